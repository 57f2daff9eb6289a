/*
 * Loads the app from its address and checks what leaves the browser beside what the page shows:
 * once from a deep link, then in Catalan, then on a page that needs an account. Where headers
 * matter, a request listener is set before the first navigation and its array is filtered with
 * apiCalls only once the page has drawn. A start lands on the on-boarding route first, so a walk
 * gets past it, through passOnBoarding or by going back, before it looks at the page beneath.
 */
import type { Request } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { expect, test } from './support/demo';

/** The calls of the main client, as they leave the browser. */
function apiCalls(requests: Request[]): Request[] {
  // Pictures under /api/images/ fall out, because "v2" must follow "/api/" directly.
  return requests.filter((r) => /\/api\/v2\//.test(r.url()));
}

test('a deep link start sends the standard headers and the app language from its first call', async ({
  page,
}) => {
  const requests: Request[] = [];
  page.on('request', (r) => requests.push(r));
  await page.goto('/a/town-hall');
  await passOnBoarding(page);
  await expect(topPage(page).locator('article').first()).toBeVisible();
  // A reload is a start too, with the stored device this time.
  await page.reload();
  await passOnBoarding(page);
  await expect(topPage(page).locator('article').first()).toBeVisible();

  // The listener belongs to the page and outlives the reload, so this holds the calls of both
  // starts.
  const calls = apiCalls(requests);
  // This also guards the loop below: with no calls collected, the loop would check nothing and
  // still pass.
  expect(calls.map((r) => new URL(r.url()).pathname)).toContain('/api/v2/plaxa/town-hall/info');
  for (const call of calls) {
    const headers = call.headers();
    expect(
      [headers['x-platform'], headers['x-app-version'], headers['accept-language']],
      call.url(),
    ).toEqual(['android', 'Tramun/0.1.0 (1)', 'en']);
  }
});

test.describe('in Catalan', () => {
  test.use({ locale: 'ca-ES' });

  test('the page declares its language and names every card button in it', async ({ page }) => {
    const requests: Request[] = [];
    page.on('request', (r) => requests.push(r));
    await page.goto('/a/town-hall');
    const top = topPage(page);
    await expect(top).toHaveAttribute('data-route', '/on-boarding');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ca');
    // Going back leaves on-boarding for the page under it. The locator is resolved afresh at each
    // use, so it now finds that page.
    await page.goBack();
    const card = top.locator('article').first();
    await expect(card).toBeVisible();
    for (const name of [/^M'agrada: /, /^Comentaris: /, /^Compartir: /]) {
      await expect(card.getByRole('button', { name })).toBeVisible();
    }
    // An absence check passes at once on an empty card, so it comes after the Catalan buttons have
    // been seen.
    await expect(card.getByRole('button', { name: /^(Likes|Share): / })).toHaveCount(0);
    for (const call of apiCalls(requests)) {
      expect(call.headers()['accept-language'], call.url()).toBe('ca');
    }
    await expectAccessible(page);
  });

  test('a server fault reads in Catalan, not as the raw server text', async ({
    page,
    request,
    demoSession,
  }) => {
    await request.post('/api/__demo/faults', {
      data: { path: '/v2/user/space', status: 500, times: 5 },
      headers: { 'x-demo-session': demoSession },
    });
    await page.goto('/my-space');
    const top = topPage(page);
    await expect(top).toHaveAttribute('data-route', '/on-boarding');
    await page.goBack();
    await expect(top.getByRole('alert')).toHaveText(/servidor/);
    await expect(page.getByText('Injected fault')).toHaveCount(0);
    await expect(top.getByRole('button', { name: 'Tornar-ho a provar' })).toBeVisible();
  });
});

test('My space signed out asks for an account, never telling "Undefined error"', async ({
  page,
}) => {
  await page.goto('/my-space');
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/on-boarding');
  await page.goBack();
  await expect(top.getByRole('button', { name: 'Register now' })).toBeVisible();
  await expect(page.getByText('Undefined error')).toHaveCount(0);
  await expectAccessible(page);
});
