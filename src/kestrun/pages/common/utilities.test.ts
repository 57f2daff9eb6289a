/*
 * Checks small helpers used across the pages: role names, text checks, map filter names, calendar
 * limits and the signed-in user's data. The calendar tests fake the clock and the user tests fill
 * the shared locator, so each group resets what it touched after every test.
 */
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { locator } from '@/foundation/Locator';
import { setDebugPrint } from '@/foundation/Logger';
import { MapFilter } from '@/domain/model/filter/MapFilter';
import { mapFilterByNameOrNull } from '@/kestrun/navigation/readers/RouteMove';
import { kFirstDay } from './time/timeUtils';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import { User, Zone } from '@/tramun/domain/user/User';
import {
  getLoggedUserId,
  getLoggedUserZoneImage,
  getLoggedUserZoneName,
  userExists,
} from '@/tramun/common/auth/loggedUser';
import { getRoleName } from '@/tramun/common/roles/getRoleName';
import { kLastDay, kToday, kTodayZeroUtc } from '@/tramun/common/time/timeUtils';
import { exceedsMaxLength, regexpValidIdCard } from '@/tramun/common/validation/validation';

describe('getRoleName', () => {
  // No role reads as role 1; a number outside 1 to 4 gives an empty text instead of failing.
  it.each([
    [null, 'Individual'],
    [1, 'Individual'],
    [2, 'Entity'],
    [3, 'Business'],
    [4, 'Council'],
    [0, ''],
    [5, ''],
  ])('role %s is "%s"', (role, text) => {
    expect(getRoleName(role)).toBe(text);
  });
});

describe('text checks', () => {
  it('exceeds the maximum only above it, and says so in a debug line', () => {
    const lines: string[] = [];
    // `setDebugPrint` returns the printer it replaces, and the `finally` puts it back even when an
    // expectation fails, so later tests do not write into `lines`.
    const previous = setDebugPrint((line) => lines.push(line));
    try {
      expect(exceedsMaxLength('abcde', 5)).toBe(false);
      expect(lines).toEqual([]);
      expect(exceedsMaxLength('abcdef', 5)).toBe(true);
      // An emoji is two UTF-16 code units.
      expect(exceedsMaxLength('abcd😀', 5)).toBe(true);
    } finally {
      setDebugPrint(previous);
    }
    expect(lines[0]).toBe('abcdef exceeds 5 characters');
  });

  // Six letters or digits are enough and five are not; a space, a hyphen or an accented letter
  // spoils an otherwise long enough text.
  it.each([
    ['AbC123', true],
    ['ABCDEFGHIJ12', true],
    ['AbC12', false],
    ['AbC 123', false],
    ['AbC-123', false],
    ['AbCé123', false],
    ['', false],
  ])('id card "%s" is valid: %s', (text, valid) => {
    expect(regexpValidIdCard(text)).toBe(valid);
  });
});

describe('MapFilter', () => {
  it('has its members in order and matches names exactly', () => {
    // Count, first and last value together notice a member added, removed or moved at either end.
    expect(Object.values(MapFilter)).toHaveLength(12);
    expect(Object.values(MapFilter)[0]).toBe('incidences');
    expect(Object.values(MapFilter)[11]).toBe('businesses');
    expect(mapFilterByNameOrNull('calendar')).toBe(MapFilter.calendar);
    expect(mapFilterByNameOrNull('Calendar')).toBeUndefined();
    expect(mapFilterByNameOrNull(null)).toBeUndefined();
  });
});

describe('calendar dates', () => {
  afterEach(() => Clock.reset());

  // The limits lie ten months either side of today and keep its day number: from 31 March 2024
  // back to 31 May 2023 and on to 31 January 2025.
  it.each([
    // today, first day, last day
    [DateTime.local(2024, 3, 31, 10), DateTime.local(2023, 5, 31), DateTime.local(2025, 1, 31)],
    // November has 30 days: the 31st rolls into December
    [DateTime.local(2025, 1, 31, 10), DateTime.local(2024, 3, 31), DateTime.local(2025, 12, 1)],
    [DateTime.local(2025, 5, 31, 10), DateTime.local(2024, 7, 31), DateTime.local(2026, 3, 31)],
  ])('from %s', (today, first, last) => {
    Clock.setFake(today);
    expect(kFirstDay()).toEqual(first);
    expect(kLastDay()).toEqual(last);
  });

  it('follows the clock past midnight', () => {
    let now = DateTime.local(2025, 6, 30, 23, 59);
    // A function is given instead of a date, so changing `now` moves the clock without setting it
    // again.
    Clock.setFake(() => now);
    expect(kToday().day).toBe(30);
    // The local calendar day is carried over to UTC as it stands: 23:59 on 30 June remains 30
    // June, whatever the zone of the machine.
    expect(kTodayZeroUtc()).toEqual(DateTime.utc(2025, 6, 30));
    now = DateTime.local(2025, 7, 1, 0, 1);
    expect(kToday().day).toBe(1);
    expect(kTodayZeroUtc()).toEqual(DateTime.utc(2025, 7, 1));
    expect(kLastDay()).toEqual(DateTime.local(2026, 5, 1));
  });
});

describe('logged-user functions', () => {
  afterEach(() => locator.reset());

  it('read the locator’s sign-in state at the moment of the call', () => {
    const auth = new AuthManager();
    locator.registerSingleton(AuthManager, auth);
    expect([userExists(), getLoggedUserId(), getLoggedUserZoneName()]).toEqual([false, null, '']);
    // The zone has an image and no name, so its name still reads as empty after signing in.
    auth.setCurrentUser(
      new User({ id: 3, username: 'ada', zone: new Zone({ imageUrl: 'z.png' }) }),
    );
    expect([
      userExists(),
      getLoggedUserId(),
      getLoggedUserZoneName(),
      getLoggedUserZoneImage(),
    ]).toEqual([true, 3, '', 'z.png']);
  });
});
