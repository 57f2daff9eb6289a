// @vitest-environment node
// @ts-check
import { describe, expect, it } from 'vitest';
import { DEMO_ACCESS_TOKEN } from './demoUser.mjs';
import { serveDemoBackend } from './testing/serveDemoBackend.mjs';

/**
 * One backend answers all the cases here, so each case names an x-demo-session of its own.
 */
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
    // The case name travels in a header, and fetch throws on a header value with a character above
    // U+00FF, so a new row's name must stay within Latin-1.
    const headers = { 'x-demo-session': `faults ${name}`, 'content-type': 'application/json' };
    // No times is sent, so arm falls back to 1, and no method, so take matches on the start of the
    // path alone.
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
    // The body is compared as text because two of the rows are not valid JSON, on which json()
    // would reject. The content type still says JSON, so a client meets the broken text where it
    // expects to parse.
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

describe('a cut answer takes effect, begins, and breaks off, armed either way', () => {
  it.each([
    [
      'through the control',
      { control: { cut: true, path: '/pc/voting/submit', times: 1 }, header: undefined },
    ],
    ['for one request, by its header', { control: undefined, header: 'cut' }],
  ])('%s', async (name, { control, header }) => {
    const session = `faults cut ${name}`;
    const json = { 'x-demo-session': session, 'content-type': 'application/json' };
    if (control) {
      const armed = await fetch(`${demo.base}/__demo/faults`, {
        method: 'POST',
        headers: json,
        body: JSON.stringify(control),
      });
      expect(armed.status).toBe(204);
    }
    /** @param {string} key @param {string} [fault] */
    const vote = (key, fault) =>
      fetch(`${demo.base}/pc/voting/submit`, {
        method: 'POST',
        headers: {
          ...json,
          authorization: `Bearer ${DEMO_ACCESS_TOKEN}`,
          'accept-language': 'ca',
          'idempotency-key': key,
          ...(fault ? { 'x-demo-fault': fault } : {}),
        },
        body: JSON.stringify({ pc_id: 53, options: [{ consult_id: 1, options: [1] }] }),
      });
    // In the first row header is undefined, so this vote carries no x-demo-fault and the armed
    // fault cuts it. The later votes pass no fault, and the armed one is spent by then: times goes
    // from 1 to 0 and take removes it.
    const cut = await vote('tap-1', header);
    // The head arrived whole, promising a body the connection never finishes.
    expect(cut.status).toBe(200);
    // A missing header reads as null, and Number(null) is 0, so an absent length fails here too.
    expect(Number(cut.headers.get('content-length'))).toBeGreaterThan(0);
    // fetch resolves once the head is in, so the cut shows only when the body is read.
    await expect(cut.text()).rejects.toThrow();
    // The vote was taken: the same tap is answered with its first answer, a new one is refused.
    const again = await vote('tap-1');
    expect([again.status, await again.json()]).toEqual([
      200,
      expect.objectContaining({ ok: true }),
    ]);
    const other = await vote('tap-2');
    expect([other.status, await other.json()]).toEqual([
      422,
      { ok: false, message: 'Ja has votat en aquesta consulta.' },
    ]);
  });
});
