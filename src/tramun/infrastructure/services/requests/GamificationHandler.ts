import { externalNavigatorToken } from '@/tramun/common/routing/ExternalNavigator';
import { locatorTramun } from '@/tramun/common/locator/locatorTramun';

/** Hands a challenge reward that came back in an answer to the main application. */
export class GamificationHandler {
  private constructor() {}

  static handler(map: unknown): void {
    if (map === undefined || map === null) return;
    locatorTramun.get(externalNavigatorToken).openGamification(map);
  }
}
