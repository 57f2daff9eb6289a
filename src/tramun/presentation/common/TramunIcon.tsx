import { Glyph } from '@/ui_kit/icons/Glyph';
import { TramunIconsCode } from '@/ui_kit/icons/GlyphTable';

/**
 * The module's own icon font, "TramunIcons". Its code points mean other glyphs than the app's
 * "AppIcons" ones; the kit's glyph table keys both sets apart.
 */
export const TramunIcons = {
  location: TramunIconsCode.location,
  calendar: TramunIconsCode.calendar,
} as const;

/** A glyph of "TramunIcons"; decorative, with a neutral box for unknown codes. */
export function TramunIcon({
  code,
  size = 16,
  color,
}: {
  code: number;
  size?: number;
  color?: string;
}) {
  return <Glyph font="TramunIcons" code={code} size={size} color={color} />;
}
