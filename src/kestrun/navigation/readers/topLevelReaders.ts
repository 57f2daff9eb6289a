/*
 * Turns the move that opens a route into the plain inputs its page is drawn from. The router side
 * hands a reader one `RouteMove`, and the reader picks from the path's params, the query and the
 * in-memory extra. An object means the page can be built, even when some of its fields are
 * undefined; undefined as the whole result means something the page needs is missing, and
 * `RouteInputs` strips that case from the page's type. So the choice between an undefined field
 * and an undefined result decides whether a reload without its extra can still draw the page. The
 * keys must keep their literal types, since `RouteName` is taken from them.
 */
import { S } from '@/app_translations/S';
import { CartItem } from '@/domain/model/cart/CartItem';
import { Content } from '@/domain/model/content/Content';
import { contentPathOf } from '@/domain/model/content/contentPath';
import { Report } from '@/domain/model/content/Report';
import { Incidence } from '@/domain/model/inbox/Incidence';
import { KnowMoreAboutGas } from '@/domain/model/indicators/KnowMoreAboutGas';
import { LatLng } from '@/domain/model/place/LatLng';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { TicketingPassData } from '@/domain/model/ticketing/TicketingPassData';
import { FiltersPageExtras } from '../extras/FiltersPageExtras';
import { MailboxPlaxaSubjectExtras } from '../extras/MailboxPlaxaSubjectExtras';
import { MapExtras } from '../extras/MapExtras';
import { PaymentExtras } from '../extras/PaymentExtras';
import { PaymentFinishedExtras } from '../extras/PaymentFinishedExtras';
import { PaymentMethodSelectorExtras } from '../extras/PaymentMethodSelectorExtras';
import { paymentInProgress } from '../paymentInProgress';
import { PlaxaMapExtras } from '../extras/PlaxaMapExtras';
import { RefundTicketExtras } from '../extras/RefundTicketExtras';
import { TicketDetailsExtras } from '../extras/TicketDetailsExtras';
import { TitleUrlExtras } from '../extras/TitleUrlExtras';
import { RoutePaths } from '../RoutePaths';
import {
  extraInteger,
  extraListOf,
  extraNotificationType,
  extraOf,
  extraText,
  integerOrUndefined,
  locationOf,
  mapFilterOf,
  param,
  plaxaOfRecord,
  query,
  type RouteMove,
} from './RouteMove';

/**
 * Gives an empty object and not undefined: the page has no inputs to wait for, so the move counts
 * as readable.
 */
const none = () => ({});

// The incidence record gets its fields with its endpoint; its chat is keyed by its uuid.
function incidenceUuid(incidence: Incidence): string | undefined {
  // The cast only allows the field to be looked at; the `typeof` test decides. A uuid of 77 (a
  // number) or no uuid at all gives undefined, a text is handed on as it is.
  const uuid = (incidence as { uuid?: unknown }).uuid;
  return typeof uuid === 'string' ? uuid : undefined;
}

/**
 * Shared by "/image-zoom", which uses it as its reader, and "/web-view", which adds a field to its
 * result. A missing extra passes through as undefined, so both callers have to keep that case.
 */
function titleUrl(move: RouteMove) {
  const extra = extraOf(move, TitleUrlExtras);
  return extra && { title: extra.title, url: extra.url };
}

/**
 * One reader for the ticket's details, refund and options routes; a change to its result changes
 * the inputs of all three pages.
 */
function reservationOf(move: RouteMove) {
  const extra = extraOf(move, TicketDetailsExtras);
  return extra && { reservation: extra.reservation };
}

/** The readers of the routes outside "/a/:slug", keyed by their full template. */
export const topLevelReaders = {
  '/': none,
  '/vote/a/:slug/pc/:uuid/:pcSlug': (m: RouteMove) => ({
    slug: param(m, 'slug'),
    path: RoutePaths.build('/a/:slug/pc/:uuid/:pcSlug', [
      param(m, 'slug'),
      param(m, 'uuid'),
      param(m, 'pcSlug'),
    ]),
  }),
  '/search': (m: RouteMove) => ({ query: extraText(m) ?? query(m, 'query') }),
  '/settings': none,
  [RoutePaths.settingsSupport]: none,
  [RoutePaths.settingsNotifications]: none,
  [RoutePaths.interests]: none,
  [RoutePaths.settingsHome]: none,
  [RoutePaths.settingsAccount]: none,
  [RoutePaths.settingsGlobal]: none,
  [RoutePaths.myVehicles]: none,
  [RoutePaths.notifications]: none,
  [RoutePaths.notificationsFilters]: (m: RouteMove) => {
    const type = extraNotificationType(m);
    return type && { type };
  },
  '/on-boarding': none,
  [RoutePaths.discoverPlaxasOnBoarding]: none,
  // Neither field is checked, so this map opens with whatever the move has.
  [RoutePaths.nearPlaxasMap]: (m: RouteMove) => ({
    filter: mapFilterOf(m),
    point: locationOf(m),
  }),
  // The Plaxa is required here: without it there are no inputs at all, unlike the clean points and
  // calendar maps below, which hand on an undefined `plaxa` and still open.
  [RoutePaths.plaxaPointsOfInterestMap]: (m: RouteMove) => {
    const plaxa = plaxaOfRecord(m, PlaxaMapExtras);
    return plaxa && { filter: mapFilterOf(m), plaxa };
  },
  [RoutePaths.cleanPointsMap]: (m: RouteMove) => ({
    filter: mapFilterOf(m),
    plaxa: plaxaOfRecord(m, PlaxaMapExtras),
  }),
  // The extra is the `LatLng` itself, not a record with a point inside it.
  [RoutePaths.cleanPointsMapGlobal]: (m: RouteMove) => ({
    filter: mapFilterOf(m),
    point: extraOf(m, LatLng),
  }),
  // The same extra is read twice, once for its Plaxa and once for its filters; `?.` keeps the
  // second read from throwing when the move has no such record.
  [RoutePaths.plaxaCalendarMap]: (m: RouteMove) => ({
    filter: mapFilterOf(m),
    plaxa: plaxaOfRecord(m, PlaxaMapExtras),
    filters: extraOf(m, PlaxaMapExtras)?.filters,
  }),
  [RoutePaths.globalCalendarMap]: (m: RouteMove) => ({
    filter: mapFilterOf(m),
    filters: extraOf(m, MapExtras)?.filters,
  }),
  [RoutePaths.plaxaHome]: (m: RouteMove) => ({ slug: param(m, 'slug') }),
  [RoutePaths.cleanPointsDeliveries]: none,
  [RoutePaths.cleanPointDelivery]: (m: RouteMove) => {
    // Tested against undefined because 0 is an integer too: an extra of 0 gives `{ id, value: 0
    // }`, where a plain `value &&` would give back 0 instead of inputs.
    const value = extraInteger(m);
    return value === undefined ? undefined : { id: param(m, 'id'), value };
  },
  [RoutePaths.assignedPoints]: none,
  '/tramun-id-card': (m: RouteMove) => ({ message: extraText(m) }),
  '/bookmarks': none,
  // `content` is there only when the move carried it. The slug, location and content path come
  // from the address, so they survive a reload.
  [RoutePaths.contentDetails]: (m: RouteMove) => ({
    slug: param(m, 'slug'),
    content: extraOf(m, Content),
    location: m.location.toString(),
    // The values are decoded once here; the request encodes them once.
    contentPath: contentPathOf(param(m, 'slug'), param(m, 'uuid'), param(m, 'contentSlug')),
  }),
  // Pass, token and period are three ways to name the same seat map, as `seatSelectionGuard`
  // accepts them, so each may be undefined. The token is the query's raw text here; the guard's
  // parsed form isn't passed along.
  [RoutePaths.contentSeatSelection]: (m: RouteMove) => ({
    pass: extraOf(m, TicketingPassData),
    token: query(m, 'token'),
    slug: param(m, 'slug'),
    period: integerOrUndefined(query(m, 'period') ?? ''),
    contentPath: contentPathOf(param(m, 'slug'), param(m, 'uuid'), param(m, 'contentSlug')),
  }),
  '/login': none,
  '/chats/:id': (m: RouteMove) => ({ id: param(m, 'id') }),
  '/u/:id': (m: RouteMove) => ({ id: param(m, 'id') }),
  '/create-profile-plaxa': none,
  [RoutePaths.createProfilePlaxaSuccess]: (m: RouteMove) => {
    const plaxa = extraOf(m, Plaxa);
    return plaxa && { plaxa };
  },
  '/my-space': none,
  '/tickets': (m: RouteMove) => ({
    showAppBar: true,
    title: S.current.tickets,
    tab: extraText(m),
  }),
  [RoutePaths.ticketDetails]: reservationOf,
  [RoutePaths.ticketLinkDevice]: (m: RouteMove) => {
    const reference = extraText(m);
    return reference === undefined ? undefined : { reference };
  },
  [RoutePaths.ticketRefund]: reservationOf,
  [RoutePaths.ticketOptions]: reservationOf,
  [RoutePaths.ticketRefundOk]: (m: RouteMove) => {
    const extra = extraOf(m, RefundTicketExtras);
    return (
      extra && { refund: extra.refund, isRecurring: extra.isRecurring, isBooking: extra.isBooking }
    );
  },
  [RoutePaths.ticketRecurringPayments]: (m: RouteMove) => {
    const reservationId = extraInteger(m);
    return reservationId === undefined ? undefined : { reservationId };
  },
  // The reservation is a text here, not the value that `reservationOf` takes out of a
  // `TicketDetailsExtras`.
  [RoutePaths.bondSessionsAndRecharge]: (m: RouteMove) => {
    const reservation = extraText(m);
    return reservation === undefined ? undefined : { reservation };
  },
  '/image-zoom': titleUrl,
  '/web-view': (m: RouteMove) => {
    const inputs = titleUrl(m);
    return inputs && { ...inputs, flag: true };
  },
  '/content-report': (m: RouteMove) => {
    const report = extraOf(m, Report);
    return report && { report };
  },
  '/content-reported-done': (m: RouteMove) => {
    // Reads the same `Report` as the page before it, but keeps only its type.
    const report = extraOf(m, Report);
    return report && { reportType: report.type };
  },
  '/gas-info': (m: RouteMove) => {
    const data = extraListOf(m, KnowMoreAboutGas);
    return data && { data };
  },
  '/payment': (m: RouteMove) => {
    // The page receives these fields by spreading the whole object, so a field added here becomes
    // a prop of the payment page.
    const extra = extraOf(m, PaymentExtras);
    return (
      extra && {
        url: extra.url,
        plaxa: extra.plaxa,
        orderNumber: extra.orderNumber,
        isCartPayment: extra.isCartPayment,
        isBooking: extra.isBooking,
        isPreReservation: extra.isPreReservation,
        fromCheckout: extra.fromCheckout,
      }
    );
  },
  [RoutePaths.paymentFinished]: (m: RouteMove) => {
    // With an extra, the settled payment isn't looked at, so values of another payment can't fill
    // gaps in it. `paymentGuard` calls `settle()` before it answers this route, which is why the
    // record can be read here.
    const extra = extraOf(m, PaymentFinishedExtras);
    // A verified return link brings no extra: the payment it settled has the values.
    const settled = extra ? undefined : paymentInProgress.settled;
    // Each value falls back on its own, and `??` keeps an explicit false. After a link with
    // "ok=true" there is no extra: the order number and booking flag come from the settled payment
    // and the date from the move. `hasPreReservation` is called `isPreReservation` on that record.
    return {
      orderNumber: extra?.orderNumber ?? settled?.orderNumber ?? '',
      date: extra?.date ?? m.builtAt,
      isBooking: extra?.isBooking ?? settled?.isBooking ?? false,
      hasPreReservation: extra?.hasPreReservation ?? settled?.isPreReservation ?? false,
    };
  },
  // The default text is looked up when the reader runs, so it follows the translations current at
  // that moment.
  [RoutePaths.paymentError]: (m: RouteMove) => ({
    message: extraText(m) ?? S.current.somethingWentWrongTitle,
  }),
  // Without items (a reload), the route's guard found the checkout saved: the page brings it back.
  [RoutePaths.paymentCheckout]: (m: RouteMove) => ({
    plaxa: undefined,
    items: extraListOf(m, CartItem) ?? [],
    hideAppBar: false,
    keepsLines: true,
  }),
  [RoutePaths.addedToWaitingList]: (m: RouteMove) => ({ text: extraText(m) ?? '' }),
  '/payment-methods': (m: RouteMove) => {
    const extra = extraOf(m, PaymentMethodSelectorExtras);
    return extra && { methods: extra.methods, amount: extra.amount };
  },
  '/register': none,
  '/recover': none,
  '/recover-last': (m: RouteMove) => {
    const email = extraText(m);
    return email === undefined ? undefined : { email };
  },
  [RoutePaths.filters]: (m: RouteMove) => {
    const extra = extraOf(m, FiltersPageExtras);
    return extra && { plaxa: extra.plaxa, filters: extra.filters, filtersSent: extra.filtersSent };
  },
  '/incidences': none,
  [RoutePaths.incidenceDetails]: (m: RouteMove) => {
    // An incidence without a readable uuid still gives inputs, with both ids undefined; only a
    // missing incidence gives none.
    const incidence = extraOf(m, Incidence);
    return incidence && { incidenceId: incidenceUuid(incidence), mailboxId: undefined };
  },
  [RoutePaths.incidenceCreation]: () => ({ plaxa: undefined, tag: undefined }),
  '/mailbox': none,
  [RoutePaths.mailboxCreation]: none,
  // Mirrors the incidence details: the same two fields, with the other one filled, because one
  // chat page serves both routes.
  [RoutePaths.mailboxDetails]: (m: RouteMove) => ({
    incidenceId: undefined,
    mailboxId: param(m, 'uuid'),
  }),
  // Joins the two params back into one path: "/mailbox/inbox/chat/77" gives "chat/77".
  [RoutePaths.inboxDetails]: (m: RouteMove) => ({
    path: `${param(m, 'entity')}/${param(m, 'uuid')}`,
  }),
  [RoutePaths.mailboxSubject]: (m: RouteMove) => {
    const extra = extraOf(m, MailboxPlaxaSubjectExtras);
    return extra && { plaxa: extra.plaxa, mailTitle: extra.mailTitle };
  },
  '/user-content': none,
  '/community-guidelines': (m: RouteMove) => ({ plaxa: extraOf(m, Plaxa) }),
  '/global-search': none,
  [RoutePaths.globalContentCreation]: none,
  '/what-to-do': (m: RouteMove) => {
    const plaxa = extraOf(m, Plaxa);
    return plaxa && { plaxa };
  },
  '/user-community-content/:id': (m: RouteMove) => ({ id: param(m, 'id') }),
  '/form-filled-successfully': none,
  '/my-forms': none,
  [RoutePaths.myFormDetails]: (m: RouteMove) => ({ id: param(m, 'id') }),
  [RoutePaths.contents]: (m: RouteMove) => ({ filters: query(m, 'filters') }),
  // The id comes from the path, while `plaxa` is spelled out as undefined to mark the directory as
  // belonging to no Plaxa.
  [RoutePaths.globalCommunityDirectories]: (m: RouteMove) => ({
    plaxa: undefined,
    id: param(m, 'id'),
  }),
  // This and the global routes after it have no slug to find a Plaxa by, so they state `plaxa:
  // undefined` and keep the field that the pages shared with "/a/:slug" expect.
  [RoutePaths.globalParkingZones]: () => ({ plaxa: undefined }),
  [RoutePaths.globalGamification]: () => ({ plaxa: undefined }),
  [RoutePaths.globalCleanPoints]: () => ({ plaxa: undefined }),
  [RoutePaths.globalBookingManagement]: () => ({ plaxa: undefined }),
  [RoutePaths.globalLocationsCapacity]: () => ({ plaxa: undefined }),
  '/parking-details': () => ({ plaxa: undefined }),
  '/subscribed': none,
  '/unsubscribed': none,
  '/select-parking-control': none,
};
