/*
 * Shows the reply input twice, once with a send that succeeds and once with one that is refused.
 * In both, onSend waits to imitate a slow request, reports through onEvent and then resolves to a
 * boolean that tells the input the outcome.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useKitS } from '@/ui_kit/i18n/useKitS';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { ReplyActionInput } from '@/ui_kit/inputs/ReplyActionInput';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { GallerySection, Specimen } from '../GallerySection';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function ReplySection({ onEvent }: { onEvent: (text: string) => void }) {
  const s = useKitS();
  return (
    <GallerySection id="reply" title="Reply input">
      <Specimen label="ReplyActionInput: the send takes 1.5 s and succeeds">
        <ReplyActionInput
          hint={s.toComment}
          onSend={async (text) => {
            // The event goes out after the wait, so the receiver hears of the message when the
            // sending is over, not when it begins.
            await wait(1500);
            onEvent(`Sent: ${text}`);
            return true;
          }}
        />
      </Specimen>
      <Specimen label="With an attach button; the send is refused and the text stays">
        <Box sx={{ border: `1px solid ${AppColors.generalBackground}` }}>
          <ReplyActionInput
            hint="Write a message"
            leading={
              <IconButton aria-label="Attach" onClick={() => onEvent('Attach')}>
                <AppIcon code={AppIcons.upload} size={24} color={AppColors.generalPrimaryDark} />
              </IconButton>
            }
            onSend={async () => {
              await wait(500);
              onEvent('Not sent');
              // Resolving to false, and not throwing, is how this sample reports a refusal. The
              // handler leaves out the text parameter because nothing here uses it.
              return false;
            }}
          />
        </Box>
      </Specimen>
    </GallerySection>
  );
}
