// @ts-check
/**
 * A tiny method + path router for the demo back end. Paths use ":name" segments.
 * @typedef {{ session: string, state: import('./state.mjs').DemoState, method: string, path: string, params: Record<string, string>, query: URLSearchParams,
 *   headers: import('node:http').IncomingHttpHeaders, body: unknown, rawBody: Buffer }} DemoRequest
 * @typedef {{ status?: number, json?: unknown, body?: string | Buffer, headers?: Record<string, string> }} DemoResponse
 * @typedef {(req: DemoRequest) => DemoResponse | Promise<DemoResponse>} Handler
 */

export class Router {
  constructor() {
    /** @type {{ method: string, path: string, pattern: RegExp, names: string[], handler: Handler }[]} */
    this.routes = [];
  }

  /**
   * @param {string} method
   * @param {string} path
   * @param {Handler} handler
   */
  add(method, path, handler) {
    /** @type {string[]} */
    const names = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          names.push(segment.slice(1));
          return '([^/]*)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method, path, pattern: new RegExp(`^${source}/?$`), names, handler });
    return this;
  }

  /** @param {string} path @param {Handler} handler */
  get(path, handler) {
    return this.add('GET', path, handler);
  }
  /** @param {string} path @param {Handler} handler */
  post(path, handler) {
    return this.add('POST', path, handler);
  }
  /** @param {string} path @param {Handler} handler */
  put(path, handler) {
    return this.add('PUT', path, handler);
  }
  /** @param {string} path @param {Handler} handler */
  patch(path, handler) {
    return this.add('PATCH', path, handler);
  }
  /** @param {string} path @param {Handler} handler */
  delete(path, handler) {
    return this.add('DELETE', path, handler);
  }

  /**
   * @param {string} method
   * @param {string} path
   * @returns {{ handler: Handler, params: Record<string, string> } | undefined}
   * @throws {URIError} when a ":name" segment holds a malformed escape (a bad request)
   */
  match(method, path) {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      /** @type {Record<string, string>} */
      const params = {};
      route.names.forEach((name, i) => {
        params[name] = decodeURIComponent(found[i + 1] ?? '');
      });
      return { handler: route.handler, params };
    }
    return undefined;
  }
}
