import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { finiteAnimationsEnded } from './animations';

export interface AccessibilityOptions {
  /**
   * Rules this page state may break, each with the reason a reader of the walk needs to accept
   * it. Everything else fails, minor rules included.
   */
  except?: Readonly<Record<string, string>>;
}

// Fails on every axe violation, low contrast of the prescribed palette included, but the rules the
// caller names with a reason. While a modal dialog is open, only the dialog is checked: the page
// behind it is covered and out of reach.
export async function expectAccessible(
  page: Page,
  options: AccessibilityOptions = {},
): Promise<void> {
  const except = options.except ?? {};
  for (const [rule, reason] of Object.entries(except))
    expect(reason.trim(), `the reason for letting "${rule}" pass`).not.toBe('');
  // Colours sampled halfway through a fade (a dialog opening, a button enabling) are no colours a
  // user reads: let the finite transitions end first.
  await finiteAnimationsEnded(page);
  const builder = new AxeBuilder({ page });
  const modal = page.locator(
    '[role="dialog"][aria-modal="true"], [role="presentation"] [role="dialog"]',
  );
  // An open menu or list of options covers the page the same way: the page behind it is hidden
  // from assistive tools.
  const popupList = '[role="presentation"] [role="menu"], [role="presentation"] [role="listbox"]';
  const menu = page.locator(popupList);
  if (
    await modal
      .first()
      .isVisible()
      .catch(() => false)
  )
    builder.include('[role="dialog"]');
  else if (
    await menu
      .first()
      .isVisible()
      .catch(() => false)
  )
    builder.include(popupList);
  const results = await builder.analyze();
  const blocking = results.violations
    .filter((v) => !(v.id in except))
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
