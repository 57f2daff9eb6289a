import type { Locator, Page, Route } from '@playwright/test';
import { PLAXA_NAMING } from '../demo_backend/plaxaNaming.mjs';
import { expectAccessible } from './support/accessibility';
import { openAddress, passOnBoarding, topPage } from './support/app';
import { expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

/** What a long answer holds: enough that drawing it whole freezes a phone. */
const LONG = 10_000;

// The time from the answer to the first row on screen is printed with the figures, never judged:
// it is the machine's as much as the app's (10-30 MB handed over by the interception, decoded by
// the browser after the time it reports for the answer's end, beside the rest of the walks). What
// is judged holds on any machine: the first row is drawn while only a few screens of the list are
// mounted, not after the whole answer has been laid out, and the page stays bounded to the end.

/** A few screens of rows: the view, the rows kept past it either side, and room for tall rows. */
const MOUNTED_ROWS = 120;

const HEAP_BYTES = 60 * 1024 * 1024;

const title = (i: number) => `Long item ${String(i + 1).padStart(5, '0')}`;

interface LongList {
  readonly url: string;
  /**
   * The end of the list request's path, before a page number if the path carries one: with the
   * number in it, the next page the app asks at the list's end goes past the walk to the demo's
   * own posts, which then follow the long list's last row.
   */
  readonly endpoint: string;
  readonly query?: Readonly<Record<string, string>>;
  /** Where the answer keeps its items. */
  readonly path: readonly string[];
  /** What a person does on the page before the list is asked, if anything. */
  readonly open?: (top: Locator) => Promise<void>;
  /** The item's text that its row shows, a dotted path when nested. */
  readonly field: string;
  /** Keys besides the ids that no two items share. */
  readonly unique?: readonly string[];
  /**
   * A feed the server pages: this many pages of `PAGE_ITEMS` come one after the other as the
   * user scrolls, instead of one long answer, so that the rows of every page pile up.
   */
  readonly pages?: number;
}

/** The items of each page of a paged feed's answer. */
const PAGE_ITEMS = 40;

const lengthOf = (list: LongList) => (list.pages ? list.pages * PAGE_ITEMS : LONG);

const lists: readonly LongList[] = [
  {
    url: '/a/town-hall/booking',
    endpoint: '/plaxa/th-0001/booking-manager/spaces',
    path: ['data'],
    field: 'name',
  },
  {
    url: '/tickets',
    endpoint: '/user/tickets',
    query: { state: 'active' },
    path: ['data'],
    field: 'title',
  },
  {
    url: '/notifications',
    endpoint: '/users/notifications/latest',
    path: ['notifications'],
    field: 'translations.description',
  },
  {
    url: '/a/town-hall/parking-zones',
    endpoint: '/plaxa/th-0001/parking/zones',
    path: ['data'],
    field: 'name',
  },
  {
    url: '/a/town-hall/phone-directory',
    endpoint: '/plaxa/th-0001/phone-directory',
    path: ['data'],
    field: 'name',
  },
  {
    url: '/a/town-hall/participants',
    endpoint: '/plaxa/th-0001/participants',
    path: ['data'],
    field: 'firstname',
  },
  {
    url: '/mailbox',
    endpoint: '/user/inbox',
    path: ['data'],
    field: 'title',
  },
  {
    url: '/my-forms',
    endpoint: '/user/forms',
    path: ['data'],
    field: 'title',
  },
  {
    url: '/a/town-hall/public-consultation-summary',
    endpoint: '/pp/voting/summary/serve',
    path: ['public_consultations'],
    field: 'title',
  },
  {
    url: '/a/town-hall/proposal-collection-summary',
    endpoint: '/pp/collections/summary/serve',
    path: ['proposal_collections'],
    field: 'title',
  },
  {
    url: '/a/town-hall/digital-indicator',
    endpoint: '/plaxa/th-0001/digital-indicator/list',
    path: ['data'],
    field: 'title',
  },
  {
    url: '/clean-points-deliveries',
    endpoint: '/user/clean-points',
    path: ['data'],
    field: 'plaxa_location.name',
  },
  {
    url: '/a/town-hall/subplaxas',
    endpoint: '/plaxa/th-0001/subplaxas',
    path: ['data'],
    field: 'name',
  },
  {
    url: '/contents?filters=event',
    endpoint: '/global/feed/action/',
    path: ['data', 'contents'],
    field: 'title',
  },
  {
    url: '/a/town-hall/search-and-filters',
    endpoint: '/plaxa/th-0001/search/action',
    open: async (top) => {
      await top.getByRole('textbox', { name: /Search in/ }).fill('festa');
      await top.getByRole('textbox', { name: /Search in/ }).press('Enter');
    },
    path: ['data'],
    field: 'title',
  },
  {
    url: '/booking',
    endpoint: '/global/booking-manager/spaces',
    path: ['data'],
    field: 'name',
  },
  {
    url: '/parking',
    endpoint: '/global/parking/zones',
    path: ['data'],
    field: 'name',
  },
  {
    url: '/community-directories/2',
    endpoint: '/global/community/directories',
    path: ['data', '0', 'directories', 'accepted_plaxas'],
    field: 'name',
  },
  {
    url: '/a/town-hall/points-of-interest',
    endpoint: '/plaxa/th-0001/interest-points/all',
    path: ['data'],
    field: 'title',
  },
  {
    url: '/incidences',
    endpoint: '/user/incidences',
    path: ['data'],
    field: 'title',
  },
  {
    url: '/user-content',
    endpoint: '/user/contents',
    path: ['data'],
    field: 'content.title',
  },
  {
    url: '/bookmarks',
    endpoint: '/user/bookmarks/list/simple',
    path: ['data'],
    field: 'title',
  },
  {
    url: '/settings/my-vehicles',
    endpoint: '/user/vehicles',
    path: ['data'],
    field: 'alias',
    // Each vehicle's card is named by its plate, which no two of a user's vehicles share.
    unique: ['plate'],
  },
  {
    url: '/a/town-hall',
    endpoint: '/plaxa/th-0001/simple-feed/community/local-changers',
    open: (top) => top.getByRole('tab', { name: 'Community' }).click(),
    path: ['data', 'contents'],
    field: 'title',
  },
  {
    url: '/',
    endpoint: '/global/feed/community',
    open: (top) => top.getByRole('tab', { name: 'Community' }).click(),
    path: ['data', 'contents'],
    field: 'title',
  },
  {
    url: '/a/town-hall',
    endpoint: '/plaxa/th-0001/simple-feed/official',
    path: ['data', 'contents'],
    field: 'title',
    pages: 25,
  },
  {
    url: '/a/town-hall/details/5e1f0000-0000-4000-8000-000000001004/fira-artesania',
    endpoint: '/contents/comments',
    path: ['comments'],
    field: 'text',
  },
  {
    url: '/a/town-hall/procedures',
    endpoint: '/plaxa/town-hall/directories/',
    path: ['data'],
    field: 'title',
  },
  {
    // One directory of many links, two to a row.
    url: '/a/town-hall/procedures/taxes',
    endpoint: '/plaxa/town-hall/directories/taxes',
    path: ['data', '0', 'contents'],
    field: 'title',
  },
  {
    url: '/a/consell-comarcal',
    endpoint: '/plaxa/urban-agenda/projects',
    open: async (top) => {
      await top.getByRole('tab', { name: 'More' }).click();
      await top.getByRole('button', { name: 'Urban agenda' }).click();
    },
    path: ['data'],
    field: 'title',
  },
  {
    url: '/a/town-hall/gamification',
    endpoint: '/plaxa/th-0001/gamifications',
    path: ['data'],
    field: 'title',
  },
  {
    url: '/a/town-hall/participatory-budgets',
    endpoint: '/pb/serve',
    path: ['participatory_budget', 'proposals'],
    field: 'title',
  },
  {
    url: '/a/town-hall/ticketing-content',
    endpoint: '/plaxa/th-0001/ticketing/contents',
    path: ['data'],
    field: 'title',
  },
];

/**
 * The demo's items carry their whole Plaxa, permissions and all (8 KB); 10,000 of them are 80 MB,
 * which takes longer to hand to the page than the test build waits for any answer. A nested Plaxa
 * keeps what names it, and a nested list its first two entries: the shape stays the endpoint's,
 * at a fraction of the weight.
 */
function slim(value: unknown, depth = 0, key = ''): unknown {
  if (Array.isArray(value)) {
    return (depth > 0 ? value.slice(0, 2) : value).map((v) => slim(v, depth + 1));
  }
  if (value && typeof value === 'object') {
    const plaxa = key === 'plaxa' || key === 'plaxa_parent';
    return Object.fromEntries(
      Object.entries(value)
        .filter(([k]) => !plaxa || PLAXA_NAMING.has(k))
        .map(([k, v]) => [k, slim(v, depth + 1, k)]),
    );
  }
  return value;
}

/** The item made the `i`th of a long list: its own ids, and a text the walk can find. */
function copyOf(item: Record<string, unknown>, i: number, list: LongList): Record<string, unknown> {
  const { field } = list;
  const copy: Record<string, unknown> = { ...item };
  const ids = ['id', 'uuid', 'guid', 'slug', 'internal_slug', 'username', ...(list.unique ?? [])];
  for (const key of ids) {
    const value = copy[key];
    if (typeof value === 'number') copy[key] = 1_000_000 + i;
    else if (typeof value === 'string') copy[key] = `${value}-${i}`;
  }
  // A nested text ("translations.description") is copied level by level, so items share none.
  const keys = field.split('.');
  let at = copy;
  for (const key of keys.slice(0, -1)) {
    at[key] = { ...(at[key] as Record<string, unknown>) };
    at = at[key] as Record<string, unknown>;
  }
  at[keys[keys.length - 1]!] = title(i);
  return copy;
}

/** Whether a request's path is the list's, with or without a page number after it. */
const endpointPattern = (endpoint: string) =>
  `${endpoint.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(/\\d+)?$`;
const asks = (pathname: string, endpoint: string) =>
  new RegExp(endpointPattern(endpoint)).test(pathname);

/**
 * Answers the list's first request with the demo back end's own answer made `LONG` items long,
 * and any further page with none, so that "load more" ends; a paged feed gets its pages in the
 * order they are asked. A refresh asks the first page again.
 */
async function answerLong(page: Page, list: LongList): Promise<void> {
  const asked: string[] = [];
  // The demo back end's later pages may hold nothing to copy: every page copies the first's item.
  let template: Record<string, unknown> | undefined;
  await page.route(
    (url) =>
      asks(url.pathname, list.endpoint) &&
      Object.entries(list.query ?? {}).every(([key, value]) => url.searchParams.get(key) === value),
    async (route: Route) => {
      const response = await route.fetch();
      const body = (await response.json()) as Record<string, unknown>;
      let holder = body;
      for (const key of list.path.slice(0, -1)) holder = holder[key] as Record<string, unknown>;
      const last = list.path[list.path.length - 1]!;
      const items = holder[last] as Record<string, unknown>[];
      template ??= slim(items[0]) as Record<string, unknown>;
      const item = template;
      const url = route.request().url();
      if (!asked.includes(url)) asked.push(url);
      const at = asked.indexOf(url);
      const per = list.pages ? PAGE_ITEMS : LONG;
      const pages = list.pages ?? 1;
      holder[last] =
        at < pages ? Array.from({ length: per }, (_, i) => copyOf(item, at * per + i, list)) : [];
      await route.fulfill({ response, json: body });
    },
  );
}

/** The element whose text is exactly `text`, through XPath: cheaper than a locator on 250,000 nodes. */
const rowXPath = (text: string) => `//*[starts-with(normalize-space(text()), '${text}')]`;

for (const list of lists) {
  const answer = list.pages ? `${list.pages}-page` : `${LONG}-item`;
  test(`a ${answer} answer on ${list.url} (${list.endpoint}) draws at once, keeps a bounded page, and scrolls to its end`, async ({
    page,
    context,
  }, testInfo) => {
    // Tens of megabytes handed over and scrolled through: more than a usual walk's minute.
    test.setTimeout(120_000);
    expect(list.endpoint, 'the endpoint stops before any page number').not.toMatch(/\/\d+$/);
    await signInThroughPage(page);
    await answerLong(page, list);
    await page.goto(list.url);
    await passOnBoarding(page);
    await list.open?.(topPage(page));

    // Polled at every frame: the first frame that finds the row is the one that drew it.
    const drawn = await page.waitForFunction(
      ({ xpath, pattern }) => {
        const found = document.evaluate(xpath, document, null, 9, null).singleNodeValue;
        if (!found) return false;
        const asked = performance
          .getEntriesByType('resource')
          .filter((e) =>
            new RegExp(pattern).test(new URL(e.name).pathname),
          ) as PerformanceResourceTiming[];
        const answered = asked[0]?.responseEnd ?? 0;
        // The rows in the page at the very frame the first one came: a list drawn whole first
        // would have them all.
        const mounted = document.evaluate(
          "count(//*[starts-with(text(), 'Long item ')])",
          document,
          null,
          1,
          null,
        ).numberValue;
        return { ms: performance.now() - answered, mounted };
      },
      { xpath: rowXPath(title(0)), pattern: endpointPattern(list.endpoint) },
      { polling: 'raf' },
    );
    const first = (await drawn.jsonValue()) as { ms: number; mounted: number };
    const firstRow = Math.round(first.ms);

    const mounted = () =>
      page.evaluate(
        () =>
          document.evaluate(
            "count(//*[starts-with(text(), 'Long item ')])",
            document,
            null,
            1,
            null,
          ).numberValue,
      );
    const atStart = first.mounted;

    await expect
      .poll(
        async () => {
          await page.evaluate(() => {
            const top = document.querySelector('[data-entry]:not([aria-hidden="true"])');
            const all = top ? [top as HTMLElement, ...top.querySelectorAll<HTMLElement>('*')] : [];
            const scrollers = all.filter(
              (el) =>
                el.scrollHeight > el.clientHeight + 1 &&
                /auto|scroll/.test(getComputedStyle(el).overflowY),
            );
            for (const el of scrollers) el.scrollTop = el.scrollHeight;
          });
          return topPage(page)
            .getByText(title(lengthOf(list) - 1))
            .isVisible();
        },
        // A paged feed asks a page per scroll to the end.
        { message: 'the last row comes into view', timeout: list.pages ? 60_000 : 20_000 },
      )
      .toBe(true);
    const atEnd = await mounted();

    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;

    const figures = { firstRow, atStart, atEnd, heapMiB: +(heap / 1024 / 1024).toFixed(1) };
    testInfo.annotations.push({ type: 'figures', description: JSON.stringify(figures) });
    console.log(`${list.url}: ${JSON.stringify(figures)}`);

    expect(atStart, 'rows mounted at the start').toBeLessThanOrEqual(MOUNTED_ROWS);
    expect(atEnd, 'rows mounted at the end').toBeLessThanOrEqual(MOUNTED_ROWS);
    expect(heap, 'heap in use').toBeLessThan(HEAP_BYTES);
    await expectAccessible(page);
  });
}

/** How many rows of a long list are in the page, found through XPath as above. */
const mountedRows = (page: Page) =>
  page.evaluate(
    () =>
      document.evaluate(
        "count(//*[starts-with(normalize-space(text()), 'Long item ')])",
        document,
        null,
        1,
        null,
      ).numberValue,
  );

test(`a ${LONG}-item home feed draws its first cards at once and keeps a bounded page in News and Community, and a page opened by address over it shows`, async ({
  page,
  request,
  demoSession,
}, testInfo) => {
  // Two long feeds drawn and scrolled through, and a third drawn under another page.
  test.setTimeout(120_000);
  // The feeds' cards fetch many pictures: room for every request's timing, the feeds' among them.
  await page.addInitScript(() => performance.setResourceTimingBufferSize(10_000));
  await signInThroughPage(page);
  const armed = await request.post('/api/__demo/long-feed', {
    data: { items: LONG },
    headers: { 'x-demo-session': demoSession },
  });
  expect(armed.status()).toBe(204);
  const home = await openAddress(page, '/', '/');

  const figures: Record<string, number> = {};
  for (const [tab, endpoint] of [
    ['News', '/global/feed/official/1'],
    ['Community', '/global/feed/community/1'],
  ] as const) {
    if (tab === 'Community') await home.getByRole('tab', { name: tab }).click();
    // Polled at every frame from the answer on: the first frame that finds the card drew it.
    const drawn = await page.waitForFunction(
      ({ xpath, pattern }) => {
        if (!document.evaluate(xpath, document, null, 9, null).singleNodeValue) return false;
        const asked = performance
          .getEntriesByType('resource')
          .filter((e) =>
            new RegExp(pattern).test(new URL(e.name).pathname),
          ) as PerformanceResourceTiming[];
        return { ms: performance.now() - (asked[0]?.responseEnd ?? 0) };
      },
      { xpath: rowXPath(title(0)), pattern: endpointPattern(endpoint) },
      { polling: 'raf' },
    );
    const firstRow = Math.round(((await drawn.jsonValue()) as { ms: number }).ms);
    const atStart = await mountedRows(page);
    figures[`${tab} first card ms`] = firstRow;
    figures[`${tab} at start`] = atStart;
    expect(atStart, `${tab}: cards mounted at the start`).toBeLessThanOrEqual(MOUNTED_ROWS);

    const feed = home.getByRole('feed', { name: tab });
    await expect(feed.getByRole('article', { name: title(0) })).toBeVisible();
    await expectAccessible(page);

    // Scrolled to its end, the feed reaches its last card and still holds a bounded page.
    await expect
      .poll(
        async () => {
          await feed.evaluate((el) => {
            for (let at = el.parentElement; at; at = at.parentElement) {
              if (/auto|scroll/.test(getComputedStyle(at).overflowY)) {
                at.scrollTop = at.scrollHeight;
                return;
              }
            }
          });
          return feed.getByText(title(LONG - 1)).isVisible();
        },
        { message: `${tab}: the last card comes into view`, timeout: 20_000 },
      )
      .toBe(true);
    const atEnd = await mountedRows(page);
    figures[`${tab} at end`] = atEnd;
    expect(atEnd, `${tab}: cards mounted at the end`).toBeLessThanOrEqual(MOUNTED_ROWS);
  }

  // The home stays mounted under a page opened by its address, which draws its long feed again.
  const answered = page.waitForResponse((r) => r.url().includes('/global/feed/official/1'));
  const wallet = await openAddress(page, '/tickets', '/tickets');
  await answered;
  await expect(wallet.getByRole('button', { name: /Abonament de la piscina/ })).toBeVisible();
  figures['under the wallet'] = await mountedRows(page);
  expect(figures['under the wallet'], 'cards mounted under the wallet').toBeLessThanOrEqual(
    MOUNTED_ROWS,
  );
  await expectAccessible(page);
  testInfo.annotations.push({ type: 'figures', description: JSON.stringify(figures) });
  console.log(`home feeds: ${JSON.stringify(figures)}`);
});
