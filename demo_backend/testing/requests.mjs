// @ts-check

/**
 * @typedef {object} RequestOptions
 * @property {string} session the demo session the request belongs to
 * @property {string} [method] GET by default, POST when something is sent
 * @property {string} [token] sent as the bearer token
 * @property {unknown} [body] sent as JSON
 * @property {unknown} [form] sent as the app's multipart form: this JSON under its "body" part
 * @property {string} [language] sent as "Accept-Language"
 * @property {Record<string, string>} [headers] any other headers
 */

/**
 * One request to the demo back end served at `base`, as one account of one session. Answers its
 * status and its JSON (undefined for an empty body).
 * @param {string} base @param {string} path @param {RequestOptions} options
 * @returns {Promise<{ status: number, json: any }>}
 */
export async function request(base, path, options) {
  const { session, method, token, body, form, language, headers: extra = {} } = options;
  /** @type {Record<string, string>} */
  const headers = { 'x-demo-session': session, ...extra };
  if (language !== undefined) headers['accept-language'] = language;
  if (token) headers.authorization = `Bearer ${token}`;
  /** @type {BodyInit | undefined} */
  let payload;
  if (form !== undefined) {
    const data = new FormData();
    data.append('body', JSON.stringify(form));
    payload = data;
  } else if (body !== undefined) {
    headers['content-type'] = 'application/json';
    payload = JSON.stringify(body);
  }
  const response = await fetch(base + path, {
    method: method ?? (payload === undefined ? 'GET' : 'POST'),
    headers,
    body: payload,
  });
  const text = await response.text();
  return { status: response.status, json: text ? JSON.parse(text) : undefined };
}

/**
 * The answer of the sign-in's own route for an account, in a session.
 * @param {string} base @param {string} session @param {string} username @param {string} password
 */
export function signInAnswer(base, session, username, password) {
  return request(base, '/users/auth/login', { session, body: { username, password } });
}

/**
 * The access token the sign-in hands an account, in a session.
 * @param {string} base @param {string} session @param {string} username @param {string} password
 * @returns {Promise<string>}
 */
export async function tokenOf(base, session, username, password) {
  return (await signInAnswer(base, session, username, password)).json.access_token;
}
