/*
 * Shows image carousels and several kinds of position indicator, including the edge cases of no
 * items, a single item and a picture that fails to load. SteppedIndicator owns an index and drives
 * one dynamic indicator with it, so its three uses move independently. The section itself holds
 * the last tapped picture and the current step segment.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { CarouselImagesWidget } from '@/ui_kit/carousel/CarouselImagesWidget';
import { CarouselIndicators } from '@/ui_kit/carousel/CarouselIndicators';
import { DynamicCarouselIndicator } from '@/ui_kit/carousel/DynamicCarouselIndicator';
import { PageIndicatorWidget } from '@/ui_kit/carousel/PageIndicatorWidget';
import { SecondaryButton } from '@/ui_kit/buttons/SecondaryButton';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { BROKEN_PICTURE, GallerySection, Specimen, row } from '../GallerySection';

/**
 * The seed is encoded because it becomes a single path segment: "town hall" turns into
 * "town%20hall", and a slash or question mark in a seed could not break the path or the query. The
 * requested size is 800 by 450, a 16:9 picture.
 */
const picture = (seed: string) => `/api/images/picture/${encodeURIComponent(seed)}?w=800&h=450`;

/**
 * Expects start to lie between 0 and count - 1; it is read on the first render only, so changing
 * the prop later does not move the index.
 */
function SteppedIndicator({ count, start }: { count: number; start: number }) {
  // Kept within 0 and count - 1 twice over: the buttons are disabled at the ends, and the updaters
  // clamp as well, which covers a press handled before the disabled state is rendered. With count
  // 5 and start 2, two presses on Next give 3 and 4, the text reads "5 / 5", and Next is disabled.
  const [index, setIndex] = useState(start);
  return (
    <Box sx={row}>
      <SecondaryButton
        text="Previous"
        onPressed={() => setIndex((i) => Math.max(0, i - 1))}
        expandWidth={false}
        isLoading={false}
        isEnable={index > 0}
        useFixedSize={false}
        contentPadding={{ top: 4, right: 8, bottom: 4, left: 8 }}
        fontSize={12}
      />
      <DynamicCarouselIndicator count={count} currentIndex={index} />
      <SecondaryButton
        text="Next"
        onPressed={() => setIndex((i) => Math.min(count - 1, i + 1))}
        expandWidth={false}
        isLoading={false}
        isEnable={index < count - 1}
        useFixedSize={false}
        contentPadding={{ top: 4, right: 8, bottom: 4, left: 8 }}
        fontSize={12}
      />
      <Typography variant="labelSmall">
        {index + 1} / {count}
      </Typography>
    </Box>
  );
}

export function CarouselSection() {
  // Holds whatever string the first carousel passes to onTap; the status text under it falls back
  // to a prompt until a picture is tapped.
  const [tapped, setTapped] = useState('');
  // Wraps around instead of stopping: 0, 1, 2, 3, then (3 + 1) % 4 = 0. The 4 must match the
  // length of the segment array below, or some step would leave no segment active.
  const [step, setStep] = useState(0);
  return (
    <GallerySection id="carousels" title="Carousels and indicators">
      <Specimen label="Dynamic indicator, count 0 and 1 (empty)">
        <Box sx={row}>
          <DynamicCarouselIndicator count={0} currentIndex={0} />
          <DynamicCarouselIndicator count={1} currentIndex={0} />
        </Box>
      </Specimen>
      <Specimen label="Dynamic indicator, count 5">
        <SteppedIndicator count={5} start={2} />
      </Specimen>
      <Specimen label="Dynamic indicator, count 10 from index 0">
        <SteppedIndicator count={10} start={0} />
      </Specimen>
      <Specimen label="Dynamic indicator, count 10 set up at index 6">
        <SteppedIndicator count={10} start={6} />
      </Specimen>
      <Specimen label="Image carousel, three pictures">
        <CarouselImagesWidget
          images={[picture('plaza'), picture('market'), picture('river')]}
          onTap={setTapped}
        />
        <Typography role="status" variant="labelSmall">
          {tapped ? `Tapped: ${tapped}` : 'Tap a picture'}
        </Typography>
      </Specimen>
      <Specimen label="Image carousel, one picture (no dots, no auto-play)">
        <CarouselImagesWidget images={[picture('town hall')]} />
      </Specimen>
      <Specimen label="Image carousel, a picture that fails">
        <CarouselImagesWidget images={[BROKEN_PICTURE]} />
      </Specimen>
      <Specimen label="White dots over a picture">
        <Box
          sx={{ backgroundColor: AppColors.generalPrimaryDarkest, py: '8px', borderRadius: '8px' }}
        >
          <CarouselIndicators count={4} currentIndex={1} />
        </Box>
      </Specimen>
      <Specimen label="Step segments">
        <Box sx={{ ...row, gap: 0 }}>
          {[0, 1, 2, 3].map((i) => (
            <PageIndicatorWidget key={i} isActive={i === step} />
          ))}
          <Box sx={{ ml: '12px' }}>
            <SecondaryButton
              text="Next step"
              onPressed={() => setStep((s) => (s + 1) % 4)}
              expandWidth={false}
              isLoading={false}
              isEnable
              useFixedSize={false}
              fontSize={12}
              contentPadding={{ top: 4, right: 8, bottom: 4, left: 8 }}
            />
          </Box>
        </Box>
      </Specimen>
    </GallerySection>
  );
}
