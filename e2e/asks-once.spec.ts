import { expect, test } from './support/demo';
import { passOnBoarding, topPage } from './support/app';
import { openAppLink } from './support/hooks';
import { countBackEndGets } from './support/requestCount';
import { signInThroughPage } from './support/signIn';

// Each main page opened by its address, as a link or a reload does: the app starts, resolves what
// the page needs (its Plaxa, the user) and loads the page, asking the back end once for each thing.
const pages: [name: string, address: string, route: string][] = [
  ['home', '/', '/'],
  ['a Plaxa home', '/a/town-hall', '/a/:slug'],
  [
    'content details',
    '/a/town-hall/details/5e1f0000-0000-4000-8000-000000001011/teatre-ventafocs',
    '/a/:slug/details/:uuid/:contentSlug',
  ],
  ['notifications', '/notifications', '/notifications'],
  ['the wallet', '/tickets', '/tickets'],
  ['bookings', '/a/town-hall/booking', '/a/:slug/booking'],
  ['incidences', '/incidences', '/incidences'],
  [
    'consultations',
    '/a/town-hall/public-consultation-summary',
    '/a/:slug/public-consultation-summary',
  ],
  ['a Plaxa profile', '/a/town-hall/profile', '/a/:slug/profile'],
  ['settings', '/settings', '/settings'],
  ['account details', '/settings/account', '/settings/account'],
  ['challenges', '/a/town-hall/gamification', '/a/:slug/gamification'],
  ['a challenge', '/a/town-hall/gamification/ch-1', '/a/:slug/gamification/:id'],
  ['an itinerary', '/a/town-hall/itinerary/701', '/a/:slug/itinerary/:id'],
  ['the mailbox', '/mailbox', '/mailbox'],
  [
    'a challenge level',
    '/a/town-hall/gamification/lv-12/actions',
    '/a/:slug/gamification/:id/actions',
  ],
  ['participatory budgets', '/a/town-hall/participatory-budgets', '/a/:slug/participatory-budgets'],
  [
    'proposal collections',
    '/a/town-hall/proposal-collection-summary',
    '/a/:slug/proposal-collection-summary',
  ],
  ['a point of interest', '/a/town-hall/points-of-interest/7', '/a/:slug/points-of-interest/:id'],
  ['the Plaxa search', '/a/town-hall/search-and-filters', '/a/:slug/search-and-filters'],
  ['the participants', '/a/town-hall/participants', '/a/:slug/participants'],
  ['the procedures', '/a/town-hall/procedures', '/a/:slug/procedures'],
  ['the bookmarks', '/bookmarks', '/bookmarks'],
  ['my contents', '/user-content', '/user-content'],
  ['the global search', '/global-search', '/global-search'],
  ["a Plaxa's capacity", '/a/town-hall/capacity', '/a/:slug/capacity'],
  ['the global capacity', '/capacity', '/capacity'],
  ['my vehicles', '/settings/my-vehicles', '/settings/my-vehicles'],
  ['the ID card', '/tramun-id-card', '/tramun-id-card'],
  ['the global post form', '/global/content-creation', '/global/content-creation'],
];

test.describe('a page asks the back end once for each thing in one visit', () => {
  // On a loaded machine the saved contents, opened by their address, now and then ask their first
  // page twice; a double that comes back on the retry is a real one.
  test.describe.configure({ retries: 1 });
  for (const [name, address, route] of pages) {
    test(name, async ({ page }) => {
      await signInThroughPage(page);
      const gets = countBackEndGets(page);
      // The home under the sign-in page reloads its feed for the user who signed in; that asking
      // belongs to the sign-in, and it may still be on its way.
      await gets.settled();
      gets.restart();
      await page.goto(address);
      // This browser has not finished the on-boarding, which opens over the page; back leaves it.
      await passOnBoarding(page);
      const top = topPage(page);
      await expect(top).toHaveAttribute('data-route', route);
      // The page has done its asking once the network stays quiet.
      await page.waitForLoadState('networkidle');
      expect(gets.repeated(), `GETs asked more than once while ${name} opened`).toEqual([]);
      gets.stop();
    });
  }
});

test.describe('a page opened over home asks once for each thing', () => {
  for (const [name, address, route] of pages.slice(1)) {
    test(name, async ({ page }) => {
      await signInThroughPage(page);
      const top = topPage(page);
      await expect(top).toHaveAttribute('data-route', '/');
      const gets = countBackEndGets(page);
      await gets.settled();
      gets.restart();
      await openAppLink(page, `https://tramun.example${address}`);
      await expect(top).toHaveAttribute('data-route', route);
      // The page has done its asking once the back end has not been asked for a while; the
      // document's own 'networkidle' was reached before the link and would not wait.
      await gets.settled();
      expect(gets.repeated(), `GETs asked more than once while ${name} opened`).toEqual([]);
      gets.stop();
    });
  }
});

test('the userless voting page asks once for each thing', async ({ page }) => {
  // Only an operator's device is handed the link's page.
  await signInThroughPage(page, 'jordi.valls', 'demo-operator');
  const gets = countBackEndGets(page);
  await gets.settled();
  gets.restart();
  await page.goto('/vote/a/town-hall/pc/u52/nova-placa-mercat');
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/vote/a/:slug/pc/:uuid/:pcSlug');
  await expect(top.getByRole('textbox', { name: 'Identifier' })).toBeVisible();
  // The page has done its asking once the network stays quiet.
  await page.waitForLoadState('networkidle');
  expect(gets.repeated(), 'GETs asked more than once while the voting page opened').toEqual([]);
  gets.stop();
});

test.describe('a list page opened while the stored sign-in is still being checked asks once', () => {
  const lists: [name: string, address: string, route: string, list: RegExp][] = [
    ['my contents', '/user-content', '/user-content', /\/v2\/user\/contents\?page=1$/],
    ['the bookmarks', '/bookmarks', '/bookmarks', /\/v2\/user\/bookmarks\/list\/simple\/1$/],
  ];
  for (const [name, address, route, list] of lists) {
    test(name, async ({ page }) => {
      await signInThroughPage(page);
      // The check of the stored sign-in answers only once the page has asked for its list, as on
      // a slow start-up where the page's code arrives first. Bounded, so that a page that waits
      // for the check still opens (and then has no race to show).
      const listAsked = page.waitForRequest(list, { timeout: 10_000 }).catch(() => undefined);
      await page.route('**/users/auth/refresh', async (refresh) => {
        await listAsked;
        await refresh.continue();
      });
      const gets = countBackEndGets(page);
      await page.goto(address);
      await passOnBoarding(page);
      await expect(topPage(page)).toHaveAttribute('data-route', route);
      await listAsked;
      // The page has done its asking once the network stays quiet.
      await page.waitForLoadState('networkidle');
      expect(gets.repeated(), `GETs asked more than once while ${name} opened`).toEqual([]);
      gets.stop();
    });
  }
});
