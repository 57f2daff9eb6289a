/*
 * Builds the last-resort popup: a read-only text area that selects its whole content on focus. The
 * promise of `popupGeneral` is passed on as it is, and `shareText` awaits it before returning its
 * outcome.
 */
import Box from '@mui/material/Box';
import { S } from '@/app_translations/S';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { AppColors } from '@/ui_kit/theme/AppColors';

/** The text to share, selected at a tap, for the user to copy where the browser cannot. */
export function showShareTextDialog(text: string): Promise<unknown> {
  // The texts are read from `S.current` at the call, so they follow the language loaded then.
  return popupGeneral({
    title: S.current.copyTextToShare,
    mainButtonText: S.current.close,
    body: (
      <Box
        component="textarea"
        readOnly
        value={text}
        aria-label={S.current.textToShare}
        rows={5}
        onFocus={(event) => event.currentTarget.select()}
        sx={{
          width: '100%',
          boxSizing: 'border-box',
          p: '12px',
          font: 'inherit',
          fontSize: 16,
          color: AppColors.generalText,
          border: `1px solid ${AppColors.readable.grey}`,
          borderRadius: '8px',
          resize: 'none',
        }}
      />
    ),
  });
}
