/*
 * Renders the point of interest held in a marker's extra data, below the marker's own description
 * when there is one. The point supplies the sub-header, title, HTML description and picture. The
 * button passes the Plaxa, the point's id and the point itself to the details page.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import type { Marker } from '@/domain/model/map/Marker';
import { PointOfInterest } from '@/domain/model/places/PointOfInterest';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { TertiaryButton } from '@/ui_kit/buttons/TertiaryButton';
import { SafeHtml } from '@/ui_kit/html/SafeHtml';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { PointOfInterestSubHeader } from '@/kestrun/pages/plaxa/points_of_interest/PointOfInterestSubHeader';

/** A point of interest in the map's panel; its page opens with the point, asking nothing. */
export function InterestPointDetailsWidget({
  marker,
  plaxa,
}: {
  readonly marker: Marker;
  readonly plaxa: Plaxa;
}) {
  const s = useS();
  const point = marker.extraData?.interest_point;
  // Missing extra data, or a value that is not a PointOfInterest instance, renders nothing, not
  // even the marker's description. The hook above has already run by then, as React requires on
  // every render.
  if (!(point instanceof PointOfInterest)) return null;
  // Takes the first image; a missing or empty list gives undefined. The picture is drawn inside
  // the description's block, so a point without a description shows neither.
  const image = point.images?.[0];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      {marker.description !== undefined && (
        <Typography sx={{ fontSize: 16, mb: 2 }}>{marker.description}</Typography>
      )}
      <PointOfInterestSubHeader pointOfInterest={point} />
      <Typography component="h3" sx={{ mt: 2, fontSize: 16, fontWeight: 600 }}>
        {point.title}
      </Typography>
      {point.description !== undefined && (
        <>
          <Box sx={{ mt: 1, fontSize: 14 }}>
            <SafeHtml html={point.description} />
          </Box>
          {image !== undefined && (
            <Box
              component="img"
              src={image}
              alt=""
              sx={{ mt: 2, height: 196, width: '100%', objectFit: 'cover', borderRadius: 2 }}
            />
          )}
        </>
      )}
      <Box sx={{ mt: 1 }}>
        <TertiaryButton
          text={s.seeMoreInformation}
          onPressed={() =>
            void locator
              .get(navigationHandlerToken)
              .goToPointOfInterestDetailsPage(plaxa, point.id, point)
          }
        />
      </Box>
    </Box>
  );
}
