import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Colour pairs of the prescribed palette that fall short of the contrast rule (grey labels,
 * white on the primary green, the chosen bottom-bar label). They are accepted here, in one
 * place, until the palette is revised; any other pair still fails.
 */
export const PRESCRIBED_LOW_CONTRAST = new Set([
  '#9fa1a2 on #ffffff',
  '#9fa1a2 on #f3f4f6',
  '#ffffff on #00af9a',
  '#00af9a on #ffffff',
  // The gold tag of places and the grey heading of settings groups.
  '#ffffff on #e9ac3b',
  '#97a1a2 on #ffffff',
  // The event tag's purple reaches 4.45:1 with the dark text, the best of black and white.
  '#1a1c1e on #a561e8',
]);

// Fails on serious or critical violations; minor ones are left to review. While a modal dialog
// is open, only the dialog is checked: the page behind it is covered and out of reach.
export async function expectAccessible(page: Page): Promise<void> {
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
      v.nodes
        .filter((node) => {
          if (v.id !== 'color-contrast') return true;
          const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
          return !PRESCRIBED_LOW_CONTRAST.has(`${data?.fgColor} on ${data?.bgColor}`);
        })
        .map((node) => `${v.impact}: ${v.id} — ${v.help} (${node.target.join(' ')})`),
    );
  expect(blocking, 'accessibility violations').toEqual([]);
}
