/*
 * Gathers the date pickers, the stepper and the PIN display in one section that owns the chosen
 * values. Each controlled widget receives its value and hands changes back through a setter, and
 * the re-render then updates the limits and texts that depend on it.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { DateTime } from '@/foundation/DateTime';
import { ContentCreationEventWidgets } from '@/ui_kit/date_picker/ContentCreationEventWidgets';
import { DatePickerWidget } from '@/ui_kit/date_picker/DatePickerWidget';
import { IncrementToggle } from '@/ui_kit/inputs/IncrementToggle';
import { TicketPinWidget } from '@/ui_kit/ticketing/TicketPinWidget';
import { DateTimeTools } from '@/ui_kit/tools/DateTimeTools';
import { GallerySection, Specimen, row } from '../GallerySection';

export function PickersSection() {
  // Set from the start, so the end picker has a minTime on the first render. The two dates bound
  // each other: from is the end picker's minTime, and to is the start picker's maxTime.
  const [from, setFrom] = useState<DateTime | undefined>(DateTime.local(2024, 3, 5));
  // Undefined until an end is chosen, which leaves the start picker with no upper limit from here.
  const [to, setTo] = useState<DateTime>();
  // While this is undefined the text below reads "no date yet", and getDateAnd24Hour is not
  // called.
  const [eventDate, setEventDate] = useState<DateTime>();
  const [address, setAddress] = useState('Plaça del Vi, 1, 17004 Girona');
  // Starts at 1 to agree with the min of the first stepper, which passes no initial value. Change
  // the two together. The second stepper has no onChanged, so the quantity text does not follow
  // it.
  const [count, setCount] = useState('1');
  return (
    <GallerySection id="pickers" title="Date pickers, stepper and PIN">
      <Specimen label="DatePickerWidget pair of the filters (start from 2019, end after start)">
        <Box sx={{ display: 'flex', gap: '12px' }}>
          <Box sx={{ flex: 1 }}>
            <DatePickerWidget
              label="Start date"
              minTime={DateTime.local(2019, 1, 1)}
              maxTime={to}
              selectedDay={from}
              onChanged={setFrom}
            />
          </Box>
          <Box sx={{ flex: 1 }}>
            <DatePickerWidget label="End date" minTime={from} selectedDay={to} onChanged={setTo} />
          </Box>
        </Box>
      </Specimen>
      <Specimen label="ContentCreationEventWidgets">
        <ContentCreationEventWidgets
          eventDate={eventDate}
          address={address}
          onAddressChanged={setAddress}
          onDateChanged={setEventDate}
        />
        <Typography variant="labelMedium">
          Event: {eventDate ? DateTimeTools.getDateAnd24Hour(eventDate) : 'no date yet'}
        </Typography>
      </Specimen>
      <Specimen label="IncrementToggle: at its minimum, at its maximum">
        <Box sx={row}>
          <IncrementToggle min={1} max={3} onChanged={(n) => setCount(String(n))} />
          <IncrementToggle min={1} max={3} initial={3} />
          <Typography role="status" aria-label="Quantity" variant="labelMedium">
            Quantity: {count}
          </Typography>
        </Box>
      </Specimen>
      <Specimen label="TicketPinWidget: hidden (press the eye to show)">
        <Box data-pin-specimen="">
          <TicketPinWidget pin="4821" />
        </Box>
      </Specimen>
    </GallerySection>
  );
}
