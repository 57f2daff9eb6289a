/**
 * A form description as plain text: the body's text of the HTML, read again as HTML so markup
 * that came escaped once goes too. The text is never inserted as markup.
 */
export function plainDescription(html: string): string {
  const parser = new DOMParser();
  const body = parser.parseFromString(html, 'text/html').body.textContent ?? '';
  return parser.parseFromString(body, 'text/html').documentElement.textContent ?? '';
}
