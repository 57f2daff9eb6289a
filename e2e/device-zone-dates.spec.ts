/*
 * Checks that instants the server writes in UTC are shown as the local day and hour of whoever
 * reads them. Each test takes the server's own JSON, picks an entry out of it with findEntry,
 * formats its instant independently of the app and looks for that text on the page. The first two
 * tests format with the runner's clock, while the Tokyo group names its zone explicitly because
 * only the browser is moved there.
 */
import type { Response } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { openAddress, passOnBoarding, topPage } from './support/app';
import { expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

// The walks run in en-GB and in the town's zone, as the test runner does: what a British reader
// in the town reads is what the runner's own clock gives for the instant the server wrote.
const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local getters, so the day is the runner's and not the UTC one. getMonth counts from 0,
 * hence the + 1: 5 March 2025 gives 05/03/2025.
 */
const dayMonthYear = (at: Date) =>
  `${pad2(at.getDate())}/${pad2(at.getMonth() + 1)}/${at.getFullYear()}`;
const hourMinute = (at: Date) => `${pad2(at.getHours())}:${pad2(at.getMinutes())}`;

/** The first object in a JSON body whose `key` is `value`, wherever it is nested. */
function findEntry(body: unknown, key: string, value: string): Record<string, unknown> | undefined {
  if (Array.isArray(body)) {
    for (const item of body) {
      // Searches depth first, so with several matches the first in document order inside the
      // earliest branch wins.
      const found = findEntry(item, key, value);
      if (found) return found;
    }
  } else if (typeof body === 'object' && body !== null) {
    const record = body as Record<string, unknown>;
    // Hands back the object itself, not a copy. The poll test changes the body through it, and the
    // Tokyo test finds the cinema's day by identity.
    if (record[key] === value) return record;
    for (const child of Object.values(record)) {
      const found = findEntry(child, key, value);
      if (found) return found;
    }
  }
  return undefined;
}

test("an inspector reads a sanction's day-month date and local hour, as the server wrote it in UTC", async ({
  page,
}) => {
  await signInThroughPage(page);
  // The wait starts before the navigation, otherwise the answer could arrive unobserved. The
  // pattern allows exactly one segment after zones/, so deeper paths of the same zone do not
  // match.
  const register = page.waitForResponse(
    (r: Response) => /\/parking\/admin\/zones\/[^/]+$/.test(new URL(r.url()).pathname) && r.ok(),
  );
  await page.goto('/a/town-hall/parking-control');
  await passOnBoarding(page);
  const body: unknown = await (await register).json();
  const sanctioned = findEntry(body, 'parking_id', 'pk-9011');
  const parked = findEntry(body, 'parking_id', 'pk-9012');
  // A missing entry becomes the text "undefined", which then fails the check for a trailing Z
  // instead of passing silently.
  const sanctionedAt = String(sanctioned?.sanctioned_at);
  const endDate = String(parked?.end_date);
  // The server writes UTC: what a reader in the town reads is an hour or two on.
  expect(sanctionedAt).toMatch(/Z$/);
  expect(endDate).toMatch(/Z$/);

  const top = topPage(page);
  const at = new Date(sanctionedAt);
  await expect(top.getByRole('region', { name: 'Sanctioned vehicles' })).toContainText(
    `${dayMonthYear(at)} ${hourMinute(at)}`,
  );
  await expect(top.getByRole('region', { name: 'Vehicles parked correctly' })).toContainText(
    `Until ${hourMinute(new Date(endDate))}`,
  );
  await expectAccessible(page);
});

test("a poll's end date the server wrote in UTC reads as the town's day, day first", async ({
  page,
}) => {
  // Half past midnight five days on in the town is still the day before in UTC.
  const end = new Date();
  // setDate rolls over the end of a month: 29 January plus 5 becomes 3 February.
  end.setDate(end.getDate() + 5);
  end.setHours(0, 30, 0, 0);
  // Registered before the page opens, so the details request passes through it. The real answer is
  // fetched and only the poll's date is replaced, which keeps the rest of the body and the
  // response's status and headers.
  await page.route('**/v2/contents/a/town-hall/details/**', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as unknown;
    const poll = findEntry(body, 'guid', '5e1f0000-0000-4000-8000-000000001006');
    if (poll && 'scheduled_date' in poll) poll.scheduled_date = end.toISOString();
    await route.fulfill({ response, json: body });
  });
  await signInThroughPage(page);
  const top = await openAddress(
    page,
    '/a/town-hall/details/5e1f0000-0000-4000-8000-000000001006/nom-nova-placa',
    '/a/:slug/details/:uuid/:contentSlug',
  );
  // The expected day comes from the local getters. A page that cut the day out of the UTC text
  // would show the day before and fail here.
  await expect(top.getByText(`Finishes on ${dayMonthYear(end)}`)).toBeVisible();
  await expectAccessible(page);
});

test.describe('a resident on a phone in Tokyo', () => {
  // This moves the browser's clock only. The runner's stays as it was, so dayMonthYear and
  // hourMinute would give the wrong expectation in this group.
  test.use({ timezoneId: 'Asia/Tokyo' });
  const TOKYO = 'Asia/Tokyo';
  const inTokyo = (at: Date, options: Intl.DateTimeFormatOptions) =>
    at.toLocaleString('en-GB', { timeZone: TOKYO, ...options });
  const tokyoHour = (at: Date) => inTokyo(at, { hour: '2-digit', minute: '2-digit' });
  const tokyoDayLabel = (at: Date) =>
    inTokyo(at, { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' });

  test("finds an evening event of the town under Tokyo's next day, at Tokyo's hour", async ({
    page,
  }) => {
    await signInThroughPage(page);
    const month = page.waitForResponse(
      (r: Response) =>
        new URL(r.url()).pathname.endsWith('/contents/calendar/month/events') && r.ok(),
    );
    await page.goto('/a/town-hall');
    await passOnBoarding(page);
    const top = topPage(page);
    await top.getByRole('tab', { name: 'Agenda' }).click();
    const body: unknown = await (await month).json();
    const cinema = findEntry(body, 'title', 'Open-air cinema');
    const concert = findEntry(body, 'title', 'Chamber concert');
    const start = new Date(String(cinema?.scheduled_start));
    const end = new Date(String(cinema?.scheduled_end));
    const concertStart = new Date(String(concert?.scheduled_start));
    // The server's day of the two is one; in Tokyo the cinema's evening is already the next day.
    const serverDay = Object.entries((body as { contents: Record<string, unknown[]> }).contents)
      .filter(([, events]) => events.includes(cinema))
      .map(([day]) => day);
    // Filtering compares by identity within the same parsed body. If the cinema was not found, no
    // day matches and the test stops here.
    expect(serverDay).toHaveLength(1);
    // A precondition for the walk below: if both events fell on one Tokyo day, neither could be
    // absent from the other's list. For example, 21:30 at UTC+2 is 19:30 UTC and 04:30 the next
    // day in Tokyo.
    expect(tokyoDayLabel(start)).not.toBe(tokyoDayLabel(concertStart));

    await top.getByRole('button', { name: tokyoDayLabel(start) }).click();
    const events = top.getByRole('region', { name: 'Events' });
    const cinemaButton = events.getByRole('button', { name: /Open-air cinema/ });
    await expect(cinemaButton).toContainText(`${tokyoHour(start)} - ${tokyoHour(end)}`);
    await expect(events.getByRole('button', { name: /Chamber concert/ })).toHaveCount(0);
    await expectAccessible(page);

    await top.getByRole('button', { name: tokyoDayLabel(concertStart) }).click();
    await expect(events.getByRole('button', { name: /Chamber concert/ })).toContainText(
      tokyoHour(concertStart),
    );
    await expect(events.getByRole('button', { name: /Open-air cinema/ })).toHaveCount(0);
    await expectAccessible(page);
  });
});
