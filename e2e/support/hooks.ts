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
