import type { ReactNode } from 'react';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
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

/** The bottom bar of the home shell, every label always shown. */
export function BottomNavigationBarStandard({
  currentIndex,
  items,
  onTap,
}: BottomNavigationBarStandardProps) {
  return (
    <BottomNavigation
      component="nav"
      showLabels
      value={currentIndex}
      onChange={(_, index: number) => onTap(index)}
      sx={{ backgroundColor: AppColors.white }}
    >
      {items.map((item, i) => (
        <BottomNavigationAction
          key={i}
          value={i}
          icon={item.icon}
          label={item.label}
          aria-current={i === currentIndex ? 'page' : undefined}
          sx={{
            color: AppColors.generalText,
            minWidth: 0,
            backgroundColor: AppColors.white,
            '& .MuiBottomNavigationAction-label': {
              fontSize: 12,
              fontWeight: 600,
              '&.Mui-selected': { fontSize: 12, color: AppColors.readable.primary },
            },
            '&.Mui-selected': { color: AppColors.readable.primary },
          }}
        />
      ))}
    </BottomNavigation>
  );
}
