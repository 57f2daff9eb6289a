import { ApiError, type Failure } from '@/domain/model/Failure';
import { fail, type Result } from '@/domain/model/Result';

/**
 * Replaces an error answer's `ApiError` with the kind an endpoint names for its status; any
 * other failure, and a status the endpoint does not name, pass unchanged.
 */
export function mapApiError<T>(
  result: Result<T>,
  map: (error: ApiError) => Failure | undefined,
): Result<T> {
  if (result.ok || !(result.failure instanceof ApiError)) return result;
  const mapped = map(result.failure);
  return mapped === undefined ? result : fail(mapped);
}

/** A command's outcome: its failure, or none. */
export function failureOrNone(result: Result<unknown>): Failure | undefined {
  return result.ok ? undefined : result.failure;
}
