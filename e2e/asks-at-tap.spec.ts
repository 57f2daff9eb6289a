import { expectAccessible } from './support/accessibility';
import { openPlaxaMore, topPage } from './support/app';
import { expect, test } from './support/demo';
import { countBackEndGets } from './support/requestCount';
import { signInThroughPage } from './support/signIn';

// Pages opened by their tap, as a user opens them: the parking's first answer is asked at the tap,
// while its code is still on its way, and the page shows it without asking again; the wallet,
// chosen in the bottom bar, asks once as well.
test.describe('a page opened by its tap asks once for each thing', () => {
  test('the wallet, chosen in the bottom bar', async ({ page }) => {
    await signInThroughPage(page);
    const home = topPage(page);
    await expect(home).toHaveAttribute('data-route', '/');
    const gets = countBackEndGets(page);
    await gets.settled();
    gets.restart();
    await page.getByRole('button', { name: 'My wallet', exact: true }).click();
    const active = home.getByRole('region', { name: 'Active', exact: true });
    await expect(active.getByRole('button', { name: /Teatre familiar/ })).toBeVisible();
    await expectAccessible(page);
    await gets.settled();
    expect(gets.repeated(), 'GETs asked more than once while the wallet opened').toEqual([]);
    gets.stop();
  });

  test("the parking, tapped in a Plaxa's More", async ({ page, context }) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation({ latitude: 41.2239, longitude: 1.7258 });
    await signInThroughPage(page);
    const more = await openPlaxaMore(page);
    const gets = countBackEndGets(page);
    await gets.settled();
    gets.restart();
    await more.getByRole('button', { name: 'Park', exact: true }).click();
    const parking = topPage(page);
    await expect(parking).toHaveAttribute('data-route', '/a/:slug/parking');
    await expect(parking.getByRole('heading', { name: '4857BXZ' })).toBeVisible();
    await expectAccessible(page);
    await gets.settled();
    expect(gets.repeated(), 'GETs asked more than once while the parking opened').toEqual([]);
    gets.stop();
  });
});
