import type { BrowserContext, FrameLocator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { openAddress, openPlaxaMore, topPage } from './support/app';
import { expect, test } from './support/demo';
import { DEV_PAGES_PORT } from './support/ports';
import { signInThroughPage } from './support/signIn';
import { framePolicies } from '../scripts/framePolicy.mjs';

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

/**
 * A page of another site, a signed-in service in the town's own site, which must work there as
 * in a tab of its own: its script, its own storage, its dialogs and its windows. It writes what it
 * got, and tries the app's window as the probing page does. The window it opens runs nothing.
 */
const OUTSIDE_PAGE = `<!doctype html><html lang="ca"><head><meta charset="utf-8">
<title>Seu electrònica</title></head><body><main><h1>Seu electrònica</h1>
<p id="ran">…</p><p id="stores">…</p><p id="dialog">…</p><p id="popup">…</p><p id="window">…</p>
</main><script>
const say = (id, text) => { document.getElementById(id).textContent = text; };
if (!location.pathname.endsWith('/finestra')) {
  say('ran', 'Script ran');
  try {
    localStorage.setItem('cita', 'dimarts');
    say('stores', 'Storage kept: ' + localStorage.getItem('cita'));
  } catch (error) {
    say('stores', 'Storage refused');
  }
  say('dialog', confirm('Voleu desar la cita?') ? 'Dialog answered' : 'Dialog not shown');
  const opened = window.open('/seu/finestra', '_blank');
  say('popup', opened ? 'Popup opened' : 'Popup refused');
  try {
    window.top.document.title = 'Taken';
    say('window', 'Window reached');
  } catch (error) {
    say('window', 'Window refused');
  }
}
</script></body></html>`;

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

test("a module's in-app link to a page of the app origin runs apart; one of another site keeps its own", async ({
  page,
  context,
  baseURL,
}) => {
  // The server names a page of the app's own origin as the module's link, and the town's site
  // lies on another origin of this machine: another port, so that no browser's rule on a third
  // site's storage in a frame (a setting of the user's) decides the walk.
  const town = `http://127.0.0.1:${DEV_PAGES_PORT}`;
  const own = `${baseURL}/api/files/contents/cita.html`;
  await context.route(/\/api\/v2\//, async (route) => {
    const answer = await route.fetch();
    const text = await answer.text();
    await route.fulfill({
      response: answer,
      body: text
        .replaceAll('https://vilanova.example/cita', own)
        .replaceAll('https://vilanova.example/seu', `${town}/seu`),
    });
  });
  await answerPages(context, own, PROBING_PAGE);
  await answerPages(context, `${town}/seu**`, OUTSIDE_PAGE);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await signInThroughPage(page);
  const more = await openPlaxaMore(page);
  await more.getByRole('button', { name: 'Cita prèvia' }).click();
  let web = topPage(page);
  await expect(web).toHaveAttribute('data-route', '/web-view');
  await expectHeldApart(page, web.frameLocator('iframe'));
  expect(dialogs).toEqual([]);

  // A module's link to the town's own site: another origin, which works there as in a tab of its
  // own, and reaches the app's window no more than the page of the app's origin.
  await web.getByRole('button', { name: 'Back' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug');
  const popup = page.waitForEvent('popup');
  await topPage(page).getByRole('button', { name: 'Seu electrònica' }).click();
  web = topPage(page);
  await expect(web).toHaveAttribute('data-route', '/web-view');
  const outside = web.frameLocator('iframe');
  await expect(outside.getByRole('heading', { name: 'Seu electrònica' })).toBeVisible();
  await expect(outside.getByText('Script ran')).toBeVisible();
  await expect(outside.getByText('Storage kept: dimarts')).toBeVisible();
  await expect(outside.getByText('Dialog answered')).toBeVisible();
  await expect(outside.getByText('Popup opened')).toBeVisible();
  await expect(outside.getByText('Window refused')).toBeVisible();
  expect(dialogs).toEqual(['Voleu desar la cita?']);
  const opened = await popup;
  expect(opened.url()).toBe(`${town}/seu/finestra`);
  await opened.close();
  await expect(page).not.toHaveTitle('Taken');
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

test("an outside page that leads its own frame to a page of the app's origin reads nothing there", async ({
  page,
  context,
  baseURL,
}) => {
  // The town's site, on another origin, sends its frame to a page of the app's origin, which the
  // server answers as every server of the app's origin must (scripts/framePolicy.mjs).
  const town = `http://127.0.0.1:${DEV_PAGES_PORT}`;
  const own = `${baseURL}/api/files/contents/seu-adjunt.html`;
  await context.route(/\/api\/v2\//, async (route) => {
    const answer = await route.fetch();
    const text = await answer.text();
    await route.fulfill({
      response: answer,
      body: text.replaceAll('https://vilanova.example/seu', `${town}/seu`),
    });
  });
  await answerPages(
    context,
    `${town}/seu**`,
    `<!doctype html><html lang="ca"><head><meta charset="utf-8"><title>Seu electrònica</title></head>
<body><main><h1>Seu electrònica</h1></main><script>location.href = ${JSON.stringify(own)};</script></body></html>`,
  );
  // A route hides the request's fetch metadata (`Sec-Fetch-*`): they are told as the browser
  // sends them, from the frame it loads and the page that asked, named in the referrer.
  const asked: string[] = [];
  await context.route(own, async (route) => {
    const request = route.request();
    const from = new URL((await request.headerValue('referer')) ?? own).origin;
    asked.push(from);
    const framed = request.frame().parentFrame() !== null;
    const site = from === new URL(own).origin ? 'same-origin' : 'same-site';
    const policies = framePolicies({
      'sec-fetch-dest': framed ? 'iframe' : 'document',
      'sec-fetch-site': site,
    });
    await route.fulfill({
      contentType: 'text/html; charset=utf-8',
      headers: { 'content-security-policy': policies.join(', ') },
      body: PROBING_PAGE,
    });
  });
  await signInThroughPage(page);
  const more = await openPlaxaMore(page);
  await more.getByRole('button', { name: 'Seu electrònica' }).click();
  const web = topPage(page);
  await expect(web).toHaveAttribute('data-route', '/web-view');
  await expect(web.getByText('This page cannot be shown')).toBeVisible();
  await expect(web.getByRole('heading', { name: 'Seu electrònica' })).toBeVisible();
  expect(asked).toEqual([town]);
  // Nothing of the page is left in the frame, and it reached nothing of the app.
  await expect(web.locator('iframe')).not.toHaveAttribute('src', /./);
  await expect(web.frameLocator('iframe').getByRole('heading')).toHaveCount(0);
  await expect(page).not.toHaveTitle('Taken');
  expect(await page.evaluate(() => localStorage.getItem('taken'))).toBeNull();
  await expect(web.getByRole('progressbar')).toHaveCount(0);
  await expectAccessible(page);
});
