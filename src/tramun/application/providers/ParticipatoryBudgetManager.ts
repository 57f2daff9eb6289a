import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { TapKey } from '@/foundation/TapKey';
import { S } from '@/app_translations/S';
import { AnalyticsService } from '@/tramun/common/analytics/AnalyticsService';
import { locatorTramun } from '@/tramun/common/locator/locatorTramun';
import {
  BudgetRules,
  RoleLimitVotes,
  type BudgetPhase,
  type BudgetRefusal,
} from '@/tramun/domain/participatory/BudgetRules';
import {
  BudgetType,
  type ParticipatoryBudget,
  type ParticipatoryProposal,
} from '@/tramun/domain/participatory/ParticipatoryBudget';
import type { District } from '@/tramun/domain/verification/District';
import { GetCurrentBudgetUsecase } from '../usecases/GetCurrentBudgetUsecase';
import { SendBudgetVoteUsecase } from '../usecases/SendBudgetVoteUsecase';
import { failureOfError } from '@/tramun/domain/failures/Failure';
import { failureMessage } from '@/ui_kit/states/failureMessage';

/** What the manager asks of the page around it. */
export interface BudgetManagerView {
  /** The refused-vote dialog: the message and one "Close" button. */
  showVoteRefused(message: string): void;
  /**
   * A vote that failed on its way (a lost connection, a server fault): the failure's words, with
   * Retry, which sends it again, and "Close".
   */
  showVoteFailed(message: string, retry: () => void): void;
}

/**
 * The state of a budget page: the selection lives in the proposals' `userVoted` flags and every
 * rule is asked of `BudgetRules`, so the counters shown are always those the vote will send.
 */
export class ParticipatoryBudgetManager extends ChangeNotifier {
  /** The same selection sent again after a lost answer is the same vote. */
  private readonly voteKey = new TapKey();
  readonly rules: BudgetRules;
  readonly currency: string;
  readonly isDistrictsMode: boolean;
  readonly minimumVotes: number;
  readonly maximumValue: number;

  userDistrictId?: number;
  needsDistrictSelection = false;
  votingOtherDistricts = false;
  validProposals: ParticipatoryProposal[] = [];
  votedCount = 0;
  assignedValue = 0;
  districtMaximum = 0;
  roleLimitVotes = new RoleLimitVotes();
  continueButtonEnabled = false;
  continueButtonText = S.current.continueText;
  selectionChanged = false;
  showConfirmVoteView = false;
  isVoting = false;
  voteFinished = false;
  hasVoted = false;
  /** The last answer had no verdict: the vote may have been counted. */
  private voteUnsure = false;

  constructor(
    readonly slug: string,
    readonly budget: ParticipatoryBudget,
    private readonly sendVote: SendBudgetVoteUsecase = new SendBudgetVoteUsecase(),
    private readonly getBudget: GetCurrentBudgetUsecase = new GetCurrentBudgetUsecase(),
    private readonly analytics: AnalyticsService = locatorTramun.get(AnalyticsService),
  ) {
    super();
    this.rules = new BudgetRules(budget);
    this.currency = budget.currency;
    this.isDistrictsMode = budget.type === BudgetType.districts;
    this.needsDistrictSelection = this.isDistrictsMode;
    this.minimumVotes = this.rules.minimumVotes;
    this.maximumValue = this.rules.maximumValue;
    this.recompute();
    this.hasVoted = this.votedCount >= 1;
  }

  private get phase(): BudgetPhase {
    return { userDistrictId: this.userDistrictId, otherDistricts: this.votingOtherDistricts };
  }

  private recompute(): void {
    const { rules, phase } = this;
    this.districtMaximum = rules.districtMaximum(phase);
    this.validProposals = rules.validProposals(phase);
    this.votedCount = rules.selected().length;
    this.assignedValue = rules.assignedValue;
    this.roleLimitVotes = rules.roleLimitVotes();
    const rule = rules.continueRule(phase);
    this.continueButtonEnabled = rule.enabled;
    this.continueButtonText =
      rule.enabled || rule.missing === undefined
        ? S.current.continueText
        : S.current.pbSelectionMinButton(rule.missing);
  }

  get remainingValue(): number {
    return this.rules.remainingValue(this.phase);
  }

  /** Why the proposal cannot be selected now; the page says so and marks it disabled. */
  refusalFor(proposal: ParticipatoryProposal): BudgetRefusal | undefined {
    return this.rules.refusal(proposal, this.phase);
  }

  /** Toggles one proposal; gives the refusal, changing nothing, when the rules say no. */
  selectProposalToVote(proposal: ParticipatoryProposal): BudgetRefusal | undefined {
    if (this.hasVoted) return undefined;
    const refusal = this.refusalFor(proposal);
    if (refusal) return refusal;
    proposal.userVoted = !proposal.userVoted;
    this.selectionChanged = true;
    this.recompute();
    this.notifyListeners();
    return undefined;
  }

  get votedProposals(): ParticipatoryProposal[] {
    return this.rules.selected();
  }

  get votedProposalsOwnDistrict(): ParticipatoryProposal[] {
    return this.votedProposals.filter((p) => this.rules.isOwnDistrict(p, this.userDistrictId));
  }

  get votedProposalsOtherDistrict(): ParticipatoryProposal[] {
    return this.votedProposals.filter((p) => !this.rules.isOwnDistrict(p, this.userDistrictId));
  }

  pressedContinueButton(): void {
    if (this.isDistrictsMode && !this.votingOtherDistricts) {
      this.goToVoteOthersDistricts();
      return;
    }
    this.showConfirmVoteView = true;
    this.analytics.logSimpleEvent('pb_open_confirm_vote_view');
    this.notifyListeners();
  }

  goToVoteOthersDistricts(): void {
    this.votingOtherDistricts = true;
    this.recompute();
    this.notifyListeners();
  }

  goToVoteOwnDistrict(): void {
    this.votingOtherDistricts = false;
    this.recompute();
    this.notifyListeners();
  }

  updateUserDistrict(district: District): void {
    this.userDistrictId = district.id;
    this.needsDistrictSelection = false;
    this.recompute();
    this.notifyListeners();
  }

  closeConfirmVoteView(): void {
    this.showConfirmVoteView = false;
    this.notifyListeners();
  }

  /**
   * Sends the vote once. After an answer without a verdict the next call first asks the server
   * whether the vote landed, and adopts the counted selection instead of sending it again; a
   * refusal is checked the same way before it is shown.
   */
  async vote(view: BudgetManagerView): Promise<void> {
    if (this.isVoting || this.voteFinished) return;
    this.analytics.logSimpleEvent('pb_vote_attempt');
    this.isVoting = true;
    this.notifyListeners();
    try {
      if (this.voteUnsure) {
        const counted = await this.reconcile();
        if (typeof counted !== 'boolean') {
          this.failed(view, counted.failure);
          return;
        }
        if (counted) {
          this.finish();
          return;
        }
      }
      const chosen = this.budget.proposals.filter((p) => p.userVoted).map((p) => p.id);
      const key = this.voteKey.take(JSON.stringify(chosen));
      const result = await this.sendVote.invoke(this.budget, this.slug, key);
      this.voteKey.sent(result.ok);
      if (!result.ok) {
        this.voteUnsure = true;
        this.failed(view, result.failure);
      } else if (result.value.ok) {
        this.voteUnsure = false;
        this.finish();
      } else {
        this.voteUnsure = false;
        // A refusal may say the vote is already counted (a lost answer the browser sent again,
        // another device): the server's own selection then wins over the refusal.
        if ((await this.reconcile()) === true) {
          this.finish();
          return;
        }
        this.refused(view, result.value.message, result.value.message ?? 'Error voting unknown');
      }
    } catch (error) {
      this.voteUnsure = true;
      this.failed(view, failureOfError(error));
    } finally {
      this.isVoting = false;
      this.notifyListeners();
    }
  }

  /**
   * True when the server already holds a vote (now adopted), false when not, and what failed
   * when it cannot tell.
   */
  private async reconcile(): Promise<boolean | { readonly failure: unknown }> {
    const fresh = await this.getBudget.invoke(this.slug);
    if (!fresh.ok) return { failure: fresh.failure };
    const voted = new Set(fresh.value.proposals.filter((p) => p.userVoted).map((p) => p.id));
    if (voted.size === 0) return false;
    for (const proposal of this.budget.proposals) proposal.userVoted = voted.has(proposal.id);
    this.recompute();
    return true;
  }

  private finish(): void {
    this.voteUnsure = false;
    this.analytics.logSimpleEvent('pb_voted');
    this.voteFinished = true;
    this.hasVoted = true;
  }

  private failed(view: BudgetManagerView, failure: unknown): void {
    const words = failureMessage(failure, S.current);
    this.analytics.logSimpleEventWithError('participatory_budget_vote_error', words);
    view.showVoteFailed(words, () => void this.vote(view));
  }

  private refused(view: BudgetManagerView, shown: string | undefined, logged: string): void {
    this.analytics.logSimpleEventWithError('participatory_budget_vote_error', logged);
    view.showVoteRefused(shown ?? S.current.errorTryAgain);
  }
}
