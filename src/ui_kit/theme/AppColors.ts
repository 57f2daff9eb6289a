/**
 * The palette shared by the kit and the pages. Every colour exists twice: as a CSS value for
 * styles, and as a 32-bit ARGB number (0xAARRGGBB), the form the server's colours are parsed to.
 */

const argb = {
  generalPrimary: 0xff00af9a,
  generalPrimaryDark: 0xff007565,
  generalPrimaryDarkest: 0xff23544c,
  generalPrimaryLight: 0xffc8e7e3,
  generalPrimaryLightest: 0xffe6f6f5,
  generalText: 0xff24272a,
  generalTextSecondary: 0xff5f6163,
  generalGrey: 0xff9fa1a2,
  generalBackground: 0xfff3f4f6,
  generalBorder: 0xffe6e6e6,
  generalError: 0xffe1251b,
  generalErrorLight: 0xffffd1cf,
  generalErrorDark: 0xff8a2432,
  generalWarning: 0xffe9ac3b,
  generalWarningLight: 0xfffaeed7,
  generalWarningPale: 0xfff3d295,
  generalWarningDark: 0xffc06b15,
  generalAuxiliar: 0xffa495f8,
  generalAuxiliarDark: 0xff625d9c,
  generalContentDonations: 0xffffb3c7,
} as const;

export type AppColorName = keyof typeof argb;

const hex2 = (n: number): string => n.toString(16).padStart(2, '0').toUpperCase();

/** CSS for an ARGB number: "#RRGGBB" when opaque, "#RRGGBBAA" otherwise. */
export function argbToCss(value: number): string {
  const v = value >>> 0;
  const a = (v >>> 24) & 0xff;
  const rgb = `#${hex2((v >>> 16) & 0xff)}${hex2((v >>> 8) & 0xff)}${hex2(v & 0xff)}`;
  return a === 0xff ? rgb : `${rgb}${hex2(a)}`;
}

/** The same colour with its alpha set from an opacity, rounded half away from zero. */
export function withOpacity(value: number, opacity: number): number {
  const alpha = Math.min(255, Math.max(0, Math.round(255 * opacity)));
  return ((alpha << 24) | (value & 0x00ffffff)) >>> 0;
}

const css = Object.fromEntries(
  Object.entries(argb).map(([name, value]) => [name, argbToCss(value)]),
) as { readonly [K in AppColorName]: string };

const gradient = (from: number, to: number): string =>
  `linear-gradient(to bottom right, ${argbToCss(from)}, ${argbToCss(to)})`;

const HEX6 = /^[0-9a-fA-F]{6}$/;

/**
 * The prescribed colours stay for fills, borders and icons. Where one carries text, or is the only
 * sign of a state, its readable shade takes its place: the same hue, dark enough for 4.5:1 on
 * white and on the grey background (or, for a fill, under white text). Each is what
 * `readableShade` gives for its colour, written out so that the first page carries no arithmetic;
 * a test keeps the two in step.
 */
const readable = {
  /**
   * From generalPrimary; readable on its pale tint too, which carries the success toast and the
   * green chips.
   */
  primary: '#007C6D',
  /** From generalGrey. */
  grey: '#6D6F71',
  /** From generalWarning: the gold of places and hints, as a fill under white text. */
  warning: '#936511',
  /** From generalWarningDark. */
  warningDark: '#A75D12',
  /** From the heading grey of settings groups, #97A1A2. */
  heading: '#667172',
} as const;

export const AppColors = {
  ...css,
  white: '#FFFFFF',
  /** The palette as ARGB numbers, by the same names. */
  argb,
  readable,
  /** Colours of single page parts, named here so that pages write none of their own. */
  swipeDelete: '#D32F2F',
  placeholderIcon: '#C4C4C4',
  countText: '#6B6E70',
  deadlineText: '#8A4A0C',

  generalGradientPrimary5: gradient(
    argb.generalPrimaryLight,
    withOpacity(argb.generalPrimaryLightest, 0.5),
  ),
  generalGradientAuxiliar: gradient(
    withOpacity(argb.generalAuxiliar, 0.5),
    withOpacity(argb.generalAuxiliar, 0),
  ),
  generalGradientContentDonations: gradient(
    argb.generalContentDonations,
    withOpacity(argb.generalContentDonations, 0.3),
  ),

  /**
   * An opaque ARGB colour from server text such as "#00AF9A". The first character is not looked
   * at and anything after the seventh is ignored. Server data is not trusted to be well formed:
   * text without six hex digits in place gives the primary colour instead of breaking a screen.
   */
  hexToColor(text: string): number {
    const digits = typeof text === 'string' ? text.slice(1, 7) : '';
    if (!HEX6.test(digits)) return argb.generalPrimary;
    return (0xff000000 + parseInt(digits, 16)) >>> 0;
  },
} as const;

/** The civic core module's own colours. */
export const CoreColors = {
  green: '#3A8035',
  fieldBorder: '#000000',
} as const;
