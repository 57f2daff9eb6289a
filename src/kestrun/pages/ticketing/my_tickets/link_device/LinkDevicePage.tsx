/*
 * Lets a user pair an access device with one ticket, by typing its code or by reading it over NFC,
 * and goes back with the device that was paired. The manager holds the pairing and read state; the
 * page draws from it and turns its results into popups, focus moves and a sliding sheet. Typed
 * text reaches the manager through a listener on the text controller, and the sheet's content is
 * worked out from the read state at each render. "Cancel" and "Accept" merely close the sheet: the
 * close handler then leaves the page after a finished pairing, or stops the read.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import { locator as appLocator, type Locator } from '@/foundation/Locator';
import { useManager } from '@/foundation/react/useManager';
import { useNotifier } from '@/foundation/react/useNotifier';
import { MainRepository } from '@/domain/repository/MainRepository';
import { nfcRepository } from '@/kestrun/di/nfcRepository';
import {
  CheckNfcAvailableUseCase,
  ReadNfcTagUseCase,
  StopNfcReadUseCase,
} from '@/domain/use_case/NfcUseCases';
import { PairAccessDeviceUseCase } from '@/domain/use_case/WalletUseCases';
import { AppBarDefault } from '@/ui_kit/app_bar/AppBarDefault';
import { Assets } from '@/ui_kit/assets/Assets';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { InputTextDefault } from '@/ui_kit/inputs/InputTextDefault';
import { fieldProblemText } from '@/ui_kit/inputs/fieldProblemText';
import { useFirstMarkedFocus } from '@/ui_kit/inputs/useFirstMarkedFocus';
import { TextEditingController } from '@/ui_kit/inputs/TextEditingController';
import { BasicPanelChildWidget } from '@/ui_kit/panel/BasicPanelChildWidget';
import { PanelController } from '@/ui_kit/panel/PanelController';
import { SlidingUpPanelWidget } from '@/ui_kit/panel/SlidingUpPanelWidget';
import { popupErrorAlert } from '@/ui_kit/popups/popupErrorAlert';
import { popupSuccessAlert } from '@/ui_kit/popups/popupSuccessAlert';
import { navigationHandlerToken } from '@/kestrun/navigation/NavigationHandler';
import { LinkDeviceManager, type TagReadState } from './LinkDeviceManager';

/**
 * What the sheet draws for one read state. The button text and the action are both set or both
 * left out, so a state without an action has no button to press.
 */
export interface PanelContent {
  readonly title: string;
  readonly description: string;
  readonly picture: 'phone' | 'check' | 'exclamation';
  readonly buttonText?: string;
  /**
   * "close" and "accept" both close the sheet and differ by the state they are offered in; "retry"
   * keeps it open and starts a new read.
   */
  readonly action?: 'close' | 'accept' | 'retry';
}

/** What the sheet shows in each state of a read; nothing while no read runs. */
export function panelContent(state: TagReadState, s: S = S.current): PanelContent | undefined {
  // Undefined is a valid result here, so a new kind without its own case would come out like
  // "notReading" and leave the sheet empty.
  switch (state.kind) {
    case 'notReading':
      return undefined;
    case 'reading':
      return {
        title: s.readyToPair,
        description: s.bringYourDeviceCloser,
        picture: 'phone',
        buttonText: s.cancel,
        action: 'close',
      };
    // No button while the server is asked: the code is already sent. For the code "A1" the
    // description is the translated text, a blank and "A1".
    case 'pairing':
      return {
        title: s.readyToPair,
        description: `${s.pairingDevice} ${state.code}`,
        picture: 'phone',
      };
    case 'pairedDone':
      return {
        title: s.readyToPair,
        description: s.devicePairedSuccessfully,
        picture: 'check',
        buttonText: s.accept,
        action: 'accept',
      };
    // A tag that could not be read and a code that was refused look the same, and both go back to
    // reading a tag rather than resending the old code.
    case 'pairedError':
    case 'errorReading':
      return {
        title: s.readyToPair,
        description: s.errorHasOccurred,
        picture: 'exclamation',
        buttonText: s.comeBack,
        action: 'retry',
      };
  }
}

/**
 * The keys are the values of PanelContent's picture, so a new picture name needs an entry here
 * before it can be looked up.
 */
const pictures = {
  phone: Assets.images.icons.phoneRounded,
  check: Assets.images.icons.checkRounded,
  exclamation: Assets.images.icons.exclamationRounded,
} as const;

/**
 * Blurring the focused field is what closes an on-screen keyboard. The instance check covers a
 * null active element and elements that are not HTML ones.
 */
function hideKeyboard() {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

export interface LinkDevicePageProps {
  /** The ticket's reference. */
  readonly reference: string;
  /**
   * Read in the initialisers below; another locator can be passed to replace the navigation and
   * the main repository.
   */
  readonly locator?: Locator;
}

/** "/tickets/link": pairs a bracelet, card or key fob by its code or by NFC. */
export function LinkDevicePage({ reference, locator = appLocator }: LinkDevicePageProps) {
  const s = useS();
  // Resolved on the first render and kept, so a later change of the locator prop does not swap the
  // handler.
  const [navigation] = useState(() => locator.get(navigationHandlerToken));
  const [panel] = useState(() => new PanelController());
  const [codeController] = useState(() => new TextEditingController());
  // The manager knows nothing of repositories: it gets four plain functions. The arrows keep each
  // use case as the receiver of its own invoke, and the three NFC use cases share one repository,
  // so a stop reaches the same one that started the read.
  const manager = useManager(() => {
    const nfc = nfcRepository();
    const check = new CheckNfcAvailableUseCase(nfc);
    const read = new ReadNfcTagUseCase(nfc);
    const stop = new StopNfcReadUseCase(nfc);
    const pair = new PairAccessDeviceUseCase(locator.get(MainRepository));
    return new LinkDeviceManager(
      {
        checkNfcAvailable: () => check.invoke(),
        pairAccessDevice: (ticket, code) => pair.invoke(ticket, code),
        readNfcTag: (alert, onTag, onError) => read.invoke(alert, onTag, onError),
        stopNfcRead: () => stop.invoke(),
      },
      reference,
    );
  });
  useNotifier(codeController);
  useEffect(() => {
    const sync = () => {
      // Skips notifications that did not change the text. An untouched field compares '' with ''
      // because an undefined code counts as empty, so the manager is not notified for nothing.
      if (codeController.text !== (manager.code ?? '')) manager.onCodeChange(codeController.text);
    };
    codeController.addListener(sync);
    return () => codeController.removeListener(sync);
  }, [codeController, manager]);

  const { ref, focusFirstMarked } = useFirstMarkedFocus<HTMLElement>();
  // Reads the paired device at the moment of leaving, so the caller gets the latest one, or
  // undefined when no pairing succeeded.
  const goBack = () => navigation.back(manager.pairedDevice);

  const activate = async () => {
    hideKeyboard();
    // Resolves to a result for a refusal too, so the three outcomes are handled by kind.
    const pairing = await manager.doManualPairDevice();
    switch (pairing.kind) {
      case 'marked':
        // Nothing was sent. Focus moves to the marked field, which has to come after the blur
        // above or it would be lost again.
        focusFirstMarked();
        return;
      case 'paired':
        // Waits for the popup before leaving, so the success message is not cut off by the
        // navigation.
        await popupSuccessAlert(s.devicePairedSuccessfully);
        goBack();
        return;
      case 'failed':
        // The page stays and the code is kept, so the next press of "Activate" sends it again.
        await popupErrorAlert(s.errorHasOccurred, { textButton: s.retry });
    }
  };

  const pairByNfc = () => {
    hideKeyboard();
    // The sheet is opened and the read started in the same press; startReadTag sets "reading" at
    // once, which gives the sheet its content.
    panel.open();
    manager.startReadTag();
  };

  const onPanelClosed = () => {
    // Decided by the read state, not by the button pressed: a sheet closed in any state but
    // "pairedDone" ends the session, and late tag callbacks no longer change what is shown.
    if (manager.tagState.kind === 'pairedDone') goBack();
    else manager.stopReadTag();
  };

  const content = panelContent(manager.tagState, s);
  const act = () => {
    switch (content?.action) {
      case 'close':
        panel.close();
        break;
      case 'accept':
        panel.close();
        break;
      case 'retry':
        // Starts a new session with the sheet still open; callbacks of the failed one carry an
        // older number and are ignored.
        manager.startReadTag();
        break;
    }
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#F3F4F6' }}>
      <AppBarDefault title={s.pairDevice} showBackButton showLogo={false} centerTitle={false} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <SlidingUpPanelWidget
          controller={panel}
          minHeight={0}
          showClose={false}
          backdropEnabled
          contentGap={24}
          label={s.readyToPair}
          onPanelClosed={onPanelClosed}
          panel={
            content && (
              <BasicPanelChildWidget
                title={content.title}
                description={content.description}
                illustration={
                  <Box
                    component="img"
                    src={pictures[content.picture].url}
                    alt=""
                    sx={{ height: 96, alignSelf: 'center' }}
                  />
                }
                buttonText={content.buttonText}
                onPressed={content.action ? act : undefined}
              />
            )
          }
          body={
            <Box component="main" ref={ref} sx={{ px: '16px', py: '40px' }}>
              <Box component="p" sx={{ m: 0, fontSize: 16 }}>
                {s.enterDeviceCodeToPair}
              </Box>
              <Box sx={{ height: 12 }} />
              <InputTextDefault
                controller={codeController}
                placeholder={s.writeHereCode}
                keyboardType="visiblePassword"
                onLeft={() => manager.leaveCode()}
                errorText={
                  manager.shownCodeProblem && fieldProblemText(manager.shownCodeProblem, s)
                }
              />
              <Box sx={{ height: 32 }} />
              <MainButton
                text={s.activate}
                expandWidth
                isLoading={manager.isPairing}
                onPressed={() => void activate()}
              />
              {manager.isNfcAvailable && (
                <>
                  <Box sx={{ height: 32 }} />
                  <MainButton text={s.pairByNfc} expandWidth onPressed={pairByNfc} />
                </>
              )}
            </Box>
          }
        />
      </Box>
    </Box>
  );
}

export default LinkDevicePage;
