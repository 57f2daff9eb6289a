/*
 * Proves in a real browser that the database and both web stores outlive a reload. The app
 * publishes its own report on the window; the first load must find nothing stored, and the second
 * must find exactly the markers the first one reported.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/demo';

interface StorageProof {
  ok: boolean;
  error?: string;
  databaseFileFound: boolean;
  schemaVersion: number;
  tables: string[];
  plainMarker: string;
  plainMarkerFound: boolean;
  secureMarker: string;
  secureMarkerFound: boolean;
}

// The shell runs the proof once per load and leaves its outcome on the window.
async function storageProof(page: Page): Promise<StorageProof> {
  // Waits only for the property to exist; `evaluate` then awaits the promise it holds, so a proof
  // still running is waited for.
  await page.waitForFunction(() => 'tramunStorageProof' in window);
  return page.evaluate(
    () => (window as unknown as { tramunStorageProof: Promise<StorageProof> }).tramunStorageProof,
  );
}

test('the database opens at schema 8 and both web stores keep their values across a reload', async ({
  page,
}) => {
  // Starts listening before the navigation and is awaited after it, as the WebAssembly file may
  // arrive while the page is still loading.
  const wasm = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith('.wasm'),
  );
  await page.goto('/');
  expect((await wasm).ok()).toBe(true);

  const first = await storageProof(page);
  expect(first.error).toBeUndefined();
  expect(first).toMatchObject({
    ok: true,
    schemaVersion: 8,
    databaseFileFound: false,
    plainMarkerFound: false,
    secureMarkerFound: false,
  });
  expect(first.tables).toEqual(['content_deleted', 'content_read', 'muted_tag', 'plaxa', 'vardel']);

  // The encrypted value is stored under its own name, and not in clear.
  const sealed = await page.evaluate(() => localStorage.getItem('tramun.secure.storage-proof'));
  // Makes sure there is a stored value before its content is searched.
  expect(sealed).toBeTruthy();
  expect(sealed).not.toContain(first.secureMarker);

  await page.reload();
  const second = await storageProof(page);
  expect(second).toMatchObject({
    ok: true,
    schemaVersion: 8,
    databaseFileFound: true,
    plainMarkerFound: true,
    plainMarker: first.plainMarker,
    secureMarkerFound: true,
    secureMarker: first.secureMarker,
  });
});
