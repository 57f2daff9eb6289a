// @ts-check
/**
 * The in-memory state of one demo back-end process. Every feature adds its own slice here, built
 * fresh from its fixtures so that a reset gives every test the same starting point.
 */
export function createState() {
  return {
    startedAt: new Date().toISOString(),
  };
}

/** @typedef {ReturnType<typeof createState>} DemoState */
