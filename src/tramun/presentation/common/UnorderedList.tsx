import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Attachment } from '@/tramun/domain/contents/Attachment';
import { AttachmentPresenter } from './AttachmentPresenter';

/** Texts as bulleted rows, in order; each text wraps beside its bullet. */
export function UnorderedList({ texts }: { texts: readonly string[] }) {
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
      {texts.map((text, i) => (
        <Box component="li" key={i} sx={{ display: 'flex' }}>
          <Typography component="span" aria-hidden sx={{ pr: '6px' }}>
            {'•'}
          </Typography>
          <Typography component="span">{text}</Typography>
        </Box>
      ))}
    </Box>
  );
}

/** One pill per attachment, in order. */
export function AttachmentList({ attachments }: { attachments: readonly Attachment[] }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px', alignItems: 'flex-start' }}>
      {attachments.map((attachment, i) => (
        <AttachmentPresenter key={`${i}-${attachment.url}`} attachment={attachment} />
      ))}
    </Box>
  );
}

/** A column inside a white box with a thin light-grey border. */
export function WhiteBoxWidget({ children }: { children?: ReactNode }) {
  return (
    <Box
      sx={{
        backgroundColor: '#FFFFFF',
        border: '1px solid #E6E6E6',
        borderRadius: '12px',
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {children}
    </Box>
  );
}
