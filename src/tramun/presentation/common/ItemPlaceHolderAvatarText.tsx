/*
 * Draws the grey shapes that stand in for rows of text while content loads. All three placeholders
 * are built from one bar helper and hidden from screen readers, as they carry no content.
 */
import Box from '@mui/material/Box';

// Still greys: a budget's page shows these while it loads, without motion.
const GREY = '#E3E4E6';
/**
 * The 7px radius is half the default height of 14, which gives round ends; a bar 48 high only gets
 * softened corners.
 */
const bar = (width: string, height = 14) => (
  <Box sx={{ width, height, borderRadius: '7px', backgroundColor: GREY }} />
);

export function ItemPlaceHolderAvatarText() {
  return (
    <Box aria-hidden sx={{ display: 'flex', alignItems: 'center', gap: '12px', p: '8px 0' }}>
      <Box
        sx={{ width: 45, height: 45, borderRadius: '50%', backgroundColor: GREY, flexShrink: 0 }}
      />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '8px' }}>
        {bar('80%')}
        {bar('40%')}
      </Box>
    </Box>
  );
}

export function ItemPlaceHolderText() {
  return (
    <Box aria-hidden sx={{ display: 'flex', flexDirection: 'column', gap: '8px', p: '8px 0' }}>
      {bar('90%')}
      {bar('60%')}
    </Box>
  );
}

export function ListPlaceHolderText() {
  // The six rows never change order, so the index is a stable key.
  return (
    <Box aria-hidden sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {Array.from({ length: 6 }, (_, i) => (
        <Box key={i}>{bar('100%', 48)}</Box>
      ))}
    </Box>
  );
}
