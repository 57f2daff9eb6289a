import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { LabelTile } from '../cards/LabelTile';
import { useKitS } from '../i18n/useKitS';
import { AppIcons } from '../icons/AppIconsCode';
import { InputTextDefault } from '../inputs/InputTextDefault';
import { TextEditingController } from '../inputs/TextEditingController';
import { AppColors } from '../theme/AppColors';
import { DateTimeTools } from '../tools/DateTimeTools';
import { LocaleUtils } from '../tools/LocaleUtils';
import { showWheelDatePicker } from './showWheelDatePicker';

export interface ContentCreationEventWidgetsProps {
  eventDate?: DateTime;
  address: string;
  onDateChanged: (date: DateTime) => void;
  onAddressChanged: (text: string) => void;
  /** What the place says once left or pressed, in words; none while it is fine or untouched. */
  addressError?: string;
  onAddressLeft?: () => void;
  /** What the start says once Publish was pressed without one, in words. */
  dateError?: string;
}

export const ADDRESS_WARNING_LENGTH = 90;

/** Midnight of the same calendar day a year later (29 February carries to 1 March). */
export function yearAheadBound(from: DateTime): DateTime {
  const local = from.toLocal();
  return DateTime.local(local.year + 1, local.month, local.day);
}

/** The place and the date-and-time block of the event form. */
export function ContentCreationEventWidgets({
  eventDate,
  address,
  onDateChanged,
  onAddressChanged,
  addressError,
  onAddressLeft,
  dateError,
}: ContentCreationEventWidgetsProps) {
  const s = useKitS();
  // The picker starts at, and never goes before, the moment the block appeared.
  const [now] = useState(() => Clock.now());
  const dateText = eventDate ? DateTimeTools.getDateAndHour(eventDate) : '';
  const controller = useMemo(() => new TextEditingController(dateText), [dateText]);
  const tooLong = address.length > ADDRESS_WARNING_LENGTH;

  const pick = async () => {
    const picked = await showWheelDatePicker({
      mode: 'dateTime',
      minTime: now,
      maxTime: yearAheadBound(now),
      currentTime: now,
      locale: LocaleUtils.getLocaleType(),
    });
    if (picked) onDateChanged(picked);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <LabelTile
        label={`${s.wherePlace}*`}
        value={
          <Box
            component="span"
            data-counter=""
            sx={{
              fontSize: 14,
              fontWeight: 600,
              color: tooLong ? AppColors.generalError : AppColors.readable.grey,
            }}
          >
            {`${address.length}/${ADDRESS_WARNING_LENGTH}`}
          </Box>
        }
      />
      <InputTextDefault
        ariaLabel={`${s.wherePlace}*`}
        placeholder={s.enterAddress}
        initialValue={address}
        onChangedText={onAddressChanged}
        onLeft={onAddressLeft}
        errorText={addressError}
      />
      <Box sx={{ height: 24 }} />
      <LabelTile label={`${s.whenWillItTakePlace}*`} />
      <Box sx={{ height: 4 }} />
      <InputTextDefault
        readOnly
        ariaLabel={`${s.whenWillItTakePlace}*`}
        controller={controller}
        placeholder={s.selectDateAndTime}
        suffixIcon={AppIcons.calendar}
        suffixIconColor={AppColors.generalText}
        iconSize={24}
        ariaHasPopup="dialog"
        onTap={() => void pick()}
        errorText={dateError}
      />
      <Box sx={{ height: 24 }} />
    </Box>
  );
}
