/*
 * Draws the identity half of the form and keeps no state of its own. Values and error texts come
 * down through the props, and each edit, blur or picked file goes back up through a callback, so
 * the owner must store the change and render again. Two independent conditions shape the output: a
 * card without a QR code gets the notice asking the user to check the data, while the enabled flag
 * decides whether the method dropdown and the photo block appear.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import type { DateTime } from '@/foundation/DateTime';
import { IdentificationMethod, type UserTramunIdCard } from '@/domain/model/user/UserTramunIdCard';
import { DatePickerWidget, EARLIEST_DATE } from '@/ui_kit/date_picker/DatePickerWidget';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import type { PickedFile } from '@/ui_kit/picker/PickedFile';
import { DropdownSearchDefault } from '@/ui_kit/selectors/DropdownSearchDefault';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { CertificationCheckBoxWidget } from './CertificationCheckBoxWidget';
import { SelectImageWidget } from './SelectImageWidget';

export interface TramunIdIdentificativeDataProps {
  /**
   * Supplies the starting text of the inputs, the selected method and the stored photo. A missing
   * card number becomes an empty string, so that input still receives text.
   */
  readonly card: UserTramunIdCard;
  /**
   * When false, the method dropdown and photo block are left out entirely, while the text inputs
   * and the consent boxes stay visible and receive the flag.
   */
  readonly enabled: boolean;
  /**
   * In this and the other error props, undefined means there is nothing to report. Each text goes
   * unchanged to its own input; no validation happens here.
   */
  readonly firstNameError?: string;
  readonly lastNameError?: string;
  readonly numberError?: string;
  readonly policiesError?: string;
  readonly consentInfoError?: string;
  readonly birthdayError?: string;
  readonly onFirstName: (text: string) => void;
  readonly onLastName: (text: string) => void;
  readonly onNumber: (text: string) => void;
  /** The user left a typed field, which from then on says what is wrong with it. */
  readonly onLeave?: (field: 'firstName' | 'lastName' | 'number') => void;
  /**
   * The two consents are separate values, each with its own callback and error, so accepting one
   * leaves the other as it was.
   */
  readonly acceptedPolicies: boolean;
  readonly acceptedConsentInfo: boolean;
  readonly onAcceptPolicies: (value: boolean) => void;
  readonly onAcceptConsentInfo: (value: boolean) => void;
  /** The document photo picked and not sent yet. */
  readonly cardImageFile?: PickedFile;
  /**
   * The handler must accept undefined as well as a file, since a selection can also end with no
   * file.
   */
  readonly onCardImage: (file: PickedFile | undefined) => void;
  /**
   * Runs as the image selector's onClosed callback, separately from the one that delivers a picked
   * file.
   */
  readonly onRefresh: () => void;
  /**
   * The picker shows this value and does not look at card.birthday, so a caller has to pass the
   * date explicitly, even when it comes from the same card.
   */
  readonly birthday: DateTime | undefined;
  /**
   * Upper limit of the picker, whose lower limit is EARLIEST_DATE(). The age rule stays with the
   * caller, and this component only applies the resulting date.
   */
  readonly latestBirthday: DateTime;
  readonly onBirthday: (date: DateTime) => void;
  readonly methods: readonly IdentificationMethod[];
  readonly onMethod: (method: IdentificationMethod) => void;
  /**
   * Handed straight to the consent check boxes. It is optional, and the form screen leaves it out.
   */
  readonly onConsentLink?: () => void;
}

/**
 * Takes just the three texts it needs, so any object with those strings will do, including the
 * full translations. The nif method is shown with the dni text, so the enum name and the label
 * differ on purpose of the mapping.
 */
export function identificationMethodLabel(
  m: IdentificationMethod,
  s: { dni: string; nie: string; passport: string },
): string {
  // Passport is the fallback and not a tested case: any value other than nif or nie gets its
  // label, with no error for an unexpected one.
  return m === IdentificationMethod.nif
    ? s.dni
    : m === IdentificationMethod.nie
      ? s.nie
      : s.passport;
}

/**
 * Styles the dropdown's caption, which is drawn by hand because the dropdown is given a hint but
 * no label, unlike the text inputs.
 */
const LABEL = { fontSize: 14, fontWeight: 600, pb: '8px' } as const;

/** The identity data of the card; its inputs are locked once the card is issued. */
export function TramunIdIdentificativeDataWidget(props: TramunIdIdentificativeDataProps) {
  const s = useS();
  const { card, enabled } = props;
  // Binds the current translations, because the dropdown calls its formatter with the item alone.
  // The label is for display; onMethod still receives the enum value.
  const methodLabel = (m: IdentificationMethod) => identificationMethodLabel(m, s);
  // Each text input wraps onLeave to add its own field name. If the caller gave no onLeave, the
  // inputs get undefined instead of a wrapper, so they have no leave handler at all.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
        {s.identificativeDataTitle}
      </Typography>
      {card.qrCode === undefined && (
        <Box
          role="note"
          sx={{
            display: 'flex',
            gap: '12px',
            alignItems: 'center',
            p: '12px',
            borderRadius: '8px',
            bgcolor: AppColors.generalPrimaryLightest,
            color: AppColors.generalPrimaryDarkest,
          }}
        >
          <AppIcon code={AppIcons.info} size={24} color={AppColors.generalPrimaryDarkest} />
          <Box sx={{ minWidth: 0 }}>
            <Typography
              sx={{
                fontSize: 14,
                fontWeight: 600,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {s.reviewYourData}
            </Typography>
            <Typography sx={{ fontSize: 12 }}>{s.cantModified}</Typography>
          </Box>
        </Box>
      )}
      <InputTextDefault
        label={`${s.firstName}*`}
        placeholder={s.enterYourName}
        initialValue={card.firstname}
        enable={enabled}
        errorText={props.firstNameError}
        onChangedText={props.onFirstName}
        onLeft={props.onLeave && (() => props.onLeave?.('firstName'))}
      />
      <InputTextDefault
        label={`${s.lastName}*`}
        placeholder={s.enterLastName}
        initialValue={card.lastname}
        enable={enabled}
        errorText={props.lastNameError}
        onChangedText={props.onLastName}
        onLeft={props.onLeave && (() => props.onLeave?.('lastName'))}
      />
      {enabled && (
        <Box>
          <Typography sx={LABEL}>{s.selectIdentificationMethod}</Typography>
          <DropdownSearchDefault<IdentificationMethod>
            hint={s.selectIdentificationMethod}
            fixedItems={props.methods}
            selectedItem={card.identificationMethod}
            itemAsString={methodLabel}
            onChanged={props.onMethod}
            emptyBuilder={() => s.noDataFound}
          />
        </Box>
      )}
      <InputTextDefault
        label={`${s.identificationNumber}*`}
        placeholder={s.introduceDNIPlaceholder}
        initialValue={card.cardNumber ?? ''}
        enable={enabled}
        delayed
        errorText={props.numberError}
        onChangedText={props.onNumber}
        onLeft={props.onLeave && (() => props.onLeave?.('number'))}
      />
      <CertificationCheckBoxWidget
        policiesAccepted={props.acceptedPolicies}
        onPolicies={props.onAcceptPolicies}
        consentInfoAccepted={props.acceptedConsentInfo}
        onConsentInfo={props.onAcceptConsentInfo}
        policiesError={props.policiesError}
        consentInfoError={props.consentInfoError}
        enabled={enabled}
        onConsentLink={props.onConsentLink}
      />
      <DatePickerWidget
        label={`${s.birthdate}*`}
        placeholder={s.birthdateRegisterHint}
        selectedDay={props.birthday}
        minTime={EARLIEST_DATE()}
        maxTime={props.latestBirthday}
        errorText={props.birthdayError}
        onChanged={props.onBirthday}
      />
      {enabled && (
        <Box>
          <Typography component="h3" sx={{ fontSize: 16, fontWeight: 600 }}>
            {s.idPhotoTitle}
          </Typography>
          <Typography sx={{ fontSize: 12, pb: '8px' }}>{s.idPhotoDescription}</Typography>
          <SelectImageWidget
            file={props.cardImageFile}
            imageUrl={card.cardImage}
            onPicked={props.onCardImage}
            onClosed={props.onRefresh}
            enabled
            label={s.idPhotoTitle}
          />
        </Box>
      )}
    </Box>
  );
}
