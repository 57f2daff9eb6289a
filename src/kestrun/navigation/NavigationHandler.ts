import { Token } from '@/foundation/Locator';
import type { MainNavigationHandler } from './MainNavigationHandler';

/** What pages move through: every public operation of `MainNavigationHandler`. */
export type NavigationHandler = {
  readonly [K in keyof MainNavigationHandler]: MainNavigationHandler[K];
};

/** The locator key of the app's one navigation handler. */
export const navigationHandlerToken = new Token<NavigationHandler>('NavigationHandler');
