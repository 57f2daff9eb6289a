import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { PlaxaButton } from '@/tramun/presentation/common/PlaxaButton';

/** A load that failed: why, and the way to ask again. */
export function CleanPointLoadError({
  message,
  onRetry,
}: {
  message: string;
  onRetry: () => void;
}) {
  const s = useS();
  return (
    <Box
      sx={{
        p: '24px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '16px',
      }}
    >
      <Typography role="alert" variant="body1" sx={{ textAlign: 'center' }}>
        {message}
      </Typography>
      <PlaxaButton label={s.reload} onPressed={onRetry} />
    </Box>
  );
}
