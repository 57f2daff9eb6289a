import type { ReactNode } from 'react';
import type { Insets } from '../layout/Insets';
import type { TextStyle } from '../text/TagHighlightText';
import { AppColors } from '../theme/AppColors';
import { APP_FONT_FAMILY } from '../theme/appText';

// What the general popup and its view, which loads later, both read: the view imports this,
// never the popup.

export interface PopupShape {
  radius?: number;
  side?: { color: string; width?: number };
}

export interface PopupGeneralOptions<T> {
  /** An empty title leaves out the whole title area. */
  title?: string;
  titleStyle?: TextStyle;
  /** When given, the title is marked-up text whose b-tagged parts take this style. */
  titleHighlightTag?: TextStyle;
  /** The message; used only without `body`. */
  description?: string;
  body?: ReactNode;
  centerText?: boolean;
  hasCloseButton?: boolean;
  showButton?: boolean;
  hasDivider?: boolean;
  /** "Ok" when absent. */
  mainButtonText?: string;
  mainButtonPressed?: () => T | PromiseLike<T | undefined> | undefined;
  /** The main button only runs `mainButtonPressed` and leaves the dialog open. */
  isOtherMainFunction?: boolean;
  mainButtonIsLoading?: boolean;
  secondaryButtonText?: string;
  secondaryButtonPressed?: () => T | PromiseLike<T | undefined> | undefined;
  buttonPadding?: Insets;
  contentPadding?: Insets;
  insetPadding?: Insets;
  shape?: PopupShape;
}

export const DEFAULT_TITLE_STYLE: TextStyle = {
  fontFamily: APP_FONT_FAMILY,
  fontSize: 21,
  fontWeight: 700,
  lineHeight: 1.2,
  color: AppColors.generalText,
};

export const DEFAULT_CONTENT_PADDING: Insets = { top: 16, right: 24, bottom: 24, left: 24 };
