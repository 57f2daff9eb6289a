// @vitest-environment node
// @ts-check
import fs from 'node:fs';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { demoBackEnd, devServer, previewServer } from './testServers.mjs';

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
    answersMissingAssets404(previewServer(config, builtApp), {
      served: '/assets/app-abc1234.js',
      page: true,
    });
  });
}

describe('the dev server', () => {
  // The project's own pictures sit in the same folder on the dev server.
  answersMissingAssets404(devServer(), {
    served: '/assets/logo/logo_tramun_name.svg',
    page: true,
  });
});

describe('the demo back end on its own', () => {
  answersMissingAssets404(demoBackEnd(), { page: false });
});
