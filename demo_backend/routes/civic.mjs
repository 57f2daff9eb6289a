// @ts-check
import { randomBytes } from 'node:crypto';
import { loadFixture } from '../fixtures/load.mjs';
import {
  bodyOf,
  DEMO_ACCESS_TOKEN,
  DEMO_USERNAME,
  forgetAccount,
  NOT_AN_OPERATOR,
  setAccountLookup,
  setAccountsLookup,
} from '../demoUser.mjs';
import { followedAtSignIn } from './plaxa.mjs';
import { ANSWERS, REFUSALS, said, say } from '../words.mjs';

/**
 * The civic module's older endpoints: sign-in, refresh, sign-out and account updates. Tokens are
 * random and live in memory per demo session, each of the family its sign-in began: a refresh
 * replaces the token it was given; the same token presented again within the grace gets the same
 * successor (its answer was lost, or a second tab sent it too), and after it revokes the whole
 * family (someone else holds a copy); a sign-out with any of its tokens revokes it all. The "demo" user always gets the demo back end's own token, a setting
 * (DEMO_ACCESS_TOKEN), so that the main API recognises the session too. The passwords are demo fixtures, nothing real.
 * @typedef {import('../router.mjs').DemoRequest} DemoRequest
 * @typedef {import('../router.mjs').DemoResponse} DemoResponse
 * @typedef {Record<string, any>} Fixture
 */

/**
 * The session's accounts and live tokens; `replaced` holds, for a token a refresh issued, the
 * tokens it replaces, which answer until it is first used: a request the app sent before the
 * refresh came back still carries the old one. `families` gives every token issued, live or
 * replaced, the family of its sign-in: its tokens, and those of them a refresh has spent.
 * `successors` gives a spent token the one its refresh issued, and when.
 * @typedef {{ members: Set<string>, refreshed: Set<string> }} Family
 * @typedef {{ token: string, at: number }} Successor
 * `deleted` holds the user names and e-mail addresses of the accounts deleted in the session.
 * @type {WeakMap<object, { fixture: Fixture, tokens: Map<string, Fixture>, replaced: Map<string, string[]>, families: Map<string, Family>, successors: Map<string, Successor>, deleted: Set<string>, lastId: number }>}
 */
const sessions = new WeakMap();

/**
 * How long after its first refresh a token presented again still gets its successor: long enough
 * for a start after a lost answer or a tab restored beside another, short enough that a copy
 * used later is still caught.
 */
export const REFRESH_GRACE_MS = 60_000;

/** A reset gives the session a new state object, and with it fresh tokens. @param {DemoRequest} req */
function civicOf(req) {
  let found = sessions.get(req.state);
  if (!found) {
    const fixture = loadFixture('account/civic_users.json');
    found = {
      fixture,
      tokens: new Map(),
      replaced: new Map(),
      families: new Map(),
      successors: new Map(),
      deleted: new Set(),
      lastId: 0,
    };
    for (const account of fixture.accounts) {
      if (account.user.username === 'demo') found.tokens.set(DEMO_ACCESS_TOKEN, account.user);
    }
    sessions.set(req.state, found);
  }
  return found;
}

/**
 * The sign-in accounts of the session, registered ones included: the availability checks of
 * registration see the same names and addresses as the sign-in.
 * @param {DemoRequest} req @returns {Fixture[]}
 */
export function civicAccounts(req) {
  return civicOf(req).fixture.accounts.map((/** @type {Fixture} */ a) => a.user);
}

/**
 * Whether `password` is the signed-in account's own.
 * @param {DemoRequest} req @param {string} password
 */
export function civicPasswordIs(req, password) {
  const user = userOf(req);
  const account = civicOf(req).fixture.accounts.find((/** @type {Fixture} */ a) => a.user === user);
  return account !== undefined && account.password === password;
}

/** @param {DemoRequest} req @returns {string | undefined} */
function bearer(req) {
  const header = req.headers.authorization;
  const value = Array.isArray(header) ? header[0] : header;
  return value?.startsWith('Bearer ') ? value.slice(7) : undefined;
}

/**
 * A new token for `user`: of the family of `parent` when a refresh spends it, else of a family
 * of its own.
 * @param {DemoRequest} req @param {Fixture} user @param {string} [parent]
 */
function issueToken(req, user, parent) {
  const civic = civicOf(req);
  if (user.username === DEMO_USERNAME) return DEMO_ACCESS_TOKEN;
  // Nothing of the account in it: a token is a bearer's whole proof, so none can be guessed.
  const token = randomBytes(32).toString('base64url');
  civic.tokens.set(token, user);
  const family = (parent && civic.families.get(parent)) || {
    members: new Set(),
    refreshed: new Set(),
  };
  family.members.add(token);
  civic.families.set(token, family);
  return token;
}

/** Ends every token of the family `token` belongs to. @param {DemoRequest} req @param {string} token */
function revokeFamily(req, token) {
  const civic = civicOf(req);
  const family = civic.families.get(token);
  for (const member of family?.members ?? [token]) {
    civic.tokens.delete(member);
    civic.replaced.delete(member);
    civic.families.delete(member);
    civic.successors.delete(member);
  }
}

/**
 * The live token a spent one leads to, when the spent one's refresh is within the grace: the
 * newest of its successors, since the tab that got the first answer may have refreshed since.
 * @param {DemoRequest} req @param {string} token @returns {string | undefined}
 */
function successorInGrace(req, token) {
  const { successors, tokens } = civicOf(req);
  const first = successors.get(token);
  if (!first || Date.now() - first.at > REFRESH_GRACE_MS) return undefined;
  let newest = first.token;
  for (let next = successors.get(newest); next; next = successors.get(newest)) newest = next.token;
  return tokens.has(newest) ? newest : undefined;
}

/** The user name behind a token of the older sign-in, for the main API's per-account data. */
/** @param {DemoRequest} req @returns {string | undefined} */
export function civicUsername(req) {
  const user = userOf(req);
  return typeof user?.username === 'string' ? user.username : undefined;
}

/** @param {DemoRequest} req */
function userOf(req) {
  const token = bearer(req);
  if (token === undefined) return undefined;
  const civic = civicOf(req);
  const user = civic.tokens.get(token);
  // The new token in use: the ones it replaced sign in no more.
  for (const old of user ? (civic.replaced.get(token) ?? []) : []) civic.tokens.delete(old);
  civic.replaced.delete(token);
  return user;
}

export { userOf as civicUserOf };

// The main API answers each account with its own Plaxas, access and data.
setAccountLookup(userOf);
setAccountsLookup(civicAccounts);

/**
 * Deletes the signed-in account: no sign-in with it again, no token of it alive, and nothing
 * of it left in the session for anyone to read. Its name stays taken, so that no later account
 * answers to what another wrote under it.
 * @param {DemoRequest} req @param {Fixture} user
 */
function deleteAccount(req, user) {
  const civic = civicOf(req);
  civic.fixture.accounts = civic.fixture.accounts.filter(
    (/** @type {Fixture} */ a) => a.user !== user,
  );
  civic.deleted.add(String(user.username));
  if (typeof user.email === 'string') civic.deleted.add(user.email.toLowerCase());
  for (const [token, holder] of [...civic.tokens]) {
    if (holder === user) revokeFamily(req, token);
  }
  forgetAccount(req.state, String(user.username));
}

/**
 * Whether a name already stands for someone in the fixtures: an author (a Plaxa's publishing
 * account, a neighbour) or a resident's public record. An account signed up under it would be
 * taken for them, as the author of their posts with the right to delete them.
 * @param {DemoRequest} req @param {string} username
 */
function namedInFixtures(req, username) {
  const state = /** @type {any} */ (req.state);
  return (
    Object.hasOwn(state.contents.authors, username) || Object.hasOwn(state.account.users, username)
  );
}

/**
 * An id past every one given, a deleted account's included: an id names one account for ever.
 * @param {{ fixture: Fixture, lastId: number }} civic
 */
function nextAccountId(civic) {
  const ids = civic.fixture.accounts.map((/** @type {Fixture} */ a) => Number(a.user.id) || 0);
  civic.lastId = Math.max(civic.lastId, 200, ...ids) + 1;
  return civic.lastId;
}

/** @type {DemoResponse} */
const REFUSED = { status: 401, json: { ok: false, message: said(REFUSALS.unauthenticated) } };

/** @param {import('../router.mjs').Router} router */
export function registerCivicRoutes(router) {
  router.post('/users/auth/login', (req) => {
    const body = bodyOf(req);
    const account = civicOf(req).fixture.accounts.find(
      (/** @type {Fixture} */ a) =>
        a.user.username === body.username || (a.user.email && a.user.email === body.username),
    );
    const name = String(body.username ?? '');
    if (!account && civicOf(req).deleted.has(name.includes('@') ? name.toLowerCase() : name)) {
      return { json: { ok: false, message: say(req, REFUSALS.accountDeleted) } };
    }
    if (!account || account.password !== body.password) {
      return { json: { ok: false, message: say(req, REFUSALS.wrongPassword) } };
    }
    const user = { ...account.user, plaxas: followedAtSignIn(req, account.user) };
    return { json: { ok: true, user, access_token: issueToken(req, account.user) } };
  });

  router.post('/users/auth/create', (req) => {
    const body = bodyOf(req);
    const civic = civicOf(req);
    const username = String(body.username ?? '');
    if (!username || !body.email || !body.password) {
      return { json: { ok: false, message: say(req, REFUSALS.accountFieldsMissing) } };
    }
    if (
      civic.deleted.has(username) ||
      civic.fixture.accounts.some((/** @type {Fixture} */ a) => a.user.username === username) ||
      namedInFixtures(req, username)
    ) {
      return { json: { ok: false, message: say(req, REFUSALS.usernameTaken) } };
    }
    const email = String(body.email).toLowerCase();
    if (
      civic.fixture.accounts.some(
        (/** @type {Fixture} */ a) => String(a.user.email ?? '').toLowerCase() === email,
      )
    ) {
      return { json: { ok: false, message: say(req, REFUSALS.emailHasAccount) } };
    }
    const now = new Date().toISOString();
    const user = {
      id: nextAccountId(civic),
      email: body.email,
      username,
      firstname: body.firstname ?? '',
      lastname: body.lastname ?? null,
      role_id: 1,
      roles: [1],
      plaxas: [],
      created_at: now,
      updated_at: now,
    };
    civic.fixture.accounts.push({ password: body.password, user });
    return { json: { ok: true, user, access_token: issueToken(req, user) } };
  });

  router.get('/users/auth/refresh', (req) => {
    const token = bearer(req) ?? '';
    const expired = civicOf(req).fixture.expiredTokens;
    if (token in expired) {
      const message = expired[token];
      return { status: 401, json: message === null ? { ok: false } : { ok: false, message } };
    }
    const civic = civicOf(req);
    const family = civic.families.get(token);
    if (family?.refreshed.has(token)) {
      const successor = successorInGrace(req, token);
      if (successor !== undefined) {
        return { json: { ok: true, user: civic.tokens.get(successor), access_token: successor } };
      }
      // Refreshed once already, and not just now: a second holder has it, so no token of its
      // sign-in stays.
      revokeFamily(req, token);
      return REFUSED;
    }
    const user = userOf(req);
    if (!user) return REFUSED;
    // The new token replaces the old one, which signs in no more once the new one is used.
    const fresh = issueToken(req, user, token);
    if (token !== DEMO_ACCESS_TOKEN) {
      const { replaced } = civic;
      family?.refreshed.add(token);
      civic.successors.set(token, { token: fresh, at: Date.now() });
      replaced.set(fresh, [token, ...(replaced.get(token) ?? [])]);
      replaced.delete(token);
    }
    return { json: { ok: true, user, access_token: fresh } };
  });

  // A sign-out ends the sign-in, whichever of its tokens it carries. The demo user's token is
  // the setting's, the same on every sign-in, and so outlives this.
  router.get('/users/auth/logout', (req) => {
    const token = bearer(req);
    if (token && token !== DEMO_ACCESS_TOKEN) revokeFamily(req, token);
    return { json: { ok: true } };
  });

  // Only an operator of that Plaxa, signed in on the device, is handed its validator account.
  router.get('/plaxa/auth/validator/:slug', (req) => {
    const slug = req.params.slug ?? '';
    const operator = userOf(req);
    const user = civicOf(req).fixture.validators[slug];
    if (!user || !operator?.operator_of?.includes(slug)) return { json: { ok: false } };
    return { json: { ok: true, user, access_token: issueToken(req, user) } };
  });

  router.post('/users/language/update', (req) => {
    const user = userOf(req);
    if (!user) return REFUSED;
    user.lang = String(bodyOf(req).lang ?? '');
    return { json: { ok: true } };
  });

  router.post('/users/devicetoken/update', (req) => {
    const user = userOf(req);
    if (!user) return REFUSED;
    user.device_token = bodyOf(req).device_token ?? null;
    return { json: { ok: true } };
  });

  router.post('/users/delete/me', (req) => {
    const user = userOf(req);
    if (!user) return REFUSED;
    deleteAccount(req, user);
    return { json: { ok: true } };
  });

  // A ticket's QR: one valid code, one used already; anything else is unknown.
  router.post('/validate-qr/ticketing', (req) => {
    const user = userOf(req);
    if (!user) return REFUSED;
    if (!user.operator_roles?.includes('card-validator')) return NOT_AN_OPERATOR;
    const code = bodyOf(req).qr_code;
    if (code === 'TKT-2025-0001') return { json: { ok: true } };
    if (code === 'TKT-2025-0002') {
      return { json: { ok: false, message: said(ANSWERS.ticketValidated) } };
    }
    return { json: { ok: false, message: said(ANSWERS.unknownQr) } };
  });

  router.post('/email/request-verification', (req) => {
    const user = userOf(req);
    if (!user) return REFUSED;
    if (user.email_verified_at) return { json: { ok: true, code: 2 } };
    // The demo sends no mail: the link the mail would carry counts as followed at once, so the
    // account reads its address verified from its next answer on, as a resident would after it.
    user.email_verified_at = new Date().toISOString();
    return { json: { ok: true, code: 1 } };
  });
}
