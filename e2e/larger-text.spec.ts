import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { openPlaxaMore, topPage } from './support/app';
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

/**
 * The words of each label that the browser cut across two lines, or that run past the box that
 * holds it (the closest element that `within` selects).
 */
async function cutLabels(labels: Locator, within: string): Promise<string[]> {
  return labels.evaluateAll(
    (elements, within) =>
      elements.flatMap((el) => {
        const control = el.closest(within) ?? el;
        const box = control.getBoundingClientRect();
        const node = [...el.childNodes].find((child) => child.nodeType === Node.TEXT_NODE);
        if (!node?.textContent) return [];
        return [...node.textContent.matchAll(/\S+/g)].flatMap((word) => {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const rects = [...range.getClientRects()];
          const lines = new Set(rects.map((r) => Math.round(r.top))).size;
          const past = rects.some(
            (r) =>
              r.left < box.left - 0.5 ||
              r.right > box.right + 0.5 ||
              r.top < box.top - 0.5 ||
              r.bottom > box.bottom + 0.5,
          );
          return lines > 1 || past ? [word[0]] : [];
        });
      }),
    within,
  );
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
  expect(await cutLabels(bar.locator('> span'), 'nav')).toEqual([]);
  await expectAccessible(page);

  const top = await openPlaxaMore(page);
  const pills = top.getByTestId('shortcut-pill');
  await expect(pills.filter({ hasText: 'Incidències' })).toHaveCount(1);
  await expect(pills.filter({ hasText: 'Cita prèvia' })).toHaveCount(1);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  expect(
    await cutLabels(pills.locator('[data-pill-label]'), '[data-testid="shortcut-pill"]'),
  ).toEqual([]);
  await expectAccessible(page);
});
