import type { Page, Route } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { topPage } from './support/app';
import { expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

/** The one answer the first card is drawn from: the News feed's first page. */
const FEED = '/api/v2/global/feed/official/1';

/**
 * Holds every request of a start that the first card does not need, unanswered, until released:
 * the page's own document and what it names (its scripts, styles and icon, read from the
 * document as served) and the feed's first page go; everything else waits, whatever it is, so
 * that a request the first card came to wait for cannot go unseen.
 */
async function holdAllButTheFirstCard(page: Page) {
  const named = new Set<string>();
  const held: Route[] = [];
  let released = false;
  let origin: string | undefined;
  await page.route('**/*', async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    if (request.isNavigationRequest()) {
      origin = url.origin;
      const response = await route.fetch();
      const html = await response.text();
      for (const [, address] of html.matchAll(/\s(?:src|href)="([^"]+)"/g))
        named.add(new URL(address ?? '', url).href);
      await route.fulfill({ response, body: html });
      return;
    }
    const own = url.origin === origin;
    if (released || (own && (url.pathname === FEED || named.has(url.href)))) {
      await route.continue();
      return;
    }
    held.push(route);
  });
  return {
    /** The held requests' paths (their address without the query), in order. */
    heldPaths: () => held.map((route) => new URL(route.request().url()).pathname),
    async release() {
      released = true;
      for (const route of held.splice(0)) await route.continue();
    },
  };
}

test('a newcomer’s first card is drawn while the configuration, the registration and the on-boarding’s code are held; the on-boarding follows over home', async ({
  page,
}) => {
  const hold = await holdAllButTheFirstCard(page);
  await page.goto('/');
  const top = topPage(page);
  const feed = top.getByTestId('global-feed');
  await expect(feed.getByRole('article').first()).toBeVisible();
  await expect(top).toHaveAttribute('data-route', '/');
  await expectAccessible(page);
  // What the start sent beside the card and was held, as the page really asked for it: the
  // configuration, the code of the device's new id (the registration waits for it) and the
  // on-boarding's code, asked for beside the home's.
  const held = hold.heldPaths();
  expect(held).toContain('/api/v2/app/configurations');
  for (const chunk of [/\/timeUuid-[^/]*\.js$/, /\/OnBoardingPage-[^/]*\.js$/])
    expect(
      held.some((path) => chunk.test(path)),
      String(chunk),
    ).toBe(true);

  await hold.release();
  await expect(top).toHaveAttribute('data-route', '/on-boarding');
  await expect(top.getByRole('heading', { name: 'Register or log in' })).toBeVisible();
  await expect
    .poll(() => top.evaluate((entry) => entry.contains(document.activeElement)))
    .toBe(true);
  await expectAccessible(page);
  await page.goBack();
  await expect(top).toHaveAttribute('data-route', '/');
  await expect(feed.getByRole('article').first()).toBeVisible();
});

test('a signed-in resident’s first card is drawn while the check of the stored sign-in is held, with no invitation to sign in', async ({
  page,
}) => {
  await signInThroughPage(page);
  const top = topPage(page);
  const feed = top.getByTestId('global-feed');
  await expect(feed.getByRole('article').first()).toBeVisible();

  const hold = await holdAllButTheFirstCard(page);
  await page.reload();
  await expect(feed.getByRole('article').first()).toBeVisible();
  await expect(top.getByText('Login or register now!')).toHaveCount(0);
  await expectAccessible(page);
  // The check of the stored sign-in goes after the start's checks, the configuration among them.
  expect(hold.heldPaths()).toContain('/api/v2/app/configurations');

  const checked = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/api/users/auth/refresh',
  );
  await hold.release();
  // The check answered: the resident is still signed in, and nothing invites to sign in.
  expect((await checked).ok()).toBe(true);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('tramun.secure.access-token') !== null))
    .toBe(true);
  await expect(top.getByText('Login or register now!')).toHaveCount(0);
  await expect(top).toHaveAttribute('data-route', '/');
});
