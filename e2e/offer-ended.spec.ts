/*
 * Checks what a resident reads when a waiting-list offer runs out, on the visit's card, in the
 * open cart and in a cart loaded later. Every test starts with `openVisit`, which takes hold of
 * the clock, signs in and chooses one ticket, then jumps the clock past the offer instead of
 * waiting. The expected words come from the app's own message tables, loaded once before the
 * tests, and the whole set runs in English and in Catalan.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { openAddress, passOnBoarding, topPage } from './support/app';
import { expect, test } from './support/demo';
import { loadMessageTables, text, type Table, signInWords } from './support/messageTables';
import { signInThroughPage } from './support/signIn';

// A spot of the lighthouse visit is offered from its waiting list for a day and three hours; the
// page's clock is moved past that, and what the user reads follows, in their language.
const LIGHTHOUSE = '/a/town-hall/details/5e1f0000-0000-4000-8000-000000001205/visita-far';
/**
 * Thirty hours, against an offer of 27: three hours to spare, so the time the test itself takes
 * does not matter.
 */
const PAST_THE_OFFER = '30:00:00';

/**
 * Filled in `beforeAll`, which runs after the tests are declared, so it can be read inside a
 * test's body but not in the loops around them.
 */
let tables: Map<string, Table>;
test.beforeAll(async () => {
  tables = await loadMessageTables(['en', 'ca']);
});

/**
 * For messages that take a value, such as a number of places: their table entry is a function,
 * while `text` serves the plain ones.
 */
const said = (t: Table, key: string, arg: string | number) =>
  (t[key] as (value: string | number) => string)(arg);

/** The visit's page, signed in through the real page, its clock held by the test. */
async function openVisit(page: Page, t: Table) {
  // The clock goes in before the first load, so that the app's dates and timers are under the
  // test's control from the start.
  await page.clock.install({ time: new Date() });
  await page.goto('/');
  await passOnBoarding(page);
  await signInThroughPage(page, 'demo', 'demo', signInWords(t));
  const top = await openAddress(page, LIGHTHOUSE, '/a/:slug/details/:uuid/:contentSlug');
  const card = top.getByRole('article').first();
  await card.getByRole('button', { name: text(t, 'select'), exact: true }).click();
  const plus = card.getByRole('button', { name: said(t, 'addOneTicket', 'Visita guiada') });
  // Stops with one ticket chosen and not yet in the cart, which is where the tests part ways.
  await plus.click();
  return { top, card };
}

// `code` picks the message table and `locale` sets the browser's language. They must agree, or the
// test would look for words the page does not show.
for (const [code, locale] of [
  ['en', 'en-GB'],
  ['ca', 'ca-ES'],
] as const) {
  test.describe(code, () => {
    test.use({ locale });

    test('the card open when the offer ends says so, and nothing more can be added', async ({
      page,
    }) => {
      const t = tables.get(code)!;
      const { top, card } = await openVisit(page, t);
      // Two places are seen before the jump, so that their absence afterwards means they were
      // withdrawn and not that they never showed.
      await expect(card.getByText(said(t, 'remainingXPlaces', 2))).toBeVisible();

      await page.clock.fastForward(PAST_THE_OFFER);
      await expect(
        top.getByRole('status').filter({ hasText: text(t, 'offerEndedExplanation') }),
      ).toBeVisible();
      await expect(card.getByText(text(t, 'offerEnded'), { exact: true })).toBeVisible();
      await expect(card.getByText(said(t, 'remainingXPlaces', 2))).toHaveCount(0);
      await expect(
        card.getByRole('button', { name: text(t, 'select'), exact: true }),
      ).toBeDisabled();
      await expect(card.getByRole('button', { name: text(t, 'addToCart') })).toBeHidden();
      await expect(page.getByText(text(t, 'addedToCart'))).toHaveCount(0);
      await expectAccessible(page);
    });

    test('a line whose offer ends while the cart is open leaves it, and the cart says why', async ({
      page,
    }) => {
      const t = tables.get(code)!;
      const { top, card } = await openVisit(page, t);
      await card.getByRole('button', { name: text(t, 'addToCart') }).click();
      // The cart is opened once the app confirms the line was added, so that it is there to be
      // lost.
      await expect(page.getByRole('status').getByText(text(t, 'addedToCart'))).toBeVisible();
      await top.getByRole('button', { name: text(t, 'backToCart') }).click();
      const cart = topPage(page);
      await expect(cart).toHaveAttribute('data-route', '/a/:slug/cart');
      await expect(cart.getByText('Visita guiada al Far de Sant Cristòfol')).toBeVisible();

      await page.clock.fastForward(PAST_THE_OFFER);
      await expect(
        cart.getByRole('status').filter({ hasText: text(t, 'cartOfferEnded') }),
      ).toBeVisible();
      // The expired visit was the one line in the cart, so its leaving must also bring the empty
      // cart's message.
      await expect(cart.getByText(text(t, 'cartEmptyMessage'))).toBeVisible();
      await expect(cart.getByText('Visita guiada al Far de Sant Cristòfol')).toHaveCount(0);
      await expectAccessible(page);
    });
    // Two ways to the same notice. With the app running, it drops the line itself and has to
    // remember why across a reload. With the app closed, nothing notices the end until the next
    // load compares the saved line with the clock.
    for (const when of ['while the app runs', 'while the app is closed'] as const) {
      test(`a line whose offer ended ${when} is told on the cart after a reload`, async ({
        page,
      }) => {
        const t = tables.get(code)!;
        const { card } = await openVisit(page, t);
        await card.getByRole('button', { name: text(t, 'addToCart') }).click();
        await expect(page.getByRole('status').getByText(text(t, 'addedToCart'))).toBeVisible();
        if (when === 'while the app runs') {
          await page.clock.fastForward(PAST_THE_OFFER);
          await expect(card.getByText(text(t, 'offerEnded'), { exact: true })).toBeVisible();
          // The line has left the saved cart, with the word that its offer ended.
          await expect
            .poll(() =>
              page.evaluate(() =>
                Object.keys(localStorage).some((key) => key.endsWith('cart_offers_ended')),
              ),
            )
            .toBe(true);
          await page.reload();
        } else {
          // Leaving for a blank page unloads the app, so none of its timers can run while the
          // clock jumps.
          await page.goto('about:blank');
          await page.clock.fastForward(PAST_THE_OFFER);
        }
        await page.goto('/a/town-hall/cart');
        await passOnBoarding(page);
        const cart = topPage(page);
        await expect(cart).toHaveAttribute('data-route', '/a/:slug/cart');
        await expect(
          cart.getByRole('status').filter({ hasText: text(t, 'cartOfferEnded') }),
        ).toBeVisible();
        await expect(cart.getByText(text(t, 'cartEmptyMessage'))).toBeVisible();
        await expect(cart.getByText('Visita guiada al Far de Sant Cristòfol')).toHaveCount(0);
        await expectAccessible(page);

        // Told once: the cart opened again says nothing more.
        await page.reload();
        await passOnBoarding(page);
        await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug/cart');
        // Waits for the cart to be drawn before checking that the notice is absent; on a page
        // still loading, that check would pass for nothing.
        await expect(topPage(page).getByText(text(t, 'cartEmptyMessage'))).toBeVisible();
        await expect(topPage(page).getByText(text(t, 'cartOfferEnded'))).toHaveCount(0);
      });
    }
  });
}
