import type { JsonObject } from '@/foundation/JsonReader';
import type { Restriction } from './content/Restriction';

/**
 * The error value of the app. Failures are returned, not thrown; callers tell the kinds apart
 * with `instanceof` and only ever show the message.
 */
export class Failure extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }

  /** Two failures are equal when their messages are, whatever their kinds. */
  equals(other: unknown): boolean {
    return other === this || (other instanceof Failure && other.message === this.message);
  }
}

/** An error answer of the back end that no endpoint maps to a more specific kind. */
export class ApiError extends Failure {
  readonly statusCode: number;
  readonly payload: JsonObject | undefined;

  constructor(message: string, statusCode: number, payload?: JsonObject) {
    super(message);
    this.statusCode = statusCode;
    this.payload = payload;
  }
}

/** A content or challenge that needs the user to meet a restriction first (status 423). */
export class BlockedFailure extends Failure {
  readonly restriction: Restriction;

  constructor(message: string, restriction: Restriction) {
    super(message);
    this.restriction = restriction;
  }
}

export class ConflictFailure extends Failure {}

/** A transport error: the server could not be reached. */
export class ConnectionFailure extends Failure {}

/**
 * The server took the request but gave no answer in time. Still a `ConnectionFailure` for every
 * caller that only asks whether the call got through; only the words shown differ.
 */
export class TimeoutFailure extends ConnectionFailure {}

/** An answer that came back but could not be read: not JSON, or not the shape expected. */
export class MalformedAnswerFailure extends Failure {}

export class FeatureNotAvailableFailure extends Failure {}

export class ForbiddenFailure extends Failure {}

export class MigrationProcessFailure extends Failure {}

export class NeedConvertUserToPlaxaFailure extends Failure {}

export class NeedCreatePlaxaFailure extends Failure {}

/** No valid sign-in: the caller offers to sign in. */
export class NotAuthenticateFailure extends Failure {}

export class NotFoundFailure extends Failure {}

/** The QR code had already been validated. */
export class QrValidatedFailure extends Failure {}

/** The message that status mappings put in a failure unless they carry the server's text. */
export const UNDEFINED_ERROR = 'Undefined error';
