import {
  forwardRef,
  isValidElement,
  memo,
  type ComponentPropsWithRef,
  type ElementType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useDefaultProps } from '@mui/material/DefaultPropsProvider';
import { styled, type SxProps, type Theme } from '@mui/material/styles';
import type { CSSInterpolation } from '@mui/system';
import capitalize from '@mui/utils/capitalize';
import composeClasses from '@mui/utils/composeClasses';
import generateUtilityClass from '@mui/utils/generateUtilityClass';
import './svgIcon.css';

/*
 * The app's pictograms as MUI draws them: the same element, attributes, class names and styles
 * (so the same generated class), themed the same way through "MuiSvgIcon". MUI's own takes its
 * styles through a general variant list and transition helper that nothing else on the first
 * page needs; this one writes out what they come to. Every Material icon is made here (see the
 * resolver in vite.config.ts); `SvgIcon.test.tsx` holds both to the same output.
 */

type IconColor =
  | 'inherit'
  | 'action'
  | 'disabled'
  | 'primary'
  | 'secondary'
  | 'error'
  | 'info'
  | 'success'
  | 'warning'
  | (string & {});

export type SvgIconProps = Omit<ComponentPropsWithRef<'svg'>, 'color'> & {
  children?: ReactNode;
  classes?: Record<string, string>;
  color?: IconColor;
  component?: ElementType;
  fontSize?: 'inherit' | 'large' | 'medium' | 'small' | (string & {});
  htmlColor?: string;
  inheritViewBox?: boolean;
  shapeRendering?: string;
  sx?: SxProps<Theme>;
  titleAccess?: string;
  viewBox?: string;
};

interface OwnerState {
  color: string;
  fontSize: string;
  hasSvgAsChild: boolean;
}

const FONT_SIZES: Record<string, number> = { small: 20, medium: 24, large: 35 };
const PLAIN_SIZES = { ...FONT_SIZES, inherit: 0 };

const slotClass = (slot: string) => generateUtilityClass('MuiSvgIcon', slot);

function iconColor(theme: Theme, color: string): string | undefined {
  if (color === 'action') return theme.palette.action?.active;
  if (color === 'disabled') return theme.palette.action?.disabled;
  const entry = (theme.palette as unknown as Record<string, { main?: string } | undefined>)[color];
  return color === 'inherit' ? undefined : entry?.main;
}

const SvgIconRoot = styled('svg', {
  name: 'MuiSvgIcon',
  slot: 'Root',
  overridesResolver: (
    props: { ownerState: OwnerState },
    styles: Record<string, CSSInterpolation>,
  ) => {
    const { ownerState } = props;
    return [
      styles.root,
      ownerState.color !== 'inherit' && styles[`color${capitalize(ownerState.color)}`],
      styles[`fontSize${capitalize(ownerState.fontSize)}`],
    ];
  },
})<{ ownerState: OwnerState }>(({ theme, ownerState }) => {
  const { fontSize, color, hasSvgAsChild } = ownerState;
  const size = FONT_SIZES[fontSize];
  const tint = iconColor(theme, color);
  return {
    userSelect: 'none',
    width: '1em',
    height: '1em',
    display: 'inline-block',
    flexShrink: 0,
    transition: theme.transitions.create('fill', { duration: theme.transitions.duration.shorter }),
    // An <svg> child sets whichever of its properties takes `currentColor`.
    ...(hasSvgAsChild ? {} : { fill: 'currentColor' }),
    ...(fontSize === 'inherit' ? { fontSize: 'inherit' } : {}),
    ...(size === undefined ? {} : { fontSize: theme.typography.pxToRem(size) }),
    ...(tint === undefined ? {} : { color: tint }),
  };
});

export const SvgIcon = forwardRef<SVGSVGElement, SvgIconProps>(function SvgIcon(inProps, ref) {
  const props = useDefaultProps({ props: inProps, name: 'MuiSvgIcon' });
  const {
    children,
    className,
    classes,
    color = 'inherit',
    component = 'svg',
    fontSize = 'medium',
    htmlColor,
    inheritViewBox = false,
    titleAccess,
    viewBox = '0 0 24 24',
    ...other
  } = props;
  const svgChild = isValidElement(children) && children.type === 'svg';
  const ownerState: OwnerState = { color, fontSize, hasSvgAsChild: svgChild };
  const root = composeClasses(
    {
      root: [
        'root',
        color !== 'inherit' && `color${capitalize(color)}`,
        `fontSize${capitalize(fontSize)}`,
      ],
    },
    slotClass,
    classes,
  ).root;
  const childProps = svgChild ? (children as ReactElement<{ children?: ReactNode }>).props : {};
  const drawn = (
    <>
      {svgChild ? childProps.children : children}
      {titleAccess ? <title>{titleAccess}</title> : null}
    </>
  );
  const tags = {
    focusable: 'false',
    color: htmlColor,
    'aria-hidden': titleAccess ? undefined : true,
    role: titleAccess ? 'img' : undefined,
    ref,
    ...(inheritViewBox ? {} : { viewBox }),
    ...other,
    ...childProps,
  } as const;
  // An icon with nothing of its own to build draws with the stylesheet's classes.
  if (other.sx === undefined && color === 'inherit' && fontSize in PLAIN_SIZES) {
    const Element = component;
    const look = `kit-icon kit-icon-${fontSize}${svgChild ? '' : ' kit-icon-fill'}`;
    return (
      <Element {...tags} className={[root, className, look].filter(Boolean).join(' ')}>
        {drawn}
      </Element>
    );
  }
  return (
    <SvgIconRoot
      as={component}
      className={className ? `${root} ${className}` : root}
      focusable="false"
      color={htmlColor}
      aria-hidden={titleAccess ? undefined : true}
      role={titleAccess ? 'img' : undefined}
      ref={ref}
      {...(inheritViewBox ? {} : { viewBox })}
      {...other}
      {...childProps}
      ownerState={ownerState}
    >
      {svgChild ? childProps.children : children}
      {titleAccess ? <title>{titleAccess}</title> : null}
    </SvgIconRoot>
  );
}) as ReturnType<typeof forwardRef<SVGSVGElement, SvgIconProps>> & { muiName: string };
SvgIcon.muiName = 'SvgIcon';

/** A Material icon: its path drawn in `SvgIcon`. */
export function createSvgIcon(path: ReactNode, displayName: string) {
  const Icon = forwardRef<SVGSVGElement, SvgIconProps>(function Icon(props, ref) {
    return (
      <SvgIcon
        data-testid={import.meta.env.DEV ? `${displayName}Icon` : undefined}
        ref={ref}
        {...props}
      >
        {path}
      </SvgIcon>
    );
  }) as ReturnType<typeof forwardRef<SVGSVGElement, SvgIconProps>> & { muiName: string };
  Icon.displayName = `${displayName}Icon`;
  Icon.muiName = SvgIcon.muiName;
  return memo(Icon);
}
