import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import Check from '@mui/icons-material/Check';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { AppBarHome } from '@/ui_kit/app_bar/AppBarHome';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { SecondaryButton } from '@/ui_kit/buttons/SecondaryButton';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { registerAppIcons } from '@/ui_kit/icons/AppIconRegistry';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { RoutePaths } from '@/kestrun/navigation/RoutePaths';

/** The check of the creation pages' badges. */
export const CREATION_CHECK_GLYPH = 59448;

registerAppIcons([[CREATION_CHECK_GLYPH, Check]]);

/** "/a/:slug/content-creation/finished", reached by link: the post is on its way. */
export function ContentCreationFinishedPage() {
  const s = useS();
  const nav = () => locator.get(navigationHandlerToken);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBarHome />
      <Box
        component="main"
        sx={{
          flex: 1,
          overflowY: 'auto',
          p: '24px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '16px',
          textAlign: 'center',
        }}
      >
        <Box
          sx={{
            width: 96,
            height: 96,
            borderRadius: '50%',
            bgcolor: AppColors.generalPrimaryLightest,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppIcon code={CREATION_CHECK_GLYPH} size={64} color={AppColors.generalPrimary} />
        </Box>
        <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700 }}>
          {s.publishedPost}
        </Typography>
        <Typography>{s.publishPostMessageAwait}</Typography>
        <Divider flexItem />
        <Box sx={{ display: 'flex', gap: '16px', width: '100%' }}>
          <Box sx={{ flex: 1 }}>
            <MainButton
              text={s.home_my_space}
              expandWidth
              onPressed={() =>
                void nav()
                  .backUntil(RoutePaths.plaxaHome)
                  .then(() => nav().goToTickets())
              }
            />
          </Box>
          <Box sx={{ flex: 1 }}>
            <SecondaryButton
              text={s.goToAnnouncements}
              expandWidth
              onPressed={() => void nav().backUntil(RoutePaths.plaxaHome)}
            />
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

export default ContentCreationFinishedPage;
