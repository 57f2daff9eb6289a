import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { openAddress, passOnBoarding, topPage } from './support/app';
import { expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

// The ticket road with the keyboard alone: after each step focus stands on what the step opened
// or on a control that stayed, never on the page's body, and every name says what it acts on.
const CONCERT = '/a/town-hall/details/5e1f0000-0000-4000-8000-000000001201/concert-sant-jordi';
const TITLE = "Concert de Sant Jordi a l'Auditori";

/** The focused element's accessible name as a reader gives it: its label, else its text. */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '<body>';
    return (element.getAttribute('aria-label') ?? (element as HTMLElement).innerText).trim();
  });
}

async function expectFocusOn(page: Page, name: string): Promise<void> {
  await expect.poll(() => focusedName(page)).toBe(name);
}

/** Presses Tab (or Shift+Tab) until the control of that name has the focus. */
async function tabTo(page: Page, name: string, { back = false } = {}): Promise<void> {
  for (let presses = 0; presses < 80; presses++) {
    if ((await focusedName(page)) === name) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`Tab never reached "${name}"; it stands on "${await focusedName(page)}"`);
}

test('the concert to the payment step, by keyboard', async ({ page }) => {
  await page.goto('/');
  await passOnBoarding(page);
  await signInThroughPage(page);
  const top = await openAddress(page, CONCERT, '/a/:slug/details/:uuid/:contentSlug');
  const card = top.getByRole('article').first();
  await expect(card.getByRole('button', { name: 'Select', exact: true })).toBeVisible();

  await tabTo(page, 'Select');
  await page.keyboard.press('Enter');
  // "Select" went away with the opening: focus is in what it opened.
  await expectFocusOn(page, 'Add a ticket: Entrada general');
  await page.keyboard.press('Space');
  await page.keyboard.press('Space');
  const general = card.getByRole('group', { name: 'Entrada general' });
  await expect(general.getByRole('status')).toHaveText('2');
  await expect(
    general.getByRole('button', { name: 'Remove a ticket: Entrada general' }),
  ).toBeEnabled();
  await tabTo(page, 'Add a ticket: Entrada reduïda');
  await page.keyboard.press('Enter');
  await expectAccessible(page);

  await tabTo(page, 'Add to cart');
  await page.keyboard.press('Enter');
  // The message is read where it appears, and the card drawn afresh keeps the focus.
  await expect(page.getByRole('status').getByText('Added to cart')).toBeVisible();
  await expectFocusOn(page, 'Add a ticket: Entrada general');
  await expect(general.getByRole('status')).toHaveText('0');

  await tabTo(page, 'Back to cart', { back: true });
  const cartButton = top.getByRole('button', { name: 'Back to cart' });
  await expect(cartButton).not.toHaveAttribute('aria-pressed');
  await page.keyboard.press('Enter');
  const cart = topPage(page);
  await expect(cart).toHaveAttribute('data-route', '/a/:slug/cart');
  await expect(cart.getByRole('button', { name: /^Delete: / })).toHaveCount(2);
  await expectAccessible(page);

  await tabTo(page, `Delete: ${TITLE}, Entrada general`);
  await page.keyboard.press('Enter');
  // The line left with its Delete: focus goes to the line now in its place.
  await expectFocusOn(page, `Delete: ${TITLE}, Entrada reduïda`);
  await expect(cart.getByRole('button', { name: /^Delete: / })).toHaveCount(1);

  await tabTo(page, 'Confirm');
  await page.keyboard.press('Enter');
  const selector = topPage(page);
  await expect(selector).toHaveAttribute('data-route', '/payment-methods');
  const methods = selector.getByRole('radiogroup', { name: 'Payment method' });
  await expect(methods).toBeVisible();
  await tabTo(page, 'Bank card');
  await page.keyboard.press('Space');
  await expect(methods.getByRole('radio', { name: 'Bank card' })).toBeChecked();
  await tabTo(page, 'Pay');
  await expect(selector.getByRole('button', { name: 'Pay' })).toBeEnabled();
  await expectAccessible(page);
});
