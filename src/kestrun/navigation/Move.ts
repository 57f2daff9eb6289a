// What the handler and its later destinations both read: the later half imports this, never the
// handler.

/**
 * A move worked out but not made yet: where to, with what, and which popped values the caller
 * is given (the others read as a plain back).
 */
export interface Move<T = unknown> {
  readonly location: string;
  readonly extra?: unknown;
  readonly accepts?: (value: unknown) => value is T;
}

/** What a destination reads from the handler. */
export interface MoveContext {
  getCurrentLocation(): string;
}
