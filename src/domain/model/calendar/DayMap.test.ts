/*
 * Pins down how days act as keys: which key, place and value survive a repeated day, and where a
 * day begins and ends for UTC instants.
 */
import { DateTime } from '@/foundation/DateTime';
import { DayMap } from './DayMap';

describe('DayMap', () => {
  it('keeps one entry per day: the first key and place, the last value', () => {
    const days = new DayMap<string>();
    const first = DateTime.parse('2024-03-15');
    days.set(first, 'a').set(DateTime.parse('2024-03-16'), 'b');
    days.set(DateTime.parse('2024-03-15T10:00:00'), 'c');
    expect(days.keys()).toEqual([first, DateTime.parse('2024-03-16')]);
    // `toBe` checks identity: the later 10:00 key must not replace the first object.
    expect(days.keys()[0]).toBe(first);
    expect(days.values()).toEqual(['c', 'b']);
    expect(days.size).toBe(2);
  });

  it("reads each key by its day in the device's zone", () => {
    // The tests run in Madrid, an hour ahead of UTC in March.
    const days = new DayMap<string>().set(DateTime.local(2024, 3, 15, 0, 30), 'local 15th');
    expect(days.get(DateTime.utc(2024, 3, 15))).toBe('local 15th');
    // 23:30 UTC on the 14th is 00:30 on the 15th in Madrid.
    expect(days.get(DateTime.utc(2024, 3, 14, 23, 30))).toBe('local 15th');
    expect(days.has(DateTime.utc(2024, 3, 14, 22, 59))).toBe(false);
    // 23:00 UTC is already midnight of the 16th.
    expect(days.get(DateTime.utc(2024, 3, 15, 23, 0))).toBeUndefined();
    expect(days.get(undefined)).toBeUndefined();
  });
});
