import { JsonReader } from '@/foundation/JsonReader';
import type { StatCard } from '@/domain/model/user/StatCard';
import type { UserAchievement } from '@/domain/model/user/UserAchievement';
import { UserProfileInfo } from '@/domain/model/user/UserProfileInfo';
import { readEach } from '../readEach';
import { StatCardApi } from './StatCardApi';
import { UserAchievementApi } from './UserAchievementApi';

export const UserProfileInfoApi = {
  fromJson(value: unknown): UserProfileInfo {
    const json = JsonReader.of(value, 'profile');
    return new UserProfileInfo({
      // absentIsNone: a profile sends the groups it does not have as null
      achievements: UserProfileInfoApi.jsonMapListToAchievementsList(
        json.raw('achievements') ?? [],
      ),
      // absentIsNone: a profile sends the groups it does not have as null
      statCards: UserProfileInfoApi.jsonMapListToStatsCardsList(json.raw('stat_cards') ?? []),
    });
  },

  jsonMapListToAchievementsList(value: unknown): UserAchievement[] {
    return readEach(value, 'achievements', (element) => UserAchievementApi.fromJson(element));
  },

  jsonMapListToStatsCardsList(value: unknown): StatCard[] {
    return readEach(value, 'stat_cards', (element) => StatCardApi.fromJson(element));
  },
};
