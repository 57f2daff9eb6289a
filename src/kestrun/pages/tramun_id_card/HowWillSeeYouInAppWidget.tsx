import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import type { Zone } from '@/domain/model/place/Zone';
import type { UserTramunIdCard } from '@/domain/model/user/UserTramunIdCard';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import type { PickedFile } from '@/ui_kit/picker/PickedFile';
import { UploadImageWidget } from '@/ui_kit/picker/upload_image/UploadImageWidget';
import { DropdownSearchDefault } from '@/ui_kit/selectors/DropdownSearchDefault';
import { ProfileAccountGenderWidget } from '@/kestrun/pages/settings/profile/ProfileAccountGenderWidget';

export interface HowWillSeeYouInAppProps {
  readonly card: UserTramunIdCard;
  readonly usernameError?: string;
  readonly emailError?: string;
  readonly addressError?: string;
  readonly onUsername: (text: string) => void;
  readonly onEmail: (text: string) => void;
  readonly onAddress: (text: string) => void;
  readonly onProfileImage: (file: PickedFile | undefined) => void;
  readonly onRefresh: () => void;
  readonly country: Zone | undefined;
  readonly province: Zone | undefined;
  readonly municipality: Zone | undefined;
  readonly countries: readonly Zone[];
  readonly provinces: readonly Zone[];
  readonly zones: readonly Zone[];
  readonly onCountry: (zone: Zone) => void;
  readonly onProvince: (zone: Zone) => void;
  readonly onMunicipality: (zone: Zone) => void;
  readonly onGender: (id: number) => void;
}

// One instance per id may not hold across lists: a zone is shown as chosen by its id.
function sameZone(list: readonly Zone[], zone: Zone | undefined): Zone | undefined {
  return zone && (list.find((z) => z.id === zone.id) ?? zone);
}

/** The public profile and the private data of the account. */
export function HowWillSeeYouInAppWidget(props: HowWillSeeYouInAppProps) {
  const s = useS();
  const { card } = props;
  const zonePicker = (
    hint: string,
    list: readonly Zone[],
    chosen: Zone | undefined,
    onChanged: (z: Zone) => void,
  ) => (
    <DropdownSearchDefault<Zone>
      hint={`${hint}*`}
      fixedItems={list}
      selectedItem={sameZone(list, chosen)}
      itemAsString={(z) => z.internalName}
      onChanged={onChanged}
      emptyBuilder={() => s.noZoneMatching}
    />
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
        {s.howWillSeeInAppTItle}
      </Typography>
      <Box>
        <Typography component="h3" sx={{ fontSize: 14, fontWeight: 600, pb: '8px' }}>
          {`${s.mainProfilePicture} (${s.optional})`}
        </Typography>
        <UploadImageWidget
          showPreview
          spacing={8}
          previewSize={{ width: 96, height: 96 }}
          multiple={false}
          expandDiscardButton={false}
          crop={false}
          onImage={(file) => {
            props.onProfileImage(file);
            props.onRefresh();
          }}
        />
      </Box>
      <InputTextDefault
        label={`${s.username}*`}
        initialValue={card.username}
        errorText={props.usernameError}
        onChangedText={props.onUsername}
      />
      <Typography component="h3" sx={{ fontSize: 16, fontWeight: 600 }}>
        {s.usualResidence}
      </Typography>
      {zonePicker(s.country, props.countries, props.country, props.onCountry)}
      {zonePicker(s.province, props.provinces, props.province, props.onProvince)}
      {zonePicker(s.municipality, props.zones, props.municipality, props.onMunicipality)}
      <Typography component="h3" sx={{ fontSize: 16, fontWeight: 600 }}>
        {s.otherPrivateDataTitle}
      </Typography>
      <InputTextDefault
        label={`${s.addressTitle}*`}
        placeholder={s.addressPlaceholder}
        initialValue={card.address ?? ''}
        delayed
        errorText={props.addressError}
        onChangedText={props.onAddress}
      />
      <InputTextDefault
        label={`${s.email}*`}
        initialValue={card.email}
        delayed
        keyboardType="email"
        errorText={props.emailError}
        onChangedText={props.onEmail}
      />
      <Typography component="h3" sx={{ fontSize: 14, fontWeight: 600 }}>
        {`${s.genderChoice} (${s.optional})`}
      </Typography>
      <ProfileAccountGenderWidget
        selectedId={card.genderId}
        genders={card.genders}
        onChanged={props.onGender}
      />
    </Box>
  );
}
