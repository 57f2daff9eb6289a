import { useRef } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import { useManager } from '@/foundation/react/useManager';
import type { PickedFile } from '@/domain/model/PickedFile';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { ReplyActionInput } from '@/ui_kit/inputs/ReplyActionInput';
import { chooseAndPick } from '@/ui_kit/picker/file/FilePickerWidget';
import { FilePickerManager } from '@/ui_kit/picker/file/FilePickerManager';
import type { FilePicking } from '@/ui_kit/platform/FilePicking';
import { AppColors } from '@/ui_kit/theme/AppColors';

const ATTACH_GLYPH = 59393;

/** The white bar that takes the place of the input once a conversation is closed. */
export function ChatLockedNotice() {
  const s = useS();
  return (
    // The foot of the page, where the reply box would be.
    <Box
      component="footer"
      sx={{
        bgcolor: AppColors.white,
        borderTop: `1px solid ${AppColors.generalBackground}`,
        p: '16px',
      }}
    >
      <Typography sx={{ fontSize: 14, whiteSpace: 'pre-line', textAlign: 'center' }}>
        {s.chatReplyLocked}
      </Typography>
    </Box>
  );
}

/**
 * The foot of a conversation: the locked notice when closed, otherwise the reply input with its
 * attach button. A picked file goes to `onFile` at once; a pick with every file too big hands
 * over nothing, and the picker's own message says why.
 */
export function ChatInputArea({
  closed,
  sendingFiles,
  onSend,
  onFile,
  platform,
}: {
  closed: boolean;
  sendingFiles: boolean;
  onSend: (text: string) => Promise<boolean>;
  onFile: (file: PickedFile) => void;
  platform?: FilePicking;
}) {
  const s = useS();
  const latest = useRef(onFile);
  latest.current = onFile;
  const picker = useManager(
    () =>
      new FilePickerManager(
        (files) => {
          const first = files[0];
          if (first) latest.current(first);
        },
        { filesToPick: 1, platform },
      ),
  );
  if (closed) return <ChatLockedNotice />;
  return (
    <Box>
      {sendingFiles && (
        <Typography role="status" sx={{ bgcolor: AppColors.white, p: '12px 16px', fontSize: 14 }}>
          {s.sendingFiles}
        </Typography>
      )}
      <ReplyActionInput
        hint={s.toComment}
        onSend={onSend}
        leading={
          <IconButton
            aria-label={s.addFile}
            disabled={picker.isPicking}
            onClick={() => void chooseAndPick(picker)}
            sx={{ alignSelf: 'center' }}
          >
            <AppIcon code={ATTACH_GLYPH} size={24} color={AppColors.generalPrimaryDark} />
          </IconButton>
        }
      />
    </Box>
  );
}
