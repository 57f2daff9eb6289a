import { expect, type Locator, type Page } from '@playwright/test';

// The pages below the top stay mounted but hidden, so every look goes to the top page only.
export function topPage(page: Page): Locator {
  return page.locator('[data-entry]:not([aria-hidden="true"])');
}

/**
 * A fresh browser is a newcomer, whose home page opens on-boarding over whatever the start
 * showed. Waits for it and leaves it with the browser back, as a person can, which stores
 * nothing, so that a test sees the page it opened. Call after every load of the app, reloads
 * included.
 */
export async function passOnBoarding(page: Page): Promise<void> {
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', '/on-boarding');
  await page.goBack();
  await expect(top).not.toHaveAttribute('data-route', '/on-boarding');
}
