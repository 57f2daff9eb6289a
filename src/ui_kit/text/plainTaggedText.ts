import { parseTaggedText, spanText } from './parseTaggedText';

/** The words of a tagged text as a reader sees them, for accessible names. */
export function plainTaggedText(text: string): string {
  return spanText(parseTaggedText(text, () => undefined));
}
