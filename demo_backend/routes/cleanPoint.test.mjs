// @vitest-environment node
// @ts-check
import { describe, expect, it } from 'vitest';
import { DEMO_ACCESS_TOKEN } from '../demoUser.mjs';
import { serveDemoBackend } from '../testing/serveDemoBackend.mjs';

const demo = serveDemoBackend();

/** @param {string} path @param {{ body?: unknown, token?: string, session?: string }} [options] */
async function call(path, { body, token = DEMO_ACCESS_TOKEN, session = 'clean-point' } = {}) {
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

describe('clean-point administration', () => {
  it('lists the pending requests first and records a review', async () => {
    const list = await call('/clean-point/requests?slug=town-hall', { session: 'cp-review' });
    expect(list.json.data.active_requests.map((/** @type {any} */ r) => r.user_first_name)).toEqual(
      ['Jordi', 'Núria'],
    );
    expect(list.json.data.inactive_requests[0]).not.toHaveProperty('user_last_name');
    const update = await call('/clean-point/requests/update-status?slug=town-hall', {
      session: 'cp-review',
      body: { clean_point_request_id: 101, status_id: 5, description: 'Too big' },
    });
    expect(update.json).toEqual({ ok: true });
    const after = await call('/clean-point/requests?slug=town-hall', { session: 'cp-review' });
    expect(after.json.data.active_requests.map((/** @type {any} */ r) => r.id)).toEqual([102]);
  });

  it.each([
    ['another Plaxa', '/clean-point/requests?slug=veins-carme', DEMO_ACCESS_TOKEN, 403],
    ['no token', '/clean-point/requests?slug=town-hall', '', 401],
  ])('refuses %s', async (_name, path, token, status) => {
    expect((await call(path, { token })).status).toBe(status);
  });

  it("knows the requesters' public profiles and lists the town hall among the user's managed Plaxas", async () => {
    const pau = await call('/users/public/info/basic', { body: { user_id: '9003' } });
    expect(pau.json.user).toMatchObject({ id: 9003, firstname: 'Pau', role_id: 1 });
    expect(pau.json.user).not.toHaveProperty('lastname');
    const jordi = await call('/users/public/info/basic', { body: { user_id: '9001' } });
    expect(jordi.json.user.image_url).toBe('images/avatar/Jordi%20Vidal');
    const managed = await call('/v2/user/manager/plaxas');
    expect(managed.json.data.user_plaxas.map((/** @type {any} */ p) => p.slug)).toEqual(
      expect.arrayContaining(['town-hall', 'makers-market']),
    );
  });
});
