import type { CleanPoint } from '../place/CleanPoint';
import type { Plaxa } from '../plaxa/Plaxa';

/** The clean points of one Plaxa in the list of every Plaxa's clean points. */
export class GlobalCleanPoint {
  readonly plaxa: Plaxa | undefined;
  readonly cleanPoints: CleanPoint[];

  constructor(init: { plaxa?: Plaxa; cleanPoints: CleanPoint[] }) {
    this.plaxa = init.plaxa;
    this.cleanPoints = init.cleanPoints;
  }
}
