import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import type { DateTime } from '@/foundation/DateTime';
import { IdentificationMethod, type UserTramunIdCard } from '@/domain/model/user/UserTramunIdCard';
import { DatePickerWidget } from '@/ui_kit/date_picker/DatePickerWidget';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import type { PickedFile } from '@/ui_kit/picker/PickedFile';
import { UploadImageWidget } from '@/ui_kit/picker/upload_image/UploadImageWidget';
import { CheckboxDefault } from '@/ui_kit/selectors/CheckboxDefault';
import { DropdownCustom } from '@/ui_kit/selectors/DropdownCustom';
import { AppColors } from '@/ui_kit/theme/AppColors';

export interface TramunIdIdentificativeDataProps {
  readonly card: UserTramunIdCard;
  readonly enabled: boolean;
  readonly firstNameError?: string;
  readonly lastNameError?: string;
  readonly numberError?: string;
  readonly onFirstName: (text: string) => void;
  readonly onLastName: (text: string) => void;
  readonly onNumber: (text: string) => void;
  readonly acceptedPolicies: boolean;
  readonly acceptedConsentInfo: boolean;
  readonly onAcceptPolicies: (value: boolean) => void;
  readonly onAcceptConsentInfo: (value: boolean) => void;
  readonly onCardImage: (file: PickedFile | undefined) => void;
  readonly onRefresh: () => void;
  readonly birthday: DateTime | undefined;
  readonly latestBirthday: DateTime;
  readonly onBirthday: (date: DateTime) => void;
  readonly methods: readonly IdentificationMethod[];
  readonly onMethod: (method: IdentificationMethod) => void;
}

/** The identity data of the card; its inputs are locked once the card is issued. */
export function TramunIdIdentificativeDataWidget(props: TramunIdIdentificativeDataProps) {
  const s = useS();
  const { card, enabled } = props;
  const methodLabel = (m: IdentificationMethod) =>
    m === IdentificationMethod.nif ? s.dni : m === IdentificationMethod.nie ? s.nie : s.passport;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
        {s.identificativeDataTitle}
      </Typography>
      {card.qrCode === undefined && (
        <Box sx={{ p: '12px', borderRadius: '8px', bgcolor: AppColors.generalWarningLight }}>
          <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{s.reviewYourData}</Typography>
          <Typography sx={{ fontSize: 12 }}>{s.cantModified}</Typography>
        </Box>
      )}
      <InputTextDefault
        label={s.firstName}
        placeholder={s.enterYourName}
        initialValue={card.firstname}
        enable={enabled}
        errorText={props.firstNameError}
        onChangedText={props.onFirstName}
      />
      <InputTextDefault
        label={s.lastName}
        placeholder={s.enterLastName}
        initialValue={card.lastname}
        enable={enabled}
        errorText={props.lastNameError}
        onChangedText={props.onLastName}
      />
      {enabled && (
        <DropdownCustom
          label={s.selectIdentificationMethod}
          hint={s.selectIdentificationMethod}
          selectedLabel={methodLabel(card.identificationMethod)}
          values={props.methods}
          labels={props.methods.map(methodLabel)}
          onChanged={(m) => {
            if (m !== undefined) props.onMethod(m);
          }}
        />
      )}
      <InputTextDefault
        label={s.identificationNumber}
        placeholder={s.introduceDNIPlaceholder}
        initialValue={card.cardNumber ?? ''}
        enable={enabled}
        delayed
        errorText={props.numberError}
        onChangedText={props.onNumber}
      />
      <CheckboxDefault
        text={`${s.iCertifiedIdNumber} (${s.mandatoryField})`}
        value={props.acceptedPolicies}
        onChanged={(v) => enabled && props.onAcceptPolicies(v)}
      />
      <CheckboxDefault
        text={`${s.haveReadAndAccept} ${s.theFem} ${s.consentInformation}`}
        value={props.acceptedConsentInfo}
        onChanged={(v) => enabled && props.onAcceptConsentInfo(v)}
      />
      <DatePickerWidget
        label={`${s.birthdate}*`}
        selectedDay={props.birthday}
        maxTime={props.latestBirthday}
        onChanged={props.onBirthday}
      />
      {enabled && (
        <Box>
          <Typography component="h3" sx={{ fontSize: 16, fontWeight: 600 }}>
            {s.idPhotoTitle}
          </Typography>
          <Typography sx={{ fontSize: 12, pb: '8px' }}>{s.idPhotoDescription}</Typography>
          <UploadImageWidget
            showPreview
            spacing={8}
            multiple={false}
            expandDiscardButton
            crop={false}
            onImage={(file) => {
              props.onCardImage(file);
              props.onRefresh();
            }}
          />
        </Box>
      )}
    </Box>
  );
}
