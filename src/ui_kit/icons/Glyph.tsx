import SvgIcon from '@mui/material/SvgIcon';
import { GlyphTable, glyphKey, type GlyphRef } from './GlyphTable';

export interface GlyphProps extends GlyphRef {
  size?: number;
  color?: string;
}

/** A glyph of either set; decorative, with a neutral box for a code the set does not draw. */
export function Glyph({ font, code, size = 24, color }: GlyphProps) {
  const Drawing = GlyphTable.get(glyphKey({ font, code }));
  const sx = {
    fontSize: size,
    width: size,
    height: size,
    color: color ?? 'inherit',
    flexShrink: 0,
  };
  const tags = { 'aria-hidden': true, 'data-glyph': glyphKey({ font, code }) } as const;
  if (Drawing) return <Drawing {...tags} sx={sx} />;
  return (
    <SvgIcon {...tags} data-fallback="" sx={sx} viewBox="0 0 24 24">
      <rect x="5" y="5" width="14" height="14" rx="3" fill="none" stroke="currentColor" />
    </SvgIcon>
  );
}
