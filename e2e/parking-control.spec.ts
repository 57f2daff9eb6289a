import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

test("the inspector's areas; one opens its Plaxa's control on that area", async ({ page }) => {
  await signInThroughPage(page);
  await page.goto('/select-parking-control');
  await passOnBoarding(page);
  const top = topPage(page);
  await expect(top.getByRole('heading', { name: 'Parking control' })).toBeVisible();
  await expect(top.getByText('Blue zone: town centre')).toBeVisible();
  await expect(top.getByText('Green zone: market')).toBeVisible();
  await expectAccessible(page);
  await top.getByText('Green zone: market').click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug/parking-control');
  expect(new URL(page.url()).searchParams.get('zone')).toBe('pz-market');
});

test("the validator's actions open their scanners", async ({ page }) => {
  await signInThroughPage(page);
  await page.goto('/validate-qr-code');
  await passOnBoarding(page);
  const top = topPage(page);
  await expect(
    top.getByRole('heading', { name: 'Select the action you want to validate' }),
  ).toBeVisible();
  await expect(top.getByText('Entrada a la piscina municipal')).toBeVisible();
  await expectAccessible(page);
  await top.getByText('Lliurament a la deixalleria').click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug/scan-qr');
  expect(new URL(page.url()).pathname).toBe('/a/town-hall/scan-qr');
  await page.goBack();
  await topPage(page).getByText("Validació d'entrades").click();
  // The older ticket scanner belongs to the civic core module, not built yet.
  await expect(topPage(page).getByText('TicketingQrScanPage')).toBeVisible();
});
