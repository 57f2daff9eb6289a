// @vitest-environment node
// @ts-check
import { describe, expect, it } from 'vitest';
import { DEMO_ACCESS_TOKEN } from '../demoUser.mjs';
import { request } from '../testing/requests.mjs';
import { serveDemoBackend } from '../testing/serveDemoBackend.mjs';

/**
 * Drives the sign-in, refresh, validator and e-mail verification routes through requests to a
 * served demo back end. Every call goes out under the one session name 'civic-test', so no test
 * may count on state another has changed; each signs in for itself or uses DEMO_ACCESS_TOKEN,
 * which is live from the moment the session's tokens are built.
 */
const demo = serveDemoBackend();

/** @param {string} path @param {{ body?: unknown, token?: string }} [options] */
const call = (path, options = {}) =>
  request(demo.base, path, { ...options, session: 'civic-test' });

describe('civic endpoints', () => {
  it('signs the demo user in with the token the main API knows', async () => {
    const answer = await call('/users/auth/login', {
      body: { username: 'demo', password: 'demo' },
    });
    expect(answer.json).toMatchObject({ ok: true, access_token: DEMO_ACCESS_TOKEN });
    expect(answer.json.user).toMatchObject({ username: 'demo', roles: [1] });
    const refused = await call('/users/auth/login', { body: { username: 'demo', password: 'x' } });
    expect(refused.json.ok).toBe(false);
  });

  it('refreshes a live token and refuses expired ones with and without a message', async () => {
    const login = await call('/users/auth/login', {
      body: { username: 'sam.okafor', password: 'demo-business' },
    });
    const token = login.json.access_token;
    const refreshed = await call('/users/auth/refresh', { token });
    expect(refreshed.json.ok).toBe(true);
    // Holds because this is not the demo user, for whom issueToken returns the same fixed token on
    // each refresh.
    expect(refreshed.json.access_token).not.toBe(token);
    expect(refreshed.json.user.profile_details.phone_call).toBeTruthy();
    // Expired tokens are looked up in the fixture before any live one; a null message there leaves
    // the key out of the answer, as the silent case checks.
    const loud = await call('/users/auth/refresh', { token: 'expired-demo-token' });
    expect(loud).toMatchObject({ status: 401, json: { message: 'Your session has expired.' } });
    const silent = await call('/users/auth/refresh', { token: 'expired-demo-token-silent' });
    expect(silent.status).toBe(401);
    expect(silent.json.message).toBeUndefined();
  });

  it('answers the validator sign-in and the e-mail verification', async () => {
    const operator = await call('/users/auth/login', {
      body: { username: 'jordi.valls', password: 'demo-operator' },
    });
    const token = operator.json.access_token;
    expect((await call('/plaxa/auth/validator/town-hall', { token })).json.ok).toBe(true);
    // Nobody else is handed the validator: signed out, another account, another Plaxa.
    for (const [path, as] of [
      ['/plaxa/auth/validator/town-hall', undefined],
      ['/plaxa/auth/validator/town-hall', DEMO_ACCESS_TOKEN],
      ['/plaxa/auth/validator/nowhere', token],
    ]) {
      // The exact match also proves that no user or token comes along with the refusal.
      expect((await call(String(path), { token: as })).json).toEqual({ ok: false });
    }
    const code = await call('/email/request-verification', {
      body: { in_app_request: true },
      token: DEMO_ACCESS_TOKEN,
    });
    // Code 1 marks the first request; a second for this account in the same session would get 2.
    expect(code.json.code).toBe(1);
  });
});
