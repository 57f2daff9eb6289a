import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { PopupHost } from '../popups/PopupHost';
import { SnackbarHost } from '../snackbar/SnackbarHost';
import { AppTheme } from '../theme/AppTheme';

/** The kit's theme and overlay hosts around a view under test, as the app's root has them. */
export function KitTestRoot({ children }: { children?: ReactNode }) {
  return (
    <ThemeProvider theme={AppTheme.main}>
      {children}
      <PopupHost />
      <SnackbarHost />
    </ThemeProvider>
  );
}
