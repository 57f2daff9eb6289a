/*
 * Lays out a row of chips for tag and status, with the time of the last change at its end. Each
 * part is drawn only if its prop is given, so the same row serves a message whose status is a
 * ChatStatus and a thread whose status is an InboxStatusKey.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import type { DateTime } from '@/foundation/DateTime';
import type { Tag } from '@/domain/model/common/Tag';
import type { ChatStatus } from '@/domain/model/inbox/ChatStatus';
import type { InboxStatusKey } from '@/domain/model/inbox/InboxStatusKey';
import { SmallCard } from '@/ui_kit/cards/SmallCard';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { readableShade } from '@/ui_kit/theme/contrast';
import { DateTimeTools } from '@/ui_kit/tools/DateTimeTools';
import { ChatStatusWidget, MessageStatusKeyWidget } from './ChatStatusWidget';

/** The tag chip's violet, deep enough under its white text. */
const TAG_FILL = readableShade('#A495F8', ['#FFFFFF']);

/** A tag as the white-on-violet chip of conversations. */
export function MessageTagChip({ tag }: { tag: Tag }) {
  // The internalName goes in as it is, without the translation step that ChatStatusWidget gives to
  // status names.
  return (
    <SmallCard
      text={tag.internalName}
      color={TAG_FILL}
      textColor={AppColors.white}
      radius={4}
      padding={{ left: 6, right: 6, top: 2, bottom: 2 }}
    />
  );
}

/** The chips of a message and when it last changed. */
export function FooterMessagePresenter({
  tag,
  updatedDate,
  serverStatus,
  inboxStatus,
}: {
  tag?: Tag;
  updatedDate?: DateTime;
  serverStatus?: ChatStatus;
  inboxStatus?: InboxStatusKey;
}) {
  const s = useS();
  // inboxStatus is compared with undefined, so even a falsy key would get its chip; the other
  // props are objects, for which a truth test is enough. The date takes the room left in the row,
  // and minWidth 0 lets it shrink to an ellipsis.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap' }}>
      {tag && <MessageTagChip tag={tag} />}
      {inboxStatus !== undefined && <MessageStatusKeyWidget status={inboxStatus} />}
      {serverStatus && <ChatStatusWidget status={serverStatus} />}
      {updatedDate && (
        <Typography
          noWrap
          sx={{
            flex: 1,
            minWidth: 0,
            textAlign: 'end',
            fontSize: 12,
            color: AppColors.readable.grey,
          }}
        >
          {`${s.updated} ${DateTimeTools.getRelative(updatedDate)}`}
        </Typography>
      )}
    </Box>
  );
}
