/*
 * Turns wallet operations into HTTP requests on the inherited client and maps the answers to
 * domain models. A read passes its answer to readAnswer with a callback that parses the JSON, so
 * request and parsing problems both come back as a Result. Commands with nothing to return answer
 * a Failure or undefined, where undefined means no failure. The two refund calls share readRefund,
 * because a refusal arrives there as a readable answer rather than as a failed request.
 */
import { JsonReader, type JsonObject } from '@/foundation/JsonReader';
import { encodeUriComponent } from '@/foundation/uri';
import type { RemoteWalletOperations } from '@/domain/data_source/remote/RemoteWalletOperations';
import { Failure } from '@/domain/model/Failure';
import type { PickedFile } from '@/domain/model/PickedFile';
import { fail, ok, type Result } from '@/domain/model/Result';
import type { MyRecurringPayments } from '@/domain/model/wallet/MyRecurringPayments';
import type { Refund } from '@/domain/model/wallet/Refund';
import { ticketStatusFromText } from '@/domain/model/wallet/TicketStatus';
import type { UserTicketingReservationData } from '@/domain/model/wallet/UserTicketingReservationData';
import type { WalletInit } from '@/domain/model/wallet/WalletInit';
import { MultipartFilePart } from '../MultipartFilePart';
import { MyRecurringPaymentsApi } from '../model/wallet/MyRecurringPaymentsApi';
import { RefundApi } from '../model/wallet/RefundApi';
import { UserTicketingReservationDataApi } from '../model/wallet/UserTicketingReservationDataApi';
import { WalletInitApi } from '../model/wallet/WalletInitApi';
import { DataResponse } from '../response/DataResponse';
import { pathSegment } from './pathSegment';
import { failureOf, readAnswer } from './readAnswer';
import { RemoteEndpoints } from './RemoteEndpoints';

/**
 * Saving and deleting use this same path and the same body; only the HTTP method tells them apart.
 */
const ACCESS_DEVICE = 'v2/user/access-control-device';

/** The refund, or the server's reason for refusing it; a malformed answer is a failure too. */
function readRefund(answer: Result<JsonObject>): Result<Refund> {
  // The callback yields one of two shapes, so a refusal counts as successfully read here and
  // becomes a Failure only further down. Since refund_info is read only when ok is true and
  // message only when it is false, neither has to be present in the other case. For example, ok
  // false with message "Too late" gives a refusal of "Too late", and then a Failure with that
  // text.
  const read = readAnswer(answer, (json) => {
    const reader = JsonReader.of(json, 'answer');
    return reader.bool('ok')
      ? { refund: RefundApi.fromJson(reader.object('refund_info')) }
      : { refusal: reader.text('message') };
  });
  if (!read.ok) return read;
  const { refund, refusal } = read.value;
  // The empty fallback is there for the type: when there is no refund, the callback has already
  // set refusal.
  return refund ? ok(refund) : fail(new Failure(refusal ?? ''));
}

/** The wallet: tickets, recurring payments, member cards, access devices and refunds. */
export class WalletEndpoints extends RemoteEndpoints implements RemoteWalletOperations {
  async getWalletInit(): Promise<Result<WalletInit>> {
    const answer = await this.client.get('v2/user/wallet/init');
    return readAnswer(answer, (json) => DataResponse.fromJson(json, WalletInitApi.fromJson));
  }

  /** Always the first page: the wallet lists are not paged. */
  async getMyTickets(
    ticketType: string | undefined,
    _page: number,
    state: string,
  ): Promise<Result<UserTicketingReservationData[]>> {
    // Filters are appended to a query that already has its "?", so each one starts with "&". Type
    // "bus" with an empty state gives "v2/user/tickets?page=1&type=bus". An empty state is left
    // out, whereas an empty ticketType is still sent, because only undefined skips it.
    let path = 'v2/user/tickets?page=1';
    if (ticketType !== undefined) path += `&type=${encodeUriComponent(ticketType)}`;
    if (state !== '') path += `&state=${encodeUriComponent(state)}`;
    // The status comes from the requested state, not from the answer, and this one value is handed
    // to the parser for the whole list.
    const status = ticketStatusFromText(state);
    const answer = await this.client.get(path);
    return readAnswer(answer, (json) =>
      UserTicketingReservationDataApi.listFromJson(json['data'], status),
    );
  }

  async getMyRecurringPayments(ticketId: number): Promise<Result<MyRecurringPayments>> {
    const answer = await this.client.get(
      `v2/user/tickets/details/${pathSegment(String(ticketId))}`,
    );
    return readAnswer(answer, (json) =>
      DataResponse.fromJson(json, MyRecurringPaymentsApi.fromJson),
    );
  }

  async refundTicket(
    paymentTransactionId: number,
    orders: unknown[],
    idempotencyKey?: string,
  ): Promise<Result<Refund>> {
    // The orders go out as given, with no check of their shape here. The idempotency key travels
    // as a request option, outside the body, so a repeat of the same refund has to pass the same
    // key to be recognised as one.
    const body = { payment_transaction_id: paymentTransactionId, orders };
    return readRefund(await this.client.post('payment/refund', body, { idempotencyKey }));
  }

  async doRefund(
    paymentTransactionId: number,
    orders: unknown[],
    idempotencyKey?: string,
  ): Promise<Result<Refund>> {
    // Body, key and answer handling match refundTicket; only the path differs, so a change to the
    // refund answer belongs in readRefund, which serves both.
    const body = { payment_transaction_id: paymentTransactionId, orders };
    return readRefund(await this.client.post('payment/do-refund', body, { idempotencyKey }));
  }

  async resendRefundTicketEmail(refundId: number): Promise<Failure | undefined> {
    const body = { payment_transaction_refund_id: refundId };
    return failureOf(await this.client.post('payment/send-refund-email', body));
  }

  /** A text on both branches: the server's message, or the failure's. */
  async resendMemberCardsEmail(reservationId: string): Promise<string | undefined> {
    const answer = await this.client.get(
      `v2/user/member-card/resend/${pathSegment(reservationId)}`,
    );
    // Both lookups are optional: an answer without a data object, or without a message in it, is
    // still a successful read and yields undefined.
    const read = readAnswer(answer, (json) =>
      JsonReader.of(json, 'answer').optObject('data')?.optText('message'),
    );
    return read.ok ? read.value : read.failure.message;
  }

  async updateMemberCardImage(reservationId: string, image: PickedFile): Promise<Result<string>> {
    const answer = await this.client.postMultipart(
      'v2/user/member-card/edit',
      { ticketing_reservation_id: reservationId },
      [new MultipartFilePart('image_0', image)],
    );
    if (!answer.ok) return answer;
    // The multipart answer holds the JSON in its own data member, so it is unwrapped and put back
    // into ok to fit readAnswer. The server's JSON then has a data object of its own, from which
    // the url is taken; a missing url is a failure, not an empty text.
    return readAnswer(ok(answer.value.data), (json) =>
      DataResponse.fromJson(json, (data) => JsonReader.of(data, 'data').text('url')),
    );
  }

  async saveAccessControlDevice(reference: string, tagCode: string): Promise<Failure | undefined> {
    return failureOf(await this.client.post(ACCESS_DEVICE, { reference, code: tagCode }));
  }

  async deleteAccessControlDevice(
    reference: string,
    tagCode: string,
  ): Promise<Failure | undefined> {
    // The client's delete already answers with a Failure or undefined, so its result is returned
    // without failureOf, which the post above needs.
    return this.client.delete(ACCESS_DEVICE, { data: { reference, code: tagCode } });
  }
}
