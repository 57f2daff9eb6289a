// @ts-check
/**
 * Who is asking, and in which language. The demo user signs in with a fixed bearer token, a
 * setting of the demo back end (DEMO_ACCESS_TOKEN); there is no real password anywhere.
 * @typedef {import('./router.mjs').DemoRequest} DemoRequest
 * @typedef {import('./router.mjs').DemoResponse} DemoResponse
 */

import { ANSWERS, REFUSALS, said } from './words.mjs';

export const DEMO_ACCESS_TOKEN = process.env.DEMO_ACCESS_TOKEN || 'demo-access-token';
export const DEMO_USERNAME = 'demo';

/**
 * The account behind a request's token, as the sign-in that issued it knows it (the demo user by
 * its fixed token included), told by the sign-in's own module, which this one cannot import
 * without a circle.
 * @type {(req: DemoRequest) => Record<string, any> | undefined}
 */
let accountOf = () => undefined;

/** @param {(req: DemoRequest) => Record<string, any> | undefined} lookup */
export function setAccountLookup(lookup) {
  accountOf = lookup;
}

/**
 * The signed-in user's name, or undefined for an anonymous request. Every account the demo lets
 * sign in is a user of the main API: the demo user by its fixed token, the others by the tokens
 * the sign-in issued them.
 * @param {DemoRequest} req
 */
export function signedInUser(req) {
  // The demo user's fixed token is one of the sign-in's own, and dies with its account too.
  const name = accountOf(req)?.username;
  return typeof name === 'string' ? name : undefined;
}

/**
 * The accounts of the sign-in, those registered in the session included, told by the sign-in's
 * own module for the same reason as `accountOf`.
 * @type {(req: DemoRequest) => Record<string, any>[]}
 */
let accountsOf = () => [];

/** @param {(req: DemoRequest) => Record<string, any>[]} lookup */
export function setAccountsLookup(lookup) {
  accountsOf = lookup;
}

/**
 * The sign-in's account of that user name, undefined for a name no live account holds.
 * @param {DemoRequest} req @param {string} username
 */
export function accountNamed(req, username) {
  return accountsOf(req).find((account) => account.username === username);
}

/**
 * How an account appears as the author of what it wrote: its id, its whole name and its
 * picture, from its own record, so that a registered account is an author like the others.
 * @param {Record<string, any>} account
 * @returns {{ user_id: number, name: string, image: string | null }}
 */
export function authorOfAccount(account) {
  const name = [account.firstname, account.lastname]
    .filter((part) => typeof part === 'string' && part.trim() !== '')
    .join(' ');
  return {
    user_id: Number(account.id),
    name: name || String(account.username),
    image: typeof account.image_url === 'string' ? account.image_url : null,
  };
}

/** The signed-in account's record of the sign-in fixtures. @param {DemoRequest} req */
export function signedInAccount(req) {
  return signedInUser(req) === undefined ? undefined : accountOf(req);
}

/**
 * Whether the signed-in account holds one of the operators' roles the fixtures give
 * ("card-validator", "parking-inspector", "clean-point-manager").
 * @param {DemoRequest} req @param {string} role
 */
export function hasOperatorRole(req, role) {
  const roles = signedInAccount(req)?.operator_roles;
  return Array.isArray(roles) && roles.includes(role);
}

/** @type {DemoResponse} */
export const NOT_AN_OPERATOR = {
  status: 403,
  json: { message: said(ANSWERS.notAnOperator) },
};

/**
 * A handler for the holders of one operator role: 401 without a token, 403 for another account.
 * @template {DemoRequest} R
 * @param {string} role @param {(req: R) => DemoResponse | Promise<DemoResponse>} handler
 * @returns {(req: R) => DemoResponse | Promise<DemoResponse>}
 */
export function forOperators(role, handler) {
  return (req) => {
    if (!signedInUser(req)) return UNAUTHENTICATED;
    return hasOperatorRole(req, role) ? handler(req) : NOT_AN_OPERATOR;
  };
}

/**
 * One account's slice of a per-account store, made on first use.
 * @template T @param {Map<string, T>} store @param {string} user @param {() => T} make @returns {T}
 */
export function ofAccount(store, user, make) {
  keyedByAccount(store);
  let found = store.get(user);
  if (found === undefined) {
    found = make();
    store.set(user, found);
  }
  return found;
}

/** Whether the request is the demo user's, whose data the fixtures hold. @param {DemoRequest} req */
export function isDemoUser(req) {
  return signedInUser(req) === DEMO_USERNAME;
}

const OWNER = Symbol('owner');

/**
 * Marks a row as the given account's. A symbol, so that the wire never shows it and a copy keeps it.
 * @template {object} T @param {T} row @param {string} user @returns {T}
 */
export function ownedBy(row, user) {
  Object.defineProperty(row, OWNER, { value: user, enumerable: true, configurable: true });
  return row;
}

/**
 * The rows of one account: a fixture's rows are the demo user's, a row a session adds is the
 * account's that sent it, so another account starts with empty lists.
 * @template T @param {T[]} rows @param {string | undefined} user @returns {T[]}
 */
export function rowsOf(rows, user) {
  return rows.filter((row) => {
    const owner = /** @type {any} */ (row)[OWNER];
    return (owner ?? DEMO_USERNAME) === user;
  });
}

/** The stores and records whose keys are user names, one entry per account. */
const BY_ACCOUNT = new WeakSet();
/** The lists whose entries are user names. */
const ACCOUNT_NAMES = new WeakSet();

/**
 * Declares a store (a map or a record) as keyed by user name, so that a deleted account's entry
 * goes with it. A store read through `ofAccount` is one already.
 * @template {object} T @param {T} store @returns {T}
 */
export function keyedByAccount(store) {
  BY_ACCOUNT.add(store);
  return store;
}

/**
 * Declares a list (an array or a set) as one of user names, so that a deleted account leaves it.
 * @template {object} T @param {T} list @returns {T}
 */
export function namesOfAccounts(list) {
  ACCOUNT_NAMES.add(list);
  return list;
}

/**
 * Whether a row is the account's: marked as its, or written by it under its name. The fields
 * read hold a user name and nothing else, so no Plaxa's code or slug is taken for one.
 * @param {unknown} row @param {string} user
 */
function writtenBy(row, user) {
  if (!row || typeof row !== 'object') return false;
  const r = /** @type {any} */ (row);
  return r[OWNER] === user || r.author === user || (r.username === user && 'title' in r);
}

/** A key of one account's mark, as `JSON.stringify([user, id])`. @param {unknown} key @param {string} user */
function markOf(key, user) {
  if (typeof key !== 'string' || !key.startsWith('[')) return false;
  try {
    const parsed = JSON.parse(key);
    return Array.isArray(parsed) && parsed[0] === user;
  } catch {
    return false;
  }
}

/**
 * Forgets a deleted account in a session's whole state: its slices, its marks, the rows it
 * wrote and its name in every list of user names, so that nobody reads it again and a later
 * account of the same name inherits none of it. Walked whole rather than slice by slice, so that
 * a slice added later is forgotten too; a name is taken out only where the state declares it a
 * user name (`keyedByAccount`, `namesOfAccounts`), since the same word may be a Plaxa's code or
 * slug in another account's list.
 * @param {unknown} state @param {string} user
 */
export function forgetAccount(state, user) {
  const seen = new Set();
  /** @param {unknown} value */
  const walk = (value) => {
    if (!value || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    const byAccount = BY_ACCOUNT.has(value);
    const names = ACCOUNT_NAMES.has(value);
    if (value instanceof Map) {
      for (const key of [...value.keys()]) {
        if ((byAccount && key === user) || markOf(key, user)) value.delete(key);
      }
      for (const v of value.values()) walk(v);
    } else if (value instanceof Set) {
      for (const v of [...value]) if ((names && v === user) || markOf(v, user)) value.delete(v);
      for (const v of value) walk(v);
    } else if (Array.isArray(value)) {
      for (let i = value.length - 1; i >= 0; i--) {
        if ((names && value[i] === user) || writtenBy(value[i], user)) value.splice(i, 1);
      }
      for (const v of value) walk(v);
    } else {
      const record = /** @type {Record<string, unknown>} */ (value);
      if (byAccount && Object.hasOwn(record, user)) delete record[user];
      for (const v of Object.values(record)) walk(v);
    }
  };
  walk(state);
}

/** @type {DemoResponse} */
export const UNAUTHENTICATED = { status: 401, json: { message: said(REFUSALS.unauthenticated) } };

// Kept with the words, which need it and must not need this module.
export { language } from './words.mjs';

/**
 * The text of a fixture's language map in the asked language, else in English.
 * @param {Record<string, string> | string | null | undefined} texts
 * @param {string} lang
 */
export function inLanguage(texts, lang) {
  if (texts === null || texts === undefined || typeof texts === 'string') return texts ?? null;
  return texts[lang] ?? texts.en ?? Object.values(texts)[0] ?? null;
}

/**
 * The JSON body of a request as an object ({} for anything else).
 * @param {DemoRequest} req
 * @returns {Record<string, unknown>}
 */
export function bodyOf(req) {
  const body = req.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? /** @type {Record<string, unknown>} */ (body)
    : {};
}
