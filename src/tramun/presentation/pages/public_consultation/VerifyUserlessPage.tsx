/*
 * Takes a resident's identifier, a birthdate where the verification type asks for it, and consent,
 * then passes them to the caller's `onValidate`. VerifyUserlessManager holds the birthdate,
 * consent, card error and loading flag and decides when the button is enabled, while the raw card
 * text lives in the page's state. The page shows an alert for a failed result and leaves what
 * follows a success to `onValidate`.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { getFullContentUrl } from '@/foundation/contentUrl';
import type { DateTime } from '@/foundation/DateTime';
import { useManager } from '@/foundation/react/useManager';
import { useS } from '@/app_translations/SProvider';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { CheckboxDefault } from '@/ui_kit/selectors/CheckboxDefault';
import { useAuthManagerOnce } from '@/tramun/application/auth/AuthManagerProvider';
import { VerifyUserlessManager } from '@/tramun/application/providers/VerifyUserlessManager';
import type { Either } from '@/tramun/domain/failures/Either';
import type { Plaxa } from '@/tramun/domain/contents/Plaxa';
import { IdCardVerificationType } from '@/tramun/domain/verification/IdCardVerificationType';
import { PlaxaBasicLoader } from '@/tramun/presentation/common/PlaxaBasicLoader';
import { PlaxaButton } from '@/tramun/presentation/common/PlaxaButton';
import { AppBarStepper } from '@/tramun/presentation/common/PlaxaMainAppBar';
import { RoundedAvatarImage } from '@/tramun/presentation/common/RoundedAvatarImage';
import { showAlert } from '@/tramun/presentation/popups/showAlert';
import { BirthdateField } from '../verify/VerifyIdCardPage';

const GREEN = '#007565';

/** One resident's identity check at the operator's device; a new resident gets a new page. */
export function VerifyUserlessPage({
  verificationType,
  plaxaInfo,
  title,
  description,
  onValidate,
}: {
  verificationType: IdCardVerificationType;
  plaxaInfo: Plaxa | undefined;
  title: string;
  description: string;
  /**
   * Resolves to a result whose `failure` text is shown to the user as it stands, so it must
   * already be readable.
   */
  onValidate: (idCard: string, birthDate: DateTime | undefined) => Promise<Either<string, string>>;
}) {
  const s = useS();
  // Receives the verification type because what counts as complete depends on it: the birthdate
  // field is drawn only for `idCardAndBirthdate`.
  const manager = useManager(() => new VerifyUserlessManager(verificationType));
  const [card, setCard] = useState('');
  // Without the Plaxa's own name, the validator account's zone stands for it.
  const zone = useAuthManagerOnce().validatorUser?.zone;
  // `??` falls through on null or undefined only, so a Plaxa whose name is an empty string keeps
  // it and the zone isn't used.
  const name = plaxaInfo?.name ?? zone?.name ?? '';
  // Chosen by whether there is a Plaxa, not by whether it has a picture: the zone's image never
  // replaces a Plaxa's missing one. A Plaxa's path has to be resolved into an address, while the
  // zone's `imageUrl` is used directly.
  const image = plaxaInfo ? getFullContentUrl(plaxaInfo.imagePath) : zone?.imageUrl;
  const verify = async () => {
    // Repeats the button's condition and adds `loading`, so a call arriving while a check is under
    // way does nothing.
    if (!manager.buttonEnabled || manager.loading) return;
    // Set before the first await, so the guard above already holds for a second press in the
    // meantime.
    manager.loadingOn();
    try {
      const result = await onValidate(card, manager.birthdate);
      // Awaited inside the `try`, so loading ends only after the alert's promise has settled, not
      // as soon as it appears.
      if (!result.ok) await showAlert(s.error, result.failure);
    } finally {
      // In `finally`, so the button returns after success, refusal or a thrown error alike.
      manager.loadingOff();
    }
  };
  return (
    <Box sx={{ minHeight: '100%', bgcolor: '#F1F2F4' }}>
      <AppBarStepper title={s.participateTitle} />
      <Box component="main" sx={{ maxWidth: 527, mx: 'auto', p: '48px 16px' }}>
        <Box
          sx={{
            bgcolor: '#FFFFFF',
            borderRadius: '16px',
            p: '16px',
            display: 'flex',
            flexDirection: 'column',
            gap: '16px',
          }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px' }}>
            <RoundedAvatarImage imageUrl={image} />
            <Typography>{name}</Typography>
          </Box>
          <Box>
            <Typography component="h2" sx={{ fontWeight: 700 }}>
              {title}
            </Typography>
            <Typography sx={{ whiteSpace: 'pre-wrap' }}>{description}</Typography>
          </Box>
          <Typography component="h3" sx={{ fontWeight: 700, color: GREEN }}>
            {s.verify}
          </Typography>
          <InputTextDefault
            label={s.userlessIdentifier}
            initialValue={card}
            onChangedText={(text) => {
              // The text goes to two places: state keeps what `verify` will send, and the manager
              // needs it for the error text and the button. Dropping either call would let the two
              // drift apart.
              setCard(text);
              manager.onCardNumberUpdated(text);
            }}
            errorText={manager.cardErrorText || undefined}
          />
          {verificationType === IdCardVerificationType.idCardAndBirthdate && (
            <BirthdateField manager={manager} label={s.whenWereYouBorn} />
          )}
          <CheckboxDefault
            value={manager.consent}
            onChanged={(value) => manager.checkBoxValueChanged(value)}
            text={s.verifyIdCardCheckbox}
          />
          {manager.loading ? (
            <PlaxaBasicLoader />
          ) : (
            <PlaxaButton
              fullWidth
              label={s.verify}
              enabled={manager.buttonEnabled}
              onPressed={() => void verify()}
            />
          )}
        </Box>
      </Box>
    </Box>
  );
}
