import { importCode } from '@/foundation/importCode';
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { afterFirstView } from '@/foundation/afterFirstView';
import { debugPrint } from '@/foundation/Logger';
import { S } from '@/app_translations/S';
import type { Failure } from '@/domain/model/Failure';
import { MigrationProcessFailure } from '@/domain/model/Failure';
import { GlobalPlaxasMode } from '@/domain/model/common/HomeMode';
import { AccountAction, LoginAction, LogoutAction } from '@/domain/model/user/AccountAction';
import {
  ParkingInProgress,
  ParkingNotStarted,
  ParkingTimeExcedeed,
  type GeneralParkingStatus,
} from '@/domain/repository/GeneralParkingStatus';
import { OpenGamification, type MainEvent } from '@/domain/repository/MainEvent';
import type { NotificationAction } from '@/domain/repository/NotificationAction';
import { SyncPlaxasUseCase } from '@/domain/use_case/PlaxaUseCases';
import {
  GetGlobalPlaxasModeUseCase,
  HideGlobalPlaxasModeCardUseCase,
  NeedShowGlobalPlaxasModeCardUseCase,
} from '@/domain/use_case/SettingsUseCases';
import {
  DoLogoutUseCase,
  GetMainEventsUseCase,
  InitUseCase,
} from '@/domain/use_case/StartUpUseCases';
import type { AccountChange } from '@/tramun/application/auth/AuthManager';
import { SessionEndFailure } from '@/tramun/domain/failures/Failure';
import { setCurrentDeviceId } from '@/tramun/infrastructure/services/requests/currentDeviceId';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import type { NavigationHandler } from '@/kestrun/navigation/NavigationHandler';
import type { HomeLaterContext, HomeManagerDeps } from './HomeManagerDeps';
import { isTabSelected, type TabSelected } from './TabSelected';

/** The bounded wait for push set-up: a browser may hold it on a permission prompt. */
export const PUSH_INIT_TIMEOUT_MS = 4000;

const RETIRED_COUNTRIES: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

export type HomeSlotKind = 'plaxas' | 'global' | 'tickets' | 'me';

export interface HomeSlot {
  readonly kind: HomeSlotKind;
  /** The slot's page; the "Me" slot has none. */
  readonly page: TabSelected | undefined;
}

export type { HomeDialogs, HomeManagerDeps, HomeTabs } from './HomeManagerDeps';

// What the page does at a card's tap, an opened push or an app link comes with the first of them,
// or once the first view is out.
const homeLater = () => importCode(() => import('./homeLater')).then((m) => m.later);
let preloading = false;

/** The page's messages: what the failure says, in the app's words, after the generic title. */
function failureText(prefix: string, error: unknown): string {
  return `${prefix} ${failureMessage(error, S.current)}`;
}

function withTimeout(work: Promise<void>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      debugPrint(`Push set-up still running after ${ms} ms; start-up goes on`);
      resolve();
    }, ms);
    work.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (error: unknown) => {
        clearTimeout(timer);
        debugPrint(`Push set-up failed: ${String(error)}`);
        resolve();
      },
    );
  });
}

export interface HomeTexts {
  readonly incidenceReportErrorTitle: string;
  readonly migrationErrorMessage: string;
}

/**
 * The home page: the start-up checks (run once per page state), the four slots, the cards, and
 * the app-wide listeners: notification taps, parking, account changes, main events, app links.
 */
export class HomeManager extends ChangeNotifier {
  private readonly initUseCase: Pick<InitUseCase, 'invoke'>;
  private readonly getGlobalPlaxasMode: GetGlobalPlaxasModeUseCase;
  private readonly needShowGlobalModeCard: NeedShowGlobalPlaxasModeCardUseCase;
  private readonly hideGlobalModeCard: HideGlobalPlaxasModeCardUseCase;
  private readonly syncPlaxas: SyncPlaxasUseCase;
  private readonly doLogout: DoLogoutUseCase;
  private readonly mainEvents: GetMainEventsUseCase;

  private startup: Promise<boolean | undefined> | undefined;
  private _ready = false;
  private _slots: readonly HomeSlot[] | undefined;
  private _selected = 0;
  private _plaxasMode = false;
  private _globalModeCard = false;
  private _signInCard = true;
  private _parkingCard = true;
  private _sessionKnown = false;
  private mounted = false;
  private readonly subscriptions: (() => void)[] = [];
  private appLinkSubscription: (() => void) | undefined;

  constructor(
    private readonly deps: HomeManagerDeps,
    private readonly texts: () => HomeTexts,
  ) {
    super();
    this.initUseCase = deps.initUseCase ?? new InitUseCase(deps.main);
    this.getGlobalPlaxasMode = new GetGlobalPlaxasModeUseCase(deps.settings);
    this.needShowGlobalModeCard = new NeedShowGlobalPlaxasModeCardUseCase(deps.settings);
    this.hideGlobalModeCard = new HideGlobalPlaxasModeCardUseCase(deps.settings);
    this.syncPlaxas = new SyncPlaxasUseCase(deps.main);
    this.doLogout = new DoLogoutUseCase(deps.main);
    this.mainEvents = new GetMainEventsUseCase(deps.main);
  }

  get navigation(): NavigationHandler {
    return this.deps.navigation;
  }

  get isReady(): boolean {
    return this._ready;
  }

  get slots(): readonly HomeSlot[] | undefined {
    return this._slots;
  }

  get selected(): number {
    return this._selected;
  }

  get plaxasMode(): boolean {
    return this._plaxasMode;
  }

  get showGlobalModeCard(): boolean {
    return this._globalModeCard;
  }

  get showSignInCard(): boolean {
    return this._signInCard && this.knownSignedOut;
  }

  /**
   * Nobody is signed in, as the check of the stored sign-in found: until it has ended, a resident
   * whose sign-in it brings back is not invited to sign in.
   */
  get knownSignedOut(): boolean {
    return this._sessionKnown && this.deps.auth.currentUser === null;
  }

  /** Exceeded (true), in progress (false), or nothing to show. */
  get parkingCard(): boolean | undefined {
    const user = this.deps.auth.currentUser;
    if (!user || !this._parkingCard) return undefined;
    return user.parkingTimeExcedeed ?? undefined;
  }

  get signedIn(): boolean {
    return this.deps.auth.currentUser !== null;
  }

  /**
   * Mounts the page: subscribes the app-wide listeners and starts the checks. A second attach
   * after a detach (React's double effect) subscribes again but never runs the checks twice.
   */
  attach(languageCode: string): () => void {
    this.mounted = true;
    const { deps } = this;
    this.subscriptions.push(
      deps.notifications.listen((action) => void this.handleOpenedFromNotification(action)),
      deps.parking.listen((status) => this.onParkingStatus(status)),
      deps.accountChanges.listen(
        (change) =>
          void this.onAccountChange(change).catch((e: unknown) =>
            debugPrint(`Account change not applied: ${String(e)}`),
          ),
      ),
      this.mainEvents.stream().listen((event) => this.onMainEvent(event)),
    );
    void this.initDeepLinks();
    void this.init(languageCode);
    if (!preloading) {
      preloading = true;
      afterFirstView(() => void homeLater().catch(() => undefined), 1500);
    }
    return () => this.detach();
  }

  private detach(): void {
    this.mounted = false;
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
    this.appLinkSubscription?.();
    this.appLinkSubscription = undefined;
  }

  /** The checks' one result: true when on-boarding was due, nothing when they failed. */
  init(languageCode: string): Promise<boolean | undefined> {
    this.startup ??= this.runStartup(languageCode);
    return this.startup;
  }

  /**
   * The on-boarding invites to register or sign in: a resident signed in on this device, before
   * this load or from the on-boarding itself, is past it, whatever a load or a Retry brings.
   */
  private async offerOnBoarding(): Promise<void> {
    await this.deps.auth.sessionRestored();
    await this.deps.firstViewShown?.();
    const { auth } = this.deps;
    // A stored sign-in whose check got no answer is someone's too, not a newcomer's.
    if (this.mounted && auth.currentUser === null && auth.sessionUnchecked === undefined)
      void this.deps.navigation.goToOnBoarding();
  }

  /** A start whose on-boarding is due fetches its code beside the first slot's, not after the checks. */
  private warmOnBoardingIfDue(): void {
    void this.deps.main.isNeededShowOnBoarding().then(
      (due) => due && this.mounted && this.deps.warmOnBoarding?.(),
      () => undefined,
    );
  }

  private async runStartup(languageCode: string): Promise<boolean | undefined> {
    const { deps } = this;
    // Read now, for the early feed below; the slots follow once the client is prepared. A failure
    // of the read is the checks' own, below: the early branch only keeps it from going unheard.
    const modeRead = this.getGlobalPlaxasMode.invoke();
    const earlyMode = modeRead.catch(() => undefined);
    const prefetchFirstSlot = () =>
      void earlyMode.then((mode) => {
        if (!this.mounted) return;
        if (mode === GlobalPlaxasMode.global) deps.tabs.global.prefetchFeed?.();
        else if (mode === GlobalPlaxasMode.plaxas) deps.tabs.plaxas.prefetchView?.();
      });
    try {
      await withTimeout(deps.push.initialise(), deps.pushTimeoutMs ?? PUSH_INIT_TIMEOUT_MS);
      // The home opens in the language the user chose: its slots wait for its texts.
      const language = deps
        .setStoredLanguage()
        .catch((e: unknown) => debugPrint(`Language: ${String(e)}`));
      let country: string | undefined;
      try {
        const code = deps.deviceCountry()?.toUpperCase();
        country = code ? (RETIRED_COUNTRIES[code] ?? code) : undefined;
      } catch {
        country = undefined;
      }
      // The home draws its slots once the client carries the language: the first slot's
      // content needs no other answer. The configuration, the device's registration and the
      // check of a stored sign-in go on behind it, and what they gate waits for them.
      let clientReady: () => void = () => undefined;
      const prepared = new Promise<void>((resolve) => (clientReady = resolve));
      const checks = this.initUseCase.invoke(
        languageCode,
        (id) => setCurrentDeviceId(id),
        country,
        () => {
          prefetchFirstSlot();
          this.warmOnBoardingIfDue();
          clientReady();
        },
      );
      await Promise.race([prepared, checks]);
      await language;

      const mode = await modeRead;
      this.setSlots(mode);
      this.selectKeptTab();
      this._globalModeCard = await this.needShowGlobalModeCard.invoke();
      this._ready = true;
      this.notifyListeners();

      const onBoarding = await checks;
      if (onBoarding) void this.offerOnBoarding();
      if (this.mounted) {
        const failure = await deps.auth.isLoggedIn();
        if (failure && this.mounted) void this.onSessionCheckFailure(failure);
      }
      this._sessionKnown = true;
      this.notifyListeners();
      return onBoarding;
    } catch (error) {
      if (this.mounted) {
        const texts = this.texts();
        const message =
          error instanceof MigrationProcessFailure
            ? texts.migrationErrorMessage
            : failureText(texts.incidenceReportErrorTitle, error);
        void deps.dialogs.reload(message).then(() => {
          if (this.mounted) deps.restartApp();
        });
      }
      return undefined;
    }
  }

  private setSlots(mode: GlobalPlaxasMode): void {
    if (this._slots) throw new Error('The home slots are set once');
    const { tabs } = this.deps;
    this._plaxasMode = mode === GlobalPlaxasMode.plaxas;
    const plaxas: HomeSlot = { kind: 'plaxas', page: tabs.plaxas };
    const global: HomeSlot = { kind: 'global', page: tabs.global };
    const rest: HomeSlot[] = [
      { kind: 'tickets', page: tabs.tickets },
      { kind: 'me', page: undefined },
    ];
    this._slots = this._plaxasMode ? [plaxas, global, ...rest] : [global, plaxas, ...rest];
    tabs.plaxas.isFirstSlot = this._plaxasMode;
    tabs.global.isFirstSlot = !this._plaxasMode;
  }

  /** The tab the user was on before the app was loaded again; the first one on a fresh start. */
  private selectKeptTab(): void {
    const kept = this.deps.keptTab?.read();
    const index = this._slots?.findIndex((slot) => slot.page && slot.kind === kept) ?? -1;
    if (index <= 0) return;
    this._selected = index;
    const page = this._slots?.[index]?.page;
    if (isTabSelected(page)) page.onTabSelected();
  }

  /**
   * An ended session offers the sign-in page. Any other failure (offline, a lost answer, a server
   * error) offers "Retry", which checks the stored sign-in again in this run; closed otherwise,
   * the token stays and the sign-in stays unchecked, which Me offers to check again.
   */
  private async onSessionCheckFailure(failure: Failure): Promise<void> {
    const { dialogs, navigation, auth } = this.deps;
    let failed: Failure | undefined = failure;
    while (failed && !(failed instanceof SessionEndFailure)) {
      const answer = await dialogs.reload(
        failureText(this.texts().incidenceReportErrorTitle, failed),
      );
      // Checked meanwhile, from Me or another tab's sign-in: nothing left to ask.
      if (answer !== 'retry' || !this.mounted || auth.currentUser !== null) return;
      failed = await auth.isLoggedIn();
    }
    if (!failed) return;
    if ((await dialogs.sessionEnded(failureMessage(failed, S.current, true))) && this.mounted) {
      void navigation.goToLogin();
    }
  }

  onItemTapped(index: number): void {
    const slots = this._slots;
    if (!slots) return;
    const page = slots[index]?.page;
    if (index === this._selected && isTabSelected(page)) {
      page.onTabAgain();
      return;
    }
    if (index === 3) {
      void this.deps.navigation.goToMySpace();
      return;
    }
    if (index < 0 || index >= slots.length) return;
    this._selected = index;
    this.deps.keptTab?.keep(slots[index]?.kind);
    this.notifyListeners();
    if (isTabSelected(page)) page.onTabSelected();
  }

  async closeGlobalModeCard(): Promise<void> {
    await this.hideGlobalModeCard.invoke();
    this._globalModeCard = false;
    this.notifyListeners();
  }

  closeSignInCard(): void {
    this._signInCard = false;
    this.notifyListeners();
  }

  closeParkingCard(): void {
    this._parkingCard = false;
    this.notifyListeners();
  }

  /** Opens the mode settings; a changed mode needs a restart. */
  async onGlobalModeCardTap(): Promise<void> {
    await (await this.later())?.onGlobalModeCardTap(this.laterContext);
  }

  async onParkingCardTap(): Promise<void> {
    await (await this.later())?.onParkingCardTap(this.laterContext);
  }

  private get laterContext(): HomeLaterContext {
    return { deps: this.deps, isMounted: () => this.mounted, plaxasMode: () => this._plaxasMode };
  }

  /** The later work's code; one that cannot be fetched says the connection failed. */
  private async later(): Promise<Awaited<ReturnType<typeof homeLater>> | undefined> {
    try {
      return await homeLater();
    } catch {
      void this.deps.dialogs.connectionLost();
      return undefined;
    }
  }

  private onParkingStatus(status: GeneralParkingStatus): void {
    const { auth } = this.deps;
    if (status instanceof ParkingNotStarted) {
      auth.updateTimeExceededUser(undefined, undefined);
    } else if (status instanceof ParkingInProgress) {
      this._parkingCard = true;
      auth.updateTimeExceededUser(false, status.plaxaCode);
    } else if (status instanceof ParkingTimeExcedeed) {
      this._parkingCard = true;
      auth.updateTimeExceededUser(true, status.plaxaCode);
    }
    this.notifyListeners();
  }

  private async onAccountChange(change: AccountChange): Promise<void> {
    const action = AccountAction.fromJson(change);
    if (action instanceof LoginAction) {
      void this.syncPlaxas.invoke(action.plaxas).catch((e: unknown) => debugPrint(String(e)));
    } else if (action instanceof LogoutAction) {
      await this.doLogout.invoke();
    }
    this.notifyListeners();
  }

  private onMainEvent(event: MainEvent): void {
    if (event instanceof OpenGamification) this.deps.dialogs.gamification(event.result);
  }

  private async initDeepLinks(): Promise<void> {
    const { appLinks } = this.deps;
    this.appLinkSubscription?.();
    this.appLinkSubscription = appLinks.onLink((url) => void this.openAppLink(url));
    try {
      const initial = await appLinks.getInitialLink();
      if (initial) await this.openAppLink(initial);
    } catch (error) {
      debugPrint(`App link: ${String(error)}`);
    }
  }

  /** An http(s) link: "/login" goes home then signs in; any other path opens as a route. */
  async openAppLink(url: string): Promise<void> {
    await (await this.later())?.openAppLink(this.laterContext, url);
  }

  async handleOpenedFromNotification(action: NotificationAction): Promise<void> {
    await (await this.later())?.handleOpenedFromNotification(this.laterContext, action);
  }

  override dispose(): void {
    this.detach();
    super.dispose();
  }
}
