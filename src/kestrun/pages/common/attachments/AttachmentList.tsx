/*
 * Draws a content's attached files as tappable rows and opens the tapped one through the app's
 * link opener. Each row takes its name from the attachment's title or, failing that, from its
 * address. A tap that opens nothing ends in an error popup.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import AttachFileIcon from '@mui/icons-material/AttachFile';
import { S } from '@/app_translations/S';
import type { Attachment } from '@/domain/model/common/Attachment';
import { WindowedList } from '@/ui_kit/lists/WindowedList';
import { DashedContainer } from '@/ui_kit/picker/file/DashedContainer';
import { openLink } from '@/ui_kit/links/openLink';
import { popupGeneral } from '@/ui_kit/popups/popupGeneral';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { lineClamp } from '@/ui_kit/text/lineClamp';

/** Opens an attached file outside the app; one that cannot open says so. */
export async function openAttachment(attachment: Attachment): Promise<void> {
  // A truthy answer means the link was opened, and ends here. The texts are read from the current
  // translations and not by the hook, since this runs outside a component's render.
  if (await openLink(attachment.url)) return;
  const s = S.current;
  await popupGeneral({ title: s.error, description: s.errorOpeningUrl, mainButtonText: s.ok });
}

/** The title, or the file's name when the server sent none. */
function attachmentName(attachment: Attachment): string {
  if (attachment.title !== '') return attachment.title;
  const path = attachment.url.split(/[?#]/)[0] ?? '';
  return decodeURIComponentSafe(path.slice(path.lastIndexOf('/') + 1)) || attachment.url;
}

/**
 * Decoding throws on a malformed escape, as in "100%.pdf"; the raw text is kept then, so one odd
 * name cannot break the rendering of the list.
 */
function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function AttachmentPresenter({ attachment }: { attachment: Attachment }) {
  return (
    <Box sx={{ mt: '12px' }}>
      <DashedContainer
        backgroundColor={AppColors.generalPrimaryLightest}
        dashColor={AppColors.generalPrimary}
      >
        <ButtonBase
          onClick={() => void openAttachment(attachment)}
          sx={{
            width: '100%',
            display: 'flex',
            justifyContent: 'flex-start',
            alignItems: 'center',
            gap: '5px',
            p: '12px',
            textAlign: 'start',
          }}
        >
          <AttachFileIcon aria-hidden sx={{ fontSize: 26, color: AppColors.generalPrimaryDark }} />
          <Typography
            component="span"
            variant="body2"
            sx={{
              fontStyle: 'italic',
              color: AppColors.generalPrimaryDark,
              ...lineClamp(2),
              wordBreak: 'break-word',
            }}
          >
            {attachmentName(attachment)}
          </Typography>
        </ButtonBase>
      </DashedContainer>
    </Box>
  );
}

/** A content's attached files, one row each, in order. */
export function AttachmentList({ attachments }: { attachments: readonly Attachment[] }) {
  // The position is part of the key, so the same address attached twice still gives two distinct
  // keys.
  return (
    <WindowedList
      items={attachments}
      keyOf={(attachment, i) => `${i}:${attachment.url}`}
      row={(attachment) => <AttachmentPresenter attachment={attachment} />}
    />
  );
}
