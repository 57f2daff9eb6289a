import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/support/chromium.mjs';
import { APP_PORT, DEV_PAGES_PORT } from './e2e/support/ports';

// One zone for the whole walk: the demo back end's relative days, the walks' own dates and the
// browser's calendar all count from the town's today, which runs ahead of UTC around midnight.
const TOWN_ZONE = 'Europe/Madrid';
process.env.TZ = TOWN_ZONE;

const port = APP_PORT;
const devPagesPort = DEV_PAGES_PORT;

export default defineConfig({
  testDir: 'e2e',
  // Generous: the walks share the machine with builds, and a loaded one is several times slower.
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 1,
    locale: 'en-GB',
    timezoneId: TOWN_ZONE,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: await findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `npx vite preview --mode e2e --port ${port} --strictPort --host 127.0.0.1`,
      url: `http://127.0.0.1:${port}/api/health`,
      env: { TZ: TOWN_ZONE },
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
    {
      // The development-only pages (gallery, harnesses), built apart into dist-dev.
      command: `npx vite preview --config vite.devpages.config.ts --port ${devPagesPort} --strictPort --host 127.0.0.1`,
      url: `http://127.0.0.1:${devPagesPort}/api/health`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
    },
  ],
});
