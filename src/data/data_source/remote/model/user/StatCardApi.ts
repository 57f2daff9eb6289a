import { JsonReader } from '@/foundation/JsonReader';
import {
  LineChartStatCard,
  NumberStatCard,
  RingStatCard,
  type StatCard,
  UnknownStatCard,
} from '@/domain/model/user/StatCard';
import type { StatItem } from '@/domain/model/user/StatItem';
import { readEach } from '../readEach';
import { StatItemApi } from './StatItemApi';

export const StatCardApi = {
  /** The card kind is chosen by "type"; a kind this version does not know is drawn as nothing. */
  fromJson(value: unknown): StatCard {
    const json = JsonReader.of(value, 'stat_card');
    const type = json.optText('type');
    // absentIsNone: a card of one number comes without "items", another without them sends null
    const items =
      type !== 'number' ? StatCardApi.jsonMapListToItemsList(json.raw('items') ?? []) : [];
    switch (type) {
      case 'number':
        return new NumberStatCard({
          item: StatItemApi.fromJson(json.object('item').json),
          url: json.optText('url'),
        });
      case 'ring':
        return new RingStatCard({ items, title: json.text('title'), url: json.optText('url') });
      case 'line-chart':
        return new LineChartStatCard({
          items,
          title: json.text('title'),
          url: json.optText('url'),
        });
      default:
        return new UnknownStatCard();
    }
  },

  jsonMapListToItemsList(value: unknown): StatItem[] {
    return readEach(value, 'items', (element) => StatItemApi.fromJson(element));
  },
};
