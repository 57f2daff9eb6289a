import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// Fails on serious or critical violations, low contrast of the prescribed palette included; minor ones are left to review. While a modal dialog
// is open, only the dialog is checked: the page behind it is covered and out of reach.
export async function expectAccessible(page: Page): Promise<void> {
  // Colours sampled halfway through a fade (a dialog opening, a button enabling) are no colours a
  // user reads: let the finite transitions end first, for two seconds at most.
  await page.evaluate(() =>
    Promise.race([
      Promise.all(
        document
          .getAnimations()
          .filter((a) => a.effect?.getComputedTiming().endTime !== Infinity)
          .map((a) => a.finished.catch(() => undefined)),
      ),
      new Promise((done) => setTimeout(done, 2000)),
    ]),
  );
  const builder = new AxeBuilder({ page });
  const modal = page.locator(
    '[role="dialog"][aria-modal="true"], [role="presentation"] [role="dialog"]',
  );
  if (
    await modal
      .first()
      .isVisible()
      .catch(() => false)
  )
    builder.include('[role="dialog"]');
  const results = await builder.analyze();
  const blocking = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes.map((node) => {
        // A contrast failure names its colours, which say which theme shade is missing.
        const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
        const colours = v.id === 'color-contrast' ? ` ${data?.fgColor} on ${data?.bgColor}` : '';
        return `${v.impact}: ${v.id} — ${v.help}${colours} (${node.target.join(' ')}) ${node.html.slice(0, 80)}`;
      }),
    );
  expect(blocking, 'accessibility violations').toEqual([]);
}
