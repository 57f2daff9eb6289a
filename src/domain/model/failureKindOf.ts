import {
  ApiError,
  ConnectionFailure,
  MalformedAnswerFailure,
  NotAuthenticateFailure,
  TimeoutFailure,
} from './Failure';
import { isKindedFailure, type FailureKind } from './FailureKind';

const engineErrors = [TypeError, SyntaxError, RangeError, ReferenceError];

/**
 * The kind of any failure of either family, classified by class and status, never by its words.
 * An error of the engine counts as an unreadable answer; any other error as a refusal in its words.
 */
export function failureKindOf(failure: Error | undefined): FailureKind {
  if (isKindedFailure(failure)) return failure.kind;
  if (failure instanceof TimeoutFailure) return 'timeout';
  if (failure instanceof ConnectionFailure) return 'connection';
  if (failure instanceof MalformedAnswerFailure) return 'malformed';
  if (failure instanceof NotAuthenticateFailure) return 'unauthenticated';
  if (failure instanceof ApiError && failure.statusCode >= 500) return 'server';
  // The engine's own errors ("Failed to fetch", "Unexpected token") are no words for a user.
  if (engineErrors.some((kind) => failure instanceof kind)) return 'malformed';
  return 'refused';
}
