import { expect, type Locator, type Page } from '@playwright/test';

// The pages below the top stay mounted but hidden, so every look goes to the top page only.
export function topPage(page: Page): Locator {
  return page.locator('[data-entry]:not([aria-hidden="true"])');
}

/** Whether the app keeps a sign-in on this browser (its token, sealed, under its own name). */
function storedSignIn(page: Page): Promise<boolean> {
  return page.evaluate(() => localStorage.getItem('tramun.secure.access-token') !== null);
}

/**
 * A fresh browser is a newcomer, whose home page opens on-boarding over whatever the start
 * showed. Waits for it and leaves it with the browser back, as a person can, which stores
 * nothing, so that a test sees the page it opened; a signed-in resident meets none. Call after
 * every load of the app, reloads included.
 */
export async function passOnBoarding(page: Page): Promise<void> {
  const top = topPage(page);
  // A resident signed in on this browser is past the on-boarding: it never opens for them.
  if (await storedSignIn(page)) {
    await expect(top).toHaveCount(1);
    await expect(top).not.toHaveAttribute('data-route', '/on-boarding');
    return;
  }
  await expect(top).toHaveAttribute('data-route', '/on-boarding');
  await page.goBack();
  await expect(top).not.toHaveAttribute('data-route', '/on-boarding');
}

/**
 * Opens a page by its address, as a link or a reload does, past the on-boarding a fresh browser
 * shows, and waits for the route it must land on. Gives the top page.
 */
export async function openAddress(page: Page, address: string, route: string): Promise<Locator> {
  await page.goto(address);
  await passOnBoarding(page);
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', route);
  return top;
}

/** Opens a Plaxa's home by its address and its More tab, where its modules' pills are. */
export async function openPlaxaMore(page: Page, slug = 'town-hall'): Promise<Locator> {
  const top = await openAddress(page, `/a/${slug}`, '/a/:slug');
  await top.getByRole('tab', { name: 'More' }).click();
  return top;
}
