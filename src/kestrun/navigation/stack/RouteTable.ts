import type { ReactNode } from 'react';
import type { RouteLocation } from './RouteLocation';

/** What a guard and a page builder read of a move. */
export interface RouteState {
  readonly location: RouteLocation;
  /** Path parameters of the whole matched chain, percent-decoded once. */
  readonly params: Readonly<Record<string, string>>;
  readonly extra: unknown;
  /** Values that guards settled for this move (for example the Plaxa a guard loaded). */
  readonly settled: ReadonlyMap<string, unknown>;
}

export interface GuardContext extends RouteState {
  /** Leaves a value with the entry that the move will open; its page reads it from `settled`. */
  settle(key: string, value: unknown): void;
}

/** Answers a location to open instead, or nothing to let the move go on. */
export type Guard = (state: GuardContext) => string | undefined | Promise<string | undefined>;

export interface PageProps extends RouteState {
  /** The entry's key: stable while the page stays on the stack. */
  readonly entryKey: string;
}

export type PageBuilder = (props: PageProps) => ReactNode;

export interface RouteNode {
  /** A top-level template starts with "/"; a child's is relative to its parent ("profile"). */
  readonly path: string;
  /** `false` for a route that sends no screen view and that `backUntil` never matches. */
  readonly named?: boolean;
  readonly guard?: Guard;
  /** A route without a page only guards (or redirects). */
  readonly page?: PageBuilder;
  readonly children?: readonly RouteNode[];
}

export interface MatchedRoute {
  readonly route: RouteNode;
  /** The full template, parents included: also the route's name. */
  readonly template: string;
  /** The part of the location this route covers, with the parameters filled in. */
  readonly path: string;
}

export interface RouteMatch {
  /** From the top-level route down to the route that matched the whole path. */
  readonly chain: readonly MatchedRoute[];
  readonly params: Readonly<Record<string, string>>;
}

function segments(path: string): string[] {
  return path.split('/').filter((s) => s.length > 0);
}

function join(parent: string, child: string): string {
  if (child.startsWith('/')) return child;
  if (parent === '/' || parent === '') return `/${child}`;
  return `${parent}/${child}`;
}

function decodeOnce(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * Matches a path against the table in order: a route whose template matches the start of the
 * path tries its children, and the first route whose whole template matches the whole path wins.
 */
export function matchPath(routes: readonly RouteNode[], path: string): RouteMatch | undefined {
  const wanted = segments(path);
  const found = walk(routes, wanted, 0, '', [], {});
  return found;
}

function walk(
  routes: readonly RouteNode[],
  wanted: string[],
  offset: number,
  parentTemplate: string,
  chain: MatchedRoute[],
  params: Record<string, string>,
): RouteMatch | undefined {
  for (const route of routes) {
    const own = segments(route.path);
    if (offset + own.length > wanted.length) continue;
    const ownParams: Record<string, string> = {};
    let matches = true;
    for (let i = 0; i < own.length && matches; i++) {
      const expected = own[i] ?? '';
      const actual = wanted[offset + i] ?? '';
      if (expected.startsWith(':')) {
        const value = decodeOnce(actual);
        if (value === undefined || value === '') matches = false;
        else ownParams[expected.slice(1)] = value;
      } else if (expected !== actual) {
        matches = false;
      }
    }
    if (!matches) continue;
    const template = join(parentTemplate, route.path);
    const end = offset + own.length;
    const covered = `/${wanted.slice(0, end).join('/')}`;
    const nextChain = [...chain, { route, template, path: covered }];
    const nextParams = { ...params, ...ownParams };
    if (end === wanted.length) return { chain: nextChain, params: nextParams };
    if (route.children) {
      const deeper = walk(route.children, wanted, end, template, nextChain, nextParams);
      if (deeper) return deeper;
    }
  }
  return undefined;
}

/** The name of a matched route: its full template, or null when it is unnamed. */
export function routeName(matched: MatchedRoute): string | null {
  return matched.route.named === false ? null : matched.template;
}
