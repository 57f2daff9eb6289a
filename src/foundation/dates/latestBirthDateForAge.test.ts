/*
 * Checks the latest birth date that gives an age on a fixed day, mostly around leap days and the
 * ends of the year.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../DateTime';
import { latestBirthDateForAge } from './latestBirthDateForAge';

describe('latestBirthDateForAge', () => {
  // From 29 February 2028, 15 years back lands on 1 March 2013; the changed month selects day 0 of
  // March, the 28th.
  it.each<[string, number, DateTime, string]>([
    ['an ordinary day', 15, DateTime.local(2026, 12, 27, 18, 30), '2011-12-27'],
    ['29 February, to a year without one', 15, DateTime.local(2028, 2, 29), '2013-02-28'],
    ['29 February, to a leap year', 16, DateTime.local(2028, 2, 29), '2012-02-29'],
    ['1 March after a leap day', 15, DateTime.local(2028, 3, 1), '2013-03-01'],
    ['the first of January', 18, DateTime.local(2026, 1, 1), '2008-01-01'],
    ['the last of December', 15, DateTime.local(2026, 12, 31), '2011-12-31'],
  ])('on %s', (_name, age, now, latest) => {
    const found = latestBirthDateForAge(age, now);
    expect(found.dayKey()).toBe(latest);
    // A UTC result could name another day once read in the device's zone.
    expect(found.isUtc).toBe(false);
  });
});
