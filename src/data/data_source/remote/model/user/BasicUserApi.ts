/*
 * Reads the short form of a user, where only the name is required and the avatar path goes through
 * getFullContentUrl.
 */
import { JsonReader } from '@/foundation/JsonReader';
import { BasicUser } from '@/domain/model/user/BasicUser';
import { getFullContentUrl } from '../getFullContentUrl';

export const BasicUserApi = {
  fromJson(value: unknown): BasicUser {
    const json = JsonReader.of(value, 'user');
    return new BasicUser({
      name: json.text('name'),
      avatar: getFullContentUrl(json.optText('avatar')),
      id: json.optInt('id'),
    });
  },
};
