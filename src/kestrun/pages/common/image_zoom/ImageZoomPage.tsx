/*
 * Lays out a full-height black page with a zoomable picture and a title bar on top of it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { WebBackButton } from '@/ui_kit/app_bar/WebBackButton';
import { InteractiveImageWidget } from './InteractiveImageWidget';

/** One picture on black, zoomable, under a black bar with the back button and the title. */
export function ImageZoomPage({ title, url }: { title: string; url: string }) {
  // The picture fills the whole page, also behind the 80 px bar, and is not clipped when zoomed.
  // The bar comes after it in the markup so that it paints over the picture and the back button
  // stays within reach. An empty title is drawn as a `span`, which avoids a heading without text.
  return (
    <Box sx={{ position: 'relative', height: '100%', bgcolor: '#000000', color: '#FFFFFF' }}>
      <Box component="main" sx={{ position: 'absolute', inset: 0 }}>
        <InteractiveImageWidget url={url} alt={title} />
      </Box>
      <Box
        component="header"
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: 80,
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          px: '8px',
          bgcolor: '#000000',
          color: '#FFFFFF',
        }}
      >
        <WebBackButton />
        <Typography
          component={title ? 'h1' : 'span'}
          noWrap
          sx={{ fontSize: 15, color: '#FFFFFF', flex: 1, minWidth: 0 }}
        >
          {title}
        </Typography>
      </Box>
    </Box>
  );
}

export default ImageZoomPage;
