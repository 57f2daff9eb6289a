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
const HomeScreen = lazy(() => import('../pages/home/HomeScreen'));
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
 * The pages of the app by route name: each page's issue adds its line here, with its component
 * behind `React.lazy`. A route not listed shows `UnknownPage` with its name.
 */
export const routePages: RoutePages = {
  '/': () => <HomeScreen />,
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
  '/u/:id': ({ id }) => <UserProfilePage id={id} />,
  '/user-content': () => <UserContentPage />,
  '/user-community-content/:id': ({ id }) => <UserCommunityContentPage id={id} />,
  '/bookmarks': () => <BookmarksPage />,
  '/create-profile-plaxa': () => <CreatePlaxaFromProfilePage />,
  '/create-profile-plaxa/finished': ({ plaxa }) => <CreatePlaxaSuccessPage plaxa={plaxa} />,
};
