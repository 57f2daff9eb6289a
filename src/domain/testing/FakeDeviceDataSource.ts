/*
 * Answers device queries from public fields, which a test sets through the constructor or changes
 * later. Each getter logs its call and reads its field at that moment, so a change shows in the
 * next answer.
 */
import { Clock } from '@/foundation/Clock';
import type { DeviceDataSource } from '../data_source/DeviceDataSource';
import { CallLog } from './CallLog';

/** Device facts a test sets; the current date follows the fake `Clock` unless one is fixed. */
export class FakeDeviceDataSource implements DeviceDataSource {
  readonly log = new CallLog();
  osVersion = '14';
  appVersionName = '2.4.1';
  appVersionCode = 241;
  /** Epoch milliseconds; `Clock.now()` when unset. */
  currentDate: number | undefined;

  /**
   * Runs after the field initialisers, so given values replace the defaults, even a key passed
   * explicitly as undefined.
   */
  constructor(values: Partial<Omit<FakeDeviceDataSource, 'log'>> = {}) {
    Object.assign(this, values);
  }

  getOsVersion(): Promise<string> {
    this.log.record('getOsVersion');
    return Promise.resolve(this.osVersion);
  }

  getAppVersionName(): Promise<string> {
    this.log.record('getAppVersionName');
    return Promise.resolve(this.appVersionName);
  }

  getAppVersionCode(): Promise<number> {
    this.log.record('getAppVersionCode');
    return Promise.resolve(this.appVersionCode);
  }

  getCurrentDate(): Promise<number> {
    this.log.record('getCurrentDate');
    // `??` falls back on null or undefined alone, so a fixed date of 0 is returned as 0.
    return Promise.resolve(this.currentDate ?? Clock.now().millisecondsSinceEpoch);
  }

  clearNotifications(): Promise<boolean> {
    this.log.record('clearNotifications');
    return Promise.resolve(true);
  }
}
