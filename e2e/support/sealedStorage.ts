import type { Page } from '@playwright/test';

// The app's encrypted values on the web: AES-GCM under the page's own non-extractable key in
// IndexedDB, each bound to its name. A walk that stands for something changed while the app was
// away (an offer withdrawn) opens and seals a value with that same key, in the page.

const PREFIX = 'tramun.secure.';

/** Opens the value under `name`, or seals `value` there when one is given. */
function sealed(page: Page, name: string, value?: string): Promise<string | undefined> {
  return page.evaluate(
    async ({ key, name, value }) => {
      const aes = await new Promise<CryptoKey>((done, fail) => {
        const open = indexedDB.open('tramun-secure-key');
        open.onerror = () => fail(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('keys').objectStore('keys').get('aes-gcm-256');
          get.onerror = () => fail(get.error);
          get.onsuccess = () => done(get.result as CryptoKey);
        };
      });
      const additionalData = new TextEncoder().encode(name);
      if (value !== undefined) {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const cipher = new Uint8Array(
          await crypto.subtle.encrypt(
            { name: 'AES-GCM', iv, additionalData },
            aes,
            new TextEncoder().encode(value),
          ),
        );
        localStorage.setItem(key, btoa(String.fromCharCode(...iv, ...cipher)));
        return value;
      }
      const stored = localStorage.getItem(key);
      if (stored === null) return undefined;
      const bytes = Uint8Array.from(atob(stored), (c) => c.charCodeAt(0));
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.slice(0, 12), additionalData },
        aes,
        bytes.slice(12),
      );
      return new TextDecoder().decode(plain);
    },
    { key: PREFIX + name, name, value },
  );
}

/** The value kept encrypted under `name`, opened; undefined when there is none. */
export const readSealed = (page: Page, name: string) => sealed(page, name);

/** Seals `value` under `name` as the app does. */
export async function writeSealed(page: Page, name: string, value: string): Promise<void> {
  await sealed(page, name, value);
}

/** Every key and value the page keeps in its local storage, as stored. */
export function storedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key) ?? ''}`),
  );
}
