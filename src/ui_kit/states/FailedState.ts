import { S } from '@/app_translations/S';
import { failureMessage } from './failureMessage';

/**
 * A view state that keeps its failure and words it each time `message` is read, so the text a
 * page shows follows a change of language made after the failure. Class states extend it; states
 * written as tagged objects take it through `wordedFailure`.
 */
export class FailedState {
  constructor(readonly failure: unknown) {}

  get message(): string {
    return failureMessage(this.failure, S.current);
  }
}

/** A tagged view state (`{ kind: 'error' }`) that is a `FailedState` of `failure`. */
export function wordedFailure<T extends object>(fields: T, failure: unknown): FailedState & T {
  return Object.assign(new FailedState(failure), fields);
}
