/*
 * Follows passes from the wallet into their details, and from there to cancellations, recurring
 * payments, bond uses and recharges. The tests reach a pass through openDetails or by similar
 * steps written out, and read topPage again after moving, since a press can put another page on
 * top. Server failures are made with armFault, which has to be called before the request it should
 * hit; with times: 1 the next attempt goes through, and this is how the recoveries are shown.
 * Absence checks follow a visible one, so that a page still loading cannot satisfy them.
 */
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { armFault, expect, test } from './support/demo';
import { payOnProvider } from './support/payment';
import { signInThroughPage } from './support/signIn';
import type { Page } from '@playwright/test';

/** The signed-in wallet at "/tickets", then the details of the pass named `pass`. */
async function openDetails(page: Page, pass: RegExp) {
  await signInThroughPage(page);
  // goto is a full load, so the sign-in has to survive it, and the on-boarding has to be passed
  // before the wallet can be pressed.
  await page.goto('/tickets');
  await passOnBoarding(page);
  await topPage(page).getByRole('button', { name: pass }).click();
  // Callers press buttons of the details page next; waiting for the route keeps them from acting
  // on the wallet while it is still on top.
  await expect(topPage(page)).toHaveAttribute('data-route', '/tickets/details');
}

test('a booking is cancelled once, confirmed with its number, and shows as cancelled', async ({
  page,
  request,
  demoSession,
}) => {
  await openDetails(page, /Pista de tennis/);
  await topPage(page).getByRole('button', { name: 'Settings' }).click();
  const options = topPage(page);
  await expect(options).toHaveAttribute('data-route', '/tickets/options');
  await expectAccessible(page);
  await options.getByRole('button', { name: 'Cancellation Policy' }).click();

  const refund = topPage(page);
  await expect(refund.getByText(/Pots anul·lar la reserva/)).toBeVisible();
  await expectAccessible(page);
  // Holding the answer back for 1.5 seconds leaves the button busy long enough for a second press
  // to land while the first is still pending.
  await armFault(request, demoSession, { delay: 1500, path: '/payment/do-refund', times: 1 });
  const sent: string[] = [];
  // The listener starts only now, so requests made earlier are not counted; pathname drops any
  // query, which lets the list be compared exactly.
  page.on('request', (r) => {
    if (r.url().includes('/payment/')) sent.push(new URL(r.url()).pathname);
  });
  const cancel = refund.getByRole('button', { name: 'Cancel reservation' });
  await cancel.click();
  await expect(cancel).toHaveAttribute('aria-busy', 'true');
  // The busy state was awaited first, so this press falls into the pending request. force skips
  // Playwright's wait for an actionable button, which could otherwise hold the press until the
  // button is free again.
  await cancel.click({ force: true });

  const done = topPage(page);
  await expect(done).toHaveAttribute('data-route', '/tickets/refund-ok');
  // This comparison does not retry, so it comes after the outcome page is there; a single entry
  // means the second press sent no payment request.
  expect(sent).toEqual(['/api/payment/do-refund']);
  await expect(done.getByRole('heading', { name: 'Reservation cancelled' })).toBeVisible();
  await expect(done.getByText(/^Cancellation number: RF-\d+$/)).toBeVisible();
  await expectAccessible(page);
  await done.getByRole('button', { name: 'Resend confirmation email' }).click();
  await expect(page.getByText('Everything went well!')).toBeVisible();

  await done.getByRole('button', { name: 'My wallet' }).click();
  const wallet = topPage(page);
  await expect(wallet).toHaveAttribute('data-route', '/tickets');
  const cancelled = wallet.getByRole('region', { name: 'Cancelled', exact: true });
  // The section's toggle has the same name as its region; exact keeps a pass whose label merely
  // contains the word from matching too.
  await cancelled.getByRole('button', { name: 'Cancelled', exact: true }).click();
  await expect(cancelled.getByRole('button', { name: /Pista de tennis/ })).toBeVisible();
});

test('a ticket that cannot be refunded says so; a failed cancellation can be sent again', async ({
  page,
  request,
  demoSession,
}) => {
  await openDetails(page, /Teatre familiar/);
  await topPage(page).getByRole('button', { name: 'Settings' }).click();
  await topPage(page).getByRole('button', { name: 'Cancellation Policy' }).click();
  const refused = topPage(page);
  await expect(refused.getByText(/does not allow cancellations/)).toBeVisible();
  await expect(refused.getByRole('button', { name: 'Cancel reservation' })).toHaveCount(0);

  await page.goto('/tickets');
  await passOnBoarding(page);
  const wallet = topPage(page);
  const pending = wallet.getByRole('region', { name: 'Awaiting confirmation' });
  await pending.getByRole('button', { name: 'Awaiting confirmation' }).click();
  await pending.getByRole('button', { name: /Taller de reparació/ }).click();
  await topPage(page).getByRole('button', { name: 'Settings' }).click();
  await topPage(page).getByRole('button', { name: 'Cancellation Policy' }).click();
  // Armed before the press that sends the request. The body's message is not what the user is
  // expected to read: for this 500 the pop-up shows the app's own text.
  await armFault(request, demoSession, {
    status: 500,
    body: { message: 'El servei de retorns no respon' },
    path: '/payment/refund',
    times: 1,
  });
  const refund = topPage(page);
  await refund.getByRole('button', { name: 'Cancel reservation' }).click();
  const popup = page.getByRole('dialog');
  await expect(popup.getByText(/Oops, there was an error in the server/)).toBeVisible();
  // The pop-up is closed first; the one failure is spent by now, so the same button sends a second
  // request that is answered normally.
  await popup.getByRole('button', { name: 'Ok' }).click();
  await refund.getByRole('button', { name: 'Cancel reservation' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/tickets/refund-ok');
});

test('recurring payments list the completed and next ones with the update link', async ({
  page,
}) => {
  await signInThroughPage(page);
  await page.goto('/tickets');
  await passOnBoarding(page);
  await topPage(page).getByText('Recurring', { exact: true }).click();
  await topPage(page)
    .getByRole('button', { name: /Quota de parada/ })
    .click();
  await topPage(page).getByRole('button', { name: 'See payments' }).click();
  const payments = topPage(page);
  await expect(payments).toHaveAttribute('data-route', '/tickets/recurring-payments');
  await expect(payments.getByRole('heading', { name: 'Completed payments' })).toBeVisible();
  await expect(payments.getByRole('heading', { name: 'Next payments' })).toBeVisible();
  await expect(payments.getByRole('button', { name: 'Update payment method' })).toBeVisible();
  await expectAccessible(page);

  // Two steps back, from the payments to the details and from there to the wallet. The Recurring
  // tab is not chosen again, so the wallet has to come back with it still selected.
  await page.goBack();
  await page.goBack();
  await topPage(page)
    .getByRole('button', { name: /Quota del club de lectura/ })
    .click();
  await topPage(page).getByRole('button', { name: 'See payments' }).click();
  const club = topPage(page);
  await expect(club.getByRole('heading', { name: 'Completed payments' })).toBeVisible();
  await expect(club.getByRole('button', { name: 'Update payment method' })).toHaveCount(0);
});

test('bond uses recover from a failure, and a refused recharge frees its button', async ({
  page,
  request,
  demoSession,
}) => {
  await openDetails(page, /Abonament de la piscina/);
  await armFault(request, demoSession, {
    status: 500,
    body: { message: 'Els usos no es poden llegir' },
    path: '/v2/user/ticket/bond-piscina-0001/sessions',
    times: 1,
  });
  await topPage(page).getByRole('button', { name: 'Uses of bonds and recharges' }).click();
  const bond = topPage(page);
  await expect(bond.getByText(/Oops, there was an error in the server/)).toBeVisible();
  await bond.getByRole('button', { name: 'Reload' }).click();
  // Three of its ten uses are spent.
  await expect(bond.getByText('Remaining uses 7/10')).toBeVisible();
  await expectAccessible(page);

  // Unlike the 500 above, this 422 is expected to show the server's message word for word in the
  // pop-up.
  await armFault(request, demoSession, {
    status: 422,
    body: { message: 'Aquest abonament ja no es pot recarregar' },
    path: '/v2/user/ticket/bond-piscina-0001/session/info',
    times: 1,
  });
  const recharge = bond.getByRole('button', { name: 'Recharge bond' });
  await recharge.click();
  const popup = page.getByRole('dialog');
  await expect(popup.getByText('Aquest abonament ja no es pot recarregar')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(recharge).toBeEnabled();
  // Being enabled is not enough: the busy mark is a separate attribute, and this passes when it is
  // absent or has another value.
  await expect(recharge).not.toHaveAttribute('aria-busy', 'true');
});

test('Recharge the pool bond: the first press opens its checkout, paid and confirmed', async ({
  page,
}) => {
  await openDetails(page, /Abonament de la piscina/);
  await topPage(page).getByRole('button', { name: 'Uses of bonds and recharges' }).click();
  const bond = topPage(page);
  await expect(bond).toHaveAttribute('data-route', '/tickets/bond-sessions');
  // The checkout's code is fetched at this first press, after the app started.
  await bond.getByRole('button', { name: 'Recharge bond' }).click();
  // The checkout is read through the locator taken before the press; a locator is resolved anew at
  // each use, so it finds what is on screen now.
  const confirm = bond.getByRole('button', { name: 'Confirm' });
  await expect(confirm).toBeVisible();
  await expect(bond.getByRole('heading', { name: 'Your order' })).toBeVisible();
  await expect(bond.getByText("Abonament de la piscina d'estiu")).toBeVisible();
  // Several amounts can be marked; the last one must be 7.50 €, the same figure the payment page
  // then gives as its total.
  await expect(bond.locator('[data-amount]').last()).toHaveText('7.50 €');
  await expectAccessible(page);

  await confirm.click();
  const selector = topPage(page);
  await expect(selector).toHaveAttribute('data-route', '/payment-methods');
  // A string in toHaveText has to match the whole text; the label and the amount follow each other
  // with no space between, hence "Total7.50 €".
  await expect(selector.getByRole('region', { name: 'Total' })).toHaveText('Total7.50 €');
  await selector.getByRole('radio', { name: 'Bank card' }).check();
  await selector.getByRole('button', { name: 'Pay' }).click();
  const payment = topPage(page);
  await expect(payment).toHaveAttribute('data-route', '/payment');
  const provider = payment.frameLocator('iframe');
  await payOnProvider(provider);
  const done = topPage(page);
  await expect(done).toHaveAttribute('data-route', '/payment/finished');
  await expect(done.getByRole('heading', { name: 'Order confirmed!' })).toBeVisible();
  await expectAccessible(page);
});

test('Update the payment method of a recurring payment: the card form, then its outcome', async ({
  page,
}) => {
  await signInThroughPage(page);
  await page.goto('/tickets');
  await passOnBoarding(page);
  await topPage(page).getByText('Recurring', { exact: true }).click();
  await topPage(page)
    .getByRole('button', { name: /Quota de parada/ })
    .click();
  await topPage(page).getByRole('button', { name: 'See payments' }).click();
  await topPage(page).getByRole('button', { name: 'Update payment method' }).click();
  const update = topPage(page);
  await expect(update).toHaveAttribute('data-route', '/payment');
  // The back end's own page, in the app's language.
  const form = update.frameLocator('iframe');
  await form.getByLabel('Card number').fill('4242 4242 4242 4242');
  // January 2020 is past, so the form refuses the card; the 12/39 filled in below stays valid
  // until the end of 2039.
  await form.getByLabel('Expiry (MM/YY)').fill('01/20');
  await form.getByLabel('CVC').fill('123');
  await form.getByRole('button', { name: 'Save the card' }).click();
  await expect(form.getByRole('alert')).toHaveText('The card has expired.');
  // The refusal keeps what was typed: only the expiry is filled again before the second save.
  await expect(form.getByLabel('Card number')).toHaveValue('4242 4242 4242 4242');
  await form.getByLabel('Expiry (MM/YY)').fill('12/39');
  await expectAccessible(page);
  await form.getByRole('button', { name: 'Save the card' }).click();
  // The saved card closes the form, back on the payments it will pay.
  const payments = topPage(page);
  await expect(payments).toHaveAttribute('data-route', '/tickets/recurring-payments');
  await expect(payments.getByRole('heading', { name: 'Next payments' })).toBeVisible();
  await expectAccessible(page);
});

test('a bond without a recharge or a used count shows "-" and no button', async ({ page }) => {
  await openDetails(page, /Bo de cinc classes de ioga/);
  await topPage(page).getByRole('button', { name: 'Uses of bonds and recharges' }).click();
  const bond = topPage(page);
  // The total is known but the used count is not, so a dash stands where the pool bond shows 10 -
  // 3 = 7.
  await expect(bond.getByText('Remaining uses -/5')).toBeVisible();
  await expect(bond.getByText('No data found')).toBeVisible();
  await expect(bond.getByRole('button', { name: 'Recharge bond' })).toHaveCount(0);
});
