import type { Unsubscribe } from '@/foundation/Emitter';

/**
 * A broadcast stream as its consumers see it: they can only listen. An `Emitter` is one; no
 * stream of the domain replays past events or is ever closed.
 */
export interface Stream<T> {
  listen(fn: (value: T) => void): Unsubscribe;
}
