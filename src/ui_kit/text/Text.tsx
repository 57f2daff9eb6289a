import type { ElementType, HTMLAttributes, Ref } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme, TypographyVariant } from '@mui/material/styles';
import { APP_TEXT_ELEMENTS, type AppTextRole } from '../theme/AppTheme';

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

/** A text in one of the theme's styles, with no margin of its own. */
export function Text({ variant = 'body1', component, sx, ...props }: TextProps) {
  return (
    <Box
      component={component ?? ELEMENTS[variant] ?? 'span'}
      {...props}
      sx={[{ m: 0 }, (theme) => theme.typography[variant], ...(Array.isArray(sx) ? sx : [sx])]}
    />
  );
}
