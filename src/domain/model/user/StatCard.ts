import type { StatItem } from './StatItem';

/** A statistics card of a user's profile; the kind says how it is drawn. */
export abstract class StatCard {
  readonly url: string | undefined;

  protected constructor(url: string | undefined) {
    this.url = url;
  }
}

/** One big figure. */
export class NumberStatCard extends StatCard {
  readonly item: StatItem;

  constructor(init: { item: StatItem; url?: string }) {
    super(init.url);
    this.item = init.item;
  }
}

export class RingStatCard extends StatCard {
  readonly items: readonly StatItem[];
  readonly title: string;

  constructor(init: { items?: readonly StatItem[]; title: string; url?: string }) {
    super(init.url);
    this.items = init.items ?? [];
    this.title = init.title;
  }
}

export class LineChartStatCard extends StatCard {
  readonly items: readonly StatItem[];
  readonly title: string;

  constructor(init: { items?: readonly StatItem[]; title: string; url?: string }) {
    super(init.url);
    this.items = init.items ?? [];
    this.title = init.title;
  }
}

/** A kind this version does not know; shown as nothing. */
export class UnknownStatCard extends StatCard {
  constructor() {
    super(undefined);
  }
}
