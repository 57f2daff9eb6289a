import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage, openAddress } from './support/app';
import { expect, test } from './support/demo';
import { fillWorkshopInscription } from './support/inscription';
import { payByCard, payOnProvider } from './support/payment';
import { signOut } from './support/hooks';
import { readSealed, storedTexts, writeSealed } from './support/sealedStorage';
import { signInThroughPage } from './support/signIn';

const CONCERT = '/a/town-hall/details/5e1f0000-0000-4000-8000-000000001201/concert-sant-jordi';
const BIKE_WORKSHOP = '/a/town-hall/details/5e1f0000-0000-4000-8000-000000001012/taller-bicicletes';
const ATTENDEE = 'Jordina Vallès Ribó';
const TOTALS = ['36.36 €', '3.64 €', '40.00 €'];

/** Two general tickets and one reduced of the concert's first evening, then the cart. */
async function fillCart(page: Page) {
  await page.goto('/');
  await passOnBoarding(page);
  await signInThroughPage(page);
  const top = await openAddress(page, CONCERT, '/a/:slug/details/:uuid/:contentSlug');
  const card = top.getByRole('article').first();
  await card.getByRole('button', { name: 'Select', exact: true }).click();
  const general = card.getByRole('group', { name: 'Entrada general' });
  await general.getByRole('button', { name: 'Add a ticket: Entrada general' }).click();
  await general.getByRole('button', { name: 'Add a ticket: Entrada general' }).click();
  await card
    .getByRole('group', { name: 'Entrada reduïda' })
    .getByRole('button', { name: 'Add a ticket: Entrada reduïda' })
    .click();
  await card.getByRole('button', { name: 'Add to cart' }).click();
  await top.getByRole('button', { name: 'Back to cart' }).click();
  const cart = topPage(page);
  await expect(cart).toHaveAttribute('data-route', '/a/:slug/cart');
  await expect(cart.locator('[data-amount]')).toHaveText(TOTALS);
  return cart;
}

/** The lines as the cart page lists them: each line's name and its quantity. */
const lineNames = (page: Page) => topPage(page).getByText(/Entrada (general|reduïda)/);

test('the cart keeps its lines across a reload, and a paid cart stays empty after one', async ({
  page,
}) => {
  await fillCart(page);
  await page.reload();
  await passOnBoarding(page);
  const cart = topPage(page);
  await expect(cart).toHaveAttribute('data-route', '/a/:slug/cart');
  // The lines come back once the concert is fetched again; the amounts wait for them.
  await expect(cart.locator('[data-amount]')).toHaveText(TOTALS);
  await expect(lineNames(page)).toHaveCount(2);
  await expect(cart.getByText('The cart is empty.')).toHaveCount(0);
  await expectAccessible(page);

  await payByCard(page, cart);
  const provider = topPage(page).frameLocator('iframe');
  await expect(provider.getByText(/Comanda R-\d+: 40,00 €/)).toBeVisible();
  await payOnProvider(provider);
  await expect(topPage(page).getByRole('heading', { name: 'Order confirmed!' })).toBeVisible();

  await page.goto('/a/town-hall/cart');
  await passOnBoarding(page);
  await expect(topPage(page).getByText('The cart is empty.')).toBeVisible();
});

test('signing out forgets the saved cart', async ({ page }) => {
  await fillCart(page);
  await signOut(page);
  await page.reload();
  await passOnBoarding(page);
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug/cart');
  await expect(topPage(page).getByText('The cart is empty.')).toBeVisible();
  await expect(topPage(page).locator('[data-amount]')).toHaveText(['0.00 €', '0.00 €', '0.00 €']);
});

test("an attendee's answers in a saved cart are kept sealed, and go at sign-out", async ({
  page,
}) => {
  await page.goto('/');
  await passOnBoarding(page);
  await signInThroughPage(page);
  const top = await openAddress(page, BIKE_WORKSHOP, '/a/:slug/details/:uuid/:contentSlug');
  const card = top.getByRole('article').first();
  await fillWorkshopInscription(card, ATTENDEE);
  await card.getByRole('button', { name: 'Add to cart' }).click();
  // The line is written once the cart has saved it: sealed, the name is in it.
  await expect.poll(async () => (await readSealed(page, 'cart_lines')) ?? '').toContain(ATTENDEE);
  expect((await storedTexts(page)).filter((stored) => stored.includes(ATTENDEE))).toEqual([]);

  await page.goto('/a/town-hall/cart');
  await passOnBoarding(page);
  await expect(
    topPage(page)
      .getByText(/Taller/)
      .first(),
  ).toBeVisible();
  await expect(topPage(page).getByText('The cart is empty.')).toHaveCount(0);
  await expectAccessible(page);

  await signOut(page);
  await expect.poll(() => readSealed(page, 'cart_lines')).toBeUndefined();
  expect((await storedTexts(page)).filter((stored) => stored.includes(ATTENDEE))).toEqual([]);
});

test('a reload on the provider page opens the cart with a word on the open order', async ({
  page,
}) => {
  const cart = await fillCart(page);
  await payByCard(page, cart);
  const provider = topPage(page).frameLocator('iframe');
  const order = provider.getByText(/Comanda (R-\d+): 40,00 €/);
  await expect(order).toBeVisible();
  const orderNumber = /Comanda (R-\d+)/.exec((await order.textContent()) ?? '')?.[1] ?? '';

  await page.reload();
  await passOnBoarding(page);
  const landed = topPage(page);
  await expect(landed).toHaveAttribute('data-route', '/a/:slug/cart');
  const note = landed.getByRole('status').filter({ hasText: 'was being paid' });
  await expect(note).toContainText(`Order number: ${orderNumber}`);
  await expect(note).toContainText('its lines are still in this cart');
  // Not paid: the lines are still there to pay.
  await expect(landed.locator('[data-amount]')).toHaveText(TOTALS);
  await expectAccessible(page);
});

const FAIR = '/a/town-hall/details/5e1f0000-0000-4000-8000-000000001204/fira-solidaria';

test('a donation’s checkout keeps its line across a reload, then forgets it once left', async ({
  page,
}) => {
  await page.goto('/');
  await passOnBoarding(page);
  await signInThroughPage(page);
  await page.goto(FAIR);
  await passOnBoarding(page);
  const top = topPage(page);
  await top
    .getByRole('textbox', { name: 'Indicate amount and contribute to the project!*' })
    .fill('10.50');
  await top.getByRole('textbox', { name: 'Nom per al rebut*' }).fill('Marta Puig');
  await top.getByRole('button', { name: 'Make donation' }).click();
  const checkout = topPage(page);
  await expect(checkout).toHaveAttribute('data-route', '/payment/checkout');
  const total = checkout.locator('[data-amount]').last();
  await expect(total).toHaveText('10.50 €');

  await page.reload();
  await passOnBoarding(page);
  const back = topPage(page);
  await expect(back).toHaveAttribute('data-route', '/payment/checkout');
  // The line comes back once the fair's offer is fetched again; the total waits for it.
  await expect(back.locator('[data-amount]').last()).toHaveText('10.50 €');
  await expect(back.getByRole('button', { name: 'Confirm' })).toBeEnabled();
  await expect(back.getByText('The cart is empty.')).toHaveCount(0);
  await expectAccessible(page);

  await back.getByRole('button', { name: 'Delete' }).click();
  await expect(back.getByText('The cart is empty.')).toBeVisible();
  await page.reload();
  // Nothing kept to bring back: the address alone leads home (the on-boarding greets it first).
  await expect(topPage(page)).toHaveAttribute('data-route', /^\/(on-boarding)?$/);
  await expect(page.locator('[data-route="/payment/checkout"]')).toHaveCount(0);
});

/** A tennis court at nine for one adult, up to its checkout. */
async function bookTennis(page: Page) {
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
  return checkout;
}

/** Confirm, the card, and the provider's page with its order number. */
async function toProvider(page: Page, confirm: () => Promise<void>) {
  await confirm();
  const selector = topPage(page);
  await expect(selector).toHaveAttribute('data-route', '/payment-methods');
  await selector.getByRole('radio', { name: 'Bank card' }).check();
  await selector.getByRole('button', { name: 'Pay' }).click();
  const provider = topPage(page).frameLocator('iframe');
  const order = provider.getByText(/Comanda (R-\d+): /);
  await expect(order).toBeVisible();
  return /Comanda (R-\d+)/.exec((await order.textContent()) ?? '')?.[1] ?? '';
}

test('a booking paid directly, reloaded on the provider page, lands on its checkout with a word on the order', async ({
  page,
}) => {
  const checkout = await bookTennis(page);
  const line = checkout.getByText('Pista de tennis');
  await expect(line).toBeVisible();
  const totals = await checkout.locator('[data-amount]').allTextContents();
  const orderNumber = await toProvider(page, () =>
    checkout.getByRole('button', { name: 'Confirm' }).click(),
  );

  await page.reload();
  await passOnBoarding(page);
  const landed = topPage(page);
  await expect(landed).toHaveAttribute('data-route', '/payment/checkout');
  const note = landed.getByRole('status').filter({ hasText: 'was being paid' });
  await expect(note).toContainText(`Order number: ${orderNumber}`);
  await expect(note).toContainText('its lines are still in this cart');
  // Not paid: the booking is there to pay, at the same amounts.
  await expect(landed.getByText('Pista de tennis')).toBeVisible();
  await expect(landed.locator('[data-amount]')).toHaveText(totals);
  await expectAccessible(page);

  // The slot is held by this very order: paying it again is the user's own hold, not refused.
  await toProvider(page, () => landed.getByRole('button', { name: 'Confirm' }).click());
  const provider = topPage(page).frameLocator('iframe');
  await payOnProvider(provider, { holder: 'Anna Puig' });
  await expect(topPage(page).getByRole('heading', { name: 'Booking confirmed!' })).toBeVisible();
});

test('a bond recharge reloaded on the provider page lands on the wallet with a word on the order', async ({
  page,
}) => {
  await signInThroughPage(page);
  await page.goto('/tickets');
  await passOnBoarding(page);
  await topPage(page)
    .getByRole('button', { name: /Abonament de la piscina/ })
    .click();
  await topPage(page).getByRole('button', { name: 'Uses of bonds and recharges' }).click();
  const bond = topPage(page);
  await bond.getByRole('button', { name: 'Recharge bond' }).click();
  const orderNumber = await toProvider(page, () =>
    bond.getByRole('button', { name: 'Confirm' }).click(),
  );

  await page.reload();
  await passOnBoarding(page);
  const wallet = topPage(page);
  await expect(wallet).toHaveAttribute('data-route', '/tickets');
  const note = wallet.getByRole('status').filter({ hasText: 'was being paid' });
  await expect(note).toContainText(`Order number: ${orderNumber}`);
  await expect(note).toContainText('in your wallet');
  await expect(wallet.getByRole('button', { name: /Abonament de la piscina/ })).toBeVisible();
  await expectAccessible(page);
});

test('a line a reload could not bring back is told once, not at every visit of the cart', async ({
  page,
}) => {
  await fillCart(page);
  // The reduced ticket's option goes while the app is away: its saved line names an option that
  // the concert no longer offers. The poll waits for the cart's write to reach the storage.
  // The lines are kept with the account they were chosen for, which stays as it was.
  const withdrawn = async () => {
    const saved = await readSealed(page, 'cart_lines');
    const bound = saved ? (JSON.parse(saved) as { account: string | null; text: string }) : null;
    if (!bound) return false;
    const carts = JSON.parse(bound.text) as Record<string, { priceOptionId?: number }[]>;
    const lines = Object.values(carts)[0] ?? [];
    const reduced = lines[1];
    if (lines.length !== 2 || !reduced) return false;
    reduced.priceOptionId = 999_999;
    const text = JSON.stringify(carts);
    await writeSealed(page, 'cart_lines', JSON.stringify({ account: bound.account, text }));
    return true;
  };
  await expect.poll(withdrawn).toBe(true);
  await page.goto(CONCERT);
  await passOnBoarding(page);

  // The concert's first evening stays open once selected, as the page was left.
  const addAndOpenCart = async (select: boolean) => {
    const top = topPage(page);
    await expect(top).toHaveAttribute('data-route', '/a/:slug/details/:uuid/:contentSlug');
    const card = top.getByRole('article').first();
    if (select) await card.getByRole('button', { name: 'Select', exact: true }).click();
    await card
      .getByRole('group', { name: 'Entrada general' })
      .getByRole('button', { name: 'Add a ticket: Entrada general' })
      .click();
    await card.getByRole('button', { name: 'Add to cart' }).click();
    await top.getByRole('button', { name: 'Back to cart' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug/cart');
    return topPage(page);
  };
  const note = /Some lines could not be brought back/;
  let cart = await addAndOpenCart(true);
  await expect(cart.getByText(note)).toBeVisible();
  await expect(lineNames(page)).toHaveCount(1);
  await expectAccessible(page);

  await cart.getByRole('button', { name: 'Back' }).click();
  cart = await addAndOpenCart(false);
  // The cart has its lines before the page draws them; the note would be there with them.
  await expect(cart.locator('[data-amount]')).toHaveCount(3);
  await expect(lineNames(page)).toHaveCount(1);
  await expect(cart.getByText(note)).toHaveCount(0);
});
