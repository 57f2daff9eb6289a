/*
 * Follows three journeys in the running app: an itinerary with its stops, the scanning of ticket
 * QR codes, and the consumer vouchers with their wallet. The app puts pages on top of one another,
 * so the tests look inside `topPage` and read `data-route` to tell which page is in front. Faults
 * are armed right before the request they should hit and last for one request, so the same step
 * can be repeated and succeed.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage, openAddress } from './support/app';
import { armFault, expect, test } from './support/demo';
import { openAppLink, openModulePage, scanCode, signOut } from './support/hooks';
import { signInThroughPage } from './support/signIn';

const NEARBY =
  'Forn de Pa Sant Jordi (bakery), Font de la plaça (drinking fountain), Mercat municipal (covered market)';

test('an itinerary by its path: photos, summary, stops, the nearby places once, and a stop', async ({
  page,
  request,
  demoSession,
}) => {
  const itinerary = await openAddress(page, '/a/town-hall/itinerary/701', '/a/:slug/itinerary/:id');
  await expect(itinerary.getByRole('heading', { level: 1, name: 'Riverside walk' })).toBeVisible();
  await expect(itinerary.getByRole('heading', { name: 'Summary' })).toBeVisible();
  await expect(itinerary.getByText('WALKS')).toBeVisible();
  await expect(itinerary.getByRole('img', { name: '1/2' })).toBeAttached();
  await expect(itinerary.getByText('15 min')).toBeVisible();
  // The first count is for the whole line of places. The second finds any text that names the
  // bakery, so a second list with other wording or fewer places would fail too.
  await expect(itinerary.getByText(NEARBY)).toHaveCount(1);
  await expect(itinerary.getByText(/Forn de Pa Sant Jordi/)).toHaveCount(1);
  await expectAccessible(page);

  await itinerary.getByRole('button', { name: 'See more: Old stone bridge' }).click();
  const stop = topPage(page);
  await expect(stop.getByRole('heading', { level: 2, name: 'Old stone bridge' })).toBeVisible();
  await expect(stop.getByText('ART AND CULTURE')).toBeVisible();
  for (const title of ['History', 'Getting there', 'Opening hours']) {
    await expect(stop.getByRole('heading', { level: 3, name: title })).toBeVisible();
  }
  await expectAccessible(page);
  await stop.getByRole('button', { name: 'Close' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug/itinerary/:id');

  // The stop has already opened once without trouble. The fault can only show because opening it
  // again asks the server again.
  await armFault(request, demoSession, {
    status: 500,
    path: '/interest-points/details/701/2',
    times: 1,
  });
  await topPage(page).getByRole('button', { name: 'See more: Old stone bridge' }).click();
  await expect(topPage(page).getByText('Something went wrong...')).toBeVisible();
  await expectAccessible(page);
  // The way out of the error is to close the page and open the stop once more, and `times: 1` lets
  // that third opening through.
  await topPage(page).getByRole('button', { name: 'Close' }).click();
  await topPage(page).getByRole('button', { name: 'See more: Old stone bridge' }).click();
  await expect(
    topPage(page).getByRole('heading', { level: 2, name: 'Old stone bridge' }),
  ).toBeVisible();
});

test('an itinerary that fails to load shows the fixed error texts', async ({
  page,
  request,
  demoSession,
}) => {
  // Armed before the address is opened, because the itinerary is requested as its page loads.
  await armFault(request, demoSession, {
    status: 500,
    path: '/interest-points/itineraries-details/701',
    times: 1,
  });
  await page.goto('/a/town-hall/itinerary/701');
  await passOnBoarding(page);
  await expect(topPage(page).getByText('Something went wrong...')).toBeVisible();
  await expect(topPage(page).getByText('An error has occurred. Please try again.')).toBeVisible();
  await expectAccessible(page);
});

/**
 * Signs in, opens the scanner and returns its page only when it says it is looking for a code, the
 * state both scanning tests start from.
 */
async function openScanner(page: Page) {
  await signInThroughPage(page);
  await openModulePage(page, 'redirectToTicketingQrScanPage');
  const scanner = topPage(page);
  await expect(scanner.getByRole('heading', { name: 'QR Validation' })).toBeVisible();
  await expect(scanner.getByText('Looking for QR...')).toBeVisible();
  return scanner;
}

test('ticket QR scanning: a valid ticket, a second scan ignored until resume, a used ticket', async ({
  page,
}) => {
  // Collects the body of each validation request. The listener is added before the scanner opens,
  // so none is missed, and a request without a body still counts as an entry.
  const validations: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/validate-qr/ticketing')) validations.push(r.postData() ?? '');
  });
  const scanner = await openScanner(page);
  await expectAccessible(page);

  // Tried again until `scanCode` returns true, so that a try made before the scanner can take a
  // code does not fail the test.
  await expect.poll(() => scanCode(page, 'TKT-2025-0001')).toBe(true);
  await expect(scanner.getByText('QR validated!')).toBeVisible();
  await expectAccessible(page);
  // A different ticket, scanned while the first result is still shown. The text would read the
  // same if this one were validated too, so the number of requests is what proves that it was
  // ignored.
  await scanCode(page, 'TKT-2025-0002');
  await expect(scanner.getByText('QR validated!')).toBeVisible();
  expect(validations).toHaveLength(1);

  await scanner.getByRole('button', { name: 'Scan QR' }).click();
  await expect(scanner.getByText('Looking for QR...')).toBeVisible();
  // The code ignored before is now sent, and the server refuses it as used.
  await scanCode(page, 'TKT-2025-0002');
  const alert = page.getByRole('dialog');
  await expect(alert.getByText('This ticket has already been validated')).toBeVisible();
  await expectAccessible(page);
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(scanner.getByText('The QR could not be validated...')).toBeVisible();
  // Two bodies in this order and no more: the ignored scan sent nothing, and neither did closing
  // the alert.
  expect(validations.map((body) => JSON.parse(body) as unknown)).toEqual([
    { qr_code: 'TKT-2025-0001' },
    { qr_code: 'TKT-2025-0002' },
  ]);
});

test('ticket QR scanning: a server failure shows its alert, and resuming validates again', async ({
  page,
  request,
  demoSession,
}) => {
  const scanner = await openScanner(page);
  // Armed once the scanner is open, so only the scan is left to meet it.
  await armFault(request, demoSession, {
    status: 500,
    path: '/validate-qr/ticketing',
    times: 1,
  });
  await expect.poll(() => scanCode(page, 'TKT-2025-0001')).toBe(true);
  const alert = page.getByRole('dialog');
  await expect(alert.getByRole('heading', { name: 'Error' })).toBeVisible();
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(scanner.getByText('The QR could not be validated...')).toBeVisible();
  await scanner.getByRole('button', { name: 'Scan QR' }).click();
  // The same ticket as in the failed try: the 500 did not use it up.
  await scanCode(page, 'TKT-2025-0001');
  await expect(scanner.getByText('QR validated!')).toBeVisible();
});

test('consumer vouchers: a resident is told what is needed; a business opens its wallet once', async ({
  page,
}) => {
  await signInThroughPage(page);
  await page.goto('/a/town-hall/consumer-vouchers');
  await passOnBoarding(page);
  const vouchers = topPage(page);
  await expect(vouchers.getByRole('heading', { name: 'Consumer vouchers' })).toBeVisible();
  await expect(vouchers.getByText(/we first need to check your ID/)).toBeVisible();
  await expectAccessible(page);

  // The resident's session is ended first, so that the business can sign in through the same page.
  await signOut(page);
  await signInThroughPage(page, 'sam.okafor', 'demo-business');
  // Listening starts before the link is opened, as a tab opened at that moment would otherwise go
  // unseen. The list is read at the very end, so it covers the way back too.
  const popups: Page[] = [];
  page.on('popup', (p) => popups.push(p));
  // Opened as a link is, in the running app: an address loaded afresh puts the on-boarding over
  // the page, so the wallet could open while the walk steps back past the on-boarding.
  await openAppLink(page, 'https://tramun.example/a/town-hall/consumer-vouchers');
  // The demo's stand-in wallet lives on the app's own origin, no route of the app: it shows in
  // the web view, framed apart from the app, not as a tab that would run as the app.
  const web = topPage(page);
  await expect(web).toHaveAttribute('data-route', '/web-view');
  const frame = web.locator('iframe');
  // A frame's address may be relative, so the page's own address is given as the base to resolve
  // it.
  const address = new URL((await frame.getAttribute('src')) ?? '', page.url());
  expect(address.pathname).toBe('/api/__demo/wallet/index.php');
  // The comparison covers the order of the keys and leaves no room for an extra one.
  expect([...address.searchParams.keys()]).toEqual([
    'fn',
    'nom',
    'cognom',
    'email',
    'entitat',
    'usuari',
  ]);
  expect(address.searchParams.get('usuari')).toBe('sam.okafor');
  await expect(
    web.frameLocator('iframe').getByText('Keys: fn, nom, cognom, email, entitat, usuari'),
  ).toBeVisible();
  await web.getByRole('button', { name: 'Back' }).click();
  // Back shows the vouchers and stays there; a page that opened the wallet each time it came to
  // the front would have left it again.
  await expect(topPage(page).getByRole('heading', { name: 'Consumer vouchers' })).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug/consumer-vouchers');
  expect(popups).toHaveLength(0);
});
