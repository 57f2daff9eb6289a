/*
 * Runs the same walks in Catalan and in English over tables of places, so a further place is a
 * further row. For a signed-in user the walk is: sign in, arm a 401 and open the place (for an
 * action the other way round), check the message and its buttons, go to the sign-in page, lift the
 * faults, sign in again and see the place return. Signed-out pages need no fault, as the missing
 * sign-in is itself the cause. LANGUAGES supplies the fixed words, while the message tables,
 * loaded before the tests run, supply the actions' labels by key.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { armFault, expect, liftFaults, test } from './support/demo';
import { openModulePage } from './support/hooks';
import { CATALAN_SIGN_IN } from './support/failureWalk';
import { loadMessageTables, text, type Table } from './support/messageTables';
import { signInPage, signInThroughPage, type SignInWords } from './support/signIn';

// A page that cannot load because of the sign-in always shows the way on. A signed-in user whose
// sign-in the server refuses reads that it ended, with Retry and a button to the sign-in page,
// which brings the page back loaded; someone signed out, on a page that needs an account, is
// invited to get one, with no Retry that could not help. In Catalan and in English.

interface Words {
  readonly signIn: SignInWords;
  /**
   * Looked up as exact text, and also as the name of the dialog that tells it, so it has to follow
   * the app's wording to the full stop.
   */
  readonly ended: string;
  readonly signInAgain: string;
  /**
   * Two labels for the same kind of button: each entry of SIGNED_IN_PAGES says which of them it
   * shows, and signed-out pages must show neither.
   */
  readonly retry: string;
  readonly reload: string;
  /**
   * Shown together with the invitation to someone signed out; for a signed-in user both have to be
   * absent.
   */
  readonly accountNeeded: string;
  readonly invitation: string;
  readonly register: string;
  readonly registerNow: string;
  /**
   * Goes into a regular expression in front of the content's title, so characters special to
   * patterns would need escaping.
   */
  readonly likes: string;
  readonly accept: string;
  readonly more: string;
  readonly urbanAgenda: string;
  readonly moreInformation: string;
}

/**
 * locale sets up the browser and code picks the message table. code has to be one of those given
 * to loadMessageTables, or the table looked up in a test is undefined.
 */
const LANGUAGES: readonly { name: string; locale: string; code: string; words: Words }[] = [
  {
    name: 'Catalan',
    locale: 'ca-ES',
    code: 'ca',
    words: {
      signIn: CATALAN_SIGN_IN,
      ended: 'La teva sessió ha caducat. Torna a iniciar sessió per continuar.',
      signInAgain: 'Torna a iniciar sessió',
      retry: 'Tornar-ho a provar',
      reload: 'Recarregar',
      accountNeeded: 'Vaja! Necessites crear un compte per fer això!',
      invitation: "Registra't per participar en les Plaxes.",
      register: 'Registrar-se',
      registerNow: "Registra't ara!",
      likes: "M'agrada",
      accept: 'Acceptar',
      more: 'Més',
      urbanAgenda: 'Agenda urbana',
      moreInformation: 'Més informació',
    },
  },
  {
    name: 'English',
    locale: 'en-GB',
    code: 'en',
    words: {
      signIn: { username: 'Username or email', password: 'Password', login: 'Login' },
      ended: 'Your sign-in has ended. Sign in again to continue.',
      signInAgain: 'Sign in again',
      retry: 'Retry',
      reload: 'Reload',
      accountNeeded: 'Whoops! You need to create an account to do this!',
      invitation: 'Sign up to participate in the Plaxas.',
      register: 'Register',
      registerNow: 'Register now!',
      likes: 'Likes',
      accept: 'Accept',
      more: 'More',
      urbanAgenda: 'Urban agenda',
      moreInformation: 'More information',
    },
  },
];

interface SignedInPage {
  readonly name: string;
  /**
   * A bare path without query or hash: it is opened as it stands and later compared with the whole
   * pathname after the return.
   */
  readonly address: string;
  /** The start of the path of the page's main request, under "/api". */
  readonly request: string;
  /** Which of the two names the page's retry has. */
  readonly retry: 'retry' | 'reload';
}

/**
 * request serves twice: as the path of the fault and, with "/api" in front, as the start of the
 * path whose good answer proves the return. It can be shorter than what the address suggests, as
 * with the content details, where the title at the end is left out.
 */
const SIGNED_IN_PAGES: readonly SignedInPage[] = [
  { name: 'tickets', address: '/tickets', request: '/v2/user/wallet/init', retry: 'reload' },
  {
    name: 'content details',
    address: '/a/town-hall/details/5e1f0000-0000-4000-8000-000000001004/fira-artesania',
    request: '/v2/contents/a/town-hall/details/5e1f0000-0000-4000-8000-000000001004',
    retry: 'retry',
  },
  {
    name: 'notifications',
    address: '/notifications',
    request: '/users/notifications/latest',
    retry: 'retry',
  },
  { name: 'my space', address: '/my-space', request: '/v2/user/space', retry: 'retry' },
  {
    name: 'my vehicles',
    address: '/settings/my-vehicles',
    request: '/v2/user/vehicles',
    retry: 'retry',
  },
  {
    name: 'the challenges',
    address: '/gamification',
    request: '/v2/global/gamification',
    retry: 'reload',
  },
  {
    name: 'the points of interest (a title search list)',
    address: '/a/town-hall/points-of-interest',
    request: '/v2/plaxa/th-0001/interest-points/all',
    retry: 'retry',
  },
  {
    name: 'the itineraries (a title search list)',
    address: '/a/town-hall/itineraries',
    request: '/interest-points/search-itineraries/th-0001',
    retry: 'retry',
  },
  {
    name: 'a point of interest',
    address: '/a/town-hall/points-of-interest/501',
    request: '/v2/plaxa/th-0001/interest-points/501',
    retry: 'retry',
  },
];

/** Pages of the civic module, opened as a user reaches them, each with the request it loads. */
const MODULE_PAGES: readonly {
  name: string;
  request: string;
  open: (page: Page, words: Words) => Promise<void>;
}[] = [
  {
    name: 'a proposal collection',
    request: '/pp/collections/registration/serve/61',
    // openModulePage is called on a loaded Plaxa page, so the entry opens one first. The 61 passed
    // here is the same number that ends the request above; the two have to change together.
    open: async (page) => {
      await open(page, '/a/town-hall');
      await openModulePage(page, 'redirectToProposalCollectionRegistration', 'town-hall', 61);
    },
  },
  {
    name: "a consultation's voting",
    request: '/pp/voting/form/serve/53',
    open: async (page) => {
      await open(page, '/a/town-hall');
      await openModulePage(page, 'redirectToPublicConsultationVotingPage', 'town-hall', 53);
    },
  },
  {
    name: "the urban agenda's information",
    request: '/plaxa/urban-agenda/information',
    open: async (page, words) => {
      const start = await open(page, '/a/consell-comarcal');
      await start.getByRole('tab', { name: words.more }).click();
      await start.getByRole('button', { name: words.urbanAgenda }).click();
      await topPage(page).getByRole('button', { name: words.moreInformation }).click();
    },
  },
];

/** Where an ended sign-in is told, over the page the user stays on. */
type Told = 'page' | 'dialog' | 'toast';

/**
 * Places whose load or action the server refuses for an ended sign-in, each with the request it
 * refuses and how the user gets there; every one says so with "Sign in again", which comes back.
 */
const ACTION_PLACES: readonly {
  name: string;
  address: string;
  /**
   * The method matters where a path has several uses: "/v2/user/plaxas" is refused for DELETE in
   * the unfollow and for POST in the follow.
   */
  fault: { path: string; method?: string };
  /** A load's request is refused from the start; an action's once the page is there. */
  load?: boolean;
  /**
   * Decides where the message is looked for, and whether a Retry is required ("page") or the
   * action may be repeated ("toast").
   */
  told: Told;
  /**
   * Does what sends the refused request. A toast's action can run twice in one test, so it has to
   * work again from the state a refusal leaves.
   */
  act: (page: Page, top: Locator, t: Table) => Promise<void>;
}[] = [
  {
    name: 'a follow of a user',
    address: '/u/jordi.vidal',
    fault: { path: '/v2/user/follow', method: 'PUT' },
    told: 'toast',
    act: async (_page, top, t) => {
      await top.getByRole('button', { name: text(t, 'following'), exact: true }).click();
    },
  },
  {
    name: 'an unfollow of a Plaxa',
    address: '/a/town-hall/profile',
    fault: { path: '/v2/user/plaxas', method: 'DELETE' },
    told: 'toast',
    act: async (page, top, t) => {
      await top.getByRole('button', { name: text(t, 'unfollow'), exact: true }).click();
      await page
        .getByRole('dialog')
        .getByRole('button', { name: text(t, 'continueText'), exact: true })
        .click();
    },
  },
  {
    name: "a follow of a Plaxa (the actions' pop-up)",
    address: '/a/cafe-del-port/profile',
    fault: { path: '/v2/user/plaxas', method: 'POST' },
    told: 'toast',
    act: async (_page, top, t) => {
      await top.getByRole('button', { name: text(t, 'follow'), exact: true }).click();
    },
  },
  {
    name: 'a save of the account details',
    address: '/settings/account',
    fault: { path: '/v2/user/account-details', method: 'POST' },
    told: 'dialog',
    act: async (_page, top, t) => {
      const save = top.getByRole('button', { name: text(t, 'saveMessage'), exact: true });
      await expect(save).toBeEnabled();
      await save.click();
    },
  },
  {
    name: "a reminder's save",
    address: '/a/town-hall',
    fault: { path: '/v2/custom-notification', method: 'POST' },
    told: 'dialog',
    act: async (page, top, t) => {
      const card = top.locator('article[data-guid="5e1f0000-0000-4000-8000-000000001004"]');
      await card.scrollIntoViewIfNeeded();
      // The button's name continues after the colon, so only its start is matched; the save that
      // is refused comes from the dialog it opens.
      await card.getByRole('button', { name: new RegExp(`^${text(t, 'savedContent')}:`) }).click();
      const reminders = page.getByRole('dialog', { name: text(t, 'customizedNotification') });
      await reminders.getByRole('button', { name: text(t, 'saveMessage'), exact: true }).click();
    },
  },
  {
    name: 'the newsletter',
    address: '/a/consell-comarcal/newsletter',
    fault: { path: '/v2/plaxa/cc-0007/newsletter', method: 'POST' },
    told: 'dialog',
    act: async (_page, top, t) => {
      await top.getByRole('textbox', { name: text(t, 'email') }).fill('marta@vilanova.online');
      await top.getByRole('button', { name: text(t, 'send'), exact: true }).click();
    },
  },
  {
    name: 'the old itinerary page (the way in of the map markers)',
    address: '/a/town-hall/itinerary/701',
    fault: { path: '/interest-points/itineraries-details/701' },
    load: true,
    told: 'page',
    // Nothing to press: with load set, opening the address already sends the refused request.
    act: async () => undefined,
  },
  {
    name: "a clean point's details",
    address: '/a/town-hall/clean-points/more-info/603',
    fault: { path: '/v2/plaxa/th-0001/clean-points/603' },
    load: true,
    told: 'page',
    act: async () => undefined,
  },
  {
    name: "the ID card's verified tile",
    address: '/a/town-hall',
    fault: { path: '/v2/plaxa/town-hall/validation/consultation/52', method: 'GET' },
    told: 'dialog',
    // The voting page is opened from home with the fault already armed. The tile is found through
    // a new topPage call, and the final address check still expects home's address.
    act: async (page, _top, t) => {
      await openModulePage(page, 'redirectToPublicConsultationVotingPage', 'town-hall', 52);
      await topPage(page)
        .getByRole('button', { name: text(t, 'verifyIdCardToBeAbleToVote') })
        .click();
    },
  },
];

/** Signed-out pages that need an account, and the request each asks for its content. */
const ACCOUNT_PAGES: readonly { name: string; address: string; request: string }[] = [
  { name: 'the mailbox', address: '/mailbox', request: '/v2/user/inbox' },
  { name: 'my forms', address: '/my-forms', request: '/v2/user/forms' },
  { name: 'user content', address: '/user-content', request: '/v2/user/contents' },
  { name: 'incidences', address: '/incidences', request: '/v2/user/incidences' },
  {
    name: 'the clean-point deliveries',
    address: '/clean-points-deliveries',
    request: '/v2/user/clean-points',
  },
  {
    name: 'the participatory budgets',
    address: '/a/town-hall/participatory-budgets',
    request: '/pb/serve',
  },
  { name: 'the ID card', address: '/tramun-id-card', request: '/v2/user/idcard' },
];

/** The page's request, answered well. */
function answeredWell(page: Page, request: string) {
  // Returns the wait itself, so it has to be called before the step that triggers the request and
  // awaited after it. The match is by prefix: "/v2/user/forms" also accepts
  // "/api/v2/user/forms/7". ok() takes only 200 to 299, so a late 401 does not count as loaded.
  return page.waitForResponse(
    (response) => new URL(response.url()).pathname.startsWith(`/api${request}`) && response.ok(),
  );
}

/**
 * Filled before the tests run but after they are declared, so a table can be looked up inside a
 * test body and not in the loops around it.
 */
let tables: Map<string, Table>;
test.beforeAll(async () => {
  tables = await loadMessageTables(['ca', 'en']);
});

/**
 * Loads the address afresh, which drops whatever the page held in memory; a sign-in made before
 * has to survive that. Callers rely on the on-boarding being gone when they get the locator.
 */
async function open(page: Page, address: string): Promise<Locator> {
  await page.goto(address);
  // This browser has not finished the on-boarding, which opens over the page; back leaves it.
  await passOnBoarding(page);
  return topPage(page);
}

// Tests are declared by these loops, so the language and the entry's name together have to give a
// title used once; Playwright refuses duplicates in a file.
for (const { name: language, locale, code, words } of LANGUAGES) {
  test.describe(`in ${language}`, () => {
    // Applies to the browser contexts of the tests in this group, so the app starts in the
    // language whose words are expected.
    test.use({ locale });

    for (const target of SIGNED_IN_PAGES) {
      test(`${target.name}: a signed-in user whose sign-in the server refuses signs in again and gets the page`, async ({
        page,
        request,
        demoSession,
      }) => {
        await signInThroughPage(page, 'demo', 'demo', words.signIn);
        // Armed after the sign-in, so that the first sign-in is not touched. times: 100 is a
        // ceiling well above what one walk should need; the refusals are meant to end with
        // liftFaults, not by running out.
        await armFault(request, demoSession, {
          status: 401,
          body: { ok: false, message: 'Unauthenticated.' },
          path: target.request,
          times: 100,
        });
        const top = await open(page, target.address);
        const ended = top.getByText(words.ended, { exact: true });
        await expect(ended).toBeVisible();
        await expect(
          top.getByRole('button', { name: words[target.retry], exact: true }),
        ).toBeVisible();
        const signInAgain = top.getByRole('button', { name: words.signInAgain, exact: true });
        // Stricter than visible: the button has to be at least partly on screen without scrolling.
        await expect(signInAgain).toBeInViewport();
        // A signed-in user is never invited to sign up.
        for (const never of [words.registerNow, words.invitation, words.accountNeeded]) {
          await expect(top.getByText(never)).toHaveCount(0);
        }
        await expectAccessible(page);

        await signInAgain.click();
        const form = signInPage(page, words.signIn);
        await expect(form.top).toHaveAttribute('data-route', '/login');
        await expectAccessible(page);
        // The order of these three steps counts. The fault is lifted before the sign-in, or the
        // returning page would be refused again, and the wait starts before it too, because the
        // page may load before signInThroughPage is done.
        await liftFaults(request, demoSession);
        const loaded = answeredWell(page, target.request);
        await signInThroughPage(page, 'demo', 'demo', words.signIn);
        // Back on the page that sent the user to the sign-in.
        await expect(page).toHaveURL((url) => url.pathname === target.address);
        await loaded;
        // The locators from before the sign-in are resolved again here, against the page that came
        // back; waiting for the good answer first keeps an absence from passing while the page
        // still loads.
        await expect(ended).toHaveCount(0);
        await expect(top.getByRole('button', { name: words.signInAgain })).toHaveCount(0);
      });
    }

    for (const target of MODULE_PAGES) {
      test(`${target.name}: a signed-in user whose sign-in the server refuses signs in again and gets the page`, async ({
        page,
        request,
        demoSession,
      }) => {
        await signInThroughPage(page, 'demo', 'demo', words.signIn);
        await armFault(request, demoSession, {
          status: 401,
          body: { ok: false, message: 'Unauthenticated.' },
          path: target.request,
          times: 100,
        });
        // The fault is in place before the way in begins, so the page is refused on its first
        // load, however many steps lead there.
        await target.open(page, words);
        const top = topPage(page);
        const ended = top.getByText(words.ended, { exact: true });
        await expect(ended).toBeVisible();
        await expect(top.getByRole('button', { name: words.retry, exact: true })).toBeVisible();
        const signInAgain = top.getByRole('button', { name: words.signInAgain, exact: true });
        await expect(signInAgain).toBeInViewport();
        await expectAccessible(page);

        await signInAgain.click();
        await expect(topPage(page)).toHaveAttribute('data-route', '/login');
        await liftFaults(request, demoSession);
        const loaded = answeredWell(page, target.request);
        await signInThroughPage(page, 'demo', 'demo', words.signIn);
        // These entries have no address to compare, so the return is proved by the good answer,
        // the vanished message and, last, a heading of the second level.
        await loaded;
        // Back on the page that sent the user to the sign-in, loaded.
        await expect(ended).toHaveCount(0);
        await expect(top.getByRole('button', { name: words.signInAgain })).toHaveCount(0);
        await expect(top.getByRole('heading', { level: 2 }).first()).toBeVisible();
      });
    }

    for (const place of ACTION_PLACES) {
      test(`${place.name}: an ended sign-in is told with "Sign in again", which comes back to it`, async ({
        page,
        request,
        demoSession,
      }) => {
        const t = tables.get(code)!;
        await signInThroughPage(page, 'demo', 'demo', words.signIn);
        const fault = {
          status: 401,
          body: { ok: false, message: 'Unauthenticated.' },
          ...place.fault,
          times: 100,
        };
        if (place.load) await armFault(request, demoSession, fault);
        const top = await open(page, place.address);
        if (!place.load) await armFault(request, demoSession, fault);
        await place.act(page, top, t);
        // The checks stay inside the place that should tell it, so a message shown as a toast does
        // not pass for a dialog. Dialog and toast are picked by the message itself, as others may
        // be open.
        const where =
          place.told === 'dialog'
            ? page.getByRole('dialog', { name: words.ended })
            : place.told === 'toast'
              ? page.getByRole('status').filter({ hasText: words.ended })
              : topPage(page);
        await expect(where.getByText(words.ended, { exact: true })).toBeVisible();
        const signInAgain = where.getByRole('button', { name: words.signInAgain, exact: true });
        await expect(signInAgain).toBeInViewport();
        if (place.told === 'page') {
          await expect(where.getByRole('button', { name: words.retry, exact: true })).toBeVisible();
        }
        // A signed-in user is never invited to sign up, and one failure is never two texts joined.
        for (const never of [words.registerNow, words.invitation, words.accountNeeded]) {
          await expect(page.getByText(never)).toHaveCount(0);
        }
        // A message ending in a full stop and followed by a colon and a second text would read
        // "continue.: ...", which this pattern finds anywhere on the page.
        await expect(page.getByText(/\.:/)).toHaveCount(0);
        await expect(page.getByText(text(t, 'toast_error_default'))).toHaveCount(0);
        await expectAccessible(page);
        // A toast leaves on its own after its time, which a slow check may outlast: the action
        // again brings it back.
        if (place.told === 'toast' && !(await signInAgain.isVisible())) {
          await place.act(page, top, t);
        }

        await signInAgain.click();
        await expect(topPage(page)).toHaveAttribute('data-route', '/login');
        await liftFaults(request, demoSession);
        await signInThroughPage(page, 'demo', 'demo', words.signIn);
        // Back on the place that sent the user to the sign-in.
        await expect(page).toHaveURL((url) => url.pathname === place.address);
        // Coming back is judged by address, route and the missing message; the test does not ask
        // that the refused action itself be repeated.
        await expect(topPage(page)).not.toHaveAttribute('data-route', '/login');
        await expect(topPage(page).getByText(words.ended, { exact: true })).toHaveCount(0);
      });
    }

    test('a like refused for an ended sign-in says so with "Sign in again", which leads back to the content', async ({
      page,
      request,
      demoSession,
    }) => {
      const address = '/a/town-hall/details/5e1f0000-0000-4000-8000-000000001004/fira-artesania';
      await signInThroughPage(page, 'demo', 'demo', words.signIn);
      const top = await open(page, address);
      // The name is the label, a colon and the title, of which only the first word is matched;
      // first() settles the case of several such buttons.
      const like = top.getByRole('button', { name: new RegExp(`^${words.likes}: Fira`) }).first();
      await expect(like).toBeVisible();
      // One refusal is enough for the single press, so the fault is used up and needs no
      // liftFaults before the return.
      await armFault(request, demoSession, {
        status: 401,
        body: { ok: false, message: 'Unauthenticated.' },
        path: '/contents/like',
        times: 1,
      });
      await like.click();
      const alert = page.getByRole('dialog', { name: words.ended });
      await expect(alert).toBeVisible();
      await expect(alert.getByRole('button', { name: words.accept, exact: true })).toBeVisible();
      await expectAccessible(page);
      await alert.getByRole('button', { name: words.signInAgain, exact: true }).click();
      await expect(alert).toHaveCount(0);
      await expect(topPage(page)).toHaveAttribute('data-route', '/login');
      await signInThroughPage(page, 'demo', 'demo', words.signIn);
      // Back on the content whose like asked for the sign-in.
      await expect(page).toHaveURL((url) => url.pathname === address);
      await expect(like).toBeVisible();
    });

    test('a chat thread opened signed out comes back after the sign-in, loaded', async ({
      page,
    }) => {
      // No fault is armed: being signed out is what keeps the thread from loading.
      const top = await open(page, '/chats/31');
      await expect(top).toHaveAttribute('data-route', '/chats/:id');
      await expectAccessible(page);
      await top.getByRole('button', { name: words.register, exact: true }).click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/login');
      const loaded = answeredWell(page, '/chatbox/details/31');
      await signInThroughPage(page, 'demo', 'demo', words.signIn);
      // Back on the thread that sent the user to the sign-in, not on home.
      await expect(page).toHaveURL((url) => url.pathname === '/chats/31');
      await loaded;
      await expect(
        top.getByRole('heading', { level: 2, name: 'Soroll nocturn al carrer Major' }),
      ).toBeVisible();
      await expect(top.getByRole('button', { name: words.register, exact: true })).toHaveCount(0);
      await expectAccessible(page);
    });

    for (const target of ACCOUNT_PAGES) {
      test(`${target.name}: someone signed out is invited to get an account, not to retry`, async ({
        page,
      }) => {
        const top = await open(page, target.address);
        await expect(top.getByText(words.invitation, { exact: true })).toBeVisible();
        // One state: the invitation alone, once.
        await expect(top.getByText(words.accountNeeded, { exact: true })).toHaveCount(1);
        // Neither name of the retry may appear, whichever the page would use for a signed-in user.
        for (const retry of [words.retry, words.reload]) {
          await expect(top.getByRole('button', { name: retry, exact: true })).toHaveCount(0);
        }
        await expectAccessible(page);

        await top.getByRole('button', { name: words.register, exact: true }).click();
        await expect(topPage(page)).toHaveAttribute('data-route', '/login');
        const loaded = answeredWell(page, target.request);
        await signInThroughPage(page, 'demo', 'demo', words.signIn);
        // Back on the page that sent the user to the sign-in.
        await expect(page).toHaveURL((url) => url.pathname === target.address);
        await loaded;
        await expect(top.getByText(words.invitation, { exact: true })).toHaveCount(0);
      });
    }
  });
}
