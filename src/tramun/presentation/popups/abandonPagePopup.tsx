/*
 * Opens a popup that asks whether to leave a page and returns a promise for its result. The
 * caller's actions receive the popup's close function and decide when to call it and with which
 * value, while cancel calls it with none, so the result may be undefined. A module-wide counter
 * gives each popup its own element ids.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { showPopup } from '@/ui_kit/popups/PopupHost';
import { PlaxaButton } from '../common/PlaxaButton';
import type { PopupAction } from './generalPopup';

let counter = 0;

/**
 * "Leave this page?": cancel closes it, the confirm and tertiary actions close it themselves.
 * The tertiary button shows only with both its label and its action.
 */
export function abandonPagePopup<T = unknown>(
  onConfirm: PopupAction<T>,
  confirmText: string,
  cancelText: string,
  text: string,
  title: string,
  {
    tertiaryButtonText,
    tertiaryButtonOnPressed,
  }: { tertiaryButtonText?: string; tertiaryButtonOnPressed?: PopupAction<T> } = {},
): Promise<T | undefined> {
  // The ids tie the title and text to labelledBy and describedBy; with one shared id, two open
  // popups could be announced with the wrong title. The first call gives core-abandon-1, whose
  // title is core-abandon-1-title.
  const id = `core-abandon-${++counter}`;
  return showPopup<T>(
    (close) => (
      <Box sx={{ p: '24px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Typography id={`${id}-title`} component="h2" sx={{ m: 0, fontWeight: 700, fontSize: 20 }}>
          {title}
        </Typography>
        <Typography id={`${id}-text`} variant="body1">
          {text}
        </Typography>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <PlaxaButton fullWidth outlined label={cancelText} onPressed={() => close()} />
          <PlaxaButton fullWidth label={confirmText} onPressed={() => onConfirm(close)} />
          {tertiaryButtonText !== undefined && tertiaryButtonOnPressed && (
            <PlaxaButton
              fullWidth
              label={tertiaryButtonText}
              onPressed={() => tertiaryButtonOnPressed(close)}
            />
          )}
        </Box>
      </Box>
    ),
    {
      paperSx: { m: '16px', width: 'calc(100% - 32px)', maxWidth: 480, borderRadius: '12px' },
      labelledBy: `${id}-title`,
      describedBy: `${id}-text`,
    },
  );
}
