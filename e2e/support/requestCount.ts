import { expect, type Page, type Request } from '@playwright/test';

/** No request to the back end open for this long: the page has done its asking. */
const QUIET_MS = 500;

const isBackEnd = (request: Request) => {
  const url = new URL(request.url());
  return url.pathname.startsWith('/api/') && !url.pathname.startsWith('/api/images/');
};

/**
 * Counts the GET requests the app sends to its back end while a page opens, to find a page that
 * asks twice for the same thing in one visit. Pictures are left out: the browser asks for each
 * as it draws it, which is no question of the page's.
 */
export function countBackEndGets(page: Page) {
  const asked = new Map<string, number>();
  const open = new Set<Request>();
  let lastChange = Date.now();
  const opened = (request: Request) => {
    if (!isBackEnd(request)) return;
    open.add(request);
    lastChange = Date.now();
    if (request.method() !== 'GET') return;
    const url = new URL(request.url());
    const key = `${url.pathname}${url.search}`;
    asked.set(key, (asked.get(key) ?? 0) + 1);
  };
  const closed = (request: Request) => {
    if (open.delete(request)) lastChange = Date.now();
  };
  page.on('request', opened);
  page.on('requestfinished', closed);
  page.on('requestfailed', closed);
  return {
    /** Every address asked more than once since the start or the last `restart`. */
    repeated: () =>
      [...asked].filter(([, times]) => times > 1).map(([key, times]) => `${times}x ${key}`),
    restart: () => asked.clear(),
    /**
     * Waits until no back-end request has been open for a while. Unlike the load state
     * 'networkidle', which a document reaches once, this holds after an in-app navigation too,
     * and for a chain of requests (a page, then what its answer leads to) it waits for the last.
     */
    settled: async (quietMs = QUIET_MS) => {
      await expect
        .poll(() => open.size === 0 && Date.now() - lastChange >= quietMs, {
          message: 'the back end still being asked',
          intervals: [100],
          timeout: 30_000,
        })
        .toBe(true);
    },
    stop: () => {
      page.off('request', opened);
      page.off('requestfinished', closed);
      page.off('requestfailed', closed);
    },
  };
}
