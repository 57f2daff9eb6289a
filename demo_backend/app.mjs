// @ts-check
import { Router } from './router.mjs';
import { FaultBox, parseFault } from './faults.mjs';
import { IdempotentAnswers, idempotencyKeyOf } from './idempotency.mjs';
import { spoken } from './words.mjs';
import { registerRoutes } from './routes/index.mjs';
import { createState } from './state.mjs';
import { originOf, otherSide, SESSION_PARAMETER } from './pagesOrigin.mjs';
import { FRAME_ANCESTORS, framePolicies } from '../scripts/framePolicy.mjs';
import { signedInUser } from './demoUser.mjs';

/**
 * @typedef {import('node:http').IncomingMessage} IncomingMessage
 * @typedef {import('node:http').ServerResponse} ServerResponse
 * @typedef {import('./router.mjs').DemoResponse} DemoResponse
 */

const PREFIX = '/api';
const DEFAULT_SESSION = 'default';
/** An address with a malformed escape or host is the caller's fault, never the server's end. */
const MALFORMED_ADDRESS = { status: 400, json: { message: 'Malformed address' } };

/**
 * The demo's pages that stand for other hosts' (the payment provider's form, the seat map, the
 * sites a Plaxa links): the app frames them, so they name its origin as the one that may, and
 * their script runs as it would on a host of their own. The outcomes a payment returns to are
 * the back end's, on the app's side.
 * @param {string} path
 */
function standsForOtherHost(path) {
  if (path.startsWith('/demo-pay/')) return !path.includes('/verification/');
  return path.startsWith('/demo-pages/') || path.startsWith('/pages/');
}

/**
 * The frame policies of an answer (see scripts/framePolicy.mjs).
 * @param {IncomingMessage} req @param {string} path @returns {string[]}
 */
function policiesFor(req, path) {
  if (!standsForOtherHost(path)) return framePolicies(req.headers);
  // Only the headers of the request are read.
  const asked = /** @type {import('./router.mjs').DemoRequest} */ (/** @type {unknown} */ (req));
  const app = otherSide(asked);
  return [`${FRAME_ANCESTORS}${app === originOf(asked) ? '' : ` ${app}`}`];
}

/**
 * Browser tests run in parallel, so each keeps its own state and faults under a session id sent
 * as the "demo_session" cookie or the "x-demo-session" header; a page of the demo's other origin,
 * which the cookie does not reach, carries it in its address.
 * @param {IncomingMessage} req @param {URL} url
 */
function sessionId(req, url) {
  const header = req.headers['x-demo-session'];
  if (typeof header === 'string' && header) return header;
  const given = url.searchParams.get(SESSION_PARAMETER);
  if (given) return given;
  const cookie = req.headers.cookie ?? '';
  const found = /(?:^|;\s*)demo_session=([^;]+)/.exec(cookie);
  return found?.[1] ?? DEFAULT_SESSION;
}

/**
 * The whole address a request acts on: its path and its query, read by name, without the demo's
 * own controls (the session, a fault), which a resend may carry or not.
 * @param {string} path @param {URL} url
 */
function addressOf(path, url) {
  const query = [...url.searchParams].filter(
    ([name]) => name !== SESSION_PARAMETER && name !== '__fault',
  );
  query.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return query.length === 0 ? path : `${path}?${new URLSearchParams(query)}`;
}

/** @param {IncomingMessage} req @returns {Promise<Buffer>} */
function readBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** @param {Buffer} raw @param {string | undefined} type */
function decodeBody(raw, type) {
  if (raw.length === 0) return undefined;
  if (type?.includes('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/** @param {number} ms */
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/**
 * Builds the demo back end: a connect-style middleware for the Vite servers and a plain
 * request handler for the stand-alone server. State lives in memory for the process; tests reset
 * it through POST /api/__demo/reset.
 */
export function createDemoBackend() {
  /**
   * @type {Map<string, { state: import('./state.mjs').DemoState, faults: FaultBox, answers: IdempotentAnswers }>}
   */
  const sessions = new Map();
  /** @param {string} id */
  function session(id) {
    let found = sessions.get(id);
    if (!found) {
      found = { state: createState(), faults: new FaultBox(), answers: new IdempotentAnswers() };
      sessions.set(id, found);
    }
    return found;
  }
  const router = new Router();

  router.post('/__demo/reset', (req) => {
    const own = session(req.session);
    own.state = createState();
    own.faults.clear();
    own.answers.clear();
    return { status: 204 };
  });
  router.post('/__demo/faults', (req) => {
    const faults = session(req.session).faults;
    const body = /** @type {Record<string, unknown>} */ (req.body ?? {});
    faults.arm({
      status: typeof body.status === 'number' ? body.status : undefined,
      delay: typeof body.delay === 'number' ? body.delay : undefined,
      drop: body.drop === true,
      after: body.after === true,
      cut: body.cut === true,
      body: body.body,
      raw: typeof body.raw === 'string' ? body.raw : undefined,
      path: typeof body.path === 'string' ? body.path : undefined,
      method: typeof body.method === 'string' ? body.method : undefined,
      times: typeof body.times === 'number' ? body.times : 1,
    });
    return { status: 204 };
  });
  // Lifts the session's armed faults and keeps its state: a walk's "the fault is gone, Retry".
  router.delete('/__demo/faults', (req) => {
    session(req.session).faults.clear();
    return { status: 204 };
  });
  registerRoutes(router);

  /**
   * @param {IncomingMessage} req
   * @param {ServerResponse} res
   * @returns {Promise<boolean>} whether the request was for the back end
   */
  async function handle(req, res) {
    // The server that mounts the back end may have set the policies of its answers already.
    if (!res.hasHeader('content-security-policy')) {
      res.setHeader('content-security-policy', framePolicies(req.headers));
    }
    try {
      return await answer(req, res);
    } catch (error) {
      // No one request may stop the server, whatever it sends.
      console.error('[demo-backend]', error);
      if (!res.headersSent) send(res, { status: 500, json: { message: 'Demo back end error' } });
      else res.end();
      return true;
    }
  }

  /**
   * @param {IncomingMessage} req
   * @param {ServerResponse} res
   * @returns {Promise<boolean>}
   */
  async function answer(req, res) {
    const url = URL.parse(req.url ?? '/', 'http://demo.local');
    if (!url) {
      send(res, MALFORMED_ADDRESS);
      return true;
    }
    if (url.pathname !== PREFIX && !url.pathname.startsWith(`${PREFIX}/`)) return false;
    const path = url.pathname.slice(PREFIX.length) || '/';
    res.setHeader('content-security-policy', policiesFor(req, path));
    const method = (req.method ?? 'GET').toUpperCase();
    const id = sessionId(req, url);
    const own = session(id);

    const header = req.headers['x-demo-fault'];
    const inline = typeof header === 'string' ? header : url.searchParams.get('__fault');
    const fault = path.startsWith('/__demo/')
      ? undefined
      : inline
        ? parseFault(inline)
        : own.faults.take(method, path);

    if (fault?.delay) await sleep(fault.delay);
    if (fault?.drop && !fault.after) {
      req.socket.destroy();
      return true;
    }
    if (fault?.raw !== undefined) {
      // Text sent as it is, under a JSON type: a broken answer, not one of the wrong shape.
      const headers = { 'content-type': 'application/json; charset=utf-8' };
      send(res, { status: fault.status ?? 200, headers, body: fault.raw });
      return true;
    }
    if (fault?.status) {
      send(res, { status: fault.status, json: fault.body ?? { message: 'Injected fault' } });
      return true;
    }

    const raw = await readBody(req);
    let found;
    try {
      found = router.match(method, path);
    } catch (error) {
      if (!(error instanceof URIError)) throw error;
      send(res, MALFORMED_ADDRESS);
      return true;
    }
    if (!found) {
      send(res, { status: 404, json: { message: `No demo route for ${method} ${path}` } });
      return true;
    }
    try {
      /** @type {import('./router.mjs').DemoRequest} */
      const request = {
        session: id,
        state: own.state,
        method,
        path,
        params: found.params,
        query: url.searchParams,
        headers: req.headers,
        body: decodeBody(raw, req.headers['content-type']),
        rawBody: raw,
      };
      // A key is one account's: another account sending it acts as itself.
      const account = signedInUser(request) ?? '';
      const answer = await own.answers.answer(
        idempotencyKeyOf(req.headers),
        {
          account,
          method,
          path: addressOf(path, url),
          body: raw,
          type: req.headers['content-type'],
        },
        // Said before it is kept: a repeat gets the words of the answer it repeats.
        async () => spoken(request, await found.handler(request)),
      );
      // An answer lost on the way back: the request took effect, the caller never hears.
      if (fault?.cut) cutMidway(res, spoken(request, answer));
      else if (fault?.drop) req.socket.destroy();
      else send(res, spoken(request, answer));
    } catch (error) {
      console.error('[demo-backend]', error);
      send(res, { status: 500, json: { message: 'Demo back end error' } });
    }
    return true;
  }

  /**
   * @param {IncomingMessage} req
   * @param {ServerResponse} res
   * @param {() => void} next
   */
  function middleware(req, res, next) {
    handle(req, res).then(
      (handled) => {
        if (!handled) next();
      },
      (error) => {
        console.error('[demo-backend]', error);
        if (!res.headersSent) send(res, { status: 500, json: { message: 'Demo back end error' } });
      },
    );
  }

  // The registry and a session's state, for the tests that try every route and read back what
  // a refused request left.
  /** @param {string} id */
  const sessionState = (id) => session(id).state;
  return { handle, middleware, routes: router.routes, sessionState };
}

/**
 * Begins the answer and cuts the connection halfway through its body. A connection dropped before
 * any answer byte can be sent again by the browser on its own (a reused connection that the server
 * may have closed), and its resend would be answered with the first answer; once the answer has
 * begun, no browser sends again, so the caller really meets the loss.
 * @param {ServerResponse} res @param {DemoResponse} answer
 */
function cutMidway(res, answer) {
  const { status, headers, body } = prepared(res, answer);
  const bytes = Buffer.from(body ?? '');
  // The whole length is promised and half is sent; an empty body goes chunked and never ends.
  if (bytes.length > 0) headers['content-length'] = String(bytes.length);
  res.writeHead(status, headers);
  res.flushHeaders();
  const half = bytes.subarray(0, Math.floor(bytes.length / 2));
  if (half.length > 0) res.write(half);
  // Closed after what was written, not instead of it: the caller must have the answer's start.
  res.socket?.end();
}

/** @param {ServerResponse} res @param {DemoResponse} answer */
function send(res, answer) {
  const { status, headers, body } = prepared(res, answer);
  res.writeHead(status, headers);
  res.end(body);
}

/**
 * @param {ServerResponse} res @param {DemoResponse} answer
 * @returns {{ status: number, headers: Record<string, string>, body: DemoResponse['body'] }}
 */
function prepared(res, answer) {
  const status = answer.status ?? 200;
  /** @type {Record<string, string>} */
  // No answer is read as another type than the one it declares: JSON never runs as a page, and
  // a picture as no script.
  const headers = {
    'cache-control': 'no-store',
    ...answer.headers,
    'x-content-type-options': 'nosniff',
  };
  // An answer's own policy goes beside the frame policies set for every answer, not over them.
  const own = headers['content-security-policy'];
  const set = res.getHeader('content-security-policy');
  if (own !== undefined && set !== undefined) {
    delete headers['content-security-policy'];
    res.setHeader('content-security-policy', [...[set].flat().map(String), own]);
  }
  let body = answer.body;
  if (answer.json !== undefined) {
    body = JSON.stringify(answer.json);
    headers['content-type'] = 'application/json; charset=utf-8';
  }
  return { status, headers, body };
}
