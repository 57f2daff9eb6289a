import type { AppPlugin } from '@capacitor/app';

/** The parts of the host app's plugin that the app uses: leaving, launch links, the back button. */
export type NativeAppApi = Pick<AppPlugin, 'exitApp' | 'getLaunchUrl' | 'addListener'>;
