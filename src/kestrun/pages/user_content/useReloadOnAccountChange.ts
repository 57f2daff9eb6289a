import { useEffect, useRef } from 'react';
import type { Locator } from '@/foundation/Locator';
import {
  currentUser,
  sessionRestored,
  useCurrentUser,
} from '@/kestrun/pages/common/extensions/currentUser';
import type { User } from '@/tramun/domain/user/User';

const accountKey = (user: User | undefined) => (user ? `${user.id}:${user.username}` : '');

/**
 * Runs `reload` when someone else signs in or out while the page is open: the list it shows
 * belongs to the account. The first load is not repeated, nor is it when the start-up's restore
 * of the stored sign-in brings in the user after the page asked: that asking already went out
 * under the stored sign-in, so the account shown is the one the restore settles on.
 */
export function useReloadOnAccountChange(locator: Locator, reload: () => void): void {
  const key = accountKey(useCurrentUser(locator));
  /** Unknown until the stored sign-in has been restored. */
  const shown = useRef<string | undefined>(undefined);
  const latest = useRef(reload);
  latest.current = reload;
  useEffect(() => {
    let mounted = true;
    void sessionRestored(locator).then(() => {
      if (mounted && shown.current === undefined) shown.current = accountKey(currentUser(locator));
    });
    return () => {
      mounted = false;
    };
  }, [locator]);
  useEffect(() => {
    if (shown.current === undefined || shown.current === key) return;
    shown.current = key;
    latest.current();
  }, [key]);
}
