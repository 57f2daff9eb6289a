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
  return min === max ? { min: min - 1, max: max + 1 } : { min, max };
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

/** A smooth line through the points (Catmull-Rom turned into cubic curves). */
export function curvedPath(points: readonly { x: number; y: number }[]): string {
  if (points.length === 0) return '';
  const [first] = points as [{ x: number; y: number }];
  if (points.length === 1) return `M${first.x} ${first.y}`;
  let d = `M${first.x} ${first.y}`;
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = points[Math.max(0, i - 1)] as { x: number; y: number };
    const p1 = points[i] as { x: number; y: number };
    const p2 = points[i + 1] as { x: number; y: number };
    const p3 = points[Math.min(points.length - 1, i + 2)] as { x: number; y: number };
    const t = 0.35 / 2;
    const c1 = { x: p1.x + (p2.x - p0.x) * t, y: p1.y + (p2.y - p0.y) * t };
    const c2 = { x: p2.x - (p3.x - p1.x) * t, y: p2.y - (p3.y - p1.y) * t };
    d += ` C${c1.x} ${c1.y} ${c2.x} ${c2.y} ${p2.x} ${p2.y}`;
  }
  return d;
}
