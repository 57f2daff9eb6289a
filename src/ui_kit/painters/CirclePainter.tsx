import { AppColors } from '../theme/AppColors';

/** A thin grey ring inscribed in a `size` square, laid over a circular picture. */
export function CirclePainter({ size }: { size: number }) {
  const r = size / 2;
  return (
    <svg
      aria-hidden
      width={size}
      height={size}
      style={{ position: 'absolute', inset: 0, overflow: 'visible', pointerEvents: 'none' }}
    >
      <ellipse
        cx={r}
        cy={r}
        rx={r}
        ry={r}
        fill="none"
        stroke={AppColors.generalBorder}
        strokeWidth={1}
      />
    </svg>
  );
}
