import { Suspense } from 'react';
import { lazyView } from '../tools/lazyView';
import { endedSignIn, needsAccount } from './failureMessage';

export interface AccountWayProps {
  /** The failure a page shows: a 401 only draws a way on. */
  readonly failure: unknown;
  /** Runs once the sign-in page has closed: the page loads again. */
  readonly onSignedIn: () => void;
}

// Only a 401 draws it, so its code stays off the first page.
const way = lazyView(() => import('./AccountWayView').then((module) => module.AccountWayView));

/**
 * The way on from a 401: for nobody signed in, the sign-up invitation (in place of the failure's
 * words, since no Retry can help); for a signed-in user, the way back to the sign-in page.
 */
export function AccountWay(props: AccountWayProps) {
  return needsAccount(props.failure) || endedSignIn(props.failure) ? (
    <Suspense fallback={null}>
      <way.View {...props} />
    </Suspense>
  ) : null;
}
