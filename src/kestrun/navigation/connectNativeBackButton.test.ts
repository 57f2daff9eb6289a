/*
 * Checks the back button's wiring against a fake Capacitor plugin, whose state in `native` records
 * the listeners added and counts the removals. Both mocks must be in place before the module under
 * test is imported, hence the dynamic import.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` factories are lifted above ordinary declarations, so the state they share has to be
 * hoisted too.
 */
const native = vi.hoisted(() => ({
  isNative: true,
  listeners: [] as (() => void)[],
  removed: 0,
}));

vi.mock('@/data/data_source/device/nativePlatform', () => ({
  isNativePlatform: () => native.isNative,
}));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (_: string, fn: () => void) => {
      native.listeners.push(fn);
      return Promise.resolve({ remove: () => Promise.resolve(void native.removed++) });
    },
    exitApp: () => Promise.resolve(),
  },
}));

const { connectNativeBackButton } = await import('./connectNativeBackButton');

describe('the native back button', () => {
  // `isNative` is not restored here, so the web test, which turns it off, has to stay last.
  beforeEach(() => {
    native.listeners.length = 0;
    native.removed = 0;
  });

  it('goes back through the stack until disconnected', async () => {
    const back = vi.fn();
    const disconnect = connectNativeBackButton({ back });
    // The plugin's code loads with its first use.
    await vi.waitFor(() => expect(native.listeners).toHaveLength(1));
    native.listeners.forEach((fn) => fn());
    expect(back).toHaveBeenCalledOnce();
    disconnect();
    // The removal waits on the listener's promise, so it is not yet counted when `disconnect`
    // returns.
    await vi.waitFor(() => expect(native.removed).toBe(1));
  });

  it('is left alone on the web', () => {
    native.isNative = false;
    connectNativeBackButton({ back: vi.fn() });
    expect(native.listeners).toEqual([]);
  });
});
