/** A goal's colour (0xAARRGGBB) and its glyph in the civic module's icon font. */
interface GoalLook {
  readonly color: number;
  readonly icon: number;
}

// Goals 8 and 9 sit after 17 in the font, which is why their glyphs break the run.
const GOALS: ReadonlyMap<number, GoalLook> = new Map([
  [1, { color: 0xffa62f3d, icon: 59431 }],
  [2, { color: 0xffb48d45, icon: 59432 }],
  [3, { color: 0xff62844c, icon: 59433 }],
  [4, { color: 0xff8e2731, icon: 59434 }],
  [5, { color: 0xffb24533, icon: 59435 }],
  [6, { color: 0xff609cbc, icon: 59436 }],
  [7, { color: 0xffcda738, icon: 59437 }],
  [8, { color: 0xff752542, icon: 59446 }],
  [9, { color: 0xffba6837, icon: 59447 }],
  [10, { color: 0xffa02861, icon: 59438 }],
  [11, { color: 0xffc68439, icon: 59439 }],
  [12, { color: 0xff997f3a, icon: 59440 }],
  [13, { color: 0xff577b48, icon: 59441 }],
  [14, { color: 0xff4e7fad, icon: 59442 }],
  [15, { color: 0xff729a50, icon: 59443 }],
  [16, { color: 0xff3a6580, icon: 59444 }],
  [17, { color: 0xff304867, icon: 59445 }],
]);

/** The seventeen sustainable-development goals' colours and glyphs; nothing for other ids. */
export const SdgUtils = {
  getColorFromId: (id: number): number | undefined => GOALS.get(id)?.color,
  getIconFromId: (id: number): number | undefined => GOALS.get(id)?.icon,
} as const;
