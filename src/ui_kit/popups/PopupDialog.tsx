/*
 * Draws one popup entry as a Material dialog and hands the entry's `close` to its content through
 * context, so a body can end its own dialog. It keeps no open state: the dialog is open for as
 * long as it is rendered, and closing goes through the entry.
 */
import Dialog from '@mui/material/Dialog';
import type { SxProps, Theme } from '@mui/material/styles';
import { PopupContext, type PopupEntry } from './PopupContext';

const scaleIn = {
  '@keyframes tramunPopupScaleIn': {
    from: { transform: 'scale(0)' },
    to: { transform: 'scale(1)' },
  },
};

export function PopupDialog({ entry }: { entry: PopupEntry }) {
  const {
    paperSx,
    fullScreen = false,
    labelledBy,
    describedBy,
    closeOnBackdrop = true,
    backdropColor,
    fadeScaleMs,
  } = entry.options;
  // The caller's styles come last so that they win over the animation; `sx` arrays cannot be
  // nested, hence the spread.
  const paper =
    fadeScaleMs === undefined
      ? paperSx
      : [
          scaleIn,
          { animation: `tramunPopupScaleIn ${fadeScaleMs}ms linear` },
          ...(Array.isArray(paperSx) ? paperSx : [paperSx]),
        ];
  return (
    <Dialog
      open
      fullScreen={fullScreen}
      onClose={(_event, reason) => {
        if (reason === 'backdropClick' && !closeOnBackdrop) return;
        entry.close(undefined);
      }}
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      data-popup={entry.id}
      transitionDuration={fadeScaleMs}
      slotProps={{
        paper: { sx: paper as SxProps<Theme> },
        backdrop: backdropColor ? { sx: { backgroundColor: backdropColor } } : undefined,
        transition: fadeScaleMs === undefined ? undefined : { easing: 'linear' },
      }}
    >
      <PopupContext.Provider value={entry.close}>{entry.content}</PopupContext.Provider>
    </Dialog>
  );
}
