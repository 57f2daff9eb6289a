import type { ReactNode } from 'react';
import { ChangeNotifier } from '@/foundation/ChangeNotifier';
import { importCode } from '@/foundation/importCode';
import { loadAgainAfterFailure } from '@/foundation/loadAgainAfterFailure';
import { Logger } from '@/foundation/Logger';
import type { HistoryPort } from './HistoryPort';
import { resolveMove, type ResolvedMove } from './resolveMove';
import { RouteLocation } from './RouteLocation';
import { matchPath, routeName, type MatchedRoute, type RouteNode } from './RouteTable';
import {
  abandonedAs,
  isSavedStack,
  MoveAbandoned,
  type BackHandler,
  type NavigatorObserver,
  type SavedStack,
  type StackEntry,
  type StackState,
} from './stackShared';

export type { BackHandler, NavigatorObserver, StackEntry } from './stackShared';

export interface StackNavigatorOptions {
  /** The whole table, or, with `laterRoutes`, the routes known before it comes. */
  readonly routes: readonly RouteNode[];
  /**
   * The whole table, asked for by the first move to a location that `routes` does not take; it
   * must answer the same as `routes` for every location those take.
   */
  readonly laterRoutes?: () => Promise<readonly RouteNode[]>;
  /** A move that could not be made for want of its code (the table, or the moves, did not load). */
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

// The moves' types come through the dynamic import alone, so that the halves make no circle.
const importMoves = () => importCode(() => import('./stackMoves'));
type MovesModule = Awaited<ReturnType<typeof importMoves>>;
type StackMoves = InstanceType<MovesModule['StackMoves']>;
let movesModule: MovesModule | undefined;

/** The moves' code: fetched once, again after a failed fetch. */
export const loadStackMoves: () => Promise<MovesModule> = loadAgainAfterFailure(() =>
  importMoves().then((module) => (movesModule = module)),
);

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

  private movesMade: StackMoves | undefined;

  /**
   * The moves, once their code is here: it comes with the first move. A move whose code cannot
   * load is given up and said to be unavailable, and the next move loads again.
   */
  private moves(): StackMoves | Promise<StackMoves> {
    if (this.movesMade) return this.movesMade;
    const made = (module: MovesModule) => (this.movesMade ??= new module.StackMoves(this.state()));
    if (movesModule) return made(movesModule);
    return loadStackMoves().then(made, (error: unknown) => {
      log.warning('The moves could not be loaded', error);
      this.sayUnavailable();
      throw new MoveAbandoned();
    });
  }

  /** Runs `work` with the moves: at once once their code is here, else when it comes. */
  private withMoves<T>(work: (moves: StackMoves) => T | Promise<T>): T | Promise<T> {
    const moves = this.moves();
    return moves instanceof Promise ? moves.then(work) : work(moves);
  }

  /** The stack's state and steps, as its moves work on them. */
  private state(): StackState {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const nav = this;
    return {
      get stack() {
        return nav.stack;
      },
      set stack(entries) {
        nav.stack = entries;
      },
      get top() {
        return nav.top;
      },
      get canPop() {
        return nav.canPop;
      },
      resolvers: this.resolvers,
      backHandlers: this.backHandlers,
      kept: this.kept,
      observers: this.observers,
      history: this.history,
      home: this.home,
      onBackAtBottom: this.options.onBackAtBottom,
      guarded: (location, extra) => this.guarded(location, extra),
      entryFor: (resolved, matched) => this.entryFor(resolved, matched),
      settle: (entry, value) => this.settle(entry, value),
      saveTop: (how) => this.saveTop(how),
      notify: () => this.notifyListeners(),
      nextKey: () => this.nextKey(),
    };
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
      void this.enqueue(() =>
        this.withMoves((moves) => moves.pushNow(location, extra, resolvePop)),
      ).catch(() => resolvePop(undefined));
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
        if (known)
          await this.withMoves((moves) => moves.pushNow(known.location, known.extra, resolvePop));
        else resolvePop(undefined);
      }).catch(() => resolvePop(undefined));
    });
  }

  /** Puts a page without a URL on top; the browser's back pops it. */
  pushAnonymous(render: () => ReactNode, pageName?: string): Promise<unknown> {
    return new Promise((resolvePop) => {
      void this.enqueue(async () =>
        this.withMoves((moves) => moves.pushAnonymous(render, pageName, resolvePop)),
      ).catch(() => resolvePop(undefined));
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
      void this.enqueue(async () =>
        this.withMoves((moves) => moves.replaceAnonymous(render, pageName, resolvePop)),
      ).catch(() => resolvePop(undefined));
    });
  }

  /**
   * Replaces the stack with the pages of the location's matched chain. An entry that already
   * shows the same location at the same position stays mounted.
   */
  go(location: string, extra?: unknown): Promise<void> {
    return this.enqueue(() => this.withMoves((moves) => moves.go(location, extra))).catch(
      abandonedAs(undefined),
    );
  }

  /** Pops the top page with a value; the bottom page is never popped. */
  pop(value?: unknown): Promise<boolean> {
    return this.enqueue(async () => {
      if (!this.canPop) return false;
      await this.withMoves((moves) => moves.popTo(this.stack.length - 1, value));
      return true;
    }).catch(abandonedAs(false));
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
    void this.enqueue(() => this.withMoves((moves) => moves.back())).catch(abandonedAs(undefined));
  }

  /** A page's own back button: the top page may keep itself, else it pops with no value. */
  maybePop(): Promise<boolean> {
    return this.enqueue(() => this.withMoves((moves) => moves.maybePop())).catch(
      abandonedAs(false),
    );
  }

  private onUserPop(state: unknown): void {
    void this.enqueue(async () => {
      if (this.options.interceptBack?.()) {
        // The back closed a dialog: put back the history entry it consumed.
        this.saveTop('push');
        return;
      }
      try {
        await this.withMoves((moves) => moves.onUserPop(state));
      } catch (error) {
        // The stack stays as it was: the browser is given back the entry the back consumed.
        this.saveTop('push');
        throw error;
      }
    }).catch(abandonedAs(undefined));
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
      this.sayUnavailable();
      throw new MoveAbandoned();
    }
  }

  private sayUnavailable(): void {
    try {
      this.options.onRoutesUnavailable?.();
    } catch (failure) {
      log.warning('The routes could not be said to be missing', failure);
    }
  }

  private settle(entry: StackEntry, value: unknown): void {
    this.backHandlers.delete(entry.key);
    this.kept.delete(entry.key);
    const resolve = this.resolvers.get(entry.key);
    this.resolvers.delete(entry.key);
    resolve?.(value);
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

  private enqueue<T>(work: () => T | Promise<T>): Promise<T> {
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
