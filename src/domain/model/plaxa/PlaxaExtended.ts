import type { DateTime } from '@/foundation/DateTime';
import { Plaxa } from './Plaxa';

/** The unread-news summary of a followed Plaxa. */
export class PlaxaPreview {
  readonly title: string | undefined;
  /** The count as the server words it. */
  readonly total: string | undefined;
  readonly publishedAt: DateTime | undefined;

  constructor(init: { title?: string; total?: string; publishedAt?: DateTime } = {}) {
    this.title = init.title;
    this.total = init.total;
    this.publishedAt = init.publishedAt;
  }
}

function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A followed Plaxa in the list that the main repository keeps. */
export class PlaxaExtended {
  plaxa: Plaxa;
  isMain: boolean;
  /** Always empty; the followed-Plaxa tile takes it as it is. */
  readonly items: unknown[];
  preview: PlaxaPreview | undefined;

  constructor(init: { plaxa: Plaxa; isMain?: boolean; items?: unknown[]; preview?: PlaxaPreview }) {
    this.plaxa = init.plaxa;
    this.isMain = init.isMain ?? false;
    this.items = init.items ?? [];
    this.preview = init.preview;
  }

  /** Equal to a followed Plaxa, or a bare Plaxa, with the same code. */
  equals(other: unknown): boolean {
    if (other instanceof PlaxaExtended) return other.plaxa.code === this.plaxa.code;
    return other instanceof Plaxa && other.code === this.plaxa.code;
  }

  /** The repository's order: own names in capitals, by code units (not by locale). */
  compareTo(other: PlaxaExtended): number {
    return compareCodeUnits(this.plaxa.name.toUpperCase(), other.plaxa.name.toUpperCase());
  }

  /** The followed-Plaxas page's key: the parent's name, so that sub-Plaxas stand with it. */
  get compareKey(): string {
    return (this.plaxa.parentPlaxa?.name ?? this.plaxa.name).toUpperCase();
  }
}

/** Orders followed Plaxas by `compareKey`, by code units. */
export function compareByKey(a: PlaxaExtended, b: PlaxaExtended): number {
  return compareCodeUnits(a.compareKey, b.compareKey);
}
