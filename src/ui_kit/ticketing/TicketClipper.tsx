import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';

export const TICKET_RADIUS = 15;

/**
 * The outline of a ticket of width w and height h: corners rounded by 15 and a half-disc notch
 * of radius 15 cut into the right edge at half height. The left edge stays straight.
 */
export function ticketClipPath(w: number, h: number): string {
  const r = TICKET_RADIUS;
  const mid = h / 2;
  return [
    `M${r} 0`,
    `H${w - r}`,
    `A${r} ${r} 0 0 1 ${w} ${r}`,
    `V${mid - r}`,
    `A${r} ${r} 0 0 0 ${w} ${mid + r}`,
    `V${h - r}`,
    `A${r} ${r} 0 0 1 ${w - r} ${h}`,
    `H${r}`,
    `A${r} ${r} 0 0 1 0 ${h - r}`,
    `V${r}`,
    `A${r} ${r} 0 0 1 ${r} 0`,
    'Z',
  ].join(' ');
}

/** Clips its content to the ticket outline, following the content's size. */
export function TicketClipper({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ w: number; h: number }>();
  useLayoutEffect(() => {
    const node = ref.current;
    if (!node) return;
    const measure = () => setSize({ w: node.offsetWidth, h: node.offsetHeight });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return (
    <Box
      ref={ref}
      data-ticket-clip=""
      sx={{
        clipPath: size && size.w > 0 ? `path('${ticketClipPath(size.w, size.h)}')` : undefined,
      }}
    >
      {children}
    </Box>
  );
}
