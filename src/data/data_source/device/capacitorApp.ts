import { App } from '@capacitor/app';
import type { NativeAppApi } from './NativeAppApi';

/**
 * A plain object in front of the plugin: the plugin answers any member, `then` too, so it
 * cannot be handed on through a promise itself.
 */
export const capacitorApp: NativeAppApi = {
  exitApp: () => App.exitApp(),
  getLaunchUrl: () => App.getLaunchUrl(),
  addListener: ((eventName: never, listener: never) =>
    App.addListener(eventName, listener)) as NativeAppApi['addListener'],
};
