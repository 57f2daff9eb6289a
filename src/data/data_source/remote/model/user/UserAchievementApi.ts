/*
 * Reads one achievement of a user's profile; only id and title are required, and
 * UserProfileInfoApi leaves out an achievement that throws here, keeping the others.
 */
import { JsonReader } from '@/foundation/JsonReader';
import { UserAchievement } from '@/domain/model/user/UserAchievement';

export const UserAchievementApi = {
  fromJson(value: unknown): UserAchievement {
    const json = JsonReader.of(value, 'achievement');
    return new UserAchievement({
      id: json.int('id'),
      title: json.text('title'),
      svg: json.optText('svg'),
      path: json.optText('path'),
      description: json.optText('description'),
      plaxaName: json.optText('plaxa_name'),
      actualLevel: json.optText('actual_level'),
    });
  },
};
