import { snackBarMessenger } from '@/ui_kit/snackbar/snackBarMessenger';
import { SnackBar } from '@/ui_kit/snackbar/SnackBar';
import { ToastInfoCard } from '@/ui_kit/cards/ToastInfoCard';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { S } from '@/app_translations/S';
import { endedSignIn, failureMessage } from '@/ui_kit/states/failureMessage';
import { SignInAgainButton } from '@/ui_kit/states/SignInAgainButton';

export const TOAST_SUCCESS_MS = 3000;
export const TOAST_ERROR_MS = 3000;
export const TOAST_PROCESS_MS = 60_000;
/** A toast with a way on stays long enough to reach it. */
export const TOAST_ACTION_MS = 10_000;

/**
 * The error red's readable shade on its own pale tint, which carries the title; written out so
 * the first page carries no arithmetic (a test keeps it in step).
 */
export const ERROR_TITLE = '#BD1F17';

function toast(content: React.ReactNode, durationMs: number): SnackBar {
  return new SnackBar({
    content,
    durationMs,
    backgroundColor: 'transparent',
    elevation: 0,
    padding: 0,
  });
}

const hide = () => snackBarMessenger.hideCurrentSnackBar();

/** Replaces every toast shown or waiting; only this kind answers a tap on the card. */
export function showSuccessToast(
  text: string,
  { message, onTap }: { message?: string; onTap?: () => void } = {},
): void {
  snackBarMessenger.clearAndShowSnackBar(
    toast(
      <ToastInfoCard title={text} message={message} onTap={onTap} onClose={hide} />,
      TOAST_SUCCESS_MS,
    ),
  );
}

const nothing = () => undefined;

/**
 * Waits behind the toast on screen. A signed-in user's 401 (`failure`) carries "Sign in again",
 * the way back to the sign-in page.
 */
export function showErrorToast(
  text: string,
  { message, failure }: { message?: string; failure?: unknown } = {},
): void {
  const ended = endedSignIn(failure);
  snackBarMessenger.showSnackBar(
    toast(
      <ToastInfoCard
        title={text}
        message={message}
        titleColor={ERROR_TITLE}
        backgroundColor={AppColors.generalErrorLight}
        icon={AppIcons.info}
        action={
          ended ? (
            <SignInAgainButton failure={failure} onSignedIn={nothing} onPressed={hide} />
          ) : undefined
        }
        onClose={hide}
      />,
      ended ? TOAST_ACTION_MS : TOAST_ERROR_MS,
    ),
  );
}

/** A failed action told in a toast: its words, and the way back for an ended sign-in. */
export function showFailureToast(failure: unknown, title?: string): void {
  const words = failureMessage(failure, S.current);
  if (title === undefined) showErrorToast(words, { failure });
  else showErrorToast(title, { message: words, failure });
}

/** For a long operation: stays a minute unless `clearToast` or another toast removes it. */
export function showProcessToast(text: string): void {
  snackBarMessenger.clearAndShowSnackBar(
    toast(
      <ToastInfoCard
        title={text}
        // The warning yellow is for the icon: as text on its light tint it is hard to read.
        titleColor={AppColors.generalText}
        backgroundColor={AppColors.generalWarningLight}
        icon={AppIcons.info}
        iconColor={AppColors.generalWarning}
        onClose={hide}
      />,
      TOAST_PROCESS_MS,
    ),
  );
}

/** Removes the toast on screen and every one waiting. */
export function clearToast(): void {
  snackBarMessenger.clearSnackBars();
}
