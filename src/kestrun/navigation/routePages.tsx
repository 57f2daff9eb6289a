// Every page below is fetched at its first opening; one whose fetch fails offers Retry in place.
import { lazyPage } from '@/ui_kit/navigation/lazyPage';
import type { RoutePages } from './readers/routeReaders';
import { RoutePaths } from './RoutePaths';

/**
 * `lazyPage` is given a loader whose module has the page as `default`. This page is a named
 * export, so `then` wraps it in that shape. The constant is made once, outside the table: a
 * component created inside an entry would be a new type to React at each render, and the page
 * would lose its state.
 */
const SearchPage = lazyPage(() =>
  import('../pages/search/SearchPage').then((m) => ({ default: m.SearchPage })),
);
const GlobalSearchPage = lazyPage(() =>
  import('../pages/home/global/search/GlobalSearchPage').then((m) => ({
    default: m.GlobalSearchPage,
  })),
);
const DiscoverPlaxasPage = lazyPage(() =>
  import('../pages/on_boarding/discover_plaxas/DiscoverPlaxasPage').then((m) => ({
    default: m.DiscoverPlaxasPage,
  })),
);
const MySpacePage = lazyPage(() =>
  import('../pages/home/my_space/MySpacePage').then((m) => ({ default: m.MySpacePage })),
);
/**
 * The module's default export is the page, so the import's promise fits the loader as it is. The
 * arrow function matters: a bare `import()` here would start the fetch as soon as this table's
 * module ran.
 */
const PlaxaHomePage = lazyPage(() => import('../pages/plaxa/home/PlaxaHomePage'));
/**
 * Has to cope with an undefined `content`, which is what a reload or a pasted address gives it;
 * the content path is then what names the content.
 */
const ContentDetailsPage = lazyPage(() => import('../pages/content/ContentDetailsPage'));
/**
 * Serves "/gas-info" and the Plaxa's own gas route. Both hand it `data` and no Plaxa, so the page
 * can't tell which of the two opened it.
 */
const GasReportingMoreInfoPage = lazyPage(() =>
  import('../pages/gas_reporting/GasReportingMoreInfoPage').then((m) => ({
    default: m.GasReportingMoreInfoPage,
  })),
);
const DigitalIndicatorsPage = lazyPage(
  () => import('../pages/digital_indicators/DigitalIndicatorsPage'),
);
const DigitalIndicatorsDetailsPage = lazyPage(
  () => import('../pages/digital_indicators/DigitalIndicatorsDetailsPage'),
);
const CleanPointsDeliveriesPage = lazyPage(
  () => import('../pages/clean_points/clean_point_deliveries/CleanPointsDeliveriesPage'),
);
/**
 * The id comes from the address but the kind comes from the move's extra, so the address alone is
 * not enough to draw this page.
 */
const CleanPointDeliveryPage = lazyPage(
  () => import('../pages/clean_points/clean_point_deliveries/CleanPointDeliveryPage'),
);
const SuccessfullyDeliveredPage = lazyPage(
  () => import('../pages/clean_points/clean_point_deliveries/SuccessfullyDeliveredPage'),
);
const ReportPage = lazyPage(() =>
  import('../pages/content/report/ReportPage').then((m) => ({ default: m.ReportPage })),
);
/**
 * Comes from the same module as `ReportPage`. A module is loaded once, so after a report has been
 * sent from that page this loader resolves without another fetch.
 */
const ReportFinishedPage = lazyPage(() =>
  import('../pages/content/report/ReportPage').then((m) => ({ default: m.ReportFinishedPage })),
);
/**
 * The settings pages take no props: their readers give an empty object, so they open from the
 * address alone. A settings page that needs an input needs a change in its reader first.
 */
const MainSettingsPage = lazyPage(() => import('../pages/settings/MainSettingsPage'));
const SupportSettingsPage = lazyPage(() => import('../pages/settings/support/SupportSettingsPage'));
const NotificationsSettingsPage = lazyPage(
  () => import('../pages/settings/notifications/NotificationsSettingsPage'),
);
const HomeSettingsPage = lazyPage(() => import('../pages/settings/home/HomeSettingsPage'));
const GlobalPlaxasSettingsPage = lazyPage(
  () => import('../pages/settings/global/GlobalPlaxasSettingsPage'),
);
const AccountDetailsPage = lazyPage(
  () => import('../pages/settings/profile/account/AccountDetailsPage'),
);
/**
 * `plaxa` may be undefined here, since the reader hands on the extra without requiring one.
 */
const CommunityGuidelinesPage = lazyPage(
  () => import('../pages/community_guidelines/CommunityGuidelinesPage'),
);
const InterestPage = lazyPage(() =>
  import('../pages/settings/interests/InterestPage').then((m) => ({ default: m.InterestPage })),
);
const RecoveryInputPage = lazyPage(() =>
  import('../pages/login/recovery/RecoveryInputPage').then((m) => ({
    default: m.RecoveryInputPage,
  })),
);
/**
 * The email travels as the move's extra and not in the address. Without it the reader gives no
 * inputs, so the page can count on having one.
 */
const RecoveryLastPage = lazyPage(() =>
  import('../pages/login/recovery/RecoveryLastPage').then((m) => ({
    default: m.RecoveryLastPage,
  })),
);
const RegisterPage = lazyPage(() =>
  import('../pages/register/RegisterPage').then((m) => ({ default: m.RegisterPage })),
);
const LoginPage = lazyPage(() =>
  import('../pages/login/LoginPage').then((m) => ({ default: m.LoginPage })),
);
/**
 * `filters` is the query's raw text. Being part of the address, it is still there after a reload,
 * unlike the filters that "/filters" takes from its extra.
 */
const ContentsPage = lazyPage(() => import('../pages/common/contents/ContentsPage'));
/**
 * Shares its title and url with `ImageZoomPage` through one helper in the readers, so the two
 * pages' props change together.
 */
const BasicWebViewPage = lazyPage(() => import('../pages/webview/BasicWebViewPage'));
const ImageZoomPage = lazyPage(() => import('../pages/common/image_zoom/ImageZoomPage'));
const TramunIdPage = lazyPage(() => import('../pages/tramun_id_card/TramunIdPage'));
const ScanQRPage = lazyPage(() => import('../pages/tramun_id_card/ScanQRPage'));
/**
 * Easy to mix up with `ParkingZonesPage`: without a Plaxa this page is "/parking-details", while
 * "/parking" opens the zones.
 */
const ParkingPage = lazyPage(() => import('../pages/plaxa/parking/ParkingPage'));
const ParkingZonesPage = lazyPage(() => import('../pages/plaxa/parking_zones/ParkingZonesPage'));
const MyVehiclesPage = lazyPage(() => import('../pages/settings/my_vehicles/MyVehiclesPage'));
const PlaxaProfilePage = lazyPage(() => import('../pages/plaxa/profile/PlaxaProfilePage'));
const PlaxaProfileSimplePage = lazyPage(
  () => import('../pages/plaxa/profile/PlaxaProfileSimplePage'),
);
/**
 * Although its route has no slug, this page does need a Plaxa: it comes as the extra, and without
 * one the reader gives no inputs.
 */
const ScaffoldPlaxaWhatToDoPage = lazyPage(
  () => import('../pages/plaxa/what_to_do/ScaffoldPlaxaWhatToDoPage'),
);
const PostFormPage = lazyPage(() => import('@/tramun/presentation/pages/content/PostFormPage'));
const ProposalFormPage = lazyPage(
  () => import('@/tramun/presentation/pages/content/ProposalFormPage'),
);
/**
 * The page of "/chats/:id". The chats of incidences and of the mailbox go to `ChatPage` instead,
 * which is keyed differently.
 */
const ChatDetailsPage = lazyPage(
  () => import('@/tramun/presentation/pages/chatbox/ChatDetailsPage'),
);
const ProposalCollectionSummariesPage = lazyPage(
  () => import('@/tramun/presentation/pages/public_consultation/ProposalCollectionSummaries'),
);
const PublicConsultationVotingSummariesPage = lazyPage(
  () => import('@/tramun/presentation/pages/public_consultation/PublicConsultationVotingSummaries'),
);
/**
 * `path` is the address of the consultation itself, rebuilt without the leading "/vote":
 * "/vote/a/market/pc/12/budget" gives "/a/market/pc/12/budget".
 */
const PcUserlessVotePage = lazyPage(
  () => import('@/tramun/presentation/pages/public_consultation/PcUserlessVotePage'),
);
/**
 * Its `plaxa` prop is filled from the input `appBarPlaxa`; the slug is passed separately.
 */
const ParticipatoryBudgetsRoutePage = lazyPage(
  () => import('../pages/plaxa/participatory_budgets/ParticipatoryBudgetsRoutePage'),
);
/**
 * "/incidences/creation" renders it with no props at all, so both `plaxa` and `tag` have to stay
 * optional.
 */
const IncidenceFormPage = lazyPage(() => import('../pages/plaxa/incidence/IncidenceFormPage'));
const NotificationsPage = lazyPage(() => import('../pages/notifications/NotificationsPage'));
const NotificationsFiltersPage = lazyPage(
  () => import('../pages/notifications/NotificationsFiltersPage'),
);
/**
 * Receives the entity and the uuid as one text such as "chat/77", so splitting them again is left
 * to the page.
 */
const InboxDetailsPage = lazyPage(() => import('../pages/inbox/InboxDetailsPage'));
/**
 * Serves a mailbox chat and an incidence chat. At most one of its two ids is set: "/mailbox/:uuid"
 * fills `mailboxId`, and "/incidences/details" fills `incidenceId` when the incidence has a uuid.
 */
const ChatPage = lazyPage(() => import('../pages/chat/ChatPage'));
const MailboxPage = lazyPage(() => import('../pages/mailbox/MailboxPage'));
const IncidencesPage = lazyPage(() => import('../pages/incidence/IncidencesPage'));
const MyFormsPage = lazyPage(() => import('../pages/forms/MyFormsPage'));
const MyFormDetailsPage = lazyPage(() => import('../pages/forms/MyFormDetailsPage'));
const FormFilledSuccessfully = lazyPage(() => import('../pages/forms/FormFilledSuccessfully'));

const UserProfilePage = lazyPage(() => import('../pages/user_profile/UserProfilePage'));
const UserContentPage = lazyPage(() => import('../pages/user_content/UserContentPage'));
/**
 * A named export of the module whose default is `UserContentPage`. Without the `then`, this
 * constant would show that default page instead.
 */
const UserCommunityContentPage = lazyPage(() =>
  import('../pages/user_content/UserContentPage').then((m) => ({
    default: m.UserCommunityContentPage,
  })),
);
const BookmarksPage = lazyPage(() => import('../pages/bookmarks/BookmarksPage'));
const SearchAndFiltersPage = lazyPage(
  () => import('../pages/plaxa/search_and_filters/SearchAndFiltersPage'),
);
/**
 * Three routes open this form: a Plaxa's mailbox gives it a Plaxa, tag and title,
 * "/mailbox/with-subject" a Plaxa and title, and "/mailbox/creation" nothing. A new prop therefore
 * has to be optional or be added to each of them.
 */
const MailboxFormPage = lazyPage(() => import('../pages/plaxa/mailbox/MailboxFormPage'));
/**
 * The global route passes only the id and leaves `plaxa` out, so the page must work without a
 * Plaxa.
 */
const CommunityDirectoriesPage = lazyPage(
  () => import('../pages/plaxa/community_directories/CommunityDirectoriesPage'),
);
/**
 * All three props come from the extra, including the Plaxa, as "/filters" has no slug in its path.
 */
const FiltersPage = lazyPage(() => import('../pages/plaxa/search_and_filters/FiltersPage'));
const PlaxaTicketingContentsPage = lazyPage(
  () => import('../pages/plaxa/ticketing/PlaxaTicketingContentsPage'),
);
const CreatePlaxaFromProfilePage = lazyPage(
  () => import('../pages/user_profile/create_plaxa/CreatePlaxaFromProfilePage'),
);
const CreatePlaxaSuccessPage = lazyPage(
  () => import('../pages/user_profile/create_plaxa/CreatePlaxaSuccessPage'),
);
/**
 * Its `reviewOrder` prop is the input called `tab`, a text that is undefined when the move has no
 * such extra.
 */
const MyTicketsPage = lazyPage(() => import('../pages/content/ticketing/my_tickets/MyTicketsPage'));
/**
 * This page, the ticket's options and its refund form read the same extra through one reader, so a
 * move between them has to carry the reservation along.
 */
const MyTicketsDetailsPage = lazyPage(
  () => import('../pages/content/ticketing/my_tickets/MyTicketsDetailsPage'),
);
const LinkDevicePage = lazyPage(
  () => import('../pages/ticketing/my_tickets/link_device/LinkDevicePage'),
);
const TicketOptionsPage = lazyPage(() => import('../pages/wallet/TicketOptionsPage'));
const MyTicketsRefundPage = lazyPage(() => import('../pages/wallet/MyTicketsRefundPage'));
const MyTicketsRefundSentPage = lazyPage(() => import('../pages/wallet/MyTicketsRefundSentPage'));
/**
 * The input is named `reservationId` but goes in as `paymentTransactionId`; it is the same integer
 * from the move's extra, with no lookup in between.
 */
const MyTicketsPaymentsPage = lazyPage(() => import('../pages/wallet/MyTicketsPaymentsPage'));
/**
 * Draws the checkout inside itself through the `renderCheckout` callback. The callback goes back
 * to this table for the checkout's entry, so the bond page is handed a ready element and not the
 * cart component.
 */
const BondSessionsAndRechargePage = lazyPage(
  () => import('../pages/wallet/BondSessionsAndRechargePage'),
);
/**
 * One page behind six map routes, told apart only by the props each sets: a location for the maps
 * around a point, a Plaxa for those under "/a/:slug", and filters for the two calendars. A change
 * here has to be tried with each mix.
 */
const PlaxaGenericMapScaffoldPage = lazyPage(
  () => import('../pages/plaxa/map/PlaxaGenericMapScaffoldPage'),
);
/**
 * Takes a title and a provider besides the filter. The input is called `providers`, the prop
 * `provider`.
 */
const PlaxaScaffoldMapPage = lazyPage(() => import('../pages/plaxa/map/PlaxaScaffoldMapPage'));
const ConsumerVouchersPage = lazyPage(
  () => import('@/tramun/presentation/pages/consumer_vouchers/ConsumerVouchersPage'),
);
/**
 * Serves "/a/:slug/itinerary/:id", in the singular, from a title and an id. The plural
 * "/itineraries/:id" opens `ItineraryDetailsPage`, which is given the itinerary itself, so the two
 * can't be swapped.
 */
const ItineraryDetailsPageOld = lazyPage(
  () => import('@/tramun/presentation/pages/points_of_interest/ItineraryDetailsPageOld'),
);
const ItinerariesPage = lazyPage(() => import('../pages/plaxa/itineraries/ItinerariesPage'));
const ItineraryDetailsPage = lazyPage(
  () => import('../pages/plaxa/itineraries/ItineraryDetailsPage'),
);
const PointsOfInterestPage = lazyPage(
  () => import('../pages/plaxa/points_of_interest/PointsOfInterestPage'),
);
/**
 * Gets both the id and `pointOfInterest`. `pointOfInterestIdGuard` answers a path whose id is no
 * integer with the list of points.
 */
const PointOfInterestDetailsPage = lazyPage(
  () => import('../pages/plaxa/points_of_interest/PointOfInterestDetailsPage'),
);
/**
 * "/clean-points" passes an explicit undefined for the Plaxa, so the page has to handle both
 * cases.
 */
const CleanPointSelectPlacePage = lazyPage(
  () => import('../pages/plaxa/clean_points/CleanPointSelectPlacePage'),
);
const LivingPlaceRoutePage = lazyPage(() => import('../pages/clean_points/LivingPlaceRoutePage'));
const BulkyCollectionPage = lazyPage(
  () =>
    import('@/tramun/presentation/pages/digital_clean_point/DigitalCleaningPointRequestBulkyCollection'),
);
/**
 * `startTime` depends on the query's "start": `bulkyFormGuard` sends a move without a parsable one
 * back to the collection's calendar.
 */
const BulkyFormRoutePage = lazyPage(() => import('../pages/clean_points/BulkyFormRoutePage'));
const MoreInfoPage = lazyPage(() => import('../pages/plaxa/clean_points/more_info/MoreInfoPage'));
/**
 * The step before `ParkingControlPage`. It takes no props, while the control page needs a Plaxa
 * and a zone.
 */
const SelectParkingControlPage = lazyPage(
  () => import('../pages/plaxa/parking_control/SelectParkingControlPage'),
);
const ParkingControlPage = lazyPage(
  () => import('../pages/plaxa/parking_control/ParkingControlPage'),
);
const LocationsCapacityPage = lazyPage(
  () => import('../pages/plaxa/locations_capacity/LocationsCapacityPage'),
);
const ValidateQRActionPage = lazyPage(
  () => import('../pages/plaxa/validate_qr_code/ValidateQRActionPage'),
);
/**
 * The id and the process are segments of the path, next to the slug, and the Plaxa is passed in
 * addition to that slug.
 */
const ValidatorFormPage = lazyPage(
  () => import('../pages/plaxa/validate_qr_code/ValidatorFormPage'),
);

const SubPlaxasPage = lazyPage(() => import('../pages/plaxa/subplaxas/SubPlaxasPage'));
const PlaxaNewsletterSubscribePage = lazyPage(
  () => import('../pages/plaxa/newsletter/PlaxaNewsletterSubscribePage'),
);
const NewsletterSubscribedPage = lazyPage(() =>
  import('../pages/plaxa/newsletter/NewsletterResultPages').then((m) => ({
    default: m.NewsletterSubscribedPage,
  })),
);
/**
 * Shares its module with `NewsletterSubscribedPage`; each loader picks its own export, so
 * whichever result page opens first loads the code of both.
 */
const NewsletterUnsubscribedPage = lazyPage(() =>
  import('../pages/plaxa/newsletter/NewsletterResultPages').then((m) => ({
    default: m.NewsletterUnsubscribedPage,
  })),
);
const PlaxaProfileCompleteDetailsPage = lazyPage(
  () => import('../pages/plaxa/profile/complete_details/PlaxaProfileCompleteDetailsPage'),
);
const PlaxaSettingsPage = lazyPage(() => import('../pages/plaxa/settings/PlaxaSettingsPage'));
const PlaxaSettingsVardelsPage = lazyPage(
  () => import('../pages/plaxa/settings/vardels/PlaxaSettingsVardelsPage'),
);
const PlaxaParticipantsPage = lazyPage(
  () => import('../pages/plaxa/participants/PlaxaParticipantsPage'),
);
/**
 * The routes with and without "/:id" render it with the same props. The id doesn't reach the page
 * as a prop of its own.
 */
const PlaxaProceduresPage = lazyPage(() => import('../pages/plaxa/procedures/PlaxaProceduresPage'));
const OtherAppsProceduresPage = lazyPage(
  () => import('../pages/plaxa/other_apps/OtherAppsProceduresPage'),
);
const PhoneDirectoryPage = lazyPage(
  () => import('../pages/plaxa/phone_directory/PhoneDirectoryPage'),
);
/**
 * Gets `phoneDirectory` next to the id and the slug, where the list page gets the whole Plaxa.
 */
const PhoneDirectoryDetailsPage = lazyPage(
  () => import('../pages/plaxa/phone_directory/PhoneDirectoryDetailsPage'),
);
/**
 * Both the Plaxa's route and the global "/booking" pass on the `plaxa` their reader gives, so the
 * global entry needs no form of its own.
 */
const BookingManagementServiceSelectorPage = lazyPage(
  () => import('../pages/booking_management/BookingManagementServiceSelectorPage'),
);
const BookingManagementSubserviceSelectorPage = lazyPage(
  () => import('../pages/booking_management/BookingManagementSubserviceSelectorPage'),
);
const BookingManagementCalendarPage = lazyPage(
  () => import('../pages/booking_management/calendar/BookingManagementCalendarPage'),
);
/**
 * Given only the `service`, unlike the subservice and calendar pages, which get a Plaxa and an id.
 * Those two have one more segment in their paths, so ":id" here doesn't match them.
 */
const BookingManagementServiceInfoPage = lazyPage(
  () => import('../pages/booking_management/BookingManagementServiceInfoPage'),
);
const SpaceReservationRedirectPage = lazyPage(
  () => import('../pages/space_reservations/SpaceReservationRedirectPage'),
);

const ContentCreationPage = lazyPage(
  () => import('../pages/plaxa/content_creation/ContentCreationPage'),
);
const ContentCreationFinishedPage = lazyPage(
  () => import('../pages/plaxa/content_creation/ContentCreationFinishedPage'),
);
/**
 * Serves both a Plaxa's cart and the checkout. The cart route leaves `keepsLines` out, the
 * checkout route passes its reader's true, and the checkout inside the bond page passes false.
 */
const CartPage = lazyPage(() => import('../pages/cart/CartPage'));
const CheckoutPaymentSelectorPage = lazyPage(
  () => import('../pages/cart/checkout/CheckoutPaymentSelectorPage'),
);
/**
 * Its props are exactly the payment reader's fields, spread as they are, so the names on both
 * sides have to match.
 */
const PaymentWebViewPage = lazyPage(() => import('../pages/cart/payment/PaymentWebViewPage'));
/**
 * Can be opened by a payment's return link without an extra; the reader fills each field, so none
 * of the four props arrives undefined.
 */
const CartOrderConfirmedPage = lazyPage(() => import('../pages/cart/order/CartOrderConfirmedPage'));
const TicketingTransactionErrorPage = lazyPage(
  () => import('../pages/cart/order/TicketingTransactionErrorPage'),
);
const WaitingListOrderConfirmedPage = lazyPage(
  () => import('../pages/cart/waiting_list/WaitingListOrderConfirmedPage'),
);
/**
 * Any of pass, token and period may be missing, as one of them is enough for the route's guard.
 * The content path comes from the address and is there in each case.
 */
const NumberedSeatsPage = lazyPage(() => import('../pages/numbered_seats/NumberedSeatsPage'));
const CommunityContentCreationPage = lazyPage(
  () => import('../pages/plaxa/content_creation/community/CommunityContentCreationPage'),
);
/**
 * The counterpart of `CommunityContentCreationPage` for a route without a Plaxa. It is a component
 * of its own and takes no props, where most global routes reuse the Plaxa's page with `plaxa`
 * undefined.
 */
const GlobalCommunityContentCreationPage = lazyPage(
  () => import('../pages/home/global/community/creation/GlobalCommunityContentCreationPage'),
);

/**
 * The pages of the app by route name, but the first pages (`firstPages`): each page's issue adds its
 * line here, with its component behind `lazy`. A route not listed shows `UnknownPage` with its
 * name. The table is a chunk of its own, fetched with the first page it serves.
 */
const GamificationListPage = lazyPage(() =>
  import('../pages/gamification/GamificationListPage').then((m) => ({
    default: m.GamificationListPage,
  })),
);
const GamificationPage = lazyPage(() =>
  import('../pages/gamification/GamificationPage').then((m) => ({ default: m.GamificationPage })),
);
/**
 * This page, the level page and the actions page are exports of one module, so opening any of them
 * loads the code of all three.
 */
const GamificationDetailsPage = lazyPage(() =>
  import('../pages/gamification/GamificationDetailsPages').then((m) => ({
    default: m.GamificationDetailsPage,
  })),
);
const GamificationLevelPage = lazyPage(() =>
  import('../pages/gamification/GamificationDetailsPages').then((m) => ({
    default: m.GamificationLevelPage,
  })),
);
const GamificationActionsPage = lazyPage(() =>
  import('../pages/gamification/GamificationDetailsPages').then((m) => ({
    default: m.GamificationActionsPage,
  })),
);
const GamificationGeolocationPage = lazyPage(() =>
  import('../pages/gamification/GamificationGeolocationPage').then((m) => ({
    default: m.GamificationGeolocationPage,
  })),
);

/**
 * The `RoutePages` annotation does two jobs. It types each entry's argument from that route's
 * reader, so taking out a field the reader doesn't give is a compile error, and it lets the bond
 * sessions entry refer to the table from inside its own initializer. Entries run when a page is
 * drawn, not when the table is built, which is why that reference finds the finished table. Keys
 * may be `RoutePaths` constants or the template as text; both name the same property.
 */
export const routePages: RoutePages = {
  [RoutePaths.plaxaGamificationList]: ({ plaxa }) => <GamificationListPage plaxa={plaxa} />,
  // The global reader gives `plaxa: undefined` as well; writing it out here shows that the list is
  // drawn for no Plaxa.
  [RoutePaths.globalGamification]: () => <GamificationListPage plaxa={undefined} />,
  [RoutePaths.plaxaGamification]: ({ plaxa, id }) => <GamificationPage plaxa={plaxa} id={id} />,
  [RoutePaths.plaxaGamificationDetails]: ({ plaxa, id }) => (
    <GamificationDetailsPage plaxa={plaxa} id={id} />
  ),
  [RoutePaths.plaxaGamificationLevel]: ({ plaxa, id }) => (
    <GamificationLevelPage plaxa={plaxa} id={id} />
  ),
  [RoutePaths.plaxaGamificationActions]: ({ plaxa, id }) => (
    <GamificationActionsPage plaxa={plaxa} id={id} />
  ),
  [RoutePaths.plaxaGamificationGeolocation]: ({ plaxa, id }) => (
    <GamificationGeolocationPage plaxa={plaxa} id={id} />
  ),
  '/a/:slug': ({ slug }) => <PlaxaHomePage slug={slug} />,
  '/search': ({ query }) => <SearchPage query={query} />,
  '/my-space': () => <MySpacePage />,
  '/global-search': () => <GlobalSearchPage />,
  '/on-boarding/discover-plaxas': () => <DiscoverPlaxasPage />,
  // The four inputs are passed by name and not spread, so a field added to the reader reaches the
  // page only once it is added here too.
  [RoutePaths.contentDetails]: ({ slug, content, location, contentPath }) => (
    <ContentDetailsPage
      slug={slug}
      content={content}
      location={location}
      contentPath={contentPath}
    />
  ),
  '/content-report': ({ report }) => <ReportPage report={report} />,
  '/gas-info': ({ data }) => <GasReportingMoreInfoPage data={data} />,
  [RoutePaths.plaxaGasReportingInfo]: ({ data }) => <GasReportingMoreInfoPage data={data} />,
  [RoutePaths.digitalIndicators]: ({ plaxa }) => <DigitalIndicatorsPage plaxa={plaxa} />,
  [RoutePaths.digitalIndicatorDetails]: ({ plaxa, id }) => (
    <DigitalIndicatorsDetailsPage plaxa={plaxa} id={id} />
  ),
  [RoutePaths.cleanPointsDeliveries]: () => <CleanPointsDeliveriesPage />,
  // The input `value` becomes the prop `kind`. It can be 0, so the page shouldn't test it for
  // truthiness.
  [RoutePaths.cleanPointDelivery]: ({ id, value }) => (
    <CleanPointDeliveryPage id={id} kind={value} />
  ),
  [RoutePaths.successfullyDelivered]: () => <SuccessfullyDeliveredPage />,
  '/content-reported-done': ({ reportType }) => <ReportFinishedPage reportType={reportType} />,
  '/settings': () => <MainSettingsPage />,
  '/settings/support': () => <SupportSettingsPage />,
  '/settings/notifications': () => <NotificationsSettingsPage />,
  '/settings/home': () => <HomeSettingsPage />,
  '/settings/global': () => <GlobalPlaxasSettingsPage />,
  '/settings/account': () => <AccountDetailsPage />,
  '/community-guidelines': ({ plaxa }) => <CommunityGuidelinesPage plaxa={plaxa} />,
  '/login': () => <LoginPage />,
  '/register': () => <RegisterPage />,
  '/recover': () => <RecoveryInputPage />,
  '/recover-last': ({ email }) => <RecoveryLastPage email={email} />,
  '/settings/interests': () => <InterestPage />,
  '/contents': ({ filters }) => <ContentsPage filters={filters} />,
  '/web-view': ({ title, url }) => <BasicWebViewPage title={title} url={url} />,
  '/image-zoom': ({ title, url }) => <ImageZoomPage title={title} url={url} />,
  '/tramun-id-card': ({ message }) => <TramunIdPage message={message} />,
  '/a/:slug/scan-qr': ({ action }) => <ScanQRPage action={action} />,
  '/a/:slug/parking': ({ plaxa }) => <ParkingPage plaxa={plaxa} />,
  '/parking-details': () => <ParkingPage plaxa={undefined} />,
  '/a/:slug/parking-zones': ({ plaxa }) => <ParkingZonesPage plaxa={plaxa} />,
  '/a/:slug/parking-control': ({ plaxa, zone }) => (
    <ParkingControlPage plaxa={plaxa} zoneId={zone} />
  ),
  '/a/:slug/capacity': ({ plaxa }) => <LocationsCapacityPage plaxa={plaxa} />,
  '/capacity': () => <LocationsCapacityPage plaxa={undefined} />,
  '/parking': () => <ParkingZonesPage plaxa={undefined} />,
  '/settings/my-vehicles': () => <MyVehiclesPage />,
  '/what-to-do': ({ plaxa }) => <ScaffoldPlaxaWhatToDoPage plaxa={plaxa} />,
  '/a/:slug/profile': ({ plaxa }) => <PlaxaProfilePage plaxa={plaxa} />,
  '/a/:slug/profile-simple': ({ plaxa }) => <PlaxaProfileSimplePage plaxa={plaxa} />,
  '/a/:slug/post-form': ({ slug }) => <PostFormPage slug={slug} />,
  '/a/:slug/initiative-form': ({ slug }) => <ProposalFormPage slug={slug} />,
  '/chats/:id': ({ id }) => <ChatDetailsPage id={id} />,
  '/vote/a/:slug/pc/:uuid/:pcSlug': ({ slug, path }) => (
    <PcUserlessVotePage slug={slug} path={path} />
  ),
  '/a/:slug/proposal-collection-summary': ({ slug }) => (
    <ProposalCollectionSummariesPage slug={slug} />
  ),
  '/a/:slug/public-consultation-summary': ({ slug }) => (
    <PublicConsultationVotingSummariesPage slug={slug} />
  ),
  '/a/:slug/participatory-budgets': ({ slug, appBarPlaxa }) => (
    <ParticipatoryBudgetsRoutePage slug={slug} plaxa={appBarPlaxa} />
  ),
  '/a/:slug/report-incidence': ({ plaxa, tag }) => <IncidenceFormPage plaxa={plaxa} tag={tag} />,
  '/incidences/creation': () => <IncidenceFormPage />,
  '/notifications': () => <NotificationsPage />,
  '/notifications/filters': ({ type }) => <NotificationsFiltersPage type={type} />,
  '/mailbox/inbox/:entity/:uuid': ({ path }) => <InboxDetailsPage path={path} />,
  '/mailbox': () => <MailboxPage />,
  '/incidences': () => <IncidencesPage />,
  '/my-forms': () => <MyFormsPage />,
  '/my-forms/:id': ({ id }) => <MyFormDetailsPage id={id} />,
  '/form-filled-successfully': () => <FormFilledSuccessfully />,
  '/mailbox/:uuid': ({ incidenceId, mailboxId }) => (
    <ChatPage incidenceId={incidenceId} mailboxId={mailboxId} />
  ),
  '/incidences/details': ({ incidenceId, mailboxId }) => (
    <ChatPage incidenceId={incidenceId} mailboxId={mailboxId} />
  ),
  '/u/:id': ({ id }) => <UserProfilePage id={id} />,
  '/user-content': () => <UserContentPage />,
  '/user-community-content/:id': ({ id }) => <UserCommunityContentPage id={id} />,
  '/bookmarks': () => <BookmarksPage />,
  '/a/:slug/search-and-filters': ({ plaxa }) => <SearchAndFiltersPage plaxa={plaxa} />,
  '/filters': ({ plaxa, filters, filtersSent }) => (
    <FiltersPage plaxa={plaxa} filters={filters} filtersSent={filtersSent} />
  ),
  '/a/:slug/ticketing-content': ({ plaxa }) => <PlaxaTicketingContentsPage plaxa={plaxa} />,
  '/a/:slug/mailbox': ({ plaxa, tag, mailTitle }) => (
    <MailboxFormPage plaxa={plaxa} tag={tag} mailTitle={mailTitle} />
  ),
  '/mailbox/creation': () => <MailboxFormPage />,
  '/a/:slug/community-directories': ({ plaxa, id }) => (
    <CommunityDirectoriesPage plaxa={plaxa} id={id} />
  ),
  '/community-directories/:id': ({ id }) => <CommunityDirectoriesPage id={id} />,
  '/mailbox/with-subject': ({ plaxa, mailTitle }) => (
    <MailboxFormPage plaxa={plaxa} mailTitle={mailTitle} />
  ),
  '/create-profile-plaxa': () => <CreatePlaxaFromProfilePage />,
  '/create-profile-plaxa/finished': ({ plaxa }) => <CreatePlaxaSuccessPage plaxa={plaxa} />,
  '/tickets': ({ showAppBar, tab }) => <MyTicketsPage showAppBar={showAppBar} reviewOrder={tab} />,
  '/tickets/details': ({ reservation }) => <MyTicketsDetailsPage reservation={reservation} />,
  '/tickets/link': ({ reference }) => <LinkDevicePage reference={reference} />,
  '/tickets/options': ({ reservation }) => <TicketOptionsPage reservation={reservation} />,
  '/tickets/refund': ({ reservation }) => <MyTicketsRefundPage reservation={reservation} />,
  '/tickets/refund-ok': ({ refund, isRecurring }) => (
    <MyTicketsRefundSentPage refund={refund} isRecurring={isRecurring} />
  ),
  '/tickets/recurring-payments': ({ reservationId }) => (
    <MyTicketsPaymentsPage paymentTransactionId={reservationId} />
  ),
  '/a/:slug/booking': ({ plaxa }) => <BookingManagementServiceSelectorPage plaxa={plaxa} />,
  '/booking': ({ plaxa }) => <BookingManagementServiceSelectorPage plaxa={plaxa} />,
  '/a/:slug/booking/subservices/:id': ({ plaxa, id }) => (
    <BookingManagementSubserviceSelectorPage plaxa={plaxa} id={id} />
  ),
  '/a/:slug/booking/calendar/:id': ({ plaxa, id }) => (
    <BookingManagementCalendarPage plaxa={plaxa} id={id} />
  ),
  '/a/:slug/booking/:id': ({ service }) => <BookingManagementServiceInfoPage service={service} />,
  '/a/:slug/space-reservations': ({ plaxa, title }) => (
    <SpaceReservationRedirectPage plaxa={plaxa} title={title} />
  ),
  '/tickets/bond-sessions': ({ reservation }) => (
    <BondSessionsAndRechargePage
      reservation={reservation}
      renderCheckout={(items) =>
        routePages[RoutePaths.paymentCheckout]?.({
          plaxa: undefined,
          items,
          hideAppBar: false,
          keepsLines: false,
        })
      }
    />
  ),
  '/map/near-plaxas': ({ filter, point }) => (
    <PlaxaGenericMapScaffoldPage filter={filter} location={point} />
  ),
  '/a/:slug/points-of-interest-map': ({ filter, plaxa }) => (
    <PlaxaGenericMapScaffoldPage filter={filter} plaxa={plaxa} />
  ),
  '/a/:slug/clean-points/clean-points-map': ({ filter, plaxa }) => (
    <PlaxaGenericMapScaffoldPage filter={filter} plaxa={plaxa} />
  ),
  '/clean-points/clean-points-map': ({ filter, point }) => (
    <PlaxaGenericMapScaffoldPage filter={filter} location={point} />
  ),
  '/a/:slug/calendar-map': ({ filter, plaxa, filters }) => (
    <PlaxaGenericMapScaffoldPage filter={filter} plaxa={plaxa} filters={filters} />
  ),
  '/calendar-map': ({ filter, filters }) => (
    <PlaxaGenericMapScaffoldPage filter={filter} filters={filters} />
  ),
  '/a/:slug/map': ({ plaxa, filter, title, providers }) => (
    <PlaxaScaffoldMapPage plaxa={plaxa} filter={filter} title={title} provider={providers} />
  ),
  '/a/:slug/consumer-vouchers': () => <ConsumerVouchersPage />,
  '/a/:slug/itinerary/:id': ({ title, id }) => <ItineraryDetailsPageOld title={title} id={id} />,
  '/a/:slug/itineraries': ({ plaxa }) => <ItinerariesPage plaxa={plaxa} />,
  '/a/:slug/itineraries/:id': ({ plaxa, itinerary }) => (
    <ItineraryDetailsPage plaxa={plaxa} itinerary={itinerary} />
  ),
  '/a/:slug/points-of-interest': ({ plaxa }) => <PointsOfInterestPage plaxa={plaxa} />,
  '/a/:slug/points-of-interest/:id': ({ plaxa, id, pointOfInterest }) => (
    <PointOfInterestDetailsPage plaxa={plaxa} id={id} pointOfInterest={pointOfInterest} />
  ),
  '/a/:slug/subplaxas': ({ plaxa }) => <SubPlaxasPage plaxa={plaxa} />,
  '/a/:slug/newsletter': ({ plaxa }) => <PlaxaNewsletterSubscribePage plaxa={plaxa} />,
  '/subscribed': () => <NewsletterSubscribedPage />,
  '/unsubscribed': () => <NewsletterUnsubscribedPage />,
  '/a/:slug/profile/complete-details': ({ plaxa }) => (
    <PlaxaProfileCompleteDetailsPage plaxa={plaxa} />
  ),
  '/a/:slug/settings': ({ plaxa }) => <PlaxaSettingsPage plaxa={plaxa} />,
  '/a/:slug/settings/vardels': ({ plaxa }) => <PlaxaSettingsVardelsPage plaxa={plaxa} />,
  '/a/:slug/participants': ({ plaxa }) => <PlaxaParticipantsPage plaxa={plaxa} />,
  '/a/:slug/procedures': ({ slug, directory, fromShortcut }) => (
    <PlaxaProceduresPage slug={slug} directory={directory} fromShortcut={fromShortcut} />
  ),
  '/a/:slug/procedures/:id': ({ slug, directory, fromShortcut }) => (
    <PlaxaProceduresPage slug={slug} directory={directory} fromShortcut={fromShortcut} />
  ),
  '/a/:slug/other-apps': ({ slug }) => <OtherAppsProceduresPage slug={slug} />,
  '/a/:slug/phone-directory': ({ plaxa }) => <PhoneDirectoryPage plaxa={plaxa} />,
  '/a/:slug/phone-directory/:id': ({ id, slug, phoneDirectory }) => (
    <PhoneDirectoryDetailsPage id={id} slug={slug} phoneDirectory={phoneDirectory} />
  ),
  '/a/:slug/clean-points': ({ plaxa }) => <CleanPointSelectPlacePage plaxa={plaxa} />,
  '/clean-points': () => <CleanPointSelectPlacePage plaxa={undefined} />,
  '/a/:slug/clean-points/more-info/:id': ({ plaxa, id }) => <MoreInfoPage plaxa={plaxa} id={id} />,
  '/a/:slug/clean-points/living-place': () => <LivingPlaceRoutePage />,
  '/a/:slug/clean-points/bulky-collection': ({ slug }) => <BulkyCollectionPage plaxaSlug={slug} />,
  '/a/:slug/clean-points/bulky-collection/form': ({ slug, startTime }) => (
    <BulkyFormRoutePage plaxaSlug={slug} startTime={startTime} />
  ),
  '/select-parking-control': () => <SelectParkingControlPage />,
  '/validate-qr-code': () => <ValidateQRActionPage />,
  '/a/:slug/validator/form/:id/:process': ({ process, id, slug, plaxa }) => (
    <ValidatorFormPage process={process} id={id} slug={slug} plaxa={plaxa} />
  ),
  '/a/:slug/content-creation': ({ plaxa }) => <ContentCreationPage plaxa={plaxa} />,
  '/a/:slug/content-creation/finished': () => <ContentCreationFinishedPage />,
  '/a/:slug/cart': ({ plaxa, items, hideAppBar }) => (
    <CartPage plaxa={plaxa} items={items} hideAppBar={hideAppBar} />
  ),
  '/payment/checkout': ({ plaxa, items, hideAppBar, keepsLines }) => (
    <CartPage plaxa={plaxa} items={items} hideAppBar={hideAppBar} keepsLines={keepsLines} />
  ),
  '/payment-methods': ({ methods, amount }) => (
    <CheckoutPaymentSelectorPage methods={methods} amount={amount} />
  ),
  '/payment': (props) => <PaymentWebViewPage {...props} />,
  '/payment/finished': ({ orderNumber, date, isBooking, hasPreReservation }) => (
    <CartOrderConfirmedPage
      orderNumber={orderNumber}
      date={date}
      isBooking={isBooking}
      hasPreReservation={hasPreReservation}
    />
  ),
  '/payment/error': ({ message }) => <TicketingTransactionErrorPage message={message} />,
  '/payment/waiting-list': ({ text }) => <WaitingListOrderConfirmedPage text={text} />,
  '/a/:slug/details/:uuid/:contentSlug/seat-selection': ({
    pass,
    token,
    slug,
    period,
    contentPath,
  }) => (
    <NumberedSeatsPage
      pass={pass}
      token={token}
      slug={slug}
      period={period}
      contentPath={contentPath}
    />
  ),
  '/a/:slug/community/creation': ({ plaxa, tag, view }) => (
    <CommunityContentCreationPage plaxa={plaxa} tag={tag} view={view} />
  ),
  '/global/content-creation': () => <GlobalCommunityContentCreationPage />,
};
