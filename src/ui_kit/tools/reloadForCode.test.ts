import { KeptCodeFailure } from '@/foundation/importAgain';
import { reloadForCode } from './reloadForCode';

const chunk = 'https://app.example/assets/LoginPage-C9Ved7C.js';

describe('reloadForCode', () => {
  const kept = new KeptCodeFailure(chunk, new TypeError('Failed to fetch'));

  it('loads the page again at each Retry that found a code only a new load fetches', () => {
    const reload = vi.fn();
    expect(reloadForCode(kept, reload)).toBe(true);
    // The same code failed again after the new load, and the user asked again: a Retry that
    // did nothing would leave no way to it.
    expect(reloadForCode(kept, reload)).toBe(true);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('leaves every other failure to the in-place Retry', () => {
    const reload = vi.fn();
    expect(
      reloadForCode(new TypeError(`Failed to fetch dynamically imported module: ${chunk}`), reload),
    ).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});

const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

describe("the app's new loads of itself", () => {
  // A new load at the same address keeps the history entry, and with it the stack and what its
  // pages keep (the home's tab); a move to another address would lose both.
  const NEW_LOAD = /\blocation\s*\.\s*(reload|assign|replace)\s*\(|\blocation\.href\s*=[^=]/g;
  // Not the app's window: a web view's own, and the mail or phone app a link hands over to.
  const notTheApp = new Set([
    '/src/ui_kit/web_view/BrowserWebView.ts',
    '/src/ui_kit/links/openLink.ts',
  ]);

  it("are a Retry for code, through reloadForCode, or a tab's redraw for the account another tab signed in", () => {
    const found = Object.entries(sources).flatMap(([path, text]) =>
      [...text.matchAll(NEW_LOAD)].map((match) => `${path} ${match[0]}`),
    );
    expect(found.filter((place) => !notTheApp.has(place.split(' ')[0]!))).toEqual([
      // A tab drawn for an account that is no longer the stored one: only a new load also drops
      // what the old account's pages and repositories hold in memory.
      '/src/kestrun/di/setupLocator.ts location.reload(',
      '/src/ui_kit/tools/reloadForCode.ts location.reload(',
    ]);
  });
});
