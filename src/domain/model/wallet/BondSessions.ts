import type { DateTime } from '@/foundation/DateTime';

/** How many sessions of a bond (a pass of several entries) are used, and which. */
export class BondSessions {
  /** Empty when the server gives none. */
  readonly ticketingReservationUuid: string;
  readonly totalSessions: number | undefined;
  readonly usedSessions: number | undefined;
  /** Local time. */
  readonly startDate: DateTime | undefined;
  /** Local time. */
  readonly endDate: DateTime | undefined;
  readonly sessions: BondSession[];

  constructor(
    init: {
      ticketingReservationUuid?: string;
      totalSessions?: number;
      usedSessions?: number;
      startDate?: DateTime;
      endDate?: DateTime;
      sessions?: BondSession[];
    } = {},
  ) {
    this.ticketingReservationUuid = init.ticketingReservationUuid ?? '';
    this.totalSessions = init.totalSessions;
    this.usedSessions = init.usedSessions;
    this.startDate = init.startDate;
    this.endDate = init.endDate;
    this.sessions = init.sessions ?? [];
  }
}

/** One session of a bond that has been used. */
export class BondSession {
  /** Local time. */
  readonly date: DateTime;
  readonly name: string;

  constructor(init: { date: DateTime; name?: string }) {
    this.date = init.date;
    this.name = init.name ?? '';
  }
}
