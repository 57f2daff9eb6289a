/*
 * Models a poll with its answers and vote totals. Poll passes the common fields to Content and
 * keeps the answers it is given, while each PollAnswer counts its own votes.
 */
import type { DateTime } from '@/foundation/DateTime';
import { Content, ContentType, type ContentInit, type ContentOptions } from './Content';

export class PollAnswer {
  readonly id: number;
  readonly text: string;
  votesCount: number;

  constructor(init: { id: number; text: string; votesCount?: number }) {
    this.id = init.id;
    this.text = init.text;
    this.votesCount = init.votesCount ?? 0;
  }

  /**
   * Raises this answer's count alone; the poll's votesCount and userVotedAnswer are separate
   * fields that the caller has to update.
   */
  addVote(): void {
    this.votesCount += 1;
  }
}

export interface PollInit
  extends Omit<ContentInit, 'imageUrl'>, Pick<ContentOptions, 'isSuggested'> {
  votesCount?: number;
  /** The id of the answer the user chose. */
  userVotedAnswer?: number;
  scheduledDate: DateTime;
  answers: PollAnswer[];
}

/** A poll; it has no image, and keeps the zone of its creation date. */
export class Poll extends Content {
  votesCount: number;
  userVotedAnswer: number | undefined;
  readonly scheduledDate: DateTime;
  readonly answers: PollAnswer[];

  constructor(init: PollInit) {
    super(
      ContentType.poll,
      { ...init, imageUrl: undefined },
      { isSuggested: init.isSuggested },
      true,
    );
    this.votesCount = init.votesCount ?? 0;
    this.userVotedAnswer = init.userVotedAnswer;
    this.scheduledDate = init.scheduledDate;
    // The array is kept, not copied, so votes added to an answer show through the poll too.
    this.answers = init.answers;
  }
}
