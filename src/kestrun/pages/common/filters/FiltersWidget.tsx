import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { debugPrint } from '@/foundation/Logger';
import type { Filter } from '@/domain/model/filter/Filter';
import { AppColors } from '@/ui_kit/theme/AppColors';

export interface FiltersWidgetProps {
  readonly filters: readonly Filter[];
  readonly chosen: Filter | undefined;
  /** Run with a newly chosen filter; a tap on the chosen one does nothing. */
  readonly onChosen: (filter: Filter) => void;
  /** What assistive technology calls the row. */
  readonly label?: string;
}

/** A row of filter chips, one of them chosen, that scrolls sideways. */
export function FiltersWidget({ filters, chosen, onChosen, label }: FiltersWidgetProps) {
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{
        display: 'flex',
        gap: '16px',
        px: '16px',
        height: 32,
        overflowX: 'auto',
        overscrollBehaviorX: 'none',
        alignItems: 'center',
      }}
    >
      {filters.map((filter) => {
        const isChosen = chosen !== undefined && filter.equals(chosen);
        return (
          <ButtonBase
            key={filter.hashKey}
            aria-pressed={isChosen}
            onClick={() => {
              if (isChosen) return;
              debugPrint(`STATE: true ${filter.title}`);
              onChosen(filter);
            }}
            sx={{
              flexShrink: 0,
              borderRadius: '16px',
              px: '12px',
              py: '8px',
              fontSize: 12,
              lineHeight: 1,
              // The darker shades keep the labels readable on their fills.
              bgcolor: isChosen ? AppColors.generalPrimaryDark : AppColors.generalBackground,
              color: isChosen ? AppColors.white : AppColors.generalTextSecondary,
              fontWeight: isChosen ? 600 : 400,
            }}
          >
            {filter.title}
          </ButtonBase>
        );
      })}
    </Box>
  );
}
