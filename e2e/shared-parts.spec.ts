/*
 * Covers parts that several pages use: the paged contents list, the page that shows a web address,
 * and the form fields with their map, image zoom and goals overlay. The failure tests break a
 * request on purpose, either at the demo server with `armFault` or in the browser with
 * `page.route`, and then check what the user sees and keeps. Listeners, routes and waits for a
 * response are set up before the action that sends the request, because set up later they would
 * miss it.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage, openAddress } from './support/app';
import { armFault, expect, test } from './support/demo';
import { DEV_PAGES_URL } from './support/ports';

// The demo's events: 22 of them in pages of 10, so the filtered list ends on its fourth request.
const FEED = '/v2/global/feed/action';

/** Scrolls a list down until `done` shows, each scroll letting the next page come. */
async function scrollUntil(list: Locator, done: Locator): Promise<void> {
  // Each round scrolls to the bottom as it is now and gives `done` one second. If it has not
  // shown, the round fails and `toPass` runs it again, reading `scrollHeight` afresh because new
  // cards have made the list longer. Twenty seconds limit the whole, so a list that never ends
  // fails the test.
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(done).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
}

/**
 * Returns an empty array at once and keeps filling it as requests leave, failed ones included.
 * Call it before the first navigation, and clear the array in place, since the listener holds on
 * to that same one. A request for `/v2/global/feed/action/?page=2` adds `2`; one without the
 * parameter adds `?`.
 */
function feedPages(page: Page): string[] {
  const pages: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith(`${FEED}/`)) pages.push(url.searchParams.get('page') ?? '?');
  });
  return pages;
}

test.describe('the contents list', () => {
  test('pages "/contents?filters=event" to its end, through a failed page 2, and keeps its place', async ({
    page,
    request,
    demoSession,
  }) => {
    const pages = feedPages(page);
    const top = await openAddress(page, '/contents?filters=event', '/contents');
    await expect(top.getByRole('heading', { name: 'Upcoming events' })).toBeVisible();
    const feed = top.getByRole('feed');
    await expect(feed.getByRole('article')).toHaveCount(10);
    await expectAccessible(page);
    // The start-up may load the first page twice (it applies the stored language); count after.
    pages.length = 0;

    // Page 2 fails with the server's own message; "Reload" asks page 2 again.
    await armFault(request, demoSession, {
      path: FEED,
      status: 500,
      body: { message: 'The agenda is being updated' },
    });
    // The list scrolls inside `main`, not in the window, so positions are set and read on this
    // element.
    const list = top.getByRole('main');
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(top.getByText(/Oops, there was an error in the server/)).toBeVisible();
    await expectAccessible(page);
    await top.getByRole('button', { name: 'Reload' }).click();
    // Twenty means that page 2 was added to the ten cards already there, not put in their place.
    await expect(top.getByRole('feed').getByRole('article')).toHaveCount(20);

    await scrollUntil(list, top.getByText('This is all for now'));
    await expect(top.getByRole('feed').getByRole('article')).toHaveCount(23);
    // The first `2` is the request that failed and the second is the one from Reload; then 3 and 4
    // follow, with no page skipped.
    expect(pages).toEqual(['2', '2', '3', '4']);

    // A card opens over the list, and back returns to the same place.
    const card = top.getByRole('feed').getByRole('article').nth(15);
    await card.scrollIntoViewIfNeeded();
    // Read after the card has been scrolled into view, so it is the place the user leaves from.
    const before = await list.evaluate((el) => el.scrollTop);
    await card.getByRole('heading').first().click();
    await expect(topPage(page)).not.toHaveAttribute('data-route', '/contents');
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/contents');
    // Reads the position once, without retrying, so the list must be back in place by the time its
    // route shows.
    expect(
      await topPage(page)
        .getByRole('main')
        .evaluate((el) => el.scrollTop),
    ).toBe(before);
  });

  test('a first page that never arrives shows the error, and Reload loads it', async ({ page }) => {
    // The connection drops under every first page until the test lets them through.
    let failing = true;
    // `failing` is read at each request, so switching it off lets later ones through with the
    // route still in place. An aborted request gets no response at all, unlike the armed 500
    // above.
    await page.route(`**/api${FEED}/**`, (route) =>
      failing ? route.abort('connectionreset') : route.continue(),
    );
    await page.goto('/contents?filters=event');
    await passOnBoarding(page);
    const top = topPage(page);
    const reload = top.getByRole('button', { name: 'Reload' });
    await expect(reload).toBeVisible();
    await expectAccessible(page);
    // Must come before the click, or the reload would be dropped too.
    failing = false;
    await reload.click();
    await expect(top.getByRole('feed').getByRole('article')).toHaveCount(10);
  });
});

test('the in-app featured button opens its web page, whose bar goes once it has loaded', async ({
  page,
}) => {
  await page.goto('/a/town-hall');
  await passOnBoarding(page);
  const top = topPage(page);
  await top.getByRole('button', { name: /Horaris de la deixalleria/ }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/web-view');
  const frame = topPage(page).frameLocator('iframe[title="Horaris de la deixalleria"]');
  await expect(frame.getByRole('heading', { name: 'Horaris de la deixalleria' })).toBeVisible();
  // The heading inside the frame has shown by now, so the bar is gone because the page loaded, not
  // because it has yet to appear.
  await expect(topPage(page).getByRole('progressbar')).toHaveCount(0);
  await expectAccessible(page);
});

test.describe('the shared form parts on a Plaxa page', () => {
  const HARNESS = `${DEV_PAGES_URL}/harness/form/a/town-hall/form`;
  // Two text fields bear this label, told apart by position, and so does the combobox of stops.
  const PLACE = 'Adreça de recollida';

  test('an address moves the marker, a tap clears it, and the nearest search picks its first stop', async ({
    page,
  }) => {
    await page.goto(HARNESS);
    const main = page.getByRole('main');
    await expect(main.getByRole('textbox', { name: "Nom de l'infant*" })).toBeVisible();
    await expectAccessible(page, {
      except: {
        'landmark-unique':
          'the harness form has two place fields of one label, and each map is named after its field',
      },
    });

    const address = main.getByRole('textbox', { name: PLACE, exact: true }).first();
    const map = main.getByRole('region', { name: 'Map' }).first();
    await expect(map.locator('.tramun-map-pin')).toHaveCount(0);
    // The post code in the status was not typed, so it shows an address that was looked up rather
    // than an echo of the input.
    await address.fill('Carrer Major, 12');
    await expect(
      main.getByRole('status').filter({ hasText: 'Carrer Major, 12, 08800' }),
    ).toBeVisible();
    await expect(map.locator('.tramun-map-pin')).toHaveCount(1);
    // The position is counted from the map's top left corner.
    await map.click({ position: { x: 60, y: 60 } });
    await expect(main.getByRole('status').filter({ hasText: 'Carrer Major' })).toHaveCount(0);

    // Not awaited here: the wait has to be listening before the text is filled in. Awaiting the
    // same promise twice below gives the same response.
    const nearest = page.waitForResponse((r) =>
      r.url().includes('/booking-manager/route/nearest/'),
    );
    await main
      .getByRole('textbox', { name: PLACE, exact: true })
      .nth(1)
      .fill('Plaça de la Vila, 1');
    const stops = (await (await nearest).json()) as { data: { address: string }[] };
    expect((await nearest).url()).toContain(
      '/v2/plaxa/town-hall/booking-manager/route/nearest/stops/',
    );
    // The expected stop is taken from the response itself, so the test does not depend on which
    // one is nearest, but the response must hold at least one.
    await expect(main.getByRole('combobox', { name: PLACE, exact: true })).toHaveValue(
      stops.data[0]!.address,
    );
  });

  test('required choices keep Send disabled, and typed text survives a geocoder failure', async ({
    page,
  }) => {
    await page.goto(HARNESS);
    const main = page.getByRole('main');
    const send = main.getByRole('button', { name: 'Send data' });
    await main.getByRole('textbox', { name: "Nom de l'infant*" }).fill('Pau Puig');
    await main.getByRole('textbox', { name: 'Edat*' }).fill('9');
    await main.getByRole('textbox', { name: 'Telèfon de contacte*' }).fill('600111222');
    await expect(send).toBeDisabled();
    await main
      .getByRole('group', { name: 'Torns*' })
      .getByRole('checkbox', { name: 'Juliol' })
      .check();
    // One of the two required choices is made and Send stays disabled; it takes the shift and the
    // timetable together.
    await expect(send).toBeDisabled();
    await main
      .getByRole('radiogroup', { name: 'Horari*' })
      .getByRole('radio', { name: 'Matí' })
      .check();
    await expect(send).toBeEnabled();

    // Set up after the other fields are filled, so the failure meets a form with something to
    // lose. The closing `**` takes in the query string.
    await page.route('**/map-services/maps/api/geocode/json**', (route) =>
      route.fulfill({ status: 500, body: '{"message":"down"}' }),
    );
    const address = main.getByRole('textbox', { name: PLACE, exact: true }).first();
    const failed = page.waitForResponse((r) => r.url().includes('/geocode/json'));
    await address.fill('Plaça de la Vila, 1');
    expect((await failed).status()).toBe(500);
    await expect(address).toHaveValue('Plaça de la Vila, 1');
    await expect(main.getByRole('textbox', { name: "Nom de l'infant*" })).toHaveValue('Pau Puig');
    // The status shows the address that was found, so after a failure there must be none, while
    // the typed text stays.
    await expect(main.getByRole('status')).toHaveCount(0);
  });

  test('the stored image opens the zoom page; the goals overlay closes on back before the page', async ({
    page,
  }) => {
    await page.goto(HARNESS);
    const main = page.getByRole('main');
    await expect(main.getByRole('region', { name: 'NO₂' }).getByRole('listitem')).toHaveCount(3);

    await main.getByRole('button', { name: 'Foto guardada' }).click();
    await expect(page).toHaveURL(/\/harness\/form\/image-zoom$/);
    await expect(page.getByTestId('zoomable-image').last()).toBeVisible();
    await expectAccessible(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/a\/town-hall\/form$/);

    await page.getByRole('button', { name: '2030 Agenda' }).click();
    const overlay = page.getByRole('dialog', { name: '2030 Agenda' });
    await expect(overlay.getByRole('listitem')).toHaveCount(3);
    await expect(overlay.getByText('SDG 9: Industry, innovation and infrastructure')).toBeVisible();
    await expectAccessible(page);
    // The overlay uses up the first step back and the address stays the same; it takes a second
    // one to leave the form.
    await page.goBack();
    await expect(overlay).toHaveCount(0);
    await expect(page).toHaveURL(/\/a\/town-hall\/form$/);
    await page.goBack();
    await expect(page).not.toHaveURL(/\/a\/town-hall\/form$/);
  });
});
