import { RegisteredDrawing } from './AppIcon';
import { glyphKey, type GlyphRef } from './GlyphTable';

export interface GlyphProps extends GlyphRef {
  size?: number;
  color?: string;
}

/** A glyph of either set; decorative, with a neutral box for a code the set does not draw. */
export function Glyph({ font, code, size = 24, color }: GlyphProps) {
  const tags = { 'aria-hidden': true, 'data-glyph': glyphKey({ font, code }) };
  return <RegisteredDrawing font={font} code={code} tags={tags} size={size} color={color} />;
}
