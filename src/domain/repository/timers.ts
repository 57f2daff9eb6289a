interface TimerHost {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(id: unknown): void;
}

/**
 * The platform's timers. The domain is type-checked without the DOM, where they are not
 * declared; they are looked up at each call so that a test's fake timers are the ones used.
 */
export const timers = globalThis as unknown as TimerHost;
