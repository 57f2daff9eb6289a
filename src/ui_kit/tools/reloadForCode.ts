import { KeptCodeFailure } from '@/foundation/importAgain';

const RELOADED_FOR = 'tramun.reloadedForCode';

/**
 * The last way to a code that cannot be fetched in place: loads the page again at its address,
 * which keeps what the app stores, and answers true; once for an address in a browser session, so
 * that a code that does not come after the new load either is told, never reloaded in a loop.
 * Answers false for any other failure.
 */
export function reloadForCode(
  error: unknown,
  session?: Pick<Storage, 'getItem' | 'setItem'>,
  reload: () => void = () => location.reload(),
): boolean {
  if (!(error instanceof KeptCodeFailure)) return false;
  try {
    const store = session ?? sessionStorage;
    if (store.getItem(RELOADED_FOR) === error.address) return false;
    store.setItem(RELOADED_FOR, error.address);
  } catch {
    // Without a session store there is no way to tell a loop: the failure is told.
    return false;
  }
  reload();
  return true;
}
