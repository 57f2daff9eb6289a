import { importCode } from '@/foundation/importCode';
import { S } from '@/app_translations/S';
import { debugPrint } from '@/foundation/Logger';
import { Content } from '@/domain/model/content/Content';
import type { LatLng } from '@/domain/model/place/LatLng';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { preloadWhenIdle } from '@/ui_kit/tools/preloadWhenIdle';
import type { Move } from './Move';
import { slugOf } from './slugOf';
import { buildLocation, firstRoutePaths } from './buildLocation';
import { navigationSettings } from './navigationSettings';
import { RouteLocation } from './stack/RouteLocation';
import { matchPath } from './stack/RouteTable';
import type { StackNavigator } from './stack/StackNavigator';
import { loadAgainAfterFailure } from '@/foundation/loadAgainAfterFailure';

/** The general popup of the UI kit: a title, a description and its default "Ok" button. */
export type ShowGeneralPopup = (popup: { title: string; description: string }) => unknown;

/** The moves and readings of the page stack that the handler uses. */
export type HandlerNavigator = Pick<
  StackNavigator,
  | 'push'
  | 'pushWhenKnown'
  | 'go'
  | 'pop'
  | 'canPop'
  | 'entries'
  | 'currentLocation'
  | 'routes'
  | 'allRoutes'
>;

export interface MainNavigationHandlerDeps {
  readonly navigator: HandlerNavigator;
  readonly showGeneralPopup: ShowGeneralPopup;
  /** The app's one link opener (http, https, mailto, tel); answers or throws as it likes. */
  readonly openLink: (url: string) => unknown;
  readonly mapsBaseUrl?: string;
}

function typed<T>(
  pop: Promise<unknown>,
  accepts: (value: unknown) => boolean,
): Promise<T | undefined> {
  return pop.then((value) => (accepts(value) ? (value as T) : undefined));
}

/**
 * The one way pages move: an operation per destination, each pushing its location with its
 * extra and resolving with the value the page is popped with (`undefined` for a plain back).
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class MainNavigationHandler {
  private readonly navigator: HandlerNavigator;
  private readonly showGeneralPopup: ShowGeneralPopup;
  private readonly openLink: (url: string) => unknown;
  private readonly mapsBaseUrl: string;

  constructor(deps: MainNavigationHandlerDeps) {
    this.navigator = deps.navigator;
    this.showGeneralPopup = deps.showGeneralPopup;
    this.openLink = deps.openLink;
    this.mapsBaseUrl = deps.mapsBaseUrl ?? navigationSettings.mapsBaseUrl;
    // Here before the first tap on a later page, mostly.
    preloadWhenIdle(() => loadLaterDestinations().then(() => undefined));
  }

  private push(location: string, extra?: unknown): Promise<unknown> {
    return this.navigator.push(location, extra);
  }

  private pushPlaxa(template: string, plaxa: Plaxa, extra: unknown = plaxa): Promise<unknown> {
    return this.push(buildLocation(template, [slugOf(plaxa)]), extra);
  }

  // General moves.

  back(result?: unknown): void {
    void this.navigator.pop(result);
  }

  /**
   * Pops down to the nearest page named `name` and runs `runOnLastRoute` there. With nothing to
   * pop, or no page of that name below, it goes to `name` instead, with `result` as the extra.
   */
  async backUntil(
    name: string,
    options: { result?: unknown; runOnLastRoute?: () => void } = {},
  ): Promise<void> {
    await (await this.later())?.backUntil(this.navigator, name, options);
  }

  /** The key of the page below the top one: the page that opened it. */
  openerKey(): string | undefined {
    const entries = this.navigator.entries;
    return entries[entries.length - 2]?.key;
  }

  /**
   * Back to the page of `key` while it is still on the stack (a reload or a link may have
   * rebuilt the stack without it); else to the paid Plaxa's home, else to "/".
   */
  async backToEntry(key: string | undefined, plaxa?: Plaxa): Promise<void> {
    await (await this.later())?.backToEntry(this.navigator, key, plaxa);
  }

  /**
   * Follows an internal link; one without a route shows an error popup and moves nowhere. A link
   * the first routes do not know waits for the whole table, keeping its place among the moves.
   */
  goToRedirect(path: string): Promise<unknown> {
    // One leading "/": "//host/..." would name another origin to the browser's history.
    const location = `/${path.replace(/^\/+/, '')}`;
    if (this.routeExists(location)) return this.push(location);
    const known = this.navigator.allRoutes().then(
      (routes) => {
        if (matchesRoute(routes, location)) return { location };
        this.popUp(S.current.errorCantOpenInternalLink);
        return undefined;
      },
      () => {
        this.popUp(S.current.connectionError);
        return undefined;
      },
    );
    return this.navigator.pushWhenKnown(known);
  }

  /** Whether a route of the table known so far takes the path. */
  routeExists(path: string): boolean {
    return matchesRoute(this.navigator.routes, path);
  }

  private popUp(description: string): void {
    void Promise.resolve()
      .then(() => this.showGeneralPopup({ title: S.current.error, description }))
      .catch((error: unknown) => debugPrint(`The link popup failed: ${String(error)}`));
  }

  getCurrentLocation(): string {
    try {
      return this.navigator.currentLocation;
    } catch {
      return '/';
    }
  }

  /** The slug of the Plaxa whose location is shown; "" outside "/a/...". */
  getPlaxaSlugFromUrl(): string {
    try {
      const parts = RouteLocation.parse(this.getCurrentLocation()).path.split('/');
      const slug = parts[1] === 'a' ? parts[2] : undefined;
      return slug ? decodeURIComponent(slug) : '';
    } catch {
      return '';
    }
  }

  goToHomePage(): void {
    void this.navigator.go('/');
  }

  /** True when a page lies below the current one. */
  canPop(): boolean {
    return this.navigator.canPop;
  }

  /**
   * The path values of the nearest page named `name` below the top one that was opened as
   * itself: the parents one location built with the top page (a deep link's, made from the
   * link's values) share the values it matched, and are passed over.
   */
  paramsBelow(name: string): Readonly<Record<string, string>> | undefined {
    const entries = this.navigator.entries;
    const top = entries.at(-1)?.params;
    for (let i = entries.length - 2; i >= 0; i--) {
      if (entries[i]?.name === name)
        return entries[i]?.params === top ? undefined : entries[i]?.params;
    }
    return undefined;
  }

  /**
   * Ends the on-boarding: the stack starts again from the page it was opened over, so a link
   * opened at the first start shows once the on-boarding closes; home when there was none.
   */
  leaveOnBoarding(): void {
    void this.later().then((later) => later?.leaveOnBoarding(this.navigator));
  }

  /**
   * The later half's code; one that cannot load says the connection failed (the user stays
   * where they are) and answers nothing, and the next call loads again.
   */
  private later(): Promise<LaterModule | undefined> {
    if (laterModule) return Promise.resolve(laterModule);
    return loadLaterDestinations().then(undefined, (error: unknown) => {
      debugPrint(`The page could not be opened: ${String(error)}`);
      this.popUp(S.current.connectionError);
      return undefined;
    });
  }

  /** Searches the place in the outside map application; nothing shows if it cannot open. */
  async openExternalMap(coordinates: LatLng): Promise<void> {
    try {
      const later = await loadLaterDestinations();
      await later.openExternalMap(this.openLink, this.mapsBaseUrl, coordinates);
    } catch (error) {
      debugPrint(`The map could not be opened: ${String(error)}`);
    }
  }

  /**
   * Makes a move of a later destination. While its code loads, the move keeps its place among
   * the moves asked for after it; one that cannot load moves nowhere and says the connection
   * failed, and the next tap loads again.
   */
  private moveTo(name: LaterName, args: readonly unknown[]): Promise<unknown> {
    const build = (module: LaterModule): Move => {
      const destinations = new module.LaterDestinations(this) as unknown as Record<
        LaterName,
        (...a: readonly unknown[]) => Move
      >;
      return destinations[name](...args);
    };
    const loaded = laterModule;
    if (loaded) return this.make(build(loaded));
    const move = loadLaterDestinations().then(build);
    const unreachable = (error: unknown): undefined => {
      debugPrint(`The page could not be opened: ${String(error)}`);
      this.popUp(S.current.connectionError);
      return undefined;
    };
    const popped = this.navigator.pushWhenKnown(move.then(undefined, unreachable));
    return popped.then(async (value) => {
      const made = await move.catch(() => undefined);
      return made?.accepts && !made.accepts(value) ? undefined : value;
    });
  }

  private make(move: Move): Promise<unknown> {
    const popped = this.push(move.location, move.extra);
    return move.accepts ? typed(popped, move.accepts) : popped;
  }

  // Destinations whose location is computed.

  goToContentDetails(content: Content): Promise<Content | undefined> {
    return typed(this.push(content.slug, content), (v) => v instanceof Content);
  }

  goToContentDetailsBySlug(path: string): Promise<unknown> {
    return this.push(path);
  }

  // Account, home and user area.

  goToLogin(): Promise<unknown> {
    return this.push('/login');
  }

  /**
   * Over whatever start, except an operator's voting link: that device serves residents in a
   * hall, and its page must not wait behind a newcomer's steps (they come at a later start).
   */
  goToOnBoarding(): Promise<unknown> {
    // The address bar: the page on top, or before the first stack is built, the start.
    return globalThis.location?.pathname.startsWith('/vote/')
      ? Promise.resolve(undefined)
      : this.push('/on-boarding');
  }

  goToDiscoverPlaxasOnBoarding(): Promise<unknown> {
    return this.push(firstRoutePaths.discoverPlaxasOnBoarding);
  }

  goToMySpace(): Promise<unknown> {
    return this.push('/my-space');
  }

  goToNotifications(): Promise<unknown> {
    return this.push(firstRoutePaths.notifications);
  }

  goToSearch(query?: string): Promise<unknown> {
    return this.push('/search', query);
  }

  goToUserProfile(username: string): Promise<unknown> {
    return this.push(buildLocation('/u/:id', [username]));
  }

  // Settings.

  goToMainSettings(): Promise<unknown> {
    return this.push('/settings');
  }

  // Destinations of a Plaxa.

  /** The Plaxa's home is built from its slug alone and loads the Plaxa itself. */
  goToPlaxaHome(plaxa: Plaxa): Promise<unknown> {
    return this.push(buildLocation(firstRoutePaths.plaxaHome, [slugOf(plaxa)]));
  }
}

function matchesRoute(routes: HandlerNavigator['routes'], path: string): boolean {
  try {
    return matchPath(routes, RouteLocation.parse(path).path) !== undefined;
  } catch {
    return false;
  }
}

// The later half's types come through its dynamic import alone: a static import, even of a type,
// would tie the two halves in a circle.
const importLaterDestinations = () => importCode(() => import('./laterDestinations'));
type LaterModule = Awaited<ReturnType<typeof importLaterDestinations>>;
type LaterDestinations = InstanceType<LaterModule['LaterDestinations']>;
type LaterName = keyof LaterDestinations;

/** Each later destination as the handler offers it: the same arguments, the popped value. */
type LaterMoves = {
  readonly [K in LaterName]: LaterDestinations[K] extends (...args: infer A) => Move<infer T>
    ? (...args: A) => Promise<T | undefined>
    : never;
};

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface MainNavigationHandler extends LaterMoves {}

// Every later destination is named "goTo…" (the type below keeps them so).
const LATER_MOVE = /^goTo[A-Z]/;
const laterAreMoves: LaterName extends `goTo${string}` ? true : never = true;
void laterAreMoves;

type LaterMove = (
  this: { moveTo(n: LaterName, a: readonly unknown[]): unknown },
  ...args: unknown[]
) => unknown;
const laterMoves = new Map<string, LaterMove>();

// A "goTo…" that the class does not make itself is a later destination: offered before its code
// loads, without a list of their names on the first page. Each name gets one function, so that a
// move read twice is the same function.
Object.setPrototypeOf(
  MainNavigationHandler.prototype,
  new Proxy(Object.prototype, {
    get(target, key, receiver) {
      if (typeof key !== 'string' || !LATER_MOVE.test(key)) {
        return Reflect.get(target, key, receiver) as unknown;
      }
      let move = laterMoves.get(key);
      if (!move) {
        const name = key as LaterName;
        move = function (...args) {
          return this.moveTo(name, args);
        };
        laterMoves.set(key, move);
      }
      return move;
    },
  }),
);

let laterModule: LaterModule | undefined;

/** The later destinations' code: fetched once, again after a failed fetch. */
export const loadLaterDestinations: () => Promise<LaterModule> = loadAgainAfterFailure(() =>
  importLaterDestinations().then((module) => (laterModule = module)),
);
