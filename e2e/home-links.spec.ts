/*
 * Drives the app through links handed to it by openAppLink and checks the resulting route, address
 * and number of stack entries. Each test starts from openHome, so the home page is the bottom
 * entry that backHome returns to. The last test reaches the sign-in page from a popup instead of a
 * link.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { expect, test } from './support/demo';
import { openAppLink } from './support/hooks';

/** The home page of a newcomer, with the page errors it meets. */
async function openHome(page: Page): Promise<string[]> {
  const errors: string[] = [];
  // Listening starts before the page loads, so start-up errors count too. The returned array keeps
  // filling afterwards, which is why tests compare it at their end.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await passOnBoarding(page);
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
  return errors;
}

async function backHome(page: Page): Promise<void> {
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
}

test('an app link opens its route without its query, and "/login" goes through home', async ({
  page,
}) => {
  const errors = await openHome(page);
  // A locator is looked up again on each use, so this one follows whichever page is on top.
  const top = topPage(page);

  await openAppLink(page, 'https://tramun.example/a/town-hall?utm_source=mail#news');
  await expect(top).toHaveAttribute('data-route', '/a/:slug');
  // The route attribute holds the pattern, the address the actual slug. The closing `$` makes a
  // leftover query or fragment fail the check.
  await expect(page).toHaveURL(/\/a\/town-hall$/);

  // "/login" first goes back to the home page, then opens the sign-in page over it.
  await openAppLink(page, 'https://tramun.example/login');
  await expect(page).toHaveURL(/\/login$/);
  // Home and sign-in make two; a town hall page left beneath would make three.
  await expect(page.locator('[data-entry]')).toHaveCount(2);
  await expect(top.getByRole('textbox', { name: 'Username or email' })).toBeVisible();
  await backHome(page);

  // Only http and https open anything.
  for (const url of ['mailto:someone@tramun.example', 'httpfoo://tramun.example/a/town-hall']) {
    await openAppLink(page, url);
  }
  // A link that is acted on afterwards shows the two before it were dropped, not late.
  await openAppLink(page, 'https://tramun.example/my-space');
  await expect(top).toHaveAttribute('data-route', '/my-space');
  // Home and My space: an entry pushed by either dropped link would raise the count.
  await expect(page.locator('[data-entry]')).toHaveCount(2);
  expect(errors).toEqual([]);
});

test('app links open safely from a bare path, also to pages whose data they lack', async ({
  page,
}) => {
  const errors = await openHome(page);
  const top = topPage(page);
  for (const path of [
    '/search',
    '/global-search',
    '/a/no-such-plaxa',
    '/a/town-hall',
    '/my-space',
  ]) {
    await openAppLink(page, `https://tramun.example${path}`);
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await expect(top).not.toHaveAttribute('data-route', '/');
    await expect(top).toBeVisible();
    // Going home after each path gives the next link the same starting stack, and shows that one
    // back is enough.
    await backHome(page);
  }
  // A path that is no route says so and stays home.
  await openAppLink(page, 'https://tramun.example/no/such/route');
  await expect(page.getByRole('dialog')).toContainText('Error');
  await expectAccessible(page);
  expect(errors).toEqual([]);
});

test('the account-needed popup of the home page opens the sign-in page once', async ({ page }) => {
  await openHome(page);
  const top = topPage(page);
  await top.getByRole('tab', { name: 'Community' }).click();
  await top.getByRole('button', { name: 'Create content' }).click();
  const popup = page.getByRole('dialog');
  await expect(popup).toContainText('You need to create an account');
  await expectAccessible(page);
  await popup.getByRole('button', { name: 'Register' }).click();
  await expect(page).toHaveURL(/\/login$/);
  // One entry for home and one for sign-in; a second push of "/login" would leave three, though
  // the address would look the same.
  await expect(page.locator('[data-entry]')).toHaveCount(2);
  await expect(top.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
});
