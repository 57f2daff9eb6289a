import { expectAccessible } from './support/accessibility';
import { armFault, expect, test } from './support/demo';

test('the app starts into its root with the title and no console error', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  // No home page yet: the root route shows the page for what the app cannot show, named "/".
  await expect(
    page.getByRole('heading', { name: 'Sorry, we did not find what you are looking for' }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Go to home' })).toBeVisible();
  await expect(page.getByText('/', { exact: true })).toBeVisible();
  await expect(page).toHaveTitle('Tramun');
  await expectAccessible(page);
  expect(errors, 'console errors').toEqual([]);
});

test('an unknown location offers the way home, which lands on the root', async ({ page }) => {
  await page.goto('/no-such-page');
  await page.getByRole('button', { name: 'Go to home' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByText('/', { exact: true })).toBeVisible();
});

test('the demo back end serves generated avatars', async ({ request }) => {
  const response = await request.get('/api/images/avatar/Ada%20Lovelace');
  expect(response.ok()).toBe(true);
  expect(response.headers()['content-type']).toContain('image/svg+xml');
  expect(await response.text()).toContain('>AL<');
});

test('an injected fault answers the chosen status once', async ({ request, demoSession }) => {
  await armFault(request, demoSession, { path: '/health', status: 503 });
  const headers = { 'x-demo-session': demoSession };
  expect((await request.get('/api/health', { headers })).status()).toBe(503);
  expect((await request.get('/api/health', { headers })).status()).toBe(200);
});
