/*
 * Exercises the page stack on a harness list and its detail page: pushing, popping with and
 * without a value, reloading, and refusing a back. `scrolledList` puts the list into a
 * recognisable state (a typed note and a scroll offset), and `expectListKept` later looks for that
 * same state. The count of item requests tells a list that stayed mounted from one that was built
 * again.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/demo';
import { DEV_PAGES_URL } from './support/ports';

test.use({ baseURL: DEV_PAGES_URL });

/**
 * Returns a live array that goes on filling after the call. Call it before the page is opened, or
 * the list's first request is missed.
 */
const itemsRequests = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/__demo/harness/items')) seen.push(r.url());
  });
  return seen;
};

async function scrolledList(page: Page) {
  await page.goto('/harness/stack');
  await page.getByLabel('Note').fill('keep me');
  const target = page.getByRole('button', { name: 'Item 40' });
  await target.scrollIntoViewIfNeeded();
  // The first entry in the document is the list, the bottom of the stack, and it is its own scroll
  // container. `expectListKept` reads the same element.
  const offset = await page
    .locator('[data-entry]')
    .first()
    .evaluate((el) => el.scrollTop);
  // An offset of 0 would make the later comparison pass even for a list that had lost its scroll
  // position.
  expect(offset).toBeGreaterThan(0);
  return { target, offset };
}

async function expectListKept(page: Page, offset: number) {
  await expect(page.getByRole('heading', { name: 'Items' })).toBeVisible();
  await expect(page.getByLabel('Note')).toHaveValue('keep me');
  expect(
    await page
      .locator('[data-entry]')
      .first()
      .evaluate((el) => el.scrollTop),
  ).toBe(offset);
}

test('a popped page hands its value back to a list that kept its state', async ({ page }) => {
  const requests = itemsRequests(page);
  const { target, offset } = await scrolledList(page);
  await target.click();
  await expect(page.getByRole('heading', { name: 'Item 40' })).toBeVisible();
  await expect(page).toHaveURL(/\/harness\/stack\/items\/40$/);
  await page.getByRole('button', { name: 'Pick' }).click();
  await expect(page.getByRole('status')).toHaveText('Chosen: picked 40');
  await expectListKept(page, offset);
  await expect(page).toHaveURL(/\/harness\/stack\/?$/);
  // Still the one request of the first load: popping the detail uncovered the list without
  // fetching again.
  expect(requests).toHaveLength(1);
});

test('the browser back button pops without a value and keeps the list', async ({ page }) => {
  const requests = itemsRequests(page);
  const { target, offset } = await scrolledList(page);
  await target.click();
  await expect(page.getByRole('heading', { name: 'Item 40' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('status')).toHaveText('Chosen: no value');
  await expectListKept(page, offset);
  expect(requests).toHaveLength(1);
});

test('a reload keeps the detail on top and back leads to the list, rebuilt once', async ({
  page,
}) => {
  const requests = itemsRequests(page);
  const { target } = await scrolledList(page);
  await target.click();
  await expect(page.getByRole('heading', { name: 'Item 40' })).toBeVisible();
  await page.reload();
  // Without its extra, the detail rebuilds from its path.
  await expect(page.getByRole('heading', { name: 'Item 40' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Items' })).toBeVisible();
  // Without `exact`, "Item 1" would also match "Item 10" to "Item 19", and an assertion on several
  // elements fails.
  await expect(page.getByRole('button', { name: 'Item 1', exact: true })).toBeVisible();
  // One request before the reload and one for the list rebuilt after it; a third would mean it was
  // built twice.
  expect(requests).toHaveLength(2);
});

test('a page that keeps itself on back gets its history entry again', async ({ page }) => {
  const { target } = await scrolledList(page);
  await target.click();
  await expect(page.getByRole('heading', { name: 'Item 40' })).toBeVisible();
  await page.getByLabel('Stay once on back').check();
  await page.goBack();
  // The box clears itself when the back is refused, so the refusal holds once and the second back
  // below can pop.
  await expect(page.getByLabel('Stay once on back')).not.toBeChecked();
  await expect(page.getByRole('heading', { name: 'Item 40' })).toBeVisible();
  // The browser had already stepped back to the list's address. Finding the detail's address again
  // shows the entry was restored, which gives the next back something to leave.
  await expect(page).toHaveURL(/\/harness\/stack\/items\/40$/);
  await page.goBack();
  await expect(page.getByRole('status')).toHaveText('Chosen: no value');
  await expect(page).toHaveURL(/\/harness\/stack\/?$/);
});
