import { Suspense, useState } from 'react';
import { useKitS } from '../i18n/useKitS';
import { AppIcon } from '../icons/AppIcon';
import { AppIcons } from '../icons/AppIconsCode';
import { AppColors } from '../theme/AppColors';
import { lazyView } from '../tools/lazyView';
import { IconPressable } from './Pressable';

// The menu's code comes with its first opening and stays for the closing transition.
const privateContentMenu = lazyView(() =>
  import('./PrivateContentMenu').then((m) => m.PrivateContentMenu),
);

/** The lock of a private content, whose menu only says so. */
export function PrivateContentMenuButton() {
  const s = useKitS();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [opened, setOpened] = useState(false);
  return (
    <>
      <IconPressable
        aria-label={s.privateContent}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(event) => {
          setOpened(true);
          setAnchor(event.currentTarget);
        }}
        sx={{ p: '4px' }}
      >
        <AppIcon code={AppIcons.lock} size={16} color={AppColors.generalPrimary} />
      </IconPressable>
      {opened && (
        <Suspense fallback={null}>
          <privateContentMenu.View anchor={anchor} onClose={() => setAnchor(null)} />
        </Suspense>
      )}
    </>
  );
}
