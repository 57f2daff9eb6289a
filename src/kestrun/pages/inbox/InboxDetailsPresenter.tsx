/*
 * Draws the opening message of a thread, collapsed at first. A rule on the message's length and
 * enclosures decides whether the collapsed view offers a button to open it or simply shows the
 * tag. The open view adds the tag, pictures and files, and a button to shut it again. Whether it
 * is open is local state, so a reload that replaces the message leaves it as the reader set it.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import type { InboxDetailsMessage } from '@/domain/model/inbox/InboxDetailsMessage';
import { CarouselImagesWidget } from '@/ui_kit/carousel/CarouselImagesWidget';
import { lineClamp } from '@/ui_kit/text/lineClamp';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { AttachmentList } from '@/kestrun/pages/common/attachments/AttachmentList';
import { TagsWidget } from '@/kestrun/pages/plaxa/announcements/cards/TagsWidget';
import { ToggleTextButton } from '../chat/presenters/ChatDetailsPresenter';
import { wordPieces } from '../chat/presenters/chatRules';
import { NameLine } from '../chat/presenters/NameLine';

/** More than 20 words, or any picture or file, and the message opens on demand. */
export function showFullMessageCondition(message: InboxDetailsMessage): boolean {
  // A description of 20 pieces with no pictures or files gives false, 21 gives true, and a single
  // attachment gives true for any text. Pictures and files have to count, because the collapsed
  // view does not show them and the button is the way to reach them.
  return (
    wordPieces(message.description) > 20 ||
    message.images.length > 0 ||
    message.attachments.length > 0
  );
}

/** The first message of a thread: who it went to or came from, its text, pictures and files. */
export function InboxDetailsPresenter({
  message,
  userIsRecipient,
  onImageTap,
}: {
  message: InboxDetailsMessage;
  userIsRecipient: boolean;
  /**
   * Reached from the carousel, so it can fire just while the message is open.
   */
  onImageTap: (url: string) => void;
}) {
  const s = useS();
  const [expanded, setExpanded] = useState(false);
  // Built once for the two places that may show it. Without a tag it is undefined, which React
  // draws as nothing.
  const tag = message.tag && <TagsWidget tags={[message.tag]} />;
  // The text is clamped to 4 lines when collapsed and to 2000 when open, and pre-wrap keeps the
  // line breaks the sender typed. A missing description leaves out its whole block, while an empty
  // string still draws one.
  return (
    <Box
      component="article"
      sx={{
        bgcolor: AppColors.white,
        borderBottom: `1px solid ${AppColors.generalBackground}`,
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      }}
    >
      {userIsRecipient ? (
        <NameLine template={(n) => s.sentToName(n)} name={message.to.name} maxLines={3} />
      ) : (
        <NameLine template={(n) => s.sentByName(n)} name={message.from.name} maxLines={3} />
      )}
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
        {message.title}
      </Typography>
      {message.description !== undefined && (
        <Typography
          data-description=""
          sx={{
            fontSize: 14,
            color: AppColors.readable.grey,
            whiteSpace: 'pre-wrap',
            ...lineClamp(expanded ? 2000 : 4),
          }}
        >
          {message.description}
        </Typography>
      )}
      {!expanded &&
        (showFullMessageCondition(message) ? (
          <ToggleTextButton text={s.seeFullMessage} onPressed={() => setExpanded(true)} />
        ) : (
          tag
        ))}
      {expanded && (
        <>
          {tag}
          {message.images.length > 0 && (
            <CarouselImagesWidget images={message.images} onTap={onImageTap} />
          )}
          {message.attachments.length > 0 && (
            <Box>
              <Typography component="h3" sx={{ fontSize: 16, fontWeight: 600, mb: '8px' }}>
                {s.attachedFiles}
              </Typography>
              <AttachmentList attachments={message.attachments} />
            </Box>
          )}
          <ToggleTextButton text={s.showLess} onPressed={() => setExpanded(false)} />
        </>
      )}
    </Box>
  );
}
