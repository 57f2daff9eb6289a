// @ts-check
import { Router } from '../router.mjs';
import { registerRoutes } from '../routes/index.mjs';

/**
 * Every route the back end registers, as its method and path pattern, in the router's order.
 * @returns {{ method: string, path: string }[]}
 */
export function registeredRoutes() {
  const router = new Router();
  registerRoutes(router);
  return router.routes.map(({ method, path }) => ({ method, path }));
}
