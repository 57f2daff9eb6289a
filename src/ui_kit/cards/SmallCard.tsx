import type { ReactNode } from 'react';
import { AppIcon } from '../icons/AppIcon';
import type { AppIconCode } from '../icons/AppIconsCode';
import type { Insets } from '../layout/Insets';
import type { TextStyle } from '../text/TagHighlightText';
import { AppColors } from '../theme/AppColors';
import { CardDefault, type BorderSide } from './CardDefault';
import './cards.css';

export interface SmallCardProps {
  text?: string;
  icon?: AppIconCode;
  /** Drawn only when there is a label. */
  trailingIcon?: AppIconCode;
  textColor?: string;
  iconColor?: string;
  iconSize?: number;
  textStyle?: TextStyle;
  color?: string;
  side?: BorderSide;
  radius?: number;
  padding?: Insets;
  onTap?: () => void;
  /** Replaces the row of icon, label and trailing icon. */
  child?: ReactNode;
}

/** A chip: a label with optional icons, for tags, statuses and rewards. */
export function SmallCard({
  text,
  icon,
  trailingIcon,
  textColor,
  iconColor,
  iconSize = 16,
  textStyle,
  color,
  side,
  radius = 16,
  padding = { left: 16, right: 16, top: 8, bottom: 8 },
  onTap,
  child,
}: SmallCardProps) {
  const glyphColor = iconColor ?? textColor;
  const parts: ReactNode[] = [];
  if (icon !== undefined) {
    parts.push(<AppIcon key="icon" code={icon} size={iconSize} color={glyphColor} />);
  }
  if (text !== undefined) {
    parts.push(
      <span key="text" className="kit-small-card-text" style={{ color: textColor, ...textStyle }}>
        {text}
      </span>,
    );
    if (trailingIcon !== undefined) {
      parts.push(<AppIcon key="trailing" code={trailingIcon} size={iconSize} color={glyphColor} />);
    }
  }
  return (
    <CardDefault
      onTap={onTap}
      color={color ?? AppColors.white}
      padding={padding}
      radius={radius}
      side={side}
      elevation={0}
    >
      {child ?? (
        // A gap only stands between two parts that are present.
        <div className="kit-small-card-row">{parts}</div>
      )}
    </CardDefault>
  );
}
