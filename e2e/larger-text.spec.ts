import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { openPlaxaMore, topPage } from './support/app';
import { cutWords } from './support/cutWords';
import { expect, test } from './support/demo';
import { signInThroughPage } from './support/signIn';

// A phone whose text is set to 200 %: the text is drawn twice as large, the layout keeps its
// width, as the system's font scale does in the app's web view.
test.use({ isMobile: true, hasTouch: true });

async function doubleText(page: Page): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener('DOMContentLoaded', () => {
      const style = document.createElement('style');
      style.textContent = 'html { -webkit-text-size-adjust: 200% !important; }';
      document.head.append(style);
    });
  });
}

test("at 200 % text the More tab's pills and the bottom bar keep their words whole", async ({
  page,
}) => {
  await doubleText(page);
  await signInThroughPage(page);
  const home = topPage(page);
  const bar = home.getByRole('navigation').getByRole('button');
  await expect(bar).toHaveCount(4);
  const size = await bar
    .first()
    .locator('> span')
    .last()
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  // The text really is twice its size.
  expect(size).toBe(24);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  expect(await cutWords(bar.locator('> span'), 'nav')).toEqual([]);
  await expectAccessible(page);

  const top = await openPlaxaMore(page);
  const pills = top.getByTestId('shortcut-pill');
  await expect(pills.filter({ hasText: 'Incidències' })).toHaveCount(1);
  await expect(pills.filter({ hasText: 'Cita prèvia' })).toHaveCount(1);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  expect(
    await cutWords(pills.locator('[data-pill-label]'), '[data-testid="shortcut-pill"]'),
  ).toEqual([]);
  await expectAccessible(page);
});
