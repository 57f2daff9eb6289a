/*
 * Draws a full-width button with a title at one end and a "read now" label at the other, and a
 * press opens the guidelines through the navigation handler it is given.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useS } from '@/app_translations/SProvider';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { AppColors } from '@/ui_kit/theme/AppColors';
import type { NavigationHandler } from '@/kestrun/navigation/NavigationHandler';

/** The way to the community guidelines, the Plaxa's own when one is given. */
export function CommunityGuidelinesCard({
  navigation,
  plaxa,
}: {
  navigation: NavigationHandler;
  /**
   * Passed on unchanged to the navigation handler. Left out, undefined goes through, so the choice
   * of guidelines is made there, and the card looks the same either way.
   */
  plaxa?: Plaxa;
}) {
  const s = useS();
  return (
    <ButtonBase
      onClick={() => void navigation.goToCommunityGuidelinesPage(plaxa)}
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        width: '100%',
        p: '16px',
        borderRadius: '12px',
        bgcolor: AppColors.generalPrimaryLightest,
        textAlign: 'start',
      }}
    >
      <Box component="span" sx={{ fontWeight: 700, color: AppColors.generalText }}>
        {s.communityGuidelines}
      </Box>
      <Box component="span" sx={{ fontWeight: 600, color: AppColors.generalPrimaryDark }}>
        {s.readNow}
      </Box>
    </ButtonBase>
  );
}
