import { Logger } from '@/foundation/Logger';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { buildLocation, firstRoutePaths } from './buildLocation';
import { PlaxaExtras } from './extras/PlaxaExtras';
import { SETTLED_PLAXA } from './settledPlaxa';
import type { Guard } from './stack/RouteTable';

/** The guards that need the app's state: the sign-in and the Plaxa cache. */
export interface StateGuards {
  readonly plaxaRedirect: Guard;
  readonly plaxaLoginRedirect: Guard;
  readonly loginRedirect: Guard;
}

/** What the guards read of the router: the sign-in, the repository and its Plaxa cache. */
export interface GuardState {
  /** Settles when the start-up's restore of the stored sign-in has ended. */
  readonly sessionRestored?: () => Promise<void>;
  /** Whether a user is signed in, read at the moment of the move. */
  readonly userExists: () => boolean;
  readonly mainRepository: { getPlaxaByCode(code: string): Promise<Plaxa | undefined> };
  /** The Plaxas the guards settled on, by slug. */
  readonly plaxas: Map<string, Plaxa>;
  /** Bumped on every clear of `plaxas`, so that a load that started before it leaves nothing. */
  generation(): number;
}

const log = new Logger('Navigation.Router');

/** The guards of the table that need the app's state; they come with the table. */
export function stateGuards(state: GuardState): StateGuards {
  /**
   * Signed-out users go to "/login"; the location first asked for is not kept. The stored
   * sign-in is restored first, so that a link opened at start-up finds its user.
   */
  const loginRedirect: Guard = async () => {
    await state.sessionRestored?.();
    return state.userExists() ? undefined : '/login';
  };

  const loadPlaxa = async (slug: string): Promise<Plaxa | undefined> => {
    try {
      return await state.mainRepository.getPlaxaByCode(slug);
    } catch (error) {
      log.warning(`The Plaxa "${slug}" could not be loaded`, error);
      return undefined;
    }
  };

  /**
   * The Plaxa of a route under "/a/:slug": the carried one (which refreshes the cache), else the
   * cached one, else the one loaded by the slug. Without one the move goes to the Plaxa's home,
   * whose page loads it by itself; a failed load caches nothing.
   */
  const plaxaRedirect: Guard = async (move) => {
    const slug = move.params.slug ?? '';
    const carried = carriedPlaxa(move.extra);
    if (carried) {
      state.plaxas.set(slug, carried);
      move.settle(SETTLED_PLAXA, carried);
      return undefined;
    }
    const cached = state.plaxas.get(slug);
    if (cached) {
      move.settle(SETTLED_PLAXA, cached);
      return undefined;
    }
    const generation = state.generation();
    const loaded = await loadPlaxa(slug);
    if (!loaded) return buildLocation(firstRoutePaths.plaxaHome, [slug]);
    if (generation === state.generation()) state.plaxas.set(slug, loaded);
    move.settle(SETTLED_PLAXA, loaded);
    return undefined;
  };

  return {
    loginRedirect,
    plaxaRedirect,
    /** Sign-in first: a signed-out user loads no Plaxa. */
    plaxaLoginRedirect: async (move) => (await loginRedirect(move)) ?? plaxaRedirect(move),
  };
}

function carriedPlaxa(extra: unknown): Plaxa | undefined {
  if (extra instanceof Plaxa) return extra;
  if (extra instanceof PlaxaExtras) return extra.plaxa;
  return undefined;
}
