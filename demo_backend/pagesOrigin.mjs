// @ts-check
/**
 * The demo's stand-in for a host of its own. In production the payment provider's pages and the
 * platform's seat map live on hosts other than the app's, so the demo serves them under the
 * other loopback name of the address it was asked on ("localhost" for "127.0.0.1" and back):
 * the same server, but another origin, which the app frames as it frames an outside page. The
 * pages that answer back to the app (a payment's outcome, the chosen seats) are on the app's side
 * again. A host with no other name (a network address) serves both sides on itself.
 */

/** @typedef {import('./router.mjs').DemoRequest} DemoRequest */

/** The scheme and host the request came to. @param {DemoRequest} req */
export function originOf(req) {
  const proto = req.headers['x-forwarded-proto'];
  const scheme = typeof proto === 'string' && proto ? proto.split(',')[0]?.trim() : 'http';
  return `${scheme}://${req.headers.host ?? '127.0.0.1'}`;
}

/** The origin of the other side: the pages' for a request of the app's, and back. @param {DemoRequest} req */
export function otherSide(req) {
  const url = new URL(originOf(req));
  if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
  else if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
  return url.origin;
}

/**
 * The demo session for an address on the other side, whose requests carry no cookie of the
 * app's origin: as a query parameter, which the back end reads as it reads the cookie.
 * @param {DemoRequest} req @param {string} address
 */
export function withSession(req, address) {
  const url = new URL(address, originOf(req));
  url.searchParams.set(SESSION_PARAMETER, req.session);
  return url.href;
}

export const SESSION_PARAMETER = 'demo_session';
