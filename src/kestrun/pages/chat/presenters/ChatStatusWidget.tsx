import Box from '@mui/material/Box';
import CheckIcon from '@mui/icons-material/Check';
import type { S } from '@/app_translations/S';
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

// The statuses the server names, in the user's language; a name the app does not know yet
// shows as it came.
const STATUS_TEXTS: Readonly<Record<string, (s: S) => string>> = {
  received: (s) => s.received,
  open: (s) => s.openM,
  in_progress: (s) => s.inProgress,
  solved: (s) => s.solved,
  rejected: (s) => s.rejected,
  closed: (s) => s.closedM,
};

/** What a status chip reads for the server's internal name. */
export function chatStatusText(s: S, internalName: string | undefined): string {
  if (internalName === undefined) return '';
  const text = Object.hasOwn(STATUS_TEXTS, internalName) ? STATUS_TEXTS[internalName] : undefined;
  return text ? text(s) : internalName;
}

/** The chip of a status the server names, coloured by its id. */
export function ChatStatusWidget({ status }: { status: ChatStatus }) {
  const s = useS();
  return (
    <StatusChip text={chatStatusText(s, status.internalName)} style={chatStatusStyle(status.id)} />
  );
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
