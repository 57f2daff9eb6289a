// @vitest-environment node
// @ts-check
import { describe, expect, it } from 'vitest';
import { DEMO_ACCESS_TOKEN } from '../demoUser.mjs';
import { serveDemoBackend } from '../testing/serveDemoBackend.mjs';

/**
 * Exercises publishing, the tag list and the chat threads of the demo backend over real HTTP
 * requests. One helper builds the multipart form of a town-hall post, the other sends the
 * remaining requests as the signed-in demo user, and both return the status with the parsed JSON.
 * Each test names its own session, so a title published in one cannot count as taken in another.
 */
const demo = serveDemoBackend();

/** @param {string} session @param {Record<string, string>} fields @param {boolean} [token] */
async function publish(session, fields, token = true) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  form.append('image', new Blob(['jpg']), 'foto.jpg');
  /** @type {Record<string, string>} */
  const headers = { 'x-demo-session': session };
  if (token) headers.authorization = `Bearer ${DEMO_ACCESS_TOKEN}`;
  // No content type is set here: fetch writes it with the form's boundary, which the route needs
  // to parse the fields.
  const response = await fetch(`${demo.base}/contents/add?slug=town-hall`, {
    method: 'POST',
    headers,
    body: form,
  });
  return { status: response.status, json: await response.json() };
}

/** @param {string} path @param {string} session @param {RequestInit} [init] */
async function call(path, session, init = {}) {
  // The headers follow the spread, so headers given in init would be replaced whole, not merged.
  const response = await fetch(demo.base + path, {
    ...init,
    headers: { 'x-demo-session': session, authorization: `Bearer ${DEMO_ACCESS_TOKEN}` },
  });
  return { status: response.status, json: await response.json() };
}

describe('core publishing and chat box', () => {
  it('keeps a post, refuses its title a second time, and refuses anonymous callers', async () => {
    const fields = { content_type_id: '1', user_id: '101', title: 'Bancs nous', tag_id: '13' };
    const first = await publish('core-a', fields);
    // The route ignores the form's user_id; 101 comes from the token's account.
    expect(first.json).toMatchObject({ ok: true, content: { title: 'Bancs nous', user_id: 101 } });
    // The form's text '13' becomes the number 13 before it is looked up among the Plaxa's
    // publishing tags.
    expect(first.json.content.tags).toEqual([
      { id: 13, uuid: 'tag-cultura', internal_name: 'Cultura' },
    ]);
    expect(first.json.content.image_url).toBe('files/contents/foto.jpg');
    const again = await publish('core-a', fields);
    expect(again.json).toEqual({
      ok: false,
      message: 'There is already a post with this title',
    });
    // The title is already taken in this session, yet the answer is 401, because the caller is
    // checked before the form is read.
    const anonymous = await publish('core-a', fields, false);
    expect(anonymous).toEqual({ status: 401, json: { ok: false, message: 'Unauthenticated.' } });
  });

  it('offers the town hall tags for publishing', async () => {
    const tags = await call('/v2/plaxa/town-hall/tags', 'core-b');
    expect(tags.json.data.map((/** @type {any} */ t) => t.internal_name)).toEqual([
      'Mobilitat',
      'Medi ambient',
      'Cultura',
      'Esports',
      'Gent gran',
    ]);
  });

  it('serves a thread by day and appends a reply with its file', async () => {
    const thread = await call('/chatbox/details/31', 'core-c');
    expect(thread.json.data).toMatchObject({ id: 31, status_id: 21, council_id: 101 });
    expect(Object.keys(thread.json.data.replies)).toHaveLength(3);
    const form = new FormData();
    form.append('body', JSON.stringify({ id: '31', message: 'Hola' }));
    form.append('file_0', new Blob(['png']), 'plànol.png');
    const sent = await call('/v2/chatbox/save-reply', 'core-c', { method: 'POST', body: form });
    expect(sent.json.data).toMatchObject({ user_id: 101, message: 'Hola', parent_id: null });
    const after = await call('/chatbox/details/31', 'core-c');
    // Replies come grouped by day, so the groups are flattened into one list whose last entry
    // should be the new reply.
    const replies = Object.values(after.json.data.replies).flat();
    expect(replies.at(-1)).toMatchObject({ message: 'Hola', attachment: { title: 'plànol.png' } });
    expect((await call('/chatbox/details/32', 'core-c')).json.data.status_id).toBe(23);
  });
});
