// @ts-check
/**
 * Who is asking, and in which language. The demo user signs in with a fixed bearer token, a
 * setting of the demo back end (DEMO_ACCESS_TOKEN); there is no real password anywhere.
 * @typedef {import('./router.mjs').DemoRequest} DemoRequest
 * @typedef {import('./router.mjs').DemoResponse} DemoResponse
 */

export const DEMO_ACCESS_TOKEN = process.env.DEMO_ACCESS_TOKEN || 'demo-access-token';
export const DEMO_USERNAME = 'demo';

/**
 * The signed-in user's name, or undefined for an anonymous request.
 * @param {DemoRequest} req
 */
export function signedInUser(req) {
  const header = req.headers.authorization;
  const value = Array.isArray(header) ? header[0] : header;
  return value === `Bearer ${DEMO_ACCESS_TOKEN}` ? DEMO_USERNAME : undefined;
}

/** @type {DemoResponse} */
export const UNAUTHENTICATED = { status: 401, json: { message: 'Unauthenticated.' } };

/**
 * The two-letter language of "Accept-Language" ("ca-ES,ca;q=0.9" gives "ca"), "en" without one.
 * @param {DemoRequest} req
 */
export function language(req) {
  const header = req.headers['accept-language'];
  const first = (Array.isArray(header) ? header[0] : header)?.split(',')[0] ?? '';
  return first.trim().slice(0, 2).toLowerCase() || 'en';
}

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
