import { S } from '@/app_translations/S';
import { failureMessage } from './failureMessage';

/**
 * A view state that keeps its failure and words it each time `message` is read, so the text a
 * page shows follows a change of language made after the failure.
 */
export function wordedFailure<T extends object>(
  fields: T,
  failure: unknown,
): T & { readonly failure: unknown; readonly message: string } {
  return Object.defineProperty({ ...fields, failure }, 'message', {
    enumerable: true,
    get: () => failureMessage(failure, S.current),
  }) as T & { readonly failure: unknown; readonly message: string };
}
