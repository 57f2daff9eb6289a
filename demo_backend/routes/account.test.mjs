// @vitest-environment node
// @ts-check
import { describe, expect, it } from 'vitest';
import { DEMO_ACCESS_TOKEN } from '../demoUser.mjs';
import { serveDemoBackend } from '../testing/serveDemoBackend.mjs';
import { isSpanishIdNumber } from './account.mjs';

/**
 * Both helpers below send the session name "account-test", so their calls in this file act on the
 * same demo session.
 */
const demo = serveDemoBackend();

/**
 * @param {string} path
 * @param {{ method?: string, body?: unknown, headers?: Record<string, string> }} [options]
 */
async function call(path, { method, body, headers = {} } = {}) {
  // The caller's headers are spread last, so they can replace a default or add a token. Without
  // "authorization" the call is a visitor's.
  const response = await fetch(demo.base + path, {
    method: method ?? (body === undefined ? 'GET' : 'POST'),
    headers: { 'content-type': 'application/json', 'x-demo-session': 'account-test', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: await response.json() };
}

/** @param {string} path @param {unknown} body */
async function post(path, body) {
  // Unlike call, this one signs each request as the demo user, which the identity-card scans below
  // rely on.
  const response = await fetch(demo.base + path, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-demo-session': 'account-test',
      authorization: `Bearer ${DEMO_ACCESS_TOKEN}`,
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: await response.json() };
}

describe('registration checks', () => {
  it('see every sign-in account, registered ones included', async () => {
    const taken = async (/** @type {string} */ username, /** @type {string} */ email) => [
      (await call('/users/check/username', { method: 'PUT', body: { username } })).json
        .username_taken,
      (await call('/users/check/email', { method: 'PUT', body: { email } })).json.email_taken,
    ];
    expect(await taken('demo', 'marta.puig@tramun.example')).toEqual([true, true]);
    // The name and the address belong to two different accounts, so each check has to search the
    // accounts on its own.
    expect(await taken('new.neighbour', 'sam.okafor@tramun.example')).toEqual([true, true]);
    // This answer before the registration is the baseline: without it, the later [true, true]
    // would not prove that the new account caused it.
    expect(await taken('laia.ferrer', 'laia@tramun.example')).toEqual([false, false]);

    const created = await call('/users/auth/create', {
      body: { username: 'laia.ferrer', email: 'laia@tramun.example', password: 'secret' },
    });
    expect(created.json.ok).toBe(true);
    expect(await taken('laia.ferrer', 'laia@tramun.example')).toEqual([true, true]);
  });

  it('refuse a second account for a taken address, whatever its case', async () => {
    // The username is new and the address differs from the demo user's only in its capitals, so
    // only a comparison that ignores case can refuse it.
    const answer = await call('/users/auth/create', {
      body: { username: 'someone.new', email: 'Marta.Puig@tramun.example', password: 'secret' },
      headers: { 'accept-language': 'ca' },
    });
    expect(answer.json).toEqual({ ok: false, message: 'Aquest correu ja té un compte.' });
  });
});

describe('interests', () => {
  it('offer eight topics in the request language', async () => {
    const ca = await call('/v2/interests', { headers: { 'accept-language': 'ca' } });
    expect(ca.json.data.map((/** @type {any} */ i) => i.interest_name)).toEqual([
      'Cultura i festes',
      'Esports',
      'Medi ambient',
      'Mobilitat',
      'Gent gran',
      'Infància i joventut',
      'Comerç local',
      'Participació ciutadana',
    ]);
    const en = await call('/v2/interests', { headers: { 'accept-language': 'en-GB' } });
    expect(en.json.data).toHaveLength(8);
    expect(en.json.data[0]).toEqual({ id: 1, interest_name: 'Culture and festivals' });
  });

  it('keep a visitor choice per device, apart from the signed-in one', async () => {
    const device = (/** @type {string} */ id) => ({ 'x-device-id': id });
    expect((await call('/v2/user/interests')).status).toBe(401);
    // The ids go out as strings and come back below as the numbers 2 and 4.
    const sent = await call('/v2/user/interests', {
      body: { interests: ['2', '4'] },
      headers: device('device-a'),
    });
    expect(sent.json.ok).toBe(true);
    const ids = async (/** @type {Record<string, string>} */ headers) =>
      (await call('/v2/user/interests', { headers })).json.data.map((/** @type {any} */ i) => i.id);
    expect(await ids(device('device-a'))).toEqual([2, 4]);
    // A device that has chosen nothing gets an empty list, whereas a request with neither device
    // id nor token gets 401.
    expect(await ids(device('device-b'))).toEqual([]);
    expect(await ids({ authorization: `Bearer ${DEMO_ACCESS_TOKEN}` })).toEqual([1, 3]);
  });

  it('refuse ids that are not topics', async () => {
    const answer = await call('/v2/user/interests', {
      body: { interests: ['all'] },
      headers: { 'x-device-id': 'device-c' },
    });
    expect(answer.status).toBe(422);
  });
});

describe('identity-card checks of the demo back end', () => {
  // The letter is the number modulo 23, looked up in TRWAGMYFPDXBNJZSQVHLCKE. 12345678 leaves 14,
  // which is Z. A leading X counts as 0, so X1234567 leaves 19, which is L; a leading Y counts as
  // 1, so 10000000 leaves 14, again Z. The last row has the right letter and fails for its lower
  // case alone.
  it.each([
    ['12345678Z', true],
    ['12345678A', false],
    ['X1234567L', true],
    ['X1234567T', false],
    ['Y0000000Z', true],
    ['1234567Z', false],
    ['12345678z', false],
  ])('the number %s is accepted: %s', (number, valid) => {
    expect(isSpanishIdNumber(number)).toBe(valid);
  });

  // Each code has a fixed outcome. The 401 belongs to the scanned card, since post sends a valid
  // token with every scan.
  it.each([
    ['TRAMUN-ID-VALID-0001', 200],
    ['TRAMUN-ID-USED-0002', 406],
    ['TRAMUN-ID-NOCENSUS-0003', 401],
    ['TRAMUN-ID-ERROR-0004', 500],
  ])('answers the scan of %s with %i', async (qr, status) => {
    const answer = await post('/v2/idcard/validate', { action: 'pool-access', qr, entity_id: '7' });
    expect(answer.status).toBe(status);
  });

  it('links a valid scan back into the app it serves', async () => {
    const answer = await post('/v2/idcard/validate', {
      action: 'pool-access',
      qr: 'TRAMUN-ID-VALID-0001',
      entity_id: '7',
    });
    // The expected address is the base without its trailing "/api", so the link has to follow the
    // host and port this server runs on.
    expect(answer.json.data.redirect_url).toBe(`${demo.base.replace(/\/api$/, '')}/a/town-hall`);
  });
});
