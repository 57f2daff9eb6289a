import type { S } from '@/app_translations/S';
import { Clock } from '@/foundation/Clock';
import type { DateTime } from '@/foundation/DateTime';

const DAY_MS = 86_400_000;

/**
 * How long the user has been a member: the days under a year, the year of joining from then on.
 * Without a creation date there is nothing to count from.
 */
export function membershipText(
  s: Pick<S, 'inTramunForXDays' | 'inTramunSinceYear'>,
  createdAt: DateTime | undefined,
  now: DateTime = Clock.now(),
): string | undefined {
  if (!createdAt) return undefined;
  const days = Math.floor(now.difference(createdAt) / DAY_MS);
  return days < 365 ? s.inTramunForXDays(Math.max(0, days)) : s.inTramunSinceYear(createdAt.year);
}
