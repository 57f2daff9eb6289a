import type { DateTime } from '@/foundation/DateTime';
import { debugPrint } from '@/foundation/Logger';
import { enumByName } from '@/domain/model/enumText';
import { MapFilter } from '@/domain/model/filter/MapFilter';
import { NotificationType } from '@/domain/model/notifications/NotificationType';
import { LatLng } from '@/domain/model/place/LatLng';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import type { RouteLocation } from '../stack/RouteLocation';

/** What a route's reader turns into its page's inputs. */
export interface RouteMove {
  /** The location opened, path and query. */
  readonly location: RouteLocation;
  /** The path parameters of the whole matched chain, decoded once. */
  readonly params: Readonly<Record<string, string>>;
  /** The move's extra; none after a redirect, a reload or a link. */
  readonly extra: unknown;
  /** The Plaxa the Plaxa guard settled on for this entry. */
  readonly plaxa: Plaxa | undefined;
  /** When the entry's page was first built. */
  readonly builtAt: DateTime;
}

/** A class, also one with a protected constructor, to test an extra against. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
export type Kind<T> = Function & { readonly prototype: T };

/** Reads a move into a page's inputs; undefined when the move lacks what the page needs. */
export type RouteReader<I> = (move: RouteMove) => I | undefined;

export function param(move: RouteMove, name: string): string {
  return move.params[name] ?? '';
}

export function query(move: RouteMove, key: string): string | undefined {
  return move.location.queryValue(key);
}

export function extraOf<T>(move: RouteMove, kind: Kind<T>): T | undefined {
  return move.extra instanceof kind ? (move.extra as T) : undefined;
}

export function extraText(move: RouteMove): string | undefined {
  return typeof move.extra === 'string' ? move.extra : undefined;
}

export function extraInteger(move: RouteMove): number | undefined {
  return Number.isInteger(move.extra) ? (move.extra as number) : undefined;
}

/** A list extra whose every item is of the kind; none otherwise. */
export function extraListOf<T>(move: RouteMove, kind: Kind<T>): T[] | undefined {
  const extra = move.extra;
  return Array.isArray(extra) && extra.every((item) => item instanceof kind)
    ? (extra as T[])
    : undefined;
}

export function extraNotificationType(move: RouteMove): NotificationType | undefined {
  return typeof move.extra === 'string' ? enumByName(NotificationType, move.extra) : undefined;
}

export { integerOrUndefined } from '@/foundation/numbers';

/** A *Plaxa* row: the carried Plaxa, else the guard's. */
export function plaxaOf(move: RouteMove): Plaxa | undefined {
  return extraOf(move, Plaxa) ?? move.plaxa;
}

/** A *Plaxa of X* row: the record's Plaxa, else the guard's. */
export function plaxaOfRecord(
  move: RouteMove,
  kind: Kind<{ readonly plaxa: Plaxa }>,
): Plaxa | undefined {
  return extraOf(move, kind)?.plaxa ?? move.plaxa;
}

/** The member named exactly as the text; none for an absent or unknown name. */
export function mapFilterByNameOrNull(name: string | null | undefined): MapFilter | undefined {
  return enumByName(MapFilter, name);
}

/** The map routes' "filter" query. */
export function mapFilterOf(move: RouteMove): MapFilter | undefined {
  return mapFilterByNameOrNull(query(move, 'filter'));
}

/** The "location" query, read only when present; a malformed one gives no point. */
export function locationOf(move: RouteMove): LatLng | undefined {
  const text = query(move, 'location');
  if (text === undefined) return undefined;
  try {
    return LatLng.fromString(text);
  } catch (error) {
    debugPrint(`Ignoring the map location "${text}": ${String(error)}`);
    return undefined;
  }
}
