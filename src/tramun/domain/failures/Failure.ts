import type { IdCardVerificationType } from '../verification/IdCardVerificationType';

/**
 * The civic module's error value. Two core failures are equal when their messages are, whatever
 * their kinds, so callers tell the kinds apart with `instanceof`, never with `equals`. It is a
 * family of its own: nothing of the main application's failures is one of these.
 */
export class Failure extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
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

export class NotAuthenticateFailure extends Failure {
  constructor(message = 'NotAuthenticateFailure') {
    super(message);
  }
}

/** The stored sign-in was refused: the user must sign in again. */
export class SessionEndFailure extends Failure {}

export class ServerErrorFailure extends Failure {}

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

/** The text of whatever was thrown, for the failures that carry it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}
