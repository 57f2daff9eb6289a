import { JsonReader, type JsonObject } from '@/foundation/JsonReader';
import { BondRechargeSelected } from '@/domain/model/cart/BondRechargeSelected';
import { ReservationApi } from './ReservationApi';

export const BondRechargeSelectedApi = {
  /**
   * The recharge the server prepared, ready for the cart. The period id is kept twice: as text
   * for the item's identity and as a number in its reservation. The payment method is read but
   * not kept, and the reservation uuid waits for the bond page.
   */
  fromJson(value: unknown): BondRechargeSelected {
    const json = JsonReader.of(value, 'data');
    const reservation = json.object('reservation');
    json.optInt('payment_method');
    return new BondRechargeSelected({
      contentPeriodId: reservation.textForm('content_period_id'),
      reservation: ReservationApi.fromJson(reservation.json),
      contentId: json.int('content_id'),
      totalTickets: json.int('total_tickets'),
      plaxaSlug: json.text('plaxa_slug'),
      currency: json.text('currency'),
      contentTitle: json.text('content_title'),
      taxes: json.int('taxes'),
    });
  },

  toJson(item: BondRechargeSelected): JsonObject {
    return {
      content_id: item.contentId,
      total_amount: item.getTotal(),
      total_tickets: item.totalTickets,
      reservation: ReservationApi.toJson(item.reservation),
    };
  },
};
