/*
 * Answers questions about the device and the installed package by asking the Capacitor plugins on
 * each call; a plugin's rejection reaches the caller unchanged.
 */
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import type { DeviceInfoPlatform } from './DeviceInfoPlatform';

export class CapacitorDeviceInfoPlatform implements DeviceInfoPlatform {
  async osRelease(): Promise<string> {
    return (await Device.getInfo()).osVersion;
  }

  async versionName(): Promise<string> {
    return (await App.getInfo()).version;
  }

  async buildNumber(): Promise<string> {
    return (await App.getInfo()).build;
  }
}
