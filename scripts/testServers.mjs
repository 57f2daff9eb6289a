// @ts-check
// The servers the project ships, started for a test of what they answer: the Vite dev server, its
// preview server over a given build, and the demo back end on its own. Each registers its start
// and stop with the surrounding `describe` and gives the host it answers on once started.
import { spawn } from 'node:child_process';
import { createServer as listenProbe } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer, preview } from 'vite';
import { afterAll, beforeAll } from 'vitest';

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
 * The preview server of a configuration over a built folder.
 * @param {string} config @param {() => string} outDir @returns {() => string}
 */
export function previewServer(config, outDir) {
  /** @type {import('vite').PreviewServer | undefined} */
  let server;
  let host = '';
  beforeAll(async () => {
    const port = await freePort();
    server = await preview({
      root,
      configFile: path.join(root, config),
      logLevel: 'silent',
      build: { outDir: outDir() },
      preview: { port, strictPort: true, host: '127.0.0.1' },
    });
    host = `http://127.0.0.1:${port}`;
  });
  afterAll(async () => {
    await server?.close();
  });
  return () => host;
}

/** The dev server of the app's configuration. @returns {() => string} */
export function devServer() {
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
  return () => host;
}

/** The demo back end as `npm run demo-backend` runs it. @returns {() => string} */
export function demoBackEnd() {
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
  return () => host;
}
