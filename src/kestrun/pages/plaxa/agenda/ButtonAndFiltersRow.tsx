/*
 * Draws the controls above an agenda: a card supplied by the caller, then a filter button and a
 * scrolling strip of chips. It keeps no state; the selection, the choices and the loading flag
 * come in as props and taps go out through callbacks. The card stays usable while loading, since
 * the loader replaces only what follows it.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import FilterListIcon from '@mui/icons-material/FilterList';
import { useS } from '@/app_translations/SProvider';
import type { PublicType } from '@/domain/model/filter/PublicType';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { AppColors } from '@/ui_kit/theme/AppColors';
import { ALL_PUBLIC_TYPES_ID } from './AgendaManager';

export interface ButtonAndFiltersRowProps {
  /** The card at the start of the row (the agenda's view switch). */
  readonly card: ReactNode;
  readonly selectedPublicType: PublicType;
  /**
   * Drawn in the given order; the entry with ALL_PUBLIC_TYPES_ID gets a translated label in place
   * of its own name.
   */
  readonly publicTypes: readonly PublicType[];
  readonly loading: boolean;
  /**
   * Also called for the chip already chosen, with the same object from the list; AgendaManager
   * relies on that identity to switch back to "all".
   */
  readonly onPublicType: (type: PublicType) => void;
  readonly onFilter: () => void;
}

/** A card, then the filter button and the public-type chips (a small loader until they come). */
export function ButtonAndFiltersRow({
  card,
  selectedPublicType,
  publicTypes,
  loading,
  onPublicType,
  onFilter,
}: ButtonAndFiltersRowProps) {
  const s = useS();
  const chip = (type: PublicType, i: number) => {
    // Identity alone is not enough: going back to "all" makes AgendaManager create a new
    // PublicType with id '0', which matches the first chip only by id.
    const chosen = type === selectedPublicType || type.id === selectedPublicType.id;
    return (
      <ButtonBase
        key={`${type.id}-${i}`}
        aria-pressed={chosen}
        onClick={() => onPublicType(type)}
        sx={{
          flexShrink: 0,
          height: 40,
          px: '12px',
          borderRadius: '8px',
          fontSize: 12,
          fontWeight: 600,
          whiteSpace: 'nowrap',
          border: `1px solid ${chosen ? AppColors.generalPrimaryDark : AppColors.generalBorder}`,
          bgcolor: chosen ? AppColors.generalPrimaryDark : AppColors.white,
          color: chosen ? AppColors.white : AppColors.generalText,
        }}
      >
        {type.id === ALL_PUBLIC_TYPES_ID ? s.showAllSimple : type.name}
      </ButtonBase>
    );
  };
  // The zero minimum widths let the strip shrink below its content and scroll sideways instead of
  // widening the page.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 }}>
      <Box sx={{ flexShrink: 0 }}>{card}</Box>
      {loading ? (
        <BasicLoader padding={{}} width={24} height={24} />
      ) : (
        <>
          <ButtonBase
            aria-label={s.filters}
            onClick={onFilter}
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
            <FilterListIcon />
          </ButtonBase>
          <Box role="group" sx={{ display: 'flex', gap: '8px', overflowX: 'auto', minWidth: 0 }}>
            {publicTypes.map(chip)}
          </Box>
        </>
      )}
    </Box>
  );
}
