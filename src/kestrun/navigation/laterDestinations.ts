/*
 * Turns a request for a page into a Move: a location, often built from a RoutePaths template, an
 * optional extra held in memory, and for some pages a check on the value they give back. The goTo
 * methods share a few private helpers and return the Move without navigating, so a Move that is
 * dropped has no effect. What sits in the location can be read again after a reload, while the
 * extra cannot, and mainRouteTable guards many of these routes by the extra's class. Opening the
 * outside map is the exception: it acts at once and returns no Move.
 */
import type { AddressedPage } from '@/tramun/common/routing/PageStack';
import type { DateTime } from '@/foundation/DateTime';
import { debugPrint } from '@/foundation/Logger';
import { formatDouble } from '@/foundation/numbers';
import type { BookingManagementService } from '@/domain/model/booking/BookingManagementService';
import type { Filters } from '@/domain/model/calendar/Filters';
import type { CartItem } from '@/domain/model/cart/CartItem';
import type { Report } from '@/domain/model/content/Report';
import { FiltersSent } from '@/domain/model/filter/FiltersSent';
import { MapFilter } from '@/domain/model/filter/MapFilter';
import type { MarkProviders } from '@/domain/model/filter/MarkProviders';
import type { Incidence } from '@/domain/model/inbox/Incidence';
import type { KnowMoreAboutGas } from '@/domain/model/indicators/KnowMoreAboutGas';
import type { LatLng } from '@/domain/model/place/LatLng';
import type { Itinerary } from '@/domain/model/places/Itinerary';
import type { PhoneDirectory } from '@/domain/model/places/PhoneDirectory';
import type { PointOfInterest } from '@/domain/model/places/PointOfInterest';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { PaymentMethod } from '@/domain/model/ticketing/PaymentMethod';
import type { TicketingPassData } from '@/domain/model/ticketing/TicketingPassData';
import type { ValidationAction } from '@/domain/model/validation_qr/ValidationAction';
import { AccessDevice } from '@/domain/model/wallet/AccessDevice';
import type { Refund } from '@/domain/model/wallet/Refund';
import type { UserTicketingReservationData } from '@/domain/model/wallet/UserTicketingReservationData';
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
import type { Move, MoveContext } from './Move';
import { plaxaProceduresDirectory, RoutePaths } from './RoutePaths';
import { slugOf } from './slugOf';
import { RouteLocation } from './stack/RouteLocation';

/**
 * The destinations no first view opens, each working out its move; the handler makes it. Apart
 * from the handler so that their code (and their extras) loads after the first view.
 */
export class LaterDestinations {
  /**
   * Read only by goToSeatSelectionProcess, which asks for the current location when it is called;
   * the other methods depend on their arguments alone, so they give the same move from any page.
   */
  constructor(private readonly context: MoveContext) {}

  /**
   * Leaves accepts out, so the move carries no check for a returned value. An omitted extra stays
   * undefined, which suits only routes whose guard does not ask for one.
   */
  private push(location: string, extra?: unknown): Move {
    return { location, extra };
  }

  /**
   * T appears only in the return type, so the compiler infers it from what the calling method
   * declares, not from accepts. Changing Move<FiltersSent> on a caller without changing its test
   * would still compile.
   */
  private typed<T>(
    location: string,
    extra: unknown,
    accepts: (value: unknown) => boolean,
  ): Move<T> {
    // The cast turns a plain boolean test into a type predicate, which the compiler does not
    // verify. Each caller's test must therefore really prove its T, as v instanceof AccessDevice
    // does for Move<AccessDevice>.
    return { location, extra, accepts: accepts as (value: unknown) => value is T };
  }

  /**
   * Omitting extra, or passing undefined for it, sends the Plaxa itself, because a default
   * parameter applies in both cases. Methods whose page needs more pass an extras object that
   * wraps the Plaxa.
   */
  private pushPlaxa(template: string, plaxa: Plaxa, extra: unknown = plaxa): Move {
    return this.push(RoutePaths.build(template, [slugOf(plaxa)]), extra);
  }

  /**
   * Supplies two values in order, the Plaxa's slug first and value second, so the template's
   * placeholders must come in that order. The extra has no default here: callers name the Plaxa,
   * the service or a wrapper themselves.
   */
  private pushWith(template: string, plaxa: Plaxa, value: string, extra: unknown): Move {
    return this.push(RoutePaths.build(template, [slugOf(plaxa), value]), extra);
  }

  /** A page of the civic module that has an address of its own, under its Plaxa. */
  goToAddressedCorePage(page: AddressedPage): Move {
    // Each case returns, so under strict null checks the compiler reports a variant added to
    // AddressedPage without a case: the method would then end without a Move.
    switch (page.page) {
      case 'livingPlaceForm':
        return this.push(RoutePaths.build(RoutePaths.cleanPointLivingPlace, [page.plaxaSlug]));
      case 'bulkyCollection':
        return this.push(RoutePaths.build(RoutePaths.cleanPointBulkyCollection, [page.plaxaSlug]));
      case 'bulkyForm': {
        // The slot's start names it again after a reload; what is typed stays in the entry.
        const start = encodeURIComponent(page.startTime.toIso8601String());
        // The path is built before the query is added, so build sees only the template's own
        // placeholders. In the encoded start, 09:30 reads 09%3A30, and a plus sign becomes %2B,
        // which a query parser would otherwise take for a space.
        const path = RoutePaths.build(RoutePaths.cleanPointBulkyForm, [page.plaxaSlug]);
        return this.push(`${path}?start=${start}`);
      }
    }
  }

  goToSeatSelectionProcess(pass: TicketingPassData): Move {
    // Only the path of the current address is kept, so its query is dropped: from /x/5?tab=2 with
    // period 7 the result is /x/5/seat-selection?period=7. Call this while the page that owns the
    // seat-selection route is current, because nothing else supplies the first part of the
    // address.
    const path = RouteLocation.parse(this.context.getCurrentLocation()).path;
    // The period names the pass again after a reload, which keeps no extra; the map's own
    // address may carry the provider's credentials, so it stays out of the address and history.
    return this.push(`${path}/seat-selection?period=${pass.periodId}`, pass);
  }

  goToGenericMapScaffold(filter: MapFilter, options: { filters?: FiltersSent } = {}): Move {
    // A filter other than cleanPoints and calendar falls through to the near-Plaxas map, so a new
    // MapFilter value opens that map until it gets a branch of its own.
    const template =
      filter === MapFilter.cleanPoints
        ? RoutePaths.cleanPointsMapGlobal
        : filter === MapFilter.calendar
          ? RoutePaths.globalCalendarMap
          : RoutePaths.nearPlaxasMap;
    return this.push(
      `${template}?filter=${filter}`,
      new MapExtras({ title: '', filters: options.filters }),
    );
  }

  goToGenericPlaxaMapScaffold(
    plaxa: Plaxa,
    filter: MapFilter,
    options: { coordinates?: LatLng; filters?: FiltersSent } = {},
  ): Move {
    // The same three-way choice as in goToGenericMapScaffold, with templates that take a slug; a
    // filter added to one chain usually belongs in both.
    const template =
      filter === MapFilter.cleanPoints
        ? RoutePaths.cleanPointsMap
        : filter === MapFilter.calendar
          ? RoutePaths.plaxaCalendarMap
          : RoutePaths.plaxaPointsOfInterestMap;
    // The pairs are joined with & so that location can be left out without a stray separator: with
    // no coordinates the query holds just the filter, and with them location comes first.
    const pairs: string[] = [];
    if (options.coordinates) pairs.push(`location=${options.coordinates.toString()}`);
    pairs.push(`filter=${filter}`);
    return this.push(
      RoutePaths.build(`${template}?${pairs.join('&')}`, [slugOf(plaxa)]),
      new PlaxaMapExtras({ plaxa, title: '', filters: options.filters }),
    );
  }

  goToScaffoldMapPage(
    plaxa: Plaxa,
    title: string,
    filter: MapFilter,
    providers?: MarkProviders,
  ): Move {
    return this.pushPlaxa(
      RoutePaths.plaxaMap,
      plaxa,
      new PlaxaMapExtras({ plaxa, filter, title, providers }),
    );
  }

  goToPlaxaProceduresPage(slug: string, id?: string): Move {
    // Only undefined selects the general procedures page; given an id, the directory template
    // takes slug and id in that order. Neither move has an extra, so the address must be enough to
    // build the page.
    return id === undefined
      ? this.push(RoutePaths.build(RoutePaths.plaxaProcedures, [slug]))
      : this.push(RoutePaths.build(plaxaProceduresDirectory, [slug, id]));
  }

  goToRegister(): Move {
    return this.push('/register');
  }

  goToRecoverAccount(): Move {
    return this.push('/recover');
  }

  goToRecoverLastPage(email: string): Move {
    // The email is the extra itself, which keeps it out of the address. The guard on this route
    // sends a move without a text extra to '/recover'.
    return this.push('/recover-last', email);
  }

  goToGlobalSearchAndFiltersPage(): Move {
    return this.push('/global-search');
  }

  goToUserCommunityContentPage(username: string): Move {
    return this.push(RoutePaths.build('/user-community-content/:id', [username]));
  }

  goToUserContentPage(): Move {
    return this.push('/user-content');
  }

  goToBookmarksPage(): Move {
    return this.push('/bookmarks');
  }

  goToMyForms(): Move {
    return this.push('/my-forms');
  }

  goToMyFormDetailsPage(id: string): Move {
    return this.push(RoutePaths.build(RoutePaths.myFormDetails, [id]));
  }

  goToIncidencesPage(): Move {
    return this.push('/incidences');
  }

  goToIncidenceCreation(): Move {
    return this.push(RoutePaths.incidenceCreation);
  }

  goToIncidenceDetailsPage(incidence: Incidence): Move {
    return this.push(RoutePaths.incidenceDetails, incidence);
  }

  goToMailboxPage(): Move {
    return this.push('/mailbox');
  }

  goToMailboxCreation(): Move {
    return this.push(RoutePaths.mailboxCreation);
  }

  goToTramunIdCardPage(options: { successfullyRegisteredButtonMessage?: string } = {}): Move {
    return this.push('/tramun-id-card', options.successfullyRegisteredButtonMessage);
  }

  goToCleanPointsDeliveriesPage(): Move {
    return this.push(RoutePaths.cleanPointsDeliveries);
  }

  goToCleanPointDeliveryDetailsPage(id: string, value: number): Move {
    // The id names the delivery in the address, but the value is needed as well: the guard tests
    // it with isInteger and otherwise goes back to the deliveries list.
    return this.push(RoutePaths.build(RoutePaths.cleanPointDelivery, [id]), value);
  }

  goToAssignedPointsPage(): Move {
    return this.push(RoutePaths.assignedPoints);
  }

  goToSelectParkingControlPage(): Move {
    return this.push('/select-parking-control');
  }

  goToMyVehiclesPage(): Move {
    return this.push(RoutePaths.myVehicles);
  }

  goToCommunityGuidelinesPage(plaxa?: Plaxa): Move {
    return this.push('/community-guidelines', plaxa);
  }

  goToCreateProfilePlaxaPage(): Move {
    return this.push('/create-profile-plaxa');
  }

  goToCreateProfilePlaxaSuccessPage(plaxa: Plaxa): Move {
    return this.push(RoutePaths.createProfilePlaxaSuccess, plaxa);
  }

  goToGlobalCommunityContentCreation(): Move {
    return this.push(RoutePaths.globalContentCreation);
  }

  goToPlaxaWhatToDoPage(plaxa: Plaxa): Move {
    // The address names no Plaxa, so the route requires it as the extra and goes to '/' without
    // it; goToFillDataSuccessfullyPage and goToCreateProfilePlaxaSuccessPage depend on the same
    // rule.
    return this.push('/what-to-do', plaxa);
  }

  goToFillDataSuccessfullyPage(plaxa: Plaxa): Move {
    return this.push('/form-filled-successfully', plaxa);
  }

  goToReportContent(report: Report): Move {
    return this.push('/content-report', report);
  }

  goToReportedContentDone(report: Report): Move {
    return this.push('/content-reported-done', report);
  }

  goToBasicWebViewPage(title: string, url: string): Move {
    // Both fields count when two of these extras are compared, so the same url under another title
    // is a different page.
    return this.push('/web-view', new TitleUrlExtras({ title, url }));
  }

  goToImageZoomPage(title: string | undefined, url: string): Move {
    return this.push('/image-zoom', new TitleUrlExtras({ title: title ?? '', url }));
  }

  goToGasReportingInfoPage(data: readonly KnowMoreAboutGas[]): Move {
    // The list is the extra itself and is not tied to a Plaxa; goToGasReportingPage wraps the same
    // kind of list with its Plaxa because its route tests for the wrapper.
    return this.push('/gas-info', data);
  }

  goToFiltersPage(
    plaxa: Plaxa | undefined,
    filters: Filters,
    filtersSent?: FiltersSent,
  ): Move<FiltersSent> {
    // The route's guard requires FiltersPageExtras on the way in. On the way back only a
    // FiltersSent instance counts: a plain object with the same fields fails instanceof.
    return this.typed(
      RoutePaths.filters,
      new FiltersPageExtras({ plaxa, filters, filtersSent }),
      (v) => v instanceof FiltersSent,
    );
  }

  goToAccountSettings(): Move {
    return this.push(RoutePaths.settingsAccount);
  }

  goToHomeSettings(): Move {
    return this.push(RoutePaths.settingsHome);
  }

  goToNotificationsSettings(): Move {
    return this.push(RoutePaths.settingsNotifications);
  }

  goToInterestsPage(): Move {
    return this.push(RoutePaths.interests);
  }

  goToGlobalDiscoverSettings(): Move {
    return this.push(RoutePaths.settingsGlobal);
  }

  // Tickets, cart and payment.

  goToTickets(options: { reviewOrder?: string } = {}): Move {
    return this.push('/tickets', options.reviewOrder);
  }

  goToTicketDetails(reservation: UserTicketingReservationData): Move {
    // Details, options and refund share one extras class, and each of those routes returns to
    // '/tickets' when it is missing, as after a reload.
    return this.push(RoutePaths.ticketDetails, new TicketDetailsExtras({ reservation }));
  }

  goToMyTicketOptions(reservation: UserTicketingReservationData): Move {
    return this.push(RoutePaths.ticketOptions, new TicketDetailsExtras({ reservation }));
  }

  goToMyTicketsRefund(reservation: UserTicketingReservationData): Move {
    return this.push(RoutePaths.ticketRefund, new TicketDetailsExtras({ reservation }));
  }

  goToMyTicketsRefundSent(refund: Refund, isRecurring: boolean, isBooking: boolean): Move {
    return this.push(
      RoutePaths.ticketRefundOk,
      new RefundTicketExtras({ refund, isRecurring, isBooking }),
    );
  }

  goToTicketLinkDevice(reference: string): Move<AccessDevice> {
    return this.typed(RoutePaths.ticketLinkDevice, reference, (v) => v instanceof AccessDevice);
  }

  goToRecurringPaymentsPage(paymentTransactionId: number): Move {
    // The transaction id is a bare number, checked by isInteger on the route, whereas the
    // reservation uuid of goToBondSessionsAndRechargePage is a string checked by isText.
    return this.push(RoutePaths.ticketRecurringPayments, paymentTransactionId);
  }

  goToBondSessionsAndRechargePage(reservationUuid: string): Move {
    return this.push(RoutePaths.bondSessionsAndRecharge, reservationUuid);
  }

  goToPaymentCheckout(items: readonly CartItem[]): Move {
    // The list is passed without a copy, so the move holds the caller's own array. The route lies
    // below '/payment', and paymentGuard therefore runs before checkoutGuard.
    return this.push(RoutePaths.paymentCheckout, items);
  }

  goToPaymentPage(
    isCartPayment: boolean,
    url: string,
    options: {
      plaxa?: Plaxa;
      orderNumber?: string;
      isBooking?: boolean;
      isPreReservation?: boolean;
      fromCheckout?: boolean;
    } = {},
  ): Move<boolean> {
    // Omitted options are handed on as undefined, not as false, so any default is left to
    // PaymentExtras. The url travels in the extra and stays out of the address.
    const extra = new PaymentExtras({
      url,
      orderNumber: options.orderNumber,
      isCartPayment,
      plaxa: options.plaxa,
      isBooking: options.isBooking,
      isPreReservation: options.isPreReservation,
      fromCheckout: options.fromCheckout,
    });
    // False passes this test as well as true, so a caller has to tell a false answer from none at
    // all.
    return this.typed('/payment', extra, (v) => typeof v === 'boolean');
  }

  goToPaymentMethodSelectorPage(
    methods: readonly PaymentMethod[],
    amount?: { readonly total: number; readonly currency: string },
  ): Move<PaymentMethod> {
    return this.typed(
      '/payment-methods',
      new PaymentMethodSelectorExtras({ methods, amount }),
      (v) => v instanceof PaymentMethod,
    );
  }

  goToPaymentFinishedTransactionPage(
    orderNumber: string,
    date: DateTime,
    hasPreReservation: boolean,
    isBooking: boolean,
  ): Move {
    // The parameters put hasPreReservation before isBooking, and both are booleans, so swapping
    // them at a call compiles without complaint; only the field names here tell them apart.
    return this.push(
      RoutePaths.paymentFinished,
      new PaymentFinishedExtras({ orderNumber, date, isBooking, hasPreReservation }),
    );
  }

  goToPaymentErrorTransactionPage(message: string): Move {
    // The message is sent as bare text. This route has no guard of its own, only the one of
    // '/payment' above it, so that guard has to let such an extra pass for the page to open.
    return this.push(RoutePaths.paymentError, message);
  }

  goToAddedToWishListConfirmationPage(text: string): Move {
    return this.push(RoutePaths.addedToWaitingList, text);
  }

  goToPlaxaProfile(plaxa: Plaxa): Move {
    return this.pushPlaxa(RoutePaths.plaxaProfile, plaxa);
  }

  goToPlaxaProfileCompleteDetails(plaxa: Plaxa): Move {
    return this.pushPlaxa(RoutePaths.plaxaProfileCompleteDetails, plaxa);
  }

  goToPlaxaSettings(plaxa: Plaxa): Move {
    return this.pushPlaxa(RoutePaths.plaxaSettings, plaxa);
  }

  goToPlaxaSettingsVardels(plaxa: Plaxa): Move {
    return this.pushPlaxa(RoutePaths.plaxaSettingsVardels, plaxa);
  }

  goToPlaxaNewsletterSubscriptionPage(plaxa: Plaxa): Move {
    return this.pushPlaxa(RoutePaths.plaxaNewsletter, plaxa);
  }

  goToPlaxaParticipants(plaxa: Plaxa): Move {
    return this.pushPlaxa(RoutePaths.plaxaParticipants, plaxa);
  }

  goToPlaxaCart(plaxa: Plaxa): Move {
    return this.pushPlaxa(RoutePaths.plaxaCart, plaxa);
  }

  goToContentCreationPage(plaxa: Plaxa): Move {
    return this.pushPlaxa(RoutePaths.plaxaContentCreation, plaxa);
  }

  goToPlaxaCommunityContentCreation(plaxa: Plaxa, view: string): Move {
    const location = RoutePaths.build(RoutePaths.plaxaCommunityCreation, [slugOf(plaxa)], {
      queryParams: { view },
    });
    return this.push(location, plaxa);
  }

  goToIncidenceForm(plaxa: Plaxa): Move {
    return this.pushPlaxa(RoutePaths.plaxaReportIncidence, plaxa);
  }

  goToDigitalIndicatorsPage(plaxa: Plaxa): Move {
    return this.pushPlaxa(RoutePaths.digitalIndicators, plaxa);
  }

  goToDigitalIndicatorsDetailsPage(plaxa: Plaxa, id: number): Move {
    return this.pushWith(RoutePaths.digitalIndicatorDetails, plaxa, String(id), plaxa);
  }

  goToPlaxaLocationsCapacity(plaxa: Plaxa): Move {
    return this.pushPlaxa(RoutePaths.plaxaCapacity, plaxa);
  }

  goToBookingManagementServiceSelectorPage(plaxa: Plaxa): Move {
    return this.pushPlaxa(RoutePaths.bookingManagement, plaxa);
  }

  /** Carries the service, not the Plaxa: the info page is built from the service. */
  goToBookingManagementServiceInfoPage(plaxa: Plaxa, service: BookingManagementService): Move {
    return this.pushWith(RoutePaths.bookingManagementInfo, plaxa, service.uuid, service);
  }

  goToBookingManagementCalendarPage(plaxa: Plaxa, serviceUuid: string): Move {
    // Unlike the info page, this one gets the Plaxa and just the service's uuid in the address, so
    // the caller does not need the service object.
    return this.pushWith(RoutePaths.bookingManagementCalendar, plaxa, serviceUuid, plaxa);
  }

  goToBookingManagementSubservicesPage(plaxa: Plaxa, serviceUuid: string): Move {
    return this.pushWith(RoutePaths.bookingManagementSubservices, plaxa, serviceUuid, plaxa);
  }

  goToDigitalCleaningPointSelectPlacePage(plaxa: Plaxa): Move {
    return this.pushPlaxa(RoutePaths.cleanPoints, plaxa);
  }

  goToMoreInfo(plaxa: Plaxa, id: string): Move {
    return this.pushWith(RoutePaths.moreInfo, plaxa, id, plaxa);
  }

  goToSuccessfullyDeliveredPage(plaxa: Plaxa): Move {
    return this.pushPlaxa(RoutePaths.successfullyDelivered, plaxa);
  }

  goToGamificationListPage(plaxa: Plaxa): Move {
    return this.pushPlaxa(RoutePaths.plaxaGamificationList, plaxa);
  }

  goToGamificationPage(plaxa: Plaxa, id: string): Move {
    return this.pushWith(RoutePaths.plaxaGamification, plaxa, id, plaxa);
  }

  goToGamificationDetailsPage(plaxa: Plaxa, id: string): Move {
    return this.pushWith(RoutePaths.plaxaGamificationDetails, plaxa, id, plaxa);
  }

  goToGamificationLevelPage(plaxa: Plaxa, id: string): Move {
    return this.pushWith(RoutePaths.plaxaGamificationLevel, plaxa, id, plaxa);
  }

  goToItinerariesPage(plaxa: Plaxa): Move {
    return this.pushPlaxa(RoutePaths.plaxaItineraries, plaxa);
  }

  goToItineraryDetailsPage(plaxa: Plaxa, itinerary: Itinerary): Move {
    return this.pushWith(
      RoutePaths.plaxaItinerariesDetails,
      plaxa,
      String(itinerary.id),
      new ItineraryDetailsExtras({ plaxa, itinerary }),
    );
  }

  goToItineraryDetailsPageOld(plaxa: Plaxa, title: string, id: number): Move {
    // This route has its own extras class, and its guard does not ask for it: it uses
    // itineraryIdGuard and plaxaRedirect, so the page may be reached without the title.
    return this.pushWith(
      RoutePaths.plaxaItinerary,
      plaxa,
      String(id),
      new PlaxaItineraryDetailsExtras({ plaxa, title, id }),
    );
  }

  goToPointsOfInterestPage(plaxa: Plaxa): Move {
    return this.pushPlaxa(RoutePaths.plaxaPointsOfInterest, plaxa);
  }

  goToPointOfInterestDetailsPage(
    plaxa: Plaxa,
    id: number,
    pointOfInterest?: PointOfInterest,
  ): Move {
    // A missing pointOfInterest still gives a usable move: the id is in the address, 42 as "42",
    // and the route uses pointOfInterestIdGuard where others require an extra.
    return this.pushWith(
      RoutePaths.plaxaPointsOfInterestDetails,
      plaxa,
      String(id),
      new PlaxaPointOfInterestExtras({ plaxa, pointOfInterest }),
    );
  }

  goToPhoneDirectoryPage(plaxa: Plaxa): Move {
    return this.pushPlaxa(RoutePaths.plaxaPhoneDirectory, plaxa);
  }

  goToPhoneDirectoryDetailsPage(plaxa: Plaxa, phoneDirectory: PhoneDirectory): Move {
    return this.pushWith(
      RoutePaths.plaxaPhoneDirectoryDetails,
      plaxa,
      phoneDirectory.uuid,
      new PhoneDirectoryDetailsExtras({ plaxa, phoneDirectory }),
    );
  }

  goToCommunityDirectories(plaxa: Plaxa, id: string): Move {
    // The id is only in the extra: the address is built from the slug alone. That is why the route
    // requires PlaxaCommunityDirectoriesExtras and goes to the Plaxa's home when it is missing.
    return this.pushPlaxa(
      RoutePaths.communityDirectories,
      plaxa,
      new PlaxaCommunityDirectoriesExtras({ plaxa, id }),
    );
  }

  /** No extra: the parking page takes the Plaxa its guard loads. */
  goToParkingPage(slug: string): Move {
    return this.push(RoutePaths.build(RoutePaths.parking, [slug]));
  }

  goToParkingZonesPage(plaxa: Plaxa): Move {
    return this.pushPlaxa(RoutePaths.parkingZones, plaxa);
  }

  /** The zone arrives through links ("?zone="); the text has no placeholder to fill. */
  goToParkingControlPage(plaxa: Plaxa, text: string): Move {
    return this.pushWith(RoutePaths.parkingControl, plaxa, text, plaxa);
  }

  goToScanQRPage(slug: string, action: ValidationAction): Move {
    return this.push(RoutePaths.build(RoutePaths.scanQR, [slug]), action);
  }

  goToSubPlaxasPage(plaxa: Plaxa): Move {
    return this.pushPlaxa(RoutePaths.plaxaSubplaxas, plaxa);
  }

  goToPlaxaTicketingContents(plaxa: Plaxa): Move {
    return this.pushPlaxa(RoutePaths.plaxaTicketingContent, plaxa);
  }

  goToSpaceReservationRedirectPage(title: string, plaxa: Plaxa): Move {
    // The title goes in the query, so a reload keeps it, unlike the titles sent in an extras
    // object.
    const location = RoutePaths.build(RoutePaths.plaxaSpaceReservationsRedirect, [slugOf(plaxa)], {
      queryParams: { title },
    });
    return this.push(location, plaxa);
  }

  goToPlaxaSearchAndFiltersPage(plaxa: Plaxa): Move {
    return this.pushPlaxa(RoutePaths.plaxaSearchAndFilters, plaxa);
  }

  goToPlaxaOtherApps(slug: string): Move {
    return this.push(RoutePaths.build(RoutePaths.plaxaOtherApps, [slug]));
  }

  goToPlaxaMailboxForm(plaxa: Plaxa, options: { mailTitle?: string } = {}): Move {
    return this.pushPlaxa(
      RoutePaths.plaxaMailbox,
      plaxa,
      new MailboxPlaxaSubjectExtras({ plaxa, mailTitle: options.mailTitle }),
    );
  }

  goToGasReportingPage(plaxa: Plaxa, data: readonly KnowMoreAboutGas[]): Move {
    return this.pushPlaxa(
      RoutePaths.plaxaGasReportingInfo,
      plaxa,
      new PlaxaGasReportingInfoExtras({ plaxa, data }),
    );
  }
}

/** Searches the place in the outside map application; nothing shows if it cannot open. */
export async function openExternalMap(
  openLink: (url: string) => unknown,
  mapsBaseUrl: string,
  coordinates: LatLng,
): Promise<void> {
  const query = `${formatDouble(coordinates.latitude)},${formatDouble(coordinates.longitude)}`;
  try {
    // Awaiting inside the try catches a rejected promise as well as a direct throw, and also
    // accepts an opener that returns a plain value. What openLink returns is ignored, so a result
    // of false is not logged.
    await openLink(`${mapsBaseUrl}/maps/search/?api=1&query=${query}`);
  } catch (error) {
    // The error ends here, so the returned promise still fulfils and the caller cannot tell from
    // it whether the map opened.
    debugPrint(`The map could not be opened: ${String(error)}`);
  }
}

export { backToEntry, backUntil, leaveOnBoarding } from './movesBack';
