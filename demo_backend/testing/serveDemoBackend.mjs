// @ts-check
import { createServer } from 'node:http';
import { afterAll, beforeAll } from 'vitest';
import { createDemoBackend } from '../app.mjs';

/**
 * Serves a fresh demo back end on a free loopback port for the tests of one file, and closes it
 * after them. Read `.base` (the "/api" address) inside the tests, once `beforeAll` has run.
 * @returns {{ base: string, backend?: ReturnType<typeof createDemoBackend> }}
 */
export function serveDemoBackend() {
  /** @type {{ base: string, backend?: ReturnType<typeof createDemoBackend> }} */
  const served = { base: '' };
  /** @type {import('node:http').Server | undefined} */
  let server;
  beforeAll(async () => {
    const backend = createDemoBackend();
    served.backend = backend;
    const started = createServer((req, res) => void backend.handle(req, res));
    server = started;
    await new Promise((resolve) => started.listen(0, '127.0.0.1', () => resolve(undefined)));
    const address = started.address();
    if (address === null || typeof address === 'string') throw new Error('No port');
    served.base = `http://127.0.0.1:${address.port}/api`;
  });
  afterAll(
    () =>
      new Promise((resolve) =>
        server ? server.close(() => resolve(undefined)) : resolve(undefined),
      ),
  );
  return served;
}
