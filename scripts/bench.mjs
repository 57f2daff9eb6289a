// Start-up figures of the production build on a slow phone: builds the app, serves it with the
// demo back end, and opens it a few times in Chromium with a throttled CPU and network: cold, a
// second time with the cache on (as an installed app finds its assets on the device), and beside
// it a bare page of the bench's own that fetches the same feed and prints it, the floor.
// A figure for the record, not a test: it fails only when it cannot measure.
//
// BENCH_RUNS (5), BENCH_PORT (4175; the front takes the next port), BENCH_PROFILE (a profile's
// key, to run only that one), BENCH_TIMELINE=1 (prints the requests of each profile's first cold
// open), BENCH_NO_BUILD=1 (measures the build already in dist).
/* global document, MutationObserver */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from '../e2e/support/chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PORT = Number(process.env.BENCH_PORT ?? 4175);
const FRONT_PORT = PORT + 1;
const PREVIEW = `http://127.0.0.1:${PORT}`;
const BASE = `http://127.0.0.1:${FRONT_PORT}`;
const FLOOR_PATH = '/__bench/floor.html';
// The feed the home page's first slot shows to a newcomer.
const FEED_PATH = '/api/v2/global/feed/official/1';
const TIMEOUT_MS = 120_000;

/**
 * @typedef {{ key: string, title: string, cpu: number, latency: number, down: number, up: number }} Profile
 * @type {Profile[]}
 */
const PROFILES = [
  // A cheap phone on a poor mobile link: the figures the start-up budget is set against.
  {
    key: 'mobile',
    title: 'CPU ÷4, 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up',
    cpu: 4,
    latency: 150,
    down: 1_600_000,
    up: 750_000,
  },
  // The bench's first profile, kept so that its figures stay comparable.
  {
    key: 'slow3g',
    title: 'CPU ÷4, 400 ms latency, 400 kbit/s down and up',
    cpu: 4,
    latency: 400,
    down: 400 * 1024,
    up: 400 * 1024,
  },
];

function build() {
  console.log('Building the app…');
  const result = spawnSync('npx', ['vite', 'build'], { stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error('The build failed');
}

/** `vite preview` serves the build with the demo back end on the same origin. */
async function serve() {
  const server = spawn(
    'npx',
    ['vite', 'preview', '--port', String(PORT), '--strictPort', '--host', '127.0.0.1'],
    { stdio: ['ignore', 'ignore', 'inherit'], detached: true },
  );
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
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
 * empty state once no loader is left in it. On a first run the on-boarding page opens above the
 * home page, which still renders its slots below.
 */
function watchFirstSlot() {
  // An empty state counts only after the slot's own loader came and went.
  let sawLoader = false;
  const ready = () => {
    const slot = document.querySelector('[data-entry][data-route="/"] main > div');
    if (!slot) return false;
    if (slot.querySelector('article, [role="listitem"]')) return true;
    const loading = slot.querySelector('[role="progressbar"], [data-basic-loader]');
    if (loading) sawLoader = true;
    return sawLoader && !loading && (slot.textContent ?? '').trim().length > 0;
  };
  const mark = () => {
    // Read late: the init script runs before the document has its root.
    const root = document.documentElement;
    if (root.dataset.firstSlotAt !== undefined || !ready()) return;
    root.dataset.firstSlotAt = String(performance.now());
    observer.disconnect();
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
  const path = join('dist', new URL(url).pathname);
  let size = gzipCache.get(path);
  if (size === undefined) {
    size = existsSync(path) ? gzipSync(readFileSync(path)).length : 0;
    gzipCache.set(path, size);
  }
  return size;
}

/**
 * @typedef {{ url: string, start: number, end: number, bytes: number }} Resource
 * @typedef {{ firstSlotMs: number, fcpMs: number, heapBytes: number, scriptBytes: number, otherBytes: number, resources: Resource[] }} Load
 */

/**
 * Opens `url` in `page` and waits for the first content and then for a settled page.
 * @param {import('@playwright/test').Page} page
 * @param {import('@playwright/test').CDPSession} cdp
 * @param {string} url
 * @returns {Promise<Load>}
 */
async function open(page, cdp, url) {
  await page.goto(url, { timeout: TIMEOUT_MS });
  const marked = page.locator('html[data-first-slot-at]');
  await marked.waitFor({ state: 'attached', timeout: TIMEOUT_MS });
  const firstSlotMs = Number(await marked.getAttribute('data-first-slot-at'));
  // Settled: the network has been quiet for a while and a collection had its chance.
  await page.waitForLoadState('networkidle', { timeout: TIMEOUT_MS });
  await page.waitForTimeout(1000);
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heapBytes = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? Number.NaN;
  const { fcp, resources } = await page.evaluate(pageTimings);
  const before = resources.filter((r) => r.end <= firstSlotMs);
  const scripts = before.filter((r) => new URL(r.url).pathname.endsWith('.js'));
  const others = before.filter((r) =>
    /\.(wasm|woff2?|ttf|png|jpe?g|webp|svg|gif)$/.test(new URL(r.url).pathname),
  );
  return {
    firstSlotMs,
    fcpMs: fcp,
    heapBytes,
    scriptBytes: scripts.reduce((sum, r) => sum + builtGzip(r.url), 0),
    otherBytes: others.reduce((sum, r) => sum + r.bytes, 0),
    resources,
  };
}

/**
 * @param {import('@playwright/test').Browser} browser
 * @param {Profile} profile
 */
async function newPage(browser, profile) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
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
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profile.latency,
    downloadThroughput: profile.down / 8,
    uploadThroughput: profile.up / 8,
  });
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

/**
 * One run of a profile: the app cold and then warm in one context, the floor in another.
 * @param {import('@playwright/test').Browser} browser
 * @param {Profile} profile
 */
async function run(browser, profile) {
  const app = await newPage(browser, profile);
  let cold;
  let warm;
  try {
    await app.cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    cold = await open(app.page, app.cdp, BASE);
    await app.cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
    // The assets of the cold open are in the cache; nothing else carries over but what the app
    // stored, as on a phone.
    await app.page.goto('about:blank');
    warm = await open(app.page, app.cdp, BASE);
  } finally {
    await app.context.close();
  }
  const bare = await newPage(browser, profile);
  let floor;
  try {
    await bare.cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    floor = await open(bare.page, bare.cdp, `${BASE}${FLOOR_PATH}`);
  } finally {
    await bare.context.close();
  }
  return { cold, warm, floor };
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

/**
 * @param {Profile} profile
 * @param {{ cold: Load, warm: Load, floor: Load }[]} runs
 */
function printProfile(profile, runs) {
  const ms = (/** @type {number} */ v) => v.toFixed(0);
  const kib = (/** @type {number} */ v) => (v / 1024).toFixed(1);
  const mib = (/** @type {number} */ v) => (v / 1048576).toFixed(1);
  const ratio = (/** @type {number} */ v) => v.toFixed(2);
  /** @type {[string, number[], (v: number) => string][]} */
  const rows = [
    ['first contentful paint, cold (ms)', runs.map((r) => r.cold.fcpMs), ms],
    ['first content, cold (ms)', runs.map((r) => r.cold.firstSlotMs), ms],
    ['  ÷ floor, same run', runs.map((r) => r.cold.firstSlotMs / r.floor.firstSlotMs), ratio],
    ['first contentful paint, warm (ms)', runs.map((r) => r.warm.fcpMs), ms],
    ['first content, warm (ms)', runs.map((r) => r.warm.firstSlotMs), ms],
    ['floor: first content (ms)', runs.map((r) => r.floor.firstSlotMs), ms],
    ['floor: first contentful paint (ms)', runs.map((r) => r.floor.fcpMs), ms],
    ['script before first content, gzip (KiB)', runs.map((r) => r.cold.scriptBytes), kib],
    ['wasm, fonts, images before it (KiB)', runs.map((r) => r.cold.otherBytes), kib],
    ['JS heap used, cold (MiB)', runs.map((r) => r.cold.heapBytes), mib],
  ];
  console.log(`\n${runs.length} runs, ${profile.title}`);
  console.log(`${'figure'.padEnd(42)}${'median'.padStart(10)}${'worst'.padStart(10)}`);
  for (const [name, values, show] of rows) {
    // Every figure here is better low, so the worst run is the highest.
    console.log(
      `${name.padEnd(42)}${show(median(values)).padStart(10)}${show(Math.max(...values)).padStart(10)}`,
    );
  }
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
  /** @type {Map<Profile, { cold: Load, warm: Load, floor: Load }[]>} */
  const results = new Map();
  try {
    frontServer = /** @type {import('node:http').Server} */ (await front());
    for (const profile of profiles) {
      /** @type {{ cold: Load, warm: Load, floor: Load }[]} */
      const runs = [];
      for (let i = 0; i < RUNS; i++) {
        const result = await run(browser, profile);
        runs.push(result);
        console.log(
          `${profile.key} run ${i + 1}: cold ${result.cold.firstSlotMs.toFixed(0)} ms, warm ${result.warm.firstSlotMs.toFixed(0)} ms, floor ${result.floor.firstSlotMs.toFixed(0)} ms`,
        );
        if (i === 0 && process.env.BENCH_TIMELINE === '1') {
          printTimeline(result.cold.resources, result.cold.firstSlotMs);
        }
      }
      results.set(profile, runs);
    }
  } finally {
    await browser.close();
    frontServer?.close();
    stop(server);
  }
  for (const [profile, runs] of results) printProfile(profile, runs);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
