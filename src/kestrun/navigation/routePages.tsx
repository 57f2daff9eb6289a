import { lazy } from 'react';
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
const OnBoardingPage = lazy(() =>
  import('../pages/on_boarding/OnBoardingPage').then((m) => ({ default: m.OnBoardingPage })),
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
const IncidenceFormPage = lazy(() => import('../pages/plaxa/incidence/IncidenceFormPage'));
const NotificationsPage = lazy(() => import('../pages/notifications/NotificationsPage'));
const NotificationsFiltersPage = lazy(
  () => import('../pages/notifications/NotificationsFiltersPage'),
);

const UserProfilePage = lazy(() => import('../pages/user_profile/UserProfilePage'));
const UserContentPage = lazy(() => import('../pages/user_content/UserContentPage'));
const UserCommunityContentPage = lazy(() =>
  import('../pages/user_content/UserContentPage').then((m) => ({
    default: m.UserCommunityContentPage,
  })),
);
const BookmarksPage = lazy(() => import('../pages/bookmarks/BookmarksPage'));
const CreatePlaxaFromProfilePage = lazy(
  () => import('../pages/user_profile/create_plaxa/CreatePlaxaFromProfilePage'),
);
const CreatePlaxaSuccessPage = lazy(
  () => import('../pages/user_profile/create_plaxa/CreatePlaxaSuccessPage'),
);

/**
 * The pages of the app by route name, but the home page (`firstPages`): each page's issue adds its
 * line here, with its component behind `React.lazy`. A route not listed shows `UnknownPage` with
 * its name. The table is a chunk of its own, fetched with the first page it serves.
 */
export const routePages: RoutePages = {
  '/a/:slug': ({ slug }) => <PlaxaHomePage slug={slug} />,
  '/search': ({ query }) => <SearchPage query={query} />,
  '/my-space': () => <MySpacePage />,
  '/global-search': () => <GlobalSearchPage />,
  '/on-boarding/discover-plaxas': () => <DiscoverPlaxasPage />,
  [RoutePaths.contentDetails]: ({ slug, content, location }) => (
    <ContentDetailsPage slug={slug} content={content} location={location} />
  ),
  '/content-report': ({ report }) => <ReportPage report={report} />,
  '/gas-info': ({ data }) => <GasReportingMoreInfoPage data={data} />,
  [RoutePaths.plaxaGasReportingInfo]: ({ data }) => <GasReportingMoreInfoPage data={data} />,
  '/content-reported-done': ({ reportType }) => <ReportFinishedPage reportType={reportType} />,
  '/settings': () => <MainSettingsPage />,
  '/settings/support': () => <SupportSettingsPage />,
  '/settings/notifications': () => <NotificationsSettingsPage />,
  '/settings/home': () => <HomeSettingsPage />,
  '/settings/global': () => <GlobalPlaxasSettingsPage />,
  '/settings/account': () => <AccountDetailsPage />,
  '/community-guidelines': ({ plaxa }) => <CommunityGuidelinesPage plaxa={plaxa} />,
  '/login': () => <LoginPage />,
  '/on-boarding': () => <OnBoardingPage />,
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
  '/parking': () => <ParkingZonesPage plaxa={undefined} />,
  '/settings/my-vehicles': () => <MyVehiclesPage />,
  '/what-to-do': ({ plaxa }) => <ScaffoldPlaxaWhatToDoPage plaxa={plaxa} />,
  '/a/:slug/profile': ({ plaxa }) => <PlaxaProfilePage plaxa={plaxa} />,
  '/a/:slug/profile-simple': ({ plaxa }) => <PlaxaProfileSimplePage plaxa={plaxa} />,
  '/a/:slug/post-form': ({ slug }) => <PostFormPage slug={slug} />,
  '/a/:slug/initiative-form': ({ slug }) => <ProposalFormPage slug={slug} />,
  '/chats/:id': ({ id }) => <ChatDetailsPage id={id} />,
  '/a/:slug/report-incidence': ({ plaxa, tag }) => <IncidenceFormPage plaxa={plaxa} tag={tag} />,
  '/incidences/creation': () => <IncidenceFormPage />,
  '/notifications': () => <NotificationsPage />,
  '/notifications/filters': ({ type }) => <NotificationsFiltersPage type={type} />,
  '/u/:id': ({ id }) => <UserProfilePage id={id} />,
  '/user-content': () => <UserContentPage />,
  '/user-community-content/:id': ({ id }) => <UserCommunityContentPage id={id} />,
  '/bookmarks': () => <BookmarksPage />,
  '/create-profile-plaxa': () => <CreatePlaxaFromProfilePage />,
  '/create-profile-plaxa/finished': ({ plaxa }) => <CreatePlaxaSuccessPage plaxa={plaxa} />,
};
