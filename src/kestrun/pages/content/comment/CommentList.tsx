/*
 * Shows a content's comments as a windowed feed, or the banner, error or spinner that stands in
 * for them. The outer component decides from its props whether anything is loaded at all; the
 * inner one creates a CommentsManager and picks what to draw from the class of its state. The
 * manager shares an emitter with the detail page: a refresh comes in over it and the new count
 * goes out. A tap on a reply button goes up through onReply.
 */
import { ContentIcons } from '../contentIcons';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useS } from '@/app_translations/SProvider';
import type { Emitter } from '@/foundation/Emitter';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Comment } from '@/domain/model/content/Comment';
import { MainRepository } from '@/domain/repository/MainRepository';
import { GetCommentsForContentUseCase } from '@/domain/use_case/ContentUseCases';
import { TertiaryButton } from '@/ui_kit/buttons/TertiaryButton';
import { IconLabelBanner } from '@/ui_kit/cards/IconLabelBanner';
import { WindowedList } from '@/ui_kit/lists/WindowedList';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import type { CommentsAction } from '../ContentDetailsState';
import { takeCommentsAtTap } from '../contentAtTap';
import { CommentPresenter } from './CommentPresenter';
import {
  CommentsManager,
  EmptyState,
  FailedCommentsState,
  MyCommentsState,
} from './CommentsManager';

export interface CommentListProps {
  readonly contentId: number;
  readonly commentsEnabled: boolean;
  readonly isOfficial: boolean;
  readonly commentsActions: Emitter<CommentsAction>;
  readonly onReply: (comment: Comment) => void;
}

/** A content's comments; a closed community thread shows a banner and loads nothing. */
export function CommentList(props: CommentListProps) {
  const s = useS();
  // Both conditions are needed: a closed official thread still loads, so its existing comments can
  // be read, though without reply buttons.
  if (!props.commentsEnabled && !props.isOfficial) {
    return (
      <Box sx={{ py: '24px' }}>
        <IconLabelBanner icon={ContentIcons.commentsDisabled} text={s.disabledComments} />
      </Box>
    );
  }
  return <LoadedCommentList {...props} />;
}

function LoadedCommentList({
  contentId,
  commentsEnabled,
  commentsActions,
  onReply,
}: CommentListProps) {
  const s = useS();
  // Building the manager also takes the comments asked at the tap. They are handed out once, so a
  // second manager for the same content gets undefined and asks the server itself.
  const manager = useManager(
    () =>
      new CommentsManager(
        commentsActions,
        commentsEnabled,
        contentId,
        new GetCommentsForContentUseCase(locator.get(MainRepository)),
        takeCommentsAtTap(contentId),
      ),
  );
  const state = manager.state;
  // Reached for an open thread without comments. A closed official one arrives as MyCommentsState
  // with an empty list instead, so it is not invited to start a conversation.
  if (state instanceof EmptyState) {
    return (
      <Box sx={{ py: '24px' }}>
        <IconLabelBanner icon={ContentIcons.noComments} text={s.noInteractionGoodtimeToStart} />
      </Box>
    );
  }
  // This state does not extend CommentsViewState, so it needs its own check. Its retry puts the
  // manager back to InitialState, which brings the spinner below.
  if (state instanceof FailedCommentsState) {
    return (
      <Box sx={{ textAlign: 'center', py: '16px' }}>
        <MainErrorWidget message={state.message} />
        <TertiaryButton text={s.retry} onPressed={() => manager.retry()} />
      </Box>
    );
  }
  if (state instanceof MyCommentsState) {
    return (
      <WindowedComments
        comments={state.comments}
        commentsEnabled={manager.commentsEnabled}
        onReply={onReply}
      />
    );
  }
  // What remains is InitialState: before the first answer and during a retry. A reload after a
  // sent comment keeps the previous state until its answer is in, so the list does not flash back
  // to the spinner.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: '70px', pb: '200px' }}>
      <CircularProgress aria-label={s.loading} />
    </Box>
  );
}

function WindowedComments({
  comments,
  commentsEnabled,
  onReply,
}: {
  comments: readonly Comment[];
  commentsEnabled: boolean;
  onReply: (comment: Comment) => void;
}) {
  // An official content with its thread closed and nothing in it has no feed to offer.
  if (comments.length === 0) return <Box sx={{ pb: '16px' }} />;
  return (
    <WindowedList
      role="feed"
      rowsAreArticles
      aria-busy={false}
      sx={{ pb: '16px' }}
      items={comments}
      keyOf={(comment) => String(comment.id)}
      row={(comment) => (
        <CommentPresenter comment={comment} commentsEnabled={commentsEnabled} onReply={onReply} />
      )}
    />
  );
}
