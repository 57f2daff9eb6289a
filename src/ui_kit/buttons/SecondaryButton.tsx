import type { BaseButtonProps } from './BaseButton';
import { BaseButton } from './BaseButton';

export type SecondaryButtonProps = BaseButtonProps;

/** The outlined button; `contentColor` also colours its outline. */
export function SecondaryButton(props: SecondaryButtonProps) {
  return <BaseButton look="secondary" {...props} />;
}
