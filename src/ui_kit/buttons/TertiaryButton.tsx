/*
 * Fixes the look of the shared base button to "tertiary" and passes the caller's props on
 * unchanged.
 */
import { BaseButton } from './BaseButton';

export interface TertiaryButtonProps {
  text: string;
  onPressed?: () => void;
  expandWidth?: boolean;
  isLoading?: boolean;
  isEnable?: boolean;
}

/** The red button of destructive actions. */
export function TertiaryButton(props: TertiaryButtonProps) {
  return <BaseButton look="tertiary" {...props} />;
}
