import { GlyphDrawing, RegisteredDrawing } from './AppIcon';
import { glyphDrawing, glyphKey, type GlyphRef } from './GlyphTable';

export interface GlyphProps extends GlyphRef {
  size?: number;
  color?: string;
}

/** A glyph of either set; decorative, with a neutral box for a code the set does not draw. */
export function Glyph({ font, code, size = 24, color }: GlyphProps) {
  const key = glyphKey({ font, code });
  const tags = { 'aria-hidden': true, 'data-glyph': key };
  if (font === 'AppIcons') {
    return <RegisteredDrawing code={code} tags={tags} size={size} color={color} />;
  }
  return (
    <GlyphDrawing drawing={glyphDrawing({ font, code })} tags={tags} size={size} color={color} />
  );
}
