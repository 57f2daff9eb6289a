import { Clock } from '@/foundation/Clock';
import type { DateTime } from '@/foundation/DateTime';
import { Incidence } from '@/domain/model/inbox/Incidence';
import { InboxStatusKey } from '@/domain/model/inbox/InboxStatusKey';
import type { Message } from '@/domain/model/inbox/Message';
import type { CornerRadii } from '@/ui_kit/cards/CardDefault';
import type { AppIconCode } from '@/ui_kit/icons/AppIconsCode';
import { DateTimeTools } from '@/ui_kit/tools/DateTimeTools';
import { TimeDifference } from '@/kestrun/pages/common/time/TimeDifference';

const DAY_MS = 86_400_000;

/** A text's parts between single blanks, as a message's length is judged; none for no text. */
export function wordPieces(text: string | undefined): number {
  return text === undefined ? 0 : text.split(' ').length;
}

/** A description this long is cut until the reader asks for all of it. */
export const LONG_TEXT_PIECES = 21;

/**
 * The header's date line: the elapsed time while fewer than 8 whole days have passed, then the
 * short readable date (the kit's "yMMMd", as the app's short date format prints it).
 */
export function headerDateText(date: DateTime, now: DateTime = Clock.now()): string {
  const elapsed = now.difference(date);
  return Math.trunc(elapsed / DAY_MS) < 8
    ? TimeDifference.toDateFromDuration(elapsed).text
    : DateTimeTools.getDayMonthYearDate(date);
}

/** The standard check mark rather than a glyph of the icon font. */
export const CHECK_ICON = 'check';

export interface ChipStyle {
  readonly background: string;
  readonly foreground: string;
  readonly icon: AppIconCode | typeof CHECK_ICON;
}

const PENDING: ChipStyle = { background: '#FAEED7', foreground: '#E9AC3B', icon: 59406 };
const WORKING: ChipStyle = { background: '#F3D295', foreground: '#C06B15', icon: 59419 };
const DONE: ChipStyle = { background: '#E6F6F5', foreground: '#00AF9A', icon: CHECK_ICON };
const REFUSED: ChipStyle = { background: '#FFD1CF', foreground: '#E1251B', icon: 59441 };
const PARKED: ChipStyle = { background: '#E6E6E6', foreground: '#24272A', icon: 59459 };
const OTHER: ChipStyle = { background: '#E6F6F5', foreground: '#00AF9A', icon: 59406 };

/** The colours and icon of a status the server names, by its id. */
export function chatStatusStyle(id: number | undefined): ChipStyle {
  switch (id) {
    case 1:
    case 24:
      return PENDING;
    case 2:
    case 25:
      return WORKING;
    case 3:
    case 26:
      return DONE;
    case 4:
      return REFUSED;
    case 5:
      return PARKED;
    default:
      return OTHER;
  }
}

/** The colours and icon of an inbox thread's status. */
export function inboxStatusStyle(status: InboxStatusKey): ChipStyle {
  switch (status) {
    case InboxStatusKey.open:
      return PENDING;
    case InboxStatusKey.inProgress:
      return WORKING;
    case InboxStatusKey.closed:
      return DONE;
  }
}

/** The signed-in user as "Sent as" names them: the first name, a blank and the last name. */
export function userNameAndLastName(
  user: { firstname: string; lastname: string | undefined } | undefined,
): string {
  if (!user) return '';
  return `${user.firstname} ${user.lastname ?? ''}`;
}

/** Whether the details block starts cut, with a toggle to see the rest. */
export function showFullMessageCondition(message: Message): boolean {
  if (wordPieces(message.text) >= LONG_TEXT_PIECES) return true;
  return (
    message instanceof Incidence &&
    (message.imageUrl !== undefined ||
      message.latitude !== undefined ||
      message.location !== undefined)
  );
}

const ROUND = 8;

/**
 * The corners of one card of a list drawn as one block: a single card is rounded all round, the
 * first at the top, the last at the bottom, the others square.
 */
export function listCorners(index: number, count: number): CornerRadii {
  const top = index === 0 ? ROUND : 0;
  const bottom = index === count - 1 ? ROUND : 0;
  return { topLeft: top, topRight: top, bottomRight: bottom, bottomLeft: bottom };
}
