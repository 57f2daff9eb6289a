/*
 * Draws the bulky pick-ups as a virtualised list of cards, building those near the visible area
 * instead of the whole array. `isPickUpDone` settles each card's state, and that one answer picks
 * its colours, heading, weight and mark.
 */
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import { Virtuoso } from 'react-virtuoso';
import { useS } from '@/app_translations/SProvider';
import { isPickUpDone } from '@/tramun/application/providers/MyManagementsManager';
import type { BulkyPickupRequest } from '@/tramun/domain/clean_point/CleanPointRecords';
import {
  ArrangementCard,
  ArrangementColors,
  DateLine,
  DoneMark,
  StatusText,
  dateAndTime,
  weekdayName,
} from './arrangementParts';

/**
 * Both headings stand above `scheduledDate`, written with its weekday, as in "Lunes 5/3/2024 -
 * 00:15". A pending pick-up has the bold heading and the clock, a done one the light heading and
 * the check.
 */
function PickUpCard({ pickUp }: { pickUp: BulkyPickupRequest }) {
  const s = useS();
  const done = isPickUpDone(pickUp);
  const state = done ? 'done' : 'pending';
  return (
    <ArrangementCard
      state={state}
      left={
        <>
          <StatusText state={state} bold={!done}>
            {`${done ? s.pickedUpDate : s.programmedPickUpDate}:`}
          </StatusText>
          <DateLine state={state}>
            {`${weekdayName(pickUp.scheduledDate)} ${dateAndTime(pickUp.scheduledDate)}`}
          </DateLine>
        </>
      }
      right={
        done ? (
          <DoneMark state="done" />
        ) : (
          <ScheduleOutlined aria-hidden sx={{ color: ArrangementColors.pending, fontSize: 28 }} />
        )
      }
    />
  );
}

/** The resident's bulky pick-ups, done or scheduled, in the server's order. */
export function BulkyPickupRequestsPresenter({
  requests,
  label,
}: {
  requests: readonly BulkyPickupRequest[];
  label: string;
}) {
  // Keys come from the pick-up's id, so ids must be unique; a card then keeps its identity when
  // the array is reordered.
  return (
    <Virtuoso
      aria-label={label}
      style={{ height: '100%' }}
      data={requests}
      computeItemKey={(_, pickUp) => pickUp.id}
      itemContent={(_, pickUp) => <PickUpCard pickUp={pickUp} />}
      components={{ Footer: () => <div style={{ height: 12 }} /> }}
    />
  );
}
