import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { armFault, expect, test } from './support/demo';
import { signOut, tapNotification } from './support/hooks';
import { chooseGlobalMode } from './support/settings';
import { signInThroughPage } from './support/signIn';

// The demo user's followed Plaxas: the town hall and its library (a sub-Plaxa), the choir (private,
// accepted), the sailing club (public) and the music school (private, request pending).
const TOWN_HALL = 'Ajuntament de Vilanova';
const LIBRARY = 'Ajuntament de Vilanova, Biblioteca Municipal Joan Oliva';
const CLUB = 'Club Nàutic Vilanova';
const CHOIR = 'Coral Santa Cecília';
const SCHOOL = 'Escola de Música Vilanova';

/**
 * The demo user, signed in, with the followed Plaxas as the first slot, chosen on "Home Settings"
 * and taken in by the restart that follows.
 */
async function openSignedInInPlaxasMode(page: Page): Promise<Locator> {
  await signInThroughPage(page);
  await chooseGlobalMode(page, 'Your plaxas');
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/');
  return top;
}

function followedList(top: Locator): Locator {
  return top.getByRole('list', { name: 'Your plaxas' });
}

/** The rows' names in the order shown. */
function tileNames(list: Locator): Promise<string[]> {
  return list
    .locator('[aria-haspopup="menu"]')
    .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label') ?? ''));
}

function row(list: Locator, name: string): Locator {
  return list
    .getByRole('listitem')
    .filter({ has: list.page().getByRole('button', { name, exact: true }) });
}

test('the followed Plaxas come first, sorted, with their counts, and the menu mutes and makes main', async ({
  page,
}) => {
  const top = await openSignedInInPlaxasMode(page);
  const bar = top.getByRole('navigation');
  await expect(bar.getByRole('button')).toHaveText(['Home', 'Discover', 'My wallet', 'Me']);
  await expect(bar.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
  await expect(top.getByRole('heading', { name: 'Discover Plaxas', exact: true })).toBeVisible();

  const list = followedList(top);
  // The sub-Plaxa sorts under its parent's name; the sort ignores case but not accents.
  await expect
    .poll(() => tileNames(list))
    .toEqual(expect.arrayContaining([TOWN_HALL, LIBRARY, CLUB, CHOIR, SCHOOL]));
  const names = await tileNames(list);
  expect(names.slice(2)).toEqual([CLUB, CHOIR, SCHOOL]);
  expect(names.slice(0, 2).sort()).toEqual([TOWN_HALL, LIBRARY]);

  // Unread totals: "3" shows in its circle, "0" shows none; the pending request has its badge.
  await expect(row(list, CHOIR).getByText('3', { exact: true })).toBeVisible();
  await expect(row(list, CLUB).getByText('Summer courses open for sign-up')).toBeVisible();
  await expect(row(list, CLUB).getByText('0', { exact: true })).toHaveCount(0);
  await expect(row(list, SCHOOL).getByRole('button', { name: 'Pending request' })).toBeVisible();
  await expectAccessible(page);

  // The long-press menu, reached by the context menu as well: mute.
  await list.getByRole('button', { name: CLUB, exact: true }).click({ button: 'right' });
  const menu = page.getByRole('dialog');
  await expect(menu.getByRole('button')).toHaveText([
    'Mute notifications',
    'Remove plaxa from my list',
    'Make Plaxa main',
    'Plaxa settings',
    'Cancel',
  ]);
  await expectAccessible(page);
  await menu.getByRole('button', { name: 'Mute notifications' }).click();
  await expect(row(list, CLUB).getByRole('img', { name: 'Unmute notifications' })).toBeVisible();

  // Make the choir main: it moves to the front.
  await list.getByRole('button', { name: CHOIR, exact: true }).click({ button: 'right' });
  await page.getByRole('dialog').getByRole('button', { name: 'Make Plaxa main' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Assign as main' }).click();
  await expect.poll(async () => (await tileNames(list))[0]).toBe(CHOIR);
  await expect(
    row(list, CHOIR).getByRole('button', { name: 'Remove Plaxa from main' }),
  ).toHaveAttribute('aria-pressed', 'true');

  // The club's star replaces it, and says so.
  await row(list, CLUB).getByRole('button', { name: 'Make Plaxa main' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Assign as main' }).click();
  await expect(page.getByText('You have replaced your main Plaxa')).toBeVisible();
  await expect.poll(async () => (await tileNames(list))[0]).toBe(CLUB);
  // The mute and the main choice live on the device: a reload keeps both.
  await page.reload();
  await passOnBoarding(page);
  await expect.poll(async () => (await tileNames(followedList(topPage(page))))[0]).toBe(CLUB);
  await expect(
    row(followedList(topPage(page)), CLUB).getByRole('img', { name: 'Unmute notifications' }),
  ).toBeVisible();
});

test('a tapped notification of a followed Plaxa opens it once, by code or slug', async ({
  page,
}) => {
  const top = await openSignedInInPlaxasMode(page);
  await expect(
    followedList(top).getByRole('button', { name: TOWN_HALL, exact: true }),
  ).toBeVisible();

  // The message names the town hall by its code; its page's address carries the slug.
  await tapNotification(page, { redirect: 'plaxas/th-0001' });
  await expect(top).toHaveAttribute('data-route', '/a/:slug');
  await expect(page).toHaveURL(/\/a\/town-hall$/);
  const entries = await page.locator('[data-entry]').count();
  await tapNotification(page, { redirect: 'plaxas/th-0001' });
  // A later tap that is acted on shows the order is kept: the repeated one pushed nothing.
  await tapNotification(page, { redirect: 'plaxas/club-nautic' });
  await expect(page).toHaveURL(/\/a\/club-nautic$/);
  await expect(page.locator('[data-entry]')).toHaveCount(entries + 1);

  await page.goBack();
  await expect(page).toHaveURL(/\/a\/town-hall$/);
  await page.goBack();
  await expect(top).toHaveAttribute('data-route', '/');
});

test.describe('with location allowed', () => {
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: 41.2235, longitude: 1.7245 },
  });

  test('suggests Plaxas near the device with their access, and follows one', async ({ page }) => {
    const top = await openSignedInInPlaxasMode(page);
    await expect(top.getByRole('heading', { name: 'You may be interested in...' })).toBeVisible();
    // A suggestion's row has an access button; a followed row has its menu instead.
    const suggestion = (name: string) =>
      top
        .getByRole('listitem')
        .filter({ has: page.getByRole('button', { name, exact: true }) })
        .filter({ hasNot: page.locator('[aria-haspopup="menu"]') });
    await expect(
      suggestion('Penya Ciclista La Roda').getByRole('button', { name: 'Request access' }),
    ).toBeVisible();
    await expect(
      suggestion('Hort Comunitari del Molí').getByRole('button', { name: 'Rejected' }),
    ).toBeVisible();
    const bakery = suggestion('Forn de Pa Sant Jordi');
    await expect(bakery.getByRole('button', { name: 'Follow' })).toBeVisible();
    await expectAccessible(page);

    await bakery.getByRole('button', { name: 'Follow' }).click();
    await expect(bakery).toHaveCount(0);
    await expect(
      followedList(top).getByRole('button', { name: 'Forn de Pa Sant Jordi', exact: true }),
    ).toBeVisible();
  });
});

test('an expired sign-in at start-up offers Login or Cancel, and the sign-out empties the list', async ({
  page,
  request,
  demoSession,
}) => {
  const top = await openSignedInInPlaxasMode(page);
  await expect(followedList(top).getByRole('button', { name: CHOIR, exact: true })).toBeVisible();

  // The stored token no longer refreshes on the next start.
  await armFault(request, demoSession, {
    path: '/users/auth/refresh',
    status: 401,
    body: { ok: false, message: 'Your session has ended.' },
  });
  await page.reload();
  const popup = page.getByRole('dialog').filter({ hasText: 'Error' });
  await expect(popup.getByRole('button')).toHaveText(['Login', 'Cancel']);
  await expectAccessible(page);
  await popup.getByRole('button', { name: 'Cancel' }).click();
  await passOnBoarding(page);

  await expect(top.getByText(/You are not following any plaxa/i)).toBeVisible();
  await expect(followedList(top)).toHaveCount(0);
  await expect(top.getByText('Login or register now!')).toBeVisible();
});

test('signing out empties the followed list at once', async ({ page }) => {
  const top = await openSignedInInPlaxasMode(page);
  await expect(followedList(top).getByRole('button', { name: CHOIR, exact: true })).toBeVisible();
  await signOut(page);
  await expect(top.getByText(/You are not following any plaxa/i)).toBeVisible();
  await expect(followedList(top)).toHaveCount(0);
});
