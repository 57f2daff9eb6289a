// @ts-check

/**
 * @typedef {import('node:http').IncomingMessage & { originalUrl?: string }} Request
 * @typedef {(req: Request, res: import('node:http').ServerResponse, next: () => void) => void} Middleware
 */

/**
 * A file under the build's assets folder that the server does not have is answered 404, never
 * with the app's page as the single-page fallback does for a route: the app tells a code file
 * gone while its page answers as a new version, and a page in a script's place would otherwise
 * be read as a broken file. Goes after the server's static files, before its page: what comes
 * this far under the folder is not there (the fallback may have rewritten its address by now).
 * @param {string} assetsFolder the folder's path on the server, with its slashes (`/assets/`)
 * @returns {Middleware}
 */
export function missingAssetsNotFound(assetsFolder) {
  return (req, res, next) => {
    const asked = req.originalUrl ?? req.url ?? '';
    let path;
    try {
      path = decodeURIComponent(new URL(asked, 'http://server').pathname);
    } catch {
      path = '';
    }
    if (!path.startsWith(assetsFolder)) return next();
    res.statusCode = 404;
    res.setHeader('content-type', 'text/plain; charset=utf-8');
    res.end('Not found');
  };
}
