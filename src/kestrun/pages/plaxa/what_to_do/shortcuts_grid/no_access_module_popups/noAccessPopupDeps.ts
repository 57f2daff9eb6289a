/*
 * Connects the no-access popups to the app's analytics, navigation, e-mail verification and snack
 * bar, so the popup code itself needs no locator.
 */
import { locator } from '@/foundation/Locator';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import { VerifyEmailHelper } from '@/tramun/application/helpers/VerifyEmailHelper';
import { AnalyticsService } from '@/tramun/common/analytics/AnalyticsService';
import { locatorTramun } from '@/tramun/common/locator/locatorTramun';
import { clearAndShowSnackBar } from '@/ui_kit/snackbar/snackBarMessenger';
import { SnackBarDefault } from '@/ui_kit/snackbar/SnackBarDefault';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import type { NoAccessPopupDeps } from './NoAccessModulePopupUtils';

/** The app's real services behind the no-access popups. */
export function noAccessPopupDeps(): NoAccessPopupDeps {
  return {
    // Services are looked up inside the functions, at the time of the call, so creating this
    // object does not require them to be registered yet.
    logModuleInteraction: (code, key) =>
      locatorTramun.get(AnalyticsService).logModuleInteraction(code, key),
    goToLogin: () => locator.get(navigationHandlerToken).goToLogin(),
    sendVerificationEmail: () => VerifyEmailHelper.sendVerificationEmail(locator.get(AuthManager)),
    // Clears the current snack bar first, so the answer does not queue behind it.
    showMessage: (text) => clearAndShowSnackBar(new SnackBarDefault(text)),
  };
}
