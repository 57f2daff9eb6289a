import type { ReactNode } from 'react';
import { AppColors } from '../theme/AppColors';
import './appBar.css';

export interface DotBadgeProps {
  children: ReactNode;
  /** Shrinks the dot away, with a short transition either way. */
  invisible?: boolean;
  /** Side of the dot in pixels. */
  size?: number;
  /** A circular icon wears the dot on its rim rather than on its box's corner. */
  overlap?: 'rectangular' | 'circular';
  color?: string;
}

/** A dot on the top end corner of what it wraps; the dot is decoration, hidden from readers. */
export function DotBadge({
  children,
  invisible = false,
  size = 8,
  overlap = 'rectangular',
  color = AppColors.generalError,
}: DotBadgeProps) {
  const offset = overlap === 'circular' ? '14%' : '0';
  return (
    <span className="dot-badge">
      {children}
      <span
        aria-hidden
        data-badge-dot={invisible ? 'hidden' : 'shown'}
        className="dot-badge-mark"
        style={{
          width: size,
          height: size,
          minWidth: size,
          backgroundColor: color,
          inset: `${offset} ${offset} auto auto`,
          transform: `scale(${invisible ? 0 : 1}) translate(50%, -50%)`,
          transition: `transform ${invisible ? 195 : 225}ms cubic-bezier(0.4, 0, 0.2, 1) 0ms`,
        }}
      />
    </span>
  );
}
