/*
 * Checks the contrast formula and the colours derived from it. Known pairs pin the ratio first,
 * then derived shades are judged by the ratio and luminance they reach rather than by exact hex
 * values. The shades in AppColors.readable are recomputed with readableShade, so one that differs
 * from the formula's result fails here.
 */
import { AppColors } from './AppColors';
import { contrastRatio, readableShade, readableTextOn, relativeLuminance } from './contrast';

describe('contrast', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#FFFFFF', '#FFFFFF', 1],
    ['#767676', '#FFFFFF', 4.54],
  ])('%s on %s is %s:1', (a, b, ratio) => {
    // Two decimals allow a difference under 0.005: #767676 has a luminance of about 0.1812, so
    // 1.05 / 0.2312 gives 4.54.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });

  it('keeps a colour that already reads and darkens one that does not, keeping its hue', () => {
    expect(readableShade('#3A8035', ['#FFFFFF'])).toBe('#3A8035');
    const shade = readableShade('#00AF9A', ['#FFFFFF']);
    expect(contrastRatio(shade, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    expect(relativeLuminance(shade)).toBeLessThan(relativeLuminance('#00AF9A'));
    // Same hue: green and blue still lead red by the same order.
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(shade.slice(i, i + 2), 16)) as number[];
    expect(g! > b! && b! > r!).toBe(true);
  });

  it('lightens on dark grounds, and honours the large-text ratio', () => {
    const shade = readableShade('#007565', ['#1A1C1E']);
    expect(contrastRatio(shade, '#1A1C1E')).toBeGreaterThanOrEqual(4.5);
    expect(relativeLuminance(shade)).toBeGreaterThan(relativeLuminance('#007565'));
    // Asking for 3 has to stop at a nearer shade; reaching 4.5 would show that the search went
    // further than asked.
    expect(contrastRatio(readableShade('#00AF9A', ['#FFFFFF'], 3), '#FFFFFF')).toBeLessThan(4.5);
  });

  // Primary is also held to its lightest tint, which can demand a darker shade than these two
  // grounds do.
  const grounds = [AppColors.white, AppColors.generalBackground];
  it.each([
    ['primary', AppColors.generalPrimary, [...grounds, AppColors.generalPrimaryLightest]],
    ['grey', AppColors.generalGrey, grounds],
    ['warning', AppColors.generalWarning, grounds],
    ['warningDark', AppColors.generalWarningDark, grounds],
    ['heading', '#97A1A2', grounds],
  ] as const)('the theme shade %s is the readable shade of %s', (name, colour, on) => {
    expect(AppColors.readable[name]).toBe(readableShade(colour, on));
  });

  it('gives every readable theme shade 4.5:1 on white and the grey background', () => {
    for (const [name, colour] of Object.entries(AppColors.readable)) {
      for (const ground of ['#FFFFFF', AppColors.generalBackground]) {
        expect(contrastRatio(colour, ground), `${name} on ${ground}`).toBeGreaterThanOrEqual(4.5);
      }
    }
  });

  // #007565 has a luminance of about 0.137, under the 0.1833 limit, so it takes white; the other
  // two lie above 0.2272 and take the dark ink.
  it.each([
    ['#007565', '#FFFFFF'],
    ['#E9AC3B', '#1A1C1E'],
    ['#FFFFFF', '#1A1C1E'],
  ])('text on %s is %s', (ground, ink) => {
    expect(readableTextOn(ground)).toBe(ink);
  });
});
