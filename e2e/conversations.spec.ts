import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { topPage, openAddress } from './support/app';
import { armFault, expect, test } from './support/demo';
import { OPAQUE_PNG } from './support/pictures';
import { signInThroughPage } from './support/signIn';

/** Lifts the faults still armed; the session's data starts again from the fixtures. */
async function liftFaults(request: APIRequestContext, session: string) {
  const lifted = await request.post('/api/__demo/reset', {
    headers: { 'x-demo-session': session },
  });
  expect(lifted.ok()).toBe(true);
}

/** Signs in on the sign-in page, then opens a page of the app. */
async function open(page: Page, path: string, route: string): Promise<Locator> {
  await signInThroughPage(page);
  const top = await openAddress(page, path, route);
  return top;
}

/** Scrolls the page's scroller to its end until `done` holds. */
async function scrollUntil(top: Locator, done: () => Promise<void>) {
  const main = top.getByRole('main');
  await expect(async () => {
    await main.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await done();
  }).toPass({ timeout: 20_000 });
}

/** Picks one file through the attach button's "Add file". */
async function attach(page: Page, top: Locator, file: Parameters<typeof setFiles>[1]) {
  await top.getByRole('button', { name: 'Add file' }).click();
  const choose = page.getByRole('dialog', { name: 'Choose an option' });
  const chooser = page.waitForEvent('filechooser');
  await choose.getByRole('button', { name: 'Add file' }).click();
  await setFiles(await chooser, file);
}

async function setFiles(
  chooser: import('@playwright/test').FileChooser,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await chooser.setFiles(file);
}

test('the mailbox pages on past a failed page and opens a conversation that takes replies', async ({
  page,
  request,
  demoSession,
}) => {
  await armFault(request, demoSession, {
    method: 'GET',
    path: '/v2/user/inbox/2',
    status: 500,
    body: { message: 'Servidor ocupat' },
  });
  const top = await open(page, '/mailbox', '/mailbox');
  const feed = top.getByRole('feed', { name: 'My messages and conversations' });
  await expect(feed.getByText('Hort comunitari')).toBeVisible();
  await expectAccessible(page);

  // The retry row sits under the feed, not among its threads.
  await scrollUntil(top, () => expect(top.getByRole('button', { name: 'Retry' })).toBeVisible());
  await top.getByRole('button', { name: 'Retry' }).click();
  await scrollUntil(top, () => expect(feed.getByText('Tràmits en línia')).toBeVisible());
  // 25 threads over three pages; the archived one has a status the app does not know.
  await expect(feed.getByRole('article')).toHaveCount(24);

  await top.getByRole('main').evaluate((el) => el.scrollTo(0, 0));
  const unread = feed.getByRole('button', { name: /Taller de reparació de bicicletes/ });
  await expect(unread.locator('[data-unread="true"]')).toHaveCount(1);
  await unread.click();
  const chat = topPage(page);
  await expect(chat).toHaveAttribute('data-route', '/mailbox/:uuid');
  await expect(chat.getByRole('heading', { name: 'Soroll al carrer Major de nit' })).toBeVisible();
  await expect(chat.getByRole('heading', { level: 1 })).toHaveText('Ajuntament de Vilanova');
  await expect(chat.getByRole('button', { name: 'patrulles.png' })).toBeVisible();
  await expectAccessible(page);

  const input = chat.getByRole('textbox', { name: 'Comment...' });
  await input.fill('Gràcies per la resposta.');
  await chat.getByRole('button', { name: 'Send' }).click();
  await expect(
    chat.locator('[data-own="true"]').getByText('Gràcies per la resposta.'),
  ).toBeVisible();
  await expect(input).toHaveValue('');

  // A document over the limit is dropped with the picker's message; a picture goes as a reply,
  // re-encoded (an opaque one as a JPEG).
  await attach(page, chat, {
    name: 'gros.pdf',
    mimeType: 'application/pdf',
    // A real PDF's first bytes: the check of its kind passes, its size does not.
    buffer: Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(10_000_001 - 9)]),
  });
  const tooBig = page.getByRole('dialog').filter({ hasText: 'The following files are too heavy' });
  await expect(tooBig).toContainText('gros.pdf');
  await tooBig.getByRole('button', { name: 'Accept' }).click();
  await attach(page, chat, { name: 'carrer.png', mimeType: 'image/png', buffer: OPAQUE_PNG });
  await expect(chat.getByRole('button', { name: 'carrer.jpg' })).toBeVisible();

  await armFault(request, demoSession, {
    method: 'POST',
    path: '/v2/chatbox/save-reply',
    drop: true,
    // Chromium may send a request again when a kept-alive connection drops before any answer.
    times: 10,
  });
  await input.fill('Hi haurà patrulla divendres?');
  await chat.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Error', { exact: true })).toBeVisible();
  await expect(input).toHaveValue('Hi haurà patrulla divendres?');
  await expectAccessible(page);
  await liftFaults(request, demoSession);
  await chat.getByRole('button', { name: 'Send' }).click();
  await expect(
    chat.locator('[data-own="true"]').getByText('Hi haurà patrulla divendres?'),
  ).toBeVisible();
});

test('a closed mailbox message is locked', async ({ page }) => {
  const top = await open(page, '/mailbox/ma11b0x0-0000-4000-8000-000000000042', '/mailbox/:uuid');
  await expect(top.getByText(/The administrator has terminated the conversation/)).toBeVisible();
  await expect(top.getByRole('textbox', { name: 'Comment...' })).toHaveCount(0);
  await expectAccessible(page);
});

test('the incidences show their status, and one opens to its picture, map and place', async ({
  page,
}) => {
  const top = await open(page, '/incidences', '/incidences');
  await expect(top.getByRole('heading', { name: 'Reported incidences' })).toBeVisible();
  const rejected = top.getByRole('button', { name: /Pintades a la façana de l'escola/ });
  await expect(rejected.locator('[data-status-chip="59441"]')).toHaveText('Rejected');
  // One sent to no Plaxa names nobody: no empty "For:" line and no blank avatar.
  const unaddressed = top.getByRole('button', { name: /Banc trencat al passeig/ });
  await expect(unaddressed.getByText('Un dels bancs del passeig')).toBeVisible();
  await expect(rejected.getByText(/^For:/)).toBeVisible();
  await expect(unaddressed.getByText(/^For:/)).toHaveCount(0);
  await expect(unaddressed.locator('[data-user-image]')).toHaveCount(0);
  await expectAccessible(page);

  await top.getByRole('button', { name: /Fanal apagat/ }).click();
  const chat = topPage(page);
  await expect(chat).toHaveAttribute('data-route', '/incidences/details');
  await expect(
    chat.getByText('Incidence reference #1nc1d3nc-0000-4000-8000-000000000071'),
  ).toBeVisible();
  await chat.getByRole('button', { name: 'See full message' }).click();
  await expect(chat.getByText("Carrer de l'Aigua, 12")).toBeVisible();
  await expect(chat.locator('[data-incidence-map] .leaflet-container')).toBeVisible();
  await expect(chat.locator('[data-chat-details] img[src*="fanal-apagat"]')).toBeVisible();
  await expectAccessible(page);
  await expect(chat.getByRole('textbox', { name: 'Comment...' })).toBeVisible();
});
