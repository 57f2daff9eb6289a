import { existsSync } from 'node:fs';
import path from 'node:path';
import { FIRST_PAGE_ROOTS, TextReaders } from './firstViewTexts';

// The first page's script is the static closure of its roots. Most of it is the road to the first
// card: the start, the home page and the first requests. The locator's set-up is where that
// closure lies: it imports the code of every service it registers, and builds only those that are
// looked up. So the road is taken without following the set-up's imports, from the roots and from
// the services that are built before the first card, each with why; whatever else the first page
// holds is code that the first card does not run and that should load with its first user.

const src = path.resolve(__dirname, '../src');
const inSrc = (file: string) => path.join(src, file);
const named = (files: Iterable<string>) => [...files].map((f) => path.relative(src, f)).sort();

/** The modules that register services, importing the code of each. */
const SET_UP = [
  'kestrun/di/setupLocator.ts',
  'kestrun/di/PlatformAdapters.ts',
  'tramun/common/locator/setupLocatorTramun.ts',
];

/** What the set-up imports that is built on the way to the first card, and why. */
const BUILT_BEFORE_THE_FIRST_CARD: Record<string, string> = {
  'tramun/application/auth/AuthManager.ts':
    "the stored sign-in's check, the session lock and the token gate of every request",
  'foundation/tokenGate.ts': 'every request waits at it for the sign-in another tab stores',
  'foundation/TabsChannel.ts': "a tab follows another's sign-in from its start",
  'data/data_source/remote/ApiClient.ts': 'every first request goes through it',
  'data/data_source/remote/ApiTramunDataSource.ts': 'the feed and the registration are its calls',
  'data/data_source/storage/PreferencesStorageDataSource.ts':
    "the stored token and language, read by a signed-in start's first request",
  'data/data_source/storage/createDeviceStorage.ts': 'the device stores behind them',
  'data/data_source/device/DeviceInfoDataSource.ts':
    "the device's headers, which the first requests carry",
  'data/data_source/device/nativePlatform.ts': 'which platform code the start picks',
  'data/data_source/migration/createMigrationDataSource.ts':
    "a first run's registration asks it, and the home page waits for that",
  'data/provider/push/pushOnFirstUse.ts':
    'the push listeners go in at the start, so that a notification that opened the app is heard',
  'data/provider/push/PushMessages.ts': 'it keeps the launch message for its first listener',
  'data/data_source/local/db/AppDatabase.ts': 'the start holds it closed until its first reader',
  'domain/repository/MainRepository.ts': 'the home page reads the feed through it',
  'domain/repository/LocationRepository.ts': "the home page's Plaxas tab is built with it",
  'domain/repository/SettingsRepository.ts': 'the home page reads the stored settings',
  'domain/repository/ParkingRepository.ts': "the home page's header follows the parking status",
  'app_translations/Translations.ts': "the first requests carry the reader's language",
  'tramun/common/analytics/AnalyticsService.ts': "the civic module's service is registered with it",
  'tramun/common/locator/locatorTramun.ts': "the civic module's name for the one container",
  'data/provider/analytics/analyticsAfterFirstView.ts':
    "the start's screen view is told to it, and it sends once the provider's code follows the view",
  'kestrun/navigation/TramunExternalNavigator.ts':
    "the civic module's way to the app's pages, asked by the home page's start",
};

/** What the first page holds that the first card does not run, and why it stays. */
const HELD_OFF_THE_ROAD: Record<string, string> = {
  'data/data_source/nfc/FakeNfcPlatform.ts':
    "only the browser tests' build keeps it: the others drop the branch that makes it",
  'data/provider/analytics/sharedAnalyticsPlatform.ts':
    "the civic module's analytics is registered with the one instance it shares with the app's",
  'data/provider/analytics/MemoryAnalyticsPlatform.ts':
    "that instance in a browser, a few lines: the provider's code, which shapes the events, is later",
  'foundation/BuiltWithItsCode.ts':
    'the set-up holds in it the services whose code comes with their first user',
  'kestrun/app/MyUiKitActions.ts': "an empty class, the key of the kit's actions",
  'tramun/common/routing/NavigationManager.ts': "an empty class, the key of the civic module's",
};

/** Code the first page leaves to come with its first user, and who that is. */
const LOADS_WITH_ITS_FIRST_USER: Record<string, string> = {
  'kestrun/navigation/stack/stackMoves.ts':
    'the first move: the first view only builds the first stack and reads it',
  'kestrun/navigation/movesBack.ts':
    'the first move back to a page below, or out of the on-boarding, with the later destinations',
  'data/data_source/remote/model/content/TicketingContentApi.ts':
    'the first answer that holds a ticketing content',
  'data/data_source/remote/model/forms/FormFieldApi.ts': 'the first answer that holds a form',
  'data/data_source/remote/model/content/RecurringPatternApi.ts':
    "a ticketing content's recurring payment",
  'data/data_source/remote/model/content/KnowMoreAboutGasApi.ts':
    "the first answer that holds a gas widget's explanation",
  'data/data_source/remote/model/content/DigitalIndicatorChartApi.ts': "that explanation's chart",
  'data/data_source/remote/model/content/ContentApi.ts':
    'the answers read in chunks of their own; the feed reads through FeedContentApi',
  'domain/repository/MainRepositoryLater.ts':
    "the main repository's steps beyond the first view: following, a Plaxa's page, the wallet",
};

function firstPageAndRoad() {
  const readers = new TextReaders(
    { src, translations: inSrc('app_translations'), entries: [] },
    new Set(),
  );
  const roots = FIRST_PAGE_ROOTS.map(inSrc);
  const firstPage = readers.reach(roots);
  const setUp = new Set(SET_UP.map(inSrc));
  const road = readers.reach(
    [...roots, ...setUp, ...Object.keys(BUILT_BEFORE_THE_FIRST_CARD).map(inSrc)],
    setUp,
  );
  const setUpImports = new Set(SET_UP.flatMap((file) => [...readers.reach([inSrc(file)])]));
  return { firstPage, road, setUp, setUpImports };
}

describe("the first page's script holds the road to the first card", () => {
  const { firstPage, road, setUp, setUpImports } = firstPageAndRoad();

  test('every other module of the first page is held with why, or loads with its first user', () => {
    expect(named([...firstPage].filter((file) => !road.has(file)))).toEqual(
      Object.keys(HELD_OFF_THE_ROAD).sort(),
    );
  });

  test.each(Object.entries(BUILT_BEFORE_THE_FIRST_CARD))(
    '%s is on the first page through the set-up (%s)',
    (file) => {
      expect(firstPage.has(inSrc(file))).toBe(true);
      expect(setUpImports.has(inSrc(file))).toBe(true);
    },
  );

  test.each(Object.entries(LOADS_WITH_ITS_FIRST_USER))(
    '%s is off the first page and comes with %s',
    (file) => {
      expect(existsSync(inSrc(file))).toBe(true);
      expect(firstPage.has(inSrc(file))).toBe(false);
    },
  );

  test('the set-up is on the first page, so the road is taken through it', () => {
    expect(named([...setUp].filter((file) => !firstPage.has(file)))).toEqual([]);
  });
});
