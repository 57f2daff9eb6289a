import type { ReactNode } from 'react';
import type { HistoryPort } from './HistoryPort';
import type { ResolvedMove } from './resolveMove';
import type { RouteLocation } from './RouteLocation';
import type { MatchedRoute } from './RouteTable';

// What the stack's first half (its start, its readings) and its moves, which load with the first
// move, both need.

/** One page of the stack. */
export interface StackEntry {
  readonly key: string;
  /** `route`: a matched route; `unknown`: no route matched; `anonymous`: a page without a URL. */
  readonly kind: 'route' | 'unknown' | 'anonymous';
  /** The location the entry shows; an anonymous entry shows the location below it. */
  readonly location: RouteLocation;
  /** The route whose page the entry shows (none for unknown and anonymous entries). */
  readonly route: MatchedRoute | undefined;
  /** The route's name: its full template; null for unnamed routes and anonymous entries. */
  readonly name: string | null;
  readonly params: Readonly<Record<string, string>>;
  /** Lives in memory only: never written to the browser history. */
  readonly extra: unknown;
  readonly settled: ReadonlyMap<string, unknown>;
  /** The page of an anonymous entry. */
  readonly render?: () => ReactNode;
  /** The name an anonymous entry was given when it was opened, for the pages above to ask. */
  readonly pageName?: string;
}

/**
 * Asked when the user goes back from its page (the system back, the browser's back, the app
 * bar's back button): answers true when it dealt with the back itself and the page stays.
 */
export type BackHandler = () => boolean;

export interface NavigatorObserver {
  didPush?(entry: StackEntry, previous: StackEntry | undefined): void;
  didPop?(entry: StackEntry, below: StackEntry | undefined): void;
  didReplace?(entry: StackEntry, previous: StackEntry | undefined): void;
  didRemove?(entry: StackEntry): void;
}

export interface SavedStack {
  readonly tramunStack: 1;
  readonly key: string;
  readonly index: number;
  /** The locations of the stack from the bottom; null for an anonymous entry. */
  readonly locations: readonly (string | null)[];
  /** What each page of `locations` keeps across a reload (`keep`); null where it keeps nothing. */
  readonly kept?: readonly unknown[];
}

export function isSavedStack(value: unknown): value is SavedStack {
  const v = value as Partial<SavedStack> | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    v.tramunStack === 1 &&
    typeof v.index === 'number' &&
    Array.isArray(v.locations)
  );
}

/** A move given up (the table or the moves' code could not load): it moves nowhere, logs nothing. */
export class MoveAbandoned extends Error {}

/** Answers `value` for a move given up for want of its code; any other failure goes on. */
export function abandonedAs<T>(value: T): (error: unknown) => T {
  return (error) => {
    if (error instanceof MoveAbandoned) return value;
    throw error;
  };
}

/** The stack's state and its own steps, as the moves work on them. */
export interface StackState {
  stack: StackEntry[];
  readonly top: StackEntry | undefined;
  readonly canPop: boolean;
  readonly resolvers: Map<string, (value: unknown) => void>;
  readonly backHandlers: Map<string, BackHandler[]>;
  readonly kept: Map<string, unknown>;
  readonly observers: readonly NavigatorObserver[];
  readonly history: HistoryPort;
  readonly home: string;
  readonly onBackAtBottom: (() => void) | undefined;
  guarded(location: string | RouteLocation, extra: unknown): Promise<ResolvedMove>;
  entryFor(resolved: ResolvedMove, matched: MatchedRoute | undefined): StackEntry;
  settle(entry: StackEntry, value: unknown): void;
  saveTop(how: 'push' | 'replace'): void;
  notify(): void;
  nextKey(): string;
}
