/*
 * Shows a list of contents in one of two pages with the same frame: an app bar above a
 * `UserContentListBody` that is fed by a manager. The manager decides which request is sent, and
 * `renderItem` decides which card an item gets. Each page also hands its manager's `refresh` to
 * the account hook, so a change of account asks again through the same manager.
 */
import Box from '@mui/material/Box';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import { MainRepository } from '@/domain/repository/MainRepository';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { ContentPresenter } from '@/kestrun/pages/plaxa/announcements/cards/ContentPresenter';
import { UserContentListBody } from './UserContentListBody';
import { UserCommunityContentManager, UserContentManager } from './UserContentListManager';
import { UserContentPresenter } from './UserContentPresenter';
import { useReloadOnAccountChange } from './useReloadOnAccountChange';

const pageSx = { height: '100%', display: 'flex', flexDirection: 'column' } as const;

/** "/user-content": the signed-in user's own contents, with their publish statuses. */
export function UserContentPage({ locator = appLocator }: { locator?: Locator }) {
  const s = useS();
  const navigation = locator.get(navigationHandlerToken);
  const manager = useManager(() => new UserContentManager(locator.get(MainRepository)));
  // Called without `true`, `refresh` does not count as a pull, so the manager's `isLoading` is
  // free to show the whole-page loader.
  useReloadOnAccountChange(locator, () => void manager.refresh());
  return (
    <Box sx={pageSx}>
      <AppBarDefault title={s.announcements} showBackButton showLogo={false} centerTitle={false} />
      <UserContentListBody
        manager={manager}
        label={s.announcements}
        renderItem={(item) => (
          <UserContentPresenter
            userContent={item}
            onTap={() => {
              // When the navigation's promise resolves, the listeners are told without a new
              // request. The list can then be drawn again from the same objects, with whatever has
              // changed on `item.content` in the meantime.
              void navigation
                .goToContentDetails(item.content)
                .then(() => manager.notifyListeners());
            }}
          />
        )}
      />
    </Box>
  );
}

/** "/user-community-content/:id": another user's contents, as feed cards. */
export function UserCommunityContentPage({
  id,
  locator = appLocator,
}: {
  id: string;
  locator?: Locator;
}) {
  const s = useS();
  // The manager's loader closes over the `id` it was built with, so a manager keeps asking for
  // that one user.
  const manager = useManager(
    () => new UserCommunityContentManager(id, locator.get(MainRepository)),
  );
  // The id stays the same when the account changes; only the asking starts again from page 0.
  useReloadOnAccountChange(locator, () => void manager.refresh());
  return (
    <Box sx={pageSx}>
      <AppBarDefault title={s.announcements} showBackButton showLogo={false} centerTitle={false} />
      <UserContentListBody
        manager={manager}
        label={s.announcements}
        renderItem={(item) => (
          <ContentPresenter
            content={item.content}
            padding={{ left: 0, right: 0, top: 0, bottom: 0 }}
            showPlaxa
          />
        )}
      />
    </Box>
  );
}

export default UserContentPage;
