/*
 * Draws one message of a list as a tappable card: a header row, a title on one line, an optional
 * two-line description and a footer. The card keeps no state of its own; what it shows comes from
 * the props, and a tap is handed to `onTap`. The header is the same one that can close a
 * conversation, but here `closable` and `closed` are fixed to false, so it shows no close button
 * or closed mark and is free to show the replies count.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { DateTime } from '@/foundation/DateTime';
import type { Tag } from '@/domain/model/common/Tag';
import type { ChatStatus } from '@/domain/model/inbox/ChatStatus';
import type { InboxStatusKey } from '@/domain/model/inbox/InboxStatusKey';
import { CardDefault, type CornerRadii } from '@/ui_kit/cards/CardDefault';
import { lineClamp } from '@/ui_kit/text/lineClamp';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { FooterMessagePresenter } from './FooterMessagePresenter';
import { HeaderMessagePresenter } from './HeaderMessagePresenter';

export const UNREAD_BACKGROUND = '#E6F6F5';
const UNREAD_DOT = '#00AF9A';

export interface MessagePresenterProps {
  cornerShape?: CornerRadii;
  /**
   * Picks the header's wording around the name: the "from" template when true, the "for" template
   * when false.
   */
  received: boolean;
  onTap: () => void;
  imageUrl?: string;
  /**
   * When missing or only blanks, the header leaves out both the avatar and the name line, so
   * `imageUrl` then has no effect.
   */
  name?: string;
  date?: DateTime;
  /**
   * Zero is still shown as a count; only undefined hides it.
   */
  repliesCount?: number;
  title: string;
  description?: string;
  tag?: Tag;
  updatedDate?: DateTime;
  serverStatus?: ChatStatus;
  inboxStatus?: InboxStatusKey;
  unread: boolean;
}

/** One message of a list: who, what, and where it stands; pale green with a dot while unread. */
export function MessagePresenter({
  cornerShape,
  received,
  onTap,
  imageUrl,
  name,
  date,
  repliesCount,
  title,
  description,
  tag,
  updatedDate,
  serverStatus,
  inboxStatus,
  unread,
}: MessagePresenterProps) {
  return (
    <CardDefault
      expand
      onTap={onTap}
      borderRadius={cornerShape}
      color={unread ? UNREAD_BACKGROUND : AppColors.white}
      padding={16}
    >
      <Box data-unread={unread} sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          {unread && (
            <Box
              data-unread-dot=""
              sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: UNREAD_DOT, flexShrink: 0 }}
            />
          )}
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <HeaderMessagePresenter
              closable={false}
              received={received}
              imageUrl={imageUrl}
              name={name}
              date={date}
              repliesCount={repliesCount}
              closed={false}
            />
          </Box>
        </Box>
        <Typography component="h3" noWrap sx={{ fontSize: 16, fontWeight: 600 }}>
          {title}
        </Typography>
        {description !== undefined && (
          <Typography sx={{ fontSize: 14, color: AppColors.readable.grey, ...lineClamp(2) }}>
            {description}
          </Typography>
        )}
        <FooterMessagePresenter
          tag={tag}
          updatedDate={updatedDate}
          serverStatus={serverStatus}
          inboxStatus={inboxStatus}
        />
      </Box>
    </CardDefault>
  );
}
