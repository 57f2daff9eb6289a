import { useState, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { Translations } from '@/app_translations/Translations';
import { locator } from '@/foundation/Locator';
import type { DateTime } from '@/foundation/DateTime';
import { isDayMarker, type ChatThread } from '@/domain/model/inbox/ChatThread';
import type { ChatReply } from '@/domain/model/message/ChatReply';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { readableShade } from '@/ui_kit/theme/contrast';
import { DateTimeTools } from '@/ui_kit/tools/DateTimeTools';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { useCurrentUser } from '@/kestrun/pages/common/extensions/currentUser';
import { CoverImage } from './CoverImage';

/** The mark a page puts on the element that scrolls its conversation. */
export const CHAT_SCROLL_ATTRIBUTE = 'data-chat-scroll';

/** From this many items a thread draws only what is near the visible part. */
export const VIRTUAL_THREAD_FROM = 60;

const OWN_BUBBLE = '#C8E7E3';
const DAY_CHIP = '#E6E6E6';
const PAGE_GREY = '#F3F4F6';
// The time's grey, deep enough on both bubbles.
const TIME_GREY = readableShade(AppColors.readable.grey, [OWN_BUBBLE, AppColors.white]);

/** Whether the signed-in user wrote the reply; nobody signed in wrote none. */
export function userIsPublisher(reply: ChatReply, userId: number | undefined): boolean {
  return userId !== undefined && reply.userId === userId;
}

/** One reply: the user's own on the right in green, the other party's on the left in white. */
export function ChatReplyPresenter({
  reply,
  userId,
}: {
  reply: ChatReply;
  /** The signed-in user's id. */
  userId: number | undefined;
}) {
  const own = userIsPublisher(reply, userId);
  const attachment = reply.attachment;
  return (
    <Box
      sx={{
        display: 'flex',
        justifyContent: own ? 'flex-end' : 'flex-start',
        px: '16px',
        py: '4px',
      }}
    >
      <Box
        data-own={own}
        sx={{
          maxWidth: 278,
          boxSizing: 'border-box',
          bgcolor: own ? OWN_BUBBLE : AppColors.white,
          borderRadius: '12px',
          p: '8px 12px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          gap: '4px',
        }}
      >
        {attachment && (
          <ButtonBase
            aria-label={attachment.title || attachment.url}
            onClick={() =>
              void locator.get(navigationHandlerToken).goToBasicWebViewPage('', attachment.url)
            }
            sx={{ width: 100, height: 100, borderRadius: '8px', overflow: 'hidden' }}
          >
            <CoverImage url={attachment.url} width={100} height={100} />
          </ButtonBase>
        )}
        {reply.message !== undefined && (
          <Typography
            sx={{
              alignSelf: 'stretch',
              fontSize: 14,
              whiteSpace: 'pre-wrap',
              overflowWrap: 'anywhere',
            }}
          >
            {reply.message}
          </Typography>
        )}
        <Typography component="span" sx={{ fontSize: 11, color: TIME_GREY }}>
          {DateTimeTools.getHour(reply.createdAt)}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * A day marker of the thread: "Today", or the day; beside "Today" a weekday is a label too, and
 * starts as one in every language.
 */
export function dayMarkerText(day: DateTime, todayText: string): string {
  const text = DateTimeTools.getRelative(day, { todayText });
  const locale = Translations.getOfficialCurrentLocale();
  return text.charAt(0).toLocaleUpperCase(locale) + text.slice(1);
}

/** The whole thread of a conversation: day chips and reply bubbles, in the server's order. */
export function FullChatWidget({ replies }: { replies: ChatThread }) {
  const s = useS();
  const userId = useCurrentUser()?.id;
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  if (replies.length === 0) {
    return (
      <Typography sx={{ p: '16px', textAlign: 'center', color: AppColors.readable.grey }}>
        {s.nobodyInteractedYet}
      </Typography>
    );
  }
  const row = (item: ChatThread[number], index: number): ReactNode =>
    isDayMarker(item) ? (
      <Box key={`day-${index}`} sx={{ display: 'flex', justifyContent: 'center', py: '8px' }}>
        <Typography
          component="span"
          sx={{ bgcolor: DAY_CHIP, borderRadius: '12px', px: '12px', py: '4px', fontSize: 12 }}
        >
          {dayMarkerText(item, s.today)}
        </Typography>
      </Box>
    ) : (
      <ChatReplyPresenter key={`reply-${item.id}-${index}`} reply={item} userId={userId} />
    );
  if (replies.length < VIRTUAL_THREAD_FROM) {
    return (
      <Box data-thread="" sx={{ bgcolor: PAGE_GREY, py: '8px' }}>
        {replies.map(row)}
      </Box>
    );
  }
  return (
    <Box
      data-thread=""
      ref={(el: HTMLElement | null) =>
        setScroller(el?.closest<HTMLElement>(`[${CHAT_SCROLL_ATTRIBUTE}]`) ?? null)
      }
      sx={{ bgcolor: PAGE_GREY, py: '8px' }}
    >
      {scroller && (
        <Virtuoso
          customScrollParent={scroller}
          data={replies}
          initialTopMostItemIndex={replies.length - 1}
          itemContent={(index, item) => row(item, index)}
        />
      )}
    </Box>
  );
}
