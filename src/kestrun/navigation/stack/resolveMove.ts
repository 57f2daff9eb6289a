import { Logger } from '@/foundation/Logger';
import { RouteLocation } from './RouteLocation';
import { matchPath, type GuardContext, type RouteMatch, type RouteNode } from './RouteTable';

/** Where a move ends after its guards: the location, its match (none: unknown page), its extra. */
export interface ResolvedMove {
  readonly location: RouteLocation;
  readonly match: RouteMatch | undefined;
  readonly extra: unknown;
  readonly settled: ReadonlyMap<string, unknown>;
}

/** A chain of redirects longer than this is a loop between guards. */
export const MAX_REDIRECTS = 10;

const log = new Logger('Navigation.Router');

/**
 * Runs the guards of the matched chain from the outermost route to the innermost; the first one
 * that answers a different location decides, and that location is guarded again without the
 * extra. An answer equal to the location being opened is ignored.
 */
export async function resolveMove(
  routes: readonly RouteNode[],
  target: string | RouteLocation,
  extra: unknown,
): Promise<ResolvedMove> {
  let location = typeof target === 'string' ? RouteLocation.parse(target) : target;
  let carried = extra;
  for (let redirects = 0; ; redirects++) {
    const match = matchPath(routes, location.path);
    const settled = new Map<string, unknown>();
    if (!match) return { location, match, extra: carried, settled };
    const context: GuardContext = {
      location,
      params: match.params,
      extra: carried,
      settled,
      settle: (key, value) => {
        settled.set(key, value);
      },
    };
    let answer: RouteLocation | undefined;
    for (const matched of match.chain) {
      const guard = matched.route.guard;
      if (!guard) continue;
      const text = await guard(context);
      if (text === undefined) continue;
      const next = RouteLocation.parse(text);
      if (next.equals(location)) continue;
      answer = next;
      break;
    }
    if (!answer) return { location, match, extra: carried, settled };
    if (redirects + 1 >= MAX_REDIRECTS) {
      log.severe(
        `More than ${MAX_REDIRECTS} redirects from ${location.toString()}: showing the unknown page`,
      );
      return { location: answer, match: undefined, extra: undefined, settled: new Map() };
    }
    location = answer;
    carried = undefined;
  }
}
