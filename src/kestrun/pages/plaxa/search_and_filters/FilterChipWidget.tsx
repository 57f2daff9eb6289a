import ButtonBase from '@mui/material/ButtonBase';
import { insetsToCss, type Insets } from '@/ui_kit/layout/Insets';
import { AppColors } from '@/ui_kit/theme/AppColors';

export interface FilterChipWidgetProps {
  readonly label: string;
  readonly selected: boolean;
  /** Told the state the tap asks for: the opposite of `selected`. */
  readonly onSelected: (selected: boolean) => void;
  readonly radius?: number;
  /** Space at each side of the label. */
  readonly labelPadding?: number;
  readonly padding?: Insets;
}

/**
 * A chip that is on or off, without a check mark. The fills are the darker shades of the green
 * and grey, so that the 12-px labels stay readable on them.
 */
export function FilterChipWidget({
  label,
  selected,
  onSelected,
  radius = 8,
  labelPadding = 12,
  padding,
}: FilterChipWidgetProps) {
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={() => onSelected(!selected)}
      sx={{
        flexShrink: 0,
        height: 32,
        px: `${labelPadding}px`,
        ...(padding && { m: insetsToCss(padding) }),
        borderRadius: `${radius}px`,
        fontSize: 12,
        lineHeight: 1,
        whiteSpace: 'nowrap',
        fontWeight: selected ? 600 : 400,
        bgcolor: selected ? AppColors.generalPrimaryDark : AppColors.generalBackground,
        color: selected ? AppColors.white : AppColors.readable.grey,
      }}
    >
      {label}
    </ButtonBase>
  );
}
