import { expect, type Page } from '@playwright/test';
import type {} from '../../src/kestrun/app/testing/TramunTestHooks';

// The test build's hooks (src/kestrun/app/testing/testHooks.ts), for what a person does outside
// the page. They install once the app has loaded.

async function hooksReady(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.tramunTest !== undefined)).toBe(true);
}

/** Signs in through the app's own session code, as the sign-in page will. */
export async function signIn(page: Page, username = 'demo', password = 'demo'): Promise<void> {
  await hooksReady(page);
  const done = await page.evaluate(
    ([u, p]) => window.tramunTest!.signIn(u!, p!),
    [username, password],
  );
  expect(done, `sign-in of ${username}`).toBe(true);
}

export async function signOut(page: Page): Promise<void> {
  await hooksReady(page);
  await page.evaluate(() => window.tramunTest!.signOut());
}

/** An app link opened from outside, as the platform hands it over. */
export async function openAppLink(page: Page, url: string): Promise<void> {
  await hooksReady(page);
  await page.evaluate((u) => window.tramunTest!.openAppLink(u), url);
}

/** A push notification tapped while the app runs, with the message's data. */
export async function tapNotification(page: Page, data: Record<string, unknown>): Promise<void> {
  await hooksReady(page);
  await page.evaluate((d) => window.tramunTest!.tapNotification(d), data);
}

/** Stores the home's order of slots (as its settings page will); it applies after a reload. */
export async function setGlobalPlaxasMode(page: Page, mode: 'global' | 'plaxas'): Promise<void> {
  await hooksReady(page);
  await page.evaluate((m) => window.tramunTest!.setGlobalPlaxasMode(m), mode);
}

/** Opens a page with the record its caller would hand it, for a page whose caller is not built. */
export async function pushWithExtra(
  page: Page,
  location: string,
  extra: { type: 'ValidationAction'; id: string; name: string; action: string },
): Promise<void> {
  await hooksReady(page);
  await page.evaluate(([l, e]) => window.tramunTest!.pushWithExtra(l, e), [
    location,
    extra,
  ] as const);
}

/** Shows the camera one capture with these codes; true when a camera view took it. */
export async function scanCode(page: Page, ...codes: (string | null)[]): Promise<boolean> {
  await hooksReady(page);
  return page.evaluate((c) => window.tramunTest!.scanCode(...c), codes);
}

/** Holds an NFC tag to the phone (`null`: one of no technology the app reads); true when read. */
export async function holdNfcTag(page: Page, bytes: number[] | null): Promise<boolean> {
  await hooksReady(page);
  return page.evaluate((b) => window.tramunTest!.holdNfcTag(b), bytes);
}

/**
 * Runs the civic module's `RoutingManager` operation `name` with these values after the page
 * stack: a module page that no built page opens yet.
 */
export async function openModulePage(page: Page, name: string, ...args: unknown[]): Promise<void> {
  await hooksReady(page);
  await page.evaluate(([n, a]) => window.tramunTest!.openModulePage(n, ...a), [
    name,
    args,
  ] as const);
}
