import { JsonFormatError, JsonReader } from '@/foundation/JsonReader';
import { StatItem } from '@/domain/model/user/StatItem';

export const StatItemApi = {
  /** A figure of a card; one with neither a name, a number nor a description shows nothing. */
  fromJson(value: unknown): StatItem {
    const json = JsonReader.of(value, 'item');
    json.optText('color');
    const name = json.optText('name');
    const number = json.optInt('number');
    const description = json.optText('description');
    if (name === undefined && number === undefined && description === undefined) {
      throw new JsonFormatError('item: no name, number or description');
    }
    return new StatItem({ name, number, description, icon: json.optText('icon') });
  },
};
