/*
 * Reads the payment methods a cart can be paid with, either one by one through fromJson or as a
 * list that logs the rows it leaves out.
 */
import { isJsonObject, JsonReader } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import { PaymentMethod } from '@/domain/model/ticketing/PaymentMethod';
import { jsonTextForm } from '../parseDouble';
import { listValue, readRows } from '@/foundation/readRows';

export const PaymentMethodApi = {
  fromJson(value: unknown): PaymentMethod {
    const json = JsonReader.of(value, 'payment_method');
    // An absent information must stay absent: TransactionResultApi asks the user to confirm a
    // recurring payment when the first method has one, and even an empty text would count.
    return new PaymentMethod({
      id: json.int('id'),
      name: json.text('name'),
      icon: json.optText('icon'),
      information: json.optText('information'),
    });
  },

  /** The methods that parse, in order; null gives none. */
  fromJsonList(list: unknown): PaymentMethod[] {
    return readRows(
      listValue(list, 'payment methods'),
      'payment methods',
      (element) => PaymentMethodApi.fromJson(element),
      (element, error) => {
        // Read without the typed reader, so that logging a bad row cannot fail on the same member
        // again.
        const id = isJsonObject(element) ? jsonTextForm(element['id']) : undefined;
        debugPrint(`${String(error)}: payment method ${id ?? 'null'}`);
      },
    );
  },
};
