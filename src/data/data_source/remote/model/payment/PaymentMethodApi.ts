import { isJsonObject, JsonFormatError, JsonReader } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import { PaymentMethod } from '@/domain/model/ticketing/PaymentMethod';
import { jsonTextForm } from '../parseDouble';

export const PaymentMethodApi = {
  fromJson(value: unknown): PaymentMethod {
    const json = JsonReader.of(value, 'payment_method');
    return new PaymentMethod({
      id: json.int('id'),
      name: json.text('name'),
      icon: json.optText('icon'),
      information: json.optText('information'),
    });
  },

  /** The methods that parse, in order; null gives none. */
  fromJsonList(list: unknown): PaymentMethod[] {
    // absentIsNone: a service that takes no payment sends its methods as null
    if (list === null || list === undefined) return [];
    if (!Array.isArray(list)) throw new JsonFormatError('payment methods: expected list');
    const methods: PaymentMethod[] = [];
    for (const element of list) {
      try {
        methods.push(PaymentMethodApi.fromJson(element));
      } catch (error) {
        const id = isJsonObject(element) ? jsonTextForm(element['id']) : undefined;
        debugPrint(`${String(error)}: payment method ${id ?? 'null'}`);
      }
    }
    return methods;
  },
};
