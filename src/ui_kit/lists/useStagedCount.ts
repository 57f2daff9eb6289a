import { useEffect, useState } from 'react';
import { afterNextPaint } from '@/ui_kit/tools/afterNextPaint';

/**
 * How many of a list's `total` rows to draw: the first `first` at once, then every row once the
 * frame that shows the first ones has been painted. A long first page thus shows what fills the
 * screen without waiting for the cards below it (a plain next turn of the event loop often comes
 * before that frame, and the browser then paints the whole list at once); once the rest is out
 * the list never shrinks back.
 */
export function useStagedCount(total: number, first: number): number {
  const [staged, setStaged] = useState(true);
  const waiting = staged && total > first;
  useEffect(() => {
    if (!waiting) return;
    return afterNextPaint(() => setStaged(false));
  }, [waiting]);
  return waiting ? first : total;
}
