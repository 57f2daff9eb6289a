import { isJsonObject, JsonReader } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import { CartItemError } from '@/domain/model/payment/CartItemError';
import { jsonTextForm } from '../parseDouble';

export const CartItemErrorApi = {
  fromJson(value: unknown): CartItemError {
    const json = JsonReader.of(value, 'error');
    return new CartItemError({
      contentId: json.int('content_id'),
      contentPeriodId: json.optInt('content_period_id'),
      message: json.text('message'),
    });
  },

  /** The errors of an "errors" value that parse; anything but a list gives none. */
  listFromJson(list: unknown): CartItemError[] {
    // absentIsNone: a payment that went through comes without "errors", or with another value
    if (!Array.isArray(list)) return [];
    const errors: CartItemError[] = [];
    for (const element of list) {
      try {
        errors.push(CartItemErrorApi.fromJson(element));
      } catch (error) {
        const id = isJsonObject(element) ? jsonTextForm(element['content_id']) : undefined;
        debugPrint(`${String(error)}: cart item error of content ${id ?? 'null'}`);
      }
    }
    return errors;
  },
};
