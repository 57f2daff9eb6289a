import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { armFault, expect, test } from './support/demo';
import { fillWorkshopInscription } from './support/inscription';
import { payByCard } from './support/payment';
import { openModulePage } from './support/hooks';
import { signInThroughPage } from './support/signIn';

// Each walk loses the answer of a request the server has acted on, after the answer began, so
// the browser cannot send it again by itself: the page says the connection was lost, and the
// user's next send is the same tap, which the server answers as the first instead of acting twice.

const BIKE_WORKSHOP = '/a/town-hall/details/5e1f0000-0000-4000-8000-000000001012/taller-bicicletes';
const NO_CONNECTION = "You don't have an internet connection";

/** The wallet's buttons for the bike workshop: one per sign-up held. */
async function workshopSignUps(page: Page): Promise<number> {
  await page.goto('/tickets');
  await passOnBoarding(page);
  const wallet = topPage(page);
  await expect(wallet.getByRole('button', { name: /Teatre familiar/ }).first()).toBeVisible();
  return wallet.getByRole('button', { name: /Taller de reparació de bicicletes/ }).count();
}

/**
 * Taps `send` once, under a fault that takes the request and cuts its answer; the page must tell
 * a lost connection. Closes that dialog, as a user who goes back through the page does, and
 * leaves the same tap again to the caller.
 */
async function sendThroughLostAnswer(page: Page, send: () => Promise<void>): Promise<void> {
  await send();
  const lost = page.getByRole('dialog', { name: 'Error' });
  await expect(lost).toContainText(NO_CONNECTION);
  await expectAccessible(page);
  // A lost payment offers Retry beside Cancel; the user goes back through the page instead.
  await lost.getByRole('button', { name: /^(Ok|Cancel)$/ }).click();
  await expect(lost).toHaveCount(0);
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
  await fillWorkshopInscription(card, 'Marta Puig');
  await card.getByRole('button', { name: 'Sign up' }).click();
  const checkout = topPage(page);
  await expect(checkout).toHaveAttribute('data-route', '/payment/checkout');

  await armFault(request, demoSession, { cut: true, path: '/payment/start-transaction', times: 1 });
  const confirmed = topPage(page).getByRole('heading', { name: 'Order confirmed!' });
  const confirm = () => checkout.getByRole('button', { name: 'Confirm' }).click();
  await sendThroughLostAnswer(page, confirm);
  await expect(checkout).toHaveAttribute('data-route', '/payment/checkout');
  await confirm();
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
    cut: true,
    path: '/v2/plaxa/th-0001/booking-manager/book',
    times: 1,
  });
  const pay = async () => {
    await payByCard(page, checkout);
  };
  const provider = topPage(page).frameLocator('iframe');
  const form = provider.getByLabel('Número de targeta');
  await sendThroughLostAnswer(page, pay);
  await expect(checkout).toHaveAttribute('data-route', '/payment/checkout');
  await pay();
  await expect(form).toBeVisible();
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

test('a consultation vote whose answer is lost is told so, and the same vote again counts once', async ({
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

  await armFault(request, demoSession, { cut: true, path: '/pc/voting/submit', times: 1 });
  const vote = async () => {
    await form.getByRole('button', { name: 'Send' }).click();
    await page
      .getByRole('dialog', { name: 'Confirm vote' })
      .getByRole('button', { name: 'Vote' })
      .click();
  };
  const counted = topPage(page).getByRole('heading', { name: 'All good!' });
  await sendThroughLostAnswer(page, vote);
  await expect(form.getByRole('radio', { name: 'De 8 a 14 h' })).toBeChecked();
  await vote();
  await expect(counted).toBeVisible();
  await expectAccessible(page);
  // What the server holds: the consultation counts the user as voted.
  await page.goto('/a/town-hall/public-consultation-summary');
  await passOnBoarding(page);
  await expect(
    topPage(page)
      .getByRole('article', { name: 'Horari de la piscina d’estiu' })
      .getByRole('button'),
  ).toHaveText('Voted!');
});
