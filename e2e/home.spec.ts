import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/demo';

// The pages below the top stay mounted but hidden, so every look goes to the top page only.
function topPage(page: Page): Locator {
  return page.locator('[data-entry]:not([aria-hidden="true"])');
}

test("a newcomer's first load of the home page shows its tabs and the followed Plaxas", async ({
  page,
}) => {
  const errors: string[] = [];
  // The demo back end refuses the followed-Plaxas list of a device with no account (401), which
  // the browser logs; the app keeps the device's own list then. Any other error counts.
  let refusedLists = 0;
  page.on('response', (response) => {
    if (response.status() === 401 && response.url().endsWith('/api/v2/user/plaxas/info/simple')) {
      refusedLists++;
    }
  });
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  const top = topPage(page);
  // A newcomer is due for on-boarding, which opens over the home page; the browser back leaves
  // it, storing nothing.
  await expect(top).toHaveAttribute('data-route', '/on-boarding');
  await expect(top.getByRole('heading', { name: 'Register or log in' })).toBeVisible();
  await expect(top.getByRole('button', { name: 'Not now, thanks' })).toBeVisible();
  await page.goBack();
  await expect(top).toHaveAttribute('data-route', '/');
  // The start-up checks end behind the loader; the bar comes with the slots.
  const bar = top.getByRole('navigation');
  await expect(bar.getByRole('button')).toHaveText(['Home', 'Discover', 'My wallet', 'Me']);
  await expect(bar.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
  await expect(top.getByText('Login or register now!')).toBeVisible();
  await expectAccessible(page);

  // A newcomer starts in the global mode, so the followed Plaxas are the second slot.
  await bar.getByRole('button', { name: 'Discover' }).click();
  await expect(top.getByRole('heading', { name: 'Discover Plaxas', exact: true })).toBeVisible();
  await expect(top.getByRole('heading', { name: 'Your plaxas', exact: true })).toBeVisible();
  await expect(top.getByText(/You are not following any plaxa/i)).toBeVisible();
  await expectAccessible(page);
  const unexpected = errors.filter(
    (text, i) =>
      !(
        text.includes('status of 401') &&
        errors.slice(0, i + 1).filter((e) => e.includes('status of 401')).length <= refusedLists
      ),
  );
  expect(unexpected, 'console errors').toEqual([]);
});
