/*
 * Shows the server's message, the registered answers and any files after a proposal has been sent.
 * Everything comes from the response passed in; nothing is fetched or kept in state. Going back is
 * closed off both in the app bar and in the page's back handler, which leaves the button at the
 * bottom as the way out.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { usePageBackHandler } from '@/tramun/common/routing/PageStack';
import type {
  ProposalCollectionRegisteredResponse,
  ProposalRegisteredResponse,
} from '@/tramun/domain/participatory/ProposalCollection';
import { FilePickerSelectedFilesPresenter } from '@/tramun/presentation/common/file_picker/FilePickerSelectedFilesPresenter';
import { PlaxaMainAppBar } from '@/tramun/presentation/common/PlaxaMainAppBar';
import { ReloadAppButton } from '@/tramun/presentation/common/ReloadAppButton';

/**
 * Returning true reports the back press as handled, so the page stays. It sits outside the
 * component so that each render passes the same function.
 */
const refuseBack = () => true;

/**
 * Only a null or undefined response becomes a dash; an empty string stays empty. Long unbroken
 * answers, such as a web address, may wrap at any character so they do not widen the page.
 */
function RegisteredResponsePresenter({ answer }: { answer: ProposalCollectionRegisteredResponse }) {
  return (
    <Box component="li" sx={{ my: '10px' }}>
      <Typography sx={{ fontWeight: 700 }}>{answer.field}</Typography>
      <Typography sx={{ mt: '8px', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {answer.response ?? '-'}
      </Typography>
    </Box>
  );
}

/** The end of a registration: the answers as the server keeps them, and the way home only. */
export default function ProposalCollectionRegistrationVerifiedPage({
  response,
}: {
  response: ProposalRegisteredResponse;
}) {
  const s = useS();
  // Hiding the bar's arrow alone would not be enough: a back press that does not come from the bar
  // is stopped here, so the user does not return to a form already sent.
  usePageBackHandler(refuseBack);
  return (
    <Box sx={{ minHeight: '100%', bgcolor: '#FFFFFF' }}>
      <PlaxaMainAppBar showBack={false} />
      <Box component="main" sx={{ p: '30px 20px', display: 'flex', flexDirection: 'column' }}>
        <Typography component="h2" variant="h6">
          {s.allGood}
        </Typography>
        <Typography>{response.message}</Typography>
        <Typography component="h3" sx={{ my: '20px', textAlign: 'left', fontWeight: 600 }}>
          {s.hereIsyourProposal}
        </Typography>
        <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0 }}>
          {response.responses.map((answer, i) => (
            <RegisteredResponsePresenter key={i} answer={answer} />
          ))}
        </Box>
        {response.files.length > 0 && <FilePickerSelectedFilesPresenter files={response.files} />}
        <Box sx={{ mt: '50px', display: 'flex', justifyContent: 'center' }}>
          <ReloadAppButton label={s.returnToHome} />
        </Box>
      </Box>
    </Box>
  );
}
