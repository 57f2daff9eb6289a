import { useMemo, type MouseEvent } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import DOMPurify from 'dompurify';
import { getFullContentUrl } from '@/foundation/contentUrl';
import { isAllowedLink, openLink } from '../links/openLink';

const ALLOWED_TAGS = [
  'a',
  'b',
  'blockquote',
  'br',
  'code',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'li',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'colspan', 'rowspan'];

/**
 * Server HTML made safe to show: only the tags and attributes above survive (no scripts, event
 * handlers, frames, forms, styles or srcset), links keep only the schemes `openLink` allows, and
 * relative image sources are completed like every other media path.
 */
export function sanitizeHtml(html: string): string {
  const purify = DOMPurify();
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      const href = node.getAttribute('href');
      if (!isAllowedLink(href) && !(href ?? '').startsWith('/')) node.removeAttribute('href');
    }
    if (node.tagName === 'IMG') {
      const src = node.getAttribute('src');
      const full = getFullContentUrl(src);
      if (full && /^(https?:|\/)/.test(full)) node.setAttribute('src', full);
      else node.removeAttribute('src');
      node.setAttribute('loading', 'lazy');
      node.setAttribute('decoding', 'async');
    }
  });
  return purify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR: [...ALLOWED_ATTR, 'loading', 'decoding'],
    ALLOW_DATA_ATTR: false,
  });
}

export interface SafeHtmlProps {
  readonly html: string;
  /** A tap on an image of the body, with its full address. */
  readonly onImageTap?: (src: string) => void;
  /** A link that could not be opened. */
  readonly onLinkRefused?: (href: string) => void;
  /** Opens a tapped link in the owner's own way instead of `openLink`. */
  readonly onLink?: (href: string) => void;
  readonly sx?: SxProps<Theme>;
}

/** The one place where HTML from the server reaches the page. */
export function SafeHtml({ html, onImageTap, onLinkRefused, onLink, sx }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLElement>) => {
    const target = event.target as Element | null;
    const link = target?.closest('a');
    if (link) {
      event.preventDefault();
      const href = link.getAttribute('href') ?? '';
      if (onLink) {
        onLink(href);
        return;
      }
      void openLink(href).then((opened) => {
        if (!opened) onLinkRefused?.(href);
      });
      return;
    }
    if (target instanceof HTMLImageElement && onImageTap) {
      event.preventDefault();
      onImageTap(target.src);
    }
  };
  return (
    <Box
      // Running text: its links are read, and tapped, as words of their sentence.
      data-html-body=""
      onClick={onClick}
      sx={[{ '& img': { maxWidth: '100%', height: 'auto' } }, ...(Array.isArray(sx) ? sx : [sx])]}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
