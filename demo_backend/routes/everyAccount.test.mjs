// @vitest-environment node
// @ts-check
import { describe, expect, it } from 'vitest';
import { request } from '../testing/requests.mjs';
import { serveDemoBackend } from '../testing/serveDemoBackend.mjs';
import { leaves } from '../testing/stateLeaves.mjs';

const demo = serveDemoBackend();

/**
 * @param {string} method @param {string} path
 * @param {{ token?: string, body?: unknown, form?: Record<string, unknown>, session: string }} options
 */
const send = (method, path, options) =>
  request(demo.base, path, { ...options, method, language: 'en' });

/**
 * The three kinds of account a resident may be: the demo user, another account of the fixtures
 * and one signed up in the session. Each signs in (or up) through the sign-in's own routes.
 * @type {[string, (session: string) => Promise<{ token: string, id: number, username: string, password: string }>][]}
 */
const ACCOUNTS = [
  ['the demo user', (session) => signIn(session, 'demo', 'demo')],
  ['another fixture account', (session) => signIn(session, 'jordi.valls', 'demo-operator')],
  [
    'an account signed up in the session',
    async (session) => {
      const password = 'a-new-password';
      const created = await send('POST', '/users/auth/create', {
        session,
        body: {
          username: 'rosa.serra',
          email: 'rosa.serra@example.org',
          password,
          firstname: 'Rosa',
          lastname: 'Serra',
        },
      });
      expect(created.json.ok).toBe(true);
      const { user, access_token: token } = created.json;
      return { token, id: user.id, username: user.username, password };
    },
  ],
];

/** @param {string} session @param {string} username @param {string} password */
async function signIn(session, username, password) {
  const login = await send('POST', '/users/auth/login', { session, body: { username, password } });
  expect(login.json.ok, username).toBe(true);
  return { token: login.json.access_token, id: login.json.user.id, username, password };
}

let sessions = 0;
// The app names the Plaxa by its code; the post was sent to its slug.
const FEED = '/v2/plaxa/th-0001/simple-feed/community/local-changers/1';

/** @param {string} session @param {string | undefined} token @param {string} title */
async function postTitled(session, token, title) {
  const feed = await send('GET', FEED, { session, token });
  return feed.json.data.contents.find((/** @type {any} */ c) => c.title === title);
}

/** Whether the town hall's clean point opens to the account. @param {string} session @param {string} token */
async function cleanPointOpen(session, token) {
  const info = await send('GET', '/v2/plaxa/town-hall/info', { session, token });
  const data = info.json.data;
  const modules = data.module_permissions ?? data.plaxa?.module_permissions;
  const module = modules.find((/** @type {any} */ m) => m.module_key === 'digital-clean-point');
  return module.permission_data.user_can_access;
}

describe.each(ACCOUNTS)("a resident's roads, as %s", (_, account) => {
  it('publishes a post that another account reads as its, with its own id', async () => {
    const session = `every-account-post-${++sessions}`;
    const me = await account(session);
    const reader = await signIn(session, 'sam.okafor', 'demo-business');
    const title = `Trobada de ${me.username}`;
    const published = await send('POST', '/v2/plaxa/town-hall/community', {
      session,
      token: me.token,
      form: { title, content_type_id: 1, description: 'Al pati de la biblioteca.' },
    });
    expect(published.status).toBe(200);
    for (const who of [reader.token, undefined]) {
      const card = await postTitled(session, who, title);
      expect(card).toMatchObject({ username: me.username, user_id: me.id, is_official: false });
      const details = await send('GET', `/v2/contents${card.slug}`, { session, token: who });
      expect(details.status).toBe(200);
      expect(details.json.content).toMatchObject({ username: me.username, user_id: me.id });
    }
  });

  it('sends a form that is its own sent form, nobody else’s', async () => {
    const session = `every-account-form-${++sessions}`;
    const me = await account(session);
    const other = await signIn(session, 'sam.okafor', 'demo-business');
    const sent = await send('POST', '/v2/plaxa/th-0001/content/forms', {
      session,
      token: me.token,
      form: { plaxa_slug: 'th-0001', form_data: { id: 1008, custom_fields: [] } },
    });
    expect(sent.status).toBe(200);
    const status = async (/** @type {string} */ token) =>
      (
        await send(
          'GET',
          '/v2/contents/a/town-hall/details/5e1f0000-0000-4000-8000-000000001008/casal-estiu',
          { session, token },
        )
      ).json.content.config.user_form_status;
    expect(await status(me.token)).toBe('submitted');
    expect(await status(other.token)).toBe('not_submitted');
  });

  it('verifies its e-mail address, reaches the clean point and books a bulky pick-up', async () => {
    const session = `every-account-clean-point-${++sessions}`;
    const me = await account(session);
    const other = await signIn(session, 'sam.okafor', 'demo-business');
    const asked = await send('POST', '/email/request-verification', {
      session,
      token: me.token,
      body: { in_app_request: true },
    });
    expect([1, 2]).toContain(asked.json.code);
    expect(await cleanPointOpen(session, me.token)).toBe(true);
    const day = new Date();
    do day.setDate(day.getDate() + 1);
    while (day.getDay() !== 3);
    day.setDate(day.getDate() + 14);
    const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    const registered = await send('POST', '/clean-point/bulky-pickup/register?slug=town-hall', {
      session,
      token: me.token,
      body: {
        pick_up_time: `${date} 10:00:00.000`,
        custom_fields: JSON.stringify([{ id: 501, value: 'Una taula' }]),
      },
    });
    expect(registered.json.ok).toBe(true);
    const dates = async (/** @type {string} */ token) =>
      (
        await send('GET', '/clean-point/user/arrangements?slug=town-hall', { session, token })
      ).json.data.bulky_pickup_requests.map((/** @type {any} */ p) =>
        // The wall time the resident chose, whatever offset the server writes beside it.
        String(p.scheduled_date).slice(0, 19),
      );
    expect(await dates(me.token)).toContain(`${date} 10:00:00`);
    expect(await dates(other.token)).not.toContain(`${date} 10:00:00`);
  });

  it('books a free slot of the town hall', async () => {
    const session = `every-account-booking-${++sessions}`;
    const me = await account(session);
    const next = new Date();
    next.setMonth(next.getMonth() + 1, 1);
    const calendar = await send(
      'GET',
      `/v2/plaxa/th-0001/booking-manager/service/svc-tennis/calendar/${next.getFullYear()}/${next.getMonth() + 1}`,
      { session },
    );
    const [day, free] = /** @type {[string, any][]} */ (Object.entries(calendar.json.data))
      .map(([d, { slots }]) => [d, slots.find((/** @type {any} */ s) => s.state === undefined)])
      .find(([, slot]) => slot !== undefined) ?? ['', undefined];
    expect(free).toBeDefined();
    /** @param {string} token */
    const book = (token) =>
      send('POST', '/v2/plaxa/th-0001/booking-manager/book', {
        session,
        token,
        form: {
          time_pattern_slot_id: free.time_pattern_slot_id,
          start_date: day,
          start_time: free.start_at.slice(11, 16),
          end_date: day,
          end_time: free.end_at.slice(11, 16),
          price_option_id: 'adult',
          attendees: 1,
          price: 10,
          payment_method_id: 1,
        },
      });
    const booked = await book(me.token);
    expect(booked.status).toBe(200);
    expect(booked.json.data).toBeDefined();
  });

  it('deletes itself: no sign-in, no live token, nothing of it left to read', async () => {
    const session = `every-account-delete-${++sessions}`;
    const me = await account(session);
    const reader = await signIn(session, 'sam.okafor', 'demo-business');
    const title = `Adéu de ${me.username}`;
    await send('POST', '/v2/plaxa/town-hall/community', {
      session,
      token: me.token,
      form: { title, content_type_id: 1 },
    });
    const card = await postTitled(session, reader.token, title);
    expect(card).toBeDefined();
    // A second sign-in of the same account: every one of its tokens ends with it.
    const second = await signIn(session, me.username, me.password);

    const deleted = await send('POST', '/users/delete/me', { session, token: me.token });
    expect(deleted.json).toEqual({ ok: true });

    for (const token of [me.token, second.token]) {
      expect((await send('GET', '/v2/user/space', { session, token })).status).toBe(401);
      expect((await send('GET', '/users/auth/refresh', { session, token })).status).toBe(401);
    }
    const again = await send('POST', '/users/auth/login', {
      session,
      body: { username: me.username, password: me.password },
    });
    expect(again.json).toEqual({
      ok: false,
      message: 'This account was deleted. Create a new account to come back.',
    });
    expect(await postTitled(session, reader.token, title)).toBeUndefined();
    const details = await send('GET', `/v2/contents${card.slug}`, {
      session,
      token: reader.token,
    });
    expect(details.status).toBe(404);
    const profile = await send('POST', '/users/public/info/basic', {
      session,
      body: { user_id: me.username },
    });
    expect(profile.status).toBe(404);
    // Its name stays its own: nobody signs up as it to inherit what it left.
    const taken = await send('POST', '/users/auth/create', {
      session,
      body: { username: me.username, email: 'someone.else@example.org', password: 'another-one' },
    });
    expect(taken.json.ok).toBe(false);
    // The other accounts go on as before.
    expect((await send('GET', '/v2/user/space', { session, token: reader.token })).status).toBe(
      200,
    );
  });
});

describe('a name that stands for someone in the fixtures', () => {
  // A Plaxa's publishing account and a neighbour who writes: an account under their name would
  // be the author of their posts.
  it.each(['vilanova', 'veins.carme', 'lucia.moreno', 'nuria.camps'])(
    '%s is taken: no account signs up under it',
    async (username) => {
      const session = `every-account-taken-${++sessions}`;
      const created = await send('POST', '/users/auth/create', {
        session,
        body: { username, email: `someone-${sessions}@example.org`, password: 'a-new-password' },
      });
      expect(created.json).toEqual({ ok: false, message: 'The user name is taken.' });
    },
  );
});

describe('an account named as a Plaxa is', () => {
  // Each name is a Plaxa's code or slug somewhere in the session: in another account's followed
  // Plaxas, a Plaxa's managers, a record keyed by Plaxa.
  it.each(['th-0001', 'av-carme', 'makers-market', 'town-hall'])(
    '%s: deleted, it takes its own away and nothing of anyone else',
    async (username) => {
      const session = `every-account-named-${++sessions}`;
      const reader = await signIn(session, 'demo', 'demo');
      const followedBefore = await send('GET', '/v2/user/plaxas', { session, token: reader.token });
      const state = () => leaves(/** @type {any} */ (demo.backend).sessionState(session));
      const before = state();

      const password = 'a-new-password';
      const created = await send('POST', '/users/auth/create', {
        session,
        body: { username, email: `${username}@example.org`, password, firstname: 'Rosa' },
      });
      expect(created.json.ok).toBe(true);
      const token = created.json.access_token;
      const title = `Hola de ${username}`;
      for (const [method, path, body] of /** @type {[string, string, unknown][]} */ ([
        ['POST', '/v2/user/plaxas', { internal_slug: 'makers-market' }],
        ['PUT', '/v2/user/follow', { followed_username: 'sam.okafor' }],
        ['PUT', '/contents/like', { content_id: 1001 }],
        ['POST', '/users/bookmarks', { content_id: 1001 }],
        ['PUT', '/contents/comments/add', { content_id: 1001, text: 'Molt bé' }],
      ])) {
        expect((await send(method, path, { session, token, body })).status, path).toBe(200);
      }
      const posted = await send('POST', '/v2/plaxa/town-hall/community', {
        session,
        token,
        form: { title, content_type_id: 1 },
      });
      expect(posted.status).toBe(200);
      expect((await send('POST', '/users/delete/me', { session, token })).json).toEqual({
        ok: true,
      });

      const after = state();
      const lost = [...before].filter(([at, value]) => !after.has(at) || after.get(at) !== value);
      // The counters of new ids moved on; nothing else that was there before may change.
      expect(lost.filter(([at]) => !/\.next\w*$|\.lastId$/.test(at))).toEqual([]);
      const left = [...after].filter(
        ([at, value]) => !before.has(at) && (at.includes(username) || value === username),
      );
      expect(left).toEqual([]);
      expect(await send('GET', '/v2/user/plaxas', { session, token: reader.token })).toEqual(
        followedBefore,
      );
    },
  );
});

describe('a post published as a Plaxa', () => {
  // The demo user manages av-carme, whose posts wait for a moderator; the test accepts the post
  // as one would, and reads it as a resident.
  it.each([
    ['in another Plaxa', 'town-hall', 'th-0001', { internal_slug: 'av-carme' }],
    ['in its own', 'av-carme', 'av-carme', undefined],
  ])('%s names the Plaxa’s account as its author, and opens once accepted', async (...row) => {
    const [, where, code, publisher] = row;
    const session = `every-account-as-plaxa-${++sessions}`;
    const manager = await signIn(session, 'demo', 'demo');
    const reader = await signIn(session, 'sam.okafor', 'demo-business');
    const title = `Festa major ${where}`;
    const held = await send('POST', `/v2/plaxa/${where}/community`, {
      session,
      token: manager.token,
      form: { title, content_type_id: 1, publisher: 'av-carme' },
    });
    expect(held.status).toBe(201);
    const state = /** @type {any} */ (demo.backend).sessionState(session);
    state.contents.contents.push(...state.community.pending.splice(0));

    const feed = `/v2/plaxa/${code}/simple-feed/community/local-changers/1`;
    const card = (
      await send('GET', feed, { session, token: reader.token })
    ).json.data.contents.find((/** @type {any} */ c) => c.title === title);
    for (const token of [reader.token, undefined]) {
      const details = await send('GET', `/v2/contents${card.slug}`, { session, token });
      expect(details.status).toBe(200);
      const content = details.json.content;
      expect(content).toMatchObject({
        username: 'veins.carme',
        user_id: 2002,
        user_image_path: expect.stringContaining('images/avatar/'),
        plaxa: { internal_slug: code },
      });
      expect(content.publisher ?? undefined).toEqual(
        publisher && expect.objectContaining(publisher),
      );
      const plaxa = content.publisher ?? content.plaxa;
      expect((await send('GET', `/v2/plaxa/${plaxa.slug}/info`, { session, token })).status).toBe(
        200,
      );
    }
  });
});
