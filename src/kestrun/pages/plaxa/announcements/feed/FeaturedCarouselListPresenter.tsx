import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useS } from '../../../../../app_translations/SProvider';
import { locator } from '../../../../../foundation/Locator';
import { FeaturedButton } from '../../../../../domain/model/feed/FeaturedButton';
import { FeaturedContent } from '../../../../../domain/model/feed/FeaturedContent';
import { DynamicCarouselIndicator } from '../../../../../ui_kit/carousel/DynamicCarouselIndicator';
import { navigationHandlerToken } from '../../../../navigation/NavigationHandler';
import { FeaturedButtonWidget } from '../cards/FeaturedButtonWidget';
import { ExtraButton, type FeaturedItem } from './FeedManager';

export function CarouselContentPresenter({
  content,
  onTap,
}: {
  content: FeaturedContent;
  onTap: (content: FeaturedContent) => void;
}) {
  return (
    <ButtonBase
      onClick={() => onTap(content)}
      sx={{
        width: '100%',
        height: '100%',
        borderRadius: '12px',
        bgcolor: '#625D9C',
        color: '#FFFFFF',
        justifyContent: 'flex-start',
        textAlign: 'start',
        p: '16px',
      }}
    >
      <Box>
        <Typography sx={{ fontSize: 16, fontWeight: 600, color: 'inherit' }}>
          {content.title}
        </Typography>
        <Typography sx={{ fontSize: 12, color: 'inherit' }}>{content.plaxa.name}</Typography>
      </Box>
    </ButtonBase>
  );
}

function CarouselItem({ item }: { item: FeaturedItem }) {
  if (item instanceof FeaturedContent) {
    return (
      <CarouselContentPresenter
        content={item}
        onTap={(c) => void locator.get(navigationHandlerToken).goToContentDetailsBySlug(c.slug)}
      />
    );
  }
  if (item instanceof FeaturedButton) return <FeaturedButtonWidget button={item} />;
  if (item instanceof ExtraButton) return <>{item.node}</>;
  throw new TypeError(`Carousel item not supported: ${(item as object).constructor.name}`);
}

/** The featured block: one 120-high page per item, with dots when there is more than one. */
export function FeaturedCarouselListPresenter({
  items,
  showTitle,
  margin = 16,
}: {
  items: readonly FeaturedItem[];
  showTitle: boolean;
  margin?: number;
}) {
  const s = useS();
  const [index, setIndex] = useState(0);
  const track = useRef<HTMLDivElement>(null);
  return (
    <Box component="section" aria-label={s.interestedIn} sx={{ m: `${margin}px` }}>
      {showTitle && (
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600, mb: '16px' }}>
          {s.interestedIn}
        </Typography>
      )}
      <Box
        ref={track}
        data-testid="featured-carousel"
        onScroll={(event) => {
          const el = event.currentTarget;
          const next = el.clientWidth > 0 ? Math.round(el.scrollLeft / el.clientWidth) : 0;
          if (next !== index) setIndex(next);
        }}
        sx={{
          display: 'flex',
          height: 120,
          overflowX: items.length > 1 ? 'auto' : 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {items.map((item, i) => (
          <Box
            key={i}
            sx={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', pr: '1px' }}
          >
            <CarouselItem item={item} />
          </Box>
        ))}
      </Box>
      {items.length > 1 && (
        <Box
          data-testid="carousel-dots"
          sx={{ display: 'flex', justifyContent: 'center', mt: '8px' }}
        >
          <DynamicCarouselIndicator currentIndex={index} count={items.length} />
        </Box>
      )}
    </Box>
  );
}
