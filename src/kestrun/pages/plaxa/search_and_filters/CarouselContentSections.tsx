/*
 * Lets the browser do the swiping through scroll snapping and only follows it in state. A scroll
 * event turns the strip's offset into a page index, the new index makes the effect measure that
 * page's card, and the measured height goes back to the strip, which animates to it. The dots
 * under the strip read the same index and appear only with two or more contents.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import type { Content } from '@/domain/model/content/Content';
import { CarouselIndicators } from '@/ui_kit/carousel/CarouselIndicators';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { ContentPresenter } from '@/kestrun/pages/plaxa/announcements/cards/ContentPresenter';

export interface CarouselContentSectionsProps {
  readonly contents: readonly Content[];
  readonly onTap: (content: Content) => void;
  readonly showImage?: boolean;
  /** What assistive technology calls the strip (the section's title). */
  readonly label?: string;
}

/**
 * One section's contents, a full-width page each, swiped sideways. The strip is as tall as the
 * page in view, so a short card does not leave the gap of the tallest one below it.
 */
export function CarouselContentSections({
  contents,
  onTap,
  showImage = true,
  label,
}: CarouselContentSectionsProps) {
  const strip = useRef<HTMLDivElement>(null);
  const slides = useRef<(HTMLDivElement | null)[]>([]);
  const [current, setCurrent] = useState(0);
  // Undefined leaves the strip at its natural height until a card has been measured.
  const [height, setHeight] = useState<number | undefined>(undefined);

  // Runs again when the page or the list changes, and the cleanup drops the observer of the slide
  // left behind. The observer catches later growth of the same card, such as an image that
  // finishes loading.
  useEffect(() => {
    const slide = slides.current[current];
    if (!slide) return;
    // A height of 0, as in a layout that is not rendered, becomes undefined so that the strip does
    // not collapse.
    const measure = () => setHeight(slide.offsetHeight || undefined);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(slide);
    return () => observer.disconnect();
  }, [current, contents]);

  const onScroll = () => {
    const box = strip.current;
    if (!box || box.clientWidth === 0) return;
    // The nearest page wins: 360 px wide and scrolled by 200 gives 0.56, so page 1; scrolled by
    // 150 gives 0.42, so page 0.
    const index = Math.round(box.scrollLeft / box.clientWidth);
    if (index !== current && index >= 0 && index < contents.length) setCurrent(index);
  };

  return (
    <Box>
      <Box
        ref={strip}
        role="group"
        aria-label={label}
        onScroll={onScroll}
        sx={{
          display: 'flex',
          alignItems: 'flex-start',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          height,
          transition: 'height 150ms ease-out',
        }}
      >
        {contents.map((content, i) => (
          <Box
            key={content.id}
            ref={(el: HTMLDivElement | null) => {
              // The slot follows the content's position; React fills it before the effect reads it
              // and sets it to null on unmount.
              slides.current[i] = el;
            }}
            data-active={i === current}
            sx={{ flex: '0 0 100%', minWidth: 0, scrollSnapAlign: 'start' }}
          >
            <ContentPresenter content={content} showImage={showImage} onTap={onTap} />
          </Box>
        ))}
      </Box>
      {contents.length > 1 && (
        <Box data-testid="carousel-indicators" sx={{ mt: '8px' }}>
          <CarouselIndicators
            count={contents.length}
            currentIndex={current}
            color={AppColors.generalPrimaryDark}
          />
        </Box>
      )}
    </Box>
  );
}
