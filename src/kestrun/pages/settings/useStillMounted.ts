import { useEffect, useRef } from 'react';

/** Whether the calling page is still mounted: flows that outlive a page ask before going on. */
export function useStillMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => mounted.current;
}
