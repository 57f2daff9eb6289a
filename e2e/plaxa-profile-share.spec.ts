/*
 * Checks both outcomes of a profile's Share button in Catalan: the address copied with a notice,
 * or a dialog holding it when there is no clipboard. Each test calls stubSharing before
 * openProfile loads the page, and copiedTexts reads back what was copied.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { expect, test } from './support/demo';
import { copiedTexts, stubSharing } from './support/share';

// In Catalan: what the share says must read in the user's language.
test.use({ locale: 'ca-ES' });

async function openProfile(page: Page) {
  await page.goto('/a/town-hall/profile');
  await passOnBoarding(page);
  const top = topPage(page);
  // data-route holds the route's pattern, not the filled address: /a/town-hall/profile shows as
  // /a/:slug/profile.
  await expect(top).toHaveAttribute('data-route', '/a/:slug/profile');
  return top;
}

test("a Plaxa profile's Share copies its address and says it was copied", async ({ page }) => {
  await stubSharing(page, { clipboard: true });
  const top = await openProfile(page);
  await top.getByRole('button', { name: 'Compartir' }).click();
  await expect(page.getByText('Copiat al porta-retalls')).toBeVisible();
  // Comparing the whole array also proves a single copy. The shared address is the Plaxa's own,
  // without the /profile ending of the page it was shared from.
  expect(await copiedTexts(page)).toEqual(['https://tramun.example/a/town-hall']);
  await expectAccessible(page);
});

test("a Plaxa profile's Share without a clipboard shows the address to copy", async ({ page }) => {
  await stubSharing(page, { clipboard: false });
  const top = await openProfile(page);
  await top.getByRole('button', { name: 'Compartir' }).click();
  const dialog = page.getByRole('dialog', { name: 'Copia aquest text per compartir-lo' });
  await expect(dialog.getByRole('textbox', { name: 'Text per compartir' })).toHaveValue(
    'https://tramun.example/a/town-hall',
  );
  await expectAccessible(page);
});
