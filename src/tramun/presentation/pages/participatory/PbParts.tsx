/*
 * Supplies the pieces that the budget page and the proposal's detail page share: the card with its
 * check, the list of chosen proposals, and the toggle that explains a refusal. A tap on the check
 * goes through the caller's onToggle to toggleProposal, which asks the manager; a refusal comes
 * back as data and is turned into words for a snack bar. The components keep no selection of their
 * own and read it from proposal.userVoted, so a change shows once the parent renders again.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import { getFullContentUrl } from '@/foundation/contentUrl';
import { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import { lineClamp } from '@/ui_kit/text/lineClamp';
import { clearAndShowSnackBar } from '@/ui_kit/snackbar/snackBarMessenger';
import { SnackBar } from '@/ui_kit/snackbar/SnackBar';
import type { ParticipatoryBudgetManager } from '@/tramun/application/providers/ParticipatoryBudgetManager';
import { toCurrency } from '@/tramun/application/utils/toCurrency';
import { getRoleName } from '@/tramun/common/roles/getRoleName';
import type { BudgetRefusal } from '@/tramun/domain/participatory/BudgetRules';
import type { ParticipatoryProposal } from '@/tramun/domain/participatory/ParticipatoryBudget';
import { TagHighlightText } from '@/tramun/presentation/common/TagHighlightText';
import { assetUrl } from '@/ui_kit/assets/AssetGenImage';

/**
 * Marks what the user has chosen; the budget page also uses it for its already voted notice.
 */
export const PB_PURPLE = '#833AB4';
const GREY_TEXT = '#5F6368';
const CHECK_ICON = assetUrl('assets/images/participatory/svg/icon-check.svg');
const SEMI_BOLD = { fontWeight: 600 } as const;

/** What a refused tap says: the rule that stops the proposal, never a silent no. */
export function refusalText(refusal: BudgetRefusal, currency: string, s: S = S.current): string {
  // Each kind carries its own figures: budgetLeft is money and is formatted with the currency, the
  // others are plain counts, and roleLimit has its role id turned into a name. With no default
  // branch, strict null checks make the compiler reject a new kind that has no sentence here.
  switch (refusal.kind) {
    case 'budgetLeft':
      return s.pbRefusedBudgetLeft(toCurrency(refusal.amount, currency));
    case 'maximum':
      return s.pbRefusedMaximum(refusal.maximum);
    case 'roleLimit':
      return s.pbRefusedRoleLimit(getRoleName(refusal.roleId), refusal.limit);
    case 'districtLimit':
      return s.pbRefusedDistrictLimit(refusal.maximum);
  }
}

/** Toggles the proposal, or says in a snack bar why it cannot be chosen. */
export function toggleProposal(
  manager: ParticipatoryBudgetManager,
  proposal: ParticipatoryProposal,
): void {
  // One call both tries the change and reports the outcome: a returned refusal means the choice
  // was stopped, and no value means there is nothing to explain. hasVoted is not looked at here,
  // so callers must check it first, as the list and the detail page do.
  const refusal = manager.selectProposalToVote(proposal);
  if (refusal) {
    clearAndShowSnackBar(
      new SnackBar({ content: refusalText(refusal, manager.currency), durationMs: 6000 }),
    );
  }
}

export function PbCheck({
  proposal,
  refused,
  onTap,
}: {
  proposal: ParticipatoryProposal;
  /**
   * Worked out by the caller from the manager's rules; it changes the look of the check but does
   * not block the tap.
   */
  refused: boolean;
  onTap: () => void;
}) {
  const s = useS();
  // Read from the proposal on each render, with no local copy that could drift from the manager's
  // state.
  const selected = proposal.userVoted;
  // A refused check is dimmed and marked aria-disabled, yet it is not really disabled: the tap
  // must still reach onTap, because that is how the user learns which rule stops the choice. When
  // nothing is refused, undefined leaves the attribute out altogether.
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      aria-disabled={refused || undefined}
      aria-label={`${selected ? s.proposalSelected : s.proposalNoSelected}: ${proposal.title}`}
      sx={{ gap: '8px', borderRadius: '20px', p: '4px', opacity: refused ? 0.6 : 1 }}
    >
      <Typography sx={{ fontStyle: 'italic', color: selected ? PB_PURPLE : GREY_TEXT }}>
        {selected ? s.proposalSelected : s.proposalNoSelected}
      </Typography>
      <Box
        aria-hidden
        sx={{
          width: 34,
          height: 34,
          borderRadius: '50%',
          boxSizing: 'border-box',
          border: `2px solid ${selected ? PB_PURPLE : '#9E9E9E'}`,
          backgroundColor: selected ? PB_PURPLE : 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {selected && <img src={CHECK_ICON} alt="" width={20} height={20} />}
      </Box>
    </ButtonBase>
  );
}

function ProposalImage({ path }: { path: string }) {
  // Set by the image's onError, after which the placeholder takes the image's place.
  const [failed, setFailed] = useState(false);
  const url = getFullContentUrl(path);
  // A path that yields no URL takes the same branch as a failed load. The placeholder has the
  // image's height of 200, so a card does not change size when its picture fails.
  if (failed || !url) {
    return (
      <Box
        sx={{ height: 200, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        aria-hidden
      >
        <ImageOutlinedIcon sx={{ fontSize: 48, color: '#9E9E9E' }} />
      </Box>
    );
  }
  return (
    <Box
      component="img"
      src={url}
      alt=""
      loading="lazy"
      onError={() => setFailed(true)}
      sx={{ width: '100%', height: 200, objectFit: 'cover', display: 'block' }}
    />
  );
}

/** One proposal as a card: a tap opens its details, the check toggles it. */
export function PbProposalSummary({
  proposal,
  currency,
  refused,
  onToggle,
  onOpen,
}: {
  proposal: ParticipatoryProposal;
  currency: string;
  refused: boolean;
  onToggle: () => void;
  /**
   * Left out on the detail page, where the proposal is already open; the upper part is then plain
   * content and not a button.
   */
  onOpen?: () => void;
}) {
  const s = useS();
  // Built once and placed below either inside a button or bare, so the two forms of the card
  // cannot differ. The picture and the district line appear only when the proposal has them.
  const about = (
    <Box sx={{ width: '100%', textAlign: 'left' }}>
      {proposal.mainImagePath && <ProposalImage path={proposal.mainImagePath} />}
      <Box sx={{ p: '12px 16px 0', display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Typography component="h3" sx={{ fontWeight: 700, fontSize: 17, ...lineClamp(2) }}>
          {proposal.title}
        </Typography>
        <Typography sx={{ color: GREY_TEXT, fontSize: 14 }}>
          {proposal.getUserRoleName()}
        </Typography>
        {proposal.district && (
          <Typography sx={{ color: GREY_TEXT, fontSize: 14 }}>
            {s.pbDistrictSummary(proposal.district.internalName)}
          </Typography>
        )}
      </Box>
    </Box>
  );
  // The check stands outside the button that opens the details. Nested inside it, a tap on the
  // check would also bubble up to onOpen, and a button within a button is invalid HTML.
  return (
    <Box
      component="article"
      aria-label={proposal.title}
      sx={{ bgcolor: '#FFFFFF', borderRadius: '12px', overflow: 'hidden', boxShadow: 1 }}
    >
      {onOpen ? (
        <ButtonBase onClick={onOpen} sx={{ width: '100%', display: 'block' }}>
          {about}
        </ButtonBase>
      ) : (
        about
      )}
      <Box
        sx={{
          p: '8px 16px 12px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <Box>
          <Typography sx={{ fontSize: 14, color: GREY_TEXT }}>{s.budget}</Typography>
          <Typography sx={{ fontWeight: 700 }}>{toCurrency(proposal.budget, currency)}</Typography>
        </Box>
        <PbCheck proposal={proposal} refused={refused} onTap={onToggle} />
      </Box>
    </Box>
  );
}

/** The chosen proposals, one card, with dividers between them. */
export function PbProposalsSummaryBlock({
  proposals,
  title,
  currency,
}: {
  proposals: readonly ParticipatoryProposal[];
  title?: string;
  currency: string;
}) {
  const s = useS();
  // A divider comes before every entry but the first, so three proposals get two dividers. An
  // empty list still draws the white card, with nothing in it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {title && (
        <Typography component="h2" sx={{ fontWeight: 700 }}>
          {title}
        </Typography>
      )}
      <Box sx={{ bgcolor: '#FFFFFF', borderRadius: '12px', p: '8px 16px' }}>
        {proposals.map((p, i) => (
          <Box key={p.id}>
            {i > 0 && <Divider />}
            <Box sx={{ py: '10px', textAlign: 'center' }}>
              <Typography sx={{ fontWeight: 600 }}>{p.title}</Typography>
              {p.district && (
                <Typography sx={{ fontSize: 14, color: GREY_TEXT }}>
                  {s.pbDistrictSummary(p.district.internalName)}
                </Typography>
              )}
              <TagHighlightText.b
                text={`${s.budget} <b>${toCurrency(p.budget, currency)}</b>`}
                tagTextStyle={SEMI_BOLD}
              />
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
