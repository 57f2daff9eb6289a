/*
 * Shows several picked options as one line in a box and lets the user tick them in a list below
 * it. The choice belongs to the owner: a tick goes through `toggleChoice`, the new list goes out
 * by `onChanged`, and the box changes once the owner passes it back. The only state kept here is
 * whether the list is open, which the box's own tap switches.
 */
import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { AppIcon } from '../icons/AppIcon';
import { AppIcons } from '../icons/AppIconsCode';
import { AppColors } from '../theme/AppColors';
import { LIST_SHADOW } from './DropdownCustom';
import { SelectRow } from './SelectRow';

export interface DropdownMultiSelectProps<T> {
  options: readonly T[];
  /** The current choice; the control never changes it, it reports a new list. */
  selectedValues: readonly T[];
  onChanged: (values: T[]) => void;
  emptyText?: string;
  /**
   * Matched to `options` by index; an option without a label is shown through `String(option)`.
   */
  optionLabels?: readonly string[];
  /**
   * Used only for the closed box's text, not for deciding which rows are ticked.
   */
  selectedLabels?: readonly string[];
  textColor?: string;
  /** Accessible name of the box. */
  label?: string;
}

export const MULTI_SELECT_SEPARATOR = ' , ';

/** The choice as one line of text. */
export function multiSelectText<T>(
  selectedValues: readonly T[],
  selectedLabels: readonly string[] | undefined,
  emptyText: string | undefined,
): string {
  // Given labels win even when the list is empty: `[]` joins to an empty line and `emptyText` is
  // not used.
  if (selectedLabels) return selectedLabels.join(MULTI_SELECT_SEPARATOR);
  if (selectedValues.length > 0) return selectedValues.map(String).join(MULTI_SELECT_SEPARATOR);
  return emptyText ?? '';
}

/** The choice after ticking (`true`) or unticking an option. */
export function toggleChoice<T>(selected: readonly T[], option: T, value: boolean): T[] {
  // The result is a new array in each case, so the owner's list is not mutated. Ticking appends,
  // so the order is that of ticking: 'c' then 'a' gives ['c', 'a']. Unticking 'b' in ['a', 'b',
  // 'c'] finds index 1 and joins ['a'] with ['c']. Objects are matched by identity, so both lists
  // must hold the same references.
  if (value) return selected.includes(option) ? [...selected] : [...selected, option];
  const index = selected.indexOf(option);
  return index < 0 ? [...selected] : [...selected.slice(0, index), ...selected.slice(index + 1)];
}

/** A closed box showing the choice; a tap opens check rows under it. */
export function DropdownMultiSelect<T>({
  options,
  selectedValues,
  onChanged,
  emptyText,
  optionLabels,
  selectedLabels,
  textColor = AppColors.generalText,
  label,
}: DropdownMultiSelectProps<T>) {
  const listId = useId();
  const [open, setOpen] = useState(false);
  const accent = open ? AppColors.readable.primary : AppColors.generalGrey;
  // Also part of the accessible name, so the label 'Days' with two picks gives 'Days: Mon , Tue'.
  const shown = multiSelectText(selectedValues, selectedLabels, emptyText);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <ButtonBase
        onClick={() => setOpen((o) => !o)}
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        // The name holds the visible choice, after the field's own label.
        aria-label={label !== undefined ? `${label}: ${shown}` : undefined}
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: '8px',
          minHeight: 44,
          maxHeight: 44,
          boxSizing: 'border-box',
          p: '12px',
          backgroundColor: AppColors.white,
          border: `1px solid ${accent}`,
          borderRadius: '8px',
          textAlign: 'start',
          fontFamily: 'inherit',
        }}
      >
        <Box
          component="span"
          sx={{
            flex: 1,
            minWidth: 0,
            fontSize: 16,
            fontWeight: 400,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            color: open ? AppColors.readable.primary : textColor,
          }}
        >
          {shown || '\u00A0'}
        </Box>
        <AppIcon code={AppIcons.dropdownArrow} size={24} color={AppColors.generalText} />
      </ButtonBase>
      {open && (
        <Box
          id={listId}
          role="group"
          aria-label={label}
          sx={{
            mt: '4px',
            maxHeight: 120,
            overflowY: 'auto',
            scrollbarWidth: 'thin',
            backgroundColor: AppColors.white,
            borderRadius: '8px',
            boxShadow: LIST_SHADOW,
          }}
        >
          {options.map((option, i) => (
            <SelectRow
              key={i}
              text={optionLabels?.[i] ?? String(option)}
              selected={selectedValues.includes(option)}
              onChanged={(value) => onChanged(toggleChoice(selectedValues, option, value))}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}
