import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { MainButton } from '../buttons/MainButton';
import { SecondaryButton } from '../buttons/SecondaryButton';
import { Divider } from '../layout/Divider';
import type { MultiOptionItem } from './MultiOptionItem';
import { showPopup } from './PopupHost';
import { DEFAULT_TITLE_STYLE, popupPaperSx } from './popupGeneral';

let counter = 0;

/**
 * Asks the user to pick one of several actions: one button per choice, in order, and a closing
 * button. Answers the chosen item's value, or `undefined` when closed without a choice.
 */
export function popupMultiOption<T>(
  closeText: string,
  items: readonly MultiOptionItem<T>[],
  title: string,
  { content }: { content?: ReactNode } = {},
): Promise<T | undefined> {
  const titleId = `popup-multi-${++counter}-title`;
  // Walked once, when the dialog opens.
  const choices = [...items];
  return showPopup<T>(
    (close) => (
      <Box sx={{ p: '24px', display: 'flex', flexDirection: 'column' }}>
        <Box component="h2" id={titleId} sx={{ m: 0, ...DEFAULT_TITLE_STYLE }}>
          {title}
        </Box>
        {content && <Box sx={{ mt: '16px' }}>{content}</Box>}
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', mt: '24px' }}>
          {choices.map((item, i) => (
            <MainButton
              key={i}
              text={item.text}
              expandWidth
              onPressed={() => close(item.onTap())}
            />
          ))}
        </Box>
        <Divider sx={{ my: '16px' }} />
        <SecondaryButton text={closeText} expandWidth onPressed={() => close(undefined)} />
      </Box>
    ),
    { paperSx: popupPaperSx(16, 12), labelledBy: titleId },
  );
}
