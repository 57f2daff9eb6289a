import { useEffect, useRef } from 'react';
import type { Locator } from '@/foundation/Locator';
import { useCurrentUser } from '@/kestrun/pages/common/extensions/currentUser';

/**
 * Runs `reload` when someone else signs in or out while the page is open: the list it shows
 * belongs to the account. The first render loads on its own and is not repeated.
 */
export function useReloadOnAccountChange(locator: Locator, reload: () => void): void {
  const user = useCurrentUser(locator);
  const key = user ? `${user.id}:${user.username}` : '';
  const shown = useRef(key);
  const latest = useRef(reload);
  latest.current = reload;
  useEffect(() => {
    if (shown.current === key) return;
    shown.current = key;
    latest.current();
  }, [key]);
}
