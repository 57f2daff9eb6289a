import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { armFault, expect, test } from './support/demo';
import { openModulePage } from './support/hooks';
import { signInThroughPage } from './support/signIn';

// Each walk loses the answer of a request the server has acted on. The browser may send that
// request again by itself (a reused connection closed before any answer), or the page reports a
// lost connection and the user sends again: either way the second send is the same tap, and the
// server must answer it as the first instead of acting twice.

const BIKE_WORKSHOP = '/a/town-hall/details/5e1f0000-0000-4000-8000-000000001012/taller-bicicletes';

/** The wallet's buttons for the bike workshop: one per sign-up held. */
async function workshopSignUps(page: Page): Promise<number> {
  await page.goto('/tickets');
  await passOnBoarding(page);
  const wallet = topPage(page);
  await expect(wallet.getByRole('button', { name: /Teatre familiar/ }).first()).toBeVisible();
  return wallet.getByRole('button', { name: /Taller de reparació de bicicletes/ }).count();
}

/**
 * Taps `send` once; when the page says the connection was lost (the browser did not send
 * again), closes that dialog and does what the user does next: the same tap again, by `retry`.
 */
async function sendThroughLostAnswer(page: Page, send: () => Promise<void>, done: Locator) {
  await send();
  const lost = page.getByRole('dialog', { name: 'Error' });
  await expect(done.or(lost)).toBeVisible();
  if (await lost.isVisible()) {
    await expect(lost).not.toHaveText(/^\s*Error\s*(Ok|Retry\s*Cancel)\s*$/);
    // A lost payment offers Retry beside Cancel; the user goes back through the page instead.
    await lost.getByRole('button', { name: /^(Ok|Cancel)$/ }).click();
    return true;
  }
  return false;
}

test('a sign-up whose answer is lost is confirmed once, and the wallet holds it once', async ({
  page,
  request,
  demoSession,
}) => {
  await signInThroughPage(page);
  const before = await workshopSignUps(page);

  await page.goto(BIKE_WORKSHOP);
  await passOnBoarding(page);
  const card = topPage(page).getByRole('article').first();
  await card.getByRole('button', { name: 'Select', exact: true }).click();
  await card.getByRole('button', { name: 'Inscription' }).click();
  await card.getByRole('textbox', { name: 'Nom i cognoms*' }).fill('Marta Puig');
  await card.getByRole('radio', { name: 'Sí' }).check();
  await card.getByRole('checkbox', { name: /Accepto que les dades/ }).check();
  await card.getByRole('button', { name: 'Sign up' }).click();
  const checkout = topPage(page);
  await expect(checkout).toHaveAttribute('data-route', '/payment/checkout');

  await armFault(request, demoSession, {
    drop: true,
    after: true,
    path: '/payment/start-transaction',
    times: 1,
  });
  const confirmed = topPage(page).getByRole('heading', { name: 'Order confirmed!' });
  const confirm = () => checkout.getByRole('button', { name: 'Confirm' }).click();
  if (await sendThroughLostAnswer(page, confirm, confirmed)) await confirm();
  await expect(confirmed).toBeVisible();
  await expectAccessible(page);

  expect(await workshopSignUps(page)).toBe(before + 1);
});

test('a booking whose answer is lost is the user’s own hold, paid and confirmed', async ({
  page,
  request,
  demoSession,
}) => {
  await signInThroughPage(page);
  await page.goto('/a/town-hall/booking');
  await passOnBoarding(page);
  await topPage(page).getByRole('button', { name: 'Poliesportiu municipal' }).click();
  await topPage(page).getByRole('button', { name: 'Pista de tennis' }).click();
  const calendar = topPage(page);
  await calendar.getByRole('button', { name: '09:00 h' }).click();
  const card = calendar.getByRole('article');
  await card.getByText('Adult', { exact: true }).click();
  await card.getByLabel('Nom del jugador*').fill('Anna Puig');
  await card.getByRole('checkbox', { name: /Accepto les normes/ }).check();
  await card.getByRole('button', { name: 'Book' }).click();
  const checkout = topPage(page);
  await expect(checkout).toHaveAttribute('data-route', '/payment/checkout');

  await armFault(request, demoSession, {
    drop: true,
    after: true,
    path: '/v2/plaxa/th-0001/booking-manager/book',
    times: 1,
  });
  const pay = async () => {
    await checkout.getByRole('button', { name: 'Confirm' }).click();
    const selector = topPage(page);
    await expect(selector).toHaveAttribute('data-route', '/payment-methods');
    await selector.getByRole('radio', { name: 'Targeta bancària' }).check();
    await selector.getByRole('button', { name: 'Pay' }).click();
  };
  const provider = topPage(page).frameLocator('iframe');
  const form = provider.getByLabel('Número de targeta');
  if (await sendThroughLostAnswer(page, pay, form)) await pay();
  await expect(page.getByRole('dialog', { name: 'Unavailable' })).toHaveCount(0);
  await provider.getByLabel('Titular').fill('Anna Puig');
  await form.fill('4242 4242 4242 4242');
  await provider.getByLabel('Caducitat (MM/AA)').fill('12/39');
  await provider.getByLabel('CVC').fill('123');
  await provider.getByRole('button', { name: 'Paga' }).click();
  const done = topPage(page);
  await expect(done.getByRole('heading', { name: 'Booking confirmed!' })).toBeVisible();
  await expectAccessible(page);
});

test('a vote whose answer is lost reads as counted, never as an empty error', async ({
  page,
  request,
  demoSession,
}) => {
  await signInThroughPage(page);
  await page.goto('/a/town-hall');
  await passOnBoarding(page);
  await openModulePage(page, 'redirectToPublicConsultationVotingPage', 'town-hall', 53);
  const form = topPage(page);
  await expect(
    form.getByRole('heading', { level: 2, name: 'Horari de la piscina d’estiu' }),
  ).toBeVisible();
  await form.getByRole('radio', { name: 'De 8 a 14 h' }).check();

  await armFault(request, demoSession, {
    drop: true,
    after: true,
    path: '/pc/voting/submit',
    times: 1,
  });
  const vote = async () => {
    await form.getByRole('button', { name: 'Send' }).click();
    await page
      .getByRole('dialog', { name: 'Confirm vote' })
      .getByRole('button', { name: 'Vote' })
      .click();
  };
  const counted = topPage(page).getByRole('heading', { name: 'All good!' });
  if (await sendThroughLostAnswer(page, vote, counted)) await vote();
  await expect(counted).toBeVisible();
  await expectAccessible(page);
});
