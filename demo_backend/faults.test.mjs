// @vitest-environment node
// @ts-check
import { describe, expect, it } from 'vitest';
import { DEMO_ACCESS_TOKEN } from './demoUser.mjs';
import { serveDemoBackend } from './testing/serveDemoBackend.mjs';

const demo = serveDemoBackend();

describe('a fault armed through the control answers the next matching request as it says', () => {
  it.each([
    ['raw text alone, under the success status', { raw: '{"data": [' }, 200, '{"data": ['],
    ['raw text with a status', { raw: 'not json', status: 502 }, 502, 'not json'],
    [
      'a body of the wrong shape',
      { status: 200, body: { data: { rows: [] } } },
      200,
      '{"data":{"rows":[]}}',
    ],
    ['a status alone', { status: 503 }, 503, '{"message":"Injected fault"}'],
  ])('%s', async (name, fault, status, text) => {
    const headers = { 'x-demo-session': `faults ${name}`, 'content-type': 'application/json' };
    const armed = await fetch(`${demo.base}/__demo/faults`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ ...fault, path: '/v2/user/space' }),
    });
    expect(armed.status).toBe(204);
    const read = () =>
      fetch(`${demo.base}/v2/user/space`, {
        headers: { ...headers, authorization: `Bearer ${DEMO_ACCESS_TOKEN}` },
      });
    const faulty = await read();
    expect([faulty.status, faulty.headers.get('content-type'), await faulty.text()]).toEqual([
      status,
      'application/json; charset=utf-8',
      text,
    ]);
    // Armed for one request: the next is answered as always.
    const next = await read();
    expect(next.status).toBe(200);
    expect(await next.json()).toHaveProperty('data');
  });
});
