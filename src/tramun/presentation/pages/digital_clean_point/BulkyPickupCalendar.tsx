/*
 * Draws a month calendar from a CleanPointCalendarManager and, beneath it, the pick-up slots of
 * the selected day. The components keep no state of their own: taps and page turns go to the
 * manager, and each render reads the focused day, the selected day and the slots back from it. The
 * slot area shows one of four things, tested in a fixed order: a failure with a reload button, a
 * loader, a text for an empty day, or one card per slot. Tapping a card opens the next page with
 * that slot's start time.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { S } from '@/app_translations/S';
import { useS } from '@/app_translations/SProvider';
import type { DateTime } from '@/foundation/DateTime';
import { TableCalendarWidget } from '@/ui_kit/date_picker/TableCalendarWidget';
import { calendarTexts } from '@/ui_kit/date_picker/calendarTexts';
import { formatSkeleton } from '@/ui_kit/tools/DateTimeTools';
import { Translations } from '@/app_translations/Translations';
import {
  isSameCalendarDay,
  type CleanPointCalendarManager,
} from '@/tramun/application/providers/CleanPointCalendarManager';
import type { TimeSlot } from '@/tramun/domain/clean_point/CleanPointRecords';
import { usePageStack } from '@/tramun/common/routing/PageStack';
import { RoutingManager } from '@/tramun/common/routing/RoutingManager';
import { PlaxaBasicLoader } from '@/tramun/presentation/common/PlaxaBasicLoader';
import { PlaxaButton } from '@/tramun/presentation/common/PlaxaButton';
import { BulkyColors } from './bulkyColors';
import { failureMessage } from '@/ui_kit/states/failureMessage';

/**
 * A slot's line in two parts: "Tuesday, March 4 - " and the green "from 10:00 to 12:00", as the
 * current language writes them.
 */
export function slotTextParts(slot: TimeSlot): { day: string; hours: string } {
  // The locale steers the upper-casing below, because case rules differ by language: in Turkish a
  // leading "i" becomes "İ", not "I".
  const locale = Translations.getOfficialCurrentLocale();
  // The day comes from the start alone, so a slot that ran past midnight would still be described
  // by the day it begins on.
  const date = formatSkeleton(slot.startTime, 'MMMMEEEEd');
  const start = formatSkeleton(slot.startTime, 'Hm');
  const end = formatSkeleton(slot.endTime, 'Hm');
  return {
    // The line starts with the weekday, which some languages write in lower case.
    day: `${date.charAt(0).toLocaleUpperCase(locale)}${date.slice(1)} - `,
    hours: S.current.timeSlotHours(start, end),
  };
}

function SlotCard({ slot, onTap }: { slot: TimeSlot; onTap: () => void }) {
  const { day, hours } = slotTextParts(slot);
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'start',
        borderRadius: '12px',
        border: '1px solid #E6E6E6',
        bgcolor: '#FFFFFF',
        p: '16px',
        mt: '8px',
      }}
    >
      <Typography sx={{ fontSize: 16, fontWeight: 600 }}>
        {day}
        <Box component="span" sx={{ color: BulkyColors.green }}>
          {hours}
        </Box>
      </Typography>
    </ButtonBase>
  );
}

function SlotList({ manager }: { manager: CleanPointCalendarManager }) {
  const s = useS();
  const stack = usePageStack();
  // A slots failure wins; the pattern failure is shown only when there is no slots failure.
  const failure = manager.slotsFailure ?? manager.patternFailure;
  // The loading check lets the loader take over while a retry runs, even if the old failure is
  // still set on the manager.
  if (failure && !manager.isLoadingTimeSlots) {
    return (
      <Box
        role="alert"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '12px',
          py: '16px',
        }}
      >
        <Typography sx={{ textAlign: 'center' }}>{failureMessage(failure, S.current)}</Typography>
        <PlaxaButton outlined label={s.reload} onPressed={() => void manager.reload()} />
      </Box>
    );
  }
  // This has to come before the empty check, or a day whose slots are still on their way would be
  // announced as having none.
  if (manager.isLoadingTimeSlots) {
    return <PlaxaBasicLoader color={BulkyColors.green} label={s.loading} />;
  }
  if (manager.timeSlots.length === 0) {
    return (
      <Typography role="status" sx={{ textAlign: 'center', py: '16px' }}>
        {s.bulkyNoSlotsOnDay}
      </Typography>
    );
  }
  // Start times serve as React keys, so they must differ within one day's slots. The tap also
  // hands on only the start time, not the end.
  return (
    <Box>
      {manager.timeSlots.map((slot) => (
        <SlotCard
          key={slot.startTime.toString()}
          slot={slot}
          onTap={() =>
            void RoutingManager.redirectToDigitalCleanPointRequestBulkyCollectionCustomFieldPage(
              stack,
              manager.plaxaSlug,
              slot.startTime,
              s.wasteManagement,
            )
          }
        />
      ))}
    </Box>
  );
}

/** The month of pick-up days, then the selected day's time slots. */
export function BulkyPickupCalendar({ manager }: { manager: CleanPointCalendarManager }) {
  // The returned texts are not used here; the call ties this component to the translation context.
  // It stands above the early return because hooks must run in the same order on each render.
  useS();
  // `isLoading` replaces the calendar as a whole, while `isLoadingTimeSlots` affects only the list
  // below, so the month stays in view while a day's slots load.
  if (manager.isLoading) return <PlaxaBasicLoader />;
  const select = (selected: DateTime, focused: DateTime) =>
    manager.onDaySelected(selected, focused);
  return (
    <Box>
      <Box
        sx={{
          bgcolor: '#FFFFFF',
          borderRadius: '12px',
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
          p: '8px',
        }}
      >
        <TableCalendarWidget
          focusedDay={manager.focusedDay}
          firstDay={manager.firstDay}
          lastDay={manager.lastDay}
          eventLoader={(day) => manager.eventsOf(day)}
          selectedDayPredicate={(day) => isSameCalendarDay(day, manager.selectedDay)}
          onDaySelected={select}
          onPageChanged={(focused) => manager.onPageChanged(focused)}
          holidayPredicate={(day) => manager.isNonWorkingDay(day)}
          todayDecoration={{ color: BulkyColors.today }}
          todayTextStyle={{ color: '#FFFFFF', fontWeight: 700 }}
          selectedDecoration={{ color: BulkyColors.selected }}
          selectedTextStyle={{ color: '#FFFFFF', fontWeight: 700 }}
          markerDecoration={{ color: BulkyColors.green }}
          weekendTextStyle={{ color: BulkyColors.weekend, fontWeight: 700 }}
          dayTextStyle={{ fontWeight: 700 }}
          holidayTextStyle={{ fontWeight: 700 }}
          showOutsideDays={false}
          texts={calendarTexts(manager.focusedDay, 'month', { weekdayHeader: 'shortUpper' })}
        />
      </Box>
      <SlotList manager={manager} />
    </Box>
  );
}
