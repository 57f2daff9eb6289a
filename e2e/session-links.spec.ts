/*
 * Follows one link to an account-only page twice: a signed-in user gets the page, a signed-out one
 * the sign-in route.
 */
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { expect, test } from './support/demo';
import { signIn } from './support/hooks';

const creation = '/a/town-hall/content-creation';

test('a link to an account-only page opens it for a signed-in user after a reload', async ({
  page,
}) => {
  await page.goto('/');
  await passOnBoarding(page);
  await signIn(page);

  // A full load drops the app's memory, so the session must come back from what the browser kept.
  await page.goto(creation);
  await passOnBoarding(page);
  await expect(topPage(page)).toHaveAttribute('data-route', '/a/:slug/content-creation');
  await expect(page).toHaveURL(new RegExp(`${creation}$`));
  await expectAccessible(page);
});

test('the same link sends a signed-out user to the sign-in', async ({ page }) => {
  await page.goto(creation);
  await passOnBoarding(page);
  await expect(topPage(page)).toHaveAttribute('data-route', '/login');
});
