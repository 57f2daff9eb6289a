import type { GamificationStatus } from './GamificationStatus';

/** A challenge of a Plaxa, as a list shows it. */
export class Gamification {
  readonly id: string;
  readonly title: string;
  /** An absolute image URL, or empty. */
  readonly icon: string;
  readonly status: GamificationStatus;

  constructor(init: { id: string; title: string; icon?: string; status: GamificationStatus }) {
    this.id = init.id;
    this.title = init.title;
    this.icon = init.icon ?? '';
    this.status = init.status;
  }
}
