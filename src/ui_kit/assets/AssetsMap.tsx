/*
 * Maps string keys to ready-made React elements for the achievement pictures. The entries list is
 * the single source: the key type is derived from it, and the map is built from it on the first
 * call of keys() or from(), then reused.
 */
import type { ReactElement } from 'react';
import { Assets } from './Assets';
import type { SvgGenImage } from './SvgGenImage';

const g = Assets.images.gamification;

/**
 * The order here is the order keys() returns. The const assertion keeps each key a literal type,
 * while satisfies checks the pairs without widening them to string.
 */
const entries = [
  ['rocket', g.rocket],
  ['hand_with_key', g.handWithKey],
  ['hand_with_champagne_uncompleted', g.uncompletedAchievements.handWithChampagne],
  ['hand_with_flag_uncompleted', g.uncompletedAchievements.handWithFlag],
  ['hand_with_brick_uncompleted', g.uncompletedAchievements.handWithBrick],
  ['hand_with_heart_uncompleted', g.uncompletedAchievements.handWithHeart],
  ['hand_with_star_uncompleted', g.uncompletedAchievements.handWithStar],
  ['hand_with_champagne_completed', g.completedAchievements.handWithChampagne],
  ['hand_with_flag_completed', g.completedAchievements.handWithFlag],
  ['hand_with_brick_completed', g.completedAchievements.handWithBrick],
  ['hand_with_heart_completed', g.completedAchievements.handWithHeart],
  ['hand_with_star_completed', g.completedAchievements.handWithStar],
  ['gamification_module', g.gamificationModule],
] as const satisfies readonly (readonly [string, SvgGenImage])[];

export type AssetsMapKey = (typeof entries)[number][0];

let svgMapUtils: ReadonlyMap<AssetsMapKey, ReactElement> | undefined;

function pictures(): ReadonlyMap<AssetsMapKey, ReactElement> {
  // Assigned only while undefined, so later calls return the same elements. Each is sized at 100%,
  // leaving the dimensions to the container.
  svgMapUtils ??= new Map(
    entries.map(([key, asset]) => [key, asset.svg({ width: '100%', height: '100%' })]),
  );
  return svgMapUtils;
}

/** The achievement illustrations by the keys the server uses, each picture built once. */
export const AssetsMap = {
  keys(): AssetsMapKey[] {
    return [...pictures().keys()];
  },
  from(key: AssetsMapKey): ReactElement {
    const picture = pictures().get(key);
    // The type rules out unknown keys at compile time only; a string cast from outside data can
    // still arrive here.
    if (!picture) throw new Error(`No achievement picture for ${String(key)}`);
    return picture;
  },
} as const;
