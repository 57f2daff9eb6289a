/*
 * Walks the main pages as the signed-in demo account, once per language, and at each stop checks
 * the size of the finger targets and the accessibility of the page on top. The message tables are
 * loaded once; each test then gets its own request counter and signs in. From there a test
 * alternates two steps: reach a page and wait until it is complete, then measure it. The order
 * matters, because a control drawn after the measuring would go unchecked. Controls are found by
 * their translated words, so the loaded table and the browser's locale have to agree.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { openAddress, topPage } from './support/app';
import { expect, test } from './support/demo';
import { expectFingerTargets } from './support/fingerTargets';
import { loadMessageTables, text, type Table, signInWords } from './support/messageTables';
import { countBackEndGets } from './support/requestCount';
import { signInThroughPage } from './support/signIn';

// Every control a user taps on the main pages answers a touch within 44 px around its centre and
// shares none of it with another control, in Catalan and in English (longer words, other wraps).

const CONCERT = '/a/town-hall/details/5e1f0000-0000-4000-8000-000000001201/concert-sant-jordi';

/**
 * `code` picks the message table and `locale` sets the browser's language. The pair must name the
 * same language, or the buttons are searched for in words the page does not show.
 */
const LANGUAGES = [
  { code: 'ca', locale: 'ca-ES' },
  { code: 'en', locale: 'en-GB' },
] as const;

/**
 * Still undefined while the describe blocks are being registered, since the hook below runs later.
 * Read it only from hooks, tests and the helpers they call.
 */
let tables: Map<string, Table>;
test.beforeAll(async () => {
  tables = await loadMessageTables(LANGUAGES.map(({ code }) => code));
});

/**
 * Waits until the page on top has shown what it asked for: the back end quiet and no loader left,
 * so that every control it draws is there to be measured.
 */
async function loaded(page: Page, gets: ReturnType<typeof countBackEndGets>): Promise<Locator> {
  // The requests come first: a count of zero loaders also holds before a loader has been drawn, so
  // on its own it would let an unfinished page through.
  await gets.settled();
  const top = topPage(page);
  await expect(top.getByRole('progressbar')).toHaveCount(0);
  return top;
}

/** Measures the page on top and checks it for accessibility. */
async function measure(page: Page, what: string): Promise<void> {
  await expectFingerTargets(page, what);
  await expectAccessible(page);
}

// Runs while the tests are being registered and makes the whole group twice; the language in the
// title keeps the two sets apart.
for (const { code, locale } of LANGUAGES) {
  test.describe(`in ${code}`, () => {
    test.use({ locale });
    const words = (key: string) => text(tables.get(code)!, key);
    // For messages that are functions of a value, such as the button that adds one ticket of the
    // kind "Entrada general". A key holding plain text, or missing, fails here under its own name
    // instead of as a failed call.
    const worded = (key: string, value: string) => {
      const make = tables.get(code)![key];
      if (typeof make !== 'function') throw new Error(`"${key}" takes no value`);
      return String((make as (v: string) => unknown)(value));
    };

    let gets: ReturnType<typeof countBackEndGets>;
    test.beforeEach(async ({ page }) => {
      // Made before the sign-in, and anew for each test, because it belongs to that test's page.
      gets = countBackEndGets(page);
      await signInThroughPage(page, 'demo', 'demo', signInWords(tables.get(code)!));
    });

    /** Opens an address as a link does and waits for its content. */
    const open = async (page: Page, address: string, route: string) => {
      await openAddress(page, address, route);
      return loaded(page, gets);
    };

    test('home and Discover', async ({ page }) => {
      const home = await open(page, '/', '/');
      await measure(page, 'home');
      await home
        .getByRole('navigation')
        .getByRole('button', { name: words('discover'), exact: true })
        .click();
      // The click bypasses `open`, so the wait has to be made by hand before measuring.
      await loaded(page, gets);
      await measure(page, 'Discover');
    });

    test("a Plaxa's four tabs and a day of its agenda", async ({ page }) => {
      const plaxa = await open(page, '/a/town-hall', '/a/:slug');
      const tabs = plaxa.getByRole('tablist').first().getByRole('tab');
      // Pins the number the loop below counts to: a fifth tab would fail here rather than go
      // unmeasured.
      await expect(tabs).toHaveCount(4);
      for (let i = 0; i < 4; i++) {
        await tabs.nth(i).click();
        // The tab must be selected before the wait, or the quiet found could still be that of the
        // tab before.
        await expect(tabs.nth(i)).toHaveAttribute('aria-selected', 'true');
        await loaded(page, gets);
        await measure(page, `the Plaxa's tab ${await tabs.nth(i).innerText()}`);
      }
      // The Agenda is the third tab: a marked day lists its events under the calendar.
      await tabs.nth(2).click();
      await plaxa
        .getByRole('button')
        .filter({ has: page.getByTestId('calendar-marker') })
        .first()
        .click();
      await loaded(page, gets);
      await measure(page, 'a day of the agenda');
    });

    test('a content with tickets, its open card, the cart and the payment methods', async ({
      page,
    }) => {
      const content = await open(page, CONCERT, '/a/:slug/details/:uuid/:contentSlug');
      await measure(page, 'the concert');
      const card = content.getByRole('article').first();
      await card.getByRole('button', { name: words('select'), exact: true }).click();
      const plus = card.getByRole('button', { name: worded('addOneTicket', 'Entrada general') });
      // The open card is measured only once its plus button can be pressed, so the controls are
      // judged in their usable state.
      await expect(plus).toBeEnabled();
      await measure(page, "the concert's open card");
      await plus.click();
      await measure(page, 'the open card with a ticket');
      await card.getByRole('button', { name: words('addToCart') }).click();
      await content.getByRole('button', { name: words('backToCart') }).click();
      // Checked before `loaded`, which could otherwise find the content page still on top, already
      // quiet, and hand it over as finished.
      await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug/cart');
      const cart = await loaded(page, gets);
      // The added-to-cart toast of the page below lies over the cart for its three seconds.
      await expect(page.getByText(words('addedToCart'))).toHaveCount(0);
      await measure(page, 'the cart');
      await cart.getByRole('button', { name: words('confirm'), exact: true }).click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/payment-methods');
      await loaded(page, gets);
      await measure(page, 'the payment methods');
    });

    test('the incident form and a new message', async ({ page }) => {
      await open(page, '/incidences/creation', '/incidences/creation');
      await measure(page, 'the incident form');
      await open(page, '/mailbox/creation', '/mailbox/creation');
      await measure(page, 'a new message');
    });

    test('the wallet with its kinds of pass', async ({ page }) => {
      const wallet = await open(page, '/tickets', '/tickets');
      // Waits for one of the kinds of pass to be drawn, so that the wallet is not measured without
      // them. The trim drops any blanks around the table's text.
      await expect(wallet.getByRole('button', { name: words('cards').trim() })).toBeVisible();
      await measure(page, 'the wallet');
    });

    test('My space and settings', async ({ page }) => {
      await open(page, '/my-space', '/my-space');
      await measure(page, 'My space');
      await open(page, '/settings', '/settings');
      await measure(page, 'settings');
    });

    test('a booking list, the incidences, the parking pages and the languages', async ({
      page,
    }) => {
      // Each pair holds a real address and the route pattern it resolves to, with `town-hall` in
      // the place of `:slug`. The address also serves as the label of the measurement.
      for (const [address, route] of [
        ['/a/town-hall/booking', '/a/:slug/booking'],
        ['/incidences', '/incidences'],
        ['/a/town-hall/parking-control', '/a/:slug/parking-control'],
        ['/a/town-hall/parking-zones', '/a/:slug/parking-zones'],
      ] as const) {
        await open(page, address, route);
        await measure(page, address);
      }
      const settings = await open(page, '/settings', '/settings');
      // Anchored at the start only, so the button is found whatever follows the word in its name.
      await settings.getByRole('button', { name: new RegExp(`^${words('language')}`) }).click();
      // Waits for the list to be complete before measuring it; adding or removing a language
      // changes this number.
      await expect(topPage(page).getByRole('listitem').getByRole('button')).toHaveCount(9);
      await measure(page, 'the languages');
    });

    test('a consultation: the list and its voting form', async ({ page }) => {
      const list = await open(
        page,
        '/a/town-hall/public-consultation-summary',
        '/a/:slug/public-consultation-summary',
      );
      await measure(page, 'the consultations');
      await list
        .getByRole('article', { name: 'Nova plaça del Mercat' })
        .getByRole('button')
        .click();
      const form = topPage(page);
      // The heading shows that the form has come up. Without this wait, `loaded` could be
      // satisfied by the list that was just left.
      await expect(
        form.getByRole('heading', { level: 2, name: 'Nova plaça del Mercat' }),
      ).toBeVisible();
      await loaded(page, gets);
      await measure(page, 'the voting form');
    });
  });
}
