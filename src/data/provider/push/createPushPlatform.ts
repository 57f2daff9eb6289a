import { Capacitor } from '@capacitor/core';
import { CapacitorPushPlatform } from './CapacitorPushPlatform';
import type { PushPlatform } from './PushPlatform';
import { WebPushPlatform } from './WebPushPlatform';

/** The push platform of this run: Firebase on the phone, the browser's stand-in elsewhere. */
export function createPushPlatform(): PushPlatform {
  return Capacitor.isNativePlatform() ? new CapacitorPushPlatform() : new WebPushPlatform();
}
