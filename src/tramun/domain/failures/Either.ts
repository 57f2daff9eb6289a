import type { Failure } from './Failure';

/** The two-way result of the module: a failure of type `F` (a core `Failure`, or a text) or a value. */
export type Either<F, T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly failure: F };

/** The usual result of the module's services. */
export type CoreResult<T> = Either<Failure, T>;

export function right<T>(value: T): { readonly ok: true; readonly value: T } {
  return { ok: true, value };
}

export function left<F>(failure: F): { readonly ok: false; readonly failure: F } {
  return { ok: false, failure };
}

export function fold<F, T, R>(
  result: Either<F, T>,
  onFailure: (failure: F) => R,
  onValue: (value: T) => R,
): R {
  return result.ok ? onValue(result.value) : onFailure(result.failure);
}
