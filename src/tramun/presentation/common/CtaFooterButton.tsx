import Box from '@mui/material/Box';
import { PlaxaBasicLoader } from './PlaxaBasicLoader';
import { PlaxaButton } from './PlaxaButton';

/** A white footer raised over the page, holding the page's one action or its spinner. */
export function CtaFooterButton({
  loading,
  label,
  onPressed,
}: {
  loading: boolean;
  label: string;
  onPressed?: () => void;
}) {
  return (
    <Box
      sx={{
        backgroundColor: '#FFFFFF',
        width: '100%',
        p: '16px',
        boxSizing: 'border-box',
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.12)',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      {loading ? (
        <PlaxaBasicLoader padding={0} width={30} height={30} />
      ) : (
        <PlaxaButton label={label} onPressed={onPressed} />
      )}
    </Box>
  );
}
