/*
 * Offers the account deletion as a text button that opens a popup, where the user must type a
 * given word to confirm. ProfileLeavingAccountManager holds the typed text, its error and the
 * progress, and runs the deletion through callbacks wired here to the auth and navigation
 * services. A new manager is made for each popup and disposed of when the popup's promise
 * resolves.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useS } from '@/app_translations/SProvider';
import { S } from '@/app_translations/S';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useNotifier } from '@/foundation/react/useNotifier';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import { showAlert } from '@/tramun/presentation/popups/showAlert';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { TertiaryButton } from '@/ui_kit/buttons/TertiaryButton';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { usePopupClose } from '@/ui_kit/popups/PopupHost';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { ProfileLeavingAccountManager } from './ProfileLeavingAccountManager';

function DeleteAccountBody({ manager }: { manager: ProfileLeavingAccountManager }) {
  const s = useS();
  // Renders the body again when the manager notifies, so the field error and the button's loading
  // state stay current.
  useNotifier(manager);
  const close = usePopupClose<boolean>();
  const press = async () => {
    const outcome = await manager.deleteAccountButtonPressed();
    // A wrong word keeps the popup open so that the error can be read and the text corrected. The
    // other outcomes close it without a value, which the caller can tell from the false of the
    // cancel button.
    if (outcome !== 'wrongWord') close?.();
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box component="p" sx={{ m: 0, fontSize: 16 }}>
        {s.typeWordToDelete(manager.deleteWord)}
      </Box>
      <InputTextDefault
        ariaLabel={s.typeWordToDelete(manager.deleteWord)}
        placeholder={manager.deleteWord}
        initialValue={manager.input}
        onChangedText={(text) => manager.changeInput(text)}
        errorText={manager.inputError}
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', pt: '16px' }}>
        <MainButton
          text={s.deleteAccount}
          expandWidth
          isLoading={manager.deleting}
          onPressed={() => void press()}
        />
        <TertiaryButton text={s.cancel} expandWidth onPressed={() => close?.(false)} />
      </Box>
    </Box>
  );
}

/** The deletion popup: false after "Cancel", nothing once the main button has run. */
export function showSettingsDeleteAccountAlert(locator: Locator = appLocator): Promise<unknown> {
  const auth = locator.get(AuthManager);
  const navigation = locator.get(navigationHandlerToken);
  // The manager receives plain functions instead of the services, so it depends on neither the
  // locator nor the popup code.
  const manager = new ProfileLeavingAccountManager({
    markUserAsDeleted: () => auth.helper.markUserAsDeleted(),
    backToHome: () => navigation.backUntil('/'),
    updateDeviceToken: () => auth.helper.authUpdateService.updateDeviceToken(),
    logout: () => auth.logout(),
    showError: (title, message) => showAlert(title, message),
    tellDeleted: (title, message) => showAlert(title, message),
  });
  // The standard button is turned off because the body brings its own pair, and closing goes
  // through them.
  return popupGeneral<boolean>({
    title: S.current.deleteAccountExplanation,
    showButton: false,
    body: <DeleteAccountBody manager={manager} />,
  }).then((answer) => {
    // Has to wait for the popup's answer, since the body listens to this manager while it is open.
    manager.dispose();
    return answer;
  });
}

/** "Delete account", at the foot of the account details. */
export function DeleteAccountWidget({ locator = appLocator }: { locator?: Locator }) {
  const s = useS();
  return (
    <Button
      variant="text"
      onClick={() => void showSettingsDeleteAccountAlert(locator)}
      sx={{ fontSize: 12, color: AppColors.generalError, textTransform: 'none' }}
    >
      {s.deleteAccount}
    </Button>
  );
}
