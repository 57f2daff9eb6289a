import { useEffect, useReducer, useRef } from 'react';
import type { ChangeNotifier } from '../ChangeNotifier';
import { useNotifier } from './useNotifier';

interface Slot<M> {
  manager: M;
  disposed: boolean;
  readonly factory: () => M;
}

/**
 * Binds a manager to a mounted component: built once on mount, re-rendering the component on each
 * notify, disposed on unmount.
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
    return () => {
      slot.disposed = true;
      manager.dispose();
    };
  }, [slot, manager]);

  return manager;
}
