/** Facts about the device and the installed application. Reports no failures. */
export interface DeviceDataSource {
  getOsVersion(): Promise<string>;
  getAppVersionName(): Promise<string>;
  getAppVersionCode(): Promise<number>;
  /** Now, in epoch milliseconds. */
  getCurrentDate(): Promise<number>;
  /** Asks the host to remove the notifications on display. */
  clearNotifications(): Promise<boolean>;
}
