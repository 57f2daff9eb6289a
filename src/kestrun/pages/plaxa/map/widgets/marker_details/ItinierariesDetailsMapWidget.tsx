/*
 * Shows an itinerary's title and description from its marker, plus a button to its page when the
 * marker's id can serve as a number.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import type { Marker } from '@/domain/model/map/Marker';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';

/** The marker's id as an itinerary number; an id that is not a whole number has none. */
export function itineraryIdOf(marker: Marker): number | undefined {
  // The pattern demands digits from start to end: "42" gives 42 and "007" gives 7, while "-3",
  // "4.5" and "12a" give undefined. Number alone would also accept "4.5" and "1e3".
  return /^\d+$/.test(marker.id) ? Number(marker.id) : undefined;
}

/** An itinerary in the map's panel, leading to its older page. */
export function ItinierariesDetailsMapWidget({
  marker,
  plaxa,
}: {
  readonly marker: Marker;
  readonly plaxa: Plaxa;
}) {
  const s = useS();
  // The id "0" gives 0, which is falsy, so the button below depends on a comparison with undefined
  // and not on truthiness.
  const id = itineraryIdOf(marker);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography component="h3" sx={{ fontSize: 16, fontWeight: 600 }}>
        {marker.title}
      </Typography>
      {marker.description !== undefined && (
        <Typography sx={{ fontSize: 16 }}>{marker.description}</Typography>
      )}
      {id !== undefined && (
        <Box sx={{ mt: 1 }}>
          <MainButton
            text={s.seeMore}
            expandWidth
            onPressed={() =>
              void locator
                .get(navigationHandlerToken)
                .goToItineraryDetailsPageOld(plaxa, marker.title, id)
            }
          />
        </Box>
      )}
    </Box>
  );
}
