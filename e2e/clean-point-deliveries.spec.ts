import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { armFault, expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

// The demo user has twelve deliveries, five a page: clean-point deliveries and bulky pick-ups.
async function openDeliveries(page: Page): Promise<Locator> {
  await signInThroughPage(page);
  await page.goto('/my-space');
  await passOnBoarding(page);
  // The entry is named as the page it opens.
  await topPage(page)
    .getByRole('button', { name: /Use of the recycling point/ })
    .click();
  const list = topPage(page);
  await expect(list).toHaveAttribute('data-route', '/clean-points-deliveries');
  await expect(list.getByRole('heading', { name: 'Use of the recycling point' })).toBeVisible();
  return list;
}

/** Ends this session's faults: a remounted page asks again, so faults are armed for every ask. */
async function liftFaults(request: APIRequestContext, session: string): Promise<void> {
  const lifted = await request.post('/api/__demo/reset', {
    headers: { 'x-demo-session': session },
  });
  expect(lifted.ok()).toBe(true);
}

const cards = (list: Locator) => list.getByRole('feed').getByRole('article');

test('deliveries: a failed first page offers Retry, then the list pages as it scrolls', async ({
  page,
  request,
  demoSession,
}) => {
  await armFault(request, demoSession, {
    status: 500,
    method: 'GET',
    path: '/v2/user/clean-points',
    times: 10,
    body: { message: 'The recycling service is down.' },
  });
  const list = await openDeliveries(page);
  await expect(list.getByText(/Oops, there was an error in the server/)).toBeVisible();
  await expectAccessible(page);
  await liftFaults(request, demoSession);

  const asked: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('/v2/user/clean-points')) asked.push(url.search);
  });
  await list.getByRole('button', { name: 'Retry' }).click();
  await expect(cards(list).first()).toContainText('Ajuntament de Vilanova');
  await expect(cards(list).first()).toContainText('Riverside clean point');
  // Scrolled to its end, the list asks for the next pages, each once, until one comes back empty.
  await expect(async () => {
    await cards(list).last().scrollIntoViewIfNeeded();
    await expect(cards(list)).toHaveCount(12, { timeout: 1000 });
  }).toPass();
  await cards(list).last().scrollIntoViewIfNeeded();
  await expect.poll(() => asked).toEqual(['?page=1', '?page=2', '?page=3', '?page=4']);
  // The empty last page ends the list; it does not tell a user with deliveries that there are none.
  await expect(list.getByText(/You have not delivered any waste/)).toHaveCount(0);
  await expectAccessible(page);
});

test('deliveries: each kind opens its details, with its waste, photo and map', async ({ page }) => {
  const list = await openDeliveries(page);
  // A delivery at a clean point: its answered fields, a photo, no line for an empty answer.
  await cards(list).nth(2).click();
  const atPoint = topPage(page);
  await expect(atPoint).toHaveAttribute('data-route', '/clean-points-deliveries/:id');
  await expect(atPoint.getByRole('heading', { name: 'Type of delivered waste' })).toBeVisible();
  await expect(atPoint.getByText('Piles')).toBeVisible();
  await expect(atPoint.getByText('Attached files')).toBeVisible();
  await expect(atPoint.getByRole('img', { name: 'Photo of the waste' })).toBeVisible();
  await expect(atPoint.getByText('Receipt number')).toHaveCount(0);
  await expect(atPoint.getByText('Plaça del Mercat')).toBeVisible();
  await expectAccessible(page);
  await atPoint.getByRole('button', { name: 'Back' }).click();

  // A bulky pick-up: no clean point, its place on a map.
  await cards(topPage(page)).nth(3).click();
  const pickup = topPage(page);
  await expect(pickup.getByText('Una rentadora vella al portal.')).toBeVisible();
  await expect(pickup.locator('.tramun-map-pin')).toHaveCount(1);
  await expectAccessible(page);
  await pickup.getByRole('button', { name: 'Back' }).click();

  // A position that is not two numbers draws no map.
  await cards(topPage(page)).nth(5).click();
  const nowhere = topPage(page);
  await expect(nowhere.getByText('Dos matalassos.')).toBeVisible();
  await expect(nowhere.locator('[data-waste-map]')).toHaveCount(0);
});

test("the operator's confirmation returns to the assigned clean points", async ({ page }) => {
  await signInThroughPage(page);
  for (const leave of ['accept', 'system back'] as const) {
    await page.goto('/a/town-hall/clean-points/successfully-delivered');
    await passOnBoarding(page);
    const done = topPage(page);
    await expect(done.getByRole('heading', { name: 'Record saved successfully' })).toBeVisible();
    if (leave === 'accept') {
      await expectAccessible(page);
      await done.getByRole('button', { name: 'Accept' }).click();
    } else {
      await page.goBack();
    }
    await expect(topPage(page)).toHaveAttribute('data-route', '/validate-qr-code');
  }
});
