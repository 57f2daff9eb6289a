import Box from '@mui/material/Box';

/** A magnifier over a map pin: the followed list is empty, go and find Plaxas. */
export function SearchIllustration({ width }: { width: number }) {
  return (
    <Box component="svg" viewBox="0 0 170 140" aria-hidden="true" sx={{ width, height: 'auto' }}>
      <ellipse cx="85" cy="128" rx="60" ry="8" fill="#E6E6E6" />
      <path
        d="M70 30c-17 0-30 13-30 30 0 22 30 52 30 52s30-30 30-52c0-17-13-30-30-30z"
        fill="#C8E7E3"
      />
      <circle cx="70" cy="60" r="11" fill="#FFFFFF" />
      <circle cx="108" cy="62" r="26" fill="none" stroke="#00AF9A" strokeWidth="8" />
      <path d="M127 81l20 20" stroke="#007565" strokeWidth="10" strokeLinecap="round" />
    </Box>
  );
}
