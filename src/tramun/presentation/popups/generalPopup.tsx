import { popupGeneral } from '../../../ui_kit/popups/popupGeneral';

export interface GeneralPopupOptions {
  readonly title: string;
  readonly message: string;
  readonly buttonText: string;
  /** Runs before the dialog closes; closing is all the button does without it. */
  readonly onButtonPressed?: () => void;
}

/** The module's one-button dialog; resolves when it closes. */
export async function generalPopup({
  title,
  message,
  buttonText,
  onButtonPressed,
}: GeneralPopupOptions): Promise<void> {
  await popupGeneral({
    title,
    description: message,
    mainButtonText: buttonText,
    mainButtonPressed: onButtonPressed,
  });
}
