/*
 * Checks how the app starts: at its root, at an unknown address and on a Spanish device, along
 * with the demo back end's avatars and faults. Page tests pass the on-boarding that covers a fresh
 * browser's first page before they look at `topPage`. Console messages and script requests are
 * collected by listeners attached before navigation, since events from the load itself would
 * otherwise be lost.
 */
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { armFault, expect, test } from './support/demo';

test('the app starts into its root with the title and no console error', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  // Uncaught exceptions arrive as `pageerror` and not as console messages, so both feed the same
  // list.
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/');
  await passOnBoarding(page);
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
  await expect(topPage(page).getByRole('navigation')).toBeVisible();
  await expect(page).toHaveTitle('Tramun');
  await expectAccessible(page);
  // Compared last, so that errors raised during the accessibility check count too.
  expect(errors, 'console errors').toEqual([]);
});

test('an unknown location offers the way home, which lands on the root', async ({ page }) => {
  await page.goto('/no-such-page');
  await passOnBoarding(page);
  await topPage(page).getByRole('button', { name: 'Go to home' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
});

test('the demo back end serves generated avatars', async ({ request }) => {
  const response = await request.get('/api/images/avatar/Ada%20Lovelace');
  expect(response.ok()).toBe(true);
  expect(response.headers()['content-type']).toContain('image/svg+xml');
  expect(await response.text()).toContain('>AL<');
});

test('an injected fault answers the chosen status once', async ({ request, demoSession }) => {
  await armFault(request, demoSession, { path: '/health', status: 503 });
  // No page is involved, so the header itself ties these requests to the session the fault was
  // armed for.
  const headers = { 'x-demo-session': demoSession };
  // The order matters: the first request uses up the fault and gets 503, the second gets the real
  // 200.
  expect((await request.get('/api/health', { headers })).status()).toBe(503);
  expect((await request.get('/api/health', { headers })).status()).toBe(200);
});

test.describe('on a Spanish device', () => {
  test.use({ locale: 'es-ES' });

  test('the first page is already in the device language, whose texts load apart', async ({
    page,
  }) => {
    const tables: string[] = [];
    page.on('request', (request) => {
      // Takes the language code from a script's file name: `/assets/es-Ab12.js` gives "es", while
      // a name without a listed code before the dash gives undefined and is skipped.
      const name = /\/assets\/(ca|en|es|eu|fr|gl|oc|pt|vl)-[\w-]+\.js$/.exec(request.url())?.[1];
      if (name) tables.push(name);
    });
    await page.goto('/');
    const top = topPage(page);
    // The address asked for was `/`, but a fresh browser gets the on-boarding on top of it.
    await expect(top).toHaveAttribute('data-route', '/on-boarding');
    await expect(top.getByRole('button', { name: 'Regístrate o inicia sesión' })).toBeVisible();
    // Leaves the on-boarding so that home's bottom bar, also in Spanish, can be read.
    await page.goBack();
    const bar = topPage(page).getByRole('navigation');
    await expect(bar.getByText('Descubrir')).toBeVisible();
    await expect(bar.getByText('Mi cartera')).toBeVisible();
    // The part of the Spanish table the first pages draw (the on-boarding's too), then its rest
    // after the first view; no other language, and not the rest of English (the first page
    // carries English's part).
    await expect.poll(() => tables).toEqual(['es', 'es']);
  });
});
