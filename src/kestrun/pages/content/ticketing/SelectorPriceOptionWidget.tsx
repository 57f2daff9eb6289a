import { useId } from 'react';
import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';
import { AppColors } from '@/ui_kit/theme/AppColors';

export interface SelectorPriceOptionWidgetProps<T> {
  readonly value: T;
  /** The value chosen in the card, or none. */
  readonly groupValue: T | undefined;
  readonly onChanged: (value: T) => void;
  readonly title: string;
  readonly subtitle: string;
  /** The radio group's name, so arrow keys move between the rows of one card. */
  readonly name?: string;
}

/**
 * One radio row of a price-option choice. A tap on the row already chosen calls `onChanged`
 * again: a checked native radio fires no change, so the row answers the click itself.
 */
export function SelectorPriceOptionWidget<T>({
  value,
  groupValue,
  onChanged,
  title,
  subtitle,
  name,
}: SelectorPriceOptionWidgetProps<T>) {
  const id = useId();
  const checked = groupValue !== undefined && Object.is(groupValue, value);
  return (
    <Box
      component="label"
      htmlFor={id}
      sx={{ display: 'flex', alignItems: 'center', gap: '8px', py: '4px', cursor: 'pointer' }}
    >
      <Radio
        id={id}
        name={name}
        checked={checked}
        onChange={() => {}}
        slotProps={{
          input: {
            onClick: () => onChanged(value),
            'aria-describedby': `${id}-subtitle`,
          },
        }}
        size="small"
        sx={{
          p: '4px',
          color: AppColors.generalText,
          '&.Mui-checked': { color: AppColors.readable.primary },
        }}
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <Box component="span" sx={{ fontSize: 16, fontWeight: 600, color: AppColors.generalText }}>
          {title}
        </Box>
        <Box
          component="span"
          id={`${id}-subtitle`}
          sx={{ fontSize: 14, color: AppColors.generalTextSecondary }}
        >
          {subtitle}
        </Box>
      </Box>
    </Box>
  );
}
