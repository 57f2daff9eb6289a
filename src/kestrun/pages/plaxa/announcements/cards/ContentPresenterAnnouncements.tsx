/*
 * Lays out one content as a news card, where the badge label decides both the header and whether
 * an image may show. The shared card state supplies the bookmark stream and a redraw callback, and
 * both go to the footer. Every tap is left to the host.
 */
import type { Content } from '@/domain/model/content/Content';
import type { Insets } from '@/ui_kit/layout/Insets';
import { ContentHeader } from '@/kestrun/pages/content/headers/ContentHeader';
import { ContentHeaderAnnouncements } from '@/kestrun/pages/content/headers/ContentHeaderAnnouncements';
import { CardImage } from './CardImage';
import { CardDescription, CardFooter, CardShell, CardTitle, useCardState } from './CardShell';
import { ContentTypeTagWidget } from './ContentTypeTagWidget';
import { previewText } from './plainText';
import { TagsWidget } from './TagsWidget';
import './cards.css';

export interface ContentPresenterAnnouncementsProps {
  readonly content: Content;
  /**
   * Required, as this card has no opening of its own to fall back on.
   */
  readonly onTap: (content: Content) => void;
  /** Inside the card's edge. */
  readonly padding?: Insets;
  /** The header starts with the publisher's avatar. */
  readonly showImageProfile?: boolean;
  readonly onTapProfileImage?: () => void;
}

/** The news card of official feeds and boards. */
export function ContentPresenterAnnouncements({
  content,
  onTap,
  padding = 16,
  showImageProfile = false,
  onTapProfileImage,
}: ContentPresenterAnnouncementsProps) {
  const { bookmarkStream, redraw } = useCardState();
  // The shell and the title share this handler. It neither marks the content read nor redraws the
  // card.
  const tap = () => onTap(content);
  const description = previewText(content);
  // Needed only for the spacing, since TagsWidget already draws nothing for an empty list.
  const hasTags = content.tags.length > 0;
  // Any badge label, even an empty one, takes the image's place; only a named one changes the
  // header. The news card lays no "Closed" badge on its image.
  const badged = content.badgeLabel !== undefined;
  // Used for the description and for the tags' wrapper, which stays even without tags: a content
  // with a description and no tags gives both blocks card-mt8, one with tags gives both card-my8.
  const spaced = hasTags ? 'card-my8' : 'card-mt8';
  return (
    <CardShell content={content} onTap={tap} padding={padding}>
      {badged && content.badgeLabel !== '' ? (
        <div className="card-mt8">
          <ContentHeader content={content} />
        </div>
      ) : (
        <ContentHeaderAnnouncements
          content={content}
          showImageProfile={showImageProfile}
          onTapProfileImage={onTapProfileImage}
        />
      )}
      <div className="card-mt8">
        {!badged && content.imageUrl && <CardImage url={content.imageUrl} />}
      </div>
      <CardTitle content={content} onTap={tap} />
      {description !== '' && (
        <div className={spaced}>
          <CardDescription text={description} strong={false} />
        </div>
      )}
      <div className={spaced}>
        <TagsWidget tags={content.tags} />
      </div>
      <CardFooter
        content={content}
        start={<ContentTypeTagWidget content={content} />}
        bookmarkStream={bookmarkStream}
        onChanged={redraw}
      />
    </CardShell>
  );
}
