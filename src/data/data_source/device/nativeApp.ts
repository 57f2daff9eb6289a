import type { AppPlugin } from '@capacitor/app';
import { loadOnFirstCall } from '@/foundation/loadOnFirstCall';

/** The parts of the host app's plugin that the app uses: leaving, launch links, the back button. */
export type NativeApp = Pick<AppPlugin, 'exitApp' | 'getLaunchUrl' | 'addListener'>;

/**
 * The host app's plugin, whose code (and the Capacitor runtime under it) loads with the first
 * call: only a native run makes one, where that code is a local file. A load that fails fails
 * that call; the next one loads again.
 */
export const nativeApp: NativeApp = loadOnFirstCall(
  () => import('./capacitorApp').then((m) => m.capacitorApp),
  { exitApp: true, getLaunchUrl: true, addListener: true },
);
