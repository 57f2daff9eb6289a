import { Suspense } from 'react';
import Box from '@mui/material/Box';
import { Glyph } from '@/ui_kit/icons/Glyph';
import type { NamedIcon } from './iconsByName';

/** Draws an icon of the named table; decorative. */
export function NamedIconView({
  icon,
  size,
  color,
}: {
  icon: NamedIcon;
  size: number;
  color?: string;
}) {
  if (icon.kind === 'glyph') {
    return <Glyph font={icon.font} code={icon.code} size={size} color={color} />;
  }
  const Drawing = icon.drawing.View;
  // Until its drawing arrives, an empty box of the same size holds its place.
  return (
    <Suspense
      fallback={
        <Box
          component="span"
          aria-hidden
          sx={{ display: 'inline-block', width: size, height: size, flexShrink: 0 }}
        />
      }
    >
      <Drawing
        aria-hidden
        data-named-icon=""
        sx={{ fontSize: size, width: size, height: size, color: color ?? 'inherit' }}
      />
    </Suspense>
  );
}
