/*
 * Groups two read-only lists that each default to empty, so a profile built with no argument can
 * be iterated without a null check.
 */
import type { StatCard } from './StatCard';
import type { UserAchievement } from './UserAchievement';

/** A user's profile: achievements and statistics cards. */
export class UserProfileInfo {
  readonly achievements: readonly UserAchievement[];
  readonly statCards: readonly StatCard[];

  constructor(
    init: { achievements?: readonly UserAchievement[]; statCards?: readonly StatCard[] } = {},
  ) {
    this.achievements = init.achievements ?? [];
    this.statCards = init.statCards ?? [];
  }
}
