// @vitest-environment node
// @ts-check
import { describe, expect, it } from 'vitest';
import { accessRuleOf, ACCESS } from './access.mjs';
import { createDemoBackend } from './app.mjs';
import { DEMO_ACCESS_TOKEN } from './demoUser.mjs';
import { serveDemoBackend } from './testing/serveDemoBackend.mjs';
import { leaves } from './testing/stateLeaves.mjs';

const demo = serveDemoBackend();

/** The account that holds no role, manages nothing and owns none of the fixtures' things. */
const STRANGER = { username: 'new.neighbour', password: 'demo-noroles' };

/**
 * A request: its concrete path, and a JSON body, a multipart form with the JSON "body" part, or
 * a multipart form of plain fields.
 * @typedef {{ path?: string, body?: unknown, form?: Record<string, unknown>, fields?: Record<string, string> }} Sample
 */

/**
 * What each guarded route is tried with: a real thing of the demo user's for a route by id, and
 * a request the route would take from its rightful caller, so that only the caller's right is
 * missing. `stranger` is the stranger's own try where it differs (a Plaxa it may not publish in).
 * @type {Record<string, Sample & { stranger?: Sample }>}
 */
const SAMPLES = {
  'GET /v2/user/messages/:uuid': { path: '/v2/user/messages/ma11b0x0-0000-4000-8000-000000000041' },
  'GET /chatbox/details/:id': { path: '/chatbox/details/31' },
  'POST /v2/chatbox/save-reply': { form: { id: '31', message: 'Hola' } },
  'GET /v2/user/forms/:id': { path: '/v2/user/forms/501' },
  'GET /v2/user/inbox/:entity/:uuid': {
    path: '/v2/user/inbox/community-chat/c0ffee00-0000-4000-8000-000000000001',
  },
  'POST /v2/user/inbox/:entity/:uuid': {
    path: '/v2/user/inbox/community-chat/c0ffee00-0000-4000-8000-000000000001',
    form: { message: 'Hola' },
  },
  'PUT /v2/user/inbox/:entity/:uuid/close': {
    path: '/v2/user/inbox/community-chat/c0ffee00-0000-4000-8000-000000000001/close',
  },
  'GET /v2/user/incidences/:uuid': {
    path: '/v2/user/incidences/1nc1d3nc-0000-4000-8000-000000000071',
  },
  'GET /v2/user/tickets/details/:id': { path: '/v2/user/tickets/details/9010' },
  'POST /v2/user/access-control-device': { body: { reference: 'REF-5001', code: 'BR-1' } },
  'DELETE /v2/user/access-control-device': {
    body: { reference: 'REF-5005', code: '04A2B3C4D5E6F7' },
  },
  'GET /v2/user/member-card/resend/:orderId': { path: '/v2/user/member-card/resend/5020' },
  'POST /v2/user/member-card/edit': { form: { ticketing_reservation_id: 5020 } },
  'POST /payment/refund': { body: { payment_transaction_id: 9005, orders: [5006] } },
  'POST /payment/do-refund': { body: { payment_transaction_id: 9002, orders: [5003] } },
  'PUT /v2/user/vehicles': { body: { user_vehicle_id: 'uv-2' } },
  'DELETE /v2/user/vehicles/:id': { path: '/v2/user/vehicles/uv-1' },
  'GET /v2/user/clean-points/:id': { path: '/v2/user/clean-points/d-301' },
  'GET /v2/user/clean-points/bulky-pickup/:id': {
    path: '/v2/user/clean-points/bulky-pickup/bp-77',
  },
  'GET /v2/user/ticket/:uuid/sessions': { path: '/v2/user/ticket/bond-piscina-0001/sessions' },
  'GET /v2/user/ticket/:uuid/session/info': {
    path: '/v2/user/ticket/bond-piscina-0001/session/info',
  },
  'POST /users/notifications/mark': { body: { notification_id: 9001, notification_type: 2 } },
  'PUT /v2/contents/:guid/reopen': {
    path: '/v2/contents/5e1f0000-0000-4000-8000-000000006005/reopen',
  },
  'POST /contents/delete': { body: { content_id: 6001 } },

  'GET /v2/user/validator/actions': {},
  'POST /v2/idcard/validate': { body: { qr: 'TRAMUN-ID-VALID-0001' } },
  'POST /validate-qr/ticketing': { body: { qr_code: 'TKT-2025-0001' } },
  'GET /v2/plaxa/:code/clean-points/:id/form': { path: '/v2/plaxa/th-0001/clean-points/601/form' },
  'POST /v2/plaxa/:code/clean-points/:id/form': {
    path: '/v2/plaxa/th-0001/clean-points/601/form',
    body: { id_card: '12345678Z', wastes: [] },
  },
  'GET /v2/user/parking/admin/zones': {},
  'GET /v2/plaxa/:code/parking/admin/zones': { path: '/v2/plaxa/town-hall/parking/admin/zones' },
  'GET /v2/plaxa/:code/parking/admin/zones/:zone': {
    path: '/v2/plaxa/town-hall/parking/admin/zones/pz-market',
  },
  'POST /v2/plaxa/:code/parking/admin/sanctioned': {
    path: '/v2/plaxa/town-hall/parking/admin/sanctioned',
    body: { plaxa_location_id: 'pz-market', plate: '9999XYZ' },
  },
  'GET /clean-point/requests': { path: '/clean-point/requests?slug=town-hall' },
  'POST /clean-point/requests/update-status': {
    path: '/clean-point/requests/update-status?slug=town-hall',
    body: { clean_point_request_id: 101, status_id: 5, description: 'Massa gran' },
  },
  'POST /v2/plaxa/:code/update-current-plaxa-location-occupation': {
    path: '/v2/plaxa/th-0001/update-current-plaxa-location-occupation',
    body: { plaxaLocationId: 801, sum: 1, subtract: 0 },
  },

  'POST /v2/plaxa/:code/content/save': {
    path: '/v2/plaxa/cc-0007/content/save',
    form: { title: 'Obres al camí del riu', content_type_id: 1, is_official: true },
    stranger: {
      path: '/v2/plaxa/town-hall/content/save',
      form: { title: 'Avís oficial', content_type_id: 1, is_official: true },
    },
  },
  'POST /v2/plaxa/:code/community': {
    path: '/v2/plaxa/town-hall/community',
    form: { title: 'Trobada de veïns', content_type_id: 1 },
    stranger: {
      path: '/v2/plaxa/makers-market/community',
      form: { title: 'Parada nova', content_type_id: 1 },
    },
  },
  'POST /v2/global/content/save': {
    form: { title: 'Trobada de veïns', content_type_id: 1, plaxa: 'th-0001' },
    stranger: { form: { title: 'Parada nova', content_type_id: 1, plaxa: 'bib-oliva' } },
  },
  'POST /contents/add': {
    path: '/contents/add?slug=town-hall',
    fields: { content_type_id: '1', title: 'Hort al pati', is_official: 'false' },
    stranger: {
      path: '/contents/add?slug=town-hall',
      fields: { content_type_id: '1', title: 'Ban municipal', is_official: 'true' },
    },
  },
};

/** A path's ":name" segments filled with a Plaxa or a thing that is there. @param {string} path */
function filled(path) {
  return path.replace(/:(\w+)/g, (_, name) =>
    name === 'code' || name === 'slug' || name === 'plaxa' ? 'town-hall' : '1',
  );
}

/**
 * @param {string} method @param {Sample} sample @param {string} routePath
 * @param {{ token?: string, session: string }} who
 */
async function send(method, routePath, sample, { token, session }) {
  /** @type {Record<string, string>} */
  const headers = { 'x-demo-session': session };
  if (token) headers.authorization = `Bearer ${token}`;
  /** @type {BodyInit | undefined} */
  let payload;
  if (sample.form) {
    const data = new FormData();
    data.append('body', JSON.stringify(sample.form));
    payload = data;
  } else if (sample.fields) {
    const data = new FormData();
    for (const [name, value] of Object.entries(sample.fields)) data.append(name, value);
    payload = data;
  } else if (sample.body !== undefined) {
    headers['content-type'] = 'application/json';
    payload = JSON.stringify(sample.body);
  } else if (method !== 'GET') {
    headers['content-type'] = 'application/json';
    payload = '{}';
  }
  const response = await fetch(demo.base + (sample.path ?? filled(routePath)), {
    method,
    headers,
    body: payload,
  });
  answered = await response.text();
  return response.status;
}

/**
 * A session's whole state as text: what a refused request must leave as it was. The stranger's
 * own slices (made on its first request) are its own to change.
 * @param {unknown} value
 */
function snapshot(value) {
  return JSON.stringify(value, (_, v) => {
    if (v instanceof Map) {
      return [...v.entries()].filter(([key]) => key !== STRANGER.username);
    }
    if (v instanceof Set) return [...v];
    return v;
  });
}

/** An account that publishes as itself in the town hall, and manages nothing. */
const PUBLISHER = { username: 'jordi.valls', password: 'demo-operator' };

/** @param {string} session @param {{ username: string, password: string }} account */
async function tokenOf(session, account) {
  const login = await fetch(`${demo.base}/users/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-demo-session': session },
    body: JSON.stringify(account),
  });
  return /** @type {string} */ ((await login.json()).access_token);
}

/** The body of the last answer `send` read. */
let answered = '';

let sessions = 0;
/** A session of its own with the stranger signed in, and a read of its state. */
async function freshSession() {
  const session = `access-${++sessions}`;
  const login = await fetch(`${demo.base}/users/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-demo-session': session },
    body: JSON.stringify(STRANGER),
  });
  const stranger = /** @type {string} */ ((await login.json()).access_token);
  const backend = /** @type {NonNullable<typeof demo.backend>} */ (demo.backend);
  return { session, stranger, state: () => snapshot(backend.sessionState(session)) };
}

/** Every route the router registers, read from a back end of its own while the tests are laid out. */
const REGISTRY = createDemoBackend().routes.map((route) => ({
  method: route.method,
  path: route.path,
}));
const registered = () => REGISTRY;

const isWrite = (/** @type {string} */ method) => method !== 'GET';

describe('the access table', () => {
  it('holds a row for every route the router registers, and none for a route it does not', () => {
    const routes = registered();
    expect(routes.length).toBeGreaterThan(200);
    const missing = routes.filter((r) => !accessRuleOf(r.method, r.path));
    expect(missing.map((r) => `${r.method} ${r.path}`)).toEqual([]);
    const keys = new Set(routes.map((r) => `${r.method} ${r.path}`));
    expect(Object.keys(ACCESS).filter((key) => !keys.has(key))).toEqual([]);
  });

  it('has a sample of the thing or the request for every route guarded by more than a sign-in', () => {
    const unsampled = registered()
      .map((r) => ({ key: `${r.method} ${r.path}`, rule: accessRuleOf(r.method, r.path) }))
      .filter(
        ({ key, rule }) => rule && ['owner', 'role', 'plaxa'].includes(rule.who) && !SAMPLES[key],
      );
    expect(unsampled.map(({ key }) => key)).toEqual([]);
  });
});

describe('the reads of the caller', () => {
  it.each(
    registered()
      .filter(
        ({ method, path }) => method === 'GET' && accessRuleOf(method, path)?.who === 'caller',
      )
      .map(({ method, path }) => [method, path]),
  )('%s %s answers no one without a token', async (method, path) => {
    const { session } = await freshSession();
    expect(await send(method, path, SAMPLES[`${method} ${path}`] ?? {}, { session })).toBe(401);
  });

  it("names an account's own thing by its id only under the owner's row", () => {
    const unowned = registered().filter(
      ({ method, path }) =>
        path.startsWith('/v2/user/') &&
        /:(?!page\b)\w+/.test(path) &&
        accessRuleOf(method, path)?.who !== 'owner',
    );
    expect(unowned.map(({ method, path }) => `${method} ${path}`)).toEqual([]);
  });
});

/** Each route with the tries its row asks for. */
function tries() {
  /** @type {[string, string, string, 'anonymous' | 'stranger'][]} */
  const found = [];
  for (const { method, path } of registered()) {
    const rule = accessRuleOf(method, path);
    if (!rule || rule.who === 'public' || rule.who === 'harness') continue;
    if (isWrite(method) || rule.who !== 'caller') found.push([method, path, rule.who, 'anonymous']);
    if (rule.who !== 'caller') found.push([method, path, rule.who, 'stranger']);
  }
  return found;
}

describe('every guarded route refuses who its row leaves out, and changes nothing for them', () => {
  it.each(tries())('%s %s (%s) refuses the %s', async (method, path, _who, as) => {
    const { session, stranger, state } = await freshSession();
    const sample = SAMPLES[`${method} ${path}`] ?? {};
    const tried = as === 'stranger' ? (sample.stranger ?? sample) : sample;
    const before = state();
    const status = await send(method, path, tried, {
      token: as === 'stranger' ? stranger : undefined,
      session,
    });
    expect([401, 403, 404, 465, 466]).toContain(status);
    if (as === 'anonymous') expect(status).toBe(401);
    expect(state()).toBe(before);
  });

  // The samples are things the demo user reaches, and it holds every role: a refusal above is
  // for the caller, not for a sample that misses.
  it.each(Object.entries(SAMPLES))('%s answers its rightful caller', async (key, sample) => {
    const { session } = await freshSession();
    const [method, path] = splitKey(key);
    const status = await send(method, path, sample, { token: DEMO_ACCESS_TOKEN, session });
    expect([401, 403, 404, 465, 466]).not.toContain(status);
  });
});

/** @param {string} key @returns {[string, string]} */
function splitKey(key) {
  const at = key.indexOf(' ');
  return [key.slice(0, at), key.slice(at + 1)];
}

/**
 * What the stranger's action changed that is not its own: its own slices, the rows and marks
 * that name it, and the counters of new ids are its; anything else is another's or everyone's.
 * @param {Map<string, unknown>} before @param {Map<string, unknown>} after
 */
function othersChanged(before, after) {
  const own = (/** @type {string} */ path) =>
    path.includes(STRANGER.username) || /\.next\w*$/.test(path);
  /** The rows the action added, whole: a new row is the caller's when it names the caller. */
  const known = [...before.keys()];
  const newRows = new Set(
    [...after.keys()]
      .filter((path) => !before.has(path))
      .map((path) =>
        [...path.matchAll(/\]/g)]
          .map((m) => path.slice(0, (m.index ?? 0) + 1))
          .find((row) => !known.some((p) => p.startsWith(row))),
      )
      .filter((row) => row !== undefined),
  );
  const rowOwn = (/** @type {string} */ row) =>
    [...after.entries()].some(
      ([path, value]) =>
        path.startsWith(row) && (value === STRANGER.username || value === STRANGER_ID),
    );
  return [...new Set([...before.keys(), ...after.keys()])].filter((path) => {
    if (before.get(path) === after.get(path) || own(path)) return false;
    const row = [...newRows].find((r) => path.startsWith(r));
    return !(row && rowOwn(row));
  });
}

/**
 * What each action that acts for the caller is sent, where an empty body would change nothing:
 * the other account then takes it, and what it changed is read back.
 * @type {Record<string, Sample>}
 */
const ACTIONS = {
  'POST /v2/plaxa/:code/content/forms': {
    path: '/v2/plaxa/th-0001/content/forms',
    form: { plaxa_slug: 'th-0001', form_data: { id: 1008, custom_fields: [] } },
  },
  'PUT /contents/like': { body: { content_id: 1003 } },
  'PUT /contents/comments/add': { body: { content_id: 1003, text: 'Molt bé' } },
  'POST /users/bookmarks': { body: { content_id: 1004 } },
  'DELETE /users/bookmarks': { body: { content_id: 1003 } },
  'POST /contents/poll/vote': { body: { poll_answer_id: 712, plaxa_slug: 105 } },
  'PUT /v2/user/follow': { body: { followed_username: 'nuria.camps' } },
  'POST /v2/user/plaxas': { body: { internal_slug: 'makers-market' } },
  'POST /v2/plaxa/:code/request-access': { path: '/v2/plaxa/coral-vilanova/request-access' },
  'POST /v2/plaxa/:code/receipt-confirmation/content/:id': {
    path: '/v2/plaxa/town-hall/receipt-confirmation/content/1002',
  },
  'POST /users/update-housing-profile': {
    body: { postal_code: '08801', id_card_number: 'X1234567L', address: 'Carrer Nou, 1' },
  },
  'POST /v2/user/vehicles': { body: { plate: '1234ABC', vehicle_type: 1 } },
};
/** @type {Record<string, string[]>} */
const SHARED_BY_DESIGN = {};

/** The stranger's user id, as the rows it sends carry it. */
const STRANGER_ID = 103;

describe("what one account's action changes is that account's", () => {
  const callerWrites = registered().filter(
    ({ method, path }) => isWrite(method) && accessRuleOf(method, path)?.who === 'caller',
  );
  it.each(callerWrites.map(({ method, path }) => [method, path]))(
    "%s %s, sent by another account, changes nothing of the demo user's or of everyone's",
    async (method, path) => {
      const { session, stranger } = await freshSession();
      const backend = /** @type {NonNullable<typeof demo.backend>} */ (demo.backend);
      const before = leaves(backend.sessionState(session));
      const status = await send(method, path, ACTIONS[`${method} ${path}`] ?? {}, {
        token: stranger,
        session,
      });
      const after = leaves(backend.sessionState(session));
      if (ACTIONS[`${method} ${path}`]) expect(status).toBeLessThan(300);
      expect(othersChanged(before, after), `answered ${status}`).toEqual(
        SHARED_BY_DESIGN[`${method} ${path}`] ?? [],
      );
    },
  );

  // The fields the server sets, sent as if the caller could set them: none of them is kept.
  const FORGED = {
    user_id: 4242,
    author: 'forged.author',
    username: 'forged.author',
    content_status_id: 4242,
  };
  /** @param {Sample} sample @returns {Sample} */
  const forged = (sample) => {
    if (sample.form) return { ...sample, form: { ...sample.form, ...FORGED } };
    if (sample.fields) {
      const fields = Object.fromEntries(Object.entries(FORGED).map(([k, v]) => [k, String(v)]));
      return { ...sample, fields: { ...sample.fields, ...fields } };
    }
    const body = sample.body && typeof sample.body === 'object' ? sample.body : {};
    return { ...sample, body: { ...body, ...FORGED } };
  };
  const publishing = {
    'POST /v2/plaxa/:code/community': {
      path: '/v2/plaxa/town-hall/community',
      form: { title: 'Trobada al pati', content_type_id: 1 },
    },
    'POST /v2/global/content/save': {
      form: { title: 'Trobada al pati', content_type_id: 1, plaxa: 'th-0001' },
    },
    'POST /contents/add': {
      path: '/contents/add?slug=town-hall',
      fields: { content_type_id: '1', title: 'Hort al pati', is_official: 'false' },
    },
  };
  it.each(Object.entries({ ...ACTIONS, ...publishing }))(
    '%s keeps none of the fields the server sets from the request',
    async (key, sample) => {
      const { session, stranger } = await freshSession();
      const [method, path] = splitKey(key);
      const backend = /** @type {NonNullable<typeof demo.backend>} */ (demo.backend);
      // The stranger holds no role and publishes nowhere: a post is sent by an account that may.
      const token = key in publishing ? await tokenOf(session, PUBLISHER) : stranger;
      const status = await send(method, path, forged(sample), { token, session });
      expect(status).toBeLessThan(300);
      const kept = [...leaves(backend.sessionState(session))].filter(([, value]) =>
        Object.values(FORGED).includes(/** @type {any} */ (value)),
      );
      expect(kept.map(([leaf]) => leaf)).toEqual([]);
      // What the answer shows is kept too, where the state is not the session's own.
      for (const value of Object.values(FORGED)) expect(answered).not.toContain(String(value));
    },
  );
});

/**
 * The accounts a resident may be, each signed in through the sign-in's own routes: the demo
 * user, who manages the county council and the neighbours' association; a business; the town
 * hall's operator; an account without a role; and one signed up in the session.
 * @type {Record<string, (session: string) => Promise<string>>}
 */
const PUBLISHERS = {
  demo: (session) => tokenOf(session, { username: 'demo', password: 'demo' }),
  'sam.okafor': (session) =>
    tokenOf(session, { username: 'sam.okafor', password: 'demo-business' }),
  'jordi.valls': (session) => tokenOf(session, PUBLISHER),
  'new.neighbour': (session) => tokenOf(session, STRANGER),
  'signed up': async (session) => {
    const created = await fetch(`${demo.base}/users/auth/create`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-demo-session': session },
      body: JSON.stringify({
        username: 'rosa.serra',
        email: 'rosa.serra@example.org',
        password: 'a-new-password',
      }),
    });
    return /** @type {string} */ ((await created.json()).access_token);
  },
};

/**
 * What an account's own answers offer it: the town hall's community permissions, the global
 * form's Plaxas and the official-posts module of a Plaxa's info.
 * @param {string} session @param {string} token
 */
async function offersOf(session, token) {
  /** @param {string} path */
  const read = async (path) =>
    (
      await (
        await fetch(demo.base + path, {
          headers: { 'x-demo-session': session, authorization: `Bearer ${token}` },
        })
      ).json()
    ).data;
  const community = await read('/v2/plaxa/th-0001/community/permissions?type=local-changers');
  const global = await read('/v2/global/community/permissions');
  /** @param {string} code */
  const official = async (code) => {
    const info = await read(`/v2/plaxa/${code}/info`);
    const modules = info.module_permissions ?? info.plaxa?.module_permissions ?? [];
    return modules.some(
      (/** @type {any} */ m) =>
        m.module_key === 'official-posts' && m.permission_data.user_can_access === true,
    );
  };
  return {
    asItself: /** @type {string[]} */ (community.contents_for_individual),
    asPlaxas: community.plaxas.map((/** @type {any} */ p) => p.internal_slug),
    globally: global.plaxas.map((/** @type {any} */ p) => p.internal_slug),
    official: (await official('cc-0007')) ? ['cc-0007'] : [],
  };
}

/** @typedef {Awaited<ReturnType<typeof offersOf>>} Offers */

/**
 * Each publishing route's tries, and whether the caller's own answers offer each: the route
 * must take exactly those.
 * @type {Record<string, { as: string, sample: Sample, offered: (o: Offers) => boolean }[]>}
 */
const PUBLISHING_TRIES = {
  'POST /v2/plaxa/:code/content/save': [
    {
      as: "the county council's official post",
      sample: {
        path: '/v2/plaxa/cc-0007/content/save',
        form: { title: 'Obres al camí del riu', content_type_id: 1, is_official: true },
      },
      offered: (o) => o.official.includes('cc-0007'),
    },
    {
      as: "the county council's official post under the town hall's name",
      sample: {
        path: '/v2/plaxa/cc-0007/content/save',
        form: { title: 'Avís', content_type_id: 1, is_official: true, publisher: 'vilanova' },
      },
      offered: () => false,
    },
    {
      as: "the county council's official post under the demo user's name",
      sample: {
        path: '/v2/plaxa/cc-0007/content/save',
        form: { title: 'Avís', content_type_id: 1, is_official: true, publisher: 'demo' },
      },
      offered: () => false,
    },
    {
      as: "the town hall's official post",
      sample: {
        path: '/v2/plaxa/town-hall/content/save',
        form: { title: 'Ban municipal', content_type_id: 1, is_official: true },
      },
      offered: () => false,
    },
  ],
  'POST /v2/plaxa/:code/community': [
    {
      as: 'a post of its own in the town hall',
      sample: {
        path: '/v2/plaxa/town-hall/community',
        form: { title: 'Trobada de veïns', content_type_id: 1, type: 'local-changers' },
      },
      offered: (o) => o.asItself.includes('post'),
    },
    {
      as: 'a post as the neighbours’ association',
      sample: {
        path: '/v2/plaxa/town-hall/community',
        form: { title: 'Festa del barri', content_type_id: 1, publisher: 'av-carme' },
      },
      offered: (o) => o.asPlaxas.includes('av-carme'),
    },
    {
      as: 'a post as the town hall',
      sample: {
        path: '/v2/plaxa/town-hall/community',
        form: { title: 'Avís', content_type_id: 1, publisher: 'vilanova' },
      },
      offered: () => false,
    },
    {
      as: 'an official post in the community',
      sample: {
        path: '/v2/plaxa/town-hall/community',
        form: { title: 'Avís', content_type_id: 1, is_official: true },
      },
      offered: () => false,
    },
  ],
  'POST /v2/global/content/save': [
    {
      as: 'a post in the town hall from the global form',
      sample: { form: { title: 'Trobada de veïns', content_type_id: 1, plaxa: 'th-0001' } },
      offered: (o) => o.globally.includes('th-0001'),
    },
    {
      as: 'a post as the association from the global form',
      sample: {
        form: { title: 'Festa', content_type_id: 1, plaxa: 'th-0001', publisher: 'av-carme' },
      },
      offered: () => false,
    },
  ],
  'POST /contents/add': [
    {
      as: 'a civic post of its own in the town hall',
      sample: {
        path: '/contents/add?slug=town-hall',
        fields: { content_type_id: '1', title: 'Hort al pati', is_official: 'false' },
      },
      offered: (o) => o.asItself.length > 0,
    },
    {
      as: "the town hall's official civic post",
      sample: {
        path: '/contents/add?slug=town-hall',
        fields: { content_type_id: '1', title: 'Ban municipal', is_official: 'true' },
      },
      offered: () => false,
    },
  ],
};

describe('who may publish as whom, for each account', () => {
  it('tries every publishing route, for every account', () => {
    const publishing = registered()
      .filter(({ method, path }) => accessRuleOf(method, path)?.who === 'plaxa')
      .map(({ method, path }) => `${method} ${path}`);
    expect(publishing.filter((key) => !PUBLISHING_TRIES[key])).toEqual([]);
  });

  // What each account's own answers offer it: the demo user manages what the fixtures name it
  // manager of (the county council and the association), no other account manages anything,
  // and an account without a role publishes nowhere, as the app's "Create content" tells it.
  it.each(
    /** @type {[string, Offers][]} */ ([
      [
        'demo',
        {
          asItself: ['post', 'event'],
          asPlaxas: ['av-carme'],
          globally: ['th-0001', 'av-carme', 'makers-market'],
          official: ['cc-0007'],
        },
      ],
      [
        'sam.okafor',
        {
          asItself: ['post', 'event'],
          asPlaxas: [],
          globally: ['th-0001', 'av-carme', 'makers-market'],
          official: [],
        },
      ],
      [
        'jordi.valls',
        {
          asItself: ['post', 'event'],
          asPlaxas: [],
          globally: ['th-0001', 'av-carme', 'makers-market'],
          official: [],
        },
      ],
      ['new.neighbour', { asItself: [], asPlaxas: [], globally: [], official: [] }],
      [
        'signed up',
        {
          asItself: ['post', 'event'],
          asPlaxas: [],
          globally: ['th-0001', 'av-carme', 'makers-market'],
          official: [],
        },
      ],
    ]),
  )("%s's answers offer it what it may publish", async (account, expected) => {
    const { session } = await freshSession();
    const token = await PUBLISHERS[account]?.(session);
    expect(await offersOf(session, /** @type {string} */ (token))).toEqual(expected);
  });

  const rows = Object.entries(PUBLISHING_TRIES).flatMap(([key, tries]) =>
    Object.keys(PUBLISHERS).flatMap((account) =>
      tries.map((t) => /** @type {const} */ ([key, account, t.as, t])),
    ),
  );
  it.each(rows)('%s as %s: %s, taken only where offered', async (key, account, _, tried) => {
    const { session } = await freshSession();
    const token = /** @type {string} */ (await PUBLISHERS[account]?.(session));
    const offered = tried.offered(await offersOf(session, token));
    const [method, path] = splitKey(key);
    const backend = /** @type {NonNullable<typeof demo.backend>} */ (demo.backend);
    const before = snapshot(backend.sessionState(session));
    const status = await send(method, path, tried.sample, { token, session });
    if (offered) {
      expect([200, 201], answered).toContain(status);
    } else {
      expect([403, 465, 466], answered).toContain(status);
      expect(snapshot(backend.sessionState(session))).toBe(before);
    }
  });

  it('holds a post as the association for moderation, out of every feed', async () => {
    const { session } = await freshSession();
    const token = await PUBLISHERS.demo?.(session);
    const status = await send(
      'POST',
      '/v2/plaxa/:code/community',
      {
        path: '/v2/plaxa/th-0001/community',
        form: { title: 'Festa del barri', content_type_id: 1, publisher: 'av-carme' },
      },
      { token, session },
    );
    expect(status).toBe(201);
    expect(answered).not.toContain('guid');
    for (const feed of [
      '/v2/plaxa/th-0001/simple-feed/community/local-changers/1',
      '/v2/global/feed/community/1',
    ]) {
      const read = await fetch(demo.base + feed, { headers: { 'x-demo-session': session } });
      expect(await read.text()).not.toContain('Festa del barri');
    }
  });
});
