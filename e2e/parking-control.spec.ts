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
