/*
 * Shows the current choice in a read-only field and opens a dialog of radio rows when it is
 * tapped. The field passes its own props on to the dialog body, whose rows report a pressed value
 * straight to `onSelected`. Neither part stores the choice, so the owner must pass back a new
 * `selectedValue` for the field to show it.
 */
import { Fragment } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { InputTextDefault } from '../inputs/InputTextDefault';
import { popupGeneral } from '../popups/popupGeneral';
import { usePopupClose } from '../popups/PopupHost';
import { AppColors } from '../theme/AppColors';
import { RadioButtonWidget } from './RadioButtonWidget';

export interface InputPopupSelectorProps<T> {
  hint: string;
  label: string;
  values: readonly T[];
  /**
   * Undefined means no choice yet, and the field then shows `hint`. Otherwise the field shows the
   * value's own text form, not its entry in `labels`.
   */
  selectedValue?: T;
  onSelected: (value: T) => void;
  /** One text per value, in the same order; may hold highlight tags. */
  labels: readonly string[];
  errorText?: string;
}

function Choices<T>({
  label,
  values,
  selectedValue,
  labels,
  onSelected,
}: InputPopupSelectorProps<T>) {
  // May be absent, hence the optional call below; the value is still reported then.
  const close = usePopupClose();
  const choose = (value: T) => {
    // The dialog goes first, so that what the owner opens next is not stacked under it.
    close?.(undefined);
    onSelected(value);
  };
  return (
    <Box sx={{ overflowY: 'auto' }}>
      <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 600 }}>
        {label}
      </Box>
      <Box sx={{ height: 32 }} />
      <Box role="radiogroup" aria-label={label}>
        {values.map((value, i) => {
          // The same identity test as in the radio itself, so the coloured text and the checked
          // radio agree.
          const selected = selectedValue !== undefined && Object.is(value, selectedValue);
          return (
            <Fragment key={i}>
              <RadioButtonWidget
                value={value}
                groupValue={selectedValue}
                onChanged={choose}
                scale={1.2}
                text={labels[i] ?? String(value)}
                padding={{ top: 8, bottom: 8 }}
                gap={8}
                textColor={selected ? AppColors.readable.primary : AppColors.generalText}
              />
              {i < values.length - 1 && <Divider />}
            </Fragment>
          );
        })}
      </Box>
    </Box>
  );
}

/** A read-only field that opens a dialog of radio choices. */
export function InputPopupSelector<T>(props: InputPopupSelectorProps<T>) {
  const { hint, label, selectedValue, errorText } = props;
  const open = () => {
    // No button is asked for, since pressing a row already closes the dialog.
    void popupGeneral({ showButton: false, body: <Choices {...props} /> });
  };
  return (
    <InputTextDefault
      label={label}
      readOnly
      onTap={open}
      placeholder={selectedValue !== undefined ? String(selectedValue) : hint}
      errorText={errorText}
      ariaHasPopup="dialog"
    />
  );
}
