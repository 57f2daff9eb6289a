import { KeptCodeFailure, NewVersionOut } from '@/foundation/importAgain';

/**
 * The last way to a code that cannot be fetched in place: loads the page again at its address,
 * which keeps what the app stores, and answers true; false for any other failure. Only a Retry
 * leads here, and only once the server serves the code and all it imports (`codeImporter` tells
 * a `KeptCodeFailure` no sooner), so each new load is one the user asked for and can fetch the
 * code: never a loop, and never a Retry that does nothing.
 */
export function reloadForCode(
  error: unknown,
  reload: () => void = () => location.reload(),
): boolean {
  if (!(error instanceof KeptCodeFailure) && !(error instanceof NewVersionOut)) return false;
  reload();
  return true;
}
