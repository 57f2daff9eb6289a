// @vitest-environment node
// @ts-check
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { request } from 'node:http';
import { createServer as listenProbe } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer, preview } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

/** @returns {Promise<number>} */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = listenProbe();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * The status and type of the answer to a GET, asked as a browser's module import asks.
 * @param {string} host @param {string} target
 * @returns {Promise<{ status: number, type: string }>}
 */
function answerOf(host, target) {
  return new Promise((resolve, reject) => {
    const asked = request(new URL(target, host), { headers: { accept: '*/*' } }, (res) => {
      res.resume();
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? '') }),
      );
    });
    asked.on('error', reject);
    asked.end();
  });
}

/** A built app of two files, for the preview servers. */
function builtApp() {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tramun-assets-'));
  fs.mkdirSync(path.join(outDir, 'assets'));
  fs.writeFileSync(path.join(outDir, 'index.html'), '<!doctype html><title>Tramun</title>');
  fs.writeFileSync(path.join(outDir, 'assets/app-abc1234.js'), 'export {};');
  return outDir;
}

// What a new version leaves behind: a run of the old one asks for its files by their old names.
const MISSING = [
  '/assets/SettingsPage-0ld0ld0.js',
  '/assets/SettingsPage-0ld0ld0.js?again=1',
  '/assets/sql-wasm-browser-0ld0ld0.wasm',
  '/assets/nested/Page-0ld0ld0.js',
];

/**
 * @param {() => string} host
 * @param {{ served?: string, page: boolean }} kind a file the server has; whether it serves the app's page
 */
function answersMissingAssets404(host, { served, page }) {
  it.each(MISSING)('answers a missing %s 404, not with the page', async (target) => {
    const { status, type } = await answerOf(host(), target);
    expect(status).toBe(404);
    expect(type).not.toContain('text/html');
  });

  if (served)
    it('serves a file the folder has', async () => {
      expect((await answerOf(host(), served)).status).toBe(200);
    });

  if (page)
    it.each(['/', '/a/town-hall', '/assetsless/route'])(
      'still answers the route %s with the page',
      async (target) => {
        const { status, type } = await answerOf(host(), target);
        expect(status).toBe(200);
        expect(type).toContain('text/html');
      },
    );
}

for (const config of ['vite.config.ts', 'vite.devpages.config.ts']) {
  describe(`the preview server of ${config}`, () => {
    /** @type {import('vite').PreviewServer | undefined} */
    let server;
    let host = '';
    beforeAll(async () => {
      const port = await freePort();
      server = await preview({
        root,
        configFile: path.join(root, config),
        logLevel: 'silent',
        build: { outDir: builtApp() },
        preview: { port, strictPort: true, host: '127.0.0.1' },
      });
      host = `http://127.0.0.1:${port}`;
    });
    afterAll(async () => {
      await server?.close();
    });
    answersMissingAssets404(() => host, { served: '/assets/app-abc1234.js', page: true });
  });
}

describe('the dev server', () => {
  /** @type {import('vite').ViteDevServer | undefined} */
  let server;
  let host = '';
  beforeAll(async () => {
    const port = await freePort();
    server = await createServer({
      root,
      configFile: path.join(root, 'vite.config.ts'),
      logLevel: 'silent',
      optimizeDeps: { noDiscovery: true, include: [] },
      server: { port, strictPort: true, host: '127.0.0.1', hmr: false, watch: null },
    });
    await server.listen();
    host = `http://127.0.0.1:${port}`;
  });
  afterAll(async () => {
    await server?.close();
  });
  // The project's own pictures sit in the same folder on the dev server.
  answersMissingAssets404(() => host, {
    served: '/assets/logo/logo_tramun_name.svg',
    page: true,
  });
});

describe('the demo back end on its own', () => {
  /** @type {import('node:child_process').ChildProcess | undefined} */
  let started;
  let host = '';
  beforeAll(async () => {
    const port = await freePort();
    const child = spawn(process.execPath, [path.join(root, 'demo_backend/server.mjs')], {
      env: { ...process.env, DEMO_BACKEND_PORT: String(port) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    started = child;
    await new Promise((resolve, reject) => {
      child.stdout?.on('data', (chunk) => {
        if (String(chunk).includes('Demo back end on')) resolve(undefined);
      });
      child.on('exit', (code) => reject(new Error(`The demo back end ended: ${code}`)));
    });
    host = `http://127.0.0.1:${port}`;
  });
  afterAll(() => {
    started?.kill();
  });
  answersMissingAssets404(() => host, { page: false });
});
