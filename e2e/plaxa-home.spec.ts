import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { armFault, expect, test } from './support/demo';

function topPage(page: Page): Locator {
  return page.locator('[data-entry]:not([aria-hidden="true"])');
}

/** Opens a Plaxa; a first run puts the on-boarding over it, which back closes. */
async function openPlaxa(page: Page, slug: string): Promise<Locator> {
  await page.goto(`/a/${slug}`);
  return settle(page);
}

async function settle(page: Page): Promise<Locator> {
  const top = topPage(page);
  const onBoarding = top.locator('[data-route="/on-boarding"], :scope[data-route="/on-boarding"]');
  await expect(top.first()).toBeVisible();
  await page.waitForTimeout(500);
  if ((await top.getAttribute('data-route')) === '/on-boarding' || (await onBoarding.count()) > 0) {
    await page.goBack();
  }
  await expect(top).toHaveAttribute('data-route', '/a/:slug');
  return top;
}

test('an unknown slug shows the not-found view without an app bar', async ({ page }) => {
  const top = await openPlaxa(page, 'no-such-plaxa');
  await expect(top.getByText('Sorry, we did not find what you are looking for')).toBeVisible();
  await expect(top.locator('header')).toHaveCount(0);
  await expectAccessible(page);
});

test('opens the town hall with its News tab and cards', async ({ page }) => {
  const top = await openPlaxa(page, 'town-hall');
  await expect(top.getByRole('heading', { level: 1 })).toBeVisible();
  await expect(top.getByRole('tab', { name: 'News' })).toBeVisible();
  const cards = top.locator('article');
  await expect(cards.first()).toBeVisible();
  await expectAccessible(page);
});

test('an anonymous like asks for an account and leaves the count', async ({ page }) => {
  const top = await openPlaxa(page, 'town-hall');
  const like = top
    .locator('article')
    .first()
    .getByRole('button', { name: /^Likes:/ });
  await expect(like).toBeVisible();
  const pressed = await like.getAttribute('aria-pressed');
  await like.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button').last().click();
  await expect(dialog).toHaveCount(0);
  await expect(like).toHaveAttribute('aria-pressed', pressed ?? 'false');
});

async function swipeLeft(page: Page, card: Locator): Promise<void> {
  const box = await card.boundingBox();
  if (!box) throw new Error('card not on screen');
  const y = box.y + Math.min(40, box.height / 2);
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width - 20 - i * 30, y);
  await page.mouse.up();
}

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
  const title = await card.getAttribute('aria-label');
  await swipeLeft(page, card);
  const confirm = page.getByRole('dialog', { name: 'Delete' });
  await confirm.getByRole('button', { name: "Ok. Don't ask again" }).click();
  await expect(top.locator(`article[aria-label="${title}"]`)).toHaveCount(0);

  await page.reload();
  top = await settle(page);
  const board = top.getByTestId('board-list');
  await expect(board.locator('article').first()).toBeVisible();
  await expect(board.locator(`article[aria-label="${title}"]`)).toHaveCount(0);
  const next = board.locator('article').first();
  const nextTitle = await next.getAttribute('aria-label');
  await swipeLeft(page, next);
  await expect(board.locator(`article[aria-label="${nextTitle}"]`)).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await top.getByRole('button', { name: 'Delete' }).click();
  const all = page.getByRole('dialog', { name: 'Delete' });
  await all.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(topPage(page).getByText('Is there anything you want to share?')).toBeVisible();
  await expectAccessible(page);
});

test('pages to the end, retrying a failed page without a gap', async ({
  page,
  request,
  demoSession,
}) => {
  await armFault(request, demoSession, {
    path: '/v2/plaxa/th-0001/simple-feed/official/2',
    status: 500,
  });
  const top = await openPlaxa(page, 'town-hall');
  const list = top.getByTestId('feed-list');
  await expect(list.locator('article').first()).toBeVisible();
  const end = top.getByText('This is all for now');
  for (let i = 0; i < 20 && !(await end.isVisible()); i++) {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(300);
  }
  await expect(end).toBeVisible();
  const titles = await list
    .locator('article')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-guid')));
  expect(new Set(titles).size).toBe(titles.length);
  const total = await request.get('/api/v2/plaxa/th-0001/simple-feed/official/2', {
    headers: { 'x-demo-session': demoSession },
  });
  expect(total.ok()).toBe(true);
  expect(titles.length).toBeGreaterThan(10);
});

test('a tap opens the content and back keeps the scroll position', async ({ page }) => {
  const top = await openPlaxa(page, 'town-hall');
  const list = top.getByTestId('feed-list');
  await expect(list.locator('article').nth(3)).toBeVisible();
  await list.evaluate((el) => el.scrollTo(0, 600));
  const before = await list.evaluate((el) => el.scrollTop);
  await list.locator('article').nth(3).getByRole('heading').click();
  await expect(topPage(page)).not.toHaveAttribute('data-route', '/a/:slug');
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug');
  expect(
    await topPage(page)
      .getByTestId('feed-list')
      .evaluate((el) => el.scrollTop),
  ).toBe(before);
});

test('an anonymous bookmark reverts with the failure message', async ({ page }) => {
  const top = await openPlaxa(page, 'town-hall');
  const bookmark = top
    .locator('article')
    .first()
    .getByRole('button', { name: /^Saved content:/ });
  await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
  await bookmark.click();
  const alert = page.getByRole('dialog');
  await expect(alert).toBeVisible();
  await alert.getByRole('button').last().click();
  await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
});
