import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { passOnBoarding, topPage } from './support/app';
import { armFault, expect, test } from './support/demo';

/**
 * Every list of the landed screens, each with the call that fills it failing in turn: the screen
 * tells the failure in the app's words and offers Retry, which works once the fault is lifted.
 */

interface Target {
  readonly name: string;
  /** The demo back end's path of the call that fails (as it is matched, without "/api"). */
  readonly path: string;
  readonly open: (page: Page) => Promise<Locator>;
  /** The agenda tells its failure in a popup; the others in place of their list. */
  readonly inPopup?: boolean;
}

/** A newcomer's load: the on-boarding over the page is closed first. */
async function load(page: Page, path: string): Promise<Locator> {
  await page.goto(path);
  await passOnBoarding(page);
  return topPage(page);
}

async function homeTab(page: Page, tab: string): Promise<Locator> {
  const top = await load(page, '/');
  await top.getByRole('tab', { name: tab }).click();
  return top;
}

const targets: Target[] = [
  { name: 'the home feed', path: '/v2/global/feed/official/', open: (p) => load(p, '/') },
  {
    name: 'the Plaxa info',
    path: '/v2/plaxa/town-hall/info',
    open: (p) => load(p, '/a/town-hall'),
  },
  {
    name: 'a Plaxa feed',
    path: '/v2/plaxa/th-0001/simple-feed/official/',
    open: (p) => load(p, '/a/town-hall'),
  },
  {
    name: 'the community feed',
    path: '/v2/global/feed/community/',
    open: (p) => homeTab(p, 'Community'),
  },
  {
    name: 'the agenda',
    path: '/v2/global/calendar',
    open: (p) => homeTab(p, 'Agenda'),
    inPopup: true,
  },
  { name: 'My space', path: '/v2/user/space', open: (p) => load(p, '/my-space') },
  {
    name: 'the global search',
    path: '/v2/global/search/home',
    open: (p) => load(p, '/global-search'),
  },
];

interface Fault {
  readonly name: string;
  readonly message: string;
  /** Arms the fault; the returned function lifts it. */
  readonly arm: (
    page: Page,
    request: APIRequestContext,
    session: string,
    path: string,
  ) => Promise<() => Promise<void>>;
}

/** Lifts every fault armed through the demo back end (the anonymous state starts over too). */
const resetDemo = (request: APIRequestContext, session: string) => async () => {
  await request.post('/api/__demo/reset', { headers: { 'x-demo-session': session } });
};

const faults: Fault[] = [
  {
    name: 'a 500',
    message: 'Oops, there was an error in the server...',
    arm: async (_page, request, session, path) => {
      await armFault(request, session, { path, status: 500, times: 20 });
      return resetDemo(request, session);
    },
  },
  {
    name: 'a dropped connection',
    message: "You don't have an internet connection",
    arm: async (_page, request, session, path) => {
      await armFault(request, session, { path, drop: true, times: 20 });
      return resetDemo(request, session);
    },
  },
  {
    name: 'a time-out',
    message: 'The service is not answering. Try again in a few minutes.',
    arm: async (_page, request, session, path) => {
      // Longer than the test build's 5 s request limit.
      await armFault(request, session, { path, delay: 7000, times: 20 });
      return resetDemo(request, session);
    },
  },
  {
    name: 'malformed JSON',
    message: 'Something has not gone well. Try again in a few minutes.',
    arm: async (page, _request, _session, path) => {
      const pattern = (url: URL) => url.pathname.startsWith(`/api${path}`);
      await page.route(pattern, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: '{"data": [{"id"' }),
      );
      return () => page.unroute(pattern);
    },
  },
];

for (const target of targets) {
  for (const fault of faults) {
    test(`${target.name} with ${fault.name}: the message, then a Retry that works`, async ({
      page,
      request,
      demoSession,
    }) => {
      test.slow(fault.name === 'a time-out');
      const lift = await fault.arm(page, request, demoSession, target.path);
      const top = await target.open(page);
      const place = target.inPopup ? page.getByRole('dialog') : top;
      await expect(place.getByText(fault.message, { exact: true })).toBeVisible({
        timeout: 15_000,
      });
      // Never the empty state, nor "not found", nor the raw or undefined server text.
      await expect(top.getByText('Is there anything you want to share?')).toHaveCount(0);
      await expect(top.getByText('Sorry, we did not find what you are looking for')).toHaveCount(0);
      await expect(page.getByText('Undefined error')).toHaveCount(0);
      await expectAccessible(page);

      await lift();
      const asked = page.waitForResponse((r) =>
        new URL(r.url()).pathname.startsWith(`/api${target.path}`),
      );
      await place.getByRole('button', { name: 'Retry' }).click();
      await asked;
      await expect(page.getByText(fault.message, { exact: true })).toHaveCount(0);
      await expect(top.getByRole('button', { name: 'Retry' })).toHaveCount(0);
    });
  }
}
