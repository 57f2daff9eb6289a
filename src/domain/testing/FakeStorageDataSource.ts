/*
 * Keeps the app's preferences as plain fields on one object, so a value written by a setter is
 * what the matching getter gives next. Each method logs its call and then reads or writes its
 * field before returning a settled promise. The fields can be set through the constructor or
 * directly, which leaves no entry in the log. Nothing is shared between instances, so each new
 * fake starts from the defaults.
 */
import type { StorageDataSource } from '../data_source/StorageDataSource';
import { GlobalPlaxasMode, HomeMode, ViewType } from '../model/common/HomeMode';
import { AppConfigurations } from '../model/meta/AppConfigurations';
import type { Preferences } from '../model/migration/Preferences';
import { CallLog } from './CallLog';

/**
 * In-memory preferences with the store's defaults. The values are public so that a test sets
 * the state it needs and reads back what was written.
 */
export class FakeStorageDataSource implements StorageDataSource {
  readonly log = new CallLog();
  deviceId: string | undefined;
  pushToken: string | undefined;
  accessToken: string | undefined;
  selectedLang: string | undefined;
  lastVersionCode = 0;
  lastUpdateTime = 0;
  mainPlaxa: string | undefined;
  /**
   * The two card flags are stored as "hidden", while the queries ask whether to show, so the
   * getters negate them: the default false means the card is shown.
   */
  mainPlaxaCardHidden = false;
  globalPlaxasModeCardHidden = false;
  globalPlaxasMode = GlobalPlaxasMode.global;
  homeMode = HomeMode.feed;
  viewType = ViewType.image;
  confirmDeleteVardel = true;
  showOnBoarding = true;
  appConfigurations = new AppConfigurations({ plaxasMapAllowed: false });
  /**
   * Private, so it is not among the values the constructor's type accepts.
   */
  private _newIds = 0;

  /**
   * Values are assigned over the defaults, so a test names just the ones it cares about; a key
   * given as undefined overwrites its default too.
   */
  constructor(values: Partial<Omit<FakeStorageDataSource, 'log'>> = {}) {
    Object.assign(this, values);
  }

  getDeviceId(): Promise<string | undefined> {
    this.log.record('getDeviceId');
    return Promise.resolve(this.deviceId);
  }

  setDeviceId(deviceId: string): Promise<void> {
    this.log.record('setDeviceId', deviceId);
    this.deviceId = deviceId;
    return Promise.resolve();
  }

  /** "new-device-1", "new-device-2", ... */
  getNewDeviceId(): Promise<string> {
    // Generating an id does not store it: `deviceId` stays as it was until `setDeviceId` is
    // called. The counter goes up first, so the first id ends in 1 and two calls on one fake never
    // give the same id.
    this.log.record('getNewDeviceId');
    this._newIds += 1;
    return Promise.resolve(`new-device-${this._newIds}`);
  }

  setPushToken(token: string): Promise<void> {
    this.log.record('setPushToken', token);
    // No method here reads the token back; a test checks the `pushToken` field.
    this.pushToken = token;
    return Promise.resolve();
  }

  getAccessToken(): Promise<string | undefined> {
    this.log.record('getAccessToken');
    return Promise.resolve(this.accessToken);
  }

  getSelectedLang(): Promise<string | undefined> {
    this.log.record('getSelectedLang');
    return Promise.resolve(this.selectedLang);
  }

  getLastVersionCode(): Promise<number> {
    this.log.record('getLastVersionCode');
    return Promise.resolve(this.lastVersionCode);
  }

  saveVersionCode(versionCode: number): Promise<void> {
    this.log.record('saveVersionCode', versionCode);
    // The value is taken as it is, with no check against the stored one, so a lower code also
    // replaces a higher one.
    this.lastVersionCode = versionCode;
    return Promise.resolve();
  }

  getLastUpdateTime(): Promise<number> {
    this.log.record('getLastUpdateTime');
    return Promise.resolve(this.lastUpdateTime);
  }

  saveLastUpdateTime(epochMillis: number): Promise<void> {
    this.log.record('saveLastUpdateTime', epochMillis);
    // The time comes from the caller; this fake reads no clock, so a test controls it fully.
    this.lastUpdateTime = epochMillis;
    return Promise.resolve();
  }

  getCurrentMainPlaxa(): Promise<string | undefined> {
    this.log.record('getCurrentMainPlaxa');
    return Promise.resolve(this.mainPlaxa);
  }

  setCurrentMainPlaxa(plaxaCode: string): Promise<void> {
    this.log.record('setCurrentMainPlaxa', plaxaCode);
    this.mainPlaxa = plaxaCode;
    return Promise.resolve();
  }

  removeCurrentMainPlaxa(): Promise<void> {
    this.log.record('removeCurrentMainPlaxa');
    // Puts the field back to its unset state; the flag for the main Plaxa card is separate and
    // keeps its value.
    this.mainPlaxa = undefined;
    return Promise.resolve();
  }

  needShowMainPlaxaCardInfo(): Promise<boolean> {
    this.log.record('needShowMainPlaxaCardInfo');
    return Promise.resolve(!this.mainPlaxaCardHidden);
  }

  hideMainPlaxaCardInfo(): Promise<void> {
    this.log.record('hideMainPlaxaCardInfo');
    // Hiding lasts for the life of the fake, as no method turns the flag back; a test that needs
    // the card again sets the field to false.
    this.mainPlaxaCardHidden = true;
    return Promise.resolve();
  }

  needShowGlobalPlaxasModeCard(): Promise<boolean> {
    this.log.record('needShowGlobalPlaxasModeCard');
    return Promise.resolve(!this.globalPlaxasModeCardHidden);
  }

  hideGlobalPlaxasModeCardInfo(): Promise<void> {
    this.log.record('hideGlobalPlaxasModeCardInfo');
    this.globalPlaxasModeCardHidden = true;
    return Promise.resolve();
  }

  getGlobalPlaxasMode(): Promise<GlobalPlaxasMode> {
    this.log.record('getGlobalPlaxasMode');
    return Promise.resolve(this.globalPlaxasMode);
  }

  saveGlobalPlaxasMode(mode: GlobalPlaxasMode): Promise<void> {
    this.log.record('saveGlobalPlaxasMode', mode);
    this.globalPlaxasMode = mode;
    return Promise.resolve();
  }

  getHomeMode(): Promise<HomeMode> {
    this.log.record('getHomeMode');
    return Promise.resolve(this.homeMode);
  }

  saveHomeMode(mode: HomeMode): Promise<void> {
    this.log.record('saveHomeMode', mode);
    this.homeMode = mode;
    return Promise.resolve();
  }

  getViewType(): Promise<ViewType> {
    this.log.record('getViewType');
    // No method here changes the view type, so it stays `ViewType.image` unless a test sets the
    // field.
    return Promise.resolve(this.viewType);
  }

  needConfirmation2DeleteVardel(): Promise<boolean> {
    this.log.record('needConfirmation2DeleteVardel');
    return Promise.resolve(this.confirmDeleteVardel);
  }

  setConfirmation2DeleteVardel(value: boolean): Promise<void> {
    this.log.record('setConfirmation2DeleteVardel', value);
    this.confirmDeleteVardel = value;
    return Promise.resolve();
  }

  needShowOnBoarding(): Promise<boolean> {
    this.log.record('needShowOnBoarding');
    return Promise.resolve(this.showOnBoarding);
  }

  setViewedOnBoarding(): Promise<void> {
    this.log.record('setViewedOnBoarding');
    // After this call `needShowOnBoarding` gives false; calling it again changes nothing.
    this.showOnBoarding = false;
    return Promise.resolve();
  }

  getAppConfigurations(): Promise<AppConfigurations> {
    this.log.record('getAppConfigurations');
    return Promise.resolve(this.appConfigurations);
  }

  setAppConfigurations(configurations: AppConfigurations): Promise<boolean> {
    this.log.record('setAppConfigurations', configurations);
    // Replaces the whole object instead of merging, and keeps the caller's reference, so a later
    // `getAppConfigurations` returns that same object.
    this.appConfigurations = configurations;
    return Promise.resolve(true);
  }

  /**
   * Copies three values from the older app's preferences and leaves the other fields alone. It
   * writes the fields directly, so the log shows one `saveFromMigration` entry and none for
   * `setDeviceId` or `setPushToken`.
   */
  saveFromMigration(preferences: Preferences): Promise<void> {
    this.log.record('saveFromMigration', preferences);
    this.deviceId = preferences.deviceId;
    // A missing or empty token must not wipe one already stored: with 'abc' in place and no token
    // in `preferences`, 'abc' stays. The device id and the delete confirmation are overwritten
    // without such a check.
    if (preferences.pushToken) this.pushToken = preferences.pushToken;
    this.confirmDeleteVardel = preferences.confirmDeleteVardel;
    return Promise.resolve();
  }
}
