import { isJsonObject, JsonFormatError, JsonReader } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import { readRows, rowsAt } from '@/foundation/readRows';
import { PeriodTime } from '@/domain/model/wallet/PeriodTime';
import type { TicketStatus } from '@/domain/model/wallet/TicketStatus';
import { UserTicketingReservationData } from '@/domain/model/wallet/UserTicketingReservationData';
import { ContentDates } from '../content/ContentDates';
import { RecurringPatternApi } from '../content/RecurringPatternApi';
import { jsonTextForm, parseBoolOr } from '../parseDouble';
import { PlaxaApi } from '../PlaxaApi';
import { IndividualTicketDataApi } from './IndividualTicketDataApi';

/** Some answers spell keys in camelCase; the snake_case one wins when it is not null. */
function twin(json: JsonReader, snake: string, camel: string): string {
  return json.has(snake) ? snake : camel;
}

function periodOf(json: JsonReader): PeriodTime {
  return new PeriodTime({
    start: ContentDates.local(json, 'start'),
    end: ContentDates.local(json, 'end'),
  });
}

export const UserTicketingReservationDataApi = {
  /** One wallet entry; `status` is the state of the list it was asked for. */
  fromJson(value: unknown, status: TicketStatus): UserTicketingReservationData {
    const json = JsonReader.of(value, 'reservation');
    const ticketsKey = twin(json, 'individual_tickets', 'individualTickets');
    const tickets = rowsAt(json, ticketsKey, (item) => {
      const ticket = JsonReader.of(item, ticketsKey);
      return { data: IndividualTicketDataApi.fromJson(ticket), order: ticket.int('order_id') };
    });
    const period = json.optObject('period');
    const pattern = json.optObject('recurring_pattern');
    return new UserTicketingReservationData({
      dateTime: ContentDates.local(json, twin(json, 'date_time', 'dateTime')),
      title: json.optText('title'),
      place: json.text('place'),
      totalPrice: json.optTextForm(twin(json, 'total_price', 'totalPrice')),
      period: period ? periodOf(period) : undefined,
      plaxa: PlaxaApi.fromJsonOrNull(json.raw('plaxa')),
      location: json.optText('location'),
      court: json.optText('court'),
      duration: json.optText('duration'),
      currency: json.optText('currency') ?? '€',
      individualTickets: tickets.map((ticket) => ticket.data),
      orders: tickets.map((ticket) => ticket.order),
      status,
      contentSlug: json.optText(twin(json, 'content_slug', 'contentSlug')),
      canBeRefunded: json.bool('can_be_refunded'),
      paymentTransactionId: json.int('payment_transaction_id'),
      refundPolicy: json.optText('refund_policy'),
      recurringPattern: pattern ? RecurringPatternApi.fromJson(pattern.json) : undefined,
      hasAccessControlDevice: parseBoolOr(json.raw('has_access_control_device')),
      isBooking: parseBoolOr(json.raw('is_booking')),
      bondSessions: json.optInt('bond_sessions'),
    });
  },

  /**
   * The entries of a wallet list that parse. A bad one is left out with its error and its
   * transaction id only: the entries carry QR codes, PINs and names. A list none of which
   * parses is an answer of another shape.
   */
  listFromJson(list: unknown, status: TicketStatus): UserTicketingReservationData[] {
    if (!Array.isArray(list)) throw new JsonFormatError('data: expected list');
    return readRows(
      list,
      'data',
      (element) => UserTicketingReservationDataApi.fromJson(element, status),
      (element, error) => {
        const id = isJsonObject(element) ? jsonTextForm(element['payment_transaction_id']) : '';
        debugPrint(`ERROR TICKET ${String(error)} (payment transaction ${id ?? 'null'})`);
      },
    );
  },
};
