/*
 * Runs the route readers against locations matched by the test router's own route table. `read`
 * parses a location, finds the template it matches and hands that template's reader a move put
 * together by hand. No navigation takes place, so the Plaxa a guard would have settled on is
 * passed in directly. Most expectations turn on which source wins: path, query, extra or guard.
 * The groups follow those sources, from the map and query readers to the pages that depend on an
 * extra.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { S } from '@/app_translations/S';
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { setDebugPrint } from '@/foundation/Logger';
import { BookingManagementService } from '@/domain/model/booking/BookingManagementService';
import { CartItem } from '@/domain/model/cart/CartItem';
import { Content } from '@/domain/model/content/Content';
import { Report } from '@/domain/model/content/Report';
import { ReportType } from '@/domain/model/content/ReportType';
import { FiltersSent } from '@/domain/model/filter/FiltersSent';
import { MapFilter } from '@/domain/model/filter/MapFilter';
import { MarkProviders } from '@/domain/model/filter/MarkProviders';
import { Incidence } from '@/domain/model/inbox/Incidence';
import { LatLng } from '@/domain/model/place/LatLng';
import { PointOfInterest } from '@/domain/model/places/PointOfInterest';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MailboxPlaxaSubjectExtras } from '../extras/MailboxPlaxaSubjectExtras';
import { MapExtras } from '../extras/MapExtras';
import { PaymentFinishedExtras } from '../extras/PaymentFinishedExtras';
import { PlaxaMapExtras } from '../extras/PlaxaMapExtras';
import { PlaxaPointOfInterestExtras } from '../extras/PlaxaPointOfInterestExtras';
import { RouteLocation } from '../stack/RouteLocation';
import { matchPath } from '../stack/RouteTable';
import { createTestRouter, stub } from '../testing/createTestRouter';
import { mapFilterByNameOrNull } from './RouteMove';
import { routeReaders } from './routeReaders';

/**
 * One router serves the whole file, since `read` uses nothing of it but its routes.
 */
const { router } = createTestRouter();
/**
 * This Plaxa and the next share the slug of the test paths but differ in name and id, so a
 * comparison shows which of them a reader chose.
 */
const guarded = new Plaxa('Guarded', 'g-1', { slug: 'x' });
const carried = new Plaxa('Carried', 'c-1', { slug: 'x' });
/**
 * Months count from 0 in `Date.UTC`, so this is 1 May 2024, 10:00 UTC.
 */
const now = DateTime.fromMillis(Date.UTC(2024, 4, 1, 10, 0));

// A test below fixes the clock; without the reset its time would reach the tests after it.
afterEach(() => Clock.reset());

/** What the route that `location` matches gives its page. */
function read(location: string, extra?: unknown, plaxa: Plaxa | null = guarded) {
  // `plaxa` is `guarded` by now if the caller left it out or passed undefined, which is why a test
  // that wants no Plaxa passes null.
  const parsed = RouteLocation.parse(location);
  const match = matchPath(router.routes, parsed.path);
  // The chain runs down to the matched page, so its last entry has the template the readers are
  // keyed by. Without a match the key is "", and the check below throws.
  const template = match?.chain.at(-1)?.template ?? '';
  const reader = (routeReaders as Record<string, (m: unknown) => unknown>)[template];
  // Throwing keeps a mistyped path apart from a reader that answers undefined, which several tests
  // expect as a valid result.
  if (!match || !reader) throw new Error(`No reader for ${location}`);
  return reader({
    location: parsed,
    params: match.params,
    extra,
    plaxa: plaxa ?? undefined,
    builtAt: Clock.now(),
  });
}

describe('the map readers', () => {
  // `toMatchObject` compares just the fields listed, so a row names the ones it is about. The rows
  // cover exact filter names ("Calendar" gives none), points that cannot be read ("41.38", "a,b"
  // and an empty text give none) and a point or Plaxa carried as the extra. A bad location does
  // not cost the page its filter.
  it.each<[string, unknown, object]>([
    [
      '/map/near-plaxas?filter=calendar&location=41.38,2.17',
      undefined,
      { filter: MapFilter.calendar, point: new LatLng(41.38, 2.17) },
    ],
    ['/map/near-plaxas?filter=Calendar', undefined, { filter: undefined, point: undefined }],
    ['/map/near-plaxas', undefined, { filter: undefined, point: undefined }],
    ['/map/near-plaxas?location=41.38', undefined, { filter: undefined, point: undefined }],
    ['/map/near-plaxas?location=a,b&filter=plaxas', undefined, { filter: MapFilter.plaxas }],
    ['/map/near-plaxas?location=', undefined, { point: undefined }],
    [
      '/clean-points/clean-points-map?filter=cleanPoints',
      new LatLng(1, 2),
      { filter: MapFilter.cleanPoints, point: new LatLng(1, 2) },
    ],
    ['/clean-points/clean-points-map', new MapExtras({ title: '' }), { point: undefined }],
    [
      '/a/x/clean-points/clean-points-map?filter=cleanPoints',
      new PlaxaMapExtras({ plaxa: carried }),
      { filter: MapFilter.cleanPoints, plaxa: carried },
    ],
    ['/a/x/clean-points/clean-points-map', undefined, { plaxa: guarded }],
    ['/a/x/points-of-interest-map?filter=interestPoints', undefined, { plaxa: guarded }],
    // A link's query fills the Plaxa search; a text carried by the app wins over it.
    ['/search?query=Vilanova', undefined, { query: 'Vilanova' }],
    ['/search?query=Vilanova', 'bread', { query: 'bread' }],
    ['/search', undefined, { query: undefined }],
  ])('%s with %o', (location, extra, expected) => {
    // `locationOf` prints a message for a location it cannot read; the rows with a malformed one
    // would clutter the test output.
    const previous = setDebugPrint(() => {});
    expect(read(location, extra)).toMatchObject(expected);
    setDebugPrint(previous);
  });

  it('reads the filters of the calendar maps from their records', () => {
    const filters = stub(FiltersSent);
    expect(read('/a/x/calendar-map', new PlaxaMapExtras({ plaxa: carried, filters }))).toEqual({
      filter: undefined,
      plaxa: carried,
      filters,
    });
    // Two sources meet in one result: the filter comes from the query and the filters from the
    // record.
    expect(read('/calendar-map?filter=calendar', new MapExtras({ title: '', filters }))).toEqual({
      filter: MapFilter.calendar,
      filters,
    });
  });

  it("reads the Plaxa's own map from its record, with defaults without one", () => {
    const extra = new PlaxaMapExtras({
      plaxa: carried,
      filter: MapFilter.sensor,
      title: 'Gas',
      providers: MarkProviders.partnerIOT,
    });
    expect(read('/a/x/map', extra)).toEqual({
      plaxa: carried,
      filter: MapFilter.sensor,
      title: 'Gas',
      providers: MarkProviders.partnerIOT,
    });
    // Without the record the title becomes "", the filter and providers stay undefined, and the
    // guard's Plaxa takes the carried one's place.
    expect(read('/a/x/map')).toEqual({
      plaxa: guarded,
      filter: undefined,
      title: '',
      providers: undefined,
    });
  });

  it('names filters exactly', () => {
    // A single letter of different case is enough to miss the member, as the next line shows.
    expect(mapFilterByNameOrNull('interestPoints')).toBe(MapFilter.interestPoints);
    expect(mapFilterByNameOrNull('interestpoints')).toBeUndefined();
    expect(mapFilterByNameOrNull(null)).toBeUndefined();
  });
});

describe('the query readers', () => {
  // An empty zone and an absent one both give "", while an absent tag stays undefined. The encoded
  // rows fix the decoding: "my+posts" becomes "my posts", and "%27" becomes an apostrophe.
  it.each<[string, object]>([
    ['/a/x/parking-control?zone=Z1', { plaxa: guarded, zone: 'Z1' }],
    ['/a/x/parking-control?zone=', { zone: '' }],
    ['/a/x/parking-control', { zone: '' }],
    ['/a/x/report-incidence?tag=t1', { plaxa: guarded, tag: 't1' }],
    ['/a/x/report-incidence', { tag: undefined }],
    ['/a/x/community/creation?tag=t1&view=grid', { tag: 't1', view: 'grid' }],
    ['/a/x/community/creation?view=my+posts', { tag: undefined, view: 'my posts' }],
    ['/a/x/space-reservations?title=Pool', { title: 'Pool', plaxa: guarded }],
    ['/a/x/space-reservations?title=Sala+d%27actes', { title: "Sala d'actes" }],
    ['/contents?filters=abc', { filters: 'abc' }],
    ['/contents', { filters: undefined }],
    ['/a/x/mailbox?tag=t2', { plaxa: guarded, tag: 't2', mailTitle: undefined }],
  ])('%s', (location, expected) => {
    expect(read(location)).toMatchObject(expected);
  });
});

describe('the path readers', () => {
  // In the vote rows the slug is decoded to "a/b", but the path keeps "%2F": decoded there, the
  // slash would split the slug into two segments. The form's start has no zone and is read as
  // local time, 10:00 on 4 March 2025.
  it.each<[string, object]>([
    ['/a/x/procedures/9', { slug: 'x', directory: '9', fromShortcut: true }],
    ['/a/x/procedures', { slug: 'x', directory: undefined, fromShortcut: false }],
    ['/mailbox/inbox/e1/u2', { path: 'e1/u2' }],
    ['/a/x/validator/form/12/p3', { process: 'p3', id: '12', slug: 'x', plaxa: guarded }],
    ['/vote/a/x/pc/u1/budget-24', { slug: 'x', path: '/a/x/pc/u1/budget-24' }],
    ['/vote/a/a%2Fb/pc/u1/p', { slug: 'a/b', path: '/a/a%2Fb/pc/u1/p' }],
    ['/a/x/booking/calendar/5', { plaxa: guarded, id: '5' }],
    ['/a/x/gamification/7/level', { plaxa: guarded, id: '7' }],
    ['/a/x/phone-directory/p1', { id: 'p1', slug: 'x', phoneDirectory: undefined }],
    ['/mailbox/m-9', { incidenceId: undefined, mailboxId: 'm-9' }],
    ['/a/x/participatory-budgets', { slug: 'x', appBarPlaxa: guarded }],
    ['/a/x/initiative-form', { slug: 'x', flag: false }],
    ['/a/x/clean-points/bulky-collection', { slug: 'x' }],
    ['/a/x/clean-points/living-place', {}],
    [
      '/a/x/clean-points/bulky-collection/form?start=2025-03-04T10%3A00%3A00.000',
      { slug: 'x', startTime: DateTime.local(2025, 3, 4, 10) },
    ],
  ])('%s', (location, expected) => {
    expect(read(location)).toMatchObject(expected);
  });

  it('reads "calendar" as a service id, and the service only from its extra', () => {
    const service = stub(BookingManagementService);
    // "calendar" stands where a service id would, with no further segment. The result has the
    // shape of the service page, not the `plaxa` and `id` that "/a/x/booking/calendar/5" gives
    // above.
    expect(read('/a/x/booking/calendar', service)).toEqual({ service });
    // The carried Plaxa is not a `BookingManagementService`, and having the guard's Plaxa does not
    // help.
    expect(read('/a/x/booking/calendar', carried)).toBeUndefined();
  });

  it('gives the content details the slug, the content and the whole location', () => {
    const content = stub(Content);
    expect(read('/a/x/details/u1/my-event')).toEqual({
      slug: 'x',
      content: undefined,
      location: '/a/x/details/u1/my-event',
      contentPath: '/a/x/details/u1/my-event',
    });
    // The query stays in `location` but is left out of `contentPath`, so the content keeps one
    // path however its page was opened.
    expect(read('/a/x/details/u1/my-event?from=push', content)).toEqual({
      slug: 'x',
      content,
      location: '/a/x/details/u1/my-event?from=push',
      contentPath: '/a/x/details/u1/my-event',
    });
    // `contentPath` here drops the last segment as well as the query, which leads back to the
    // content the seats belong to.
    expect(read('/a/x/details/u1/my-event/seat-selection?token=t9')).toEqual({
      pass: undefined,
      token: 't9',
      slug: 'x',
      period: undefined,
      contentPath: '/a/x/details/u1/my-event',
    });
    // A reload carries no pass: its period and content name it again.
    expect(read('/a/x/details/u1/my-event/seat-selection?period=813')).toMatchObject({
      pass: undefined,
      period: 813,
      contentPath: '/a/x/details/u1/my-event',
    });
    // `Number` would turn "8e2" into 800; a period in that notation has to be refused, not
    // converted.
    expect(read('/a/x/details/u1/my-event/seat-selection?period=8e2')).toMatchObject({
      period: undefined,
    });
  });

  it('reads a point of interest by its integer id, with its point only when carried', () => {
    const point = stub(PointOfInterest);
    expect(read('/a/x/points-of-interest/3')).toEqual({
      plaxa: guarded,
      id: 3,
      pointOfInterest: undefined,
    });
    // With the record, its Plaxa replaces the guard's, while the id still comes from the path.
    expect(
      read(
        '/a/x/points-of-interest/3',
        new PlaxaPointOfInterestExtras({ plaxa: carried, pointOfInterest: point }),
      ),
    ).toEqual({ plaxa: carried, id: 3, pointOfInterest: point });
    // A lenient parse would stop at the letter and open point 3; the reader must give no page
    // instead.
    expect(read('/a/x/points-of-interest/3x')).toBeUndefined();
  });
});

describe('the Plaxa of a page', () => {
  it.each([
    '/a/x/profile',
    '/a/x/settings/vardels',
    '/a/x/newsletter',
    '/a/x/gamification',
    '/a/x/booking',
  ])('is the carried one, else the guard’s, at %s', (location) => {
    // The guard's Plaxa is present in this call too, so the result shows that the carried one goes
    // first.
    expect(read(location, carried)).toEqual({ plaxa: carried });
    expect(read(location)).toEqual({ plaxa: guarded });
    // Null leaves neither a carried nor a guarded Plaxa, and a page that takes nothing else cannot
    // be built.
    expect(read(location, undefined, null)).toBeUndefined();
  });

  it('is only the guard’s where the page reads the cache', () => {
    const subject = new MailboxPlaxaSubjectExtras({ plaxa: carried, mailTitle: 'Hello' });
    // The record is used in part: its title reaches the page, its Plaxa does not.
    expect(read('/a/x/mailbox', subject)).toEqual({
      plaxa: guarded,
      tag: undefined,
      mailTitle: 'Hello',
    });
    expect(read('/a/x/parking', carried)).toEqual({ plaxa: guarded });
    // With null for the guard's Plaxa and `carried` as the extra, the app bar's Plaxa is still
    // undefined, so the extra is no fallback. The slug alone builds the page.
    expect(read('/a/x/participatory-budgets', carried, null)).toEqual({
      slug: 'x',
      appBarPlaxa: undefined,
    });
  });

  // `read` passes `guarded` here as well, since no argument says otherwise; the undefined `plaxa`
  // shows that these readers ignore it.
  it('is none for the pages of every Plaxa', () => {
    expect(read('/community-directories/3')).toEqual({ plaxa: undefined, id: '3' });
    expect(read('/incidences/creation')).toEqual({ plaxa: undefined, tag: undefined });
    expect(read('/parking')).toEqual({ plaxa: undefined });
  });
});

describe('the readers of extras', () => {
  it('fills the order confirmation from its record, or with defaults at the time of building', () => {
    // The clock must be fixed before `read`, which takes `builtAt` from it; the default date below
    // is then exactly `now`.
    Clock.setFake(now);
    expect(read('/payment/finished')).toEqual({
      orderNumber: '',
      date: now,
      isBooking: false,
      hasPreReservation: false,
    });
    const extra = new PaymentFinishedExtras({
      orderNumber: 'A-1',
      date: DateTime.fromMillis(0),
      isBooking: true,
      hasPreReservation: true,
    });
    // The record's date is the epoch, far from the fixed clock, so a reader that kept the default
    // date would fail. The spread lays out the record's fields as a plain object to compare with.
    expect(read('/payment/finished', extra)).toEqual({ ...extra });
  });

  it('gives the error page its message, or the generic title', () => {
    expect(read('/payment/error', 'Card refused')).toEqual({ message: 'Card refused' });
    // Expecting the value from `S.current` and not a literal text lets the test hold in whichever
    // language is current.
    expect(read('/payment/error')).toEqual({ message: S.current.somethingWentWrongTitle });
  });

  it('opens the wallet with its own titled app bar and an optional tab', () => {
    // The extra is a plain text and sets just the tab; the title and the app bar are the same
    // without it.
    expect(read('/tickets', 'bonds')).toEqual({
      showAppBar: true,
      title: S.current.tickets,
      tab: 'bonds',
    });
    expect(read('/tickets')).toMatchObject({ tab: undefined });
  });

  it('puts the incidence in the first value of the chat, the message in the second', () => {
    // The id comes from the incidence's `uuid`. The path "/mailbox/m-9" above fills the other
    // field, `mailboxId`, so one of the two is set in either case.
    expect(read('/incidences/details', stub(Incidence, { uuid: 'i-7' } as object))).toEqual({
      incidenceId: 'i-7',
      mailboxId: undefined,
    });
  });

  it('builds the checkout for exactly the items given, with no Plaxa, keeping its lines', () => {
    // Two lines rather than one, so that a reader passing on just the first would fail.
    const items = [stub(CartItem), stub(CartItem)];
    expect(read('/payment/checkout', items)).toEqual({
      plaxa: undefined,
      items,
      hideAppBar: false,
      keepsLines: true,
    });
    // A reload: the page brings back the lines it saved.
    expect(read('/payment/checkout')).toEqual({
      plaxa: undefined,
      items: [],
      hideAppBar: false,
      keepsLines: true,
    });
    // For contrast, a Plaxa's cart has the guard's Plaxa and no `keepsLines`, though it too starts
    // with an empty list.
    expect(read('/a/x/cart')).toEqual({ plaxa: guarded, items: [], hideAppBar: false });
  });

  it('gives the report-done page only the report type', () => {
    // The page gets the type out of the record, not the `Report` itself; an extra field in the
    // result would fail `toEqual`.
    expect(read('/content-reported-done', new Report({ type: ReportType.reportContent }))).toEqual({
      reportType: ReportType.reportContent,
    });
  });

  it('cannot build a required page from a wrong extra', () => {
    // An address as plain text is not what this page takes as its extra, so the reader gives
    // undefined instead of trying to use it.
    expect(read('/web-view', 'https://example.org')).toBeUndefined();
    expect(read('/recover-last', 42)).toBeUndefined();
    // Being a text is not enough: it must name a notification type. "nope" names none and gives no
    // page, while "likes" below is a member.
    expect(read('/notifications/filters', 'nope')).toBeUndefined();
    expect(read('/notifications/filters', 'likes')).toEqual({ type: 'likes' });
  });
});
