import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { encodeUriComponent } from '@/foundation/uri';
import type { LatLng } from '@/domain/model/place/LatLng';
import { mapSettings } from '@/tramun_map/mapSettings';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { openLink } from '@/ui_kit/links/openLink';
import { AppColors } from '@/ui_kit/theme/AppColors';

/**
 * The web map search of a place: its position as "lat,lng", else its address as one query
 * value, so that "&" or "#" in an address cannot change the link.
 */
export function directionsUrl(
  address: string,
  position: LatLng | undefined,
  base: string = mapSettings.mapsBaseUrl,
): string {
  const query = position ? position.toString() : encodeUriComponent(address);
  return `${base}/maps/search/?api=1&query=${query}`;
}

export interface HowToGetThereLocationProps {
  readonly address: string;
  readonly position?: LatLng;
}

/** An address with a "How to arrive" link to the outside map; a link that cannot open is dropped. */
export function HowToGetThereLocation({ address, position }: HowToGetThereLocationProps) {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
      <AppIcon code={AppIcons.place} size={16} />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Typography sx={{ fontSize: 14 }}>{address}</Typography>
        <Button
          variant="text"
          size="small"
          onClick={() => void openLink(directionsUrl(address, position))}
          sx={{
            p: 0,
            minWidth: 0,
            fontSize: 12,
            fontWeight: 400,
            textTransform: 'none',
            textDecoration: 'none',
            color: AppColors.generalPrimaryDark,
          }}
        >
          {s.howToArrive}
        </Button>
      </Box>
    </Box>
  );
}
