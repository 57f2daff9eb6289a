import { useMemo, type KeyboardEvent, type MouseEvent } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import DOMPurify from 'dompurify';
import { getFullContentUrl } from '@/foundation/contentUrl';
import { linkAddress, openLink, pageAddress } from '../links/openLink';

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

/** Where a link that opens only through `openLink` keeps its address. */
const LINK_ATTR = 'data-link';

/**
 * Server HTML made safe to show: only the tags and attributes above survive (no scripts, event
 * handlers, frames, forms, styles or srcset), links keep only the schemes `openLink` allows, and
 * relative image sources are completed like every other media path. A link keeps a real `href`
 * only where it may open as a page of its own (another origin, a mail or phone link, a route of
 * the app); a file or page of the back end on the app's origin keeps its address apart, so that
 * "Open in new tab" or a long press can never open it as a page of the app's origin.
 */
export function sanitizeHtml(html: string): string {
  const purify = DOMPurify();
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      const href = node.getAttribute('href');
      node.removeAttribute('href');
      const page = pageAddress(href);
      const address = linkAddress(href);
      if (page !== undefined) node.setAttribute('href', page);
      else if (address !== undefined) {
        // Still a link to tap, that no browser gesture opens as a page of the app's origin.
        node.setAttribute(LINK_ATTR, address);
        node.setAttribute('role', 'link');
        node.setAttribute('tabindex', '0');
      }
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
  const onClick = (event: MouseEvent<HTMLElement> | KeyboardEvent<HTMLElement>) => {
    const target = event.target as Element | null;
    const link = target?.closest('a');
    if (link) {
      event.preventDefault();
      const href = link.getAttribute('href') ?? link.getAttribute(LINK_ATTR) ?? '';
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
  // A link without `href` is not followed by Enter of itself.
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const target = event.target as Element | null;
    if (event.key === 'Enter' && target?.matches(`a[${LINK_ATTR}]`)) onClick(event);
  };
  return (
    <Box
      // Running text: its links are read, and tapped, as words of their sentence.
      data-html-body=""
      onClick={onClick}
      onKeyDown={onKeyDown}
      sx={[{ '& img': { maxWidth: '100%', height: 'auto' } }, ...(Array.isArray(sx) ? sx : [sx])]}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
