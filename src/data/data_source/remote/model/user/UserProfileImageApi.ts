/*
 * Reads the answer that carries the path of a user's profile picture.
 */
import { JsonReader } from '@/foundation/JsonReader';
import { UserProfileImage } from '@/domain/model/user/UserProfileImage';
import { getFullContentUrl } from '../getFullContentUrl';

export const UserProfileImageApi = {
  fromJson(value: unknown): UserProfileImage {
    const json = JsonReader.of(value, 'answer');
    // The value is dropped; the read only checks that the answer has its boolean flag.
    json.bool('ok');
    return new UserProfileImage({ url: getFullContentUrl(json.optText('path')) });
  },
};
