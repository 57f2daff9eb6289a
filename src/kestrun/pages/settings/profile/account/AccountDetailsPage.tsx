/*
 * Draws the account form and turns the result of its two actions, saving and generating a card,
 * into focus, a popup or a step back. The manager holds the form's values, field errors, loading
 * flags and load state; the widgets receive these as props and report edits back through its
 * methods. Loading and failed states return early, so the form is built from loaded data. Both
 * actions await the manager first and then pass through one shared function that decides what the
 * user sees. The locator can be passed in, which lets a caller supply other services than the
 * app's.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { MainErrorWidget } from '@/ui_kit/states/MainErrorWidget';
import { useFirstMarkedFocus } from '@/ui_kit/inputs/useFirstMarkedFocus';
import { useS } from '@/app_translations/SProvider';
import { S } from '@/app_translations/S';
import { latestBirthDateForAge } from '@/foundation/dates/latestBirthDateForAge';
import type { DateTime } from '@/foundation/DateTime';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import { IdentificationMethod } from '@/domain/model/user/UserTramunIdCard';
import { MainRepository } from '@/domain/repository/MainRepository';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import { toLegacy } from '@/tramun/application/utils/toLegacy';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { CardDefault } from '@/ui_kit/cards/CardDefault';
import { popupErrorAlert } from '@/ui_kit/popups/popupErrorAlert';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { endedSignIn } from '@/ui_kit/states/failureMessage';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { DateTimeTools } from '@/ui_kit/tools/DateTimeTools';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { HowWillSeeYouInAppWidget } from '@/kestrun/pages/tramun_id_card/HowWillSeeYouInAppWidget';
import { TramunIdIdentificativeDataWidget } from '@/kestrun/pages/tramun_id_card/TramunIdIdentificativeDataWidget';
import { DeleteAccountWidget } from '../DeleteAccountWidget';
import { AccountDetailsManager } from './AccountDetailsManager';
import { ProfileAccountPasswordWidget } from './ProfileAccountPasswordWidget';

/**
 * Kept at module level, so the widget gets the same array on each render.
 */
const METHODS = [IdentificationMethod.nif, IdentificationMethod.nie, IdentificationMethod.passport];
const GENERATE_YELLOW = AppColors.generalWarning;

/** Fifteen years before today: the latest birthday the form offers. */
function latestBirthday(): DateTime {
  return latestBirthDateForAge(15);
}

/** "/settings/account": the account's data, Save and, without a card, "Generate Tramun ID". */
export function AccountDetailsPage({ locator = appLocator }: { locator?: Locator }) {
  const s = useS();
  // The lazy initializer looks the handler up on the first render and keeps it, so later renders
  // go on using the same one.
  const [navigation] = useState(() => locator.get(navigationHandlerToken));
  const manager = useManager(() => {
    const auth = locator.get(AuthManager);
    // The manager gets its collaborators as plain arguments and needs no locator.
    // `auth.currentUser` is read when an answer arrives, not when the manager is built, so the
    // answer is merged with the user signed in at that moment.
    return new AccountDetailsManager(
      locator.get(MainRepository),
      (answer) => auth.saveUpdatedUser(toLegacy(answer, auth.currentUser)),
      (date) => DateTimeTools.getDate(date),
    );
  });

  // This hook, like those above, has to stay ahead of the early returns for loading and error:
  // React needs the same hooks in the same order on every render.
  const { ref, focusFirstMarked } = useFirstMarkedFocus<HTMLDivElement>();
  // Shared ending of both actions, with the checks in a deliberate order. For `done` false and
  // `allowed()` false, it focuses the first marked field and opens no popup. For `done` false,
  // `allowed()` true and an empty `errorMessage`, it returns silently. With a message present, the
  // failure is shown in a popup and the page stays open, so what was typed is still there.
  // `allowed` is a function because it must be asked after the attempt, and it isn't asked at all
  // on success.
  const outcome = async (
    done: boolean,
    success: { title: string; text: string; button: string },
    allowed: () => boolean,
  ) => {
    // Read after the action has finished, so the text follows the language current at that time
    // and not the one of the render that created this closure.
    const t = S.current;
    // Something is missing or wrong: every field says what, the first one takes the focus.
    if (!done && !allowed()) {
      focusFirstMarked();
      return;
    }
    // A press that sent nothing (one already running) has no failure to tell.
    if (!done && manager.errorMessage === '') return;
    if (done) {
      // Awaited so that the page goes back after the popup is settled; without the wait,
      // navigation would start while the message was still opening.
      await popupGeneral({
        title: success.title,
        description: success.text,
        mainButtonText: success.button,
      });
      navigation.back();
      return;
    }
    // An ended sign-in brings its way back to the sign-in page, which returns here.
    if (endedSignIn(manager.failure)) {
      // The failure object goes along with the text here, since the message alone couldn't tell
      // the popup that the sign-in ended. Returning afterwards keeps the general popup below from
      // opening as a second one.
      await popupErrorAlert(manager.errorMessage, { failure: manager.failure });
      return;
    }
    await popupGeneral({ title: t.somethingWentWrong, description: manager.errorMessage });
  };
  // Arguments are evaluated left to right, so `updateInfo()` completes before the success texts
  // are read and before `outcome` starts. The manager's error fields and message therefore already
  // describe this attempt when `outcome` looks at them.
  const save = async () =>
    outcome(
      await manager.updateInfo(),
      {
        title: S.current.allGood,
        text: S.current.profileDetailsUserUpdated,
        button: S.current.ok,
      },
      () => manager.canUpdateUser(),
    );
  // Same path as `save` with its own check: `canGenerateTramunID` decides whether a refusal is
  // about the fields, so the two actions may require different things of the same form.
  const generate = async () =>
    outcome(
      await manager.generateTramunId(),
      {
        title: S.current.nowYouHaveTramunID,
        text: S.current.nowYouHaveTramunIdDescription,
        button: S.current.continueTheProcess,
      },
      () => manager.canGenerateTramunID(),
    );

  const state = manager.state;
  if (state.kind === 'initial') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: '48px' }}>
        <Box role="progressbar" aria-label={s.accountDetails} />
      </Box>
    );
  }
  // The app bar is repeated here so that the user can still go back when loading failed; retrying
  // goes through the manager, whose state then selects the branch to draw.
  if (state.kind === 'error') {
    return (
      <Box>
        <AppBarDefault
          title={s.accountDetails}
          showBackButton
          showLogo={false}
          centerTitle={false}
        />
        <Box component="main">
          <MainErrorWidget failure={state.failure} onRetry={() => void manager.retry()} />
        </Box>
      </Box>
    );
  }

  // With the other two kinds returned above, the state is narrowed to the one that carries data.
  const card = state.data;
  // Built once and placed in one of two layouts below. With a card it stands alone and takes the
  // full width; without one it shares a row with the generate button, so it must not expand. The
  // two buttons read separate loading flags, so each shows its own progress.
  const saveButton = (
    <MainButton
      text={s.saveMessage}
      expandWidth={!manager.hasNoTramunId}
      isLoading={manager.isSaving}
      onPressed={() => void save()}
    />
  );
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBarDefault title={s.accountDetails} showBackButton showLogo={false} centerTitle={false} />
      <Box
        component="main"
        ref={ref}
        sx={{ flex: 1, p: '16px', display: 'flex', flexDirection: 'column', gap: '24px' }}
      >
        <CardDefault>
          <TramunIdIdentificativeDataWidget
            card={card}
            enabled={manager.hasNoTramunId}
            firstNameError={manager.firstNameError}
            lastNameError={manager.lastNameError}
            numberError={manager.cardNumberError}
            policiesError={manager.policiesError}
            consentInfoError={manager.consentInfoError}
            birthdayError={manager.birthdayError}
            onFirstName={(t) => manager.changeFirstName(t)}
            onLastName={(t) => manager.changeLastName(t)}
            onNumber={(t) => manager.changeDNI(t)}
            onLeave={(field) => {
              // Leaving the number field is not passed on to the manager, unlike the other fields
              // of this widget. Its typed text still reaches the manager through `onNumber`, and
              // its error still comes from `cardNumberError`.
              if (field !== 'number') manager.leave(field);
            }}
            acceptedPolicies={manager.acceptedPolicies}
            acceptedConsentInfo={manager.acceptedConsentInfo}
            onAcceptPolicies={(v) => manager.acceptPoliciesAction(v)}
            onAcceptConsentInfo={(v) => manager.acceptConsentInfoAction(v)}
            onCardImage={(f) => manager.onImageCardSelected(f)}
            onRefresh={() => manager.reload()}
            birthday={card.birthday}
            latestBirthday={latestBirthday()}
            onBirthday={(d) => manager.changeBirthdate(d)}
            methods={METHODS}
            onMethod={(m) => void manager.changeSelectedIdentificationMethod(m)}
          />
        </CardDefault>
        <HowWillSeeYouInAppWidget
          card={card}
          usernameError={manager.usernameError}
          emailError={manager.emailError}
          addressError={manager.addressError}
          municipalityError={manager.municipalityError}
          onUsername={(t) => manager.changeUsername(t)}
          onEmail={(t) => manager.changeEmail(t)}
          onAddress={(t) => manager.changeAddress(t)}
          onLeave={(field) => manager.leave(field)}
          onProfileImage={(f) => manager.onImageSelected(f)}
          onRefresh={() => manager.reload()}
          country={manager.country}
          province={manager.province}
          municipality={manager.municipality}
          countries={manager.countries}
          provinces={manager.provinces}
          zones={manager.zones}
          onCountry={(z) => void manager.changedCountrySelected(z)}
          onProvince={(z) => void manager.changedProvinceSelected(z)}
          onMunicipality={(z) => manager.changedZoneSelected(z)}
          onGender={(id) => manager.changeGender(id)}
        />
        <ProfileAccountPasswordWidget manager={manager} />
        {manager.hasNoTramunId ? (
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px' }}>
            <MainButton
              text={s.generateTramunIdCard}
              backgroundColor={GENERATE_YELLOW}
              isLoading={manager.isGeneratingTramunId}
              onPressed={() => void generate()}
            />
            {saveButton}
          </Box>
        ) : (
          saveButton
        )}
        <Box>
          <DeleteAccountWidget locator={locator} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The component is exported both by name, as the test imports it, and as default; removing either
 * one breaks the imports that use that form.
 */
export default AccountDetailsPage;
