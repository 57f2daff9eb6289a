/** One tile of the module grid; colours are ARGB numbers. */
export interface ShortcutPill {
  readonly text: string;
  readonly icon?: number;
  /** The icon font of `icon`; "AppIcons" when absent. */
  readonly iconFont?: 'AppIcons' | 'TramunIcons';
  /** Colour of the icon and the label. */
  readonly contentColor?: number;
  /** The tile's background. */
  readonly color?: number;
  readonly onTap: () => unknown;
}

/** A pill in which each given value replaces the old one. */
export function copyPill(pill: ShortcutPill, changes: Partial<ShortcutPill>): ShortcutPill {
  return { ...pill, ...stripUndefined(changes) };
}

function stripUndefined(changes: Partial<ShortcutPill>): Partial<ShortcutPill> {
  return Object.fromEntries(
    Object.entries(changes).filter(([, value]) => value !== undefined),
  ) as Partial<ShortcutPill>;
}

/** The fixed looks of the first three pills of a grid. */
export enum ShortcutPillStyle {
  red = 'red',
  orange = 'orange',
  green = 'green',
}

export const SHORTCUT_PILL_STYLE_COLORS: Readonly<Record<ShortcutPillStyle, number>> = {
  [ShortcutPillStyle.red]: 0xffe1251b,
  [ShortcutPillStyle.orange]: 0xffe9ac3b,
  [ShortcutPillStyle.green]: 0xff00af9a,
};

const STYLE_BY_INDEX = [ShortcutPillStyle.red, ShortcutPillStyle.orange, ShortcutPillStyle.green];

/** The style of the pill at this place of the grid, none from the fourth on. */
export function pillStyleAt(index: number): ShortcutPillStyle | undefined {
  return STYLE_BY_INDEX[index];
}

/**
 * "#RRGGBB" as an opaque colour, or nothing for any other text. The kit's `hexToColor` answers a
 * fallback colour instead, which would paint over the colour a malformed text should keep.
 */
export function parsePillColor(text: string): number | undefined {
  if (!/^#[0-9a-fA-F]{6}$/.test(text)) return undefined;
  return (0xff000000 | parseInt(text.slice(1), 16)) >>> 0;
}

export const PILL_WHITE = 0xffffffff;
export const PILL_DEFAULT_CONTENT = 0xff24272a;
export const PILL_NO_ACCESS = 0x80e6e6e6;
export const PILL_FALLBACK_ICON = 59551;
