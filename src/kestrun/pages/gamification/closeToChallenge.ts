import type { NavigationHandler } from '@/kestrun/navigation/NavigationHandler';
import { RoutePaths } from '@/kestrun/navigation/RoutePaths';

/**
 * After an accepted check-in: back to the challenge page that opened it. A page built from a
 * deep link holds the level's id where the challenge's should be, so with no real challenge page
 * below, the Plaxa's challenge list is shown instead.
 */
export function closeToChallenge(
  navigation: Pick<NavigationHandler, 'paramsBelow' | 'backUntil'>,
  levelId: string,
): Promise<void> {
  const below = navigation.paramsBelow(RoutePaths.plaxaGamification);
  if (below !== undefined && below.id !== levelId) {
    return navigation.backUntil(RoutePaths.plaxaGamification);
  }
  return navigation.backUntil(RoutePaths.plaxaGamificationList);
}
