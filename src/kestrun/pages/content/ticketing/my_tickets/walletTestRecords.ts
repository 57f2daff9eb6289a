/*
 * Builds wallet records for tests by spreading the caller's partial fields over a full set of
 * defaults, so a test names only the fields it depends on. The reservation builder calls the
 * ticket builder for its single default ticket.
 */
import { DateTime } from '@/foundation/DateTime';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { IndividualTicketData } from '@/domain/model/wallet/IndividualTicketData';
import { TicketStatus } from '@/domain/model/wallet/TicketStatus';
import { UserTicketingReservationData } from '@/domain/model/wallet/UserTicketingReservationData';

type ReservationInit = ConstructorParameters<typeof UserTicketingReservationData>[0];
type TicketInit = ConstructorParameters<typeof IndividualTicketData>[0];

export function ticket(init: Partial<TicketInit> = {}): IndividualTicketData {
  return new IndividualTicketData({ contentPriceOptionName: 'Adult', orderId: '5001', ...init });
}

/** A reservation of the wallet's tests: one active ticket of the town hall unless told otherwise. */
export function reservation(init: Partial<ReservationInit> = {}): UserTicketingReservationData {
  // The spread comes last and replaces whole fields: `individualTickets: []` leaves no ticket at
  // all, while `orders` still holds 5001 unless it is overridden too.
  return new UserTicketingReservationData({
    dateTime: DateTime.local(2024, 3, 5, 18, 0),
    title: 'Teatre familiar',
    place: 'Sala gran',
    totalPrice: '10.00',
    canBeRefunded: true,
    paymentTransactionId: 9001,
    status: TicketStatus.active,
    plaxa: new Plaxa('Ajuntament', 'town-hall'),
    individualTickets: [ticket()],
    orders: [5001],
    ...init,
  });
}
