import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

// Another resident's community post: the one content whose menu used to offer blocking its author.
const BIKE_RIDE =
  '/a/town-hall/details/5e1f0000-0000-4000-8000-000000006003/bicicletes-compartides';

async function openMenu(page: Page) {
  await page.goto(BIKE_RIDE);
  await passOnBoarding(page);
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/a/:slug/details/:uuid/:contentSlug');
  await top
    .getByRole('button', { name: /^More: / })
    .first()
    .click();
  // The menu's entries are built as it opens: its first entry says it is there.
  await expect(page.getByRole('menuitem').first()).toBeVisible();
}

test("a community post's menu offers no report or block of its author, signed in or not", async ({
  page,
}) => {
  await openMenu(page);
  await expect(page.getByRole('menuitem')).toHaveText(['Report Content']);
  await expectAccessible(page);
  await page.keyboard.press('Escape');

  await signInThroughPage(page);
  await openMenu(page);
  await expect(page.getByRole('menuitem')).toHaveText(['Report Content']);
  await expect(page.getByText('Block User')).toHaveCount(0);
  await expect(page.getByText('Report User')).toHaveCount(0);
  await expectAccessible(page);
});
