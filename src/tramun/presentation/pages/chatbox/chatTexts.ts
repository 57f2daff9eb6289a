import type { S } from '@/app_translations/S';
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { monthName } from '@/ui_kit/tools/DateTimeTools';

const two = (n: number) => String(n).padStart(2, '0');

/** "dd MMM yyyy": 05 Mar 2024, in the device's zone. */
export function headerDate(at: DateTime | undefined): string {
  if (!at) return '';
  const date = at.toLocal();
  return `${two(date.day)} ${monthName(date, 'short')} ${date.year}`;
}

/** "HH:mm", in the device's zone. */
export function bubbleTime(at: DateTime): string {
  const date = at.toLocal();
  return `${two(date.hour)}:${two(date.minute)}`;
}

/** The label of a day of the thread: "Today", "Yesterday" or "d MMMM y". */
export const DateChipText = {
  getText(at: DateTime, s: S): string {
    const day = at.toLocal();
    const today = Clock.now().toLocal();
    if (day.localDayKey() === today.localDayKey()) return s.today;
    const yesterday = DateTime.local(today.year, today.month, today.day - 1);
    if (day.localDayKey() === yesterday.localDayKey()) return s.yesterday;
    return `${day.day} ${monthName(day, 'long')} ${day.year}`;
  },
};

/** The opening message offers "See full message" above this many words. */
export const COLLAPSED_WORDS = 15;

export function isLongMessage(text: string | undefined): boolean {
  return (text ?? '').split(' ').length > COLLAPSED_WORDS;
}
