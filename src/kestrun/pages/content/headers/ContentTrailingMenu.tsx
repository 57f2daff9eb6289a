import { Suspense, useEffect, useRef, useState } from 'react';
import MoreHoriz from '@mui/icons-material/MoreHoriz';
import { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import type { Content } from '@/domain/model/content/Content';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { registerAppIcons } from '@/ui_kit/icons/AppIconRegistry';
import { lazyView } from '@/ui_kit/tools/lazyView';
import { preloadWhenIdle } from '@/ui_kit/tools/preloadWhenIdle';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { IconPressable } from '@/ui_kit/buttons/Pressable';
import { ContentIcons } from '../contentIconCodes';
import { OwnTap } from './HeaderParts';
import './headers.css';

const DARK = '#24272A';

// A card draws only the button; the menu, its actions and its glyphs come with its first
// opening, fetched once the first view is out.
registerAppIcons([[ContentIcons.more, MoreHoriz]]);
const trailingMenuList = lazyView(() =>
  import('./ContentTrailingMenuList').then((m) => m.ContentTrailingMenuList),
);
let preloading = false;

/** The menu's code, here or fetched now; a fetch that fails says so and opens nothing. */
async function menuCodeReady(): Promise<boolean> {
  if (trailingMenuList.isLoaded()) return true;
  try {
    await trailingMenuList.preload();
    return true;
  } catch {
    void popupGeneral({ title: S.current.error, description: S.current.connectionError });
    return false;
  }
}

/** The "..." button of a content header and its menu. */
export function ContentTrailingMenu({ content }: { content: Content }) {
  const s = useS();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The menu stays mounted after its first opening, for the closing transition.
  const [opened, setOpened] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    if (!preloading) {
      preloading = true;
      preloadWhenIdle(trailingMenuList.preload);
    }
    return () => {
      mounted.current = false;
    };
  }, []);
  const open = (button: HTMLElement) => {
    setOpened(true);
    setAnchor(button);
  };
  return (
    <OwnTap>
      <IconPressable
        size="small"
        aria-label={`${s.more}: ${content.title}`}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(event) => {
          const button = event.currentTarget;
          if (trailingMenuList.isLoaded()) open(button);
          else
            void menuCodeReady().then((ready) => {
              if (ready && mounted.current) open(button);
            });
        }}
        className="header-more"
      >
        <AppIcon code={ContentIcons.more} size={16} color={DARK} />
      </IconPressable>
      {opened && (
        <Suspense fallback={null}>
          <trailingMenuList.View
            content={content}
            anchor={anchor}
            onClose={() => setAnchor(null)}
            isMounted={() => mounted.current}
          />
        </Suspense>
      )}
    </OwnTap>
  );
}
