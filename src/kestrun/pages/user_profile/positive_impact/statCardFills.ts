import type { StatItem } from '@/domain/model/user/StatItem';

export const RING_COLOURS = ['#00AF9A', '#E9AC3B', '#E1251B'] as const;
export const FURTHER_DOT = '#F3F4F6';

/** A fill between empty and full, whatever the server counted. */
function clamp(fill: number): number {
  return Number.isFinite(fill) ? Math.min(1, Math.max(0, fill)) : 0;
}

const numberOf = (item: StatItem | undefined) => item?.number ?? 0;

/**
 * The three rings of a ring card, outer first: the whole drawn almost full (empty when it is 0),
 * then the second and third numbers as parts of it. A missing item or number counts as 0.
 */
export function ringFills(items: readonly StatItem[]): readonly [number, number, number] {
  const first = numberOf(items[0]);
  const whole = first === 0 ? 1 : first;
  return [
    first === 0 ? 0 : 0.98,
    clamp(numberOf(items[1]) / whole),
    clamp(numberOf(items[2]) / whole),
  ];
}

/** The legend dot of the item at `index`. */
export function legendColour(index: number): string {
  return RING_COLOURS[index] ?? FURTHER_DOT;
}

/** Each bar as a part of the card's largest number; missing numbers count as 0. */
export function barFills(items: readonly StatItem[]): number[] {
  const largest = Math.max(0, ...items.map(numberOf));
  const scale = largest === 0 ? 1 : largest;
  return items.map((item) => clamp(numberOf(item) / scale));
}
