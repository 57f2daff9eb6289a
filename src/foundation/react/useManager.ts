import { useEffect, useReducer, useRef } from 'react';
import type { ChangeNotifier } from '../ChangeNotifier';
import { useNotifier } from './useNotifier';

/**
 * A manager that asks for what its page shows once the page is mounted, not when it is built:
 * a manager built for a render that never reaches the screen (a page whose code is still
 * arriving, a stack rebuilt while a link resolves) then asks nothing.
 */
export interface Startable {
  start(): unknown;
}

const started = new WeakSet<object>();

/** Starts a manager at most once, however many times its page is mounted. */
export function startOnce(manager: object): void {
  if (started.has(manager)) return;
  started.add(manager);
  // Only a method starts: some managers hold a field named `start` (a filter's start date).
  const start = (manager as { start?: unknown }).start;
  // A start reports its own failures in the state it shows.
  if (typeof start === 'function') void (manager as Startable).start();
}

interface Slot<M> {
  manager: M;
  disposed: boolean;
  readonly factory: () => M;
}

/**
 * Binds a manager to a mounted component: built once on mount, started (if it is `Startable`) once
 * the component is mounted, re-rendering the component on each notify, disposed on unmount.
 *
 * React may run a component's effects twice on one mount (StrictMode in development, Fast Refresh,
 * a hidden `<Activity>`). The first clean-up then disposes the manager for real; the effect that
 * follows finds it disposed and builds a fresh one, so the component never works with a disposed
 * manager and every manager built is disposed exactly once.
 */
export function useManager<M extends ChangeNotifier>(factory: () => M): M {
  const slotRef = useRef<Slot<M> | null>(null);
  if (slotRef.current === null) {
    slotRef.current = { manager: factory(), disposed: false, factory };
  }
  const slot = slotRef.current;
  const manager = slot.manager;
  const [, rebuilt] = useReducer((n: number) => n + 1, 0);

  useNotifier(manager);

  useEffect(() => {
    if (slot.disposed) {
      slot.manager = slot.factory();
      slot.disposed = false;
      rebuilt();
      return;
    }
    startOnce(manager);
    return () => {
      slot.disposed = true;
      manager.dispose();
    };
  }, [slot, manager]);

  return manager;
}
