import {
  ApiError,
  ConnectionFailure,
  MalformedAnswerFailure,
  NotAuthenticateFailure,
  TimeoutFailure,
} from './Failure';
import { isKindedFailure, type FailureKind } from './FailureKind';

/**
 * The kind of any failure of either family, classified by class and status, never by its words.
 * Anything that is neither (a thrown error of a library) counts as a refusal with no usable text.
 */
export function failureKindOf(failure: Error | undefined): FailureKind {
  if (isKindedFailure(failure)) return failure.kind;
  if (failure instanceof TimeoutFailure) return 'timeout';
  if (failure instanceof ConnectionFailure) return 'connection';
  if (failure instanceof MalformedAnswerFailure) return 'malformed';
  if (failure instanceof NotAuthenticateFailure) return 'unauthenticated';
  if (failure instanceof ApiError && failure.statusCode >= 500) return 'server';
  return 'refused';
}
