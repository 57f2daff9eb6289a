import {
  test as base,
  expect,
  type APIRequestContext,
  type BrowserContext,
} from '@playwright/test';

export interface DemoFault {
  status?: number;
  delay?: number;
  drop?: boolean;
  /** With `drop`: the request takes effect, then its answer is lost. */
  after?: boolean;
  /**
   * The request takes effect, its answer begins and the connection is cut midway: unlike a drop,
   * which the browser may hide by sending again, the page surely meets the lost answer.
   */
  cut?: boolean;
  path?: string;
  method?: string;
  times?: number;
  body?: unknown;
  /** With `status`: this text as the answer's body, as it is (a broken JSON answer). */
  raw?: string;
}

/**
 * Browser tests run in parallel against one demo back end, so each test gets its own demo
 * session (a cookie the browser and `request` both send) starting from the fixtures.
 */
export const test = base.extend<{ demoSession: string; appErrors: string[] }>({
  /**
   * What the app itself failed at during the test: uncaught errors, crash reports and what its
   * page's policy stopped (network refusals the test asked for are not among them). Any fails the
   * test.
   */
  appErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const text = message.text();
        // A fatal crash report, or a script the page's policy stopped. Chromium also reports the
        // handler attributes of server HTML parsed apart (by the sanitiser, or for its words),
        // which never run, and the app sets none: those are no fault.
        // No script at all is the server's rule for a frame another site led to the app's
        // origin (scripts/framePolicy.mjs), never the app page's: that frame ran nothing, as it
        // must.
        const ledFromOutside = text.includes("script-src 'none'");
        const stopped =
          text.includes('Content Security Policy') &&
          !/inline event handler/.test(text) &&
          !ledFromOutside;
        if (text.includes('CrashReports: Fatal') || stopped) errors.push(text);
      });
      await use(errors);
      expect(errors, 'errors of the app').toEqual([]);
    },
    { auto: true },
  ],
  demoSession: [
    async ({ context, baseURL }, use, testInfo) => {
      const id = `t${testInfo.workerIndex}-${testInfo.testId}-${Date.now()}`;
      await joinSession(context, baseURL ?? '', id);
      await use(id);
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';

async function joinSession(context: BrowserContext, baseURL: string, id: string): Promise<void> {
  await context.addCookies([{ name: 'demo_session', value: id, url: baseURL }]);
}

export async function armFault(
  request: APIRequestContext,
  session: string,
  fault: DemoFault,
): Promise<void> {
  const response = await request.post('/api/__demo/faults', {
    data: fault,
    headers: { 'x-demo-session': session },
  });
  if (!response.ok()) throw new Error(`Demo back end fault failed: ${response.status()}`);
}

/** Lifts every fault armed for the session, keeping what it did: "the server is back". */
export async function liftFaults(request: APIRequestContext, session: string): Promise<void> {
  const response = await request.delete('/api/__demo/faults', {
    headers: { 'x-demo-session': session },
  });
  if (!response.ok()) throw new Error(`Lifting the demo faults failed: ${response.status()}`);
}

/**
 * The demo user follows a Plaxa from another device of the account: only the server's followed
 * list can tell this browser.
 */
export async function followOnAnotherDevice(
  request: APIRequestContext,
  session: string,
  internalSlug: string,
): Promise<void> {
  const headers = { 'x-demo-session': session };
  const signedIn = await request.post('/api/users/auth/login', {
    headers,
    data: { username: 'demo', password: 'demo' },
  });
  const { access_token: token } = (await signedIn.json()) as { access_token: string };
  const followed = await request.post('/api/v2/user/plaxas', {
    headers: { ...headers, authorization: `Bearer ${token}` },
    data: { internal_slug: internalSlug },
  });
  if (!followed.ok()) throw new Error(`Following ${internalSlug} failed: ${followed.status()}`);
}
