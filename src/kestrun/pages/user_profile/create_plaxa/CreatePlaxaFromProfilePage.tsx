/*
 * Shows the form for a new Plaxa's name and phone and sends it. The fields write each text into
 * the manager, which decides what is missing and redraws the page. OK either marks the gaps, or
 * awaits the creation and then shows the failure in a popup or moves on to the success page.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CloseRounded from '@mui/icons-material/CloseRounded';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import { MainRepository } from '@/domain/repository/MainRepository';
import { useFirstMarkedFocus } from '@/ui_kit/inputs/useFirstMarkedFocus';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { CreatePlaxaManager } from './CreatePlaxaManager';

/** "/create-profile-plaxa": the name and phone of the Plaxa an account becomes. */
export function CreatePlaxaFromProfilePage({ locator = appLocator }: { locator?: Locator }) {
  const s = useS();
  const navigation = locator.get(navigationHandlerToken);
  const manager = useManager(() => new CreatePlaxaManager(locator.get(MainRepository)));

  const { ref, focusFirstMarked } = useFirstMarkedFocus<HTMLDivElement>();
  // createPlaxa sets isLoading before its first await, so a second tap right after the first
  // already stops at this check.
  const send = async () => {
    if (manager.isLoading) return;
    // An answer missing: both fields say whether it is theirs, the first one takes the focus.
    if (!manager.sendEnabled) {
      // Marking comes before focusing, because the focus goes to the first marked field.
      manager.markAll();
      focusFirstMarked();
      return;
    }
    // The answer is one of two types: a string is the failure's message, anything else the new
    // Plaxa.
    const answer = await manager.createPlaxa();
    // The manager keeps both texts after a failure, so once the popup is closed the user can
    // correct them and press OK again.
    if (typeof answer === 'string') {
      await popupGeneral({ title: s.errorTryAgain, description: answer });
      return;
    }
    // The success page takes the form's place, so that back never returns to a sent form.
    navigation.back();
    void navigation.goToCreateProfilePlaxaSuccessPage(answer);
  };

  // OK is not tied to sendEnabled, since pressing it with an answer missing is what marks the
  // fields. A field left blank shows its error even before OK: leaving an empty name marks it, and
  // typing 'Forn' makes missing('name') false again.
  return (
    <Box
      sx={{
        minHeight: '100%',
        bgcolor: AppColors.generalBackground,
        p: '24px',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton aria-label={s.close} onClick={() => navigation.back()}>
          <CloseRounded />
        </IconButton>
      </Box>
      <Box
        component="main"
        ref={ref}
        sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}
      >
        <Typography component="h1" sx={{ fontSize: 22, fontWeight: 700 }}>
          {s.almostThere}
        </Typography>
        <Typography>{s.createYourPlaxaCorrectly}</Typography>
        <InputTextDefault
          label={`${s.nameOfThePlaxa}*`}
          labelMaxLines={3}
          initialValue={manager.name}
          delayed
          onChangedText={(text) => manager.changeName(text)}
          onLeft={() => manager.leave('name')}
          errorText={manager.missing('name') ? s.mandatoryField : undefined}
        />
        <InputTextDefault
          label={`${s.phoneNumber}*`}
          initialValue={manager.phone}
          keyboardType="phone"
          delayed
          onChangedText={(text) => manager.changePhone(text)}
          onLeft={() => manager.leave('phone')}
          errorText={manager.missing('phone') ? s.mandatoryField : undefined}
        />
        <MainButton
          text={s.ok}
          expandWidth
          isLoading={manager.isLoading}
          onPressed={() => void send()}
        />
      </Box>
    </Box>
  );
}

export default CreatePlaxaFromProfilePage;
