import { JsonReader } from '@/foundation/JsonReader';
import { StatItem } from '@/domain/model/user/StatItem';

export const StatItemApi = {
  fromJson(value: unknown): StatItem {
    const json = JsonReader.of(value, 'item');
    json.optText('color');
    return new StatItem({
      name: json.optText('name'),
      number: json.optInt('number'),
      description: json.optText('description'),
      icon: json.optText('icon'),
    });
  },
};
