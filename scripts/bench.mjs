// Start-up figures of the production build on a slow phone: builds the app, serves it with the
// demo back end, and opens it a few times in Chromium with a throttled CPU and network: cold, a
// second time with the cache on (as an installed app finds its assets on the device), and beside
// it a bare page of the bench's own that fetches the same feed and prints it, the floor.
// A figure for the record, not a test: it fails only when it cannot measure.
//
// First content is the first card painted in the home's first slot (the old mark, the slot's
// first content of any kind, is kept beside it), for a newcomer and for a returning signed-in
// user. The tap table opens each main page as a user does, by a tap from home or from a Plaxa's
// More tab, once the first view has settled with nothing of that page's code in the cache, and
// times the tap until the page shows its content.
//
// Each cold open also reads, from the browser's own records, the main thread's work before the
// first card (the top-level tasks of the page's renderer, at the throttled CPU), and, for the
// first run's cold opens, every request with when it left, the request whose answer it waited
// for (its initiator: the script that sent it, or the request that had ended last before it
// left), and how long after the page's own script had arrived the first view's requests left.
//
// BENCH_RUNS (5), BENCH_TAP_RUNS (3), BENCH_PORT (4175; the front takes the next port),
// BENCH_PROFILE (a profile's key, to run only that one), BENCH_TIMELINE=1 (prints the requests of
// each profile's first cold open and of each tap, with the main thread's work, and, from one more
// cold open of each kind, how much of the first page's script ran before the first card and the
// modules that ran least of theirs), BENCH_NO_BUILD=1 (measures the build already in BENCH_DIST,
// `dist` by default), BENCH_TAPS=0 (no tap table) or =only (the tap table alone),
// BENCH_TAP=<name part> (only the taps so named), BENCH_PEER_URL and BENCH_PEER_SELECTOR (a
// second app, timed cold to the selector's first paint, beside the floor).
/* global document, MutationObserver, requestAnimationFrame, HTMLElement, window, addEventListener */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from '../e2e/support/chromium.mjs';
import { loadFixture } from '../demo_backend/fixtures/load.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const TAP_RUNS = Number(process.env.BENCH_TAP_RUNS ?? 3);
const DIST = process.env.BENCH_DIST ?? 'dist';
const TAPS_MODE = process.env.BENCH_TAPS ?? '1';
const TIMELINE = process.env.BENCH_TIMELINE === '1';
const PEER_URL = process.env.BENCH_PEER_URL;
const PEER_SELECTOR = process.env.BENCH_PEER_SELECTOR ?? 'body *';
const PORT = Number(process.env.BENCH_PORT ?? 4175);
const FRONT_PORT = PORT + 1;
const PREVIEW = `http://127.0.0.1:${PORT}`;
const BASE = `http://127.0.0.1:${FRONT_PORT}`;
const FLOOR_PATH = '/__bench/floor.html';
// The feed the home page's first slot shows to a newcomer.
const FEED_PATH = '/api/v2/global/feed/official/1';
const TIMEOUT_MS = 120_000;

/**
 * @typedef {{ key: string, title: string, cpu: number, latency: number, down: number, up: number, dpr: number, taps: boolean }} Profile
 * @type {Profile[]}
 */
const PROFILES = [
  // A cheap phone on a poor mobile link, at a common phone's density (1080x2400 drawn at
  // 412 px wide): the figures the start-up and tap budgets are set against.
  {
    key: 'mobile',
    title: 'DPR 2.625, CPU ÷4, 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up',
    cpu: 4,
    latency: 150,
    down: 1_600_000,
    up: 750_000,
    dpr: 2.625,
    taps: true,
  },
  // The same link at DPR 1, as the bench measured before, kept so that its figures compare.
  {
    key: 'mobile-dpr1',
    title: 'DPR 1, CPU ÷4, 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up',
    cpu: 4,
    latency: 150,
    down: 1_600_000,
    up: 750_000,
    dpr: 1,
    taps: false,
  },
  // The bench's first profile, kept so that its figures stay comparable.
  {
    key: 'slow3g',
    title: 'DPR 1, CPU ÷4, 400 ms latency, 400 kbit/s down and up',
    cpu: 4,
    latency: 400,
    down: 400 * 1024,
    up: 400 * 1024,
    dpr: 1,
    taps: false,
  },
];

function build() {
  console.log('Building the app…');
  const result = spawnSync('npx', ['vite', 'build'], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error('The build failed');
}

/** `vite preview` serves the build with the demo back end on the same origin. */
async function serve() {
  // Another preview left on the port would answer for this one, and the bench would measure
  // whatever build it serves.
  if (await answers(`${PREVIEW}/api/health`)) {
    throw new Error(
      `Something already answers on ${PREVIEW}: stop it, or choose another BENCH_PORT`,
    );
  }
  const server = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--outDir',
      DIST,
      '--port',
      String(PORT),
      '--strictPort',
      '--host',
      '127.0.0.1',
      // Walks or a second bench may hold a preview of this folder on ports of their own.
      '--bypass-lock',
    ],
    { stdio: ['ignore', 'ignore', 'inherit'], detached: true },
  );
  let exited = false;
  server.once('exit', () => {
    exited = true;
  });
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline && !exited) {
    try {
      if ((await fetch(`${PREVIEW}/api/health`)).ok) return server;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  stop(server);
  throw new Error(`The preview server did not answer on ${PREVIEW}`);
}

/** @param {string} url */
async function answers(url) {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

/** @param {import('node:child_process').ChildProcess} server */
function stop(server) {
  if (server.pid === undefined) return;
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}

/** The bare page: one request for the feed, its titles printed as they come. */
const FLOOR_HTML = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Feed</title></head><body><h1>News</h1><ul id="feed"></ul><script>
fetch(${JSON.stringify(FEED_PATH)}).then((r) => r.json()).then((answer) => {
  const list = document.getElementById('feed');
  for (const c of answer.data.contents) {
    const item = document.createElement('li');
    item.textContent = c.title || c.description || c.id;
    list.appendChild(item);
  }
  document.documentElement.dataset.firstSlotAt = String(performance.now());
});
</script></body></html>`;

/**
 * The server the browser talks to: the bare page, and everything else passed to the preview
 * server. Fingerprinted assets go out as immutable, as a web server of the app would send them,
 * so that a second open finds them in the cache without asking.
 */
function front() {
  const server = createServer((req, res) => {
    if (req.url === FLOOR_PATH) {
      res.writeHead(200, {
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-store',
      });
      res.end(FLOOR_HTML);
      return;
    }
    const upstream = request(
      `${PREVIEW}${req.url ?? '/'}`,
      { method: req.method, headers: req.headers },
      (answer) => {
        const headers = { ...answer.headers };
        if ((req.url ?? '').startsWith('/assets/') && answer.statusCode === 200) {
          headers['cache-control'] = 'public, max-age=31536000, immutable';
          delete headers.etag;
          delete headers['last-modified'];
        }
        res.writeHead(answer.statusCode ?? 502, headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => {
      res.writeHead(502);
      res.end();
    });
    req.pipe(upstream);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(FRONT_PORT, '127.0.0.1', () => resolve(server));
  });
}

/**
 * Marks the moment the home page's first slot shows its content: its rows or cards, or its
 * empty state once no loader is left in it (`firstSlotAt`, the old mark); and the moment its
 * first card is painted (`firstCardAt`): by element timing on the card's texts, or else the
 * first frame after the card came in. On a first run the on-boarding page opens above the home
 * page, which still renders its slots below. The bare page's list counts as its card.
 */
function watchFirstSlot() {
  // The app's code comes in hundreds of files; the default buffer keeps the first 250.
  performance.setResourceTimingBufferSize(10_000);
  // An empty state counts only after the slot's own loader came and went.
  let sawLoader = false;
  let cardSeen = false;
  const slotOf = () =>
    document.querySelector('[data-entry][data-route="/"] main > div') ??
    document.getElementById('feed');
  const ready = (/** @type {Element} */ slot) => {
    if (slot.querySelector('article, [role="listitem"], li')) return true;
    const loading = slot.querySelector('[role="progressbar"], [data-basic-loader]');
    if (loading) sawLoader = true;
    return sawLoader && !loading && (slot.textContent ?? '').trim().length > 0;
  };
  const root = () => document.documentElement;
  const markCard = (/** @type {number} */ at) => {
    if (root().dataset.firstCardAt === undefined) root().dataset.firstCardAt = String(at);
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const timing = /** @type {PerformanceEntry & { identifier: string, renderTime: number }} */ (
        entry
      );
      if (timing.identifier === 'bench-card' && timing.renderTime > 0) {
        markCard(timing.renderTime);
        root().dataset.firstCardBy = 'element timing';
      }
    }
  }).observe({ type: 'element', buffered: true });
  const watchCard = (/** @type {Element} */ card) => {
    cardSeen = true;
    // Set before the frame that paints the card, so that its texts are timed as they paint.
    for (const el of [card, ...card.querySelectorAll('*')]) {
      const text = [...el.childNodes].some(
        (n) => n.nodeType === 3 && (n.textContent ?? '').trim().length > 0,
      );
      if (text) el.setAttribute('elementtiming', 'bench-card');
    }
    // The fallback: the end of the first frame after the card came in.
    requestAnimationFrame(() =>
      setTimeout(() => {
        if (root().dataset.firstCardAt !== undefined) return;
        // Give element timing a moment to report the same frame.
        const at = performance.now();
        setTimeout(() => {
          if (root().dataset.firstCardAt === undefined) {
            markCard(at);
            root().dataset.firstCardBy = 'frame after insertion';
          }
        }, 500);
      }, 0),
    );
  };
  const mark = () => {
    const slot = slotOf();
    if (!slot) return;
    if (root().dataset.firstSlotAt === undefined && ready(slot)) {
      root().dataset.firstSlotAt = String(performance.now());
    }
    if (!cardSeen) {
      const card = slot.querySelector('article, #feed li');
      if (card) watchCard(card);
    }
    if (root().dataset.firstSlotAt !== undefined && cardSeen) observer.disconnect();
  };
  const observer = new MutationObserver(mark);
  document.addEventListener('DOMContentLoaded', () => {
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    mark();
  });
}

/** What the page itself knows once it has settled: paint and every request, in page time. */
function pageTimings() {
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  const resources = performance.getEntriesByType('resource').map((e) => {
    const r = /** @type {PerformanceResourceTiming} */ (e);
    return {
      url: r.name,
      start: r.startTime,
      end: r.responseEnd,
      bytes: r.encodedBodySize,
    };
  });
  return { fcp: paint ? paint.startTime : Number.NaN, resources };
}

/** @type {Map<string, number>} */
const gzipCache = new Map();

/**
 * The gzip size of a built file, by its address; 0 for one that is not in the build.
 * @param {string} url
 */
function builtGzip(url) {
  const path = join(DIST, new URL(url).pathname);
  let size = gzipCache.get(path);
  if (size === undefined) {
    size = existsSync(path) ? gzipSync(readFileSync(path)).length : 0;
    gzipCache.set(path, size);
  }
  return size;
}

/**
 * @typedef {{ url: string, start: number, end: number, bytes: number }} Resource
 * @typedef {{ firstSlotMs: number, firstCardMs: number, cardBy: string, busyMs: number, requests?: SentRequest[], fcpMs: number, heapBytes: number, liveHeapBytes: number, scriptBytes: number, otherBytes: number, resources: Resource[], work?: Work }} Load
 */

/**
 * @typedef {{ id: number, callFrame: { functionName: string, url: string, lineNumber: number, columnNumber: number }, children?: number[] }} ProfileNode
 * @typedef {{ profile: { nodes: ProfileNode[], endTime: number, samples?: number[], timeDeltas?: number[] }, endPageMs: number }} Work
 */

/**
 * @typedef {{ id: string, url: string, sent: number, end: number | undefined, bytes: number, initiator: string }} SentRequest
 * @typedef {{ callFrames: { url: string }[], parent?: StackTrace }} StackTrace
 * @typedef {{ type: string, url?: string, stack?: StackTrace }} Initiator
 */

/**
 * Follows every request the page sends, by the browser's network records: when it left (in the
 * browser's clock, seconds), when its answer ended, and what sent it.
 * @param {import('@playwright/test').CDPSession} cdp
 */
function watchRequests(cdp) {
  /** @type {Map<string, SentRequest>} */
  const requests = new Map();
  /** @param {{ requestId: string, timestamp: number, request: { url: string }, initiator: Initiator }} e */
  const sent = (e) => {
    if (e.request.url.startsWith('data:')) return;
    // A redirect keeps its id: the request is the first leg's.
    if (requests.has(e.requestId)) return;
    requests.set(e.requestId, {
      id: e.requestId,
      url: e.request.url,
      sent: e.timestamp,
      end: undefined,
      bytes: 0,
      initiator: initiatorOf(e.initiator),
    });
  };
  /** @param {{ requestId: string, timestamp: number, encodedDataLength: number }} e */
  const finished = (e) => {
    const r = requests.get(e.requestId);
    if (r) {
      r.end = e.timestamp;
      r.bytes = e.encodedDataLength;
    }
  };
  /** @param {{ requestId: string, timestamp: number }} e */
  const failed = (e) => {
    const r = requests.get(e.requestId);
    if (r) r.end = e.timestamp;
  };
  cdp.on('Network.requestWillBeSent', sent);
  cdp.on('Network.loadingFinished', finished);
  cdp.on('Network.loadingFailed', failed);
  return () => {
    cdp.off('Network.requestWillBeSent', sent);
    cdp.off('Network.loadingFinished', finished);
    cdp.off('Network.loadingFailed', failed);
    return [...requests.values()];
  };
}

/**
 * What sent a request: the page's markup, a preload, or the script file at the top of the stack
 * that sent it (an async stack's first frame when the sync one is empty).
 * @param {Initiator} initiator
 */
function initiatorOf(initiator) {
  /** @type {StackTrace | undefined} */
  let stack = initiator.stack;
  while (stack) {
    const frame = stack.callFrames.find((f) => f.url);
    if (frame) return `script ${new URL(frame.url).pathname.replace(/^\/assets\//, '')}`;
    stack = stack.parent;
  }
  if (initiator.url) return `${initiator.type} ${new URL(initiator.url).pathname}`;
  return initiator.type;
}

/**
 * Records the browser's trace of the page's work (the top-level tasks of every thread) until the
 * returned stop is called; it answers the trace's events.
 * @param {import('@playwright/test').CDPSession} cdp
 */
async function traceTasks(cdp) {
  /** @type {TraceEvent[]} */
  const events = [];
  /** @param {{ value: object[] }} e */
  const collected = (e) => events.push(.../** @type {TraceEvent[]} */ (e.value));
  cdp.on('Tracing.dataCollected', collected);
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: [
        'disabled-by-default-devtools.timeline',
        'devtools.timeline',
        'toplevel',
        'blink.user_timing',
        '__metadata',
      ],
    },
  });
  return async () => {
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    cdp.off('Tracing.dataCollected', collected);
    return events;
  };
}

/**
 * @typedef {{ name: string, ph: string, pid: number, tid: number, ts: number, dur?: number, args?: { name?: string, data?: { documentLoaderURL?: string, isOutermostMainFrame?: boolean, isLoadingMainFrame?: boolean } } }} TraceEvent
 */

/**
 * The main thread's work from the navigation to `untilMs` of page time: the time covered by the
 * top-level tasks of the renderer that navigated to `url`, whatever ran in them (script, style,
 * layout, paint). Also answers the navigation's start in the browser's clock (µs).
 * @param {TraceEvent[]} events
 * @param {string} url
 * @param {number} untilMs
 */
function mainThreadWork(events, url, untilMs) {
  const navigation = events
    .filter(
      (e) =>
        e.name === 'navigationStart' &&
        (e.args?.data?.documentLoaderURL ?? '').startsWith(url) &&
        e.args?.data?.isLoadingMainFrame !== false,
    )
    .at(-1);
  if (!navigation) return { busyMs: Number.NaN, navigationUs: Number.NaN };
  const from = navigation.ts;
  const until = from + untilMs * 1000;
  let busy = 0;
  for (const e of events) {
    if (e.pid !== navigation.pid || e.tid !== navigation.tid) continue;
    if (e.ph !== 'X' || e.name !== 'RunTask' || e.dur === undefined) continue;
    busy += Math.max(0, Math.min(e.ts + e.dur, until) - Math.max(e.ts, from));
  }
  return { busyMs: busy / 1000, navigationUs: from };
}

/**
 * Opens `url` in `page` and waits for the first content and then for a settled page; with
 * `profiled`, samples the main thread until the first card; with `watched`, follows every
 * request; with `traced`, reads the main thread's work until the first card.
 * @param {import('@playwright/test').Page} page
 * @param {import('@playwright/test').CDPSession} cdp
 * @param {string} url
 * @param {{ profiled?: boolean, watched?: boolean, traced?: boolean }} [how]
 * @returns {Promise<Load>}
 */
async function open(page, cdp, url, { profiled = false, watched = false, traced = false } = {}) {
  if (profiled) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
    await cdp.send('Profiler.start');
  }
  const requestsSent = watched ? watchRequests(cdp) : undefined;
  const traceEnd = traced ? await traceTasks(cdp) : undefined;
  await page.goto(url, { timeout: TIMEOUT_MS });
  const marked = page.locator('html[data-first-slot-at][data-first-card-at]');
  await marked.waitFor({ state: 'attached', timeout: TIMEOUT_MS });
  const firstSlotMs = Number(await marked.getAttribute('data-first-slot-at'));
  const firstCardMs = Number(await marked.getAttribute('data-first-card-at'));
  const cardBy = (await marked.getAttribute('data-first-card-by')) ?? '';
  /** @type {Work | undefined} */
  let work;
  if (profiled) {
    // The page's clock at the profile's end places its samples in page time.
    const endPageMs = await page.evaluate(() => performance.now());
    work = { profile: (await cdp.send('Profiler.stop')).profile, endPageMs };
  }
  const { busyMs, navigationUs } = traceEnd
    ? mainThreadWork(await traceEnd(), url, firstCardMs)
    : { busyMs: Number.NaN, navigationUs: Number.NaN };
  // Settled: the network has been quiet for a while and a collection had its chance.
  await page.waitForLoadState('networkidle', { timeout: TIMEOUT_MS });
  await page.waitForTimeout(1000);
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heapBytes = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? Number.NaN;
  // What the page still holds: the figure above also counts what it threw away and the collector
  // has not come for yet, which is most of a signed-in start's extra.
  await cdp.send('HeapProfiler.collectGarbage');
  const live = await cdp.send('Performance.getMetrics');
  const liveHeapBytes = live.metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? Number.NaN;
  const { fcp, resources } = await page.evaluate(pageTimings);
  const before = resources.filter((r) => r.end <= firstCardMs);
  const scripts = before.filter((r) => new URL(r.url).pathname.endsWith('.js'));
  const others = before.filter((r) =>
    /\.(wasm|woff2?|ttf|png|jpe?g|webp|svg|gif)$/.test(new URL(r.url).pathname),
  );
  // The requests' records are read once the page settled, so that each has its end.
  const sentRequests = requestsSent?.();
  const origin =
    navigationUs / 1e6 || sentRequests?.find((r) => r.url.startsWith(url))?.sent || Number.NaN;
  return {
    firstSlotMs,
    firstCardMs,
    cardBy,
    busyMs,
    requests: sentRequests?.map((r) => ({
      ...r,
      sent: (r.sent - origin) * 1000,
      end: r.end === undefined ? undefined : (r.end - origin) * 1000,
    })),
    fcpMs: fcp,
    heapBytes,
    liveHeapBytes,
    scriptBytes: scripts.reduce((sum, r) => sum + builtGzip(r.url), 0),
    otherBytes: others.reduce((sum, r) => sum + r.bytes, 0),
    resources,
    work,
  };
}

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {Profile} profile
 */
async function newPage(browser, profile) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: profile.dpr,
    isMobile: true,
    hasTouch: true,
    locale: 'en-GB',
    timezoneId: 'Europe/Madrid',
  });
  // Each run is its own demo session, from the fixtures.
  await context.addCookies([
    { name: 'demo_session', value: `bench-${Date.now()}-${Math.random()}`, url: BASE },
  ]);
  await context.addInitScript(watchFirstSlot);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Performance.enable');
  await throttle(cdp, profile);
  return { context, page, cdp };
}

/**
 * @param {import('@playwright/test').CDPSession} cdp
 * @param {Profile | undefined} profile the phone, or none for the set-up at full speed
 */
async function throttle(cdp, profile) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile?.cpu ?? 1 });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profile?.latency ?? 0,
    downloadThroughput: profile ? profile.down / 8 : -1,
    uploadThroughput: profile ? profile.up / 8 : -1,
  });
}

const topEntry = (/** @type {import('@playwright/test').Page} */ page) =>
  page.locator('[data-entry]:not([aria-hidden="true"])');

/**
 * A returning user: signs in as the demo user from the on-boarding's first step, at full speed,
 * and ends on home with the on-boarding done.
 * @param {import('@playwright/test').Page} page
 */
async function signIn(page) {
  await page.goto(BASE, { timeout: TIMEOUT_MS });
  const top = topEntry(page);
  await top.getByRole('button', { name: 'Register or log in' }).click({ timeout: TIMEOUT_MS });
  await top.getByRole('textbox', { name: 'Username or email' }).fill('demo');
  await top.getByPlaceholder('Password').fill('demo');
  await top.getByRole('button', { name: 'Login', exact: true }).click();
  await top.getByRole('button', { name: 'Continue' }).click({ timeout: TIMEOUT_MS });
  await page.locator('[data-entry][data-route="/"]:not([aria-hidden="true"])').waitFor();
  await page.waitForLoadState('networkidle');
}

/**
 * The app cold and then warm in one context, as a newcomer, or as the demo user signed in
 * before (at full speed, then the cache emptied).
 * @param {import('@playwright/test').Browser} browser
 * @param {Profile} profile
 * @param {boolean} signedIn
 * @param {boolean} profiled
 * @param {boolean} watched
 */
async function coldAndWarm(browser, profile, signedIn, profiled, watched) {
  const app = await newPage(browser, profile);
  try {
    if (signedIn) {
      await throttle(app.cdp, undefined);
      await signIn(app.page);
      await app.page.goto('about:blank');
      await app.cdp.send('Network.clearBrowserCache');
      await throttle(app.cdp, profile);
    }
    await app.cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const cold = await open(app.page, app.cdp, BASE, { profiled, watched, traced: true });
    await app.cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
    // The assets of the cold open are in the cache; nothing else carries over but what the app
    // stored, as on a phone.
    await app.page.goto('about:blank');
    const warm = await open(app.page, app.cdp, BASE);
    return { cold, warm };
  } finally {
    await app.context.close();
  }
}

/**
 * One cold open of a page in a fresh context, timed to its first paint.
 * @param {import('@playwright/test').Browser} browser
 * @param {Profile} profile
 * @param {string} url
 */
async function coldOpen(browser, profile, url) {
  const bare = await newPage(browser, profile);
  try {
    await bare.cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    return await open(bare.page, bare.cdp, url);
  } finally {
    await bare.context.close();
  }
}

/**
 * The second app, timed cold from navigation to the first frame that shows its selector.
 * @param {import('@playwright/test').Browser} browser
 * @param {Profile} profile
 * @param {string} url
 */
async function peerOpen(browser, profile, url) {
  const peer = await newPage(browser, profile);
  try {
    await peer.cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await peer.page.goto(url, { timeout: TIMEOUT_MS });
    const shownMs = await peer.page.waitForFunction(
      (selector) => (document.querySelector(selector) ? performance.now() : 0),
      PEER_SELECTOR,
      { polling: 'raf', timeout: TIMEOUT_MS },
    );
    await peer.page.waitForLoadState('networkidle', { timeout: TIMEOUT_MS });
    await peer.page.waitForTimeout(1000);
    const { metrics } = await peer.cdp.send('Performance.getMetrics');
    const { fcp } = await peer.page.evaluate(pageTimings);
    return {
      shownMs: Number(await shownMs.jsonValue()),
      fcpMs: fcp,
      heapBytes: metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? Number.NaN,
    };
  } finally {
    await peer.context.close();
  }
}

/**
 * One run of a profile: a newcomer cold and warm, the signed-in user cold and warm, the floor,
 * and the second app when there is one.
 * @param {import('@playwright/test').Browser} browser
 * @param {Profile} profile
 * @param {boolean} profiled samples the cold opens' main thread
 * @param {boolean} watched follows the cold opens' requests
 */
async function run(browser, profile, profiled, watched) {
  const { cold, warm } = await coldAndWarm(browser, profile, false, profiled, watched);
  const user = await coldAndWarm(browser, profile, true, profiled, watched);
  const floor = await coldOpen(browser, profile, `${BASE}${FLOOR_PATH}`);
  const peer = PEER_URL ? await peerOpen(browser, profile, PEER_URL) : undefined;
  return { cold, warm, userCold: user.cold, userWarm: user.warm, floor, peer };
}

const median = (/** @type {number[]} */ values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const at = (/** @type {number} */ i) => sorted[i] ?? Number.NaN;
  return sorted.length % 2 ? at(mid) : (at(mid - 1) + at(mid)) / 2;
};

/** @param {Resource[]} resources @param {number} firstSlotMs */
function printTimeline(resources, firstSlotMs) {
  console.log(
    `\n  request timeline (ms from navigation; first content at ${firstSlotMs.toFixed(0)})`,
  );
  for (const r of [...resources].sort((a, b) => a.start - b.start)) {
    const { pathname, search } = new URL(r.url);
    const path = `${pathname}${search}`.replace(/^\/assets\//, '');
    console.log(
      `  ${r.start.toFixed(0).padStart(6)} → ${r.end.toFixed(0).padStart(6)}  ${(r.bytes / 1024).toFixed(1).padStart(7)} KiB  ${path}`,
    );
  }
}

/** The page's own scripts: the entry and what the page preloads for it, not the early script. */
function pageScripts() {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const tags = html.match(/<(script|link)\b[^>]*>/g) ?? [];
  return tags
    .filter((tag) => /type="module"/.test(tag) || /rel="modulepreload"/.test(tag))
    .filter((tag) => !/\basync\b/.test(tag))
    .flatMap((tag) => /(?:src|href)="([^"]+\.js)"/.exec(tag)?.[1] ?? []);
}

/**
 * The requests of a cold open up to its first card, each with what it waited for: the script or
 * markup that sent it, and the request whose answer had ended last before it left; then how long
 * after the page's own script had arrived each request to the back end left.
 * @param {string} who
 * @param {Load} load
 */
function printRequests(who, load) {
  const requests = (load.requests ?? [])
    .filter((r) => r.sent <= load.firstCardMs)
    .sort((a, b) => a.sent - b.sent);
  const path = (/** @type {string} */ url) => {
    const { pathname, search } = new URL(url);
    return `${pathname}${search}`.replace(/^\/assets\//, '');
  };
  const ms = (/** @type {number | undefined} */ v) =>
    (v === undefined ? '—' : v.toFixed(0)).padStart(6);
  console.log(
    `\n  ${who} cold, requests sent before the first card (ms from navigation; first card at ${load.firstCardMs.toFixed(0)})`,
  );
  console.log(
    `  ${'sent'.padStart(6)} ${'ended'.padStart(6)} ${'KiB'.padStart(6)}  ${'request'.padEnd(44)} ${'sent by'.padEnd(30)} after the answer of`,
  );
  for (const r of requests) {
    const before = requests
      .filter((o) => o !== r && o.end !== undefined && o.end <= r.sent)
      .sort((a, b) => (b.end ?? 0) - (a.end ?? 0))[0];
    console.log(
      `  ${ms(r.sent)} ${ms(r.end)} ${(r.bytes / 1024).toFixed(1).padStart(6)}  ${path(r.url).slice(0, 44).padEnd(44)} ${r.initiator.slice(0, 30).padEnd(30)} ${before ? path(before.url).slice(0, 40) : '—'}`,
    );
  }
  const own = new Set(pageScripts().map((src) => new URL(src, BASE).href));
  const arrived = Math.max(
    ...requests.filter((r) => own.has(r.url)).map((r) => r.end ?? Number.NaN),
  );
  console.log(`  the page's own script arrived at ${arrived.toFixed(0)} ms; then the back end's:`);
  for (const r of requests.filter((r) => new URL(r.url).pathname.startsWith('/api/'))) {
    console.log(`  ${(r.sent - arrived).toFixed(0).padStart(7)} ms  ${path(r.url)}`);
  }
}

/**
 * Where a built function comes from: its source file by the build's maps (kept beside it), read
 * with the map reader that the build tools bring; without it, the built file.
 */
async function sourceNamer() {
  /** @type {typeof import('@jridgewell/trace-mapping') | undefined} */
  let reader;
  try {
    reader = await import('@jridgewell/trace-mapping');
  } catch {
    reader = undefined;
  }
  /** @type {Map<string, import('@jridgewell/trace-mapping').TraceMap | null>} */
  const maps = new Map();
  /** @param {{ url: string, lineNumber: number, columnNumber: number }} frame */
  return (frame) => {
    if (!frame.url || frame.lineNumber < 0) return undefined;
    const { pathname } = new URL(frame.url);
    let map = maps.get(pathname);
    if (map === undefined) {
      const file = [
        join(`${DIST}-sourcemaps`, `${pathname}.map`),
        join(DIST, `${pathname}.map`),
      ].find(existsSync);
      map = file && reader ? new reader.TraceMap(readFileSync(file, 'utf8')) : null;
      maps.set(pathname, map);
    }
    const source =
      map && reader
        ? reader.originalPositionFor(map, {
            line: frame.lineNumber + 1,
            column: frame.columnNumber,
          }).source
        : null;
    // A build made outside the tree names its sources through the tree's folder.
    return (source ?? pathname)
      .replace(/^.*node_modules\//, '')
      .replace(/^(\.\.\/)+/, '')
      .replace(/^[^/]+\/(?=src\/)/, '');
  };
}

/**
 * The main thread's work until the first card, in steps of 250 ms of page time: how busy it was
 * and the source files it ran in most (with what they called).
 * @param {Work | undefined} work
 * @param {number} firstCardMs until when, in ms from `fromMs`
 * @param {number} [fromMs] where the steps start, in page time (a tap's)
 * @param {string} [what] what the work led to
 */
async function printWork(work, firstCardMs, fromMs = 0, what = 'the first card') {
  if (!work) return;
  const { profile, endPageMs } = work;
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  /** @type {Map<number, ProfileNode>} */
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  /** @type {Map<number, number>} */
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const named = await sourceNamer();
  /** @type {Map<number, { busy: number, files: Map<string, number>, own: Map<string, number> }>} */
  const steps = new Map();
  // A package's name, or the app's own source file, for the time spent in its own code.
  const owner = (/** @type {string} */ file) =>
    file.startsWith('src/') ? file : (/^(@[^/]+\/)?[^/]+/.exec(file)?.[0] ?? file);
  let at = profile.endTime;
  for (let i = samples.length - 1; i > 0; i--) {
    at -= deltas[i] ?? 0;
    const ms = endPageMs - (profile.endTime - at) / 1000 - fromMs;
    const id = samples[i - 1] ?? 0;
    const frame = nodes.get(id)?.callFrame;
    if (
      ms < 0 ||
      ms > firstCardMs ||
      !frame ||
      /^\((idle|program)\)$/.test(frame.functionName ?? '')
    )
      continue;
    const step = Math.floor(ms / 250);
    const entry = steps.get(step) ?? { busy: 0, files: new Map(), own: new Map() };
    steps.set(step, entry);
    const took = (deltas[i] ?? 0) / 1000;
    entry.busy += took;
    const self = named(frame);
    if (self) entry.own.set(owner(self), (entry.own.get(owner(self)) ?? 0) + took);
    const seen = new Set();
    for (let n = /** @type {number | undefined} */ (id); n !== undefined; n = parent.get(n)) {
      const file = named(nodes.get(n)?.callFrame ?? { url: '', lineNumber: 0, columnNumber: 0 });
      if (!file || seen.has(file)) continue;
      seen.add(file);
      entry.files.set(file, (entry.files.get(file) ?? 0) + took);
    }
  }
  console.log(
    `\n  main thread until ${what} (ms of page time${fromMs ? ' from the tap' : ''}: busy, the app's files it ran under, then the code it ran in itself)`,
  );
  const top = (/** @type {Map<string, number>} */ times, /** @type {number} */ count) =>
    [...times]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([file, ms]) => `${ms.toFixed(0)} ${file.replace(/^src\//, '')}`)
      .join(' | ');
  for (const [step, { busy, files, own }] of [...steps].sort((a, b) => a[0] - b[0])) {
    const app = new Map([...files].filter(([file]) => file.startsWith('src/')));
    console.log(
      `  ${String(step * 250).padStart(6)}  ${busy.toFixed(0).padStart(4)}  ${top(app, 4)}`,
    );
    console.log(`  ${''.padStart(6)}  ${''.padStart(4)}  itself: ${top(own, 4)}`);
  }
}

/**
 * @typedef {{ shownMs: number, fcpMs: number, heapBytes: number }} PeerLoad
 * @typedef {{ cold: Load, warm: Load, userCold: Load, userWarm: Load, floor: Load, peer: PeerLoad | undefined }} Run
 */

/**
 * @param {Profile} profile
 * @param {Run[]} runs
 */
function printProfile(profile, runs) {
  const ms = (/** @type {number} */ v) => v.toFixed(0);
  const kib = (/** @type {number} */ v) => (v / 1024).toFixed(1);
  const mib = (/** @type {number} */ v) => (v / 1048576).toFixed(1);
  const ratio = (/** @type {number} */ v) => v.toFixed(2);
  const floorCard = (/** @type {Run} */ r) => r.floor.firstCardMs;
  /** @type {[string, number[], (v: number) => string][]} */
  const rows = [
    ['first card painted, newcomer cold (ms)', runs.map((r) => r.cold.firstCardMs), ms],
    ['  ÷ floor, same run', runs.map((r) => r.cold.firstCardMs / floorCard(r)), ratio],
    ['first card painted, newcomer warm (ms)', runs.map((r) => r.warm.firstCardMs), ms],
    ['  ÷ floor, same run', runs.map((r) => r.warm.firstCardMs / floorCard(r)), ratio],
    ['first card painted, signed-in cold (ms)', runs.map((r) => r.userCold.firstCardMs), ms],
    ['  ÷ floor, same run', runs.map((r) => r.userCold.firstCardMs / floorCard(r)), ratio],
    ['first card painted, signed-in warm (ms)', runs.map((r) => r.userWarm.firstCardMs), ms],
    ['  ÷ floor, same run', runs.map((r) => r.userWarm.firstCardMs / floorCard(r)), ratio],
    ['floor: list painted (ms)', runs.map(floorCard), ms],
    ['main thread busy to first card, cold (ms)', runs.map((r) => r.cold.busyMs), ms],
    ['  signed-in cold', runs.map((r) => r.userCold.busyMs), ms],
    ['first contentful paint, cold (ms)', runs.map((r) => r.cold.fcpMs), ms],
    ['first content, cold (ms) [old mark]', runs.map((r) => r.cold.firstSlotMs), ms],
    [
      '  ÷ floor, same run [old mark]',
      runs.map((r) => r.cold.firstSlotMs / r.floor.firstSlotMs),
      ratio,
    ],
    ['first contentful paint, warm (ms)', runs.map((r) => r.warm.fcpMs), ms],
    ['first content, warm (ms) [old mark]', runs.map((r) => r.warm.firstSlotMs), ms],
    ['floor: first content (ms) [old mark]', runs.map((r) => r.floor.firstSlotMs), ms],
    ['floor: first contentful paint (ms)', runs.map((r) => r.floor.fcpMs), ms],
    ['script before first card, gzip (KiB)', runs.map((r) => r.cold.scriptBytes), kib],
    ['  signed-in', runs.map((r) => r.userCold.scriptBytes), kib],
    ['wasm, fonts, images before it (KiB)', runs.map((r) => r.cold.otherBytes), kib],
    ['JS heap used, newcomer cold (MiB)', runs.map((r) => r.cold.heapBytes), mib],
    ['JS heap used, signed-in cold (MiB)', runs.map((r) => r.userCold.heapBytes), mib],
    ['  after a collection, newcomer cold (MiB)', runs.map((r) => r.cold.liveHeapBytes), mib],
    ['  after a collection, signed-in cold (MiB)', runs.map((r) => r.userCold.liveHeapBytes), mib],
  ];
  const peers = runs.flatMap((r) => (r.peer ? [{ peer: r.peer, floor: floorCard(r) }] : []));
  if (peers.length > 0) {
    rows.push(
      ['second app: selector shown, cold (ms)', peers.map((p) => p.peer.shownMs), ms],
      ['  ÷ floor, same run', peers.map((p) => p.peer.shownMs / p.floor), ratio],
      ['second app: first contentful paint (ms)', peers.map((p) => p.peer.fcpMs), ms],
      ['second app: JS heap used (MiB)', peers.map((p) => p.peer.heapBytes), mib],
    );
  }
  console.log(`\n${runs.length} runs, ${profile.title}`);
  const by = new Set(runs.flatMap((r) => [r.cold.cardBy, r.userCold.cardBy, r.floor.cardBy]));
  console.log(`(card paint read by: ${[...by].join(', ')})`);
  console.log(`${'figure'.padEnd(44)}${'median'.padStart(10)}${'worst'.padStart(10)}`);
  for (const [name, values, show] of rows) {
    // Every figure here is better low, so the worst run is the highest.
    console.log(
      `${name.padEnd(44)}${show(median(values)).padStart(10)}${show(Math.max(...values)).padStart(10)}`,
    );
  }
}

/**
 * @typedef {{
 *   name: string,
 *   from: string,
 *   before?: (top: import('@playwright/test').Locator) => Promise<void>,
 *   tap: (top: import('@playwright/test').Locator, page: import('@playwright/test').Page) => import('@playwright/test').Locator,
 *   route: RegExp,
 *   text?: string,
 * }} Tap
 */

const TOWN_HALL = '/a/town-hall';

/**
 * Where the device stands for the taps: at the town hall's first parking zone, read from the
 * demo's fixtures so that it moves with the town's places (the parking tap finds a zone there).
 */
function deviceAt() {
  /** @type {{ slug: string, internal_slug: string }[]} */
  const plaxas = loadFixture('plaxas/plaxas.json');
  const townHall = plaxas.find((plaxa) => `/a/${plaxa.slug}` === TOWN_HALL);
  /** @type {{ zones: { plaxa: string, location: [string, string] }[] }} */
  const { zones } = loadFixture('places/parking.json');
  const zone = zones.find((z) => z.plaxa === townHall?.internal_slug);
  if (!zone) throw new Error(`no parking zone of ${TOWN_HALL} in the demo's fixtures`);
  return { latitude: Number(zone.location[0]), longitude: Number(zone.location[1]) };
}
const CONCERT = '/a/town-hall/details/5e1f0000-0000-4000-8000-000000001201/concert-sant-jordi';
/** @param {import('@playwright/test').Locator} top */
const openMore = async (top) => {
  await top.getByRole('tab', { name: 'More' }).click();
  await top.getByTestId('plaxa-what-to-do').waitFor({ timeout: TIMEOUT_MS });
};
/** @param {import('@playwright/test').Locator} top @param {string} name */
const pill = (top, name) => top.getByTestId('shortcut-pill').filter({ hasText: name }).first();
/** @param {import('@playwright/test').Locator} top */
const openMySpace = async (top) => {
  await top.page().getByRole('button', { name: 'Me', exact: true }).click();
  await top.page().locator('[data-entry][data-route="/my-space"]').waitFor({ timeout: TIMEOUT_MS });
};

/**
 * Each main page, opened by the tap a user makes, with what shows it is there: the page's route
 * on top and a text its data brings, with no loader left on it. A tap with no `text` waits for
 * the tapped item's own title on the new page.
 * @type {Tap[]}
 */
const TAPS = [
  {
    name: 'home → content details',
    from: '/',
    tap: (top) => top.locator('main article').first().getByRole('heading').first(),
    route: /details/,
  },
  {
    name: 'home → wallet',
    from: '/',
    tap: (_top, page) => page.getByRole('button', { name: 'My wallet', exact: true }),
    route: /^\/$/,
    text: 'Pista de tennis',
  },
  {
    name: 'home → my space',
    from: '/',
    tap: (_top, page) => page.getByRole('button', { name: 'Me', exact: true }),
    route: /^\/my-space$/,
    text: 'Marta Puig i Soler',
  },
  {
    name: 'my space → profile',
    from: '/',
    before: openMySpace,
    tap: (top) => top.getByRole('button', { name: 'View profile', exact: true }),
    route: /profile|^\/u\//,
    text: 'Marta',
  },
  {
    name: 'my space → settings',
    from: '/',
    before: openMySpace,
    tap: (top) => top.getByRole('button', { name: 'Settings', exact: true }),
    route: /^\/settings$/,
    text: 'Language',
  },
  {
    name: 'Plaxa → agenda',
    from: TOWN_HALL,
    tap: (top) => top.getByRole('tab', { name: 'Agenda' }),
    route: /^\/a\/:slug$/,
    text: 'Families',
  },
  {
    name: 'Plaxa → community',
    from: TOWN_HALL,
    tap: (top) => top.getByRole('tab', { name: 'Community' }),
    route: /^\/a\/:slug$/,
    text: 'Neighbourhood',
  },
  {
    name: 'Plaxa → More pills',
    from: TOWN_HALL,
    tap: (top) => top.getByRole('tab', { name: 'More' }),
    route: /^\/a\/:slug$/,
    text: 'Facility capacity',
  },
  {
    name: 'More → bookings',
    from: TOWN_HALL,
    before: openMore,
    tap: (top) => pill(top, "Reserva d'espais"),
    route: /booking|reservation/,
    text: 'Poliesportiu municipal',
  },
  {
    name: 'More → parking',
    from: TOWN_HALL,
    before: openMore,
    tap: (top) => pill(top, 'Park'),
    route: /parking/,
    text: '4857BXZ',
  },
  {
    name: 'More → incident form',
    from: TOWN_HALL,
    before: openMore,
    tap: (top) => pill(top, 'Incidències'),
    route: /report-incidence/,
    text: 'Reason for the incident',
  },
  {
    name: 'More → consultations',
    from: TOWN_HALL,
    before: openMore,
    tap: (top) => pill(top, 'Participate'),
    route: /.*/,
    text: 'Voted!',
  },
  {
    name: 'More → vouchers and tickets',
    from: TOWN_HALL,
    before: openMore,
    tap: (top) => pill(top, 'Vouchers, inscriptions, tickets'),
    route: /ticketing/,
    text: 'Entrades',
  },
  {
    name: 'More → urban agenda',
    from: '/a/consell-comarcal',
    before: openMore,
    tap: (top) => pill(top, 'Urban agenda'),
    route: /.*/,
    text: 'Challenges of Consell Comarcal',
  },
  {
    name: 'ticketed content → cart',
    from: CONCERT,
    tap: (top) => top.getByRole('button', { name: 'Back to cart' }).first(),
    route: /cart/,
    text: 'The cart is empty.',
  },
];

/**
 * Whether the page on top shows what the tap opened: its route, the expected text (`want`) and
 * no loader. Runs in the page on each frame; answers the time it first holds.
 * @param {{ route: string, want: string }} expected
 */
function tappedPageShown({ route, want }) {
  const top = document.querySelector('[data-entry]:not([aria-hidden="true"])');
  if (!(top instanceof HTMLElement)) return 0;
  if (!new RegExp(route).test(top.dataset.route ?? '')) return 0;
  if (top.querySelector('[role="progressbar"], [data-basic-loader]')) return 0;
  return (top.innerText ?? '').includes(want) ? performance.now() : 0;
}

/**
 * Why a tap's page did not show: what it waited for, and what the page on top showed instead.
 * @param {import('@playwright/test').Page} page
 * @param {Tap} tap
 * @param {string} want
 */
async function whyNotShown(page, tap, want) {
  const seen = await page
    .evaluate(() => {
      const top = document.querySelector('[data-entry]:not([aria-hidden="true"])');
      if (!(top instanceof HTMLElement)) return undefined;
      return {
        route: top.dataset.route ?? '',
        loading: top.querySelector('[role="progressbar"], [data-basic-loader]') !== null,
        text: (top.innerText ?? '').replace(/\s+/g, ' ').trim().slice(0, 160),
      };
    })
    .catch(() => undefined);
  const waited = `a page on a route matching ${tap.route} showing "${want}" with no loader`;
  if (!seen) return `waited for ${waited}, but no page was on top`;
  const found = [
    tap.route.test(seen.route) ? 'its route' : `route ${seen.route}`,
    seen.loading ? 'a loader still on it' : 'no loader',
    seen.text.includes(want) ? 'the text' : `no "${want}" in "${seen.text}"`,
  ];
  return `waited for ${waited}; the page on top had ${found.join(', ')}`;
}

/**
 * One tap's run: the start page opened with an empty cache, left to settle (idle work done),
 * the steps before the tap, then the tap, timed from the press to the first frame that shows
 * the page's content.
 * @param {{ page: import('@playwright/test').Page, cdp: import('@playwright/test').CDPSession }} app
 * @param {Profile} profile
 * @param {Tap} tap
 */
async function timeTap(app, profile, tap) {
  const { page, cdp } = app;
  await page.goto('about:blank');
  await cdp.send('Network.clearBrowserCache');
  await throttle(cdp, profile);
  await page.goto(`${BASE}${tap.from}`, { timeout: TIMEOUT_MS });
  const top = topEntry(page);
  await page
    .locator('html[data-first-slot-at], [data-entry]:not([data-route="/"])')
    .first()
    .waitFor({ state: 'attached', timeout: TIMEOUT_MS });
  await settle(page);
  if (tap.before) {
    await tap.before(top);
    await settle(page);
  }
  const target = tap.tap(top, page);
  await target.waitFor({ timeout: TIMEOUT_MS });
  const want = tap.text ?? ((await target.textContent()) ?? '').trim().slice(0, 30);
  await target.scrollIntoViewIfNeeded();
  await page.evaluate(() => {
    const w = /** @type {{ benchTapAt?: number } & Window} */ (window);
    w.benchTapAt = undefined;
    addEventListener('pointerdown', () => (w.benchTapAt ??= performance.now()), {
      capture: true,
      once: true,
    });
  });
  if (TIMELINE) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
    await cdp.send('Profiler.start');
  }
  await target.click({ timeout: TIMEOUT_MS });
  const shown = await page
    .waitForFunction(
      tappedPageShown,
      { route: tap.route.source, want },
      { polling: 'raf', timeout: TIMEOUT_MS },
    )
    .catch(async (/** @type {unknown} */ error) => {
      throw new Error(`${await whyNotShown(page, tap, want)} (${String(error).split('\n')[0]})`);
    });
  const shownAt = Number(await shown.jsonValue());
  const tappedAt = await page.evaluate(
    () => /** @type {{ benchTapAt?: number } & Window} */ (window).benchTapAt ?? Number.NaN,
  );
  /** @type {Work | undefined} */
  let work;
  if (TIMELINE) {
    const endPageMs = await page.evaluate(() => performance.now());
    work = { profile: (await cdp.send('Profiler.stop')).profile, endPageMs };
  }
  await throttle(cdp, undefined);
  if (TIMELINE) {
    const { resources } = await page.evaluate(pageTimings);
    const after = resources
      .filter((r) => r.end > tappedAt)
      .map((r) => ({ ...r, start: r.start - tappedAt, end: r.end - tappedAt }));
    console.log(`\n  ${tap.name}, ms from the tap`);
    printTimeline(after, shownAt - tappedAt);
    await printWork(work, shownAt - tappedAt, tappedAt, 'the page shows');
  }
  return shownAt - tappedAt;
}

/**
 * Settled: the network quiet, the first view's idle work had its time (it starts 1.5 s after
 * the first view), and the code it warms for later pages is all fetched and compiled, so that a
 * tap's row times the tap and not the warming beside it.
 * @param {import('@playwright/test').Page} page
 */
async function settle(page) {
  await page.waitForLoadState('networkidle', { timeout: TIMEOUT_MS });
  await page.waitForTimeout(2500);
  await page
    .locator('html:not([data-later-code="waiting"]):not([data-later-code="warming"])')
    .waitFor({ state: 'attached', timeout: TIMEOUT_MS });
  await page.waitForLoadState('networkidle', { timeout: TIMEOUT_MS });
}

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {Profile} profile
 */
async function tapTable(browser, profile) {
  const only = process.env.BENCH_TAP;
  const taps = only ? TAPS.filter((t) => t.name.includes(only)) : TAPS;
  /** @type {{ name: string, times: number[], failure?: string }[]} */
  const results = [];
  for (const tap of taps) {
    const app = await newPage(browser, profile);
    /** @type {number[]} */
    const times = [];
    try {
      await app.context.grantPermissions(['geolocation']);
      await app.context.setGeolocation(deviceAt());
      await throttle(app.cdp, undefined);
      await signIn(app.page);
      for (let i = 0; i < TAP_RUNS; i++) times.push(await timeTap(app, profile, tap));
      console.log(
        `${profile.key} tap ${tap.name}: ${times.map((t) => t.toFixed(0)).join(', ')} ms`,
      );
      results.push({ name: tap.name, times });
    } catch (error) {
      const failure = error instanceof Error ? error.message.split('\n')[0] : String(error);
      console.log(`${profile.key} tap ${tap.name}: not measured (${failure})`);
      results.push({ name: tap.name, times, failure });
    } finally {
      await app.context.close();
    }
  }
  return results;
}

/**
 * @param {Profile} profile
 * @param {{ name: string, times: number[], failure?: string }[]} results
 */
function printTaps(profile, results) {
  console.log(`\nTaps, median of ${TAP_RUNS}, ${profile.title}`);
  console.log('(tap → the page shows its content; code cache empty, after the first view)');
  console.log(`${'tap'.padEnd(36)}${'median'.padStart(10)}${'worst'.padStart(10)}`);
  const medians = [];
  for (const { name, times, failure } of results) {
    if (failure || times.length === 0) {
      console.log(`${name.padEnd(36)}${'—'.padStart(10)}  ${failure ?? ''}`);
      continue;
    }
    const m = median(times);
    medians.push(m);
    console.log(
      `${name.padEnd(36)}${m.toFixed(0).padStart(10)}${Math.max(...times)
        .toFixed(0)
        .padStart(10)}`,
    );
  }
  if (medians.length === 0) return;
  const sorted = [...medians].sort((a, b) => a - b);
  const p90 = sorted[Math.min(sorted.length - 1, Math.ceil(0.9 * sorted.length) - 1)] ?? Number.NaN;
  console.log(`${'p90 of the medians'.padEnd(36)}${p90.toFixed(0).padStart(10)}`);
  console.log(
    `${'worst median'.padEnd(36)}${Math.max(...medians)
      .toFixed(0)
      .padStart(10)}`,
  );
}

/**
 * One more cold open, untimed, that reads which bytes of the first page's scripts ran before the
 * first card (the engine's block coverage), and prints it with the modules that ran least of
 * their bytes, by the build's maps: what the first page carries that its first card does not run.
 * @param {import('@playwright/test').Browser} browser
 * @param {Profile} profile
 * @param {boolean} signedIn
 */
async function printCoverage(browser, profile, signedIn) {
  const app = await newPage(browser, profile);
  /** @type {{ scriptId: string, url: string, functions: { ranges: { startOffset: number, endOffset: number, count: number }[] }[] }[]} */
  let result;
  try {
    if (signedIn) {
      await throttle(app.cdp, undefined);
      await signIn(app.page);
      await app.page.goto('about:blank');
      await throttle(app.cdp, profile);
    }
    await app.cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await app.cdp.send('Profiler.enable');
    await app.cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: true });
    await app.page.goto(BASE, { timeout: TIMEOUT_MS });
    await app.page
      .locator('html[data-first-card-at]')
      .waitFor({ state: 'attached', timeout: TIMEOUT_MS });
    ({ result } = await app.cdp.send('Profiler.takePreciseCoverage'));
  } finally {
    await app.context.close();
  }
  const named = await sourceNamer();
  const own = new Set(pageScripts().map((src) => new URL(src, BASE).pathname));
  let ran = 0;
  let all = 0;
  const ranCode = [];
  /** @type {Map<string, { ran: string[], not: string[] }>} */
  const byModule = new Map();
  for (const script of result) {
    if (!script.url.startsWith('http')) continue;
    const { pathname } = new URL(script.url);
    if (!own.has(pathname)) continue;
    // The built file as served: the offsets are into it.
    const code = readFileSync(join(DIST, pathname), 'utf8');
    const runs = new Uint8Array(code.length);
    // Each function's first range is the whole of it; the ranges inside it come after, and the
    // innermost says whether a byte ran.
    const ranges = script.functions
      .flatMap((f) => f.ranges)
      .sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
    for (const r of ranges) runs.fill(r.count > 0 ? 1 : 0, r.startOffset, r.endOffset);
    let line = 0;
    let column = 0;
    let current = '';
    let from = 0;
    const flush = (/** @type {number} */ to) => {
      if (to <= from) return;
      const entry = byModule.get(current) ?? { ran: [], not: [] };
      byModule.set(current, entry);
      for (let i = from; i < to; i++) (runs[i] ? entry.ran : entry.not).push(code[i] ?? '');
      from = to;
    };
    for (let i = 0; i <= code.length; i++) {
      // A module changes only where the map says so: look it up at each line's and token's start.
      if (
        i === code.length ||
        i === 0 ||
        code[i - 1] === '\n' ||
        /[;,{}()]/.test(code[i - 1] ?? '')
      ) {
        const source =
          named({ url: script.url, lineNumber: line, columnNumber: column }) ?? pathname;
        if (source !== current) {
          flush(i);
          current = source;
        }
      }
      if (i === code.length) break;
      if (code[i] === '\n') {
        line += 1;
        column = 0;
      } else column += 1;
      all += 1;
      if (runs[i]) {
        ran += 1;
        ranCode.push(code[i] ?? '');
      }
    }
    flush(code.length);
  }
  const kib = (/** @type {number} */ bytes) => (bytes / 1024).toFixed(1);
  const whole = [...byModule.values()].map((m) => m.ran.join('') + m.not.join('')).join('');
  console.log(
    `\n  ${signedIn ? 'signed-in' : 'newcomer'} cold, the first page's script run before the first card`,
  );
  console.log(
    `    ${kib(ran)} of ${kib(all)} KiB ran (${((100 * ran) / all).toFixed(0)} %); gzip of what ran ${kib(gzipSync(ranCode.join('')).length)} of ${kib(gzipSync(whole).length)} KiB`,
  );
  console.log('    not run, by module (gzip of the module alone × its share not run, KiB):');
  const rows = [...byModule.entries()]
    .map(([name, m]) => {
      const size = gzipSync(m.ran.join('') + m.not.join('')).length;
      const share = m.not.length / (m.ran.length + m.not.length);
      return { name, size, share, notRun: size * share };
    })
    .sort((a, b) => b.notRun - a.notRun)
    .slice(0, 25);
  for (const r of rows)
    console.log(
      `    ${kib(r.notRun).padStart(6)}  ${(100 * r.share).toFixed(0).padStart(3)} % of ${kib(r.size).padStart(4)}  ${r.name}`,
    );
}

async function main() {
  if (process.env.BENCH_NO_BUILD !== '1') build();
  const only = process.env.BENCH_PROFILE;
  const profiles = only ? PROFILES.filter((p) => p.key === only) : PROFILES;
  if (profiles.length === 0) throw new Error(`No profile "${only}"`);
  const server = await serve();
  /** @type {import('node:http').Server | undefined} */
  let frontServer;
  const browser = await chromium.launch({
    executablePath: await findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  /** @type {Map<Profile, Run[]>} */
  const results = new Map();
  /** @type {Map<Profile, { name: string, times: number[], failure?: string }[]>} */
  const tapResults = new Map();
  try {
    frontServer = /** @type {import('node:http').Server} */ (await front());
    for (const profile of profiles) {
      if (TAPS_MODE !== 'only') {
        /** @type {Run[]} */
        const runs = [];
        for (let i = 0; i < RUNS; i++) {
          const result = await run(browser, profile, i === 0 && TIMELINE, i === 0);
          runs.push(result);
          console.log(
            `${profile.key} run ${i + 1}: card cold ${result.cold.firstCardMs.toFixed(0)} ms, warm ${result.warm.firstCardMs.toFixed(0)} ms, signed-in cold ${result.userCold.firstCardMs.toFixed(0)} ms, floor ${result.floor.firstCardMs.toFixed(0)} ms`,
          );
          if (i === 0) {
            printRequests('newcomer', result.cold);
            printRequests('signed-in', result.userCold);
          }
          if (i === 0 && process.env.BENCH_TIMELINE === '1') {
            printTimeline(result.cold.resources, result.cold.firstCardMs);
            await printWork(result.cold.work, result.cold.firstCardMs);
            printTimeline(result.userCold.resources, result.userCold.firstCardMs);
            await printWork(result.userCold.work, result.userCold.firstCardMs);
          }
        }
        results.set(profile, runs);
        if (TIMELINE) {
          await printCoverage(browser, profile, false);
          await printCoverage(browser, profile, true);
        }
      }
      if (profile.taps && TAPS_MODE !== '0')
        tapResults.set(profile, await tapTable(browser, profile));
    }
  } finally {
    await browser.close();
    frontServer?.close();
    stop(server);
  }
  for (const [profile, runs] of results) printProfile(profile, runs);
  for (const [profile, taps] of tapResults) printTaps(profile, taps);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
