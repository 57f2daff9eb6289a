import { GlyphDrawing } from './AppIcon';
import { glyphDrawing, glyphKey, type GlyphRef } from './GlyphTable';

export interface GlyphProps extends GlyphRef {
  size?: number;
  color?: string;
}

/** A glyph of either set; decorative, with a neutral box for a code the set does not draw. */
export function Glyph({ font, code, size = 24, color }: GlyphProps) {
  const key = glyphKey({ font, code });
  return (
    <GlyphDrawing
      drawing={glyphDrawing({ font, code })}
      tags={{ 'aria-hidden': true, 'data-glyph': key }}
      size={size}
      color={color}
    />
  );
}
