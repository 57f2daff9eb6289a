/*
 * Checks the goal table through its lookups: sample colours and glyphs, the full run of ids, and
 * numbers outside it.
 */
import { SDG_GROUP_GLYPH, SdgUtils } from './SdgUtils';

describe('SdgUtils', () => {
  it.each([
    [1, 0xffa62f3d, 59431],
    [7, 0xffcda738, 59437],
    [8, 0xff752542, 59446],
    [9, 0xffba6837, 59447],
    [10, 0xffa02861, 59438],
    [17, 0xff304867, 59445],
  ])('gives goal %i its colour and glyph', (id, color, glyph) => {
    expect(SdgUtils.getColorFromId(id)).toBe(color);
    expect(SdgUtils.getIconFromId(id)).toBe(glyph);
  });

  it('holds 17 goals with distinct glyphs, none of them the group glyph', () => {
    const glyphs = SdgUtils.ids.map((id) => SdgUtils.getIconFromId(id));
    expect(SdgUtils.ids).toEqual(Array.from({ length: 17 }, (_, i) => i + 1));
    // A Set drops duplicates, so a size of 17 proves that no two goals share a glyph.
    expect(new Set(glyphs).size).toBe(17);
    expect(glyphs).not.toContain(SDG_GROUP_GLYPH);
  });

  // 1.5 lies within the range but is not a key, so it is unknown too.
  it.each([0, 18, -1, 1.5])('knows nothing of goal %s', (id) => {
    expect(SdgUtils.isKnown(id)).toBe(false);
    expect(SdgUtils.getColorFromId(id)).toBeUndefined();
    expect(SdgUtils.getIconFromId(id)).toBeUndefined();
  });
});
