/*
 * Exercises the navigation handler in two ways: over a real test router, to see how the stack
 * changes as pages open and close, and over a recording navigator, to see which location and extra
 * a call pushes. The first kind has to be started before any move, and a push there settles only
 * once its page has left the stack, so tests keep the promise and wait for the stack to show the
 * move. The second kind settles at once with a value the test picks. One table of destinations
 * feeds both the check of pushed locations and the check that they reach a page.
 */
import { describe, expect, it, vi } from 'vitest';
import { S } from '@/app_translations/S';
import { DateTime } from '@/foundation/DateTime';
import { setDebugPrint } from '@/foundation/Logger';
import { BookingManagementService } from '@/domain/model/booking/BookingManagementService';
import { Filters } from '@/domain/model/calendar/Filters';
import { CartItem } from '@/domain/model/cart/CartItem';
import { Content } from '@/domain/model/content/Content';
import { Report } from '@/domain/model/content/Report';
import { ReportType } from '@/domain/model/content/ReportType';
import { FiltersSent } from '@/domain/model/filter/FiltersSent';
import { MapFilter } from '@/domain/model/filter/MapFilter';
import { MarkProviders } from '@/domain/model/filter/MarkProviders';
import { Incidence } from '@/domain/model/inbox/Incidence';
import { KnowMoreAboutGas } from '@/domain/model/indicators/KnowMoreAboutGas';
import { LatLng } from '@/domain/model/place/LatLng';
import { Itinerary } from '@/domain/model/places/Itinerary';
import { PhoneDirectory } from '@/domain/model/places/PhoneDirectory';
import { PointOfInterest } from '@/domain/model/places/PointOfInterest';
import { PaymentMethod } from '@/domain/model/ticketing/PaymentMethod';
import { TicketingPassData } from '@/domain/model/ticketing/TicketingPassData';
import { ValidationAction } from '@/domain/model/validation_qr/ValidationAction';
import { AccessDevice } from '@/domain/model/wallet/AccessDevice';
import { Refund } from '@/domain/model/wallet/Refund';
import { UserTicketingReservationData } from '@/domain/model/wallet/UserTicketingReservationData';
import { FiltersPageExtras } from './extras/FiltersPageExtras';
import { ItineraryDetailsExtras } from './extras/ItineraryDetailsExtras';
import { MailboxPlaxaSubjectExtras } from './extras/MailboxPlaxaSubjectExtras';
import { MapExtras } from './extras/MapExtras';
import { PaymentExtras } from './extras/PaymentExtras';
import { PaymentFinishedExtras } from './extras/PaymentFinishedExtras';
import { PaymentMethodSelectorExtras } from './extras/PaymentMethodSelectorExtras';
import { PhoneDirectoryDetailsExtras } from './extras/PhoneDirectoryDetailsExtras';
import { PlaxaCommunityDirectoriesExtras } from './extras/PlaxaCommunityDirectoriesExtras';
import { PlaxaGasReportingInfoExtras } from './extras/PlaxaGasReportingInfoExtras';
import { PlaxaItineraryDetailsExtras } from './extras/PlaxaItineraryDetailsExtras';
import { PlaxaMapExtras } from './extras/PlaxaMapExtras';
import { PlaxaPointOfInterestExtras } from './extras/PlaxaPointOfInterestExtras';
import { RefundTicketExtras } from './extras/RefundTicketExtras';
import { TicketDetailsExtras } from './extras/TicketDetailsExtras';
import { TitleUrlExtras } from './extras/TitleUrlExtras';
import { MainNavigationHandler, type HandlerNavigator } from './MainNavigationHandler';
import { RoutePaths } from './RoutePaths';
import { RouteLocation } from './stack/RouteLocation';
import { matchPath, routeName } from './stack/RouteTable';
import { bakery, createTestRouter, locations, stub, townHall } from './testing/createTestRouter';

/** A handler over a real router, with its popups and opened links recorded. */
function setup(url = '/') {
  // The router comes back not yet started. A test awaits `router.start()` first, which builds the
  // first stack from `url`; a nested location such as "/a/town-hall/profile" then starts with its
  // parent page below it.
  const kit = createTestRouter({ url });
  const popups: { title: string; description: string }[] = [];
  const opened: string[] = [];
  const handler = new MainNavigationHandler({
    navigator: kit.nav,
    showGeneralPopup: (popup) => popups.push(popup),
    // Keeps the whole link as the handler hands it over, so that a test can compare it with an
    // address under the map base given below.
    openLink: (link) => opened.push(link),
    mapsBaseUrl: 'https://maps.test',
  });
  return { ...kit, handler, popups, opened };
}

/** A handler over a navigator that only records what it is asked to push. */
function recording(options: { currentLocation?: string; popWith?: unknown } = {}) {
  // This router is never started. It is here for its route table, which serves both the handler
  // and the tests that match a pushed location against it.
  const { router } = createTestRouter();
  const pushed: { location: string; extra: unknown }[] = [];
  // These values stand still: a push is recorded but changes neither `currentLocation` nor
  // `entries`, so several calls on one handler all start from the same place. The cast by way of
  // `unknown` also silences the compiler, so a navigator member the handler begins to use must be
  // added here by hand, or it reads as undefined.
  const navigator = {
    routes: router.routes,
    currentLocation: options.currentLocation ?? '/',
    canPop: true,
    entries: [],
    // The record is made within the call, before any promise settles, which lets a test look at
    // `pushed` on the very next line.
    push: (location: string, extra?: unknown) => {
      pushed.push({ location, extra });
      // Acts as a page that opened and was closed at once with `popWith`. With no such option the
      // caller sees what a plain back gives, undefined.
      return Promise.resolve(options.popWith);
    },
    go: () => Promise.resolve(),
    pop: () => Promise.resolve(true),
  } as unknown as HandlerNavigator;
  const handler = new MainNavigationHandler({
    navigator,
    showGeneralPopup: () => undefined,
    openLink: () => undefined,
  });
  return { handler, pushed, routes: router.routes };
}

describe('moving and coming back', () => {
  it('resolves a push with the pop value, and with nothing after a system back or a go', async () => {
    const { router, nav, history, handler } = setup();
    await router.start();
    // Kept and not awaited: the promise stays pending until the page is popped, so an `await` here
    // would hold the test up for ever.
    const profile = handler.goToPlaxaProfile(townHall);
    // The move lands some time after the call. Two entries, home and profile, show that there is a
    // page for `back` to close.
    await vi.waitFor(() => expect(nav.entries).toHaveLength(2));
    handler.back('saved');
    await expect(profile).resolves.toBe('saved');

    const settings = handler.goToPlaxaSettings(townHall);
    await vi.waitFor(() => expect(nav.entries).toHaveLength(2));
    // This is the browser's own back button, which has no value to hand over. The caller must
    // still be released, with undefined, or the code after its `await` would never run.
    history.userGo(-1);
    await expect(settings).resolves.toBeUndefined();

    const login = handler.goToLogin();
    await vi.waitFor(() => expect(nav.entries).toHaveLength(2));
    // Remembered to show that going home returns to this entry. The comparison further down covers
    // its key too, so a home page built anew under another key would not pass.
    const home = nav.entries[0];
    handler.goToHomePage();
    // The login page is removed by a move that replaces the stack, not by a pop, and its promise
    // has to settle all the same.
    await expect(login).resolves.toBeUndefined();
    expect(nav.entries).toEqual([home]);
  });
});

describe('leaveOnBoarding', () => {
  // The two starts differ in what lies under the on-boarding. From "/" that is the home page
  // alone; from the link it is the profile with the Plaxa home below it, and leaving has to bring
  // back both, not just the page that was on top.
  it.each([
    ['a first start', '/', ['/']],
    [
      'a link opened at the first start',
      '/a/town-hall/profile',
      ['/a/town-hall', '/a/town-hall/profile'],
    ],
  ])('after %s shows the page below the on-boarding, anew', async (_name, url, expected) => {
    const { router, nav, handler } = setup(url);
    await router.start();
    void handler.goToOnBoarding();
    // Neither move is awaited, as both promises last as long as their pages. The order of the
    // calls decides the order on the stack, so the login ends up on top.
    void handler.goToLogin();
    await vi.waitFor(() => expect(nav.top?.name).toBe('/login'));
    // Takes the login away again. The discover page asked for next then sits directly on the
    // on-boarding, which leaves two on-boarding pages to get out of with one call.
    void nav.pop();
    void handler.goToDiscoverPlaxasOnBoarding();
    await vi.waitFor(() => expect(nav.top?.name).toBe(RoutePaths.discoverPlaxasOnBoarding));
    // Closing the top page alone would show "/on-boarding" again. From the link, the stack at this
    // point is Plaxa home, profile, on-boarding, discover page, and the last two have to go.
    handler.leaveOnBoarding();
    await vi.waitFor(() => expect(locations(nav)).toEqual(expected));
  });

  it('goes home when the on-boarding is the only page', async () => {
    // Here the on-boarding is the location the browser opened, so there is no earlier page to show
    // again and the handler has to choose one itself.
    const { router, nav, handler } = setup('/on-boarding');
    await router.start();
    handler.leaveOnBoarding();
    await vi.waitFor(() => expect(locations(nav)).toEqual(['/']));
  });
});

describe('backToEntry', () => {
  it('pops to the opener while it is on the stack, else goes to the Plaxa home or "/"', async () => {
    const kit = setup();
    await kit.router.start();
    // The returned promise is dropped because it settles only when this page goes. The waits
    // between the moves make sure that each page is in place before the next step, which matters
    // for `openerKey`, as its answer depends on the stack at that moment.
    void kit.nav.push('/a/town-hall', townHall);
    await vi.waitFor(() => expect(kit.nav.entries).toHaveLength(2));
    void kit.handler.goToPlaxaProfile(townHall);
    await vi.waitFor(() => expect(kit.nav.entries).toHaveLength(3));
    // Asked while the profile is on top, and the answer is the key of the page below it, the Plaxa
    // home. That is why going back to it removes two pages, the settings and the profile, and
    // leaves "/" and "/a/town-hall".
    const opener = kit.handler.openerKey();
    void kit.handler.goToPlaxaSettings(townHall);
    await vi.waitFor(() => expect(kit.nav.entries).toHaveLength(4));
    await kit.handler.backToEntry(opener);
    expect(locations(kit.nav)).toEqual(['/', '/a/town-hall']);

    // No entry has this key, so there is nothing to pop to. The Plaxa in the second argument then
    // decides the target, its home page.
    await kit.handler.backToEntry('gone', townHall);
    await vi.waitFor(() => expect(locations(kit.nav).at(-1)).toBe('/a/town-hall'));
    // A page that has no opener passes undefined. Without a Plaxa to fall back on, the stack
    // becomes the app's home page alone.
    await kit.handler.backToEntry(undefined);
    await vi.waitFor(() => expect(locations(kit.nav)).toEqual(['/']));
  });
});

describe('paramsBelow', () => {
  // This location lies below the gamification page of the same level, so opening it as a link puts
  // that page on the stack although nobody visited it.
  const checkIn = '/a/town-hall/gamification/lv-12/geolocation';

  it('passes over the pages one link built under the top, not a page the user opened', async () => {
    const linked = setup();
    await linked.router.start();
    // An app link replaces the stack with the link's chain of pages.
    await linked.nav.go(checkIn);
    // Shows that the gamification page really is on the stack. The undefined that follows
    // therefore means that the page was passed over, not that it was absent.
    expect(linked.nav.entries.map((e) => e.name)).toContain(RoutePaths.plaxaGamification);
    expect(linked.handler.paramsBelow(RoutePaths.plaxaGamification)).toBeUndefined();

    const opened = setup();
    await opened.router.start();
    await opened.nav.go('/a/town-hall/gamification/lv-12');
    // A push adds a single page and leaves the stack under it alone. The gamification page below
    // was reached by a move of its own, so this time its params do count, though the names and the
    // top location are the same as in the first half.
    void opened.nav.push(checkIn);
    await vi.waitFor(() => expect(locations(opened.nav).at(-1)).toBe(checkIn));
    // Only the level's id is pinned down; the params may hold further values taken from the path.
    expect(opened.handler.paramsBelow(RoutePaths.plaxaGamification)).toEqual(
      expect.objectContaining({ id: 'lv-12' }),
    );
  });
});

describe('backUntil', () => {
  // Opens the given paths one above the other on a started router, with the home page at the
  // bottom, and returns once they have all landed.
  async function stackOf(...paths: string[]) {
    const kit = setup();
    await kit.router.start();
    // The pushes are not awaited, since they settle only when their pages leave. All of them carry
    // the same Plaxa as their extra.
    for (const path of paths) void kit.nav.push(path, townHall);
    // The one added is the home page from the start: a single path gives two entries.
    await vi.waitFor(() => expect(kit.nav.entries).toHaveLength(paths.length + 1));
    return kit;
  }

  it('stops at the top when it bears the name, and runs the callback there', async () => {
    const { nav, handler } = await stackOf('/a/town-hall');
    const runOnLastRoute = vi.fn();
    // The top page already has the wanted name, so no page is popped and the result has nowhere to
    // go. The callback still runs, because the named page is the one showing.
    await handler.backUntil(RoutePaths.plaxaHome, { result: 'unused', runOnLastRoute });
    expect(locations(nav)).toEqual(['/', '/a/town-hall']);
    expect(runOnLastRoute).toHaveBeenCalledOnce();
  });

  it('pops down to the named page without a result for the popped ones', async () => {
    const kit = await stackOf('/a/town-hall');
    // With the settings opened next, the stack is home, Plaxa home, profile, settings. Going back
    // to the Plaxa home has to close the top two, and both promises are kept to see what their
    // callers receive.
    const profile = kit.handler.goToPlaxaProfile(townHall);
    const settings = kit.handler.goToPlaxaSettings(townHall);
    await vi.waitFor(() => expect(kit.nav.entries).toHaveLength(4));
    // A callback that fails must not turn the finished move into a rejection. The error goes to
    // the debug printer as a single line, and `backUntil` resolves as usual.
    const runOnLastRoute = vi.fn(() => {
      throw new Error('the page is gone');
    });
    const lines: string[] = [];
    // Swaps in a printer that collects lines, and keeps the one it replaced.
    const previous = setDebugPrint((line) => lines.push(line));
    await kit.handler.backUntil(RoutePaths.plaxaHome, { result: 'r', runOnLastRoute });
    // Put back ahead of the checks, so that a failing check does not leave the collecting printer
    // in place for the tests that follow.
    setDebugPrint(previous);
    expect(locations(kit.nav)).toEqual(['/', '/a/town-hall']);
    // The callers get undefined and not "r": a result belongs to the page that is reached, and
    // pages closed on the way to it did not produce one.
    await expect(profile).resolves.toBeUndefined();
    await expect(settings).resolves.toBeUndefined();
    expect(runOnLastRoute).toHaveBeenCalledOnce();
    expect(lines).toEqual(['Error: the page is gone']);
  });

  it('goes to the name with the result as extra when nothing can pop, without the callback', async () => {
    const { router, nav, handler } = setup();
    await router.start();
    const runOnLastRoute = vi.fn();
    // Only the home page is open, so there is nothing to pop and "/login" replaces the whole
    // stack. The result travels as the new page's extra. The callback is left out, as it is meant
    // for a page that was already there.
    await handler.backUntil('/login', { result: 'from-home', runOnLastRoute });
    expect(locations(nav)).toEqual(['/login']);
    expect(nav.top?.extra).toBe('from-home');
    expect(runOnLastRoute).not.toHaveBeenCalled();
  });

  it('fills a template from the stack, top first, when no page bears it', async () => {
    const { router, nav, handler } = setup();
    await router.start();
    await nav.go('/a/town-hall/settings');
    // No open page is a profile, and the name is a template with a slug to fill in. The settings
    // page on top supplies "town-hall", which leads to "/a/town-hall/profile" with the Plaxa home
    // below it.
    await handler.backUntil(RoutePaths.plaxaProfile);
    expect(locations(nav)).toEqual(['/a/town-hall', '/a/town-hall/profile']);

    // The open pages know the slug but not the other values a content's address needs. A template
    // that cannot be filled leads to the home page, so a half-filled path is never opened.
    await handler.backUntil(RoutePaths.contentDetails);
    expect(locations(nav)).toEqual(['/']);
  });

  it('never matches an unnamed page nor pops the bottom one, and then goes to the name', async () => {
    const { nav, handler } = await stackOf('/what-to-do');
    const runOnLastRoute = vi.fn();
    // The page on top was opened by this very path, yet it counts as unnamed and so does not
    // match. The handler falls back to going there, which leaves one entry where there were two
    // and hands the Plaxa over as the extra.
    await handler.backUntil('/what-to-do', { result: townHall, runOnLastRoute });
    expect(locations(nav)).toEqual(['/what-to-do']);
    expect(nav.top?.extra).toBe(townHall);
    expect(runOnLastRoute).not.toHaveBeenCalled();
  });
});

describe('links and locations', () => {
  it('pushes an internal link with a route, without extra, and adds its leading "/"', async () => {
    const { router, nav, handler, popups } = setup();
    await router.start();
    // The link lacks its leading slash and is pushed as "/a/town-hall/profile", above the home
    // page. A link is only text, so there is no Plaxa object to pass along with it.
    void handler.goToRedirect('a/town-hall/profile');
    await vi.waitFor(() => expect(locations(nav)).toEqual(['/', '/a/town-hall/profile']));
    expect(nav.top?.extra).toBeUndefined();
    expect(popups).toEqual([]);
  });

  it('keeps a link with doubled slashes on this origin', async () => {
    const { router, nav, handler } = setup();
    await router.start();
    // As a web address, "//a/town-hall" would mean the path "/town-hall" on a host named "a".
    // Reduced to one slash, it is the Plaxa's home page in this app.
    void handler.goToRedirect('//a/town-hall');
    await vi.waitFor(() => expect(locations(nav)).toEqual(['/', '/a/town-hall']));
  });

  it('shows an error popup for a link without a route and moves nowhere', async () => {
    const { router, nav, handler, popups } = setup();
    await router.start();
    // The promise resolves instead of rejecting, so a caller needs no error handling for a bad
    // link; the user is told by the popup.
    await expect(handler.goToRedirect('/no-such/page')).resolves.toBeUndefined();
    await vi.waitFor(() =>
      expect(popups).toEqual([
        { title: S.current.error, description: S.current.errorCantOpenInternalLink },
      ]),
    );
    expect(locations(nav)).toEqual(['/']);
  });

  // A query plays no part in the match, and a missing leading slash is tolerated. The last path
  // has a broken percent escape, "%A" followed by a slash, on which the standard decoder throws;
  // the answer has to be a plain false.
  it.each([
    ['/channel/x', true],
    ['/a/x/profile?view=1', true],
    ['a/x', true],
    ['/nowhere', false],
    ['/a/%E0%A4%A/profile', false],
  ])('knows whether %s has a route (%s)', (path, exists) => {
    expect(recording().handler.routeExists(path)).toBe(exists);
  });

  // The slug is the segment after "/a/", decoded once the path has been split. For
  // "/a/a%2Fb/profile" that gives "a/b"; decoding the whole path first would give "a". The query
  // is cut off, and a location outside a Plaxa yields an empty string, not undefined.
  it.each([
    ['/a/town-hall/details/c41f/summer-fair', 'town-hall'],
    ['/a/town-hall', 'town-hall'],
    ['/a/town-hall?tab=agenda', 'town-hall'],
    ['/a/a%2Fb/profile', 'a/b'],
    ['/tickets', ''],
    ['/settings/home', ''],
    ['/', ''],
  ])('reads the Plaxa slug of %s as "%s"', (currentLocation, slug) => {
    expect(recording({ currentLocation }).handler.getPlaxaSlugFromUrl()).toBe(slug);
  });

  it('reads the top routed location with its query; an anonymous page changes nothing', async () => {
    const { router, nav, handler } = setup('/a/town-hall/space-reservations?title=Pool');
    await router.start();
    void nav.pushAnonymous(() => null);
    // Three entries: the parent page, the space reservations opened by the location, and the
    // anonymous page, which has no location of its own. The handler has to look past that last
    // one.
    await vi.waitFor(() => expect(nav.entries).toHaveLength(3));
    expect(handler.getCurrentLocation()).toBe('/a/town-hall/space-reservations?title=Pool');
  });

  // A whole number is written with one decimal, so 41 becomes "41.0", while 2.5 stays as it is. A
  // very small number keeps its exponent form, "1e-7", and the comma between the two is not
  // escaped.
  it.each([
    [new LatLng(41, 2.5), 'https://maps.test/maps/search/?api=1&query=41.0,2.5'],
    [new LatLng(1e-7, -3.25), 'https://maps.test/maps/search/?api=1&query=1e-7,-3.25'],
  ])('opens %o in the outside map', async (coordinates, link) => {
    const { handler, opened } = setup();
    await handler.openExternalMap(coordinates);
    expect(opened).toEqual([link]);
  });

  it('shows nothing when the map cannot be opened', async () => {
    const handler = new MainNavigationHandler({
      navigator: createTestRouter().nav,
      // No popup is expected even though the link fails to open, so this one throws if it is
      // called.
      showGeneralPopup: () => {
        throw new Error('no popup expected');
      },
      openLink: () => Promise.reject(new Error('no handler')),
    });
    // Keeps whatever the handler prints about the failed link out of the test output. The former
    // printer is put back after the call.
    const previous = setDebugPrint(() => {});
    await expect(handler.openExternalMap(new LatLng(1, 2))).resolves.toBeUndefined();
    setDebugPrint(previous);
  });
});

/**
 * The three ways to state what a row expects as the extra: the very same value, an instance of a
 * class when the handler builds the record itself, or none. `kind` asks only for a `prototype`, so
 * a class fits whatever its constructor looks like, a private one included.
 */
type Extra = { kind: { readonly prototype: unknown } } | { value: unknown } | 'none';

/**
 * The slug is a full path, and `goToContentDetails` pushes it as it is. The tests below also use
 * this path as the current location, from which the seat selection derives its own.
 */
const content = stub(Content, { slug: '/a/town-hall/details/c41f/summer-fair' });
const reservation = stub(UserTicketingReservationData);
/**
 * The uuid comes back as the last segment of the location, "/a/town-hall/booking/5d1e". The
 * itinerary and the phone directory below serve their rows in the same way, with 12 and "pd-1".
 */
const service = stub(BookingManagementService, { uuid: '5d1e' });
const itinerary = stub(Itinerary, { id: 12 });
const phoneDirectory = stub(PhoneDirectory, { uuid: 'pd-1' });
const action = stub(ValidationAction);
const incidence = stub(Incidence);
const report = new Report({ type: ReportType.reportContent });
const gas = [stub(KnowMoreAboutGas)];
/**
 * Passed as one array that the row expects back by identity, so a copy made on the way would fail.
 * The same holds for `gas` in the gas info row.
 */
const items = [stub(CartItem)];
/**
 * A fixed moment, so that the records built from it do not depend on when the tests run.
 */
const date = DateTime.fromMillis(0);

/**
 * A row holds a label, the call, the exact location it must push, and the expected extra. Path
 * values are percent-encoded, so "ana r" becomes "ana%20r", while query values use a plus, as in
 * "my+posts". A Plaxa without a slug is addressed by another of its values: `bakery` appears as
 * "0042". The location has to match character for character, including the order of the query's
 * parameters. A new destination needs a row here to be covered by the two tests that walk this
 * table.
 */
const destinations: [string, (h: MainNavigationHandler) => unknown, string, Extra][] = [
  ['goToLogin', (h) => h.goToLogin(), '/login', 'none'],
  ['goToRegister', (h) => h.goToRegister(), '/register', 'none'],
  ['goToRecoverAccount', (h) => h.goToRecoverAccount(), '/recover', 'none'],
  [
    'goToRecoverLastPage',
    (h) => h.goToRecoverLastPage('a@b.c'),
    '/recover-last',
    { value: 'a@b.c' },
  ],
  ['goToOnBoarding', (h) => h.goToOnBoarding(), '/on-boarding', 'none'],
  [
    'goToDiscoverPlaxasOnBoarding',
    (h) => h.goToDiscoverPlaxasOnBoarding(),
    '/on-boarding/discover-plaxas',
    'none',
  ],
  ['goToMySpace', (h) => h.goToMySpace(), '/my-space', 'none'],
  ['goToNotifications', (h) => h.goToNotifications(), '/notifications', 'none'],
  ['goToSearch', (h) => h.goToSearch('bread'), '/search', { value: 'bread' }],
  [
    'goToGlobalSearchAndFiltersPage',
    (h) => h.goToGlobalSearchAndFiltersPage(),
    '/global-search',
    'none',
  ],
  ['goToUserProfile', (h) => h.goToUserProfile('ana_r'), '/u/ana_r', 'none'],
  [
    'goToUserCommunityContentPage',
    (h) => h.goToUserCommunityContentPage('ana r'),
    '/user-community-content/ana%20r',
    'none',
  ],
  ['goToUserContentPage', (h) => h.goToUserContentPage(), '/user-content', 'none'],
  ['goToBookmarksPage', (h) => h.goToBookmarksPage(), '/bookmarks', 'none'],
  ['goToMyForms', (h) => h.goToMyForms(), '/my-forms', 'none'],
  ['goToMyFormDetailsPage', (h) => h.goToMyFormDetailsPage('f1'), '/my-forms/f1', 'none'],
  ['goToIncidencesPage', (h) => h.goToIncidencesPage(), '/incidences', 'none'],
  ['goToIncidenceCreation', (h) => h.goToIncidenceCreation(), '/incidences/creation', 'none'],
  [
    'goToIncidenceDetailsPage',
    (h) => h.goToIncidenceDetailsPage(incidence),
    '/incidences/details',
    { value: incidence },
  ],
  ['goToMailboxPage', (h) => h.goToMailboxPage(), '/mailbox', 'none'],
  ['goToMailboxCreation', (h) => h.goToMailboxCreation(), '/mailbox/creation', 'none'],
  [
    'goToTramunIdCardPage',
    (h) => h.goToTramunIdCardPage({ successfullyRegisteredButtonMessage: 'Done' }),
    '/tramun-id-card',
    { value: 'Done' },
  ],
  [
    'goToCleanPointsDeliveriesPage',
    (h) => h.goToCleanPointsDeliveriesPage(),
    '/clean-points-deliveries',
    'none',
  ],
  [
    'goToCleanPointDeliveryDetailsPage',
    (h) => h.goToCleanPointDeliveryDetailsPage('d1', 7),
    '/clean-points-deliveries/d1',
    { value: 7 },
  ],
  ['goToAssignedPointsPage', (h) => h.goToAssignedPointsPage(), '/validate-qr-code', 'none'],
  [
    'goToSelectParkingControlPage',
    (h) => h.goToSelectParkingControlPage(),
    '/select-parking-control',
    'none',
  ],
  ['goToMyVehiclesPage', (h) => h.goToMyVehiclesPage(), '/settings/my-vehicles', 'none'],
  [
    'goToCommunityGuidelinesPage',
    (h) => h.goToCommunityGuidelinesPage(townHall),
    '/community-guidelines',
    { value: townHall },
  ],
  [
    'goToCreateProfilePlaxaPage',
    (h) => h.goToCreateProfilePlaxaPage(),
    '/create-profile-plaxa',
    'none',
  ],
  [
    'goToCreateProfilePlaxaSuccessPage',
    (h) => h.goToCreateProfilePlaxaSuccessPage(bakery),
    '/create-profile-plaxa/finished',
    { value: bakery },
  ],
  [
    'goToGlobalCommunityContentCreation',
    (h) => h.goToGlobalCommunityContentCreation(),
    '/global/content-creation',
    'none',
  ],
  [
    'goToPlaxaWhatToDoPage',
    (h) => h.goToPlaxaWhatToDoPage(townHall),
    '/what-to-do',
    { value: townHall },
  ],
  [
    'goToFillDataSuccessfullyPage',
    (h) => h.goToFillDataSuccessfullyPage(townHall),
    '/form-filled-successfully',
    { value: townHall },
  ],
  ['goToReportContent', (h) => h.goToReportContent(report), '/content-report', { value: report }],
  [
    'goToReportedContentDone',
    (h) => h.goToReportedContentDone(report),
    '/content-reported-done',
    { value: report },
  ],
  [
    'goToBasicWebViewPage',
    (h) => h.goToBasicWebViewPage('Web', 'https://w'),
    '/web-view',
    { kind: TitleUrlExtras },
  ],
  [
    'goToImageZoomPage',
    (h) => h.goToImageZoomPage(undefined, 'https://i'),
    '/image-zoom',
    { kind: TitleUrlExtras },
  ],
  ['goToGasReportingInfoPage', (h) => h.goToGasReportingInfoPage(gas), '/gas-info', { value: gas }],
  [
    'goToFiltersPage',
    (h) => h.goToFiltersPage(undefined, stub(Filters)),
    '/filters',
    { kind: FiltersPageExtras },
  ],
  ['goToMainSettings', (h) => h.goToMainSettings(), '/settings', 'none'],
  ['goToAccountSettings', (h) => h.goToAccountSettings(), '/settings/account', 'none'],
  ['goToHomeSettings', (h) => h.goToHomeSettings(), '/settings/home', 'none'],
  [
    'goToNotificationsSettings',
    (h) => h.goToNotificationsSettings(),
    '/settings/notifications',
    'none',
  ],
  ['goToInterestsPage', (h) => h.goToInterestsPage(), '/settings/interests', 'none'],
  ['goToGlobalDiscoverSettings', (h) => h.goToGlobalDiscoverSettings(), '/settings/global', 'none'],
  ['goToTickets', (h) => h.goToTickets({ reviewOrder: 'bonds' }), '/tickets', { value: 'bonds' }],
  [
    'goToTicketDetails',
    (h) => h.goToTicketDetails(reservation),
    '/tickets/details',
    { kind: TicketDetailsExtras },
  ],
  [
    'goToMyTicketOptions',
    (h) => h.goToMyTicketOptions(reservation),
    '/tickets/options',
    { kind: TicketDetailsExtras },
  ],
  [
    'goToMyTicketsRefund',
    (h) => h.goToMyTicketsRefund(reservation),
    '/tickets/refund',
    { kind: TicketDetailsExtras },
  ],
  [
    'goToMyTicketsRefundSent',
    (h) => h.goToMyTicketsRefundSent(stub(Refund), true, false),
    '/tickets/refund-ok',
    { kind: RefundTicketExtras },
  ],
  [
    'goToTicketLinkDevice',
    (h) => h.goToTicketLinkDevice('REF-9'),
    '/tickets/link',
    { value: 'REF-9' },
  ],
  [
    'goToRecurringPaymentsPage',
    (h) => h.goToRecurringPaymentsPage(31),
    '/tickets/recurring-payments',
    { value: 31 },
  ],
  [
    'goToBondSessionsAndRechargePage',
    (h) => h.goToBondSessionsAndRechargePage('r-1'),
    '/tickets/bond-sessions',
    { value: 'r-1' },
  ],
  [
    'goToPaymentCheckout',
    (h) => h.goToPaymentCheckout(items),
    '/payment/checkout',
    { value: items },
  ],
  [
    'goToPaymentPage',
    (h) => h.goToPaymentPage(true, 'https://pay', { plaxa: townHall }),
    '/payment',
    { kind: PaymentExtras },
  ],
  [
    'goToPaymentMethodSelectorPage',
    (h) => h.goToPaymentMethodSelectorPage([]),
    '/payment-methods',
    { kind: PaymentMethodSelectorExtras },
  ],
  [
    'goToPaymentFinishedTransactionPage',
    (h) => h.goToPaymentFinishedTransactionPage('A-1', date, true, false),
    '/payment/finished',
    { kind: PaymentFinishedExtras },
  ],
  [
    'goToPaymentErrorTransactionPage',
    (h) => h.goToPaymentErrorTransactionPage('Refused'),
    '/payment/error',
    { value: 'Refused' },
  ],
  [
    'goToAddedToWishListConfirmationPage',
    (h) => h.goToAddedToWishListConfirmationPage('Listed'),
    '/payment/waiting-list',
    { value: 'Listed' },
  ],
  ['goToPlaxaHome', (h) => h.goToPlaxaHome(townHall), '/a/town-hall', 'none'],
  [
    'goToPlaxaProfile (no slug)',
    (h) => h.goToPlaxaProfile(bakery),
    '/a/0042/profile',
    { value: bakery },
  ],
  [
    'goToPlaxaProfileCompleteDetails',
    (h) => h.goToPlaxaProfileCompleteDetails(townHall),
    '/a/town-hall/profile/complete-details',
    { value: townHall },
  ],
  [
    'goToPlaxaSettings',
    (h) => h.goToPlaxaSettings(townHall),
    '/a/town-hall/settings',
    { value: townHall },
  ],
  [
    'goToPlaxaSettingsVardels',
    (h) => h.goToPlaxaSettingsVardels(townHall),
    '/a/town-hall/settings/vardels',
    { value: townHall },
  ],
  [
    'goToPlaxaNewsletterSubscriptionPage',
    (h) => h.goToPlaxaNewsletterSubscriptionPage(townHall),
    '/a/town-hall/newsletter',
    { value: townHall },
  ],
  [
    'goToPlaxaParticipants',
    (h) => h.goToPlaxaParticipants(townHall),
    '/a/town-hall/participants',
    { value: townHall },
  ],
  ['goToPlaxaCart', (h) => h.goToPlaxaCart(townHall), '/a/town-hall/cart', { value: townHall }],
  [
    'goToContentCreationPage',
    (h) => h.goToContentCreationPage(townHall),
    '/a/town-hall/content-creation',
    { value: townHall },
  ],
  [
    'goToPlaxaCommunityContentCreation',
    (h) => h.goToPlaxaCommunityContentCreation(townHall, 'my posts'),
    '/a/town-hall/community/creation?view=my+posts',
    { value: townHall },
  ],
  [
    'goToIncidenceForm',
    (h) => h.goToIncidenceForm(townHall),
    '/a/town-hall/report-incidence',
    { value: townHall },
  ],
  [
    'goToDigitalIndicatorsPage',
    (h) => h.goToDigitalIndicatorsPage(townHall),
    '/a/town-hall/digital-indicator',
    { value: townHall },
  ],
  [
    'goToDigitalIndicatorsDetailsPage',
    (h) => h.goToDigitalIndicatorsDetailsPage(townHall, 7),
    '/a/town-hall/digital-indicator/7',
    { value: townHall },
  ],
  [
    'goToPlaxaLocationsCapacity',
    (h) => h.goToPlaxaLocationsCapacity(townHall),
    '/a/town-hall/capacity',
    { value: townHall },
  ],
  [
    'goToBookingManagementServiceSelectorPage',
    (h) => h.goToBookingManagementServiceSelectorPage(townHall),
    '/a/town-hall/booking',
    { value: townHall },
  ],
  [
    'goToBookingManagementServiceInfoPage',
    (h) => h.goToBookingManagementServiceInfoPage(townHall, service),
    '/a/town-hall/booking/5d1e',
    { value: service },
  ],
  [
    'goToBookingManagementCalendarPage',
    (h) => h.goToBookingManagementCalendarPage(townHall, 's1'),
    '/a/town-hall/booking/calendar/s1',
    { value: townHall },
  ],
  [
    'goToBookingManagementSubservicesPage',
    (h) => h.goToBookingManagementSubservicesPage(townHall, 's1'),
    '/a/town-hall/booking/subservices/s1',
    { value: townHall },
  ],
  [
    'goToDigitalCleaningPointSelectPlacePage',
    (h) => h.goToDigitalCleaningPointSelectPlacePage(townHall),
    '/a/town-hall/clean-points',
    { value: townHall },
  ],
  [
    'goToMoreInfo',
    (h) => h.goToMoreInfo(townHall, 'cp1'),
    '/a/town-hall/clean-points/more-info/cp1',
    { value: townHall },
  ],
  [
    'goToSuccessfullyDeliveredPage',
    (h) => h.goToSuccessfullyDeliveredPage(townHall),
    '/a/town-hall/clean-points/successfully-delivered',
    { value: townHall },
  ],
  [
    'goToGamificationListPage',
    (h) => h.goToGamificationListPage(townHall),
    '/a/town-hall/gamification',
    { value: townHall },
  ],
  [
    'goToGamificationPage',
    (h) => h.goToGamificationPage(townHall, 'g1'),
    '/a/town-hall/gamification/g1',
    { value: townHall },
  ],
  [
    'goToGamificationDetailsPage',
    (h) => h.goToGamificationDetailsPage(townHall, 'g1'),
    '/a/town-hall/gamification/g1/details',
    { value: townHall },
  ],
  [
    'goToGamificationLevelPage',
    (h) => h.goToGamificationLevelPage(townHall, 'l1'),
    '/a/town-hall/gamification/l1/level',
    { value: townHall },
  ],
  [
    'goToItinerariesPage',
    (h) => h.goToItinerariesPage(townHall),
    '/a/town-hall/itineraries',
    { value: townHall },
  ],
  [
    'goToItineraryDetailsPage',
    (h) => h.goToItineraryDetailsPage(townHall, itinerary),
    '/a/town-hall/itineraries/12',
    { kind: ItineraryDetailsExtras },
  ],
  [
    'goToItineraryDetailsPageOld',
    (h) => h.goToItineraryDetailsPageOld(townHall, 'Walk', 4),
    '/a/town-hall/itinerary/4',
    { kind: PlaxaItineraryDetailsExtras },
  ],
  [
    'goToPointsOfInterestPage',
    (h) => h.goToPointsOfInterestPage(townHall),
    '/a/town-hall/points-of-interest',
    { value: townHall },
  ],
  [
    'goToPointOfInterestDetailsPage',
    (h) => h.goToPointOfInterestDetailsPage(townHall, 8, stub(PointOfInterest)),
    '/a/town-hall/points-of-interest/8',
    { kind: PlaxaPointOfInterestExtras },
  ],
  [
    'goToPhoneDirectoryPage',
    (h) => h.goToPhoneDirectoryPage(townHall),
    '/a/town-hall/phone-directory',
    { value: townHall },
  ],
  [
    'goToPhoneDirectoryDetailsPage',
    (h) => h.goToPhoneDirectoryDetailsPage(townHall, phoneDirectory),
    '/a/town-hall/phone-directory/pd-1',
    { kind: PhoneDirectoryDetailsExtras },
  ],
  [
    'goToCommunityDirectories',
    (h) => h.goToCommunityDirectories(townHall, '3'),
    '/a/town-hall/community-directories',
    { kind: PlaxaCommunityDirectoriesExtras },
  ],
  ['goToParkingPage', (h) => h.goToParkingPage('town-hall'), '/a/town-hall/parking', 'none'],
  [
    'goToParkingZonesPage',
    (h) => h.goToParkingZonesPage(townHall),
    '/a/town-hall/parking-zones',
    { value: townHall },
  ],
  [
    'goToParkingControlPage',
    (h) => h.goToParkingControlPage(townHall, 'Z1'),
    '/a/town-hall/parking-control',
    { value: townHall },
  ],
  [
    'goToScanQRPage',
    (h) => h.goToScanQRPage('town-hall', action),
    '/a/town-hall/scan-qr',
    { value: action },
  ],
  [
    'goToSubPlaxasPage',
    (h) => h.goToSubPlaxasPage(townHall),
    '/a/town-hall/subplaxas',
    { value: townHall },
  ],
  [
    'goToPlaxaTicketingContents',
    (h) => h.goToPlaxaTicketingContents(townHall),
    '/a/town-hall/ticketing-content',
    { value: townHall },
  ],
  [
    'goToSpaceReservationRedirectPage',
    (h) => h.goToSpaceReservationRedirectPage('Sala 1', townHall),
    '/a/town-hall/space-reservations?title=Sala+1',
    { value: townHall },
  ],
  [
    'goToPlaxaSearchAndFiltersPage',
    (h) => h.goToPlaxaSearchAndFiltersPage(townHall),
    '/a/town-hall/search-and-filters',
    { value: townHall },
  ],
  [
    'goToPlaxaOtherApps',
    (h) => h.goToPlaxaOtherApps('town-hall'),
    '/a/town-hall/other-apps',
    'none',
  ],
  [
    'goToPlaxaMailboxForm',
    (h) => h.goToPlaxaMailboxForm(townHall, { mailTitle: 'Noise' }),
    '/a/town-hall/mailbox',
    { kind: MailboxPlaxaSubjectExtras },
  ],
  [
    'goToGasReportingPage',
    (h) => h.goToGasReportingPage(townHall, gas),
    '/a/town-hall/gas-reporting-info',
    { kind: PlaxaGasReportingInfoExtras },
  ],
  [
    'goToContentDetails',
    (h) => h.goToContentDetails(content),
    '/a/town-hall/details/c41f/summer-fair',
    { value: content },
  ],
  [
    'goToContentDetailsBySlug',
    (h) => h.goToContentDetailsBySlug('/a/x/details/e1/fair'),
    '/a/x/details/e1/fair',
    'none',
  ],
  [
    'goToAddressedCorePage (living place)',
    (h) => h.goToAddressedCorePage({ page: 'livingPlaceForm', plaxaSlug: 'town-hall' }),
    '/a/town-hall/clean-points/living-place',
    'none',
  ],
  [
    'goToAddressedCorePage (bulky collection)',
    (h) => h.goToAddressedCorePage({ page: 'bulkyCollection', plaxaSlug: 'a/b' }),
    '/a/a%2Fb/clean-points/bulky-collection',
    'none',
  ],
  [
    'goToAddressedCorePage (bulky form)',
    (h) =>
      h.goToAddressedCorePage({
        page: 'bulkyForm',
        plaxaSlug: 'a/b',
        startTime: DateTime.local(2025, 3, 4, 10),
      }),
    // The slot's start only, as the calendar reads it back: local, with no zone.
    '/a/a%2Fb/clean-points/bulky-collection/form?start=2025-03-04T10%3A00%3A00.000',
    'none',
  ],
  [
    'goToSeatSelectionProcess',
    (h) => h.goToSeatSelectionProcess(new TicketingPassData(813, date, date, undefined)),
    // The period only: the map's address stays out of the address bar and the history.
    '/a/town-hall/details/c41f/summer-fair/seat-selection?period=813',
    { kind: TicketingPassData },
  ],
  [
    'goToGenericMapScaffold (businesses)',
    (h) => h.goToGenericMapScaffold(MapFilter.businesses),
    '/map/near-plaxas?filter=businesses',
    { kind: MapExtras },
  ],
  [
    'goToGenericMapScaffold (clean points)',
    (h) => h.goToGenericMapScaffold(MapFilter.cleanPoints),
    '/clean-points/clean-points-map?filter=cleanPoints',
    { kind: MapExtras },
  ],
  [
    'goToGenericMapScaffold (calendar)',
    (h) => h.goToGenericMapScaffold(MapFilter.calendar),
    '/calendar-map?filter=calendar',
    { kind: MapExtras },
  ],
  [
    'goToGenericPlaxaMapScaffold (clean points)',
    (h) =>
      h.goToGenericPlaxaMapScaffold(townHall, MapFilter.cleanPoints, {
        coordinates: new LatLng(41.38, 2.17),
      }),
    '/a/town-hall/clean-points/clean-points-map?location=41.38,2.17&filter=cleanPoints',
    { kind: PlaxaMapExtras },
  ],
  [
    'goToGenericPlaxaMapScaffold (calendar)',
    (h) => h.goToGenericPlaxaMapScaffold(townHall, MapFilter.calendar),
    '/a/town-hall/calendar-map?filter=calendar',
    { kind: PlaxaMapExtras },
  ],
  [
    'goToGenericPlaxaMapScaffold (other)',
    (h) => h.goToGenericPlaxaMapScaffold(bakery, MapFilter.itineraries),
    '/a/0042/points-of-interest-map?filter=itineraries',
    { kind: PlaxaMapExtras },
  ],
  [
    'goToScaffoldMapPage',
    (h) => h.goToScaffoldMapPage(townHall, 'Gas', MapFilter.sensor, MarkProviders.partnerIOT),
    '/a/town-hall/map',
    { kind: PlaxaMapExtras },
  ],
  [
    'goToPlaxaProceduresPage',
    (h) => h.goToPlaxaProceduresPage('town-hall'),
    '/a/town-hall/procedures',
    'none',
  ],
  [
    'goToPlaxaProceduresPage (directory)',
    (h) => h.goToPlaxaProceduresPage('town-hall', '12'),
    '/a/town-hall/procedures/12',
    'none',
  ],
];

describe('destinations', () => {
  it.each(destinations)('%s pushes %s', (_, call, location, extra) => {
    // The seat selection row depends on this location: the handler drops "?from=agenda" and
    // appends its own segment and query, which gives ".../summer-fair/seat-selection?period=813".
    // With the query left in, the new segment would become part of it.
    const { handler, pushed, routes } = recording({
      currentLocation: '/a/town-hall/details/c41f/summer-fair?from=agenda',
    });
    // There is no wait before the checks, so the handler must reach the navigator's `push` within
    // the call itself. A destination that awaited something first would be seen with nothing
    // pushed.
    void call(handler);
    expect(pushed).toHaveLength(1);
    expect(pushed[0]?.location).toBe(location);
    const given = pushed[0]?.extra;
    // An unwanted extra counts as an error too. A handed-over value must be the same object and
    // not an equal one, whereas a record built by the handler is tested here for its class alone;
    // the fields of several records are compared further down.
    if (extra === 'none') expect(given).toBeUndefined();
    else if ('kind' in extra) expect(given).toBeInstanceOf(extra.kind);
    else expect(given).toBe(extra.value);
    // Matching takes the path without the query. The chain runs from the outer route to the inner
    // one, so its last item is the route of the page itself, and a location that no route knows
    // gives undefined.
    const matched = matchPath(routes, RouteLocation.parse(location).path)?.chain.at(-1);
    expect(matched).toBeDefined();
  });

  it('leads every destination to a route that has a page', () => {
    const { handler, pushed, routes } = recording({ currentLocation: content.slug });
    // One handler takes every call in turn. That works because the recording navigator stays at
    // the content's location, which the seat selection needs, however much is pushed.
    destinations.forEach(([, call]) => void call(handler));
    const names = pushed.map(({ location }) =>
      matchPath(routes, RouteLocation.parse(location).path)?.chain.at(-1),
    );
    // A route row may be declared with `page: false`, which groups its children but shows nothing.
    // Such a route matches a path and would slip through the test above. Comparing a filtered list
    // with an empty one, instead of counting, prints the offending routes on failure.
    expect(names.filter((m) => !m?.route.page)).toEqual([]);
    // Shows that the list holds real matches, named by template: the service info row pushes
    // "/a/town-hall/booking/5d1e", whose last segment fills `:id`.
    expect(names.map((m) => m && routeName(m))).toContain('/a/:slug/booking/:id');
  });

  it('builds the records the routes take apart', () => {
    const { handler, pushed } = recording();
    // Given to two different maps below, and expected in both of their records.
    const filters = stub(FiltersSent);
    void handler.goToGenericPlaxaMapScaffold(townHall, MapFilter.calendar, { filters });
    void handler.goToScaffoldMapPage(townHall, 'Gas', MapFilter.sensor);
    void handler.goToGenericMapScaffold(MapFilter.plaxas, { filters });
    void handler.goToImageZoomPage(undefined, 'https://i');
    void handler.goToPaymentPage(false, 'https://pay', { orderNumber: 'A-2' });
    // The last two arguments are both booleans, so swapping them would still compile. The record
    // pins the order: true lands in `hasPreReservation` and false in `isBooking`.
    void handler.goToPaymentFinishedTransactionPage('A-1', date, true, false);
    // The records appear in the order of the calls, spread into plain objects. The Plaxa map's
    // `filter` is undefined because "calendar" already travels in the location's query, while the
    // scaffold map's location has no query and so its record carries the filter. A title left out
    // becomes an empty string, and the payment flags that were not given become false.
    expect(pushed.map((p) => ({ ...(p.extra as object) }))).toEqual([
      { plaxa: townHall, filter: undefined, title: '', providers: undefined, filters },
      {
        plaxa: townHall,
        filter: MapFilter.sensor,
        title: 'Gas',
        providers: undefined,
        filters: undefined,
      },
      { title: '', filters },
      { title: '', url: 'https://i' },
      {
        url: 'https://pay',
        orderNumber: 'A-2',
        isCartPayment: false,
        plaxa: undefined,
        isBooking: false,
        isPreReservation: false,
        fromCheckout: false,
      },
      { orderNumber: 'A-1', date, isBooking: false, hasPreReservation: true },
    ]);
  });

  // The third column is what the page is closed with, the fourth what the caller gets. A popped
  // value is untyped, so a content page closed with "x" must yield undefined and not a string
  // posing as a content. The payment row makes sure that false survives as an answer and is not
  // taken for a missing one.
  it.each<[string, (h: MainNavigationHandler) => Promise<unknown>, unknown, unknown]>([
    ['a content', (h) => h.goToContentDetails(content), content, content],
    ['no content for another value', (h) => h.goToContentDetails(content), 'x', undefined],
    [
      'an access device',
      (h) => h.goToTicketLinkDevice('R'),
      new AccessDevice({ code: 'c', createdAt: date }),
      expect.any(AccessDevice),
    ],
    [
      'a payment method',
      (h) => h.goToPaymentMethodSelectorPage([]),
      stub(PaymentMethod),
      expect.any(PaymentMethod),
    ],
    ['the payment outcome', (h) => h.goToPaymentPage(true, 'u'), false, false],
    [
      'the filters sent',
      (h) => h.goToFiltersPage(undefined, stub(Filters)),
      stub(FiltersSent),
      expect.any(FiltersSent),
    ],
    [
      'no filters for a plain back',
      (h) => h.goToFiltersPage(undefined, stub(Filters)),
      undefined,
      undefined,
    ],
  ])('resolves with %s', async (_, call, popWith, expected) => {
    // The recording navigator settles its push with `popWith` straight away, so the promise can be
    // awaited here without any page being closed.
    await expect(call(recording({ popWith }).handler)).resolves.toEqual(expected);
  });
});
