/**
 * What went wrong, as far as the user is concerned. Both failure families (the app's and the civic
 * core's) reduce to one of these, so one mapping gives the words a user reads for either.
 * - `connection`: the server could not be reached;
 * - `timeout`: it took the request but gave no answer in time;
 * - `malformed`: an answer came back that could not be read (not JSON, not the shape expected);
 * - `server`: a server fault (5xx), whatever its body says;
 * - `unauthenticated`: a 401, no valid sign-in;
 * - `refused`: any other refusal, whose message is the server's own (or empty);
 * - `newVersion`: the app's own code is gone from the server that serves its page: a new version
 *   is out, and only a new load of the page reaches it.
 */
export type FailureKind =
  'connection' | 'timeout' | 'malformed' | 'server' | 'unauthenticated' | 'refused' | 'newVersion';

/** A failure that names its kind itself (the civic core's). */
export interface KindedFailure {
  readonly kind: FailureKind;
  readonly message: string;
}

export function isKindedFailure(value: unknown): value is KindedFailure {
  if (!(value instanceof Error) || !('kind' in value)) return false;
  return FAILURE_KINDS.includes(value.kind as FailureKind);
}

export const FAILURE_KINDS: readonly FailureKind[] = [
  'connection',
  'timeout',
  'malformed',
  'server',
  'unauthenticated',
  'refused',
  'newVersion',
];

/** Whether a failure of this kind leaves unknown if the server acted: its answer never came. */
export function isLostAnswer(kind: FailureKind): boolean {
  return kind === 'connection' || kind === 'timeout';
}
