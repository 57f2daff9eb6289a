import type { JsonObject } from '@/foundation/JsonReader';
import type { RemotePaymentOperations } from '@/domain/data_source/remote/RemotePaymentOperations';
import { BondRechargeSelected } from '@/domain/model/cart/BondRechargeSelected';
import { BookingSelected } from '@/domain/model/cart/BookingSelected';
import type { CartItem } from '@/domain/model/cart/CartItem';
import { Failure, MalformedAnswerFailure } from '@/domain/model/Failure';
import { PickedFile } from '@/domain/model/PickedFile';
import { ErrorResult, type TransactionResult } from '@/domain/model/payment/TransactionResult';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { PaymentMethod } from '@/domain/model/ticketing/PaymentMethod';
import type { JsonBody } from '../ApiClient';
import { BookingSelectedApi } from '../model/cart/BookingSelectedApi';
import { extractMultipartFiles } from '../model/cart/CartFileParts';
import { CartItemApi } from '../model/cart/CartItemApi';
import { debugError } from '../model/parseDouble';
import { TransactionResultApi } from '../model/payment/TransactionResultApi';
import { MultipartFilePart } from '../MultipartFilePart';
import type { SimpleResponse } from '../response/SimpleResponse';
import { pathSegment } from './pathSegment';
import { RemoteEndpoints } from './RemoteEndpoints';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A cart that cannot be written as JSON is not sent. */
function unserialisable(error: unknown): ErrorResult {
  debugError('ERROR Cart item to Json: ', error);
  return new ErrorResult(new Failure(messageOf(error)));
}

/**
 * Reads an answer into its result. A shape the reader refuses is an error result too: the cart
 * page waits for a result, and an exception would leave it busy for good.
 */
/** A payment answer of a shape it does not have is an unreadable answer, told as one. */
function resultOf(answer: SimpleResponse, read: (json: JsonObject) => TransactionResult) {
  try {
    return read(answer.data);
  } catch (error) {
    debugError('ERROR payment answer: ', error);
    return new ErrorResult(new MalformedAnswerFailure(messageOf(error)));
  }
}

/**
 * The files' bytes, read before anything is sent: a file that cannot be read ends the start
 * with its own error instead of a half-sent request.
 */
async function readParts(parts: readonly MultipartFilePart[]): Promise<MultipartFilePart[]> {
  return Promise.all(
    parts.map(async (part) => {
      const { file } = part;
      const bytes = await file.readBytes().catch((error: unknown) => {
        throw new Error(`The file ${file.name} cannot be read: ${messageOf(error)}`);
      });
      return new MultipartFilePart(part.field, PickedFile.fromBytes(file.name, bytes, file.path));
    }),
  );
}

/** Paying a cart: its payment methods, the start of its payment and the booking of a slot. */
export class PaymentEndpoints extends RemoteEndpoints implements RemotePaymentOperations {
  async getPaymentMethods(plaxa: Plaxa, items: CartItem[]): Promise<TransactionResult> {
    let list: JsonObject[];
    try {
      list = CartItemApi.listToJson(items);
    } catch (error) {
      return unserialisable(error);
    }
    const answer = await this.client.postMultipart(
      `payment/v2/plaxa/${pathSegment(plaxa.code)}/methods`,
      { items: list },
      [],
    );
    if (!answer.ok) return new ErrorResult(answer.failure);
    return resultOf(answer.value, TransactionResultApi.fromMethodsAnswer);
  }

  /** A cart holding a booked slot books it, and sends nothing else. */
  async startPaymentTransaction(
    plaxa: Plaxa,
    paymentMethod: PaymentMethod | undefined,
    items: CartItem[],
    idempotencyKey?: string,
  ): Promise<TransactionResult> {
    const bookings = items.filter((item) => item instanceof BookingSelected);
    if (bookings.length > 0) {
      return this.bookService(plaxa, paymentMethod, bookings, idempotencyKey);
    }
    let body: JsonBody;
    let parts: MultipartFilePart[];
    try {
      const files = extractMultipartFiles(items);
      let reservationUuid: string | undefined;
      const list: JsonObject[] = [];
      items.forEach((item, i) => {
        if (item instanceof BondRechargeSelected) reservationUuid = item.ticketingReservationUuid;
        else list.push(CartItemApi.toJson(item, files.names[i]));
      });
      // A recharge renews a reservation the server already holds: it is named, not described.
      body = {
        ...(reservationUuid === undefined
          ? { items: list }
          : { ticketing_reservation_uuid: reservationUuid }),
        ...(paymentMethod ? { payment_method: paymentMethod.id } : {}),
        plaxa_slug: plaxa.code,
      };
      parts = await readParts(files.parts);
    } catch (error) {
      return unserialisable(error);
    }
    const answer = await this.client.postMultipart('payment/start-transaction', body, parts, {
      idempotencyKey,
    });
    if (!answer.ok) return new ErrorResult(answer.failure);
    return resultOf(answer.value, TransactionResultApi.fromStartAnswer);
  }

  /** The first booked slot, with the files of all of them. */
  async bookService(
    plaxa: Plaxa,
    paymentMethod: PaymentMethod | undefined,
    bookings: readonly BookingSelected[],
    idempotencyKey?: string,
  ): Promise<TransactionResult> {
    let body: JsonObject;
    let parts: MultipartFilePart[];
    try {
      const files = extractMultipartFiles(bookings);
      const list = bookings.map((item, i) => BookingSelectedApi.toJson(item, files.names[i]));
      body = { ...list[0] };
      if (paymentMethod) body['payment_method'] = paymentMethod.id;
      parts = await readParts(files.parts);
    } catch (error) {
      return unserialisable(error);
    }
    const answer = await this.client.postMultipart(
      `v2/plaxa/${pathSegment(plaxa.code)}/booking-manager/book`,
      body,
      parts,
      { idempotencyKey },
    );
    if (!answer.ok) return TransactionResultApi.fromBookingFailure(answer.failure);
    return resultOf(answer.value, TransactionResultApi.fromBookingAnswer);
  }
}
