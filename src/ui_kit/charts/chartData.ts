/** A point of the plot: x is the value's position, y the value to one decimal. */
export interface ChartSpot {
  x: number;
  y: number;
}

/**
 * One decimal as fixed-point text read back: the nearest one-decimal value to the stored
 * number, so 1.25 (stored exactly) gives 1.3 and 0.15 (stored a little below) gives 0.1.
 */
export function roundToTenth(value: number): number {
  if (!Number.isFinite(value) || Math.abs(value) >= 1e21) return value;
  return Number(value.toFixed(1));
}

export function getSpots(values: readonly number[]): ChartSpot[] {
  return values.map((value, x) => ({ x, y: roundToTenth(value) }));
}

/** The step of the value axis: ceil(max) / n when that ceiling reaches n, else 1. */
export function getInterval(values: readonly number[]): number {
  if (values.length === 0) return 1;
  const sorted = [...values].sort((a, b) => a - b);
  const ceiling = Math.ceil(sorted[sorted.length - 1] as number);
  return ceiling >= values.length ? ceiling / values.length : 1;
}

/** A reference series that is absent or all zeros counts as none. */
export function secondChartContainsZero(secondValues: readonly number[] | undefined): boolean {
  return secondValues === undefined || secondValues.every((v) => v === 0);
}

export function isNegativePercentage(percentage: string | undefined): boolean {
  return percentage?.includes('-') ?? false;
}

/** The value range the plot spans, over both series. */
export function valueRange(
  values: readonly number[],
  secondValues: readonly number[] | undefined,
): { min: number; max: number } {
  const all = [
    ...getSpots(values),
    ...(secondChartContainsZero(secondValues) ? [] : getSpots(secondValues ?? [])),
  ]
    .map((s) => s.y)
    .filter(Number.isFinite);
  if (all.length === 0) return { min: 0, max: 1 };
  const min = Math.min(...all);
  const max = Math.max(...all);
  if (min === max) return { min: min - 1, max: max + 1 };
  // A tenth of the span above and below: a line at the lowest or highest value (a recommended
  // limit under every reading) then reads as a line, not as the plot's border.
  const margin = (max - min) / 10;
  return { min: min - margin, max: max + margin };
}

/** The axis values the left labels stand at: every multiple of the step within the range. */
export function leftAxisValues(min: number, max: number, interval: number): number[] {
  if (!(interval > 0)) return [];
  const out: number[] = [];
  const first = Math.ceil(min / interval - 1e-9);
  for (let k = first; k * interval <= max + 1e-9 && out.length < 200; k++) out.push(k * interval);
  return out;
}

export const leftLabel = (axisValue: number): string => String(Math.ceil(axisValue - 1e-9));

/**
 * Room for the left labels: 40 when the last value's whole part, or the widest label, needs
 * four characters or more, else 24.
 */
export function leftReservedSize(values: readonly number[], labels: readonly string[]): number {
  const last = values[values.length - 1];
  const lastText = last === undefined ? '' : String(Math.floor(last));
  const widest = Math.max(lastText.length, ...labels.map((l) => l.length));
  return widest >= 4 ? 40 : 24;
}

/** The label of the time axis at x, empty past the end of the labels. */
export function bottomTitle(xLabels: readonly string[], x: number): string {
  return xLabels[x] ?? '';
}

/**
 * A smooth line through the points that never swings past them (monotone cubic), so a curve
 * between two low values does not dip below the plot.
 */
export function curvedPath(points: readonly { x: number; y: number }[]): string {
  const n = points.length;
  if (n === 0) return '';
  const p = (i: number) => points[i] as { x: number; y: number };
  if (n === 1) return `M${p(0).x} ${p(0).y}`;
  const slopes: number[] = [];
  for (let i = 0; i < n - 1; i++) slopes.push((p(i + 1).y - p(i).y) / (p(i + 1).x - p(i).x || 1));
  const tangents = points.map((_, i) => {
    if (i === 0) return slopes[0] as number;
    if (i === n - 1) return slopes[n - 2] as number;
    const a = slopes[i - 1] as number;
    const b = slopes[i] as number;
    return a * b <= 0 ? 0 : (2 * a * b) / (a + b);
  });
  let d = `M${p(0).x} ${p(0).y}`;
  for (let i = 0; i < n - 1; i++) {
    const dx = (p(i + 1).x - p(i).x) / 3;
    const c1 = { x: p(i).x + dx, y: p(i).y + (tangents[i] as number) * dx };
    const c2 = { x: p(i + 1).x - dx, y: p(i + 1).y - (tangents[i + 1] as number) * dx };
    d += ` C${c1.x} ${c1.y} ${c2.x} ${c2.y} ${p(i + 1).x} ${p(i + 1).y}`;
  }
  return d;
}
