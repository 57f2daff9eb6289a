import type { S } from '@/app_translations/S';
import {
  ApiError,
  ConnectionFailure,
  MalformedAnswerFailure,
  NotAuthenticateFailure,
  TimeoutFailure,
  UNDEFINED_ERROR,
} from '@/domain/model/Failure';

/**
 * The words a user reads for a failure, in the current language. The server's own message is
 * kept only for a refusal (4xx) that carries one; a server fault, a dropped connection, a silent
 * server or an unreadable answer get the app's text, and "Undefined error" is never shown.
 */
export function failureMessage(failure: Error | undefined, s: S): string {
  if (failure instanceof TimeoutFailure) return s.serviceNotAnswering;
  if (failure instanceof ConnectionFailure) return s.connectionError;
  if (failure instanceof MalformedAnswerFailure) return s.toast_error_default;
  if (failure instanceof NotAuthenticateFailure) return s.accountNeededForThis;
  if (failure instanceof ApiError && failure.statusCode >= 500) return s.serverError;
  const message = failure?.message.trim() ?? '';
  if (message === '' || message === UNDEFINED_ERROR) return s.toast_error_default;
  return message;
}
