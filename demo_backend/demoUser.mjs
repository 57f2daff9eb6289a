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
  const header = req.headers.authorization;
  const value = Array.isArray(header) ? header[0] : header;
  if (value === `Bearer ${DEMO_ACCESS_TOKEN}`) return DEMO_USERNAME;
  const name = accountOf(req)?.username;
  return typeof name === 'string' ? name : undefined;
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
