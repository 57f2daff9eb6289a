/** The state of one call. Never changed: each step makes a new one. */
export class PostCall<T> {
  constructor(
    readonly state: CallState,
    readonly data?: T,
    readonly message = '',
  ) {
    Object.freeze(this);
  }

  static notRequested<T>(): PostCall<T> {
    return new PostCall<T>(CallState.notRequested);
  }
}

export const CallState = {
  notRequested: 'notRequested',
  inProgress: 'inProgress',
  completed: 'completed',
  error: 'error',
} as const;

export type CallState = (typeof CallState)[keyof typeof CallState];
