import { Suspense, useEffect, useRef, useState } from 'react';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Content } from '@/domain/model/content/Content';
import type { MenuItemAction } from '@/domain/model/content/MenuItemAction';
import { MainRepository } from '@/domain/repository/MainRepository';
import {
  DeleteRemoteContentUseCase,
  ReactivateCommunityContentUseCase,
} from '@/domain/use_case/ContentUseCases';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { registerAppIcons } from '@/ui_kit/icons/AppIconRegistry';
import { lazyView } from '@/ui_kit/tools/lazyView';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { currentUser } from '@/kestrun/pages/common/extensions/currentUser';
import { RoleConstrainedAction } from '@/kestrun/pages/common/role/RoleConstrainedAction';
import { ContentTrailingMenuManager, type MenuPopups } from './ContentTrailingMenuManager';
import { ContentIcons } from '../contentIconCodes';
import { OwnTap } from './HeaderParts';
import { IconPressable } from '@/ui_kit/buttons/Pressable';

const DARK = '#24272A';

// A card draws only the button; the menu and its glyphs come with its first opening.
registerAppIcons([[ContentIcons.more, MoreHoriz]]);
const trailingMenuList = lazyView(() =>
  import('./ContentTrailingMenuList').then((m) => m.ContentTrailingMenuList),
);

const ok = () => ({ mainButtonText: S.current.ok, mainButtonPressed: () => true });

/** The kit's popups, as the menu's actions show them. */
export const menuPopups: MenuPopups = {
  confirmDelete: async () => {
    const s = S.current;
    const answer = await popupGeneral<boolean>({
      title: s.deleteContent,
      description: s.deleteContentDescription,
      mainButtonText: s.ok,
      mainButtonPressed: () => true,
      secondaryButtonText: s.cancel,
      secondaryButtonPressed: () => false,
    });
    return answer === true;
  },
  deleted: () =>
    popupGeneral({
      title: S.current.contentDeletedProperly,
      description: S.current.contentDeletedProperlyDescription,
      ...ok(),
    }),
  deleteFailed: () =>
    popupGeneral({
      title: S.current.errorDeletingContent,
      description: S.current.errorDeletingContentDescription,
      ...ok(),
    }),
  reactivated: () =>
    popupGeneral({ title: S.current.contentSuccessfullyReactivated, description: '', ...ok() }),
  error: (message) => popupGeneral({ title: S.current.error, description: message, ...ok() }),
};

function createMenuManager(): ContentTrailingMenuManager {
  // Looked up when an action runs: a card may be drawn long before anyone opens its menu.
  const repository = () => locator.get(MainRepository);
  return new ContentTrailingMenuManager({
    userId: () => currentUser()?.id,
    navigation: () => locator.get(navigationHandlerToken),
    deleteContent: { invoke: (c) => new DeleteRemoteContentUseCase(repository()).invoke(c) },
    reactivateContent: {
      invoke: (c) => new ReactivateCommunityContentUseCase(repository()).invoke(c),
    },
    popups: menuPopups,
    gate: (action) => void RoleConstrainedAction.forAnonymous(action),
  });
}

/** The "..." button of a content header and its menu, built anew at each opening. */
export function ContentTrailingMenu({ content }: { content: Content }) {
  const s = useS();
  const manager = useManager(createMenuManager);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The menu's code comes with the first opening and stays for the closing transition.
  const [opened, setOpened] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const entries = anchor ? manager.getMenuItems(content) : [];
  const choose = (action: MenuItemAction) => {
    setAnchor(null);
    void manager.manageTrailMenuOption(action, content, () => mounted.current);
  };
  return (
    <OwnTap>
      <IconPressable
        size="small"
        aria-label={`${s.more}: ${content.title}`}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(event) => {
          setOpened(true);
          setAnchor(event.currentTarget);
        }}
        sx={{ alignSelf: 'flex-start' }}
      >
        <AppIcon code={ContentIcons.more} size={16} color={DARK} />
      </IconPressable>
      {opened && (
        <Suspense fallback={null}>
          <trailingMenuList.View
            anchor={anchor}
            entries={entries}
            onClose={() => setAnchor(null)}
            onChoose={choose}
          />
        </Suspense>
      )}
    </OwnTap>
  );
}
