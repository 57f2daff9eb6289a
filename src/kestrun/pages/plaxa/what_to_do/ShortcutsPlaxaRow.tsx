/*
 * Draws two quick cards, each lit or pale by the user's rights on its module. The same check
 * decides the tap: an active card navigates with the Plaxa, an inactive one opens a popup that
 * names the functionality. `hasMailbox` and `hasIncidence` are exported, so other code can apply
 * the same rule as the cards.
 */
import Box from '@mui/material/Box';
import { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { CardDefault } from '@/ui_kit/cards/CardDefault';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { TagHighlightText } from '@/ui_kit/text/TagHighlightText';
import { AppColors, argbToCss } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';

const ACTIVE = 0xff007565;
const INACTIVE = 0xffc8e7e3;

/**
 * Both rights must be exactly true, so an unset right counts as refused. With several modules of
 * one key a single usable one is enough, whereas `extraModuleCard` lets the first of its kind
 * decide.
 */
function isUsable(plaxa: Plaxa, key: string): boolean {
  return plaxa.modules.some(
    (m) =>
      m.moduleKey === key &&
      m.permissionData.userCanAccess === true &&
      m.permissionData.userCanView === true,
  );
}

export function hasMailbox(plaxa: Plaxa): boolean {
  return isUsable(plaxa, 'citizen-mailbox');
}

export function hasIncidence(plaxa: Plaxa): boolean {
  return isUsable(plaxa, 'incidences');
}

/** Explains that the managers have not switched the functionality on; the name stays text. */
export function showFunctionalityDisabled(name: string): Promise<unknown> {
  // `S.current` and not `useS`, since this runs from a tap, where React allows no hook.
  const s = S.current;
  // The name loses its angle brackets before it enters the tagged text, so it cannot open or close
  // a tag: "<b>Box</b>" goes in as "bBox/b".
  return popupGeneral({
    title: s.functionalityDisabled,
    hasCloseButton: true,
    body: (
      <TagHighlightText.b
        text={s.functionalityDisabledDescription(name.replace(/[<>]/g, ''))}
        textStyle={{ fontSize: 16, fontWeight: 400 }}
        tagTextStyle={{ fontWeight: 700 }}
      />
    ),
    mainButtonText: s.ok,
  });
}

/** The quick cards of the mailbox and the incidence form. */
export function ShortcutsPlaxaRow({
  plaxa,
  showLabel = false,
}: {
  plaxa: Plaxa;
  /**
   * When false the card shows its icon alone, though `CardDefault` still gets the name as its
   * label.
   */
  showLabel?: boolean;
}) {
  const s = useS();
  const nav = () => locator.get(navigationHandlerToken);
  const cards = [
    {
      name: s.citizenMailboxTitle,
      icon: 59418,
      active: hasMailbox(plaxa),
      open: () => nav().goToPlaxaMailboxForm(plaxa),
    },
    {
      name: s.incidence,
      icon: 59459,
      active: hasIncidence(plaxa),
      open: () => nav().goToIncidenceForm(plaxa),
    },
  ];
  // Inactive cards stay tappable, because the tap is what explains them. The icon code doubles as
  // the React key, so a card added here needs a code of its own.
  return (
    <Box sx={{ display: 'flex', gap: '16px' }}>
      {cards.map((card) => (
        <CardDefault
          key={card.icon}
          label={card.name}
          color={argbToCss(card.active ? ACTIVE : INACTIVE)}
          padding={{ left: 24, right: 24, top: 8, bottom: 8 }}
          radius={16}
          onTap={() => void (card.active ? card.open() : showFunctionalityDisabled(card.name))}
        >
          <Box
            data-active={card.active}
            sx={{ display: 'flex', alignItems: 'center', gap: '8px', color: AppColors.white }}
          >
            <AppIcon code={card.icon} size={16} color={AppColors.white} />
            {showLabel && (
              <Box component="span" sx={{ fontSize: 12, fontWeight: 600 }}>
                {card.name}
              </Box>
            )}
          </Box>
        </CardDefault>
      ))}
    </Box>
  );
}
