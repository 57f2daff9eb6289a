// @ts-check

/**
 * @param {import('../router.mjs').Router} router
 */
export function registerHealthRoutes(router) {
  // The start time is read from req.state on each request, not captured at registration.
  router.get('/health', (req) => ({
    json: {
      data: { status: 'ok', service: 'tramun-demo-backend', started_at: req.state.startedAt },
    },
  }));
}
