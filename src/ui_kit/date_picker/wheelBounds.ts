import { DateTime } from '@/foundation/DateTime';

export type WheelPickerMode = 'date' | 'dateTime';

/** The fields a wheel shows, in calendar terms (month 1-12). */
export interface WheelFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

export type WheelColumn = keyof WheelFields;

export interface WheelBounds {
  mode: WheelPickerMode;
  min: DateTime;
  /** No upper bound when absent. */
  max?: DateTime;
}

/** How many years the year wheel offers past the later of the start and today without a bound. */
export const OPEN_YEARS_AHEAD = 100;

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

export function fieldsOf(date: DateTime): WheelFields {
  const local = date.toLocal();
  return {
    year: local.year,
    month: local.month,
    day: local.day,
    hour: local.hour,
    minute: local.minute,
  };
}

const ORDER: readonly WheelColumn[] = ['year', 'month', 'day', 'hour', 'minute'];
const LOWEST: WheelFields = { year: 0, month: 1, day: 1, hour: 0, minute: 0 };

function sameUpTo(a: WheelFields, b: WheelFields, column: WheelColumn): boolean {
  for (const c of ORDER) {
    if (c === column) return true;
    if (a[c] !== b[c]) return false;
  }
  return true;
}

/**
 * The values a column offers given the columns above it. `lastYear` closes the year wheel when
 * there is no upper bound.
 */
export function columnRange(
  column: WheelColumn,
  fields: WheelFields,
  bounds: WheelBounds,
  lastYear: number,
): [number, number] {
  const min = fieldsOf(bounds.min);
  const max = bounds.max ? fieldsOf(bounds.max) : undefined;
  const highest: WheelFields = {
    year: lastYear,
    month: 12,
    day: daysInMonth(fields.year, fields.month),
    hour: 23,
    minute: 59,
  };
  const from = sameUpTo(fields, min, column) ? min[column] : LOWEST[column];
  let to = max && sameUpTo(fields, max, column) ? max[column] : highest[column];
  if (column === 'day') to = Math.min(to, highest.day);
  if (column === 'year' && !max) to = lastYear;
  return [from, Math.max(from, to)];
}

/** Moves each column, from the year down, into what the columns above it allow. */
export function clampFields(
  fields: WheelFields,
  bounds: WheelBounds,
  lastYear: number,
): WheelFields {
  const out = { ...fields };
  const columns = bounds.mode === 'date' ? ORDER.slice(0, 3) : ORDER;
  for (const column of columns) {
    const [from, to] = columnRange(column, out, bounds, lastYear);
    out[column] = Math.min(to, Math.max(from, out[column]));
  }
  return out;
}

/** The moment the fields stand for, kept within the bounds to the millisecond. */
export function momentOf(fields: WheelFields, bounds: WheelBounds): DateTime {
  const chosen =
    bounds.mode === 'date'
      ? DateTime.local(fields.year, fields.month, fields.day)
      : DateTime.local(fields.year, fields.month, fields.day, fields.hour, fields.minute);
  // A date wheel offers whole days; the bounds' own time of day does not exclude their day.
  if (bounds.mode === 'dateTime') {
    if (chosen.isBefore(bounds.min)) return bounds.min;
    if (bounds.max && chosen.isAfter(bounds.max)) return bounds.max;
  }
  return chosen;
}

export function lastYearFor(bounds: WheelBounds, start: DateTime, now: DateTime): number {
  if (bounds.max) return bounds.max.toLocal().year;
  return Math.max(start.toLocal().year, now.toLocal().year) + OPEN_YEARS_AHEAD;
}
