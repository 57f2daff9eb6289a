/*
 * Checks DeviceInfoDataSource against fakes for the platform, the notifications channel, the clock
 * and the debug printer. Each test builds its own source with just the answers it needs, while
 * printed lines gather in one shared array that is renewed before each test. The printer and the
 * clock are global, so both are put back afterwards.
 */
import { CapacitorException, ExceptionCode } from '@capacitor/core';
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { setDebugPrint } from '@/foundation/Logger';
import { DeviceInfoDataSource } from './DeviceInfoDataSource';
import type { DeviceInfoPlatform } from './DeviceInfoPlatform';
import type { NotificationsChannelPlugin } from './NotificationsChannelPlugin';

/**
 * The given values are spread last, so each one replaces its default and the others stay.
 */
function platform(values: Partial<Record<keyof DeviceInfoPlatform, () => Promise<string>>> = {}) {
  return {
    osRelease: () => Promise.resolve('14'),
    versionName: () => Promise.resolve('1.4.0'),
    buildNumber: () => Promise.resolve('140'),
    ...values,
  };
}

function channel(answer: () => Promise<{ value: unknown }>): NotificationsChannelPlugin {
  return { clearNotifications: answer };
}

let debug: string[];
beforeEach(() => {
  debug = [];
  setDebugPrint((line) => debug.push(line));
});
afterEach(() => {
  setDebugPrint(null);
  Clock.reset();
});

describe('DeviceInfoDataSource', () => {
  it('reads the OS release, and "unknown" when the platform will not tell', async () => {
    expect(await new DeviceInfoDataSource('android', platform()).getOsVersion()).toBe('14');
    const refusing = platform({ osRelease: () => Promise.reject(new Error('refused')) });
    expect(await new DeviceInfoDataSource('android', refusing).getOsVersion()).toBe('unknown');
  });

  // The text goes through JSON.parse, which allows white space around a number, so ' 7 ' reads as
  // 7.
  it.each([
    ['140', 140],
    [' 7 ', 7],
  ])('reads the build number %j as %j', async (text, code) => {
    const device = new DeviceInfoDataSource(
      'android',
      platform({ buildNumber: () => Promise.resolve(text) }),
    );
    expect(await device.getAppVersionCode()).toBe(code);
  });

  // These fail in two ways: 'abc' and '' are not JSON and make the parse throw, while 1.4 and the
  // quoted "140" parse but are not integers.
  it.each(['1.4', '"140"', 'abc', ''])('fails on a build number %j', async (text) => {
    const device = new DeviceInfoDataSource(
      'android',
      platform({ buildNumber: () => Promise.resolve(text) }),
    );
    await expect(device.getAppVersionCode()).rejects.toThrow();
  });

  it('reads the current date from the clock', async () => {
    Clock.setFake(DateTime.fromMillis(1_718_870_400_123));
    expect(await new DeviceInfoDataSource('android', platform()).getCurrentDate()).toBe(
      1_718_870_400_123,
    );
  });

  it('clears the notifications through the host, true when the host has no handler', async () => {
    const answered = new DeviceInfoDataSource(
      'android',
      platform(),
      channel(() => Promise.resolve({ value: false })),
    );
    expect(await answered.clearNotifications()).toBe(false);
    expect(debug).toEqual(['Clear notifications: false']);

    // The code on the error marks a missing handler, not its class or message.
    const missing = new CapacitorException('not implemented', ExceptionCode.Unimplemented);
    const noHandler = new DeviceInfoDataSource(
      'android',
      platform(),
      channel(() => Promise.reject(missing)),
    );
    expect(await noHandler.clearNotifications()).toBe(true);
  });

  it('fails after its debug line when the host raises an error', async () => {
    // Without the unimplemented code this counts as a real failure. The same error object must
    // come out again, which toBe checks by identity.
    const error = new CapacitorException('tray locked');
    const failing = new DeviceInfoDataSource(
      'android',
      platform(),
      channel(() => Promise.reject(error)),
    );
    await expect(failing.clearNotifications()).rejects.toBe(error);
    expect(debug).toEqual(["Failed when clear notifications: 'tray locked'."]);
  });
});
