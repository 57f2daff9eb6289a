import { forwardRef, isValidElement, type ReactElement, type ReactNode } from 'react';
import { useDefaultProps } from '@mui/material/DefaultPropsProvider';
import { styled, type Theme } from '@mui/material/styles';
import type { CSSInterpolation } from '@mui/system';
import capitalize from '@mui/utils/capitalize';
import composeClasses from '@mui/utils/composeClasses';
import generateUtilityClass from '@mui/utils/generateUtilityClass';
import { AppTheme } from '../theme/AppTheme';
import type { SvgIconProps } from './svgIconProps';

/*
 * A pictogram given an `sx`, or a colour the stylesheet has no class for, as MUI draws it: the
 * same element, attributes, class names and styles (so the same generated class), themed the
 * same way through "MuiSvgIcon". MUI's own takes its styles through a general variant list and
 * transition helper; this one writes out what they come to. Its colours are the app's theme's,
 * inside a themed page or not.
 */

interface OwnerState {
  color: string;
  fontSize: string;
  hasSvgAsChild: boolean;
}

const FONT_SIZES: Record<string, number> = { small: 20, medium: 24, large: 35 };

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
})<{ ownerState: OwnerState }>(({ ownerState }) => {
  const theme = AppTheme.main;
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

export const ThemedSvgIcon = forwardRef<SVGSVGElement, SvgIconProps>(
  function ThemedSvgIcon(inProps, ref) {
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
  },
);
