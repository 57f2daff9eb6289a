/*
 * Builds the success dialog and hands it to `showPopup`, whose promise is turned into one without
 * a value; the caller learns when the alert closed, not how.
 */
import Box from '@mui/material/Box';
import { MainButton } from '../buttons/MainButton';
import { CheckIcon } from '../images/CheckIcon';
import { S } from '@/app_translations/S';
import { showPopup } from './PopupHost';
import { popupPaperSx } from './popupGeneral';
import { ALERT_TITLE_STYLE } from './popupErrorAlert';

let counter = 0;

/** Reports a success under the check badge, with one full-width "Accept". */
export function popupSuccessAlert(message: string): Promise<void> {
  // The id joins the heading to `labelledBy`, and the counter, shared by the calls in this module,
  // keeps it distinct when two alerts are open at once.
  const titleId = `popup-success-${++counter}-title`;
  const label = S.current.accept;
  return showPopup<void>(
    (close) => (
      <Box sx={{ p: '32px 24px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <CheckIcon size={96} iconSize={45} />
        <Box component="h2" id={titleId} sx={{ ...ALERT_TITLE_STYLE, mt: '24px' }}>
          {message}
        </Box>
        <Box sx={{ mt: '32px', width: '100%' }}>
          <MainButton text={label} expandWidth onPressed={() => close()} />
        </Box>
      </Box>
    ),
    { paperSx: popupPaperSx(16, 16), labelledBy: titleId },
  ).then(() => undefined);
}
