/** The colour (0xAARRGGBB) and "TramunIcons" glyph of each goal, by its number. */
const GOALS: ReadonlyMap<number, { readonly color: number; readonly glyph: number }> = new Map([
  [1, { color: 0xffa62f3d, glyph: 59431 }],
  [2, { color: 0xffb48d45, glyph: 59432 }],
  [3, { color: 0xff62844c, glyph: 59433 }],
  [4, { color: 0xff8e2731, glyph: 59434 }],
  [5, { color: 0xffb24533, glyph: 59435 }],
  [6, { color: 0xff609cbc, glyph: 59436 }],
  [7, { color: 0xffcda738, glyph: 59437 }],
  // 8 and 9 were added to the font after the others, hence their codes.
  [8, { color: 0xff752542, glyph: 59446 }],
  [9, { color: 0xffba6837, glyph: 59447 }],
  [10, { color: 0xffa02861, glyph: 59438 }],
  [11, { color: 0xffc68439, glyph: 59439 }],
  [12, { color: 0xff997f3a, glyph: 59440 }],
  [13, { color: 0xff577b48, glyph: 59441 }],
  [14, { color: 0xff4e7fad, glyph: 59442 }],
  [15, { color: 0xff729a50, glyph: 59443 }],
  [16, { color: 0xff3a6580, glyph: 59444 }],
  [17, { color: 0xff304867, glyph: 59445 }],
]);

/** The "TramunIcons" glyph of the goals group. */
export const SDG_GROUP_GLYPH = 59448;

/** The 17 goals' colours and glyphs; a number outside 1-17 has neither. */
export const SdgUtils = {
  ids: [...GOALS.keys()] as readonly number[],

  isKnown(id: number): boolean {
    return GOALS.has(id);
  },

  getColorFromId(id: number): number | undefined {
    return GOALS.get(id)?.color;
  },

  getIconFromId(id: number): number | undefined {
    return GOALS.get(id)?.glyph;
  },
};
