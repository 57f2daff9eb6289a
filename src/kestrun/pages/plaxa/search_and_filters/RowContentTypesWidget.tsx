import { MIN_TOUCH_TARGET } from '@/ui_kit/layout/touchTarget';
import Box from '@mui/material/Box';
import { FilterChipWidget } from './FilterChipWidget';

/** What a chip of the row needs of its item. */
export interface NamedChoice {
  readonly name: string;
  readonly uuid: string;
}

export interface RowContentTypesWidgetProps<T extends NamedChoice> {
  readonly types: readonly T[];
  /** The chosen entry, matched by its id against each item's `uuid`. */
  readonly selected: { readonly id: string } | undefined;
  readonly onSelected: (item: T) => void;
  readonly labelPadding?: number;
  readonly radius?: number;
  /** What assistive technology calls the row. */
  readonly label?: string;
}

/** A sideways row of chips, one per item, the chosen one marked. */
export function RowContentTypesWidget<T extends NamedChoice>({
  types,
  selected,
  onSelected,
  labelPadding,
  radius,
  label,
}: RowContentTypesWidgetProps<T>) {
  return (
    <Box
      role="group"
      aria-label={label}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        // The chips are 32 px high; the scroller gives their touch areas room, not the row.
        height: MIN_TOUCH_TARGET,
        py: `${(MIN_TOUCH_TARGET - 32) / 2}px`,
        my: `${-(MIN_TOUCH_TARGET - 32) / 2}px`,
        minWidth: 0,
        overflowX: 'auto',
        overscrollBehaviorX: 'none',
        scrollbarWidth: 'none',
      }}
    >
      {types.map((item, i) => (
        <FilterChipWidget
          key={`${item.uuid}-${i}`}
          label={item.name}
          selected={selected !== undefined && item.uuid === selected.id}
          onSelected={() => onSelected(item)}
          labelPadding={labelPadding}
          radius={radius}
        />
      ))}
    </Box>
  );
}
