import {
  createElement,
  forwardRef,
  isValidElement,
  memo,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { SvgIconProps } from './svgIconProps';
import { useThemedParts } from '../theme/themed';
import '../theme/paletteProperties';
import './svgIcon.css';

export type { SvgIconProps } from './svgIconProps';

/*
 * The app's pictograms as MUI draws them: the same element, attributes and class names, and the
 * same look. Every Material icon is made here (see the resolver in vite.config.ts). An icon in
 * a size and colour the stylesheet has classes for draws as a plain element; one given an `sx`
 * (or another colour) is built by MUI's styles, which come with the later code that gives it
 * one (`ThemedSvgIcon`). `SvgIcon.test.tsx` holds both to MUI's output.
 */

const PLAIN_SIZES = new Set(['small', 'medium', 'large', 'inherit']);
/** The palette's colours the stylesheet draws (`svgIcon.css`), as the theme gives them. */
const PLAIN_COLOURS = new Set(['inherit', 'primary', 'error', 'warning', 'action', 'disabled']);

const capitalize = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** MUI's class names for an icon's root, with a caller's `classes` after each. */
function rootClasses(color: string, fontSize: string, classes?: Record<string, string>): string {
  const slots = ['root', ...(color === 'inherit' ? [] : [`color${capitalize(color)}`])];
  slots.push(`fontSize${capitalize(fontSize)}`);
  return slots
    .map((slot) => [`MuiSvgIcon-${slot}`, classes?.[slot]].filter(Boolean).join(' '))
    .join(' ');
}

export const SvgIcon = forwardRef<SVGSVGElement, SvgIconProps>(function SvgIcon(props, ref) {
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
  if (other.sx !== undefined || !PLAIN_COLOURS.has(color) || !PLAIN_SIZES.has(fontSize)) {
    return createElement(LaterSvgIcon, { ...props, ref });
  }
  const svgChild = isValidElement(children) && children.type === 'svg';
  const childProps = svgChild ? (children as ReactElement<{ children?: ReactNode }>).props : {};
  const Element = component;
  const look = [
    'kit-icon',
    `kit-icon-${fontSize}`,
    svgChild ? '' : 'kit-icon-fill',
    color === 'inherit' ? '' : `kit-icon-${color}`,
  ];
  return (
    <Element
      focusable="false"
      color={htmlColor}
      aria-hidden={titleAccess ? undefined : true}
      role={titleAccess ? 'img' : undefined}
      ref={ref}
      {...(inheritViewBox ? {} : { viewBox })}
      {...other}
      {...childProps}
      className={[rootClasses(color, fontSize, classes), className, ...look]
        .filter(Boolean)
        .join(' ')}
    >
      {svgChild ? childProps.children : children}
      {titleAccess ? <title>{titleAccess}</title> : null}
    </Element>
  );
}) as ReturnType<typeof forwardRef<SVGSVGElement, SvgIconProps>> & { muiName: string };
SvgIcon.muiName = 'SvgIcon';

/** An icon MUI builds; drawn plainly in its size until that code is here. */
const LaterSvgIcon = forwardRef<SVGSVGElement, SvgIconProps>(function LaterSvgIcon(props, ref) {
  const parts = useThemedParts();
  if (parts) return createElement(parts.ThemedSvgIcon, { ...props, ref });
  const { sx: _sx, color, fontSize, ...own } = props;
  return createElement(SvgIcon, {
    ...own,
    color: color !== undefined && PLAIN_COLOURS.has(color) ? color : 'inherit',
    fontSize: fontSize !== undefined && PLAIN_SIZES.has(fontSize) ? fontSize : 'medium',
    ref,
  });
});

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
