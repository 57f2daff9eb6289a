import { registerPlugin, WebPlugin } from '@capacitor/core';

/** The app's own Android host side that opens system settings pages. */
export interface SettingsPlugin {
  openLocationSettings(): Promise<{ value: boolean }>;
  openAppSettings(): Promise<{ value: boolean }>;
}

/** A web page cannot open the browser's or the system's settings. */
export class SettingsPluginWeb extends WebPlugin implements SettingsPlugin {
  async openLocationSettings(): Promise<{ value: boolean }> {
    return { value: false };
  }

  async openAppSettings(): Promise<{ value: boolean }> {
    return { value: false };
  }
}

export const settingsPlugin = registerPlugin<SettingsPlugin>('app.tramun/settings', {
  web: () => new SettingsPluginWeb(),
});
