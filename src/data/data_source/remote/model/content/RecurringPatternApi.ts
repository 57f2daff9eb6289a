import { JsonFormatError, JsonReader, type JsonValue } from '@/foundation/JsonReader';
import { RecurringPattern } from '@/domain/model/content/RecurringPattern';
import { jsonTextForm } from '../parseDouble';

export const RecurringPatternApi = {
  fromJson(value: unknown): RecurringPattern {
    const json = JsonReader.of(value, 'recurring_payment_pattern');
    return new RecurringPattern({
      type: json.optText('type'),
      typeDescription: json.optText('type_description'),
      // wholeOrNothing: a day left out of the days would tell another schedule
      daysText: json.has('interval_value')
        ? RecurringPatternApi.jsonListToDaysString(json.list('interval_value'))
        : undefined,
    });
  },

  /** "Monday, 15": the elements joined with ", "; the first must be a text. */
  jsonListToDaysString(list: readonly JsonValue[]): string {
    if (list.length === 0) return '';
    if (typeof list[0] !== 'string') {
      throw new JsonFormatError('interval_value[0]: expected text');
    }
    return list.map((item) => jsonTextForm(item) ?? 'null').join(', ');
  },
};
