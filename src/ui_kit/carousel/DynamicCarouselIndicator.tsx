/*
 * Draws the dots as SVG circles placed by dynamicIndicatorLayout. When the owner changes
 * currentIndex, the effect switches the index, window offset and direction at once through
 * movedIndicator, then animation frames carry only the page value v from the old page to the new
 * one, with a render for each step.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { AppColors } from '../theme/AppColors';
import {
  DOT_SIZE,
  dynamicIndicatorLayout,
  initialIndicator,
  movedIndicator,
  type IndicatorState,
} from './dynamicIndicatorLayout';

export interface DynamicCarouselIndicatorProps {
  currentIndex: number;
  count: number;
}

const PAGE_CHANGE_MS = 100;
/**
 * The box width depends on the count alone, so this transition runs when the number of pages
 * changes, not on a page change.
 */
const BOX_CHANGE_MS = 300;

/** The dot row under a carousel of featured contents; animates each page change. */
export function DynamicCarouselIndicator({ currentIndex, count }: DynamicCarouselIndicatorProps) {
  const [state, setState] = useState<IndicatorState>(() => initialIndicator(count, currentIndex));
  // Lets the effect read the latest state without depending on it; as a dependency, each animated
  // step would restart the animation.
  const stateRef = useRef(state);
  stateRef.current = state;

  useEffect(() => {
    const previous = stateRef.current;
    if (previous.index === currentIndex) return;
    const from = previous.index;
    // Starts from the whole old page, since movedIndicator would carry over whatever v the state
    // held.
    const moved = { ...movedIndicator(previous, currentIndex), v: from };
    stateRef.current = moved;
    setState(moved);

    let frame = 0;
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      // The first frame sets the start time and so gives 0; going from 2 to 3, a frame 50 ms later
      // gives v = 2.5, and the cap ends the run exactly on the target.
      const progress = Math.min(1, (now - start) / PAGE_CHANGE_MS);
      setState((s) => ({ ...s, v: from + (currentIndex - from) * progress }));
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => {
      cancelAnimationFrame(frame);
      // A page change that is cut short still ends at rest on its page.
      setState((s) => ({ ...s, v: s.index }));
    };
  }, [currentIndex]);

  // The count prop overrides the one in the state, so added or removed pages show without waiting
  // for a page change.
  const layout = dynamicIndicatorLayout({ ...state, count });
  return (
    <Box
      aria-hidden
      data-index={state.index}
      sx={{
        width: layout.width,
        height: layout.height,
        transition: `width ${BOX_CHANGE_MS}ms`,
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      {layout.width > 0 && (
        <svg
          width={layout.width}
          height={layout.height}
          viewBox={`0 0 ${layout.width} ${layout.height}`}
          style={{ display: 'block' }}
        >
          {layout.dots.map((dot) => (
            <circle
              key={dot.index}
              data-dot={dot.index}
              cx={dot.cx}
              cy={DOT_SIZE / 2}
              r={dot.diameter / 2}
              fill={dot.active ? AppColors.generalPrimary : AppColors.generalGrey}
            />
          ))}
        </svg>
      )}
    </Box>
  );
}
