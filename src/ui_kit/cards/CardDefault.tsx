import type { ReactNode } from 'react';
import { AppColors, withOpacity, argbToCss } from '../theme/AppColors';
import { elevationShadow, insetsToCss, type Insets } from '../layout/Insets';
import { Pressable } from '../buttons/Pressable';
import './cards.css';

export interface BorderSide {
  color: string;
  width?: number;
}

export interface CornerRadii {
  topLeft?: number;
  topRight?: number;
  bottomRight?: number;
  bottomLeft?: number;
}

export interface CardDefaultProps {
  children: ReactNode;
  onTap?: () => void;
  color?: string;
  shadowColor?: string;
  padding?: Insets;
  radius?: number;
  elevation?: number;
  expand?: boolean;
  side?: BorderSide;
  /** Replaces `radius` when given. */
  borderRadius?: CornerRadii;
  /** Accessible name when the card is tappable and its content does not say enough. */
  label?: string;
  className?: string;
}

function cornerCss(radius: number, corners?: CornerRadii): string {
  if (!corners) return `${radius}px`;
  const { topLeft = 0, topRight = 0, bottomRight = 0, bottomLeft = 0 } = corners;
  return `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`;
}

/** The one card of the application: a rounded, flat, optionally tappable surface. */
function CardDefaultBase({
  children,
  onTap,
  color = AppColors.white,
  shadowColor,
  padding = 12,
  radius = 12,
  elevation = 0,
  expand = false,
  side,
  borderRadius,
  label,
  className,
}: CardDefaultProps) {
  // The fixed looks are the class's; what the props choose is inline.
  const style = {
    padding: insetsToCss(padding),
    backgroundColor: color,
    borderRadius: cornerCss(radius, borderRadius),
    border: side ? `${side.width ?? 1}px solid ${side.color}` : 'none',
    boxShadow: elevationShadow(elevation, shadowColor),
  } as const;
  const look = ['kit-card', expand && 'kit-card-expand', onTap && 'kit-card-tappable', className]
    .filter(Boolean)
    .join(' ');
  if (!onTap) {
    return (
      <div className={look} style={style}>
        {children}
      </div>
    );
  }
  // A tappable card clips its drawing, not itself: its touch area may be larger than it is.
  return (
    <Pressable component="div" className={look} onClick={onTap} aria-label={label} style={style}>
      <div className="kit-card-clip">{children}</div>
    </Pressable>
  );
}

const TERTIARY_BACKGROUND = argbToCss(withOpacity(AppColors.argb.generalErrorDark, 0.15));

/** A notice in the error palette, for error messages and important notes in forms. */
function CardDefaultTertiary({
  children,
  expand = false,
}: {
  children: ReactNode;
  expand?: boolean;
}) {
  return (
    <CardDefaultBase
      color={TERTIARY_BACKGROUND}
      side={{ color: AppColors.generalError, width: 1 }}
      padding={16}
      elevation={0}
      expand={expand}
    >
      {children}
    </CardDefaultBase>
  );
}

export const CardDefault = Object.assign(CardDefaultBase, { tertiary: CardDefaultTertiary });
