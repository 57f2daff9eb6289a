import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage, openAddress } from './support/app';
import { armFault, expect, test } from './support/demo';
import { fillWorkshopInscription } from './support/inscription';
import { payByCard, payOnProvider, walletAfterPaidOrder } from './support/payment';
import { signInThroughPage } from './support/signIn';

const details = (id: number, slug: string) =>
  `/a/town-hall/details/5e1f0000-0000-4000-8000-${String(id).padStart(12, '0')}/${slug}`;

const CONCERT = details(1201, 'concert-sant-jordi');
const BIKE_WORKSHOP = details(1012, 'taller-bicicletes');
const THEATRE = details(1011, 'teatre-ventafocs');

const VALID_CARD = '4242 4242 4242 4242';
const REFUSED_CARD = '4000 0000 0000 0002';

async function open(page: Page, path: string) {
  await page.goto('/');
  await passOnBoarding(page);
  await signInThroughPage(page);
  const top = await openAddress(page, path, '/a/:slug/details/:uuid/:contentSlug');
  return top;
}

/** Two general tickets of the concert's first evening, into the town hall's cart. */
async function fillCart(page: Page) {
  const top = await open(page, CONCERT);
  const card = top.getByRole('article').first();
  await card.getByRole('button', { name: 'Select', exact: true }).click();
  const plus = card
    .getByRole('group', { name: 'Entrada general' })
    .getByRole('button', { name: 'Add a ticket: Entrada general' });
  await plus.click();
  await plus.click();
  await card.getByRole('button', { name: 'Add to cart' }).click();
  await top.getByRole('button', { name: 'Back to cart' }).click();
  const cart = topPage(page);
  await expect(cart).toHaveAttribute('data-route', '/a/:slug/cart');
  return cart;
}

test('the cart: lines, totals, a failed start that keeps them, then the method choice', async ({
  page,
  request,
  demoSession,
}) => {
  const cart = await fillCart(page);
  await expect(cart.getByText("Concert de Sant Jordi a l'Auditori")).toBeVisible();
  const amounts = cart.locator('[data-amount]');
  await expect(amounts).toHaveText(['27.27 €', '2.73 €', '30.00 €']);
  // The added-to-cart toast of the page below goes after its three seconds.
  await expect(page.getByText('Added to cart')).toHaveCount(0);
  await expectAccessible(page);

  await armFault(request, demoSession, {
    path: '/payment/v2/plaxa/th-0001/methods',
    status: 500,
    body: { message: 'El servei de pagament no respon' },
  });
  await cart.getByRole('button', { name: 'Confirm' }).click();
  const popup = page.getByRole('dialog');
  await expect(popup.getByText(/Oops, there was an error in the server/)).toBeVisible();
  await popup.getByRole('button', { name: 'Ok' }).click();
  await expect(amounts).toHaveText(['27.27 €', '2.73 €', '30.00 €']);

  await cart.getByRole('button', { name: 'Confirm' }).click();
  const selector = topPage(page);
  await expect(selector).toHaveAttribute('data-route', '/payment-methods');
  const pay = selector.getByRole('button', { name: 'Pay' });
  // Pay before a way to pay is chosen says so, and goes there.
  await pay.click();
  const methods = selector.getByRole('radiogroup', { name: 'Payment method' });
  await expect(methods).toHaveAccessibleDescription('Mandatory field');
  await expect(methods).toBeFocused();
  await expect(selector).toHaveAttribute('data-route', '/payment-methods');
  await expectAccessible(page);
  await selector.getByRole('radio', { name: 'Bank card' }).check();
  await expect(methods).not.toHaveAttribute('aria-invalid');
  await expectAccessible(page);
  await pay.click();
  const payment = topPage(page);
  await expect(payment).toHaveAttribute('data-route', '/payment');
  const provider = payment.frameLocator('iframe');
  await expect(provider.getByText(/Comanda R-\d+: 30,00 €/)).toBeVisible();
  await expectAccessible(page);
  await payOnProvider(provider, { number: VALID_CARD, expiry: '01/20' });
  await expect(provider.getByRole('alert')).toHaveText('La targeta ha caducat.');
  await expect(provider.getByLabel('Titular')).toHaveValue('Marta Puig');
  await expect(provider.getByLabel('Número de targeta')).toHaveValue(VALID_CARD);
  await provider.getByLabel('Caducitat (MM/AA)').fill('12/39');
  await provider.getByRole('button', { name: 'Paga' }).click();

  const wallet = await walletAfterPaidOrder(page);
  // The paid order is in the wallet: the charge made it an active ticket.
  const active = wallet.getByRole('region', { name: 'Active', exact: true });
  await expect(active.getByRole('button', { name: /Concert de Sant Jordi/ })).toBeVisible();
  await expectAccessible(page);
  // Back from the wallet goes to the content the cart was opened from.
  await wallet.getByRole('button', { name: 'Back' }).first().click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug/details/:uuid/:contentSlug');
});

test('a payment start that never answers: the time-out message, the lines kept, then it works', async ({
  page,
  request,
  demoSession,
}) => {
  const cart = await fillCart(page);
  // Longer than the test build's 5 s request limit.
  await armFault(request, demoSession, {
    path: '/payment/start-transaction',
    delay: 7000,
    times: 1,
  });
  await payByCard(page, cart);
  const popup = page.getByRole('dialog');
  await expect(
    popup.getByText('The service is not answering. Try again in a few minutes.'),
  ).toBeVisible({ timeout: 10_000 });
  await popup.getByRole('button', { name: 'Cancel' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug/cart');
  await expect(cart.locator('[data-amount]')).toHaveText(['27.27 €', '2.73 €', '30.00 €']);

  await payByCard(page, cart);
  const provider = topPage(page).frameLocator('iframe');
  await expect(provider.getByText(/Comanda R-\d+: 30,00 €/)).toBeVisible();
});

test('a refused payment: the error page, Retry back to the cart; cancel with back closes it', async ({
  page,
}) => {
  const cart = await fillCart(page);
  const toProvider = async () => {
    await payByCard(page, cart);
    await expect(topPage(page)).toHaveAttribute('data-route', '/payment');
    return topPage(page).frameLocator('iframe');
  };

  let provider = await toProvider();
  await payOnProvider(provider, { number: REFUSED_CARD, expiry: '12/39' });
  const error = topPage(page);
  await expect(error).toHaveAttribute('data-route', '/payment/error');
  await expect(error.getByRole('heading', { name: 'Something went wrong...' })).toBeVisible();
  await expectAccessible(page);
  await error.getByRole('button', { name: 'Retry' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug/cart');
  await expect(cart.locator('[data-amount]')).toHaveText(['27.27 €', '2.73 €', '30.00 €']);

  provider = await toProvider();
  await provider.getByRole('link', { name: 'Cancel·la i torna a la cistella' }).click();
  await expect(provider.getByText('No s’ha cobrat res.')).toBeVisible();
  await provider.getByRole('link', { name: 'Torna a la passarel·la' }).click();
  await payOnProvider(provider, { number: REFUSED_CARD, expiry: '12/39' });
  await topPage(page).getByRole('button', { name: 'Retry' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug/details/:uuid/:contentSlug');
});

test('a free sign-up goes straight to "Order confirmed!"', async ({ page }) => {
  const top = await open(page, BIKE_WORKSHOP);
  const card = top.getByRole('article').first();
  await fillWorkshopInscription(card, 'Marta Puig');
  await card.getByRole('button', { name: 'Sign up' }).click();
  const checkout = topPage(page);
  await expect(checkout).toHaveAttribute('data-route', '/payment/checkout');
  await expect(checkout.locator('[data-amount]')).toHaveText(['0.00 €', '0.00 €', '0.00 €']);
  await checkout.getByRole('button', { name: 'Confirm' }).click();
  const done = topPage(page);
  await expect(done).toHaveAttribute('data-route', '/payment/finished');
  await expect(done.getByRole('heading', { name: 'Order confirmed!' })).toBeVisible();
  await expect(done.getByText(/Order number: R-\d+/)).toBeVisible();
  await expectAccessible(page);
  // Back returns to the page that opened the checkout, past the checkout itself.
  await done.getByRole('button', { name: 'Back' }).first().click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug/details/:uuid/:contentSlug');
});

test('joining a waiting list ends on "Added!"', async ({ page }) => {
  const top = await open(page, THEATRE);
  await top.getByRole('button', { name: 'Add me to the waiting list.' }).first().click();
  const added = topPage(page);
  await expect(added).toHaveAttribute('data-route', '/payment/waiting-list');
  await expect(added.getByRole('heading', { name: 'Added!' })).toBeVisible();
  await expectAccessible(page);
  await added.getByRole('button', { name: 'Go to Posts' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
});

test('a recurring pre-reservation: the recurring notice, then its own confirmed title', async ({
  page,
}) => {
  const top = await open(page, details(1014, 'quota-mercat'));
  const card = top.getByRole('article').first();
  await card.getByRole('button', { name: 'Select', exact: true }).click();
  await card.getByRole('button', { name: 'Inscription' }).click();
  await card.getByRole('textbox', { name: 'Número de parada*' }).fill('14');
  for (const term of await card.getByRole('checkbox').all()) await term.check();
  await card.getByRole('button', { name: 'Pay', exact: true }).click();

  const checkout = topPage(page);
  await expect(checkout).toHaveAttribute('data-route', '/payment/checkout');
  await expect(checkout.getByRole('note')).toContainText('You will not be charged until');
  await checkout.getByRole('button', { name: 'Confirm' }).click();
  const recurring = page.getByRole('dialog');
  await expect(recurring.getByText('Recurring payment')).toBeVisible();
  await expectAccessible(page);
  await recurring.getByRole('button', { name: 'Continue' }).click();

  const provider = topPage(page).frameLocator('iframe');
  await payOnProvider(provider, { number: VALID_CARD, expiry: '12/39' });
  const done = topPage(page);
  await expect(done).toHaveAttribute('data-route', '/payment/finished');
  await expect(done.getByRole('heading', { name: 'Prereservation successful!' })).toBeVisible();
});

test('refused starts: a 422 shows its message, an expired sign-in asks to sign in again', async ({
  page,
  request,
  demoSession,
}) => {
  const cart = await fillCart(page);
  await armFault(request, demoSession, {
    path: '/payment/start-transaction',
    status: 422,
    body: { ok: false, message: 'La sessió de pagament ha caducat' },
  });
  await payByCard(page, cart);
  const popup = page.getByRole('dialog');
  await expect(popup.getByText('La sessió de pagament ha caducat')).toBeVisible();
  await popup.getByRole('button', { name: 'Ok' }).click();

  await armFault(request, demoSession, { path: '/payment/start-transaction', status: 401 });
  await payByCard(page, cart);
  await expect(page.getByRole('dialog').getByText('You almost have it!')).toBeVisible();
  await expect(page.getByText('Undefined error')).toHaveCount(0);
  await expect(cart.locator('[data-amount]')).toHaveText(['27.27 €', '2.73 €', '30.00 €']);
});

test('a Plaxa that offers no payment method: the error, and the cart as it was', async ({
  page,
}) => {
  await page.goto('/');
  await passOnBoarding(page);
  await signInThroughPage(page);
  await page.goto(
    '/a/biblioteca/details/5e1f0000-0000-4000-8000-000000001206/taller-enquadernacio',
  );
  await passOnBoarding(page);
  const card = topPage(page).getByRole('article').first();
  await card.getByRole('button', { name: 'Select', exact: true }).click();
  await card
    .getByRole('group', { name: 'Inscripció amb material' })
    .getByRole('button', { name: 'Add a ticket: Inscripció amb material' })
    .click();
  await card.getByRole('button', { name: 'Sign me up!' }).click();
  const checkout = topPage(page);
  await expect(checkout).toHaveAttribute('data-route', '/payment/checkout');
  await checkout.getByRole('button', { name: 'Confirm' }).click();
  const popup = page.getByRole('dialog');
  await expect(popup.getByText('Unexpected error. Try again.')).toBeVisible();
  await popup.getByRole('button', { name: 'Ok' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/payment/checkout');
  await expect(checkout.locator('[data-amount]').last()).toHaveText('12.00 €');
});
