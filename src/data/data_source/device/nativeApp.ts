import { importCode } from '@/foundation/importCode';
import { loadOnFirstCall } from '@/foundation/loadOnFirstCall';
import type { NativeAppApi } from './NativeAppApi';

/**
 * The host app's plugin, whose code (and the Capacitor runtime under it) loads with the first
 * call: only a native run makes one, where that code is a local file. A load that fails fails
 * that call; the next one loads again.
 */
export const nativeApp: NativeAppApi = loadOnFirstCall(
  () => importCode(() => import('./capacitorApp')).then((m) => m.capacitorApp),
  { exitApp: true, getLaunchUrl: true, addListener: true },
);
