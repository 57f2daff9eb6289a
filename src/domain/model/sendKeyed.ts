import type { TapKey } from '@/foundation/TapKey';
import { ConnectionFailure, Failure } from './Failure';
import type { Result } from './Result';

/** What a send gives: a result, or a command's failure (nothing on success). */
type Outcome = Result<unknown> | Failure | undefined;

/** Whether the server's answer arrived: after a lost connection or a time-out nobody knows. */
export function answered(outcome: Outcome): boolean {
  const failure =
    outcome instanceof Failure ? outcome : outcome?.ok === false ? outcome.failure : undefined;
  return !(failure instanceof ConnectionFailure);
}

/**
 * Sends `what` under the key of the tap that asked for it: the retry of a send whose answer was
 * lost goes with the same key, a send that was answered leaves the next tap a new one.
 */
export async function sendKeyed<T extends Outcome>(
  tap: TapKey,
  what: string,
  send: (idempotencyKey: string) => Promise<T>,
): Promise<T> {
  const outcome = await send(tap.take(what));
  tap.sent(answered(outcome));
  return outcome;
}
