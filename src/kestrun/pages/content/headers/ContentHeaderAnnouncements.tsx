/*
 * Draws the heading of a news card around the Plaxa rather than the author. A Plaxa with a parent
 * shows the parent's name as the heading and its own as a chip beside it; one without a parent is
 * the heading itself. The author's avatar is optional, and its tap goes to the caller's action or,
 * failing that, to the publisher's profile.
 */
import type { Content } from '@/domain/model/content/Content';
import { UserImage } from '@/ui_kit/images/UserImage';
import { ContentExtensions } from '@/kestrun/pages/common/extensions/ContentExtensions';
import { SubplaxaCard } from '@/kestrun/pages/common/plaxa_access/SubplaxaCard';
import { GreyLine, HeaderName, OwnTap, PrivateMark } from './HeaderParts';
import { ContentTrailingMenu } from './ContentTrailingMenu';
import { openPublisherProfile, participantsAction } from './openPublisherProfile';

/**
 * `onTapProfileImage` has an effect only together with `showImageProfile`, since without the
 * avatar there is nothing to tap.
 */
export interface ContentHeaderAnnouncementsProps {
  readonly content: Content;
  /** Starts the line with the author's avatar. */
  readonly showImageProfile?: boolean;
  /** A tap on the avatar; the publisher's profile when absent. */
  readonly onTapProfileImage?: () => void;
}

/** The Plaxa line of a news card: which Plaxa (under its parent) and how long ago. */
export function ContentHeaderAnnouncements({
  content,
  showImageProfile = false,
  onTapProfileImage,
}: ContentHeaderAnnouncementsProps) {
  // Decides both the nested layout and the names. For Ward 3 under Town Hall, the heading reads
  // Town Hall and the chip Ward 3; for Town Hall alone, the heading reads Town Hall and there is
  // no chip.
  const parent = content.plaxa.parentPlaxa;
  // The avatar and the chip sit in `OwnTap` so that their taps stay apart from the card's, while a
  // tap on the heading or the age is left to the card.
  return (
    <div data-content-header-announcements="" className="header-announcements">
      {content.isNew && <div data-new-mark="" className="header-new-bar" />}
      <div className={parent ? 'header-plaxa header-plaxa-nested' : 'header-plaxa'}>
        {showImageProfile && (
          <div className="header-avatar">
            <OwnTap>
              <UserImage
                imageUrl={content.userImagePath}
                size={32}
                onTap={onTapProfileImage ?? (() => openPublisherProfile(content))}
                label={content.username}
              />
            </OwnTap>
          </div>
        )}
        <div className="header-fill">
          {parent ? (
            <div className="header-names">
              <HeaderName>{parent.name}</HeaderName>
              <OwnTap>
                <SubplaxaCard title={content.plaxa.name} onTap={participantsAction(content)} />
              </OwnTap>
            </div>
          ) : (
            <HeaderName>{content.plaxa.name}</HeaderName>
          )}
          <GreyLine>{ContentExtensions.getRemainingTime(content)}</GreyLine>
        </div>
      </div>
      <div className="header-end">
        <PrivateMark isPrivate={content.isPrivate} />
        <ContentTrailingMenu content={content} />
      </div>
    </div>
  );
}
