/*
 * Draws the row of like, comment, bookmark and share buttons under a content and wires each to its
 * action. The content record holds the state on show: the manager changes it in place and
 * notifies, and the row reads the record again on each render. A wrapper keys the row by record
 * identity, so a different record object mounts a new row with its own manager. Likes and
 * bookmarks run through that manager, while commenting and sharing go straight from the click to
 * navigation and the share helper.
 */
import { importCode } from '@/foundation/importCode';
import BookmarkIcon from '@mui/icons-material/Bookmark';
import BookmarkBorderIcon from '@mui/icons-material/BookmarkBorder';
import ChatBubbleOutlineIcon from '@mui/icons-material/ModeCommentOutlined';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import ShareOutlinedIcon from '@mui/icons-material/ShareOutlined';
import { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import type { Emitter } from '@/foundation/Emitter';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Content } from '@/domain/model/content/Content';
import { MainRepository } from '@/domain/repository/MainRepository';
import {
  ApplyContentLikeUseCase,
  GetContentByGuidUseCase,
} from '@/domain/use_case/ContentUseCases';
import { popupErrorAlert } from '@/ui_kit/popups/popupErrorAlert';
import { SnackBarDefault } from '@/ui_kit/snackbar/SnackBarDefault';
import { snackBarMessenger } from '@/ui_kit/snackbar/snackBarMessenger';
import { analyticsProviderToken, WEB_APP_HOST_NAME } from '@/kestrun/di/tokens';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { RoleConstrainedAction } from '@/kestrun/pages/common/role/RoleConstrainedAction';
import { BookmarkManager } from '@/kestrun/pages/bookmarks/BookmarkManager';
import { ContentInteractionManager } from './ContentInteractionManager';
import { shareContent } from './shareContent';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { IconPressable } from '@/ui_kit/buttons/Pressable';
import '@/kestrun/pages/plaxa/announcements/cards/cards.css';
import './interactionBar.css';

/**
 * Icon colours by state: NORMAL for off, ACTIVE for on, GREY for a deleted content. Deleted wins
 * over on, so a liked and deleted content shows a grey heart.
 */
const NORMAL = AppColors.generalText;
const ACTIVE = AppColors.readable.primary;
const GREY = AppColors.generalGrey;
// The counts are text: a darker grey keeps them readable (4.5:1 on white).
const COUNT_GREY = AppColors.countText;
const COUNT_COLOUR = { color: COUNT_GREY } as const;

export interface ContentInteractionBarProps {
  readonly content: Content;
  /** Owned by the host, which hears every bookmark change through it. */
  readonly bookmarkStream: Emitter<boolean>;
  /**
   * True in a list. It enables the comment button, which opens the details, and is passed on as
   * fromHome when sharing; elsewhere the comment button stays visible but disabled.
   */
  readonly isListItem: boolean;
  readonly hasFixedHeight?: boolean;
  /** Asked to redraw the host after a change of the shared record. */
  readonly onChanged?: () => void;
}

function Count({ value }: { value: number }) {
  // A zero draws nothing, so an icon without likes or comments stands alone instead of beside a 0.
  if (value === 0) return null;
  return (
    <span className="card-count" style={COUNT_COLOUR}>
      {value}
    </span>
  );
}

const showSnackBar = (message: string) =>
  snackBarMessenger.showSnackBar(new SnackBarDefault(message));
/**
 * The manager passes two arguments; leave is for callers that need a step when the user leaves the
 * alert. The void drops the promise, so callers go on without waiting for the alert to close.
 */
const showFailure = (message: string, failure?: unknown, leave?: () => void) =>
  void popupErrorAlert(message, { failure, onLeave: leave });

// A host that swaps in another record of the same content (one popped from its detail page)
// gets a fresh bar bound to it, not one still changing the record it replaced.
const identities = new WeakMap<Content, number>();
/**
 * Raised before use, so the first record gets 1 and the next 2. Numbers are not reused, and the
 * WeakMap lets a dropped record be collected along with its entry.
 */
let nextIdentity = 0;
/**
 * Identity belongs to the object, not to content.id: two records of the same content get different
 * numbers, while the same record keeps its number however often it is rendered.
 */
function identityOf(content: Content): number {
  let id = identities.get(content);
  if (id === undefined) {
    id = ++nextIdentity;
    identities.set(content, id);
  }
  return id;
}

/** Like, comment, bookmark and share under a content. */
export function ContentInteractionBar(props: ContentInteractionBarProps) {
  // React remounts the row when the key changes. Going from a record numbered 1 to one numbered 2
  // unmounts the first row; a plain redraw of record 1 keeps its row and any request under way.
  return <InteractionRow key={identityOf(props.content)} {...props} />;
}

function InteractionRow({
  content,
  bookmarkStream,
  isListItem,
  hasFixedHeight = false,
  onChanged,
}: ContentInteractionBarProps) {
  const s = useS();
  // The manager is bound to the content and stream given here. It gets a BookmarkManager of its
  // own because its dispose also disposes that one; a shared instance would be shut down under the
  // other bars.
  const manager = useManager(() => {
    const repository = locator.get(MainRepository);
    const m = new ContentInteractionManager(content, bookmarkStream, {
      applyLike: new ApplyContentLikeUseCase(repository),
      readContent: new GetContentByGuidUseCase(repository),
      bookmarks: new BookmarkManager(repository),
      analytics: locator.get(analyticsProviderToken),
      showFailure,
      showMessage: showSnackBar,
      // The reminder forms come with the first tap; a fetch that fails says so, and a tap retries.
      openReminder: (shown, bookmarks) =>
        void importCode(
          () => import('@/kestrun/pages/notifications/reminders/openCustomNotificationDialog'),
        ).then(
          (m) =>
            m.openCustomNotificationDialog(bookmarks.reminderList, shown.id, {
              showMessage: showSnackBar,
              showFailure,
            }),
          () => showFailure(S.current.connectionError),
        ),
    });
    // The host hears the same notifications as the row. A like that goes out notifies twice, at
    // the tap and once its outcome is known, so onChanged must cope with repeated calls.
    if (onChanged) m.addListener(onChanged);
    return m;
  });
  // A deleted content keeps its bookmark button working, so it can still be removed from the saved
  // ones; like and comment are disabled and share is left out.
  const deleted = content.isDeleted;
  // Added to each button's label, so that a screen reader can tell the like button of one card
  // from that of the next.
  const title = content.title;

  return (
    <div className={hasFixedHeight ? 'bar-row bar-row-fixed' : 'bar-row'}>
      {manager.showsLike && (
        <div className="bar-item">
          <IconPressable
            size="small"
            aria-label={`${s.likesButtonLabel}: ${title}`}
            aria-pressed={content.userLiked}
            disabled={deleted}
            onClick={() => RoleConstrainedAction.forAnonymous(() => void manager.toggleLike())}
          >
            {content.userLiked || deleted ? (
              <FavoriteIcon htmlColor={deleted ? GREY : ACTIVE} />
            ) : (
              <FavoriteBorderIcon htmlColor={NORMAL} />
            )}
          </IconPressable>
          <Count value={content.likes} />
        </div>
      )}
      {manager.showsComment && (
        <div className="bar-item">
          <IconPressable
            size="small"
            aria-label={`${s.comments}: ${title}`}
            disabled={deleted || !isListItem}
            onClick={() => void locator.get(navigationHandlerToken).goToContentDetails(content)}
          >
            <ChatBubbleOutlineIcon htmlColor={deleted ? GREY : NORMAL} />
          </IconPressable>
          <Count value={content.comments.count} />
        </div>
      )}
      <IconPressable
        size="small"
        aria-label={`${s.savedContent}: ${title}`}
        aria-pressed={content.isBookmarked}
        // Saving needs an account, as a like does: the prompt, not a failed request.
        onClick={() => RoleConstrainedAction.forAnonymous(() => void manager.toggleBookmark())}
      >
        {content.isBookmarked ? (
          <BookmarkIcon htmlColor={deleted ? GREY : ACTIVE} />
        ) : (
          <BookmarkBorderIcon htmlColor={deleted ? GREY : NORMAL} />
        )}
      </IconPressable>
      {!deleted && (
        <IconPressable
          size="small"
          aria-label={`${s.shareButtonLabel}: ${title}`}
          onClick={() =>
            void shareContent(content, {
              webAppHost: locator.get<string>(WEB_APP_HOST_NAME),
              fromHome: isListItem,
              analytics: locator.get(analyticsProviderToken),
            })
          }
        >
          <ShareOutlinedIcon htmlColor={NORMAL} />
        </IconPressable>
      )}
    </div>
  );
}
