import { S } from '@/app_translations/S';
import type { DateTime } from '@/foundation/DateTime';
import { debugPrint } from '@/foundation/Logger';
import { formatDouble } from '@/foundation/numbers';
import type { BookingManagementService } from '@/domain/model/booking/BookingManagementService';
import type { Filters } from '@/domain/model/calendar/Filters';
import type { CartItem } from '@/domain/model/cart/CartItem';
import { Content } from '@/domain/model/content/Content';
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
import { navigationSettings } from './navigationSettings';
import { plaxaProceduresDirectory, RoutePaths } from './RoutePaths';
import { RouteLocation } from './stack/RouteLocation';
import { matchPath } from './stack/RouteTable';
import type { StackNavigator } from './stack/StackNavigator';

/** The general popup of the UI kit: a title, a description and its default "Ok" button. */
export type ShowGeneralPopup = (popup: { title: string; description: string }) => unknown;

/** The moves and readings of the page stack that the handler uses. */
export type HandlerNavigator = Pick<
  StackNavigator,
  'push' | 'go' | 'pop' | 'canPop' | 'entries' | 'currentLocation' | 'routes'
>;

export interface MainNavigationHandlerDeps {
  readonly navigator: HandlerNavigator;
  readonly showGeneralPopup: ShowGeneralPopup;
  /** The app's one link opener (http, https, mailto, tel); answers or throws as it likes. */
  readonly openLink: (url: string) => unknown;
  readonly mapsBaseUrl?: string;
}

const PLACEHOLDER = /^:(.+)$/;

function typed<T>(
  pop: Promise<unknown>,
  accepts: (value: unknown) => boolean,
): Promise<T | undefined> {
  return pop.then((value) => (accepts(value) ? (value as T) : undefined));
}

/**
 * The one way pages move: an operation per destination, each pushing its location with its
 * extra and resolving with the value the page is popped with (`undefined` for a plain back).
 */
export class MainNavigationHandler {
  private readonly navigator: HandlerNavigator;
  private readonly showGeneralPopup: ShowGeneralPopup;
  private readonly openLink: (url: string) => unknown;
  private readonly mapsBaseUrl: string;

  constructor(deps: MainNavigationHandlerDeps) {
    this.navigator = deps.navigator;
    this.showGeneralPopup = deps.showGeneralPopup;
    this.openLink = deps.openLink;
    this.mapsBaseUrl = deps.mapsBaseUrl ?? navigationSettings.mapsBaseUrl;
  }

  private push(location: string, extra?: unknown): Promise<unknown> {
    return this.navigator.push(location, extra);
  }

  private pushPlaxa(template: string, plaxa: Plaxa, extra: unknown = plaxa): Promise<unknown> {
    return this.push(RoutePaths.build(template, [slugOf(plaxa)]), extra);
  }

  // General moves.

  back(result?: unknown): void {
    void this.navigator.pop(result);
  }

  /**
   * Pops down to the nearest page named `name` and runs `runOnLastRoute` there. With nothing to
   * pop, or no page of that name below, it goes to `name` instead, with `result` as the extra.
   */
  async backUntil(
    name: string,
    options: { result?: unknown; runOnLastRoute?: () => void } = {},
  ): Promise<void> {
    const entries = [...this.navigator.entries];
    if (!this.navigator.canPop) {
      await this.navigator.go(this.fillFromStack(name, entries), options.result);
      return;
    }
    for (let i = entries.length - 1; i >= 0; i--) {
      if (entries[i]?.name === name) {
        try {
          options.runOnLastRoute?.();
        } catch (error) {
          debugPrint(String(error));
        }
        return;
      }
      if (i === 0) break;
      await this.navigator.pop();
    }
    await this.navigator.go(this.fillFromStack(name, entries), options.result);
  }

  /** The key of the page below the top one: the page that opened it. */
  openerKey(): string | undefined {
    const entries = this.navigator.entries;
    return entries[entries.length - 2]?.key;
  }

  /**
   * Back to the page of `key` while it is still on the stack (a reload or a link may have
   * rebuilt the stack without it); else to the paid Plaxa's home, else to "/".
   */
  async backToEntry(key: string | undefined, plaxa?: Plaxa): Promise<void> {
    if (key !== undefined && this.navigator.entries.some((entry) => entry.key === key)) {
      const top = () => this.navigator.entries[this.navigator.entries.length - 1];
      while (top() && top()?.key !== key) {
        if (!(await this.navigator.pop())) break;
      }
      return;
    }
    await this.navigator.go(plaxa ? RoutePaths.build(RoutePaths.plaxaHome, [slugOf(plaxa)]) : '/');
  }

  /** A template's placeholders from the stack's path values, top first; "/" if one is missing. */
  private fillFromStack(name: string, entries: readonly { params: Record<string, string> }[]) {
    const values: string[] = [];
    for (const segment of name.split('/')) {
      const key = PLACEHOLDER.exec(segment)?.[1];
      if (key === undefined) continue;
      const value = [...entries].reverse().find((e) => e.params[key] !== undefined)?.params[key];
      if (value === undefined) return '/';
      values.push(value);
    }
    return RoutePaths.build(name, values);
  }

  /** Follows an internal link; one without a route shows an error popup and moves nowhere. */
  goToRedirect(path: string): Promise<unknown> {
    // One leading "/": "//host/..." would name another origin to the browser's history.
    const location = `/${path.replace(/^\/+/, '')}`;
    if (this.routeExists(location)) return this.push(location);
    void Promise.resolve()
      .then(() =>
        this.showGeneralPopup({
          title: S.current.error,
          description: S.current.errorCantOpenInternalLink,
        }),
      )
      .catch((error: unknown) => debugPrint(`The link popup failed: ${String(error)}`));
    return Promise.resolve(undefined);
  }

  routeExists(path: string): boolean {
    try {
      return matchPath(this.navigator.routes, RouteLocation.parse(path).path) !== undefined;
    } catch {
      return false;
    }
  }

  getCurrentLocation(): string {
    try {
      return this.navigator.currentLocation;
    } catch {
      return '/';
    }
  }

  /** The slug of the Plaxa whose location is shown; "" outside "/a/...". */
  getPlaxaSlugFromUrl(): string {
    try {
      const parts = RouteLocation.parse(this.getCurrentLocation()).path.split('/');
      const slug = parts[1] === 'a' ? parts[2] : undefined;
      return slug ? decodeURIComponent(slug) : '';
    } catch {
      return '';
    }
  }

  goToHomePage(): void {
    void this.navigator.go('/');
  }

  /** True when a page lies below the current one. */
  canPop(): boolean {
    return this.navigator.canPop;
  }

  /**
   * Ends the on-boarding: the stack starts again from the page it was opened over, so a link
   * opened at the first start shows once the on-boarding closes; home when there was none.
   */
  leaveOnBoarding(): void {
    const entries = this.navigator.entries;
    const at = entries.findIndex((entry) => entry.name === '/on-boarding');
    const below = at > 0 ? entries[at - 1] : undefined;
    void this.navigator.go(below?.location.toString() ?? '/');
  }

  /** Searches the place in the outside map application; nothing shows if it cannot open. */
  async openExternalMap(coordinates: LatLng): Promise<void> {
    const query = `${formatDouble(coordinates.latitude)},${formatDouble(coordinates.longitude)}`;
    try {
      await this.openLink(`${this.mapsBaseUrl}/maps/search/?api=1&query=${query}`);
    } catch (error) {
      debugPrint(`The map could not be opened: ${String(error)}`);
    }
  }

  // Destinations whose location is computed.

  goToContentDetails(content: Content): Promise<Content | undefined> {
    return typed(this.push(content.slug, content), (v) => v instanceof Content);
  }

  goToContentDetailsBySlug(path: string): Promise<unknown> {
    return this.push(path);
  }

  goToSeatSelectionProcess(pass: TicketingPassData): Promise<unknown> {
    const path = RouteLocation.parse(this.getCurrentLocation()).path;
    return this.push(`${path}/seat-selection`, pass);
  }

  goToGenericMapScaffold(
    filter: MapFilter,
    options: { filters?: FiltersSent } = {},
  ): Promise<unknown> {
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
  ): Promise<unknown> {
    const template =
      filter === MapFilter.cleanPoints
        ? RoutePaths.cleanPointsMap
        : filter === MapFilter.calendar
          ? RoutePaths.plaxaCalendarMap
          : RoutePaths.plaxaPointsOfInterestMap;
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
  ): Promise<unknown> {
    return this.pushPlaxa(
      RoutePaths.plaxaMap,
      plaxa,
      new PlaxaMapExtras({ plaxa, filter, title, providers }),
    );
  }

  goToPlaxaProceduresPage(slug: string, id?: string): Promise<unknown> {
    return id === undefined
      ? this.push(RoutePaths.build(RoutePaths.plaxaProcedures, [slug]))
      : this.push(RoutePaths.build(plaxaProceduresDirectory, [slug, id]));
  }

  // Account, home and user area.

  goToLogin(): Promise<unknown> {
    return this.push('/login');
  }

  goToRegister(): Promise<unknown> {
    return this.push('/register');
  }

  goToRecoverAccount(): Promise<unknown> {
    return this.push('/recover');
  }

  goToRecoverLastPage(email: string): Promise<unknown> {
    return this.push('/recover-last', email);
  }

  goToOnBoarding(): Promise<unknown> {
    return this.push('/on-boarding');
  }

  goToDiscoverPlaxasOnBoarding(): Promise<unknown> {
    return this.push(RoutePaths.discoverPlaxasOnBoarding);
  }

  goToMySpace(): Promise<unknown> {
    return this.push('/my-space');
  }

  goToNotifications(): Promise<unknown> {
    return this.push(RoutePaths.notifications);
  }

  goToSearch(query?: string): Promise<unknown> {
    return this.push('/search', query);
  }

  goToGlobalSearchAndFiltersPage(): Promise<unknown> {
    return this.push('/global-search');
  }

  goToUserProfile(username: string): Promise<unknown> {
    return this.push(RoutePaths.build('/u/:id', [username]));
  }

  goToUserCommunityContentPage(username: string): Promise<unknown> {
    return this.push(RoutePaths.build('/user-community-content/:id', [username]));
  }

  goToUserContentPage(): Promise<unknown> {
    return this.push('/user-content');
  }

  goToBookmarksPage(): Promise<unknown> {
    return this.push('/bookmarks');
  }

  goToMyForms(): Promise<unknown> {
    return this.push('/my-forms');
  }

  goToMyFormDetailsPage(id: string): Promise<unknown> {
    return this.push(RoutePaths.build(RoutePaths.myFormDetails, [id]));
  }

  goToIncidencesPage(): Promise<unknown> {
    return this.push('/incidences');
  }

  goToIncidenceCreation(): Promise<unknown> {
    return this.push(RoutePaths.incidenceCreation);
  }

  goToIncidenceDetailsPage(incidence: Incidence): Promise<unknown> {
    return this.push(RoutePaths.incidenceDetails, incidence);
  }

  goToMailboxPage(): Promise<unknown> {
    return this.push('/mailbox');
  }

  goToMailboxCreation(): Promise<unknown> {
    return this.push(RoutePaths.mailboxCreation);
  }

  goToTramunIdCardPage(options: { successfullyRegisteredButtonMessage?: string } = {}) {
    return this.push('/tramun-id-card', options.successfullyRegisteredButtonMessage);
  }

  goToCleanPointsDeliveriesPage(): Promise<unknown> {
    return this.push(RoutePaths.cleanPointsDeliveries);
  }

  goToCleanPointDeliveryDetailsPage(id: string, value: number): Promise<unknown> {
    return this.push(RoutePaths.build(RoutePaths.cleanPointDelivery, [id]), value);
  }

  goToAssignedPointsPage(): Promise<unknown> {
    return this.push(RoutePaths.assignedPoints);
  }

  goToSelectParkingControlPage(): Promise<unknown> {
    return this.push('/select-parking-control');
  }

  goToMyVehiclesPage(): Promise<unknown> {
    return this.push(RoutePaths.myVehicles);
  }

  goToCommunityGuidelinesPage(plaxa?: Plaxa): Promise<unknown> {
    return this.push('/community-guidelines', plaxa);
  }

  goToCreateProfilePlaxaPage(): Promise<unknown> {
    return this.push('/create-profile-plaxa');
  }

  goToCreateProfilePlaxaSuccessPage(plaxa: Plaxa): Promise<unknown> {
    return this.push(RoutePaths.createProfilePlaxaSuccess, plaxa);
  }

  goToGlobalCommunityContentCreation(): Promise<unknown> {
    return this.push(RoutePaths.globalContentCreation);
  }

  goToPlaxaWhatToDoPage(plaxa: Plaxa): Promise<unknown> {
    return this.push('/what-to-do', plaxa);
  }

  goToFillDataSuccessfullyPage(plaxa: Plaxa): Promise<unknown> {
    return this.push('/form-filled-successfully', plaxa);
  }

  goToReportContent(report: Report): Promise<unknown> {
    return this.push('/content-report', report);
  }

  goToReportedContentDone(report: Report): Promise<unknown> {
    return this.push('/content-reported-done', report);
  }

  goToBasicWebViewPage(title: string, url: string): Promise<unknown> {
    return this.push('/web-view', new TitleUrlExtras({ title, url }));
  }

  goToImageZoomPage(title: string | undefined, url: string): Promise<unknown> {
    return this.push('/image-zoom', new TitleUrlExtras({ title: title ?? '', url }));
  }

  goToGasReportingInfoPage(data: readonly KnowMoreAboutGas[]): Promise<unknown> {
    return this.push('/gas-info', data);
  }

  goToFiltersPage(
    plaxa: Plaxa | undefined,
    filters: Filters,
    filtersSent?: FiltersSent,
  ): Promise<FiltersSent | undefined> {
    return typed(
      this.push(RoutePaths.filters, new FiltersPageExtras({ plaxa, filters, filtersSent })),
      (v) => v instanceof FiltersSent,
    );
  }

  // Settings.

  goToMainSettings(): Promise<unknown> {
    return this.push('/settings');
  }

  goToAccountSettings(): Promise<unknown> {
    return this.push(RoutePaths.settingsAccount);
  }

  goToHomeSettings(): Promise<unknown> {
    return this.push(RoutePaths.settingsHome);
  }

  goToNotificationsSettings(): Promise<unknown> {
    return this.push(RoutePaths.settingsNotifications);
  }

  goToInterestsPage(): Promise<unknown> {
    return this.push(RoutePaths.interests);
  }

  goToGlobalDiscoverSettings(): Promise<unknown> {
    return this.push(RoutePaths.settingsGlobal);
  }

  // Tickets, cart and payment.

  goToTickets(options: { reviewOrder?: string } = {}): Promise<unknown> {
    return this.push('/tickets', options.reviewOrder);
  }

  goToTicketDetails(reservation: UserTicketingReservationData): Promise<unknown> {
    return this.push(RoutePaths.ticketDetails, new TicketDetailsExtras({ reservation }));
  }

  goToMyTicketOptions(reservation: UserTicketingReservationData): Promise<unknown> {
    return this.push(RoutePaths.ticketOptions, new TicketDetailsExtras({ reservation }));
  }

  goToMyTicketsRefund(reservation: UserTicketingReservationData): Promise<unknown> {
    return this.push(RoutePaths.ticketRefund, new TicketDetailsExtras({ reservation }));
  }

  goToMyTicketsRefundSent(
    refund: Refund,
    isRecurring: boolean,
    isBooking: boolean,
  ): Promise<unknown> {
    return this.push(
      RoutePaths.ticketRefundOk,
      new RefundTicketExtras({ refund, isRecurring, isBooking }),
    );
  }

  goToTicketLinkDevice(reference: string): Promise<AccessDevice | undefined> {
    return typed(
      this.push(RoutePaths.ticketLinkDevice, reference),
      (v) => v instanceof AccessDevice,
    );
  }

  goToRecurringPaymentsPage(paymentTransactionId: number): Promise<unknown> {
    return this.push(RoutePaths.ticketRecurringPayments, paymentTransactionId);
  }

  goToBondSessionsAndRechargePage(reservationUuid: string): Promise<unknown> {
    return this.push(RoutePaths.bondSessionsAndRecharge, reservationUuid);
  }

  goToPaymentCheckout(items: readonly CartItem[]): Promise<unknown> {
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
    } = {},
  ): Promise<boolean | undefined> {
    const extra = new PaymentExtras({
      url,
      orderNumber: options.orderNumber,
      isCartPayment,
      plaxa: options.plaxa,
      isBooking: options.isBooking,
      isPreReservation: options.isPreReservation,
    });
    return typed(this.push('/payment', extra), (v) => typeof v === 'boolean');
  }

  goToPaymentMethodSelectorPage(
    methods: readonly PaymentMethod[],
  ): Promise<PaymentMethod | undefined> {
    return typed(
      this.push('/payment-methods', new PaymentMethodSelectorExtras({ methods })),
      (v) => v instanceof PaymentMethod,
    );
  }

  goToPaymentFinishedTransactionPage(
    orderNumber: string,
    date: DateTime,
    hasPreReservation: boolean,
    isBooking: boolean,
  ): Promise<unknown> {
    return this.push(
      RoutePaths.paymentFinished,
      new PaymentFinishedExtras({ orderNumber, date, isBooking, hasPreReservation }),
    );
  }

  goToPaymentErrorTransactionPage(message: string): Promise<unknown> {
    return this.push(RoutePaths.paymentError, message);
  }

  goToAddedToWishListConfirmationPage(text: string): Promise<unknown> {
    return this.push(RoutePaths.addedToWaitingList, text);
  }

  // Destinations of a Plaxa.

  /** The Plaxa's home is built from its slug alone and loads the Plaxa itself. */
  goToPlaxaHome(plaxa: Plaxa): Promise<unknown> {
    return this.push(RoutePaths.build(RoutePaths.plaxaHome, [slugOf(plaxa)]));
  }

  goToPlaxaProfile(plaxa: Plaxa): Promise<unknown> {
    return this.pushPlaxa(RoutePaths.plaxaProfile, plaxa);
  }

  goToPlaxaProfileCompleteDetails(plaxa: Plaxa): Promise<unknown> {
    return this.pushPlaxa(RoutePaths.plaxaProfileCompleteDetails, plaxa);
  }

  goToPlaxaSettings(plaxa: Plaxa): Promise<unknown> {
    return this.pushPlaxa(RoutePaths.plaxaSettings, plaxa);
  }

  goToPlaxaSettingsVardels(plaxa: Plaxa): Promise<unknown> {
    return this.pushPlaxa(RoutePaths.plaxaSettingsVardels, plaxa);
  }

  goToPlaxaNewsletterSubscriptionPage(plaxa: Plaxa): Promise<unknown> {
    return this.pushPlaxa(RoutePaths.plaxaNewsletter, plaxa);
  }

  goToPlaxaParticipants(plaxa: Plaxa): Promise<unknown> {
    return this.pushPlaxa(RoutePaths.plaxaParticipants, plaxa);
  }

  goToPlaxaCart(plaxa: Plaxa): Promise<unknown> {
    return this.pushPlaxa(RoutePaths.plaxaCart, plaxa);
  }

  goToContentCreationPage(plaxa: Plaxa): Promise<unknown> {
    return this.pushPlaxa(RoutePaths.plaxaContentCreation, plaxa);
  }

  goToPlaxaCommunityContentCreation(plaxa: Plaxa, view: string): Promise<unknown> {
    const location = RoutePaths.build(RoutePaths.plaxaCommunityCreation, [slugOf(plaxa)], {
      queryParams: { view },
    });
    return this.push(location, plaxa);
  }

  goToIncidenceForm(plaxa: Plaxa): Promise<unknown> {
    return this.pushPlaxa(RoutePaths.plaxaReportIncidence, plaxa);
  }

  goToDigitalIndicatorsPage(plaxa: Plaxa): Promise<unknown> {
    return this.pushPlaxa(RoutePaths.digitalIndicators, plaxa);
  }

  goToDigitalIndicatorsDetailsPage(plaxa: Plaxa, id: number): Promise<unknown> {
    return this.pushWith(RoutePaths.digitalIndicatorDetails, plaxa, String(id), plaxa);
  }

  goToPlaxaLocationsCapacity(plaxa: Plaxa): Promise<unknown> {
    return this.pushPlaxa(RoutePaths.plaxaCapacity, plaxa);
  }

  goToBookingManagementServiceSelectorPage(plaxa: Plaxa): Promise<unknown> {
    return this.pushPlaxa(RoutePaths.bookingManagement, plaxa);
  }

  /** Carries the service, not the Plaxa: the info page is built from the service. */
  goToBookingManagementServiceInfoPage(
    plaxa: Plaxa,
    service: BookingManagementService,
  ): Promise<unknown> {
    return this.pushWith(RoutePaths.bookingManagementInfo, plaxa, service.uuid, service);
  }

  goToBookingManagementCalendarPage(plaxa: Plaxa, serviceUuid: string): Promise<unknown> {
    return this.pushWith(RoutePaths.bookingManagementCalendar, plaxa, serviceUuid, plaxa);
  }

  goToBookingManagementSubservicesPage(plaxa: Plaxa, serviceUuid: string): Promise<unknown> {
    return this.pushWith(RoutePaths.bookingManagementSubservices, plaxa, serviceUuid, plaxa);
  }

  goToDigitalCleaningPointSelectPlacePage(plaxa: Plaxa): Promise<unknown> {
    return this.pushPlaxa(RoutePaths.cleanPoints, plaxa);
  }

  goToMoreInfo(plaxa: Plaxa, id: string): Promise<unknown> {
    return this.pushWith(RoutePaths.moreInfo, plaxa, id, plaxa);
  }

  goToSuccessfullyDeliveredPage(plaxa: Plaxa): Promise<unknown> {
    return this.pushPlaxa(RoutePaths.successfullyDelivered, plaxa);
  }

  goToGamificationListPage(plaxa: Plaxa): Promise<unknown> {
    return this.pushPlaxa(RoutePaths.plaxaGamificationList, plaxa);
  }

  goToGamificationPage(plaxa: Plaxa, id: string): Promise<unknown> {
    return this.pushWith(RoutePaths.plaxaGamification, plaxa, id, plaxa);
  }

  goToGamificationDetailsPage(plaxa: Plaxa, id: string): Promise<unknown> {
    return this.pushWith(RoutePaths.plaxaGamificationDetails, plaxa, id, plaxa);
  }

  goToGamificationLevelPage(plaxa: Plaxa, id: string): Promise<unknown> {
    return this.pushWith(RoutePaths.plaxaGamificationLevel, plaxa, id, plaxa);
  }

  goToItinerariesPage(plaxa: Plaxa): Promise<unknown> {
    return this.pushPlaxa(RoutePaths.plaxaItineraries, plaxa);
  }

  goToItineraryDetailsPage(plaxa: Plaxa, itinerary: Itinerary): Promise<unknown> {
    return this.pushWith(
      RoutePaths.plaxaItinerariesDetails,
      plaxa,
      String(itinerary.id),
      new ItineraryDetailsExtras({ plaxa, itinerary }),
    );
  }

  goToItineraryDetailsPageOld(plaxa: Plaxa, title: string, id: number): Promise<unknown> {
    return this.pushWith(
      RoutePaths.plaxaItinerary,
      plaxa,
      String(id),
      new PlaxaItineraryDetailsExtras({ plaxa, title, id }),
    );
  }

  goToPointsOfInterestPage(plaxa: Plaxa): Promise<unknown> {
    return this.pushPlaxa(RoutePaths.plaxaPointsOfInterest, plaxa);
  }

  goToPointOfInterestDetailsPage(
    plaxa: Plaxa,
    id: number,
    pointOfInterest?: PointOfInterest,
  ): Promise<unknown> {
    return this.pushWith(
      RoutePaths.plaxaPointsOfInterestDetails,
      plaxa,
      String(id),
      new PlaxaPointOfInterestExtras({ plaxa, pointOfInterest }),
    );
  }

  goToPhoneDirectoryPage(plaxa: Plaxa): Promise<unknown> {
    return this.pushPlaxa(RoutePaths.plaxaPhoneDirectory, plaxa);
  }

  goToPhoneDirectoryDetailsPage(plaxa: Plaxa, phoneDirectory: PhoneDirectory): Promise<unknown> {
    return this.pushWith(
      RoutePaths.plaxaPhoneDirectoryDetails,
      plaxa,
      phoneDirectory.uuid,
      new PhoneDirectoryDetailsExtras({ plaxa, phoneDirectory }),
    );
  }

  goToCommunityDirectories(plaxa: Plaxa, id: string): Promise<unknown> {
    return this.pushPlaxa(
      RoutePaths.communityDirectories,
      plaxa,
      new PlaxaCommunityDirectoriesExtras({ plaxa, id }),
    );
  }

  /** No extra: the parking page takes the Plaxa its guard loads. */
  goToParkingPage(slug: string): Promise<unknown> {
    return this.push(RoutePaths.build(RoutePaths.parking, [slug]));
  }

  goToParkingZonesPage(plaxa: Plaxa): Promise<unknown> {
    return this.pushPlaxa(RoutePaths.parkingZones, plaxa);
  }

  /** The zone arrives through links ("?zone="); the text has no placeholder to fill. */
  goToParkingControlPage(plaxa: Plaxa, text: string): Promise<unknown> {
    return this.pushWith(RoutePaths.parkingControl, plaxa, text, plaxa);
  }

  goToScanQRPage(slug: string, action: ValidationAction): Promise<unknown> {
    return this.push(RoutePaths.build(RoutePaths.scanQR, [slug]), action);
  }

  goToSubPlaxasPage(plaxa: Plaxa): Promise<unknown> {
    return this.pushPlaxa(RoutePaths.plaxaSubplaxas, plaxa);
  }

  goToPlaxaTicketingContents(plaxa: Plaxa): Promise<unknown> {
    return this.pushPlaxa(RoutePaths.plaxaTicketingContent, plaxa);
  }

  goToSpaceReservationRedirectPage(title: string, plaxa: Plaxa): Promise<unknown> {
    const location = RoutePaths.build(RoutePaths.plaxaSpaceReservationsRedirect, [slugOf(plaxa)], {
      queryParams: { title },
    });
    return this.push(location, plaxa);
  }

  goToPlaxaSearchAndFiltersPage(plaxa: Plaxa): Promise<unknown> {
    return this.pushPlaxa(RoutePaths.plaxaSearchAndFilters, plaxa);
  }

  goToPlaxaOtherApps(slug: string): Promise<unknown> {
    return this.push(RoutePaths.build(RoutePaths.plaxaOtherApps, [slug]));
  }

  goToPlaxaMailboxForm(plaxa: Plaxa, options: { mailTitle?: string } = {}): Promise<unknown> {
    return this.pushPlaxa(
      RoutePaths.plaxaMailbox,
      plaxa,
      new MailboxPlaxaSubjectExtras({ plaxa, mailTitle: options.mailTitle }),
    );
  }

  goToGasReportingPage(plaxa: Plaxa, data: readonly KnowMoreAboutGas[]): Promise<unknown> {
    return this.pushPlaxa(
      RoutePaths.plaxaGasReportingInfo,
      plaxa,
      new PlaxaGasReportingInfoExtras({ plaxa, data }),
    );
  }

  private pushWith(template: string, plaxa: Plaxa, value: string, extra: unknown) {
    return this.push(RoutePaths.build(template, [slugOf(plaxa), value]), extra);
  }
}

/** The ":slug" of a Plaxa's locations: its slug, or its code when it has none. */
export function slugOf(plaxa: Plaxa): string {
  return plaxa.slug || plaxa.code;
}
