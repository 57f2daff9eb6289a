/*
 * Draws a white strip holding one full-width card that reads "Order by", then the current order,
 * then a dropdown arrow. It keeps no state and opens nothing itself: a tap on the card goes to the
 * caller, who passes back a new label when the order changes.
 */
import Box from '@mui/material/Box';
import { CardDefault } from '../cards/CardDefault';
import { AppIcon } from '../icons/AppIcon';
import { AppIcons } from '../icons/AppIconsCode';
import { useKitS } from '../i18n/useKitS';
import { AppColors } from '../theme/AppColors';

export interface FiltersButtonsProps {
  /**
   * Shown as given, so the caller passes text that is already translated.
   */
  orderLabel: string;
  onPressed: () => void;
}

/** The "Order by" strip under a search bar. */
export function FiltersButtons({ orderLabel, onPressed }: FiltersButtonsProps) {
  const s = useKitS();
  // The first span ends in a space and uses whiteSpace 'pre', because a trailing space at the end
  // of a flex item would otherwise collapse and the two texts would touch.
  return (
    <Box
      sx={{
        backgroundColor: AppColors.white,
        borderBottom: `1px solid ${AppColors.generalBackground}`,
        px: '16px',
        py: '8px',
      }}
    >
      <CardDefault
        expand
        onTap={onPressed}
        color={AppColors.generalBackground}
        elevation={0}
        side={{ color: AppColors.generalBorder, width: 1 }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Box
            component="span"
            sx={{
              fontSize: 12,
              fontWeight: 400,
              color: AppColors.readable.grey,
              whiteSpace: 'pre',
            }}
          >
            {`${s.orderBy} `}
          </Box>
          <Box
            component="span"
            sx={{ fontSize: 12, fontWeight: 600, color: AppColors.generalText }}
          >
            {orderLabel}
          </Box>
          <Box sx={{ width: 8 }} />
          <AppIcon code={AppIcons.dropdownArrow} size={16} />
        </Box>
      </CardDefault>
    </Box>
  );
}
