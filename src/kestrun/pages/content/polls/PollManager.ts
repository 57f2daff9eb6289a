import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { Clock } from '@/foundation/Clock';
import { TapKey } from '@/foundation/TapKey';
import { answered, sendKeyed } from '@/domain/model/sendKeyed';
import { Failure } from '@/domain/model/Failure';
import { failureKindOf } from '@/domain/model/failureKindOf';
import { ContentInteraction } from '@/domain/model/content/Content';
import type { Content } from '@/domain/model/content/Content';
import { Poll, type PollAnswer } from '@/domain/model/content/Poll';
import type { Result } from '@/domain/model/Result';
import type { AnalyticsProvider } from '@/domain/provider/AnalyticsProvider';
import type { SendPollVoteUseCase } from '@/domain/use_case/ContentUseCases';

export const POLL_GREEN = '#007565';
export const MOST_VOTED_GREEN = '#66BB6A';
export const OTHER_ANSWER = 'rgba(0, 117, 101, 0.5)';

/** One row of the poll: an answer to choose, or its result. */
export type PollRow =
  | { readonly kind: 'choice'; readonly answer: PollAnswer; readonly selected: boolean }
  | {
      readonly kind: 'result';
      readonly answer: PollAnswer;
      /** 0 to 100, unrounded. */
      readonly percentage: number;
      readonly color: string;
      readonly isSelected: boolean;
    };

/** A poll's block: choose, vote, then the results; a poll past its end shows results only. */
export class PollManager extends ChangeNotifier {
  voted = false;
  isLoading = false;
  selectedAnswerId: number | undefined;
  userVotedAnswer: number | undefined;
  answerPresenters: PollRow[] = [];
  /** Why the last vote was not counted, told under the answers until the next one. */
  failure: Failure | undefined;
  /**
   * The answer of a vote whose answer was lost: the server may have counted it, so its retry
   * sends that same answer under the same key, and the choice waits until the server has said.
   */
  lostAnswerId: number | undefined;
  /** The vote under way: its retries after a lost answer are the same vote. */
  private readonly _tap = new TapKey();

  constructor(
    readonly poll: Poll,
    private readonly sendVote: SendPollVoteUseCase,
    private readonly analytics: AnalyticsProvider,
    private readonly gate: (action: () => void) => void,
    /** The poll as the server holds it now, read back when a vote is turned down. */
    private readonly readBack?: () => Promise<Result<Content>>,
  ) {
    super();
    this.setValues();
  }

  /** Checked at every redraw, so a poll that ends on screen turns to its results. */
  setValues(): void {
    this._checkIfVoted(this.poll.userVotedAnswer);
    this._buildAnswerPresenters();
  }

  selectAnswer(id: number): void {
    if (this.lostAnswerId !== undefined) return;
    this.selectedAnswerId = id;
    this._buildAnswerPresenters();
    this.notifyListeners();
  }

  vote(): void {
    if (this.selectedAnswerId === undefined || this.isLoading) return;
    this.gate(() => void this._voteInServer());
  }

  private _checkIfVoted(votedAnswer: number | undefined): void {
    if (votedAnswer !== undefined || this.poll.scheduledDate.isBefore(Clock.now())) {
      this.userVotedAnswer = votedAnswer;
      this.voted = true;
    }
  }

  private _buildAnswerPresenters(): void {
    if (!this.voted) {
      this.answerPresenters = this.poll.answers.map((answer) => ({
        kind: 'choice',
        answer,
        selected: answer.id === this.selectedAnswerId,
      }));
      return;
    }
    const highest = Math.max(...this.poll.answers.map((a) => a.votesCount));
    this.answerPresenters = this.poll.answers.map((answer) => ({
      kind: 'result',
      answer,
      ...this._resultProperties(answer, answer.votesCount === highest),
    }));
  }

  private _resultProperties(answer: PollAnswer, isMostVoted: boolean) {
    const total = this.poll.votesCount;
    const percentage = total === 0 ? 0 : (answer.votesCount / total) * 100;
    if (answer.id === this.userVotedAnswer) {
      return { percentage, color: POLL_GREEN, isSelected: true };
    }
    return { percentage, color: isMostVoted ? MOST_VOTED_GREEN : OTHER_ANSWER, isSelected: false };
  }

  private async _adoptCountedVote(): Promise<void> {
    const fresh = this.readBack ? await this.readBack() : undefined;
    if (!fresh?.ok || !(fresh.value instanceof Poll)) return;
    const counted = fresh.value;
    if (counted.userVotedAnswer === undefined) return;
    // The shown record changes in place, so that every view holding it shows the results.
    this.poll.votesCount = counted.votesCount;
    this.poll.userVotedAnswer = counted.userVotedAnswer;
    for (const answer of this.poll.answers) {
      answer.votesCount =
        counted.answers.find((a) => a.id === answer.id)?.votesCount ?? answer.votesCount;
    }
    this.voted = true;
    this.userVotedAnswer = counted.userVotedAnswer;
    this.selectedAnswerId = undefined;
  }

  private async _voteInServer(): Promise<void> {
    const answerId = this.selectedAnswerId;
    if (answerId === undefined || this.isLoading) return;
    this.isLoading = true;
    this.notifyListeners();
    // A vote whose answer was lost goes again under its key: the server counts it once.
    const answer = await sendKeyed(this._tap, String(answerId), (key) =>
      this.sendVote.invoke(this.poll, answerId, key),
    );
    this.voted = answer.ok && answer.value;
    // A refusal without words is still a vote not counted, and says so.
    this.failure = answer.ok ? (answer.value ? undefined : new Failure('')) : answer.failure;
    this.lostAnswerId = answered(answer) ? undefined : answerId;
    if (this.voted) {
      this.userVotedAnswer = answerId;
      void this.analytics.logContentInteraction(this.poll, ContentInteraction.pollVote);
    } else if (answer.ok || failureKindOf(answer.failure) === 'refused') {
      // Turned down: the account may have voted elsewhere (another tab, another device), and
      // then the poll shows the results with that vote, as the server counts them.
      await this._adoptCountedVote();
    }
    this.isLoading = false;
    this._buildAnswerPresenters();
    this.notifyListeners();
  }
}
