import { JsonReader } from '@/foundation/JsonReader';
import { MyRecurringPayments } from '@/domain/model/wallet/MyRecurringPayments';
import { TicketStatus } from '@/domain/model/wallet/TicketStatus';
import { UserTicketingReservationDataApi } from './UserTicketingReservationDataApi';

export const MyRecurringPaymentsApi = {
  /** The payments made and those to come; one bad payment fails them all. */
  fromJson(value: unknown): MyRecurringPayments {
    const json = JsonReader.of(value, 'data');
    const read = (key: string, status: TicketStatus) =>
      // absentIsNone: a recurring ticket without payments of a kind comes without their list
      (json.optList(key) ?? []).map((element) =>
        UserTicketingReservationDataApi.fromJson(element, status),
      );
    return new MyRecurringPayments({
      completed: read('completed', TicketStatus.active),
      next: read('next', TicketStatus.inactive),
    });
  },
};
