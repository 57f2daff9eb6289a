/*
 * Draws the header card of a content's detail page: the author as one wide button to the
 * publisher's profile, a middle part that depends on the view, and the menu. The community view
 * puts a closed mark or a chat button in the middle; the other view shows the private mark there
 * and adds the tags under the author. `offersChat` holds the rule for the chat, apart from the
 * drawing.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useS } from '@/app_translations/SProvider';
import type { Content } from '@/domain/model/content/Content';
import { UserImage } from '@/ui_kit/images/UserImage';
import { ContentExtensions } from '@/kestrun/pages/common/extensions/ContentExtensions';
import { useCurrentUser } from '@/kestrun/pages/common/extensions/currentUser';
import { ClosedContentWidget } from '@/kestrun/pages/plaxa/announcements/cards/ClosedContentWidget';
import { TagsWidget } from '@/kestrun/pages/plaxa/announcements/cards/TagsWidget';
import { ChatCommunityWidget } from '@/kestrun/pages/plaxa/community/details/ChatCommunityWidget';
import { ContentTrailingMenu } from './ContentTrailingMenu';
import { GreyLine, nameSx, OwnTap, PrivateMark } from './HeaderParts';
import { openPublisherProfile } from './openPublisherProfile';

/** Whether a community content offers a chat with its author to this reader. */
export function offersChat(content: Content, userId: number | undefined): boolean {
  // The last three conditions are the exact opposite of `showsOwnBody`, so a chat is offered just
  // for contents that get the community view; keep the two in step. The author gets no chat with
  // themselves: with author 3, reader 3 gets false. A signed-out reader has no id, which differs
  // from 3, so the chat is still offered.
  return (
    !content.isClosed &&
    userId !== content.userId &&
    !content.isOfficial &&
    !content.comments.enabled &&
    content.publisher === undefined
  );
}

/** The header card at the top of a content's detail page. */
export function ContentHeaderDetails({
  content,
  isCommunity,
}: {
  content: Content;
  /**
   * Chosen by the caller and not worked out here. When false, `offersChat` is not even asked, and
   * tags and the private mark are drawn instead.
   */
  isCommunity: boolean;
}) {
  const s = useS();
  // May be undefined when nobody is signed in, hence the `user?.id` below.
  const user = useCurrentUser();
  // The closed mark appears here just for a content without pictures. It never stands beside the
  // chat, which a closed content does not offer. The avatar's label is empty because the button
  // around it already reads the author's name.
  return (
    <Box
      data-content-header-details=""
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        bgcolor: 'white',
        borderRadius: '12px',
        p: '16px',
        m: '8px',
      }}
    >
      <ButtonBase
        onClick={() => openPublisherProfile(content)}
        sx={{
          flex: 4,
          minWidth: 0,
          justifyContent: 'flex-start',
          textAlign: 'start',
          gap: '12px',
          borderRadius: '8px',
        }}
      >
        <UserImage imageUrl={content.userImagePath} size={40} label="" />
        <Box sx={{ minWidth: 0 }}>
          <Box component="span" sx={nameSx}>
            {content.username}
          </Box>
          <GreyLine>{`${s.publishedOn}${ContentExtensions.getRemainingTime(content)}`}</GreyLine>
          {!isCommunity && <TagsWidget tags={content.tags} />}
        </Box>
      </ButtonBase>
      {isCommunity ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mr: '24px' }}>
          {content.isClosed && !content.imageUrl && content.images.length === 0 && (
            <ClosedContentWidget />
          )}
          {offersChat(content, user?.id) && (
            <OwnTap>
              <ChatCommunityWidget id={content.guid} />
            </OwnTap>
          )}
        </Box>
      ) : (
        <PrivateMark isPrivate={content.isPrivate} />
      )}
      <ContentTrailingMenu content={content} />
    </Box>
  );
}
