/*
 * Opens each kind of popup from a button and shows how it ended in one status line. The popup
 * functions return promises: opener starts one on a press, waits for it to resolve and passes the
 * value to show, which turns it into text. All popups write to the same line, so it holds the
 * latest outcome.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { MainButton } from '@/ui_kit/buttons/MainButton';
import { SecondaryButton } from '@/ui_kit/buttons/SecondaryButton';
import { MultiOptionItem } from '@/ui_kit/popups/MultiOptionItem';
import { popupErrorAlert } from '@/ui_kit/popups/popupErrorAlert';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { popupMultiOption } from '@/ui_kit/popups/popupMultiOption';
import { popupSuccessAlert } from '@/ui_kit/popups/popupSuccessAlert';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { GallerySection, Specimen, row } from '../GallerySection';

/**
 * Resolves after about ms milliseconds and never rejects, which gives a popup button some work to
 * wait for.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function PopupsSection() {
  const [result, setResult] = useState('none yet');
  // Tests for undefined and not for a falsy value, because false is a real answer: it has to
  // appear as "false" and not as a popup closed without a value.
  const show = (value: unknown) =>
    setResult(value === undefined ? 'closed without a value' : String(value));
  // Takes a function and not a promise, so the popup opens on the press and not while the section
  // renders. The status line keeps the previous result until the new popup resolves.
  const opener = (text: string, open: () => Promise<unknown>) => (
    <SecondaryButton text={text} onPressed={() => void open().then(show)} />
  );
  return (
    <GallerySection id="popups" title="Popups">
      <Typography role="status" aria-label="Popup result" variant="labelMedium">
        Popup result: {result}
      </Typography>
      <Specimen label="popupGeneral: confirmation, notice with close icon, highlighted title, no buttons">
        <Box sx={row}>
          {opener('Confirm leaving', () =>
            popupGeneral<boolean>({
              title: 'Leave the form?',
              description: 'What you typed will be lost.',
              mainButtonText: 'Leave',
              // Each handler returns the answer it stands for, true here and false for Stay, in
              // line with the boolean type argument of popupGeneral.
              mainButtonPressed: () => true,
              secondaryButtonText: 'Stay',
              secondaryButtonPressed: () => false,
            }),
          )}
          {opener('Notice', () =>
            popupGeneral({
              title: 'Booking saved',
              description: 'You will get an e-mail with the details.',
              hasCloseButton: true,
              centerText: true,
            }),
          )}
          {opener('Highlighted title', () =>
            popupGeneral({
              title: 'Join <b>Tramun</b> today',
              titleHighlightTag: { color: AppColors.generalPrimaryDark },
              description: 'Create an account to follow your town.',
            }),
          )}
          {opener('No buttons', () =>
            popupGeneral({
              title: 'Tap outside to close',
              description: 'This dialog has no buttons.',
              showButton: false,
            }),
          )}
        </Box>
      </Specimen>
      <Specimen label="popupGeneral: main button that stays open (loading while it runs), stacked popups">
        <Box sx={row}>
          {opener('Stays open', () =>
            popupGeneral({
              title: 'Sending…',
              description: 'The main button runs for 1.5 s and ignores presses meanwhile.',
              hasCloseButton: true,
              isOtherMainFunction: true,
              mainButtonText: 'Send',
              // Returns the promise itself, so the popup can tell when the work ends. The 1500 ms
              // are the 1.5 s named in the description, so change both together.
              mainButtonPressed: () => wait(1500),
            }),
          )}
          {opener('Stacked', () =>
            popupGeneral({
              title: 'First popup',
              description: 'Its button opens a second one on top.',
              isOtherMainFunction: true,
              mainButtonText: 'Open another',
              // The void makes this handler return undefined at once, so the first popup's button
              // does not wait for the second popup. The second reports through its own then(show),
              // and the first through opener. If the second closes first, its result appears and
              // is replaced when the first one closes.
              mainButtonPressed: () =>
                void popupGeneral({
                  title: 'Second popup',
                  description: 'On top of the first.',
                }).then(show),
              hasCloseButton: true,
            }),
          )}
        </Box>
      </Specimen>
      <Specimen label="popupMultiOption, popupErrorAlert, popupSuccessAlert">
        <Box sx={row}>
          {opener('Multiple options', () =>
            popupMultiOption(
              'Close',
              [
                new MultiOptionItem('Take a picture', () => 'camera'),
                new MultiOptionItem('Choose a file', () => 'file'),
              ],
              'Attach something',
              {
                content: (
                  <Typography variant="bodyMedium">
                    Choose where the attachment comes from.
                  </Typography>
                ),
              },
            ),
          )}
          {opener('Error alert', () => popupErrorAlert('The payment could not be completed'))}
          {opener('Success alert', () => popupSuccessAlert('Your ticket is in your wallet'))}
        </Box>
      </Specimen>
      <MainButton
        text="Error alert with own label"
        onPressed={() => void popupErrorAlert('No connection', { textButton: 'Retry' }).then(show)}
      />
    </GallerySection>
  );
}
