/*
 * Changes one shared stack state for every kind of move: pushes, replacements, jumps, pops and the
 * browser's own back and forward. Three things must stay in line: the entry array, the browser
 * history and the callbacks waiting under each entry's key. Moves to a location pass the guards
 * first and then become entries, while anonymous pages skip the guards. The methods read the
 * stack, await, and write it again, so they must run one after another.
 */
import { Logger } from '@/foundation/Logger';
import type { ReactNode } from 'react';
import type { ResolvedMove } from './resolveMove';
import { RouteLocation } from './RouteLocation';
import { abandonedAs, isSavedStack, type StackEntry, type StackState } from './stackShared';

const log = new Logger('Navigation.Stack');

/**
 * The stack's moves, which the first view does not make: its code comes with the first move.
 * Each runs in the stack's queue, in the order the moves were asked for.
 */
export class StackMoves {
  constructor(private readonly s: StackState) {}

  async pushNow(
    location: string,
    extra: unknown,
    resolvePop: (value: unknown) => void,
  ): Promise<void> {
    const s = this.s;
    const resolved = await s.guarded(location, extra);
    // A move that ends on the bottom page goes back there instead of stacking a second one.
    const bottom = s.stack[0];
    // With home "/" and the stack [/, /a/x], a push of "/" pops to [/]. A bottom page other than
    // home gets no such shortcut.
    if (
      bottom &&
      s.stack.length > 0 &&
      bottom.kind === 'route' &&
      resolved.location.equals(bottom.location) &&
      resolved.location.path === RouteLocation.parse(s.home).path
    ) {
      await this.popTo(1, undefined);
      resolvePop(undefined);
      return;
    }
    // A second tap on what opened the page on top (a link tapped twice) stacks no second copy.
    const top = s.top;
    // The kind test matters because an anonymous top borrows the location below it and would
    // otherwise pass for the page asked for.
    if (
      top?.kind === 'route' &&
      resolved.location.equals(top.location) &&
      sameExtra(top.extra, resolved.extra)
    ) {
      // Only the new caller is answered; the callback of whoever opened the page stays registered.
      resolvePop(undefined);
      return;
    }
    const entry = s.entryFor(resolved, resolved.match?.chain.at(-1));
    this.putOnTop(entry, resolvePop);
  }

  pushAnonymous(
    render: () => ReactNode,
    pageName: string | undefined,
    resolvePop: (value: unknown) => void,
  ): void {
    this.putOnTop(this.anonymousEntry(render, pageName, this.s.top), resolvePop);
  }

  replaceAnonymous(
    render: () => ReactNode,
    pageName: string | undefined,
    resolvePop: (value: unknown) => void,
  ): void {
    const s = this.s;
    const previous = s.top;
    if (!previous || !s.canPop) {
      this.pushAnonymous(render, pageName, resolvePop);
      return;
    }
    // The replaced page is leaving, so the new one borrows its location from the entry underneath.
    const below = s.stack[s.stack.length - 2];
    const entry = this.anonymousEntry(render, pageName, below);
    const replaced = s.resolvers.get(previous.key);
    s.resolvers.delete(previous.key);
    s.backHandlers.delete(previous.key);
    // Both openers wait on the new page: if B is replaced by C and C closes with 5, the openers of
    // B and C each receive 5.
    s.resolvers.set(entry.key, (value) => {
      replaced?.(value);
      resolvePop(value);
    });
    s.stack = [...s.stack.slice(0, -1), entry];
    s.saveTop('replace');
    s.notify();
    s.observers.forEach((o) => o.didReplace?.(entry, previous));
  }

  private putOnTop(entry: StackEntry, resolvePop: (value: unknown) => void): void {
    const s = this.s;
    // Registered before anyone hears of the entry, so the callback is in place once listeners run.
    s.resolvers.set(entry.key, resolvePop);
    const previous = s.top;
    s.stack = [...s.stack, entry];
    s.saveTop('push');
    s.notify();
    s.observers.forEach((o) => o.didPush?.(entry, previous));
  }

  private anonymousEntry(
    render: () => ReactNode,
    pageName: string | undefined,
    below: StackEntry | undefined,
  ): StackEntry {
    return {
      key: this.s.nextKey(),
      kind: 'anonymous',
      location: below?.location ?? RouteLocation.parse(this.s.home),
      route: undefined,
      name: null,
      params: {},
      extra: undefined,
      settled: new Map(),
      render,
      pageName,
    };
  }

  async go(location: string, extra: unknown): Promise<void> {
    const s = this.s;
    // An abandoned move ends here with the stack untouched; other failures reject.
    const resolved = await s.guarded(location, extra).catch(abandonedAs(undefined));
    if (!resolved) return;
    const wanted = this.chainEntries(resolved);
    const kept: StackEntry[] = [];
    for (let i = 0; i < wanted.length; i++) {
      const old = s.stack[i];
      const next = wanted[i] as StackEntry;
      const same =
        old !== undefined &&
        kept.length === i &&
        old.kind === next.kind &&
        old.location.equals(next.location) &&
        old.route?.template === next.route?.template;
      // A reused entry keeps its key, and with it its callback and back handlers. An extra forces
      // a fresh last entry to carry it: going to [A, B] from [A, B, C] removes only C without an
      // extra, but the old B as well with one.
      kept.push(same && i < wanted.length - 1 ? old : same && extra === undefined ? old : next);
    }
    const previousTop = s.top;
    const removed = s.stack.filter((e) => !kept.includes(e));
    const previousIndex = s.stack.length - 1;
    s.stack = kept;
    for (const entry of removed) s.settle(entry, undefined);
    await this.syncHistory(previousIndex);
    s.notify();
    removed.forEach((entry) => s.observers.forEach((o) => o.didRemove?.(entry)));
    const top = s.top;
    if (top && top !== previousTop) s.observers.forEach((o) => o.didReplace?.(top, previousTop));
  }

  /** The system back: the top page may keep itself; at the bottom, the bottom's own back. */
  async back(): Promise<void> {
    if (this.topKeepsItself()) return;
    if (this.s.canPop) await this.popTo(this.s.stack.length - 1, undefined);
    else this.s.onBackAtBottom?.();
  }

  async maybePop(): Promise<boolean> {
    // False covers both a page that kept itself and a stack that cannot pop; unlike `back`, the
    // bottom's own handler is not called.
    if (this.topKeepsItself() || !this.s.canPop) return false;
    await this.popTo(this.s.stack.length - 1, undefined);
    return true;
  }

  private topKeepsItself(): boolean {
    const top = this.s.top;
    const handlers = top ? this.s.backHandlers.get(top.key) : undefined;
    if (!handlers) return false;
    // Asked from the end of the list, on a copy because `reverse` works in place. A handler that
    // throws does not hold the page, and the next one is asked.
    for (const handler of [...handlers].reverse()) {
      try {
        if (handler()) return true;
      } catch (error) {
        log.warning('A back handler failed; the page leaves', error);
      }
    }
    return false;
  }

  async popTo(length: number, value: unknown): Promise<void> {
    const s = this.s;
    const fromIndex = s.stack.length - 1;
    while (s.stack.length > Math.max(1, length)) {
      const entry = s.stack[s.stack.length - 1] as StackEntry;
      s.stack = s.stack.slice(0, -1);
      // The value goes only to the entry whose removal reaches `length`: from four entries,
      // popTo(2, v) settles the fourth with undefined and the third with v. The history then moves
      // by 1 - 3 = -2.
      s.settle(entry, s.stack.length === length ? value : undefined);
      s.observers.forEach((o) => o.didPop?.(entry, s.top));
    }
    await s.history.go(s.stack.length - 1 - fromIndex);
    s.saveTop('replace');
    s.notify();
  }

  /** The browser's back or forward, once a dialog it might have closed was asked. */
  async onUserPop(state: unknown): Promise<void> {
    const s = this.s;
    // A state that is not a saved stack counts as the bottom, so everything above it is popped.
    const index = isSavedStack(state) ? state.index : 0;
    const topIndex = s.stack.length - 1;
    if (index < topIndex && this.topKeepsItself()) {
      // The page stays: walk the history forward to its own entry again.
      await s.history.go(topIndex - index);
      s.saveTop('replace');
      return;
    }
    if (index >= topIndex) {
      // A forward move cannot rebuild pages that were popped: stay where the stack is.
      if (index > topIndex) await s.history.go(topIndex - index);
      s.saveTop('replace');
      return;
    }
    // The browser has already moved, so unlike `popTo` no history step follows. Index 1 with four
    // entries leaves two.
    while (s.stack.length > Math.max(1, index + 1)) {
      const entry = s.stack[s.stack.length - 1] as StackEntry;
      s.stack = s.stack.slice(0, -1);
      s.settle(entry, undefined);
      s.observers.forEach((o) => o.didPop?.(entry, s.top));
    }
    s.saveTop('replace');
    s.notify();
  }

  private chainEntries(resolved: ResolvedMove): StackEntry[] {
    const s = this.s;
    if (!resolved.match) return [s.entryFor(resolved, undefined)];
    // Routes without a page only group others and get no entry, unless the whole chain has none.
    const withPages = resolved.match.chain.filter((m) => m.route.page);
    if (withPages.length === 0) return [s.entryFor(resolved, resolved.match.chain.at(-1))];
    const last = resolved.match.chain.at(-1);
    return withPages.map((matched) => {
      if (matched === last) return s.entryFor(resolved, matched);
      // An outer page shows its own matched path, not the full location of the move.
      const partial: ResolvedMove = { ...resolved, location: RouteLocation.parse(matched.path) };
      return s.entryFor(partial, matched);
    });
  }

  /** Brings the browser history in line with a stack that replaced the one at `previousIndex`. */
  private async syncHistory(previousIndex: number): Promise<void> {
    const s = this.s;
    const topIndex = s.stack.length - 1;
    if (topIndex < previousIndex) {
      await s.history.go(topIndex - previousIndex);
      s.saveTop('replace');
      return;
    }
    const top = s.stack;
    // `saveTop` works on the current stack, so the stack is cut to each length in turn. Growing
    // from one entry to [A, B, C] replaces with [A], then pushes [A, B] and [A, B, C]. No await
    // may come in between, or others would see a cut stack.
    s.stack = top.slice(0, previousIndex + 1);
    s.saveTop('replace');
    for (let i = previousIndex + 1; i <= topIndex; i++) {
      s.stack = top.slice(0, i + 1);
      s.saveTop('push');
    }
    s.stack = top;
  }
}

/** Extras that show the same page: the same one, or one that says it equals it. */
function sameExtra(shown: unknown, asked: unknown): boolean {
  if (shown === asked) return true;
  // Extras that are not objects match by identity alone; for objects, the one already shown
  // decides.
  if (typeof shown !== 'object' || shown === null) return false;
  const equals = (shown as { equals?: unknown }).equals;
  return typeof equals === 'function' && (equals as (o: unknown) => boolean).call(shown, asked);
}
