/*
 * Draws a text field with a list of labels under it and keeps the picked label in its own state.
 * The field's text lives in a controller, the pick in `selectedItem`, and both are written
 * together by a row's click or by a new label from the owner. The owner hears of a pick through
 * callbacks and need not send it back for it to show.
 */
import { useId, useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ClickAwayListener from '@mui/material/ClickAwayListener';
import { AppIcons } from '../icons/AppIconsCode';
import { InputTextDefault } from '../inputs/InputTextDefault';
import { TextEditingController } from '../inputs/TextEditingController';
import { AppColors } from '../theme/AppColors';

export interface DropdownCustomProps<T> {
  hint?: string;
  /** The chosen label; it is also the field's text. Later changes are followed. */
  selectedLabel?: string;
  /**
   * Rows are made from `values`, with `labels` matched by index, so the two lists must run in the
   * same order; without `values` the list has no rows.
   */
  values?: readonly T[];
  labels: readonly string[];
  onChanged?: (value: T | undefined) => void;
  onIndexSelected?: (index: number) => void;
  /** false lets the user type, and the field works as a search box. */
  readOnly?: boolean;
  onChangedText?: (text: string) => void;
  menuMaxHeight?: number;
  placeholderMaxLines?: number;
  /** Accessible name of the field. */
  label?: string;
  /** What is wrong with the choice, said below it as a text field says it. */
  errorText?: string;
}

export const LIST_SHADOW = '-4px 4px 16px rgba(159, 161, 162, 0.3)';

/** A field that opens a list of labels under itself and picks one value. */
export function DropdownCustom<T>({
  hint,
  selectedLabel,
  values,
  labels,
  onChanged,
  onIndexSelected,
  readOnly = true,
  onChangedText,
  menuMaxHeight = 200,
  placeholderMaxLines,
  label,
  errorText,
}: DropdownCustomProps<T>) {
  const listId = useId();
  const [controller] = useState(() => new TextEditingController(selectedLabel ?? ''));
  // Typing does not change this, so the placeholder and the marked row keep to the last pick while
  // the text differs.
  const [selectedItem, setSelectedItem] = useState(selectedLabel);
  const [open, setOpen] = useState(false);
  // Data loaded after the first paint brings its own choice: follow the owner's label.
  const ownerLabel = useRef(selectedLabel);
  // Only a change of the prop counts. If the owner keeps passing 'A' and the user picks 'B', the
  // ref still equals 'A' and the pick stands; when the owner later sends 'C', pick and text both
  // become 'C'. Running before paint avoids a frame with the old label.
  useLayoutEffect(() => {
    if (ownerLabel.current === selectedLabel) return;
    ownerLabel.current = selectedLabel;
    setSelectedItem(selectedLabel);
    controller.text = selectedLabel ?? '';
  }, [selectedLabel, controller]);

  const updateSelectedItem = (text: string) => {
    setSelectedItem(text);
    controller.text = text;
  };

  // The value is reported first, then the text is replaced, then the index is reported; an
  // `onChanged` that throws leaves the old text in place.
  const onRow = (i: number) => {
    setOpen((o) => !o);
    onChanged?.(values ? values[i] : undefined);
    updateSelectedItem(labels[i] ?? '');
    onIndexSelected?.(i);
  };

  return (
    <ClickAwayListener onClickAway={() => open && setOpen(false)}>
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <InputTextDefault
          controller={controller}
          placeholder={selectedItem ?? hint}
          placeholderMaxLines={placeholderMaxLines}
          readOnly={readOnly}
          ariaLabel={label ?? hint}
          ariaExpanded={open}
          ariaControls={open ? listId : undefined}
          ariaHasPopup="listbox"
          onTap={() => setOpen((o) => !o)}
          onChangedText={(text) => {
            // Opens rather than toggles: with a toggle, the second letter typed would hide the
            // list.
            setOpen(true);
            onChangedText?.(text);
          }}
          suffixIcon={AppIcons.dropdownArrow}
          suffixIconColor={AppColors.generalText}
          iconSize={24}
          errorText={errorText}
        />
        {open && (
          <Box
            id={listId}
            role="listbox"
            aria-label={label ?? hint}
            sx={{
              mt: '4px',
              maxHeight: menuMaxHeight,
              overflowY: 'auto',
              scrollbarWidth: 'thin',
              backgroundColor: AppColors.white,
              borderRadius: '4px',
              boxShadow: LIST_SHADOW,
              px: '8px',
              py: '4px',
              transition: 'all 200ms',
            }}
          >
            {(values ?? []).map((_, i) => {
              const text = labels[i] ?? '';
              // Compared by label, not index: two rows with the same label would both be marked.
              const chosen = text === selectedItem;
              return (
                <ButtonBase
                  key={i}
                  role="option"
                  aria-selected={chosen}
                  onClick={() => onRow(i)}
                  sx={{
                    display: 'block',
                    width: '100%',
                    textAlign: 'start',
                    py: '8px',
                    fontSize: 16,
                    fontWeight: 400,
                    fontFamily: 'inherit',
                    color: chosen ? AppColors.generalPrimaryDark : AppColors.generalText,
                  }}
                >
                  {text}
                </ButtonBase>
              );
            })}
          </Box>
        )}
      </Box>
    </ClickAwayListener>
  );
}
