import Box from '@mui/material/Box';
import { ShowNetworkImage } from '@/ui_kit/images/ShowNetworkImage';

/**
 * A content image across the full width, which two fingers pinch to zoom over the page. Loaded
 * at full size: detail pages show it large.
 */
export function ImageWidget({ url, radius = 0 }: { url?: string; radius?: number }) {
  if (!url) return null;
  return (
    <Box sx={{ width: '100%', borderRadius: `${radius}px`, overflow: 'hidden' }}>
      <ShowNetworkImage imageUrl={url} width="100%" fit="cover" radius={radius} />
    </Box>
  );
}
