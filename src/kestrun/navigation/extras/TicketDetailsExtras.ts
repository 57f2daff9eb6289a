/*
 * Wraps one reservation for the ticket details, options and refund routes, which require this
 * class.
 */
import type { UserTicketingReservationData } from '@/domain/model/wallet/UserTicketingReservationData';

export class TicketDetailsExtras {
  readonly reservation: UserTicketingReservationData;

  constructor(init: { reservation: UserTicketingReservationData }) {
    this.reservation = init.reservation;
  }
}
