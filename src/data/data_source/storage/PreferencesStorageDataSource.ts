import { importCode } from '@/foundation/importCode';
import { Clock } from '@/foundation/Clock';
import type { StorageDataSource } from '@/domain/data_source/StorageDataSource';
import { GlobalPlaxasMode, HomeMode, ViewType } from '@/domain/model/common/HomeMode';
import { AppConfigurations } from '@/domain/model/meta/AppConfigurations';
import type { Preferences } from '@/domain/model/migration/Preferences';
import type { DeviceStorage } from './DeviceStorage';

const loadUuid = () => importCode(() => import('./timeUuid'));

/** Keys of the encrypted store; "access-token" and "selected-iso" are written by the civic module. */
export const SecureKeys = {
  accessToken: 'access-token',
  deviceId: 'device_id',
  pushToken: 'push_token',
  selectedIso: 'selected-iso',
  homeMode: 'home_mode',
  viewType: 'view_type',
  globalPlaxasMode: 'global_plaxas_mode',
  confirmDeleteVardel: 'confirm_delete_vardel',
  showOnBoarding: 'show_on_boarding',
  lastVersionCode: 'last_version_code',
  lastUpdatedTime: 'last_updated_time',
} as const;

/** Keys of the plain preferences, which go away with the app. */
export const PlainKeys = {
  firstRun: 'first_run',
  mainPlaxa: 'main_plaxa',
  mainPlaxaCardInfoHide: 'main_plaxa_card_info_hide',
  globalPlaxasModeCardHide: 'global_plaxas_mode_card_hide',
  plaxasMapAvailable: 'plaxas_map_available',
} as const;

/** The first member whose name is the text; the first member for anything else. */
function byName<E extends string>(members: readonly E[], text: string | undefined): E {
  return members.find((member) => member === text) ?? (members[0] as E);
}

/**
 * The installation's small values: the token, the device identity and the user's choices in the
 * encrypted store (booleans and integers as JSON text, enumerations by member name), and what may
 * be lost harmlessly in the plain preferences. Instances hold nothing but the shared stores.
 */
export class PreferencesStorageDataSource implements StorageDataSource {
  constructor(private readonly storage: DeviceStorage) {}

  private get secure() {
    return this.storage.secure;
  }

  private get plain() {
    return this.storage.preferences;
  }

  getAccessToken(): Promise<string | undefined> {
    return this.secure.read(SecureKeys.accessToken);
  }

  /** Runs the first-run check of this process before reading. */
  async getDeviceId(): Promise<string | undefined> {
    await this.storage.checkFirstRun();
    const id = await this.secure.read(SecureKeys.deviceId);
    // A device without an id asks for a new one next: its generator loads meanwhile.
    if (!id) void loadUuid().catch(() => undefined);
    return id;
  }

  setDeviceId(deviceId: string): Promise<void> {
    return this.secure.write(SecureKeys.deviceId, deviceId);
  }

  /**
   * A time-based UUID, "-" and the epoch milliseconds; not stored. Its generator comes with the
   * first run, the only one that asks; it rejects when that code cannot load.
   */
  async getNewDeviceId(): Promise<string> {
    const { timeUuid } = await loadUuid();
    return `${timeUuid()}-${Clock.now().millisecondsSinceEpoch}`;
  }

  setPushToken(token: string): Promise<void> {
    return this.secure.write(SecureKeys.pushToken, token);
  }

  getSelectedLang(): Promise<string | undefined> {
    return this.secure.read(SecureKeys.selectedIso);
  }

  async getHomeMode(): Promise<HomeMode> {
    return byName(Object.values(HomeMode), await this.secure.read(SecureKeys.homeMode));
  }

  saveHomeMode(mode: HomeMode): Promise<void> {
    return this.secure.write(SecureKeys.homeMode, mode);
  }

  async getViewType(): Promise<ViewType> {
    return byName(Object.values(ViewType), await this.secure.read(SecureKeys.viewType));
  }

  async getGlobalPlaxasMode(): Promise<GlobalPlaxasMode> {
    const stored = await this.secure.read(SecureKeys.globalPlaxasMode);
    return byName(Object.values(GlobalPlaxasMode), stored);
  }

  saveGlobalPlaxasMode(mode: GlobalPlaxasMode): Promise<void> {
    return this.secure.write(SecureKeys.globalPlaxasMode, mode);
  }

  needConfirmation2DeleteVardel(): Promise<boolean> {
    return this.readJson(SecureKeys.confirmDeleteVardel, 'boolean', true);
  }

  setConfirmation2DeleteVardel(value: boolean): Promise<void> {
    return this.secure.write(SecureKeys.confirmDeleteVardel, JSON.stringify(value));
  }

  needShowOnBoarding(): Promise<boolean> {
    return this.readJson(SecureKeys.showOnBoarding, 'boolean', true);
  }

  setViewedOnBoarding(): Promise<void> {
    return this.secure.write(SecureKeys.showOnBoarding, JSON.stringify(false));
  }

  getLastVersionCode(): Promise<number> {
    return this.readJson(SecureKeys.lastVersionCode, 'integer', 0);
  }

  saveVersionCode(versionCode: number): Promise<void> {
    return this.secure.write(SecureKeys.lastVersionCode, JSON.stringify(Math.trunc(versionCode)));
  }

  getLastUpdateTime(): Promise<number> {
    return this.readJson(SecureKeys.lastUpdatedTime, 'integer', 0);
  }

  saveLastUpdateTime(epochMillis: number): Promise<void> {
    return this.secure.write(SecureKeys.lastUpdatedTime, JSON.stringify(Math.trunc(epochMillis)));
  }

  async saveFromMigration(preferences: Preferences): Promise<void> {
    await this.setDeviceId(preferences.deviceId);
    if (preferences.pushToken !== undefined) await this.setPushToken(preferences.pushToken);
    await this.setConfirmation2DeleteVardel(preferences.confirmDeleteVardel);
  }

  getCurrentMainPlaxa(): Promise<string | undefined> {
    return this.plain.getString(PlainKeys.mainPlaxa);
  }

  setCurrentMainPlaxa(plaxaCode: string): Promise<void> {
    return this.plain.setString(PlainKeys.mainPlaxa, plaxaCode);
  }

  removeCurrentMainPlaxa(): Promise<void> {
    return this.plain.remove(PlainKeys.mainPlaxa);
  }

  /** Shown until hidden once: only the key's presence counts. */
  async needShowMainPlaxaCardInfo(): Promise<boolean> {
    return (await this.plain.getString(PlainKeys.mainPlaxaCardInfoHide)) === undefined;
  }

  async hideMainPlaxaCardInfo(): Promise<void> {
    this.plain.setBoolInBackground(PlainKeys.mainPlaxaCardInfoHide, true);
  }

  async needShowGlobalPlaxasModeCard(): Promise<boolean> {
    return (await this.plain.getString(PlainKeys.globalPlaxasModeCardHide)) === undefined;
  }

  async hideGlobalPlaxasModeCardInfo(): Promise<void> {
    this.plain.setBoolInBackground(PlainKeys.globalPlaxasModeCardHide, true);
  }

  async getAppConfigurations(): Promise<AppConfigurations> {
    const allowed = (await this.plain.getBool(PlainKeys.plaxasMapAvailable)) ?? false;
    return new AppConfigurations({ plaxasMapAllowed: allowed });
  }

  async setAppConfigurations(configurations: AppConfigurations): Promise<boolean> {
    await this.plain.setBool(PlainKeys.plaxasMapAvailable, configurations.plaxasMapAllowed);
    return true;
  }

  /** A stored JSON value of the expected kind, the default when absent; anything else throws. */
  private async readJson<T extends boolean | number>(
    key: string,
    kind: 'boolean' | 'integer',
    fallback: T,
  ): Promise<T> {
    const text = await this.secure.read(key);
    if (text === undefined) return fallback;
    const value: unknown = JSON.parse(text);
    const fits = kind === 'boolean' ? typeof value === 'boolean' : Number.isInteger(value);
    if (!fits) throw new TypeError(`Stored "${key}" is not a JSON ${kind}: ${text}`);
    return value as T;
  }
}
