import type { ElementType, HTMLAttributes, Ref } from 'react';
import { Box } from '../theme/themed';
import type { SxProps, Theme, TypographyVariant } from '@mui/material/styles';
import { APP_TEXT_ELEMENTS, type AppTextRole } from '../theme/appText';
import '../theme/paletteProperties';
import './text.css';

export type TextVariant = TypographyVariant | AppTextRole;

/** The element each text variant draws: the platform's, then the theme's own roles. */
const ELEMENTS: Partial<Record<TextVariant, ElementType>> = {
  h1: 'h1',
  h2: 'h2',
  h3: 'h3',
  h4: 'h4',
  h5: 'h5',
  h6: 'h6',
  subtitle1: 'h6',
  subtitle2: 'h6',
  body1: 'p',
  body2: 'p',
  ...APP_TEXT_ELEMENTS,
};

export interface TextProps extends Omit<HTMLAttributes<HTMLElement>, 'color'> {
  /** One of the theme's text styles; `body1` as the platform's default. */
  variant?: TextVariant;
  /** The element; by default the one the variant stands for (a heading, a paragraph, a span). */
  component?: ElementType;
  sx?: SxProps<Theme>;
  ref?: Ref<HTMLElement>;
}

/** The class of a variant's look (`text.css`). */
export const textClass = (variant: TextVariant): string => `text-${variant}`;

/**
 * A text in one of the theme's styles, with no margin of its own. Without `sx` it is a plain
 * element with its variant's class; with one, the variant and the `sx` are built together.
 */
export function Text({ variant = 'body1', component, sx, className, ...props }: TextProps) {
  const Element = component ?? ELEMENTS[variant] ?? 'span';
  if (sx === undefined) {
    const classes = className ? `${textClass(variant)} ${className}` : textClass(variant);
    return <Element {...props} className={classes} />;
  }
  return (
    <Box
      component={Element}
      className={className}
      {...props}
      sx={[{ m: 0 }, (theme) => theme.typography[variant], ...(Array.isArray(sx) ? sx : [sx])]}
    />
  );
}
