import { Clock } from '@/foundation/Clock';
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { TapKey } from '@/foundation/TapKey';
import { S } from '@/app_translations/S';
import { TimeDifference } from '@/tramun/common/time/TimeDifference';
import {
  ConsultationConsultSelectionTypes,
  IdentityValidationType,
  PublicConsultationVote,
  type PublicConsultation,
  type PublicConsultationConsultOption,
} from '@/tramun/domain/participatory/PublicConsultation';
import type { UserIdCardStatus } from '@/tramun/domain/verification/UserIdCardStatus';
import { PublicConsultationVotingHelper } from '../helpers/PublicConsultationVotingHelper';

/** The selection of one consult, in the order of choosing. */
export class ConsultOptionsStatus {
  readonly selectedOptions: number[] = [];

  constructor(
    readonly consultId: number,
    readonly selectionType: ConsultationConsultSelectionTypes,
    readonly limit?: number,
  ) {}

  /** A single choice is replaced, never cleared; a multiple one past its limit stays as it is. */
  changeSelectedOptions(onExceeded: (limit: number) => void, optionId: number): void {
    const selected = this.selectedOptions;
    if (this.selectionType === ConsultationConsultSelectionTypes.single) {
      selected.splice(0, selected.length, optionId);
      return;
    }
    const at = selected.indexOf(optionId);
    if (at >= 0) {
      selected.splice(at, 1);
      return;
    }
    if (this.limit && selected.length + 1 > this.limit) {
      onExceeded(this.limit);
      return;
    }
    selected.push(optionId);
  }
}

/** One line of the confirmation summary. */
export type VotingSummaryItem =
  | { readonly kind: 'title'; readonly text: string }
  | { readonly kind: 'option'; readonly text: string }
  | { readonly kind: 'noProposal' }
  | { readonly kind: 'divider' };

/** Hands a userless vote to the operator's flow; the form sends nothing itself then. */
export type UserlessVote = (vote: PublicConsultationVote) => void;

export interface PublicConsultationVotingOptions {
  userlessVote?: UserlessVote;
  helper?: PublicConsultationVotingHelper;
  /** Opens the submitted page with the server's message. */
  onSubmitted?: (message: string) => void;
}

/** The state of a consultation's voting form. */
export class PublicConsultationVotingManager extends ChangeNotifier {
  readonly statuses: ConsultOptionsStatus[];
  readonly votedOptions: number[] = [];
  readonly helper: PublicConsultationVotingHelper;
  readonly userlessVote?: UserlessVote;
  private readonly onSubmitted?: (message: string) => void;
  private readonly voteKey = new TapKey();
  private readonly remaining: string;
  /** Past the end date when the form opened: Send stays off, so no late vote is sent. */
  readonly isClosed: boolean;
  private userIdCardStatus?: UserIdCardStatus;
  loading = false;

  constructor(
    readonly slug: string,
    readonly consultation: PublicConsultation,
    options: PublicConsultationVotingOptions = {},
  ) {
    super();
    this.helper = options.helper ?? new PublicConsultationVotingHelper();
    this.userlessVote = options.userlessVote;
    this.onSubmitted = options.onSubmitted;
    this.statuses = consultation.consults.map(
      (c) => new ConsultOptionsStatus(c.id, c.selectionType, c.selectedOptionsLimit),
    );
    this.remaining = TimeDifference.toDate(consultation.endDate).text;
    this.isClosed = Clock.now().isAfter(consultation.endDate);
  }

  remainingTimeText(): string {
    return this.remaining;
  }

  /** "Voting closes in …!" while open; the closed text once the end date has passed. */
  closingText(): string {
    return this.isClosed ? S.current.votingClosed : S.current.votingClosesInX(this.remaining);
  }

  private statusOf(option: PublicConsultationConsultOption): ConsultOptionsStatus | undefined {
    return this.statuses.find((s) => s.consultId === option.consultId);
  }

  responseChanged(option: PublicConsultationConsultOption): void {
    this.statusOf(option)?.changeSelectedOptions(
      (limit) => void this.helper.showExceededAlert(limit),
      option.id,
    );
    this.notifyListeners();
  }

  /** The radio group's value: the consult's chosen option, or none. */
  singleGroupValue(option: PublicConsultationConsultOption): number | undefined {
    return this.statusOf(option)?.selectedOptions[0];
  }

  isOptionSelected(option: PublicConsultationConsultOption): boolean {
    return this.statusOf(option)?.selectedOptions.includes(option.id) ?? false;
  }

  /**
   * Whether the identity-card gate stands before the send button. At an operator's device the
   * identity check has already proved the resident: the signed-in account's card is not theirs.
   */
  get needsIdCard(): boolean {
    return (
      this.userlessVote === undefined &&
      this.consultation.identityValidationType === IdentityValidationType.census &&
      !this.consultation.userCanVote
    );
  }

  /** Kept for the send check only; the gate itself redraws the form. */
  setUserIdCardStatus(status: UserIdCardStatus): void {
    this.userIdCardStatus = status;
  }

  /**
   * Whether "Send" is on: while voting is open. A ballot with nothing chosen is a blank vote; the
   * confirmation lists every consult without a choice before it goes.
   */
  get canSend(): boolean {
    return !this.isClosed;
  }

  /** Nothing but a missing census validation stops a vote; empty consults are allowed. */
  canVotesBeSubmitted(): boolean {
    if (this.needsIdCard && this.userIdCardStatus?.validated !== true) {
      void this.helper.showNoIdCardValidatedAlert();
      return false;
    }
    this.votedOptions.splice(0, this.votedOptions.length);
    for (const status of this.statuses) this.votedOptions.push(...status.selectedOptions);
    return true;
  }

  getVotingSummaryItems(): VotingSummaryItem[] {
    const items: VotingSummaryItem[] = [];
    this.consultation.consults.forEach((consult, i) => {
      items.push({ kind: 'title', text: consult.title });
      let listed = 0;
      for (const id of this.statuses[i]?.selectedOptions ?? []) {
        const option = consult.options.find((o) => o.id === id);
        if (option) {
          items.push({ kind: 'option', text: option.title });
          listed += 1;
        }
      }
      if (listed === 0) items.push({ kind: 'noProposal' });
      items.push({ kind: 'divider' });
    });
    items.pop();
    return items;
  }

  changeLoadingValueAndNotify(value: boolean): void {
    this.loading = value;
    this.notifyListeners();
  }

  /** Sends once at a time; a refusal keeps every choice, and the loader never stays. */
  async sendRegistration(): Promise<void> {
    if (this.loading) return;
    const vote = new PublicConsultationVote(this.consultation.id, [...this.votedOptions]);
    this.changeLoadingValueAndNotify(true);
    if (this.userlessVote) {
      this.userlessVote(vote);
      this.changeLoadingValueAndNotify(false);
      return;
    }
    let message: string | undefined;
    try {
      // A send whose answer was lost may have counted: sending the same choices again is the
      // same vote, and the server answers it as the first.
      const key = this.voteKey.take(JSON.stringify(vote.toJson()));
      const result = await this.helper.submitPublicConsultationVotes(this.slug, vote, key);
      this.voteKey.sent(result.ok);
      if (result.ok) message = result.value;
    } finally {
      this.changeLoadingValueAndNotify(false);
    }
    if (message !== undefined) this.onSubmitted?.(message);
  }
}

/** "Read more" stands under an option whose description runs past 80 UTF-16 code units. */
export function needsReadMore(description: string | undefined): boolean {
  return (description?.length ?? 0) > 80;
}
