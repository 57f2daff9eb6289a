import type { ReactNode } from 'react';
import { importCode } from '@/foundation/importCode';
import { preloadWhenIdle } from '../tools/preloadWhenIdle';
import Box from '@mui/material/Box';
import { Pressable } from '../buttons/Pressable';
import { APP_FONT_FAMILY } from '../theme/AppTheme';
import { AppColors } from '../theme/AppColors';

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

const bar = {
  display: 'flex',
  justifyContent: 'center',
  height: 56,
  backgroundColor: AppColors.white,
} as const;

// Equal items as far as their labels allow: an item is never narrower than its label on one
// line, and the others share what is left ("Mon portefeuille" beside "Je"). Where they cannot
// all fit so (larger text), `fitBarLabels` breaks them between words, then draws them smaller.
const item = {
  transition: 'color 250ms cubic-bezier(0.4, 0, 0.2, 1) 0ms',
  padding: '0px 6px',
  minWidth: 'max-content',
  maxWidth: 168,
  flexDirection: 'column',
  flex: '1 1 0',
  backgroundColor: AppColors.white,
} as const;

const label = {
  whiteSpace: 'nowrap',
  fontFamily: APP_FONT_FAMILY,
  fontSize: 12,
  fontWeight: 600,
} as const;

// The fitting is for larger text only: its code comes once the first view is out.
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
    <Box component="nav" ref={fitWhenIdle} sx={bar}>
      {items.map((entry, i) => {
        const color = i === currentIndex ? AppColors.readable.primary : AppColors.generalText;
        return (
          <Pressable
            key={i}
            aria-current={i === currentIndex ? 'page' : undefined}
            onClick={() => onTap(i)}
            sx={{ ...item, color }}
          >
            {entry.icon}
            <Box component="span" sx={{ ...label, color }}>
              {entry.label}
            </Box>
          </Pressable>
        );
      })}
    </Box>
  );
}
