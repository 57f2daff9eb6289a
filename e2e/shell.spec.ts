/*
 * Checks the landing page's health line in a real browser, and the two demo back end features
 * other tests lean on, generated avatars and injected faults. The last test joins them: a fault
 * armed for one session shows up as the page's status text.
 */
import { armFault, expect, test } from './support/demo';
import { expectAccessible } from './support/accessibility';

test('the shell shows the title and the back end health', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Tramun' })).toBeVisible();
  // The status line changes once the health request has answered.
  await expect(page.getByRole('status')).toHaveText('Service: ok');
  await expectAccessible(page);
});

test('the demo back end serves generated avatars', async ({ request }) => {
  const response = await request.get('/api/images/avatar/Ada%20Lovelace');
  expect(response.ok()).toBe(true);
  expect(response.headers()['content-type']).toContain('image/svg+xml');
  expect(await response.text()).toContain('>AL<');
});

test('an injected fault answers the chosen status once', async ({ page, request, demoSession }) => {
  await armFault(request, demoSession, { path: '/health', status: 503 });
  await page.goto('/');
  await expect(page.getByRole('status')).toHaveText('The service cannot be reached');
  // The reload asks for the health again; the fault was spent on the first load.
  await page.reload();
  await expect(page.getByRole('status')).toHaveText('Service: ok');
});
