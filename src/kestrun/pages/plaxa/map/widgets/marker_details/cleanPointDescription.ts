/**
 * A clean point's description as plain text: the body's text of the description read as HTML,
 * read as HTML once more, so that markup the server sent escaped is removed too. Parsed
 * documents are inert: nothing in them loads or runs.
 */
export function cleanPointDescription(description: string): string {
  const parser = new DOMParser();
  const once = parser.parseFromString(description, 'text/html').body.textContent ?? '';
  return parser.parseFromString(once, 'text/html').documentElement.textContent ?? '';
}
