import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import CloseIcon from '@mui/icons-material/Close';
import { S } from '@/app_translations/S';
import { showPopup, usePopupClose } from '@/ui_kit/popups/PopupHost';

/** The sheet never covers more than this share of the screen's height. */
export const BOTTOM_SHEET_MAX_HEIGHT = '80vh';

function SheetClose() {
  const close = usePopupClose<void>();
  return (
    <IconButton aria-label={S.current.close} onClick={() => close?.()}>
      <CloseIcon />
    </IconButton>
  );
}

/**
 * A sheet from the bottom over the page; returns at once. `labelledBy` names the sheet by the id
 * of a heading in its content.
 */
export function showCustomModalBottomSheet(content: ReactNode, labelledBy?: string): void {
  void showPopup<void>(
    () => (
      <Box sx={{ overflowY: 'auto', maxHeight: BOTTOM_SHEET_MAX_HEIGHT }}>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: '4px' }}>
          <SheetClose />
        </Box>
        {content}
      </Box>
    ),
    {
      paperSx: {
        position: 'fixed',
        bottom: 0,
        m: 0,
        width: '100%',
        maxWidth: '100%',
        maxHeight: BOTTOM_SHEET_MAX_HEIGHT,
        borderRadius: '16px 16px 0 0',
      },
      labelledBy,
    },
  );
}
