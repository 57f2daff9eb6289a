import ButtonBase from '@mui/material/ButtonBase';
import ChatBubbleOutlineIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { RoleConstrainedAction } from '@/tramun/common/roles/RoleConstrainedAction';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { RoutePaths } from '@/kestrun/navigation/RoutePaths';

/** The chat about a content with its publisher; the content's guid stays one path segment. */
export const communityChatPath = (guid: string): string =>
  RoutePaths.build(RoutePaths.inboxDetails, ['content', guid]);

/** Opens a chat with the publisher of a community content; anonymous readers are asked to join. */
export function ChatCommunityWidget({ id }: { id: string }) {
  const s = useS();
  return (
    <ButtonBase
      onClick={(event) => {
        event.stopPropagation();
        RoleConstrainedAction.forAnonymous(
          () => void locator.get(navigationHandlerToken).goToRedirect(communityChatPath(id)),
        );
      }}
      sx={{
        width: 75,
        height: 32,
        borderRadius: '16px',
        bgcolor: AppColors.generalPrimaryDark,
        color: AppColors.white,
        gap: '4px',
        fontSize: 12,
        fontWeight: 600,
        boxShadow: '0 2px 6px rgba(0,0,0,0.15)',
        flexShrink: 0,
      }}
    >
      <ChatBubbleOutlineIcon sx={{ fontSize: 16 }} />
      {s.chat}
    </ButtonBase>
  );
}
