/*
 * Drives a whole purchase through the browser: sign-in, one ticket into the cart, a card payment
 * in the provider's iframe, then the wallet. The steps build on each other, so their order cannot
 * change, and the route checks wait until the app has moved on. The wallet is read twice, before
 * and after a reload, to show that the purchase outlives the page's memory.
 */
import { expectAccessible } from './support/accessibility';
import { openAddress, passOnBoarding, topPage } from './support/app';
import { expect, test } from './support/demo';
import { payByCard, payOnProvider, walletAfterPaidOrder } from './support/payment';
import { signInThroughPage } from './support/signIn';

const CONCERT = '/a/town-hall/details/5e1f0000-0000-4000-8000-000000001201/concert-sant-jordi';

// An account other than the demo user buys, and its wallet lists what it bought: the wallet's
// sections come from the account's own purchases, not from the demo user's fixture.
test('new.neighbour pays a concert ticket and finds it in its wallet, after a reload too', async ({
  page,
}) => {
  await page.goto('/');
  await passOnBoarding(page);
  await signInThroughPage(page, 'new.neighbour', 'demo-noroles');
  const content = await openAddress(page, CONCERT, '/a/:slug/details/:uuid/:contentSlug');
  const card = content.getByRole('article').first();
  await card.getByRole('button', { name: 'Select', exact: true }).click();
  await card
    .getByRole('group', { name: 'Entrada general' })
    .getByRole('button', { name: 'Add a ticket: Entrada general' })
    .click();
  await card.getByRole('button', { name: 'Add to cart' }).click();
  await content.getByRole('button', { name: 'Back to cart' }).click();
  const cart = topPage(page);
  await expect(cart).toHaveAttribute('data-route', '/a/:slug/cart');
  await payByCard(page, cart);

  const provider = topPage(page).frameLocator('iframe');
  // One ticket was added, so the provider has to ask for 15,00 €; the order number is matched only
  // as digits.
  await expect(provider.getByText(/Comanda R-\d+: 15,00 €/)).toBeVisible();
  await payOnProvider(provider, { holder: 'Àlex Valls' });

  const wallet = await walletAfterPaidOrder(page);
  const active = wallet.getByRole('region', { name: 'Active', exact: true });
  await expect(active.getByRole('button', { name: /Concert de Sant Jordi/ })).toBeVisible();
  // An absence check passes at once on a list that is still loading, so it comes after the bought
  // ticket is visible.
  await expect(wallet.getByText(/You have not yet made transactions/)).toHaveCount(0);
  await expectAccessible(page);

  await page.reload();
  // An account that follows no Plaxa meets the on-boarding first after a load.
  await passOnBoarding(page);
  const reloaded = topPage(page);
  await expect(reloaded).toHaveAttribute('data-route', '/tickets');
  await expect(
    reloaded
      .getByRole('region', { name: 'Active', exact: true })
      .getByRole('button', { name: /Concert de Sant Jordi/ }),
  ).toBeVisible();
  await expect(reloaded.getByText(/You have not yet made transactions/)).toHaveCount(0);
  await expectAccessible(page);
});
