import type { Locator } from '@playwright/test';
import { expect } from './demo';

// The bulky pick-up calendar as a walk reads it.
export const DAY = 86_400_000;

// The browser runs in Madrid, in British English; the calendar's days are that zone's dates.
export const inMadrid = (options: Intl.DateTimeFormatOptions) =>
  new Intl.DateTimeFormat('en-GB', { ...options, timeZone: 'Europe/Madrid' });
export const dayLabel = (date: Date) =>
  inMadrid({ weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' }).format(date);
export const monthLabel = (date: Date) => inMadrid({ year: 'numeric', month: 'long' }).format(date);
const weekdayOf = (date: Date) =>
  ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].indexOf(
    inMadrid({ weekday: 'short' }).format(date),
  );

/** The given weekday (0 Monday) of the week `weeks` weeks from this one, at noon. */
export function weekdayOfWeek(weeks: number, weekday: number): Date {
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  return new Date(noon.getTime() + (7 * weeks + weekday - weekdayOf(noon)) * DAY);
}

/** Pages the calendar to the month of `date`, back or forward. */
export async function showMonthOf(calendar: Locator, date: Date): Promise<void> {
  const wanted = monthIndex(date);
  for (let i = 0; i < 12; i++) {
    const shown = await gridMonth(calendar);
    if (shown === wanted) return;
    const step = shown < wanted ? 1 : -1;
    await calendar.getByRole('button', { name: monthLabelOf(shown + step), exact: true }).click();
    await expect.poll(() => gridMonth(calendar)).toBe(shown + step);
  }
}

export const monthIndex = (date: Date) => {
  const [month, year] = inMadrid({ month: 'numeric', year: 'numeric' }).format(date).split('/');
  return Number(year) * 12 + Number(month) - 1;
};

export const monthLabelOf = (index: number) =>
  monthLabel(new Date(Date.UTC(Math.floor(index / 12), index % 12, 15)));

export async function gridMonth(calendar: Locator): Promise<number> {
  const label = (await calendar.getByRole('grid').getAttribute('aria-label')) ?? '';
  return monthIndex(new Date(`15 ${label} 12:00 UTC`));
}

export const day = (calendar: Locator, date: Date) =>
  calendar.getByRole('grid').getByRole('button', { name: dayLabel(date), exact: true });

export const hasMarker = (button: Locator) => button.getByTestId('calendar-marker');
