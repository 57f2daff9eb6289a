import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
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
export function LimitedEndRow({ quote, sx }: { quote: Quote | undefined; sx?: SxProps<Theme> }) {
  return (
    <Box sx={sx}>
      <EndLimitedContentFooter count={50} />
      {quote && <LimitedScrollMessageCard message={quote.text} />}
    </Box>
  );
}

/** Two contents side by side on a large screen; an odd last one keeps half the row. */
export function PairedRow({
  contents,
  card,
  className,
  sx,
}: {
  contents: readonly Content[];
  card: (content: Content) => ReactNode;
  className?: string;
  sx?: SxProps<Theme>;
}) {
  const halves = [0, 1].map((i) => {
    const content = contents[i];
    return (
      <div key={i} className="feed-half">
        {content && card(content)}
      </div>
    );
  });
  const classes = className ? `feed-pair ${className}` : 'feed-pair';
  if (sx === undefined) return <div className={classes}>{halves}</div>;
  return (
    <Box className={classes} sx={sx}>
      {halves}
    </Box>
  );
}
