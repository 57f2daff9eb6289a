import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { lineClamp } from '@/ui_kit/text/lineClamp';
import { PublicConsultationHelper } from '@/tramun/application/helpers/PublicConsultationHelper';
import { RoleConstrainedAction } from '@/tramun/common/roles/RoleConstrainedAction';
import { usePageStack } from '@/tramun/common/routing/PageStack';
import { errorText } from '@/tramun/domain/failures/Failure';
import type { PublicConsultationSummary } from '@/tramun/domain/participatory/PublicConsultation';
import { PlaxaBasicLoader } from '@/tramun/presentation/common/PlaxaBasicLoader';
import { PlaxaButton } from '@/tramun/presentation/common/PlaxaButton';
import { PlaxaMainAppBar } from '@/tramun/presentation/common/PlaxaMainAppBar';
import { PcVotingIdentityValidationUtils } from './PcVotingIdentityValidationUtils';

const VOTED_PURPLE = '#833AB4';
const CHECK_ICON = '/assets/images/participatory/svg/icon-check.svg';

type Load =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'ready'; readonly summaries: readonly PublicConsultationSummary[] };

/** One consultation: its title, three lines of description, and its vote button. */
export function PublicConsultationSummaryPresenter({
  summary,
  slug,
}: {
  summary: PublicConsultationSummary;
  slug: string;
}) {
  const s = useS();
  const stack = usePageStack();
  const vote = () =>
    RoleConstrainedAction.forAnonymous(
      () =>
        void PcVotingIdentityValidationUtils.validateIdentityTypeAndRedirectToVote(
          stack,
          slug,
          summary,
        ),
    );
  return (
    <Box
      component="article"
      aria-label={summary.title}
      sx={{
        border: '1px solid #E0E0E0',
        borderRadius: '10px',
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
      }}
    >
      <Typography component="h3" variant="h6">
        {summary.title}
      </Typography>
      <Typography sx={{ color: '#5F6368', ...lineClamp(3) }}>{summary.description}</Typography>
      {summary.userHasVoted ? (
        <PlaxaButton
          fullWidth
          label={s.voted}
          backgroundColor={VOTED_PURPLE}
          icon={<img src={CHECK_ICON} alt="" width={20} height={20} />}
          // "Voted!" answers no press.
          onPressed={() => undefined}
        />
      ) : (
        <PlaxaButton fullWidth label={s.vote} onPressed={vote} />
      )}
    </Box>
  );
}

/** A Plaxa's consultations under "Say yours", loaded once when shown. */
export function PublicConsultationVotingSummariesSection({
  slug,
  helper: given,
}: {
  slug: string;
  helper?: PublicConsultationHelper;
}) {
  const s = useS();
  const [helper] = useState(() => given ?? new PublicConsultationHelper());
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  useEffect(() => {
    let live = true;
    helper.getPublicConsultationsSummary(slug).then(
      (summaries) => live && setLoad({ kind: 'ready', summaries }),
      (error: unknown) => live && setLoad({ kind: 'error', message: errorText(error) }),
    );
    return () => {
      live = false;
    };
  }, [helper, slug]);
  if (load.kind === 'loading') return <PlaxaBasicLoader />;
  if (load.kind === 'error') {
    return (
      <Typography role="alert" sx={{ textAlign: 'center' }}>
        {load.message}
      </Typography>
    );
  }
  return (
    <Box component="section" aria-label={s.pcVotingTitle}>
      <Typography component="h2" variant="h6" sx={{ mb: '16px' }}>
        {s.pcVotingTitle}
      </Typography>
      {load.summaries.length === 0 ? (
        <Typography>{s.pc_voting_empty_state}</Typography>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', pb: '24px' }}>
          {load.summaries.map((summary) => (
            <PublicConsultationSummaryPresenter key={summary.id} summary={summary} slug={slug} />
          ))}
        </Box>
      )}
    </Box>
  );
}

/** The route page of a Plaxa's consultations. */
export default function PublicConsultationVotingSummariesPage({ slug }: { slug: string }) {
  return (
    <Box sx={{ minHeight: '100%', bgcolor: '#FFFFFF' }}>
      <PlaxaMainAppBar showBack />
      <Box component="main" sx={{ p: '16px' }}>
        <PublicConsultationVotingSummariesSection slug={slug} />
      </Box>
    </Box>
  );
}
