import type { ReactNode, Ref } from 'react';
import { Pressable, type PressableProps } from './Pressable';

export interface TextButtonProps extends PressableProps {
  /** Drawn after the label, as a text button's end icon. */
  endIcon?: ReactNode;
  fullWidth?: boolean;
  ref?: Ref<HTMLElement>;
}

/** A button drawn as a link-like text, for secondary actions (retry, go home, show all). */
export function TextButton({
  endIcon,
  fullWidth = false,
  children,
  className,
  ...props
}: TextButtonProps) {
  // The theme's text button (`pressable.css`); a caller's sx still wins over it.
  const look = ['kit-text-button', fullWidth && 'kit-text-button-full', className]
    .filter(Boolean)
    .join(' ');
  return (
    <Pressable {...props} className={look}>
      {children}
      {endIcon !== undefined && <span className="kit-text-button-end">{endIcon}</span>}
    </Pressable>
  );
}
