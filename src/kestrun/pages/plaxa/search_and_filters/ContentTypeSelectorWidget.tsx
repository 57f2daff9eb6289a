import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { argbToCss, AppColors } from '@/ui_kit/theme/AppColors';
import { readableTextOn } from '@/ui_kit/theme/contrast';
import { contentTypeColor } from './contentTypeColor';
import { FilterChipWidget } from './FilterChipWidget';

export interface ContentTypeSelectorWidgetProps {
  readonly id: string;
  readonly label: string;
  readonly onTap: (id: string) => void;
  /** The chip look instead of the coloured tag look. */
  readonly isChip: boolean;
  readonly selectedIds: readonly string[];
}

/** One content type or audience, on or off as `selectedIds` says at every render. */
export function ContentTypeSelectorWidget({
  id,
  label,
  onTap,
  isChip,
  selectedIds,
}: ContentTypeSelectorWidgetProps) {
  const isSelected = selectedIds.includes(id);
  if (isChip) {
    return (
      <FilterChipWidget
        label={label}
        selected={isSelected}
        onSelected={() => onTap(id)}
        labelPadding={12}
        radius={16}
      />
    );
  }
  const fill = argbToCss(contentTypeColor(id));
  return (
    <ButtonBase
      aria-pressed={isSelected}
      onClick={() => onTap(id)}
      sx={{ borderRadius: '8px', minHeight: 32, alignItems: 'center' }}
    >
      <Box
        component="span"
        sx={{
          height: 24,
          display: 'inline-flex',
          alignItems: 'center',
          px: '8px',
          py: '4px',
          borderRadius: '8px',
          fontSize: 12,
          whiteSpace: 'nowrap',
          bgcolor: isSelected ? fill : AppColors.generalBackground,
          // White and the light grey do not read on every fill: the readable ones take their place.
          color: isSelected ? readableTextOn(fill) : AppColors.readable.grey,
        }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}
