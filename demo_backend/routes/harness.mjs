// @ts-check

/**
 * Fixture data for the browser tests' harness pages.
 * @param {import('../router.mjs').Router} router
 */
export function registerHarnessRoutes(router) {
  router.get('/__demo/harness/items', () => ({
    json: {
      data: Array.from({ length: 60 }, (_, i) => ({ id: i + 1, title: `Item ${i + 1}` })),
    },
  }));
}
