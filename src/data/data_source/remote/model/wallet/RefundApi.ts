/*
 * Turns the refund part of an answer into the domain's Refund, reading its members through one
 * JsonReader labelled "refund_info".
 */
import { JsonReader } from '@/foundation/JsonReader';
import { Refund } from '@/domain/model/wallet/Refund';
import { ContentDates } from '../content/ContentDates';

export const RefundApi = {
  fromJson(value: unknown): Refund {
    const json = JsonReader.of(value, 'refund_info');
    return new Refund({
      paymentTransactionRefundId: json.optInt('payment_transaction_refund_id'),
      refundNumber: json.text('refund_number'),
      refundedAt: ContentDates.local(json, 'refunded_at'),
    });
  },
};
