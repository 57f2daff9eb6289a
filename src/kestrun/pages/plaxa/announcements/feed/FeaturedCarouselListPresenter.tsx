import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { FeaturedButton } from '@/domain/model/feed/FeaturedButton';
import { FeaturedContent } from '@/domain/model/feed/FeaturedContent';
import { DynamicCarouselIndicator } from '@/ui_kit/carousel/DynamicCarouselIndicator';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { FeaturedButtonWidget } from '../cards/FeaturedButtonWidget';
import { ExtraButton, type FeaturedItem } from './feedItems';
import { Pressable } from '@/ui_kit/buttons/Pressable';
import { Text } from '@/ui_kit/text/Text';
import '../cards/cards.css';
import './featuredCarousel.css';

export function CarouselContentPresenter({
  content,
  onTap,
}: {
  content: FeaturedContent;
  onTap: (content: FeaturedContent) => void;
}) {
  return (
    <Pressable onClick={() => onTap(content)} className="featured-content">
      <div>
        <p className="featured-title">{content.title}</p>
        <p className="featured-plaxa">{content.plaxa.name}</p>
      </div>
    </Pressable>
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

/** How long a scroll must rest before a landing on a loop's copy is moved to its original. */
const SETTLE_MS = 120;

/**
 * The featured block: one 120-high page per item, with dots when there is more than one. Two or
 * more items loop endlessly: a copy of the last page sits before the first and a copy of the
 * first after the last, and a scroll that comes to rest on a copy moves to its original.
 */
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
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const count = items.length;
  const loops = count > 1;
  const pages = loops ? [items[count - 1]!, ...items, items[0]!] : items;

  const showPage = (page: number) => {
    const el = track.current;
    if (el) el.scrollLeft = page * el.clientWidth;
  };

  // The first item is the first page shown, after the leading copy.
  useLayoutEffect(() => {
    if (loops) showPage(1);
  }, [loops]);
  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = (el: HTMLDivElement) => {
    if (el.clientWidth <= 0) return;
    const page = Math.round(el.scrollLeft / el.clientWidth);
    const next = loops ? (page - 1 + count) % count : page;
    if (next !== index) setIndex(next);
    if (!loops) return;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const rest = Math.round(el.scrollLeft / el.clientWidth);
      if (rest === 0) showPage(count);
      else if (rest === count + 1) showPage(1);
    }, SETTLE_MS);
  };

  return (
    <section aria-label={s.interestedIn} style={{ margin: `${margin}px` }}>
      {showTitle && (
        <Text component="h2" sx={{ fontSize: 16, fontWeight: 600, mb: '16px' }}>
          {s.interestedIn}
        </Text>
      )}
      <div
        ref={track}
        className="featured-track"
        data-testid="featured-carousel"
        onScroll={(event) => onScroll(event.currentTarget)}
        style={{ overflowX: loops ? 'auto' : 'hidden' }}
      >
        {pages.map((item, i) => {
          const copy = loops && (i === 0 || i === pages.length - 1);
          return (
            <div
              key={i}
              className="featured-page"
              aria-hidden={copy || undefined}
              inert={copy}
              data-carousel-copy={copy || undefined}
            >
              <CarouselItem item={item} />
            </div>
          );
        })}
      </div>
      {loops && (
        <div className="featured-dots" data-testid="carousel-dots">
          <DynamicCarouselIndicator currentIndex={index} count={count} />
        </div>
      )}
    </section>
  );
}
