// An address does not end with the punctuation of the sentence around it.
const LINK = /(https?:\/\/[^\s<>"]*[^\s<>".,;:!?)]|[\w.+-]+@[\w-]+(?:\.[\w-]+)+)/g;

/** Plain text split into text runs and the web and e-mail addresses in it. */
export function linkify(text: string): Array<{ text: string; href?: string }> {
  const parts: Array<{ text: string; href?: string }> = [];
  let last = 0;
  for (const match of text.matchAll(LINK)) {
    const at = match.index;
    if (at > last) parts.push({ text: text.slice(last, at) });
    const found = match[0];
    parts.push({
      text: found,
      href: found.includes('@') && !found.startsWith('http') ? `mailto:${found}` : found,
    });
    last = at + found.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}
