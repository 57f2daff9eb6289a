import type { ReactNode } from 'react';
import type { Content } from '@/domain/model/content/Content';
import type { Quote } from '@/domain/model/feed/Quote';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { EndLimitedContentFooter, LimitedScrollMessageCard } from './EndContentFooter';
import type { PageFailed } from './FeedManager';
import './feedRows.css';

/** The next page did not come: its failure in words, and a retry of that page alone. */
export function FailedPageRow({ item, onRetry }: { item: PageFailed; onRetry: () => void }) {
  return <MainErrorWidget failure={item.failure} onRetry={onRetry} />;
}

/** The end of a feed that stops after its limit, with the closing quote when there is one. */
export function LimitedEndRow({
  quote,
  className,
}: {
  quote: Quote | undefined;
  className?: string;
}) {
  return (
    <div className={className}>
      <EndLimitedContentFooter count={50} />
      {quote && <LimitedScrollMessageCard message={quote.text} />}
    </div>
  );
}

/** Two contents side by side on a large screen; an odd last one keeps half the row. */
export function PairedRow({
  contents,
  card,
  className,
}: {
  contents: readonly Content[];
  card: (content: Content) => ReactNode;
  className?: string;
}) {
  const halves = [0, 1].map((i) => {
    const content = contents[i];
    return (
      <div key={i} className="feed-half">
        {content && card(content)}
      </div>
    );
  });
  return <div className={className ? `feed-pair ${className}` : 'feed-pair'}>{halves}</div>;
}
