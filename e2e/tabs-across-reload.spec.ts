/*
 * Checks that the selected tab survives a fresh load, on the home page and on a Plaxa's page. The
 * walks share one pattern: have a tab selected, go through `reload`, then read `aria-selected` on
 * the page it returns. Home is walked signed out and then signed in within the same test, so both
 * states are covered for a tab name in one run.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { openAddress, openPlaxaMore, passOnBoarding, topPage } from './support/app';
import { expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

/** Loads the app again where it is, as a reload or a Retry that reloads does. */
async function reload(page: Page): Promise<Locator> {
  await page.reload();
  // The on-boarding may stand in front after a load, so it is passed before the page is read.
  await passOnBoarding(page);
  return topPage(page);
}

// Neither name is News, so a reload that fell back to News would fail the checks below.
for (const tab of ['Community', 'Agenda']) {
  test(`the home's ${tab} tab is the one shown after a reload, signed out and signed in`, async ({
    page,
  }) => {
    let top = await openAddress(page, '/', '/');
    await top.getByRole('tab', { name: tab }).click();
    await expect(top.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');

    top = await reload(page);
    await expect(top).toHaveAttribute('data-route', '/');
    await expect(top.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    await expect(top.getByRole('tab', { name: 'News' })).toHaveAttribute('aria-selected', 'false');
    await expectAccessible(page);

    // Signed in, the same: and back to News, which a reload keeps too.
    await signInThroughPage(page);
    top = topPage(page);
    await top.getByRole('tab', { name: tab }).click();
    top = await reload(page);
    await expect(top.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    await top.getByRole('tab', { name: 'News' }).click();
    top = await reload(page);
    await expect(top.getByRole('tab', { name: 'News' })).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page);
  });
}

test("a Plaxa's More tab is the one shown after a reload, with its modules", async ({ page }) => {
  let top = await openPlaxaMore(page);
  await expect(top.getByRole('tab', { name: 'More' })).toHaveAttribute('aria-selected', 'true');
  const firstModule = top
    .getByRole('tabpanel')
    .filter({ visible: true })
    .getByRole('button')
    .first();
  await expect(firstModule).toBeVisible();
  const module = (await firstModule.textContent()) ?? '';

  top = await reload(page);
  await expect(top).toHaveAttribute('data-route', '/a/:slug');
  await expect(top.getByRole('tab', { name: 'More' })).toHaveAttribute('aria-selected', 'true');
  // `firstModule` was built before the reload, but a locator searches anew at each use: this
  // compares the reloaded panel with the text saved earlier.
  await expect(firstModule).toHaveText(module);
  await expectAccessible(page);
});
