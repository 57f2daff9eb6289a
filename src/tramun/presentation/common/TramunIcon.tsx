import type { SvgIconComponent } from '@mui/icons-material';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import SvgIcon from '@mui/material/SvgIcon';

/**
 * The module's own icon font, "TramunIcons". Its code points mean other glyphs than the app's
 * "AppIcons" ones, so it has a registry of its own.
 */
export const TramunIcons = {
  location: 59403,
  calendar: 59402,
} as const;

const registry: ReadonlyMap<number, SvgIconComponent> = new Map([
  [TramunIcons.location, PlaceOutlined],
  [TramunIcons.calendar, CalendarMonthOutlined],
]);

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
  const Drawing = registry.get(code);
  const sx = { fontSize: size, width: size, height: size, color: color ?? 'inherit' };
  if (Drawing) return <Drawing aria-hidden data-tramun-icon={code} sx={sx} />;
  return (
    <SvgIcon aria-hidden data-tramun-icon={code} data-fallback="" sx={sx} viewBox="0 0 24 24">
      <rect x="5" y="5" width="14" height="14" rx="3" fill="none" stroke="currentColor" />
    </SvgIcon>
  );
}
