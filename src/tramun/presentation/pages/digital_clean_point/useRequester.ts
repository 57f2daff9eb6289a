/*
 * Loads a user's public profile for a component and reports progress as a union told apart by
 * kind. The effect asks again when the auth manager or user id changes, and its cleanup lowers a
 * local flag so that a late answer is dropped.
 */
import { useEffect, useState } from 'react';
import { useAuthManagerOnce } from '@/tramun/application/auth/AuthManagerProvider';
import type { User } from '@/tramun/domain/user/User';

export type Requester =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly failure: unknown }
  | { readonly kind: 'loaded'; readonly user: User };

/** The requester's public profile, asked for each time a page showing it mounts. */
export function useRequester(userId: number): Requester {
  const auth = useAuthManagerOnce();
  const [requester, setRequester] = useState<Requester>({ kind: 'loading' });
  useEffect(() => {
    let live = true;
    auth.getUserPublicInfo(userId).then(
      (result) => {
        if (!live) return;
        // A failed result and a rejected promise both become 'failed', so callers handle one case.
        setRequester(
          result.ok
            ? { kind: 'loaded', user: result.value }
            : { kind: 'failed', failure: result.failure },
        );
      },
      (error: unknown) => live && setRequester({ kind: 'failed', failure: error }),
    );
    return () => {
      live = false;
    };
  }, [auth, userId]);
  return requester;
}
