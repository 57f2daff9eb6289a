/*
 * Turns the item errors of a refused cart or booking into CartItemError objects. The list reader
 * hands each element to fromJson, and one that throws there goes to the second callback, which
 * only writes a debug line.
 */
import { isJsonObject, JsonReader } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import { CartItemError } from '@/domain/model/payment/CartItemError';
import { jsonTextForm } from '../parseDouble';
import { listValue, readRows } from '@/foundation/readRows';

export const CartItemErrorApi = {
  fromJson(value: unknown): CartItemError {
    const json = JsonReader.of(value, 'error');
    return new CartItemError({
      contentId: json.int('content_id'),
      contentPeriodId: json.optInt('content_period_id'),
      message: json.text('message'),
    });
  },

  /** The errors of an "errors" list that parse; a list none of whose errors reads throws. */
  listFromJson(list: unknown): CartItemError[] {
    return readRows(
      listValue(list, 'errors'),
      'errors',
      (element) => CartItemErrorApi.fromJson(element),
      (element, error) => {
        // The element may be no object, and its content_id may be the very member that failed, so
        // it is read raw: 12 and "12" both log as 12, a missing one as null.
        const id = isJsonObject(element) ? jsonTextForm(element['content_id']) : undefined;
        debugPrint(`${String(error)}: cart item error of content ${id ?? 'null'}`);
      },
    );
  },
};
