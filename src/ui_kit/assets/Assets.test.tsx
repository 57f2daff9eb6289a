/*
 * Checks the asset catalogue against the files on disk, and the keyed achievement pictures against
 * their expected keys and addresses. The catalogue is flattened by a recursive walk, so a new
 * entry is covered without touching the test. The rendering checks find pictures by their
 * data-asset attribute or img tag and compare addresses as served from the root base.
 */
import { render } from '@testing-library/react';
import { AssetGenImage } from './AssetGenImage';
import { Assets, AnimationGenAsset } from './Assets';
import { AssetsMap } from './AssetsMap';
import { SvgGenImage } from './SvgGenImage';

type Entry = AssetGenImage | SvgGenImage | AnimationGenAsset;

/**
 * Flattens the nested catalogue into its leaves. The class check has to come before the recursion:
 * walking into an entry would reach its path string, and a single character yields itself from
 * Object.values without end.
 */
function entries(node: unknown): Entry[] {
  if (
    node instanceof AssetGenImage ||
    node instanceof SvgGenImage ||
    node instanceof AnimationGenAsset
  )
    return [node];
  return Object.values(node as Record<string, unknown>).flatMap(entries);
}

describe('Assets', () => {
  it('points every catalogue entry at a file under public/', () => {
    const all = entries(Assets);
    // Guards against a walk that finds nothing, which would leave the missing list empty and pass.
    // The catalogue holds 25 entries, so the floor leaves room for two removals.
    expect(all.length).toBeGreaterThanOrEqual(23);
    // The files under public/ as the bundler sees them.
    const files = new Set(Object.keys(import.meta.glob('/public/assets/**/*.{png,svg,gif,json}')));
    // Glob keys start with /public/ while entry paths start at assets/, hence the prefix.
    const missing = all.map((e) => e.path).filter((path) => !files.has(`/public/${path}`));
    expect(missing).toEqual([]);
  });

  it('tints a vector picture through a mask and shows it plainly otherwise', () => {
    const clip = Assets.images.icons.clip;
    const { container } = render(
      <>
        {clip.svg({ width: 24, height: 24, colorFilter: '#9FA1A2' })}
        {clip.svg({ width: 24, height: 24 })}
      </>,
    );
    // Both renderings carry the same data-asset, so document order tells the tinted one from the
    // plain one.
    const [tinted, plain] = container.querySelectorAll(
      '[data-asset="assets/images/icons/clip.svg"]',
    );
    expect(tinted?.tagName.toLowerCase()).toBe('span');
    expect(plain?.tagName.toLowerCase()).toBe('img');
    expect(plain).toHaveAttribute('src', '/assets/images/icons/clip.svg');
  });
});

describe('AssetsMap', () => {
  it('knows exactly the thirteen keys, in order', () => {
    expect(AssetsMap.keys()).toEqual([
      'rocket',
      'hand_with_key',
      'hand_with_champagne_uncompleted',
      'hand_with_flag_uncompleted',
      'hand_with_brick_uncompleted',
      'hand_with_heart_uncompleted',
      'hand_with_star_uncompleted',
      'hand_with_champagne_completed',
      'hand_with_flag_completed',
      'hand_with_brick_completed',
      'hand_with_heart_completed',
      'hand_with_star_completed',
      'gamification_module',
    ]);
  });

  it('builds each picture once', () => {
    const picture = AssetsMap.from('hand_with_flag_completed');
    // toBe compares identity: a second element with equal props would fail here.
    expect(AssetsMap.from('hand_with_flag_completed')).toBe(picture);
    expect(AssetsMap.from('rocket')).not.toBe(picture);
    const { container } = render(picture);
    expect(container.querySelector('img')).toHaveAttribute(
      'src',
      '/assets/images/gamification/completed_achievements/hand_with_flag.svg',
    );
  });
});
