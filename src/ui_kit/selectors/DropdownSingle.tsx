/*
 * Draws a MUI Select whose option values are positions in `items`, so items of any type can be
 * offered. The selected item becomes a position for display, and a picked position becomes an item
 * again for `onSelected`. No choice is kept here: the field changes when the owner passes a new
 * `selectedItem`.
 */
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { AppIcon } from '../icons/AppIcon';
import { AppIcons } from '../icons/AppIconsCode';
import { AppColors } from '../theme/AppColors';

export interface DropdownSingleProps<T> {
  /** Not drawn; callers pass an empty one. */
  label?: string;
  items: readonly T[];
  selectedItem?: T;
  /** Kept for callers; the view does not read it. */
  isRequired?: boolean;
  onSelected: (item: T) => void;
  /** Accessible name of the field. */
  ariaLabel?: string;
}

/**
 * Select hands its icon class in through `className`; without it the arrow would lose its place
 * over the field.
 */
function Arrow({ className }: { className?: string }) {
  return (
    <span className={className} style={{ display: 'flex', right: 8 }}>
      <AppIcon code={AppIcons.dropdownArrow} size={24} color={AppColors.generalText} />
    </span>
  );
}

/** A plain drop-down menu of items named by their text form. */
export function DropdownSingle<T>({
  items,
  selectedItem,
  onSelected,
  ariaLabel,
}: DropdownSingleProps<T>) {
  // Matches by identity, so an equal copy of an object is not found. The first duplicate wins: 'a'
  // in ['a', 'b', 'a'] gives 0. With -1 the Select gets '' and shows an empty field.
  const index =
    selectedItem === undefined ? -1 : items.findIndex((i) => Object.is(i, selectedItem));
  return (
    <Select<number | ''>
      value={index >= 0 ? index : ''}
      displayEmpty
      onChange={(event) => {
        const item = items[Number(event.target.value)];
        if (item !== undefined) onSelected(item);
      }}
      IconComponent={Arrow}
      inputProps={{ 'aria-label': ariaLabel }}
      renderValue={(value) => (value === '' ? '' : String(items[value]))}
      sx={{
        height: 44,
        borderRadius: '8px',
        fontSize: 16,
        fontWeight: 400,
        '& .MuiSelect-select': { pl: '12px' },
      }}
    >
      {items.map((item, i) => (
        <MenuItem
          key={i}
          value={i}
          sx={{
            fontSize: 16,
            fontWeight: i === index ? 600 : 400,
            color: i === index ? AppColors.readable.primary : AppColors.generalText,
          }}
        >
          {String(item)}
        </MenuItem>
      ))}
    </Select>
  );
}
