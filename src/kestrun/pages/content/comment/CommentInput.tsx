/*
 * Draws the foot of a detail page, where a comment is written, with a strip above the input while
 * a reply is being made. No state is held here: the parent passes the comment being answered, and
 * the strip's close button only calls back to it. The strip goes away once the parent passes
 * undefined.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import { useS } from '@/app_translations/SProvider';
import type { Comment } from '@/domain/model/content/Comment';
import { ReplyActionInput } from '@/ui_kit/inputs/ReplyActionInput';
import { lineClamp } from '@/ui_kit/text/lineClamp';
import { ScreenUtils, useScreenWidth } from '@/ui_kit/tools/ScreenUtils';

/** The strip above the input naming the comment being answered. */
export function ReplayingCommentWidget({
  comment,
  onClose,
}: {
  comment: Comment;
  onClose: () => void;
}) {
  const s = useS();
  return (
    <Box
      data-replying=""
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        mx: '16px',
        mb: '4px',
        px: '8px',
        py: '4px',
        borderRadius: '5px',
        bgcolor: 'rgba(0, 117, 101, 0.1)',
      }}
    >
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 12, ...lineClamp(1) }}>
        <b>{comment.publisherName}</b> {comment.text}
      </Typography>
      <IconButton size="small" aria-label={s.cancel} onClick={onClose}>
        <CloseIcon fontSize="small" />
      </IconButton>
    </Box>
  );
}

export interface CommentInputProps {
  readonly replyingComment: Comment | undefined;
  readonly onCancelReply: () => void;
  /**
   * The promise is handed on to ReplyActionInput as it is; this component neither awaits it nor
   * reads its boolean.
   */
  readonly onSend: (text: string) => Promise<boolean>;
}

/** The input at the foot of a detail page; the text stays until the server took it. */
export function CommentInput({ replyingComment, onCancelReply, onSend }: CommentInputProps) {
  const s = useS();
  // The inset pads the outer box, so it moves strip and input together. The strip adds its own
  // 16px margin: an inset of 20 puts its edge at 36px.
  const inset = ScreenUtils.getLargeHorizontalPadding(useScreenWidth(), 0);
  return (
    <Box sx={{ px: `${inset}px`, bgcolor: 'white' }}>
      {replyingComment && (
        <ReplayingCommentWidget comment={replyingComment} onClose={onCancelReply} />
      )}
      <ReplyActionInput hint={s.toComment} onSend={onSend} />
    </Box>
  );
}
