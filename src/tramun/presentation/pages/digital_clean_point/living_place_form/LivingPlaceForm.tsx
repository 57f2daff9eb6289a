import { useLayoutEffect } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { useS } from '@/app_translations/SProvider';
import { useFirstMarkedFocus } from '@/ui_kit/inputs/useFirstMarkedFocus';
import { CleanPointGlyphCode } from '@/ui_kit/icons/cleanPointGlyphs';
import type { HousingProfileManager } from '@/tramun/application/providers/HousingProfileManager';
import type { HousingProfileResponse } from '@/tramun/domain/clean_point/HousingProfile';
import type { PageKept } from '@/tramun/common/routing/PageStack';
import type { Failure } from '@/tramun/domain/failures/Failure';
import { InputTextDefault } from '@/tramun/presentation/common/InputTextDefault';
import { PlaxaButton, PLAXA_BRAND } from '@/tramun/presentation/common/PlaxaButton';
import { TramunIcon } from '@/tramun/presentation/common/TramunIcon';
import { showAlert } from '@/tramun/presentation/popups/showAlert';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { S } from '@/app_translations/S';

const COMPLETE_RED = '#C64832';
const ICON_SIZE = 24;

/** Decided on the loaded number, never on what is typed: only "" asks to complete. */
function EditingMessage({ profile }: { profile: HousingProfileResponse }) {
  const s = useS();
  const complete = profile.id_card_number === '';
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
        p: '14px 16px',
        bgcolor: complete ? COMPLETE_RED : PLAXA_BRAND,
        color: '#FFFFFF',
      }}
    >
      {complete ? (
        <Box sx={{ width: ICON_SIZE, height: ICON_SIZE }} aria-hidden />
      ) : (
        <TramunIcon code={CleanPointGlyphCode.confirmation} size={ICON_SIZE} color="#FFFFFF" />
      )}
      <Typography component="p" sx={{ m: 0, fontWeight: 700, color: '#FFFFFF' }}>
        {complete ? s.completeLivingPlaceData : s.editLivingPlaceData}
      </Typography>
      <ChevronRightIcon aria-hidden />
    </Box>
  );
}

/** What the five inputs hold, as kept across a reload. */
interface TypedTexts {
  readonly idCard: string;
  readonly address: string;
  readonly postalCode: string;
  readonly notificationAddress: string;
  readonly phone: string;
}

const TYPED_KEYS = ['idCard', 'address', 'postalCode', 'notificationAddress', 'phone'] as const;

function typedTexts(manager: HousingProfileManager): TypedTexts {
  return {
    idCard: manager.idCardController.text,
    address: manager.addressController.text,
    postalCode: manager.postalCodeController.text,
    notificationAddress: manager.notificationAddressController.text,
    phone: manager.phoneController.text,
  };
}

/** The texts kept before a reload, when they are texts and not all empty. */
function keptTexts(kept: unknown): TypedTexts | undefined {
  if (typeof kept !== 'object' || kept === null) return undefined;
  const texts = kept as Record<string, unknown>;
  if (!TYPED_KEYS.every((key) => typeof texts[key] === 'string')) return undefined;
  const typed = texts as unknown as TypedTexts;
  return TYPED_KEYS.some((key) => typed[key] !== '') ? typed : undefined;
}

/** The loaded value of each visible input, "" for an absent one. */
function loadedTexts(profile: HousingProfileResponse): TypedTexts {
  return {
    idCard: profile.id_card_number ?? '',
    address: profile.address ?? '',
    postalCode: profile.postal_code ?? '',
    notificationAddress: profile.notifications_address ?? '',
    phone: profile.phone ?? '',
  };
}

function fillFrom(manager: HousingProfileManager, texts: TypedTexts): void {
  manager.idCardController.text = texts.idCard;
  manager.addressController.text = texts.address;
  manager.postalCodeController.text = texts.postalCode;
  manager.notificationAddressController.text = texts.notificationAddress;
  manager.phoneController.text = texts.phone;
}

/**
 * The five fields of the housing profile, each marked once left or once Save was pressed. Whenever
 * all five are empty they take the loaded values again. What was typed is kept in the page's own
 * history entry, so that a reload of the app brings it back; a save lets it go.
 */
export function LivingPlaceForm({
  profile,
  manager,
  onSaved,
  kept,
}: {
  profile: HousingProfileResponse;
  manager: HousingProfileManager;
  onSaved: () => void;
  /** Where the page keeps what was typed across a reload: its own history entry, per tab. */
  kept?: PageKept;
}) {
  const s = useS();
  const { ref, focusFirstMarked } = useFirstMarkedFocus<HTMLFormElement>();
  useLayoutEffect(() => {
    if (manager.visibleInputsEmpty) {
      fillFrom(manager, keptTexts(kept?.read()) ?? loadedTexts(profile));
    }
  });
  const typed = () => kept?.keep(typedTexts(manager));

  const save = async () => {
    // Pressed with something wrong, Save marks every field and goes to the first marked one.
    if (!manager.housingFormValid) {
      manager.markAll();
      focusFirstMarked();
      return;
    }
    try {
      await manager.housingProfileSubmitInfo();
    } catch (error) {
      await showAlert(s.error, failureMessage(error as Failure, S.current));
      return;
    }
    // Saved, the texts are the server's: the history entry holds the identity number no longer.
    kept?.keep(undefined);
    onSaved();
  };

  return (
    <>
      <EditingMessage profile={profile} />
      <Box
        component="form"
        ref={ref}
        noValidate
        onSubmit={(event) => event.preventDefault()}
        sx={{ px: '11%', py: '24px', display: 'flex', flexDirection: 'column', gap: '16px' }}
      >
        <InputTextDefault
          label={`${s.dniPassportNIFNIE}*`}
          controller={manager.idCardController}
          onChanged={(text) => {
            manager.changedIdCard(text);
            typed();
          }}
          onLeft={() => manager.leave('idCard')}
          errorText={manager.shownError('idCard')}
        />
        <InputTextDefault
          label={`${s.addressLabel}*`}
          controller={manager.addressController}
          onChanged={(text) => {
            manager.changeAddress(text);
            typed();
          }}
          onLeft={() => manager.leave('address')}
          errorText={manager.shownError('address')}
          autoComplete="street-address"
        />
        <InputTextDefault
          label={`${s.postalCode}*`}
          controller={manager.postalCodeController}
          onChanged={(text) => {
            manager.changePostalCode(text);
            typed();
          }}
          onLeft={() => manager.leave('postalCode')}
          errorText={manager.shownError('postalCode')}
        />
        {/* Its label's text carries a line break. */}
        <Box sx={{ '& label': { whiteSpace: 'pre-line' } }}>
          <InputTextDefault
            label={s.notificationAddress}
            controller={manager.notificationAddressController}
            onChanged={(text) => {
              manager.changeNotificationAddress(text);
              typed();
            }}
            onLeft={() => manager.leave('notificationAddress')}
            errorText={manager.shownError('notificationAddress')}
            autoComplete="street-address"
          />
        </Box>
        <InputTextDefault
          label={`${s.phoneNumber}*`}
          controller={manager.phoneController}
          onChanged={(text) => {
            manager.changePhone(text);
            typed();
          }}
          onLeft={() => manager.leave('phone')}
          errorText={manager.shownError('phone')}
        />
        <PlaxaButton
          fullWidth
          label={s.saveMessage}
          enabled={!manager.loading}
          onPressed={() => void save()}
        />
      </Box>
    </>
  );
}
