// @vitest-environment node
// @ts-check
import { describe, expect, it } from 'vitest';
import { DEMO_ACCESS_TOKEN } from '../demoUser.mjs';
import { serveDemoBackend } from '../testing/serveDemoBackend.mjs';

/**
 * Checks storing and deleting content reminders through one route that takes both POST and DELETE.
 * The requests share a single session, so reminders kept by one test stay there for the next
 * unless deleted.
 */
const demo = serveDemoBackend();

/** @param {string} method @param {unknown} body @param {boolean} [signedIn] */
async function reminders(method, body, signedIn = true) {
  /** @type {Record<string, string>} */
  const headers = { 'content-type': 'application/json', 'x-demo-session': 'devices-test' };
  if (signedIn) headers.authorization = `Bearer ${DEMO_ACCESS_TOKEN}`;
  const response = await fetch(`${demo.base}/v2/custom-notification`, {
    method,
    headers,
    body: JSON.stringify(body),
  });
  return { status: response.status, json: await response.json() };
}

const reminder = {
  entity_type: 13,
  entity_id: 1004,
  period: 'min',
  time: 10,
  notification_channels: [1],
};

describe('content reminders', () => {
  it('refuses anonymous users on both methods', async () => {
    // Sign-in is checked before the body, so DELETE answers 401 even with this POST-shaped body,
    // which would give a signed-in user 422.
    for (const method of ['POST', 'DELETE']) {
      expect(await reminders(method, { data: [reminder] }, false)).toEqual({
        status: 401,
        json: { message: 'Unauthenticated.' },
      });
    }
  });

  it('stores the reminders with a message, then deletes them once', async () => {
    expect(
      await reminders('POST', { data: [reminder, { ...reminder, period: 'day', time: 2 }] }),
    ).toEqual({
      status: 200,
      json: { ok: true, message: 'We will remind you.' },
    });
    // Both reminders, 10 min and 2 day, sit under one key of user and content 1004. The first
    // DELETE removes them together, so the second finds nothing and gets 404.
    const target = { entity_type: 13, entity_id: 1004 };
    expect((await reminders('DELETE', target)).json.message).toBe('Reminder removed.');
    expect((await reminders('DELETE', target)).status).toBe(404);
  });

  // An empty list and a missing one get the same answer; entity type 4 fails because only 13 is
  // accepted.
  it.each([
    [{ data: [] }, 'Choose at least one reminder.'],
    [{ data: [{ ...reminder, entity_type: 4 }] }, 'A reminder is for one content.'],
    [{}, 'Choose at least one reminder.'],
  ])('answers 422 to %j', async (body, message) => {
    expect(await reminders('POST', body)).toEqual({ status: 422, json: { message } });
  });
});
