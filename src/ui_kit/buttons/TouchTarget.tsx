import type { ReactNode } from 'react';
import { MIN_TOUCH_TARGET } from '../layout/touchTarget';
import { Pressable } from './Pressable';

/**
 * A small drawing that takes taps (a chip), drawn at its size inside a target a finger can hit:
 * at least 44 px each way.
 */
export function TouchTarget({
  onTap,
  radius = 16,
  children,
}: {
  onTap: () => void;
  /** The drawing's corner radius, for the focus ring. */
  radius?: number;
  children: ReactNode;
}) {
  return (
    <Pressable
      component="div"
      onClick={onTap}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minHeight: MIN_TOUCH_TARGET,
        minWidth: MIN_TOUCH_TARGET,
        maxWidth: '100%',
        borderRadius: `${radius}px`,
      }}
    >
      {children}
    </Pressable>
  );
}
