/*
 * Renders the sign-up form and runs its two flows, picking a birth date and sending the account.
 * The form's values, rules and consents live in one RegisterManager: inputs report changes and
 * departures to it, and the markup reads values, flags and error texts back. A press on the button
 * awaits the manager's submit, whose outcome decides between moving the focus, showing the
 * failure, and confirming before going back. The manager gets its repository and push provider
 * from the locator, and its register call from the auth manager.
 */
import Box from '@mui/material/Box';
import { useFirstMarkedFocus } from '@/ui_kit/inputs/useFirstMarkedFocus';
import { useS } from '@/app_translations/SProvider';
import { Clock } from '@/foundation/Clock';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import { MainRepository } from '@/domain/repository/MainRepository';
import { useAuthManagerOnce } from '@/tramun/application/auth/AuthManagerProvider';
import { LanguageManager } from '@/tramun/application/providers/LanguageManager';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { showWheelDatePicker } from '@/ui_kit/date_picker/showWheelDatePicker';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { pushNotificationsProviderToken } from '@/kestrun/di/tokens';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { LegalAdvicesCheckbox } from '@/kestrun/pages/common/legal/LegalAdvicesCheckbox';
import {
  EARLIEST_BIRTHDATE,
  latestBirthdate,
  MAX_LENGTH,
  RegisterManager,
} from './RegisterManager';
import { RegisterOptionsWidget } from './RegisterOptionsWidget';
import { failureMessageOr } from '@/ui_kit/states/failureMessage';
import { S } from '@/app_translations/S';

/**
 * The length counts the text as typed, while the colour comes from the manager's flag. A user name
 * of 41 characters reads "41/40" as soon as it is typed, but turns red only once its field has
 * been left or the form submitted.
 */
function Counter({ length, error }: { length: number; error: boolean }) {
  return (
    <Box
      component="span"
      data-error={error}
      sx={{
        fontSize: 12,
        ml: '8px',
        color: error ? AppColors.generalError : AppColors.readable.grey,
      }}
    >
      {`${length}/${MAX_LENGTH}`}
    </Box>
  );
}

export interface RegisterPageProps {
  /** Tests give their own; the app's locator otherwise. */
  readonly locator?: Locator;
}

/**
 * Creates an account: six fields and four consents, each saying what is wrong once it was left or
 * "Register" was pressed.
 */
export function RegisterPage({ locator = appLocator }: RegisterPageProps) {
  const s = useS();
  const auth = useAuthManagerOnce();
  const navigation = locator.get(navigationHandlerToken);
  const manager = useManager(
    () =>
      new RegisterManager({
        repository: locator.get(MainRepository),
        // Passed as a function so that the provider is looked up only when an account is being
        // sent. The manager calls it inside a try, so a failed lookup gives an empty device token
        // and the sign-up goes on.
        push: () => locator.get(pushNotificationsProviderToken),
        // The key has to reach the auth manager unchanged. The manager ties it to the form's
        // contents, so a resend after a lost answer counts as the same sign-up.
        register: (user, idempotencyKey) => auth.registerUser(user, idempotencyKey),
      }),
  );

  // The input is read-only, so this picker is the one way the page sets the date. The input has no
  // onLeft either: a missing date is reported after a press of "Register", not when the picker
  // closes without a choice.
  const pickBirthdate = async () => {
    // Worked out at each tap, so the limit follows the current day even if the page has stayed
    // open past midnight.
    const last = latestBirthdate(Clock.now());
    // With no date chosen yet this is today, which lies fifteen years past the limit, so the
    // picker then opens on the limit itself.
    const shown = manager.birthdate ?? Clock.now();
    // Created just to read the locale, and disposed at once because nothing else here holds it.
    const language = new LanguageManager();
    const locale = language.getLocalType();
    language.dispose();
    const picked = await showWheelDatePicker({
      mode: 'date',
      minTime: EARLIEST_BIRTHDATE(),
      maxTime: last,
      // A date past the last day opens the picker on the last day.
      currentTime: shown.isAfter(last) ? last : shown,
      locale,
    });
    // Without a picked date the earlier one stays. A picked one also fills the input's text,
    // through the manager's birthdateController.
    if (picked) manager.changeBirthdate(picked);
  };

  // The ref goes on the box that holds all the inputs and checkboxes, so the search for a marked
  // field covers the whole form.
  const { ref, focusFirstMarked } = useFirstMarkedFocus<HTMLDivElement>();
  const register = async () => {
    // The button is not tied to registerEnabled: a press on an incomplete form has to get here,
    // since submit is what makes untouched fields show their errors. It also waits for running
    // availability checks, so a press right after typing a new user name is judged on the server's
    // answer and not on a pending state.
    const outcome = await manager.submit();
    // Something is missing or wrong: every field says what, the first one takes the focus.
    if (outcome.kind === 'notSent') {
      // The same outcome comes back when a submit is already running or the manager has been
      // disposed, so it does not prove that a field is wrong.
      focusFirstMarked();
      return;
    }
    // The manager keeps every value after a refusal, so the user can correct the form or press
    // again without retyping.
    if (outcome.kind === 'refused') {
      await popupGeneral({
        title: s.errorRegistering,
        description: failureMessageOr(outcome.failure, S.current, s.errorTryAgain),
        mainButtonText: s.ok,
      });
      return;
    }
    // Awaited so that going back does not happen underneath the message.
    await popupGeneral({ title: s.everithingWentWell, description: '', mainButtonText: s.ok });
    // Reached only for a created account; the other outcomes have returned above, so true is never
    // passed for them.
    navigation.back(true);
  };

  // Read once so that the masking, the eye icon and its pressed state agree within one render.
  const obscured = manager.obscurePassword;

  // Each change handler makes the manager run all its rules again, not just those of the edited
  // field. Error texts still stay hidden until onLeft or a submit marks their field.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBarDefault
        title={s.createYourAccount}
        showBackButton
        showLogo={false}
        centerTitle={false}
      />
      <Box
        component="main"
        ref={ref}
        sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}
      >
        <InputTextDefault
          label={`${s.username}*`}
          labelWidget={
            <Counter length={manager.username.length} error={manager.counterError('username')} />
          }
          controller={manager.usernameController}
          placeholder={s.withoutSpacesIndividual}
          autoComplete="username"
          errorText={manager.usernameError(s)}
          onChangedText={(text) => manager.changeUsername(text)}
          onLeft={() => manager.leave('username')}
        />
        <InputTextDefault
          label={`${s.firstName}*`}
          labelWidget={
            <Counter length={manager.firstName.length} error={manager.counterError('firstName')} />
          }
          controller={manager.firstNameController}
          placeholder={s.enterYourName}
          autoComplete="given-name"
          errorText={manager.firstNameError(s)}
          onChangedText={(text) => manager.changeFirstName(text)}
          onLeft={() => manager.leave('firstName')}
        />
        <InputTextDefault
          label={`${s.lastName}*`}
          labelWidget={
            <Counter length={manager.lastName.length} error={manager.counterError('lastName')} />
          }
          controller={manager.lastNameController}
          placeholder={s.enterLastName}
          autoComplete="family-name"
          errorText={manager.lastNameError(s)}
          onChangedText={(text) => manager.changeLastName(text)}
          onLeft={() => manager.leave('lastName')}
        />
        <InputTextDefault
          label={`${s.birthdate}*`}
          readOnly
          controller={manager.birthdateController}
          placeholder={s.birthdateRegisterHint}
          ariaHasPopup="dialog"
          suffixIcon={AppIcons.calendar}
          suffixIconColor={AppColors.generalText}
          errorText={manager.birthdateError(s)}
          onTap={() => void pickBirthdate()}
        />
        <InputTextDefault
          label={`${s.password}*`}
          controller={manager.passwordController}
          placeholder={s.useSecurePassword}
          isObscuredText={obscured}
          autoComplete="new-password"
          suffixIcon={obscured ? AppIcons.eye : AppIcons.eyeHidden}
          suffixIconLabel={s.see}
          suffixIconPressed={!obscured}
          onSuffixIconTap={() => manager.changeObscurePasswordState()}
          errorText={manager.passwordError(s)}
          onChangedText={(text) => manager.changePassword(text)}
          onLeft={() => manager.leave('password')}
        />
        <RegisterOptionsWidget manager={manager} />
        <LegalAdvicesCheckbox
          allAccepted={manager.allConsents}
          privacyAccepted={manager.privacyAccepted}
          cookiesAccepted={manager.cookiesAccepted}
          termsAccepted={manager.termsAccepted}
          consentInfoAccepted={manager.consentInfoAccepted}
          onPrivacyChanged={(value) => manager.acceptPoliciesAction(value)}
          onCookiesChanged={(value) => manager.acceptCookiesAction(value)}
          onTermsChanged={(value) => manager.acceptTermOfUseAction(value)}
          onConsentInfoChanged={(value) => manager.acceptConcentInfoAction(value)}
          showError={manager.consentsError}
          onLeft={() => manager.leave('consents')}
        />
        <MainButton
          text={s.register}
          expandWidth
          isLoading={manager.loading}
          onPressed={() => void register()}
        />
      </Box>
    </Box>
  );
}
