import { ApiError, NotFoundFailure, type Failure } from './Failure';

/** Whether the failure says that what was asked for is not there (gone, or never was). */
export function isNotFound(failure: Failure): boolean {
  return (
    failure instanceof NotFoundFailure ||
    (failure instanceof ApiError && failure.statusCode === 404)
  );
}
