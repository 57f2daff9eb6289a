import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage, openAddress } from './support/app';
import { expect, test } from './support/demo';
import { signOut } from './support/hooks';
import { signInThroughPage } from './support/signIn';

const CONCERT = '/a/town-hall/details/5e1f0000-0000-4000-8000-000000001201/concert-sant-jordi';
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
  await general.getByRole('button', { name: '+' }).click();
  await general.getByRole('button', { name: '+' }).click();
  await card
    .getByRole('group', { name: 'Entrada reduïda' })
    .getByRole('button', { name: '+' })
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

  await cart.getByRole('button', { name: 'Confirm' }).click();
  const selector = topPage(page);
  await expect(selector).toHaveAttribute('data-route', '/payment-methods');
  await selector.getByRole('radio', { name: 'Targeta bancària' }).check();
  await selector.getByRole('button', { name: 'Pay' }).click();
  const provider = topPage(page).frameLocator('iframe');
  await expect(provider.getByText(/Comanda R-\d+: 40,00 €/)).toBeVisible();
  await provider.getByLabel('Titular').fill('Marta Puig');
  await provider.getByLabel('Número de targeta').fill('4242 4242 4242 4242');
  await provider.getByLabel('Caducitat (MM/AA)').fill('12/39');
  await provider.getByLabel('CVC').fill('123');
  await provider.getByRole('button', { name: 'Paga' }).click();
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

test('a reload on the provider page opens the cart with a word on the open order', async ({
  page,
}) => {
  const cart = await fillCart(page);
  await cart.getByRole('button', { name: 'Confirm' }).click();
  const selector = topPage(page);
  await expect(selector).toHaveAttribute('data-route', '/payment-methods');
  await selector.getByRole('radio', { name: 'Targeta bancària' }).check();
  await selector.getByRole('button', { name: 'Pay' }).click();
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
