import { TapKey } from '@/foundation/TapKey';
import type { Failure } from './Failure';
import type { Result } from './Result';
import { answered } from './sendKeyed';

/** How one on/off write reaches the server, and how the state it holds is read back. */
export interface ToggleWire<R> {
  /** Flips the state on the server, under the key of the tap. */
  readonly send: (idempotencyKey: string) => Promise<Failure | undefined>;
  /** The record as the server holds it now. */
  readonly read: () => Promise<Result<R>>;
  /** Whether the record read is on. */
  readonly isOn: (record: R) => boolean;
}

/**
 * What a tap came to: `sent` when the server took the flip; `read` when the server's record was
 * read back instead (after a lost answer, or before a tap that followed one), which says what to
 * show, with the failure to tell when it is not what the tap asked for; `failed` when nothing
 * changed, or nobody knows yet, and the screen keeps what it showed before the tap.
 */
export type ToggleOutcome<R> =
  | { readonly kind: 'sent' }
  | { readonly kind: 'read'; readonly record: R; readonly failure?: Failure }
  | { readonly kind: 'failed'; readonly failure: Failure };

/**
 * An on/off write that the server flips (a like, a follow). A flip whose answer was lost may have
 * been made, so sending the next tap blindly could undo it: the state is read back from the
 * server first, and the tap is sent only when the server does not hold what it asks for already.
 * Each flip goes under a key made at its tap, kept while nobody knows whether it was made, so a
 * server that keeps keys answers its resend as the first instead of flipping back.
 */
export class KeyedToggle<R> {
  private readonly key = new TapKey();
  private unsure = false;

  constructor(private readonly wire: ToggleWire<R>) {}

  /** Whether a flip's answer was lost and the server's state not read since. */
  get isUnsure(): boolean {
    return this.unsure;
  }

  /** Asks the server to hold `on`, the state the tap shows. */
  async set(on: boolean): Promise<ToggleOutcome<R>> {
    if (this.unsure) {
      const read = await this.wire.read();
      if (!read.ok) return { kind: 'failed', failure: read.failure };
      this.unsure = false;
      if (this.wire.isOn(read.value) === on) {
        this.key.forget();
        return { kind: 'read', record: read.value };
      }
    }
    const what = String(on);
    const failure = await this.wire.send(this.key.take(what));
    const lost = !answered(failure);
    this.key.sent(!lost);
    if (!failure) return { kind: 'sent' };
    if (!lost) return { kind: 'failed', failure };
    this.unsure = true;
    const read = await this.wire.read();
    if (!read.ok) return { kind: 'failed', failure };
    this.unsure = false;
    const held = this.wire.isOn(read.value);
    if (held === on) this.key.forget();
    return held === on
      ? { kind: 'read', record: read.value }
      : { kind: 'read', record: read.value, failure };
  }
}
