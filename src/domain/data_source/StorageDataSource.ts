import type { GlobalPlaxasMode, HomeMode, ViewType } from '../model/common/HomeMode';
import type { AppConfigurations } from '../model/meta/AppConfigurations';
import type { Preferences } from '../model/migration/Preferences';

/** The preferences and encrypted values of this installation. Reports no failures. */
export interface StorageDataSource {
  getDeviceId(): Promise<string | undefined>;
  setDeviceId(deviceId: string): Promise<void>;
  /** Makes a new device id; this call does not store it. */
  getNewDeviceId(): Promise<string>;
  setPushToken(token: string): Promise<void>;
  /** The sign-in token; none when signed out. */
  getAccessToken(): Promise<string | undefined>;
  /** The language code the user chose, if any. */
  getSelectedLang(): Promise<string | undefined>;
  /** The version code of the last registration or update; 0 when never stored. */
  getLastVersionCode(): Promise<number>;
  saveVersionCode(versionCode: number): Promise<void>;
  /** Epoch milliseconds of the last registration or update; 0 when never stored. */
  getLastUpdateTime(): Promise<number>;
  saveLastUpdateTime(epochMillis: number): Promise<void>;
  getCurrentMainPlaxa(): Promise<string | undefined>;
  setCurrentMainPlaxa(plaxaCode: string): Promise<void>;
  removeCurrentMainPlaxa(): Promise<void>;
  needShowMainPlaxaCardInfo(): Promise<boolean>;
  hideMainPlaxaCardInfo(): Promise<void>;
  needShowGlobalPlaxasModeCard(): Promise<boolean>;
  hideGlobalPlaxasModeCardInfo(): Promise<void>;
  getGlobalPlaxasMode(): Promise<GlobalPlaxasMode>;
  saveGlobalPlaxasMode(mode: GlobalPlaxasMode): Promise<void>;
  getHomeMode(): Promise<HomeMode>;
  saveHomeMode(mode: HomeMode): Promise<void>;
  getViewType(): Promise<ViewType>;
  needConfirmation2DeleteVardel(): Promise<boolean>;
  setConfirmation2DeleteVardel(value: boolean): Promise<void>;
  needShowOnBoarding(): Promise<boolean>;
  setViewedOnBoarding(): Promise<void>;
  /** The last stored application configuration. */
  getAppConfigurations(): Promise<AppConfigurations>;
  setAppConfigurations(configurations: AppConfigurations): Promise<boolean>;
  /** Stores the device id, the push token when there is one, and the confirmation choice. */
  saveFromMigration(preferences: Preferences): Promise<void>;
}
