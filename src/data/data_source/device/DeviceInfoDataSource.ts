import { Clock } from '@/foundation/Clock';
import { debugPrint } from '@/foundation/Logger';
import type { DeviceDataSource } from '@/domain/data_source/DeviceDataSource';
import { createDeviceInfoPlatform } from './createDeviceInfoPlatform';
import type { DeviceInfoPlatform } from './DeviceInfoPlatform';
import { notificationsChannel } from './notificationsChannel';
import type { NotificationsChannelPlugin } from './NotificationsChannelPlugin';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The bridge's error for a plugin the host does not implement (its code "UNIMPLEMENTED"). */
function isMissingHandler(error: unknown): boolean {
  return error instanceof Error && (error as { code?: unknown }).code === 'UNIMPLEMENTED';
}

/** The OS release, the installed version, the current time and the notification tray. */
export class DeviceInfoDataSource implements DeviceDataSource {
  constructor(
    readonly platformName: string = 'android',
    private readonly _platform: DeviceInfoPlatform = createDeviceInfoPlatform(),
    private readonly _channel: NotificationsChannelPlugin = notificationsChannel,
  ) {}

  async getOsVersion(): Promise<string> {
    try {
      return await this._platform.osRelease();
    } catch {
      return 'unknown';
    }
  }

  getAppVersionName(): Promise<string> {
    return this._platform.versionName();
  }

  /** The build number must be a JSON integer; anything else fails, as a broken build would. */
  async getAppVersionCode(): Promise<number> {
    const text = await this._platform.buildNumber();
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new TypeError(`The build number is not an integer: ${text}`);
    }
    return value;
  }

  getCurrentDate(): Promise<number> {
    return Promise.resolve(Math.floor(Clock.now().millisecondsSinceEpoch));
  }

  async clearNotifications(): Promise<boolean> {
    let answer: unknown;
    try {
      answer = (await this._channel.clearNotifications()).value;
    } catch (error) {
      // A host without the channel has nothing of ours in its tray.
      if (isMissingHandler(error)) return true;
      debugPrint(`Failed when clear notifications: '${messageOf(error)}'.`);
      throw error;
    }
    if (typeof answer !== 'boolean') throw new TypeError('clearNotifications must answer a bool');
    debugPrint(`Clear notifications: ${answer}`);
    return answer;
  }
}
