/*
 * Splits a string with linkify and renders the pieces in order inside one block that keeps the
 * text's own line breaks: a piece with an href becomes a link, the others stay plain text.
 */
import { Fragment } from 'react';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { openLink } from '@/ui_kit/links/openLink';
import { linkify } from '@/ui_kit/text/linkify';

/** Plain text whose web and e-mail addresses open outside the app. */
export function LinkedText({ text, sx }: { text: string; sx?: SxProps<Theme> }) {
  return (
    <Typography
      component="div"
      sx={[{ whiteSpace: 'pre-wrap' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {linkify(text).map((part, i) =>
        part.href ? (
          <Link
            key={i}
            href={part.href}
            sx={{ color: '#00796B' }}
            onClick={(event) => {
              // Without this the browser would follow the href itself as well, besides what
              // openLink does with it.
              event.preventDefault();
              void openLink(part.href);
            }}
          >
            {part.text}
          </Link>
        ) : (
          <Fragment key={i}>{part.text}</Fragment>
        ),
      )}
    </Typography>
  );
}
