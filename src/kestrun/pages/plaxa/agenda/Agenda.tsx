/*
 * Shows an agenda either as a calendar with the chosen day's events or, when the manager says so,
 * as the list view. The manager owns the focused day, the selection, the events and the filters,
 * and this component keeps no state of its own: taps on days and month changes go to the manager,
 * whose values are read again on the next render. Outside the week format a floating button opens
 * the map with the same filters.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useS } from '@/app_translations/SProvider';
import type { DateTime } from '@/foundation/DateTime';
import { MapFilter } from '@/domain/model/filter/MapFilter';
import { FloatingActionButtonCreate } from '@/ui_kit/buttons/FloatingActionButtonCreate';
import { TableCalendarWidget, type CalendarFormat } from '@/ui_kit/date_picker/TableCalendarWidget';
import { AppIcons } from '@/ui_kit/icons/AppIconsCode';
import { BasicLoader } from '@/ui_kit/states/BasicLoader';
import { AppColors } from '@/ui_kit/theme/AppColors';
import type { NavigationHandler } from '@/kestrun/navigation/NavigationHandler';
import { calendarTexts } from '@/kestrun/pages/common/time/calendarTexts';
import { kFirstDay, kLastDay } from '@/kestrun/pages/common/time/timeUtils';
import { AgendaEventPresenter } from './AgendaEventPresenter';
import { AgendaFiltersRow } from './AgendaFiltersRow';
import { AgendaListWidget } from './AgendaListWidget';
import type { AgendaManager } from './AgendaManager';
import { agendaEmptyTextSx, openEvent } from './agendaViewParts';

export interface AgendaProps {
  readonly manager: AgendaManager;
  readonly navigation: NavigationHandler;
  /** The Agenda tab and the global agenda: the filter row, the calendar off the screen edges. */
  readonly header: boolean;
  /** Month when absent; the map panel shows a week. */
  readonly format?: CalendarFormat;
  /** After each day selection, the manager's new focused day, whole. */
  readonly onDay?: (day: DateTime) => void;
}

/** The month calendar with the selected day's events under it, or the list view. */
export function Agenda({ manager, navigation, header, format = 'month', onDay }: AgendaProps) {
  const s = useS();
  // The hook above has to stay before this early return: React needs the same hooks in the same
  // order on each render, and the manager can switch views between two renders.
  if (manager.isListView) return <AgendaListWidget manager={manager} navigation={navigation} />;
  const selected = manager.selectedDay;
  // Compares year, month and day instead of the objects, so a separately built DateTime for 21
  // December 2026 still matches the selection whatever its hour. Without a selection no day
  // matches.
  const isSelected = (day: DateTime) =>
    selected !== undefined &&
    day.year === selected.year &&
    day.month === selected.month &&
    day.day === selected.day;

  // The order of the branches matters. Loading comes first, so events from before the request are
  // not shown as the answer; a missing selection comes before the empty check, so the user is
  // asked to pick a day instead of being told that there are no events.
  let list;
  if (manager.isLoadingEvents) list = <BasicLoader />;
  else if (!selected) {
    list = (
      <Typography component="p" sx={agendaEmptyTextSx}>
        {s.selectDayForViewEvents}
      </Typography>
    );
  } else if (manager.selectedEvents.length === 0) {
    list = (
      <Typography component="p" sx={agendaEmptyTextSx}>
        {s.noEvents}
      </Typography>
    );
  } else {
    list = (
      <Box
        component="ul"
        // The column is the list's width, never a card's longest line: a long name is cut there.
        sx={{
          listStyle: 'none',
          m: 0,
          p: 0,
          display: 'grid',
          gridTemplateColumns: 'minmax(0, 1fr)',
          gap: '8px',
        }}
      >
        {manager.selectedEvents.map((event) => (
          <Box component="li" key={event.id}>
            <AgendaEventPresenter event={event} onTap={openEvent(navigation)} />
          </Box>
        ))}
      </Box>
    );
  }

  // The events section ends with 88px of padding, which leaves room for the floating button laid
  // over the scrolling box.
  return (
    <Box sx={{ position: 'relative', height: '100%' }}>
      <Box sx={{ height: '100%', overflowY: 'auto' }}>
        <Box sx={{ bgcolor: AppColors.white, p: header ? '16px' : '0 0 8px' }}>
          {header && (
            <Box sx={{ mb: '16px' }}>
              <AgendaFiltersRow manager={manager} navigation={navigation} showLoading />
            </Box>
          )}
          <TableCalendarWidget
            focusedDay={manager.focusedDay}
            firstDay={kFirstDay()}
            lastDay={kLastDay()}
            eventLoader={(day) => manager.getEventsForDay(day)}
            selectedDayPredicate={isSelected}
            onDaySelected={(day, focused) => {
              // The manager has to take the selection first: the next line reads its focused day,
              // and in the opposite order the callback would receive the day focused before the
              // tap.
              manager.onDaySelected(day, focused);
              onDay?.(manager.focusedDay);
            }}
            onPageChanged={(focused) => void manager.onMonthChange(focused)}
            showOutsideDays={false}
            format={format}
            texts={calendarTexts(manager.focusedDay, format)}
          />
        </Box>
        <Box component="section" aria-label={s.events} sx={{ p: '16px', pb: '88px' }}>
          {list}
        </Box>
      </Box>
      {format !== 'week' && (
        <Box sx={{ position: 'absolute', right: 16, bottom: 16 }}>
          <FloatingActionButtonCreate
            heroTag="agenda_map"
            text={s.viewOnMap}
            icon={AppIcons.place}
            onPressed={() => {
              // Read at the tap, so the map gets the filters in force then, or undefined when none
              // are set. A manager bound to a Plaxa opens that Plaxa's map, any other the global
              // one.
              const filters = manager.filtersSent;
              void (manager.plaxa
                ? navigation.goToGenericPlaxaMapScaffold(manager.plaxa, MapFilter.calendar, {
                    filters,
                  })
                : navigation.goToGenericMapScaffold(MapFilter.calendar, { filters }));
            }}
          />
        </Box>
      )}
    </Box>
  );
}
