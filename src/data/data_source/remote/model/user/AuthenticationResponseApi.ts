/*
 * Reads a sign-in answer: the user object is required and handed to UserApi as plain JSON, while
 * the access token may be missing.
 */
import { JsonReader } from '@/foundation/JsonReader';
import { AuthenticationResponse } from '@/domain/model/user/AuthenticationResponse';
import { UserApi } from '../UserApi';

export const AuthenticationResponseApi = {
  fromJson(value: unknown): AuthenticationResponse {
    const json = JsonReader.of(value, 'data');
    return new AuthenticationResponse({
      user: UserApi.fromJson(json.object('user').json),
      accessToken: json.optText('access_token'),
    });
  },
};
