import type { UserTicketingReservationData } from './UserTicketingReservationData';

/** The payments of a recurring purchase: those made (active) and those to come (inactive). */
export class MyRecurringPayments {
  readonly completed: UserTicketingReservationData[];
  readonly next: UserTicketingReservationData[];

  constructor(
    init: {
      completed?: UserTicketingReservationData[];
      next?: UserTicketingReservationData[];
    } = {},
  ) {
    this.completed = init.completed ?? [];
    this.next = init.next ?? [];
  }
}
