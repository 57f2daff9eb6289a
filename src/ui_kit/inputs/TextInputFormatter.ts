/** Turns an edit into the text the field keeps: the new text, given the previous one. */
export type TextInputFormatter = (next: string, previous: string) => string;

export const TextInputFormatters = {
  digitsOnly: ((next) => next.replace(/[^0-9]/g, '')) as TextInputFormatter,
  /** Refuses an edit that would make the text longer than `max` UTF-16 units. */
  lengthLimiting:
    (max: number): TextInputFormatter =>
    (next, previous) =>
      next.length <= max ? next : previous.length <= max ? previous : next.slice(0, max),
} as const;
