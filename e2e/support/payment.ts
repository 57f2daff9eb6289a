import { expect, type Locator, type Page } from '@playwright/test';
import { topPage } from './app';

/** From the cart, Confirm, then the bank card on the methods page and Pay. */
export async function payByCard(page: Page, cart: Locator): Promise<void> {
  await cart.getByRole('button', { name: 'Confirm' }).click();
  const selector = topPage(page);
  await expect(selector).toHaveAttribute('data-route', '/payment-methods');
  await selector.getByRole('radio', { name: 'Bank card' }).check();
  await selector.getByRole('button', { name: 'Pay' }).click();
}
