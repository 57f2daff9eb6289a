import type { JsonObject } from '@/foundation/JsonReader';
import type { TicketSelected } from '@/domain/model/cart/TicketSelected';
import type { FormField } from '@/domain/model/form/FormField';
import {
  answerJson,
  answerKey,
  fileOf,
  firstStoredName,
  NO_PART_NAMES,
  splitAnswer,
  storedPartNames,
  type FilePartNames,
} from './FileAnswers';

/** Counts the file answers with a uuid across one item, for the names of unsent files. */
interface UuidFileCounter {
  k: number;
}

function ticketAnswers(
  form: readonly FormField[],
  formIndex: number,
  names: FilePartNames,
  counter: UuidFileCounter,
): JsonObject[] {
  const answers: JsonObject[] = [];
  form.forEach((field, index) => {
    const file = fileOf(field);
    const name = names.get(answerKey(formIndex, index));
    if (field.uuid == null) {
      const value = file ? (name ?? firstStoredName(field.values) ?? 'not-valid') : field.value;
      answers.push({ id: field.id, title: field.title, value: answerJson(value) });
      return;
    }
    if (file) {
      const k = counter.k++;
      const values = name ? [name] : (storedPartNames(field.values) ?? [`file_${k}_${field.uuid}`]);
      answers.push({ id: field.id, uuid: field.uuid, values });
      return;
    }
    if (field.value === undefined || field.value === null) return;
    answers.push({ id: field.id, uuid: field.uuid, values: splitAnswer(field) });
  });
  return answers;
}

export const TicketSelectedApi = {
  /**
   * One row per ticket, each with the answers of its own form. Fewer forms than tickets is an
   * error rather than a guess: a missing form would send one buyer's answers for another.
   */
  toJson(item: TicketSelected, names: FilePartNames = NO_PART_NAMES): JsonObject {
    const { forms, quantity, priceOption } = item;
    if (forms.length > 0 && forms.length < quantity) {
      throw new RangeError(`The ticket line has ${forms.length} forms for ${quantity} tickets`);
    }
    const counter: UuidFileCounter = { k: 0 };
    const rows: JsonObject[] = [];
    for (let j = 0; j < quantity; j++) {
      const form = forms[j];
      rows.push({
        content_price_option_id: priceOption.id,
        content_price_option_name: priceOption.name,
        content_price_option_price: priceOption.price,
        custom_fields: form === undefined ? [] : ticketAnswers(form, j, names, counter),
      });
    }
    return {
      content_id: item.content.id,
      total_amount: item.getTotal(),
      total_tickets: quantity,
      reservation: {
        content_period_id: item.pass.periodId,
        content_period_start: item.pass.periodDate.toLocal().toIso8601String(),
        rows,
      },
    };
  },
};
