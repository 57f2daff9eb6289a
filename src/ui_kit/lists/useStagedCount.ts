import { useEffect, useState } from 'react';

/**
 * How many of a list's `total` rows to draw: the first `first` at once, then every row from the
 * next turn of the event loop on. A long first page thus shows what fills the screen without
 * waiting for the cards below it; once the rest is out the list never shrinks back.
 */
export function useStagedCount(total: number, first: number): number {
  const [staged, setStaged] = useState(true);
  const waiting = staged && total > first;
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setStaged(false), 0);
    return () => clearTimeout(timer);
  }, [waiting]);
  return waiting ? first : total;
}
