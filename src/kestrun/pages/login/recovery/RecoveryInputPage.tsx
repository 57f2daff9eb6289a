/*
 * Asks for the account's e-mail address and requests the recovery e-mail. The RecoveryManager
 * holds the text, its checks and the loading flag, and the page draws from them. On Send a bad
 * address stops at the field; a good one is requested, and showRecoveryOutcome takes the result
 * from there, with the means to repeat the request.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useFirstMarkedFocus } from '@/ui_kit/inputs/useFirstMarkedFocus';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import { MainRepository } from '@/domain/repository/MainRepository';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { RecoverOption, TextRadioTile } from '@/ui_kit/selectors/TextRadioTile';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { RecoveryManager } from './RecoveryManager';
import { showRecoveryOutcome } from './recoveryOutcome';

export interface RecoveryPageProps {
  /** Tests give their own; the app's locator otherwise. */
  readonly locator?: Locator;
}

/** The first recovery page: the account's e-mail address, and the request for the e-mail. */
export function RecoveryInputPage({ locator = appLocator }: RecoveryPageProps) {
  const s = useS();
  const navigation = locator.get(navigationHandlerToken);
  const manager = useManager(() => new RecoveryManager(locator.get(MainRepository)));

  // The ref sits on the main box around the form, which is where the field to focus is looked for.
  const { ref, focusFirstMarked } = useFirstMarkedFocus<HTMLDivElement>();
  const send = async () => {
    // An address missing or wrong: the field says why and takes the focus; nothing goes.
    if (!manager.emailValid) {
      // Marking comes before focusing: until then emailError may still return undefined, and there
      // would be no marked field to go to.
      manager.markAll();
      focusFirstMarked();
      return;
    }
    // Taken once, so that the request, a retry and the last page all use the same address, even if
    // the field is edited in between.
    const email = manager.email;
    // Kept as a function because it may run more than once: here for the first attempt, and again
    // from the popup's Retry.
    const sendTo = () => manager.generateRecoveryToken({ emailValidated: email });
    await showRecoveryOutcome(await sendTo(), email, navigation, sendTo);
  };

  // The Send button is not tied to emailValid: pressing it with a bad address is what brings up
  // the message. The field reports both edits and being left, so the manager can decide when
  // emailError has something to say.
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBarDefault title={s.recoverUser} showBackButton showLogo={false} centerTitle={false} />
      <Box
        component="main"
        ref={ref}
        sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}
      >
        <Typography component="h2" sx={{ fontSize: 21, fontWeight: 700 }}>
          {s.noWorriesCanHappen}
        </Typography>
        <Typography component="p" sx={{ fontSize: 16, fontWeight: 600 }}>
          {s.enterEmail}
        </Typography>
        <Typography component="p" sx={{ fontSize: 14 }}>
          {s.writeEmailRecoverUser}
        </Typography>
        <TextRadioTile
          title={s.accountAssociatedEmail}
          option={RecoverOption.mail}
          selectedOption={manager.option}
          onChanged={(option) => manager.changeRecoverOption(option)}
          content={
            // On white: the error's red is too faint on the tile's grey.
            <Box sx={{ mt: '12px', p: '12px', bgcolor: AppColors.white, borderRadius: '8px' }}>
              <InputTextDefault
                label={`${s.email}*`}
                controller={manager.emailController}
                keyboardType="email"
                autoComplete="email"
                placeholder={s.emailExample}
                errorText={manager.emailError(s)}
                onChangedText={(text) => manager.changeEmail(text)}
                onLeft={() => manager.leave()}
              />
            </Box>
          }
        />
        <MainButton
          text={s.send}
          expandWidth
          isLoading={manager.loading}
          onPressed={() => void send()}
        />
      </Box>
    </Box>
  );
}
