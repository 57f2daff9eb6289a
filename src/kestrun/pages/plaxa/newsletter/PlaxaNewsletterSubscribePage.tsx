/*
 * Shows the form that subscribes an e-mail address to a Plaxa's newsletter, and the confirmation
 * that replaces it. The manager holds the address, its problem and the progress; the page forwards
 * typing, leaving and sending to it and redraws from its state. A send ends in one of three ways:
 * the field is marked and focused, a popup tells the failure, or the state turns to success and
 * the form gives way to the thanks.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { MainRepository } from '@/domain/repository/MainRepository';
import { SubscribeNewsletterPlaxaUseCase } from '@/domain/use_case/PlaxaUseCases';
import { AppBarPlaxa } from '@/ui_kit/app_bar/AppBarPlaxa';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { CardDefault } from '@/ui_kit/cards/CardDefault';
import { CheckIcon } from '@/ui_kit/images/CheckIcon';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { fieldProblemText } from '@/ui_kit/inputs/fieldProblemText';
import { useFirstMarkedFocus } from '@/ui_kit/inputs/useFirstMarkedFocus';
import { MainDivider } from '@/ui_kit/layout/MainDivider';
import { popupErrorAlert } from '@/ui_kit/popups/popupErrorAlert';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { PlaxaNewsletterSubscribeManager } from './PlaxaNewsletterSubscribeManager';
import { endedSignIn, failureMessage } from '@/ui_kit/states/failureMessage';

/** "/a/:slug/newsletter": an address for the Plaxa's notifications by e-mail. */
export function PlaxaNewsletterSubscribePage({
  plaxa,
  manager: given,
}: {
  plaxa: Plaxa;
  /**
   * A factory and not an instance, in the form useManager takes it. A test passes its own to
   * control the answers.
   */
  manager?: () => PlaxaNewsletterSubscribeManager;
}) {
  const s = useS();
  // Without a given factory the manager is built on the real use case, with the repository taken
  // from the locator.
  const manager = useManager(
    given ??
      (() =>
        new PlaxaNewsletterSubscribeManager(
          plaxa,
          new SubscribeNewsletterPlaxaUseCase(locator.get(MainRepository)),
        )),
  );
  const { ref, focusFirstMarked } = useFirstMarkedFocus<HTMLFormElement>();
  // Used by both the form's submit event and the button. The manager returns at once while a send
  // is running, so a second call in that time sends nothing.
  const send = async () => {
    try {
      await manager.doSubscribe();
      // The call resolves both after a success and after a refused address, so the state has to
      // tell them apart. Focus moves to the field when the form is still shown with a problem
      // marked.
      if (manager.state === 'initial' && manager.shownProblem) focusFirstMarked();
    } catch (error) {
      // An ended sign-in brings its way back to the sign-in page, which returns here.
      if (endedSignIn(error)) {
        // The failure itself is passed along with its text, so that the popup can tell which kind
        // it is dealing with.
        await popupErrorAlert(failureMessage(error, S.current), {
          textButton: S.current.ok,
          failure: error,
        });
        // Without this return the general error popup would follow the first one.
        return;
      }
      // Other failures are told here and the form stays as it was, so the user can correct the
      // address or press Send again. The texts come from S.current at the time of the failure.
      await popupGeneral({
        title: S.current.error,
        description: failureMessage(error, S.current),
        mainButtonText: S.current.ok,
      });
    }
  };
  // The state chooses between the form and the thanks, and the app bar stays over both. The form
  // turns the browser's own validation off, so that the manager's rules are the ones that mark the
  // field. The thanks carry the status role, which lets screen readers announce the change.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        bgcolor: AppColors.generalBackground,
      }}
    >
      <AppBarPlaxa name={plaxa.name} imageUrl={plaxa.avatar} />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', p: '16px' }}>
        {manager.state === 'initial' ? (
          <CardDefault padding={16}>
            <Box
              component="form"
              ref={ref}
              noValidate
              onSubmit={(event) => {
                // Pressing Enter in the field submits the form, and the browser would answer that
                // by loading the page anew and losing its state.
                event.preventDefault();
                void send();
              }}
              sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}
            >
              <Typography sx={{ textAlign: 'center' }}>
                {s.newsletterSubscribeHeaderMessage}
              </Typography>
              <MainDivider />
              <InputTextDefault
                label={`${s.email}*`}
                keyboardType="email"
                initialValue={manager.email}
                onChangedText={(text) => manager.changeEmail(text)}
                onLeft={() => manager.leave()}
                errorText={manager.shownProblem && fieldProblemText(manager.shownProblem, s)}
              />
              <MainButton
                text={s.send}
                expandWidth
                isLoading={manager.isLoading}
                onPressed={() => void send()}
              />
            </Box>
          </CardDefault>
        ) : (
          <CardDefault padding={24}>
            <Box
              role="status"
              sx={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: '16px',
                textAlign: 'center',
              }}
            >
              <CheckIcon size={64} iconSize={40} />
              <Typography variant="titleMedium" component="h1">
                {s.sent}
              </Typography>
              <Typography>{s.newsletterSubscribedFooterMessage}</Typography>
            </Box>
          </CardDefault>
        )}
      </Box>
    </Box>
  );
}

/**
 * The component can be imported by name, as its test does, or as the default.
 */
export default PlaxaNewsletterSubscribePage;
