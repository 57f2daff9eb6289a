/*
 * Fills in and sends the form with which an operator records a delivery at a clean point. Every
 * test signs in, then enters through openForm by a link that names the clean point and the
 * process. Point 601 has fields to answer and 602 has none, but both wait for "Send data" before
 * anything is recorded. A save that works ends on the success page, while a failed one stays on
 * the form with Retry.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { topPage, openAddress } from './support/app';
import { armFault, expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

/** Signed in, the operator follows a link to a clean point's delivery form. */
async function openForm(page: Page, cleanPoint: string, process: string) {
  // The two arguments fill the :id and :process of the route, and the heading is awaited so that
  // callers get a form ready to use.
  const top = await openAddress(
    page,
    `/a/town-hall/validator/form/${cleanPoint}/${process}`,
    '/a/:slug/validator/form/:id/:process',
  );
  await expect(top.getByRole('heading', { name: 'Fill in the data' })).toBeVisible();
  return top;
}

test('a missing answer is marked; answered, the delivery is recorded and "Accept" is back at the actions', async ({
  page,
}) => {
  await signInThroughPage(page);
  const top = await openForm(page, '601', 'proc-601');
  await expect(top.getByText('Type of waste to be delivered')).toBeVisible();
  await expectAccessible(page);

  const quantity = top.getByRole('textbox', { name: 'Quantity delivered*' });
  await top.getByRole('button', { name: 'Send data' }).click();
  // Two marks, one for the type of waste and one for the quantity; both go once the answers are
  // given, before anything is sent again.
  await expect(top.getByText('Mandatory field')).toHaveCount(2);
  await expectAccessible(page);

  await top.getByRole('radio', { name: 'Used oil' }).check();
  await quantity.fill('5 kg');
  await expect(top.getByText('Mandatory field')).toHaveCount(0);
  await top.getByRole('button', { name: 'Send data' }).click();

  const done = topPage(page);
  await expect(done).toHaveAttribute('data-route', '/a/:slug/clean-points/successfully-delivered');
  await expect(done.getByRole('heading', { name: 'Record saved successfully' })).toBeVisible();
  await expectAccessible(page);
  await done.getByRole('button', { name: 'Accept' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/validate-qr-code');
  await expect(
    topPage(page).getByRole('heading', { name: 'Select the action you want to validate' }),
  ).toBeVisible();
});

test('a clean point without fields asks before it records the delivery', async ({ page }) => {
  await signInThroughPage(page);
  const top = await openForm(page, '602', 'proc-602');
  await expect(top.getByRole('textbox')).toHaveCount(0);
  // Nothing is recorded by opening the link: the page stays until the operator sends.
  await expect(top.getByRole('button', { name: 'Cancel' })).toBeVisible();
  await expect(top).toHaveAttribute('data-route', '/a/:slug/validator/form/:id/:process');
  await top.getByRole('button', { name: 'Send data' }).click();
  await expect(
    topPage(page).getByRole('heading', { name: 'Record saved successfully' }),
  ).toBeVisible();
});

test('a failed save keeps the form as typed and says why; Retry records the same delivery', async ({
  page,
  request,
  demoSession,
}) => {
  await signInThroughPage(page);
  const top = await openForm(page, '601', 'proc-fail');
  // Bound to POST and to this form's path, so that it hits the save and no other request, and it
  // is used up by the first one.
  await armFault(request, demoSession, {
    status: 500,
    method: 'POST',
    path: '/v2/plaxa/th-0001/clean-points/601/form',
    body: { message: 'Server Error' },
    times: 1,
  });
  const batteries = top.getByRole('radio', { name: 'Batteries' });
  const quantity = top.getByRole('textbox', { name: 'Quantity delivered*' });
  await batteries.check();
  await quantity.fill('12 piles');
  await top.getByRole('button', { name: 'Send data' }).click();
  await expect(top.getByRole('alert')).toHaveText('Oops, there was an error in the server...');
  // The back end's own message must not reach the operator; the alert carries the app's words
  // instead.
  await expect(top.getByText('Server Error')).toHaveCount(0);
  await expect(batteries).toBeChecked();
  await expect(quantity).toHaveValue('12 piles');
  await expectAccessible(page);

  // The wait starts before the tap and is awaited after it, or a quick request could be missed.
  // The failed send is already over, so what it catches is the retry.
  const sent = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/v2/plaxa/th-0001/clean-points/601/form'),
  );
  await top.getByRole('button', { name: 'Retry' }).click();
  // The retried request has to carry the quantity typed before the failure, not an emptied form.
  expect((await sent).postData()).toContain('12 piles');
  await expect(
    topPage(page).getByRole('heading', { name: 'Record saved successfully' }),
  ).toBeVisible();
  await expectAccessible(page);
});
