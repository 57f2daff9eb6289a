/*
 * Models an operation's outcome as a union told apart by the literal `ok`: testing it, directly or
 * through the helpers, is what lets the compiler reach `value` or `failure`.
 */
import type { Failure } from './Failure';

export interface Ok<T> {
  readonly ok: true;
  readonly value: T;
}

export interface Failed {
  readonly ok: false;
  readonly failure: Failure;
}

/** Either the value of an operation or the failure that stopped it, never both. */
export type Result<T> = Ok<T> | Failed;

export function ok<T>(value: T): Ok<T> {
  return { ok: true, value };
}

export function fail(failure: Failure): Failed {
  return { ok: false, failure };
}

export function fold<T, R>(
  result: Result<T>,
  onFailure: (failure: Failure) => R,
  onValue: (value: T) => R,
): R {
  return result.ok ? onValue(result.value) : onFailure(result.failure);
}

/**
 * Narrows both ways: after a false answer the compiler treats the result as `Ok<T>`.
 */
export function isFailure<T>(result: Result<T>): result is Failed {
  return !result.ok;
}

export function getOrElse<T>(result: Result<T>, orElse: (failure: Failure) => T): T {
  return result.ok ? result.value : orElse(result.failure);
}
