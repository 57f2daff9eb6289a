import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import {
  PendingResult,
  type CreateContentResult,
} from '@/domain/model/community/CreateContentResult';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { SecondaryButton } from '@/ui_kit/buttons/SecondaryButton';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { TagHighlightText } from '@/ui_kit/text/TagHighlightText';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { RoutePaths } from '@/kestrun/navigation/RoutePaths';
import { CREATION_CHECK_GLYPH } from '../ContentCreationFinishedPage';

/** The end of a community publication: visible now, or waiting for the Plaxa's acceptance. */
export function CommunityContentCreationFinishedPage({
  result,
  global = false,
}: {
  result: CreateContentResult;
  global?: boolean;
}) {
  const s = useS();
  const nav = () => locator.get(navigationHandlerToken);
  const pending = result instanceof PendingResult;
  return (
    <Box
      sx={{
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
          bgcolor: pending ? '#FAEED7' : '#E6F6F5',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppIcon
          code={pending ? AppIcons.pending : CREATION_CHECK_GLYPH}
          size={64}
          color={pending ? '#E9AC3B' : AppColors.generalPrimary}
        />
      </Box>
      <Typography component="h2" sx={{ fontSize: 24, fontWeight: 700 }}>
        {pending ? s.communityPublishedPostPending : s.communityPublishedPost}
      </Typography>
      <TagHighlightText.b
        text={pending ? s.communityPublishPostMessagePending : s.communityPublishPostMessageDone}
        textAlign="center"
        component="p"
      />
      <Divider flexItem />
      <Box sx={{ display: 'flex', gap: '16px', width: '100%' }}>
        <Box sx={{ flex: 2 }}>
          <MainButton text={s.goBack} expandWidth onPressed={() => nav().back()} />
        </Box>
        <Box sx={{ flex: 3 }}>
          <SecondaryButton
            text={s.seePost}
            expandWidth
            onPressed={() =>
              void nav()
                .backUntil(global ? '/' : RoutePaths.plaxaHome)
                .then(() => nav().goToUserContentPage())
            }
          />
        </Box>
      </Box>
    </Box>
  );
}
