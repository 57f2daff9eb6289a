import type { ComponentPropsWithRef, ElementType, ReactNode } from 'react';
import type { SxProps, Theme } from '@mui/material/styles';

// What both ways of drawing an icon take: the plain one (`SvgIcon`) and MUI's (`ThemedSvgIcon`).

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
