/*
 * Drives the app while the demo back end answers one request with status 200 and a body the page
 * cannot read, and checks that failure words show where the empty-list words must not. Tables of
 * pages feed loops that declare one test per row; bodies are written by hand first, and further
 * down made by bending the demo's own good answer. The failing walks go in one order: arm the
 * fault, check the words, lift it, then ask again and wait for a good answer. The last loop checks
 * the contrary: a sparse but readable answer must not pass for a failure.
 */
import type { APIRequestContext } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { armFault, expect, followOnAnotherDevice, liftFaults, test } from './support/demo';
import {
  answeredWell,
  CATALAN_SIGN_IN,
  expectNoStrayWords,
  FAULTS,
  openUnderFault,
  RELOAD,
  RETRY,
  retryOnFirstScreen,
  type FailingPage,
} from './support/failureWalk';
import { signInThroughPage } from './support/signIn';

// A signed-in user whose phone is in Catalan opens a list whose answer comes back whole but of
// the wrong shape: the page says it could not read it, with Retry, and never that there is
// nothing to show.
test.use({ locale: 'ca-ES' });

/**
 * Looked for with an exact match, so it has to follow the app's Catalan wording to the letter.
 */
const UNREADABLE = "Alguna cosa no ha anat bé. Torna-ho a provar d'aquí a uns minuts.";

/**
 * One row of the table below. Without `failed` the page is held to UNREADABLE, and without `empty`
 * the check against the empty words is skipped. `empty` is matched as part of a text, so the start
 * of the sentence is enough.
 */
interface WrongShapedPage extends FailingPage {
  /** The answer's body: its envelope in place, none of its rows readable. */
  readonly body: unknown;
  /** What the page says when the list is really empty. */
  readonly empty?: string;
  /** The page's own words for a failed load, where it has them. */
  readonly failed?: string;
}

/**
 * Each body is well-formed JSON that goes wrong further in: a parking area's `name` is the list
 * ['Centre'] and its `location` the single string '41.2,1.7'. `retry` differs by page, RETRY or
 * RELOAD, because the button is looked up by its name.
 */
const pages: readonly WrongShapedPage[] = [
  {
    name: 'notifications',
    address: '/notifications',
    request: '/users/notifications/latest',
    retry: RETRY,
    body: { notifications: [{ id: '1', notification_type_id: 'avís', translations: [] }] },
    empty: 'Sembla que encara no has interaccionat',
  },
  {
    name: "a Plaxa's parking areas",
    address: '/a/town-hall/parking-zones',
    request: '/v2/plaxa/th-0001/parking/zones',
    retry: RETRY,
    body: { data: [{ id: 4, name: ['Centre'], location: '41.2,1.7' }] },
    empty: "No hi ha zones d'aparcament disponibles",
  },
  {
    name: 'the parking areas',
    address: '/parking',
    request: '/v2/global/parking/zones',
    retry: RETRY,
    body: { data: [{ id: 4, name: ['Centre'], location: '41.2,1.7' }] },
    empty: "No hi ha zones d'aparcament disponibles",
  },
  {
    name: 'incidences',
    address: '/incidences',
    request: '/v2/user/incidences',
    retry: RETRY,
    body: { data: [{ id: 'una', title: 7, lat: 'nord' }] },
    empty: 'Encara no has reportat cap incidència',
  },
  {
    name: "a Plaxa's bookings",
    address: '/a/town-hall/booking',
    request: '/v2/plaxa/th-0001/booking-manager/spaces',
    retry: RELOAD,
    body: { data: [{ uuid: 7, name: { ca: 'Poliesportiu' } }] },
    empty: 'Sense resultats',
  },
  {
    name: 'the bookings',
    address: '/booking',
    request: '/v2/global/booking-manager/spaces',
    retry: RELOAD,
    body: { data: [{ uuid: 7, name: { ca: 'Poliesportiu' } }] },
    empty: 'Sense resultats',
  },
  {
    name: "a Plaxa's search",
    address: '/a/town-hall/search-and-filters',
    request: '/v2/plaxa/th-0001/search/home',
    retry: RETRY,
    body: { data: { feed: [{ title: 7, contents: 'cap' }] } },
    empty: 'No hi ha res rellevant',
    // The search tells every failed load of its sections in these words.
    failed: 'Hi ha hagut un error carregant els continguts... 😥',
  },
  {
    name: 'the global search',
    address: '/global-search',
    request: '/v2/global/search/home',
    retry: RETRY,
    body: { data: { feed: { noticies: [] } } },
    empty: 'No hi ha res rellevant',
  },
  // An answer that lacks its list is as unreadable as one whose list is of another shape.
  {
    name: "a booking space's services, without their list",
    address: '/a/town-hall/booking/subservices/space-sports',
    request: '/v2/plaxa/th-0001/booking-manager/service/space/space-sports/basic',
    retry: RELOAD,
    body: { data: {} },
    empty: 'Sense resultats',
  },
];

// The tests are declared while the file loads, and `name` goes into the title. Two rows with one
// name would give two tests the same title, which Playwright refuses.
for (const target of pages) {
  test(`${target.name}, answered in the wrong shape, says so with Retry`, async ({
    page,
    request,
    demoSession,
  }) => {
    // With status 200 nothing but the body can tell the page that the load failed.
    const fault = { status: 200, body: target.body };
    const text = target.failed ?? UNREADABLE;
    const top = await openUnderFault(page, request, demoSession, target, { fault, text });
    // A count of zero holds at once on a page that has drawn nothing yet, so this check comes
    // after the opening that was given the failure text.
    if (target.empty) await expect(top.getByText(target.empty)).toHaveCount(0);

    // Lifting the fault is handed over as a function, not done here, so that it falls within the
    // helper's own steps. The button it returns is pressed once the demo answers truly again.
    const retry = await retryOnFirstScreen(
      top,
      () => liftFaults(request, demoSession),
      target.retry,
    );
    // The wait begins before the press and is awaited after it: begun later, it could miss a quick
    // answer and hang until the timeout.
    const answered = answeredWell(page, target.request);
    await retry.click();
    await answered;
    // `retry` is a locator, looked up afresh at each check, so these two wait for both the words
    // and the button to leave the page.
    await expect(top.getByText(text, { exact: true })).toHaveCount(0);
    await expect(retry).toHaveCount(0);
  });
}

// Kept out of the table because its button has to be scrolled to, and because the empty words are
// checked a second time after the good answer.
test("a content's comments answered without their list say so with Retry, never that none were written", async ({
  page,
  request,
  demoSession,
}) => {
  const target = {
    name: "a content's comments",
    address: '/a/town-hall/details/5e1f0000-0000-4000-8000-000000001004/fira-artesania',
    request: '/contents/comments',
    retry: RETRY,
  };
  // The body is a sound record with no list in it. A page that took the missing list for an empty
  // one would show the invitation checked for next.
  const top = await openUnderFault(page, request, demoSession, target, {
    fault: { status: 200, body: { ok: true } },
    text: UNREADABLE,
  });
  await expect(top.getByText('bon moment per començar')).toHaveCount(0);
  // The comments sit below the content: the way on is found where they are.
  const retry = top.getByRole('button', { name: RETRY, exact: true });
  // The viewport check does not scroll by itself, so the button is brought into view first.
  await retry.scrollIntoViewIfNeeded();
  await expect(retry).toBeInViewport();
  // The fault goes before the wait and the press; otherwise the retry would meet it again and no
  // good answer would come.
  await liftFaults(request, demoSession);
  const answered = answeredWell(page, target.request);
  await retry.click();
  await answered;
  await expect(top.getByText(UNREADABLE, { exact: true })).toHaveCount(0);
  await expect(retry).toHaveCount(0);
  // This content has comments in the demo, so the empty words would be wrong after a good answer
  // too.
  await expect(top.getByText('bon moment per començar')).toHaveCount(0);
});

/**
 * One path both arms the fault and recognises the good answer on the second visit, so the two
 * cannot drift apart.
 */
const FOLLOWED = '/v2/user/plaxas/info/simple';
/**
 * Must be absent before and after recovery alike, since by then the user follows the town hall.
 */
const NONE_FOLLOWED = 'Encara no segueixes cap plaxa';

/**
 * Adds the wrong shape to the shared faults, so that one walk covers them all. Here
 * `internal_slug` is the number 12, where the demo's are texts such as 'th-0001'.
 */
const followedFaults = [
  ...FAULTS,
  {
    name: 'an answer of the wrong shape',
    fault: { status: 200, body: { data: [{ name: 'Ajuntament', internal_slug: 12 }] } },
    text: UNREADABLE,
  },
];

// Recovery here is by leaving the form and opening it again: the Retry button is checked to be on
// screen but not pressed.
for (const { name, fault, text } of followedFaults) {
  test(`Mailbox, New: followed Plaxas lost to ${name} say so, and the next visit lists them`, async ({
    page,
    request,
    demoSession,
  }) => {
    // A newcomer signs in, so the device stores no followed Plaxa; then follows the town hall
    // on another device, which only the server's followed list can tell this one.
    await request.post('/api/__demo/newcomer', { headers: { 'x-demo-session': demoSession } });
    await signInThroughPage(page, 'demo', 'demo', CATALAN_SIGN_IN);
    await followOnAnotherDevice(request, demoSession, 'th-0001');

    // `path` and `times` come after the spread, so they win over members of the same name in
    // `fault`. A count of 100 keeps the failure up through repeated requests until it is lifted; a
    // small one could run out before the form is read.
    await armFault(request, demoSession, { ...fault, path: FOLLOWED, times: 100 });
    await page.goto('/mailbox');
    await passOnBoarding(page);
    const mailbox = topPage(page);
    await expect(mailbox).toHaveAttribute('data-route', '/mailbox');

    await mailbox.getByRole('button', { name: 'Nou', exact: true }).click();
    let form = topPage(page);
    await expect(form).toHaveAttribute('data-route', '/mailbox/creation');
    await expect(form.getByText(text, { exact: true })).toBeVisible();
    await expect(form.getByText(NONE_FOLLOWED)).toHaveCount(0);
    await expectNoStrayWords(form);
    await expect(form.getByRole('button', { name: RETRY, exact: true })).toBeInViewport();
    await expectAccessible(page);

    // Lifted before going back, so that whatever is asked from here on gets the true list.
    await liftFaults(request, demoSession);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/mailbox');
    // Begun only once the mailbox is on top again, so the answer awaited belongs to the second
    // visit: the form has to ask anew, not keep its failed load.
    const asked = answeredWell(page, FOLLOWED);
    await topPage(page).getByRole('button', { name: 'Nou', exact: true }).click();
    await asked;
    form = topPage(page);
    await expect(form).toHaveAttribute('data-route', '/mailbox/creation');
    await expect(form.getByRole('button', { name: /^Selecciona una Plaxa/ })).toBeVisible();
    await expect(form.getByText(NONE_FOLLOWED)).toHaveCount(0);
    await expect(form.getByText(text, { exact: true })).toHaveCount(0);
    await expectAccessible(page);
  });
}

/** The demo's own answer to `path`, for the demo user of this session. */
async function demoAnswer(request: APIRequestContext, session: string, path: string) {
  // The same session header goes with the sign-in and the read, so the answer comes from the data
  // that the page under test will use.
  const headers = { 'x-demo-session': session };
  const signedIn = await request.post('/api/users/auth/login', {
    headers,
    data: { username: 'demo', password: 'demo' },
  });
  const { access_token: token } = (await signedIn.json()) as { access_token: string };
  const answer = await request.get(`/api${path}`, {
    headers: { ...headers, authorization: `Bearer ${token}` },
  });
  // Stops the test if the demo refused; otherwise an error's body would be bent and served, and
  // the page could fail for the wrong reason.
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as Record<string, unknown>;
}

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** Every value, at every depth, of a type it could be mistaken for. */
const mistakenTypes = (value: Json): Json => {
  // For example, { id: 4, name: 'Cotxe', on: true, tags: [1] } becomes { id: '12x', name: 12, on:
  // 'yes', tags: ['12x'] }: keys and nesting stay, and ids change too.
  if (typeof value === 'boolean') return 'yes';
  // Not '12', which Number() would turn into a sound number; Number('12x') is NaN.
  if (typeof value === 'number') return '12x';
  if (typeof value === 'string') return 12;
  // Lists and null are dealt with before the record case: Object.entries would turn a list into a
  // record with index keys, and throws on null.
  if (Array.isArray(value)) return value.map(mistakenTypes);
  if (value === null) return null;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, mistakenTypes(inner)]),
  );
};

/** Only the ids, lists and records, at every depth: every text, number and flag missing. */
const keysMissing = (value: Json): Json => {
  // For example, { id: 4, title: 'Fira', image: null, feed: [{ id: 7, name: 'Parada' }] } becomes
  // { id: 4, feed: [{ id: 7 }] }.
  if (Array.isArray(value)) return value.map(keysMissing);
  // Reached by an `id` or by a plain item of a list: both stay as they are, since only a record's
  // members are dropped.
  if (value === null || typeof value !== 'object') return value;
  const kept = Object.entries(value).filter(
    ([key, inner]) => key === 'id' || (inner !== null && typeof inner === 'object'),
  );
  return Object.fromEntries(kept.map(([key, inner]) => [key, keysMissing(inner)]));
};

/**
 * `request` is the path put under fault, while `answer` is the address read beforehand and may
 * carry a query, as the wallet's does.
 */
interface BentPage extends FailingPage {
  /** The demo's answer that is bent. */
  readonly answer: string;
  /**
   * Given only the answer's `data`; the members beside it are left whole.
   */
  readonly bend: (value: Json) => Json;
  readonly empty?: string;
  readonly failed?: string;
}

const SEARCH_FAILED = 'Hi ha hagut un error carregant els continguts... 😥';

const bentPages: readonly BentPage[] = [
  {
    name: 'my vehicles',
    address: '/settings/my-vehicles',
    request: '/v2/user/vehicles',
    answer: '/v2/user/vehicles',
    retry: RETRY,
    bend: mistakenTypes,
    empty: 'Afegeix el teu primer vehicle',
  },
  {
    name: 'the wallet',
    address: '/tickets',
    request: '/v2/user/tickets',
    answer: '/v2/user/tickets?page=1&state=active',
    retry: RELOAD,
    bend: mistakenTypes,
    empty: "No hi ha entrades d'aquest tipus",
  },
  {
    name: 'my forms',
    address: '/my-forms',
    request: '/v2/user/forms',
    answer: '/v2/user/forms?page=1',
    retry: RETRY,
    bend: mistakenTypes,
  },
  {
    name: "a Plaxa's search home with its keys missing",
    address: '/a/town-hall/search-and-filters',
    request: '/v2/plaxa/th-0001/search/home',
    answer: '/v2/plaxa/th-0001/search/home',
    retry: RETRY,
    bend: keysMissing,
    empty: 'No hi ha res rellevant',
    failed: SEARCH_FAILED,
  },
  {
    name: 'the global search home with its keys missing',
    address: '/global-search',
    request: '/v2/global/search/home',
    answer: '/v2/global/search/home',
    retry: RETRY,
    bend: keysMissing,
    empty: 'No hi ha res rellevant',
  },
];

for (const target of bentPages) {
  test(`${target.name}, answered with rows that do not read, says so with Retry`, async ({
    page,
    request,
    demoSession,
  }) => {
    // Read before the page is opened under its fault, since the fault belongs to this same
    // session.
    const answer = await demoAnswer(request, demoSession, target.answer);
    const body = { ...answer, data: target.bend(answer['data'] as Json) };
    const text = target.failed ?? UNREADABLE;
    const top = await openUnderFault(page, request, demoSession, target, {
      fault: { status: 200, body },
      text,
    });
    if (target.empty) await expect(top.getByText(target.empty)).toHaveCount(0);
    // A row read by half could leave a heading with no text; the pattern matches only an empty
    // name.
    await expect(top.getByRole('heading', { name: /^$/ })).toHaveCount(0);

    const retry = await retryOnFirstScreen(
      top,
      () => liftFaults(request, demoSession),
      target.retry,
    );
    const answered = answeredWell(page, target.request);
    await retry.click();
    await answered;
    await expect(top.getByText(text, { exact: true })).toHaveCount(0);
    await expect(retry).toHaveCount(0);
  });
}

const searchHomes = [
  {
    name: "a Plaxa's search",
    address: '/a/town-hall/search-and-filters',
    request: '/v2/plaxa/th-0001/search/home',
  },
  { name: 'the global search', address: '/global-search', request: '/v2/global/search/home' },
];

// The other side of the tests above: here the empty words are the right ones, and the failure
// words must stay away.
for (const home of searchHomes) {
  test(`${home.name}: an answer with no sections is a home with none, and an untitled section keeps its contents`, async ({
    page,
    request,
    demoSession,
  }) => {
    const answer = await demoAnswer(request, demoSession, home.request);
    const feed = (answer['data'] as { feed: { title?: string; contents: unknown[] }[] }).feed;
    const [first, ...rest] = feed;
    // JSON leaves out a member that is undefined, so the section is sent without its `title` key
    // while its contents stay.
    const untitled = { ...first!, title: undefined };

    // Signing in comes before arming: with `times: 1`, an earlier request for the search home
    // would use the fault up.
    await signInThroughPage(page, 'demo', 'demo', CATALAN_SIGN_IN);
    await armFault(request, demoSession, {
      status: 200,
      body: { ...answer, data: {} },
      path: home.request,
      times: 1,
    });
    await page.goto(home.address);
    await passOnBoarding(page);
    let top = topPage(page);
    await expect(top.getByText('No hi ha res rellevant per mostrar-te')).toBeVisible();
    await expect(top.getByText(UNREADABLE)).toHaveCount(0);
    await expect(top.getByText(SEARCH_FAILED)).toHaveCount(0);
    await expectAccessible(page);

    // The first arming was for one answer only, so the second body is armed on its own, before the
    // reload that asks for it.
    await armFault(request, demoSession, {
      status: 200,
      body: { ...answer, data: { ...(answer['data'] as object), feed: [untitled, ...rest] } },
      path: home.request,
      times: 1,
    });
    await page.reload();
    await passOnBoarding(page);
    top = topPage(page);
    const sections = top.locator('section');
    // As many sections as the feed had: the untitled one is neither dropped nor merged into the
    // next.
    await expect(sections).toHaveCount(feed.length);
    // The section's own heading is left out; its cards, each under its title, stay.
    await expect(sections.first().locator(':scope > h2')).toHaveCount(0);
    await expect(sections.first().getByRole('heading').first()).toBeVisible();
    // The second section is rest[0], with its title untouched, which shows that the order held.
    // The feed needs at least two sections for this.
    await expect(sections.nth(1).locator(':scope > h2')).toHaveText(rest[0]!.title!);
    await expect(top.getByRole('heading', { name: /^$/ })).toHaveCount(0);
    await expectAccessible(page);
  });
}
