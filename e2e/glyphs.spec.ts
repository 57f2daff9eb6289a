import type { Locator } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { openPlaxaMore, passOnBoarding } from './support/app';
import { expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

/** Waits until no glyph waits for its drawing any more, then checks none is the neutral box. */
async function expectEveryGlyphDrawn(area: Locator, count: Locator) {
  // A glyph of a later set holds an empty box while its drawings load; each pill ends with one SVG.
  await expect(count).not.toHaveCount(0);
  for (const pill of await count.all()) await expect(pill.locator('svg').first()).toBeVisible();
  await expect(area.locator('svg[data-fallback]')).toHaveCount(0);
}

test("signed in, the town hall's More tab and the user's space draw every glyph", async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await passOnBoarding(page);
  await signInThroughPage(page);
  const top = await openPlaxaMore(page);
  await expect(top.getByTestId('plaxa-what-to-do')).toBeVisible();
  const pills = top.getByTestId('shortcut-pill');
  await expect(pills.filter({ hasText: 'Urban agenda' })).toHaveCount(1);
  await expectEveryGlyphDrawn(top, pills);
  await page.screenshot({ path: testInfo.outputPath('town-hall-more.png'), fullPage: true });
  await testInfo.attach('town-hall-more', { path: testInfo.outputPath('town-hall-more.png') });
  await expectAccessible(page);

  await page.goto('/my-space');
  await passOnBoarding(page);
  await expect(top).toHaveAttribute('data-route', '/my-space');
  const settings = top.getByRole('button', { name: 'Settings', exact: true });
  await expect(settings.locator('svg')).toBeVisible();
  await expectEveryGlyphDrawn(top, top.getByRole('button', { name: /^Posts/ }));
  await expectAccessible(page);
});
