import Box from '@mui/material/Box';
import { AppColors } from '../theme/AppColors';

/** One step of the on-boarding indicator: a bar while active, a dot otherwise. */
export function PageIndicatorWidget({ isActive }: { isActive: boolean }) {
  return (
    <Box
      aria-hidden
      data-active={isActive}
      sx={{
        mx: '4px',
        borderRadius: '4px',
        width: isActive ? 48 : 8,
        height: isActive ? 4 : 8,
        backgroundColor: isActive ? AppColors.generalPrimary : AppColors.generalBorder,
        transition: 'width 150ms, height 150ms, background-color 150ms',
      }}
    />
  );
}
