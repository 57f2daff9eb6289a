/** Space on each side, in px; a number means the same on every side. */
export type Insets = number | { top?: number; right?: number; bottom?: number; left?: number };

export function insetsToCss(insets: Insets): string {
  if (typeof insets === 'number') return `${insets}px`;
  const { top = 0, right = 0, bottom = 0, left = 0 } = insets;
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

/** A shadow for a Material-style depth, softer than the platform's integer elevations. */
export function elevationShadow(elevation: number, color = 'rgba(0, 0, 0, 0.24)'): string {
  if (elevation <= 0) return 'none';
  return `0 ${elevation}px ${elevation * 2.5}px ${color}`;
}
