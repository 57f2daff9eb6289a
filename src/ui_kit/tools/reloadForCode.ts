import { KeptCodeFailure, NewVersionOut } from '@/foundation/importAgain';
import { CODE_BOUND_MS } from '@/foundation/importCode';

/**
 * The last way to a code that cannot be fetched in place: loads the page again at its address,
 * which keeps what the app stores and the history entry (the pages of the stack and what they
 * keep, such as the home's tab), and answers true; false for any other failure. Only a Retry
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

const answering = new Set<object>();

/**
 * A Retry for code was pressed: until the view it draws again has settled (`end`), the code
 * that view draws in turn is fetched for the same Retry, so that a code in it that only a new
 * load fetches goes on to that load at once, instead of asking for a second Retry. Ends by itself
 * past the code's bound, should the view never settle.
 */
export function retryAsked(): () => void {
  const ask = {};
  answering.add(ask);
  const timer = setTimeout(end, 2 * CODE_BOUND_MS);
  function end() {
    clearTimeout(timer);
    answering.delete(ask);
  }
  return end;
}

/** Whether a Retry for code is being answered: code fetched now is fetched for it. */
export function answeringRetry(): boolean {
  return answering.size > 0;
}
