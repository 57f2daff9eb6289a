/*
 * Draws one comment as an article: its head, a reply button while the thread is open, and its
 * direct replies indented below. The same head serves the comment and its replies, and a tap on
 * the name or picture opens the publisher's profile. Replies get no button of their own, so
 * onReply always receives the top comment, never one of its replies.
 */
import { ContentIcons } from '../contentIcons';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import type { Comment } from '@/domain/model/content/Comment';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { UserImage } from '@/ui_kit/images/UserImage';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { RoleConstrainedAction } from '@/kestrun/pages/common/role/RoleConstrainedAction';
import { TimeDifference } from '@/kestrun/pages/common/time/TimeDifference';
import { TimeUnitTextTypes } from '@/kestrun/pages/common/time/TimeUnitTextTypes';
import { Clock } from '@/foundation/Clock';

/**
 * Shared by the reply button's text and its icon, so the two keep one colour.
 */
const GREEN = '#007565';
// The designed grey of a comment's age reads below 4.5:1 on white; this is the nearest that passes.
const TIME_GREY = '#6B6E70';

function CommentHead({ comment }: { comment: Comment }) {
  // The absolute value keeps the age positive when the device's clock runs behind the server's: a
  // comment stamped 30 seconds ahead counts as 30 seconds, not minus 30. The age is worked out at
  // render, so it stands still until the next one.
  const age = new TimeDifference(
    Math.abs(Clock.now().difference(comment.createdAt)),
    TimeUnitTextTypes.reducedChar,
  ).text;
  // Navigation encodes the name as a path segment; it goes in as written.
  const openProfile = () =>
    void locator.get(navigationHandlerToken).goToUserProfile(comment.publisherName);
  // The text is indented by 44px, the 32px picture plus the 12px gap, so it starts under the name.
  // Changing either size means changing this indent and the reply button's margin too.
  return (
    <Box>
      <ButtonBase
        onClick={openProfile}
        sx={{ display: 'flex', alignItems: 'center', gap: '12px', borderRadius: '8px' }}
      >
        <UserImage imageUrl={comment.publisherImagePath} size={32} label="" />
        <Typography component="span" sx={{ fontSize: 12, fontWeight: 600 }}>
          {comment.publisherName}
          <Box component="span" sx={{ fontWeight: 400, color: TIME_GREY }}>
            {` · ${age}`}
          </Box>
        </Typography>
      </ButtonBase>
      <Typography sx={{ pl: '44px', fontSize: 12, color: '#5F6163', whiteSpace: 'pre-wrap' }}>
        {comment.text}
      </Typography>
    </Box>
  );
}

export interface CommentPresenterProps {
  readonly comment: Comment;
  /**
   * False removes the reply button; the comment and its replies stay readable.
   */
  readonly commentsEnabled: boolean;
  readonly onReply: (comment: Comment) => void;
}

/** One comment with its replies; a reply's own replies are not shown. */
export function CommentPresenter({ comment, commentsEnabled, onReply }: CommentPresenterProps) {
  const s = useS();
  // Just the direct children are mapped, which matches commentsCount: the number on the page
  // counts the comments that are drawn.
  return (
    <Box
      component="article"
      aria-label={comment.publisherName}
      sx={{ bgcolor: 'white', borderRadius: '12px', p: '16px', mb: '16px' }}
    >
      <CommentHead comment={comment} />
      {commentsEnabled && (
        <ButtonBase
          onClick={() => RoleConstrainedAction.forAnonymous(() => onReply(comment))}
          sx={{ ml: '44px', mt: '8px', gap: '4px', color: GREEN, fontSize: 12, fontWeight: 600 }}
        >
          <AppIcon code={ContentIcons.reply} size={16} color={GREEN} />
          {s.reply}
        </ButtonBase>
      )}
      {comment.children.map((reply) => (
        <Box key={reply.id} data-reply="" sx={{ pl: '32px', mt: '12px' }}>
          <CommentHead comment={reply} />
        </Box>
      ))}
    </Box>
  );
}
