/**
 * Contrast as the web's accessibility rules measure it, and the one way the theme turns a
 * prescribed colour that carries text into a readable one: the same hue, darker on a light
 * ground or lighter on a dark one, just far enough to reach the ratio.
 */

/** Text at body size; large text and the edges of controls need 3. */
export const TEXT_CONTRAST = 4.5;
export const LARGE_CONTRAST = 3;

interface Rgb {
  r: number;
  g: number;
  b: number;
}

function parse(css: string): Rgb {
  const hex = css.replace('#', '').slice(0, 6);
  const n = parseInt(hex, 16);
  return { r: (n >> 16) & 0xff, g: (n >> 8) & 0xff, b: n & 0xff };
}

const hex2 = (n: number) =>
  Math.round(Math.min(255, Math.max(0, n)))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

export function relativeLuminance(css: string): number {
  const { r, g, b } = parse(css);
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x) as [
    number,
    number,
  ];
  return (hi + 0.05) / (lo + 0.05);
}

function toHsl({ r, g, b }: Rgb): [number, number, number] {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === rr
      ? (gg - bb) / d + (gg < bb ? 6 : 0)
      : max === gg
        ? (bb - rr) / d + 2
        : (rr - gg) / d + 4;
  return [h / 6, s, l];
}

function fromHsl(h: number, s: number, l: number): string {
  if (s === 0) return `#${hex2(l * 255).repeat(3)}`;
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const hue = (t: number) => {
    const x = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (x < 1 / 6) return p + (q - p) * 6 * x;
    if (x < 1 / 2) return q;
    if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
    return p;
  };
  return `#${hex2(hue(h + 1 / 3) * 255)}${hex2(hue(h) * 255)}${hex2(hue(h - 1 / 3) * 255)}`;
}

/**
 * `colour` itself when it already reads on every ground given, else the nearest shade of its hue
 * that does. Grounds are all light or all dark: the shade moves away from them.
 */
export function readableShade(
  colour: string,
  grounds: readonly string[],
  ratio: number = TEXT_CONTRAST,
): string {
  const meets = (c: string) => grounds.every((g) => contrastRatio(c, g) >= ratio);
  if (meets(colour)) return colour.toUpperCase();
  const [h, s, l] = toHsl(parse(colour));
  const darker = grounds.every((g) => relativeLuminance(g) > 0.18);
  for (let step = 1; step <= 100; step++) {
    const candidate = fromHsl(h, s, darker ? l * (1 - step / 100) : l + (1 - l) * (step / 100));
    if (meets(candidate)) return candidate;
  }
  return darker ? '#000000' : '#FFFFFF';
}

/**
 * Black or white, whichever reads better on the given "#RRGGBB" ground: server and kind colours
 * are often too light for white text.
 */
export function readableTextOn(background: string): string {
  const luminance = relativeLuminance(background);
  // White reaches 4.5:1 only on grounds darker than this.
  if (luminance < 0.1833) return '#FFFFFF';
  // The text colour reaches 4.5:1 from here; between the two (a mid violet) only black does.
  return luminance < 0.2272 ? '#000000' : '#1A1C1E';
}
