/*
 * Draws a named icon by its kind: a font glyph at once, a Material drawing through a lazily loaded
 * component.
 */
import { Suspense } from 'react';
import { IconPlaceholder } from '@/ui_kit/icons/AppIcon';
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
  // The drawing may still be loading; a placeholder of the same size keeps the layout from jumping
  // when it arrives.
  return (
    <Suspense fallback={<IconPlaceholder size={size} />}>
      <Drawing
        aria-hidden
        data-named-icon=""
        htmlColor={color}
        style={{ fontSize: size, width: size, height: size }}
      />
    </Suspense>
  );
}
