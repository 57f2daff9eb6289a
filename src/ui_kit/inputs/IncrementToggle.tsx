import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Remove from '@mui/icons-material/Remove';
import { AppIcon } from '../icons/AppIcon';
import { AppIcons } from '../icons/AppIconsCode';
import { AppColors } from '../theme/AppColors';

export interface IncrementToggleHandle {
  /** Back to `min`, without telling `onChanged`. */
  reset(): void;
}

export interface IncrementToggleProps {
  min: number;
  /** No upper bound when absent. */
  max?: number;
  /** Read once; `min` when absent. */
  initial?: number;
  /** The new number, and true for an increase. */
  onChanged?: (value: number, increased: boolean) => void;
  ref?: Ref<IncrementToggleHandle>;
  /** The buttons' names when the signs alone do not say what they count ("−" and "+"). */
  decreaseLabel?: string;
  increaseLabel?: string;
}

/** A minus / number / plus stepper that keeps its number within `min` and `max`. */
export function IncrementToggle({
  min,
  max,
  initial,
  onChanged,
  ref,
  decreaseLabel = '−',
  increaseLabel = '+',
}: IncrementToggleProps) {
  const [value, setValue] = useState(initial ?? min);
  useImperativeHandle(ref, () => ({ reset: () => setValue(min) }), [min]);

  // A lower `max` from the owner lowers the number; the owner hears of it once, so that what the
  // screen shows and what the owner holds (a cart line) agree.
  const shown = max !== undefined && value > max ? max : value;
  const reported = useRef<number | undefined>(undefined);
  const onChangedRef = useRef(onChanged);
  onChangedRef.current = onChanged;
  useEffect(() => {
    if (max === undefined || value <= max) return;
    setValue(max);
    if (reported.current === value) return;
    reported.current = value;
    onChangedRef.current?.(max, false);
  }, [value, max]);

  const canDecrease = min < shown;
  const canIncrease = max === undefined || shown < max;
  const step = (delta: 1 | -1) => {
    const next = shown + delta;
    setValue(next);
    onChanged?.(next, delta > 0);
  };

  const signSx = (active: boolean) => ({
    p: 0,
    color: active ? AppColors.generalText : AppColors.generalBorder,
    '&.Mui-disabled': { color: AppColors.generalBorder },
  });

  return (
    <Box
      role="group"
      sx={{
        height: 32,
        boxSizing: 'border-box',
        borderRadius: '16px',
        backgroundColor: AppColors.generalPrimaryLightest,
        px: '8px',
        py: '4px',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '12px',
      }}
    >
      <IconButton
        aria-label={decreaseLabel}
        disabled={!canDecrease}
        onClick={() => step(-1)}
        sx={signSx(canDecrease)}
      >
        <Remove sx={{ fontSize: 16 }} />
      </IconButton>
      <Box
        component="output"
        aria-live="polite"
        sx={{ fontSize: 16, fontWeight: 600, minWidth: 12, textAlign: 'center' }}
      >
        {shown}
      </Box>
      <IconButton
        aria-label={increaseLabel}
        disabled={!canIncrease}
        onClick={() => step(1)}
        sx={signSx(canIncrease)}
      >
        <AppIcon code={AppIcons.plus} size={16} />
      </IconButton>
    </Box>
  );
}
