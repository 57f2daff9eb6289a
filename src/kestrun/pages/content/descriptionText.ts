// Elements whose end starts a new line of text.
const BLOCKS = new Set([
  'ADDRESS',
  'ARTICLE',
  'ASIDE',
  'BLOCKQUOTE',
  'DD',
  'DIV',
  'DL',
  'DT',
  'FIGCAPTION',
  'FIGURE',
  'FOOTER',
  'H1',
  'H2',
  'H3',
  'H4',
  'H5',
  'H6',
  'HEADER',
  'HR',
  'LI',
  'OL',
  'P',
  'PRE',
  'SECTION',
  'TABLE',
  'TR',
  'UL',
]);
// Elements whose text nobody reads.
const UNREAD = 'script, style, template, noscript';

/**
 * The text a person reads in a description the server wrote as markup, for places that take
 * plain text (a calendar event): tags and entities gone, paragraphs, list items and line
 * breaks kept as new lines. The markup is parsed into an inert document: no script runs and
 * nothing loads.
 */
export function descriptionText(html: string): string {
  if (!/[<&]/.test(html)) return html.trim();
  if (typeof DOMParser === 'undefined') return html.replace(/<[^>]*>/g, '').trim();
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  for (const unread of body.querySelectorAll(UNREAD)) unread.remove();
  const document = body.ownerDocument;
  for (const br of body.querySelectorAll('br')) br.replaceWith(document.createTextNode('\n'));
  for (const block of body.querySelectorAll('*')) {
    if (BLOCKS.has(block.tagName)) block.append(document.createTextNode('\n\n'));
  }
  return (body.textContent ?? '')
    .split('\n')
    .map((line) => line.replace(/[ \t\u00a0]+/g, ' ').trim())
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
