import type { Page, Request } from '@playwright/test';

/**
 * Counts the GET requests the app sends to its back end while a page opens, to find a page that
 * asks twice for the same thing in one visit. Pictures are left out: the browser asks for each
 * as it draws it, which is no question of the page's.
 */
export function countBackEndGets(page: Page) {
  const asked = new Map<string, number>();
  const listener = (request: Request) => {
    if (request.method() !== 'GET') return;
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/') || url.pathname.startsWith('/api/images/')) return;
    const key = `${url.pathname}${url.search}`;
    asked.set(key, (asked.get(key) ?? 0) + 1);
  };
  page.on('request', listener);
  return {
    /** Every address asked more than once since the start or the last `restart`. */
    repeated: () =>
      [...asked].filter(([, times]) => times > 1).map(([key, times]) => `${times}x ${key}`),
    restart: () => asked.clear(),
    stop: () => page.off('request', listener),
  };
}
