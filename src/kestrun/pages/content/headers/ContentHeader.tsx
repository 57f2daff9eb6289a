/*
 * Draws the author row of a content card: new mark, avatar, name with an optional badge chip, grey
 * lines of details, private mark and menu. It keeps no state and derives the row from the content
 * at each render. The row sits inside a card that has its own tap, so the avatar, name and chip
 * are wrapped in `OwnTap` to act without also opening the card.
 */
import { useS } from '@/app_translations/SProvider';
import type { Content } from '@/domain/model/content/Content';
import { UserImage } from '@/ui_kit/images/UserImage';
import { ContentExtensions } from '@/kestrun/pages/common/extensions/ContentExtensions';
import { SubplaxaCard } from '@/kestrun/pages/common/plaxa_access/SubplaxaCard';
import { GreyLine, HeaderName, OwnTap, PrivateMark } from './HeaderParts';
import { ContentTrailingMenu } from './ContentTrailingMenu';
import { lastCommentText } from './lastCommentText';
import { openPublisherProfile, participantsAction } from './openPublisherProfile';
import { Pressable } from '@/ui_kit/buttons/Pressable';

export interface ContentHeaderProps {
  /**
   * Optional parts follow its data: no badge label means no chip, and no last comment date means
   * no line about it. The new mark's 4px margin is dropped when there is no avatar path.
   */
  readonly content: Content;
  /** Also names the content's Plaxa under the author. */
  readonly showPlaxa?: boolean;
}

/** The author line of a general content card: who, where, how long ago, the last comment. */
export function ContentHeader({ content, showPlaxa = false }: ContentHeaderProps) {
  const s = useS();
  // Shared by the avatar and the name, so both lead to the same profile; who that is, a Plaxa or a
  // resident, is decided in `openPublisherProfile`.
  const openProfile = () => openPublisherProfile(content);
  // May be absent, and then the whole line is left out rather than drawn empty.
  const lastCommentAt = content.comments.lastCommentAt;
  return (
    <div data-content-header="" className="header-row">
      {content.isNew && (
        <div
          data-new-mark=""
          className="header-new-dot"
          style={{ marginRight: content.userImagePath ? '4px' : 0 }}
        />
      )}
      <OwnTap>
        <UserImage
          imageUrl={content.userImagePath}
          size={32}
          onTap={openProfile}
          label={content.username}
        />
      </OwnTap>
      <div className="header-body">
        <div className="header-names">
          <OwnTap>
            <Pressable onClick={openProfile} className="header-name-button">
              <HeaderName>{content.username}</HeaderName>
            </Pressable>
          </OwnTap>
          {content.badgeLabel !== undefined && (
            <OwnTap>
              <SubplaxaCard title={content.badgeLabel} onTap={participantsAction(content)} />
            </OwnTap>
          )}
        </div>
        {showPlaxa && <GreyLine>{content.plaxa.name}</GreyLine>}
        <GreyLine>{ContentExtensions.getRemainingTime(content)}</GreyLine>
        {lastCommentAt && <GreyLine>{lastCommentText(lastCommentAt, s)}</GreyLine>}
      </div>
      <PrivateMark isPrivate={content.isPrivate} />
      <ContentTrailingMenu content={content} />
    </div>
  );
}
