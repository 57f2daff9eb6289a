/*
 * Puts the globals of various hosts in place and checks what isNativePlatform makes of them, first
 * case by case and then against Capacitor's own answer.
 */
import { isNativePlatform } from './nativePlatform';

const hostGlobals = ['CapacitorCustomPlatform', 'androidBridge', 'webkit'] as const;

afterEach(() => {
  // Globals outlive a test, so a bridge left behind would make a later browser case read as
  // native.
  for (const name of hostGlobals) Reflect.deleteProperty(globalThis, name);
});

describe('isNativePlatform', () => {
  // A custom platform decides before the bridges are looked at: named web, it gives false even
  // beside an Android bridge.
  it.each([
    ['a browser', {}, false],
    ['the Android host', { androidBridge: {} }, true],
    ['the iOS host', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ["a browser's own webkit handlers", { webkit: { messageHandlers: {} } }, false],
    ['a custom platform', { CapacitorCustomPlatform: { name: 'electron' } }, true],
    [
      'a custom platform named web',
      { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} },
      false,
    ],
  ])('reads %s from what the host injected', (_, globals, native) => {
    Object.assign(globalThis, globals);
    expect(isNativePlatform()).toBe(native);
  });

  it("answers as the Capacitor runtime's own check, without bringing it", async () => {
    const { Capacitor } = await import('@capacitor/core');
    expect(isNativePlatform()).toBe(Capacitor.isNativePlatform());
    Object.assign(globalThis, { androidBridge: {} });
    expect(isNativePlatform()).toBe(Capacitor.isNativePlatform());
  });
});
