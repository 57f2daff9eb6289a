import type { ReactNode } from 'react';
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { Logger } from '@/foundation/Logger';
import type { HistoryPort } from './HistoryPort';
import { resolveMove, type ResolvedMove } from './resolveMove';
import { RouteLocation } from './RouteLocation';
import { matchPath, routeName, type MatchedRoute, type RouteNode } from './RouteTable';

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

interface SavedStack {
  readonly tramunStack: 1;
  readonly key: string;
  readonly index: number;
  /** The locations of the stack from the bottom; null for an anonymous entry. */
  readonly locations: readonly (string | null)[];
  /** What each page of `locations` keeps across a reload (`keep`); null where it keeps nothing. */
  readonly kept?: readonly unknown[];
}

function isSavedStack(value: unknown): value is SavedStack {
  const v = value as Partial<SavedStack> | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    v.tramunStack === 1 &&
    typeof v.index === 'number' &&
    Array.isArray(v.locations)
  );
}

export interface StackNavigatorOptions {
  /** The whole table, or, with `laterRoutes`, the routes known before it comes. */
  readonly routes: readonly RouteNode[];
  /**
   * The whole table, asked for by the first move to a location that `routes` does not take; it
   * must answer the same as `routes` for every location those take.
   */
  readonly laterRoutes?: () => Promise<readonly RouteNode[]>;
  /** A move that could not be made for want of the table (its code did not load). */
  readonly onRoutesUnavailable?: () => void;
  readonly history: HistoryPort;
  /** The bottom page of the app, where deep links enter and back ends. */
  readonly homeLocation?: string;
  readonly observers?: readonly NavigatorObserver[];
  /** Asked before a back: answers true when it closed something (an open dialog) instead. */
  readonly interceptBack?: () => boolean;
  /** A back at the bottom of the stack (natively: leave the app). */
  readonly onBackAtBottom?: () => void;
}

const log = new Logger('Navigation.Stack');

/** A move given up because the table could not load: it moves nowhere and logs nothing. */
class MoveAbandoned extends Error {}

/**
 * The app's page stack. Opening a page puts it on top and the pages below stay mounted; moves
 * run one at a time, in order, and the browser history mirrors the top.
 */
export class StackNavigator extends ChangeNotifier {
  private stack: StackEntry[] = [];
  private readonly resolvers = new Map<string, (value: unknown) => void>();
  private readonly backHandlers = new Map<string, BackHandler[]>();
  private readonly kept = new Map<string, unknown>();
  private queue: Promise<void> = Promise.resolve();
  private counter = 0;
  private resolving = 0;
  private started = false;
  private stopHistory: (() => void) | undefined;
  private readonly observers: NavigatorObserver[];
  private table: readonly RouteNode[];
  private loadingTable: Promise<readonly RouteNode[]> | undefined;
  private readonly history: HistoryPort;
  private readonly home: string;

  constructor(private readonly options: StackNavigatorOptions) {
    super();
    this.table = options.routes;
    this.history = options.history;
    this.home = options.homeLocation ?? '/';
    this.observers = [...(options.observers ?? [])];
  }

  /** The routes known so far: the whole table once it is here. */
  get routes(): readonly RouteNode[] {
    return this.table;
  }

  /** The whole table, fetched once it is asked for; again after a failed fetch. */
  allRoutes(): Promise<readonly RouteNode[]> {
    const later = this.options.laterRoutes;
    if (!later || this.table !== this.options.routes) return Promise.resolve(this.table);
    return (this.loadingTable ??= later().then(
      (table) => (this.table = table),
      (error: unknown) => {
        this.loadingTable = undefined;
        throw error;
      },
    ));
  }

  get entries(): readonly StackEntry[] {
    return this.stack;
  }

  get top(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  /** True while a move waits for its guards: the current page stays, with a progress bar. */
  get isResolving(): boolean {
    return this.resolving > 0;
  }

  /** The top routed location with its query; anonymous entries do not change it. */
  get currentLocation(): string {
    return this.top?.location.toString() ?? this.home;
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.push(observer);
    return () => {
      const index = this.observers.indexOf(observer);
      if (index >= 0) this.observers.splice(index, 1);
    };
  }

  /**
   * Builds the first stack from the browser: a reload rebuilds the saved locations (without their
   * extras, through their guards); any other location enters as [home, location] so that back
   * leads home.
   */
  start(): Promise<void> {
    if (this.started) return this.queue;
    this.started = true;
    this.stopHistory = this.history.onPop((state) => this.onUserPop(state));
    return this.enqueue(async () => {
      const saved = this.history.state;
      if (isSavedStack(saved) && saved.locations.length > 0) {
        await this.rebuild(saved);
        return;
      }
      const asked = RouteLocation.parse(this.history.currentLocation());
      const home = await this.guarded(this.home, undefined);
      const homeEntry = this.entryFor(home, home.match?.chain.at(-1));
      if (asked.path === RouteLocation.parse(this.home).path && !asked.query.length) {
        this.stack = [homeEntry];
        this.saveTop('replace');
        this.notifyListeners();
        this.observers.forEach((o) => o.didPush?.(homeEntry, undefined));
        return;
      }
      const target = await this.guarded(asked, undefined).catch(abandonedAs(undefined));
      if (!target || target.location.path === homeEntry.location.path) {
        this.stack = [homeEntry];
        this.saveTop('replace');
        this.observers.forEach((o) => o.didPush?.(homeEntry, undefined));
      } else {
        const entry = this.entryFor(target, target.match?.chain.at(-1));
        this.stack = [homeEntry];
        this.saveTop('replace');
        this.stack = [homeEntry, entry];
        this.saveTop('push');
        this.observers.forEach((o) => o.didPush?.(entry, homeEntry));
      }
      this.notifyListeners();
    });
  }

  override dispose(): void {
    this.stopHistory?.();
    for (const resolve of this.resolvers.values()) resolve(undefined);
    this.resolvers.clear();
    super.dispose();
  }

  /** Guards the location, puts its page on top and resolves with the value it is popped with. */
  push(location: string, extra?: unknown): Promise<unknown> {
    return new Promise((resolvePop) => {
      void this.enqueue(() => this.pushNow(location, extra, resolvePop)).catch(() =>
        resolvePop(undefined),
      );
    });
  }

  /**
   * A push whose location is still being worked out (its code loading): it keeps its place, the
   * moves asked for after it wait, and it is made once `move` answers. No move moves nothing and
   * resolves as a plain back.
   */
  pushWhenKnown(
    move: Promise<{ readonly location: string; readonly extra?: unknown } | undefined>,
  ): Promise<unknown> {
    return new Promise((resolvePop) => {
      void this.enqueue(async () => {
        const known = await move.catch(() => undefined);
        if (known) await this.pushNow(known.location, known.extra, resolvePop);
        else resolvePop(undefined);
      }).catch(() => resolvePop(undefined));
    });
  }

  private async pushNow(
    location: string,
    extra: unknown,
    resolvePop: (value: unknown) => void,
  ): Promise<void> {
    const resolved = await this.guarded(location, extra);
    // A move that ends on the bottom page goes back there instead of stacking a second one.
    const bottom = this.stack[0];
    if (
      bottom &&
      this.stack.length > 0 &&
      bottom.kind === 'route' &&
      resolved.location.equals(bottom.location) &&
      resolved.location.path === RouteLocation.parse(this.home).path
    ) {
      await this.popTo(1, undefined);
      resolvePop(undefined);
      return;
    }
    // A second tap on what opened the page on top (a link tapped twice) stacks no second copy.
    const top = this.top;
    if (
      top?.kind === 'route' &&
      resolved.location.equals(top.location) &&
      sameExtra(top.extra, resolved.extra)
    ) {
      resolvePop(undefined);
      return;
    }
    const entry = this.entryFor(resolved, resolved.match?.chain.at(-1));
    this.resolvers.set(entry.key, resolvePop);
    const previous = this.top;
    this.stack = [...this.stack, entry];
    this.saveTop('push');
    this.notifyListeners();
    this.observers.forEach((o) => o.didPush?.(entry, previous));
  }

  /** Puts a page without a URL on top; the browser's back pops it. */
  pushAnonymous(render: () => ReactNode, pageName?: string): Promise<unknown> {
    return new Promise((resolvePop) => {
      void this.enqueue(async () => {
        const previous = this.top;
        const entry = this.anonymousEntry(render, pageName, previous);
        this.resolvers.set(entry.key, resolvePop);
        this.stack = [...this.stack, entry];
        this.saveTop('push');
        this.notifyListeners();
        this.observers.forEach((o) => o.didPush?.(entry, previous));
      });
    });
  }

  /**
   * Puts a page without a URL in place of the top page; at the bottom it pushes instead, since
   * the bottom page is never removed. The replaced page's push then resolves with the value the
   * new page is popped with, so whoever awaits a page learns how the pages that took its place
   * ended.
   */
  replaceAnonymous(render: () => ReactNode, pageName?: string): Promise<unknown> {
    return new Promise((resolvePop) => {
      void this.enqueue(async () => {
        const previous = this.top;
        if (!previous || !this.canPop) {
          const entry = this.anonymousEntry(render, pageName, previous);
          this.resolvers.set(entry.key, resolvePop);
          this.stack = [...this.stack, entry];
          this.saveTop('push');
          this.notifyListeners();
          this.observers.forEach((o) => o.didPush?.(entry, previous));
          return;
        }
        const below = this.stack[this.stack.length - 2];
        const entry = this.anonymousEntry(render, pageName, below);
        const replaced = this.resolvers.get(previous.key);
        this.resolvers.delete(previous.key);
        this.backHandlers.delete(previous.key);
        this.resolvers.set(entry.key, (value) => {
          replaced?.(value);
          resolvePop(value);
        });
        this.stack = [...this.stack.slice(0, -1), entry];
        this.saveTop('replace');
        this.notifyListeners();
        this.observers.forEach((o) => o.didReplace?.(entry, previous));
      });
    });
  }

  private anonymousEntry(
    render: () => ReactNode,
    pageName: string | undefined,
    below: StackEntry | undefined,
  ): StackEntry {
    return {
      key: this.nextKey(),
      kind: 'anonymous',
      location: below?.location ?? RouteLocation.parse(this.home),
      route: undefined,
      name: null,
      params: {},
      extra: undefined,
      settled: new Map(),
      render,
      pageName,
    };
  }

  /**
   * Replaces the stack with the pages of the location's matched chain. An entry that already
   * shows the same location at the same position stays mounted.
   */
  go(location: string, extra?: unknown): Promise<void> {
    return this.enqueue(async () => {
      const resolved = await this.guarded(location, extra).catch(abandonedAs(undefined));
      if (!resolved) return;
      const wanted = this.chainEntries(resolved);
      const kept: StackEntry[] = [];
      for (let i = 0; i < wanted.length; i++) {
        const old = this.stack[i];
        const next = wanted[i] as StackEntry;
        const same =
          old !== undefined &&
          kept.length === i &&
          old.kind === next.kind &&
          old.location.equals(next.location) &&
          old.route?.template === next.route?.template;
        kept.push(same && i < wanted.length - 1 ? old : same && extra === undefined ? old : next);
      }
      const previousTop = this.top;
      const removed = this.stack.filter((e) => !kept.includes(e));
      const previousIndex = this.stack.length - 1;
      this.stack = kept;
      for (const entry of removed) this.settle(entry, undefined);
      await this.syncHistory(previousIndex);
      this.notifyListeners();
      removed.forEach((entry) => this.observers.forEach((o) => o.didRemove?.(entry)));
      const top = this.top;
      if (top && top !== previousTop)
        this.observers.forEach((o) => o.didReplace?.(top, previousTop));
    });
  }

  /** Pops the top page with a value; the bottom page is never popped. */
  pop(value?: unknown): Promise<boolean> {
    return this.enqueue(async () => {
      if (!this.canPop) return false;
      await this.popTo(this.stack.length - 1, value);
      return true;
    });
  }

  /**
   * Lets the page of the entry keep itself when the user goes back from it; handlers are asked
   * only while their entry is on top, the latest first. Gives the way to remove the handler.
   */
  addBackHandler(entryKey: string, handler: BackHandler): () => void {
    const handlers = this.backHandlers.get(entryKey) ?? [];
    handlers.push(handler);
    this.backHandlers.set(entryKey, handlers);
    return () => {
      const list = this.backHandlers.get(entryKey);
      const index = list?.indexOf(handler) ?? -1;
      if (list && index >= 0) list.splice(index, 1);
      if (list?.length === 0) this.backHandlers.delete(entryKey);
    };
  }

  /**
   * What the page of the entry kept with `keep` before the app was loaded again (a reload keeps
   * the history entry, and with it this); undefined for a page that kept nothing, or opened anew.
   */
  keptFor(entryKey: string): unknown {
    return this.kept.get(entryKey);
  }

  /**
   * Keeps a small value of the page of the entry (which of its tabs is shown) in the browser's
   * history entry, so that a reload of the app, which builds the stack from it, hands it back
   * through `keptFor`. The address stays as it is. Values must survive structured cloning.
   */
  keep(entryKey: string, value: unknown): void {
    this.kept.set(entryKey, value);
    // Written in turn with the moves, so that it lands on the history entry of the stack it is in.
    void this.enqueue(async () => {
      // A back the user took since has moved the browser off the top's entry: the answer to it,
      // queued next, writes the entry it lands on, with this value.
      const shown = this.history.state;
      if (isSavedStack(shown) && shown.key !== this.top?.key) return;
      if (this.stack.some((entry) => entry.key === entryKey)) this.saveTop('replace');
    });
  }

  /** The system back (Android back button): closes a dialog first, then the top page may stay. */
  back(): void {
    if (this.options.interceptBack?.()) return;
    void this.enqueue(async () => {
      if (this.topKeepsItself()) return;
      if (this.canPop) await this.popTo(this.stack.length - 1, undefined);
      else this.options.onBackAtBottom?.();
    });
  }

  /** A page's own back button: the top page may keep itself, else it pops with no value. */
  maybePop(): Promise<boolean> {
    return this.enqueue(async () => {
      if (this.topKeepsItself() || !this.canPop) return false;
      await this.popTo(this.stack.length - 1, undefined);
      return true;
    });
  }

  private topKeepsItself(): boolean {
    const top = this.top;
    const handlers = top ? this.backHandlers.get(top.key) : undefined;
    if (!handlers) return false;
    for (const handler of [...handlers].reverse()) {
      try {
        if (handler()) return true;
      } catch (error) {
        log.warning('A back handler failed; the page leaves', error);
      }
    }
    return false;
  }

  private async popTo(length: number, value: unknown): Promise<void> {
    const fromIndex = this.stack.length - 1;
    while (this.stack.length > Math.max(1, length)) {
      const entry = this.stack[this.stack.length - 1] as StackEntry;
      this.stack = this.stack.slice(0, -1);
      this.settle(entry, this.stack.length === length ? value : undefined);
      this.observers.forEach((o) => o.didPop?.(entry, this.top));
    }
    await this.history.go(this.stack.length - 1 - fromIndex);
    this.saveTop('replace');
    this.notifyListeners();
  }

  private onUserPop(state: unknown): void {
    void this.enqueue(async () => {
      if (this.options.interceptBack?.()) {
        // The back closed a dialog: put back the history entry it consumed.
        this.saveTop('push');
        return;
      }
      const index = isSavedStack(state) ? state.index : 0;
      const topIndex = this.stack.length - 1;
      if (index < topIndex && this.topKeepsItself()) {
        // The page stays: walk the history forward to its own entry again.
        await this.history.go(topIndex - index);
        this.saveTop('replace');
        return;
      }
      if (index >= topIndex) {
        // A forward move cannot rebuild pages that were popped: stay where the stack is.
        if (index > topIndex) await this.history.go(topIndex - index);
        this.saveTop('replace');
        return;
      }
      while (this.stack.length > Math.max(1, index + 1)) {
        const entry = this.stack[this.stack.length - 1] as StackEntry;
        this.stack = this.stack.slice(0, -1);
        this.settle(entry, undefined);
        this.observers.forEach((o) => o.didPop?.(entry, this.top));
      }
      this.saveTop('replace');
      this.notifyListeners();
    });
  }

  private async rebuild(saved: SavedStack): Promise<void> {
    const entries: StackEntry[] = [];
    for (const [index, text] of saved.locations.entries()) {
      if (text === null) continue;
      // Without the table the stack keeps the pages rebuilt so far: the home page at least.
      const resolved = await this.guarded(text, undefined).catch(abandonedAs(undefined));
      if (!resolved) break;
      const entry = this.entryFor(resolved, resolved.match?.chain.at(-1));
      const kept: unknown = Array.isArray(saved.kept) ? saved.kept[index] : undefined;
      if (kept !== undefined && kept !== null) this.kept.set(entry.key, kept);
      entries.push(entry);
    }
    if (entries.length === 0) {
      const home = await this.guarded(this.home, undefined);
      entries.push(this.entryFor(home, home.match?.chain.at(-1)));
    }
    this.stack = entries;
    this.saveTop('replace');
    this.notifyListeners();
    const top = this.top;
    if (top) this.observers.forEach((o) => o.didPush?.(top, entries.at(-2)));
  }

  private chainEntries(resolved: ResolvedMove): StackEntry[] {
    if (!resolved.match) return [this.entryFor(resolved, undefined)];
    const withPages = resolved.match.chain.filter((m) => m.route.page);
    if (withPages.length === 0) return [this.entryFor(resolved, resolved.match.chain.at(-1))];
    const last = resolved.match.chain.at(-1);
    return withPages.map((matched) => {
      if (matched === last) return this.entryFor(resolved, matched);
      const partial: ResolvedMove = { ...resolved, location: RouteLocation.parse(matched.path) };
      return this.entryFor(partial, matched);
    });
  }

  private entryFor(resolved: ResolvedMove, matched: MatchedRoute | undefined): StackEntry {
    return {
      key: this.nextKey(),
      kind: resolved.match && matched ? 'route' : 'unknown',
      location: resolved.location,
      route: resolved.match ? matched : undefined,
      name: resolved.match && matched ? routeName(matched) : null,
      params: resolved.match?.params ?? {},
      extra: resolved.extra,
      settled: resolved.settled,
    };
  }

  private async guarded(location: string | RouteLocation, extra: unknown): Promise<ResolvedMove> {
    this.resolving++;
    if (this.resolving === 1) this.notifyListeners();
    try {
      return await resolveMove(await this.routesFor(location), location, extra);
    } finally {
      this.resolving--;
      if (this.resolving === 0) this.notifyListeners();
    }
  }

  /** The table for a move: the routes known so far when they take its location. */
  private async routesFor(location: string | RouteLocation): Promise<readonly RouteNode[]> {
    const path = typeof location === 'string' ? RouteLocation.parse(location).path : location.path;
    if (matchPath(this.table, path)) return this.table;
    try {
      return await this.allRoutes();
    } catch (error) {
      log.warning(`The routes could not be loaded for ${path}`, error);
      try {
        this.options.onRoutesUnavailable?.();
      } catch (failure) {
        log.warning('The routes could not be said to be missing', failure);
      }
      throw new MoveAbandoned();
    }
  }

  private settle(entry: StackEntry, value: unknown): void {
    this.backHandlers.delete(entry.key);
    this.kept.delete(entry.key);
    const resolve = this.resolvers.get(entry.key);
    this.resolvers.delete(entry.key);
    resolve?.(value);
  }

  /** Brings the browser history in line with a stack that replaced the one at `previousIndex`. */
  private async syncHistory(previousIndex: number): Promise<void> {
    const topIndex = this.stack.length - 1;
    if (topIndex < previousIndex) {
      await this.history.go(topIndex - previousIndex);
      this.saveTop('replace');
      return;
    }
    const top = this.stack;
    this.stack = top.slice(0, previousIndex + 1);
    this.saveTop('replace');
    for (let i = previousIndex + 1; i <= topIndex; i++) {
      this.stack = top.slice(0, i + 1);
      this.saveTop('push');
    }
    this.stack = top;
  }

  private saveTop(how: 'push' | 'replace'): void {
    const top = this.top;
    if (!top) return;
    const state: SavedStack = {
      tramunStack: 1,
      key: top.key,
      index: this.stack.length - 1,
      locations: this.stack.map((e) => (e.kind === 'anonymous' ? null : e.location.toString())),
      kept: this.stack.map((e) => this.kept.get(e.key) ?? null),
    };
    const url = top.location.toString();
    if (how === 'push') this.history.push(state, url);
    else this.history.replace(state, url);
  }

  private nextKey(): string {
    this.counter++;
    return `e${this.counter}`;
  }

  private enqueue<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(work);
    this.queue = run.then(
      () => undefined,
      (error: unknown) => {
        if (!(error instanceof MoveAbandoned)) log.severe('A navigation move failed', error);
      },
    );
    return run;
  }
}

/** Answers `value` for a move given up for want of the table; any other failure goes on. */
function abandonedAs<T>(value: T): (error: unknown) => T {
  return (error) => {
    if (error instanceof MoveAbandoned) return value;
    throw error;
  };
}

/** Extras that show the same page: the same one, or one that says it equals it. */
function sameExtra(shown: unknown, asked: unknown): boolean {
  if (shown === asked) return true;
  if (typeof shown !== 'object' || shown === null) return false;
  const equals = (shown as { equals?: unknown }).equals;
  return typeof equals === 'function' && (equals as (o: unknown) => boolean).call(shown, asked);
}
