/*
 * Builds the app's tree of routes, pairing addresses with the guards that run before a page is
 * shown. Loading the module registers the civic core's pages; calling mainRouteTable with the
 * three state guards then combines them with checks on a move's extra and returns fresh rows. The
 * rows name no components, so they only say which addresses exist and on what conditions. The
 * extras that guards accept here are those LaterDestinations attaches, so the two have to change
 * together.
 */
import { importCode } from '@/foundation/importCode';
import { BookingManagementService } from '@/domain/model/booking/BookingManagementService';
import { Report } from '@/domain/model/content/Report';
import { Incidence } from '@/domain/model/inbox/Incidence';
import { KnowMoreAboutGas } from '@/domain/model/indicators/KnowMoreAboutGas';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { ValidationAction } from '@/domain/model/validation_qr/ValidationAction';
import { FiltersPageExtras } from './extras/FiltersPageExtras';
import { ItineraryDetailsExtras } from './extras/ItineraryDetailsExtras';
import { MailboxPlaxaSubjectExtras } from './extras/MailboxPlaxaSubjectExtras';
import { PaymentMethodSelectorExtras } from './extras/PaymentMethodSelectorExtras';
import { PlaxaCommunityDirectoriesExtras } from './extras/PlaxaCommunityDirectoriesExtras';
import { PlaxaGasReportingInfoExtras } from './extras/PlaxaGasReportingInfoExtras';
import { RefundTicketExtras } from './extras/RefundTicketExtras';
import { TicketDetailsExtras } from './extras/TicketDetailsExtras';
import { TitleUrlExtras } from './extras/TitleUrlExtras';
import { installCorePages } from '@/tramun/common/routing/installCorePages';
import {
  channelRedirect,
  checkoutGuard,
  firstOf,
  isInteger,
  isKind,
  isListOf,
  isNotificationType,
  isText,
  itineraryIdGuard,
  paymentGuard,
  plaxaHomeOf,
  pointOfInterestIdGuard,
  requireExtra,
  samePlaxa,
  seatSelectionGuard,
  bulkyFormGuard,
} from './routeGuards';
import { plaxaProceduresDirectory, RoutePaths as P } from './RoutePaths';
import type { Guard } from './stack/RouteTable';
import type { StateGuards } from './stateGuards';

// Every page beyond the first comes through this table, the civic core's among them.
installCorePages();

export { stateGuards } from './stateGuards';

/** One route of the table, declared by its full template, which is also its name. */
export interface RouteRow {
  /**
   * A child gives its full template too, not a part relative to its parent, so the same RoutePaths
   * constant serves here and when a destination builds an address.
   */
  readonly template: string;
  /** `false`: no screen view, and `backUntil` never stops here. */
  readonly named?: false;
  /**
   * Receives the move before the page opens; returning undefined lets it go on, as askContentAtTap
   * does. A row without a guard still comes under those of its parents.
   */
  readonly guard?: Guard;
  /** `false`: the route only redirects. */
  readonly page?: false;
  /**
   * Moving a row out of its parent takes the parent's guard away from it: P.cleanPointLivingPlace
   * has none of its own and relies on the plaxaRedirect of P.cleanPoints.
   */
  readonly children?: readonly RouteRow[];
}

/**
 * template and children are separate arguments of row, so the options cannot replace either of
 * them when they are spread.
 */
type Options = Omit<RouteRow, 'template' | 'children'>;

function row(template: string, options: Options = {}, children?: RouteRow[]): RouteRow {
  // The children key is left out when there are none, not set to undefined: row('/login') gives
  // just { template: '/login' }. The options are copied into a new object, so rows can share one
  // options object.
  return children ? { template, ...options, children } : { template, ...options };
}

/**
 * as const keeps the type of named as the literal false; widened to boolean, it would not fit
 * RouteRow.
 */
const unnamed = { named: false } as const;

/**
 * A content's details: the tap asks for the content while the page's code comes. The code of
 * that ask comes with the page's, so that the table's own list of files stays as it was.
 */
const askContentAtTap: Guard = (move) => {
  // The promise is not awaited, so loading this code does not hold up the move. If the load fails,
  // the second callback turns the rejection into undefined and the page opens without the early
  // ask.
  void importCode(() => import('@/kestrun/pages/content/contentAtTap')).then(
    (m) => m.askContentAtTap(move),
    () => undefined,
  );
  // Returned before the import settles, so this guard never redirects. Seat selection, a child of
  // the content route, passes through here too.
  return undefined;
};
/** The parking page: the tap asks for the position and the parking while the page's code comes. */
const askParkingAtTap: Guard = (move) => {
  // Again a load that nothing waits for and whose failure goes unreported. In the table this guard
  // stands after plaxaRedirect, so the Plaxa's check comes before the ask.
  void importCode(() => import('@/kestrun/pages/plaxa/parking/parkingAtTap')).then(
    (m) => m.askParkingAtTap(move),
    () => undefined,
  );
  return undefined;
};
/**
 * The fallback for pages such as the image viewer, which have no list or Plaxa of their own to
 * return to when their extra is missing.
 */
const toHome = '/';

/**
 * Every route of the app in the order the router tries them. A parent's guard also guards the
 * routes below it, and runs first.
 */
export function mainRouteTable({
  plaxaRedirect,
  plaxaLoginRedirect,
  loginRedirect,
}: StateGuards): RouteRow[] {
  // Shared by the rows under a Plaxa that need no particular extra.
  const plaxa = { guard: plaxaRedirect };
  // Used for community creation, content creation and consumer vouchers.
  // P.plaxaContentCreationFinished has the plain Plaxa guard but sits below content creation, so
  // plaxaLoginRedirect runs for it first.
  const login = { guard: plaxaLoginRedirect };
  // A page built only from its extra: without it, the Plaxa's home, before anything is loaded.
  const plaxaExtra = (kind: Parameters<typeof isKind>[0], target = plaxaHomeOf) => ({
    guard: firstOf(requireExtra(isKind(kind), target), plaxaRedirect),
  });
  // Joins a test of the extra with the place to go when it fails: P.ticketRefund opened without
  // TicketDetailsExtras goes to '/tickets'. It does not include plaxaRedirect, so P.scanQR is
  // checked for its action alone. The result has only a guard key, so it can be spread beside
  // unnamed without a clash.
  const extra = (accepts: (extra: unknown) => boolean, target: string) => ({
    guard: requireExtra(accepts, target),
  });

  // Order and nesting both carry meaning. Where two templates match one address the earlier row
  // wins, so a fixed segment has to stand before a placeholder at the same level. Guards add up
  // from the outside in: P.plaxaGamificationDetails meets plaxaRedirect three times, for the list,
  // the gamification page and itself, so that guard must bear being repeated on one move. Rows
  // with page: false depend on their guard to redirect, as they have no page to show.
  return [
    row('/'),
    row('/vote/a/:slug/pc/:uuid/:pcSlug'),
    row('/search'),
    row('/settings', {}, [
      row(P.settingsSupport),
      row(P.settingsNotifications),
      row(P.interests),
      row(P.settingsHome),
      row(P.settingsAccount),
      row(P.settingsGlobal),
      row(P.myVehicles),
    ]),
    row(P.notifications, {}, [
      row(P.notificationsFilters, extra(isNotificationType, P.notifications)),
    ]),
    row('/on-boarding', {}, [row(P.discoverPlaxasOnBoarding)]),
    row(P.nearPlaxasMap),
    row(P.plaxaPointsOfInterestMap, plaxa),
    row(P.cleanPointsMap, plaxa),
    row(P.cleanPointsMapGlobal),
    row(P.plaxaCalendarMap, plaxa),
    row(P.globalCalendarMap),
    row('/channel/:slug', { page: false, guard: channelRedirect }),
    row(P.plaxaHome, {}, [
      row(P.plaxaSettings, plaxa, [row(P.plaxaSettingsVardels, plaxa)]),
      row(P.plaxaMap, plaxa),
      row(P.plaxaPointOfInterest, { page: false, guard: plaxaHomeOf }),
      row(P.plaxaGasReportingInfo, plaxaExtra(PlaxaGasReportingInfoExtras)),
      row(P.plaxaItinerary, { guard: firstOf(itineraryIdGuard, plaxaRedirect) }),
      row(P.plaxaReportIncidence, plaxa),
      row(P.plaxaCart, plaxa),
      row(P.plaxaProfile, plaxa, [row(P.plaxaProfileCompleteDetails, plaxa)]),
      row(P.plaxaProfileSimple, plaxa),
      row(P.plaxaMailbox, plaxa),
      row(P.plaxaCommunityCreation, login),
      row(P.plaxaContentCreation, login, [row(P.plaxaContentCreationFinished, plaxa)]),
      row(P.digitalIndicators, plaxa, [row(P.digitalIndicatorDetails, plaxa)]),
      row(P.plaxaParticipants, plaxa),
      row(P.plaxaParticipatoryBudgets, plaxa),
      row(P.plaxaInitiativeForm, plaxa),
      row(P.plaxaPostForm, plaxa),
      row(P.plaxaProposalCollectionSummary, plaxa),
      row(P.plaxaPublicConsultationSummary, plaxa),
      row(P.plaxaConsumerVouchers, login),
      row(P.communityDirectories, plaxaExtra(PlaxaCommunityDirectoriesExtras)),
      row(P.plaxaPointsOfInterest, plaxa, [
        row(P.plaxaPointsOfInterestDetails, {
          guard: firstOf(pointOfInterestIdGuard, plaxaRedirect),
        }),
      ]),
      row(P.plaxaItineraries, plaxa, [
        row(
          P.plaxaItinerariesDetails,
          plaxaExtra(ItineraryDetailsExtras, samePlaxa(P.plaxaItineraries)),
        ),
      ]),
      row(P.plaxaSearchAndFilters, plaxa),
      row(P.plaxaPhoneDirectory, plaxa, [row(P.plaxaPhoneDirectoryDetails)]),
      row(P.plaxaSubplaxas, plaxa),
      row(P.plaxaProcedures, {}, [row(plaxaProceduresDirectory)]),
      row(P.plaxaOtherApps),
      row(P.plaxaSpaceReservationsRedirect, plaxa),
      row(P.plaxaTicketingContent, plaxa),
      row(P.scanQR, extra(isKind(ValidationAction), toHome)),
      row(P.validatorForm, plaxa),
      row(P.cleanPoints, plaxa, [
        row(P.moreInfo, plaxa),
        row(P.successfullyDelivered),
        row(P.cleanPointLivingPlace),
        row(P.cleanPointBulkyCollection, {}, [
          row(P.cleanPointBulkyForm, { guard: bulkyFormGuard }),
        ]),
      ]),
      row(P.bookingManagement, plaxa, [
        row(P.bookingManagementSubservices, plaxa),
        row(P.bookingManagementInfo, {
          guard: requireExtra(isKind(BookingManagementService), samePlaxa(P.bookingManagement)),
        }),
        row(P.bookingManagementCalendar, plaxa),
      ]),
      row(P.plaxaGamificationList, plaxa, [
        row(P.plaxaGamification, plaxa, [
          row(P.plaxaGamificationDetails, plaxa),
          row(P.plaxaGamificationLevel, plaxa),
          row(P.plaxaGamificationActions, plaxa),
          row(P.plaxaGamificationGeolocation, plaxa),
        ]),
      ]),
      row(P.parking, { guard: firstOf(plaxaRedirect, askParkingAtTap) }),
      row(P.parkingZones, plaxa),
      row(P.parkingControl, plaxa),
      row(P.plaxaCapacity, plaxa),
      row(P.plaxaNewsletter, plaxa),
    ]),
    row(P.cleanPointsDeliveries),
    row(P.cleanPointDelivery, extra(isInteger, P.cleanPointsDeliveries)),
    row(P.assignedPoints),
    row('/tramun-id-card'),
    row('/bookmarks'),
    row(P.contentDetails, { guard: askContentAtTap }, [
      row(P.contentSeatSelection, { guard: seatSelectionGuard }),
    ]),
    row('/login'),
    row('/chats/:id'),
    row('/u/:id'),
    row('/create-profile-plaxa', unnamed, [
      row(P.createProfilePlaxaSuccess, { ...unnamed, ...extra(isKind(Plaxa), toHome) }),
    ]),
    row('/my-space'),
    row('/tickets', {}, [
      row(P.ticketDetails, extra(isKind(TicketDetailsExtras), '/tickets')),
      row(P.ticketLinkDevice, extra(isText, '/tickets')),
      row(P.ticketRefund, extra(isKind(TicketDetailsExtras), '/tickets')),
      row(P.ticketOptions, extra(isKind(TicketDetailsExtras), '/tickets')),
      row(P.ticketRefundOk, extra(isKind(RefundTicketExtras), '/tickets')),
      row(P.ticketRecurringPayments, extra(isInteger, '/tickets')),
      row(P.bondSessionsAndRecharge, extra(isText, '/tickets')),
    ]),
    row('/image-zoom', extra(isKind(TitleUrlExtras), toHome)),
    row('/web-view', extra(isKind(TitleUrlExtras), toHome)),
    row('/content-report', extra(isKind(Report), toHome)),
    row('/content-reported-done', extra(isKind(Report), toHome)),
    row('/gas-info', extra(isListOf(KnowMoreAboutGas), toHome)),
    row('/payment', { guard: paymentGuard }, [
      row(P.paymentFinished),
      row(P.paymentError),
      row(P.paymentCheckout, { guard: checkoutGuard }),
      row(P.addedToWaitingList),
    ]),
    row('/payment-methods', extra(isKind(PaymentMethodSelectorExtras), toHome)),
    row('/register'),
    row('/recover'),
    row('/recover-last', extra(isText, '/recover')),
    row(P.filters, extra(isKind(FiltersPageExtras), toHome)),
    row(P.publishDatesFilter, { page: false, guard: plaxaHomeOf }),
    row('/incidences', {}, [
      row(P.incidenceDetails, extra(isKind(Incidence), '/incidences')),
      row(P.incidenceCreation),
    ]),
    row('/mailbox', {}, [
      row(P.mailboxCreation),
      // Before ":uuid", which would otherwise take "with-subject" for a message id.
      row(P.mailboxSubject, extra(isKind(MailboxPlaxaSubjectExtras), '/mailbox')),
      row(P.mailboxDetails),
      row(P.inboxDetails),
    ]),
    row('/user-content'),
    row('/community-guidelines'),
    row('/global-search'),
    // The global post form is for signed-in users only, like the Plaxa creation forms.
    row(P.globalContentCreation, { guard: loginRedirect }),
    row('/what-to-do', { ...unnamed, ...extra(isKind(Plaxa), toHome) }),
    row('/user-community-content/:id'),
    row('/form-filled-successfully', { ...unnamed, ...extra(isKind(Plaxa), toHome) }),
    row('/my-forms', unnamed),
    row(P.myFormDetails, unnamed),
    row(P.contents),
    row(P.globalCommunityDirectories),
    row(P.globalParkingZones),
    row(P.globalGamification),
    row(P.globalCleanPoints),
    row(P.globalBookingManagement),
    row(P.globalLocationsCapacity),
    row('/parking-details'),
    row('/subscribed', unnamed),
    row('/unsubscribed', unnamed),
    row('/select-parking-control', unnamed),
  ];
}
