import type { DateTime } from '@/foundation/DateTime';

/** The selling state of a period. `reached` means the user's own limit is reached. */
export enum PassStatus {
  ready = 'ready',
  soldOut = 'soldOut',
  reached = 'reached',
}

/** One period (pass) of a ticketing offer. */
export class TicketingPassData {
  readonly periodId: number;
  /** Start of the period. */
  readonly periodDate: DateTime;
  readonly periodEnd: DateTime;
  /** Tickets left; undefined when not counted. */
  readonly availableTickets: number | undefined;
  status: PassStatus;
  readonly canEnrollInWaitingList: boolean;
  userInWaitingList: boolean;
  readonly waitingListTicketsLimit: number | undefined;
  /** When the waiting-list offer ends. */
  readonly waitingListTime: DateTime | undefined;
  /** A period with a page is sold there (numbered seats), not through the cart. */
  readonly url: string | undefined;

  constructor(
    periodId: number,
    periodDate: DateTime,
    periodEnd: DateTime,
    availableTickets: number | undefined,
    options: {
      status?: PassStatus;
      canEnrollInWaitingList?: boolean;
      userInWaitingList?: boolean;
      waitingListTicketsLimit?: number;
      waitingListTime?: DateTime;
      url?: string;
    } = {},
  ) {
    this.periodId = periodId;
    this.periodDate = periodDate;
    this.periodEnd = periodEnd;
    this.availableTickets = availableTickets;
    this.status = options.status ?? PassStatus.ready;
    this.canEnrollInWaitingList = options.canEnrollInWaitingList ?? false;
    this.userInWaitingList = options.userInWaitingList ?? false;
    this.waitingListTicketsLimit = options.waitingListTicketsLimit;
    this.waitingListTime = options.waitingListTime;
    this.url = options.url;
  }
}
