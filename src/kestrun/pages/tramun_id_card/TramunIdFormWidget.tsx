/*
 * Draws the form screen in which a user fills in and submits the data for the card. The manager
 * holds the values, error texts, picked images and loading flag; this component reads them on each
 * render and hands edits back through its methods. None of the hooks used here receives the
 * manager, so a changed value shows only once something outside causes a new render. Pressing the
 * button runs generate, which awaits the manager's update and then marks fields, reports success
 * or opens a popup.
 */
import Box from '@mui/material/Box';
import { useS } from '@/app_translations/SProvider';
import { S } from '@/app_translations/S';
import { latestBirthDateForAge } from '@/foundation/dates/latestBirthDateForAge';
import { Clock } from '@/foundation/Clock';
import type { DateTime } from '@/foundation/DateTime';
import { IdentificationMethod } from '@/domain/model/user/UserTramunIdCard';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { useScreenUtils } from '@/ui_kit/tools/ScreenUtils';
import { HowWillSeeYouInAppWidget } from './HowWillSeeYouInAppWidget';
import type { TramunIdCardManager, TramunIdField } from './TramunIdCardManager';
import { TramunIdIdentificativeDataWidget } from './TramunIdIdentificativeDataWidget';
import { useFirstMarkedFocus } from '@/ui_kit/inputs/useFirstMarkedFocus';
import { MainLandmark } from '@/ui_kit/layout/MainLandmark';

/**
 * Passed to the dropdown as its fixed items. Being a module constant, the array keeps the same
 * reference across renders. A method added here also needs its own branch in
 * identificationMethodLabel, which labels whatever it does not recognise as a passport.
 */
const METHODS = [IdentificationMethod.nif, IdentificationMethod.nie, IdentificationMethod.passport];
const MINIMUM_AGE = 15;

/** Today's month and day, `MINIMUM_AGE` years ago; a 29 February falls back to the 28th. */
export function latestBirthday(now: DateTime = Clock.now()): DateTime {
  // The result is the upper bound of the birthday picker: the birth date of someone who turns 15
  // today. The form calls this on each render with no argument, so the bound follows the clock if
  // the screen stays open past midnight.
  return latestBirthDateForAge(MINIMUM_AGE, now);
}

/** The text of the "Error registering" popup: the server's message, else the generic one. */
export function saveErrorText(errorMessage: string): string {
  // S.current is read at the moment of the call, because this runs outside rendering, where the
  // useS hook cannot be used.
  return errorMessage === '' ? S.current.errorTryAgain : errorMessage;
}

export interface TramunIdFormProps {
  /**
   * Owned by the caller: the form neither creates nor disposes of it.
   */
  readonly manager: TramunIdCardManager;
  /** After a save the server took: the signed-in user has a card from now on. */
  readonly onSaved: () => void;
  readonly onBack: () => void;
}

/** The form screen: both sections and "Generate Tramun ID". */
export function TramunIdFormWidget({ manager, onSaved, onBack }: TramunIdFormProps) {
  const s = useS();
  const screen = useScreenUtils();
  const card = manager.card;
  // The ref sits on the landmark around both sections, so the search for the first marked field
  // covers the whole form and not just one half.
  const { ref, focusFirstMarked } = useFirstMarkedFocus<HTMLDivElement>();
  // A field without an error yields undefined, which the sections pass on as no error text.
  const error = (field: TramunIdField) => manager.fieldError(field);
  // The awaited result has three outcomes: undefined when nothing was sent, true when the save was
  // accepted, false when it failed. The undefined test has to come first and be strict, since a
  // plain falsy check would mix it up with false and open the popup for a form that is merely
  // incomplete.
  const generate = async () => {
    const saved = await manager.updateUser();
    // Nothing went: every field says what is missing or wrong, the first one takes the focus.
    if (saved === undefined) {
      // Marking comes before focusing, because the focus looks for a field that is already marked.
      manager.markAll();
      focusFirstMarked();
      return;
    }
    if (saved) {
      // The parent is told before the reload starts, so its own record of the card does not wait
      // for fresh data.
      onSaved();
      manager.reload();
      return;
    }
    // The message is read after the update has settled, so it belongs to this attempt.
    await popupGeneral({
      title: S.current.errorRegistering,
      description: saveErrorText(manager.errorMessage),
      mainButtonText: S.current.ok,
    });
  };
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBarDefault
        title={s.createYourAccount}
        showBackButton
        showLogo
        centerTitle={false}
        onBackPressed={onBack}
      />
      <MainLandmark
        ref={ref}
        sx={{
          px: `${screen.getLargeHorizontalPadding()}px`,
          py: '24px',
          display: 'flex',
          flexDirection: 'column',
          gap: '24px',
        }}
      >
        <TramunIdIdentificativeDataWidget
          card={card}
          enabled
          firstNameError={error('firstName')}
          lastNameError={error('lastName')}
          numberError={error('number')}
          policiesError={error('policies')}
          consentInfoError={error('consentInfo')}
          birthdayError={error('birthday')}
          onLeave={(field) => manager.leave(field)}
          onFirstName={(t) => manager.changeFirstName(t)}
          onLastName={(t) => manager.changeLastName(t)}
          onNumber={(t) => manager.changeDNI(t)}
          acceptedPolicies={manager.policiesAccepted}
          acceptedConsentInfo={manager.consentInfoAccepted}
          onAcceptPolicies={(v) => manager.acceptPoliciesAction(v)}
          onAcceptConsentInfo={(v) => manager.acceptConsentInfoAction(v)}
          cardImageFile={manager.cardImageFile}
          onCardImage={(f) => manager.onImageCardSelected(f)}
          onRefresh={() => manager.reload()}
          birthday={card.birthday}
          latestBirthday={latestBirthday()}
          onBirthday={(d) => manager.changeBirthdate(d)}
          methods={METHODS}
          onMethod={(m) => manager.changeSelectedIdentificationMethod(m)}
        />
        <HowWillSeeYouInAppWidget
          card={card}
          usernameError={error('username')}
          emailError={error('email')}
          addressError={error('address')}
          provinceError={error('province')}
          municipalityError={error('municipality')}
          onLeave={(field) => manager.leave(field)}
          onUsername={(t) => manager.changeUsername(t)}
          onEmail={(t) => manager.changeEmail(t)}
          onAddress={(t) => manager.changeAddress(t)}
          profileImageFile={manager.profileImageFile}
          onProfileImage={(f) => manager.onImageSelected(f)}
          onRefresh={() => manager.reload()}
          country={card.country}
          province={card.province}
          municipality={card.city}
          countries={manager.countries}
          provinces={manager.provinces}
          zones={manager.zones}
          onCountry={(z) => void manager.changedCountrySelected(z)}
          onProvince={(z) => void manager.changedProvinceSelected(z)}
          onMunicipality={(z) => manager.changedZoneSelected(z)}
          onGender={(id) => manager.changeGender(id)}
        />
        <Box sx={{ mt: '24px' }}>
          <MainButton
            text={s.generateTramunIdCard}
            expandWidth
            isLoading={manager.isLoading}
            onPressed={() => void generate()}
          />
        </Box>
      </MainLandmark>
    </Box>
  );
}
