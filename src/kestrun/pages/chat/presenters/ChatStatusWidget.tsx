import Box from '@mui/material/Box';
import CheckIcon from '@mui/icons-material/Check';
import { useS } from '@/app_translations/SProvider';
import type { ChatStatus } from '@/domain/model/inbox/ChatStatus';
import { InboxStatusKey } from '@/domain/model/inbox/InboxStatusKey';
import { SmallCard } from '@/ui_kit/cards/SmallCard';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { readableShade } from '@/ui_kit/theme/contrast';
import { CHECK_ICON, chatStatusStyle, inboxStatusStyle, type ChipStyle } from './chatRules';

/** A status chip; its text takes the readable shade of the chip's colour on its ground. */
function StatusChip({ text, style }: { text: string; style: ChipStyle }) {
  return (
    <SmallCard
      color={style.background}
      radius={4}
      padding={{ left: 6, right: 6, top: 2, bottom: 2 }}
      child={
        <Box
          data-status-chip={style.icon}
          sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}
        >
          {style.icon === CHECK_ICON ? (
            <CheckIcon aria-hidden sx={{ fontSize: 12, color: style.foreground }} />
          ) : (
            <AppIcon code={style.icon} size={12} color={style.foreground} />
          )}
          <Box
            component="span"
            sx={{
              fontSize: 12,
              fontWeight: 600,
              color: readableShade(style.foreground, [style.background]),
            }}
          >
            {text}
          </Box>
        </Box>
      }
    />
  );
}

/** The chip of a status the server names: its internal name, coloured by its id. */
export function ChatStatusWidget({ status }: { status: ChatStatus }) {
  return <StatusChip text={status.internalName ?? ''} style={chatStatusStyle(status.id)} />;
}

/** The chip of an inbox thread's status. */
export function MessageStatusKeyWidget({ status }: { status: InboxStatusKey }) {
  const s = useS();
  const text =
    status === InboxStatusKey.open
      ? s.openM
      : status === InboxStatusKey.inProgress
        ? s.inProgress
        : s.closedM;
  return <StatusChip text={text} style={inboxStatusStyle(status)} />;
}
