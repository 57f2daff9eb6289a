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
