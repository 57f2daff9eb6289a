import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { openPlaxaMore, passOnBoarding, topPage } from './support/app';
import { armFault, expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

// Each walk loses the answer of a write the server has acted on, after the answer began, so the
// browser cannot send it again by itself. A like and a follow flip on the server: the page shows
// what the server holds before the next tap sends, and that tap ends where the screen said it
// would. A refund's retry is the same tap, answered with the refund made.

const CONCERT = '5e1f0000-0000-4000-8000-000000001003';
const NO_CONNECTION = "You don't have an internet connection";

/** The concert's heart on the town hall's home, after a load of the page. */
async function concertLike(page: Page): Promise<Locator> {
  await page.goto('/a/town-hall');
  await passOnBoarding(page);
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/a/:slug');
  const card = top.locator(`article[data-guid="${CONCERT}"]`);
  await card.scrollIntoViewIfNeeded();
  return card.getByRole('button', { name: /^Likes: Concert/ });
}

/** The concert's bookmark on the town hall's home, after a load of the page. */
async function concertBookmark(page: Page): Promise<Locator> {
  const like = await concertLike(page);
  const card = topPage(page).locator(`article[data-guid="${CONCERT}"]`);
  await expect(like).toBeVisible();
  return card.getByRole('button', { name: /^Saved content: Concert/ });
}

/** The follow button of lucia.moreno's row in the town hall's entities directory. */
async function luciaFollow(page: Page): Promise<Locator> {
  const more = await openPlaxaMore(page);
  await more.getByRole('button', { name: 'Entities' }).click();
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/a/:slug/community-directories');
  const row = top.getByRole('main').getByRole('listitem').filter({ hasText: 'lucia.moreno' });
  return row.getByRole('button', { name: /^(Follow|Unfollow)$/ });
}

/** Closes the dialog that tells the connection was lost. */
async function closeLostConnection(page: Page): Promise<void> {
  const lost = page.getByRole('dialog');
  await expect(lost).toContainText(NO_CONNECTION);
  await expectAccessible(page);
  await lost.getByRole('button', { name: /^(Ok|Accept)$/ }).click();
  await expect(lost).toHaveCount(0);
}

test('a like whose answer is lost shows as the server holds it, and the next tap flips from there', async ({
  page,
  request,
  demoSession,
}) => {
  await signInThroughPage(page);
  let like = await concertLike(page);
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  await expectAccessible(page);

  await armFault(request, demoSession, { cut: true, method: 'PUT', path: '/contents/like' });
  await like.click();
  // The like was made: read back, it shows so, with nothing to tell.
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await expect(like).toBeEnabled();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The next tap takes it back, and the server holds what the screen shows.
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  await expect(like).toBeEnabled();
  like = await concertLike(page);
  await expect(like).toHaveAttribute('aria-pressed', 'false');
  await expectAccessible(page);
});

test('a like whose answer is lost while the server cannot be read is read before the next tap sends', async ({
  page,
  request,
  demoSession,
}) => {
  await signInThroughPage(page);
  let like = await concertLike(page);
  await armFault(request, demoSession, { cut: true, method: 'PUT', path: '/contents/like' });
  await armFault(request, demoSession, {
    status: 503,
    method: 'GET',
    path: `/v2/contents/${CONCERT}`,
    times: 1,
  });
  await like.click();
  await closeLostConnection(page);
  await expect(like).toHaveAttribute('aria-pressed', 'false');

  // The resident taps again for a like: the server holds one already, and the tap keeps it.
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/contents/like')) sent.push(r.method());
  });
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await expect(like).toBeEnabled();
  expect(sent).toEqual([]);
  like = await concertLike(page);
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page);
});

test("a bookmark's removal, then a bookmark, whose answers are lost show as the server holds them, and a reload agrees", async ({
  page,
  request,
  demoSession,
}) => {
  await signInThroughPage(page);
  let bookmark = await concertBookmark(page);
  // The demo resident saved the concert long ago.
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page);

  await armFault(request, demoSession, { cut: true, method: 'DELETE', path: '/users/bookmarks' });
  await bookmark.click();
  // The removal was made: read back, it shows so, with nothing to tell.
  await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
  await expect(bookmark).toBeEnabled();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  bookmark = await concertBookmark(page);
  await expect(bookmark).toHaveAttribute('aria-pressed', 'false');

  await armFault(request, demoSession, { cut: true, method: 'POST', path: '/users/bookmarks' });
  await bookmark.click();
  // Made too: its reminders follow, as after any bookmark of an event.
  const reminders = page.getByRole('dialog');
  await expect(reminders).toBeVisible();
  await expect(reminders).not.toContainText(NO_CONNECTION);
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await expect(reminders).toHaveCount(0);
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
  bookmark = await concertBookmark(page);
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page);
});

test('a follow whose answer is lost shows as the server holds it, and the next tap flips from there', async ({
  page,
  request,
  demoSession,
}) => {
  await signInThroughPage(page);
  let follow = await luciaFollow(page);
  await expect(follow).toHaveText('Follow');
  await expectAccessible(page);

  await armFault(request, demoSession, { cut: true, method: 'PUT', path: '/v2/user/follow' });
  await follow.click();
  await expect(follow).toHaveText('Unfollow');
  await expect(page.getByText('All good!')).toBeVisible();
  await expectAccessible(page);

  await follow.click();
  await expect(follow).toHaveText('Follow');
  await page.reload();
  await passOnBoarding(page);
  follow = await luciaFollow(page);
  await expect(follow).toHaveText('Follow');
});

test('a refund whose answer is lost is retried as the same refund: its number, and one refund', async ({
  page,
  request,
  demoSession,
}) => {
  await signInThroughPage(page);
  await page.goto('/tickets');
  await passOnBoarding(page);
  await topPage(page)
    .getByRole('button', { name: /Pista de tennis/ })
    .click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/tickets/details');
  await topPage(page).getByRole('button', { name: 'Settings' }).click();
  await topPage(page).getByRole('button', { name: 'Cancellation Policy' }).click();
  const refund = topPage(page);
  const cancel = refund.getByRole('button', { name: 'Cancel reservation' });
  await expect(cancel).toBeVisible();

  await armFault(request, demoSession, { cut: true, path: '/payment/do-refund', times: 1 });
  await cancel.click();
  await closeLostConnection(page);
  await expect(topPage(page)).toHaveAttribute('data-route', '/tickets/refund');
  await cancel.click();

  const done = topPage(page);
  await expect(done).toHaveAttribute('data-route', '/tickets/refund-ok');
  await expect(done.getByText(/^Cancellation number: RF-\d+$/)).toBeVisible();
  await expectAccessible(page);
  await done.getByRole('button', { name: 'My wallet' }).click();
  const wallet = topPage(page);
  await expect(wallet).toHaveAttribute('data-route', '/tickets');
  const cancelled = wallet.getByRole('region', { name: 'Cancelled', exact: true });
  await cancelled.getByRole('button', { name: 'Cancelled', exact: true }).click();
  await expect(cancelled.getByRole('button', { name: /Pista de tennis/ })).toHaveCount(1);
});
