import type { Plaxa } from '../plaxa/Plaxa';
import type { Gamification } from './Gamification';

/** The challenges of one Plaxa in the list of every followed Plaxa's challenges. */
export class GlobalGamification {
  readonly plaxa: Plaxa | undefined;
  readonly gamifications: Gamification[];

  constructor(init: { plaxa?: Plaxa; gamifications: Gamification[] }) {
    this.plaxa = init.plaxa;
    this.gamifications = init.gamifications;
  }
}
