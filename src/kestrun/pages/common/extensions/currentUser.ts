import { useSyncExternalStore } from 'react';
import { locator, type Locator } from '@/foundation/Locator';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import type { Failure } from '@/tramun/domain/failures/Failure';
import type { User } from '@/tramun/domain/user/User';

function authManagerOf(from: Locator): AuthManager | undefined {
  try {
    return from.get(AuthManager);
  } catch {
    return undefined;
  }
}

/** The signed-in user now, or nothing: any failure of the lookup reads as signed out. */
export function currentUser(from: Locator = locator): User | undefined {
  try {
    return authManagerOf(from)?.currentUser ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Settles once the start-up's restore of the stored sign-in has ended (at once without one): a
 * missing user, or a 401, before then may only be a user not known yet.
 */
export function sessionRestored(from: Locator = locator): Promise<void> {
  return (authManagerOf(from)?.sessionRestored() ?? Promise.resolve()).catch(() => undefined);
}

/**
 * The failure of a check of the stored sign-in that got no answer on it: the token is kept, and
 * whoever it brings back is not known until `checkSessionAgain` answers. Nothing otherwise.
 */
export function sessionUnchecked(from: Locator = locator): Failure | undefined {
  try {
    return authManagerOf(from)?.sessionUnchecked;
  } catch {
    return undefined;
  }
}

/** Checks the stored sign-in again, under the same lock as every tab's check. */
export async function checkSessionAgain(from: Locator = locator): Promise<void> {
  try {
    await authManagerOf(from)?.isLoggedIn();
  } catch {
    // The check's failure is what `sessionUnchecked` tells.
  }
}

const noSubscription = () => () => {};

/** The signed-in user, re-rendering the caller on every change of the sign-in state. */
export function useCurrentUser(from: Locator = locator): User | undefined {
  const auth = authManagerOf(from);
  useSyncExternalStore(
    auth
      ? (onChange) => {
          auth.addListener(onChange);
          return () => auth.removeListener(onChange);
        }
      : noSubscription,
    () => auth?.version ?? 0,
  );
  return currentUser(from);
}
