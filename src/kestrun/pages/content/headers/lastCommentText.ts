/*
 * Words the age of a content's last comment, as elapsed time while recent and as a date later.
 */
import { S } from '@/app_translations/S';
import { Clock } from '@/foundation/Clock';
import type { DateTime } from '@/foundation/DateTime';
import { TimeDifference } from '@/kestrun/pages/common/time/TimeDifference';
import { TimeManager } from '@/kestrun/pages/common/time/TimeManager';
import { TimeUnitTextTypes } from '@/kestrun/pages/common/time/TimeUnitTextTypes';

const DAY_MS = 86_400_000;

/** "Last comment 3h ago" up to 7 whole days, then "Last comment on" and the date. */
export function lastCommentText(lastCommentAt: DateTime, s: S = S.current): string {
  // The absolute value makes a comment time ahead of the clock read as equally far in the past.
  const elapsed = Math.abs(Clock.now().difference(lastCommentAt));
  // 7 days 23 hours truncates to 7 and stays relative; 8 full days give the date.
  if (Math.trunc(elapsed / DAY_MS) > 7) {
    return s.lastComment(TimeManager.dateTimeToReadableDateShortFormat(lastCommentAt));
  }
  return s.lastCommentTime(new TimeDifference(elapsed, TimeUnitTextTypes.reducedChar).text);
}
