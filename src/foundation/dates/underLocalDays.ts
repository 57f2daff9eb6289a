import { DateTime } from '../DateTime';

/**
 * Items a server listed under its own days, each put under the day its instant falls on in the
 * device's zone: a day (at local midnight) before the first item of each day, then the items, in
 * the answer's order. A server day without items keeps its day. East of the server an evening
 * reply moves to the next day, where its hour is read.
 */
export function underLocalDays<T>(
  days: readonly (readonly [DateTime, readonly T[]])[],
  at: (item: T) => DateTime,
): (DateTime | T)[] {
  const thread: (DateTime | T)[] = [];
  let last: string | undefined;
  const mark = (day: DateTime) => {
    const key = day.localDayKey();
    if (key === last) return;
    last = key;
    const local = day.toLocal();
    thread.push(DateTime.local(local.year, local.month, local.day));
  };
  for (const [day, items] of days) {
    if (items.length === 0) mark(day);
    for (const item of items) {
      mark(at(item));
      thread.push(item);
    }
  }
  return thread;
}
