/*
 * Tells Capacitor's tools to package the web build in `dist` as the native app.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.tramun',
  appName: 'Tramun',
  webDir: 'dist',
};

export default config;
