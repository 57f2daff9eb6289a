/*
 * Shows picture URLs as a looping strip that advances by itself, with Embla owning the scroll
 * position. Its select event copies the selected page into React state, which moves the dots,
 * while scroll and reInit events run applyScale, which writes transforms straight to the DOM
 * without a render. Each page holds a CarouselPicture that tracks its own loading. With fewer than
 * two pictures, looping, dragging, autoplay and dots are all off.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import { AppIcon } from '../icons/AppIcon';
import { AppIcons } from '../icons/AppIconsCode';
import { Assets } from '../assets/Assets';
import { AppColors } from '../theme/AppColors';
import { CarouselIndicators } from './CarouselIndicators';

export interface CarouselImagesWidgetProps {
  images: readonly string[];
  /** Told of the tapped picture's URL; the owner decides how to open it. */
  onTap?: (url: string) => void;
  /** Milliseconds between two slides; 5 s by default. */
  autoplayMs?: number;
  /** A picture that fails leaves an empty strip instead of the broken-picture glyph. */
  emptyOnError?: boolean;
}

/**
 * The hook's second element is undefined until the engine exists, hence the NonNullable.
 */
type EmblaCarouselType = NonNullable<UseEmblaCarouselType[1]>;

const HEIGHT = 224;
const AUTOPLAY_MS = 5000;
/** Embla's scroll duration unit; about one second for one full-width page. */
const SCROLL_DURATION = 45;
/**
 * Share of its size a page loses per page of distance: a direct neighbour is drawn at 0.7.
 */
const ENLARGE_FACTOR = 0.3;

/** Pages shrink by the enlarge factor per page of distance from the centre. */
function applyScale(api: EmblaCarouselType) {
  const engine = api.internalEngine();
  const progress = api.scrollProgress();
  const snaps = api.scrollSnapList();
  const slides = api.slideNodes();
  snaps.forEach((snap, snapIndex) => {
    for (const slideIndex of engine.slideRegistry[snapIndex] ?? []) {
      // Distance as a fraction of the whole strip; multiplying by the number of snaps below turns
      // it into pages. With three pages at progress 0, the second has snap 1/3, so it is one page
      // away and scales to 0.7.
      let diff = snap - progress;
      if (engine.options.loop) {
        // When looping, Embla shifts slides to the other end of the strip, so their distance must
        // be measured across the seam. With three pages at progress 0, the last one moved to the
        // left has snap 2/3 and gets 2/3 - 1 = -1/3, one page away and scale 0.7; unadjusted it
        // would count as two pages and shrink to 0.4.
        for (const point of engine.slideLooper.loopPoints) {
          const target = point.target();
          if (point.index === slideIndex && target !== 0) {
            diff = Math.sign(target) < 0 ? snap - (1 + progress) : snap + (1 - progress);
          }
        }
      }
      const scale = Math.min(1, Math.max(0, 1 - Math.abs(diff * snaps.length) * ENLARGE_FACTOR));
      // The scale goes on the child because Embla sets its own transform on the slide node while
      // looping, and the two would overwrite each other.
      const node = slides[slideIndex]?.firstElementChild;
      if (node instanceof HTMLElement) node.style.transform = `scale(${scale})`;
    }
  });
}

function CarouselPicture({
  url,
  label,
  onTap,
  emptyOnError,
}: {
  url: string;
  label: string;
  onTap?: (url: string) => void;
  emptyOnError?: boolean;
}) {
  // Never reset here: the page key in the gallery contains the URL, so a changed URL mounts a
  // fresh picture that starts at loading again.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'error'>('loading');
  const picture = (
    <Box sx={{ position: 'relative', height: HEIGHT, width: '100%', overflow: 'hidden' }}>
      {status !== 'error' && (
        <Box
          component="img"
          src={Assets.tramun.animations.loaders.tramunLoading.url}
          alt=""
          sx={{
            position: 'absolute',
            inset: 0,
            m: 'auto',
            maxWidth: '100%',
            maxHeight: '100%',
            objectFit: 'contain',
            opacity: status === 'loaded' ? 0 : 1,
            transition: 'opacity 300ms',
          }}
        />
      )}
      {status === 'error' ? (
        <Box
          sx={{
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: AppColors.generalGrey,
          }}
        >
          {!emptyOnError && <AppIcon code={AppIcons.imageError} size={48} />}
        </Box>
      ) : (
        <Box
          component="img"
          src={url}
          alt={label}
          draggable={false}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('error')}
          sx={{
            position: 'relative',
            display: 'block',
            height: HEIGHT,
            width: 'auto',
            maxWidth: 'none',
            mx: 'auto',
            opacity: status === 'loaded' ? 1 : 0,
            transition: 'opacity 300ms',
          }}
        />
      )}
    </Box>
  );
  // Without a handler the picture stays a plain box, so keyboard and screen reader users do not
  // meet a button that does nothing.
  if (!onTap) return picture;
  return (
    <Box
      component="button"
      type="button"
      // Named by itself: a picture that failed leaves only a glyph, which names nothing.
      aria-label={label}
      onClick={() => onTap(url)}
      sx={{
        display: 'block',
        width: '100%',
        p: 0,
        m: 0,
        border: 0,
        background: 'none',
        cursor: 'pointer',
      }}
    >
      {picture}
    </Box>
  );
}

/** An auto-playing gallery of network pictures with white dots when there is more than one. */
export function CarouselImagesWidget({
  images,
  onTap,
  autoplayMs = AUTOPLAY_MS,
  emptyOnError = false,
}: CarouselImagesWidgetProps) {
  const several = images.length >= 2;
  // Memoised so that a render caused by a page change reuses the same Autoplay instance; a new
  // delay builds another. With stopOnInteraction off, the slides go on after the user drags.
  const plugins = useMemo(
    () => (several ? [Autoplay({ delay: autoplayMs, stopOnInteraction: false })] : []),
    [several, autoplayMs],
  );
  const [viewportRef, api] = useEmblaCarousel(
    { loop: several, startIndex: 0, duration: SCROLL_DURATION, watchDrag: several },
    plugins,
  );
  const [current, setCurrent] = useState(0);

  // Keeps one identity across renders, so the effect below does not subscribe again each time and
  // can remove the very function it added.
  const onSelect = useCallback(
    (emblaApi: EmblaCarouselType) => setCurrent(emblaApi.selectedScrollSnap()),
    [],
  );

  useEffect(() => {
    if (!api) return;
    // Applied once by hand, because no scroll event has happened yet and the neighbours would
    // otherwise start at full size.
    applyScale(api);
    api.on('select', onSelect).on('scroll', applyScale).on('reInit', applyScale);
    return () => {
      api.off('select', onSelect).off('scroll', applyScale).off('reInit', applyScale);
    };
  }, [api, onSelect]);

  return (
    <Box sx={{ position: 'relative', width: '100%', height: HEIGHT }}>
      <Box ref={viewportRef} sx={{ overflow: 'hidden', height: HEIGHT }}>
        <Box sx={{ display: 'flex', height: HEIGHT, touchAction: 'pan-y pinch-zoom' }}>
          {images.map((url, i) => (
            <Box
              key={`${i}-${url}`}
              data-page={i}
              sx={{ flex: '0 0 100%', minWidth: 0, height: HEIGHT }}
            >
              <Box sx={{ height: HEIGHT }}>
                <CarouselPicture
                  url={url}
                  label={`${i + 1}/${images.length}`}
                  onTap={onTap}
                  emptyOnError={emptyOnError}
                />
              </Box>
            </Box>
          ))}
        </Box>
      </Box>
      {several && (
        <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: '8px' }}>
          <CarouselIndicators count={images.length} currentIndex={current} />
        </Box>
      )}
    </Box>
  );
}
