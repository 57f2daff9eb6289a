import type { Response } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { openAddress, passOnBoarding, topPage } from './support/app';
import { expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

// The walks run in en-GB and in the town's zone, as the test runner does: what a British reader
// in the town reads is what the runner's own clock gives for the instant the server wrote.
const pad2 = (n: number) => String(n).padStart(2, '0');
const dayMonthYear = (at: Date) =>
  `${pad2(at.getDate())}/${pad2(at.getMonth() + 1)}/${at.getFullYear()}`;
const hourMinute = (at: Date) => `${pad2(at.getHours())}:${pad2(at.getMinutes())}`;

/** The first object in a JSON body whose `key` is `value`, wherever it is nested. */
function findEntry(body: unknown, key: string, value: string): Record<string, unknown> | undefined {
  if (Array.isArray(body)) {
    for (const item of body) {
      const found = findEntry(item, key, value);
      if (found) return found;
    }
  } else if (typeof body === 'object' && body !== null) {
    const record = body as Record<string, unknown>;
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
  const register = page.waitForResponse(
    (r: Response) => /\/parking\/admin\/zones\/[^/]+$/.test(new URL(r.url()).pathname) && r.ok(),
  );
  await page.goto('/a/town-hall/parking-control');
  await passOnBoarding(page);
  const body: unknown = await (await register).json();
  const sanctioned = findEntry(body, 'parking_id', 'pk-9011');
  const parked = findEntry(body, 'parking_id', 'pk-9012');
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
  end.setDate(end.getDate() + 5);
  end.setHours(0, 30, 0, 0);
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
  await expect(top.getByText(`Finishes on ${dayMonthYear(end)}`)).toBeVisible();
  await expectAccessible(page);
});
