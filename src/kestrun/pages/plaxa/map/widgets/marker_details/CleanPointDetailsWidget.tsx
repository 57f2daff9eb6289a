/*
 * Renders the clean point carried in a marker's extra data: its sub-header and name, then the
 * schedule, description and images it has. Tapping an image opens the zoom page, and the button
 * leads to the point's full information under the given Plaxa.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import type { Marker } from '@/domain/model/map/Marker';
import { CleanPoint } from '@/domain/model/place/CleanPoint';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { TertiaryButton } from '@/ui_kit/buttons/TertiaryButton';
import { CarouselImagesWidget } from '@/ui_kit/carousel/CarouselImagesWidget';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { MoreInfoSubHeader } from '@/kestrun/pages/plaxa/clean_points/more_info/MoreInfoSubHeader';
import { cleanPointDescription } from './cleanPointDescription';

/** A clean point in the map's panel. */
export function CleanPointDetailsWidget({
  marker,
  plaxa,
}: {
  readonly marker: Marker;
  readonly plaxa: Plaxa;
}) {
  const s = useS();
  const point = marker.extraData?.clean_points;
  // Without a real CleanPoint instance the panel stays empty; a plain object of the same shape
  // does not pass either. The useS call sits above this return because hooks have to run on every
  // render.
  if (!(point instanceof CleanPoint)) return null;
  const navigation = locator.get(navigationHandlerToken);
  // A missing and an empty description both end as empty text, which drops the paragraph below.
  // Longer text is cut to two lines there; the line clamp needs the -webkit-box display, the
  // vertical orientation and the hidden overflow together.
  const description =
    point.description !== undefined && point.description !== ''
      ? cleanPointDescription(point.description)
      : '';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <MoreInfoSubHeader cleanPoint={point} />
      <Typography component="h3" sx={{ mt: 2, fontSize: 16, fontWeight: 600 }}>
        {point.name}
      </Typography>
      {point.schedule !== undefined && (
        <Typography sx={{ mt: 1, fontSize: 14 }}>{point.schedule}</Typography>
      )}
      {description !== '' && (
        <Typography
          sx={{
            mt: 1,
            fontSize: 14,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {description}
        </Typography>
      )}
      {point.images !== undefined && (
        <Box sx={{ mt: 2, height: 196 }}>
          <CarouselImagesWidget
            images={point.images}
            onTap={(url) => void navigation.goToImageZoomPage(point.name, url)}
          />
        </Box>
      )}
      <Box sx={{ mt: 1 }}>
        <TertiaryButton
          text={s.seeMoreInformation}
          onPressed={() => void navigation.goToMoreInfo(plaxa, point.id)}
        />
      </Box>
    </Box>
  );
}
