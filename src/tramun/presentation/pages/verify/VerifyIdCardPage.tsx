/*
 * Draws the form that checks an identity card and, when the verification type asks for it, a birth
 * date. Input goes into a manager, which holds the consent, the date, the error and the loading
 * flag, and the page draws itself from them. Success pops the page with the resulting status as
 * its answer, and a failure with a text raises an alert. The birth-date field sits behind a small
 * interface, so another form with the same three members can use it.
 */
import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { latestBirthDateForAge } from '@/foundation/dates/latestBirthDateForAge';
import { Clock } from '@/foundation/Clock';
import type { DateTime } from '@/foundation/DateTime';
import { useManager } from '@/foundation/react/useManager';
import { useS } from '@/app_translations/SProvider';
import { EARLIEST_DATE } from '@/ui_kit/date_picker/DatePickerWidget';
import { showWheelDatePicker } from '@/ui_kit/date_picker/showWheelDatePicker';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { TextEditingController } from '@/ui_kit/inputs/TextEditingController';
import { LocaleUtils } from '@/ui_kit/tools/LocaleUtils';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { CheckboxDefault } from '@/ui_kit/selectors/CheckboxDefault';
import { useAuthManager } from '@/tramun/application/auth/AuthManagerProvider';
import { VerifyIdCardManager } from '@/tramun/application/providers/VerifyIdCardManager';
import { usePageStack } from '@/tramun/common/routing/PageStack';
import { NeedVerifyIdCardFailure } from '@/tramun/domain/failures/Failure';
import type { ParticipatoryProcess } from '@/tramun/domain/participatory/ParticipatoryProcess';
import { IdCardVerificationType } from '@/tramun/domain/verification/IdCardVerificationType';
import { PlaxaBasicLoader } from '@/tramun/presentation/common/PlaxaBasicLoader';
import { PlaxaMainAppBar } from '@/tramun/presentation/common/PlaxaMainAppBar';
import { ProfileHeader } from '@/tramun/presentation/common/ProfileHeader';
import { SvgIconButtonFilled } from '@/tramun/presentation/common/SvgIconButtonFilled';
import { showAlert } from '@/tramun/presentation/popups/showAlert';
import { CHECK_ICON, VERIFY_GREEN } from './VerifyPhonePage';

/**
 * Shown while the manager's buttonEnabled is false. The colour alone changes; the tap still
 * reaches the handler.
 */
export const VERIFY_GREY = '#888888';

/** The census check takes people of fifteen and over. */
const MINIMUM_AGE = 15;

/** The check of the user's identity card against the municipal census, for one process. */
export default function VerifyIdCardPage({
  verificationType,
  slug,
  model,
  manager: given,
}: {
  verificationType: IdCardVerificationType;
  slug: string;
  model: ParticipatoryProcess;
  /** Tests hand in a manager over fakes. */
  manager?: VerifyIdCardManager;
}) {
  const s = useS();
  const stack = usePageStack();
  const user = useAuthManager().currentUser;
  // A manager handed in wins; otherwise one is built, with the verification type wrapped in the
  // failure its constructor takes.
  const manager = useManager(
    () =>
      given ?? new VerifyIdCardManager(slug, model, new NeedVerifyIdCardFailure(verificationType)),
  );
  const [card, setCard] = useState('');
  // Comes after the hooks, so their order holds when the user appears or goes; below it
  // ProfileHeader can count on a user.
  if (!user) return <Typography sx={{ p: '16px' }}>no user found</Typography>;
  // Read from the manager and not from the prop, so a manager handed in decides which fields show.
  const withBirthdate = manager.verificationType === IdCardVerificationType.idCardAndBirthdate;
  // Turns an empty text into undefined, so that no error is marked. The card number and the birth
  // date both get this one text.
  const error = manager.errorText || undefined;

  const verify = async () => {
    // The grey button still takes taps, so this guard is what stops a request while the form is
    // incomplete.
    if (!manager.buttonEnabled) return;
    const result = await manager.validateIdCard();
    if (result.ok) {
      await stack.pop(result.value);
    } else if (result.failure !== '') {
      // Reached with a non-empty text; an empty one ends the attempt without an alert.
      await showAlert(undefined, result.failure);
    }
  };

  return (
    <Box sx={{ minHeight: '100%', bgcolor: '#FFFFFF' }}>
      <PlaxaMainAppBar showBack />
      <Box
        component="main"
        sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}
      >
        <ProfileHeader user={user} />
        <Divider />
        <Typography component="h2" variant="h6">
          {s.verifyIdCard}
        </Typography>
        <InputTextDefault
          label={s.dniNie}
          initialValue={card}
          onChangedText={(text) => {
            // Kept in both places: the state feeds initialValue on the next render, while the
            // manager gets the text it validates.
            setCard(text);
            manager.onCardNumberUpdated(text);
          }}
          errorText={error}
        />
        {withBirthdate && (
          <BirthdateField manager={manager} label={s.whenWereYouBorn} errorText={error} />
        )}
        <CheckboxDefault
          value={manager.consent}
          onChanged={(value) => manager.checkBoxValueChanged(value)}
          text={s.verifyIdCardCheckbox}
          textStyle={{ fontSize: 14 }}
        />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          {manager.loading ? (
            <PlaxaBasicLoader />
          ) : (
            <SvgIconButtonFilled
              label={s.verify}
              backgroundColor={manager.buttonEnabled ? VERIFY_GREEN : VERIFY_GREY}
              icon={CHECK_ICON}
              onTap={() => void verify()}
            />
          )}
        </Box>
      </Box>
    </Box>
  );
}

/** What the birth-date field reads of its form's manager. */
export interface BirthdateForm {
  readonly birthdate: DateTime | undefined;
  readonly birthdateText: string;
  changeBirthdate(date: DateTime): void;
}

/** The birth date as the census takes it, picked between 1900 and fifteen years ago. */
export function BirthdateField({
  manager,
  label,
  errorText,
}: {
  manager: BirthdateForm;
  label: string;
  errorText?: string;
}) {
  // useMemo makes a new controller when this text changes, which is how a picked date reaches the
  // read-only input.
  const text = manager.birthdateText;
  // The field shows only what the manager holds.
  const controller = useMemo(() => new TextEditingController(text), [text]);
  const pick = async () => {
    // The range ends at the latest birth date that still gives MINIMUM_AGE: with 15, a date ten
    // years back lies past maxTime. Without an earlier pick the wheel is handed the present as its
    // current time.
    const picked = await showWheelDatePicker({
      mode: 'date',
      minTime: EARLIEST_DATE(),
      maxTime: latestBirthDateForAge(MINIMUM_AGE),
      currentTime: manager.birthdate ?? Clock.now(),
      locale: LocaleUtils.getLocaleType(),
    });
    // Closing the picker without a date leaves the manager's earlier one as it was.
    if (picked) manager.changeBirthdate(picked);
  };
  return (
    <InputTextDefault
      readOnly
      label={label}
      ariaLabel={label}
      controller={controller}
      onTap={() => void pick()}
      onSuffixIconTap={() => void pick()}
      ariaHasPopup="dialog"
      suffixIcon={AppIcons.calendar}
      suffixIconLabel={label}
      iconSize={24}
      errorText={errorText}
    />
  );
}
