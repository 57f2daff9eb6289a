import type { DateTime } from '@/foundation/DateTime';

/**
 * An insertion-ordered map from a calendar day to a value. Keys are equal when they fall on the
 * same day in the device's zone, so an instant the server wrote in UTC finds the day its hour is
 * shown under. Setting a day that is already there replaces its value and keeps the first key and
 * its place.
 */
export class DayMap<V> {
  private readonly _entries = new Map<string, { key: DateTime; value: V }>();

  static dayOf(date: DateTime): string {
    return date.localDayKey();
  }

  get size(): number {
    return this._entries.size;
  }

  set(key: DateTime, value: V): this {
    const day = DayMap.dayOf(key);
    const existing = this._entries.get(day);
    this._entries.set(day, { key: existing?.key ?? key, value });
    return this;
  }

  get(key: DateTime | undefined): V | undefined {
    return key === undefined ? undefined : this._entries.get(DayMap.dayOf(key))?.value;
  }

  has(key: DateTime | undefined): boolean {
    return key !== undefined && this._entries.has(DayMap.dayOf(key));
  }

  delete(key: DateTime): boolean {
    return this._entries.delete(DayMap.dayOf(key));
  }

  keys(): DateTime[] {
    return [...this._entries.values()].map((entry) => entry.key);
  }

  values(): V[] {
    return [...this._entries.values()].map((entry) => entry.value);
  }

  entries(): [DateTime, V][] {
    return [...this._entries.values()].map((entry) => [entry.key, entry.value]);
  }

  [Symbol.iterator](): IterableIterator<[DateTime, V]> {
    return this.entries()[Symbol.iterator]();
  }
}
