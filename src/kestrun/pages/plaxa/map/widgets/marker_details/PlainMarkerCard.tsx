/*
 * Draws a card from the marker's title and its optional picture and description. It reads no extra
 * data, so it can stand in for any kind of marker.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Marker } from '@/domain/model/map/Marker';
import { CardDefault } from '@/ui_kit/cards/CardDefault';

/** The card of marker kinds without a view of their own: picture, title, description. */
export function PlainMarkerCard({ marker }: { readonly marker: Marker }) {
  // An undefined or empty image leaves out the picture element. The zero minimum width lets the
  // text column shrink beside the picture, where a flex item would otherwise keep its content's
  // minimum.
  return (
    <CardDefault expand padding={12}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
        {marker.image !== undefined && marker.image !== '' && (
          <Box component="img" src={marker.image} alt="" sx={{ height: 60, borderRadius: 1 }} />
        )}
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', minWidth: 0 }}>
          <Typography sx={{ fontSize: 12, fontWeight: 600 }}>{marker.title}</Typography>
          {marker.description !== undefined && (
            <Typography sx={{ fontSize: 12 }}>{marker.description}</Typography>
          )}
        </Box>
      </Box>
    </CardDefault>
  );
}
