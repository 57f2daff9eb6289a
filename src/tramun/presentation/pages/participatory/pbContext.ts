/*
 * Passes one budget manager down the tree and lets views subscribe to it.
 */
import { createContext, useContext } from 'react';
import { useNotifier } from '@/foundation/react/useNotifier';
import type { ParticipatoryBudgetManager } from '@/tramun/application/providers/ParticipatoryBudgetManager';

/**
 * Null unless a provider sets it, which lets usePbManager notice a view placed outside one.
 */
export const PbManagerContext = createContext<ParticipatoryBudgetManager | null>(null);

/** The running budget manager, re-rendering the caller on every change. */
export function usePbManager(): ParticipatoryBudgetManager {
  const manager = useContext(PbManagerContext);
  if (!manager) throw new Error('No budget manager above this view');
  return useNotifier(manager);
}
