import type { CSSProperties } from 'react';
import { createTheme, type Theme } from '@mui/material/styles';
import { AppColors } from './AppColors';
import { APP_FONT_FAMILY, APP_TEXT_ELEMENTS, AppTextRoles } from './appText';
import { FOCUS_RING } from './focusRing';
import { MIN_TOUCH_TARGET, touchArea, touchAreaOfInput } from '../layout/touchTarget';

export { APP_FONT_FAMILY, APP_TEXT_ELEMENTS, AppTextRoles, type AppTextRole } from './appText';

declare module '@mui/material/styles' {
  interface TypographyVariants {
    titleLarge: CSSProperties;
    titleMedium: CSSProperties;
    titleSmall: CSSProperties;
    bodyLarge: CSSProperties;
    bodyMedium: CSSProperties;
    bodySmall: CSSProperties;
    labelLarge: CSSProperties;
    labelMedium: CSSProperties;
    labelSmall: CSSProperties;
  }
  interface TypographyVariantsOptions {
    titleLarge?: CSSProperties;
    titleMedium?: CSSProperties;
    titleSmall?: CSSProperties;
    bodyLarge?: CSSProperties;
    bodyMedium?: CSSProperties;
    bodySmall?: CSSProperties;
    labelLarge?: CSSProperties;
    labelMedium?: CSSProperties;
    labelSmall?: CSSProperties;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    titleLarge: true;
    titleMedium: true;
    titleSmall: true;
    bodyLarge: true;
    bodyMedium: true;
    bodySmall: true;
    labelLarge: true;
    labelMedium: true;
    labelSmall: true;
  }
}

// No CSS variables and no colour schemes: the builds serve MUI's plain theme code only
// (`muiThemeWithoutVariables` in vite.config.ts), which gives this theme unchanged.
function buildMain(): Theme {
  return createTheme({
    palette: {
      primary: {
        main: AppColors.generalPrimary,
        dark: AppColors.generalPrimaryDark,
        light: AppColors.generalPrimaryLight,
        contrastText: AppColors.white,
      },
      text: {
        primary: AppColors.generalText,
        secondary: AppColors.generalTextSecondary,
        disabled: AppColors.generalGrey,
      },
      error: {
        main: AppColors.generalError,
        light: AppColors.generalErrorLight,
        dark: AppColors.generalErrorDark,
      },
      warning: {
        main: AppColors.generalWarning,
        light: AppColors.generalWarningLight,
        dark: AppColors.generalWarningDark,
      },
      divider: AppColors.generalBorder,
      background: { default: AppColors.white, paper: AppColors.white },
      action: { disabledBackground: AppColors.generalBorder },
    },
    typography: {
      fontFamily: APP_FONT_FAMILY,
      allVariants: { color: AppColors.generalText },
      button: { textTransform: 'none' },
      ...AppTextRoles,
    },
    components: {
      // MUI's own buttons drop the browser's ring (`outline: 0`) and draw none of their own.
      MuiButtonBase: {
        styleOverrides: {
          // A browser draws a <button>'s text in its own system font, not the page's.
          root: {
            fontFamily: 'inherit',
            '&.Mui-focusVisible, &:focus-visible': FOCUS_RING,
            ...touchArea,
          },
        },
      },
      // A checkbox's or radio's input takes its taps: it grows, not the drawing around it.
      MuiCheckbox: {
        styleOverrides: { root: { '& .PrivateSwitchBase-input': touchAreaOfInput } },
      },
      MuiRadio: {
        styleOverrides: { root: { '& .PrivateSwitchBase-input': touchAreaOfInput } },
      },
      // A switch's input already spans its track: it only grows to a finger's height.
      MuiSwitch: {
        styleOverrides: {
          input: {
            top: '50%',
            height: `max(100%, ${MIN_TOUCH_TARGET}px)`,
            transform: 'translateY(-50%)',
          },
        },
      },
      MuiTypography: {
        defaultProps: {
          variantMapping: APP_TEXT_ELEMENTS,
        },
      },
      MuiButton: {
        styleOverrides: {
          text: {
            fontSize: 16,
            fontWeight: 600,
            textDecoration: 'underline',
            color: AppColors.generalPrimaryDark,
            '&:hover': { textDecoration: 'underline' },
          },
        },
      },
      MuiTabs: {
        styleOverrides: {
          // The line under the chosen tab is drawn over its bottom edge: taps go through it.
          indicator: { backgroundColor: AppColors.generalPrimary, pointerEvents: 'none' },
        },
      },
      MuiTab: {
        styleOverrides: {
          root: {
            textTransform: 'none',
            fontSize: 16,
            fontWeight: 400,
            color: AppColors.readable.grey,
            '&.Mui-selected': { color: AppColors.generalText, fontWeight: 600 },
          },
        },
      },
      // A focused field's label is text in the primary hue: its readable shade.
      MuiFormLabel: {
        styleOverrides: { root: { '&.Mui-focused': { color: AppColors.readable.primary } } },
      },
      MuiCard: { styleOverrides: { root: { backgroundColor: AppColors.white } } },
      MuiCircularProgress: {
        styleOverrides: { root: { color: AppColors.generalPrimaryLight } },
      },
      MuiLinearProgress: {
        styleOverrides: {
          root: { backgroundColor: AppColors.generalBorder },
          bar: { backgroundColor: AppColors.generalPrimaryLight },
        },
      },
    },
  });
}

let main: Theme | undefined;

export const AppTheme = {
  /** The one application theme, built on first use. */
  get main(): Theme {
    main ??= buildMain();
    return main;
  },
  /** The theme's disabled colour (disabled buttons, dividers). */
  disabledColor: AppColors.generalBorder,
} as const;
