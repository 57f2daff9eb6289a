import type { DateTime } from '@/foundation/DateTime';
import type { Location } from '../place/Location';
import type { GamificationAction } from './GamificationAction';

/** One level of a challenge. Counts are whole numbers as text. */
export class GamificationLevel {
  readonly id: string;
  /** An image address, used as given; empty when there is none. */
  readonly icon: string;
  readonly title: string;
  readonly subheader: string;
  readonly description: string;
  readonly totalSteps: string;
  readonly userSteps: string;
  readonly rewards: GamificationReward[];
  /** Empty when the server gives no count. */
  readonly participants: string;
  readonly awardEndDate: DateTime | undefined;
  /** Where a geolocated level is checked in. */
  readonly location: Location | undefined;
  readonly availableActions: GamificationAction[];

  constructor(init: {
    id: string;
    icon?: string;
    title: string;
    subheader?: string;
    description?: string;
    totalSteps: string;
    userSteps?: string;
    rewards?: GamificationReward[];
    participants?: string;
    awardEndDate?: DateTime;
    location?: Location;
    availableActions?: GamificationAction[];
  }) {
    this.id = init.id;
    this.icon = init.icon ?? '';
    this.title = init.title;
    this.subheader = init.subheader ?? '';
    this.description = init.description ?? '';
    this.totalSteps = init.totalSteps;
    this.userSteps = init.userSteps ?? '0';
    this.rewards = init.rewards ?? [];
    this.participants = init.participants ?? '';
    this.awardEndDate = init.awardEndDate;
    this.location = init.location;
    this.availableActions = init.availableActions ?? [];
  }
}

/** What a level gives once passed. */
export class GamificationReward {
  /** An image address, used as given. */
  readonly icon: string;
  readonly name: string;

  constructor(init: { icon: string; name: string }) {
    this.icon = init.icon;
    this.name = init.name;
  }
}
