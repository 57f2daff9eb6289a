/*
 * Pins the colour conversions to exact values: server text to an ARGB number, opacity to an alpha
 * byte, and ARGB to CSS. The palette and gradient strings are then checked against the same
 * conversions.
 */
import { AppColors, argbToCss, withOpacity } from './AppColors';

describe('AppColors.hexToColor', () => {
  it.each([
    ['#00af9a', 0xff00af9a],
    ['#00AF9A', 0xff00af9a],
    ['#00AF9A80', 0xff00af9a],
    ['#FFFFFF', 0xffffffff],
    ['#000000', 0xff000000],
    // The first character is never looked at.
    ['x123456', 0xff123456],
  ])('reads %s', (text, argb) => {
    expect(AppColors.hexToColor(text)).toBe(argb);
  });

  // Without its `#`, `00AF9A` loses its first digit and leaves only five. A sign or a space also
  // fails the six-digit pattern, where `parseInt` alone would accept part of the text.
  it.each(['#FFF', '', '#', '#GG0000', '#12 456', '00AF9A', '#-12345'])(
    'gives the primary colour for malformed %j instead of throwing',
    (text) => {
      expect(AppColors.hexToColor(text)).toBe(0xff00af9a);
    },
  );
});

describe('palette and gradients', () => {
  it('has the twenty names, CSS and ARGB in step', () => {
    const names = Object.keys(AppColors.argb);
    expect(names).toHaveLength(20);
    for (const name of names) {
      const key = name as keyof typeof AppColors.argb;
      expect(AppColors[key]).toBe(argbToCss(AppColors.argb[key]));
    }
    expect(AppColors.generalErrorDark).toBe('#8A2432');
  });

  // 255 × 0.5 = 127.5 becomes 128, hex 80; 76.5 becomes 77, hex 4D; 38.25 becomes 38, hex 26.
  it('turns opacity into alpha rounded half away from zero', () => {
    expect(argbToCss(withOpacity(0xffa495f8, 0.5))).toBe('#A495F880');
    expect(argbToCss(withOpacity(0xffffb3c7, 0.3))).toBe('#FFB3C74D');
    expect(argbToCss(withOpacity(0xff8a2432, 0.15))).toBe('#8A243226');
  });

  it('runs the three gradients to the bottom right', () => {
    expect(AppColors.generalGradientPrimary5).toBe(
      'linear-gradient(to bottom right, #C8E7E3, #E6F6F580)',
    );
    expect(AppColors.generalGradientAuxiliar).toBe(
      'linear-gradient(to bottom right, #A495F880, #A495F800)',
    );
    expect(AppColors.generalGradientContentDonations).toBe(
      'linear-gradient(to bottom right, #FFB3C7, #FFB3C74D)',
    );
  });
});
