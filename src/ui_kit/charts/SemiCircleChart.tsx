import { AppColors } from '../theme/AppColors';

export interface SemiCircleChartProps {
  /** Percent; above 100 fills the whole ring, below 0 leaves it empty. */
  value: number;
  color: string;
  /** Not read by the drawing, which always uses the kit's green, 40 thick with flat ends. */
  backgroundColor?: string;
  strokeWidth?: number;
  strokeCap?: 'butt' | 'round' | 'square';
  isRounded?: boolean;
  label?: string;
}

const RADIUS = 100;
const RING = 40;
const MARGIN = 20;

/** The share of the half ring the value fills. */
export function semiCircleShare(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value / 100));
}

/** A half-ring gauge of a percentage. */
export function SemiCircleChart({ value, color, label }: SemiCircleChartProps) {
  // The ring's centre line: a half circle of radius 100 minus half the ring width.
  const r = RADIUS - RING / 2;
  const cx = MARGIN + RADIUS;
  const cy = MARGIN + RADIUS;
  const arc = `M${cx - r} ${cy} A${r} ${r} 0 0 1 ${cx + r} ${cy}`;
  const length = Math.PI * r;
  const share = semiCircleShare(value);
  return (
    <svg
      width={200 + MARGIN * 2}
      height={100 + MARGIN * 2}
      viewBox={`0 0 ${200 + MARGIN * 2} ${100 + MARGIN * 2}`}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      <path
        d={arc}
        fill="none"
        stroke={AppColors.generalPrimary}
        strokeWidth={RING}
        strokeLinecap="butt"
      />
      {share > 0 && (
        <path
          data-filled={share}
          d={arc}
          fill="none"
          stroke={color}
          strokeWidth={RING}
          strokeLinecap="butt"
          strokeDasharray={`${length * share} ${length}`}
        />
      )}
    </svg>
  );
}
