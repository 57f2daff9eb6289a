import type { Page } from '@playwright/test';

declare global {
  interface Window {
    /** What the stubbed clipboard was given, in order. */
    copiedTexts?: string[];
  }
}

/**
 * Fixes what the browser offers for sharing, whatever Chromium runs the walk: never a share
 * sheet, and a clipboard that keeps what it is given, or none at all.
 */
export async function stubSharing(page: Page, { clipboard }: { clipboard: boolean }) {
  await page.addInitScript((withClipboard) => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    const copied: string[] = [];
    window.copiedTexts = copied;
    const board = {
      writeText: (text: string) => {
        copied.push(text);
        return Promise.resolve();
      },
    };
    Object.defineProperty(Navigator.prototype, 'clipboard', {
      configurable: true,
      get: () => (withClipboard ? board : undefined),
    });
  }, clipboard);
}

export function copiedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => window.copiedTexts ?? []);
}
