// @vitest-environment node
// @ts-check
import { describe, expect, it, vi } from 'vitest';
import { DEMO_ACCESS_TOKEN } from '../demoUser.mjs';
import { request, tokenOf as signedInToken } from '../testing/requests.mjs';
import { serveDemoBackend } from '../testing/serveDemoBackend.mjs';
import { REFRESH_GRACE_MS } from './civic.mjs';

/**
 * The tests below share this back end and separate their data by session name. A test that changes
 * something takes a session of its own, and a token from a sign-in is used in the session that
 * issued it. The demo user's fixed token is used in all of them.
 */
const demo = serveDemoBackend();

/** @param {string} path @param {{ token?: string, body?: unknown, session?: string }} [options] */
const call = (path, { session = 'accounts-test', ...options } = {}) =>
  request(demo.base, path, { ...options, session });

/** @param {string} username @param {string} password */
const tokenOf = (username, password) => signedIn('accounts-test', username, password);

/** @param {string} token */
async function cleanPointAccess(token) {
  const info = await call('/v2/plaxa/town-hall/info', { token });
  // The permissions are accepted in either of two places: directly under the data or inside its
  // "plaxa" object.
  const modules = info.json.data.module_permissions ?? info.json.data.plaxa?.module_permissions;
  const module = modules.find((/** @type {any} */ m) => m.module_key === 'digital-clean-point');
  // The answer must not carry "access_needs", whether access is given or refused; the verdict is
  // read from user_can_access alone.
  expect(module).not.toHaveProperty('access_needs');
  return module.permission_data.user_can_access;
}

describe('the demo accounts on the main API', () => {
  // The last column is the exact list of followed Plaxas. Two of the three accounts follow none,
  // so an answer that fell back to another user's list would fail here.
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
    // The demo user is refused here although it holds every operator role in the ROLES table
    // further down, so this access does not come from roles.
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
    // The expected origin is taken from the running server's own base, so a host or port written
    // into the demo data would not match.
    expect(images.at(-1)).toMatch(new RegExp(`^${new URL(demo.base).origin}/api/images/picture/`));
    // The images are plain strings, so a brace in their JSON would mean a placeholder was left
    // unfilled in an address.
    expect(JSON.stringify(images)).not.toContain('{');
  });

  it('dates a new post with the wall time of now, as the other contents are dated', async () => {
    const form = new FormData();
    for (const [k, v] of Object.entries({ content_type_id: '1', user_id: '101', title: 'Ara' })) {
      form.append(k, v);
    }
    // No content type is set, because fetch has to write the multipart header itself: it includes
    // the boundary that separates the form's parts.
    const response = await fetch(`${demo.base}/contents/add?slug=town-hall`, {
      method: 'POST',
      headers: { 'x-demo-session': 'contents-time', authorization: `Bearer ${DEMO_ACCESS_TOKEN}` },
      body: form,
    });
    const created = (await response.json()).content.created_at;
    // The date and time are separated by a space and followed by an offset with a colon, such as
    // +02:00.
    expect(created).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    const [day, time] = created.split(' ');
    // Putting a T in place of the space gives the ISO form that Date parses, and the offset keeps
    // the moment right whatever time zone the test runs in.
    const at = new Date(`${day}T${time}`);
    // One minute allows for a slow run but still catches a wrong offset: a UTC clock time labelled
    // +02:00 would be two hours off.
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
];

/** @type {[string, string][]} */
const OTHER_ACCOUNTS = [
  ['sam.okafor', 'demo-business'],
  ['new.neighbour', 'demo-noroles'],
  ['jordi.valls', 'demo-operator'],
];

describe('every account the demo lets sign in is a user of the main API', () => {
  const reads = [...OWN_LISTS.map(([path]) => path), ...OTHER_READS];
  // Four accounts times seventeen paths make 68 cases. The password comes last in each row because
  // the title fills its two places from the front, with the username and the path.
  it.each(
    [['demo', 'demo'], ...OTHER_ACCOUNTS].flatMap(([username, password]) =>
      reads.map((path) => /** @type {[string, string, string]} */ ([username, path, password])),
    ),
  )('%s reads %s', async (username, path, password) => {
    const session = `every-account-${username}`;
    const login = await call('/users/auth/login', { body: { username, password }, session });
    const token = /** @type {string} */ (login.json.access_token);
    expect((await call(path, { token, session })).status).toBe(200);
    // The same path in the same session without a token gives 401, so having signed in within a
    // session is not enough: each request must carry its token.
    expect((await call(path, { session })).status).toBe(401);
  });

  it.each(OTHER_ACCOUNTS)(
    "%s starts with empty lists of its own, and the demo user's stay the demo user's",
    async (username, password) => {
      // This session name differs from the one of the reading tests above, so the lists are looked
      // at in a session where the account has done nothing but sign in.
      const session = `own-lists-${username}`;
      const login = await call('/users/auth/login', { body: { username, password }, session });
      const token = /** @type {string} */ (login.json.access_token);
      for (const [path, rows] of OWN_LISTS) {
        // The path is passed as the message, so a failure names the list. For the arrangements,
        // the row picker joins pick-up and clean-point requests, and both must be empty.
        expect(rows((await call(path, { token, session })).json), path).toEqual([]);
      }
      const wallet = (await call('/v2/user/wallet/init', { token, session })).json.data;
      expect(wallet).toMatchObject({ has_tickets: false, has_recurrent: false, status: {} });
      const demoIncidences = (
        await call('/v2/user/incidences', { token: DEMO_ACCESS_TOKEN, session })
      ).json.data;
      // The demo user's reports are read in the same session, which shows that the empty lists
      // above are the account's own and not a session without data.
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
    // These headers leave out the content type, since the first request below is multipart. The
    // bookmark request is JSON and adds the type itself.
    const headers = { 'x-demo-session': session, authorization: `Bearer ${token}` };
    const form = new FormData();
    // The report travels as JSON text inside one form part named "body", not as separate form
    // fields.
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

    // The session stays fixed and only the token changes, so any difference between two results
    // comes from the account.
    const own = async (/** @type {string} */ path, /** @type {string} */ as) =>
      (await call(path, { token: as, session })).json.data;
    // An exact match is possible because this account starts with no reports. The demo user
    // already has some, so the last check only looks for the text being absent.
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

/**
 * Any request, as one account of one session.
 * @param {string} method @param {string} path
 * @param {Omit<import('../testing/requests.mjs').RequestOptions, 'method'>} options
 */
const send = (method, path, options) => request(demo.base, path, { ...options, method });

/**
 * The counter gives each call of twoAccounts a new session name, "by-id-1", then "by-id-2" and so
 * on. Cases that delete a vehicle or refund an order therefore never find it already gone because
 * of an earlier case.
 */
let sessionCount = 0;
/** A session of its own, and the tokens of two of its accounts. */
/** A token of another account of the sign-in, in the session. */
const signedIn = (
  /** @type {string} */ session,
  /** @type {string} */ username,
  /** @type {string} */ password,
) => signedInToken(demo.base, session, username, password);

/**
 * Signs in "new.neighbour" as the stranger, in a new session. The demo user needs no sign-in,
 * because its fixed token answers in any session. Both tokens must be used with the session
 * returned here, or the two accounts would not be looking at the same data.
 */
async function twoAccounts() {
  const session = `by-id-${++sessionCount}`;
  const login = await send('POST', '/users/auth/login', {
    body: { username: 'new.neighbour', password: 'demo-noroles' },
    session,
  });
  return {
    session,
    marta: DEMO_ACCESS_TOKEN,
    stranger: /** @type {string} */ (login.json.access_token),
  };
}

/**
 * Each route that reads or changes one of the demo user's own things by its id, with that id:
 * [method, path, body (a "form" is sent as the multipart "body" part)].
 * @type {[string, string, { body?: unknown, form?: Record<string, unknown> }][]}
 */
const DEMO_THINGS_BY_ID = [
  ['GET', '/v2/user/messages/ma11b0x0-0000-4000-8000-000000000041', {}],
  ['GET', '/chatbox/details/31', {}],
  ['POST', '/v2/chatbox/save-reply', { form: { id: '31', message: 'Hola' } }],
  ['POST', '/v2/chatbox/save-reply', { form: { id: '3201', message: 'Hola' } }],
  ['POST', '/v2/chatbox/save-reply', { form: { id: '3301', message: 'Hola' } }],
  ['POST', '/v2/chatbox/save-reply', { form: { id: '3101', message: 'Hola' } }],
  ['GET', '/v2/user/forms/501', {}],
  ['GET', '/v2/user/inbox/community-chat/c0ffee00-0000-4000-8000-000000000001', {}],
  [
    'POST',
    '/v2/user/inbox/community-chat/c0ffee00-0000-4000-8000-000000000001',
    { form: { message: 'Hola' } },
  ],
  ['PUT', '/v2/user/inbox/community-chat/c0ffee00-0000-4000-8000-000000000001/close', {}],
  ['GET', '/v2/user/incidences/1nc1d3nc-0000-4000-8000-000000000071', {}],
  ['GET', '/v2/user/tickets/details/9010', {}],
  ['POST', '/v2/user/access-control-device', { body: { reference: 'REF-5001', code: 'BR-1' } }],
  [
    'DELETE',
    '/v2/user/access-control-device',
    { body: { reference: 'REF-5005', code: '04A2B3C4D5E6F7' } },
  ],
  ['GET', '/v2/user/member-card/resend/5020', {}],
  ['POST', '/payment/refund', { body: { payment_transaction_id: 9005, orders: [5006] } }],
  ['POST', '/payment/do-refund', { body: { payment_transaction_id: 9002, orders: [5003] } }],
  ['PUT', '/v2/user/vehicles', { body: { user_vehicle_id: 'uv-2' } }],
  ['DELETE', '/v2/user/vehicles/uv-1', {}],
  ['GET', '/v2/user/clean-points/d-301', {}],
  ['GET', '/v2/user/clean-points/bulky-pickup/bp-77', {}],
  ['GET', '/v2/user/ticket/bond-piscina-0001/sessions', {}],
  ['GET', '/v2/user/ticket/bond-piscina-0001/session/info', {}],
  ['POST', '/users/notifications/mark', { body: { notification_id: 9001, notification_type: 2 } }],
];

describe("another account, by id, never reaches the demo user's things", () => {
  // Every row is run in a session of its own, since twoAccounts is called inside the case and not
  // once for the table.
  it.each(DEMO_THINGS_BY_ID)(
    '%s %s answers a stranger 404 and its owner',
    async (method, path, options) => {
      const { session, marta, stranger } = await twoAccounts();
      // The stranger goes first on purpose. If its DELETE of "uv-1" had worked, for example, the
      // owner's same request afterwards would find nothing to delete.
      const refused = await send(method, path, { ...options, token: stranger, session });
      // The answer is 404 and not 403, so it does not tell the stranger that the id exists and
      // belongs to someone else.
      expect(refused.status).toBe(404);
      // The id is real, and the stranger's try changed nothing of it.
      const owner = await send(method, path, { ...options, token: marta, session });
      // Reads, creations and deletions may each answer with another success code, so the whole
      // range from 200 to 299 is accepted.
      expect(owner.status).toBeGreaterThanOrEqual(200);
      expect(owner.status).toBeLessThan(300);
    },
  );

  it("keeps a stranger's reply out of the demo user's chat, and a reply is its sender's", async () => {
    const { session, marta, stranger } = await twoAccounts();
    // The status of this refused reply is covered by the table above; here its effect is checked,
    // by reading the chat afterwards.
    await send('POST', '/v2/chatbox/save-reply', {
      form: { id: '31', message: 'Not mine' },
      token: stranger,
      session,
    });
    const own = await send('POST', '/v2/chatbox/save-reply', {
      form: { id: '31', message: 'Mine' },
      token: marta,
      session,
    });
    // 101 is the demo user's id. The form sends no author, so the server has to take it from the
    // token.
    expect(own.json.data.user_id).toBe(101);
    const chat = await send('GET', '/chatbox/details/31', { token: marta, session });
    // The replies come as an object whose values are lists, so the values are flattened into one
    // list before the texts are picked.
    const texts = Object.values(chat.json.data.replies)
      .flat()
      .map((/** @type {any} */ r) => r.message);
    expect(texts).toContain('Mine');
    expect(texts).not.toContain('Not mine');

    // The stranger's own message and its chat are the stranger's, and so is the reply.
    const sent = new FormData();
    sent.append('body', JSON.stringify({ title: 'Soroll', text: 'Molt soroll' }));
    await fetch(`${demo.base}/v2/plaxa/th-0001/messages/mailbox/communication`, {
      method: 'POST',
      headers: { 'x-demo-session': session, authorization: `Bearer ${stranger}` },
      body: sent,
    });
    const inbox = await send('GET', '/v2/user/inbox/1', { token: stranger, session });
    // The stranger's inbox starts empty, so the first row is the message just sent. Its "action"
    // is a full address, and the last segment of its path is the message id; going through URL
    // drops any query first.
    const uuid = new URL(inbox.json.data[0].action).pathname.split('/').at(-1);
    const message = await send('GET', `/v2/user/messages/${uuid}`, { token: stranger, session });
    expect(message.status).toBe(200);
    // The rule holds in both directions: the demo user, whatever roles it has, gets 404 for the
    // stranger's message.
    expect((await send('GET', `/v2/user/messages/${uuid}`, { token: marta, session })).status).toBe(
      404,
    );
    // The reply needs the id of the chat, which is found in the message's details and is not the
    // message id from the inbox.
    const reply = await send('POST', '/v2/chatbox/save-reply', {
      form: { id: String(message.json.data.chat.id), message: 'Més soroll' },
      token: stranger,
      session,
    });
    expect(reply.json.data.user_id).toBe(103);
  });

  it('keeps the housing profile, the bonds, the space counts and the follows per account', async () => {
    const { session, marta, stranger } = await twoAccounts();
    const housing = (/** @type {string} */ token) =>
      send('GET', '/users/housing-profile', { token, session }).then((a) => a.json.housing_profile);
    // An account without a profile gets null and not an error, and the update below then creates
    // the profile.
    expect(await housing(stranger)).toBeNull();
    const update = await send('POST', '/users/update-housing-profile', {
      body: { postal_code: '08801', id_card_number: 'X1234567L', address: 'Carrer Nou, 1' },
      token: stranger,
      session,
    });
    expect(update.json).toEqual({ ok: true });
    // The update sends no user id, so the 103 in the stored profile comes from the token.
    expect(await housing(stranger)).toMatchObject({ id_card_number: 'X1234567L', user_id: 103 });
    // The demo user's number and address must be unchanged after the stranger's update, which
    // would not hold if the session kept a single profile.
    expect(await housing(marta)).toMatchObject({
      id_card_number: '12345678Z',
      address: 'Carrer Major, 12, 2n 1a',
    });

    /** @param {string} token */
    const totals = async (token) =>
      Object.fromEntries(
        (await send('GET', '/v2/user/space', { token, session })).json.data.map(
          (/** @type {any} */ e) => [e.key, e.total],
        ),
      );
    // The zeros must be present as entries: a missing key would give undefined and fail. The
    // profile saved just before counts toward none of them.
    expect(await totals(stranger)).toMatchObject({
      tickets: 0,
      bookmarks: 0,
      incidences: 0,
      posts: 0,
    });
    // These are the demo user's starting counts, so adding to or removing from its demo data means
    // changing these numbers too.
    expect(await totals(marta)).toMatchObject({
      tickets: 2,
      bookmarks: 5,
      incidences: 3,
      posts: 4,
    });

    // A follow of a user, and of a Plaxa, is the follower's only.
    const followed = async (/** @type {string} */ token) =>
      (
        await send('POST', '/users/public/info/basic', {
          body: { user_id: 'nuria.camps' },
          token,
          session,
        })
      ).json.user.user_followed;
    // The user is named by username here, and the lookup above likewise puts a username in its
    // "user_id" field.
    await send('PUT', '/v2/user/follow', {
      body: { followed_username: 'nuria.camps' },
      token: stranger,
      session,
    });
    // "user_followed" depends on who asks: the same profile in the same session is followed for
    // the stranger and not for the demo user.
    expect(await followed(stranger)).toBe(true);
    expect(await followed(marta)).toBe(false);
    await send('POST', '/v2/user/plaxas', {
      body: { internal_slug: 'makers-market' },
      token: stranger,
      session,
    });
    const codes = async (/** @type {string} */ token) =>
      (await send('GET', '/v2/user/plaxas/info/simple', { token, session })).json.data.map(
        (/** @type {any} */ p) => p.internal_slug,
      );
    // The exact list works because this account follows no Plaxa at the start; the demo user does
    // follow some, so its list is only checked for the absence of this one.
    expect(await codes(stranger)).toEqual(['makers-market']);
    expect(await codes(marta)).not.toContain('makers-market');
    // The sign-in answer carries the followed Plaxas as well. A new sign-in is needed to see the
    // change, as the earlier answer was given before the follow.
    const again = await send('POST', '/users/auth/login', {
      body: { username: 'new.neighbour', password: 'demo-noroles' },
      session,
    });
    expect(again.json.user.plaxas.map((/** @type {any} */ p) => p.internal_slug)).toEqual([
      'makers-market',
    ]);
  });

  it.each([['demo'], ['sam.okafor'], ['new.neighbour']])(
    '%s has a public profile',
    async (name) => {
      // Neither request sends a token: these profiles are open to visitors. The parameter is
      // called "user_id" but takes the username.
      const profile = await send('GET', `/v2/users/public/info/profile?user_id=${name}`, {
        session: 'profiles',
      });
      expect(profile.status).toBe(200);
      const basic = await send('POST', '/users/public/info/basic', {
        body: { user_id: name },
        session: 'profiles',
      });
      expect(basic.json.user.username).toBe(name);
    },
  );
});

/** The operators' tools: each endpoint with what it is sent. @type {[string, string, unknown][]} */
const OPERATOR_TOOLS = [
  ['GET', '/v2/user/validator/actions', undefined],
  ['POST', '/v2/idcard/validate', { qr: 'TRAMUN-ID-VALID-0001' }],
  ['POST', '/validate-qr/ticketing', { qr_code: 'TKT-2025-0001' }],
  ['GET', '/v2/plaxa/th-0001/clean-points/601/form', undefined],
  ['GET', '/v2/user/parking/admin/zones', undefined],
  ['GET', '/v2/plaxa/town-hall/parking/admin/zones', undefined],
  ['GET', '/v2/plaxa/town-hall/parking/admin/zones/pz-market', undefined],
  [
    'POST',
    '/v2/plaxa/town-hall/parking/admin/sanctioned',
    { plaxa_location_id: 'pz-market', plate: '9999XYZ' },
  ],
  ['GET', '/clean-point/requests?slug=town-hall', undefined],
];

/** Which tools each account is given: [account, password, card validator, parking inspector, clean point]. */
const ROLES = /** @type {const} */ ([
  ['demo', 'demo', true, true, true],
  ['jordi.valls', 'demo-operator', true, true, false],
  ['sam.okafor', 'demo-business', false, false, false],
  ['new.neighbour', 'demo-noroles', false, false, false],
]);

describe("the operators' tools answer the accounts given their roles only", () => {
  it.each(ROLES)(
    '%s is offered its tools and no other',
    async (username, password, cards, parking, cleanPoint) => {
      const session = `roles-${username}`;
      const login = await send('POST', '/users/auth/login', {
        body: { username, password },
        session,
      });
      const token = login.json.access_token;
      // The menu and the endpoints are checked against the same ROLES row, so a tool cannot be
      // offered and then refused, or hidden and still answered.
      const menu = (await send('GET', '/v2/user/space', { token, session })).json.data.map(
        (/** @type {any} */ e) => e.key,
      );
      expect(menu.includes('qr-scanner'), 'Validate cards').toBe(cards);
      expect(menu.includes('parking-admin'), 'Parking control').toBe(parking);
      for (const [method, path, body] of OPERATOR_TOOLS) {
        // The role is derived from the path, and the order and the exact prefix matter.
        // "/clean-point/requests" needs the clean-point role, while
        // "/v2/plaxa/th-0001/clean-points/601/form" does not start with "/clean-point/" and falls
        // to the card validators. So "jordi.valls" may open the form but gets 403 for the list of
        // requests.
        const given = path.includes('parking')
          ? parking
          : path.startsWith('/clean-point/')
            ? cleanPoint
            : cards;
        const answer = await send(method, path, { body, token, session });
        // With the role, any answer but 403 will do: the tool may still turn down what it was
        // sent, and that is not a matter of roles.
        if (given) expect(answer.status, path).not.toBe(403);
        else expect(answer.status, path).toBe(403);
        // Without a token the answer is 401 for every tool, so a caller who is not signed in can
        // be told apart from one who lacks the role.
        expect((await send(method, path, { body, session })).status, path).toBe(401);
      }
    },
  );
});

describe('the tokens of the sign-in', () => {
  it('are random, replaced by a refresh and revoked by a sign-out', async () => {
    const session = 'tokens';
    const signIn = async () =>
      /** @type {string} */ (
        (
          await send('POST', '/users/auth/login', {
            body: { username: 'sam.okafor', password: 'demo-business' },
            session,
          })
        ).json.access_token
      );
    // Two sign-ins of one account in one session give two tokens, and both stay valid side by
    // side. The second one is used at the end of the test to show this.
    const first = await signIn();
    const second = await signIn();
    expect(first).not.toBe(second);
    expect(first).not.toContain('102');
    expect(first.length).toBeGreaterThanOrEqual(32);

    const refreshed = await send('GET', '/users/auth/refresh', { token: first, session });
    const third = refreshed.json.access_token;
    expect(third).not.toBe(first);
    // What was sent before the refresh came back still answers; once the new token is used,
    // the old one signs in no more.
    expect((await send('GET', '/v2/user/idcard', { token: first, session })).status).toBe(200);
    // The order of these three requests is the point of the test. A refresh alone does not retire
    // the old token; the first use of the new one does. Before this line the old token answers
    // 200, and after it 401.
    expect((await send('GET', '/v2/user/idcard', { token: third, session })).status).toBe(200);
    expect((await send('GET', '/v2/user/idcard', { token: first, session })).status).toBe(401);

    // A sign-out revokes the token it is sent, and the one that token replaced.
    const fourth = (await send('GET', '/users/auth/refresh', { token: third, session })).json
      .access_token;
    // The fourth token has not been used yet, so the third is not retired at this moment. The
    // third can only fail below because the sign-out reaches back to the token that was replaced.
    await send('GET', '/users/auth/logout', { token: fourth, session });
    expect((await send('GET', '/v2/user/idcard', { token: fourth, session })).status).toBe(401);
    expect((await send('GET', '/v2/user/idcard', { token: third, session })).status).toBe(401);
    // The third token was refreshed a moment ago and would normally get its successor again, but
    // the sign-out also ends that.
    expect((await send('GET', '/users/auth/refresh', { token: third, session })).status).toBe(401);
    // The second token comes from a separate sign-in, so signing out of the other one leaves it
    // working.
    expect((await send('GET', '/v2/user/idcard', { token: second, session })).status).toBe(200);
  });

  /** A session of its own and a token of "sam.okafor" in it. @param {string} session */
  async function familyStart(session) {
    // Each call signs in again and so starts a new chain of tokens, even for the same account in
    // the same session.
    const login = await send('POST', '/users/auth/login', {
      body: { username: 'sam.okafor', password: 'demo-business' },
      session,
    });
    return /** @type {string} */ (login.json.access_token);
  }
  /** @param {string} token @param {string} session */
  const refresh = async (token, session) =>
    /** @type {string | undefined} */ (
      (await send('GET', '/users/auth/refresh', { token, session })).json.access_token
    );
  /** @param {string} token @param {string} session */
  const answers = async (token, session) =>
    (await send('GET', '/v2/user/idcard', { token, session })).status;

  it('give a token presented again within the grace the same successor, the newest one', async () => {
    const session = 'tokens-grace';
    const first = await familyStart(session);
    // The successor is not used before the next refresh, so the first token is at that point
    // replaced but not yet retired.
    const successor = /** @type {string} */ (await refresh(first, session));
    // The first answer was lost, or a second tab sent the same token: the same successor.
    const again = await send('GET', '/users/auth/refresh', { token: first, session });
    expect(again.status).toBe(200);
    // Handing out a second, different successor would leave two tabs with competing tokens, so the
    // repeated request must return the very same one.
    expect(again.json).toMatchObject({ ok: true, access_token: successor });
    expect(again.json.user.username).toBe('sam.okafor');
    // This use of the successor retires the first token for ordinary requests. It can still be
    // refreshed below, because the grace applies to refreshing.
    expect(await answers(successor, session)).toBe(200);
    // The tab that got the first answer refreshed since: the spent token leads to the newest.
    const newest = /** @type {string} */ (await refresh(successor, session));
    // The chain is first, successor, newest. The first token was replaced by the successor, but
    // presenting it now has to give the newest, two steps on, since the successor has itself been
    // replaced.
    expect(await refresh(first, session)).toBe(newest);
    expect(await answers(newest, session)).toBe(200);
    // A sign-out ends the grace with the family.
    await send('GET', '/users/auth/logout', { token: newest, session });
    // The helper returns the access token of the answer, so undefined means that the refresh was
    // refused.
    expect(await refresh(first, session)).toBeUndefined();
  });

  it('revoke every successor when one token is refreshed a second time after the grace', async () => {
    const session = 'tokens-reuse';
    const first = await familyStart(session);
    // A second sign-in of the same account serves as the control: it must survive when the first
    // family is revoked.
    const other = await familyStart(session);
    const successor = /** @type {string} */ (await refresh(first, session));
    expect(await answers(successor, session)).toBe(200);
    // The time is taken after the refresh has come back, so one millisecond past the grace counted
    // from here is also past it counted from the refresh.
    const later = Date.now() + REFRESH_GRACE_MS + 1;
    // Replacing Date.now spares the test a real wait. It only works while the back end runs in
    // this same process and reads the time through Date.now. The clock then stands still at this
    // value until it is restored.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(later);
    try {
      // The same token again, long after: someone else holds a copy, so nothing of this
      // sign-in lives on.
      const reused = await send('GET', '/users/auth/refresh', { token: first, session });
      expect(reused.status).toBe(401);
      expect(reused.json.access_token).toBeUndefined();
      // The successor answered 200 just before, so its 401 here comes from the reuse of the first
      // token and not from its own state.
      for (const token of [first, successor]) expect(await answers(token, session)).toBe(401);
      // The revoked successor cannot be refreshed either, so the family has no way back except a
      // new sign-in.
      expect(await refresh(successor, session)).toBeUndefined();
      // Another sign-in of the same account is a family of its own.
      expect(await answers(other, session)).toBe(200);
    } finally {
      // Restoring in the finally block matters when a check above fails: otherwise the later tests
      // would run with the shifted clock.
      clock.mockRestore();
    }
  });

  // Each function picks from the list [first, second, third] the token that the sign-out is sent
  // with. The outcome must be the same for all three, since any of them stands for the whole
  // sign-in.
  it.each([
    ['the token the last refresh gave', /** @param {string[]} t */ (t) => t[2]],
    ['the token from before the refreshes, not yet retired', (t) => t[1]],
    ['the first token, already retired', (t) => t[0]],
  ])('end the whole sign-in on a sign-out with %s', async (_name, pick) => {
    // The case's name is part of the session name, so the three cases do not share tokens or
    // sign-outs.
    const session = `tokens-signout: ${_name}`;
    const first = await familyStart(session);
    const second = /** @type {string} */ (await refresh(first, session));
    // This request does more than check: using the second token is what retires the first, which
    // the third case depends on.
    expect(await answers(second, session)).toBe(200);
    // The third token must stay unused until the sign-out. Using it would retire the second, and
    // the case of a token "not yet retired" would no longer be tested.
    const third = /** @type {string} */ (await refresh(second, session));
    const family = [first, second, third];
    await send('GET', '/users/auth/logout', {
      token: /** @type {string} */ (pick(family)),
      session,
    });
    // Each token is tried both ways, as one that no longer answers requests could still be
    // exchanged for a working one during the grace.
    for (const token of family) {
      expect(await answers(token, session)).toBe(401);
      expect(await refresh(token, session)).toBeUndefined();
    }
  });

  it("keeps the demo user's token of the setting, and the expired tokens' answers", async () => {
    const session = 'tokens-demo';
    const login = await send('POST', '/users/auth/login', {
      body: { username: 'demo', password: 'demo' },
      session,
    });
    // The demo user does not get a random token: signing in gives the fixed one, and the refresh
    // below gives the same one back. That is why the other tests can use DEMO_ACCESS_TOKEN without
    // signing in.
    expect(login.json.access_token).toBe(DEMO_ACCESS_TOKEN);
    const refreshed = await send('GET', '/users/auth/refresh', {
      token: DEMO_ACCESS_TOKEN,
      session,
    });
    expect(refreshed.json.access_token).toBe(DEMO_ACCESS_TOKEN);
    // The whole answer is compared, status and body, so the two expired tokens differ in exactly
    // one thing: this one brings a message to show, and the silent one below brings none.
    expect(
      await send('GET', '/users/auth/refresh', { token: 'expired-demo-token', session }),
    ).toEqual({
      status: 401,
      json: { ok: false, message: 'Your session has expired.' },
    });
    expect(
      await send('GET', '/users/auth/refresh', { token: 'expired-demo-token-silent', session }),
    ).toEqual({
      status: 401,
      json: { ok: false },
    });
  });
});

describe('an idempotency key', () => {
  it('is kept for the whole address, its query included', async () => {
    const session = 'key-by-address';
    /** @param {string} address @param {string} key */
    const publish = async (address, key) => {
      // The form is the same on every call, so the address and the key are all that can make two
      // requests differ.
      const form = new FormData();
      form.append('content_type_id', '1');
      form.append('title', 'Bancs nous');
      const response = await fetch(demo.base + address, {
        method: 'POST',
        headers: {
          'x-demo-session': session,
          authorization: `Bearer ${DEMO_ACCESS_TOKEN}`,
          'idempotency-key': key,
        },
        body: form,
      });
      return response.json();
    };
    // This first answer is kept whole, because a repeated request must return the same content and
    // not create a second post.
    const first = await publish('/contents/add?slug=town-hall', 'k-1');
    expect(first).toMatchObject({ ok: true, content: { channel_name: expect.any(String) } });
    // The same query read by name, and the demo's own session in it, is the same address.
    expect(await publish(`/contents/add?slug=town-hall&demo_session=${session}`, 'k-1')).toEqual(
      first,
    );
    // Another Plaxa is another request: it acts (and finds the title taken) instead of
    // answering the first Plaxa's post again.
    const other = await publish('/contents/add?slug=av-carme', 'k-1');
    // The key "k-1" is the same as before. If it were looked up without the query, this would
    // return the first post with ok true.
    expect(other).toMatchObject({ ok: false });
    expect(other).not.toHaveProperty('content');
  });
});

describe('the area of a Plaxa', () => {
  it('holds a report within the town to every Plaxa, and a Plaxa without a position to none', async () => {
    const { session, stranger } = await twoAccounts();
    const report = async (
      /** @type {string} */ code,
      /** @type {number} */ lat,
      /** @type {number} */ long,
    ) =>
      (
        await send('POST', `/v2/plaxa/${code}/messages/incidences`, {
          form: { description: 'Fanal trencat', anonymous: false, lat, long },
          token: stranger,
          session,
          headers: { 'accept-language': 'en' },
        })
      ).json;
    // All five codes are sent the same position in the town, so none of them may apply a narrower
    // area of its own. The code is passed as the message to show which one failed.
    for (const code of ['av-carme', 'escola-musica', 'th-0001', 'cc-0007', 'cafe-port']) {
      expect(await report(code, 41.2229, 1.7241), code).toEqual({ ok: true });
    }
    // This position lies more than five degrees of longitude west of the one above, well outside
    // the town. The text is the English one because report sends "en" as its language.
    expect(await report('th-0001', 40.4, -3.7)).toEqual({ ok: false, message: 'Out of area' });
    // A Plaxa of the account's own, with no position given.
    const own = await send('POST', '/v2/user/user-to-plaxa', {
      body: { plaxa_name: 'Colla del barri', phone: '600111222' },
      token: stranger,
      session,
    });
    // The same far position that "th-0001" has just refused is accepted here: without a position
    // of its own, the new Plaxa has no area to measure against. Its code is read from the answer,
    // as the server chooses it.
    expect(await report(own.json.internal_slug, 40.4, -3.7)).toEqual({ ok: true });
  });
});

/** A post sent through a publishing form: a multipart form with its JSON "body" part. */
const publishAs = async (
  /** @type {string} */ token,
  /** @type {string} */ session,
  /** @type {string} */ path,
  /** @type {Record<string, unknown>} */ body,
) => (await request(demo.base, path, { token, session, form: body })).status;

describe('who may publish, and as whom', () => {
  // Each row gives the case's name, the path, the fields added to the form and the expected
  // status. Most refusals are 403. The codes 465 and 466 are kept apart from it and from each
  // other, so a caller can tell which kind of account is needed.
  it.each(
    /** @type {[string, string, Record<string, unknown>, number][]} */ ([
      [
        'as the town hall, official',
        '/v2/plaxa/town-hall/content/save',
        { is_official: true },
        403,
      ],
      ['as the town hall', '/v2/plaxa/town-hall/community', { publisher: 'vilanova' }, 403],
      ['as the demo user', '/v2/plaxa/town-hall/community', { publisher: 'demo' }, 403],
      ['official in the community', '/v2/plaxa/town-hall/community', { is_official: true }, 403],
      ['where nobody may post', '/v2/plaxa/makers-market/community', {}, 403],
      ['where a Plaxa of its own is needed', '/v2/plaxa/bib-oliva/community', {}, 465],
      ['where an account of a Plaxa is needed', '/v2/plaxa/0042/community', {}, 466],
      [
        'globally where the form offers no Plaxa',
        '/v2/global/content/save',
        { plaxa: 'bib-oliva' },
        403,
      ],
      [
        'globally, official',
        '/v2/global/content/save',
        { plaxa: 'th-0001', is_official: true },
        403,
      ],
    ]),
  )('refuses new.neighbour publishing %s', async (_, path, extra, status) => {
    const { session, stranger } = await twoAccounts();
    // The title contains the path, so a post that slipped through can be recognised in the feeds.
    const title = `Avís ${path}`;
    // The extra fields are spread last, over a form that is otherwise the same in every row, so
    // the refusal comes from those fields or from the path.
    expect(await publishAs(stranger, session, path, { title, content_type_id: 1, ...extra })).toBe(
      status,
    );
    // A refusing status is not enough: the post must not have been stored either. Both global
    // feeds are read without a token, as a visitor sees them.
    const feeds = ['/v2/global/feed/official/1', '/v2/global/feed/community/1'];
    for (const feed of feeds) {
      const titles = (await send('GET', feed, { session })).json.data.contents.map(
        (/** @type {any} */ c) => c.title,
      );
      expect(titles).not.toContain(title);
    }
  });

  it('publishes as the caller, and as a Plaxa only for its managers, held for moderation', async () => {
    const { session, marta } = await twoAccounts();
    // The operator signs in to the same session as the demo user, so both publish into the same
    // feed and the results can be compared there.
    const jordi = await signedIn(session, 'jordi.valls', 'demo-operator');
    const posts = async () =>
      (await send('GET', '/v2/plaxa/th-0001/simple-feed/community/local-changers/1', { session }))
        .json.data.contents;
    // With no "publisher" in the form, the post is the caller's own, and 200 means it appears in
    // the feed at once.
    expect(
      await publishAs(jordi, session, '/v2/plaxa/town-hall/community', {
        title: 'Trobada al pati',
        content_type_id: 1,
      }),
    ).toBe(200);
    const own = (await posts()).find((/** @type {any} */ c) => c.title === 'Trobada al pati');
    expect(own).toMatchObject({ username: 'jordi.valls', user_id: 104, is_official: false });
    // The association is run by the demo user alone; its posts wait for a moderator.
    const asAssociation = { title: 'Festa del barri', content_type_id: 1, publisher: 'av-carme' };
    // Both accounts send the same form, so only the caller differs: 403 for one who does not
    // manage the association, 201 for its manager.
    expect(await publishAs(jordi, session, '/v2/plaxa/town-hall/community', asAssociation)).toBe(
      403,
    );
    expect(await publishAs(marta, session, '/v2/plaxa/town-hall/community', asAssociation)).toBe(
      201,
    );
    // The status 201 marks a post that was accepted but is held back, unlike the 200 above, so its
    // title must not be in the feed yet.
    expect((await posts()).map((/** @type {any} */ c) => c.title)).not.toContain('Festa del barri');
  });

  it("keeps the civic form's author, state and official flag the server's", async () => {
    const { session } = await twoAccounts();
    const jordi = await signedIn(session, 'jordi.valls', 'demo-operator');
    /** @param {Record<string, string>} fields */
    const add = async (fields) => {
      const form = new FormData();
      for (const [k, v] of Object.entries(fields)) form.append(k, v);
      const response = await fetch(`${demo.base}/contents/add?slug=town-hall`, {
        method: 'POST',
        headers: { 'x-demo-session': session, authorization: `Bearer ${jordi}` },
        body: form,
      });
      return { status: response.status, json: await response.json() };
    };
    // These fields claim another author, the demo user with id 101, and a status of the sender's
    // choice. The caller's own id is 104.
    const forged = { content_type_id: '1', user_id: '101', content_status_id: '3' };
    // Claiming to be official is refused outright, while the forged author and status are
    // overruled without an error, as the next request shows.
    expect((await add({ ...forged, title: 'Ban', is_official: 'true' })).status).toBe(403);
    const kept = await add({ ...forged, title: 'Hort al pati', is_official: 'false' });
    // The stored post has the caller's id and name and the status 1, not the 101 and 3 that were
    // sent.
    expect(kept.json.content).toMatchObject({
      user_id: 104,
      username: 'jordi.valls',
      content_status_id: 1,
      is_official: false,
    });
  });
});

describe("one account's action changes that account's state only", () => {
  it("a form sent by one account is that account's sent form", async () => {
    const { session, marta, stranger } = await twoAccounts();
    const form = new FormData();
    // The id 1008 names the form being answered; the details read below are those of the same
    // content.
    form.append(
      'body',
      JSON.stringify({ plaxa_slug: 'th-0001', form_data: { id: 1008, custom_fields: [] } }),
    );
    const sent = await fetch(`${demo.base}/v2/plaxa/th-0001/content/forms`, {
      method: 'POST',
      headers: { 'x-demo-session': session, authorization: `Bearer ${stranger}` },
      body: form,
    });
    expect(sent.status).toBe(200);
    // The content is the same for every caller and only the status inside it is personal, so the
    // token alone decides the result.
    const status = async (/** @type {string | undefined} */ token) =>
      (
        await send(
          'GET',
          '/v2/contents/a/town-hall/details/5e1f0000-0000-4000-8000-000000001008/casal-estiu',
          { token, session },
        )
      ).json.content.config.user_form_status;
    expect(await status(stranger)).toBe('submitted');
    expect(await status(marta)).toBe('not_submitted');
    // A third account shows that the status belongs to the sender alone, and that the demo user is
    // not merely an exception.
    const sam = await send('POST', '/users/auth/login', {
      body: { username: 'sam.okafor', password: 'demo-business' },
      session,
    });
    expect(await status(sam.json.access_token)).toBe('not_submitted');
  });

  it('counts occupancy for the holders of the counting role only', async () => {
    const { session, marta, stranger } = await twoAccounts();
    const pool = async () =>
      (await send('GET', '/v2/global/locations-capacity', { session })).json.data.find(
        (/** @type {any} */ p) => p.id === 801,
      );
    // Either field may hold the count. The ?? operator falls through only on null or undefined, so
    // a count of 0 is kept.
    const before = (await pool()).current_occupation ?? (await pool()).occupied;
    const count = (/** @type {string} */ token) =>
      send('POST', '/v2/plaxa/th-0001/update-current-plaxa-location-occupation', {
        body: { plaxaLocationId: 801, sum: 100, subtract: 0 },
        token,
        session,
      });
    // The refusal is followed by a second look at the pool: the count must be as before, without
    // the 100 people this request tried to add.
    expect((await count(stranger)).status).toBe(403);
    // The pool is read without a token, and for such a visitor the flag for the counting role is
    // false.
    expect(await pool()).toMatchObject({ has_user_access_controller_role: false });
    expect((await pool()).current_occupation ?? (await pool()).occupied).toBe(before);
    // The same body succeeds for the demo user, which shows that the stranger was refused for lack
    // of the role and not for what it sent.
    expect((await count(marta)).status).toBe(200);
  });
});
