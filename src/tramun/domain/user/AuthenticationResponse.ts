import { JsonReader } from '@/foundation/JsonReader';
import { parseUser, type User } from './User';

/** A sign-in answer of the module's endpoints: the user and, mostly, a new access token. */
export class AuthenticationResponse {
  readonly user: User;
  /** Kept only in encrypted storage; never logged or shown. */
  readonly accessToken: string | undefined;

  constructor(init: { user: User; accessToken?: string }) {
    this.user = init.user;
    this.accessToken = init.accessToken;
  }

  static fromJson(value: unknown): AuthenticationResponse {
    const json = JsonReader.of(value);
    return new AuthenticationResponse({
      user: parseUser(json.object('user').json),
      accessToken: json.optText('access_token'),
    });
  }
}
