/*
 * Draws a full-width button with an icon, a title and an underlined invitation to read, all in
 * warning colours. A tap goes to the community guidelines page through the navigation handler the
 * caller passes in, and the optional Plaxa travels with it unchanged. The card holds no state and
 * loads nothing itself.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useS } from '@/app_translations/SProvider';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppColors } from '@/ui_kit/theme/AppColors';
import type { NavigationHandler } from '@/kestrun/navigation/NavigationHandler';

export const GUIDELINES_CARD_ICON = 59452;

/** The way to the community guidelines at the head of a community list, a Plaxa's when given. */
export function CommunityGuidelinesCard({
  navigation,
  plaxa,
}: {
  navigation: NavigationHandler;
  /**
   * Left out, it reaches the navigation call as undefined, which the guidelines page takes as a
   * request for the app's own list.
   */
  plaxa?: Plaxa;
}) {
  const s = useS();
  return (
    <ButtonBase
      onClick={() => void navigation.goToCommunityGuidelinesPage(plaxa)}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        width: '100%',
        p: '16px',
        borderRadius: '12px',
        bgcolor: AppColors.generalWarningLight,
        textAlign: 'start',
      }}
    >
      <AppIcon code={GUIDELINES_CARD_ICON} size={20} color={AppColors.generalWarning} />
      <Box
        component="span"
        sx={{ flex: 1, fontSize: 14, fontWeight: 600, color: AppColors.generalText }}
      >
        {s.communityGuidelines}
      </Box>
      <Box
        component="span"
        sx={{ fontSize: 12, color: AppColors.generalPrimaryDark, textDecoration: 'underline' }}
      >
        {s.readNow}
      </Box>
    </ButtonBase>
  );
}
