import type { Link } from '../meta/Link';

/** One procedure of a Plaxa's directory, with the links that carry it out. */
export class PlaxaProcedure {
  readonly title: string;
  readonly links: readonly Link[];

  constructor(init: { title: string; links?: readonly Link[] }) {
    this.title = init.title;
    this.links = init.links ?? [];
  }
}
