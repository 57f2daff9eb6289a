/*
 * Passes its props to BaseButton under the action look, which sets the label at 12 px and weight
 * 400 unless fontSize is given; press, loading and disabled rules live there.
 */
import type { ReactNode } from 'react';
import { BaseButton, type ButtonSize } from './BaseButton';

export interface ActionButtonProps {
  text: string;
  onPressed?: () => void;
  size?: ButtonSize;
  icon?: ReactNode;
  expandWidth?: boolean;
  isLoading?: boolean;
  isEnable?: boolean;
  contentColor?: string;
  fontSize?: number;
  backgroundColor?: string;
}

/** The small pill of follow, access-request and change actions. */
export function ActionButton(props: ActionButtonProps) {
  return <BaseButton look="action" {...props} />;
}
