import { JsonReader } from '@/foundation/JsonReader';
import { MyRecurringPayments } from '@/domain/model/wallet/MyRecurringPayments';
import { TicketStatus } from '@/domain/model/wallet/TicketStatus';
import { UserTicketingReservationDataApi } from './UserTicketingReservationDataApi';
import { rowsIn } from '@/foundation/readRows';

export const MyRecurringPaymentsApi = {
  /** The payments made and those to come; a bad payment is left out. */
  fromJson(value: unknown): MyRecurringPayments {
    const json = JsonReader.of(value, 'data');
    const payments = (status: TicketStatus) => (element: unknown) =>
      UserTicketingReservationDataApi.fromJson(element, status);
    return new MyRecurringPayments({
      // absentIsNone: a recurring ticket without payments of a kind comes without their list
      completed: rowsIn(
        json.optList('completed') ?? [],
        'completed',
        payments(TicketStatus.active),
      ),
      // absentIsNone: a recurring ticket without payments of a kind comes without their list
      next: rowsIn(json.optList('next') ?? [], 'next', payments(TicketStatus.inactive)),
    });
  },
};
