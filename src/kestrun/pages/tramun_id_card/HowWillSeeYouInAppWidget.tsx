/*
 * Lays out the account form: picture, username, location, address, gender and email. It stores
 * nothing itself: first values come from the card, the chosen zones and the picked picture come
 * from separate props, and each edit is handed to the parent through its callback. Errors are
 * worked out by the parent too and are just placed under the field they belong to.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import type { Zone } from '@/domain/model/place/Zone';
import type { UserTramunIdCard } from '@/domain/model/user/UserTramunIdCard';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import type { PickedFile } from '@/ui_kit/picker/PickedFile';
import { ProfileAccountGenderWidget } from '@/kestrun/pages/settings/profile/ProfileAccountGenderWidget';
import { SelectAccountLocationWidget } from './SelectAccountLocationWidget';
import { SelectImageWidget } from './SelectImageWidget';

export interface HowWillSeeYouInAppProps {
  /**
   * Supplies the starting texts, the current picture's address, and the gender with its choices. A
   * missing address is shown as an empty field.
   */
  readonly card: UserTramunIdCard;
  /**
   * An undefined error leaves its field without a message. Country, gender and picture have no
   * error prop; the last two are labelled optional.
   */
  readonly usernameError?: string;
  readonly emailError?: string;
  readonly addressError?: string;
  readonly provinceError?: string;
  readonly municipalityError?: string;
  readonly onUsername: (text: string) => void;
  readonly onEmail: (text: string) => void;
  readonly onAddress: (text: string) => void;
  /** The user left a typed field, which from then on says what is wrong with it. */
  readonly onLeave?: (field: 'username' | 'email' | 'address') => void;
  /** The profile picture picked and not sent yet. */
  readonly profileImageFile?: PickedFile;
  /**
   * Takes undefined as well as a file, so the parent must be ready to hold no picked picture.
   */
  readonly onProfileImage: (file: PickedFile | undefined) => void;
  /**
   * Runs when the image selector reports that it closed, separately from the picked file above.
   */
  readonly onRefresh: () => void;
  /**
   * The three selections are kept apart from the card, so the parent has to keep them in line with
   * the lists below.
   */
  readonly country: Zone | undefined;
  readonly province: Zone | undefined;
  readonly municipality: Zone | undefined;
  readonly countries: readonly Zone[];
  readonly provinces: readonly Zone[];
  /**
   * The choices for the municipality, despite the general name; the parent supplies the list that
   * fits the chosen province.
   */
  readonly zones: readonly Zone[];
  readonly onCountry: (zone: Zone) => void;
  readonly onProvince: (zone: Zone) => void;
  readonly onMunicipality: (zone: Zone) => void;
  /**
   * Hands over the gender's id, whereas the location callbacks hand over the whole zone.
   */
  readonly onGender: (id: number) => void;
}

/**
 * Shared by the picture and gender headings, whose controls get no visible label of their own from
 * this form.
 */
const LABEL = { fontSize: 14, fontWeight: 600, pb: '8px' } as const;

/** The public profile and the private data of the account. */
export function HowWillSeeYouInAppWidget(props: HowWillSeeYouInAppProps) {
  const s = useS();
  // The card is read for display and never written here: typed text goes out through the
  // callbacks.
  const { card } = props;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
        {s.howWillSeeInAppTItle}
      </Typography>
      <Box>
        <Typography component="h3" sx={LABEL}>
          {`${s.mainProfilePicture} (${s.optional})`}
        </Typography>
        <SelectImageWidget
          file={props.profileImageFile}
          imageUrl={card.profileImage}
          onPicked={props.onProfileImage}
          onClosed={props.onRefresh}
          enabled
          label={s.mainProfilePicture}
        />
      </Box>
      <InputTextDefault
        label={`${s.username}*`}
        initialValue={card.username}
        errorText={props.usernameError}
        onChangedText={props.onUsername}
        onLeft={() => props.onLeave?.('username')}
      />
      <SelectAccountLocationWidget
        country={{ list: props.countries, selected: props.country, onChanged: props.onCountry }}
        province={{
          list: props.provinces,
          selected: props.province,
          onChanged: props.onProvince,
          errorText: props.provinceError,
        }}
        municipality={{
          list: props.zones,
          selected: props.municipality,
          onChanged: props.onMunicipality,
          errorText: props.municipalityError,
        }}
      />
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
        {s.otherPrivateDataTitle}
      </Typography>
      <InputTextDefault
        label={`${s.addressTitle}*`}
        placeholder={s.addressPlaceholder}
        initialValue={card.address ?? ''}
        delayed
        errorText={props.addressError}
        onChangedText={props.onAddress}
        onLeft={() => props.onLeave?.('address')}
      />
      <Box>
        <Typography component="h3" sx={LABEL}>
          {`${s.genderChoice} (${s.optional})`}
        </Typography>
        <ProfileAccountGenderWidget
          selectedId={card.genderId}
          genders={card.genders}
          onChanged={props.onGender}
        />
      </Box>
      <InputTextDefault
        label={`${s.email}*`}
        initialValue={card.email}
        delayed
        keyboardType="email"
        errorText={props.emailError}
        onChangedText={props.onEmail}
        onLeft={() => props.onLeave?.('email')}
      />
    </Box>
  );
}
