/** The range a JS Date can hold, in milliseconds either side of the epoch. */
const MAX_MILLIS = 8.64e15;

// A date, then optionally "T" or a blank and a time, then optionally a zone. The back references
// keep the separators consistent: "2024-03-05" or "20240305", "09:07:00" or "090700".
const PATTERN =
  /^([+-]?\d{4,6})(-?)(\d\d)\2(\d\d)(?:[T ](\d\d)(?:(:?)(\d\d)(?:\6(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function fourDigitYear(year: number): string {
  const text = pad(Math.abs(year), 4);
  return year < 0 ? `-${text}` : text;
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function daysInMonth(year: number, month: number): number {
  if (month === 2 && isLeapYear(year)) return 29;
  return MONTH_DAYS[month - 1] ?? 0;
}

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function checkMillis(ms: number): number {
  if (!Number.isFinite(ms) || Math.abs(ms) > MAX_MILLIS) {
    throw new RangeError(`Date-time out of range: ${ms}`);
  }
  return Math.trunc(ms);
}

function localMillis(
  y: number,
  mo: number,
  d: number,
  h: number,
  mi: number,
  s: number,
  ms: number,
): number {
  // setFullYear, unlike the Date constructor, does not read years 0-99 as 1900-1999.
  const date = new Date(2000, 0, 1);
  date.setFullYear(y, mo - 1, d);
  date.setHours(h, mi, s, ms);
  return checkMillis(date.getTime());
}

function utcMillis(
  y: number,
  mo: number,
  d: number,
  h: number,
  mi: number,
  s: number,
  ms: number,
): number {
  const date = new Date(0);
  date.setUTCFullYear(y, mo - 1, d);
  date.setUTCHours(h, mi, s, ms);
  return checkMillis(date.getTime());
}

/** The calendar fields of an instant, in UTC or in the device's zone. */
interface Fields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly weekday: number;
}

function fieldsOf(ms: number, isUtc: boolean): Fields {
  const date = new Date(ms);
  return isUtc
    ? {
        year: date.getUTCFullYear(),
        month: date.getUTCMonth() + 1,
        day: date.getUTCDate(),
        hour: date.getUTCHours(),
        minute: date.getUTCMinutes(),
        second: date.getUTCSeconds(),
        millisecond: date.getUTCMilliseconds(),
        weekday: date.getUTCDay() || 7,
      }
    : {
        year: date.getFullYear(),
        month: date.getMonth() + 1,
        day: date.getDate(),
        hour: date.getHours(),
        minute: date.getMinutes(),
        second: date.getSeconds(),
        millisecond: date.getMilliseconds(),
        weekday: date.getDay() || 7,
      };
}

/**
 * An instant plus whether it is read in UTC or in the device's zone.
 *
 * The calendar fields are the value's own: UTC fields for a UTC value, local fields otherwise.
 * Texts follow the back end: a date or a date-time without a zone is local, "Z" or an offset
 * makes a UTC value. JS `Date` parsing reads a bare date as UTC, which is why this exists.
 */
export class DateTime {
  readonly millisecondsSinceEpoch: number;
  readonly isUtc: boolean;
  // Worked out at the first read of a field: most values an answer carries (a feed's dates
  // among them) are only compared or never shown. Private, so that equal values stay equal
  // whether or not one of them was read.
  #fields: Fields | undefined;

  private constructor(ms: number, isUtc: boolean) {
    this.millisecondsSinceEpoch = checkMillis(ms);
    this.isUtc = isUtc;
  }

  private get fields(): Fields {
    this.#fields ??= fieldsOf(this.millisecondsSinceEpoch, this.isUtc);
    return this.#fields;
  }

  get year(): number {
    return this.fields.year;
  }

  /** 1 to 12. */
  get month(): number {
    return this.fields.month;
  }

  get day(): number {
    return this.fields.day;
  }

  get hour(): number {
    return this.fields.hour;
  }

  get minute(): number {
    return this.fields.minute;
  }

  get second(): number {
    return this.fields.second;
  }

  get millisecond(): number {
    return this.fields.millisecond;
  }

  /** 1 for Monday to 7 for Sunday. */
  get weekday(): number {
    return this.fields.weekday;
  }

  static fromMillis(ms: number, isUtc = false): DateTime {
    return new DateTime(ms, isUtc);
  }

  /** The instant of a JS Date, e.g. one a date picker gave. */
  static fromDate(date: Date, isUtc = false): DateTime {
    return new DateTime(date.getTime(), isUtc);
  }

  /** Local calendar fields; out-of-range fields roll over (month 13 is January of next year). */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
  ): DateTime {
    return new DateTime(localMillis(year, month, day, hour, minute, second, millisecond), false);
  }

  /** UTC calendar fields; out-of-range fields roll over as for `local`. */
  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
  ): DateTime {
    return new DateTime(utcMillis(year, month, day, hour, minute, second, millisecond), true);
  }

  /** Reads the back end's date and date-time texts; throws a `RangeError` on anything else. */
  static parse(text: string): DateTime {
    const match = PATTERN.exec(text);
    if (!match) throw new RangeError(`Invalid date format: ${text}`);
    const num = (i: number) => (match[i] === undefined ? 0 : Number(match[i]));
    const year = num(1);
    const month = num(3);
    const day = num(4);
    const hour = num(5);
    const minute = num(7);
    const second = num(8);
    const millisecond = match[9] === undefined ? 0 : Number(match[9].slice(0, 3).padEnd(3, '0'));
    const valid =
      month >= 1 &&
      month <= 12 &&
      day >= 1 &&
      day <= daysInMonth(year, month) &&
      hour <= 23 &&
      minute <= 59 &&
      second <= 59 &&
      num(12) <= 23 &&
      num(13) <= 59;
    if (!valid) throw new RangeError(`Invalid date: ${text}`);
    if (match[10] === undefined) {
      return new DateTime(localMillis(year, month, day, hour, minute, second, millisecond), false);
    }
    const offsetMinutes = (num(12) * 60 + num(13)) * (match[11] === '-' ? -1 : 1);
    const ms = utcMillis(year, month, day, hour, minute, second, millisecond);
    return new DateTime(ms - offsetMinutes * 60_000, true);
  }

  static tryParse(text: string | null | undefined): DateTime | undefined {
    if (text == null) return undefined;
    try {
      return DateTime.parse(text);
    } catch {
      return undefined;
    }
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, false) : this;
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, true);
  }

  /** Moves by a number of milliseconds (negative goes back); keeps the UTC flag. */
  add(ms: number): DateTime {
    return new DateTime(this.millisecondsSinceEpoch + ms, this.isUtc);
  }

  /** This instant minus the other, in milliseconds. */
  difference(other: DateTime): number {
    return this.millisecondsSinceEpoch - other.millisecondsSinceEpoch;
  }

  isBefore(other: DateTime): boolean {
    return this.millisecondsSinceEpoch < other.millisecondsSinceEpoch;
  }

  isAfter(other: DateTime): boolean {
    return this.millisecondsSinceEpoch > other.millisecondsSinceEpoch;
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.millisecondsSinceEpoch === other.millisecondsSinceEpoch;
  }

  compareTo(other: DateTime): number {
    return Math.sign(this.difference(other));
  }

  /** Same instant and same UTC flag. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.millisecondsSinceEpoch === this.millisecondsSinceEpoch &&
      other.isUtc === this.isUtc
    );
  }

  /** The zone offset of this value in milliseconds (0 for UTC); positive east of Greenwich. */
  get timeZoneOffset(): number {
    if (this.isUtc) return 0;
    return -new Date(this.millisecondsSinceEpoch).getTimezoneOffset() * 60_000;
  }

  /** "2024-03-05 09:07:00.000", from the value's own fields. */
  toString(): string {
    return `${this.dayKey()} ${this.timeText()}`;
  }

  /** "2024-03-05T09:07:00.000", with "Z" after a UTC value. */
  toIso8601String(): string {
    return `${this.dayKey()}T${this.timeText()}${this.isUtc ? 'Z' : ''}`;
  }

  toJSON(): string {
    return this.toIso8601String();
  }

  /** "20240305_0907": year unpadded, then month, day, hour and minute as two digits. */
  calendarStamp(): string {
    return `${this.year}${pad(this.month, 2)}${pad(this.day, 2)}_${pad(this.hour, 2)}${pad(this.minute, 2)}`;
  }

  /** "2024-03-05", from the value's own fields. */
  dayKey(): string {
    return `${fourDigitYear(this.year)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
  }

  /**
   * "2024-03-05": the day this instant falls on in the device's zone, the key of whatever groups
   * instants by day, so that an hour read in the device's zone stands under its own day.
   */
  localDayKey(): string {
    return this.toLocal().dayKey();
  }

  /** A JS Date of the same instant. */
  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  /**
   * A JS Date whose local fields are this value's own fields, for formatters that read local
   * fields (date-fns). Equal to `toDate()` for a local value.
   */
  toFieldsDate(): Date {
    if (!this.isUtc) return this.toDate();
    const date = new Date(2000, 0, 1);
    date.setFullYear(this.year, this.month - 1, this.day);
    date.setHours(this.hour, this.minute, this.second, this.millisecond);
    return date;
  }

  private timeText(): string {
    return `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}`;
  }
}
