// @vitest-environment node
// @ts-check
import fs from 'node:fs';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { demoBackEnd, devServer, previewServer } from './testServers.mjs';
import { FRAME_ANCESTORS, LED_FROM_OUTSIDE, ledFromOutside } from './framePolicy.mjs';
import { PAGE_POLICY } from './pagePolicy.mjs';

/**
 * The Content-Security-Policy lines of the answer to `method path` on `host`.
 * @param {string} host @param {string} method @param {string} target
 * @param {Record<string, string>} [headers]
 * @returns {Promise<{ status: number, policies: string[] }>}
 */
function policiesOf(host, method, target, headers = {}) {
  const url = new URL(target, host);
  return new Promise((resolve, reject) => {
    const asked = request(url, { method, headers }, (res) => {
      res.resume();
      res.on('end', () => {
        const value = res.headers['content-security-policy'];
        const lines = value === undefined ? [] : [value].flat();
        // A line may hold several policies, comma-separated.
        const policies = lines.flatMap((line) => line.split(',').map((p) => p.trim()));
        resolve({ status: res.statusCode ?? 0, policies });
      });
    });
    asked.on('error', reject);
    asked.end(method === 'POST' ? '{}' : undefined);
  });
}

/** What a frame's load looks like when the app asks it, and when a page of another site does. */
const FROM_APP = { 'sec-fetch-dest': 'iframe', 'sec-fetch-site': 'same-origin' };
const FROM_OUTSIDE = { 'sec-fetch-dest': 'iframe', 'sec-fetch-site': 'cross-site' };

/**
 * Every kind of answer an origin serving the app gives: its page (a route), its script, a
 * picture, the back end's answers (JSON, an error, a page of its own, a file someone sent) and
 * the pages that stand for other hosts.
 * @type {[string, string, string, boolean][]} name, method, path, whether the app's page
 */
const ANSWERS = [
  ['the app page at its root', 'GET', '/', true],
  ['the app page under a route', 'GET', '/a/town-hall', true],
  ['a script', 'GET', '/assets/app.js', true],
  ['a picture', 'GET', '/assets/logo.svg', true],
  ['an API answer', 'GET', '/api/health', false],
  ['an API error', 'GET', '/api/no-such-route', false],
  ['an API write', 'POST', '/api/__demo/reset', false],
  ['a back-end page', 'GET', '/api/demo-pay/R-1/verification/ko', false],
  ['a file someone sent', 'GET', '/api/files/contents/acta.pdf', false],
];

/** The demo's pages that stand for other hosts' pages, which the app frames. */
const OTHER_HOST_PAGES = [
  '/api/demo-pay/R-1',
  '/api/demo-pages/seat-map/813',
  '/api/demo-pages/space-reservation',
  '/api/pages/indicadors-ambientals',
];

/**
 * @param {() => string} host the server's address, once it runs
 * @param {{ pagePolicy: boolean, appPages: boolean }} kind
 */
function holdsThePolicies(host, { pagePolicy, appPages }) {
  const answers = ANSWERS.filter(([, , , page]) => appPages || !page);
  it.each(answers)('%s carries the frame policies', async (_name, method, target, page) => {
    const direct = await policiesOf(host(), method, target);
    expect(direct.status).toBeLessThan(600);
    expect(direct.policies).toContain(FRAME_ANCESTORS);
    expect(direct.policies).not.toContain(LED_FROM_OUTSIDE);
    if (page && pagePolicy) expect(direct.policies).toContain(PAGE_POLICY);
    if (page && !pagePolicy) expect(direct.policies).not.toContain(PAGE_POLICY);
    // A frame the app loads itself runs as before; one another site led there runs no script.
    expect((await policiesOf(host(), method, target, FROM_APP)).policies).not.toContain(
      LED_FROM_OUTSIDE,
    );
    const led = await policiesOf(host(), method, target, FROM_OUTSIDE);
    expect(led.policies).toEqual(expect.arrayContaining([FRAME_ANCESTORS, LED_FROM_OUTSIDE]));
  });

  it("keeps a sent file's own policy beside the frame's", async () => {
    const { policies } = await policiesOf(host(), 'GET', '/api/files/contents/acta.pdf');
    expect(policies).toEqual(expect.arrayContaining([FRAME_ANCESTORS, 'sandbox']));
  });

  it.each(OTHER_HOST_PAGES)(
    '%s, standing for another host, lets the app frame it and keeps its script',
    async (target) => {
      const app = new URL(host());
      // Asked on the demo's other origin, as the app links it: the app's origin may frame it.
      const { policies } = await policiesOf(app.origin, 'GET', target, {
        ...FROM_OUTSIDE,
        host: `localhost:${app.port}`,
      });
      expect(policies).toEqual([`${FRAME_ANCESTORS} ${app.origin}`]);
    },
  );
}

describe("the frame rule's reading of a request", () => {
  it.each([
    [{}, false],
    [{ 'sec-fetch-dest': 'document', 'sec-fetch-site': 'cross-site' }, false],
    [FROM_APP, false],
    [{ 'sec-fetch-dest': 'iframe', 'sec-fetch-site': 'same-site' }, true],
    [{ 'sec-fetch-dest': 'frame', 'sec-fetch-site': 'cross-site' }, true],
    [{ 'sec-fetch-dest': 'IFRAME', 'sec-fetch-site': 'None' }, true],
    [{ 'sec-fetch-dest': 'iframe' }, false],
  ])('%j led from outside: %s', (headers, led) => {
    expect(ledFromOutside(headers)).toBe(led);
  });
});

/** A built app of a script and a picture, for the preview server. */
function builtApp() {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tramun-preview-'));
  fs.mkdirSync(path.join(outDir, 'assets'));
  fs.writeFileSync(path.join(outDir, 'index.html'), '<!doctype html><title>Tramun</title>');
  fs.writeFileSync(path.join(outDir, 'assets/app.js'), 'export {};');
  fs.writeFileSync(
    path.join(outDir, 'assets/logo.svg'),
    '<svg xmlns="http://www.w3.org/2000/svg"/>',
  );
  return outDir;
}

describe('the preview server', () => {
  holdsThePolicies(previewServer('vite.config.ts', builtApp), { pagePolicy: true, appPages: true });
});

describe('the dev server', () => {
  holdsThePolicies(devServer(), { pagePolicy: false, appPages: true });
});

describe('the demo back end on its own', () => {
  holdsThePolicies(demoBackEnd(), { pagePolicy: false, appPages: false });
});
