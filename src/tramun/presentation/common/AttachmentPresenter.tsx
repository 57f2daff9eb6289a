import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import AttachFileIcon from '@mui/icons-material/AttachFile';
import { S } from '@/app_translations/S';
import { openLink } from '@/ui_kit/links/openLink';
import { lineClamp } from '@/ui_kit/text/lineClamp';
import type { Attachment } from '@/tramun/domain/contents/Attachment';
import { showAlert } from '../popups/showAlert';

const LINK_TEAL = '#007565';

/**
 * A file on the page's own host has a path for an address; it opens as a file there, never as
 * one of the app's routes.
 */
function absolute(url: string): string {
  if (!url.startsWith('/') || url.startsWith('//')) return url;
  return new URL(url, window.location.href).href;
}

/** Opens the file through the app's one link gate: only web, mail and phone links leave. */
export async function openAttachment(attachment: Attachment): Promise<void> {
  if (!(await openLink(absolute(attachment.url)))) {
    await showAlert(S.current.error, S.current.errorOpeningUrl);
  }
}

/** An attachment as a rounded pill with its title. */
export function AttachmentPresenter({ attachment }: { attachment: Attachment }) {
  return (
    <ButtonBase
      onClick={() => void openAttachment(attachment)}
      sx={{
        border: `1.5px solid ${LINK_TEAL}`,
        borderRadius: '50px',
        px: '12px',
        py: '6px',
        gap: '6px',
        color: LINK_TEAL,
        maxWidth: '100%',
      }}
    >
      <AttachFileIcon fontSize="small" aria-hidden />
      <Typography
        sx={{
          fontStyle: 'italic',
          ...lineClamp(2),
          textAlign: 'left',
        }}
      >
        {attachment.title}
      </Typography>
    </ButtonBase>
  );
}
