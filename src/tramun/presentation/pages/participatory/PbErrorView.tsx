import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { AppBarStepper } from '@/tramun/presentation/common/PlaxaMainAppBar';

/**
 * The participation error page: its message, or "try again" without one. It offers no retry:
 * entering the process again loads it anew.
 */
export function PbErrorView({ message }: { message?: string }) {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', bgcolor: '#FFFFFF' }}>
      <AppBarStepper title={s.participateTitle} />
      <Box
        component="main"
        sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '24px' }}
      >
        <Typography role="alert" sx={{ textAlign: 'center' }}>
          {message ?? s.errorTryAgain}
        </Typography>
      </Box>
    </Box>
  );
}
