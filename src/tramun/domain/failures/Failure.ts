import type { FailureKind, KindedFailure } from '@/domain/model/FailureKind';
import { JsonFormatError } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import type { IdCardVerificationType } from '../verification/IdCardVerificationType';

/**
 * The civic module's error value. Two core failures are equal when their messages are, whatever
 * their kinds, so callers tell the kinds apart with `instanceof`, never with `equals`. It is a
 * family of its own: nothing of the main application's failures is one of these. Its `kind` is
 * what the user is told (through the one mapping of failures to texts); its message is the
 * server's refusal text, and is empty for the kinds whose words are the app's own.
 */
export class Failure extends Error implements KindedFailure {
  readonly kind: FailureKind;

  constructor(message: string, kind: FailureKind = 'refused') {
    super(message);
    this.name = new.target.name;
    this.kind = kind;
  }

  equals(other: unknown): boolean {
    return other === this || (other instanceof Failure && other.message === this.message);
  }
}

export class LoginInvalidCredentialsFailure extends Failure {
  constructor(message = 'Undefined error') {
    super(message);
  }
}

/** A 401: no valid sign-in. */
export class NotAuthenticateFailure extends Failure {
  constructor(message = '') {
    super(message, 'unauthenticated');
  }
}

/** The stored sign-in was refused: the user must sign in again. */
export class SessionEndFailure extends Failure {
  constructor(message = '') {
    super(message, 'unauthenticated');
  }
}

/** A server fault (5xx): the server's words are not the user's business. */
export class ServerErrorFailure extends Failure {
  constructor(message = '') {
    super(message, 'server');
  }
}

/** The server could not be reached. */
export class ConnectionFailure extends Failure {
  constructor(kind: 'connection' | 'timeout' = 'connection') {
    super('', kind);
  }
}

/** The server took the request but did not answer in time: still a connection that failed. */
export class TimeoutFailure extends ConnectionFailure {
  constructor() {
    super('timeout');
  }
}

/** An answer came back that could not be read: not JSON, or not the shape expected. */
export class MalformedAnswerFailure extends Failure {
  constructor() {
    super('', 'malformed');
  }
}

export class PublishContentFailure extends Failure {}

/** The user must verify an identity card first; the check says what it needs. */
export class NeedVerifyIdCardFailure extends Failure {
  constructor(
    readonly verificationType: IdCardVerificationType,
    message = 'NeedVerifyIdCardFailure',
  ) {
    super(message);
  }
}

export class NotFoundFailure extends Failure {
  constructor(message = 'Undefined error') {
    super(message);
  }
}

export class AnyBudgetAvailableFailure extends Failure {
  constructor(message = 'Undefined error') {
    super(message);
  }
}

export class IllegalBudgetTypeFailure extends Failure {}

/** The text of whatever was thrown, for the log. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

/**
 * The failure for whatever a request's code threw: a core failure stays as it is (the transport
 * throws its connection failures itself), a parser's error is an unreadable answer, anything else
 * a failure with no words of its own. The thrown words go to the log only.
 */
export function failureOfError(error: unknown): Failure {
  if (error instanceof Failure) return error;
  debugPrint(`Request failed: ${errorText(error)}`);
  if (error instanceof JsonFormatError || error instanceof SyntaxError) {
    return new MalformedAnswerFailure();
  }
  return new Failure('');
}
