import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { PlaxaButton } from '@/tramun/presentation/common/PlaxaButton';
import { SignInAgainButton } from '@/ui_kit/states/SignInAgainButton';

/** A load that failed: why, and the way to ask again. */
export function CleanPointLoadError({
  message,
  failure,
  onRetry,
}: {
  message: string;
  /** What failed: an ended sign-in gets its way back beside Reload. */
  failure?: unknown;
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
      <SignInAgainButton failure={failure} onSignedIn={onRetry} />
    </Box>
  );
}
