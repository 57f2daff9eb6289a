import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { armFault, expect, test } from './support/demo';

// A newcomer whose phone is in Catalan: each failure reads in Catalan, in the app's own words
// (never the server's, the browser's or a parser's), with a Retry that works once it is lifted.
test.use({ locale: 'ca-ES' });

const SERVER = 'Vaja, hi ha hagut un error al servidor...';
const UNREADABLE = "Alguna cosa no ha anat bé. Torna-ho a provar d'aquí a uns minuts.";
const RETRY = 'Tornar-ho a provar';

async function open(page: Page, path: string): Promise<Locator> {
  await page.goto(path);
  await passOnBoarding(page);
  return topPage(page);
}

/** No English transport, parser or placeholder words anywhere on the page. */
async function expectNoRawWords(page: Page): Promise<void> {
  for (const raw of [
    'Failed to fetch',
    'The request timed out',
    'not valid JSON',
    'Undefined error',
    'NotAuthenticateFailure',
    'Injected fault',
    'expected text',
  ]) {
    await expect(page.getByText(raw)).toHaveCount(0);
  }
}

/** Retry inside the first screen: a user reaches it without scrolling. */
async function expectRetryOnFirstScreen(retry: Locator): Promise<void> {
  await expect(retry).toBeInViewport();
}

test('the consultation list, on a server fault, then loaded on Retry', async ({
  page,
  request,
  demoSession,
}) => {
  const path = '/pp/voting/summary/serve';
  await armFault(request, demoSession, { path, status: 500, times: 1 });
  const top = await open(page, '/a/town-hall/public-consultation-summary');
  const failed = top.getByRole('alert').filter({ hasText: SERVER });
  await expect(failed).toBeVisible();
  await expectNoRawWords(page);
  await expectAccessible(page);

  // The fault was armed for one request only: Retry asks again and gets the list.
  const retry = top.getByRole('button', { name: RETRY });
  await expectRetryOnFirstScreen(retry);
  await retry.click();
  await expect(top.getByRole('alert')).toHaveCount(0);
  await expect(top.getByRole('article').first()).toBeVisible();
});

test('the urban agenda, its projects failing with the server words, then loaded on Retry', async ({
  page,
  request,
  demoSession,
}) => {
  await armFault(request, demoSession, {
    status: 500,
    path: '/plaxa/urban-agenda/projects',
    body: { ok: false, message: 'Servidor caigut <b>ara</b>' },
    times: 1,
  });
  const start = await open(page, '/a/consell-comarcal');
  await start.getByRole('tab', { name: 'Més' }).click();
  await start.getByRole('button', { name: 'Agenda urbana' }).click();
  const top = topPage(page);
  const projects = top.getByRole('region', { name: 'Projectes' });
  await expect(projects.getByRole('alert')).toHaveText(SERVER);
  await expect(page.getByText('Servidor caigut')).toHaveCount(0);
  await expectNoRawWords(page);
  await expectAccessible(page);

  const retry = projects.getByRole('button', { name: RETRY });
  await expectRetryOnFirstScreen(retry);
  await retry.click();
  await expect(projects.getByRole('alert')).toHaveCount(0);
  await expect(projects.getByRole('heading', { level: 3 })).toHaveCount(4);
});

test("a Plaxa's contents list with a malformed answer, then loaded on Retry", async ({ page }) => {
  // The list's pages, not the filter types the page reads first.
  const pattern = (url: URL) => url.pathname === '/api/v2/plaxa/th-0001/ticketing/contents';
  await page.route(pattern, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{"data": [{"id"' }),
  );
  const top = await open(page, '/a/town-hall/ticketing-content');
  await expect(top.getByText(UNREADABLE, { exact: true })).toBeVisible();
  await expectNoRawWords(page);
  await expectAccessible(page);

  await page.unroute(pattern);
  const retry = top.getByRole('button', { name: RETRY });
  await expectRetryOnFirstScreen(retry);
  await retry.click();
  await expect(top.getByText(UNREADABLE, { exact: true })).toHaveCount(0);
  await expect(top.getByRole('article').first()).toBeVisible();
});
