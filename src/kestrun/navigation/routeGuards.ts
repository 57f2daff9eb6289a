import { DateTime } from '@/foundation/DateTime';
import { importCode } from '@/foundation/importCode';
import { locator } from '@/foundation/Locator';
import { integerOrUndefined } from '@/foundation/numbers';
import { CartItem } from '@/domain/model/cart/CartItem';
import { enumByName } from '@/domain/model/enumText';
import { NotificationType } from '@/domain/model/notifications/NotificationType';
import { TicketingPassData } from '@/domain/model/ticketing/TicketingPassData';
import { PaymentExtras } from './extras/PaymentExtras';
import { paymentInProgress } from './paymentInProgress';
import type { Kind } from './readers/RouteMove';
import { RoutePaths } from './RoutePaths';
import { RouteLocation } from './stack/RouteLocation';
import type { Guard, GuardContext } from './stack/RouteTable';
import { seatSelectionToken } from './seatSelectionToken';
import { cartRepositoryToken } from '../di/tokens';

const PAYMENT = '/payment';

/**
 * Runs guards in order; the first that answers another location decides. An answer equal to the
 * location being opened lets the next guard speak, as the router does between routes.
 */
export function firstOf(...guards: Guard[]): Guard {
  return async (state) => {
    for (const guard of guards) {
      const answer = await guard(state);
      if (answer !== undefined && !RouteLocation.parse(answer).equals(state.location)) {
        return answer;
      }
    }
    return undefined;
  };
}

type Target = string | ((state: GuardContext) => string);

/** Sends a move whose extra the page cannot be built from to `target`. */
export function requireExtra(accepts: (extra: unknown) => boolean, target: Target): Guard {
  return (state) => {
    if (accepts(state.extra)) return undefined;
    return typeof target === 'string' ? target : target(state);
  };
}

export function isKind(kind: Kind<unknown>): (extra: unknown) => boolean {
  return (extra) => extra instanceof kind;
}

export function isListOf(kind: Kind<unknown>): (extra: unknown) => boolean {
  return (extra) => Array.isArray(extra) && extra.every((item) => item instanceof kind);
}

export const isText = (extra: unknown): boolean => typeof extra === 'string';

export const isInteger = (extra: unknown): boolean => Number.isInteger(extra);

export const isNotificationType = (extra: unknown): boolean =>
  typeof extra === 'string' && enumByName(NotificationType, extra) !== undefined;

/** "/a/" + the path's slug, one segment. */
export function plaxaHomeOf(state: GuardContext): string {
  return RoutePaths.build(RoutePaths.plaxaHome, [state.params.slug ?? '']);
}

/** A location of the same Plaxa: the template filled with the path's slug. */
export function samePlaxa(template: string): (state: GuardContext) => string {
  return (state) => RoutePaths.build(template, [state.params.slug ?? '']);
}

/** "/channel/:slug" only forwards to the Plaxa's home. */
export const channelRedirect: Guard = plaxaHomeOf;

/**
 * The seat map needs the pass, the period that names it again (a reload) or a well-formed
 * seat-map token; otherwise the content's details.
 */
export const seatSelectionGuard: Guard = (state) => {
  if (
    state.extra instanceof TicketingPassData ||
    seatSelectionToken(state.location.queryValue('token')) !== undefined ||
    integerOrUndefined(state.location.queryValue('period') ?? '') !== undefined
  ) {
    return undefined;
  }
  const { slug = '', uuid = '', contentSlug = '' } = state.params;
  return RoutePaths.build(RoutePaths.contentDetails, [slug, uuid, contentSlug]);
};

/** The pick-up's details form needs the slot's start; without one, the calendar to choose it. */
export const bulkyFormGuard: Guard = (state) =>
  DateTime.tryParse(state.location.queryValue('start')) === undefined
    ? RoutePaths.build(RoutePaths.cleanPointBulkyCollection, [state.params.slug ?? ''])
    : undefined;

/**
 * The payment return link says "ok=true" or "ok=false"; any other value counts as no answer.
 * Without an answer a payment location needs its extra (the web view its `PaymentExtras`); the
 * finished and error pages do without.
 */
export const paymentGuard: Guard = (state) => {
  const ok = state.location.queryValue('ok');
  if (ok === 'true') {
    // Only the payment open in the app can be confirmed by a link.
    const record = paymentInProgress.settle();
    if (!record) return '/tickets';
    record.emptyCart();
    return RoutePaths.paymentFinished;
  }
  if (ok === 'false') return RoutePaths.paymentError;
  const path = state.location.path;
  if (
    path === RoutePaths.paymentFinished ||
    path === RoutePaths.paymentError ||
    path === RoutePaths.paymentCheckout
  ) {
    return undefined;
  }
  if (path === PAYMENT) {
    if (state.extra instanceof PaymentExtras) return undefined;
    // A reload of the provider's page: the cart paid tells where the order stands.
    const reloaded = paymentInProgress.takeInterrupted();
    if (reloaded?.cartSlug) return RoutePaths.build(RoutePaths.plaxaCart, [reloaded.cartSlug]);
    if (reloaded?.checkout) return RoutePaths.paymentCheckout;
    return reloaded ? '/tickets' : '/';
  }
  return state.extra === undefined ? '/' : undefined;
};

/** A checkout needs its items, or, after a reload, the lines it saved; otherwise home. */
export const checkoutGuard: Guard = async (state) => {
  if (isListOf(CartItem)(state.extra)) return undefined;
  if (!locator.isRegistered(cartRepositoryToken)) return '/';
  // The cart's code comes with the checkout's; without it nothing saved can be read, so home.
  const saved = await importCode(() => import('../di/cartRepository')).then(
    (m) => m.cartRepository().hasSavedCheckout(),
    () => false,
  );
  return saved ? undefined : '/';
};

/** A point of interest is addressed by an integer id; anything else shows the points list. */
export const pointOfInterestIdGuard: Guard = (state) =>
  integerOrUndefined(state.params.id ?? '') === undefined
    ? samePlaxa(RoutePaths.plaxaPointsOfInterest)(state)
    : undefined;

/** An itinerary path whose id is no integer goes back to the Plaxa's home. */
export const itineraryIdGuard: Guard = (state) =>
  integerOrUndefined(state.params.id ?? '') === undefined
    ? samePlaxa(RoutePaths.plaxaHome)(state)
    : undefined;
