import { useMemo } from 'react';
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { useManager } from '@/foundation/react/useManager';
import { AppIcons } from '../icons/AppIconsCode';
import { InputTextDefault } from '../inputs/InputTextDefault';
import { TextEditingController } from '../inputs/TextEditingController';
import { AppColors } from '../theme/AppColors';
import { LocaleUtils } from '../tools/LocaleUtils';
import { DatePickerManager, formatDayMonthYear } from './DatePickerManager';
import { showWheelDatePicker } from './showWheelDatePicker';

export interface DatePickerWidgetProps {
  /** The earliest date offered; 1 January 1900 when absent. */
  minTime?: DateTime;
  onChanged: (date: DateTime) => void;
  label?: string;
  /** The latest date offered; no upper bound when absent. */
  maxTime?: DateTime;
  /** The date shown; the owner passes the confirmed date back here to show it. */
  selectedDay?: DateTime;
  /** Shown while no date is chosen. */
  placeholder?: string;
  /** Said under the field, which is then marked invalid. */
  errorText?: string;
}

export const EARLIEST_DATE = () => DateTime.local(1900, 1, 1);

/** A read-only date field that opens a wheel date picker. */
export function DatePickerWidget({
  minTime,
  onChanged,
  label,
  maxTime,
  selectedDay,
  placeholder,
  errorText,
}: DatePickerWidgetProps) {
  const manager = useManager(() => new DatePickerManager());
  const text = selectedDay ? formatDayMonthYear(selectedDay) : '';
  // The field shows only what the owner passes back.
  const controller = useMemo(() => new TextEditingController(text), [text]);

  const open = async () => {
    const picked = await showWheelDatePicker({
      mode: 'date',
      minTime: minTime ?? EARLIEST_DATE(),
      maxTime,
      currentTime: selectedDay ?? manager.lastDate ?? Clock.now(),
      locale: LocaleUtils.getLocaleType(),
    });
    if (!picked) return;
    manager.changeDate(picked);
    onChanged(picked);
  };

  return (
    <InputTextDefault
      readOnly
      label={label}
      ariaLabel={label}
      placeholder={placeholder}
      controller={controller}
      onTap={() => void open()}
      ariaHasPopup="dialog"
      suffixIcon={AppIcons.calendar}
      suffixIconColor={AppColors.generalText}
      iconSize={24}
      errorText={errorText}
    />
  );
}
