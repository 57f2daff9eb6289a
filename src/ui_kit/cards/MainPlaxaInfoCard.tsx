/*
 * Draws a full-width card with a warning-coloured icon, a small text that takes the free width,
 * and a cross at the end. The card itself gets no tap handler, so the cross is its only button. It
 * keeps no state of its own: pressing the cross only calls `onClose`, and the owner has to stop
 * rendering the card.
 */
import Box from '@mui/material/Box';
import { useKitS } from '../i18n/useKitS';
import { AppIcon } from '../icons/AppIcon';
import { AppIcons } from '../icons/AppIconsCode';
import { AppColors } from '../theme/AppColors';
import { CardDefault } from './CardDefault';
import { IconPressable } from '../buttons/Pressable';

export interface MainPlaxaInfoCardProps {
  text: string;
  color?: string;
  /**
   * The cross is drawn even without this callback.
   */
  onClose?: () => void;
}

/** The dismissible hint about the main Plaxa. */
export function MainPlaxaInfoCard({
  text,
  color = AppColors.white,
  onClose,
}: MainPlaxaInfoCardProps) {
  const s = useKitS();
  return (
    <CardDefault color={color} padding={{ left: 16, right: 16, top: 12, bottom: 12 }} expand>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <AppIcon code={AppIcons.mainPlaxaHint} size={24} color={AppColors.generalWarning} />
        <Box component="p" sx={{ m: 0, flex: 1, fontSize: 12, fontWeight: 400, lineHeight: 1.4 }}>
          {text}
        </Box>
        <IconPressable aria-label={s.close} onClick={onClose} sx={{ p: '4px' }}>
          <AppIcon code={AppIcons.close} size={16} color={AppColors.generalText} />
        </IconPressable>
      </Box>
    </CardDefault>
  );
}
