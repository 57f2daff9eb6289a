import type { BrowserContext, FrameLocator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { openAddress, openPlaxaMore, topPage } from './support/app';
import { expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

/**
 * A page that tries what a page given to the app must never do: read the app's stores (where
 * the sign-in and its key are kept) and reach the app's own window. It writes what it got.
 */
const PROBING_PAGE = `<!doctype html><html lang="ca"><head><meta charset="utf-8">
<title>Document adjunt</title></head><body><main><h1>Document adjunt</h1>
<p id="stores">…</p><p id="window">…</p></main><script>
const say = (id, text) => { document.getElementById(id).textContent = text; };
(async () => {
  let stores;
  try {
    const keys = Object.keys(localStorage);
    const databases = await indexedDB.databases();
    stores = 'Stores read: ' + keys.length + ' keys, ' + databases.length + ' databases';
  } catch (error) {
    stores = 'Stores refused';
  }
  say('stores', stores);
  let reached;
  try {
    window.top.document.title = 'Taken';
    window.parent.localStorage.setItem('taken', 'yes');
    reached = 'Window reached';
  } catch (error) {
    reached = 'Window refused';
  }
  say('window', reached);
})();
</script></body></html>`;

/** A page of another origin, which must still show and run. */
const OUTSIDE_PAGE = `<!doctype html><html lang="ca"><head><meta charset="utf-8">
<title>Seu electrònica</title></head><body><main><h1>Seu electrònica</h1>
<p id="ran">…</p></main><script>document.getElementById('ran').textContent = 'Script ran';</script>
</body></html>`;

/** Answers `pattern`'s pages (not its images) with `body`, as a server might. */
async function answerPages(context: BrowserContext, pattern: string | RegExp, body: string) {
  await context.route(pattern, (route) =>
    route.request().resourceType() === 'image'
      ? route.continue()
      : route.fulfill({ contentType: 'text/html; charset=utf-8', body }),
  );
}

/** What the probing page got, and that the app kept its window and its stores. */
async function expectHeldApart(page: Page, frame: FrameLocator) {
  await expect(frame.getByRole('heading', { name: 'Document adjunt' })).toBeVisible();
  await expect(frame.getByText('Stores refused')).toBeVisible();
  await expect(frame.getByText('Window refused')).toBeVisible();
  await expect(page).not.toHaveTitle('Taken');
  expect(await page.evaluate(() => localStorage.getItem('taken'))).toBeNull();
  await expectAccessible(page);
}

test("a mailbox reply's attachment that answers a page of the app's origin runs apart from the app", async ({
  page,
  context,
}) => {
  await answerPages(context, /\/api\/images\/picture\/horari-patrulles/, PROBING_PAGE);
  await signInThroughPage(page);
  const mailbox = await openAddress(page, '/mailbox', '/mailbox');
  await mailbox.getByRole('button', { name: /Taller de reparació de bicicletes/ }).click();
  const chat = topPage(page);
  await expect(chat).toHaveAttribute('data-route', '/mailbox/:uuid');
  await chat.getByRole('button', { name: 'patrulles.png' }).click();
  const web = topPage(page);
  await expect(web).toHaveAttribute('data-route', '/web-view');
  await expectHeldApart(page, web.frameLocator('iframe'));
});

test("a module's in-app link to a page of the app origin runs apart; one of another origin still shows", async ({
  page,
  context,
  baseURL,
}) => {
  // The server names a page of the app's own origin as the module's link.
  const own = `${baseURL}/api/files/contents/cita.html`;
  await context.route(/\/api\/v2\//, async (route) => {
    const answer = await route.fetch();
    const text = await answer.text();
    await route.fulfill({
      response: answer,
      body: text.replaceAll('https://vilanova.example/cita', own),
    });
  });
  await answerPages(context, own, PROBING_PAGE);
  await answerPages(context, 'https://vilanova.example/**', OUTSIDE_PAGE);
  await signInThroughPage(page);
  const more = await openPlaxaMore(page);
  await more.getByRole('button', { name: 'Cita prèvia' }).click();
  let web = topPage(page);
  await expect(web).toHaveAttribute('data-route', '/web-view');
  await expectHeldApart(page, web.frameLocator('iframe'));

  // A module's link to the town's own site: another origin, shown as it is, with its script.
  await web.getByRole('button', { name: 'Back' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug');
  await topPage(page).getByRole('button', { name: 'Seu electrònica' }).click();
  web = topPage(page);
  await expect(web).toHaveAttribute('data-route', '/web-view');
  const outside = web.frameLocator('iframe');
  await expect(outside.getByRole('heading', { name: 'Seu electrònica' })).toBeVisible();
  await expect(outside.getByText('Script ran')).toBeVisible();
  await expect(web.getByRole('progressbar')).toHaveCount(0);
  await expectAccessible(page);
});

test("a content's link to a page of the app's origin opens no tab of it, but a frame apart", async ({
  page,
  context,
  baseURL,
}) => {
  // The server's text links a page of the app's own origin, no route of the app.
  const own = `${baseURL}/api/files/contents/mobilitat.html`;
  await context.route(/\/api\/v2\//, async (route) => {
    const answer = await route.fetch();
    const text = await answer.text();
    await route.fulfill({
      response: answer,
      body: text.replaceAll('https://vilanova.example/mobilitat', own),
    });
  });
  await answerPages(context, own, PROBING_PAGE);
  await signInThroughPage(page);
  const tabs: Page[] = [];
  page.on('popup', (opened) => tabs.push(opened));
  const content = await openAddress(
    page,
    '/a/town-hall/details/5e1f0000-0000-4000-8000-000000001001/talls-transit-festa-major',
    '/a/:slug/details/:uuid/:contentSlug',
  );
  await content.getByRole('link', { name: 'la web de mobilitat' }).click();
  const web = topPage(page);
  await expect(web).toHaveAttribute('data-route', '/web-view');
  await expectHeldApart(page, web.frameLocator('iframe'));
  expect(tabs).toEqual([]);
});
