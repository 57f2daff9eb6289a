/** What a native host puts on the page before any of its scripts run. */
interface NativeHostGlobals {
  readonly CapacitorCustomPlatform?: { readonly name?: string } | null;
  readonly androidBridge?: unknown;
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } };
}

/**
 * Whether the app runs inside the phone's host rather than a browser. The host injects its bridge
 * before the page runs, so reading it answers as the Capacitor runtime would, without bringing
 * that runtime (and each plugin's registration) into a web run's first page.
 */
export function isNativePlatform(): boolean {
  const host = globalThis as NativeHostGlobals;
  const custom = host.CapacitorCustomPlatform;
  if (custom) return custom.name !== 'web';
  return Boolean(host.androidBridge) || Boolean(host.webkit?.messageHandlers?.bridge);
}
