// Every page below is fetched at its first opening; one whose fetch fails offers Retry in place.
import { lazyPage as lazy } from '@/ui_kit/navigation/lazyPage';
import type { RoutePages } from './readers/routeReaders';
import { RoutePaths } from './RoutePaths';

const SearchPage = lazy(() =>
  import('../pages/search/SearchPage').then((m) => ({ default: m.SearchPage })),
);
const GlobalSearchPage = lazy(() =>
  import('../pages/home/global/search/GlobalSearchPage').then((m) => ({
    default: m.GlobalSearchPage,
  })),
);
const DiscoverPlaxasPage = lazy(() =>
  import('../pages/on_boarding/discover_plaxas/DiscoverPlaxasPage').then((m) => ({
    default: m.DiscoverPlaxasPage,
  })),
);
const MySpacePage = lazy(() =>
  import('../pages/home/my_space/MySpacePage').then((m) => ({ default: m.MySpacePage })),
);
const PlaxaHomePage = lazy(() => import('../pages/plaxa/home/PlaxaHomePage'));
const ContentDetailsPage = lazy(() => import('../pages/content/ContentDetailsPage'));
const GasReportingMoreInfoPage = lazy(() =>
  import('../pages/gas_reporting/GasReportingMoreInfoPage').then((m) => ({
    default: m.GasReportingMoreInfoPage,
  })),
);
const DigitalIndicatorsPage = lazy(
  () => import('../pages/digital_indicators/DigitalIndicatorsPage'),
);
const DigitalIndicatorsDetailsPage = lazy(
  () => import('../pages/digital_indicators/DigitalIndicatorsDetailsPage'),
);
const CleanPointsDeliveriesPage = lazy(
  () => import('../pages/clean_points/clean_point_deliveries/CleanPointsDeliveriesPage'),
);
const CleanPointDeliveryPage = lazy(
  () => import('../pages/clean_points/clean_point_deliveries/CleanPointDeliveryPage'),
);
const SuccessfullyDeliveredPage = lazy(
  () => import('../pages/clean_points/clean_point_deliveries/SuccessfullyDeliveredPage'),
);
const ReportPage = lazy(() =>
  import('../pages/content/report/ReportPage').then((m) => ({ default: m.ReportPage })),
);
const ReportFinishedPage = lazy(() =>
  import('../pages/content/report/ReportPage').then((m) => ({ default: m.ReportFinishedPage })),
);
const MainSettingsPage = lazy(() => import('../pages/settings/MainSettingsPage'));
const SupportSettingsPage = lazy(() => import('../pages/settings/support/SupportSettingsPage'));
const NotificationsSettingsPage = lazy(
  () => import('../pages/settings/notifications/NotificationsSettingsPage'),
);
const HomeSettingsPage = lazy(() => import('../pages/settings/home/HomeSettingsPage'));
const GlobalPlaxasSettingsPage = lazy(
  () => import('../pages/settings/global/GlobalPlaxasSettingsPage'),
);
const AccountDetailsPage = lazy(
  () => import('../pages/settings/profile/account/AccountDetailsPage'),
);
const CommunityGuidelinesPage = lazy(
  () => import('../pages/community_guidelines/CommunityGuidelinesPage'),
);
const InterestPage = lazy(() =>
  import('../pages/settings/interests/InterestPage').then((m) => ({ default: m.InterestPage })),
);
const RecoveryInputPage = lazy(() =>
  import('../pages/login/recovery/RecoveryInputPage').then((m) => ({
    default: m.RecoveryInputPage,
  })),
);
const RecoveryLastPage = lazy(() =>
  import('../pages/login/recovery/RecoveryLastPage').then((m) => ({
    default: m.RecoveryLastPage,
  })),
);
const RegisterPage = lazy(() =>
  import('../pages/register/RegisterPage').then((m) => ({ default: m.RegisterPage })),
);
const LoginPage = lazy(() =>
  import('../pages/login/LoginPage').then((m) => ({ default: m.LoginPage })),
);
const ContentsPage = lazy(() => import('../pages/common/contents/ContentsPage'));
const BasicWebViewPage = lazy(() => import('../pages/webview/BasicWebViewPage'));
const ImageZoomPage = lazy(() => import('../pages/common/image_zoom/ImageZoomPage'));
const TramunIdPage = lazy(() => import('../pages/tramun_id_card/TramunIdPage'));
const ScanQRPage = lazy(() => import('../pages/tramun_id_card/ScanQRPage'));
const ParkingPage = lazy(() => import('../pages/plaxa/parking/ParkingPage'));
const ParkingZonesPage = lazy(() => import('../pages/plaxa/parking_zones/ParkingZonesPage'));
const MyVehiclesPage = lazy(() => import('../pages/settings/my_vehicles/MyVehiclesPage'));
const PlaxaProfilePage = lazy(() => import('../pages/plaxa/profile/PlaxaProfilePage'));
const PlaxaProfileSimplePage = lazy(() => import('../pages/plaxa/profile/PlaxaProfileSimplePage'));
const ScaffoldPlaxaWhatToDoPage = lazy(
  () => import('../pages/plaxa/what_to_do/ScaffoldPlaxaWhatToDoPage'),
);
const PostFormPage = lazy(() => import('@/tramun/presentation/pages/content/PostFormPage'));
const ProposalFormPage = lazy(() => import('@/tramun/presentation/pages/content/ProposalFormPage'));
const ChatDetailsPage = lazy(() => import('@/tramun/presentation/pages/chatbox/ChatDetailsPage'));
const ProposalCollectionSummariesPage = lazy(
  () => import('@/tramun/presentation/pages/public_consultation/ProposalCollectionSummaries'),
);
const PublicConsultationVotingSummariesPage = lazy(
  () => import('@/tramun/presentation/pages/public_consultation/PublicConsultationVotingSummaries'),
);
const PcUserlessVotePage = lazy(
  () => import('@/tramun/presentation/pages/public_consultation/PcUserlessVotePage'),
);
const ParticipatoryBudgetsRoutePage = lazy(
  () => import('../pages/plaxa/participatory_budgets/ParticipatoryBudgetsRoutePage'),
);
const IncidenceFormPage = lazy(() => import('../pages/plaxa/incidence/IncidenceFormPage'));
const NotificationsPage = lazy(() => import('../pages/notifications/NotificationsPage'));
const NotificationsFiltersPage = lazy(
  () => import('../pages/notifications/NotificationsFiltersPage'),
);
const InboxDetailsPage = lazy(() => import('../pages/inbox/InboxDetailsPage'));
const ChatPage = lazy(() => import('../pages/chat/ChatPage'));
const MailboxPage = lazy(() => import('../pages/mailbox/MailboxPage'));
const IncidencesPage = lazy(() => import('../pages/incidence/IncidencesPage'));
const MyFormsPage = lazy(() => import('../pages/forms/MyFormsPage'));
const MyFormDetailsPage = lazy(() => import('../pages/forms/MyFormDetailsPage'));
const FormFilledSuccessfully = lazy(() => import('../pages/forms/FormFilledSuccessfully'));

const UserProfilePage = lazy(() => import('../pages/user_profile/UserProfilePage'));
const UserContentPage = lazy(() => import('../pages/user_content/UserContentPage'));
const UserCommunityContentPage = lazy(() =>
  import('../pages/user_content/UserContentPage').then((m) => ({
    default: m.UserCommunityContentPage,
  })),
);
const BookmarksPage = lazy(() => import('../pages/bookmarks/BookmarksPage'));
const SearchAndFiltersPage = lazy(
  () => import('../pages/plaxa/search_and_filters/SearchAndFiltersPage'),
);
const MailboxFormPage = lazy(() => import('../pages/plaxa/mailbox/MailboxFormPage'));
const CommunityDirectoriesPage = lazy(
  () => import('../pages/plaxa/community_directories/CommunityDirectoriesPage'),
);
const FiltersPage = lazy(() => import('../pages/plaxa/search_and_filters/FiltersPage'));
const PlaxaTicketingContentsPage = lazy(
  () => import('../pages/plaxa/ticketing/PlaxaTicketingContentsPage'),
);
const CreatePlaxaFromProfilePage = lazy(
  () => import('../pages/user_profile/create_plaxa/CreatePlaxaFromProfilePage'),
);
const CreatePlaxaSuccessPage = lazy(
  () => import('../pages/user_profile/create_plaxa/CreatePlaxaSuccessPage'),
);
const MyTicketsPage = lazy(() => import('../pages/content/ticketing/my_tickets/MyTicketsPage'));
const MyTicketsDetailsPage = lazy(
  () => import('../pages/content/ticketing/my_tickets/MyTicketsDetailsPage'),
);
const LinkDevicePage = lazy(
  () => import('../pages/ticketing/my_tickets/link_device/LinkDevicePage'),
);
const TicketOptionsPage = lazy(() => import('../pages/wallet/TicketOptionsPage'));
const MyTicketsRefundPage = lazy(() => import('../pages/wallet/MyTicketsRefundPage'));
const MyTicketsRefundSentPage = lazy(() => import('../pages/wallet/MyTicketsRefundSentPage'));
const MyTicketsPaymentsPage = lazy(() => import('../pages/wallet/MyTicketsPaymentsPage'));
const BondSessionsAndRechargePage = lazy(
  () => import('../pages/wallet/BondSessionsAndRechargePage'),
);
const PlaxaGenericMapScaffoldPage = lazy(
  () => import('../pages/plaxa/map/PlaxaGenericMapScaffoldPage'),
);
const PlaxaScaffoldMapPage = lazy(() => import('../pages/plaxa/map/PlaxaScaffoldMapPage'));
const ConsumerVouchersPage = lazy(
  () => import('@/tramun/presentation/pages/consumer_vouchers/ConsumerVouchersPage'),
);
const ItineraryDetailsPageOld = lazy(
  () => import('@/tramun/presentation/pages/points_of_interest/ItineraryDetailsPageOld'),
);
const ItinerariesPage = lazy(() => import('../pages/plaxa/itineraries/ItinerariesPage'));
const ItineraryDetailsPage = lazy(() => import('../pages/plaxa/itineraries/ItineraryDetailsPage'));
const PointsOfInterestPage = lazy(
  () => import('../pages/plaxa/points_of_interest/PointsOfInterestPage'),
);
const PointOfInterestDetailsPage = lazy(
  () => import('../pages/plaxa/points_of_interest/PointOfInterestDetailsPage'),
);
const CleanPointSelectPlacePage = lazy(
  () => import('../pages/plaxa/clean_points/CleanPointSelectPlacePage'),
);
const MoreInfoPage = lazy(() => import('../pages/plaxa/clean_points/more_info/MoreInfoPage'));
const SelectParkingControlPage = lazy(
  () => import('../pages/plaxa/parking_control/SelectParkingControlPage'),
);
const ParkingControlPage = lazy(() => import('../pages/plaxa/parking_control/ParkingControlPage'));
const LocationsCapacityPage = lazy(
  () => import('../pages/plaxa/locations_capacity/LocationsCapacityPage'),
);
const ValidateQRActionPage = lazy(
  () => import('../pages/plaxa/validate_qr_code/ValidateQRActionPage'),
);
const ValidatorFormPage = lazy(() => import('../pages/plaxa/validate_qr_code/ValidatorFormPage'));

const SubPlaxasPage = lazy(() => import('../pages/plaxa/subplaxas/SubPlaxasPage'));
const PlaxaNewsletterSubscribePage = lazy(
  () => import('../pages/plaxa/newsletter/PlaxaNewsletterSubscribePage'),
);
const NewsletterSubscribedPage = lazy(() =>
  import('../pages/plaxa/newsletter/NewsletterResultPages').then((m) => ({
    default: m.NewsletterSubscribedPage,
  })),
);
const NewsletterUnsubscribedPage = lazy(() =>
  import('../pages/plaxa/newsletter/NewsletterResultPages').then((m) => ({
    default: m.NewsletterUnsubscribedPage,
  })),
);
const PlaxaProfileCompleteDetailsPage = lazy(
  () => import('../pages/plaxa/profile/complete_details/PlaxaProfileCompleteDetailsPage'),
);
const PlaxaSettingsPage = lazy(() => import('../pages/plaxa/settings/PlaxaSettingsPage'));
const PlaxaSettingsVardelsPage = lazy(
  () => import('../pages/plaxa/settings/vardels/PlaxaSettingsVardelsPage'),
);
const PlaxaParticipantsPage = lazy(
  () => import('../pages/plaxa/participants/PlaxaParticipantsPage'),
);
const PlaxaProceduresPage = lazy(() => import('../pages/plaxa/procedures/PlaxaProceduresPage'));
const OtherAppsProceduresPage = lazy(
  () => import('../pages/plaxa/other_apps/OtherAppsProceduresPage'),
);
const PhoneDirectoryPage = lazy(() => import('../pages/plaxa/phone_directory/PhoneDirectoryPage'));
const PhoneDirectoryDetailsPage = lazy(
  () => import('../pages/plaxa/phone_directory/PhoneDirectoryDetailsPage'),
);
const BookingManagementServiceSelectorPage = lazy(
  () => import('../pages/booking_management/BookingManagementServiceSelectorPage'),
);
const BookingManagementSubserviceSelectorPage = lazy(
  () => import('../pages/booking_management/BookingManagementSubserviceSelectorPage'),
);
const BookingManagementCalendarPage = lazy(
  () => import('../pages/booking_management/calendar/BookingManagementCalendarPage'),
);
const BookingManagementServiceInfoPage = lazy(
  () => import('../pages/booking_management/BookingManagementServiceInfoPage'),
);
const SpaceReservationRedirectPage = lazy(
  () => import('../pages/space_reservations/SpaceReservationRedirectPage'),
);

const ContentCreationPage = lazy(
  () => import('../pages/plaxa/content_creation/ContentCreationPage'),
);
const ContentCreationFinishedPage = lazy(
  () => import('../pages/plaxa/content_creation/ContentCreationFinishedPage'),
);
const CartPage = lazy(() => import('../pages/cart/CartPage'));
const CheckoutPaymentSelectorPage = lazy(
  () => import('../pages/cart/checkout/CheckoutPaymentSelectorPage'),
);
const PaymentWebViewPage = lazy(() => import('../pages/cart/payment/PaymentWebViewPage'));
const CartOrderConfirmedPage = lazy(() => import('../pages/cart/order/CartOrderConfirmedPage'));
const TicketingTransactionErrorPage = lazy(
  () => import('../pages/cart/order/TicketingTransactionErrorPage'),
);
const WaitingListOrderConfirmedPage = lazy(
  () => import('../pages/cart/waiting_list/WaitingListOrderConfirmedPage'),
);
const NumberedSeatsPage = lazy(() => import('../pages/numbered_seats/NumberedSeatsPage'));
const CommunityContentCreationPage = lazy(
  () => import('../pages/plaxa/content_creation/community/CommunityContentCreationPage'),
);
const GlobalCommunityContentCreationPage = lazy(
  () => import('../pages/home/global/community/creation/GlobalCommunityContentCreationPage'),
);

/**
 * The pages of the app by route name, but the first pages (`firstPages`): each page's issue adds its
 * line here, with its component behind `lazy`. A route not listed shows `UnknownPage` with its
 * name. The table is a chunk of its own, fetched with the first page it serves.
 */
const GamificationListPage = lazy(() =>
  import('../pages/gamification/GamificationListPage').then((m) => ({
    default: m.GamificationListPage,
  })),
);
const GamificationPage = lazy(() =>
  import('../pages/gamification/GamificationPage').then((m) => ({ default: m.GamificationPage })),
);
const GamificationDetailsPage = lazy(() =>
  import('../pages/gamification/GamificationDetailsPages').then((m) => ({
    default: m.GamificationDetailsPage,
  })),
);
const GamificationLevelPage = lazy(() =>
  import('../pages/gamification/GamificationDetailsPages').then((m) => ({
    default: m.GamificationLevelPage,
  })),
);
const GamificationActionsPage = lazy(() =>
  import('../pages/gamification/GamificationDetailsPages').then((m) => ({
    default: m.GamificationActionsPage,
  })),
);
const GamificationGeolocationPage = lazy(() =>
  import('../pages/gamification/GamificationGeolocationPage').then((m) => ({
    default: m.GamificationGeolocationPage,
  })),
);

export const routePages: RoutePages = {
  [RoutePaths.plaxaGamificationList]: ({ plaxa }) => <GamificationListPage plaxa={plaxa} />,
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
  '/a/:slug/details/:uuid/:contentSlug/seat-selection': ({ pass, token, slug }) => (
    <NumberedSeatsPage pass={pass} token={token} slug={slug} />
  ),
  '/a/:slug/community/creation': ({ plaxa, tag, view }) => (
    <CommunityContentCreationPage plaxa={plaxa} tag={tag} view={view} />
  ),
  '/global/content-creation': () => <GlobalCommunityContentCreationPage />,
};
