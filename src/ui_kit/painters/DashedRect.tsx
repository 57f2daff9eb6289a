/*
 * Draws a dashed outline that follows the size of its content. `useSize` measures the inner box,
 * `dashedRectSides` turns that size into dashes, and these become one SVG path laid behind the
 * children.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { dashedRectSides } from './dashWalk';

export interface DashedRectProps {
  color: string;
  strokeWidth?: number;
  gap?: number;
  children?: ReactNode;
  className?: string;
}

function useSize<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // A layout effect measures before the browser paints, so the first drawing at 0 × 0, which has
  // no dashes, is not seen.
  useLayoutEffect(() => {
    const node = ref.current;
    if (!node) return;
    const measure = () => setSize({ width: node.clientWidth, height: node.clientHeight });
    measure();
    // Without the observer the first measurement stands and later resizes are not followed.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return [ref, size] as const;
}

/** A dashed outline around its content, the line kept inside the box. */
export function DashedRect({
  color,
  strokeWidth = 1,
  gap = 5,
  children,
  className,
}: DashedRectProps) {
  const [ref, { width, height }] = useSize<HTMLDivElement>();
  const d = dashedRectSides(width, height, gap)
    .flat()
    .map(([a, b]) => `M${a.x} ${a.y}L${b.x} ${b.y}`)
    .join('');
  // The line is centred on the inner box's edge, so half of it falls outside; a `strokeWidth` of 4
  // needs 2px of padding.
  return (
    <Box className={className} sx={{ p: `${strokeWidth / 2}px` }}>
      <Box ref={ref} sx={{ position: 'relative' }}>
        <svg
          aria-hidden
          width={width}
          height={height}
          style={{ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' }}
        >
          {d && <path d={d} stroke={color} strokeWidth={strokeWidth} fill="none" />}
        </svg>
        <Box sx={{ p: '8px', position: 'relative' }}>{children}</Box>
      </Box>
    </Box>
  );
}
