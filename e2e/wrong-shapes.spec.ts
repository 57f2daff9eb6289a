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

const UNREADABLE = "Alguna cosa no ha anat bé. Torna-ho a provar d'aquí a uns minuts.";

interface WrongShapedPage extends FailingPage {
  /** The answer's body: its envelope in place, none of its rows readable. */
  readonly body: unknown;
  /** What the page says when the list is really empty. */
  readonly empty?: string;
  /** The page's own words for a failed load, where it has them. */
  readonly failed?: string;
}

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
];

for (const target of pages) {
  test(`${target.name}, answered in the wrong shape, says so with Retry`, async ({
    page,
    request,
    demoSession,
  }) => {
    const fault = { status: 200, body: target.body };
    const text = target.failed ?? UNREADABLE;
    const top = await openUnderFault(page, request, demoSession, target, { fault, text });
    if (target.empty) await expect(top.getByText(target.empty)).toHaveCount(0);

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

const FOLLOWED = '/v2/user/plaxas/info/simple';
const NONE_FOLLOWED = 'Encara no segueixes cap plaxa';

const followedFaults = [
  ...FAULTS,
  {
    name: 'an answer of the wrong shape',
    fault: { status: 200, body: { data: [{ name: 'Ajuntament', internal_slug: 12 }] } },
    text: UNREADABLE,
  },
];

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

    await liftFaults(request, demoSession);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/mailbox');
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
