import { importCode } from '@/foundation/importCode';
import {
  forwardRef,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ElementType,
  type HTMLAttributes,
  type KeyboardEvent,
  type MouseEvent,
  type Ref,
  type RefObject,
  type RefAttributes,
  type SyntheticEvent,
} from 'react';
import { Box } from '../theme/themed';
import type { SxProps, Theme } from '@mui/material/styles';
import type { TouchRippleActions, TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import '../theme/paletteProperties';
import './pressable.css';
import { preloadWhenIdle } from '../tools/preloadWhenIdle';

type RippleView = ComponentType<TouchRippleProps & RefAttributes<TouchRippleActions>>;

// The tap ripple is the platform's look, but not needed to draw a button: its code comes once
// the first view is out, and a press before that simply has no ripple.
let rippleView: RippleView | undefined;
let rippleLoad: Promise<RippleView | undefined> | undefined;
function loadRipple(): Promise<RippleView | undefined> {
  rippleLoad ??= importCode(() => import('@mui/material/ButtonBase/TouchRipple')).then(
    (m) => (rippleView = m.default as RippleView),
    () => {
      rippleLoad = undefined;
      return undefined;
    },
  );
  return rippleLoad;
}
preloadWhenIdle(() => loadRipple().then(() => undefined));

/** The class a pressable carries while disabled, for looks that change with it. */
export const PRESSABLE_DISABLED = 'kit-disabled';

export interface PressableProps extends Omit<HTMLAttributes<HTMLElement>, 'color'> {
  /** The element drawn; a `button` unless the caller needs another (then it gets the role). */
  component?: ElementType;
  disabled?: boolean;
  type?: 'button' | 'submit' | 'reset';
  /** The ripple grows from the middle (icon buttons) rather than from the touch. */
  centerRipple?: boolean;
  disableRipple?: boolean;
  href?: string;
  sx?: SxProps<Theme>;
}

type Ripple = {
  readonly View: RippleView | undefined;
  readonly ref: RefObject<TouchRippleActions | null>;
  start(event: SyntheticEvent): void;
  stop(event: SyntheticEvent): void;
};

/** Mounts the ripple at the first press, then starts it once it is there. */
function useRipple(enabled: boolean): Ripple {
  const ref = useRef<TouchRippleActions | null>(null);
  const [mounted, setMounted] = useState(false);
  const pending = useRef<SyntheticEvent | undefined>(undefined);
  useEffect(() => {
    if (!mounted || !pending.current) return;
    ref.current?.start(pending.current);
    pending.current = undefined;
  }, [mounted]);
  const View = enabled && mounted ? rippleView : undefined;
  return {
    View,
    ref,
    start(event) {
      if (!enabled) return;
      if (!rippleView) {
        void loadRipple();
        return;
      }
      if (ref.current) ref.current.start(event);
      else {
        pending.current = event;
        setMounted(true);
      }
    },
    stop(event) {
      pending.current = undefined;
      ref.current?.stop(event);
    },
  };
}

/**
 * The kit's press surface: a real button by default, focusable and activated by Enter and Space
 * as one, with the keyboard ring, the disabled state and the tap ripple. Every kit button and
 * tappable card draws on it.
 */
export const Pressable = forwardRef(function Pressable(
  {
    component = 'button',
    disabled = false,
    type,
    centerRipple = false,
    disableRipple = false,
    className,
    children,
    sx,
    tabIndex,
    onClick,
    onKeyDown,
    onKeyUp,
    onMouseDown,
    onMouseUp,
    onMouseLeave,
    onTouchStart,
    onTouchEnd,
    onTouchMove,
    onContextMenu,
    onDragLeave,
    onBlur,
    ...other
  }: PressableProps,
  ref: Ref<HTMLElement>,
) {
  const ripple = useRipple(!disableRipple && !disabled);
  const native = component === 'button';
  const link = component === 'a';
  const withRipple =
    <E extends SyntheticEvent>(action: 'start' | 'stop', handler?: (event: E) => void) =>
    (event: E) => {
      handler?.(event);
      ripple[action](event);
    };

  // An element other than a button acts as one: Enter presses at once, Space on release.
  const keyDown = (event: KeyboardEvent<HTMLElement>) => {
    onKeyDown?.(event);
    if (native || event.defaultPrevented || event.target !== event.currentTarget) return;
    if (event.key === ' ' && !link) event.preventDefault();
    if (event.key === 'Enter' && !link && !disabled) {
      event.preventDefault();
      onClick?.(event as unknown as MouseEvent<HTMLElement>);
    }
  };
  const keyUp = (event: KeyboardEvent<HTMLElement>) => {
    onKeyUp?.(event);
    if (native || event.defaultPrevented || event.target !== event.currentTarget) return;
    if (event.key === ' ' && !link && !disabled) {
      onClick?.(event as unknown as MouseEvent<HTMLElement>);
    }
  };
  const elementProps = native
    ? { type: type ?? 'button', disabled }
    : {
        role: link ? undefined : 'button',
        'aria-disabled': disabled || undefined,
      };
  const RippleView = ripple.View;
  const classes = ['kit-pressable', className, disabled && PRESSABLE_DISABLED]
    .filter(Boolean)
    .join(' ');
  const shared = {
    ref,
    className: classes,
    tabIndex: disabled && !native ? -1 : (tabIndex ?? (native ? undefined : 0)),
    onClick: disabled ? undefined : onClick,
    onKeyDown: keyDown,
    onKeyUp: keyUp,
    onMouseDown: withRipple('start', onMouseDown),
    onMouseUp: withRipple('stop', onMouseUp),
    onMouseLeave: withRipple('stop', onMouseLeave),
    onTouchStart: withRipple('start', onTouchStart),
    onTouchEnd: withRipple('stop', onTouchEnd),
    onTouchMove: withRipple('stop', onTouchMove),
    onContextMenu: withRipple('stop', onContextMenu),
    onDragLeave: withRipple('stop', onDragLeave),
    onBlur: withRipple('stop', onBlur),
    ...elementProps,
    ...other,
  };
  const inner = (
    <>
      {children}
      {RippleView && <RippleView ref={ripple.ref} center={centerRipple} />}
    </>
  );
  // The base look is the stylesheet's; only a caller's own looks are built at run time.
  if (sx === undefined) {
    const Element = component;
    return <Element {...shared}>{inner}</Element>;
  }
  return (
    <Box component={component} {...shared} sx={sx}>
      {inner}
    </Box>
  );
});

type IconSize = 'small' | 'medium' | 'large';

export interface IconPressableProps extends PressableProps {
  /** Paddings and glyph sizes of the platform's small, medium and large icon buttons. */
  size?: IconSize;
  /** An icon-only button must say what it does. */
  'aria-label': string;
}

/** A round icon-only button, with the platform icon button's paddings, hover and colours. */
export const IconPressable = forwardRef(function IconPressable(
  { size = 'medium', className, ...props }: IconPressableProps,
  ref: Ref<HTMLElement>,
) {
  const look = `kit-icon-pressable kit-icon-pressable-${size}`;
  return (
    <Pressable
      ref={ref}
      centerRipple
      {...props}
      className={className ? `${look} ${className}` : look}
    />
  );
});
