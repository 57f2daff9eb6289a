/*
 * Shows the dialog a user gets on tapping a module they can see but not enter. The module's
 * permission data picks one of three popups and supplies its message; each popup builds on
 * generalPopup and reaches logging, login, e-mail and messages only through the dependencies
 * passed in. The returned promise settles once the last dialog has closed.
 */
import { S } from '@/app_translations/S';
import { NoAccessAction, type PlaxaModule } from '@/domain/model/plaxa/PlaxaModule';
import { generalPopup } from '@/tramun/presentation/popups/generalPopup';

/** What the popups reach beyond the dialog itself. */
export interface NoAccessPopupDeps {
  /** Fire-and-forget: the popup does not wait for it and ignores its failure. */
  readonly logModuleInteraction: (plaxaCode: string, moduleKey: string) => Promise<void>;
  readonly goToLogin: () => Promise<unknown>;
  /** Asks for a verification e-mail; answers the text the user should read. */
  readonly sendVerificationEmail: () => Promise<string>;
  /**
   * Called only after the dialog has closed, and never with an empty text.
   */
  readonly showMessage: (text: string) => void;
}

export const RequestModulePopup = {
  async getModulePopup(
    code: string,
    moduleKey: string,
    message: string,
    deps: NoAccessPopupDeps,
  ): Promise<void> {
    const s = S.current;
    // Resolves with the value given to close, which tells a request apart from a refusal.
    const wanted = await generalPopup<boolean>({
      title: s.disabledModule,
      message,
      buttonText: s.userWantModule,
      onButtonPressed: (close) => {
        // Not awaited, so slow logging cannot hold the dialog open; the catch keeps a failure from
        // becoming an unhandled rejection. The thanks below appear even if logging failed.
        deps.logModuleInteraction(code, moduleKey).catch(() => undefined);
        close(true);
      },
      twoButtons: true,
      secondaryButtonText: s.denyAndClose,
      onSecondaryButtonPressed: (close) => close(),
    });
    // Closing without a value lands here too, so only the request button leads to the second
    // dialog.
    if (wanted !== true) return;
    await generalPopup({
      title: s.allGood,
      message: s.moduleRequestRecieved,
      buttonText: s.continueText,
    });
  },
};

export const AnonymousNoAccessModulePopup = {
  async getModulePopup(message: string, deps: NoAccessPopupDeps): Promise<void> {
    const s = S.current;
    await generalPopup({
      title: s.accountNeededForThis,
      message,
      buttonText: s.register,
      onButtonPressed: (close) => {
        // Login starts before the close and is not awaited, so the popup settles without waiting
        // for it.
        void deps.goToLogin();
        close();
      },
      twoButtons: true,
      secondaryButtonText: s.inAnotherMoment,
      onSecondaryButtonPressed: (close) => close(),
    });
  },
};

export const AccessDeniedModulePopup = {
  async getModulePopup(message: string, deps: NoAccessPopupDeps): Promise<void> {
    const s = S.current;
    let answer: string | undefined;
    // Never reset: one dialog sends at most one e-mail, however often the button is pressed.
    let sending = false;
    await generalPopup({
      title: s.disabledModule,
      message,
      buttonText: s.send_email,
      onButtonPressed: (close) => {
        if (sending) return;
        sending = true;
        // The catch comes before the then, so a failure also becomes a text and the dialog still
        // closes.
        void deps
          .sendVerificationEmail()
          .catch(() => S.current.serverError)
          .then((text) => {
            answer = text;
            close();
          });
      },
    });
    // The answer may say sent, already verified or failed: the user reads it either way.
    if (answer !== undefined && answer !== '') deps.showMessage(answer);
  },
};

/** Opens the popup the module's no-access action names; settles when it closes. */
export function getNoAccessPopup(
  code: string,
  module: PlaxaModule,
  deps: NoAccessPopupDeps,
): Promise<void> {
  const message = module.permissionData.noAccessMessage ?? '';
  switch (module.permissionData.noAccessAction) {
    case NoAccessAction.requestModulePopup:
      return RequestModulePopup.getModulePopup(code, module.moduleKey, message, deps);
    case NoAccessAction.anonymousNoAccessModulePopup:
      return AnonymousNoAccessModulePopup.getModulePopup(message, deps);
    // A missing or unlisted action ends up here as well.
    default:
      return AccessDeniedModulePopup.getModulePopup(message, deps);
  }
}
