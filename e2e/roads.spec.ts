/*
 * Walks the ways into the app that do not start from home: links opened by their address, signed
 * in or out, the first-run screens, and tabs that lead on to other pages. The tests read the page
 * on top through `topPage` and compare its `data-route`, which holds the route's pattern and not
 * the concrete address. Where a request or an answer matters, the wait for it is set up before the
 * step that causes it. The tests on followed Plaxas share `signInAwayFromHome`, because a visit to
 * home first would hide what they check.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage, openAddress } from './support/app';
import { armFault, expect, followOnAnotherDevice, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

/**
 * The pattern with its parameter names, as `data-route` carries it: one value for whichever
 * content is open.
 */
const CONTENT_ROUTE = '/a/:slug/details/:uuid/:contentSlug';

test('a content opens by its own link when its slug holds a non-ASCII letter', async ({ page }) => {
  await signInThroughPage(page);
  const uuid = '5e1f0000-0000-4000-8000-000000001029';
  // The address bar writes "ç" encoded once; the request must carry it encoded once too.
  const asked = page.waitForRequest((r) =>
    r.url().endsWith(`/api/v2/contents/a/town-hall/details/${uuid}/poda-d-arbres-pla%C3%A7a`),
  );
  // The wait above is already listening when the load starts; set up afterwards, it could miss the
  // request. "ç" is the bytes C3 A7 in UTF-8, so encoded once it reads %C3%A7. Encoded twice it
  // would read %25C3%25A7, the address would not match, and `asked` would time out.
  await page.goto(`/a/town-hall/details/${uuid}/poda-d-arbres-pla%C3%A7a`);
  await passOnBoarding(page);
  await asked;
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', CONTENT_ROUTE);
  await expect(top.getByText("Campanya de poda d'arbres").first()).toBeVisible();
  await expectAccessible(page);
});

/**
 * Signs in from the notification list, a start that never shows home, so nothing has met the
 * followed Plaxas with the server's list before the next page is opened by its address.
 */
async function signInAwayFromHome(page: Page) {
  await page.goto('/notifications');
  await passOnBoarding(page);
  await topPage(page).getByRole('button', { name: 'Register now!' }).click();
  // The tap opens the sign-in page over this one; the helper would load it by its address (over
  // home) if it were not on top yet.
  await expect(topPage(page)).toHaveAttribute('data-route', '/login');
  await signInThroughPage(page);
  // Back on the list and not on home: the precondition that the callers rely on.
  await expect(topPage(page)).toHaveAttribute('data-route', '/notifications');
}

// Neither address has a parameter, so the address to load and the route to expect are the same
// text.
for (const [start, route] of [
  ['/incidences/creation', '/incidences/creation'],
  ['/mailbox/creation', '/mailbox/creation'],
] as const) {
  test(`the followed Plaxas are there on ${start} opened by its address`, async ({ page }) => {
    await signInAwayFromHome(page);
    const top = await openAddress(page, start, route);
    await top.getByRole('button', { name: 'Select Plaxa...' }).click();
    const options = page.getByRole('dialog');
    await expect(options.getByRole('option', { name: 'Ajuntament de Vilanova' })).toBeVisible();
    await expectAccessible(page);
  });
}

test('the followed Plaxas are there on their settings page opened by its address', async ({
  page,
}) => {
  // The sign-in must come first and end away from home; the load that follows then has to get the
  // followed Plaxas by itself.
  await signInAwayFromHome(page);
  const top = await openAddress(page, '/settings/notifications', '/settings/notifications');
  await expect(top.getByText('Club Nàutic Vilanova')).toBeVisible();
  await expectAccessible(page);
});

test("a consultation option's picture opens full size over the vote, which stays", async ({
  page,
}) => {
  await signInThroughPage(page);
  await page.goto('/a/town-hall/public-consultation-summary');
  await passOnBoarding(page);
  const title = 'Horari de la piscina d’estiu';
  await topPage(page).getByRole('article', { name: title }).getByRole('button').click();
  // The same lookup as the line before, made again after the tap: it now resolves to the vote that
  // the article's button opened.
  const form = topPage(page);
  await expect(form.getByRole('heading', { level: 2, name: title })).toBeVisible();
  const choice = form.getByRole('radio', { name: 'De 8 a 14 h' });
  // Chosen before the picture is opened, so that the last check can tell a vote that was kept from
  // one that was drawn afresh.
  await choice.check();
  // The option's one control is its choice; the picture has a name of its own.
  await expect(form.getByRole('button', { name: 'De 8 a 14 h', exact: true })).toHaveCount(0);
  await form.getByRole('button', { name: 'See the picture full size: De 8 a 14 h' }).click();

  // Full size in a dialog over the vote, pinch to zoom.
  const zoom = page.getByRole('dialog', { name: 'De 8 a 14 h' });
  await expect(zoom.getByRole('img', { name: 'De 8 a 14 h' })).toBeVisible();
  await expectAccessible(page);
  await zoom.getByRole('button', { name: 'Close' }).click();
  await expect(zoom).toHaveCount(0);
  // Had closing the picture also left the vote, or rebuilt it, this radio would be missing or
  // unchecked.
  await expect(topPage(page).getByRole('radio', { name: 'De 8 a 14 h' })).toBeChecked();
});

test('a thread link opened signed out asks for the sign-in, and the thread opens after it', async ({
  page,
}) => {
  const top = await openAddress(
    page,
    '/mailbox/inbox/community-chat/c0ffee00-0000-4000-8000-000000000001',
    '/mailbox/inbox/:entity/:uuid',
  );
  await expect(top.getByText('Sign up to participate in the Plaxas.')).toBeVisible();
  // Signed out, the thread must offer nowhere to type. The invitation is awaited first, since a
  // count of 0 would also pass on a page not drawn yet.
  await expect(top.getByRole('textbox')).toHaveCount(0);
  await expectAccessible(page);
  await top.getByRole('button', { name: 'Register now!' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/login');
  await signInThroughPage(page);
  const thread = topPage(page);
  // No address is loaded after the sign-in: the app itself has to return to the thread that asked
  // for it.
  await expect(thread).toHaveAttribute('data-route', '/mailbox/inbox/:entity/:uuid');
  await expect(thread.getByText('Hort comunitari').first()).toBeVisible();
  await expectAccessible(page);
});

test('a signed-out newcomer goes from the first screen to home', async ({ page }) => {
  await page.goto('/');
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/on-boarding');
  await top.getByRole('button', { name: 'Not now, thanks' }).click();
  await top.getByRole('button', { name: 'Continue' }).click();
  await top.getByRole('button', { name: 'Sports' }).click();
  await top.getByRole('button', { name: 'Go to the last step' }).click();
  await expect(top).toHaveAttribute('data-route', '/on-boarding/discover-plaxas');
  const go = top.getByRole('button', { name: 'Here we go!' });
  // Waits until the last step can be finished, so the accessibility check sees the button in its
  // usable state.
  await expect(go).toBeEnabled();
  await expectAccessible(page);
  await go.click();
  await expect(top).toHaveAttribute('data-route', '/');
  await expect(top.getByRole('navigation')).toBeVisible();
  // A fresh load keeps only what the browser has stored, so this shows that the finished
  // on-boarding is remembered.
  await page.reload();
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
  // Searched in the whole page and not just in the top one, so an on-boarding page left underneath
  // would be found too.
  await expect(page.locator('[data-route="/on-boarding"]')).toHaveCount(0);
});

test('a signed-in newcomer goes from the first screen to home', async ({ page }) => {
  await page.goto('/');
  const top = topPage(page);
  await top.getByRole('button', { name: 'Register or log in' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/login');
  await signInThroughPage(page, 'sam.okafor', 'demo-business');
  // `top` was made before the sign-in page opened. Being looked up again here, it finds the
  // first-run page that is back on top.
  await top.getByRole('button', { name: 'Continue' }).click();
  // Sam follows Plaxas already: the interests and the discovery are skipped.
  await expect(top).toHaveAttribute('data-route', '/');
  await expect(top.getByRole('navigation')).toBeVisible();
  await expectAccessible(page);
  await page.reload();
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
  await expect(page.locator('[data-route="/on-boarding"]')).toHaveCount(0);
});

test('a chat opened signed out invites to sign in, with no reply box to type into', async ({
  page,
}) => {
  const top = await openAddress(page, '/chats/31', '/chats/:id');
  await expect(top.getByText('Sign up to participate in the Plaxas.')).toBeVisible();
  await expect(top.getByRole('textbox')).toHaveCount(0);
  await expect(top.getByRole('button', { name: 'Send' })).toHaveCount(0);
  await expectAccessible(page);

  // The signed-out checks are done by now. The chat is then loaded again by its address, so the
  // second half does not depend on where the sign-in ends.
  await signInThroughPage(page);
  await page.goto('/chats/31');
  await passOnBoarding(page);
  const chat = topPage(page);
  await expect(
    chat.getByRole('heading', { level: 2, name: 'Soroll nocturn al carrer Major' }),
  ).toBeVisible();
  await expect(chat.getByRole('textbox')).toBeVisible();
  await expectAccessible(page);
});

test('a failed Agenda month waits for the Agenda tab, which asks for it again', async ({
  page,
  request,
  demoSession,
}) => {
  // One failure only, armed before the sign-in so that the first request for the month meets it.
  // The second request, which the Agenda tab must make, then goes through.
  await armFault(request, demoSession, {
    status: 500,
    path: '/contents/calendar/month/events',
    method: 'POST',
    times: 1,
  });
  // Left without an await on purpose: the answer comes during the page load below, and waiting
  // here would stop the test before that load starts.
  const failed = page.waitForResponse(
    (r) => r.url().endsWith('/contents/calendar/month/events') && r.status() === 500,
  );
  await signInThroughPage(page);
  await page.goto('/a/town-hall');
  await passOnBoarding(page);
  // The failure must have arrived before the checks that follow; otherwise "no dialog" could pass
  // merely because nothing had failed yet.
  await failed;
  const top = topPage(page);
  await expect(top.getByRole('tab', { name: 'News' })).toHaveAttribute('aria-selected', 'true');
  // The News tab keeps the screen: its feed shows, and no error is put over it.
  await expect(top.getByRole('tabpanel', { name: 'news' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Listens from just before the tap and takes only a successful answer, so the earlier 500 cannot
  // satisfy it.
  const askedAgain = page.waitForResponse(
    (r) => r.url().endsWith('/contents/calendar/month/events') && r.ok(),
  );
  await top.getByRole('tab', { name: 'Agenda' }).click();
  await askedAgain;
  await expect(top.getByTestId('calendar-marker').first()).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectAccessible(page);
});

test('pictures and logos are asked at one address each, and arrive', async ({ page }) => {
  // Collects requests whose path holds a double slash after "api", for instance /api//logo.png.
  // Parsing the address first keeps the "//" of the scheme and any query text out of the match.
  const doubled: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.includes('/api//')) doubled.push(r.url());
  });
  // Every picture of the page has loaded, none broken.
  const allArrived = () =>
    page.evaluate(() =>
      [...document.images]
        .filter((img) => img.src.includes('/api/') && img.closest('[aria-hidden="true"]') === null)
        .every((img) => img.complete && img.naturalWidth > 0),
    );
  // The listener above is already in place, so requests made during the sign-in are checked as
  // well.
  await signInThroughPage(page);
  for (const [path, shows] of [
    ['/a/town-hall/profile', 'Ajuntament de Vilanova'],
    ['/a/town-hall/other-apps', 'Bus Vilanova'],
  ] as const) {
    await page.goto(path);
    await passOnBoarding(page);
    await expect(topPage(page).getByText(shows).first()).toBeVisible();
    // Polled because pictures load after the text. `complete` is also true for a picture that
    // failed, so the natural width is what tells a broken one. Pictures inside an aria-hidden part
    // are left out, and `every` is true when none match, which is why the page's text is awaited
    // first. The message names the address that failed.
    await expect.poll(allArrived, { message: path }).toBe(true);
  }
  expect(doubled).toEqual([]);
});

test("the town hall's More tab leads to its budgets, consultations and proposal collections", async ({
  page,
}) => {
  await signInThroughPage(page);
  // Each way out of the More tab leaves the Plaxa's page, so the walk starts again from its
  // address before the next button.
  const openMore = async () => {
    await page.goto('/a/town-hall');
    await passOnBoarding(page);
    await topPage(page).getByRole('tab', { name: 'More' }).click();
    await expect(topPage(page).getByTestId('plaxa-what-to-do')).toBeVisible();
  };
  await openMore();
  await topPage(page).getByRole('button', { name: 'Participate', exact: true }).click();
  const processes = topPage(page);
  await expect(processes.getByRole('heading', { name: 'Say yours' })).toBeVisible();
  await expect(processes.getByRole('heading', { name: 'Proposal collections' })).toBeVisible();
  await expectAccessible(page);

  await openMore();
  await topPage(page).getByRole('button', { name: 'Participatory budgets' }).click();
  await expect(topPage(page).getByRole('article').first()).toBeVisible();
  await expectAccessible(page);
});

test("an operator's voting link opens its page on a new device, and says why it is refused", async ({
  page,
}) => {
  // The link has real values where the route has :slug, :uuid and :pcSlug: town-hall, u52 and
  // nova-placa-mercat.
  const link = '/vote/a/town-hall/pc/u52/nova-placa-mercat';
  const route = '/vote/a/:slug/pc/:uuid/:pcSlug';
  // A device that never finished the on-boarding: the link does not wait behind it.
  await page.goto(link);
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', route);
  // A plain string must match the alert's whole text, so a shortened or extended message fails
  // here.
  await expect(top.getByRole('alert')).toHaveText(
    'This device cannot collect votes for this consultation: sign in on it with the account of one of its operators, then open the link again.',
  );
  await expect(page.locator('[data-route="/on-boarding"]')).toHaveCount(0);
  await expectAccessible(page);

  // Right after the operator signs in, the link opens the flow, again without the on-boarding.
  await signInThroughPage(page, 'jordi.valls', 'demo-operator');
  // The refusal was drawn for a signed-out device; the link is opened anew so that it is judged
  // with the operator's account.
  await page.goto(link);
  await expect(topPage(page)).toHaveAttribute('data-route', route);
  await expect(topPage(page).getByRole('textbox', { name: 'Identifier' })).toBeVisible();
  await expect(page.locator('[data-route="/on-boarding"]')).toHaveCount(0);
  await expectAccessible(page);
});

/** The form's Plaxa select, there only once a followed Plaxa is known, lists the town hall. */
async function pickFrom(page: Page) {
  const select = topPage(page).getByRole('button', { name: 'Select Plaxa...' });
  // The button's presence is itself part of the check: with no followed Plaxa known, the form
  // would not show it.
  await expect(select).toBeVisible();
  await select.click();
  await expect(
    page.getByRole('dialog').getByRole('option', { name: 'Ajuntament de Vilanova' }),
  ).toBeVisible();
}

/** The pages that read the followed Plaxas, and how each shows that the town hall is among them. */
const readersOfTheFollowed: [
  name: string,
  address: string,
  listed: (page: Page) => Promise<void>,
][] = [
  ["the incident form's Plaxa select", '/incidences/creation', pickFrom],
  ["the mailbox's Plaxa select", '/mailbox/creation', pickFrom],
  [
    'Configuration of my plaxas',
    '/settings/notifications',
    async (page) => {
      // This page lists the Plaxas directly, so there is no select to open first.
      await expect(topPage(page).getByText('Ajuntament de Vilanova')).toBeVisible();
    },
  ],
];

// Makes one test per row: the name goes into the title, and `listed` holds the check that fits
// that page.
for (const [name, address, listed] of readersOfTheFollowed) {
  test(`a Plaxa followed on another device is listed on ${name}, opened by its address`, async ({
    page,
    request,
    demoSession,
  }) => {
    // Ties the call below to this test's own demo session, the same one handed to
    // `followOnAnotherDevice`.
    const session = { 'x-demo-session': demoSession };
    // The account follows nothing yet: the sign-in stores no Plaxa on this device.
    await request.post('/api/__demo/newcomer', { headers: session });
    // The order is what gives the test its meaning. If the follow came before the sign-in, the
    // town hall could already be stored on this device, and its presence in the list would not
    // show that the page had asked the server.
    await signInAwayFromHome(page);
    // Then it follows the town hall elsewhere, as another device of the same account does.
    await followOnAnotherDevice(request, demoSession, 'th-0001');

    // The address serves as the route too, since none of the three has a parameter.
    await openAddress(page, address, address);
    await listed(page);
    await expectAccessible(page);
  });
}
