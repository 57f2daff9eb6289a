// @vitest-environment node
// @ts-check
import { describe, expect, it } from 'vitest';
import { DEMO_ACCESS_TOKEN } from '../demoUser.mjs';
import { serveDemoBackend } from '../testing/serveDemoBackend.mjs';

const demo = serveDemoBackend();

/** @param {string} path @param {{ token?: string, body?: unknown, session?: string }} [options] */
async function call(path, { token, body, session = 'accounts-test' } = {}) {
  /** @type {Record<string, string>} */
  const headers = { 'content-type': 'application/json', 'x-demo-session': session };
  if (token) headers.authorization = `Bearer ${token}`;
  const response = await fetch(demo.base + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: await response.json() };
}

/** @param {string} username @param {string} password */
async function tokenOf(username, password) {
  const login = await call('/users/auth/login', { body: { username, password } });
  return /** @type {string} */ (login.json.access_token);
}

/** @param {string} token */
async function cleanPointAccess(token) {
  const info = await call('/v2/plaxa/town-hall/info', { token });
  const modules = info.json.data.module_permissions ?? info.json.data.plaxa?.module_permissions;
  const module = modules.find((/** @type {any} */ m) => m.module_key === 'digital-clean-point');
  expect(module).not.toHaveProperty('access_needs');
  return module.permission_data.user_can_access;
}

describe('the demo accounts on the main API', () => {
  it.each([
    ['sam.okafor', 'demo-business', ['av-carme']],
    ['new.neighbour', 'demo-noroles', []],
    ['jordi.valls', 'demo-operator', []],
  ])('%s reads its own followed Plaxas and identity card', async (username, password, plaxas) => {
    const token = await tokenOf(username, password);
    const followed = await call('/v2/user/plaxas/info/simple', { token });
    expect(followed.status).toBe(200);
    expect(followed.json.data.map((/** @type {any} */ p) => p.internal_slug)).toEqual(plaxas);
    const card = await call('/v2/user/idcard', { token });
    expect(card.status).toBe(200);
    expect(card.json.data.username).toBe(username);
  });

  it('refuses both without a token', async () => {
    expect((await call('/v2/user/plaxas/info/simple')).status).toBe(401);
    expect((await call('/v2/user/idcard')).status).toBe(401);
  });

  it('opens waste management to an account with a verified e-mail address only', async () => {
    expect(await cleanPointAccess(await tokenOf('sam.okafor', 'demo-business'))).toBe(true);
    expect(await cleanPointAccess(await tokenOf('jordi.valls', 'demo-operator'))).toBe(true);
    expect(await cleanPointAccess(DEMO_ACCESS_TOKEN)).toBe(false);
    expect(await cleanPointAccess(await tokenOf('new.neighbour', 'demo-noroles'))).toBe(false);
  });
});

describe('demo contents', () => {
  it('points a picture at the origin the request came to, not at a fixed one', async () => {
    const answer = await fetch(
      `${demo.base}/v2/contents/a/town-hall/details/5e1f0000-0000-4000-8000-000000001001/talls-transit-festa-major`,
      { headers: { 'x-demo-session': 'contents-origin' } },
    );
    const images = (await answer.json()).content.images;
    expect(images.at(-1)).toMatch(new RegExp(`^${new URL(demo.base).origin}/api/images/picture/`));
    expect(JSON.stringify(images)).not.toContain('{');
  });

  it('dates a new post with the wall time of now, as the other contents are dated', async () => {
    const form = new FormData();
    for (const [k, v] of Object.entries({ content_type_id: '1', user_id: '101', title: 'Ara' })) {
      form.append(k, v);
    }
    const response = await fetch(`${demo.base}/contents/add?slug=town-hall`, {
      method: 'POST',
      headers: { 'x-demo-session': 'contents-time', authorization: `Bearer ${DEMO_ACCESS_TOKEN}` },
      body: form,
    });
    const created = (await response.json()).content.created_at;
    expect(created).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const [day, time] = created.split(' ');
    const at = new Date(`${day}T${time}`);
    expect(Math.abs(at.getTime() - Date.now())).toBeLessThan(60_000);
  });
});

/** The lists of a user's own things, each with where its answer keeps the rows. */
const OWN_LISTS = /** @type {const} */ ([
  ['/v2/user/tickets?page=1&state=active', (/** @type {any} */ j) => j.data],
  ['/v2/user/tickets?page=1&type=recurring', (/** @type {any} */ j) => j.data],
  ['/users/notifications/latest', (/** @type {any} */ j) => j.notifications],
  ['/v2/user/inbox/1', (/** @type {any} */ j) => j.data],
  ['/v2/user/forms?page=1', (/** @type {any} */ j) => j.data],
  ['/v2/user/incidences', (/** @type {any} */ j) => j.data],
  ['/v2/user/bookmarks/list/simple/1', (/** @type {any} */ j) => j.data],
  ['/v2/user/clean-points?page=1', (/** @type {any} */ j) => j.data],
  ['/v2/user/vehicles', (/** @type {any} */ j) => j.data],
  [
    '/clean-point/user/arrangements',
    (/** @type {any} */ j) => [...j.data.bulky_pickup_requests, ...j.data.clean_point_requests],
  ],
]);

/** Every other read that needs a user, answered to any account. */
const OTHER_READS = [
  '/v2/user/wallet/init',
  '/v2/user/space',
  '/v2/user/contents?page=1',
  '/v2/user/plaxas/info/simple',
  '/v2/user/idcard',
  '/v2/user/interests',
  '/v2/user/manager/plaxas',
  '/v2/user/parking/admin/zones',
  '/v2/user/validator/actions',
];

/** @type {[string, string][]} */
const OTHER_ACCOUNTS = [
  ['sam.okafor', 'demo-business'],
  ['new.neighbour', 'demo-noroles'],
  ['jordi.valls', 'demo-operator'],
];

describe('every account the demo lets sign in is a user of the main API', () => {
  const reads = [...OWN_LISTS.map(([path]) => path), ...OTHER_READS];
  it.each(
    [['demo', 'demo'], ...OTHER_ACCOUNTS].flatMap(([username, password]) =>
      reads.map((path) => /** @type {[string, string, string]} */ ([username, path, password])),
    ),
  )('%s reads %s', async (username, path, password) => {
    const session = `every-account-${username}`;
    const login = await call('/users/auth/login', { body: { username, password }, session });
    const token = /** @type {string} */ (login.json.access_token);
    expect((await call(path, { token, session })).status).toBe(200);
    expect((await call(path, { session })).status).toBe(401);
  });

  it.each(OTHER_ACCOUNTS)(
    "%s starts with empty lists of its own, and the demo user's stay the demo user's",
    async (username, password) => {
      const session = `own-lists-${username}`;
      const login = await call('/users/auth/login', { body: { username, password }, session });
      const token = /** @type {string} */ (login.json.access_token);
      for (const [path, rows] of OWN_LISTS) {
        expect(rows((await call(path, { token, session })).json), path).toEqual([]);
      }
      const wallet = (await call('/v2/user/wallet/init', { token, session })).json.data;
      expect(wallet).toMatchObject({ has_tickets: false, has_recurrent: false, status: {} });
      const demoIncidences = (
        await call('/v2/user/incidences', { token: DEMO_ACCESS_TOKEN, session })
      ).json.data;
      expect(demoIncidences.length).toBeGreaterThan(0);
    },
  );

  it('keeps what an account sends in its own lists', async () => {
    const session = 'own-lists-sent';
    const login = await call('/users/auth/login', {
      body: { username: 'sam.okafor', password: 'demo-business' },
      session,
    });
    const token = /** @type {string} */ (login.json.access_token);
    const headers = { 'x-demo-session': session, authorization: `Bearer ${token}` };
    const form = new FormData();
    form.append('body', JSON.stringify({ description: 'Paperera plena', anonymous: false }));
    await fetch(`${demo.base}/v2/plaxa/th-0001/messages/incidences`, {
      method: 'POST',
      headers,
      body: form,
    });
    const bookmarked = await fetch(`${demo.base}/users/bookmarks`, {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/json' },
      body: JSON.stringify({ content_id: 1003 }),
    });
    expect(bookmarked.status).toBe(200);

    const own = async (/** @type {string} */ path, /** @type {string} */ as) =>
      (await call(path, { token: as, session })).json.data;
    expect(
      (await own('/v2/user/incidences', token)).map((/** @type {any} */ i) => i.description),
    ).toEqual(['Paperera plena']);
    expect(
      (await own('/v2/user/bookmarks/list/simple/1', token)).map((/** @type {any} */ c) => c.id),
    ).toEqual([1003]);
    expect(
      (await own('/v2/user/incidences', DEMO_ACCESS_TOKEN)).map(
        (/** @type {any} */ i) => i.description,
      ),
    ).not.toContain('Paperera plena');
  });
});
