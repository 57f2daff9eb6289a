// @vitest-environment node
// @ts-check
import { describe, expect, it } from 'vitest';
import { DEMO_ACCESS_TOKEN } from '../demoUser.mjs';
import { serveDemoBackend } from '../testing/serveDemoBackend.mjs';
import { isSpanishIdNumber } from './account.mjs';

const demo = serveDemoBackend();

/** @param {string} path @param {unknown} body */
async function post(path, body) {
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

describe('identity-card checks of the demo back end', () => {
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
    expect(answer.json.data.redirect_url).toBe(`${demo.base.replace(/\/api$/, '')}/a/town-hall`);
  });
});
