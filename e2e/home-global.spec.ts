import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/demo';

// The pages below the top stay mounted but hidden, so every look goes to the top page only.
function topPage(page: Page): Locator {
  return page.locator('[data-entry]:not([aria-hidden="true"])');
}

/**
 * Opens a route on a first run: the home page below it pushes the on-boarding once its start-up
 * checks have run, and going back from there shows the route again.
 */
async function open(page: Page, path: string): Promise<Locator> {
  await page.goto(path);
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/on-boarding');
  await page.goBack();
  await expect(top).toHaveAttribute('data-route', path);
  return top;
}

test('searches a Plaxa by text, keeping the results for a short text', async ({ page }) => {
  const top = await open(page, '/search');
  await top.getByPlaceholder(/search/i).fill('vilanova');
  const row = top.getByRole('button', { name: 'Ajuntament de Vilanova' });
  await expect(row).toBeVisible();
  await expectAccessible(page);

  // Two letters keep the results on screen.
  await top.getByPlaceholder(/search/i).fill('vi');
  await page.waitForTimeout(700);
  await expect(row).toBeVisible();

  await top.getByPlaceholder(/search/i).fill('no such plaxa at all');
  await expect(top.getByRole('heading', { name: /results/i })).toBeVisible();
  await expectAccessible(page);
});

test('opens My space as an anonymous user', async ({ page }) => {
  const top = await open(page, '/my-space');
  await expect(top.getByRole('button', { name: 'Login' })).toBeVisible();
  await expectAccessible(page);
});

test('searches all contents and changes the order', async ({ page }) => {
  const top = await open(page, '/global-search');
  await expect(top.locator('main h2').first()).toBeVisible();
  await expectAccessible(page);

  const searched = page.waitForRequest((r) => r.url().includes('/v2/global/search/action'));
  await top.getByRole('button', { name: /Latest posts/ }).click();
  await page.getByRole('button', { name: 'Most popular' }).click();
  expect(new URL((await searched).url()).searchParams.get('sort')).toBe('likes');
  await expectAccessible(page);
});

test.describe('with location allowed', () => {
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: 0.001, longitude: 0.001 },
  });

  // The demo back end answers a follow only for a signed-in user, and there is no sign-in page
  // to walk yet: the walk stops at the suggestions near the device.
  test('suggests Plaxas near the device with "Here we go!" disabled', async ({ page }) => {
    const top = await open(page, '/on-boarding/discover-plaxas');
    await expect(
      top.getByRole('heading', { name: 'Search and follow your first plaxa' }),
    ).toBeVisible();
    await expect(top.getByRole('button', { name: 'Follow' }).first()).toBeVisible();
    await expect(top.getByRole('button', { name: 'Here we go!' })).toBeDisabled();
    await expectAccessible(page);

    await top.getByRole('textbox', { name: 'Add plaxa...' }).fill('zzzz');
    await expect(top.getByRole('heading', { name: /results/i })).toBeVisible();
  });
});
