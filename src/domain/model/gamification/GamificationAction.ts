import type { Link } from '../meta/Link';

/** Something to do to pass a level. */
export class GamificationAction {
  readonly title: string;
  /** An absolute image URL, or empty. */
  readonly icon: string;
  readonly description: string;
  /** Where the action is done, opened inside the app. */
  readonly action: Link | undefined;
  readonly status: GamificationActionStatus;

  constructor(init: {
    title: string;
    icon?: string;
    description?: string;
    action?: Link;
    status: GamificationActionStatus;
  }) {
    this.title = init.title;
    this.icon = init.icon ?? '';
    this.description = init.description ?? '';
    this.action = init.action;
    this.status = init.status;
  }
}

/** Whether an action of a challenge can be done now. */
export enum GamificationActionStatus {
  enabled = 'enabled',
  blocked = 'blocked',
  outOfTime = 'outOfTime',
}

/** "enabled", "blocked" and "out_time"; any other text is not an action status. */
export function gamificationActionStatusFromText(
  text: string,
): GamificationActionStatus | undefined {
  switch (text) {
    case 'enabled':
      return GamificationActionStatus.enabled;
    case 'blocked':
      return GamificationActionStatus.blocked;
    case 'out_time':
      return GamificationActionStatus.outOfTime;
    default:
      return undefined;
  }
}
