/*
 * Walks through the app's map pages: points of interest, itineraries, nearby Plaxas, the town
 * hall's sensors and the calendar. Tests go from a list or marker to its panel and on to a details
 * page, taking a new topPage handle after a move. Where the traffic matters, a listener or a
 * waitForRequest is set up before the click that causes it. Failures are armed per demo session
 * and last for one request, so the same step can be repeated and succeed.
 */
import type { Page, Request } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { armFault, expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

/** Fails the test when any request leaves the app's own origin (tiles and roads included). */
function stayOnOrigin(page: Page, baseURL: string | undefined): Request[] {
  // Returned while still empty and filled by the listener as the page works. Nothing fails here:
  // callers start it before their first navigation and compare the list with an empty one at the
  // end.
  const away: Request[] = [];
  const origin = new URL(baseURL ?? 'http://localhost').origin;
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Schemes such as data: and blob: reach no other host and are passed over. An origin covers
    // scheme, host and port, so another port on the same machine counts as away.
    if (url.protocol.startsWith('http') && url.origin !== origin) away.push(request);
  });
  return away;
}

/**
 * Loading and onboarding in one step. A test that reloads has to call passOnBoarding again by
 * itself.
 */
async function open(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await passOnBoarding(page);
}

test('points of interest: search, the map with its cards, and a point from the map', async ({
  page,
  baseURL,
}) => {
  const away = stayOnOrigin(page, baseURL);
  await open(page, '/a/town-hall/points-of-interest');
  const top = topPage(page);
  await expect(top.getByRole('heading', { name: 'Points of interest' })).toBeVisible();
  await expect(top.getByText('Museu del Mar')).toBeVisible();
  await expectAccessible(page);

  const search = top.getByPlaceholder('Search point of interest...');
  await search.fill('fon');
  await expect(top.getByText('Font de la Plaça')).toBeVisible();
  await expect(top.getByText('Museu del Mar')).toBeHidden();
  await search.fill('xyz');
  await expect(top.getByText('No points of interest have been found')).toBeVisible();
  // The search box must outlive an empty result with its text intact, or the visitor could not
  // correct the search; clearing it below brings the full list back.
  await expect(search).toHaveValue('xyz');
  await search.fill('');
  await expect(top.getByText('Museu del Mar')).toBeVisible();

  await top.getByText('View points of interest in map').click();
  await expect(top).toHaveAttribute('data-route', '/a/:slug/points-of-interest-map');
  const map = topPage(page);
  const panel = map.getByRole('region', { name: 'Show detail' });
  // The panel opens by itself with one card per point once the markers are in.
  await expect(panel.getByText('Museu del Mar')).toBeVisible();
  await expect(map.locator('.tramun-map-pin').first()).toBeVisible();
  await expectAccessible(page);

  // Watching starts after the list and map have loaded, so it covers just the card and the details
  // page. The pattern ends in an id, which leaves out addresses that stop at the collection.
  let detailsAsked = false;
  page.on('request', (request) => {
    if (/interest-points\/\d+$/.test(request.url())) detailsAsked = true;
  });
  await panel.getByText('Font de la Plaça').click();
  await expect(map.locator('.tramun-map-highlight')).toHaveCount(1);
  await expect(panel.getByRole('button', { name: 'See more information' })).toBeVisible();
  // The server's markup is shown sanitised: its text, and no script or handler.
  await expect(panel.getByText('drinking water')).toBeVisible();
  await expect(panel.locator('script, img[onerror]')).toHaveCount(0);
  await expectAccessible(page);
  await panel.getByRole('button', { name: 'See more information' }).click();
  const details = topPage(page);
  await expect(details).toHaveAttribute('data-route', '/a/:slug/points-of-interest/:id');
  await expect(details.getByRole('heading', { name: 'Description' })).toBeVisible();
  // Checked once the description is visible: the details page shows the point from data already at
  // hand, without asking the server for it again.
  expect(detailsAsked).toBe(false);
  await expectAccessible(page);
  // Comparing addresses rather than request objects makes a failure print where the stray requests
  // went.
  expect(away.map((r) => r.url())).toEqual([]);
});

test('itineraries: the list, the details with the route link, and a stop loading its point', async ({
  page,
  baseURL,
}) => {
  const away = stayOnOrigin(page, baseURL);
  await open(page, '/a/town-hall/itineraries');
  const top = topPage(page);
  await expect(top.getByRole('heading', { name: 'Itineraries and routes' })).toBeVisible();
  await expectAccessible(page);
  const search = top.getByPlaceholder('Search itineraries and routes...');
  await search.fill('zzz');
  await expect(top.getByText('No itinerary found')).toBeVisible();
  await expect(search).toBeVisible();
  // Lower case on purpose: it has to find "Ruta dels Molins" whatever the capitals.
  await search.fill('molins');
  await top.getByText('Ruta dels Molins').click();

  const details = topPage(page);
  await expect(details).toHaveAttribute('data-route', '/a/:slug/itineraries/:id');
  await expect(details.getByRole('button', { name: 'Access the route on Wikiloc' })).toBeVisible();
  await expect(details.getByText('flour mills')).toBeVisible();
  await expectAccessible(page);
  // Unlike a point opened from its map, a stop does load its point, so the request itself is
  // awaited. The wait is created before the click that sends it.
  const point = page.waitForRequest(/interest-points\/504$/);
  await details.getByRole('button', { name: 'See more' }).first().click();
  await point;
  const stop = topPage(page);
  await expect(stop.getByRole('heading', { name: 'Description' })).toBeVisible();
  await expect(stop.getByText('drinking water')).toBeVisible();
  await expectAccessible(page);
  expect(away.map((r) => r.url())).toEqual([]);
});

test('near Plaxas: a refused permission shows its screen; granting it shows the map', async ({
  page,
  context,
}) => {
  // Opened before any permission is granted in this browser context, which is what brings up the
  // screen asking for it.
  await open(page, '/map/near-plaxas?filter=plaxas');
  const top = topPage(page);
  await expect(top.getByRole('heading', { name: 'We need your permission...' })).toBeVisible();
  await expectAccessible(page);
  // Permission and position are both set before the tap, because the tap makes the app ask for the
  // location again and it needs an answer by then.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 41.2239, longitude: 1.7258 });
  await top.getByRole('button', { name: 'Allow location data' }).click();
  await expect(top.getByRole('region', { name: 'Map' })).toBeVisible();
  await expect(top.locator('.tramun-map-pin').first()).toBeVisible();
  await expectAccessible(page);
});

test('an injected failure of the town hall map shows its message; reopening loads it', async ({
  page,
  request,
  demoSession,
}) => {
  // Armed before the page opens, since the map's data is requested during the load. With a count
  // of one, the reload further down meets a working server.
  await armFault(request, demoSession, {
    status: 500,
    path: '/v2/plaxa/th-0001/map',
    times: 1,
    body: { message: 'The map is resting.' },
  });
  await open(page, '/a/town-hall/map');
  const top = topPage(page);
  await expect(top.getByText(/Oops, there was an error in the server/)).toBeVisible();
  await expectAccessible(page);
  await page.reload();
  await passOnBoarding(page);
  await expect(topPage(page).locator('.tramun-map-pin').first()).toBeVisible();
});

test('sensors: the bars of a sensor; a failed explanation shows its popup, a second tap goes on', async ({
  page,
  request,
  demoSession,
}) => {
  await open(page, '/a/town-hall/map');
  const top = topPage(page);
  await top.getByRole('button', { name: 'Air station: Plaça de la Vila' }).click();
  const panel = top.getByRole('region', { name: 'Show detail' });
  await expect(panel.getByRole('meter', { name: 'Nitrogen dioxide' })).toBeVisible();
  await expect(panel.getByRole('meter', { name: 'Ozone' })).toHaveAttribute('aria-valuenow', '91');
  // A reading above the whole bar is left out.
  await expect(panel.getByText('Particles PM10')).toHaveCount(0);
  await expectAccessible(page);

  // Armed after the panel is open, so the failure hits the explanation alone and the readings
  // above are already shown.
  await armFault(request, demoSession, {
    status: 500,
    path: '/v2/plaxa/th-0001/integration/gas-measurements/2002/details',
    times: 1,
    body: { message: 'The sensor service is down.' },
  });
  await panel.getByRole('button', { name: 'Learn more about gases' }).click();
  const popup = page.getByRole('dialog', { name: 'Something went wrong...' });
  await expect(popup.getByText(/Oops, there was an error in the server/)).toBeVisible();
  await expectAccessible(page);
  await popup.getByRole('button', { name: 'Go back' }).click();
  await expect(popup).toBeHidden();
  // The same button in the same panel: closing the popup must leave the panel open, and the second
  // tap gets through because the fault is spent.
  await panel.getByRole('button', { name: 'Learn more about gases' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug/gas-reporting-info');
});

test('calendar: the agenda opens its map; a chosen day asks with its own day, month and year', async ({
  page,
}) => {
  await open(page, '/');
  const home = topPage(page);
  await home.getByRole('tab', { name: 'Agenda' }).click();
  await home.getByRole('button', { name: 'View on map' }).click();
  const map = topPage(page);
  await expect(map).toHaveAttribute('data-route', '/calendar-map');
  const panel = map.getByRole('region', { name: 'Show detail' });
  await expect(panel.getByRole('group')).toBeVisible();
  await expectAccessible(page);

  // The week's days are named as the device's British English writes them.
  const format = new Intl.DateTimeFormat('en-GB', {
    weekday: 'long',
    year: 'numeric',
    month: 'long',
    day: 'numeric',
  });
  const today = new Date();
  // Date carries overflowing days into the next month, so two days after 30 January becomes 1
  // February and the test holds at a month's or year's end.
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 2);
  // Sunday is 0 in getDay and is counted as 7 here, for weeks that start on Monday. On a Wednesday
  // 8 - 3 adds 5 days, on a Sunday 8 - 7 adds 1, and on a Monday a full 7.
  const nextMonday = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() + 8 - (today.getDay() || 7),
  );
  const label = format.format(day);
  // The chosen day may lie in the next week: its arrow shows it (and chooses a day of its own).
  const button = panel.getByRole('button', { name: label, exact: true });
  // isVisible answers at once instead of waiting, which suits a choice between two paths; the
  // panel's group was already awaited above.
  if (!(await button.isVisible())) {
    await panel
      .getByRole('button', { name: format.format(nextMonday), exact: true })
      .first()
      .click();
  }
  // Created after the possible step to the next week, as that step chooses a day too and its
  // request should not be the one examined.
  const asked = page.waitForRequest(
    (r) => r.url().includes('/v2/global/calendar/map') && r.url().includes(`day=${day.getDate()}`),
  );
  await panel.getByRole('button', { name: label, exact: true }).click();
  const request = await asked;
  const url = new URL(request.url());
  expect(url.searchParams.get('day')).toBe(String(day.getDate()));
  // getMonth counts from 0, while the server expects 1 for January.
  expect(url.searchParams.get('months')).toBe(String(day.getMonth() + 1));
  expect(url.searchParams.get('year')).toBe(String(day.getFullYear()));
  await expect(panel.getByRole('button', { name: label, exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

test("near Plaxas: signed in through the sign-in page, a Plaxa marker's panel follows it", async ({
  page,
  context,
  request,
  demoSession,
}) => {
  // A new account follows nothing yet.
  await request.post('/api/__demo/newcomer', { headers: { 'x-demo-session': demoSession } });
  // Granted before the map is opened, so the page goes straight to its markers instead of the
  // permission screen.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 41.2239, longitude: 1.7258 });
  await signInThroughPage(page);
  // A full page load after signing in, so the session has to survive it for the follow below to
  // work.
  await page.goto('/map/near-plaxas?filter=plaxas');
  await passOnBoarding(page);
  const top = topPage(page);
  await top.getByRole('button', { name: 'Biblioteca Municipal Joan Oliva' }).click();
  const panel = top.getByRole('region', { name: 'Show detail' });
  await expect(panel.getByText('Biblioteca Municipal Joan Oliva').first()).toBeVisible();
  await expectAccessible(page);
  // The method is part of the condition, so that another kind of request to the same address is
  // not taken for the follow.
  const follow = page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith('/v2/user/plaxas'),
  );
  await panel.getByRole('button', { name: 'Follow', exact: true }).click();
  await follow;
  // Followed, the row offers the Plaxa's shortcuts instead.
  await expect(panel.getByRole('button', { name: 'Incidence' })).toBeVisible();
  // Without exact, "Follow" would also match longer labels that contain it, and this check could
  // fail on a different button.
  await expect(panel.getByRole('button', { name: 'Follow', exact: true })).toBeHidden();
});
