/**
 * The text a stored description reads as. Both passes parse into an inert document (no script
 * runs, no image loads), and the second one also strips markup that was stored escaped.
 */
export function plainTextOfHtml(html: string): string {
  const parser = new DOMParser();
  const once = parser.parseFromString(html, 'text/html').body.textContent ?? '';
  return parser.parseFromString(once, 'text/html').body.textContent ?? '';
}
