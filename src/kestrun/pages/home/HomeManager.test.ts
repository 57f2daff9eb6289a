/*
 * Drives HomeManager through its start-up, tab bar, cards, links and notifications, on fakes kept
 * in memory. Navigation, the two main dialogs and the init step write short texts such as
 * "redirect /a/12" into one shared `calls` list, so a test reads what happened, and in which
 * order, from there. Start-up tests go through `started`, which attaches the manager before
 * awaiting `init`; link tests can call the manager directly. Some work goes on after `init` has
 * resolved, so those effects are awaited with `vi.waitFor` and not read at once.
 */
import { S } from '@/app_translations/S';
import { Emitter } from '@/foundation/Emitter';
import {
  ApiError,
  ConnectionFailure,
  Failure,
  MigrationProcessFailure,
} from '@/domain/model/Failure';
import type { Content } from '@/domain/model/content/Content';
import { GlobalPlaxasMode } from '@/domain/model/common/HomeMode';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import {
  ParkingInProgress,
  ParkingTimeExcedeed,
  type GeneralParkingStatus,
} from '@/domain/repository/GeneralParkingStatus';
import type { User } from '@/tramun/domain/user/User';
import {
  CleanPointCreatedRequestAction,
  OpenMainPlaxaAction,
  OpenPlaxaAction,
  RedirectAction,
  type NotificationAction,
} from '@/domain/repository/NotificationAction';
import { records } from '@/domain/testing/records';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { DateTime } from '@/foundation/DateTime';
import { fail, ok } from '@/domain/model/Result';
import type { RemoteAnswer } from '@/domain/testing/FakeRemoteDataSource';
import { setCleanPointDialogs } from '@/tramun/common/notifications/CleanPointNotificationManager';
import { SettingsRepository } from '@/domain/repository/SettingsRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { FakeStorageDataSource } from '@/domain/testing/FakeStorageDataSource';
import type { AccountChange } from '@/tramun/application/auth/AuthManager';
import { Failure as CoreFailure, SessionEndFailure } from '@/tramun/domain/failures/Failure';
import { currentDeviceId } from '@/tramun/infrastructure/services/requests/currentDeviceId';
import type { NavigationHandler } from '@/kestrun/navigation/NavigationHandler';
import type { AppLinks } from './AppLinks';
import { PlaceholderTab } from './components/PlaceholderTab';
import { HomeManager, type HomeDialogs } from './HomeManager';
import { setDebugPrint, type DebugPrinter } from '@/foundation/Logger';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';

// Vitest lifts this above the imports, so the code under test gets the mock too. It resolves at
// once, and the push tests give it a version that records the popup's texts.
vi.mock('@/ui_kit/popups/popupGeneral', () => ({ popupGeneral: vi.fn(() => Promise.resolve()) }));

// The managers' start-ups go on after their tests (a push set-up that never ends, by design), and
// print when their 5 ms wait runs out: keep those lines off the console, and let the last of them
// come before the file's environment closes.
let printer: DebugPrinter;
beforeAll(() => {
  // `setDebugPrint` hands back the printer it replaces, which is kept so that it can be put back
  // at the end.
  printer = setDebugPrint(() => {});
});
afterAll(async () => {
  await new Promise((resolve) => setTimeout(resolve, 50));
  setDebugPrint(printer);
});

/**
 * Counts what the manager asks of a tab: `again` for a tap on the tab already shown, the other two
 * for early loading. `selections` and `isFirstSlot`, which the tests read as well, are inherited.
 */
class Tab extends PlaceholderTab {
  again = 0;
  prefetched = 0;
  override onTabAgain(): void {
    this.again++;
  }
  prefetchFeed(): void {
    this.prefetched++;
  }
  viewPrefetched = 0;
  prefetchView(): void {
    this.viewPrefetched++;
  }
}

/**
 * Builds a manager whose start-up succeeds unless told otherwise: global mode, no on-boarding due,
 * no session failure, nobody signed in, address "/". The storage, auth object and emitters it
 * returns are those the manager was built on, so a test can change them or emit through them
 * afterwards.
 */
function setUp(
  options: {
    mode?: GlobalPlaxasMode;
    /**
     * Resolves to true when the on-boarding is due; a rejection makes the start-up fail.
     */
    init?: () => Promise<boolean>;
    /**
     * The answer to the check of the stored sign-in: nothing when there is no problem, a
     * SessionEndFailure when the session has ended, another failure when the check can be tried
     * again.
     */
    session?: CoreFailure;
    location?: string;
    plaxaSlug?: string;
    initialLink?: string;
    /** The tab kept across a reload; none kept when left out. */
    keptTab?: unknown;
    /** The texts of the language the user chose, loading; loaded at once when left out. */
    language?: Promise<void>;
  } = {},
) {
  const { repository, remote } = createMainRepository();
  const storage = new FakeStorageDataSource();
  storage.globalPlaxasMode = options.mode ?? GlobalPlaxasMode.global;
  const calls: string[] = [];
  const navigation = {
    goToOnBoarding: () => Promise.resolve(void calls.push('onBoarding')),
    goToLogin: () => Promise.resolve(void calls.push('login')),
    goToMySpace: () => Promise.resolve(void calls.push('mySpace')),
    goToRedirect: (path: string) => Promise.resolve(void calls.push(`redirect ${path}`)),
    goToContentDetails: (content: Content) =>
      Promise.resolve(void calls.push(`content ${content.guid}`)),
    // Runs the callback at once, as if the last route were already reached, so what the callback
    // does is listed right after this entry.
    backUntil: (name: string, o: { runOnLastRoute?: () => void } = {}) => {
      calls.push(`backUntil ${name}`);
      o.runOnLastRoute?.();
      return Promise.resolve();
    },
    goToPlaxaHome: (p: Plaxa) => Promise.resolve(void calls.push(`plaxa ${p.code}`)),
    goToParkingPage: (code: string) => Promise.resolve(void calls.push(`parking ${code}`)),
    // Leaves no entry and changes nothing: a test that needs another mode after the settings page
    // writes it into the storage itself.
    goToGlobalDiscoverSettings: () => Promise.resolve(undefined),
    goToHomePage: () => void calls.push('home'),
    getCurrentLocation: () => options.location ?? '/',
    getPlaxaSlugFromUrl: () => options.plaxaSlug ?? '',
  } as unknown as NavigationHandler;
  const dialogs = {
    sessionEnded: vi.fn((message: string) => {
      calls.push(`sessionEnded ${message}`);
      return Promise.resolve(true);
    }),
    reload: vi.fn((message: string) => {
      calls.push(`reload ${message}`);
      // Answering "retry" by default is what carries a failed start-up on to `restartApp`, and a
      // failed session check on to another check.
      return Promise.resolve('retry' as const);
    }),
    restartNeeded: vi.fn(() => Promise.resolve()),
    connectionLost: vi.fn(() => Promise.resolve()),
    gamification: vi.fn(),
  } satisfies HomeDialogs;
  const links = new Emitter<string>();
  const appLinks: AppLinks = {
    getInitialLink: () => Promise.resolve(options.initialLink),
    onLink: (fn) => links.listen(fn),
  };
  const notifications = new Emitter<NotificationAction>();
  const tabs = {
    plaxas: new Tab('plaxas'),
    global: new Tab('global'),
    tickets: new Tab('tickets'),
  };
  const restartApp = vi.fn();
  const keptTabs: unknown[] = [];
  // The key's presence decides, not its value: `keptTab: undefined` gives a store that holds
  // nothing but records what is kept, while leaving the key out gives the manager no store at all.
  const keptTab =
    'keptTab' in options
      ? { read: () => options.keptTab, keep: (value: unknown) => void keptTabs.push(value) }
      : undefined;
  const parking = new Emitter<GeneralParkingStatus>();
  // Tests replace these fields and methods after `setUp`, so the manager has to look them up on
  // this object when it needs them. A copy taken in its constructor would miss the change.
  const auth = {
    currentUser: null as User | null,
    sessionUnchecked: undefined as CoreFailure | undefined,
    isLoggedIn: () => Promise.resolve(options.session),
    sessionRestored: () => Promise.resolve(),
    updateTimeExceededUser: (_exceeded: boolean | undefined, _code: string | undefined) => {},
  };
  // The push set-up given here never settles, so the start-up gets past it only by its time limit,
  // shortened to 5 ms to keep the tests quick.
  const manager = new HomeManager(
    {
      main: repository,
      settings: new SettingsRepository(storage),
      notifications,
      parking,
      auth,
      accountChanges: new Emitter<AccountChange>(),
      push: { initialise: () => new Promise<void>(() => {}) },
      navigation,
      appLinks,
      dialogs,
      restartApp,
      setStoredLanguage: () => options.language ?? Promise.resolve(),
      // The withdrawn country code of Zaire. The tests expect "init CD", its successor, so the
      // code must be mapped before it reaches the init step.
      deviceCountry: () => 'ZR',
      tabs,
      keptTab,
      pushTimeoutMs: 5,
      initUseCase: {
        // Reports the client ready and gives the device id before its own promise settles. A test
        // that holds `options.init` open can therefore watch what the manager does between those
        // calls and the end of the registration.
        invoke: (_lang, onDeviceId, country, onClientReady) => {
          calls.push(`init ${country}`);
          onClientReady?.();
          onDeviceId('dev-42');
          return options.init ? options.init() : Promise.resolve(false);
        },
      },
    },
    () => ({ incidenceReportErrorTitle: 'Oops!', migrationErrorMessage: 'Migration failed' }),
  );
  return {
    manager,
    calls,
    tabs,
    dialogs,
    restartApp,
    links,
    notifications,
    storage,
    parking,
    auth,
    remote,
    keptTabs,
  };
}

/**
 * Resolves to the init step's answer, true when the on-boarding is due, or to undefined when the
 * start-up failed.
 */
async function started(manager: HomeManager) {
  manager.attach('en');
  return manager.init('en');
}

describe('HomeManager start-up', () => {
  it.each([
    ['nobody signed in', 'nobody', true],
    ['a resident whose stored sign-in the load brings back', 'signedIn', false],
    ['a resident whose stored sign-in got no answer', 'unchecked', false],
  ] as const)('with the on-boarding due and %s, offers it: %s', async (_, stored, offered) => {
    // The init step says in all three cases that the on-boarding is due, so the stored sign-in
    // alone decides whether it is offered.
    const { manager, calls, auth } = setUp({ init: () => Promise.resolve(true) });
    // The stored sign-in is known only once its check has ended.
    let restore: () => void = () => undefined;
    // Stays open until the test calls `restore`. The outcome is written to `auth` before the
    // promise resolves, since whoever awaits it reads those fields right afterwards.
    auth.sessionRestored = () =>
      new Promise<void>((resolve) => {
        restore = () => {
          if (stored === 'signedIn') auth.currentUser = { id: 7 } as User;
          if (stored === 'unchecked') auth.sessionUnchecked = new CoreFailure('Lost');
          resolve();
        };
      });
    const startup = started(manager);
    await vi.waitFor(() => expect(calls).toContain('init CD'));
    // The init step has been called but the sign-in check is still open, so an offer at this point
    // would have come too early.
    expect(calls).not.toContain('onBoarding');
    restore();
    await startup;
    await vi.waitFor(() => expect(calls.includes('onBoarding')).toBe(offered));
    expect(calls.filter((c) => c === 'onBoarding').length).toBe(offered ? 1 : 0);
  });

  it('goes on after a hanging push set-up, publishes the device id, maps the country', async () => {
    const { manager, calls } = setUp({ init: () => Promise.resolve(true) });
    expect(await started(manager)).toBe(true);
    expect(calls).toContain('init CD');
    expect(calls).toContain('onBoarding');
    // The id is read from outside the manager, through the function that the request code uses, to
    // show that the "dev-42" given to `onDeviceId` was really published.
    expect(currentDeviceId()).toBe('dev-42');
    expect(manager.isReady).toBe(true);
  });

  it('runs the checks once however often it is attached', async () => {
    const { manager, calls } = setUp();
    const detach = manager.attach('en');
    // Detaching and attaching again, as a component mounted twice would, must not start a second
    // run; the later `init` call joins in as well, and one "init" entry remains.
    detach();
    manager.attach('en');
    await manager.init('en');
    expect(calls.filter((c) => c.startsWith('init'))).toHaveLength(1);
  });

  // The mode swaps the first two slots and leaves the wallet at 2 and "Me" at 3. The tests below
  // tap by these numbers.
  it.each([
    [GlobalPlaxasMode.plaxas, ['plaxas', 'global', 'tickets', 'me']],
    [GlobalPlaxasMode.global, ['global', 'plaxas', 'tickets', 'me']],
  ])('orders the slots for %s mode', async (mode, kinds) => {
    const { manager, tabs } = setUp({ mode });
    await started(manager);
    expect(manager.slots?.map((slot) => slot.kind)).toEqual(kinds);
    expect(tabs.plaxas.isFirstSlot).toBe(mode === GlobalPlaxasMode.plaxas);
    expect(tabs.global.isFirstSlot).toBe(mode === GlobalPlaxasMode.global);
  });

  it.each([
    [GlobalPlaxasMode.global, 1, 0],
    [GlobalPlaxasMode.plaxas, 0, 1],
  ])(
    'in %s mode asks the global feed early %d times and the followed view %d, and draws the slots, while the device is registering',
    async (mode, times, views) => {
      let register: (onBoarding: boolean) => void = () => undefined;
      const { manager, tabs, calls } = setUp({
        mode,
        // Held open until `register(false)`, so what is checked before that call happens while the
        // device is still registering.
        init: () => new Promise((r) => (register = r)),
      });
      const done = started(manager);
      await vi.waitFor(() => expect(calls).toContain('init CD'));
      await vi.waitFor(() => expect(tabs.global.prefetched).toBe(times));
      await vi.waitFor(() => expect(tabs.plaxas.viewPrefetched).toBe(views));
      await vi.waitFor(() => expect(manager.isReady).toBe(true));
      expect(manager.slots?.[0]?.page).toBe(
        mode === GlobalPlaxasMode.global ? tabs.global : tabs.plaxas,
      );
      // Who is signed in is not known before the checks: nobody is invited to sign in yet.
      expect(manager.showSignInCard).toBe(false);
      register(false);
      await done;
      // Counted again once the start-up is over: its end must not ask for the feed a second time.
      expect(tabs.global.prefetched).toBe(times);
      // The followed Plaxas are loaded early through `prefetchView`, so their feed is left alone
      // in both modes.
      expect(tabs.plaxas.prefetched).toBe(0);
    },
  );

  it('draws the slots in the language the user chose: once its texts are in', async () => {
    let loaded: () => void = () => undefined;
    // Stays pending until `loaded()`, which separates the work that may run before the texts
    // arrive from the drawing of the slots, which may not.
    const { manager, tabs, calls } = setUp({
      language: new Promise((resolve) => (loaded = resolve)),
    });
    const startup = started(manager);
    // The client is prepared and the feed asked for: only the texts are awaited.
    await vi.waitFor(() => expect(tabs.global.prefetched).toBe(1));
    expect(calls).toContain('init CD');
    expect(manager.isReady).toBe(false);
    loaded();
    await startup;
    expect(manager.isReady).toBe(true);
  });

  // An ordinary failure reads as the error title and its own message, "Oops!" and "No network". A
  // failed migration shows the migration text alone, and its own message "x" appears nowhere.
  it.each([
    [new Failure('No network'), 'reload Oops! No network'],
    [new MigrationProcessFailure('x'), 'reload Migration failed'],
  ])('shows the reload dialog for a failed start-up and restarts', async (failure, shown) => {
    const { manager, calls, restartApp } = setUp({ init: () => Promise.reject(failure) });
    expect(await started(manager)).toBeUndefined();
    expect(calls).toContain(shown);
    expect(manager.showSignInCard).toBe(false);
    // The dialog's "retry" restarts the app here, unlike after a failed session check, which is
    // repeated within the same run.
    await vi.waitFor(() => expect(restartApp).toHaveBeenCalledOnce());
  });

  it('offers the sign-in page for an ended session', async () => {
    const { manager, calls, restartApp } = setUp({ session: new SessionEndFailure('Expired') });
    await started(manager);
    await vi.waitFor(() => expect(calls).toContain('login'));
    // The dialog carries the app's own text and not the failure's "Expired". It answers true in
    // `setUp`, and the sign-in page follows.
    expect(calls).toContain(`sessionEnded ${S.current.signInAgainToContinue}`);
    expect(restartApp).not.toHaveBeenCalled();
    expect(manager.isReady).toBe(true);
  });

  it('checks the stored sign-in again in this run on each "Retry", until it answers', async () => {
    const { manager, calls, auth, dialogs, restartApp } = setUp();
    // Handed out one per check: "Offline" brings a dialog and a retry, "Lost" another, and the
    // third check finds no failure and ends the loop. That makes three checks and two dialogs.
    const answers: (CoreFailure | undefined)[] = [
      new CoreFailure('Offline'),
      new CoreFailure('Lost'),
      undefined,
    ];
    const checks = vi.fn(() => Promise.resolve(answers.shift()));
    auth.isLoggedIn = checks;
    await started(manager);
    await vi.waitFor(() => expect(checks).toHaveBeenCalledTimes(3));
    expect(dialogs.reload).toHaveBeenCalledTimes(2);
    expect(calls.filter((call) => call.startsWith('reload'))).toEqual([
      'reload Oops! Offline',
      'reload Oops! Lost',
    ]);
    expect(restartApp).not.toHaveBeenCalled();
    expect(manager.isReady).toBe(true);
  });

  it.each([
    ['closed', 'dismissed', 1, []],
    ['retried and refused', 'retry', 2, ['login']],
  ] as const)(
    'a session failure whose dialog is %s checks no more than asked',
    async (_, answer, checked, after) => {
      const { manager, calls, auth, dialogs, restartApp } = setUp();
      // The second answer is reached only by a retry. A dismissed dialog stops after one check and
      // opens nothing, while a retried one meets the ended session and goes to the sign-in page.
      const answers: CoreFailure[] = [new CoreFailure('Offline'), new SessionEndFailure('Expired')];
      const checks = vi.fn(() => Promise.resolve(answers.shift()));
      auth.isLoggedIn = checks;
      // The cast is needed because the mock's type, taken from its default answer, knows "retry"
      // alone.
      dialogs.reload.mockImplementation(() => Promise.resolve(answer as 'retry'));
      await started(manager);
      await vi.waitFor(() => expect(dialogs.reload).toHaveBeenCalled());
      await vi.waitFor(() => expect(checks).toHaveBeenCalledTimes(checked));
      await vi.waitFor(() => expect(calls.filter((call) => call === 'login')).toEqual([...after]));
      expect(restartApp).not.toHaveBeenCalled();
      expect(manager.isReady).toBe(true);
    },
  );
});

describe('HomeManager bar', () => {
  it('never selects "Me", passes a second tap to the page and selects others', async () => {
    const { manager, calls, tabs } = setUp({ mode: GlobalPlaxasMode.plaxas });
    await started(manager);
    // Slot 3 is "Me" in either mode. Each tap opens its page, the second one too, and slot 0 stays
    // selected.
    manager.onItemTapped(3);
    manager.onItemTapped(3);
    expect(calls.filter((c) => c === 'mySpace')).toHaveLength(2);
    expect(manager.selected).toBe(0);
    manager.onItemTapped(0);
    // Slot 0 was still the selected one after the taps on "Me", so this single tap on it already
    // counts as a tap again.
    expect(tabs.plaxas.again).toBe(1);
    manager.onItemTapped(1);
    expect(manager.selected).toBe(1);
    expect(tabs.global.selections).toBe(1);
  });
});

describe('HomeManager tab across a reload', () => {
  // In global mode the slots run global, plaxas, tickets, me, so "tickets" opens on 2 and "plaxas"
  // on 1; in plaxas mode "global" moves to 1. What matches no tab falls back to 0, an object
  // included, since the kept value is of unknown type.
  it.each([
    ['the wallet', GlobalPlaxasMode.global, 'tickets', 2],
    ['the followed Plaxas, second', GlobalPlaxasMode.global, 'plaxas', 1],
    ['the global page, second', GlobalPlaxasMode.plaxas, 'global', 1],
    ['the first slot', GlobalPlaxasMode.global, 'global', 0],
    ['nothing (a fresh start)', GlobalPlaxasMode.global, undefined, 0],
    ['"Me", which is a page, not a tab', GlobalPlaxasMode.global, 'me', 0],
    ['a value of no tab', GlobalPlaxasMode.global, { kind: 'tickets' }, 0],
  ] as const)('kept on %s, opens on its slot', async (_name, mode, kept, index) => {
    const { manager, tabs } = setUp({ mode, keptTab: kept });
    await started(manager);
    expect(manager.selected).toBe(index);
    // The tab landed on is told it is shown, as at a tap, so that its view loads; the others
    // are left as a fresh start leaves them.
    const selections = Object.fromEntries(
      Object.entries(tabs).map(([kind, tab]) => [kind, tab.selections]),
    );
    // Index 0 counts as no landing: the first slot is open anyway, so its tab gets no selection
    // even when it was the one kept.
    const landed = index > 0 ? manager.slots?.[index]?.kind : undefined;
    expect(selections).toEqual({
      plaxas: landed === 'plaxas' ? 1 : 0,
      global: landed === 'global' ? 1 : 0,
      tickets: landed === 'tickets' ? 1 : 0,
    });
  });

  it('keeps each tab tapped, and nothing for "Me" or a tap again', async () => {
    const { manager, keptTabs } = setUp({ keptTab: undefined });
    await started(manager);
    manager.onItemTapped(2);
    manager.onItemTapped(2);
    manager.onItemTapped(3);
    manager.onItemTapped(0);
    // The first tap on 2 keeps "tickets", the second tap and the one on "Me" keep nothing, and
    // slot 0 keeps "global". The kind is kept and not the slot number, which would point at
    // another tab once the mode swaps the order.
    expect(keptTabs).toEqual(['tickets', 'global']);
  });
});

describe('HomeManager cards', () => {
  it('hides the global-mode card for good and the parking card until the next event', async () => {
    const { manager, storage, parking, auth } = setUp();
    await started(manager);
    expect(manager.showGlobalModeCard).toBe(true);
    await manager.closeGlobalModeCard();
    expect(manager.showGlobalModeCard).toBe(false);
    expect(storage.globalPlaxasModeCardHidden).toBe(true);

    // The auth fake's `updateTimeExceededUser` does nothing, so the user's flag is set by hand
    // before the event that goes with it.
    auth.currentUser = { parkingTimeExcedeed: false } as never;
    parking.emit(new ParkingInProgress('town'));
    // False does not mean hidden: undefined is no card, false a card for a parking in progress,
    // and true a card for one whose time has run out.
    expect(manager.parkingCard).toBe(false);
    manager.closeParkingCard();
    expect(manager.parkingCard).toBeUndefined();
    auth.currentUser = { parkingTimeExcedeed: true } as never;
    parking.emit(new ParkingTimeExcedeed('town'));
    expect(manager.parkingCard).toBe(true);
  });

  // The home has no location to ask: the parking page asks, and says why when refused.
  it("the parking banner's tap opens the parking page of the status's Plaxa code", async () => {
    const { manager, parking, auth, calls } = setUp();
    await started(manager);
    const user = { parkingTimeExcedeed: undefined, parkingPlaxaSlug: undefined };
    auth.currentUser = user as never;
    // Writes the flag and the Plaxa code onto the signed-in user, which the empty version in
    // `setUp` leaves out, so both are there when the banner is tapped.
    auth.updateTimeExceededUser = (exceeded, code) =>
      Object.assign(user, { parkingTimeExcedeed: exceeded, parkingPlaxaSlug: code });
    parking.emit(new ParkingInProgress('th-0001'));
    await manager.onParkingCardTap();
    expect(calls.at(-1)).toBe('parking th-0001');
  });

  it('asks for a restart only when the mode changed in the settings', async () => {
    const { manager, storage, dialogs, restartApp, calls } = setUp({
      mode: GlobalPlaxasMode.global,
    });
    await started(manager);
    // The mode is the same before and after this visit to the settings, so no restart is asked
    // for. The second visit finds the other mode in the storage.
    await manager.onGlobalModeCardTap();
    expect(dialogs.restartNeeded).not.toHaveBeenCalled();
    storage.globalPlaxasMode = GlobalPlaxasMode.plaxas;
    await manager.onGlobalModeCardTap();
    expect(dialogs.restartNeeded).toHaveBeenCalledOnce();
    expect(calls.at(-1)).toBe('home');
    expect(restartApp).toHaveBeenCalledOnce();
  });
});

describe('HomeManager links and notifications', () => {
  // The path is what counts: host, query and fragment are dropped, so "/a/12?token=s" becomes
  // "/a/12". Exactly "/login" goes back to the root and opens the sign-in page, while "/login/y"
  // is an ordinary redirect. The scheme must match as a whole, which is why "httpfoo" opens
  // nothing.
  it.each([
    ['https://x.example/login', ['backUntil /', 'login']],
    ['https://x.example/login/y?a=1#f', ['redirect /login/y']],
    ['http://x.example/a/12?token=s', ['redirect /a/12']],
    ['mailto:someone@x.example', []],
    ['httpfoo://x.example/a/1', []],
    ['not a url', []],
  ])('%s', async (url, expected) => {
    // Neither attached nor started, so `calls` holds the link's effects and nothing from the
    // start-up.
    const { manager, calls } = setUp();
    await manager.openAppLink(url);
    expect(calls).toEqual(expected);
  });

  it('handles the initial link and those that follow', async () => {
    const { manager, calls, links } = setUp({ initialLink: 'https://x.example/search' });
    await started(manager);
    links.emit('https://x.example/a/town');
    await vi.waitFor(() => expect(calls).toContain('redirect /a/town'));
    expect(calls).toContain('redirect /search');
  });

  // A notification for the Plaxa already on screen opens nothing, whether the address names it by
  // code "12" or by slug "town". "123" merely begins with "12", so that Plaxa is opened. For the
  // main Plaxa, "/" is already the right place, and from elsewhere the way leads back to it.
  it.each([
    ['12', '/a/12', new OpenPlaxaAction(new Plaxa('T', '12', { slug: 'town' })), []],
    ['town', '/a/town', new OpenPlaxaAction(new Plaxa('T', '12', { slug: 'town' })), []],
    ['123', '/a/123', new OpenPlaxaAction(new Plaxa('T', '12', { slug: 'town' })), ['plaxa 12']],
    ['', '/', new OpenMainPlaxaAction(new Plaxa('T', '12')), []],
    ['', '/search', new OpenMainPlaxaAction(new Plaxa('T', '12')), ['backUntil /']],
  ])('compares the Plaxa segment %s of %s exactly', async (slug, location, action, expected) => {
    const { manager, calls } = setUp({ plaxaSlug: slug, location });
    manager.attach('en');
    await manager.handleOpenedFromNotification(action);
    // Entries of the start-up can fall in between, so they are left out before comparing.
    expect(calls.filter((c) => !c.startsWith('init') && c !== 'onBoarding')).toEqual(expected);
  });
});

describe('a push naming where it leads', () => {
  // The demo's three answers to a content asked by its number: found, gone, out of reach.
  const byNumber = (guid: string) => {
    // Asked for by number, the post comes back with a guid of its own, "festa-major", and that is
    // what the expected entry shows.
    if (guid === '1001') return ok(records.post(records.plaxa('Ajuntament'), 'festa-major'));
    if (guid === '404') return fail(new ApiError('No such content', 404));
    return fail(new ConnectionFailure('offline'));
  };

  // The expected entries are functions so that `S.current` is read when a case runs and not while
  // the table is built. A number after "contents/" asks the server, a path there is redirected to
  // without that prefix, and "profiles/" turns into "/u/". A 404 has a text of its own; the lost
  // connection gets the general failure message.
  it.each([
    ['contents/1001', () => ['content festa-major']],
    ['contents/404', () => [`popup ${S.current.error}: ${S.current.notificationContentGone}`]],
    [
      'contents/7',
      () => [
        `popup ${S.current.error}: ${failureMessage(new ConnectionFailure('offline'), S.current)}`,
      ],
    ],
    ['contents/a/town-hall/details/u1/fira', () => ['redirect /a/town-hall/details/u1/fira']],
    ['chats/31', () => ['redirect /chats/31']],
    ['profiles/jordi.vidal', () => ['redirect /u/jordi.vidal']],
  ])('%s', async (redirect, expected) => {
    const { manager, calls, remote } = setUp();
    remote.answer('getContentByGuid', byNumber);
    // Puts the popup in the same list as the navigation, so one comparison shows that a case led
    // to one of them and not to both.
    vi.mocked(popupGeneral).mockImplementation((options = {}) => {
      calls.push(`popup ${options.title}: ${String(options.description)}`);
      return Promise.resolve(undefined);
    });
    manager.attach('en');
    await manager.handleOpenedFromNotification(new RedirectAction(redirect));
    expect(calls.filter((c) => !c.startsWith('init') && c !== 'onBoarding')).toEqual(expected());
  });
});

describe('a push about a new clean-point request', () => {
  // With fake timers, `runAllTimersAsync` brings pending delays to their end at once, so the cases
  // that open nothing need no real waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The dialogs are registered outside the manager and would otherwise stay in place for the
    // tests that follow.
    setCleanPointDialogs(undefined);
  });

  const push = (plaxaSlug: string) =>
    new CleanPointCreatedRequestAction({
      id: 101,
      statusId: 4,
      userId: 9,
      userFirstName: 'Jordi',
      userLastName: 'Vidal',
      createdAt: DateTime.local(2024, 3, 5, 9, 5),
      plaxaSlug,
    });

  // The push names "town-hall", which matches the first Plaxa by its slug, though its code is
  // "th-0001", and the second by its code. Without a match, without a user or when the check
  // fails, no dialog opens.
  it.each<[string, boolean, RemoteAnswer<'getUserAdminPlaxas'> | undefined, boolean]>([
    [
      'a managed Plaxa by slug',
      true,
      ok([new Plaxa('Town', 'th-0001', { slug: 'town-hall' })]),
      true,
    ],
    ['a managed Plaxa by code', true, ok([new Plaxa('Town', 'town-hall')]), true],
    ['an unmanaged Plaxa', true, ok([new Plaxa('Carme', 'veins-carme')]), false],
    ['nobody signed in', false, undefined, false],
    ['a failed check', true, fail(new Failure('Down')), false],
  ])('opens the pending dialog for %s: %s', async (_name, signedIn, answer, opens) => {
    const { manager, auth, remote } = setUp();
    // An empty user is enough, as these cases depend on somebody being signed in and not on who it
    // is.
    if (signedIn) auth.currentUser = {} as User;
    if (answer) remote.answer('getUserAdminPlaxas', answer);
    const shown = {
      showPendingRequest: vi.fn(),
      showAcceptedRequest: vi.fn(),
      showRejectedRequest: vi.fn(),
    };
    setCleanPointDialogs(shown);
    await manager.handleOpenedFromNotification(push('town-hall'));
    await vi.runAllTimersAsync();
    expect(shown.showPendingRequest).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
