/*
 * Pins the dot geometry as plain numbers, without rendering. States are built at rest or through
 * movedIndicator, and visible() turns a layout into short strings that show order, slot and size
 * together. Slots are 14 wide, and a resting dot in the window is 8 across.
 */
import {
  dynamicIndicatorLayout,
  initialIndicator,
  movedIndicator,
  type IndicatorState,
} from './dynamicIndicatorLayout';

/**
 * A whole v has no fraction, so nothing slides, whatever the direction.
 */
const rest = (count: number, index: number, offset: number): IndicatorState => ({
  count,
  index,
  offset,
  direction: 'initial',
  v: index,
});

/** Visible dots as "index@slot:diameter", slot = (cx − 7) / 14. */
function visible(state: IndicatorState): string[] {
  // Rounding hides floating-point noise, and the unary plus drops trailing zeros, so 8.000 prints
  // as 8.
  return dynamicIndicatorLayout(state)
    .dots.filter((d) => d.diameter > 0)
    .map((d) => `${d.index}@${+((d.cx - 7) / 14).toFixed(3)}:${+d.diameter.toFixed(3)}`);
}

describe('dynamicIndicatorLayout', () => {
  it.each([0, 1])('is empty for count %i', (count) => {
    expect(dynamicIndicatorLayout(rest(count, 0, 0))).toEqual({ width: 0, height: 0, dots: [] });
  });

  it('shows all five dots in a box 70 wide, the current one 10.4 across', () => {
    const layout = dynamicIndicatorLayout(rest(5, 2, 2));
    expect([layout.width, layout.height]).toEqual([70, 8]);
    expect(visible(rest(5, 2, 2))).toEqual(['0@0:8', '1@1:8', '2@2:10.4', '3@3:8', '4@4:8']);
    expect(layout.dots[2]?.active).toBe(true);
  });

  it('uses seven slots (98 wide) beyond five pages', () => {
    expect(dynamicIndicatorLayout(rest(6, 0, 0)).width).toBe(98);
    expect(dynamicIndicatorLayout(rest(10, 0, 0)).width).toBe(98);
  });

  it('rests at the first page with the window in the middle slots', () => {
    // With the window starting at 0 the row moves right by 3 * 14 - 14 = 28, which puts dot 0 in
    // slot 2; dots 3 and 4 shrink to 8 * 0.75 and 8 * 0.375.
    expect(visible(rest(10, 0, 0))).toEqual(['0@2:10.4', '1@3:8', '2@4:8', '3@5:6', '4@6:3']);
  });

  it('rests mid-way with shrinking dots on both sides', () => {
    // Index 5 at offset 1 puts the window on dots 4 to 6 and shifts the row by 42 - 70 = -28, so
    // dot 2 lands in slot 0.
    expect(visible(rest(10, 5, 1))).toEqual([
      '2@0:3',
      '3@1:6',
      '4@2:8',
      '5@3:10.4',
      '6@4:8',
      '7@5:6',
      '8@6:3',
    ]);
  });

  it('slides the row left by up to one slot when moving right past the window, hiding dot 0', () => {
    const moved = movedIndicator(rest(10, 2, 2), 3);
    // The offset is already at its limit of 2, so it is the window that moves, and only then is a
    // direction set.
    expect(moved).toMatchObject({ index: 3, offset: 2, direction: 'right' });
    const mid = { ...moved, v: 2.5 };
    expect(visible(mid)).toEqual([
      '1@1.5:7',
      '2@2.5:8',
      '3@3.5:10.4',
      '4@4.5:7',
      '5@5.5:4.5',
      '6@6.5:1.5',
    ]);
    // Subtracting the dot's own place, 7 + 14 * 3, leaves just the shift of the row.
    const shift = (v: number) =>
      (dynamicIndicatorLayout({ ...moved, v }).dots[3]?.cx ?? 0) - 7 - 14 * 3;
    // The last sample stays below 3 because at a whole v the fraction is 0 again and the shift is
    // back at 14.
    expect([shift(2), shift(2.5), shift(2.99)].map((x) => +x.toFixed(2))).toEqual([14, 7, 0.14]);
    expect(dynamicIndicatorLayout({ ...moved, v: 2.5 }).dots[0]?.diameter).toBe(0);
  });

  it('slides the row right when moving back from 7 to 6', () => {
    const moved = movedIndicator(rest(10, 7, 0), 6);
    expect(moved).toMatchObject({ index: 6, offset: 0, direction: 'left' });
    const cx = (v: number) => dynamicIndicatorLayout({ ...moved, v }).dots[6]?.cx ?? 0;
    // From 7 down to 6: t runs 1 → 0, u = 1 − t runs 0 → 1, the row moves right by 14u.
    expect(+(cx(6.75) - cx(6.25)).toFixed(2)).toBe(-7);
    // Dot 6 rests at 35, and at v = 6.01 the row has moved by 0.99 of a slot.
    expect(cx(6.01) - 35).toBeCloseTo(14 * 0.99);
  });

  it('moves the offset by the whole jump before limiting it', () => {
    // From 0 to 4 the offset becomes 0 + 4, cut to 2; from 8 to 1 it becomes 2 - 7, raised to 0.
    // Both change the offset, so no slide direction results, and staying on page 4 gives none
    // either.
    expect(movedIndicator(rest(10, 0, 0), 4)).toMatchObject({ offset: 2, direction: 'initial' });
    expect(movedIndicator(rest(10, 8, 2), 1)).toMatchObject({ offset: 0, direction: 'initial' });
    expect(movedIndicator(rest(10, 4, 1), 4)).toMatchObject({ offset: 1, direction: 'initial' });
  });

  it('sets up on a later page as if it had moved there from the first', () => {
    expect(initialIndicator(10, 6)).toEqual(rest(10, 6, 2));
    expect(initialIndicator(10, 1)).toEqual(rest(10, 1, 1));
    expect(visible(initialIndicator(10, 6))).toEqual([
      '2@0:3',
      '3@1:6',
      '4@2:8',
      '5@3:8',
      '6@4:10.4',
      '7@5:6',
      '8@6:3',
    ]);
  });
});
