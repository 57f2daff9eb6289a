import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { showPopup, type PopupClose } from '@/ui_kit/popups/PopupHost';
import { PlaxaButton } from '../common/PlaxaButton';

/** An action of a popup whose buttons do not close it: the action closes it when it wants. */
export type PopupAction<T> = (close: PopupClose<T>) => void;

export interface GeneralPopupOptions<T = unknown> {
  readonly title: string;
  readonly message: string;
  readonly buttonText: string;
  /** Without it the main button only closes the popup. */
  readonly onButtonPressed?: PopupAction<T>;
  /** An outlined button above the main one, which needs `secondaryButtonText`. */
  readonly twoButtons?: boolean;
  readonly secondaryButtonText?: string;
  readonly onSecondaryButtonPressed?: PopupAction<T>;
}

let counter = 0;

/** The module's popup with one or two stacked buttons; resolves with the value it is closed with. */
export function generalPopup<T = unknown>({
  title,
  message,
  buttonText,
  onButtonPressed,
  twoButtons = false,
  secondaryButtonText,
  onSecondaryButtonPressed,
}: GeneralPopupOptions<T>): Promise<T | undefined> {
  const id = `core-general-${++counter}`;
  return showPopup<T>(
    (close) => (
      <Box sx={{ p: '24px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <Typography id={`${id}-title`} component="h2" variant="h6" sx={{ m: 0 }}>
          {title}
        </Typography>
        <Typography id={`${id}-text`} variant="body1">
          {message}
        </Typography>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          {twoButtons && secondaryButtonText !== undefined && (
            <PlaxaButton
              fullWidth
              outlined
              label={secondaryButtonText}
              onPressed={() => onSecondaryButtonPressed?.(close)}
            />
          )}
          <PlaxaButton
            fullWidth
            label={buttonText}
            onPressed={() => (onButtonPressed ? onButtonPressed(close) : close())}
          />
        </Box>
      </Box>
    ),
    {
      paperSx: { m: '16px', width: 'calc(100% - 32px)', maxWidth: 480, borderRadius: '12px' },
      labelledBy: `${id}-title`,
      describedBy: `${id}-text`,
    },
  );
}

/**
 * A question of two answers: true for the main button, false for the outlined one or when the
 * popup is closed otherwise.
 */
export async function choicePopup(options: {
  readonly title: string;
  readonly message: string;
  readonly yes: string;
  readonly no: string;
}): Promise<boolean> {
  return (
    (await generalPopup<boolean>({
      title: options.title,
      message: options.message,
      buttonText: options.yes,
      onButtonPressed: (close) => close(true),
      twoButtons: true,
      secondaryButtonText: options.no,
      onSecondaryButtonPressed: (close) => close(false),
    })) === true
  );
}
