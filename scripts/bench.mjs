// Start-up figures of the production build on a slow phone: builds the app, serves it with the
// demo back end, and opens it cold a few times in Chromium with a throttled CPU and network.
// A figure for the record, not a test: it fails only when it cannot measure.
/* global document, MutationObserver */
import { spawn, spawnSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { findChromium } from '../e2e/support/chromium.mjs';
import { buildSizes } from './size.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const PORT = Number(process.env.BENCH_PORT ?? 4175);
const BASE = `http://127.0.0.1:${PORT}`;
const TIMEOUT_MS = 120_000;
// A slow mobile profile: a phone's CPU, a poor 3G link.
const CPU_RATE = 4;
const NETWORK = {
  offline: false,
  latency: 400,
  downloadThroughput: (400 * 1024) / 8,
  uploadThroughput: (400 * 1024) / 8,
};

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
      if ((await fetch(`${BASE}/api/health`)).ok) return server;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  stop(server);
  throw new Error(`The preview server did not answer on ${BASE}`);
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

/** @param {import('@playwright/test').Browser} browser */
async function coldRun(browser) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-GB',
    timezoneId: 'Europe/Madrid',
  });
  // Each run is its own demo session, from the fixtures.
  await context.addCookies([{ name: 'demo_session', value: `bench-${Date.now()}`, url: BASE }]);
  await context.addInitScript(watchFirstSlot);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', NETWORK);
  await cdp.send('Performance.enable');
  try {
    await page.goto(BASE, { timeout: TIMEOUT_MS });
    const marked = page.locator('html[data-first-slot-at]');
    await marked.waitFor({ state: 'attached', timeout: TIMEOUT_MS });
    const firstSlotMs = Number(await marked.getAttribute('data-first-slot-at'));
    // Settled: the network has been quiet for a while and a collection had its chance.
    await page.waitForLoadState('networkidle', { timeout: TIMEOUT_MS });
    await page.waitForTimeout(1000);
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? Number.NaN;
    return { firstSlotMs, heapBytes: heap };
  } finally {
    await context.close();
  }
}

const median = (/** @type {number[]} */ values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const at = (/** @type {number} */ i) => sorted[i] ?? Number.NaN;
  return sorted.length % 2 ? at(mid) : (at(mid - 1) + at(mid)) / 2;
};

async function main() {
  build();
  const jsBytes = buildSizes('dist').firstTotal;
  const server = await serve();
  const browser = await chromium.launch({
    executablePath: await findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  /** @type {{ firstSlotMs: number, heapBytes: number }[]} */
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const run = await coldRun(browser);
      runs.push(run);
      console.log(
        `run ${i + 1}: first slot ${run.firstSlotMs.toFixed(0)} ms, heap ${(run.heapBytes / 1048576).toFixed(1)} MiB`,
      );
    }
  } finally {
    await browser.close();
    stop(server);
  }
  const slots = runs.map((r) => r.firstSlotMs);
  const heaps = runs.map((r) => r.heapBytes / 1048576);
  const rows = [
    {
      name: 'first slot shown (ms)',
      mid: median(slots).toFixed(0),
      worst: Math.max(...slots).toFixed(0),
    },
    {
      name: 'first page JS, gzip (KiB)',
      mid: (jsBytes / 1024).toFixed(1),
      worst: (jsBytes / 1024).toFixed(1),
    },
    {
      name: 'JS heap used (MiB)',
      mid: median(heaps).toFixed(1),
      worst: Math.max(...heaps).toFixed(1),
    },
  ];
  console.log(
    `\n${RUNS} cold runs, CPU ÷${CPU_RATE}, ${NETWORK.latency} ms latency, 400 kbit/s down`,
  );
  console.log(`${'figure'.padEnd(28)}${'median'.padStart(10)}${'worst'.padStart(10)}`);
  for (const { name, mid, worst } of rows) {
    console.log(`${name.padEnd(28)}${mid.padStart(10)}${worst.padStart(10)}`);
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
