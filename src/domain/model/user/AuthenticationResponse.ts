import type { User } from './User';

/** The sign-in answer: the user and the access token. */
export class AuthenticationResponse {
  readonly user: User;
  /** Kept only in encrypted storage; never logged or shown. */
  readonly accessToken: string | undefined;

  constructor(init: { user: User; accessToken?: string }) {
    this.user = init.user;
    this.accessToken = init.accessToken;
  }
}
