import { MainButton } from '../buttons/MainButton';
import { ExclamationIcon } from '../images/ExclamationIcon';
import { S } from '@/app_translations/S';
import { AppColors } from '../theme/AppColors';
import { APP_FONT_FAMILY } from '../theme/appText';
import { SignInAgainButton } from '../states/SignInAgainButton';
import { showPopup } from './PopupHost';
import { popupPaperSx } from './popupGeneral';
import './popupAlert.css';

// The title's look for a caller's sx; `popupAlert.css` draws the same.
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
      <div className="kit-alert">
        <ExclamationIcon size={96} iconSize={45} />
        <h2 id={titleId} className="kit-alert-title">
          {message}
        </h2>
        <div className="kit-alert-actions">
          <MainButton text={label} expandWidth={false} onPressed={() => close()} />
          <SignInAgainButton
            failure={failure}
            onSignedIn={onSignedIn}
            onPressed={() => {
              close();
              onLeave();
            }}
          />
        </div>
      </div>
    ),
    { paperSx: popupPaperSx(16, 12), labelledBy: titleId },
  ).then(() => undefined);
}
