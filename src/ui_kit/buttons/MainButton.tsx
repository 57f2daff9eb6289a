/*
 * Passes its props to BaseButton under the main look, where a missing onPressed disables the
 * button and type falls back to "button", so submitting a form has to be requested.
 */
import type { ReactNode } from 'react';
import { BaseButton } from './BaseButton';

export interface MainButtonProps {
  onPressed?: () => void;
  text: string;
  backgroundColor?: string;
  borderRadius?: number;
  expandWidth?: boolean;
  fontSize?: number;
  fontWeight?: number;
  icon?: ReactNode;
  isEnable?: boolean;
  isLoading?: boolean;
  textHorizontalPadding?: number;
  type?: 'button' | 'submit';
}

/** The filled primary button. */
export function MainButton(props: MainButtonProps) {
  return <BaseButton look="main" {...props} />;
}
