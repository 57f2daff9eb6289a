import {
  ApiError,
  ConnectionFailure,
  MalformedAnswerFailure,
  NotAuthenticateFailure,
  TimeoutFailure,
} from './Failure';
import { isKindedFailure, type FailureKind } from './FailureKind';

type ErrorClass = abstract new (...args: never[]) => Error;

// What the runtime throws of its own, beyond the language's errors: the WebAssembly engine's (a
// file that is no module, a trap) and the platform's exceptions (storage, a refused permission).
const runtime = globalThis as unknown as {
  WebAssembly?: Record<'CompileError' | 'LinkError' | 'RuntimeError', ErrorClass | undefined>;
  DOMException?: ErrorClass;
};

/** The classes of the errors the engine throws of its own, whose words are its, not a user's. */
export const engineErrors: readonly ErrorClass[] = [
  TypeError,
  SyntaxError,
  RangeError,
  ReferenceError,
  EvalError,
  URIError,
  AggregateError,
  runtime.WebAssembly?.CompileError,
  runtime.WebAssembly?.LinkError,
  runtime.WebAssembly?.RuntimeError,
  runtime.DOMException,
].filter((kind): kind is ErrorClass => kind !== undefined);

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
