/*
 * Draws a row of pressable items and marks the one at `currentIndex` by colour and `aria-current`;
 * the index is owned by the parent, which learns of presses through `onTap`. The label fitting is
 * a separate chunk, imported through `preloadWhenIdle` once the nav is mounted, so the first draw
 * does not wait for it.
 */
import type { ReactNode } from 'react';
import { importCode } from '@/foundation/importCode';
import { preloadWhenIdle } from '../tools/preloadWhenIdle';
import { Pressable } from '../buttons/Pressable';
import { AppColors } from '../theme/AppColors';
import '../theme/paletteProperties';
import './bottomBar.css';

/** One item of the home shell's bottom bar: its icon serves chosen or not. */
export class BottomNavigationBarItemStandard {
  constructor(
    readonly icon: ReactNode,
    readonly label: string,
  ) {}
}

export interface BottomNavigationBarStandardProps {
  currentIndex: number;
  items: readonly BottomNavigationBarItemStandard[];
  onTap: (index: number) => void;
}

/**
 * Kept at module level so that the ref is the same function on every render: React would detach
 * and reattach an inline one each time, and each attach would start another observer and resize
 * listener. React passes null on unmount, hence the check.
 */
function fitWhenIdle(nav: HTMLElement | null): void {
  if (nav)
    preloadWhenIdle(() =>
      importCode(() => import('./fitBarLabels')).then((m) => m.fitBarLabels(nav)),
    );
}

/** The bottom bar of the home shell, every label always shown, whole. */
export function BottomNavigationBarStandard({
  currentIndex,
  items,
  onTap,
}: BottomNavigationBarStandardProps) {
  return (
    <nav ref={fitWhenIdle} className="bottom-bar">
      {items.map((entry, i) => {
        const color = i === currentIndex ? AppColors.readable.primary : AppColors.generalText;
        return (
          <Pressable
            key={i}
            aria-current={i === currentIndex ? 'page' : undefined}
            onClick={() => onTap(i)}
            className="bottom-bar-item"
            style={{ color }}
          >
            {entry.icon}
            <span className="bottom-bar-label" style={{ color }}>
              {entry.label}
            </span>
          </Pressable>
        );
      })}
    </nav>
  );
}
