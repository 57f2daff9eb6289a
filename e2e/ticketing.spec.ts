/*
 * Walks the cards of the ticketing detail pages: tickets, a sign-up form, donations, a waiting
 * list and a countdown. `details` builds the paths, `open` brings a page up signed in or out, and
 * `step` presses a ticket row's plus button; the walks then work inside the first `article` of the
 * page or on its fields. What a card refuses is read from marked fields, focus, disabled buttons
 * or an unchanged route, and what it accepts from the toast, the cart or the next route.
 * Accessibility is checked along the way, in the states the steps produce.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage, openAddress } from './support/app';
import { armFault, expect, test } from './support/demo';
import { inEachLanguage } from './support/languages';
import { signInWords, text } from './support/messageTables';
import { signInThroughPage } from './support/signIn';

/**
 * The number fills the last group of the id, padded with zeros to its 12 digits: 1201 becomes
 * `000000001201`. The slug must go with the id, as both are part of the path.
 */
const details = (id: number, slug: string) =>
  `/a/town-hall/details/5e1f0000-0000-4000-8000-${String(id).padStart(12, '0')}/${slug}`;

const CONCERT = details(1201, 'concert-sant-jordi');
const BIKE_WORKSHOP = details(1012, 'taller-bicicletes');
const FREE_DONATION = details(1204, 'fira-solidaria');
const THEATRE = details(1011, 'teatre-ventafocs');
const LIGHTHOUSE = details(1205, 'visita-far');
const PADEL = details(1202, 'abonament-padel');
const STREET_FEE = details(1203, 'taxa-via-publica');
const MARKET_STALL = details(1014, 'quota-mercat');
const FIXED_DONATION = details(1015, 'recapte-marato');

/** Opens a detail link as a shared link does, signed in through the real page unless told not to. */
async function open(page: Page, path: string, { signedIn = true } = {}) {
  // Signing in comes before the detail page is opened because it leaves the user on home or on the
  // page that asked for it, not on `path`. Signed out, the address is the first thing loaded.
  if (signedIn) {
    await page.goto('/');
    await passOnBoarding(page);
    await signInThroughPage(page);
  }
  const top = await openAddress(page, path, '/a/:slug/details/:uuid/:contentSlug');
  return top;
}

/**
 * The row's group narrows the search first, then the button is found by a name that repeats the
 * row, so a press cannot land on another row's counter. `scope` may be a whole page or one card.
 */
const step = (scope: ReturnType<typeof topPage>, row: string) =>
  scope.getByRole('group', { name: row }).getByRole('button', { name: `Add a ticket: ${row}` });

test('the concert: 2 + 1 to the cart, one toast, the cart lights up, then the limit', async ({
  page,
}) => {
  const top = await open(page, CONCERT);
  await expect(top.getByRole('heading', { name: 'Select a session' })).toBeVisible();
  const card = top.getByRole('article').first();
  await expectAccessible(page);
  // `exact` matters because a plain string also matches inside longer names.
  await card.getByRole('button', { name: 'Select', exact: true }).click();
  // Two general and one reduced make 3, one below the maximum of 4 that the card states next.
  await step(card, 'Entrada general').click();
  await step(card, 'Entrada general').click();
  await step(card, 'Entrada reduïda').click();
  await expect(card.getByText('Maximum 4 tickets per user')).toBeVisible();
  await expectAccessible(page);
  await card.getByRole('button', { name: 'Add to cart' }).click();

  await expect(page.getByText('Added to cart')).toHaveCount(1);
  await expect(page.getByText('You can continue adding or go to the cart')).toBeVisible();
  const cart = top.getByRole('button', { name: 'Back to cart' });
  // It opens the cart: an action, not a toggle.
  await expect(cart).not.toHaveAttribute('aria-pressed');
  // The same card comes back open, its counts from 0 and its limit lowered by the three.
  await expect(card.getByRole('group', { name: 'Entrada general' }).getByRole('status')).toHaveText(
    '0',
  );
  // 4 allowed less the 3 now in the cart leaves 1, and the wording turns singular with it.
  await expect(card.getByText('Maximum 1 ticket per user')).toBeVisible();
  await step(card, 'Entrada reduïda').click();
  // The one remaining ticket is taken, so the counter stops here; adding it brings the allowance
  // to 0 and the card's own button turns into "Limit reached".
  await expect(step(card, 'Entrada reduïda')).toBeDisabled();
  await card.getByRole('button', { name: 'Add to cart' }).click();
  await expect(card.getByRole('button', { name: 'Limit reached' })).toBeDisabled();
  // Counted again after the second addition: the messages must not pile up on the page.
  await expect(page.getByText('Added to cart')).toHaveCount(1);
});

inEachLanguage(
  '',
  (t) => {
    test('the bike workshop: pressed with answers missing it marks them, goes to the first and adds nothing; a term link does not tick; then the cart', async ({
      page,
      context,
    }) => {
      // Answers the term's link locally, so the walk needs no outside site. The route is set on
      // the context because the link opens in a new tab, whose first request a route on `page`
      // would not catch.
      await context.route('https://www.vilanova.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Privacitat</title>' }),
      );
      await page.goto('/');
      await passOnBoarding(page);
      // The sign-in helper looks for English labels unless told otherwise, so the words of the
      // language being walked are passed in.
      await signInThroughPage(page, 'demo', 'demo', signInWords(t));
      const top = await openAddress(page, BIKE_WORKSHOP, '/a/:slug/details/:uuid/:contentSlug');
      const card = top.getByRole('article').first();
      await card.getByRole('button', { name: text(t, 'select'), exact: true }).click();
      const signUp = card.getByRole('button', { name: text(t, 'signUp'), exact: true });
      const addToCart = card.getByRole('button', { name: text(t, 'addToCart') });
      // The forms not opened yet is no answer: the card offers them, and the buttons wait.
      await expect(signUp).toBeDisabled();
      await card.getByRole('button', { name: text(t, 'completeTheData') }).click();
      await expect(signUp).toBeEnabled();
      await expect(addToCart).toBeEnabled();
      await expectAccessible(page);

      // Pressed with nothing answered: every field is marked, the first takes the focus, and
      // nothing reaches the cart.
      await addToCart.click();
      // The form's own questions are matched by fixed Catalan text in whichever language the walk
      // runs, while the app's words around them come from `t`.
      const name = card.getByRole('textbox', { name: 'Nom i cognoms*' });
      await expect(name).toHaveAttribute('aria-invalid', 'true');
      await expect(name).toHaveAccessibleDescription(text(t, 'mandatoryField'));
      await expect(name).toBeFocused();
      const ownBike = card.getByRole('group', { name: 'Tens bicicleta pròpia?*' });
      await expect(ownBike).toHaveAttribute('aria-invalid', 'true');
      await expect(ownBike).toHaveAccessibleDescription(text(t, 'mandatoryField'));
      const term = card.getByRole('checkbox', { name: /Accepto que les dades/ });
      await expect(term).toHaveAttribute('aria-invalid', 'true');
      await expect(term).toHaveAccessibleDescription(text(t, 'mandatoryField'));
      await expect(page.getByText(text(t, 'addedToCart'))).toHaveCount(0);
      await expectAccessible(page);

      await name.fill('Marta Puig');
      // Passes whether the attribute is gone or reads "false"; only "true" counts as marked.
      await expect(name).not.toHaveAttribute('aria-invalid', 'true');
      // The single choice starts unanswered; it is required.
      await card.getByRole('radio', { name: 'Sí' }).check();
      await expect(ownBike).not.toHaveAttribute('aria-invalid', 'true');
      // Only the term is still missing: the press goes to it, and the page stays.
      await signUp.click();
      // The name and the choice are answered by now, so the first missing answer is the term,
      // where the earlier press had stopped at the name.
      await expect(term).toBeFocused();
      await expect(topPage(page)).toHaveAttribute(
        'data-route',
        '/a/:slug/details/:uuid/:contentSlug',
      );

      // The wait starts before the click, otherwise a tab that opens quickly could be missed. It
      // is awaited afterwards, and the tab is closed so that the walk goes on in the form.
      const popup = page.waitForEvent('popup');
      await card.getByRole('link', { name: 'política de privacitat' }).click();
      await (await popup).close();
      await expect(term).not.toBeChecked();
      // The hostile markup of the term is inert.
      expect(
        await page.evaluate(() => (window as { hostileTerm?: number }).hostileTerm),
      ).toBeUndefined();
      await term.check();
      await expect(term).not.toHaveAttribute('aria-invalid', 'true');
      // Opening the link and ticking the term must not have cost the answer typed before.
      await expect(name).toHaveValue('Marta Puig');
      await addToCart.click();
      await expect(page.getByText(text(t, 'addedToCart'))).toHaveCount(1);
      // The cart holds the one sign-up: the presses with answers missing added nothing.
      await top.getByRole('button', { name: text(t, 'backToCart') }).click();
      const cart = topPage(page);
      await expect(cart).toHaveAttribute('data-route', '/a/:slug/cart');
      await expect(cart.getByText('Taller de reparació de bicicletes')).toBeVisible();
      // One delete control stands for one line. An entry slipped in by an earlier press would make
      // it two, even if no message had told of it.
      await expect(cart.locator('[data-cart-delete]')).toHaveCount(1);
    });
  },
  ['en', 'ca'],
);

test('the free-amount donation asks for its amount, refuses a comma and keeps the text', async ({
  page,
}) => {
  const top = await open(page, FREE_DONATION, { signedIn: false });
  const amount = top.getByRole('textbox', {
    name: 'Indicate amount and contribute to the project!*',
  });
  const receipt = top.getByRole('textbox', { name: 'Nom per al rebut*' });
  const donate = top.getByRole('button', { name: 'Make donation' });
  // Pressed with nothing typed: both fields are marked, the amount takes the focus, and the
  // page stays where it is.
  await donate.click();
  await expect(amount).toHaveAttribute('aria-invalid', 'true');
  await expect(amount).toHaveAccessibleDescription('Mandatory field');
  await expect(amount).toBeFocused();
  await expect(receipt).toHaveAccessibleDescription('Mandatory field');
  await expect(top).toHaveAttribute('data-route', '/a/:slug/details/:uuid/:contentSlug');
  await amount.fill('1,5');
  // The description must match in full, so the format message has replaced "Mandatory field"
  // rather than joined it.
  await expect(amount).toHaveAccessibleDescription('Invalid number format');
  await expect(amount).toHaveValue('1,5');
  await receipt.fill('Marta Puig');
  await donate.click();
  // The receipt name is filled now, so the press has only the amount to stop at: `1,5` is still
  // refused, and the text stays for the person to correct.
  await expect(amount).toBeFocused();
  await expect(top).toHaveAttribute('data-route', '/a/:slug/details/:uuid/:contentSlug');
  await expectAccessible(page);
  // A point as the decimal sign is accepted, and the mark clears while typing, with no further
  // press. The walk ends here, before any donation is made.
  await amount.fill('10.50');
  await expect(top.getByText('Invalid number format')).toHaveCount(0);
  await expect(amount).not.toHaveAttribute('aria-invalid', 'true');
  await expect(receipt).not.toHaveAttribute('aria-invalid', 'true');
});

test('the theatre: the waiting list and the seat pass are gated; a failed join retries', async ({
  page,
  request,
  demoSession,
}) => {
  // The signed-out half has to come first, as nothing in this walk signs out again.
  let top = await open(page, THEATRE, { signedIn: false });
  const soldOut = top.getByRole('article').first();
  await expect(soldOut.getByText('Sold out!')).toBeVisible();
  await expectAccessible(page);
  await soldOut.getByRole('button', { name: 'Add me to the waiting list.' }).click();
  const alert = page.getByRole('dialog');
  await expect(alert.getByText('Whoops! You need to create an account to do this!')).toBeVisible();
  await alert.getByRole('button', { name: 'Some other time...' }).click();
  await top.getByRole('button', { name: 'Select seats' }).click();
  await expect(
    page.getByRole('dialog').getByText('Whoops! You need to create an account to do this!'),
  ).toBeVisible();
  // Turning the offer down must leave the person on the detail page, not on the sign-in page.
  await page.getByRole('dialog').getByRole('button', { name: 'Some other time...' }).click();
  await expect(top).toHaveAttribute('data-route', '/a/:slug/details/:uuid/:contentSlug');

  top = await open(page, THEATRE);
  // Armed only after the page is open and signed in, just ahead of the join it is meant for. The
  // walk relies on it failing one join: the second press, after the dialog is closed, has to get
  // through.
  await armFault(request, demoSession, { status: 500, path: '/v2/waiting-list', method: 'POST' });
  const card = top.getByRole('article').first();
  await card.getByRole('button', { name: 'Add me to the waiting list.' }).click();
  const failure = page.getByRole('dialog');
  await expect(failure.getByText('Something went wrong...')).toBeVisible();
  await expect(failure.getByText('An error has occurred. Please try again....')).toBeVisible();
  await expectAccessible(page);
  await failure.getByRole('button', { name: 'Ok' }).click();
  await card.getByRole('button', { name: 'Add me to the waiting list.' }).click();
  // Reaching this route shows that the failed attempt left the button usable and that the repeated
  // join was accepted.
  await expect(topPage(page)).toHaveAttribute('data-route', '/payment/waiting-list');
});

test('the lighthouse visit counts down, and its full pass stays a buying card', async ({
  page,
}) => {
  const top = await open(page, LIGHTHOUSE, { signedIn: false });
  // The text counts down while the walk runs, so both hours pass: from 1 day 3 hours and 0
  // minutes, a minute later reads 1 day 2 hours and 59 minutes.
  await expect(top.getByText(/You have 1 day (2|3) hours and \d+ minutes left/)).toBeVisible();
  // A full pass keeps its buying button, disabled, and offers no waiting list, unlike the
  // theatre's sold-out card above.
  await expect(top.getByRole('button', { name: 'Full capacity' })).toBeDisabled();
  await expect(top.getByRole('button', { name: 'Add me to the waiting list.' })).toHaveCount(0);
  await expectAccessible(page);
});

test('every other card kind is accessible', async ({ page }) => {
  // Pairs a page with the button its card must show before it is scanned, so the scan cannot run
  // on a card still loading. The pages share one test: the first failure ends the round.
  for (const [path, button] of [
    [PADEL, 'Select'],
    [STREET_FEE, 'Pay'],
    [MARKET_STALL, 'Select'],
    [FIXED_DONATION, 'Make donation'],
  ] as const) {
    const top = await open(page, path, { signedIn: false });
    const card = top.getByRole('article').first();
    await expect(card.getByRole('button', { name: button, exact: true })).toBeVisible();
    // The padel pass and the market stall keep their choices behind "Select", so they are opened
    // first and the scan covers what appears. The other two are scanned as they stand, with
    // nothing paid or donated.
    if (button === 'Select')
      await card.getByRole('button', { name: 'Select', exact: true }).click();
    await expectAccessible(page);
  }
});
