/*
 * Lists a Plaxa's consultations as cards and starts the vote from them. The section gives
 * SummariesSection a load and a card renderer, and the page wraps that section with an app bar.
 * Each card picks one of three endings: already voted, closed, or a vote button. Pressing vote
 * passes through RoleConstrainedAction and then PcVotingIdentityValidationUtils, which receives
 * the page stack, the slug and the summary.
 */
import { useCallback, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Clock } from '@/foundation/Clock';
import { useS } from '@/app_translations/SProvider';
import { PublicConsultationHelper } from '@/tramun/application/helpers/PublicConsultationHelper';
import { RoleConstrainedAction } from '@/tramun/common/roles/RoleConstrainedAction';
import { usePageStack } from '@/tramun/common/routing/PageStack';
import type { PublicConsultationSummary } from '@/tramun/domain/participatory/PublicConsultation';
import { PlaxaButton } from '@/tramun/presentation/common/PlaxaButton';
import { PlaxaMainAppBar } from '@/tramun/presentation/common/PlaxaMainAppBar';
import { SummariesSection, SummaryCard } from './SummariesSection';
import { PcVotingIdentityValidationUtils } from './PcVotingIdentityValidationUtils';

const VOTED_PURPLE = '#833AB4';
const CLOSED_GREY = '#5F6163';
const CHECK_ICON = '/assets/images/participatory/svg/icon-check.svg';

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
  // The identity step sits inside the callback, so it doesn't begin before `forAnonymous` runs it.
  // Its promise is dropped with `void`, as the card has nothing to do afterwards.
  const vote = () =>
    RoleConstrainedAction.forAnonymous(
      () =>
        void PcVotingIdentityValidationUtils.validateIdentityTypeAndRedirectToVote(
          stack,
          slug,
          summary,
        ),
    );
  // The order matters: `userHasVoted` is tested before the end date, so someone who voted still
  // sees "voted" after closing. The clock is read at render time with no timer, so a card left
  // open changes to closed at its next render.
  return (
    <SummaryCard title={summary.title} description={summary.description} lines={3}>
      {summary.userHasVoted ? (
        <PlaxaButton
          fullWidth
          label={s.voted}
          backgroundColor={VOTED_PURPLE}
          icon={<img src={CHECK_ICON} alt="" width={20} height={20} />}
          // "Voted!" answers no press.
          onPressed={() => undefined}
        />
      ) : Clock.now().isAfter(summary.endDate) ? (
        <Typography sx={{ textAlign: 'center', fontWeight: 600, color: CLOSED_GREY }}>
          {s.votingClosed}
        </Typography>
      ) : (
        <PlaxaButton fullWidth label={s.vote} onPressed={vote} />
      )}
    </SummaryCard>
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
  // One helper for the section's whole life, which in turn keeps `load` stable.
  const [helper] = useState(() => given ?? new PublicConsultationHelper());
  // Changes only with the helper or slug; a new slug therefore fetches that Plaxa's consultations.
  const load = useCallback(() => helper.getPublicConsultationsSummary(slug), [helper, slug]);
  return (
    <SummariesSection
      title={s.pcVotingTitle}
      emptyText={s.pc_voting_empty_state}
      load={load}
      bottomGap={24}
      card={(summary) => <PublicConsultationSummaryPresenter summary={summary} slug={slug} />}
    />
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
