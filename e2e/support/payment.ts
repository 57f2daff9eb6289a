import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { topPage } from './app';

/** From the cart, Confirm, then the bank card on the methods page and Pay. */
export async function payByCard(page: Page, cart: Locator): Promise<void> {
  await cart.getByRole('button', { name: 'Confirm' }).click();
  const selector = topPage(page);
  await expect(selector).toHaveAttribute('data-route', '/payment-methods');
  await selector.getByRole('radio', { name: 'Bank card' }).check();
  await selector.getByRole('button', { name: 'Pay' }).click();
}

/** On the demo provider's page, pays with a card that goes through (its holder, expiry as given). */
export async function payOnProvider(
  provider: FrameLocator,
  { holder = 'Marta Puig', number = '4242 4242 4242 4242', expiry = '12/39' } = {},
): Promise<void> {
  await provider.getByLabel('Titular').fill(holder);
  await provider.getByLabel('Número de targeta').fill(number);
  await provider.getByLabel('Caducitat (MM/AA)').fill(expiry);
  await provider.getByLabel('CVC').fill('123');
  await provider.getByRole('button', { name: 'Paga' }).click();
}

/** The finished page of a paid order, then its My wallet: the wallet, once it is on top. */
export async function walletAfterPaidOrder(page: Page): Promise<Locator> {
  const done = topPage(page);
  await expect(done).toHaveAttribute('data-route', '/payment/finished');
  await expect(done.getByRole('heading', { name: 'Order confirmed!' })).toBeVisible();
  await done.getByRole('button', { name: 'My wallet' }).click();
  const wallet = topPage(page);
  await expect(wallet).toHaveAttribute('data-route', '/tickets');
  return wallet;
}
