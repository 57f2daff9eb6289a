// The app's type scale, fonts and base sheet, without the theme object: the first page draws
// with plain classes and reads these; MUI's theme (`AppTheme.ts`) is built from the same values
// with the code of the pages that need it.
import '@fontsource/albert-sans/400.css';
import '@fontsource/albert-sans/500.css';
import '@fontsource/albert-sans/600.css';
import '@fontsource/albert-sans/700.css';
import './baseline.css';
import type { CSSProperties } from 'react';
import { AppColors } from './AppColors';

/** The text roles every screen uses by name. */
export type AppTextRole =
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/** The family name the font package registers. */
export const APP_FONT_FAMILY = '"Albert Sans", system-ui, sans-serif';

const role = (fontSize: number, fontWeight: number): CSSProperties => ({
  fontFamily: APP_FONT_FAMILY,
  fontSize,
  fontWeight,
  lineHeight: 1.2,
  color: AppColors.generalText,
});

/** The element each of the theme's own text roles draws. */
export const APP_TEXT_ELEMENTS: Readonly<Record<AppTextRole, 'h1' | 'h2' | 'p' | 'span'>> = {
  titleLarge: 'h1',
  titleMedium: 'h2',
  titleSmall: 'h2',
  bodyLarge: 'p',
  bodyMedium: 'p',
  bodySmall: 'p',
  labelLarge: 'span',
  labelMedium: 'span',
  labelSmall: 'span',
};

export const AppTextRoles: Readonly<Record<AppTextRole, CSSProperties>> = {
  titleLarge: role(30, 700),
  titleMedium: role(24, 700),
  titleSmall: role(21, 700),
  bodyLarge: role(16, 600),
  bodyMedium: role(16, 400),
  bodySmall: role(14, 600),
  labelLarge: role(16, 600),
  labelMedium: role(14, 400),
  labelSmall: role(12, 400),
};
