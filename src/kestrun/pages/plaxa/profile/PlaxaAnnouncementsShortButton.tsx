/*
 * Draws the small news card of a Plaxa's profile, coloured by whether the Plaxa is accessible. One
 * flag drives both look and action: an accessible Plaxa opens its home, another one gets a grey
 * card that still reacts, with a popup on how to gain access. The popup's texts are read from
 * S.current at the tap, outside rendering.
 */
import { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { CardDefault } from '@/ui_kit/cards/CardDefault';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';

/** The news button: the Plaxa's home when its contents can be seen, else why not. */
export function PlaxaAnnouncementsShortButton({ plaxa }: { plaxa: Plaxa; show?: boolean }) {
  const s = useS();
  const open = plaxa.isAccessible;
  return (
    <CardDefault
      label={s.news}
      color={open ? '#007565' : '#E6E6E6'}
      padding={{ left: 12, right: 12, top: 6, bottom: 6 }}
      radius={16}
      onTap={() =>
        void (open
          ? locator.get(navigationHandlerToken).goToPlaxaHome(plaxa)
          : popupGeneral({
              title: S.current.accessDenied,
              description: S.current.privatePlaxaAccessInstructions,
            }))
      }
    >
      <AppIcon code={59443} size={20} color={open ? '#FFFFFF' : '#9FA1A2'} />
    </CardDefault>
  );
}
