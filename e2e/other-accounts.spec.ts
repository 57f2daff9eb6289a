/*
 * Runs two sets of browser tests over signed-in accounts. The first crosses languages with
 * accounts and, after one sign-in per test, walks a table of addresses, holding each page to a 200
 * from its main request and to the absence of a prompt to sign in again. The second opens
 * /my-space for an account with the operators' tools and for one without, then follows a button to
 * the account's own profile. The tables are read while the tests are being declared, so a new row
 * becomes a new test or a new stop on the walk.
 */
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { expect, test } from './support/demo';
import { CATALAN_SIGN_IN } from './support/failureWalk';
import { signInThroughPage, type SignInWords } from './support/signIn';

// The README's other accounts are users like the demo one: signed in through the sign-in page,
// their own pages load (empty where they hold nothing yet) and never say the sign-in ended.

const LANGUAGES: readonly {
  name: string;
  locale: string;
  signIn: SignInWords;
  /**
   * Matched whole and only to be found absent, so it has to be kept letter for letter in step with
   * the app's wording: a changed wording would also count zero.
   */
  ended: string;
  signInAgain: string;
}[] = [
  {
    name: 'Catalan',
    locale: 'ca-ES',
    signIn: CATALAN_SIGN_IN,
    ended: 'La teva sessió ha caducat. Torna a iniciar sessió per continuar.',
    signInAgain: 'Torna a iniciar sessió',
  },
  {
    name: 'English',
    locale: 'en-GB',
    signIn: { username: 'Username or email', password: 'Password', login: 'Login' },
    ended: 'Your sign-in has ended. Sign in again to continue.',
    signInAgain: 'Sign in again',
  },
];

/** The user's own pages, each with the start of the path of its main request under "/api". */
const OWN_PAGES: readonly { address: string; request: string }[] = [
  { address: '/tickets', request: '/v2/user/wallet/init' },
  { address: '/notifications', request: '/users/notifications/latest' },
  { address: '/mailbox', request: '/v2/user/inbox/1' },
  { address: '/my-forms', request: '/v2/user/forms' },
  { address: '/incidences', request: '/v2/user/incidences' },
  { address: '/bookmarks', request: '/v2/user/bookmarks/list/simple/1' },
  { address: '/user-content', request: '/v2/user/contents' },
  { address: '/clean-points-deliveries', request: '/v2/user/clean-points' },
  { address: '/settings/my-vehicles', request: '/v2/user/vehicles' },
];

const ACCOUNTS = [
  ['sam.okafor', 'demo-business'],
  ['new.neighbour', 'demo-noroles'],
] as const;

for (const { name: language, locale, signIn, ended, signInAgain } of LANGUAGES) {
  test.describe(`in ${language}`, () => {
    test.use({ locale });

    for (const [username, password] of ACCOUNTS) {
      test(`${username} signs in and opens their own pages without being told the sign-in ended`, async ({
        page,
      }) => {
        await signInThroughPage(page, username, password, signIn);
        for (const { address, request } of OWN_PAGES) {
          // The wait is set up before the navigation, since an answer that came first would be
          // missed. Only the start of the path is compared, without the query: for /mailbox it is
          // "/api/v2/user/inbox/1".
          const answered = page.waitForResponse((response) =>
            new URL(response.url()).pathname.startsWith(`/api${request}`),
          );
          await page.goto(address);
          await passOnBoarding(page);
          // The wait above accepts an answer of whatever status, so a refused request fails here,
          // with the address in the message, rather than by running out of time.
          expect((await answered).status(), address).toBe(200);
          const top = topPage(page);
          await expect(top).not.toHaveAttribute('data-route', '/login');
          await expect(top.getByText(ended, { exact: true }), address).toHaveCount(0);
          await expect(
            top.getByRole('button', { name: signInAgain, exact: true }),
            address,
          ).toHaveCount(0);
        }
        // Outside the loop, so it looks at the last page of the walk alone, /settings/my-vehicles.
        await expectAccessible(page);
      });
    }
  });
}

// Only the accounts given an operator's role are offered its tool; every account has a profile.
const SPACES = [
  { username: 'demo', password: 'demo', name: 'Marta Puig i Soler', operator: true },
  { username: 'new.neighbour', password: 'demo-noroles', name: 'Àlex Valls', operator: false },
] as const;

for (const { username, password, name, operator } of SPACES) {
  test(`${username}'s space offers the operators' tools ${operator ? 'to an operator' : 'to operators only'}, and opens its own profile`, async ({
    page,
  }) => {
    await signInThroughPage(page, username, password);
    await page.goto('/my-space');
    await passOnBoarding(page);
    const top = topPage(page);
    // Seen first because it is there for both accounts: once it is drawn, a count of zero below
    // means the tool is not offered, not that the page is still empty.
    await expect(top.getByText('Incidents', { exact: true })).toBeVisible();
    await expect(top.getByText('Validate cards', { exact: true })).toHaveCount(operator ? 1 : 0);
    await expect(top.getByText('Parking control', { exact: true })).toHaveCount(operator ? 1 : 0);
    await expectAccessible(page);

    await top.getByRole('button', { name: 'View profile', exact: true }).click();
    const profile = topPage(page);
    // The attribute holds the route's pattern, not the user's id, so the heading with the
    // account's name is what tells whose profile has opened.
    await expect(profile).toHaveAttribute('data-route', '/u/:id');
    await expect(profile.getByRole('heading', { name })).toBeVisible();
    await expect(profile.getByText('No such user')).toHaveCount(0);
    await expectAccessible(page);
  });
}
