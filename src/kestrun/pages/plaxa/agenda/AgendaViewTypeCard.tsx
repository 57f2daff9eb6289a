import SwapHorizOutlined from '@mui/icons-material/SwapHorizOutlined';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { registerAppIcons } from '@/ui_kit/icons/AppIconRegistry';
import { CardDefault } from '@/ui_kit/cards/CardDefault';
import { AppColors } from '@/ui_kit/theme/AppColors';

/** The view-switch glyph, the same in both views. */
const VIEW_SWITCH_ICON = 59670;

registerAppIcons([[VIEW_SWITCH_ICON, SwapHorizOutlined]]);

/** Toggles the agenda between its calendar and its list; `label` names the view it leads to. */
export function AgendaViewTypeCard({ onTap, label }: { onTap: () => void; label: string }) {
  return (
    <CardDefault
      onTap={onTap}
      label={label}
      radius={8}
      // The card is as wide as a finger's target: a card clips what lies outside it.
      padding={{ top: 8, bottom: 8, left: 9, right: 9 }}
      side={{ color: AppColors.generalBorder }}
    >
      <AppIcon code={VIEW_SWITCH_ICON} size={24} color={AppColors.generalText} />
    </CardDefault>
  );
}
