import type { Stream } from '@/domain/data_source/Stream';
import type { GamificationResult } from '@/domain/model/gamification/GamificationResult';
import type { GeneralParkingStatus } from '@/domain/repository/GeneralParkingStatus';
import type { MainRepository } from '@/domain/repository/MainRepository';
import type { NotificationAction } from '@/domain/repository/NotificationAction';
import type { SettingsRepository } from '@/domain/repository/SettingsRepository';
import type { InitUseCase } from '@/domain/use_case/StartUpUseCases';
import type { AccountChange, AuthManager } from '@/tramun/application/auth/AuthManager';
import type { NavigationHandler } from '@/kestrun/navigation/NavigationHandler';
import type { AppLinks } from './AppLinks';
import type { TabSelected } from './TabSelected';

// What the home page's manager and its later half both read: the later half imports this, never
// the manager.

export interface HomeManagerDeps {
  readonly main: MainRepository;
  readonly settings: SettingsRepository;
  readonly notifications: Stream<NotificationAction>;
  readonly parking: Stream<GeneralParkingStatus>;
  readonly auth: Pick<
    AuthManager,
    'currentUser' | 'isLoggedIn' | 'sessionRestored' | 'sessionUnchecked' | 'updateTimeExceededUser'
  >;
  readonly accountChanges: Stream<AccountChange>;
  readonly push: { initialise(): Promise<void> };
  readonly navigation: NavigationHandler;
  readonly appLinks: AppLinks;
  readonly dialogs: HomeDialogs;
  readonly restartApp: () => void;
  readonly setStoredLanguage: () => Promise<void>;
  readonly deviceCountry: () => string | undefined;
  readonly tabs: HomeTabs;
  /**
   * The selected tab kept across a reload of the app (in the history entry), so that a reload,
   * such as the one a Retry for code does, lands on the tab the user was on.
   */
  readonly keptTab?: { read(): unknown; keep(value: unknown): void };
  readonly pushTimeoutMs?: number;
  /** The app's `InitUseCase` over `main` unless given. */
  readonly initUseCase?: Pick<InitUseCase, 'invoke'>;
  /**
   * Settles once the first slot's first content is painted (or its first load ended): the
   * on-boarding opens over the home after it, so that its drawing does not hold up that paint.
   * None opens it as soon as it is due.
   */
  readonly firstViewShown?: () => Promise<void>;
  /** Starts fetching the on-boarding's code, for a start that will open it. */
  readonly warmOnBoarding?: () => void;
}

/** The popups of the home page, kept out of the manager so that it runs without a DOM. */
export interface HomeDialogs {
  /** The ended-session popup: true when "Login" was pressed. */
  sessionEnded(message: string): Promise<boolean>;
  /** The reload dialog with its single "Retry"; completes however it closes. */
  reload(message: string): Promise<'retry' | 'dismissed'>;
  /** Asks for the restart a changed mode needs; completes when it closes. */
  restartNeeded(): Promise<void>;
  gamification(result: GamificationResult): void;
  /** Some code could not be fetched: the connection failed. */
  connectionLost(): Promise<void>;
}

export interface HomeTabs {
  /** `prefetchView` asks for the page's code early, when it is to be the first slot. */
  readonly plaxas: TabSelected & { isFirstSlot: boolean; prefetchView?(): void };
  /** `prefetchFeed` asks for the News feed early, when the global page is to be the first slot. */
  readonly global: TabSelected & { isFirstSlot: boolean; prefetchFeed?(): void };
  readonly tickets: TabSelected;
}

/** What the home page's later work reads of its manager. */
export interface HomeLaterContext {
  readonly deps: HomeManagerDeps;
  readonly isMounted: () => boolean;
  readonly plaxasMode: () => boolean;
}
