import { isJsonObject, JsonReader, type JsonObject } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import { ApiError, Failure } from '@/domain/model/Failure';
import type { CartItemError } from '@/domain/model/payment/CartItemError';
import {
  ErrorResult,
  FinishedResult,
  NeedConfirmRecurringPaymentResult,
  NeedSelectPaymentMethodPendingResult,
  PaymentPendingResult,
  ValidationErrorItemsResult,
  type TransactionResult,
} from '@/domain/model/payment/TransactionResult';
import { CartItemErrorApi } from './CartItemErrorApi';
import { PaymentMethodApi } from './PaymentMethodApi';
import { rowsAt } from '@/foundation/readRows';

// The answers name buyers and their answers: the debug line keeps to counts and content ids.
function logErrors(errors: readonly CartItemError[]): void {
  const ids = errors.map((error) => error.contentId).join(', ');
  debugPrint(`Parsing errors: ${errors.length} item errors (contents ${ids || 'none'})`);
}

/**
 * The item errors a refusal names. A refusal whose item errors do not read is still a refusal,
 * told in the server's words: it gives none.
 */
function itemErrorsOf(listed: unknown): CartItemError[] {
  let errors: CartItemError[] = [];
  try {
    errors = CartItemErrorApi.listFromJson(listed);
  } catch (error) {
    debugPrint(`Unreadable item errors: ${String(error)}`);
  }
  logErrors(errors);
  return errors;
}

/** A refused cart: the items that failed validation, else the answer's message. */
function refused(json: JsonReader): TransactionResult {
  // absentIsNone: a refusal that is no item's comes without "errors"
  const errors = itemErrorsOf(json.raw('errors') ?? []);
  if (errors.length > 0) return new ValidationErrorItemsResult(errors);
  return new ErrorResult(new Failure(json.text('message')));
}

function finishedOrPending(json: JsonReader): TransactionResult {
  const reference = json.optText('reference') ?? '';
  const url = json.optText('url');
  return url === undefined
    ? new FinishedResult(reference)
    : new PaymentPendingResult(url, reference);
}

/** The answers of the payment requests; a shape they do not have throws. */
export const TransactionResultApi = {
  /** The answer to asking for the payment methods of a cart. */
  fromMethodsAnswer(answer: JsonObject): TransactionResult {
    const json = JsonReader.of(answer, 'answer');
    if (!json.bool('ok')) return refused(json);
    if (!json.has('data')) return new FinishedResult(json.optText('reference') ?? '');
    const methods = rowsAt(json, 'data', (method) => PaymentMethodApi.fromJson(method));
    const first = methods[0];
    if (first?.information != null) return new NeedConfirmRecurringPaymentResult(first);
    return new NeedSelectPaymentMethodPendingResult(methods);
  },

  /** The answer to starting a payment. */
  fromStartAnswer(answer: JsonObject): TransactionResult {
    const json = JsonReader.of(answer, 'answer');
    if (!json.bool('ok')) return refused(json);
    return finishedOrPending(json);
  },

  /** The answer to booking a slot: its "data", or the whole answer, without an "ok" flag. */
  fromBookingAnswer(answer: JsonObject): TransactionResult {
    const data = answer['data'];
    return finishedOrPending(JsonReader.of(isJsonObject(data) ? data : answer, 'answer'));
  },

  /** A refused booking: a conflict names the slots that cannot be booked. */
  fromBookingFailure(failure: Failure): TransactionResult {
    if (failure instanceof ApiError && failure.statusCode === 409) {
      // absentIsNone: a conflict that names no slot is told in the server's words alone
      const errors = itemErrorsOf(failure.payload?.['errors'] ?? []);
      if (errors.length > 0) return new ValidationErrorItemsResult(errors);
    }
    return new ErrorResult(failure);
  },
};
