/*
 * Draws the participatory budget page, from the list of proposals to the confirmation of the vote
 * and its outcome. One ParticipatoryBudgetManager holds the state: PbPage creates it and shares it
 * through PbManagerContext, and the parts below read it with usePbManager and answer taps by
 * calling it. While showConfirmVoteView is true, a sheet lies over the list and the footer is
 * gone; voteFinished then turns that sheet from the question into the result. The footer button
 * sits inside the phone, district and id card tiles. Once hasVoted is true, the list no longer
 * toggles and back leaves the page.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useManager } from '@/foundation/react/useManager';
import { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import { VectorAnimation } from '@/ui_kit/animation/VectorAnimation';
import { AnimationGenAsset } from '@/ui_kit/assets/Assets';
import { WindowedList } from '@/ui_kit/lists/WindowedList';
import { lazyPage } from '@/ui_kit/navigation/lazyPage';
import { lineClamp } from '@/ui_kit/text/lineClamp';
import type { ParticipatoryBudgetHelper } from '@/tramun/application/helpers/ParticipatoryBudgetHelper';
import { ParticipatoryBudgetManager } from '@/tramun/application/providers/ParticipatoryBudgetManager';
import { ZonesManager } from '@/tramun/application/providers/ZonesManager';
import { GetCurrentBudgetUsecase } from '@/tramun/application/usecases/GetCurrentBudgetUsecase';
import { SendBudgetVoteUsecase } from '@/tramun/application/usecases/SendBudgetVoteUsecase';
import { toCurrency } from '@/tramun/application/utils/toCurrency';
import { AnalyticsService } from '@/tramun/common/analytics/AnalyticsService';
import { locatorTramun } from '@/tramun/common/locator/locatorTramun';
import { usePageBackHandler, usePageStack } from '@/tramun/common/routing/PageStack';
import {
  BudgetType,
  type ParticipatoryBudget,
  type ParticipatoryProposal,
} from '@/tramun/domain/participatory/ParticipatoryBudget';
import { CtaFooterButton } from '@/tramun/presentation/common/CtaFooterButton';
import { PlaxaButton } from '@/tramun/presentation/common/PlaxaButton';
import { TagHighlightText } from '@/tramun/presentation/common/TagHighlightText';
import { choicePopup, generalPopup } from '@/tramun/presentation/popups/generalPopup';
import { showWidgetAlert } from '@/tramun/presentation/popups/showAlert';
import { IdCardVerifiedTile } from '../verify/IdCardVerifiedTile';
import { PhoneVerifiedTile } from '../verify/PhoneVerifiedTile';
import { SelectDistrictTile } from '../verify/SelectDistrictTile';
import { PbManagerContext, usePbManager } from './pbContext';
import { PB_PURPLE, PbProposalSummary, PbProposalsSummaryBlock, toggleProposal } from './PbParts';
import { assetUrl } from '@/ui_kit/assets/AssetGenImage';

// Only the finished view shows it, so it stays out of the first page's asset table.
const CONFIRMATION_GIRAFFE = new AnimationGenAsset(
  'assets/tramun/animations/lottie/success/confirmation-giraffe.json',
);
/**
 * Shown in the popup that PbHeader opens, above the participation rate.
 */
const PARTICIPATION_ICON = assetUrl(
  'assets/tramun/images/participatory/svg/icon-participation-rate.svg',
);
const GREEN = '#007565';
const LIGHT_GREEN = '#CDEAE5';
/**
 * Shared by the page background, the district strip and the vote sheet, so the sheet looks like
 * part of the page it covers.
 */
const GREY_AREA = '#F1F2F4';
const SEMI_BOLD = { fontWeight: 600 } as const;
// The module's green reads too light on the grey of these views.
const ON_GREY = { color: GREEN, fontWeight: 700 } as const;
/**
 * Runs outside any component, so its words come from S.current and not from the useS hook. A
 * refusal gets a single Close button, while showVoteFailed also offers another try.
 */
const showVoteRefused = (message: string) =>
  void generalPopup({ title: S.current.error, message, buttonText: S.current.close });

/** A vote lost on its way or failed at the server: its words, Retry and Close. */
const showVoteFailed = (message: string, retry: () => void) =>
  void choicePopup({
    title: S.current.error,
    message,
    yes: S.current.retry,
    no: S.current.close,
  }).then((again) => {
    // Only a truthy answer calls retry, which the caller supplies; otherwise nothing more is sent
    // from here.
    if (again) retry();
  });

/** What back does on the budget page: close the confirmation, return to the own phase, or leave. */
export function pbBackKeepsPage(manager: ParticipatoryBudgetManager): boolean {
  // This test must come first: after the vote, back leaves the page even if the sheet or the other
  // districts' phase is still showing.
  if (manager.hasVoted) return false;
  // The sheet is handled before the phase. When it is open during the vote for other districts,
  // one press asks only for the sheet to close, and the phase is looked at on a later press.
  if (manager.showConfirmVoteView) {
    manager.closeConfirmVoteView();
    return true;
  }
  // The second phase of a districts budget counts as a step inside the page, so back returns to
  // the own district instead of leaving.
  if (manager.isDistrictsMode && manager.votingOtherDistricts) {
    manager.goToVoteOwnDistrict();
    return true;
  }
  // False means nothing was left to close here, so the page stack may go on with its own back.
  return false;
}

/** The budget page over its own manager; the manager lives as long as the page. */
export function PbPage({
  slug,
  budget,
  helper,
  appBar,
}: {
  slug: string;
  budget: ParticipatoryBudget;
  helper: ParticipatoryBudgetHelper;
  /**
   * Drawn above the content and left uncovered by the vote sheet; without it the content takes the
   * whole height.
   */
  appBar?: ReactNode;
}) {
  // Sending the vote and fetching the current budget go through the same helper, which the caller
  // supplies along with the budget to start from.
  const manager = useManager(
    () =>
      new ParticipatoryBudgetManager(
        slug,
        budget,
        new SendBudgetVoteUsecase(helper),
        new GetCurrentBudgetUsecase(helper),
      ),
  );
  // Created here and not in the footer, because the footer is unmounted while the confirmation
  // shows. Held at page level, this manager outlives those rounds.
  const zones = useManager(() => new ZonesManager());
  // The empty dependency list ties the event to mounting, so redraws caused by the manager do not
  // log another access.
  useEffect(() => {
    locatorTramun.get(AnalyticsService).logSimpleEvent('pb_access');
  }, []);
  // The handler asks the manager at the moment of the press, so its answer does not depend on what
  // the last render saw.
  usePageBackHandler(() => pbBackKeepsPage(manager));
  return (
    <PbManagerContext.Provider value={manager}>
      <PbLayout appBar={appBar} zones={zones} />
    </PbManagerContext.Provider>
  );
}

/**
 * PbView stays mounted under the sheet, so the list keeps its scroll position when the
 * confirmation closes. Meanwhile inert takes clicks and focus away from it. The sheet is a sibling
 * of the inert box, not a child, or it would be unusable too.
 */
function PbLayout({ appBar, zones }: { appBar?: ReactNode; zones: ZonesManager }) {
  const manager = usePbManager();
  const confirming = manager.showConfirmVoteView;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: GREY_AREA }}>
      {appBar}
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {/* Its own stacking context: the sticky progress bar must stay under the sheet above. */}
        <Box inert={confirming} sx={{ height: '100%', isolation: 'isolate' }}>
          <PbView zones={zones} />
        </Box>
        {confirming && <PbConfirmVoteView />}
      </Box>
    </Box>
  );
}

function PbView({ zones }: { zones: ZonesManager }) {
  const manager = usePbManager();
  // The footer goes while the confirmation shows, so its gates check again when it closes.
  const [footerRound, setFooterRound] = useState(0);
  // Holds the value from the previous effect run, so that closing can be told from never having
  // been open. It is a ref because writing it must not cause a render.
  const wasConfirming = useRef(manager.showConfirmVoteView);
  // Only the change from shown to hidden raises the round. On a first mount without the sheet the
  // round stays 0; opening stores true and keeps 0; closing finds true in the ref, sets 1, and the
  // new key mounts the footer afresh.
  useEffect(() => {
    if (wasConfirming.current && !manager.showConfirmVoteView) setFooterRound((n) => n + 1);
    wasConfirming.current = manager.showConfirmVoteView;
  }, [manager.showConfirmVoteView]);
  // Inside the scrolling main area the header moves away, while the progress box sticks to the
  // top. The minHeight of 0 lets main shrink below its content; without it the list would push the
  // footer out of view instead of scrolling.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ bgcolor: '#FFFFFF' }}>
          <PbHeader />
        </Box>
        <Box sx={{ position: 'sticky', top: 0, zIndex: 1, bgcolor: '#FFFFFF' }}>
          <PbSubheaderEnabled />
          <Divider />
          {manager.isDistrictsMode && (
            <Box sx={{ bgcolor: GREY_AREA, p: '10px 16px' }}>
              <PbDistrictHeaderInfo />
            </Box>
          )}
        </Box>
        <PbProposals />
      </Box>
      {!manager.showConfirmVoteView && (
        <Box
          key={footerRound}
          sx={{ bgcolor: '#FFFFFF', p: '12px 16px', boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.12)' }}
        >
          <PbFooterGates zones={zones} />
        </Box>
      )}
    </Box>
  );
}

/**
 * The nesting sets the order: phone, then district, then id card, with the vote button innermost.
 * Each tile decides whether to render what it wraps, so moving one changes what the user meets
 * first. A chosen district goes to the manager through updateUserDistrict.
 */
function PbFooterGates({ zones }: { zones: ZonesManager }) {
  const s = useS();
  const manager = usePbManager();
  return (
    <PhoneVerifiedTile label={s.verifyPhoneToBeAbleToVote}>
      <SelectDistrictTile
        needsSelection={manager.needsDistrictSelection}
        slug={manager.slug}
        onSelected={(district) => manager.updateUserDistrict(district)}
        zones={zones}
      >
        <IdCardVerifiedTile
          label={s.verifyIdCardToBeAbleToVote}
          slug={manager.slug}
          model={manager.budget}
        >
          <PbFooterButton />
        </IdCardVerifiedTile>
      </SelectDistrictTile>
    </PhoneVerifiedTile>
  );
}

export function PbHeader() {
  const s = useS();
  const { budget } = usePbManager();
  // The rate is already a percentage and is not multiplied: 12.34 reads "12.3%", and a missing
  // rate reads "0.0%". The description keeps its line breaks through pre-wrap.
  const knowMore = () =>
    void showWidgetAlert(
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', alignItems: 'center' }}>
        <img src={PARTICIPATION_ICON} alt="" width={64} height={64} />
        <Typography>
          {`${(budget.participationRate ?? 0).toFixed(1)}% `}
          <i>{s.participationRate}</i>
        </Typography>
        <Typography sx={{ whiteSpace: 'pre-wrap' }}>{budget.description}</Typography>
      </Box>,
      budget.title,
    );
  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <Typography component="h2" variant="h6" sx={{ fontWeight: 700, ...lineClamp(2) }}>
        {budget.title}
      </Typography>
      <Button
        onClick={knowMore}
        sx={{ alignSelf: 'flex-start', textDecoration: 'underline', textTransform: 'none', p: 0 }}
      >
        {s.knowMore}
      </Button>
    </Box>
  );
}

function PbSubheaderEnabled() {
  return (
    <Box sx={{ p: '12px 16px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <TotalBudget />
      <PbProgressAssigned />
    </Box>
  );
}

function TotalBudget() {
  const s = useS();
  const manager = usePbManager();
  const { budget } = manager;
  // Only a budget of type budget states an amount of money, taken from totalBudget. The other two
  // types state maximumValue as a plain number, each in its own sentence.
  const text =
    budget.type === BudgetType.budget
      ? s.pbProgressBudgetTitle(toCurrency(budget.totalBudget, manager.currency))
      : budget.type === BudgetType.districts
        ? s.pbProgressDistrictsTitle(manager.maximumValue)
        : s.pbProgressMaximVotesTitle(manager.maximumValue);
  return <TagHighlightText.b text={text} tagTextStyle={SEMI_BOLD} />;
}

function PbProgressAssigned() {
  const s = useS();
  const manager = usePbManager();
  // A money budget shows assigned over maximum as currency, with the assigned part in b tags that
  // TagHighlightText.b styles. The other types show a count, votedCount against maximumValue, for
  // example 2 of 5.
  const right =
    manager.budget.type === BudgetType.budget
      ? `<b>${toCurrency(manager.assignedValue, manager.currency)}</b> / ${toCurrency(manager.maximumValue, manager.currency)}`
      : s.pbProgressSelected(manager.votedCount, manager.maximumValue);
  return (
    <Box>
      <PbProgressIndicator />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: '4px', fontSize: 14 }}>
        <span>0</span>
        <TagHighlightText.b text={right} />
      </Box>
    </Box>
  );
}

/** The share drawn by the bar, within [0, 1]; an empty bar when nothing can be assigned. */
export function progressFraction(assigned: number, maximum: number): number {
  // Written as a negated comparison so that NaN also gives an empty bar; a test for maximum <= 0
  // would let NaN through to the division.
  if (!(maximum > 0)) return 0;
  // With a maximum of 120, an assigned 30 gives 0.25, while 150 gives 1.25 and is cut to 1. A
  // negative value is raised to 0, so the bar's width stays within its track.
  return Math.min(1, Math.max(0, assigned / maximum));
}

function PbProgressIndicator() {
  const s = useS();
  const manager = usePbManager();
  // One fraction feeds both the width and the spoken value. For 1 of 3 the bar is drawn about
  // 33.3% wide and aria-valuenow is rounded to 33.
  const fraction = progressFraction(manager.assignedValue, manager.maximumValue);
  return (
    <Box
      role="progressbar"
      aria-label={s.participatoryBudgetsTitle}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
      sx={{ height: 12, borderRadius: '6px', bgcolor: LIGHT_GREEN, overflow: 'hidden' }}
    >
      <Box
        data-fraction={fraction}
        sx={{
          height: '100%',
          width: `${fraction * 100}%`,
          bgcolor: GREEN,
          borderRadius: '6px',
          // Until the first toggle the bar stands at its value; afterwards each change runs.
          transition: manager.selectionChanged
            ? 'width 1400ms cubic-bezier(0.25, 1, 0.5, 1)'
            : 'none',
        }}
      />
    </Box>
  );
}

function PbDistrictHeaderInfo() {
  const s = useS();
  const manager = usePbManager();
  // The phase chooses the sentence, but the number comes from districtMaximum in both. PbView
  // renders this strip only in districts mode.
  const text = manager.votingOtherDistricts
    ? s.pbDistrictModeVotingOthers(manager.districtMaximum)
    : s.pbDistrictModeVotingOwn(manager.districtMaximum);
  return <TagHighlightText.b text={text} tagTextStyle={ON_GREY} />;
}

function PbProposals() {
  const manager = usePbManager();
  const stack = usePageStack();
  const proposals = manager.validProposals;
  // The pushed page receives the manager as a prop and provides it again itself, so it does not
  // depend on this page's context. Both work on the same instance and the same proposal object.
  const open = (proposal: ParticipatoryProposal) =>
    void stack.push(() => <PbProposalDetailPageLazy proposal={proposal} manager={manager} />);
  return (
    <Box component="section" aria-label={manager.budget.title} sx={{ p: '16px' }}>
      <WindowedList
        label={manager.budget.title}
        gap={2}
        items={proposals}
        keyOf={(proposal) => String(proposal.id)}
        row={(proposal) => (
          <PbProposalSummary
            proposal={proposal}
            currency={manager.currency}
            refused={!manager.hasVoted && manager.refusalFor(proposal) !== undefined}
            onToggle={() => {
              // After the vote the checks stay visible as a record, and taps on them do nothing.
              // The refused flag is also held at false then, so proposals that were not chosen are
              // not dimmed.
              if (!manager.hasVoted) toggleProposal(manager, proposal);
            }}
            onOpen={() => open(proposal)}
          />
        )}
      />
    </Box>
  );
}

function PbFooterButton() {
  const s = useS();
  const manager = usePbManager();
  // A finished vote replaces the continue button with a notice. In districts mode a button
  // remains, which moves between the two phases so that both sets of choices can still be seen.
  if (manager.hasVoted) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Typography sx={{ color: PB_PURPLE, fontWeight: 700, textAlign: 'right' }}>
          {s.alreadyVoted}
        </Typography>
        {manager.isDistrictsMode && (
          <PlaxaButton
            fullWidth
            label={manager.votingOtherDistricts ? s.back : s.next}
            onPressed={() =>
              manager.votingOtherDistricts
                ? manager.goToVoteOwnDistrict()
                : manager.goToVoteOthersDistricts()
            }
          />
        )}
      </Box>
    );
  }
  // The label, the enabled state and the action all come from the manager, so the rule for what
  // comes next lives there and this button only shows it.
  return (
    <PlaxaButton
      fullWidth
      label={manager.continueButtonText}
      enabled={manager.continueButtonEnabled}
      onPressed={() => manager.pressedContinueButton()}
    />
  );
}

/**
 * Shared by the confirmation and the result, so both list the same choices. In districts mode both
 * titled blocks are drawn, even when one of the groups is empty.
 */
function SummaryBlocks() {
  const s = useS();
  const manager = usePbManager();
  if (manager.isDistrictsMode) {
    return (
      <>
        <PbProposalsSummaryBlock
          title={s.pbProposalsOwnDistrict}
          proposals={manager.votedProposalsOwnDistrict}
          currency={manager.currency}
        />
        <PbProposalsSummaryBlock
          title={s.pbProposalsOthersDistrict}
          proposals={manager.votedProposalsOtherDistrict}
          currency={manager.currency}
        />
      </>
    );
  }
  return <PbProposalsSummaryBlock proposals={manager.votedProposals} currency={manager.currency} />;
}

/** The vote's confirmation and its outcome: a grey sheet over the budget, its button below. */
function VoteOverlay({
  label,
  footer,
  children,
}: {
  label: string;
  footer: ReactNode;
  children: ReactNode;
}) {
  // Inset 0 fills the relatively positioned box in PbLayout, which must stay positioned for this
  // to work. The children scroll on their own, so the footer button stays in reach however many
  // proposals were chosen.
  return (
    <Box
      role="region"
      aria-label={label}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: GREY_AREA,
      }}
    >
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          p: '16px',
          display: 'flex',
          flexDirection: 'column',
          gap: '16px',
        }}
      >
        {children}
      </Box>
      {footer}
    </Box>
  );
}

/**
 * The button shows loading while isVoting is true. The manager gets the two popups as callbacks,
 * so it can report a refusal or a failure without knowing about the interface.
 */
function PbConfirmVoteView() {
  const s = useS();
  const manager = usePbManager();
  // Finishing does not close the sheet: showConfirmVoteView is still true here, and only the
  // content changes.
  if (manager.voteFinished) return <PbFinishedVoteView />;
  return (
    <VoteOverlay
      label={s.vote}
      footer={
        <CtaFooterButton
          loading={manager.isVoting}
          label={s.vote}
          onPressed={() => void manager.vote({ showVoteRefused, showVoteFailed })}
        />
      }
    >
      <TagHighlightText.b text={s.pbConfirmMessage(manager.budget.title)} tagTextStyle={ON_GREY} />
      <SummaryBlocks />
    </VoteOverlay>
  );
}

/**
 * The button makes the same closing call as back does before the vote. PbView then leaves its
 * inert state and mounts its footer again, with a new round.
 */
function PbFinishedVoteView() {
  const s = useS();
  const manager = usePbManager();
  return (
    <VoteOverlay
      label={s.okThanks}
      footer={
        <CtaFooterButton
          loading={false}
          label={s.okThanks}
          onPressed={() => manager.closeConfirmVoteView()}
        />
      }
    >
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <VectorAnimation asset={CONFIRMATION_GIRAFFE} height={180} />
      </Box>
      <Typography component="h2" sx={{ textAlign: 'center', fontSize: 18 }}>
        <TagHighlightText.b text={s.pbVoteSuccessMessage} tagTextStyle={ON_GREY} />
      </Typography>
      <SummaryBlocks />
    </VoteOverlay>
  );
}

// The detail page is a chunk of its own, fetched when a proposal is first opened.
const PbProposalDetailPageLazy = lazyPage(() => import('./PbProposalDetailPage'));
