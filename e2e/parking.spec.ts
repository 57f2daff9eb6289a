/*
 * Drives the parking pages and the vehicle settings through a browser: starting and ending a
 * parking, refusals and failing requests, time running out, a second tab, and a withheld location.
 * The usual path is to fix the position, sign in, open the page, then work on the top page and on
 * dialogs found from the whole page. A parking begun in a test keeps running until it is ended, so
 * later steps lean on earlier ones. Faults are armed after the steps that must succeed and before
 * the one that must fail.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { openPlaxaMore, passOnBoarding, topPage } from './support/app';
import { armFault, expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

/**
 * From this position a start is offered. The other lies about one degree further north and one
 * further east (41.2239 to 42.2225, 1.7258 to 2.7235), well over 100 km off, so a small change of
 * a zone's outline cannot bring it inside.
 */
const IN_CENTRE = { latitude: 41.2239, longitude: 1.7258 };
const FAR_AWAY = { latitude: 42.2225, longitude: 2.7235 };

/**
 * Both settings belong to the browser context, so a second tab opened from it shares them. The
 * grant names no origin and holds for whatever address the test visits. Called halfway through a
 * test, it turns a withheld location into a given one without a reload.
 */
async function placeAt(context: BrowserContext, position: typeof IN_CENTRE): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(position);
}

/**
 * Loads the address afresh. A test that needs a zone has to set the position first, because the
 * page asks for the location by itself once opened.
 */
async function openParking(page: Page): Promise<void> {
  await page.goto('/a/town-hall/parking');
  await passOnBoarding(page);
}

test('signed out, the account card leads to sign-in and back to the loaded page', async ({
  page,
  context,
}) => {
  await placeAt(context, IN_CENTRE);
  await openParking(page);
  const top = topPage(page);
  await expect(top.getByText('Whoops! You need to create an account to do this!')).toBeVisible();
  await expectAccessible(page);
  await top.getByRole('button', { name: 'Register' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/login');
  await signInThroughPage(page);
  // Either button is accepted: the point is that the parking page has come back loaded. Just one
  // of them may be there, since or() joins both matches and a visibility check that finds two
  // elements fails.
  await expect(
    topPage(page)
      .getByRole('button', { name: 'End parking' })
      .or(topPage(page).getByRole('button', { name: 'Start parking and countdown' })),
  ).toBeVisible();
  await expect(topPage(page).getByRole('heading', { name: '4857BXZ' })).toBeVisible();
  await expectAccessible(page);
});

test('a start refused with 409 shows its message over the page; starting again then works and ends', async ({
  page,
  context,
  request,
  demoSession,
}) => {
  await placeAt(context, IN_CENTRE);
  await signInThroughPage(page);
  await openParking(page);
  const top = topPage(page);
  await top.getByRole('button', { name: 'Start parking and countdown' }).click();
  const popup = page.getByRole('dialog', {
    name: 'You are going to start parking with your vehicle',
  });
  // One name per language: the van the page calls "Van" is "Van" in the dialog too.
  await expect(top.getByText('Van', { exact: true })).toBeVisible();
  await expect(popup.getByText('Van - 4857BXZ')).toBeVisible();
  await expect(popup.getByText('1234ABC', { exact: true })).toBeVisible();
  await expectAccessible(page);
  // Armed once the dialog is open, so the coming start is the one to meet it. No number of times
  // is given, yet the second start further down has to go through: the test counts on one request
  // using the fault up.
  await armFault(request, demoSession, {
    status: 409,
    path: '/v2/plaxa/th-0001/parking/details/start',
    body: { message: 'Ja tens un estacionament en curs.' },
  });
  await popup.getByRole('button', { name: 'Accept and start' }).click();
  // The dialog takes its name from the message in the armed body, shown word for word although the
  // page itself is in English.
  const refused = page.getByRole('dialog', { name: 'Ja tens un estacionament en curs.' });
  await expect(refused).toBeVisible();
  await expectAccessible(page);
  await refused.getByRole('button', { name: 'Accept' }).click();

  // The refusal leaves the page as it was: the start is offered again on the spot.
  await topPage(page).getByRole('button', { name: 'Start parking and countdown' }).click();
  await page.getByRole('button', { name: 'Accept and start' }).click();
  const running = topPage(page);
  await expect(running.getByRole('button', { name: 'End parking' })).toBeVisible();
  await expect(running.getByText('Start time:')).toBeVisible();
  await expectAccessible(page);

  await running.getByRole('button', { name: 'End parking' }).click();
  const end = page.getByRole('dialog', { name: 'You are about to end your parking.' });
  await expect(end).toContainText('again for 15 minutes.');
  await end.getByRole('button', { name: 'Accept' }).click();
  await expect(running.getByText('minutes to park again in this area')).toBeVisible();
  await expectAccessible(page);
});

test('a position outside every zone shows the parking areas with the too-far band', async ({
  page,
  context,
}) => {
  await placeAt(context, FAR_AWAY);
  await signInThroughPage(page);
  await openParking(page);
  const top = topPage(page);
  await expect(top.getByRole('alert')).toContainText('We do not detect that you are geolocated');
  await expect(top.getByText('Parking full').first()).toBeVisible();
  await expect(top.getByText('87 %')).toBeVisible();
  await expectAccessible(page);
});

test('my vehicles: make the car main, delete it, cancel the add form', async ({ page }) => {
  await signInThroughPage(page);
  await page.goto('/settings/my-vehicles');
  await passOnBoarding(page);
  const top = topPage(page);
  const carCard = top.getByRole('region', { name: '1234ABC' });
  await expect(carCard).toBeVisible();
  await expectAccessible(page);
  await carCard.getByRole('button', { name: 'Select as main vehicle' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Assign as main' }).click();
  await expect(
    top.getByRole('region', { name: '1234ABC' }).getByRole('button', { pressed: true }),
  ).toBeVisible();
  await top
    .getByRole('region', { name: '1234ABC' })
    .getByRole('button', { name: 'Delete vehicle' })
    .click();
  await page.getByRole('dialog').getByRole('button', { name: 'Accept and delete' }).click();
  await expect(top.getByRole('region', { name: '1234ABC' })).toHaveCount(0);
  await top.getByRole('button', { name: 'Add vehicle' }).click();
  await expect(top.getByText('Add your vehicle', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await top.getByRole('button', { name: 'Cancel' }).click();
  await expect(top.getByRole('region', { name: '4857BXZ' })).toBeVisible();
});

test('the add form: a short plate is refused, a 422 keeps the plate, the retry adds', async ({
  page,
  request,
  demoSession,
}) => {
  await signInThroughPage(page);
  await page.goto('/settings/my-vehicles');
  await passOnBoarding(page);
  const top = topPage(page);
  await top.getByRole('button', { name: 'Add vehicle' }).click();
  const plate = top.getByRole('textbox', { name: 'License plate*' });
  // The same words name the button that opens the form and the one that submits it. The locator is
  // resolved at the click, when the form is already open, and so finds the submitting one.
  const add = top.getByRole('button', { name: 'Add vehicle' });
  await plate.fill('123');
  // Pressed on a plate too short: the field says why, takes the focus, and nothing is sent.
  await add.click();
  await expect(plate).toHaveAttribute('aria-invalid', 'true');
  await expect(plate).toBeFocused();
  // A count of zero passes at once if no dialog is up yet. It therefore comes after the invalid
  // mark and the focus, which show that the press has been handled.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectAccessible(page);
  await plate.fill('9999zzz');
  // Naming the method limits the fault to the adding and leaves reads of the same path alone.
  await armFault(request, demoSession, {
    status: 422,
    method: 'POST',
    path: '/v2/user/vehicles',
    body: { message: 'Matrícula no vàlida' },
  });
  await add.click();
  const failure = page.getByRole('dialog', { name: 'Error' });
  await expect(failure).toContainText('Matrícula no vàlida');
  await expectAccessible(page);
  await failure.getByRole('button', { name: 'Accept' }).click();
  await expect(plate).toHaveValue('9999zzz');
  await add.click();
  const done = page.getByRole('dialog', { name: 'Vehicle added successfully' });
  await done.getByRole('button', { name: 'Accept' }).click();
  // Role names match without regard to case, so this finds the card whichever case the page shows.
  // The value check above is exact: there the plate must stand as it was typed.
  await expect(top.getByRole('region', { name: '9999ZZZ' })).toBeVisible();
});

test('the global parking areas page to their end', async ({ page }) => {
  await page.goto('/parking');
  await passOnBoarding(page);
  const top = topPage(page);
  await expect(
    top.getByRole('heading', { name: 'Parking areas' }).or(top.getByText('Parking areas').first()),
  ).toBeVisible();
  await expect(
    top
      .getByRole('heading', { name: 'Zona blava: centre' })
      .or(top.getByRole('heading', { name: 'Blue zone: town centre' })),
  ).toBeVisible();
  // Moves main itself, not the window, and reads its height once, so the jump goes to the end as
  // it stands at that moment. The check after it waits, which gives further areas time to appear.
  await top.getByRole('main').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(top.getByRole('heading', { name: /riverside|riu/ })).toBeVisible();
  await expectAccessible(page);
});

test('past the end the counter turns to overtime; after the end the cooldown gives way to the start', async ({
  page,
  context,
}) => {
  // The fake clock has to be in place before the page loads and sets its timers. It starts at the
  // present because it replaces time in the browser alone: the server's clock goes on as it was.
  await page.clock.install({ time: new Date() });
  await placeAt(context, IN_CENTRE);
  await signInThroughPage(page);
  await openParking(page);
  const top = topPage(page);
  await top.getByRole('button', { name: 'Start parking and countdown' }).click();
  await page.getByRole('button', { name: 'Accept and start' }).click();
  await expect(top.getByRole('button', { name: 'End parking' })).toBeVisible();

  // Two hours and one minute, 7,260 seconds, in one jump: due timers fire at most once instead of
  // ticking through the whole span. The checks that follow need the area's limit to lie within it.
  await page.clock.fastForward('02:01:00');
  await expect(top.getByText('Limit exceeded in')).toBeVisible();
  await expect(top.getByText('+', { exact: true }).first()).toBeVisible();
  // nth counts from zero, so this is the second circle of the ring. The stroke attribute is
  // compared as text, not as a computed colour: the same value in lower case would fail.
  await expect(top.getByTestId('parking-ring').locator('circle').nth(1)).toHaveAttribute(
    'stroke',
    '#E1251B',
  );
  await expectAccessible(page);

  await top.getByRole('button', { name: 'End parking' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Accept' }).click();
  await expect(top.getByText('minutes to park again in this area')).toBeVisible();
  await expectAccessible(page);
  // Two parts mean minutes and seconds: 902 seconds, two more than the 900 of the 15-minute wait,
  // which keeps the check off the exact boundary.
  await page.clock.fastForward('15:02');
  await expect(top.getByRole('button', { name: 'Start parking and countdown' })).toBeVisible();
});

test('a failing details request shows its message', async ({
  page,
  context,
  request,
  demoSession,
}) => {
  await placeAt(context, IN_CENTRE);
  await signInThroughPage(page);
  // The details are requested when the page opens, so the fault must be armed before that.
  await armFault(request, demoSession, {
    status: 500,
    path: '/v2/plaxa/th-0001/parking/details',
    method: 'GET',
    times: 1,
    body: { message: 'El servei no respon.' },
  });
  await openParking(page);
  // For a 500 the text expected is the app's own. The message in the armed body is not looked for,
  // unlike that of the 409 above, which names its dialog.
  await expect(topPage(page).getByText(/Oops, there was an error in the server/)).toBeVisible();
  await expectAccessible(page);
});

test('a running parking stays on screen with its end button when its end fails', async ({
  page,
  context,
  request,
  demoSession,
}) => {
  await placeAt(context, IN_CENTRE);
  await signInThroughPage(page);
  await openParking(page);
  const top = topPage(page);
  await top.getByRole('button', { name: 'Start parking and countdown' }).click();
  await page.getByRole('button', { name: 'Accept and start' }).click();
  await expect(top.getByRole('button', { name: 'End parking' })).toBeVisible();
  // One failure, armed after the start has gone through: the first end meets it and the second
  // gets its normal answer.
  await armFault(request, demoSession, {
    status: 503,
    path: '/v2/plaxa/th-0001/parking/details/stop',
    times: 1,
  });
  await top.getByRole('button', { name: 'End parking' }).click();
  await page
    .getByRole('dialog', { name: 'You are about to end your parking.' })
    .getByRole('button', { name: 'Accept' })
    .click();
  const failed = page.getByRole('dialog').filter({ hasText: /server/i });
  await expect(failed).toBeVisible();
  await expectAccessible(page);
  await failed.getByRole('button', { name: 'Accept' }).click();
  await expect(top.getByText('Start time:')).toBeVisible();
  await top.getByRole('button', { name: 'End parking' }).click();
  await page
    .getByRole('dialog', { name: 'You are about to end your parking.' })
    .getByRole('button', { name: 'Accept' })
    .click();
  await expect(top.getByText('minutes to park again in this area')).toBeVisible();
});

test('ending in one tab a parking that another tab ended says so and shows where it stands', async ({
  page,
  context,
}) => {
  await placeAt(context, IN_CENTRE);
  await signInThroughPage(page);
  await openParking(page);
  const first = topPage(page);
  await first.getByRole('button', { name: 'Start parking and countdown' }).click();
  await page.getByRole('button', { name: 'Accept and start' }).click();
  await expect(first.getByRole('button', { name: 'End parking' })).toBeVisible();

  // A second tab of the same browser, and so of the same demo session and sign-in.
  const other = await context.newPage();
  await openParking(other);
  const second = topPage(other);
  await expect(second.getByRole('button', { name: 'End parking' })).toBeVisible();
  await second.getByRole('button', { name: 'End parking' }).click();
  await other
    .getByRole('dialog', { name: 'You are about to end your parking.' })
    .getByRole('button', { name: 'Accept' })
    .click();
  await expect(second.getByText('minutes to park again in this area')).toBeVisible();

  // This tab still offers the button for a parking that is over. The click waits for it, so the
  // test depends on the first tab not having learnt of the end by itself.
  await first.getByRole('button', { name: 'End parking' }).click();
  await page
    .getByRole('dialog', { name: 'You are about to end your parking.' })
    .getByRole('button', { name: 'Accept' })
    .click();
  const told = page.getByRole('dialog', {
    name: 'This parking had already ended, on another device or window.',
  });
  await expect(told).toBeVisible();
  await expectAccessible(page);
  await told.getByRole('button', { name: 'Accept' }).click();
  await expect(first.getByText('minutes to park again in this area')).toBeVisible();
  await expect(first.getByRole('button', { name: 'End parking' })).toHaveCount(0);
  await expectAccessible(page);
});

/**
 * The browser asks the person, who refuses, until the walk grants the permission: what a
 * person does at the browser's own prompt, which a page cannot see.
 */
async function refuseLocationUntilGranted(page: Page): Promise<void> {
  // Init scripts run on each load of this page, ahead of the page's own scripts, so this must be
  // called before the first navigation. Other tabs are not covered.
  await page.addInitScript(() => {
    const geolocation = navigator.geolocation;
    // The browser's method has to be called on its own object: without bind, the later call would
    // throw an illegal invocation.
    const real = geolocation.getCurrentPosition.bind(geolocation);
    geolocation.getCurrentPosition = (found, failed, options) => {
      // The state is read at the time of each request, so a permission granted later counts from
      // the next request on, with no reload.
      void navigator.permissions.query({ name: 'geolocation' }).then((status) => {
        // Anything but granted is a refusal, the undecided prompt state included. Code 1 is the
        // standard's permission denied. The cast is needed because the object lacks the error's
        // constants, and the failure callback is optional, hence the guarded call.
        if (status.state === 'granted') real(found, failed, options);
        else failed?.({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError);
      });
    };
  });
}

test('without the location, Park says why it needs it, offers the parking areas, and retries', async ({
  page,
  context,
}) => {
  await refuseLocationUntilGranted(page);
  await signInThroughPage(page);
  const top = await openPlaxaMore(page);
  await top.getByRole('button', { name: 'Park', exact: true }).click();
  // The attribute holds the route pattern with its :slug, not the address. The locator taken
  // before the click now yields the parking page, as it follows whichever page is on top.
  await expect(top).toHaveAttribute('data-route', '/a/:slug/parking');
  await expect(top.getByRole('alert')).toHaveText(
    'Parking needs your location, to know which parking area your vehicle is in. Allow Tramun to use your location and try again.',
  );
  await expectAccessible(page);

  await top.getByRole('button', { name: 'Parking areas' }).click();
  const zones = topPage(page);
  await expect(zones).toHaveAttribute('data-route', '/a/:slug/parking-zones');
  await expect(zones.getByText('Blue zone: town centre').first()).toBeVisible();
  await page.goBack();

  await placeAt(context, IN_CENTRE);
  // Waits until the parking page is on top again, so that Retry is not looked for on the page
  // being left.
  await expect(top).toHaveAttribute('data-route', '/a/:slug/parking');
  await top.getByRole('button', { name: 'Retry' }).click();
  await expect(top.getByRole('heading', { name: '4857BXZ' })).toBeVisible();
  await expectAccessible(page);
});

test('the parking address opened without the location says why, not just "Error"', async ({
  page,
}) => {
  await refuseLocationUntilGranted(page);
  await signInThroughPage(page);
  await openParking(page);
  await expect(topPage(page).getByRole('alert')).toContainText('Parking needs your location');
  await expect(topPage(page).getByRole('button', { name: 'Parking areas' })).toBeVisible();
});

test("home's parking banner opens the parking page, which asks for the location itself", async ({
  page,
  context,
}) => {
  await refuseLocationUntilGranted(page);
  await placeAt(context, IN_CENTRE);
  await signInThroughPage(page);
  await openParking(page);
  const parking = topPage(page);
  await parking.getByRole('button', { name: 'Start parking and countdown' }).click();
  await page.getByRole('button', { name: 'Accept and start' }).click();
  await expect(parking.getByRole('button', { name: 'End parking' })).toBeVisible();

  // Home lies below the parking page in the stack the address built; it heard of the start.
  await context.clearPermissions();
  // With the permissions cleared the replaced request refuses again, although the position set
  // earlier was not taken back.
  await page.goBack();
  const home = topPage(page);
  await expect(home).toHaveAttribute('data-route', '/');
  const banner = home.getByRole('button', { name: 'You have a parking in process.' });
  await banner.click();
  const refused = topPage(page);
  await expect(refused).toHaveAttribute('data-route', '/a/:slug/parking');
  await expect(refused.getByRole('alert')).toContainText('Parking needs your location');
  await expect(refused.getByRole('button', { name: 'Parking areas' })).toBeVisible();
  await expectAccessible(page);

  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
  await placeAt(context, IN_CENTRE);
  await banner.click();
  const granted = topPage(page);
  await expect(granted).toHaveAttribute('data-route', '/a/:slug/parking');
  await expect(granted.getByRole('button', { name: 'End parking' })).toBeVisible();
  await expectAccessible(page);
});
