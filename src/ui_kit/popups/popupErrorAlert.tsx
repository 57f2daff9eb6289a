import Box from '@mui/material/Box';
import { MainButton } from '../buttons/MainButton';
import { ExclamationIcon } from '../images/ExclamationIcon';
import { S } from '@/app_translations/S';
import { AppColors } from '../theme/AppColors';
import { APP_FONT_FAMILY } from '../theme/AppTheme';
import { SignInAgainButton } from '../states/SignInAgainButton';
import { showPopup } from './PopupHost';
import { popupPaperSx } from './popupGeneral';

export const ALERT_TITLE_STYLE = {
  m: 0,
  fontFamily: APP_FONT_FAMILY,
  fontSize: 24,
  fontWeight: 700,
  lineHeight: 1.2,
  color: AppColors.generalText,
  textAlign: 'center',
} as const;

let counter = 0;

const nothing = () => undefined;

/**
 * Reports a failure under the error badge, with one button as wide as its label. A signed-in
 * user's 401 (`failure`) adds the way back to the sign-in page, which closes the alert first
 * (and runs `onLeave`, for a dialog under the alert that cannot stay over the sign-in page);
 * `onSignedIn` runs once that page has closed.
 */
export function popupErrorAlert(
  message: string,
  {
    textButton,
    failure,
    onSignedIn = nothing,
    onLeave = nothing,
  }: {
    textButton?: string;
    failure?: unknown;
    onSignedIn?: () => void;
    onLeave?: () => void;
  } = {},
): Promise<void> {
  const titleId = `popup-error-${++counter}-title`;
  const label = textButton ?? S.current.accept;
  return showPopup<void>(
    (close) => (
      <Box sx={{ p: '32px 24px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <ExclamationIcon size={96} iconSize={45} />
        <Box component="h2" id={titleId} sx={{ ...ALERT_TITLE_STYLE, mt: '24px' }}>
          {message}
        </Box>
        <Box sx={{ mt: '32px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <MainButton text={label} expandWidth={false} onPressed={() => close()} />
          <SignInAgainButton
            failure={failure}
            onSignedIn={onSignedIn}
            onPressed={() => {
              close();
              onLeave();
            }}
          />
        </Box>
      </Box>
    ),
    { paperSx: popupPaperSx(16, 12), labelledBy: titleId },
  ).then(() => undefined);
}
