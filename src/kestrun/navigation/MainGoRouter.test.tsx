/*
 * Checks the app's routes at three depths: path matching on the table itself, `resolveMove` taking
 * a path and its extra through the guards to a final location with its settled values, and whole
 * moves through the router, its stack and the rendered view. `createTestRouter` returns the router
 * with the mocked Plaxa lookup, the sign-in state, the change emitters and the navigator, which
 * the tests steer or inspect. Tests that resolve moves make a router of their own, because a Plaxa
 * found by one move stays cached in its router for the next.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SProvider } from '@/app_translations/SProvider';
import { captureLogs } from '@/foundation/Logger';
import { BookingManagementService } from '@/domain/model/booking/BookingManagementService';
import { Report } from '@/domain/model/content/Report';
import { ReportType } from '@/domain/model/content/ReportType';
import { Incidence } from '@/domain/model/inbox/Incidence';
import { KnowMoreAboutGas } from '@/domain/model/indicators/KnowMoreAboutGas';
import { NotificationType } from '@/domain/model/notifications/NotificationType';
import { Itinerary } from '@/domain/model/places/Itinerary';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { TicketingPassData } from '@/domain/model/ticketing/TicketingPassData';
import { ValidationAction } from '@/domain/model/validation_qr/ValidationAction';
import { Refund } from '@/domain/model/wallet/Refund';
import { UserTicketingReservationData } from '@/domain/model/wallet/UserTicketingReservationData';
import { ItineraryDetailsExtras } from './extras/ItineraryDetailsExtras';
import { MailboxPlaxaSubjectExtras } from './extras/MailboxPlaxaSubjectExtras';
import { PaymentExtras } from './extras/PaymentExtras';
import { PlaxaCommunityDirectoriesExtras } from './extras/PlaxaCommunityDirectoriesExtras';
import { PlaxaGasReportingInfoExtras } from './extras/PlaxaGasReportingInfoExtras';
import { PlaxaItineraryDetailsExtras } from './extras/PlaxaItineraryDetailsExtras';
import { PlaxaMapExtras } from './extras/PlaxaMapExtras';
import { RefundTicketExtras } from './extras/RefundTicketExtras';
import { TicketDetailsExtras } from './extras/TicketDetailsExtras';
import { TitleUrlExtras } from './extras/TitleUrlExtras';
import { firstRoutes, MainRouterView, SETTLED_PLAXA } from './MainGoRouter';
import { routeReaders } from './readers/routeReaders';
import { resolveMove } from './stack/resolveMove';
import { matchPath, type RouteNode } from './stack/RouteTable';
import type { NavigatorObserver } from './stack/StackNavigator';
import { createTestRouter, locations, stub, townHall } from './testing/createTestRouter';

/**
 * Lists the routes depth first, a parent before its children, with the full template of each. A
 * child's path has no leading slash, so `profile` under `/a/:slug` becomes `/a/:slug/profile`.
 * Passing `parent` lists the nodes below it without the parent itself.
 */
function flatten(
  nodes: readonly RouteNode[],
  parent = '',
): { template: string; node: RouteNode }[] {
  return nodes.flatMap((node) => {
    const template = parent ? `${parent}/${node.path}` : node.path;
    return [{ template, node }, ...flatten(node.children ?? [], template)];
  });
}

describe('the route table', () => {
  const { router } = createTestRouter();
  const all = flatten(router.routes);
  const plaxaHome = router.routes.find((r) => r.path === '/a/:slug');

  // The counts catch a route that is lost, doubled or moved to another level. Of the 149 routes 60
  // are at the top, which leaves 89 nested ones, 61 of them somewhere below `/a/:slug` and 40
  // directly under it. Adding a route means raising each count it falls under.
  it('holds every route in its place', () => {
    expect(router.routes).toHaveLength(60);
    expect(all).toHaveLength(149);
    expect(plaxaHome?.children).toHaveLength(40);
    expect(flatten(plaxaHome?.children ?? [], '/a/:slug')).toHaveLength(61);
    // Compared with `false` itself, since a route that leaves `named` out counts as named. The
    // list is in table order, so moving one of these routes changes it too.
    expect(all.filter((r) => r.node.named === false).map((r) => r.template)).toEqual([
      '/create-profile-plaxa',
      '/create-profile-plaxa/finished',
      '/what-to-do',
      '/form-filled-successfully',
      '/my-forms',
      '/my-forms/:id',
      '/subscribed',
      '/unsubscribed',
      '/select-parking-control',
    ]);
    // These routes have no page to show because their guards send the move elsewhere: the cases
    // further down end `/channel/town-hall`, `/a/town-hall/point-of-interest/3` and
    // `/a/town-hall/publish-dates` all on `/a/town-hall`.
    expect(all.filter((r) => !r.node.page).map((r) => r.template)).toEqual([
      '/channel/:slug',
      '/a/:slug/point-of-interest/:id',
      '/a/:slug/publish-dates',
    ]);
  });

  // The first routes stand in for the table until it loads: they must open what it would.
  it('opens the first routes where the table would, with nothing to guard', () => {
    for (const { template } of firstRoutes) {
      for (const path of [template, `${template}/`]) {
        // A path without a match gives an empty chain, which then fails the comparison with the
        // template's name in the message instead of throwing here.
        const chain = matchPath(router.routes, path)?.chain ?? [];
        // The chain must be exactly one route long: a parent above it could bring a guard or a
        // page that the first routes know nothing of.
        expect(chain.map((m) => [m.template, m.route.guard])).toEqual([[template, undefined]]);
      }
    }
  });

  it('gives every route with a page a reader, and no reader without a route', () => {
    const withPages = all.filter((r) => r.node.page).map((r) => r.template);
    // Comparing both sorted lists whole catches either mistake, a page without a reader and a
    // reader left behind after its route is gone.
    expect([...withPages].sort()).toEqual(Object.keys(routeReaders).sort());
  });

  // The rows are the places where two templates compete. `/a/x/booking/calendar` is one segment
  // short of `booking/calendar/:id`, so `calendar` is read as the booking's id, while
  // `/mailbox/with-subject` goes to the literal route and not to `/mailbox/:uuid`. The last row
  // shows that a path is split before it is decoded: `a%2Fb` stays one segment and gives the slug
  // `a/b`.
  it.each([
    ['/a/x/booking/calendar', '/a/:slug/booking/:id', { slug: 'x', id: 'calendar' }],
    ['/a/x/booking/calendar/5', '/a/:slug/booking/calendar/:id', { slug: 'x', id: '5' }],
    ['/a/x/booking/subservices/5', '/a/:slug/booking/subservices/:id', { slug: 'x', id: '5' }],
    [
      '/a/x/details/u1/my-event',
      '/a/:slug/details/:uuid/:contentSlug',
      { slug: 'x', uuid: 'u1', contentSlug: 'my-event' },
    ],
    ['/a/x/points-of-interest-map', '/a/:slug/points-of-interest-map', { slug: 'x' }],
    ['/a/x/points-of-interest/3', '/a/:slug/points-of-interest/:id', { slug: 'x', id: '3' }],
    ['/mailbox/with-subject', '/mailbox/with-subject', {}],
    ['/mailbox/m-1', '/mailbox/:uuid', { uuid: 'm-1' }],
    ['/a/a%2Fb/profile', '/a/:slug/profile', { slug: 'a/b' }],
  ])('matches %s to %s', (path, template, params) => {
    const match = matchPath(router.routes, path);
    expect(match?.chain.at(-1)?.template).toBe(template);
    expect(match?.params).toEqual(params);
  });

  // A known beginning is not enough for a match: `/settings/unknown` and `/a/x/unknown` fail on
  // their last segment, and `/a` lacks the slug.
  it.each(['/settings/unknown', '/nowhere', '/a/x/unknown', '/a'])('matches nothing at %s', (p) => {
    expect(matchPath(router.routes, p)).toBeUndefined();
  });
});

/**
 * The second argument differs from the slug, `code-y` against `y`, so a lookup that mixed up the
 * two would not pass unnoticed.
 */
const plaxa = (slug: string) => new Plaxa(`Plaxa ${slug}`, `code-${slug}`, { slug });

describe('the Plaxa guard', () => {
  it('loads a Plaxa once and serves the next moves from the cache', async () => {
    const { router, getPlaxaByCode } = createTestRouter();
    // No extra is carried, so the guard has to ask for the Plaxa, and the next move to the same
    // slug must do without asking.
    const profile = await resolveMove(router.routes, '/a/town-hall/profile', undefined);
    expect(profile.location.toString()).toBe('/a/town-hall/profile');
    expect(profile.settled.get(SETTLED_PLAXA)).toBe(townHall);
    const settings = await resolveMove(router.routes, '/a/town-hall/settings', undefined);
    expect(settings.settled.get(SETTLED_PLAXA)).toBe(townHall);
    expect(getPlaxaByCode.mock.calls).toEqual([['town-hall']]);
    expect(router.findPlaxaTmp('town-hall')).toBe(townHall);
  });

  it('loads once through the two guards of a child route', async () => {
    const { router, getPlaxaByCode } = createTestRouter();
    // The extra `1` is no Plaxa record, so nothing is carried and the guards must find the Plaxa
    // themselves. Both the list route and its child guard it, and the second has to use what the
    // first one found.
    const moved = await resolveMove(router.routes, '/a/town-hall/points-of-interest/7', 1);
    expect(moved.location.toString()).toBe('/a/town-hall/points-of-interest/7');
    expect(getPlaxaByCode).toHaveBeenCalledTimes(1);
  });

  it('takes a carried Plaxa, in any record, over the cache and caches it', async () => {
    const { router, getPlaxaByCode } = createTestRouter();
    await resolveMove(router.routes, '/a/town-hall/profile', undefined);
    // A copy with the same slug but another identity: `toBe` below then tells the carried one from
    // the one already cached.
    const fresh = townHall.copyWith({ name: 'Town Hall (joined)' });
    const moved = await resolveMove(router.routes, '/a/town-hall/profile', fresh);
    expect(moved.settled.get(SETTLED_PLAXA)).toBe(fresh);
    expect(router.findPlaxaTmp('town-hall')).toBe(fresh);

    const other = plaxa('y');
    const mapped = await resolveMove(
      router.routes,
      '/a/y/map',
      new PlaxaMapExtras({ plaxa: other }),
    );
    expect(mapped.settled.get(SETTLED_PLAXA)).toBe(other);
    // Still the single call of the first move: neither the bare Plaxa nor the one inside the map's
    // record led to a request.
    expect(getPlaxaByCode).toHaveBeenCalledTimes(1);
  });

  it('does not take the Plaxa of a mailbox subject, which is no Plaxa record', async () => {
    const { router, getPlaxaByCode } = createTestRouter();
    // The subject's Plaxa has another slug than the path. Taking it would settle the page on the
    // wrong Plaxa, so the guard loads `town-hall` and hands the extra on untouched for the page to
    // read.
    const extra = new MailboxPlaxaSubjectExtras({ plaxa: plaxa('other'), mailTitle: 'Hi' });
    const moved = await resolveMove(router.routes, '/a/town-hall/mailbox', extra);
    expect(moved.settled.get(SETTLED_PLAXA)).toBe(townHall);
    expect(moved.extra).toBe(extra);
    expect(getPlaxaByCode).toHaveBeenCalledWith('town-hall');
  });

  it('ends an unloadable slug on its home, caching nothing, and tries again next time', async () => {
    const { router, getPlaxaByCode } = createTestRouter();
    for (let i = 1; i <= 2; i++) {
      const moved = await resolveMove(router.routes, '/a/gone/profile', undefined);
      expect(moved.location.toString()).toBe('/a/gone');
      expect(moved.match?.chain.at(-1)?.template).toBe('/a/:slug');
      // The count equals the number of moves, which shows two things: the failure was not
      // remembered, and resolving `/a/gone`, where the move ends, asked for nothing more.
      expect(getPlaxaByCode).toHaveBeenCalledTimes(i);
    }
    expect(router.findPlaxaTmp('gone')).toBeUndefined();
  });

  it('treats a failing load like a missing Plaxa', async () => {
    const { router, getPlaxaByCode } = createTestRouter();
    // Fails a single call, the one that the guard makes; the rejection must end as a redirect and
    // a warning, not as a rejected move.
    getPlaxaByCode.mockRejectedValueOnce(new Error('offline'));
    const logs = captureLogs();
    const moved = await resolveMove(router.routes, '/a/town-hall/profile', undefined);
    logs.restore();
    expect(moved.location.toString()).toBe('/a/town-hall');
    expect(logs.lines()).toEqual([
      'WARNING Navigation.Router: The Plaxa "town-hall" could not be loaded',
    ]);
  });

  // Three loads for four moves: the first, one after the followed Plaxas change, and one after the
  // user changes. The last move, to the settings, comes with no change before it and is served
  // from the cache.
  it('forgets its Plaxas when the followed ones change or another user signs in', async () => {
    const { router, getPlaxaByCode, followed, userChanges } = createTestRouter();
    await resolveMove(router.routes, '/a/town-hall/profile', undefined);
    followed.emit([]);
    await resolveMove(router.routes, '/a/town-hall/profile', undefined);
    userChanges.emit('ana');
    await resolveMove(router.routes, '/a/town-hall/profile', undefined);
    await resolveMove(router.routes, '/a/town-hall/settings', undefined);
    expect(getPlaxaByCode).toHaveBeenCalledTimes(3);
  });

  it('keeps out a copy whose load began before the cache was cleared', async () => {
    const { router, getPlaxaByCode, followed } = createTestRouter();
    // Filled in once the mocked lookup runs, so that the test decides when the load ends.
    let answer: (p: Plaxa) => void = () => {};
    getPlaxaByCode.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const moving = resolveMove(router.routes, '/a/town-hall/profile', undefined);
    // The cache must be cleared while the load is under way. Without this wait the clearing could
    // come before the load had begun, and keeping its answer would then be right.
    await vi.waitFor(() => expect(getPlaxaByCode).toHaveBeenCalled());
    followed.emit([]);
    answer(townHall);
    expect((await moving).settled.get(SETTLED_PLAXA)).toBe(townHall);
    // The move that was waiting still gets its Plaxa, but the copy may belong to the state before
    // the change, so later moves have to load again.
    expect(router.findPlaxaTmp('town-hall')).toBeUndefined();
  });

  it('lets the stored sign-in be restored before a sign-in route decides', async () => {
    let restore!: () => void;
    // A promise's executor runs at once, so `restore` is set before it is used below.
    const restored = new Promise<void>((resolve) => (restore = resolve));
    const { router, auth } = createTestRouter({ signedIn: false, sessionRestored: () => restored });
    const moving = resolveMove(router.routes, '/a/town-hall/content-creation', townHall);
    // Gives a guard that did not wait the time to decide. It would see a signed-out user and end
    // on `/login`, which the expectation below would catch.
    await new Promise((resolve) => setTimeout(resolve, 0));
    auth.signedIn = true;
    restore();
    expect((await moving).location.toString()).toBe('/a/town-hall/content-creation');

    // The counterpart: here the restoring ends with nobody signed in, so the guard stops waiting
    // and sends the move to `/login`.
    const stranger = createTestRouter({ signedIn: false, sessionRestored: async () => undefined });
    const refused = await resolveMove(stranger.router.routes, '/a/town-hall/consumer-vouchers', 1);
    expect(refused.location.toString()).toBe('/login');
  });

  it('sends signed-out users of the sign-in routes to "/login" without loading', async () => {
    const { router, getPlaxaByCode, auth } = createTestRouter({ signedIn: false });
    // Each path is tried with the Plaxa already in hand, so it is the sign-in and not a missing
    // Plaxa that turns the move away. The nested `finished` page and the address with a query are
    // held to the same rule.
    for (const path of [
      '/a/town-hall/content-creation',
      '/a/town-hall/content-creation/finished',
      '/a/town-hall/community/creation?view=grid',
      '/a/town-hall/consumer-vouchers',
    ]) {
      expect((await resolveMove(router.routes, path, townHall)).location.toString()).toBe('/login');
    }
    expect(getPlaxaByCode).not.toHaveBeenCalled();
    // The contrast: a Plaxa page that is no sign-in route opens for a signed-out user, and may
    // load its Plaxa.
    expect(
      (await resolveMove(router.routes, '/a/town-hall/profile', undefined)).location.path,
    ).toBe('/a/town-hall/profile');
    // The guard reads the sign-in state at each move, so the same router lets the user through
    // once it changes.
    auth.signedIn = true;
    const moved = await resolveMove(router.routes, '/a/town-hall/content-creation/finished', 1);
    expect(moved.location.toString()).toBe('/a/town-hall/content-creation/finished');
  });

  it.each(['/a/town-hall/procedures', '/a/town-hall/procedures/9', '/a/town-hall/other-apps'])(
    'opens %s without any Plaxa',
    async (path) => {
      const { router, getPlaxaByCode } = createTestRouter();
      expect((await resolveMove(router.routes, path, undefined)).location.toString()).toBe(path);
      // Reaching the path alone would not prove the point, since a guard that loaded the Plaxa
      // successfully would end there too.
      expect(getPlaxaByCode).not.toHaveBeenCalled();
    },
  );
});

const reservation = stub(UserTicketingReservationData);
/**
 * The details page takes this record and not the bare reservation in it: below, `/tickets/details`
 * with `reservation` falls back to `/tickets`, and with `tickets` it stays.
 */
const tickets = new TicketDetailsExtras({ reservation });

describe('the guards of single routes', () => {
  // Each row is a path, the extra carried with it and the location where the move ends. An extra
  // is judged by its class, not its shape: `{ uuid: 'i1' }` does not pass for an `Incidence`.
  // Values in the address are checked as well: `..%2Fx` decodes to `../x` and is refused as a
  // token, `one` is no period, February has no thirtieth day, and `7a` is no id. A slug stays
  // encoded through a redirect, so `/channel/a%2Fb` ends on `/a/a%2Fb`. An unknown path is left as
  // it is.
  it.each<[string, unknown, string]>([
    ['/channel/town-hall', undefined, '/a/town-hall'],
    ['/channel/a%2Fb', undefined, '/a/a%2Fb'],
    ['/a/town-hall/details/u1/fair/seat-selection', undefined, '/a/town-hall/details/u1/fair'],
    [
      '/a/town-hall/details/u1/fair/seat-selection?token=t',
      undefined,
      '/a/town-hall/details/u1/fair/seat-selection?token=t',
    ],
    [
      '/a/town-hall/details/u1/fair/seat-selection?token=..%2Fx',
      undefined,
      '/a/town-hall/details/u1/fair',
    ],
    // A reload of the seat map: no pass in memory, but the period that names it.
    [
      '/a/town-hall/details/u1/fair/seat-selection?period=813',
      undefined,
      '/a/town-hall/details/u1/fair/seat-selection?period=813',
    ],
    [
      '/a/town-hall/details/u1/fair/seat-selection?period=one',
      undefined,
      '/a/town-hall/details/u1/fair',
    ],
    [
      '/a/town-hall/details/u1/fair/seat-selection',
      stub(TicketingPassData),
      '/a/town-hall/details/u1/fair/seat-selection',
    ],
    // The pick-up's details form is named again by its slot's start, else the calendar.
    [
      '/a/town-hall/clean-points/bulky-collection/form?start=2025-03-04T10%3A00%3A00.000',
      undefined,
      '/a/town-hall/clean-points/bulky-collection/form?start=2025-03-04T10%3A00%3A00.000',
    ],
    [
      '/a/town-hall/clean-points/bulky-collection/form?start=2025-02-30T10%3A00',
      undefined,
      '/a/town-hall/clean-points/bulky-collection',
    ],
    [
      '/a/town-hall/clean-points/bulky-collection/form',
      undefined,
      '/a/town-hall/clean-points/bulky-collection',
    ],
    ['/tickets/details', undefined, '/tickets'],
    ['/tickets/details', reservation, '/tickets'],
    ['/tickets/details', tickets, '/tickets/details'],
    ['/tickets/refund', undefined, '/tickets'],
    ['/tickets/options', undefined, '/tickets'],
    ['/tickets/link', undefined, '/tickets'],
    ['/tickets/link', 'REF-1', '/tickets/link'],
    ['/payment', undefined, '/'],
    ['/payment', new PaymentExtras({ url: 'https://pay', isCartPayment: true }), '/payment'],
    // A return link confirms only the payment open in the app; a forged one shows the wallet.
    ['/payment?ok=true', undefined, '/tickets'],
    ['/payment?ok=false', undefined, '/payment/error'],
    ['/payment?ok=yes', undefined, '/'],
    ['/payment/finished', undefined, '/payment/finished'],
    ['/payment/error', undefined, '/payment/error'],
    ['/payment/checkout', undefined, '/'],
    ['/payment/checkout', ['not', 'items'], '/'],
    ['/payment/waiting-list', undefined, '/'],
    ['/payment/waiting-list', 'on the list', '/payment/waiting-list'],
    ['/payment-methods', undefined, '/'],
    ['/filters', undefined, '/'],
    ['/incidences/details', undefined, '/incidences'],
    ['/incidences/details', { uuid: 'i1' }, '/incidences'],
    ['/incidences/details', stub(Incidence), '/incidences/details'],
    ['/a/town-hall/scan-qr', undefined, '/'],
    ['/a/town-hall/scan-qr', stub(ValidationAction), '/a/town-hall/scan-qr'],
    ['/a/town-hall/booking/7', townHall, '/a/town-hall/booking'],
    [
      '/a/town-hall/booking/7',
      stub(BookingManagementService, { uuid: '7' }),
      '/a/town-hall/booking/7',
    ],
    ['/a/town-hall/points-of-interest/7a', undefined, '/a/town-hall/points-of-interest'],
    ['/a/town-hall/points-of-interest/7', undefined, '/a/town-hall/points-of-interest/7'],
    ['/a/town-hall/itinerary/7a', undefined, '/a/town-hall'],
    ['/a/town-hall/itinerary/7', undefined, '/a/town-hall/itinerary/7'],
    [
      '/a/town-hall/itinerary/7',
      new PlaxaItineraryDetailsExtras({ plaxa: townHall, title: 'Walk', id: 7 }),
      '/a/town-hall/itinerary/7',
    ],
    ['/a/town-hall/publish-dates', undefined, '/a/town-hall'],
    ['/a/town-hall/point-of-interest/3', undefined, '/a/town-hall'],
    ['/nowhere', undefined, '/nowhere'],
  ])('%s with %o ends on %s', async (path, extra, expected) => {
    // A new router for each row, so no row can lean on a Plaxa that an earlier one left in the
    // cache.
    const { router } = createTestRouter();
    expect((await resolveMove(router.routes, path, extra)).location.toString()).toBe(expected);
  });

  // Pages that need their extra, opened bare by a reload or a link, and what a right extra does.
  it.each<[string, string, unknown]>([
    ['/notifications/filters', '/notifications', NotificationType.likes],
    ['/clean-points-deliveries/4', '/clean-points-deliveries', 120],
    [
      '/tickets/refund-ok',
      '/tickets',
      new RefundTicketExtras({ refund: stub(Refund), isRecurring: false, isBooking: true }),
    ],
    ['/tickets/recurring-payments', '/tickets', 9],
    ['/tickets/bond-sessions', '/tickets', 'r-1'],
    ['/recover-last', '/recover', 'ana@example.org'],
    ['/mailbox/with-subject', '/mailbox', new MailboxPlaxaSubjectExtras({ plaxa: townHall })],
    ['/create-profile-plaxa/finished', '/', townHall],
    ['/image-zoom', '/', new TitleUrlExtras({ title: '', url: 'https://img' })],
    ['/web-view', '/', new TitleUrlExtras({ title: 'Web', url: 'https://web' })],
    ['/content-report', '/', new Report({ type: ReportType.reportContent })],
    ['/content-reported-done', '/', new Report({ type: ReportType.reportContent })],
    ['/gas-info', '/', [stub(KnowMoreAboutGas)]],
    ['/what-to-do', '/', townHall],
    ['/form-filled-successfully', '/', townHall],
    [
      '/a/town-hall/gas-reporting-info',
      '/a/town-hall',
      new PlaxaGasReportingInfoExtras({ plaxa: townHall, data: [] }),
    ],
    [
      '/a/town-hall/community-directories',
      '/a/town-hall',
      new PlaxaCommunityDirectoriesExtras({ plaxa: townHall, id: '2' }),
    ],
    [
      '/a/town-hall/itineraries/3',
      '/a/town-hall/itineraries',
      new ItineraryDetailsExtras({ plaxa: townHall, itinerary: stub(Itinerary, { id: 3 }) }),
    ],
  ])('%s without its extra ends on %s', async (path, bare, extra) => {
    // One router serves the three moves, so the check at the end covers the refused ones as well
    // as the accepted one.
    const { router, getPlaxaByCode } = createTestRouter();
    expect((await resolveMove(router.routes, path, undefined)).location.toString()).toBe(bare);
    // An object of the wrong kind must count as no extra at all; a guard that merely checked for
    // presence would let it through to a page that cannot read it.
    expect((await resolveMove(router.routes, path, { wrong: 'kind' })).location.toString()).toBe(
      bare,
    );
    expect((await resolveMove(router.routes, path, extra)).location.toString()).toBe(path);
    // Only the itineraries list above its details page guards a Plaxa before the extra is checked.
    if (path.startsWith('/a/') && !path.includes('/itineraries/')) {
      // The refused moves ended on the Plaxa's home, so this also shows that resolving that home
      // asks for no Plaxa.
      expect(getPlaxaByCode).not.toHaveBeenCalled();
    }
  });
});

describe('moves on the stack', () => {
  it('enters a deep link above home, through its guards, and rebuilds it on reload', async () => {
    const first = createTestRouter({ url: '/a/town-hall/profile' });
    await first.router.start();
    expect(locations(first.nav)).toEqual(['/', '/a/town-hall/profile']);
    expect(first.getPlaxaByCode).toHaveBeenCalledTimes(1);

    // A second router with an empty cache over the first one's history, as after a reload of the
    // browser page. What it shows must come from the history and from its guards running again.
    const again = createTestRouter({ history: first.history.reloaded() });
    await again.router.start();
    expect(locations(again.nav)).toEqual(['/', '/a/town-hall/profile']);
    expect(again.nav.top?.settled.get(SETTLED_PLAXA)).toBe(townHall);
  });

  // Guards run before an entry is made, so the refused address does not stay underneath:
  // `/tickets/details` leaves just `/tickets` above home. A link that ends on home itself, such as
  // `/payment`, does not put a second home on the stack.
  it.each([
    ['/channel/town-hall', ['/', '/a/town-hall']],
    ['/tickets/details', ['/', '/tickets']],
    ['/payment?ok=true', ['/', '/tickets']],
    ['/payment', ['/']],
    ['/nowhere', ['/', '/nowhere']],
  ])('opens the link %s as %j', async (url, stack) => {
    const { router, nav } = createTestRouter({ url });
    await router.start();
    expect(locations(nav)).toEqual(stack);
  });

  it('sends a signed-out link to the global post form to "/login"', async () => {
    const { router, nav } = createTestRouter({ url: '/global/content-creation', signedIn: false });
    await router.start();
    expect(locations(nav)).toEqual(['/', '/login']);
  });

  it('sends a signed-out deep link to a sign-in route to "/login" without a Plaxa request', async () => {
    // A link carries no extra, so here the guard has no Plaxa in hand. The sign-in must be checked
    // first, or the request would go out for a page that is then refused.
    const { router, nav, getPlaxaByCode } = createTestRouter({
      url: '/a/town-hall/content-creation',
      signedIn: false,
    });
    await router.start();
    expect(locations(nav)).toEqual(['/', '/login']);
    expect(getPlaxaByCode).not.toHaveBeenCalled();
  });

  it('reports the route names that screen views use', async () => {
    const events: string[] = [];
    const observer: NavigatorObserver = {
      didPush: (e) => events.push(`push ${e.name}`),
      didPop: (e, below) => events.push(`pop ${e.name} to ${below?.name}`),
    };
    const { router, nav } = createTestRouter({ observers: [observer] });
    await router.start();
    // The pushes are not awaited; they are made one after another and must still arrive in this
    // order, although the first has a guard to pass.
    void nav.push('/a/town-hall/profile');
    void nav.push('/what-to-do', townHall);
    void nav.pushAnonymous(() => null);
    // Home and the three pushed entries; popping earlier could take away an entry before the ones
    // above it exist.
    await vi.waitFor(() => expect(nav.entries).toHaveLength(4));
    await nav.pop();
    await nav.pop();
    // `/what-to-do` is one of the routes marked as not named and the anonymous page has no route,
    // so both are reported as null. On a pop, the second name is that of the entry uncovered by
    // it.
    expect(events).toEqual([
      'push /',
      'push /a/:slug/profile',
      'push null',
      'push null',
      'pop null to null',
      'pop null to /a/:slug/profile',
    ]);
  });
});

describe('the router view', () => {
  // The table knows this address, so the move itself succeeds; it is the view that finds no page
  // for it and has to say so.
  it('shows a route without its page as the unknown page naming it, and leaves it', async () => {
    // A table of pages without the deliveries list: the route stays unbuilt whatever lands.
    const { router, nav } = createTestRouter({
      url: '/clean-points-deliveries',
      pages: { '/': () => <p>Home page</p> },
    });
    await router.start();
    render(
      <SProvider>
        <MainRouterView router={router} />
      </SProvider>,
    );
    // The unknown page shows the address that was asked for, which sets this case apart from a
    // blank or crashed view.
    const top = await screen.findByText('/clean-points-deliveries');
    expect(top).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Go to home' }));
    await vi.waitFor(() => expect(locations(nav)).toEqual(['/']));
    expect(screen.queryByText('/clean-points-deliveries')).toBeNull();
  });

  // The profile page is given nothing but its props, so the Plaxa's name on the screen shows that
  // the reader took the settled Plaxa and passed it on.
  it('builds a plugged page from its reader, and an unknown location from nothing', async () => {
    const { router, nav } = createTestRouter({
      pages: {
        '/': () => <p>Home page</p>,
        '/a/:slug/profile': ({ plaxa }) => <p>Profile of {plaxa.name}</p>,
      },
    });
    await router.start();
    render(
      <SProvider>
        <MainRouterView router={router} />
      </SProvider>,
    );
    expect(screen.getByText('Home page')).toBeVisible();
    // The push ends after its guard has run, outside any event that React knows of. Waiting for
    // the entry within `act` lets the view's update be applied before the screen is read.
    await act(async () => {
      void nav.push('/a/town-hall/profile');
      await vi.waitFor(() => expect(nav.entries).toHaveLength(2));
    });
    expect(await screen.findByText('Profile of Town Hall')).toBeVisible();
    await act(async () => {
      void nav.push('/nowhere');
      await vi.waitFor(() => expect(nav.entries).toHaveLength(3));
    });
    expect(
      screen.getByRole('heading', { name: 'Sorry, we did not find what you are looking for' }),
    ).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Go to home' }));
    // Leaving takes away the unknown entry alone: despite the button's label, the user is back on
    // the profile that lay beneath it. In the test above, home was what lay beneath.
    await vi.waitFor(() => expect(locations(nav)).toEqual(['/', '/a/town-hall/profile']));
  });
});
