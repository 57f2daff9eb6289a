// @vitest-environment node
// @ts-check
import { spawn } from 'node:child_process';
import { request } from 'node:http';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/** @returns {Promise<number>} a loopback port nobody listens on */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** @type {import('node:child_process').ChildProcess | undefined} */
let server;
let port = 0;

// The server as `npm run demo-backend` runs it: its own process, so an uncaught throw ends it.
beforeAll(async () => {
  port = await freePort();
  const started = spawn(
    process.execPath,
    [fileURLToPath(new URL('./server.mjs', import.meta.url))],
    {
      env: { ...process.env, DEMO_BACKEND_PORT: String(port) },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  server = started;
  await new Promise((resolve, reject) => {
    started.stdout?.on('data', (chunk) => {
      if (String(chunk).includes('Demo back end on')) resolve(undefined);
    });
    started.on('exit', (code) => reject(new Error(`The server ended at its start (${code})`)));
  });
});

afterAll(() => {
  server?.kill();
});

/**
 * Sends the path as it is, with no client reading or mending it on the way.
 * @param {string} path
 * @returns {Promise<number>} the answer's status
 */
function statusOf(path) {
  return new Promise((resolve, reject) => {
    const sent = request({ host: '127.0.0.1', port, path, method: 'GET' }, (answer) => {
      answer.resume();
      answer.on('end', () => resolve(answer.statusCode ?? 0));
    });
    sent.on('error', reject);
    sent.end();
  });
}

describe('the stand-alone demo back end', () => {
  it.each([
    ['a malformed escape in a named segment', '/api/images/avatar/%ZZ'],
    ['a cut-off escape', '/api/images/picture/%E0%A4%A'],
    ['a malformed escape in a plaxa slug', '/api/v2/plaxa/%C0%AF/calendar/init'],
    ['an address whose host cannot be read', '//[/api/health'],
  ])('answers %s with 400 and stays up', async (_case, path) => {
    expect(await statusOf(path)).toBe(400);
    expect(await statusOf('/api/health')).toBe(200);
    expect(server?.exitCode).toBeNull();
  });
});
