import type { NavigationHandler } from '@/kestrun/navigation/NavigationHandler';
import { RoutePaths } from '@/kestrun/navigation/RoutePaths';

/**
 * After an accepted check-in: back to the challenge page that opened it. A deep link to the
 * check-in builds the challenge page below it from the link's values, which name the level, not
 * the challenge: with no challenge page the user opened, the Plaxa's challenge list is shown.
 */
export function closeToChallenge(
  navigation: Pick<NavigationHandler, 'paramsBelow' | 'backUntil'>,
): Promise<void> {
  if (navigation.paramsBelow(RoutePaths.plaxaGamification) !== undefined) {
    return navigation.backUntil(RoutePaths.plaxaGamification);
  }
  return navigation.backUntil(RoutePaths.plaxaGamificationList);
}
