import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/**
 * The 124-high image of a list card. Feeds hold long lists of cards: the browser fetches each
 * picture only near the viewport and decodes it off the main thread. It cannot be told to keep
 * the decoded picture small, so the page keeps what the server sends.
 */
export function CardImage({ url, children }: { url: string; children?: ReactNode }) {
  return (
    <Box sx={{ position: 'relative', mb: '8px' }}>
      <Box
        component="img"
        src={url}
        alt=""
        loading="lazy"
        decoding="async"
        data-card-image=""
        sx={{
          display: 'block',
          width: '100%',
          height: 124,
          objectFit: 'cover',
          borderRadius: '12px',
        }}
      />
      {children}
    </Box>
  );
}
