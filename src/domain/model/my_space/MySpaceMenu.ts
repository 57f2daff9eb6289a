import type { SpaceKey } from './SpaceKey';

/** One entry of the user's own space, with the count it shows. */
export class MySpaceMenu {
  readonly key: SpaceKey;
  readonly icon: string;
  readonly title: string;
  readonly total: number;

  constructor(init: { key: SpaceKey; icon: string; title: string; total: number }) {
    this.key = init.key;
    this.icon = init.icon;
    this.title = init.title;
    this.total = init.total;
  }
}
