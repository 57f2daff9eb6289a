import type { Locator, Page, Route } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { expect, test } from './support/demo';
import { retryOnFirstScreen, SIGN_IN_AGAIN } from './support/failureWalk';

// A signed-in resident whose phone is in Catalan, on the community and participation pages:
// whatever breaks the page's main request reads in Catalan, in the app's own words (never the
// server's markup, the browser's or a parser's), with a Retry on the first screen that works
// once the fault is lifted.
test.use({ locale: 'ca-ES' });

const SERVER_BODY = {
  ok: false,
  message: 'SQLSTATE[HY000] <b>Internal</b> stack at Foo.bar (server.js:12)',
};

interface CommunityPage {
  name: string;
  path: string;
  /** The page's main request: the start of its path below "/api". */
  request: string;
}

const PAGES: CommunityPage[] = [
  {
    name: 'content details',
    path: '/a/town-hall/details/5e1f0000-0000-4000-8000-000000001004/fira-artesania',
    request: '/v2/contents/a/town-hall/details/',
  },
  { name: 'the mailbox', path: '/mailbox', request: '/v2/user/inbox/' },
  { name: 'My forms', path: '/my-forms', request: '/v2/user/forms' },
  { name: 'a user profile', path: '/u/jordi.vidal', request: '/v2/users/public/info/profile' },
  { name: 'the ID card', path: '/tramun-id-card', request: '/v2/user/idcard' },
  {
    name: 'sub-Plaxas',
    path: '/a/consell-comarcal/subplaxas',
    request: '/v2/plaxa/cc-0007/subplaxas',
  },
  {
    name: "a Plaxa's clean points",
    path: '/a/town-hall/clean-points',
    request: '/v2/plaxa/th-0001/clean-points',
  },
  { name: 'the global clean points', path: '/clean-points', request: '/v2/global/clean-points' },
  {
    name: "a Plaxa's mailbox",
    path: '/a/town-hall/mailbox',
    request: '/v2/plaxa/th-0001/messages/mailbox/settings',
  },
  { name: 'user content', path: '/user-content', request: '/v2/user/contents' },
  { name: 'the budgets', path: '/a/town-hall/participatory-budgets', request: '/pb/serve' },
  {
    name: 'the proposals',
    path: '/a/town-hall/proposal-collection-summary',
    request: '/pp/collections/summary/serve',
  },
  {
    name: 'the global directory',
    path: '/community-directories/2',
    request: '/v2/global/community/directories',
  },
  {
    name: 'the participants',
    path: '/a/town-hall/participants',
    request: '/v2/plaxa/th-0001/participants',
  },
];

interface Fault {
  name: string;
  /** What the user reads. */
  text: string;
  /** The sign-in ended: the page offers the sign-in page as well as Retry. */
  signInAgain?: boolean;
  /** Arms the fault on the page's main request; gives what lifts it before Retry. */
  arm(page: Page, path: string): Promise<() => Promise<void>>;
}

/**
 * A fault on every ask of the request until lifted: a page may ask twice (a sign-in refreshed
 * while it loads), and the first answer alone must not decide what the walk sees.
 */
async function inBrowser(
  page: Page,
  path: string,
  handle: (route: Route) => Promise<void>,
): Promise<() => Promise<void>> {
  const matches = (url: URL) => url.pathname.startsWith(`/api${path}`);
  await page.route(matches, handle);
  return () => page.unroute(matches, handle);
}

const FAULTS: Fault[] = [
  {
    name: 'a server fault with markup',
    text: 'Vaja, hi ha hagut un error al servidor...',
    arm: (page, path) =>
      inBrowser(page, path, (route) => route.fulfill({ status: 500, json: SERVER_BODY })),
  },
  {
    name: 'a 401 while signed in',
    text: 'La teva sessió ha caducat. Torna a iniciar sessió per continuar.',
    signInAgain: true,
    arm: (page, path) =>
      inBrowser(page, path, (route) => route.fulfill({ status: 401, json: { ok: false } })),
  },
  {
    name: 'malformed JSON',
    text: "Alguna cosa no ha anat bé. Torna-ho a provar d'aquí a uns minuts.",
    arm: (page, path) =>
      inBrowser(page, path, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: '{"data": [{"id"' }),
      ),
  },
  {
    // Aborted in the browser: on a socket the server closes, the browser may quietly ask again.
    name: 'a dropped connection',
    text: 'No tens connexió a internet',
    arm: (page, path) => inBrowser(page, path, (route) => route.abort('internetdisconnected')),
  },
];

/** No English, transport, parser, placeholder or server words anywhere on the page. */
async function expectNoRawWords(page: Page): Promise<void> {
  for (const raw of [
    'Failed to fetch',
    'The request timed out',
    'not valid JSON',
    'Unexpected token',
    'Undefined error',
    'NotAuthenticateFailure',
    'expected text',
    'expected bool',
    'SQLSTATE',
    'Injected fault',
    'Sign up to participate',
    "Registra't per participar",
  ]) {
    await expect(page.getByText(raw)).toHaveCount(0);
  }
}

/** Signs in on the real sign-in page, in Catalan, and waits until it has closed. */
async function signInInCatalan(page: Page): Promise<void> {
  await page.goto('/login');
  await passOnBoarding(page);
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/login');
  await top.getByRole('textbox').first().fill('demo');
  await top.getByPlaceholder('Contrasenya').fill('demo');
  await top.getByRole('button', { name: 'Iniciar sessió', exact: true }).click();
  await expect(top).not.toHaveAttribute('data-route', '/login');
}

for (const target of PAGES) {
  for (const fault of FAULTS) {
    test(`${target.name}, on ${fault.name}, reads in Catalan and loads on Retry`, async ({
      page,
    }) => {
      await signInInCatalan(page);
      const lift = await fault.arm(page, target.request);
      await page.goto(target.path);
      await passOnBoarding(page);
      const top = topPage(page);
      const told: Locator = top.getByText(fault.text, { exact: true });
      await expect(told).toBeVisible();
      const signIn = top.getByRole('button', { name: SIGN_IN_AGAIN, exact: true });
      if (fault.signInAgain) await expect(signIn).toBeInViewport();
      else await expect(signIn).toHaveCount(0);
      await expectNoRawWords(page);
      await expectAccessible(page);

      // Once the fault is lifted, Retry (on the first screen) asks again and gets the page.
      const retry = await retryOnFirstScreen(top, lift);
      await retry.click();
      await expect(told).toHaveCount(0);
      await expectNoRawWords(page);
    });
  }
}
