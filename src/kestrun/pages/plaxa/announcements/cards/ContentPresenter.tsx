import { locator } from '@/foundation/Locator';
import type { Content } from '@/domain/model/content/Content';
import { insetsToCss, type Insets } from '@/ui_kit/layout/Insets';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { ContentHeader } from '@/kestrun/pages/content/headers/ContentHeader';
import { CardImage } from './CardImage';
import { CardDescription, CardFooter, CardShell, CardTitle, useCardState } from './CardShell';
import { ClosedContentWidget } from './ClosedContentWidget';
import { ContentTypeTagWidget } from './ContentTypeTagWidget';
import { previewText } from './plainText';
import { TagsWidget } from './TagsWidget';
import './cards.css';

export interface ContentPresenterProps {
  readonly content: Content;
  /** Without it the card opens the content itself. */
  readonly onTap?: (content: Content) => void;
  /** Around the card. */
  readonly padding?: Insets;
  readonly showPlaxa?: boolean;
  readonly showContentType?: boolean;
  readonly showImage?: boolean;
}

const AROUND: Insets = { left: 16, right: 16, top: 8, bottom: 8 };

/** The general content card of searches, community lists, bookmarks and a user's contents. */
export function ContentPresenter({
  content,
  onTap,
  padding = AROUND,
  showPlaxa = false,
  showContentType = true,
  showImage = true,
}: ContentPresenterProps) {
  const { bookmarkStream, redraw } = useCardState();
  const tap = () => {
    if (onTap) {
      onTap(content);
      // What the host changed on the shared record (a read mark) shows on this card at once.
      redraw();
      return;
    }
    // Read from now on, so that the list shows it so once it is drawn again.
    content.setRead();
    redraw();
    void locator.get(navigationHandlerToken).goToContentDetails(content);
  };
  const description = previewText(content);
  return (
    <div style={{ padding: insetsToCss(padding) }}>
      <CardShell content={content} onTap={tap} padding={16}>
        <ContentHeader content={content} showPlaxa={showPlaxa} />
        {showImage && content.imageUrl && (
          <CardImage url={content.imageUrl}>
            {content.isClosed && <ClosedContentWidget />}
          </CardImage>
        )}
        <div className="card-mb8">
          <CardTitle content={content} onTap={tap} />
        </div>
        {description !== '' && <CardDescription text={description} strong={content.isNew} />}
        {content.tags.length > 0 && (
          <div className={description !== '' ? 'card-my8' : 'card-mb8'}>
            <TagsWidget tags={content.tags} />
          </div>
        )}
        <div className="card-mt8">
          <CardFooter
            content={content}
            start={showContentType ? <ContentTypeTagWidget content={content} /> : undefined}
            bookmarkStream={bookmarkStream}
            onChanged={redraw}
          />
        </div>
      </CardShell>
    </div>
  );
}
