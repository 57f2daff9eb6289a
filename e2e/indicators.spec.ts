import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { openPlaxaMore, passOnBoarding, topPage } from './support/app';
import { armFault, expect, test } from './support/demo';

// The town hall publishes four indicators: noise, air quality, recycling (whose picture the app
// does not ship) and water use (whose answer lists no district).
async function openIndicators(page: Page): Promise<Locator> {
  const home = await openPlaxaMore(page);
  await home.getByRole('button', { name: 'Environmental indicators' }).click();
  const list = topPage(page);
  await expect(list).toHaveAttribute('data-route', '/a/:slug/digital-indicator');
  await expect(list.getByRole('heading', { name: 'Ajuntament de Vilanova' })).toBeVisible();
  return list;
}

async function openIndicator(page: Page, list: Locator, name: string): Promise<Locator> {
  await list.getByRole('button', { name: new RegExp(`^${name}`) }).click();
  const details = topPage(page);
  await expect(details).toHaveAttribute('data-route', '/a/:slug/digital-indicator/:id');
  return details;
}

/**
 * Ends the faults armed for this session. A page may ask its list more than once on a mount (its
 * manager is rebuilt when the page stack remounts it), so faults are armed for every ask and
 * lifted once the failure shows.
 */
async function liftFaults(request: APIRequestContext, session: string): Promise<void> {
  const lifted = await request.post('/api/__demo/reset', {
    headers: { 'x-demo-session': session },
  });
  expect(lifted.ok()).toBe(true);
}

const districtField = (details: Locator) =>
  details.getByRole('button', { name: /To see the data by district/ });

test('the indicators list opens an indicator by district, with its chart and its map', async ({
  page,
}) => {
  const list = await openIndicators(page);
  await expect(list.getByRole('button', { name: /^Noise/ })).toContainText('62 dB');
  await expect(list.getByRole('listitem')).toHaveCount(4);
  await expectAccessible(page);

  const details = await openIndicator(page, list, 'Noise');
  await expect(details.getByText('62', { exact: true })).toBeVisible();
  await expect(districtField(details)).toContainText('Centre');
  await expect(details.getByText('Max. recommended')).toBeVisible();
  await expect(details.getByText('Indicator value')).toBeVisible();
  await expect(details.getByText(/against the recommended maximum of 55 dB/)).toBeVisible();
  await expect(details.locator('[data-indicator-icon]')).toHaveAttribute(
    'data-indicator-icon',
    'assets/digital_indicators/noise.svg',
  );
  // The overlay is laid over the town's bounds; no tile needs to load for it.
  const overlay = details.locator('.leaflet-image-layer').first();
  await expect(overlay).toHaveAttribute('src', /images\/picture\/mapa-soroll/);
  await expectAccessible(page);

  // A reload finds the Plaxa by its slug and the indicator by the path.
  await page.reload();
  await passOnBoarding(page);
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug/digital-indicator/:id');
  await expect(details.getByText('62', { exact: true })).toBeVisible();

  await districtField(details).click();
  const choice = page.getByRole('dialog', { name: /To see the data by district/ });
  await expect(choice.getByRole('option', { name: 'Platja' })).toBeVisible();
  await expectAccessible(page);
  await choice.getByRole('option', { name: 'Platja' }).click();
  await expect(districtField(details)).toContainText('Platja');
  await expect(details.getByText('55', { exact: true })).toBeVisible();

  // A picture the app does not ship draws the fallback; "minimum" names its legend.
  await details.getByRole('button', { name: 'Back' }).click();
  const recycling = await openIndicator(page, topPage(page), 'Recycling');
  await expect(recycling.getByText('Min. recommended')).toBeVisible();
  await expect(recycling.locator('[data-indicator-icon]')).toHaveAttribute(
    'data-indicator-icon',
    'assets/digital_indicators/fallback.svg',
  );

  // An indicator without districts has nothing to show.
  await recycling.getByRole('button', { name: 'Back' }).click();
  const water = await openIndicator(page, topPage(page), 'Water use');
  await expect(water.getByText('Something went wrong...')).toBeVisible();
  await expect(water.getByText('No data found')).toBeVisible();
  await expectAccessible(page);
});

test('a failed indicator says so, and opening it again shows it', async ({
  page,
  request,
  demoSession,
}) => {
  const list = await openIndicators(page);
  await armFault(request, demoSession, {
    status: 500,
    path: '/v2/plaxa/th-0001/digital-indicator/details/2/districts',
    times: 10,
    body: { message: 'The observatory is not answering.' },
  });
  const failed = await openIndicator(page, list, 'Air quality');
  await expect(failed.getByText('Something went wrong...')).toBeVisible();
  await expect(failed.getByText(/Oops, there was an error in the server/)).toBeVisible();
  await expectAccessible(page);
  await liftFaults(request, demoSession);
  await failed.getByRole('button', { name: 'Back' }).click();

  const details = await openIndicator(page, topPage(page), 'Air quality');
  await expect(details.getByText('34', { exact: true })).toBeVisible();
  await expect(details.locator('[data-indicator-icon]')).toHaveAttribute(
    'data-indicator-icon',
    'assets/digital_indicators/air_quality.svg',
  );

  // An answer slower than the app waits for is a failure too, not an endless loader.
  await details.getByRole('button', { name: 'Back' }).click();
  await armFault(request, demoSession, {
    path: '/v2/plaxa/th-0001/digital-indicator/details/1/districts',
    delay: 6000,
    times: 10,
  });
  const slow = await openIndicator(page, topPage(page), 'Noise');
  await expect(slow.getByText('Something went wrong...')).toBeVisible({ timeout: 10_000 });
  await liftFaults(request, demoSession);
});

test('a failed list says so, and the provider link asks before it shows the provider site', async ({
  page,
  request,
  demoSession,
}) => {
  await armFault(request, demoSession, {
    status: 500,
    path: '/v2/plaxa/th-0001/digital-indicator/list',
    times: 10,
  });
  const home = await openPlaxaMore(page);
  await home.getByRole('button', { name: 'Environmental indicators' }).click();
  const failed = topPage(page);
  // A server fault reads in the app's words, with a Retry that asks again.
  await expect(failed.getByText('Oops, there was an error in the server...')).toBeVisible();
  await expectAccessible(page);
  await liftFaults(request, demoSession);
  await failed.getByRole('button', { name: 'Retry' }).click();
  const list = topPage(page);
  await expect(list.getByRole('button', { name: /^Noise/ })).toBeVisible();

  await list.getByRole('button', { name: /^More information about indicators: / }).click();
  const popup = page.getByRole('dialog', { name: 'You are about to leave tramun' });
  await expect(popup).toContainText('korvatel website');
  await expectAccessible(page);
  const tab = page.waitForEvent('popup');
  await popup.getByRole('button', { name: 'Okay, exit Tramun' }).click();
  // The popup closes as the site opens: nothing opens it twice.
  await expect(popup).toBeHidden();
  // The provider's site is another host's, as the demo's stand-in is (the demo's other origin):
  // it opens outside the app, as the popup said, and nothing of it shows inside.
  const site = await tab;
  await expect(site.getByRole('heading', { name: 'Observatori ambiental' })).toBeVisible();
  expect(new URL(site.url()).pathname).toBe('/api/pages/indicadors-ambientals');
  expect(new URL(site.url()).origin).not.toBe(new URL(page.url()).origin);
  await site.close();
  await expect(page.locator('[data-entry][data-route="/web-view"]')).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug/digital-indicator');
});

/** The gases of the town square's air station, from its detail on the town hall's map. */
async function openGases(page: Page): Promise<Locator> {
  await page.goto('/a/town-hall/map');
  await passOnBoarding(page);
  const map = topPage(page);
  await map.getByRole('button', { name: 'Air station: Plaça de la Vila' }).click();
  await map
    .getByRole('region', { name: 'Show detail' })
    .getByRole('button', { name: 'Learn more about gases' })
    .click();
  const gases = topPage(page);
  await expect(gases).toHaveAttribute('data-route', '/a/:slug/gas-reporting-info');
  await expect(gases.getByRole('tab', { name: /Nitrogen dioxide/ })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  return gases;
}

/** A swipe to the right (a touchpad's sideways scroll), on the contents at `point`. */
async function swipeRight(page: Page, point: { x: number; y: number; width: number }) {
  await page.mouse.move(point.x + point.width / 2, point.y + 120);
  await page.mouse.wheel(-point.width, 0);
}

/** Where a locator lies on the screen. */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('no box: the element is not shown');
  return box;
}

test("the gases of an air station: one tab each, by tap and by swipe, with the week's chart", async ({
  page,
}) => {
  const gases = await openGases(page);
  const tab = (name: RegExp) => gases.getByRole('tab', { name });
  const no2 = gases.getByRole('tabpanel', { name: /Nitrogen dioxide/ });
  await expect(no2.getByText('Values of the last 7 days')).toBeVisible();
  await expect(no2.getByText('Levels and condition')).toBeVisible();
  await expectAccessible(page);

  // A tap on a tab shows its gas: ozone has no chart.
  await tab(/Ozone/).click();
  const ozone = gases.getByRole('tabpanel', { name: /Ozone/ });
  await expect(ozone.getByText(/avoid effort outdoors/)).toBeInViewport();
  await expect(ozone.getByText(/Values of the last/)).toHaveCount(0);
  await expect(tab(/Ozone/)).toHaveAttribute('aria-selected', 'true');

  // The swipe starts once ozone fills the contents, as a person's would: a point taken from a
  // panel still on its way would lie beside the screen.
  await expect(ozone).toBeInViewport({ ratio: 1 });
  await swipeRight(page, await boxOf(ozone));
  await expect(tab(/Particles PM10/)).toHaveAttribute('aria-selected', 'true');
  await expect(gases.getByRole('tabpanel', { name: /Particles PM10/ })).toBeInViewport({
    ratio: 1,
  });
});

test('a swipe at once after a tap goes back from the gas tapped, and no tab between is chosen on the way', async ({
  page,
}) => {
  const gases = await openGases(page);
  const tab = (name: RegExp) => gases.getByRole('tab', { name });
  // Every tab the selection passes through, from the tap on.
  await gases.getByRole('tablist').evaluate((tabs) => {
    const seen: string[] = [];
    Object.assign(window, { selectedTabs: seen });
    new MutationObserver(() => {
      const selected = tabs.querySelector('[aria-selected="true"]')?.textContent;
      if (selected && selected !== seen.at(-1)) seen.push(selected);
    }).observe(tabs, { attributes: true, attributeFilter: ['aria-selected'], subtree: true });
  });
  // The point is taken first, so that the swipe follows the tap as closely as a person's can.
  const contents = await boxOf(gases.getByRole('main'));
  await tab(/Ozone/).click();
  await swipeRight(page, contents);
  await expect(tab(/Particles PM10/)).toHaveAttribute('aria-selected', 'true');
  await expect(gases.getByRole('tabpanel', { name: /Particles PM10/ })).toBeInViewport({
    ratio: 1,
  });
  expect(
    await page.evaluate(() => (window as unknown as { selectedTabs: string[] }).selectedTabs),
  ).toEqual([expect.stringMatching(/Ozone/), expect.stringMatching(/Particles PM10/)]);
});
