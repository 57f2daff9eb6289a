// @ts-check
import { loadFixture } from '../fixtures/load.mjs';
import {
  bodyOf,
  DEMO_USERNAME,
  inLanguage,
  keyedByAccount,
  language,
  namesOfAccounts,
  ofAccount,
  signedInAccount,
  signedInUser,
  UNAUTHENTICATED,
} from '../demoUser.mjs';
import { readMultipart } from '../multipart.mjs';
import { publicUser } from '../publicUser.mjs';
import { ANSWERS, REFUSALS, said } from '../words.mjs';

/**
 * The demo's Plaxas, their follows and access requests, search and the app configuration. A
 * Plaxa is found by its code ("internal_slug") or by its public slug, as deep links carry one.
 * @typedef {import('../router.mjs').DemoRequest} DemoRequest
 * @typedef {import('../router.mjs').DemoResponse} DemoResponse
 * @typedef {Record<string, any>} Fixture
 */

/**
 * One account's ties to the Plaxas: the codes it follows (a private one as an accepted member),
 * the private ones it asked to join, those that turned it down, and those it manages.
 * @typedef {{ followed: Set<string>, accessRequests: Set<string>, rejected: Set<string>, managed: Set<string> }} Membership
 */

/** The followed sets and access requests of one session, from the fixtures. */
export function createPlaxaState() {
  const demoUser = loadFixture('plaxas/demo_user_plaxas.json');
  const extras = loadFixture('plaxas/extras.json');
  for (const names of Object.values(extras.participants ?? {})) namesOfAccounts(names);
  /** @type {Membership} */
  const demo = {
    followed: new Set(/** @type {string[]} */ (demoUser.followed)),
    accessRequests: new Set(/** @type {string[]} */ (demoUser.accessRequests)),
    rejected: new Set(/** @type {string[]} */ (demoUser.rejected)),
    managed: new Set(/** @type {string[]} */ (extras.managed)),
  };
  return {
    /** @type {Fixture[]} */
    plaxas: [...loadFixture('plaxas/plaxas.json'), ...loadFixture('plaxas/module_plaxas.json')].map(
      (plaxa) => {
        if (Array.isArray(plaxa.managers)) namesOfAccounts(plaxa.managers);
        return plaxa;
      },
    ),
    /** @type {Fixture} */
    extras,
    /** Each account's ties, by user name: the demo user's from the fixtures. */
    members: keyedByAccount(
      new Map(/** @type {[string, Membership][]} */ ([[DEMO_USERNAME, demo]])),
    ),
    /** @type {Fixture} The feed previews of the demo user's own Plaxas, beside the extras'. */
    userPreviews: demoUser.previews,
    /** The accounts given the challenge result of the first follow, which comes once. */
    firstFollowRewarded: namesOfAccounts(new Set(/** @type {string[]} */ ([]))),
    /** @type {{ code: string, email: string }[]} */
    newsletter: [],
  };
}

/** @typedef {ReturnType<typeof createPlaxaState>} PlaxaState */

/** @param {DemoRequest} req @returns {PlaxaState} */
function stateOf(req) {
  return req.state.plaxas;
}

/**
 * An account's ties to the Plaxas, the signed-in one's unless named; another account than the
 * demo user starts with those its sign-in lists. undefined for a visitor.
 * @param {DemoRequest} req @param {Fixture | undefined} account its record of the sign-in
 * @returns {Membership | undefined}
 */
export function membershipOf(req, account = signedInAccount(req)) {
  const user = account?.username;
  if (typeof user !== 'string') return undefined;
  return ofAccount(stateOf(req).members, user, () => {
    const listed = account?.plaxas;
    const codes = (Array.isArray(listed) ? listed : [])
      .map((/** @type {Fixture} */ p) => findPlaxa(stateOf(req), String(p.internal_slug ?? p.slug)))
      .filter((p) => p !== undefined)
      .map((p) => p.internal_slug);
    return {
      followed: new Set(codes),
      accessRequests: new Set(),
      rejected: new Set(),
      managed: new Set(),
    };
  });
}

/** @param {PlaxaState} state @param {string} key */
function findPlaxa(state, key) {
  return state.plaxas.find((p) => p.internal_slug === key || (p.slug && p.slug === key));
}

/**
 * A module closed only to visitors ("create an account") is open to a signed-in user: the
 * fixtures describe what a visitor is told, and a server answers each caller for who they are.
 * @param {Fixture} module
 * @returns {Fixture}
 */
function asMember(module) {
  const permission = module.permission_data;
  if (permission?.no_access_action !== 'anonymous-no-access-module-popup') return module;
  const open = { ...permission, user_can_access: true };
  delete open.no_access_message;
  delete open.no_access_action;
  return { ...module, permission_data: { ...open, user_can_access: true } };
}

/**
 * A Plaxa in the wire shape, in the asked language, with the caller's access status.
 * @param {PlaxaState} state @param {Fixture} plaxa @param {string} lang @param {boolean} nested
 * @param {Membership | undefined} user the caller's ties, none for a visitor
 * @returns {Fixture}
 */
function toWire(state, plaxa, lang, user, nested = false) {
  const { description, parent, ...rest } = plaxa;
  delete rest.unlisted;
  delete rest.managers;
  const parentPlaxa = parent && !nested ? findPlaxa(state, parent) : undefined;
  let status = plaxa.access_status;
  if (user?.followed.has(plaxa.internal_slug)) status = plaxa.is_private ? 'accepted' : 'following';
  else if (user?.accessRequests.has(plaxa.internal_slug)) status = 'pending';
  else if (user?.rejected.has(plaxa.internal_slug)) status = 'rejected';
  return {
    ...rest,
    access_status: status,
    description: inLanguage(description, lang),
    module_permissions: (plaxa.module_permissions ?? []).map((/** @type {Fixture} */ m) =>
      user ? asMember(m) : m,
    ),
    tags: plaxa.tags ?? [],
    is_owner: Boolean(user?.managed.has(plaxa.internal_slug)),
    has_invited: plaxa.has_invited ?? false,
    community_directory: plaxa.community_directory ?? false,
    plaxa_parent: parentPlaxa ? toWire(state, parentPlaxa, lang, user, true) : null,
  };
}

/**
 * The avatar of a Plaxa travels as a full address (clients use it unchanged, unlike the media
 * paths inside "details"), so the fixtures' relative paths are completed with this server's origin.
 * @param {DemoRequest} req @param {Fixture} plaxa
 */
function withFullAvatar(req, plaxa) {
  const path = plaxa.image_path;
  if (typeof path !== 'string' || path === '' || /^https?:/.test(path)) return plaxa;
  const host = req.headers.host ?? '127.0.0.1';
  return { ...plaxa, image_path: `http://${host}/api/${path.replace(/^\/+/, '')}` };
}

/**
 * A module marked "access_needs": "verified-email" opens to an account whose e-mail address is
 * verified, and to no one else.
 * @param {DemoRequest} req @param {Fixture} plaxa
 */
function withAccess(req, plaxa) {
  if (!Array.isArray(plaxa.module_permissions)) return plaxa;
  const verified = typeof signedInAccount(req)?.email_verified_at === 'string';
  return {
    ...plaxa,
    module_permissions: plaxa.module_permissions.map((/** @type {Fixture} */ module) => {
      const { access_needs: needs, ...rest } = module;
      if (needs !== 'verified-email') return rest;
      return { ...rest, permission_data: { ...rest.permission_data, user_can_access: verified } };
    }),
  };
}

/**
 * Whether the caller runs the Plaxa's posts: a Plaxa it owns (one it made, or one the fixtures
 * give it) or one whose fixture names it among its "managers". Nobody else, whatever a module's
 * fixture says to a visitor.
 * @param {DemoRequest} req @param {string} code its code or slug
 */
export function managesPlaxa(req, code) {
  const plaxa = findPlaxa(stateOf(req), code);
  const user = signedInUser(req);
  if (!plaxa || !user) return false;
  const managers = Array.isArray(plaxa.managers) ? plaxa.managers : [];
  return Boolean(membershipOf(req)?.managed.has(plaxa.internal_slug)) || managers.includes(user);
}

/**
 * The official posts' module opens to the Plaxa's managers only: the button that leads to its
 * form and the form's own check read the same answer.
 * @param {DemoRequest} req @param {Fixture} plaxa @param {Fixture} shown its wire
 */
function withOfficialPosts(req, plaxa, shown) {
  if (!Array.isArray(shown.module_permissions)) return shown;
  const manages = managesPlaxa(req, plaxa.internal_slug);
  return {
    ...shown,
    module_permissions: shown.module_permissions.map((/** @type {Fixture} */ module) =>
      module.module_key === 'official-posts'
        ? { ...module, permission_data: { ...module.permission_data, user_can_access: manages } }
        : module,
    ),
  };
}

/** @param {DemoRequest} req @param {Fixture} plaxa */
function wire(req, plaxa) {
  const shown = withOfficialPosts(
    req,
    plaxa,
    withAccess(
      req,
      // Membership and ownership are the caller's own.
      withFullAvatar(req, toWire(stateOf(req), plaxa, language(req), membershipOf(req))),
    ),
  );
  const parent = shown.plaxa_parent;
  return parent ? { ...shown, plaxa_parent: withFullAvatar(req, parent) } : shown;
}

/**
 * An account's followed Plaxas as a sign-in answer lists them, from this session's state, so
 * that the sign-in and the followed list agree.
 * @param {DemoRequest} req @param {Fixture} account its record of the sign-in
 */
export function followedAtSignIn(req, account) {
  const state = stateOf(req);
  const own = /** @type {Membership} */ (membershipOf(req, account));
  return state.plaxas
    .filter((p) => own.followed.has(p.internal_slug))
    .map((p) => ({
      name: p.name,
      slug: p.slug,
      internal_slug: p.internal_slug,
      is_private: Boolean(p.is_private),
    }));
}

/** @type {DemoResponse} */
const NOT_FOUND = { status: 404, json: { message: said(ANSWERS.plaxaNotFound) } };

/** Lower case without accents, so that "placa" finds "Plaça". @param {string} text */
function folded(text) {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/**
 * @param {DemoRequest} req
 * @param {(req: DemoRequest, plaxa: Fixture) => DemoResponse | Promise<DemoResponse>} handler
 * @returns {DemoResponse | Promise<DemoResponse>}
 */
function withPlaxa(req, handler) {
  const plaxa = findPlaxa(stateOf(req), req.params.code ?? '');
  return plaxa ? handler(req, plaxa) : NOT_FOUND;
}

/** @param {(req: DemoRequest, user: string) => DemoResponse} handler */
function signedIn(handler) {
  /** @param {DemoRequest} req */
  return (req) => {
    const user = signedInUser(req);
    return user ? handler(req, user) : UNAUTHENTICATED;
  };
}

/** @param {import('../router.mjs').Router} router */
export function registerPlaxaRoutes(router) {
  // Test control: the demo user as a newcomer, who follows nothing and asked to join nothing.
  router.post('/__demo/newcomer', (req) => {
    // Once the demo account is deleted in the session, it follows nothing already.
    const demo = stateOf(req).members.get(DEMO_USERNAME);
    demo?.followed.clear();
    demo?.accessRequests.clear();
    return { status: 204 };
  });
  router.get('/v2/plaxa/:code/info', (req) =>
    withPlaxa(req, (r, plaxa) => ({ json: { data: wire(r, plaxa) } })),
  );
  router.get('/v2/plaxa/:code/info/basic', (req) =>
    withPlaxa(req, (r, plaxa) => ({ json: { data: basicWire(r, plaxa) } })),
  );
  router.get('/v2/plaxa/:code/subplaxas', (req) =>
    withPlaxa(req, (r, plaxa) => {
      const state = stateOf(r);
      const codes = state.extras.subplaxas[plaxa.internal_slug] ?? [];
      const children = state.plaxas.filter((p) => codes.includes(p.internal_slug));
      return { json: { data: children.map((p) => wire(r, p)) } };
    }),
  );
  router.get('/v2/plaxa/:code/feed/preview', (req) =>
    withPlaxa(req, (r, plaxa) => {
      const state = stateOf(r);
      const preview =
        state.extras.previews[plaxa.internal_slug] ?? state.userPreviews[plaxa.internal_slug];
      const lang = language(r);
      const readAt = r.query.get('read_at');
      if (readAt !== null && !/^\d{4,}\d{4}_\d{4}$/.test(readAt)) {
        return { status: 422, json: { message: said(ANSWERS.readAtFormat) } };
      }
      return {
        json: {
          data: preview
            ? {
                title: inLanguage(preview.title, lang),
                total: inLanguage(preview.total, lang),
                published_at: preview.published_at,
              }
            : { title: null, total: null, published_at: null },
        },
      };
    }),
  );
  router.get('/v2/plaxa/:code/participants', (req) =>
    withPlaxa(req, (r, plaxa) => {
      const names = stateOf(r).extras.participants[plaxa.internal_slug] ?? [];
      return { json: { data: names.map((/** @type {string} */ name) => publicUser(r, name)) } };
    }),
  );
  router.get('/v2/plaxa/:code/directories/:id', (req) =>
    withPlaxa(req, (r, plaxa) => {
      const directories = stateOf(r).extras.procedures[plaxa.internal_slug] ?? {};
      const list = directories[r.params.id ?? ''];
      return list
        ? { json: { data: list } }
        : { status: 404, json: { message: said(ANSWERS.noDirectory) } };
    }),
  );
  router.get('/v2/plaxa/:code/apps-directory', (req) =>
    withPlaxa(req, (r, plaxa) => ({
      json: { data: stateOf(r).extras.apps[plaxa.internal_slug] ?? [] },
    })),
  );
  router.post('/v2/plaxa/:code/request-access', (req) =>
    withPlaxa(req, (r, plaxa) => {
      const own = membershipOf(r);
      if (!own) return UNAUTHENTICATED;
      own.accessRequests.add(plaxa.internal_slug);
      return { json: { ok: true, message: said(REFUSALS.requestSent) } };
    }),
  );
  router.delete('/v2/plaxa/:code/revoke-access', (req) =>
    withPlaxa(req, (r, plaxa) => {
      const own = membershipOf(r);
      if (!own) return UNAUTHENTICATED;
      const had =
        own.accessRequests.delete(plaxa.internal_slug) ||
        (Boolean(plaxa.is_private) && own.followed.delete(plaxa.internal_slug));
      return had
        ? { json: { ok: true } }
        : { status: 404, json: { message: said(ANSWERS.nothingToRevoke) } };
    }),
  );
  router.post('/v2/plaxa/:code/newsletter', (req) =>
    withPlaxa(req, (r, plaxa) => {
      const email = bodyOf(r).email;
      if (typeof email !== 'string' || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) {
        return { status: 422, json: { message: said(ANSWERS.emailNotValid) } };
      }
      stateOf(r).newsletter.push({ code: plaxa.internal_slug, email });
      return { json: { ok: true } };
    }),
  );
  router.post('/v2/plaxa/:code/update', (req) =>
    withPlaxa(req, (r, plaxa) => {
      const own = membershipOf(r);
      if (!own) return UNAUTHENTICATED;
      if (!own.managed.has(plaxa.internal_slug)) {
        return { status: 403, json: { message: said(ANSWERS.notPlaxaManager) } };
      }
      const { body, files } = readMultipart(r);
      if (typeof body.name === 'string' && body.name.trim()) plaxa.name = body.name.trim();
      if (typeof body.description === 'string') {
        plaxa.description = { ca: body.description, es: body.description, en: body.description };
      }
      const seed = encodeURIComponent(`${plaxa.internal_slug}-${Date.now()}`);
      // The main picture is the Plaxa's avatar; the cover heads its profile.
      if (files.includes('main_image')) plaxa.image_path = `images/avatar/${seed}`;
      plaxa.details = { ...(plaxa.details ?? {}), ...detailsFrom(body, plaxa, files) };
      return { json: { ok: true, files } };
    }),
  );

  router.get(
    '/v2/user/plaxas/info/simple',
    signedIn((req) => {
      const own = /** @type {Membership} */ (membershipOf(req));
      // The user's Plaxas include those still waiting for an answer, shown as pending.
      const followed = stateOf(req).plaxas.filter(
        (p) => own.followed.has(p.internal_slug) || own.accessRequests.has(p.internal_slug),
      );
      return { json: { data: followed.map((p) => wire(req, p)) } };
    }),
  );
  router.post(
    '/v2/user/plaxas',
    signedIn((req, user) => {
      const state = stateOf(req);
      const own = /** @type {Membership} */ (membershipOf(req));
      const plaxa = findPlaxa(state, String(bodyOf(req).internal_slug ?? ''));
      if (!plaxa) return NOT_FOUND;
      if (plaxa.is_private && !own.followed.has(plaxa.internal_slug)) {
        return { status: 403, json: { message: said(ANSWERS.privatePlaxa) } };
      }
      own.followed.add(plaxa.internal_slug);
      const reward = state.extras.firstFollowGamification;
      if (!state.firstFollowRewarded.has(user) && reward.plaxa === plaxa.internal_slug) {
        state.firstFollowRewarded.add(user);
        return { json: { ok: true, gamification: reward.result } };
      }
      return { json: { ok: true } };
    }),
  );
  router.delete(
    '/v2/user/plaxas',
    signedIn((req) => {
      const own = /** @type {Membership} */ (membershipOf(req));
      const code = String(bodyOf(req).internal_slug ?? '');
      if (!own.followed.delete(code))
        return { status: 404, json: { message: said(ANSWERS.notFollowed) } };
      return { json: { ok: true } };
    }),
  );
  router.get(
    '/v2/user/manager/plaxas',
    signedIn((req, user) => {
      const state = stateOf(req);
      const own = /** @type {Membership} */ (membershipOf(req));
      // The town hall's clean point is the demo user's to administer, but not the Plaxa itself.
      const cleanPoints = user === DEMO_USERNAME ? state.extras.cleanPointManaged : [];
      const managed = state.plaxas.filter(
        (p) => own.managed.has(p.internal_slug) || cleanPoints.includes(p.internal_slug),
      );
      return { json: { data: { user_plaxas: managed.map((p) => wire(req, p)) } } };
    }),
  );
  router.get('/v2/external/plaxa/access-request', (req) => {
    const state = stateOf(req);
    const uuid = req.query.get('uuid') ?? '';
    if (!state.plaxas.some((p) => p.uuid === uuid)) return NOT_FOUND;
    return { json: { data: { message: state.extras.adminAccess[uuid] ?? null } } };
  });
  router.get('/v2/search/plaxas', (req) => {
    const state = stateOf(req);
    const q = folded(req.query.get('q') ?? '');
    // Sub-Plaxas that only their parent lists stay out of searches.
    const found = state.plaxas.filter(
      (p) => !p.unlisted && (folded(p.name).includes(q) || folded(p.category ?? '').includes(q)),
    );
    return { json: { data: found.map((p) => wire(req, p)), query: req.query.get('q') } };
  });
  router.get('/v2/search', (req) => {
    const action = req.query.get('action');
    if (action === 'plaxas') return suggested(req);
    if (action === 'nearPlaxasMarkers') return nearMarkers(req);
    return {
      status: 400,
      json: { message: said(ANSWERS.unknownSearchAction, { action: String(action) }) },
    };
  });
  router.get('/v2/app/configurations', (req) => ({
    json: { data: stateOf(req).extras.configurations },
  }));
}

/**
 * @param {Record<string, unknown>} body @param {Fixture} plaxa @param {string[]} files
 * @returns {Fixture}
 */
function detailsFrom(body, plaxa, files) {
  /** @type {Fixture} */
  const details = {};
  for (const key of ['location', 'phone_call', 'phone_message', 'email', 'web_url']) {
    if (typeof body[key] === 'string') details[key] = body[key];
  }
  for (const key of ['instagram', 'facebook', 'x', 'schedule_info']) {
    if (typeof body[key] === 'string') details[key] = body[key];
  }
  const latitude = Number(body.latitude);
  const longitude = Number(body.longitude);
  if (Number.isFinite(latitude) && Number.isFinite(longitude)) {
    details.latitude = latitude;
    details.longitude = longitude;
  }
  const seed = encodeURIComponent(`${plaxa.internal_slug}-${Date.now()}`);
  if (files.includes('footer_image')) details.image_path = `images/picture/${seed}?w=800&h=450`;
  return details;
}

/**
 * The suggested Plaxas: the public ones; with a position, those within "nearly" km of it, and
 * the official one only when asked for.
 * @param {DemoRequest} req
 * @returns {DemoResponse}
 */
function suggested(req) {
  const state = stateOf(req);
  const lat = req.query.get('latitude');
  const lng = req.query.get('longitude');
  // A visitor is offered what the demo user does not follow, as it always was.
  const followed = (membershipOf(req) ?? state.members.get(DEMO_USERNAME))?.followed ?? new Set();
  let list = state.plaxas.filter((p) => !p.unlisted && !followed.has(p.internal_slug));
  if (lat !== null && lng !== null) {
    const km = Number(req.query.get('nearly') ?? '10');
    const official = req.query.get('show_official_plaxa') === 'true';
    list = list.filter((p) => {
      if (!official && p.category_id === 1) return false;
      const d = p.details;
      if (!d || typeof d.latitude !== 'number') return false;
      return distanceKm(Number(lat), Number(lng), d.latitude, d.longitude) <= km;
    });
  }
  return { json: { data: list.map((p) => wire(req, p)) } };
}

/** @param {number} lat1 @param {number} lng1 @param {number} lat2 @param {number} lng2 */
function distanceKm(lat1, lng1, lat2, lng2) {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(a));
}

/**
 * Markers of the Plaxas near a position. The answer names no centre, so the map opens on the
 * first marker; a position far from every Plaxa gets no markers at all.
 * @param {DemoRequest} req
 * @returns {DemoResponse}
 */
function nearMarkers(req) {
  const state = stateOf(req);
  const [lat, lng] = (req.query.get('location') ?? '').split(',').map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) {
    return { status: 422, json: { message: said(ANSWERS.locationLatLngText) } };
  }
  const markers = state.plaxas
    .filter((p) => p.details && typeof p.details.latitude === 'number')
    .filter(
      (p) => distanceKm(Number(lat), Number(lng), p.details.latitude, p.details.longitude) <= 50,
    )
    .map((p) => ({
      id: p.id,
      type: p.category_id === 3 ? 'businesses' : p.category_id === 1 ? 'plaxa' : 'entities',
      title: p.name,
      description: inLanguage(p.description, language(req)),
      address: p.details.location ?? null,
      image: p.image_path,
      icon: null,
      color: '#00AF9A',
      lat: p.details.latitude,
      lng: p.details.longitude,
      extra_data: wire(req, p),
    }));
  return { json: { data: { markers } } };
}

/**
 * Adds a Plaxa the signed-in account now owns, followed, replacing one of the same code.
 * @param {DemoRequest} req @param {Fixture} plaxa @returns {Fixture | undefined} its wire shape
 */
export function addOwnPlaxa(req, plaxa) {
  const state = stateOf(req);
  const own = membershipOf(req);
  state.plaxas = [...state.plaxas.filter((p) => p.internal_slug !== plaxa.internal_slug), plaxa];
  own?.followed.add(plaxa.internal_slug);
  own?.managed.add(plaxa.internal_slug);
  return plaxaWire(req, plaxa.internal_slug);
}

/**
 * A Plaxa of the fixtures in the wire shape, for other areas' answers.
 * @param {DemoRequest} req @param {string} code
 * @returns {Fixture | undefined}
 */
export function plaxaWire(req, code) {
  const plaxa = findPlaxa(stateOf(req), code);
  return plaxa ? wire(req, plaxa) : undefined;
}

/** A Plaxa without its modules and details, as a record that only names its Plaxa carries it. */
function basicWire(/** @type {DemoRequest} */ req, /** @type {Fixture} */ plaxa) {
  const basic = wire(req, plaxa);
  delete basic.module_permissions;
  delete basic.details;
  return basic;
}

/**
 * The basic wire of a Plaxa of the fixtures: a wallet entry names its Plaxa by this, since its
 * modules (most of a Plaxa's answer) would only weigh on every entry of the list.
 * @param {DemoRequest} req @param {string} code
 * @returns {Fixture | undefined}
 */
export function plaxaBasicWire(req, code) {
  const plaxa = findPlaxa(stateOf(req), code);
  return plaxa ? basicWire(req, plaxa) : undefined;
}
