/** The text of a description that may hold markup, for a two-line preview. */
export function plainText(html: string): string {
  if (typeof DOMParser === 'undefined') return html;
  // A parsed document runs no script and fetches nothing; only its text is kept.
  return new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
}

/** The short description when it has text, else the description; "" for neither. */
export function previewText(content: {
  shortDescription?: string | undefined;
  description?: string | undefined;
}): string {
  return content.shortDescription || content.description || '';
}
