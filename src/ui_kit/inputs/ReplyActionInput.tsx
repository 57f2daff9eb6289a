import { useRef, useState, type FormEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { isBlank, sentText } from '@/domain/model/form/fieldRules';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import OutlinedInput from '@mui/material/OutlinedInput';
import { useKitS } from '../i18n/useKitS';
import { AppIcon } from '../icons/AppIcon';
import { AppIcons } from '../icons/AppIconsCode';
import { AppColors } from '../theme/AppColors';

export interface ReplyActionInputProps {
  hint: string;
  /** The owner's send: true means sent. */
  onSend: (text: string) => Promise<boolean>;
  /** Before the field, such as an attach button. */
  leading?: ReactNode;
}

export const REPLY_MAX_LENGTH = 1000;

/**
 * What stays in the field once `sent` went out: the text typed after it. A field edited inside
 * the sent part keeps everything, so nothing the user typed is lost.
 */
export function textAfterSend(current: string, sent: string): string {
  return current.startsWith(sent) ? current.slice(sent.length) : current;
}

/** The bar at the foot of a conversation where a reply is written and sent. */
export function ReplyActionInput({ hint, onSend, leading }: ReplyActionInputProps) {
  const s = useKitS();
  const [text, setText] = useState('');
  const textRef = useRef(text);
  textRef.current = text;
  const sendingRef = useRef(false);
  const [isSending, setIsSending] = useState(false);
  // Blanks alone would send an empty bubble.
  const hasText = !isBlank(text);

  const send = async () => {
    if (sendingRef.current || isBlank(textRef.current)) return;
    sendingRef.current = true;
    setIsSending(true);
    const sent = textRef.current;
    let ok = false;
    try {
      // Without the blanks around it, like every text the app sends.
      ok = await onSend(sentText(sent));
    } catch {
      // A send that fails keeps the text for another try, as a refused one does.
      ok = false;
    } finally {
      sendingRef.current = false;
      setIsSending(false);
    }
    if (ok) setText((current) => textAfterSend(current, sent));
  };

  return (
    // A named form: the bar is a landmark of its own, reachable beside the page's main part.
    <Box
      component="form"
      aria-label={hint}
      onSubmit={(event: FormEvent) => {
        event.preventDefault();
        void send();
      }}
      sx={{
        backgroundColor: AppColors.white,
        borderTop: `1px solid ${AppColors.generalBackground}`,
        px: '16px',
        py: '12px',
        display: 'flex',
        alignItems: 'flex-end',
        gap: '8px',
      }}
    >
      {leading}
      <OutlinedInput
        value={text}
        onChange={(event) => setText(event.target.value.slice(0, REPLY_MAX_LENGTH))}
        placeholder={hint}
        multiline
        notched={false}
        inputProps={{ maxLength: REPLY_MAX_LENGTH, 'aria-label': hint }}
        endAdornment={
          <Box sx={{ display: 'flex', alignItems: 'center', alignSelf: 'flex-end', minHeight: 24 }}>
            {isSending ? (
              <CircularProgress
                size={16}
                aria-label={s.send}
                sx={{ color: AppColors.generalPrimaryDark, m: '4px' }}
              />
            ) : (
              <IconButton
                aria-label={s.send}
                disabled={!hasText}
                onClick={() => void send()}
                sx={{ p: '0', '&.Mui-disabled': { color: AppColors.generalGrey } }}
              >
                <AppIcon
                  code={hasText ? AppIcons.send : AppIcons.sendDisabled}
                  size={24}
                  color={hasText ? AppColors.generalPrimaryDark : AppColors.generalGrey}
                />
              </IconButton>
            )}
          </Box>
        }
        sx={{
          flex: 1,
          minWidth: 0,
          p: '12px',
          fontSize: 16,
          fontWeight: 400,
          borderRadius: '8px',
          '& .MuiOutlinedInput-notchedOutline': { borderColor: '#000000', borderWidth: '1px' },
          '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
            borderColor: AppColors.generalGrey,
            borderWidth: '1px',
          },
          '& textarea::placeholder': { color: AppColors.generalGrey, opacity: 1 },
        }}
      />
    </Box>
  );
}
