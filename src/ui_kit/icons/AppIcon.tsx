import { Suspense } from 'react';
import type { SvgIconComponent } from '@mui/icons-material';
import { lazyView } from '../tools/lazyView';
import { AppIconsCode, type AppIconCode } from './AppIconsCode';
import { glyphDrawing, type GlyphFont } from './GlyphTable';
import { SvgIcon } from './SvgIcon';

export interface AppIconProps {
  code: AppIconCode;
  /** Box size in px; 24 when absent. */
  size?: number;
  /** CSS colour; the surrounding text colour when absent. */
  color?: string;
  className?: string;
}

/** One pictogram by its glyph code, always in a square box of `size`, never readable on its own. */
export function AppIcon({ code, size = 24, color, className }: AppIconProps) {
  const common = {
    'data-icon': code,
    'aria-hidden': true,
    className,
  } as const;
  if (code === AppIconsCode.empty) return <IconPlaceholder size={size} tags={common} />;
  return <RegisteredDrawing code={code} tags={common} size={size} color={color} />;
}

interface RegisteredDrawingProps {
  /** "AppIcons" when absent. */
  font?: GlyphFont;
  code: AppIconCode;
  tags: Record<string, unknown>;
  size: number;
  color: string | undefined;
}

function drawingOf({ font = 'AppIcons', code }: { font?: GlyphFont; code: AppIconCode }) {
  return glyphDrawing({ font, code });
}

function DrawingOnceRegistered({ font, code, ...drawn }: RegisteredDrawingProps) {
  return <GlyphDrawing drawing={drawingOf({ font, code })} {...drawn} />;
}

// The drawings of the codes the first page does not carry, of both sets, in one fetch. An icon
// only adorns what names it: one whose drawing cannot come stays an empty box.
const laterAppIcons = lazyView(
  () => import('./laterAppIcons').then((m) => m.loadCatalogue()).then(() => DrawingOnceRegistered),
  { decorative: true },
);

/** The empty box of an icon's size that holds its place until its drawing arrives. */
export function IconPlaceholder({ size, tags }: { size: number; tags?: Record<string, unknown> }) {
  return (
    <span
      aria-hidden
      {...tags}
      style={{ display: 'inline-block', width: size, height: size, flexShrink: 0 }}
    />
  );
}

/**
 * A code's drawing from its set's table. A code the first page does not carry draws an empty box
 * of its size until the later drawings arrive, so that nothing around it moves; a code still
 * unknown then draws the neutral box.
 */
export function RegisteredDrawing(props: RegisteredDrawingProps) {
  if (drawingOf(props) || laterAppIcons.isLoaded()) {
    return <DrawingOnceRegistered {...props} />;
  }
  const { size } = props;
  return (
    <Suspense fallback={<IconPlaceholder size={size} />}>
      <laterAppIcons.View {...props} />
    </Suspense>
  );
}

/**
 * A glyph's drawing in its square box, or a neutral dashed box for a code the app does not draw;
 * `tags` go on the SVG (data attributes, `aria-hidden`).
 */
export function GlyphDrawing({
  drawing: Drawing,
  tags,
  size,
  color,
}: {
  drawing: SvgIconComponent | undefined;
  tags: Record<string, unknown>;
  size: number;
  color: string | undefined;
}) {
  // Sizes and a given colour are the icon's own: inline, so that it builds no styles.
  const look = { fontSize: size, width: size, height: size, flexShrink: 0, color };
  if (Drawing) return <Drawing {...tags} style={look} />;
  return (
    <SvgIcon {...tags} data-fallback="" style={look} viewBox="0 0 24 24">
      <rect
        x="5"
        y="5"
        width="14"
        height="14"
        rx="3"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.5"
        strokeDasharray="3 2"
      />
      <circle cx="12" cy="12" r="1.5" />
    </SvgIcon>
  );
}
