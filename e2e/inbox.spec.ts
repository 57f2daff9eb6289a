/*
 * Drives the inbox's thread view against the demo back end: reading a thread, replying with text
 * and with a file, and threads where replying or closing is not offered. Each test signs in
 * through the page, opens its thread by address and works through a locator for the top page. The
 * first test also arms faults in its own demo session, so order matters there: a fault is armed
 * just before the action that should meet it, and leftover ones are lifted before the retry.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage, openAddress } from './support/app';
import { armFault, expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

/**
 * Used both in the address opened and in the fault paths; if the two named different threads, the
 * faults would never meet a request.
 */
const THREAD = 'c0ffee00-0000-4000-8000-000000000005';
const PDF = Buffer.from('%PDF-1.4\n%âãÏÓ\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

/** Lifts the faults still armed; the session's data starts again from the fixtures. */
async function liftFaults(request: APIRequestContext, session: string) {
  // A failed reset stops the test here, rather than letting the retry run into a connection fault
  // that is still armed.
  expect(
    (await request.post('/api/__demo/reset', { headers: { 'x-demo-session': session } })).ok(),
  ).toBe(true);
}

/** Signs in on the sign-in page, then opens one inbox thread. */
async function openThread(page: Page, uuid: string, entity = 'community-chat') {
  await signInThroughPage(page);
  const top = await openAddress(
    page,
    `/mailbox/inbox/${entity}/${uuid}`,
    '/mailbox/inbox/:entity/:uuid',
  );
  return top;
}

test('a thread opens to its files, takes text and file replies, and reloads after a failure', async ({
  page,
  request,
  demoSession,
}) => {
  const top = await openThread(page, THREAD);
  await expect(
    top.getByRole('heading', { name: "Parcel·la lliure a l'hort del Molí" }),
  ).toBeVisible();
  await expect(top.getByTestId('chat-header')).toContainText('From: Jordi Vidal');
  await expect(top.getByText('Sent to Marta Puig i Soler')).toBeVisible();
  await expect(top.getByRole('button', { name: 'Close' })).toBeVisible();
  await expect(top.getByText('Digues-me alguna cosa quan ho hagis vist.')).toBeVisible();
  await expectAccessible(page);

  // The attachments are looked for only once the message is expanded, and must be hidden again
  // after it is collapsed.
  await top.getByRole('button', { name: 'See full message' }).click();
  await expect(top.getByRole('heading', { name: 'Attached files' })).toBeVisible();
  await expect(top.getByText("Normes de l'hort.pdf")).toBeVisible();
  await expect(top.getByText('#Horts')).toBeVisible();
  await expectAccessible(page);
  await top.getByRole('button', { name: '... show less' }).click();
  await expect(top.getByRole('heading', { name: 'Attached files' })).toBeHidden();

  // The reply is taken, but the reload after it fails: the error view's Reload brings it back.
  await armFault(request, demoSession, {
    method: 'GET',
    path: `/v2/user/inbox/community-chat/${THREAD}`,
    status: 500,
    body: { message: 'Bústia no disponible' },
  });
  // A locator is looked up afresh at each use, so this one still works after the error view has
  // come and gone.
  const input = top.getByRole('textbox', { name: 'Comment...' });
  await input.fill('Hi passo dissabte al matí.');
  await top.getByRole('button', { name: 'Send' }).click();
  await expect(top.getByText(/Oops, there was an error in the server/)).toBeVisible();
  await expectAccessible(page);
  await top.getByRole('button', { name: 'Reload' }).click();
  // The reply was sent once, so finding it after Reload shows that the back end took it. The fault
  // has no "times", and Reload counts on the one failed load having used it up.
  await expect(top.getByText('Hi passo dissabte al matí.')).toBeVisible();
  await expect(input).toHaveValue('');

  // A dropped connection: the text stays for another try, which goes through.
  await armFault(request, demoSession, {
    method: 'POST',
    path: `/v2/user/inbox/community-chat/${THREAD}`,
    drop: true,
    // Chromium may send a request again when a kept-alive connection drops before any answer.
    times: 10,
  });
  await input.fill('Porto les eines.');
  await top.getByRole('button', { name: 'Send' }).click();
  await expect(page.getByText('Error', { exact: true })).toBeVisible();
  await expect(input).toHaveValue('Porto les eines.');
  await expectAccessible(page);
  // Up to ten drops are armed and one send may use only a few, so the rest must go before the
  // retry. The reset also puts the thread back to its fixtures, so from here on only messages sent
  // later are looked for.
  await liftFaults(request, demoSession);
  await top.getByRole('button', { name: 'Send' }).click();
  await expect(top.locator('[data-own="true"]').getByText('Porto les eines.')).toBeVisible();
  await expect(input).toHaveValue('');

  // A file goes out at once as its own reply; the answer is slowed so the notice can be seen.
  await armFault(request, demoSession, {
    method: 'POST',
    path: `/v2/user/inbox/community-chat/${THREAD}`,
    delay: 1500,
  });
  await top.getByRole('button', { name: 'Add file' }).click();
  const choose = page.getByRole('dialog', { name: 'Choose an option' });
  // The wait starts before the click that opens the chooser; started after it, the event could be
  // missed and the test would time out.
  const chooser = page.waitForEvent('filechooser');
  await choose.getByRole('button', { name: 'Add file' }).click();
  await (await chooser).setFiles({ name: 'acta.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(top.getByRole('status').getByText(/Sending files/)).toBeVisible();
  await expectAccessible(page);
  await expect(top.getByRole('button', { name: 'acta.pdf' })).toBeVisible();
  await expect(top.getByText(/Sending files/)).toBeHidden();
});

test('a closed thread is locked, and a refused reply says why and keeps the text', async ({
  page,
}) => {
  const closed = await openThread(page, 'c0ffee00-0000-4000-8000-000000000003', 'plaxa-message');
  // The notice is awaited first because the absence checks below pass at once on a page that is
  // still loading.
  await expect(closed.getByText(/The administrator has terminated the conversation/)).toBeVisible();
  await expect(closed.getByRole('textbox', { name: 'Comment...' })).toHaveCount(0);
  await expect(closed.getByRole('button', { name: 'Close' })).toHaveCount(0);
  await expectAccessible(page);

  // A full load in the same browser context, so there is no second sign-in.
  await page.goto('/mailbox/inbox/plaxa-message/c0ffee00-0000-4000-8000-000000000007');
  await passOnBoarding(page);
  const top = topPage(page);
  const input = top.getByRole('textbox', { name: 'Comment...' });
  await input.fill('Puc enviar el document aquí?');
  await top.getByRole('button', { name: 'Send' }).click();
  // No fault is armed here: the demo back end itself refuses replies to this thread, and its
  // Catalan reason is shown as it is on an otherwise English page.
  await expect(
    page.getByText('Aquesta consulta només admet respostes des de la seu electrònica.'),
  ).toBeVisible();
  await expect(input).toHaveValue('Puc enviar el document aquí?');
  await expectAccessible(page);
});

test('the sender of a thread is offered no close', async ({ page }) => {
  const top = await openThread(page, 'c0ffee00-0000-4000-8000-000000000006');
  // A thread the user sent is headed "For:" where a received one has "From:". These texts also
  // prove the thread has loaded before the missing Close button is checked.
  await expect(top.getByTestId('chat-header')).toContainText('For: Lucía Moreno Ruiz');
  await expect(top.getByText('Sent by Marta Puig i Soler')).toBeVisible();
  await expect(top.getByRole('button', { name: 'Close' })).toHaveCount(0);
});
