/*
 * Covers a Plaxa's search page, the filters of the global agenda and the ticketing list, with the
 * paging, reordering and retries they depend on. openSearch reaches the search page through the
 * home's button, field finds its text box, and scrollUntil brings in further pages of a list.
 * Expected requests are registered before the action that triggers them and awaited after it,
 * because a wait that starts late would miss a quick request. Faults are armed just before the
 * request that should meet them, so earlier loads do not use them up.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage, openAddress } from './support/app';
import { armFault, expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

const SEARCH = '/a/:slug/search-and-filters';
const TICKETING = '/a/:slug/ticketing-content';

/** The town hall's search page, opened from its home's search action. */
async function openSearch(page: Page): Promise<Locator> {
  // Reassigned after the press because the search opens as a new page on top of the home.
  let top = await openAddress(page, '/a/town-hall', '/a/:slug');
  await top.getByRole('button', { name: 'Search' }).first().click();
  top = topPage(page);
  await expect(top).toHaveAttribute('data-route', SEARCH);
  return top;
}

/**
 * The pattern leaves the rest of the label open.
 */
const field = (top: Locator) => top.getByRole('textbox', { name: /Search in/ });

/** Scrolls `list` to its end until `done` shows, each scroll letting the next page come. */
async function scrollUntil(list: Locator, done: Locator): Promise<void> {
  // toPass repeats the whole block until it succeeds. Each try gives the end marker one second, so
  // a page that is slow or lost leads to another scroll instead of a failure; only after 30
  // seconds does the helper give up.
  await expect(async () => {
    // Up, then down again: the list asks for more when its end comes into view.
    await list.evaluate((el) => el.scrollTo({ top: 0 }));
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(done).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 30_000 });
}

test('the search action shows the sections in carousels, then pages the results of "festa"', async ({
  page,
}) => {
  const top = await openSearch(page);
  await expect(top.getByRole('heading', { name: 'Latest news' })).toBeVisible();
  const news = top.getByRole('group', { name: 'Latest news' });
  await expect(news.getByRole('article')).toHaveCount(5);
  await expect(top.getByTestId('carousel-indicators').first()).toBeVisible();
  await expectAccessible(page);

  // The match needs page=1 directly followed by the search term, so the request must carry both,
  // in this order.
  const first = page.waitForRequest((r) => r.url().includes('/search/action?page=1&search=festa'));
  await field(top).fill('festa');
  await field(top).press('Enter');
  await first;
  const results = top.getByRole('feed');
  await expect(results.getByRole('article')).toHaveCount(10);
  // The page's main region is the element that scrolls, so scrollTo and scrollTop act on it.
  const list = top.getByRole('main');
  const second = page.waitForRequest((r) => r.url().includes('/search/action?page=2&search=festa'));
  await scrollUntil(list, top.getByText('This is all for now'));
  await second;
  // The first page brought 10 results and the second adds one, which is why the closing message
  // appears: 10 + 1 = 11.
  await expect(results.getByRole('article')).toHaveCount(11);
  await expectAccessible(page);

  // A result opens its content, and back finds the list where it was.
  // The click scrolls its target into view first when page 2 came in below the fold: read the
  // place the list is left at, after that.
  const opened = results.getByRole('article').last().getByRole('heading').first();
  await opened.scrollIntoViewIfNeeded();
  const scrolled = await list.evaluate((el) => el.scrollTop);
  await opened.click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug/details/:uuid/:contentSlug');
  await topPage(page).getByRole('button', { name: 'Back' }).first().click();
  await expect(topPage(page)).toHaveAttribute('data-route', SEARCH);
  // Compares with the position read just before the click. This expect does not retry, so the
  // position must already be right once the route is back.
  expect(await list.evaluate((el) => el.scrollTop)).toBe(scrolled);
  await expect(field(top)).toHaveValue('festa');
});

test('the order panel changes the order row, and a slow earlier answer does not win', async ({
  page,
  request,
  demoSession,
}) => {
  const top = await openSearch(page);
  await field(top).fill('festa');
  await field(top).press('Enter');
  await expect(top.getByRole('feed').getByRole('article').first()).toBeVisible();

  // The row's name shows the order in force: "Latest posts" here, "Most popular" after the change.
  await top.getByRole('button', { name: /Latest posts/ }).click();
  const panel = page.getByRole('region', { name: 'Order by' });
  await expect(panel).toBeVisible();
  await expectAccessible(page);
  // The search of the order change is slow; the earlier, quick one must not replace it.
  await armFault(request, demoSession, { delay: 800, path: '/v2/plaxa/th-0001/search/action' });
  // Registered only after the first search has shown its results, and before the press, so the
  // response it catches belongs to the new order.
  const reordered = page.waitForResponse((r) => r.url().includes('/search/action'));
  await panel.getByRole('button', { name: 'Most popular' }).click();
  await expect(top.getByRole('button', { name: /Most popular/ })).toBeVisible();
  await reordered;
  await expect(top.getByRole('feed').getByRole('article')).toHaveCount(10);
});

test('a failed search shows the error block, and searching again works; no match keeps the text', async ({
  page,
  request,
  demoSession,
}) => {
  const top = await openSearch(page);
  // No times is given, yet the second Enter below must succeed, so the test relies on this fault
  // covering a single request.
  await armFault(request, demoSession, { status: 500, path: '/v2/plaxa/th-0001/search/action' });
  await field(top).fill('festa');
  await field(top).press('Enter');
  await expect(top.getByText('There was an error loading the contents... 😥')).toBeVisible();
  await expectAccessible(page);
  // The text is not typed again: the field kept "festa", and Enter on an unchanged term must still
  // send a new search.
  await field(top).press('Enter');
  await expect(top.getByRole('feed').getByRole('article').first()).toBeVisible();

  await field(top).fill('xilofonista');
  await field(top).press('Enter');
  // A search without matches is not an error: it gets its own heading instead of the error block
  // above.
  await expect(top.getByRole('heading', { name: 'No results' })).toBeVisible();
  await expect(field(top)).toHaveValue('xilofonista');
  await expectAccessible(page);
});

test("the global agenda's filters: a Plaxa, a type and dates reload the agenda; reopening restores them", async ({
  page,
}) => {
  await page.goto('/');
  await passOnBoarding(page);
  await signInThroughPage(page);
  let top = topPage(page);
  await top.getByRole('tab', { name: 'Agenda' }).click();
  await expect(top.getByRole('grid')).toBeVisible();
  await top.getByRole('button', { name: 'Filters' }).click();

  top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/filters');
  await expect(top.getByRole('heading', { name: 'Filters' })).toBeVisible();
  await expectAccessible(page);
  await top.getByRole('button', { name: /The entire community/ }).click();
  await top.getByRole('checkbox', { name: 'Ajuntament de Vilanova' }).click();
  await top.getByRole('button', { name: 'Events', exact: true }).click();
  await expect(top.getByRole('button', { name: 'Events', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await top.getByRole('button', { name: 'Families' }).click();
  await top.getByRole('textbox', { name: 'Start date' }).click();
  // Accepting without choosing a day takes the date the picker proposes. The test needs some date
  // in the field, not a particular one.
  await page.getByRole('dialog').getByRole('button', { name: 'Accept' }).click();
  await top.getByRole('textbox', { name: 'End date' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Accept' }).click();
  await expect(top.getByRole('textbox', { name: 'End date' })).not.toHaveValue('');
  await expectAccessible(page);

  // Asks for both the calendar path and the chosen Plaxa, so an agenda request sent without the
  // filter cannot satisfy the wait.
  const reload = page.waitForRequest(
    (r) => r.url().includes('/v2/global/calendar') && r.url().includes('plaxas=th-0001'),
  );
  await top.getByRole('button', { name: 'Apply filters' }).click();
  const url = new URL((await reload).url());
  // get() returns a string, or null for a missing parameter, and null fails each of these four
  // checks. The dates are only required to be present because they depend on the day the test
  // runs.
  expect(url.searchParams.get('content_types')).toBe('3');
  expect(url.searchParams.get('public_types')).toBe('5');
  expect(url.searchParams.get('start')).toBeTruthy();
  expect(url.searchParams.get('end')).toBeTruthy();

  top = topPage(page);
  await top.getByRole('button', { name: 'Filters' }).click();
  top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/filters');
  // The button that read "The entire community" now carries the name of the chosen Plaxa, which
  // shows that the choice was restored.
  await expect(top.getByRole('button', { name: /Ajuntament de Vilanova/ })).toBeVisible();
  await expect(top.getByRole('textbox', { name: 'Start date' })).not.toHaveValue('');
  await expect(top.getByRole('button', { name: 'Families' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // A change left by the close button is discarded.
  await top.getByRole('button', { name: 'Families' }).click();
  await top.getByRole('button', { name: 'Close' }).click();
  top = topPage(page);
  await top.getByRole('button', { name: 'Filters' }).click();
  top = topPage(page);
  // The press before "Close" had switched Families off. Finding it pressed again means the page
  // was filled from the applied filters, not from the abandoned change.
  await expect(top.getByRole('button', { name: 'Families' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

test('the ticketing list by type, a page-2 time-out retried, pull-to-refresh, and a like kept', async ({
  page,
  request,
  demoSession,
}) => {
  await signInThroughPage(page);
  let top = await openAddress(page, '/a/town-hall/ticketing-content', TICKETING);
  await expect(top.getByRole('heading', { name: 'Reserve your place' })).toBeVisible();
  const feed = top.getByRole('feed', { name: 'Reserve your place' });
  await expect(feed.getByRole('article')).toHaveCount(4);
  await expectAccessible(page);

  // An empty type says so; "Show all" comes back with every type.
  await top.getByRole('button', { name: 'Casals infantils' }).click();
  await expect(top.getByText("There's no contents of this type yet...")).toBeVisible();
  await top.getByRole('button', { name: 'Show all' }).click();
  await expect(feed.getByRole('article')).toHaveCount(4);

  // The next request is page 2: it answers after the app's own time-out.
  await armFault(request, demoSession, {
    delay: 7_000,
    path: '/v2/plaxa/th-0001/ticketing/contents/',
  });
  const list = top.getByRole('main');
  const timedOut = page.waitForRequest((r) => r.url().includes('/ticketing/contents/?page=2'));
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  // Waits for the request to leave, not for its answer, which the fault holds back.
  await timedOut;
  await expect(feed.getByRole('article')).toHaveCount(4);
  // The time-out drops page 2 for now; the next scroll asks for it again, and nothing is skipped.
  await scrollUntil(list, top.getByText('This is all for now'));
  // The full total proves that the page which timed out was asked for again: going on to the
  // following page would leave the list short of 21.
  await expect(feed.getByRole('article')).toHaveCount(21);
  await expectAccessible(page);

  // The pull has to start with the list at its top, where dragging down has nothing left to
  // scroll.
  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  const refreshed = page.waitForRequest((r) => r.url().includes('/ticketing/contents/?page=1'));
  const box = await list.boundingBox();
  // boundingBox() is null for an invisible element. Throwing stops the test here with a clear
  // reason and lets the code below use box without further checks.
  if (!box) throw new Error('no list');
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  // Drags from 40 to 200 pixels below the top of the list: 160 pixels down, in 8 moves of 20, so
  // the page sees a gradual pull and not one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 8 });
  await page.mouse.up();
  await refreshed;
  // A refresh starts over from page 1: the 21 cards shrink to the first 4.
  await expect(feed.getByRole('article')).toHaveCount(4);

  const card = feed.getByRole('article').first();
  // Read before the card is opened, so that the same card can be found by its title on the way
  // back, wherever it stands.
  const title = (await card.getByRole('heading').first().textContent()) ?? '';
  await card.getByRole('heading').first().click();
  top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/a/:slug/details/:uuid/:contentSlug');
  // Only the start of the name is matched, so the locator still holds if the text after "Likes:"
  // changes with the press.
  const like = top.getByRole('button', { name: /^Likes:/ }).first();
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await top.getByRole('button', { name: 'Back' }).first().click();
  top = topPage(page);
  await expect(top).toHaveAttribute('data-route', TICKETING);
  const shown = top.getByRole('article').filter({ hasText: title }).first();
  // The test does not refresh the list, so the like given on the details page must have reached
  // the card by itself.
  await expect(shown.getByRole('button', { name: /^Likes:/ })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

test('ticketed contents say when their types could not be had, and Retry brings the chips', async ({
  page,
  request,
  demoSession,
}) => {
  await signInThroughPage(page);
  // Twice: a deep link may build the page twice while the Plaxa resolves.
  await armFault(request, demoSession, {
    path: '/v2/plaxa/th-0001/ticketing/contents/init',
    status: 500,
    times: 2,
  });
  const top = await openAddress(page, '/a/town-hall/ticketing-content', TICKETING);
  const failed = top
    .getByRole('alert')
    .filter({ hasText: 'The types of activity could not be loaded.' });
  await expect(failed).toBeVisible();
  // The list itself does not wait for the types.
  await expect(
    top.getByRole('feed', { name: 'Reserve your place' }).getByRole('article'),
  ).toHaveCount(4);
  await expectAccessible(page);

  const chip = top.getByRole('button', { name: 'Casals infantils' });
  await expect(async () => {
    // A press may still meet the second fault when the page was built only once.
    const retry = top.getByRole('button', { name: 'Retry' });
    // isVisible() answers at once without waiting. When the button is absent the press is skipped
    // and the chip still gets its two seconds before the next try.
    if (await retry.isVisible()) await retry.click();
    await expect(chip).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
  // The types and their error must not be on screen together: once a chip shows, the alert has to
  // be gone.
  await expect(failed).toHaveCount(0);
  await expect(top.getByRole('button', { name: 'Show all' })).toBeVisible();
});
