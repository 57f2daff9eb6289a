import type { Request } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { armFault, expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';
import { slowLink } from './support/slowLink';

const FEED = '/api/v2/global/feed/official/1';
/** The header data the feed shows with its first page. */
const FEED_INIT = '/api/v2/global/feed/init';
const CONFIGURATIONS = '/api/v2/app/configurations';

/** The requests for `path` that left the browser, in order. */
function requestsTo(requests: Request[], path: string): Request[] {
  return requests.filter((r) => new URL(r.url()).pathname === path);
}

/** The headers the server reads, as the browser sent them. */
async function sentHeaders(request: Request) {
  const all = await request.allHeaders();
  // The cookie puts it in the same demo session as the app's own requests.
  return [
    'content-type',
    'accept-language',
    'x-app-version',
    'x-platform',
    'x-device-id',
    'cookie',
  ].map((name) => all[name]);
}

test('a newcomer’s feed and its header data are asked for once, before the app runs, and drawn from those answers', async ({
  page,
}) => {
  const requests: Request[] = [];
  page.on('request', (r) => requests.push(r));
  await page.goto('/');
  await passOnBoarding(page);
  const feed = topPage(page).getByTestId('global-feed');
  await expect(feed.getByRole('article').first()).toBeVisible();
  // The featured block follows the first cards, its code fetched once they are painted.
  await expect(feed.getByTestId('featured-carousel')).toBeVisible();
  await expectAccessible(page);

  // The page's early requests, sent before the app's first call, with the app's own headers.
  const [configurations] = requestsTo(requests, CONFIGURATIONS);
  expect(configurations).toBeTruthy();
  for (const path of [FEED, FEED_INIT]) {
    const [early, ...more] = requestsTo(requests, path);
    expect(more, `the app sent no ${path} request of its own`).toHaveLength(0);
    expect(early, path).toBeTruthy();
    expect(requests.indexOf(early as Request)).toBeLessThan(
      requests.indexOf(configurations as Request),
    );
    expect(await sentHeaders(early as Request)).toEqual(
      await sentHeaders(configurations as Request),
    );
  }

  // Later starts carry the stored device id, which the page reads from the app's store while
  // the app's code comes over a phone's link (on a fast one the app may come first and ask).
  requests.length = 0;
  await slowLink(page, 200 * 1024);
  await page.reload();
  await passOnBoarding(page);
  await expect(feed.getByRole('article').first()).toBeVisible();
  await expectEarlyOnce(requests);
});

/**
 * The feed's first page left once, before the app's first call of its own, with that call's
 * headers (the stored device id among them), and its header data once, after it, with the same;
 * answers what the feed's request carried as `Authorization`.
 */
async function expectEarlyOnce(requests: Request[]): Promise<string | undefined> {
  const [configurations] = requestsTo(requests, CONFIGURATIONS);
  expect(configurations).toBeTruthy();
  const expected = await sentHeaders(configurations as Request);
  expect(expected[4], 'the stored device id').toBeTruthy();
  const [feed, ...moreFeeds] = requestsTo(requests, FEED);
  const [init, ...moreInits] = requestsTo(requests, FEED_INIT);
  expect([moreFeeds, moreInits], 'the app sent none of its own').toEqual([[], []]);
  expect(requests.indexOf(feed as Request)).toBeLessThan(
    requests.indexOf(configurations as Request),
  );
  expect(requests.indexOf(init as Request)).toBeLessThan(
    requests.indexOf(configurations as Request),
  );
  const authorizations: (string | undefined)[] = [];
  for (const early of [feed, init] as Request[]) {
    expect(await sentHeaders(early)).toEqual(expected);
    authorizations.push((await early.allHeaders())['authorization']);
  }
  expect(authorizations[1]).toBe(authorizations[0]);
  return authorizations[0];
}

test('a signed-in resident’s feed leaves before the app runs, with the stored sign-in, and is drawn from that answer', async ({
  page,
}) => {
  await page.goto('/');
  await passOnBoarding(page);
  await signInThroughPage(page);
  const feed = topPage(page).getByTestId('global-feed');
  await expect(feed.getByRole('article').first()).toBeVisible();

  const requests: Request[] = [];
  page.on('request', (r) => requests.push(r));
  // As above, over a phone's link.
  await slowLink(page, 200 * 1024);
  await page.reload();
  await expect(feed.getByRole('article').first()).toBeVisible();
  await expect(feed.getByTestId('featured-carousel')).toBeVisible();
  await expectAccessible(page);
  const authorization = await expectEarlyOnce(requests);
  expect(authorization).toMatch(/^Bearer \S+$/);
  // The stored sign-in is still checked by the app, once, after the early requests left.
  const refreshes = requests.filter((r) => new URL(r.url()).pathname.endsWith('/auth/refresh'));
  expect(refreshes).toHaveLength(1);
  expect(requests.indexOf(refreshes[0] as Request)).toBeGreaterThan(
    requests.indexOf(requestsTo(requests, FEED)[0] as Request),
  );
});

test('a server failure of the early feed request is the app’s own: told, not sent again, retried', async ({
  page,
  request,
  demoSession,
}) => {
  await armFault(request, demoSession, {
    path: '/v2/global/feed/official/',
    status: 500,
    times: 20,
  });
  const requests: Request[] = [];
  page.on('request', (r) => requests.push(r));
  // The feed's requests as they leave and as their answers end, in one order.
  const feedEvents: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === FEED) feedEvents.push('sent');
  });
  page.on('requestfinished', (r) => {
    if (new URL(r.url()).pathname === FEED) feedEvents.push('answered');
  });
  await page.goto('/');
  await passOnBoarding(page);
  const top = topPage(page);
  const message = top.getByText('Oops, there was an error in the server...', { exact: true });
  await expect(message).toBeVisible();
  await expectAccessible(page);
  // The early request was the app's: it was not sent again beside it (a later ask, the failed
  // page's own, follows its answer).
  const feeds = requestsTo(requests, FEED);
  const [configurations] = requestsTo(requests, CONFIGURATIONS);
  expect(feedEvents.slice(0, 2)).toEqual(['sent', 'answered']);
  expect(requests.indexOf(feeds[0] as Request)).toBeLessThan(
    requests.indexOf(configurations as Request),
  );

  await request.post('/api/__demo/reset', { headers: { 'x-demo-session': demoSession } });
  await top.getByRole('button', { name: 'Retry' }).click();
  await expect(top.getByTestId('global-feed').getByRole('article').first()).toBeVisible();
  await expect(message).toHaveCount(0);
});
