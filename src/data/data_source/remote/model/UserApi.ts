import { JsonReader } from '@/foundation/JsonReader';
import { User } from '@/domain/model/user/User';
import { getFullContentUrl } from './getFullContentUrl';
import { parseBoolOr } from './parseDouble';
import { readDate } from './readDate';

/** Absent or null means on; otherwise only the number 1 does (the server's integer flag). */
function notificationsEnabled(value: unknown): boolean {
  return value === null || value === undefined ? true : value === 1;
}

export const UserApi = {
  /** A user's public record. The answer's id is not taken: the profile pages go by user name. */
  fromJson(value: unknown): User {
    const json = JsonReader.of(value, 'user');
    json.optInt('stars');
    return new User({
      username: json.text('username'),
      firstname: json.text('firstname'),
      lastname: json.optText('lastname'),
      imageUrl: getFullContentUrl(json.optText('image_url')),
      userFollowed: parseBoolOr(json.raw('user_followed')),
      profileUrl: json.optText('profile_url'),
      roleId: json.optInt('role_id'),
      createdAt: readDate(json, 'created_at'),
      zoneName: json.optText('zone_name'),
      genderId: json.optInt('gender_id') ?? 6,
      notificationsEnabled: notificationsEnabled(json.raw('notifications_enabled')),
      hasTramunIdCard: parseBoolOr(json.raw('has_tramun_id_card')),
      parkingTimeExcedeed: json.optBool('parking_time_excedeed'),
      parkingPlaxaSlug: json.optText('parking_plaxa_slug'),
    });
  },
};
