import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useS } from '@/app_translations/SProvider';
import { AppIcon } from '@/ui_kit/icons/AppIcon';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { RowContentTypesWidget, type NamedChoice } from './RowContentTypesWidget';
import { FILTERS_GLYPH } from './filterGlyph';

export interface ButtonAndFiltersRowProps<T extends NamedChoice> {
  /** Shown first (the agenda's view switch). */
  readonly leading: ReactNode;
  readonly onTapFilters: () => void;
  readonly types: readonly T[];
  /** The chosen chip, matched by its id against each item's `uuid`. */
  readonly selected: { readonly id: string } | undefined;
  readonly onSelected: (item: T) => void;
  /** A small loader takes the place of the filter card and the chips. */
  readonly isLoading: boolean;
}

/** `leading`, then the filter card and a row of chips (a small loader until they come). */
export function ButtonAndFiltersRow<T extends NamedChoice>({
  leading,
  onTapFilters,
  types,
  selected,
  onSelected,
  isLoading,
}: ButtonAndFiltersRowProps<T>) {
  const s = useS();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <Box sx={{ flexShrink: 0 }}>{leading}</Box>
      <Box sx={{ width: 24, flexShrink: 0 }} />
      {isLoading ? (
        <BasicLoader padding={{}} width={24} height={24} />
      ) : (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', flex: 1, minWidth: 0 }}>
          <ButtonBase
            aria-label={s.filters}
            onClick={onTapFilters}
            sx={{
              flexShrink: 0,
              width: 40,
              height: 40,
              borderRadius: '8px',
              border: `1px solid ${AppColors.generalBorder}`,
              bgcolor: AppColors.white,
              color: AppColors.generalText,
            }}
          >
            <AppIcon code={FILTERS_GLYPH} size={20} color={AppColors.generalText} />
          </ButtonBase>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <RowContentTypesWidget
              types={types}
              selected={selected}
              onSelected={onSelected}
              labelPadding={12}
              radius={16}
            />
          </Box>
        </Box>
      )}
    </Box>
  );
}
