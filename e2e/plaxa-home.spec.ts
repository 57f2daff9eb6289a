/*
 * Checks a Plaxa's page from its link on: the News tab with its carousel and cards, paging, likes
 * and bookmarks, the board view, and what changes with the Plaxa's modules or privacy. Tests open
 * it through `openPlaxa` and act as a signed-out visitor unless they sign in first. After a
 * navigation they call `topPage` again to get the page now on top. Listeners and faults that
 * concern the feed are set before the Plaxa opens, because opening it already asks for the first
 * page.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage, openAddress } from './support/app';
import { armFault, expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

// The demo town hall ("town-hall", code th-0001): 30 official contents in pages of 10, one of them
// without a guid (the parser drops it), and a featured block of two contents and five buttons.
const TOWN_HALL_READABLE = 34;
/**
 * Title of the content that comes without a guid; the paging test makes sure that no card shows
 * it.
 */
const MALFORMED_TITLE = 'Aquest contingut arriba sense guid';

/** Opens a Plaxa by its link, as a newcomer: the on-boarding over it is closed first. */
async function openPlaxa(page: Page, slug: string): Promise<Locator> {
  const top = await openAddress(page, `/a/${slug}`, '/a/:slug');
  return top;
}

/**
 * Drags with the mouse from 20 px inside the card's right edge, in ten moves of 30 px. A card at x
 * 10 and 370 px wide is dragged from 360 to 60. The height is 40 px below the card's top, or its
 * middle when it is less than 80 px tall. A card that is not rendered has no box, and the helper
 * throws.
 */
async function swipeLeft(page: Page, card: Locator): Promise<void> {
  const box = await card.boundingBox();
  if (!box) throw new Error('card not on screen');
  const y = box.y + Math.min(40, box.height / 2);
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width - 20 - i * 30, y);
  await page.mouse.up();
}

/**
 * Scrolls the feed down until its end footer shows, which takes one page per scroll. A failed page
 * is asked again on the next scroll, so each round moves up a little before going down.
 */
async function scrollToEnd(list: Locator, end: Locator): Promise<void> {
  // `toPass` runs the whole block again when the footer is not there within 500 ms, so a list of
  // several pages takes several rounds, up to 15 seconds in total.
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 400));
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(end).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 15_000 });
}

test('an unknown slug shows the not-found view with a way back and a way home', async ({
  page,
}) => {
  const top = await openPlaxa(page, 'no-such-plaxa');
  await expect(top.getByText('Sorry, we did not find what you are looking for')).toBeVisible();
  await expect(top.getByRole('button', { name: 'Back' })).toBeVisible();
  await expectAccessible(page);
  await top.getByRole('button', { name: 'Go to home' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
});

test('opens the town hall on its News tab, with the carousel and cards', async ({ page }) => {
  const top = await openPlaxa(page, 'town-hall');
  await expect(top.getByRole('heading', { name: 'Ajuntament de Vilanova' })).toBeVisible();
  // The town hall has a community: its tab comes second, then the Agenda and More.
  await expect(
    top.getByRole('tablist', { name: 'Ajuntament de Vilanova' }).getByRole('tab'),
  ).toHaveText(['News', 'Community', 'Agenda', 'More']);
  await expect(top.getByRole('tab', { name: 'News' })).toHaveAttribute('aria-selected', 'true');

  const carousel = top.getByRole('region', { name: 'You may be interested...' });
  await expect(carousel.getByRole('heading', { name: 'You may be interested...' })).toBeVisible();
  await expect(carousel.getByRole('button')).toHaveCount(8);
  await expect(top.getByTestId('carousel-dots')).toBeVisible();
  // Past the last item the carousel comes round to the first one.
  const track = top.getByTestId('featured-carousel');
  // Index of the page nearest to the current scroll position: in a track 390 px wide, a
  // `scrollLeft` of 390 gives 1, and so does 560 after rounding.
  const shownPage = () => track.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth));
  // The carousel rests on index 1, not 0, so there is one page's width to the left of where it
  // starts.
  await expect.poll(shownPage).toBe(1);
  // The browser limits this target to the furthest possible position, which is the last page.
  // Coming back to index 1 is what shows the loop; the poll gives the carousel time to do it.
  await track.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
  await expect.poll(shownPage).toBe(1);

  // The first page holds a card of every kind, each with its type tag (a proposal's is empty).
  const list = top.getByTestId('feed-list');
  for (const [title, tag] of [
    ['Talls de trànsit per la Festa Major', 'Post'],
    ['Concert de Festa Major a la Plaça de la Vila', 'Event'],
    ['Quin nom posem a la nova plaça del barri de Mar?', 'Poll'],
    ["Proposta: més bancs i ombra al parc de l'Estació", ''],
    ["Inscripció al casal d'estiu", 'Form'],
    ['Taller de reparació de bicicletes', 'Inscription'],
    ['Teatre familiar: La Ventafocs', 'Ticket'],
  ]) {
    // The attribute selector compares the whole label, whereas a role query by name would accept
    // part of it. The titles hold apostrophes but no double quotes, which would end the quoted
    // value early.
    const card = list.locator(`article[aria-label="${title}"]`);
    await expect(card).toHaveCount(1);
    // A plain string must match the whole text, so the proposal's '' demands an empty tag and not
    // just any tag. The fallback is for the type, as each row above has both values.
    await expect(card.locator('[data-content-type-tag]')).toHaveText(tag ?? '');
  }
  await expect(
    list.locator('article[aria-label="Concert de Festa Major a la Plaça de la Vila"]'),
  ).toContainText('#Culture');
  await expectAccessible(page);

  // Tapping the shown tab again takes its list back to the top.
  await list.evaluate((el) => el.scrollTo(0, 900));
  await top.getByRole('tab', { name: 'News' }).click();
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
});

test('back from the only tab closes the Plaxa, by the app bar or the browser', async ({ page }) => {
  let top = await openPlaxa(page, 'town-hall');
  await top.getByRole('button', { name: 'Back' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/');

  top = await openPlaxa(page, 'town-hall');
  // Waits until the Plaxa is drawn, so that the browser's back acts on an open page and not on one
  // still arriving.
  await expect(top.getByRole('tab', { name: 'News' })).toBeVisible();
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
});

test('a featured internal link opens its route, and a javascript: button does nothing', async ({
  page,
}) => {
  const top = await openPlaxa(page, 'town-hall');
  const carousel = top.getByTestId('featured-carousel');
  // Read before the click, to compare afterwards: a script run by the button could have changed
  // the title.
  const title = await page.title();

  await carousel.getByRole('button', { name: 'Enllaç trampa' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Two entries means that nothing was opened on top. The working link further down raises the
  // same count to 3, which shows that it does react to an opened page.
  await expect(page.locator('[data-entry]')).toHaveCount(2);
  expect(await page.title()).toBe(title);
  await expect(page).toHaveURL(/\/a\/town-hall$/);

  await carousel.getByRole('button', { name: 'Què fer a Vilanova' }).click();
  await expect(page).toHaveURL(/\/a\/town-hall\/points-of-interest$/);
  await expect(page.locator('[data-entry]')).toHaveCount(3);
  // The page it opens is the one it names, with the town's places, not the not-found view.
  const places = topPage(page);
  await expect(places).toHaveAttribute('data-route', '/a/:slug/points-of-interest');
  await expect(places.getByText('Old stone bridge')).toBeVisible();
  await expect(places.getByText('Sorry, we did not find what you are looking for')).toHaveCount(0);
  await expectAccessible(page);
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug');
});

test('an anonymous like asks for an account and leaves the count', async ({ page }) => {
  const top = await openPlaxa(page, 'town-hall');
  const like = top
    .locator('article')
    .first()
    .getByRole('button', { name: /^Likes:/ });
  await expect(like).toBeVisible();
  // State and label are read before the click and compared after it, so the test does not depend
  // on how many likes the demo gives this post.
  const pressed = await like.getAttribute('aria-pressed');
  const label = await like.getAttribute('aria-label');
  await like.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('You need to create an account to do this!');
  // The dialog is closed by its last button, whatever its text, and has to be gone before the like
  // is read again.
  await dialog.getByRole('button').last().click();
  await expect(dialog).toHaveCount(0);
  await expect(like).toHaveAttribute('aria-pressed', pressed ?? 'false');
  await expect(like).toHaveAttribute('aria-label', label ?? '');
});

test('an anonymous bookmark asks for an account, as a like does, and changes nothing', async ({
  page,
}) => {
  const top = await openPlaxa(page, 'town-hall');
  const bookmark = top
    .locator('article')
    .first()
    .getByRole('button', { name: /^Saved content:/ });
  // The starting state is asserted, so that the same check at the end means the click changed
  // nothing.
  await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
  await bookmark.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('You need to create an account to do this!');
  await expect(dialog).not.toContainText('Undefined error');
  await dialog.getByRole('button').last().click();
  await expect(dialog).toHaveCount(0);
  await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
});

test('pages to the end, retrying a failed page without a gap', async ({
  page,
  request,
  demoSession,
}) => {
  // Aimed at page 2, so the first page loads normally and the failure comes while scrolling.
  await armFault(request, demoSession, {
    path: '/v2/plaxa/th-0001/simple-feed/official/2',
    status: 500,
    times: 1,
  });
  const secondPage: number[] = [];
  // Records the status of each answer for page 2, in order. The later check for 500 and then 200
  // therefore rules out a missing retry as well as a needless third request.
  page.on('response', (response) => {
    if (response.url().endsWith('/simple-feed/official/2')) secondPage.push(response.status());
  });
  const top = await openPlaxa(page, 'town-hall');
  const list = top.getByTestId('feed-list');
  await expect(list.locator('article')).toHaveCount(10);
  const end = top.getByText('This is all for now');
  await scrollToEnd(list, end);

  // Read from the cards in document order. This counts on loaded cards staying in the document: a
  // list that removed those out of view would come up short.
  const guids = await list
    .locator('article')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-guid')));
  expect(guids).toHaveLength(TOWN_HALL_READABLE);
  expect(secondPage).toEqual([500, 200]);
  // Page 2 came on the second try, in its place: the list is the server's pages in order.
  const served: (string | null)[] = [];
  // Asks the back end for the same pages directly, with the session header, so that both sides
  // read the same demo data. These calls do not pass through the browser page, so its response
  // listener does not see them.
  for (const n of [1, 2, 3, 4]) {
    const answer = await request.get(`/api/v2/plaxa/th-0001/simple-feed/official/${n}`, {
      headers: { 'x-demo-session': demoSession },
    });
    const body = (await answer.json()) as { data: { contents: { guid?: string | null }[] } };
    served.push(...body.data.contents.map((c) => c.guid ?? null));
  }
  // Contents without a guid are dropped from the expected list, as [a, null, b] becomes [a, b].
  // Comparing whole arrays catches a gap, a repeated card and a wrong order at once.
  expect(guids).toEqual(served.filter((guid) => guid));
  await expect(list.getByText(MALFORMED_TITLE)).toHaveCount(0);
});

test('the News tab asks for no more pages while another tab shows, and pages again on its return', async ({
  page,
}) => {
  const feedPages: string[] = [];
  // Keeps the page number of each feed request as text, in the order asked: a path ending in
  // `/simple-feed/official/2` adds '2'. Matching on the pathname leaves any query string out.
  page.on('request', (request) => {
    const asked = /\/simple-feed\/official\/(\d+)$/.exec(new URL(request.url()).pathname);
    if (asked?.[1]) feedPages.push(asked[1]);
  });
  const top = await openPlaxa(page, 'town-hall');
  const list = top.getByTestId('feed-list');
  await expect(list.locator('article')).toHaveCount(10);
  expect(feedPages).toEqual(['1']);

  // Hidden, the list has no height and seemed to be at its end: it used to ask page after page.
  await top.getByRole('tab', { name: 'Agenda' }).click();
  await expect(top.getByTestId('calendar-marker').first()).toBeVisible();
  // Idle network: whatever the hidden list would have asked has been asked by now.
  await page.waitForLoadState('networkidle');
  // Still the single request made on opening, so hiding the list asked for nothing.
  expect(feedPages).toEqual(['1']);
  await expectAccessible(page);

  await top.getByRole('tab', { name: 'News' }).click();
  await expect(list.locator('article').first()).toBeVisible();
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(() => list.locator('article').count()).toBeGreaterThan(10);
  // Just the first two requests are compared, because the list may already have asked for a third
  // page by the time the count goes past 10.
  expect(feedPages.slice(0, 2)).toEqual(['1', '2']);
});

test('a tap opens the content and back keeps the scroll position', async ({ page }) => {
  const top = await openPlaxa(page, 'town-hall');
  const list = top.getByTestId('feed-list');
  await expect(list.locator('article').nth(3)).toBeVisible();
  await list.evaluate((el) => el.scrollTo(0, 600));
  // Read back instead of assuming 600, since the browser stops at the end of a shorter list. The
  // wait for the fourth card makes sure there is something to scroll.
  const before = await list.evaluate((el) => el.scrollTop);
  const card = list.locator('article').nth(3);
  const guid = await card.getAttribute('data-guid');
  await card.getByRole('heading').click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug/details/:uuid/:contentSlug');
  await expect(page).toHaveURL(new RegExp(`/a/town-hall/details/${guid}/`));
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug');
  // Compared once, without polling: the position has to be right as soon as the route is back.
  expect(
    await topPage(page)
      .getByTestId('feed-list')
      .evaluate((el) => el.scrollTop),
  ).toBe(before);
});

test('a feed swipe switches to the board, where hidden cards stay hidden', async ({ page }) => {
  let top = await openPlaxa(page, 'town-hall');
  const first = top.locator('article').first();
  await expect(first).toBeVisible();
  await swipeLeft(page, first);
  const change = page.getByRole('dialog', { name: 'Change visualization mode' });
  await expect(change).toBeVisible();
  await change.getByRole('button', { name: 'Ok' }).click();
  top = topPage(page);
  await expect(top.getByTestId('board-list')).toBeVisible();

  const card = top.getByTestId('board-list').locator('article').first();
  // Taken before the swipe, because afterwards the card is gone and its label is the way to tell
  // that it stays away.
  const title = await card.getAttribute('aria-label');
  await swipeLeft(page, card);
  const confirm = page.getByRole('dialog', { name: 'Delete' });
  // This answer matters further down: after the reload, the next swipe must remove its card with
  // no dialog.
  await confirm.getByRole('button', { name: "Ok. Don't ask again" }).click();
  await expect(top.locator(`article[aria-label="${title}"]`)).toHaveCount(0);

  await page.reload();
  await passOnBoarding(page);
  top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/a/:slug');
  const board = top.getByTestId('board-list');
  // Waits for a card before looking for the hidden one, which would also be absent from a board
  // that has not loaded yet.
  await expect(board.locator('article').first()).toBeVisible();
  await expect(board.locator(`article[aria-label="${title}"]`)).toHaveCount(0);
  const next = board.locator('article').first();
  const nextTitle = await next.getAttribute('aria-label');
  await swipeLeft(page, next);
  await expect(board.locator(`article[aria-label="${nextTitle}"]`)).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await top.getByRole('button', { name: 'Delete' }).click();
  const all = page.getByRole('dialog', { name: 'Delete' });
  await expect(all).toContainText('Do you want to delete all the communications?');
  // `exact` is needed wherever a button such as "Ok. Don't ask again" may stand beside this one,
  // as "Ok" alone would match both.
  await all.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(topPage(page).getByText('Is there anything you want to share?')).toBeVisible();
  await expectAccessible(page);
});

test("a Plaxa's modules decide its News actions", async ({ page }) => {
  // The county council opens "official-posts" to its manager, the demo user, and has a
  // newsletter and air-quality indicators.
  await signInThroughPage(page);
  let top = await openPlaxa(page, 'consell-comarcal');
  await expect(top.getByRole('heading', { name: 'Consell Comarcal del Riu' })).toBeVisible();
  await expect(top.getByText('Is there anything you want to share?')).toBeVisible();
  await expect(top.getByRole('button', { name: /Create Post/ })).toBeVisible();
  await expect(
    top.getByRole('button', { name: /receive the notifications of this plaxa/ }),
  ).toBeVisible();
  // Its carousel holds the indicators button alone: one page, no dots.
  const carousel = top.getByTestId('featured-carousel');
  await expect(carousel).toContainText('Environmental indicators');
  await expect(top.getByTestId('carousel-dots')).toHaveCount(0);
  await expectAccessible(page);

  // The same user on a Plaxa without those modules. The heading and the empty feed's text are
  // awaited first, so the zero counts below describe a drawn page and not one still loading.
  top = await openPlaxa(page, 'cafe-del-port');
  await expect(top.getByRole('heading', { name: 'Cafè del Port' })).toBeVisible();
  await expect(top.getByText('Is there anything you want to share?')).toBeVisible();
  await expect(top.getByRole('button', { name: /Create Post/ })).toHaveCount(0);
  await expect(top.getByRole('button', { name: /receive the notifications/ })).toHaveCount(0);
  await expect(top.getByTestId('featured-carousel')).toHaveCount(0);
});

test('a private Plaxa without access says so and offers Request access, not an empty feed', async ({
  page,
}) => {
  const top = await openPlaxa(page, 'coral-vilanova');
  await expect(top.getByRole('heading', { name: 'Private content' })).toBeVisible();
  await expect(top.getByText(/This plaxa is private/)).toBeVisible();
  await expect(top.getByText('Is there anything you want to share?')).toHaveCount(0);
  // With no access the Plaxa shows no tabs at all, so neither its feed nor its agenda can be
  // reached from here.
  await expect(top.getByRole('tab')).toHaveCount(0);
  await expectAccessible(page);
  // Signed out, the request asks for an account first.
  await top.getByRole('button', { name: 'Request access' }).click();
  await expect(page.getByRole('dialog')).toContainText('You need to create an account to do this!');
});
