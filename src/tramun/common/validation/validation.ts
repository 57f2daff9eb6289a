import { debugPrint } from '@/foundation/Logger';

/** True only above the maximum, counted in UTF-16 code units as the server counts them. */
export function exceedsMaxLength(text: string, max: number): boolean {
  if (text.length <= max) return false;
  debugPrint(`${text} exceeds ${max} characters`);
  return true;
}

const ID_CARD = /^[a-zA-Z0-9]{6,}$/;

/** Six or more ASCII letters or digits, and nothing else. */
export function regexpValidIdCard(text: string): boolean {
  return ID_CARD.test(text);
}

/** The number as the census reads it: trimmed, and without the blanks between its groups. */
export function cleanIdCard(text: string): string {
  return text.trim().replace(/\s/g, '');
}
