/*
 * Shows a single proposal with its card, author, description and attachments. The budget page
 * loads this module on demand and passes in its own manager, which is provided again here so that
 * the view below can use usePbManager. Toggling follows the same path as in the list, through
 * toggleProposal to the shared manager. The author part depends on whether the proposal carries
 * userData, and a known username makes it a link to the profile.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import type { ParticipatoryBudgetManager } from '@/tramun/application/providers/ParticipatoryBudgetManager';
import { locatorTramun } from '@/tramun/common/locator/locatorTramun';
import { externalNavigatorToken } from '@/tramun/common/routing/ExternalNavigator';
import type {
  ParticipatoryProposal,
  UserData,
} from '@/tramun/domain/participatory/ParticipatoryBudget';
import { AttachmentPresenter } from '@/tramun/presentation/common/AttachmentPresenter';
import { PlaxaMainAppBar } from '@/tramun/presentation/common/PlaxaMainAppBar';
import { RoundedAvatarImage } from '@/tramun/presentation/common/RoundedAvatarImage';
import { PbManagerContext, usePbManager } from './pbContext';
import { PbProposalSummary, toggleProposal } from './PbParts';

const GREEN = '#007565';

/** One proposal in full, over the budget page's own manager, so a toggle here shows there. */
export default function PbProposalDetailPage({
  proposal,
  manager,
}: {
  proposal: ParticipatoryProposal;
  manager: ParticipatoryBudgetManager;
}) {
  // The provider has to be above whatever calls usePbManager, which is why the view is a component
  // of its own and not written out here.
  return (
    <PbManagerContext.Provider value={manager}>
      <Box sx={{ minHeight: '100%', bgcolor: '#FFFFFF' }}>
        <PlaxaMainAppBar showBack />
        <PbProposalDetailView proposal={proposal} />
      </Box>
    </PbManagerContext.Provider>
  );
}

function PbProposalDetailView({ proposal }: { proposal: ParticipatoryProposal }) {
  const manager = usePbManager();
  return (
    <Box component="main" sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <PbProposalSummary
        proposal={proposal}
        currency={manager.currency}
        refused={!manager.hasVoted && manager.refusalFor(proposal) !== undefined}
        onToggle={() => {
          // The same guard as in the list: after the vote the card still shows the choice but no
          // longer changes it.
          if (!manager.hasVoted) toggleProposal(manager, proposal);
        }}
      />
      <PbProposalDetailDescription proposal={proposal} />
    </Box>
  );
}

function PbProposalDetailDescription({ proposal }: { proposal: ParticipatoryProposal }) {
  // With userData the author gets a picture and a full name; without it only the username is left
  // to show. Attachments are keyed by their url, and an empty list leaves out the whole box along
  // with its gap.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {proposal.userData ? (
        <ProposalAuthorCompleted userData={proposal.userData} username={proposal.username} />
      ) : (
        <ProposalAuthorNoUser username={proposal.username} />
      )}
      <Typography sx={{ color: '#5F6368', whiteSpace: 'pre-wrap' }}>
        {proposal.description}
      </Typography>
      {proposal.attachments.length > 0 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
          {proposal.attachments.map((a) => (
            <AttachmentPresenter key={a.url} attachment={a} />
          ))}
        </Box>
      )}
    </Box>
  );
}

function TextAuthor({ name }: { name: string }) {
  const s = useS();
  return (
    <Box sx={{ textAlign: 'left' }}>
      <Typography sx={{ color: '#5F6368', fontStyle: 'italic', fontSize: 14 }}>
        {s.projectWrittenBy}
      </Typography>
      <Typography sx={{ color: GREEN, fontWeight: 700 }}>{name}</Typography>
    </Box>
  );
}

function ProposalAuthorCompleted({
  userData,
  username,
}: {
  userData: UserData;
  username?: string;
}) {
  // Built before the username is checked, so the author looks the same with or without the link
  // around it.
  const row = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <RoundedAvatarImage imageUrl={userData.imageUrl} size={55} />
      <TextAuthor name={userData.name} />
    </Box>
  );
  // The profile is opened by username, so without one there is nowhere to go and the row stays
  // plain instead of becoming a dead button.
  if (!username) return row;
  return (
    <ButtonBase
      sx={{ alignSelf: 'flex-start', borderRadius: '8px' }}
      onClick={() => locatorTramun.get(externalNavigatorToken).goToUserProfile(username)}
    >
      {row}
    </ButtonBase>
  );
}

/**
 * The avatar gets no imageUrl here, and a missing username is replaced by the word for anonymous.
 * Even a known username is only text in this form, with no link to a profile.
 */
function ProposalAuthorNoUser({ username }: { username?: string }) {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
      <RoundedAvatarImage size={70} />
      <TextAuthor name={username ?? s.anonymous} />
    </Box>
  );
}
