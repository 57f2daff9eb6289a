// @ts-check
import { loadFixture } from '../fixtures/load.mjs';
import {
  bodyOf,
  DEMO_USERNAME,
  forOperators,
  hasOperatorRole,
  isDemoUser,
  keyedByAccount,
  language,
  namesOfAccounts,
  ofAccount,
  rowsOf,
  signedInUser,
  UNAUTHENTICATED,
} from '../demoUser.mjs';
import { readMultipart } from '../multipart.mjs';
import { publicUser } from '../publicUser.mjs';
import { civicAccounts, civicPasswordIs, civicUsername } from './civic.mjs';
import { cleanPointRequester } from './cleanPoint.mjs';
import { ownContentCounts } from './contents.mjs';
import { ownIncidenceCount, sentFormCount } from './messages.mjs';
import { addOwnPlaxa, plaxaWire } from './plaxa.mjs';
import { ANSWERS, REFUSALS, ownText, ownTextsAt, said, say } from '../words.mjs';

/**
 * The account, profiles, interests, the user's space, the identity card with its QR validation,
 * and countries, provinces and zones.
 * @typedef {import('../router.mjs').DemoRequest} DemoRequest
 * @typedef {import('../router.mjs').DemoResponse} DemoResponse
 * @typedef {Record<string, any>} Fixture
 */

/** Users whose profile statistics answer a server error, for the page's error block. */
const FAILING_PROFILES = new Set(['pau.ferrer']);

/**
 * The users, with "created_days_ago" turned into a creation date relative to today, so that a
 * member of 364 days stays one.
 * @returns {Record<string, Fixture>}
 */
function loadUsers() {
  /** @type {Record<string, Fixture>} */
  const users = loadFixture('account/users.json');
  for (const user of Object.values(users)) {
    if (typeof user.created_days_ago === 'number') {
      user.created_at = new Date(Date.now() - user.created_days_ago * 86_400_000).toISOString();
      delete user.created_days_ago;
    }
  }
  return users;
}

export function createAccountState() {
  const space = loadFixture('account/space.json');
  const users = loadUsers();
  keyedByAccount(space.profiles);
  const idcard = loadFixture('account/idcard.json');
  keyedByAccount(idcard.otherCards);
  return {
    /** @type {Record<string, Fixture>} */
    users: keyedByAccount(users),
    /** @type {Fixture} */
    zones: loadFixture('account/zones.json'),
    /** @type {Fixture} */
    space,
    /** @type {Fixture} */
    idcard,
    /** @type {Record<string, Fixture[]>} */
    interests: loadFixture('account/interests.json'),
    /** @type {string[]} */
    selectedInterests: [...space.selectedInterests],
    /** A visitor's choice, kept per device ("x-device-id") until the visitor signs in. */
    /** @type {Map<string, string[]>} */
    deviceInterests: new Map(),
    /** The other accounts' choices, by user name. @type {Map<string, string[]>} */
    accountInterests: keyedByAccount(new Map()),
    /**
     * Whom each account follows, by user name: the demo user those the fixtures mark, another
     * account nobody, then what the session toggles.
     */
    followedUsers: keyedByAccount(
      new Map([
        [
          DEMO_USERNAME,
          namesOfAccounts(
            new Set(
              Object.entries(users)
                .filter(([, user]) => user.user_followed === true)
                .map(([name]) => name),
            ),
          ),
        ],
      ]),
    ),
  };
}

/**
 * Whom the signed-in account follows; nobody for a visitor.
 * @param {DemoRequest} req @returns {Set<string>}
 */
export function followedUsersOf(req) {
  const user = signedInUser(req);
  if (!user) return new Set();
  return ofAccount(req.state.account.followedUsers, user, () => namesOfAccounts(new Set()));
}

/** @typedef {ReturnType<typeof createAccountState>} AccountState */

/** @param {DemoRequest} req @returns {AccountState} */
function stateOf(req) {
  return req.state.account;
}

/** @param {(req: DemoRequest, user: string) => DemoResponse} handler */
function signedIn(handler) {
  /** @param {DemoRequest} req */
  return (req) => {
    const user = signedInUser(req);
    return user ? handler(req, user) : UNAUTHENTICATED;
  };
}

const TAKEN_EMAILS = ['marta.puig@tramun.example', 'jordi.vidal@tramun.example'];

/** @param {DemoRequest} req @param {string} email */
function emailTaken(req, email) {
  const wanted = email.toLowerCase();
  return (
    TAKEN_EMAILS.includes(wanted) ||
    civicAccounts(req).some((u) => String(u.email ?? '').toLowerCase() === wanted)
  );
}

/** @param {DemoRequest} req @param {string} username */
function usernameTaken(req, username) {
  return username in stateOf(req).users || civicAccounts(req).some((u) => u.username === username);
}

/** The catalogue of topics in the request's language, Catalan when it has none of its own. */
/** @param {DemoRequest} req @returns {Fixture[]} */
function catalogueOf(req) {
  const all = stateOf(req).interests;
  return all[language(req)] ?? all.ca ?? [];
}

/**
 * Whose choice a request reads or writes: the signed-in user's, else the device's; none for a
 * request that names neither.
 * @param {DemoRequest} req
 * @returns {{ get: () => string[], set: (ids: string[]) => void } | undefined}
 */
function choiceOf(req) {
  const state = stateOf(req);
  if (isDemoUser(req)) {
    return { get: () => state.selectedInterests, set: (ids) => (state.selectedInterests = ids) };
  }
  const user = signedInUser(req);
  if (user) {
    return {
      get: () => state.accountInterests.get(user) ?? [],
      set: (ids) => state.accountInterests.set(user, ids),
    };
  }
  const header = req.headers['x-device-id'];
  const device = Array.isArray(header) ? header[0] : header;
  if (!device) return undefined;
  return {
    get: () => state.deviceInterests.get(device) ?? [],
    set: (ids) => state.deviceInterests.set(device, ids),
  };
}

const CONTROL_LETTERS = 'TRWAGMYFPDXBNJZSQVHLCKE';

/**
 * A DNI (8 digits) or NIE (X, Y or Z and 7 digits) whose last letter is the right control letter.
 * @param {string} number
 */
export function isSpanishIdNumber(number) {
  const match = /^([XYZ]\d{7}|\d{8})([A-Z])$/.exec(number);
  if (!match) return false;
  const digits = (match[1] ?? '').replace(/^[XYZ]/, (l) => String('XYZ'.indexOf(l)));
  return CONTROL_LETTERS[Number(digits) % 23] === match[2];
}

/** The card's own texts, taken from a request as they are sent. */
const CARD_KEYS = ['firstname', 'lastname', 'email', 'address', 'card_number'];

/**
 * Applies an identity-card request map to the stored card.
 * @param {AccountState} state @param {Record<string, unknown>} body @param {string[]} files
 * @returns {DemoResponse | undefined} an error answer, or undefined when it was applied
 */
function applyCard(state, body, files, card = state.idcard.card) {
  for (const key of ['firstname', 'lastname', 'email']) {
    if (typeof body[key] !== 'string' || !String(body[key]).trim()) {
      return { status: 422, json: { message: said(ANSWERS.fieldRequired, { field: key }) } };
    }
  }
  for (const key of CARD_KEYS) if (typeof body[key] === 'string') card[key] = body[key];
  if (typeof body.birthday === 'string' && /^\d{4}-\d{2}-\d{2}/.test(body.birthday)) {
    card.birthday = body.birthday.slice(0, 10);
  }
  if (typeof body.gender_id === 'string') {
    const gender = card.genders.find((/** @type {Fixture} */ g) => g.gender_id === body.gender_id);
    if (gender) card.gender = { id: gender.gender_id, name: gender.name };
  }
  if (typeof body.zone_id === 'string') {
    for (const list of Object.values(state.zones.zones)) {
      const zone = /** @type {Fixture[]} */ (list).find((z) => z.id === body.zone_id);
      if (zone)
        card.zone = { ...card.zone, id: zone.id, city: zone.internal_name, slug: zone.slug };
    }
  }
  if (files.includes('profile_image')) {
    card.profile_image = `/api/images/avatar/${encodeURIComponent(card.firstname)}`;
  }
  if (files.includes('card_image')) {
    card.card_image = `/api/images/picture/${encodeURIComponent(`card-${Date.now()}`)}?w=640&h=400`;
  }
  return undefined;
}

/**
 * The signed-in account's own card: the demo user's, or one of the other accounts' (signed in
 * through the older sign-in), each kept per demo session.
 * @param {DemoRequest} req @returns {Fixture | undefined}
 */
export function cardOf(req) {
  const state = stateOf(req);
  if (isDemoUser(req)) return state.idcard.card;
  const name = civicUsername(req);
  if (name === undefined) return undefined;
  // Every signed-in account has a card to fill in, blank until its owner fills it.
  state.idcard.otherCards[name] ??= blankCard(req, name);
  return state.idcard.otherCards[name];
}

/** A card not filled in yet, in the shape of the filled ones. @param {DemoRequest} req @param {string} name */
function blankCard(req, name) {
  const state = stateOf(req);
  const account = civicAccounts(req).find((user) => user.username === name);
  return {
    ...structuredClone(state.idcard.card),
    id: 5200 + Object.keys(state.idcard.otherCards).length,
    username: name,
    firstname: account?.firstname ?? '',
    lastname: account?.lastname ?? '',
    card_number: null,
    birthday: null,
    profile_image: null,
    card_image: null,
    phone: null,
    email: account?.email ?? null,
    address: null,
    qr_code: null,
  };
}

/** The entries of the space that are an operator's tool, with the role that opens each. */
const TOOL_ROLES = /** @type {Record<string, string>} */ ({
  'qr-scanner': 'card-validator',
  'parking-admin': 'parking-inspector',
});

/**
 * The totals of another account's space, from its own lists: the fixtures' totals are the demo
 * user's.
 * @param {DemoRequest} req @param {string} user @returns {Record<string, number>}
 */
function ownTotals(req, user) {
  const { bookmarks, posts } = ownContentCounts(req, user);
  const reservations = rowsOf(/** @type {Fixture[]} */ (req.state.commerce.reservations), user);
  return {
    tickets: reservations.filter((r) => r._tab === 'tickets').length,
    bookmarks,
    incidences: ownIncidenceCount(req),
    posts,
  };
}

/**
 * The account's space: its own totals, where the demo keeps the items (a greyed entry must mean
 * there is nothing to open), and an operator's tool only for the accounts given its role.
 * @param {DemoRequest} req @param {string} user
 */
function spaceMenu(req, user) {
  const totals = user === DEMO_USERNAME ? undefined : ownTotals(req, user);
  return stateOf(req)
    .space.menu.filter((/** @type {Fixture} */ entry) => {
      const role = TOOL_ROLES[entry.key];
      return role === undefined || hasOperatorRole(req, role);
    })
    .map((/** @type {Fixture} */ entry) => ({
      ...entry,
      title: ownText(req, entry.title),
      ...(totals ? { total: totals[entry.key] ?? 0 } : {}),
      ...(entry.key === 'forms' ? { total: sentFormCount(req) } : {}),
    }));
}

/**
 * A profile's statistics and achievements with the server's own words in the request's
 * language; the Plaxas' names stay as they are.
 * @param {DemoRequest} req @param {Fixture} profile @returns {Fixture}
 */
function profileWire(req, profile) {
  /** @param {unknown} text */
  const said = (text) => (typeof text === 'string' ? ownText(req, text) : text);
  /** @param {Fixture} item */
  const itemWire = (item) => ({
    ...item,
    name: said(item.name),
    description: said(item.description),
  });
  return {
    ...profile,
    achievements: profile.achievements.map((/** @type {Fixture} */ a) => ({
      ...a,
      title: said(a.title),
      description: said(a.description),
      actual_level: said(a.actual_level),
    })),
    stat_cards: profile.stat_cards.map((/** @type {Fixture} */ card) => ({
      ...card,
      ...(card.title === undefined ? {} : { title: said(card.title) }),
      ...(card.item ? { item: itemWire(card.item) } : {}),
      ...(Array.isArray(card.items) ? { items: card.items.map(itemWire) } : {}),
    })),
  };
}

/** @param {import('../router.mjs').Router} router */
export function registerAccountRoutes(router) {
  router.get('/v2/location/countries', (req) => ({ json: { data: stateOf(req).zones.countries } }));
  router.get('/v2/location/provinces/:id', (req) => ({
    json: { data: stateOf(req).zones.provinces[req.params.id ?? ''] ?? [] },
  }));
  router.get('/v2/location/zones/:id', (req) => ({
    json: { data: stateOf(req).zones.zones[req.params.id ?? ''] ?? [] },
  }));

  router.put('/users/check/email', (req) => {
    const email = String(bodyOf(req).email ?? '');
    return { json: { ok: true, email_taken: emailTaken(req, email) } };
  });
  router.put('/users/check/username', (req) => {
    const username = String(bodyOf(req).username ?? '');
    return { json: { ok: true, username_taken: usernameTaken(req, username) } };
  });
  router.post('/v2/user/check/identification-method', (req) => {
    const body = bodyOf(req);
    const number = String(body.identification_number ?? '');
    const valid =
      body.identification_method === 'passport'
        ? /^[A-Z0-9]{6,9}$/.test(number)
        : isSpanishIdNumber(number);
    return valid
      ? { json: { ok: true } }
      : { status: 422, json: { message: say(req, REFUSALS.identificationInvalid) } };
  });
  router.post('/users/recovery/password/send-email', (req) => {
    const email = String(bodyOf(req).email ?? '');
    if (!email.includes('@')) {
      return { status: 422, json: { message: say(req, REFUSALS.emailInvalid) } };
    }
    return { json: { ok: true, message: say(req, REFUSALS.recoverySent) } };
  });

  // Test control: the demo account as another kind of user (2 an entity, 3 a business).
  router.post('/__demo/account-role', (req) => {
    const role = Number(bodyOf(req).role_id);
    const account = stateOf(req).users[DEMO_USERNAME];
    if (!account || !Number.isInteger(role)) return { status: 422, json: { message: 'role_id' } };
    account.role_id = role;
    return { status: 204 };
  });
  router.post('/users/public/info/basic', (req) => {
    const id = String(bodyOf(req).user_id ?? '');
    const user = publicUser(req, id) ?? cleanPointRequester(req, id);
    return user
      ? { json: { ok: true, user } }
      : { status: 404, json: { message: said(ANSWERS.noSuchUser) } };
  });
  router.get('/v2/users/public/info/profile', (req) => {
    const id = req.query.get('user_id') ?? '';
    if (!(id in stateOf(req).users))
      return { status: 404, json: { message: said(ANSWERS.noSuchUser) } };
    if (FAILING_PROFILES.has(id)) {
      return { status: 500, json: { message: said(ANSWERS.statisticsUnavailable) } };
    }
    const profile = stateOf(req).space.profiles[id] ?? { achievements: [], stat_cards: [] };
    return { json: { data: profileWire(req, profile) } };
  });
  router.put(
    '/v2/user/follow',
    signedIn((req, user) => {
      const name = String(bodyOf(req).followed_username ?? '');
      if (!(name in stateOf(req).users) || name === user) {
        return { status: 404, json: { message: said(ANSWERS.noUserToFollow) } };
      }
      const followed = followedUsersOf(req);
      if (!followed.delete(name)) followed.add(name);
      return { json: { ok: true } };
    }),
  );
  // Any account's space, whichever sign-in it came through.
  router.get(
    '/v2/user/space',
    signedIn((req, user) => ({ json: { data: spaceMenu(req, user) } })),
  );
  router.get('/v2/interests', (req) => ({ json: { data: catalogueOf(req) } }));
  router.get('/v2/user/interests', (req) => {
    const choice = choiceOf(req);
    if (!choice) return UNAUTHENTICATED;
    const chosen = choice.get();
    return {
      json: { data: catalogueOf(req).filter((i) => chosen.includes(String(i.id))) },
    };
  });
  router.post('/v2/user/interests', (req) => {
    const choice = choiceOf(req);
    if (!choice) return UNAUTHENTICATED;
    const ids = bodyOf(req).interests;
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'string')) {
      return { status: 422, json: { message: said(ANSWERS.interestsList) } };
    }
    const known = new Set(catalogueOf(req).map((i) => String(i.id)));
    if (!ids.every((id) => known.has(id))) {
      return { status: 422, json: { message: said(ANSWERS.unknownTopics) } };
    }
    choice.set([...ids]);
    return { json: { ok: true } };
  });

  router.get('/v2/user/idcard', (req) => {
    const card = cardOf(req);
    return card ? { json: { data: card } } : UNAUTHENTICATED;
  });
  router.post('/v2/user/idcard', (req) => {
    const card = cardOf(req);
    if (!card) return UNAUTHENTICATED;
    const { body, files } = readMultipart(req);
    const error = applyCard(stateOf(req), body, files, card);
    if (error) return error;
    card.qr_code ??= `TRAMUN-ID-${card.id}`;
    return { json: { ok: true } };
  });
  router.post(
    '/v2/user/account-details',
    signedIn((req, user) => {
      const state = stateOf(req);
      const card = cardOf(req);
      if (!card) return UNAUTHENTICATED;
      const { body, files } = readMultipart(req);
      // A change of password names the account's own first.
      if (typeof body.password === 'string' && !civicPasswordIs(req, body.password)) {
        return { status: 422, json: { message: say(req, REFUSALS.currentPasswordWrong) } };
      }
      const email = typeof body.email === 'string' ? body.email.toLowerCase() : '';
      if (email !== card.email && TAKEN_EMAILS.includes(email)) {
        return { status: 409, json: { message: say(req, REFUSALS.emailInUse) } };
      }
      const error = applyCard(state, body, files, card);
      if (error) return error;
      const account = state.users[user];
      if (account) {
        Object.assign(account, {
          firstname: card.firstname,
          lastname: card.lastname,
          email: card.email,
          zone_name: card.zone.city,
        });
      }
      return {
        json: {
          ok: true,
          data: { user: publicUser(req, user), access_token: req.headers.authorization?.slice(7) },
        },
      };
    }),
  );
  router.post(
    '/users/image/add',
    signedIn((req, user) => {
      const { files } = readMultipart(req);
      if (!files.includes('image'))
        return { status: 422, json: { ok: false, message: said(ANSWERS.noImage) } };
      const path = `images/avatar/${encodeURIComponent(`${user} ${Date.now()}`)}`;
      const account = stateOf(req).users[user];
      if (account) account.image_url = path;
      return { json: { ok: true, path } };
    }),
  );
  router.post(
    '/v2/user/user-to-plaxa',
    signedIn((req, user) => {
      const body = bodyOf(req);
      const name = typeof body.plaxa_name === 'string' ? body.plaxa_name.trim() : '';
      if (!name || typeof body.phone !== 'string' || !body.phone.trim()) {
        return { status: 422, json: { message: said(ANSWERS.nameAndPhone) } };
      }
      const code = `${user}-plaxa`;
      const plaxa = {
        name,
        internal_slug: code,
        slug: code,
        is_private: 0,
        access_status: 'accepted',
        image_path: `images/avatar/${encodeURIComponent(name)}`,
        is_owner: true,
        module_permissions: [],
        tags: [],
      };
      // The account now owns and follows it, so the followed list and its home both know it.
      return { json: addOwnPlaxa(req, plaxa) ?? plaxa };
    }),
  );

  router.get(
    '/v2/user/validator/actions',
    forOperators('card-validator', (req) => ({
      json: {
        data: stateOf(req).idcard.validatorActions.map((/** @type {Fixture} */ action) => ({
          ...action,
          plaxa: plaxaWire(req, action.plaxa),
        })),
      },
    })),
  );
  router.post(
    '/v2/idcard/validate',
    forOperators('card-validator', (req) => {
      const qr = String(bodyOf(req).qr ?? '');
      const idcard = stateOf(req).idcard;
      const known = Object.hasOwn(idcard.qr, qr) ? idcard.qr[qr] : idcard.unknownQr;
      const { status, ...answer } = known;
      // A link back into the app, on whatever origin serves it.
      const origin = `http://${req.headers.host ?? 'localhost'}`;
      const json = JSON.parse(JSON.stringify(answer).replaceAll('{appOrigin}', origin));
      return { status, json: ownTextsAt(req, json, ['message']) };
    }),
  );
}
