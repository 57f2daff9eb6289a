// @vitest-environment node
// @ts-check
import { describe, expect, it } from 'vitest';
import { DEMO_ACCESS_TOKEN } from '../demoUser.mjs';
import { serveDemoBackend } from '../testing/serveDemoBackend.mjs';

/**
 * Shared by the whole suite. Each test passes a session name of its own, so counts and "newest
 * first" checks are not meant to depend on what another test sent.
 */
const demo = serveDemoBackend();

/**
 * @param {string} path
 * @param {{ session: string, token?: string, json?: unknown, form?: FormData }} options
 */
async function call(path, { session, token = DEMO_ACCESS_TOKEN, json, form }) {
  /** @type {Record<string, string>} */
  const headers = { 'x-demo-session': session };
  // An empty token sends no authorization header at all, which is how a test asks as a visitor;
  // leaving the token out signs the call in with the demo token.
  if (token) headers.authorization = `Bearer ${token}`;
  // A form gets no content type here: fetch writes the multipart one itself, with the boundary
  // that the server needs to split the parts.
  if (json !== undefined) headers['content-type'] = 'application/json';
  // A form wins over "json" when both are given, and the presence of a body is what turns the call
  // into a POST.
  const body = form ?? (json === undefined ? undefined : JSON.stringify(json));
  const response = await fetch(demo.base + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers,
    body,
  });
  // The answer is parsed whatever its status, so one that is not JSON rejects here, before a test
  // can compare the status.
  return { status: response.status, json: await response.json() };
}

/** @param {FormData} form @param {Record<string, unknown>} body */
function withBody(form, body) {
  // The fields travel as one JSON string in a part named "body", added to the form that was passed
  // in.
  form.append('body', JSON.stringify(body));
  return form;
}

describe("the user's area answers what the session holds", () => {
  it('counts the sent forms in the space menu, the one just sent included', async () => {
    const session = 'area-forms';
    const total = async () =>
      (await call('/v2/user/space', { session })).json.data.find(
        (/** @type {any} */ e) => e.key === 'forms',
      ).total;
    const listed = (await call('/v2/user/forms?page=1', { session })).json.data.length;
    // The list is a single page while the menu counts all the forms, so the total may be larger
    // than what is listed.
    expect(await total()).toBeGreaterThanOrEqual(listed);
    expect(await total()).toBeGreaterThan(0);

    const before = await total();
    const sent = await call('/v2/plaxa/th-0001/content/forms', {
      session,
      form: withBody(new FormData(), {
        plaxa_slug: 'th-0001',
        form_data: {
          id: 1008,
          custom_fields: [
            { id: 701, values: ['Pau'] },
            { id: 702, values: ['1', '2'] },
            { id: 704, values: ['1'] },
          ],
        },
      }),
    });
    expect(sent.status).toBe(200);
    expect(await total()).toBe(before + 1);

    // The answers read as the options' names, not their ids.
    const newest = (await call('/v2/user/forms?page=1', { session })).json.data[0];
    // Field 702 was sent as ['1', '2'] and reads 'Juliol,Agost', joined by a comma without a
    // space; the free text of 701 comes back as typed.
    expect(
      newest.custom_fields.map((/** @type {any} */ f) => [f.title, f.field_type_id, f.value]),
    ).toEqual([
      ["Nom de l'infant", 1, 'Pau'],
      ['Torns', 2, 'Juliol,Agost'],
      ['Horari', 4, 'Matí'],
    ]);
  });

  it("lists a message sent to a Plaxa's mailbox in the sender's mailbox, dated when it was sent", async () => {
    const session = 'area-mailbox';
    const before = Date.now();
    const sent = await call('/v2/plaxa/th-0001/messages/mailbox/communication', {
      session,
      form: withBody(new FormData(), { title: 'Fanal trencat', text: 'Al carrer Nou.' }),
    });
    expect(sent.status).toBe(201);
    const first = (await call('/v2/user/inbox/1', { session })).json.data[0];
    expect(first).toMatchObject({ title: 'Fanal trencat', is_received: false });
    // The clock readings before the sending and at the check bracket the date, so a fixed date
    // from a fixture would fail.
    for (const date of [first.created_at, first.updated_at]) {
      expect(Date.parse(date)).toBeGreaterThanOrEqual(before);
      expect(Date.parse(date)).toBeLessThanOrEqual(Date.now());
    }
    // "action" is a full URL of the app. Only its path is kept, with "/mailbox" turned into
    // "/v2/user", so that the thread is asked of the test's own server.
    const thread = await call(new URL(first.action).pathname.replace('/mailbox', '/v2/user'), {
      session,
    });
    expect(thread.status).toBe(200);
  });

  it('files an incidence and a form at the second they are sent, whenever the back end started', async () => {
    const session = 'area-filed-now';
    // The wire's dates without a zone are local and to the second.
    const before = Math.floor(Date.now() / 1000) * 1000;
    const reported = await call('/v2/plaxa/th-0001/messages/incidences', {
      session,
      form: withBody(new FormData(), { description: 'Fanal apagat', anonymous: false }),
    });
    expect(reported.json).toEqual({ ok: true });
    const incidence = (await call('/v2/user/incidences', { session })).json.data[0];
    expect(incidence.description).toBe('Fanal apagat');

    const sent = await call('/v2/plaxa/th-0001/content/forms', {
      session,
      form: withBody(new FormData(), {
        plaxa_slug: 'th-0001',
        form_data: { id: 1008, custom_fields: [{ id: 701, values: ['Pau'] }] },
      }),
    });
    expect(sent.status).toBe(200);
    const form = (await call('/v2/user/forms?page=1', { session })).json.data[0];

    // Date.parse reads a date and time without a zone as local time. A form sent at 12:00:05.700
    // is dated 12:00:05, which passes only because "before" was rounded down to 12:00:05.000.
    for (const date of [incidence.created_at, form.submitted_date]) {
      expect(Date.parse(date)).toBeGreaterThanOrEqual(before);
      expect(Date.parse(date)).toBeLessThanOrEqual(Date.now());
    }
  });

  it('opens to a signed-in user the modules closed only to visitors, and keeps the others', async () => {
    const session = 'area-modules';
    const permission = async (/** @type {string} */ token, /** @type {string} */ key) =>
      (await call('/v2/plaxa/th-0001/info', { session, token })).json.data.module_permissions.find(
        (/** @type {any} */ m) => m.module_key === key,
      ).permission_data;
    expect(await permission('', 'incidences')).toMatchObject({
      user_can_access: false,
      no_access_action: 'anonymous-no-access-module-popup',
    });
    // toEqual rather than toMatchObject: a "no_access_action" left over from the visitor's answer
    // would fail here.
    expect(await permission(DEMO_ACCESS_TOKEN, 'incidences')).toEqual({
      user_can_view: true,
      user_can_access: true,
    });
    expect(await permission(DEMO_ACCESS_TOKEN, 'digital-clean-point')).toMatchObject({
      user_can_access: false,
      no_access_action: 'access-denied-module-popup',
    });
  });

  it('keeps the documents of a bulky pick-up sent as a multipart form', async () => {
    const session = 'area-bulky';
    const at = new Date();
    // setDate carries days past the month's end into the following months.
    at.setDate(at.getDate() + 40);
    // This is the UTC day, which can differ from the local one near midnight; the same string is
    // sent and searched for, so the match holds.
    const day = at.toISOString().slice(0, 10);
    const form = new FormData();
    form.append('pick_up_time', `${day} 10:00:00.000`);
    form.append('custom_fields', JSON.stringify([{ id: 501, value: 'Sofà' }]));
    form.append('image_503', new Blob(['jpg']), 'sofa.jpg');
    const done = await call('/clean-point/bulky-pickup/register?slug=town-hall', { session, form });
    expect(done.json.ok).toBe(true);
    const mine = await call('/clean-point/user/arrangements?slug=town-hall', { session });
    const pickUp = mine.json.data.bulky_pickup_requests.find((/** @type {any} */ p) =>
      p.scheduled_date.startsWith(day),
    );
    // The size is that of the blob's text, 'jpg', three bytes.
    expect(pickUp.files).toEqual([{ part: 'image_503', name: 'sofa.jpg', size: 3 }]);
  });

  it("names each wallet entry's Plaxa without its modules, so the first section stays light", async () => {
    const { json } = await call('/v2/user/tickets?page=1&state=active', { session: 'area-wallet' });
    // Without this an empty list would pass the loop below unchecked.
    expect(json.data.length).toBeGreaterThan(3);
    for (const entry of json.data) {
      expect(entry.plaxa).toMatchObject({
        name: expect.any(String),
        image_path: expect.any(String),
      });
      expect(entry.plaxa).not.toHaveProperty('module_permissions');
    }
    // The entries a phone waits for before the wallet shows: about 1.5 KiB each.
    expect(JSON.stringify(json).length).toBeLessThan(16 * 1024);
  });
});
