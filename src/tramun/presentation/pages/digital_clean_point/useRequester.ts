import { useEffect, useState } from 'react';
import { useAuthManagerOnce } from '@/tramun/application/auth/AuthManagerProvider';
import type { User } from '@/tramun/domain/user/User';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { S } from '@/app_translations/S';

export type Requester =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string }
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
        setRequester(
          result.ok
            ? { kind: 'loaded', user: result.value }
            : { kind: 'failed', message: failureMessage(result.failure, S.current) },
        );
      },
      (error: unknown) =>
        live && setRequester({ kind: 'failed', message: failureMessage(error, S.current) }),
    );
    return () => {
      live = false;
    };
  }, [auth, userId]);
  return requester;
}
