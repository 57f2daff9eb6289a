/*
 * Opens list pages whose request is answered with no rows and checks that each one explains itself
 * in Catalan and in English. The table of pages is crossed with the table of languages, so one
 * test is declared per pair, and each test signs in, arms the empty answer and only then opens the
 * address. Two further tests per language cover emptiness that comes from the user's state
 * instead: a newcomer who follows no Plaxa, and a visitor who is not signed in.
 */
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { armFault, expect, test } from './support/demo';
import { CATALAN_SIGN_IN } from './support/failureWalk';
import { signInThroughPage, type SignInWords } from './support/signIn';

// Each list page answered with an empty list: it says so in words, in the user's language, and
// a screen reader meets no list or feed without rows.

interface Language {
  readonly name: string;
  readonly locale: string;
  /**
   * Left out for English, in which case signInThroughPage receives undefined.
   */
  readonly signIn?: SignInWords;
}

/**
 * The locale sets the browser's language, while key picks the matching text from a page's empty
 * words. The two must agree within a row.
 */
const LANGUAGES: readonly (Language & { readonly key: 'ca' | 'en' })[] = [
  { name: 'Catalan', locale: 'ca-ES', signIn: CATALAN_SIGN_IN, key: 'ca' },
  { name: 'English', locale: 'en-GB', key: 'en' },
];

interface EmptyListPage {
  /**
   * Becomes part of the test's title, so it must be unique in the table: Playwright refuses two
   * tests with the same full title in a file.
   */
  readonly name: string;
  readonly address: string;
  /** The start of the path of the page's list request, below "/api". */
  readonly request: string;
  /**
   * The whole JSON answer, not just the rows, because the endpoints wrap their lists differently:
   * notifications sit at the top level, services and feed one level below data.
   */
  readonly body: unknown;
  readonly empty: { readonly ca: string; readonly en: string };
}

const NO_ROWS = { data: [] };

/**
 * A new row here adds one test in each language.
 */
const pages: readonly EmptyListPage[] = [
  {
    name: 'notifications',
    address: '/notifications',
    request: '/users/notifications/latest',
    body: { notifications: [] },
    empty: {
      ca: 'Sembla que encara no has interaccionat amb la comunitat! 😮',
      en: "Looks like you haven't interacted with the community yet! 😮",
    },
  },
  {
    name: 'My forms',
    address: '/my-forms',
    request: '/v2/user/forms',
    body: NO_ROWS,
    empty: { ca: 'Encara no has enviat cap formulari', en: 'You have not sent any form yet' },
  },
  {
    name: 'incidences',
    address: '/incidences',
    request: '/v2/user/incidences',
    body: NO_ROWS,
    empty: {
      ca: 'Encara no has reportat cap incidència',
      en: 'You have not reported any incidence yet',
    },
  },
  {
    name: 'my vehicles',
    address: '/settings/my-vehicles',
    request: '/v2/user/vehicles',
    body: NO_ROWS,
    empty: {
      ca: "Afegeix el teu primer vehicle per gestionar l'aparcament de manera eficient",
      en: 'Add your first vehicle to manage parking spaces efficiently',
    },
  },
  {
    name: 'the wallet',
    address: '/tickets',
    request: '/v2/user/tickets',
    body: NO_ROWS,
    empty: { ca: "No hi ha entrades d'aquest tipus", en: 'There are no tickets of this type' },
  },
  {
    name: 'the bookmarks',
    address: '/bookmarks',
    request: '/v2/user/bookmarks/list/simple',
    body: NO_ROWS,
    empty: {
      ca: 'Encara no has guardat cap contingut',
      en: "You haven't bookmarked any content yet",
    },
  },
  {
    name: 'the mailbox',
    address: '/mailbox',
    request: '/v2/user/inbox/',
    body: NO_ROWS,
    empty: { ca: 'De moment no hi ha activitat', en: 'No activity at the moment' },
  },
  {
    name: 'the parking areas',
    address: '/parking',
    request: '/v2/global/parking/zones',
    body: NO_ROWS,
    empty: { ca: "No hi ha zones d'aparcament disponibles", en: 'No parking areas available' },
  },
  {
    name: 'the clean-point deliveries',
    address: '/clean-points-deliveries',
    request: '/v2/user/clean-points',
    body: NO_ROWS,
    empty: {
      ca: 'Encara no has lliurat cap residu en un punt net ni en una recollida de voluminosos',
      en: 'You have not delivered any waste at a clean point or a bulky pick-up yet',
    },
  },
  {
    name: "a booking space's services",
    address: '/a/town-hall/booking/subservices/space-sports',
    request: '/v2/plaxa/th-0001/booking-manager/service/space/space-sports/basic',
    body: { data: { services: [] } },
    empty: {
      ca: 'Aquest espai encara no té cap servei per reservar',
      en: 'This space has no services to book yet',
    },
  },
  {
    name: 'the global search',
    address: '/global-search',
    request: '/v2/global/search/home',
    body: { data: { feed: [] } },
    empty: {
      ca: 'No hi ha res rellevant per mostrar-te',
      en: "There's nothing relevant to show you",
    },
  },
];

// With 11 pages and 2 languages this declares 22 tests, plus the two written out below for each
// language, 26 in all.
for (const language of LANGUAGES) {
  test.describe(`in ${language.name}`, () => {
    // Placed inside the describe block so that the locale applies to this language's tests alone.
    test.use({ locale: language.locale });

    for (const target of pages) {
      test(`${target.name} with no rows says so, with no empty list`, async ({
        page,
        request,
        demoSession,
      }) => {
        await signInThroughPage(page, 'demo', 'demo', language.signIn);
        // The fault helper is used here for a successful answer: status 200 with an empty body. It
        // is armed after the sign-in and before the page opens, so the sign-in runs against
        // ordinary answers, and the generous count covers a page that asks more than once.
        await armFault(request, demoSession, {
          status: 200,
          body: target.body,
          path: target.request,
          times: 100,
        });
        await page.goto(target.address);
        await passOnBoarding(page);
        const top = topPage(page);
        await expect(top.getByText(target.empty[language.key])).toBeVisible();
        // Matches a feed that contains no article, whether written as a role or as the element. A
        // page may drop the feed altogether or keep one with rows, but an empty one fails.
        await expect(top.locator('[role="feed"]:not(:has([role="article"], article))')).toHaveCount(
          0,
        );
        // The same rule for lists, where either a listitem role or an li element counts as a row.
        await expect(top.locator('[role="list"]:not(:has([role="listitem"], li))')).toHaveCount(0);
        await expectAccessible(page);
      });
    }

    test('notification settings with no Plaxa followed say so and lead to finding one', async ({
      page,
      request,
      demoSession,
    }) => {
      // A newcomer signs in, so the device stores no followed Plaxa.
      await request.post('/api/__demo/newcomer', { headers: { 'x-demo-session': demoSession } });
      await signInThroughPage(page, 'demo', 'demo', language.signIn);
      await page.goto('/settings/notifications');
      await passOnBoarding(page);
      const top = topPage(page);
      const words =
        language.key === 'ca'
          ? { none: 'Encara no segueixes cap plaxa', discover: 'Descobrir Plaxes' }
          : { none: "You don't follow any plaxa yet", discover: 'Discover Plaxas' };
      await expect(top.getByText(words.none)).toBeVisible();
      await expectAccessible(page);
      await top.getByRole('button', { name: words.discover }).click();
      // The top page is looked up again, because the button leads to a different page from the one
      // held in top.
      await expect(topPage(page)).toHaveAttribute('data-route', '/search');
    });

    test('account details signed out invite to sign in inside the page', async ({ page }) => {
      await page.goto('/settings/account');
      await passOnBoarding(page);
      const top = topPage(page);
      const invitation = language.key === 'ca' ? 'Registrar-se' : 'Register';
      // Narrowed to the main region, so a button of the same name elsewhere on the page does not
      // satisfy the check.
      await expect(top.getByRole('main').getByRole('button', { name: invitation })).toBeVisible();
      await expectAccessible(page);
    });
  });
}
