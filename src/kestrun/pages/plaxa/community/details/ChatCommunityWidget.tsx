import ButtonBase from '@mui/material/ButtonBase';
import ChatBubbleOutlineIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { RoleConstrainedAction } from '@/kestrun/pages/common/role/RoleConstrainedAction';

/** Opens a chat with the publisher of a community content; anonymous readers are asked to join. */
export function ChatCommunityWidget({ id }: { id: string }) {
  const s = useS();
  return (
    <ButtonBase
      onClick={(event) => {
        event.stopPropagation();
        RoleConstrainedAction.forAnonymous(
          () =>
            void locator
              .get(navigationHandlerToken)
              .goToRedirect(`/mailbox/inbox/content/${encodeURIComponent(id)}`),
        );
      }}
      sx={{
        width: 75,
        height: 32,
        borderRadius: '16px',
        bgcolor: '#007565',
        color: 'white',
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
