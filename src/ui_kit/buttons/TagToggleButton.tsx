/*
 * Draws a pill-shaped button that shows a check mark when selected and a plus sign when not. It
 * holds no state: a press hands `value` back through `onPressed`, and the look changes only once
 * the owner passes a new `isSelected`.
 */
import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import Add from '@mui/icons-material/Add';
import Check from '@mui/icons-material/Check';
import { AppColors } from '../theme/AppColors';
import { Pressable } from './Pressable';

export interface TagToggleButtonProps<T> {
  value: T;
  label: string;
  onPressed: (value: T) => void;
  isSelected: boolean;
  backgroundColor?: string;
  disable?: boolean;
}

/** A chip that stands for one value; the owner keeps the selection and rebuilds it. */
export function TagToggleButton<T>({
  value,
  label,
  onPressed,
  isSelected,
  backgroundColor,
  disable = false,
}: TagToggleButtonProps<T>) {
  // Selection wins over `backgroundColor`: a chip given '#EEEEEE' shows that fill only while
  // unselected and turns to the primary colour once selected. Without a `backgroundColor` the
  // unselected fill is white.
  const fill = isSelected ? AppColors.readable.primary : (backgroundColor ?? AppColors.white);
  const content = isSelected ? AppColors.white : AppColors.generalTextSecondary;
  const border = isSelected ? AppColors.readable.primary : AppColors.generalBorder;
  // A disabled chip keeps its selected or unselected look: it only stops taking presses.
  const look = { backgroundColor: fill, color: content, border: `1px solid ${border}` };
  return (
    <Pressable
      aria-pressed={isSelected}
      disabled={disable}
      onClick={disable ? undefined : () => onPressed(value)}
      sx={(theme: Theme) => ({
        ...theme.typography.button,
        minWidth: 64,
        p: '5px 15px',
        ...look,
        fontSize: 14,
        fontWeight: 400,
        textTransform: 'none',
        borderRadius: '999px',
      })}
    >
      <Box
        component="span"
        sx={{ display: 'inherit', mr: '8px', ml: '-4px', '& > *:nth-of-type(1)': { fontSize: 20 } }}
      >
        {isSelected ? <Check /> : <Add />}
      </Box>
      {label}
    </Pressable>
  );
}
