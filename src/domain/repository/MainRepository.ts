import { Clock } from '@/foundation/Clock';
import type { DateTime } from '@/foundation/DateTime';
import { Emitter } from '@/foundation/Emitter';
import { importCode, isCodeFailure } from '@/foundation/importCode';
import { debugPrint } from '@/foundation/Logger';
import type { DeviceDataSource } from '../data_source/DeviceDataSource';
import type { LocalDataSource } from '../data_source/LocalDataSource';
import type { LocationDataSource } from '../data_source/LocationDataSource';
import type { MigrationDataSource } from '../data_source/MigrationDataSource';
import type { RemoteDataSource } from '../data_source/RemoteDataSource';
import type { StorageDataSource } from '../data_source/StorageDataSource';
import type { Stream } from '../data_source/Stream';
import {
  ConflictFailure,
  ConnectionFailure,
  FeatureNotAvailableFailure,
  Failure,
} from '../model/Failure';
import { fail, type Result } from '../model/Result';
import type { HomeMode } from '../model/common/HomeMode';
import type { Content } from '../model/content/Content';
import type { Poll } from '../model/content/Poll';
import { Vardel } from '../model/content/Vardel';
import { HomeFeatured } from '../model/feed/HomeFeatured';
import type { KnowMoreAboutGas } from '../model/indicators/KnowMoreAboutGas';
import { AppConfigurations } from '../model/meta/AppConfigurations';
import type { MySpaceMenu } from '../model/my_space/MySpaceMenu';
import type { PhoneDirectory } from '../model/places/PhoneDirectory';
import type { Plaxa } from '../model/plaxa/Plaxa';
import type { PlaxaExtended } from '../model/plaxa/PlaxaExtended';
import type { UserTicketingReservationData } from '../model/wallet/UserTicketingReservationData';
import type { WalletInit } from '../model/wallet/WalletInit';
import type { AnalyticsProvider } from '../provider/AnalyticsProvider';
import type { PushNotificationsProvider } from '../provider/PushNotificationsProvider';
import { type MainEvent, NeedUpdateFeedEvent, OpenGamification } from './MainEvent';
import type { MainPlaxaResult } from './MainPlaxaResult';
import type * as LaterStepsModule from './MainRepositoryLater';
import type { MainRepositoryParts } from './MainRepositoryLater';
import { RemoteForwarders } from './RemoteForwarders';

/** Where "now" comes from; `Clock` by default, a fixed one in tests. */
export interface NowSource {
  now(): DateTime;
}

const PLATFORM = 'android';

/**
 * Hands the client its standard headers and language: the chosen language, else `lang`. Start-up
 * runs it before any request may leave; the home page's start-up runs it again.
 */
export async function prepareRemoteClient(
  remote: Pick<RemoteDataSource, 'initClient'>,
  storage: Pick<StorageDataSource, 'getDeviceId' | 'getSelectedLang'>,
  device: Pick<DeviceDataSource, 'getAppVersionName' | 'getAppVersionCode'>,
  lang: string,
): Promise<void> {
  // The first read of the device id is where the store handles a first run.
  await storage.getDeviceId();
  const selectedLang = await storage.getSelectedLang();
  const versionName = await device.getAppVersionName();
  const versionCode = await device.getAppVersionCode();
  remote.initClient({
    lang: selectedLang ?? lang,
    appVersion: `${versionName} (${versionCode})`,
    platform: PLATFORM,
  });
}
const ALL_TOPIC = 'all';
const UPDATE_PERIOD_MS = 604_800_000;
const CONFIGURATION_CACHE_MS = 7_200_000;

/** The followed Plaxas could not be read or met, for their code did not arrive. */
export class StoredPlaxasUnread extends ConnectionFailure {}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// Work started without waiting must not end as an unhandled rejection.
/** The failure's text when a test notification is asked for. */
export const NOTIFICATIONS_TEST_UNAVAILABLE = 'The test notification cannot be sent';

/** The steps no first view runs, fetched with the first of them. */
type LaterSteps = typeof LaterStepsModule;
const laterSteps = () => importCode(() => import('./MainRepositoryLater'));

/** Code that did not arrive answers as a lost connection; any other error stays what it is. */
function codeAsFailure(error: unknown): Failure {
  if (!isCodeFailure(error)) throw error;
  return new ConnectionFailure(errorText(error));
}

function detach(work: Promise<unknown>, what: string): void {
  work.catch((error: unknown) => debugPrint(`${what} failed: ${errorText(error)}`));
}

/**
 * The app's one gateway to its data, and the only writer of the followed Plaxas. It keeps them
 * three times over, in step: database rows, one push topic per unmuted Plaxa (its code), and the
 * sorted in-memory list that `myPlaxasStream` broadcasts after every change.
 *
 * Nothing is locked: operations started together interleave at their awaits. Every insertion
 * into the list therefore goes through one step that loads, replaces by code and sorts, so a
 * Plaxa is never listed twice.
 */
export class MainRepository extends RemoteForwarders {
  private static _myPlaxasEmitter: Emitter<PlaxaExtended[]> | undefined;

  // Shared by every instance, like the list's listeners are shared by every page.
  private static get _myPlaxasStream(): Emitter<PlaxaExtended[]> {
    return (MainRepository._myPlaxasEmitter ??= new Emitter<PlaxaExtended[]>());
  }

  private readonly _mainEvents = new Emitter<MainEvent>();
  private readonly _myPlaxas: PlaxaExtended[] = [];
  private _lastConfigurationFetch = 0;
  private _configurationAsk: Promise<AppConfigurations> | undefined;
  /** Counts sign-outs, so that a refresh begun before one stops instead of listing again. */
  private _signOuts = 0;
  /** The run's first meeting with the server's list, whichever page asked for it. */
  private _firstRefresh: Promise<Failure | undefined> | undefined;
  private _refreshing: Promise<Failure | undefined> | undefined;
  /** Whether a refresh was asked for in this run, which the run's first meeting answers. */
  private _refreshAsked = false;

  private _stopTokenRefresh: (() => void) | undefined;
  private _sentPushToken: string | undefined;
  private _pushCountryCode: string | undefined;
  private _laterParts: MainRepositoryParts | undefined;

  constructor(
    remote: RemoteDataSource,
    private readonly _local: LocalDataSource,
    private readonly _storage: StorageDataSource,
    private readonly _device: DeviceDataSource,
    private readonly _migration: MigrationDataSource,
    private readonly _location: LocationDataSource,
    private readonly _push: PushNotificationsProvider,
    private readonly _analytics: AnalyticsProvider,
    private readonly _clock: NowSource = Clock,
  ) {
    super(remote);
    remote.gamificationStream.listen((result) => {
      this._mainEvents.emit(new OpenGamification(result));
    });
  }

  // ---------------------------------------------------------------------------------------------
  // Followed Plaxas and main events

  /** The followed list after each change. It does not replay: read the state with a query. */
  get myPlaxasStream(): Stream<PlaxaExtended[]> {
    return MainRepository._myPlaxasStream;
  }

  /** The followed list held now, for a listener that joins after the last emission. */
  get myPlaxas(): PlaxaExtended[] {
    return [...this._myPlaxas];
  }

  get mainEventsStream(): Stream<MainEvent> {
    return this._mainEvents;
  }

  sendMainEvent(event: MainEvent): void {
    this._mainEvents.emit(event);
  }

  getCurrentPlaxas(): Promise<Plaxa[]> {
    return this._local.getMyPlaxas();
  }

  /**
   * Meets the followed Plaxas with the server's list once per run, whatever page the app starts
   * on; the home page's own refresh counts. Without an account there is no list to ask for.
   * Gives the failure of the server's list as it came, so the page can tell its kind.
   */
  async loadFollowedPlaxas(): Promise<Failure | undefined> {
    if (!(await this._storage.getAccessToken())) return undefined;
    return (this._firstRefresh ??= this._meeting(this._sharedRefresh()));
  }

  async getTotalFollowingPlaxas(): Promise<number> {
    return (await this._local.getMyPlaxas()).length;
  }

  /** Reconciles the followed Plaxas on the device with the server's list. */
  async refreshMyPlaxas(): Promise<Failure | undefined> {
    // The home page's first refresh of a run whose start-up has met the list takes that meeting.
    const first = !this._refreshAsked;
    this._refreshAsked = true;
    let refresh = first ? this._firstRefresh : undefined;
    if (!refresh) {
      // Askers while one runs (the start-up load, the home page, a sign-in) share it.
      refresh = this._meeting(this._sharedRefresh());
      this._firstRefresh ??= refresh;
    }
    const failure = await refresh;
    // A stored list that could not be read is told as what it is: there is nothing to show.
    return failure instanceof StoredPlaxasUnread
      ? failure
      : failure && new Failure('Error loading plaxas');
  }

  /**
   * The run's first meeting with the server's list, unless it fails: a failed one is forgotten,
   * so that the next page that needs the list asks again instead of reading "none" for ever.
   */
  private _meeting(refresh: Promise<Failure | undefined>): Promise<Failure | undefined> {
    const meeting = refresh.then((failure) => {
      if (failure && this._firstRefresh === meeting) this._firstRefresh = undefined;
      return failure;
    });
    return meeting;
  }

  private _sharedRefresh(): Promise<Failure | undefined> {
    return (this._refreshing ??= this._refreshMyPlaxas().finally(() => {
      this._refreshing = undefined;
    }));
  }

  private async _refreshMyPlaxas(): Promise<Failure | undefined> {
    // Code that does not arrive leaves the stored list unread, like its store's code.
    const later = await laterSteps().catch((error: unknown) => {
      if (!isCodeFailure(error)) throw error;
      return new StoredPlaxasUnread(errorText(error));
    });
    return later instanceof Failure ? later : later.refreshMyPlaxas(this._parts);
  }

  /** After a sign-in: stores the account's Plaxas that are not stored yet, then refreshes. */
  syncPlaxas(plaxas: readonly Plaxa[]): Promise<void> {
    // Told at once, as the sign-in lands: the feed reloads for the account now, not once the
    // later steps' code has come.
    this._mainEvents.emit(new NeedUpdateFeedEvent());
    return this._later((later, parts) => later.syncPlaxas(parts, plaxas));
  }

  /** The first Plaxa followed becomes the main one. */
  followPlaxa(plaxa: Plaxa): Promise<Failure | undefined> {
    return this._laterFailure((later, parts) => later.followPlaxa(parts, plaxa));
  }

  /** A follow the server no longer knows (`NotFoundFailure`) is removed all the same. */
  unfollowPlaxa(plaxa: Plaxa): Promise<Failure | undefined> {
    return this._laterFailure((later, parts) => later.unfollowPlaxa(parts, plaxa));
  }

  /** Withdraws a membership or a pending request of a private Plaxa. */
  revokePlaxaAccess(plaxa: Plaxa): Promise<Failure | undefined> {
    return this._laterFailure((later, parts) => later.revokePlaxaAccess(parts, plaxa));
  }

  /** Asks to join a private Plaxa; it is listed as pending, without its topic. */
  requestPlaxaAccess(plaxa: Plaxa): Promise<Failure | undefined> {
    return this._laterFailure((later, parts) => later.requestPlaxaAccess(parts, plaxa));
  }

  /** Mutes or unmutes the Plaxa's pushes; a muted Plaxa has no topic subscription. */
  togglePlaxaNotifications(plaxa: Plaxa): Promise<Result<Plaxa>> {
    return this._laterResult((later, parts) => later.togglePlaxaNotifications(parts, plaxa));
  }

  /** True when a main Plaxa was set before. */
  setPlaxaAsMain(plaxa: Plaxa): Promise<boolean> {
    return this._later((later, parts) => later.setPlaxaAsMain(parts, plaxa));
  }

  removeMainPlaxa(): Promise<Failure | undefined> {
    return this._later((later, parts) => later.removeMainPlaxa(parts));
  }

  changeMainPlaxaStatus(entry: PlaxaExtended): Promise<MainPlaxaResult> {
    return this._later((later, parts) => later.changeMainPlaxaStatus(parts, entry));
  }
  /** The stored main Plaxa; none when there is no main code or it is no longer stored. */
  async getMainPlaxa(): Promise<Plaxa | undefined> {
    const code = await this._storage.getCurrentMainPlaxa();
    if (code == null) return undefined;
    return this._local.getPlaxa(code);
  }

  checkFollowingPlaxa(plaxa: Plaxa): Promise<boolean> {
    return this._later((later, parts) => later.checkFollowingPlaxa(parts, plaxa));
  }

  /** Forgets the followed Plaxas kept on the device; the main code and preferences stay. */
  doLogout(): Promise<void> {
    // Counted at once, so that a refresh begun before stops instead of listing again.
    this._signOuts += 1;
    // The next account's list is another meeting.
    this._firstRefresh = undefined;
    this._refreshAsked = false;
    this._mainEvents.emit(new NeedUpdateFeedEvent());
    return this._later((later, parts) => later.forgetFollowed(parts));
  }

  needShowMainPlaxaCardInfo(): Promise<boolean> {
    return this._storage.needShowMainPlaxaCardInfo();
  }

  hideMainPlaxaCardInfo(): Promise<void> {
    return this._storage.hideMainPlaxaCardInfo();
  }

  /** Forgets the followed Plaxas kept on the device; the main code and preferences stay. */

  // ---------------------------------------------------------------------------------------------
  // Start-up, device registration and configurations

  /** Prepares the HTTP client and loads the application configuration. */
  async init(lang: string): Promise<void> {
    await this.prepareClient(lang);
    // Not awaited: a silent server would otherwise hold the registration behind a time-out of
    // its own, and the user would wait for two before hearing why. A failure keeps the defaults.
    detach(this.getAppConfigurations(), 'Loading the configuration');
  }

  /** The first half of `init`: the client's language, version and platform, for every request. */
  async prepareClient(lang: string): Promise<void> {
    await prepareRemoteClient(this._remote, this._storage, this._device, lang);
  }

  /**
   * Registers this installation on its first run (taking over the older app's identity when it
   * left one), or updates the registration when the version changed or a week has passed.
   * `onDeviceId` gets the device id; on a later run before any request.
   */
  async registerOrUpdateDevice(
    countryCode: string | undefined,
    onDeviceId: (deviceId: string) => void,
  ): Promise<Failure | undefined> {
    const deviceId = await this._storage.getDeviceId();
    const versionCode = await this._device.getAppVersionCode();
    const homeMode = await this._storage.getHomeMode();

    if (!deviceId) {
      if (await this._migration.isNeededMigrate()) {
        return this._laterFailure((later, parts) =>
          later.doMigration(parts, versionCode, onDeviceId, countryCode),
        );
      }
      let newId: string;
      try {
        newId = await this._storage.getNewDeviceId();
      } catch (error) {
        // Its generator's code could not load: offline at the first start.
        return new ConnectionFailure(errorText(error));
      }
      const token = await this._push.getToken();
      const failure = await this._registerDevice(newId, token, countryCode);
      // 409: the server already knows this device.
      if (failure && !(failure instanceof ConflictFailure)) return failure;
      await this._saveNewDevice(newId, token, versionCode);
      await this._push.subscribeToTopic(ALL_TOPIC);
      this._startAnalytics(newId, homeMode);
      await this._device.clearNotifications();
      onDeviceId(newId);
      this._sentPushToken = token;
      this._followTokenRefresh(countryCode);
      return undefined;
    }

    onDeviceId(deviceId);
    this._followTokenRefresh(countryCode);
    if (await this._needUpdate(versionCode)) {
      const token = await this._push.getToken();
      // A failed update stores nothing, so the next start tries again.
      if (!(await this._updateDevice(token, versionCode, countryCode))) this._sentPushToken = token;
      this._startAnalytics(deviceId, homeMode);
      await this._device.clearNotifications();
      await this._updateSubscriptionTopics();
    }
    return undefined;
  }

  /**
   * Asks the server at most once every 2 hours; a failed request counts as one. A caller while
   * the answer is on its way (a page drawn beside the start's own ask) takes that answer, not
   * the copy stored by an earlier run.
   */
  getAppConfigurations(): Promise<AppConfigurations> {
    const now = this._clock.now().millisecondsSinceEpoch;
    if (now - this._lastConfigurationFetch < CONFIGURATION_CACHE_MS) {
      return this._configurationAsk ?? this._storage.getAppConfigurations();
    }
    this._lastConfigurationFetch = now;
    const ask: Promise<AppConfigurations> = this._askConfigurations().finally(() => {
      if (this._configurationAsk === ask) this._configurationAsk = undefined;
    });
    return (this._configurationAsk = ask);
  }

  /** The server's configuration, stored before it is given; the defaults when it failed. */
  private async _askConfigurations(): Promise<AppConfigurations> {
    const answer = await this._remote.getAppConfigurations();
    if (!answer.ok) return new AppConfigurations({ plaxasMapAllowed: false });
    try {
      await this._storage.setAppConfigurations(answer.value);
    } catch (error) {
      debugPrint(`Storing the configuration failed: ${errorText(error)}`);
    }
    return answer.value;
  }

  /** The client sends the new language from the next request on. */
  updateLang(lang: string): Promise<void> {
    this._remote.initClient({ lang });
    return Promise.resolve();
  }

  getDeviceId(): Promise<string | undefined> {
    return this._storage.getDeviceId();
  }

  getCurrentAccessToken(): Promise<string | undefined> {
    return this._storage.getAccessToken();
  }

  isNeededShowOnBoarding(): Promise<boolean> {
    return this._storage.needShowOnBoarding();
  }

  setShowedOnBoarding(): Promise<void> {
    return this._storage.setViewedOnBoarding();
  }

  // ---------------------------------------------------------------------------------------------
  // Feeds, markers and operations with work of their own

  /**
   * A page of the Plaxa's official feed. In board mode the contents hidden from the board are
   * left out, followed Plaxa or not. For a followed Plaxa the contents not read yet are marked
   * new against `previousVisit`; page 0 also clears the read marks and records this visit.
   */
  getOfficialFeedForPlaxa(
    plaxa: Plaxa,
    page: number,
    previousVisit: DateTime | undefined,
  ): Promise<Result<Content[]>> {
    return this._laterResult((later, parts) =>
      later.getOfficialFeedForPlaxa(parts, plaxa, page, previousVisit),
    );
  }

  /** Records now as the last visit of a followed Plaxa and lists it again. */
  updateLastVisitDateByPlaxaCode(plaxaCode: string): Promise<void> {
    return this._later((later, parts) => later.updateLastVisitDateByPlaxaCode(parts, plaxaCode));
  }

  /** One content, in the user's language; a content of a followed Plaxa is marked read. */
  async getContentBySlug(contentPath: string): Promise<Result<Content>> {
    const answer = await this._remote.getContentBySlug(contentPath);
    if (answer.ok && (await this._local.getPlaxa(answer.value.plaxa.code))) {
      await this._local.saveContentRead(answer.value);
    }
    return answer;
  }
  /** Hides the content from its Plaxa's board on this device; the server is not told. */
  deleteFeedContent(content: Content): Promise<boolean> {
    return this._local.deleteContent(Vardel.fromContent(content), content.plaxa.code);
  }

  deleteAllContent(vardels: Vardel[], plaxaCode: string): Promise<boolean> {
    return this._local.deleteAllContent(vardels, plaxaCode);
  }

  /** The contents hidden in the Plaxa, newest first. */
  getContentDelete(plaxaCode: string): Promise<Vardel[]> {
    return this._local.getContentDeletedForPlaxa(plaxaCode);
  }

  restoreContent(vardel: Vardel): Promise<boolean> {
    return this._local.restoreContent(vardel);
  }

  restoreAllContent(plaxa: Plaxa): Promise<boolean> {
    return this._local.restoreAllContent(plaxa.code);
  }

  getHomeMode(): Promise<HomeMode> {
    return this._storage.getHomeMode();
  }

  saveHomeMode(mode: HomeMode): Promise<void> {
    return this._storage.saveHomeMode(mode);
  }

  getConfirm2DeleteVardelsStatus(): Promise<boolean> {
    return this._storage.needConfirmation2DeleteVardel();
  }

  async updateConfirm2DeleteVardels(value: boolean): Promise<boolean> {
    await this._storage.setConfirmation2DeleteVardel(value);
    return value;
  }

  /** The Plaxa's featured block; an empty one when it cannot be loaded. */
  async getFeaturedForPlaxa(plaxa: Plaxa): Promise<HomeFeatured> {
    const answer = await this._remote.getFeaturedForPlaxa(plaxa);
    return answer.ok ? answer.value : new HomeFeatured();
  }

  /** The global featured block; an empty one when it cannot be loaded. */
  async getGlobalFeedInit(): Promise<HomeFeatured> {
    const answer = await this._remote.getGlobalFeedInit();
    return answer.ok ? answer.value : new HomeFeatured();
  }

  /** The stored Plaxa, else the server's; nothing is stored (the route guard asks too). */
  async getPlaxaByCode(plaxaCode: string): Promise<Plaxa | undefined> {
    const row = await this._local.getPlaxa(plaxaCode);
    if (row) return row;
    const answer = await this._remote.getPlaxaInfo(plaxaCode);
    return answer.ok ? answer.value : undefined;
  }

  /**
   * The server's current copy; a stored Plaxa is rewritten with it, keeping its local values. A
   * failure is given as it came, so that only a missing Plaxa is told as one.
   */
  getUpdatedPlaxaInfo(plaxaCode: string): Promise<Result<Plaxa>> {
    return this._laterResult((later, parts) => later.getUpdatedPlaxaInfo(parts, plaxaCode));
  }

  /** Suggestions for the device's position, with the followed ones marked; empty on failure. */
  getSuggestedPlaxas(nearly: string, showOfficial: boolean): Promise<Plaxa[]> {
    return this._later((later, parts) => later.getSuggestedPlaxas(parts, nearly, showOfficial));
  }

  searchPlaxas(search: string): Promise<Result<Plaxa[]>> {
    return this._laterResult((later, parts) => later.searchPlaxas(parts, search));
  }

  /**
   * The followed children first (as their stored rows), then the others. A failure is given as
   * such, so that a page tells it apart from a Plaxa without sub-Plaxas.
   */
  getSubplaxasList(plaxaCode: string): Promise<Result<(PlaxaExtended | Plaxa)[]>> {
    return this._laterResult((later, parts) => later.getSubplaxasList(parts, plaxaCode));
  }

  /** The entries of the user's space; signed out, only the bookmarks. */
  getMySpaceMenu(): Promise<Result<MySpaceMenu[]>> {
    return this._laterResult((later, parts) => later.getMySpaceMenu(parts));
  }

  /** On an accepted vote the poll counts it in place. */
  votePoll(poll: Poll, answerId: number, idempotencyKey?: string): Promise<Result<boolean>> {
    return this._laterResult((later, parts) =>
      later.votePoll(parts, poll, answerId, idempotencyKey),
    );
  }

  getMyTickets(
    ticketType: string | undefined,
    state: string | undefined,
  ): Promise<Result<UserTicketingReservationData[]>> {
    return this._laterResult((later, parts) => later.getMyTickets(parts, ticketType, state));
  }

  getWalletInit(): Promise<Result<WalletInit>> {
    return this._laterResult((later, parts) => later.getWalletInit(parts));
  }
  /**
   * The server offers no test push, so none is sent; saying so keeps a page from reporting a
   * success for a notification that never comes.
   */
  sendNotificationsTest(): Promise<Failure | undefined> {
    return Promise.resolve(new FeatureNotAvailableFailure(NOTIFICATIONS_TEST_UNAVAILABLE));
  }

  getPhoneDirectories(plaxa: Plaxa): Promise<Result<PhoneDirectory[]>> {
    return this._remote.getPhoneDirectories(plaxa.code);
  }

  getGasMeasurementDetails(
    plaxa: Plaxa,
    measurementId: string,
  ): Promise<Result<KnowMoreAboutGas[]>> {
    return this._remote.getGasMeasurementDetails(plaxa.code, measurementId);
  }

  // ---------------------------------------------------------------------------------------------
  // Private steps

  // A copy, so that a page holding an earlier emission sees a new list; the entries are shared.
  private _emitList(): void {
    MainRepository._myPlaxasStream.emit([...this._myPlaxas]);
  }

  private _startAnalytics(deviceId: string, homeMode: HomeMode): void {
    try {
      this._analytics.init(deviceId, homeMode);
    } catch (error) {
      debugPrint(`Starting analytics failed: ${errorText(error)}`);
    }
  }

  private async _needUpdate(versionCode: number): Promise<boolean> {
    if (versionCode !== (await this._storage.getLastVersionCode())) return true;
    const now = await this._device.getCurrentDate();
    const last = await this._storage.getLastUpdateTime();
    return now - last > UPDATE_PERIOD_MS;
  }

  private async _registerDevice(
    deviceId: string,
    pushToken: string | undefined,
    countryCode: string | undefined,
    plaxas: readonly Plaxa[] = [],
  ): Promise<Failure | undefined> {
    const versionName = await this._device.getAppVersionName();
    const osVersion = await this._device.getOsVersion();
    return this._remote.registerDevice(
      plaxas.map((plaxa) => plaxa.code),
      versionName,
      countryCode,
      deviceId,
      osVersion,
      pushToken,
    );
  }

  private async _saveNewDevice(
    deviceId: string,
    pushToken: string | undefined,
    versionCode: number,
  ): Promise<void> {
    await this._storage.setDeviceId(deviceId);
    if (pushToken) await this._storage.setPushToken(pushToken);
    await this._storage.saveLastUpdateTime(await this._device.getCurrentDate());
    await this._storage.saveVersionCode(versionCode);
  }

  private async _updateDevice(
    pushToken: string | undefined,
    versionCode: number,
    countryCode: string | undefined,
  ): Promise<Failure | undefined> {
    const versionName = await this._device.getAppVersionName();
    const osVersion = await this._device.getOsVersion();
    const failure = await this._remote.updateDevice(versionName, countryCode, osVersion, pushToken);
    if (failure) return failure;
    await this._storage.saveLastUpdateTime(await this._device.getCurrentDate());
    await this._storage.saveVersionCode(versionCode);
    return undefined;
  }

  /**
   * A refreshed push token is stored and sent in a device update at once, once per token: until
   * the server has it, pushes go to the old one. A failed update is tried again on the next.
   */
  private _followTokenRefresh(countryCode: string | undefined): void {
    this._pushCountryCode = countryCode;
    if (this._stopTokenRefresh) return;
    this._stopTokenRefresh = this._push.onTokenRefresh().listen((token) => {
      if (!token || token === this._sentPushToken) return;
      this._sentPushToken = token;
      detach(this._sendRefreshedToken(token), 'Sending the new push token');
    });
  }

  private async _sendRefreshedToken(token: string): Promise<void> {
    await this._storage.setPushToken(token);
    const versionCode = await this._device.getAppVersionCode();
    const failure = await this._updateDevice(token, versionCode, this._pushCountryCode);
    if (failure && this._sentPushToken === token) this._sentPushToken = undefined;
  }

  private async _updateSubscriptionTopics(): Promise<void> {
    for (const plaxa of await this._local.getMyPlaxas()) {
      if (!plaxa.mutedNotifications) await this._push.subscribeToTopic(plaxa.code);
    }
  }

  /** What the later steps reach of this repository; built with the first of them. */
  private get _parts(): MainRepositoryParts {
    return (this._laterParts ??= {
      self: this,
      remote: this._remote,
      local: this._local,
      storage: this._storage,
      device: this._device,
      migration: this._migration,
      location: this._location,
      push: this._push,
      clock: this._clock,
      events: this._mainEvents,
      listed: this._myPlaxas,
      emitList: () => this._emitList(),
      pushTopicsOfStored: () => this._updateSubscriptionTopics(),
      registerDevice: (...args) => this._registerDevice(...args),
      saveNewDevice: (...args) => this._saveNewDevice(...args),
      signOuts: () => this._signOuts,
      unread: (error) => new StoredPlaxasUnread(errorText(error)),
    });
  }

  /** A step whose code comes with its first caller; code that does not arrive rejects the call. */
  private async _later<T>(step: (later: LaterSteps, parts: MainRepositoryParts) => Promise<T>) {
    return step(await laterSteps(), this._parts);
  }

  /** The same, for a step that answers a failure: code that does not arrive is a lost link. */
  private async _laterFailure(
    step: (later: LaterSteps, parts: MainRepositoryParts) => Promise<Failure | undefined>,
  ): Promise<Failure | undefined> {
    const later = await laterSteps().catch(codeAsFailure);
    return later instanceof Failure ? later : step(later, this._parts);
  }

  /** The same, for a step that answers a `Result`. */
  private async _laterResult<T>(
    step: (later: LaterSteps, parts: MainRepositoryParts) => Promise<Result<T>>,
  ): Promise<Result<T>> {
    const later = await laterSteps().catch(codeAsFailure);
    return later instanceof Failure ? fail(later) : step(later, this._parts);
  }
}
