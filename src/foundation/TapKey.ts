/**
 * The key of the action a user taps for: made at the tap and kept for every send of that same
 * action until the server has answered it. A send whose answer was lost may have taken effect,
 * so the retry goes with the same key and the server answers it as the first; once an answer
 * arrived (a success or a refusal), the next tap is a new action with a new key. Sending
 * something else (another option, another cart) is a new action too.
 */
export class TapKey {
  private pending: { readonly key: string; readonly what: string } | undefined;

  /** The key for sending `what`: the unanswered one for the same `what`, else a new one. */
  take(what = ''): string {
    if (this.pending?.what !== what) this.pending = { key: newIdempotencyKey(), what };
    return this.pending.key;
  }

  /**
   * The send ended: `answered` when the server's answer arrived, so the action is settled;
   * otherwise (no answer, a time-out) the key stays for the retry.
   */
  sent(answered: boolean): void {
    if (answered) this.pending = undefined;
  }

  /** The action changed or was dropped: the next send is a new one. */
  forget(): void {
    this.pending = undefined;
  }
}

/** A key no other action has: random, so two devices or two tabs never share one. */
export function newIdempotencyKey(): string {
  const crypto = (
    globalThis as {
      crypto?: { randomUUID?: () => string; getRandomValues?: (bytes: Uint8Array) => unknown };
    }
  ).crypto;
  if (crypto?.randomUUID) return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
