/*
 * Takes a resident from a theatre's details through its seat map, drawn in an iframe, to the
 * attendee form, the cart and the payment, and along the ways this can break off. The helpers
 * build on one another: `signedIn` prepares the session, `openSeatMap` reaches the map and
 * `pickTwoSeats` hands two seats back to the app. The same stalls seat and box serve throughout,
 * and the amounts in the cart follow from their prices. Faults and request waits are set up before
 * the step that sends the request, or they would come too late.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { armFault, expect, test } from './support/demo';
import { payByCard, payOnProvider } from './support/payment';
import { signInThroughPage } from './support/signIn';

const THEATRE = '/a/town-hall/details/5e1f0000-0000-4000-8000-000000001011/teatre-ventafocs';
const SEATS_ROUTE = '/a/:slug/details/:uuid/:contentSlug/seat-selection';
const DETAILS_ROUTE = '/a/:slug/details/:uuid/:contentSlug';
/**
 * The map writes its own labels, in Catalan and with decimal commas, whatever the app's language.
 * The two prices add up to 10.50 + 20.25 = 30.75, the total that the cart and the payment provider
 * must show.
 */
const STALLS_SEAT = 'Platea, fila 3, seient 7, 10,50 €';
const BOX = 'Llotja 2, 20,25 €';

/**
 * Signs in before going to `path`, so that the address is loaded with a session. Each `goto` loads
 * the app afresh, hence the on-boarding is passed after both.
 */
async function signedIn(page: Page, path: string) {
  await page.goto('/');
  await passOnBoarding(page);
  await signInThroughPage(page);
  await page.goto(path);
  await passOnBoarding(page);
}

/** From the theatre's page to its seat map. */
async function openSeatMap(page: Page) {
  await signedIn(page, THEATRE);
  const details = topPage(page);
  await expect(details).toHaveAttribute('data-route', DETAILS_ROUTE);
  await details.getByRole('button', { name: 'Select seats' }).click();
  const seats = topPage(page);
  await expect(seats).toHaveAttribute('data-route', SEATS_ROUTE);
  // `map` is a frame locator, looked up again at each use, so it still works after the iframe has
  // reloaded its page.
  return { seats, map: seats.frameLocator('iframe') };
}

/** Picks one stalls seat and one box, and hands them back to the app. */
async function pickTwoSeats(page: Page) {
  const opened = await openSeatMap(page);
  const { map } = opened;
  await map.getByRole('button', { name: STALLS_SEAT }).click();
  await map.getByRole('button', { name: BOX }).click();
  // Waits until the map shows the box as picked before confirming, so that the seats handed back
  // are both of them.
  await expect(map.getByRole('button', { name: BOX })).toHaveAttribute('aria-pressed', 'true');
  await map.getByRole('button', { name: 'Confirma els seients' }).click();
  return opened;
}

test('seats from the map, their attendee data, the embedded cart and the payment', async ({
  page,
}) => {
  // The seats are picked by hand here rather than with `pickTwoSeats`, since the occupied box and
  // the map's accessibility are checked before anything is chosen.
  const { seats, map } = await openSeatMap(page);
  await expect(map.getByRole('button', { name: 'Llotja 1, 20,25 €, ocupat' })).toBeDisabled();
  await expectAccessible(page);
  await map.getByRole('button', { name: STALLS_SEAT }).click();
  await map.getByRole('button', { name: BOX }).click();
  await map.getByRole('button', { name: 'Confirma els seients' }).click();

  // The token was taken, not loaded: the app shows the seats card with the one form it needs.
  const send = seats.getByRole('button', { name: 'Send' });
  await expect(send).toBeEnabled();
  await expect(seats.getByText('x2 Tickets')).toBeVisible();
  // Two tickets but one form: the stalls seat asks for its attendee, the box asks for nothing, so
  // no second region may appear.
  await expect(seats.getByRole('region', { name: 'Ticket 1' })).toContainText('(Platea)');
  await expect(seats.getByRole('region', { name: 'Ticket 2' })).toHaveCount(0);
  await expect(seats.locator('iframe')).toHaveCount(0);
  const name = seats.getByRole('textbox', { name: /Nom de l'assistent/ });
  await seats.getByRole('checkbox', { name: /Accepto les normes/ }).check();
  // Send stays pressable: pressed without the attendee's name, it marks it, goes there and
  // adds nothing to the cart.
  await send.click();
  await expect(name).toHaveAttribute('aria-invalid', 'true');
  await expect(name).toHaveAccessibleDescription('Mandatory field');
  await expect(name).toBeFocused();
  await expect(seats.locator('[data-amount]')).toHaveCount(0);
  await expectAccessible(page);
  await name.fill('Marta Puig');
  // Unticking and ticking the rules again must not wipe the name already typed.
  await seats.getByRole('checkbox', { name: /Accepto les normes/ }).uncheck();
  await expect(name).toHaveValue('Marta Puig');
  await seats.getByRole('checkbox', { name: /Accepto les normes/ }).check();
  await expectAccessible(page);
  await send.click();

  // 27.95 + 2.80 = 30.75, which is also the sum of the two seats. The cart is drawn inside the
  // seat page, so the route stays the same.
  await expect(seats.locator('[data-amount]')).toHaveText(['27.95 €', '2.80 €', '30.75 €']);
  await expect(topPage(page)).toHaveAttribute('data-route', SEATS_ROUTE);
  await expectAccessible(page);
  await payByCard(page, seats);
  const provider = topPage(page).frameLocator('iframe');
  // The provider's page writes the same total with a comma. The order number differs from run to
  // run, so just its shape is matched.
  await expect(provider.getByText(/Comanda R-\d+: 30,75 €/)).toBeVisible();
  await payOnProvider(provider);
  const done = topPage(page);
  await expect(done).toHaveAttribute('data-route', '/payment/finished');
  await expect(done.getByRole('heading', { name: 'Order confirmed!' })).toBeVisible();
});

test('a failed seats request shows its message, and "Reload" brings the seats', async ({
  page,
  request,
  demoSession,
}) => {
  // Both faults below aim at this one request, each for a single answer.
  const path = '/v2/plaxa/town-hall/ticketing/selected-seats';
  await armFault(request, demoSession, {
    path,
    status: 500,
    body: { message: 'El servei de seients no respon' },
    times: 1,
  });
  const { seats } = await pickTwoSeats(page);
  // For a 500 the app shows its own general words, not the message the server sent; the 409
  // further down does show the server's.
  await expect(seats.getByRole('alert')).toContainText(/Oops, there was an error in the server/);
  await expectAccessible(page);
  // Seats taken meanwhile: the server's message, and "Reload" asks again.
  await armFault(request, demoSession, {
    path,
    status: 409,
    body: { message: 'Aquests seients ja no estan disponibles' },
    times: 1,
  });
  await seats.getByRole('button', { name: 'Reload' }).click();
  await expect(seats.getByRole('alert')).toContainText('Aquests seients ja no estan disponibles');
  // Both faults are spent by now, so this ask gets the real answer and the form appears.
  await seats.getByRole('button', { name: 'Reload' }).click();
  await expect(seats.getByRole('button', { name: 'Send' })).toBeVisible();
});

test('"Refresh map" reloads the map in place', async ({ page }) => {
  const { seats, map } = await openSeatMap(page);
  await map.getByRole('button', { name: BOX }).click();
  await expect(map.getByRole('button', { name: BOX })).toHaveAttribute('aria-pressed', 'true');
  await map.getByRole('link', { name: 'Actualitza el mapa' }).click();
  // A fresh map: nothing picked, and the address never took the "reload" query.
  await expect(map.getByRole('button', { name: BOX })).toHaveAttribute('aria-pressed', 'false');
  // The frame's address is read once, with no retry, so it must come after the wait for the
  // unpicked box, which shows that the fresh map is in place.
  const frame = page.frames().find((f) => f.url().includes('/demo-pages/seat-map/'));
  expect(frame?.url()).not.toContain('reload');
  await expect(seats).toHaveAttribute('data-route', SEATS_ROUTE);
});

test('leaving with chosen seats asks first, from the close button and from the back', async ({
  page,
}) => {
  const { seats } = await pickTwoSeats(page);
  await expect(seats.getByRole('button', { name: 'Send' })).toBeVisible();
  await seats.getByRole('button', { name: 'Close' }).click();
  const question = page.getByRole('dialog');
  await expect(
    question.getByText('You may lose selected seats. Do you want to continue?'),
  ).toBeVisible();
  await expectAccessible(page);
  await question.getByRole('button', { name: 'Cancel' }).click();
  // The first question has to be gone before the back is tried, or the dialog found next could
  // still be the old one.
  await expect(question).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute('data-route', SEATS_ROUTE);

  // The browser's back must raise the same question as the close button; this time the answer lets
  // it leave.
  await page.goBack();
  await page.getByRole('dialog').getByRole('button', { name: 'Continue' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', DETAILS_ROUTE);
});

test('a link with a good token opens the seats; a bad one lands on the content', async ({
  page,
}) => {
  // The token in the address stands in for the picking: the form opens without the map having been
  // shown.
  await signedIn(page, `${THEATRE}/seat-selection?token=m813.p3-7.l2`);
  const seats = topPage(page);
  await expect(seats).toHaveAttribute('data-route', SEATS_ROUTE);
  await expect(seats.getByRole('button', { name: 'Send' })).toBeVisible();
  // No map to go back to: "Delete" keeps the seats.
  await seats.getByRole('button', { name: 'Delete' }).click();
  await expect(seats.getByRole('button', { name: 'Send' })).toBeVisible();

  // `%2F` is an encoded slash, so this token reads `../x`. The app must turn it away and fall back
  // to the content's details.
  await page.goto(`${THEATRE}/seat-selection?token=..%2Fx`);
  await passOnBoarding(page);
  await expect(topPage(page)).toHaveAttribute('data-route', DETAILS_ROUTE);
});

/** The sign-in sent with the next ask for the theatre's content. */
function nextContentAsk(page: Page): Promise<string | undefined> {
  // Call this before the step that loads the content and await it afterwards: it sees just
  // requests sent from then on. Playwright gives header names in lower case, and the result is
  // undefined when the request carries no sign-in.
  return page
    .waitForRequest((r) => r.url().includes('/v2/contents/a/town-hall/details/'))
    .then((r) => r.headers()['authorization']);
}

/** The seat map drawn on top, its seats pressable; what the address and the history keep. */
async function expectSeatMapOnTop(page: Page) {
  const seats = topPage(page);
  await expect(seats).toHaveAttribute('data-route', SEATS_ROUTE);
  await expect(seats.frameLocator('iframe').getByRole('button', { name: BOX })).toBeEnabled();
  // The map's own address may carry the provider's credentials: neither keeps it.
  const kept = await page.evaluate(() => JSON.stringify(history.state));
  // The iframe's address contains `seat-map`, while the app's own path says `seat-selection`, so
  // finding the first in the page's address or its history entry would mean that the map's address
  // had leaked there.
  for (const text of [page.url(), kept]) expect(text).not.toContain('seat-map');
  return seats;
}

test('a reload of the seat map, or the new-version button under it, lands on the seat map for the same resident', async ({
  page,
}) => {
  // The seat page's code answered as static hosts answer a file a new version removed.
  const index = await (await page.request.get('/')).text();
  // The handler reads this flag at each request, so setting it to false later lets the real file
  // through without removing the route. While it is true, the script's address answers 200 with
  // HTML, which a browser refuses to run as a module.
  let old = true;
  await page.route(/\/assets\/NumberedSeatsPage-[^/]*\.js$/, (route) =>
    old ? route.fulfill({ status: 200, contentType: 'text/html', body: index }) : route.continue(),
  );
  await signedIn(page, THEATRE);
  const details = topPage(page);
  await expect(details).toHaveAttribute('data-route', DETAILS_ROUTE);
  await details.getByRole('button', { name: 'Select seats' }).click();
  const failed = topPage(page);
  await expect(failed).toHaveAttribute('data-route', SEATS_ROUTE);
  await expect(failed.getByRole('alert')).toContainText('A new version of the app is out');
  await expectAccessible(page);

  old = false;
  const signedAs = nextContentAsk(page);
  await failed.getByRole('button', { name: 'Load the new version' }).click();
  const resident = await signedAs;
  // Makes sure there is a sign-in to compare. Without this, two requests with no header would also
  // count as the same resident after the reload.
  expect(resident).toMatch(/^Bearer /);
  await expectSeatMapOnTop(page);
  await expectAccessible(page);

  // A plain reload: the seat map again, asked for by the same sign-in.
  const again = nextContentAsk(page);
  await page.reload();
  expect(await again).toBe(resident);
  const seats = await expectSeatMapOnTop(page);
  // Picking a seat after the reload shows that the rebuilt map still hands its seats to the app,
  // not merely that it is drawn.
  await seats.frameLocator('iframe').getByRole('button', { name: STALLS_SEAT }).click();
  await seats.frameLocator('iframe').getByRole('button', { name: 'Confirma els seients' }).click();
  await expect(seats.getByRole('button', { name: 'Send' })).toBeVisible();
  // The back leads to the theatre's details, rebuilt below it.
  await seats.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Continue' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', DETAILS_ROUTE);
});
