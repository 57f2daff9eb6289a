import { lazy } from 'react';
import type { RoutePages } from './readers/routeReaders';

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
  '/u/:id': ({ id }) => <UserProfilePage id={id} />,
  '/user-content': () => <UserContentPage />,
  '/user-community-content/:id': ({ id }) => <UserCommunityContentPage id={id} />,
  '/bookmarks': () => <BookmarksPage />,
  '/create-profile-plaxa': () => <CreatePlaxaFromProfilePage />,
  '/create-profile-plaxa/finished': ({ plaxa }) => <CreatePlaxaSuccessPage plaxa={plaxa} />,
};
