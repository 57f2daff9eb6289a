import type { S } from '@/app_translations/S';
import {
  ApiError,
  ForbiddenFailure,
  NotFoundFailure,
  UNDEFINED_ERROR,
} from '@/domain/model/Failure';
import type { FailureKind } from '@/domain/model/FailureKind';
import { failureKindOf } from '@/domain/model/failureKindOf';

let signedInProbe: () => boolean = () => false;

/**
 * Tells the mapping whether someone is signed in: a 401 then means the sign-in ended, not that an
 * account is needed. The app sets it once at start-up; without it every 401 invites to sign up.
 */
export function setSignedInProbe(probe: () => boolean): void {
  signedInProbe = probe;
}

/** Whether someone is signed in, as the mapping sees it: a 401 then means the sign-in ended. */
export function isSignedIn(): boolean {
  return signedInProbe();
}

/**
 * Whether a failure asks the user for an account: a 401 while nobody is signed in. A signed-in
 * user's 401 is a sign-in that ended, told in words with Retry, never as an invitation to sign up.
 */
export function needsAccount(failure: unknown): boolean {
  const error = failure instanceof Error ? failure : undefined;
  return failureKindOf(error) === 'unauthenticated' && !signedInProbe();
}

/**
 * Whether a failure is a signed-in user's 401: the server no longer takes the sign-in, and
 * signing in again, not Retry alone, is the way back.
 */
export function endedSignIn(failure: unknown): boolean {
  const error = failure instanceof Error ? failure : undefined;
  return failureKindOf(error) === 'unauthenticated' && signedInProbe();
}

/** The texts no server writes: placeholders of the status mappings and class names. */
const placeholders = new Set([
  UNDEFINED_ERROR,
  'NotAuthenticateFailure',
  'NeedVerifyIdCardFailure',
]);

/**
 * The words a user reads for a failure of a kind, in the current language. `detail` (the server's
 * message) is kept only for a refusal that carries one; a server fault, a dropped connection, a
 * silent server or an unreadable answer get the app's text, and no placeholder is ever shown.
 */
export function failureText(
  kind: FailureKind,
  detail: string | undefined,
  s: S,
  signedIn: boolean = signedInProbe(),
): string {
  switch (kind) {
    case 'timeout':
      return s.serviceNotAnswering;
    case 'connection':
      return s.connectionError;
    case 'malformed':
      return s.toast_error_default;
    case 'server':
      return s.serverError;
    case 'unauthenticated':
      return signedIn ? s.signInAgainToContinue : s.accountNeededForThis;
    case 'refused':
      return wordsOf(detail) ?? s.toast_error_default;
    case 'newVersion':
      return s.newVersionOut;
  }
}

function wordsOf(detail: string | undefined): string | undefined {
  const message = detail?.trim() ?? '';
  return message === '' || placeholders.has(message) ? undefined : message;
}

/**
 * `failureMessage`, but a refusal without words gives `fallback`: for the places whose own text
 * says more than the generic one.
 */
export function failureMessageOr(failure: unknown, s: S, fallback: string): string {
  const kind = failureKindOf(failure instanceof Error ? failure : undefined);
  if (kind === 'refused') return refusalWords(failure) ?? fallback;
  return failureMessage(failure, s);
}

/** The server's own words of a refusal, if it gave any: nothing for the other kinds. */
export function refusalWords(failure: unknown): string | undefined {
  if (!(failure instanceof Error)) return undefined;
  return failureKindOf(failure) === 'refused' ? wordsOf(failure.message) : undefined;
}

/**
 * `failureText` of a failure of either family, or of anything thrown: what is no `Error` (a
 * thrown text included) has no words the user may read.
 */
export function failureMessage(failure: unknown, s: S, signedIn?: boolean): string {
  const error = failure instanceof Error ? failure : undefined;
  return failureText(failureKindOf(error), error?.message, s, signedIn);
}

/**
 * Whether a failure is the server refusing this account what it asked for (403): asking again
 * cannot change that, so the view says so and leads back instead of offering Retry.
 */
export function refusedAccess(failure: unknown): boolean {
  return (
    failure instanceof ForbiddenFailure ||
    (failure instanceof ApiError && failure.statusCode === 403)
  );
}

/**
 * Whether asking again cannot change a failure: the server refuses this account (403), or what
 * was asked for is not there for it (404, also another account's item). The view leads back.
 */
export function retryCannotHelp(failure: unknown): boolean {
  return (
    refusedAccess(failure) ||
    failure instanceof NotFoundFailure ||
    (failure instanceof ApiError && failure.statusCode === 404)
  );
}
