import { JsonReader } from '@/foundation/JsonReader';
import { MyRecurringPayments } from '@/domain/model/wallet/MyRecurringPayments';
import { TicketStatus } from '@/domain/model/wallet/TicketStatus';
import { UserTicketingReservationDataApi } from './UserTicketingReservationDataApi';
import { rowsIn } from '@/foundation/readRows';

export const MyRecurringPaymentsApi = {
  /** The payments made and those to come; a bad payment is left out. */
  fromJson(value: unknown): MyRecurringPayments {
    const json = JsonReader.of(value, 'data');
    const read = (key: string, status: TicketStatus) =>
      // absentIsNone: a recurring ticket without payments of a kind comes without their list
      rowsIn(json.optList(key) ?? [], key, (element) =>
        UserTicketingReservationDataApi.fromJson(element, status),
      );
    return new MyRecurringPayments({
      completed: read('completed', TicketStatus.active),
      next: read('next', TicketStatus.inactive),
    });
  },
};
