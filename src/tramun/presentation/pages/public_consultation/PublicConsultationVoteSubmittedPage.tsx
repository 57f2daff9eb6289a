/*
 * Closes the voting flow with a thank-you heading, the message it was given and a button for
 * returning home. It registers a back handler and hides the bar's back arrow, so both routes back
 * to the form are covered. A message of blanks alone adds no paragraph.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { usePageBackHandler } from '@/tramun/common/routing/PageStack';
import { PlaxaMainAppBar } from '@/tramun/presentation/common/PlaxaMainAppBar';
import { ReloadAppButton } from '@/tramun/presentation/common/ReloadAppButton';

/**
 * Answers true for a back request it has dealt with by doing nothing. Defined outside the
 * component, it stays the same function across renders.
 */
const refuseBack = () => true;

/** The end of a vote: the server's words, and the way home; there is no way back to the form. */
export default function PublicConsultationVoteSubmittedPage({ message }: { message: string }) {
  const s = useS();
  usePageBackHandler(refuseBack);
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <PlaxaMainAppBar showBack={false} />
      <Box
        component="main"
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          gap: '12px',
          p: '24px',
        }}
      >
        <Typography component="h2" variant="h6">
          {s.allGood}
        </Typography>
        {message.trim() !== '' && <Typography>{message}</Typography>}
        <Box sx={{ mt: '100px' }}>
          <ReloadAppButton label={s.returnToHome} />
        </Box>
      </Box>
    </Box>
  );
}
