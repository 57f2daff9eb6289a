import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { expect, test } from './support/demo';

const notFound = 'Sorry, we did not find what you are looking for';

/**
 * The top page is the route's, whether its page is built or still the placeholder (the home
 * page and the sign-in page are being built meanwhile).
 */
async function expectTop(page: Page, routeName: string): Promise<void> {
  await expect(topPage(page)).toHaveAttribute('data-route', routeName);
  await expect(topPage(page)).toBeVisible();
}

/** Counts the requests for one Plaxa's info, from before the first navigation. */
function plaxaInfoRequests(page: Page, slug: string): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path === `/api/v2/plaxa/${slug}/info`) seen.push(request.url());
  });
  return seen;
}

function pathOf(page: Page): string {
  return new URL(page.url()).pathname + new URL(page.url()).search;
}

test('a deep link opens above home after one load of its Plaxa, and back leads home', async ({
  page,
}) => {
  const requests = plaxaInfoRequests(page, 'town-hall');
  await page.goto('/a/town-hall/points-of-interest/7');
  await passOnBoarding(page);
  await expectTop(page, '/a/:slug/points-of-interest/:id');
  expect(pathOf(page)).toBe('/a/town-hall/points-of-interest/7');
  // The guard loads the Plaxa before the page shows, so the count is final here.
  expect(requests).toHaveLength(1);
  await expectAccessible(page);

  await page.goBack();
  // The URL follows the back at once; the top page changes when the stack has popped.
  await expect(page).toHaveURL(/\/$/);
  await expectTop(page, '/');
  await expectAccessible(page);
});

test('a page whose route table cannot load says the connection failed, and opens at the next tap', async ({
  page,
}) => {
  // The table of every route beyond the home page comes with the first move to one.
  const table = /\/assets\/mainRouteTable-[^/]*\.js$/;
  await page.route(table, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await passOnBoarding(page);
  const heading = topPage(page).getByRole('article').first().getByRole('heading').first();
  await heading.click();
  const popup = page.getByRole('dialog');
  await expect(popup.getByText("You don't have an internet connection")).toBeVisible();
  await expectAccessible(page);
  await popup.getByRole('button', { name: 'Ok' }).click();
  await expect(popup).toBeHidden();
  await expectTop(page, '/');
  expect(pathOf(page)).toBe('/');

  await page.unroute(table);
  await heading.click();
  await expectTop(page, '/a/:slug/details/:uuid/:contentSlug');
  await page.goBack();
  await expectTop(page, '/');
});

test('a reload keeps the deep-linked page, and back still leads home', async ({ page }) => {
  await page.goto('/a/town-hall/points-of-interest/7');
  await passOnBoarding(page);
  await expectTop(page, '/a/:slug/points-of-interest/:id');

  await page.reload();

  await passOnBoarding(page);
  await expectTop(page, '/a/:slug/points-of-interest/:id');
  expect(pathOf(page)).toBe('/a/town-hall/points-of-interest/7');
  await expectAccessible(page);

  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expectTop(page, '/');
  await expectAccessible(page);
});

test('a channel link ends on its Plaxa home', async ({ page }) => {
  await page.goto('/channel/town-hall');
  await passOnBoarding(page);
  // The channel route has no page: its guard answers the Plaxa home, which the URL then shows.
  await expect(page).toHaveURL(/\/a\/town-hall$/);
  await expectTop(page, '/a/:slug');
  await expectAccessible(page);
});

test('an unknown location says so, and "Go to home" leads to the root', async ({ page }) => {
  await page.goto('/nowhere');
  await passOnBoarding(page);
  const top = topPage(page);
  await expect(top.getByRole('heading', { name: notFound })).toBeVisible();
  expect(pathOf(page)).toBe('/nowhere');
  await expectAccessible(page);

  await top.getByRole('button', { name: 'Go to home' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expectTop(page, '/');
  await expectAccessible(page);
});

test('signed out, content creation ends on the sign-in page without loading the Plaxa', async ({
  page,
}) => {
  // A fresh browser holds no sign-in token, so the app starts signed out.
  const requests = plaxaInfoRequests(page, 'town-hall');
  await page.goto('/a/town-hall/content-creation');
  await passOnBoarding(page);
  // The sign-in guard answers before the Plaxa guard, so once the URL shows /login the move is
  // over and no load can follow from it.
  await expect(page).toHaveURL(/\/login$/);
  await expectTop(page, '/login');
  await expect(topPage(page).getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  expect(requests).toEqual([]);
  await expectAccessible(page);
});

test.describe('routes that need their extra or a result', () => {
  for (const [from, to, routeName] of [
    ['/tickets/details', '/tickets', '/tickets'],
    // Nothing is being paid, so a forged return link confirms nothing.
    ['/payment?ok=true', '/tickets', '/tickets'],
  ] as const) {
    test(`${from} ends on ${to}`, async ({ page }) => {
      await page.goto(from);
      await passOnBoarding(page);
      // The URL changes once the guards have answered; the page then names its route.
      await expect.poll(() => pathOf(page)).toBe(to);
      await expectTop(page, routeName);
      await expectAccessible(page);
    });
  }
});
