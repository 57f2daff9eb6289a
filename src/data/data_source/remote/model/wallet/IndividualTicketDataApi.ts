/*
 * Reads one ticket of an order with its optional parts: refund, validation code, member card and
 * access device. Each part is first fetched as an optional object and parsed only if present, so a
 * ticket without it still reads, but a part that is there and malformed fails the ticket.
 */
import { JsonReader } from '@/foundation/JsonReader';
import { AccessDevice } from '@/domain/model/wallet/AccessDevice';
import { IndividualTicketData } from '@/domain/model/wallet/IndividualTicketData';
import {
  TicketValidation,
  TicketValidationType,
} from '@/domain/model/wallet/TicketValidation';
import { ContentDates } from '../content/ContentDates';
import { MemberCardApi } from './MemberCardApi';
import { RefundApi } from './RefundApi';

function validationOf(json: JsonReader): TicketValidation {
  // Only the exact text "qrCode" gives a QR code; any other type, a missing one included, is taken
  // as a PIN code. The type is read raw, so an odd one does not throw, while the value is
  // required.
  return new TicketValidation({
    type:
      json.raw('type') === 'qrCode' ? TicketValidationType.qrCode : TicketValidationType.pinCode,
    value: json.text('value'),
  });
}

function deviceOf(json: JsonReader): AccessDevice {
  return new AccessDevice({
    code: json.text('code'),
    createdAt: ContentDates.local(json, 'created_at'),
  });
}

export const IndividualTicketDataApi = {
  fromJson(value: unknown): IndividualTicketData {
    const json = JsonReader.of(value, 'ticket');
    const refund = json.optObject('refund_info');
    const validation = json.optObject('validation');
    const memberCard = json.optObject('member_card');
    const device = json.optObject('device');
    // The keys are spelled as the answer sends them, so "qrCodeData" keeps its capitals among the
    // underscored ones. Colour and reference fall back to an empty text, while message, uuid and
    // html_append stay undefined when missing.
    return new IndividualTicketData({
      orderId: json.textForm('order_id'),
      qrCodeData: json.optText('qrCodeData'),
      contentPriceOptionName: json.textForm('content_price_option_name'),
      refundInfo: refund ? RefundApi.fromJson(refund) : undefined,
      validation: validation ? validationOf(validation) : undefined,
      memberCard: memberCard ? MemberCardApi.fromJson(memberCard) : undefined,
      ticketColor: json.optText('ticket_color') ?? '',
      reference: json.optText('reference') ?? '',
      device: device ? deviceOf(device) : undefined,
      message: json.optText('message'),
      uuid: json.optText('uuid'),
      htmlAppend: json.optText('html_append'),
    });
  },
};
