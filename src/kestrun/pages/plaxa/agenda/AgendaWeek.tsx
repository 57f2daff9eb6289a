import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { visuallyHidden } from '@/ui_kit/layout/visuallyHidden';
import { dateLocale } from '@/app_translations/dateLocale';
import { DateTime } from '@/foundation/DateTime';
import { AppColors } from '@/ui_kit/theme/AppColors';
import type { AgendaManager } from './AgendaManager';

// Kept apart from the month view, which the first page draws: only the maps load the week.
const format = (date: DateTime, options: Intl.DateTimeFormatOptions) =>
  new Intl.DateTimeFormat(dateLocale(), options).format(
    new Date(date.millisecondsSinceEpoch),
  );
const dayLabel = (date: DateTime) =>
  format(date, { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' });
const shortWeekday = (date: DateTime) => format(date, { weekday: 'narrow' });
const monthLabel = (date: DateTime) => format(date, { year: 'numeric', month: 'long' });

/** The seven days of the week holding `day`, Monday first. */
export function weekOf(day: DateTime): DateTime[] {
  const monday = DateTime.local(day.year, day.month, day.day - (day.weekday - 1));
  return Array.from({ length: 7 }, (_, i) =>
    DateTime.local(monday.year, monday.month, monday.day + i),
  );
}

/**
 * The agenda in its week format: one week of days around the selected one, with arrows to the
 * weeks before and after. A chosen day is selected and handed on whole, its month and year with
 * it, also when it lies in another month than the one the agenda opened on.
 */
export function AgendaWeek({
  manager,
  onDaySelected,
}: {
  readonly manager: AgendaManager;
  readonly onDaySelected: (day: DateTime) => void;
}) {
  // A month change clears the manager's selection; the week then stays on its focused day.
  const selected = manager.selectedDay ?? manager.focusedDay;
  const days = weekOf(selected);
  const choose = (day: DateTime) => {
    manager.onDaySelected(day, day);
    onDaySelected(day);
  };
  const shift = (delta: number) =>
    choose(DateTime.local(selected.year, selected.month, selected.day + delta));
  const first = days[0]!;
  const last = days[6]!;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <IconButton aria-label={dayLabel(first.add(-86_400_000))} onClick={() => shift(-7)}>
          <ChevronLeft />
        </IconButton>
        <Typography component="h2" sx={{ flex: 1, textAlign: 'center', fontWeight: 700 }}>
          {monthLabel(selected)}
        </Typography>
        <IconButton aria-label={dayLabel(last.add(86_400_000))} onClick={() => shift(7)}>
          <ChevronRight />
        </IconButton>
      </Box>
      <Box
        role="group"
        aria-label={monthLabel(selected)}
        sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gap: '4px' }}
      >
        {days.map((day) => {
          const isSelected = day.dayKey() === selected.dayKey();
          return (
            <ButtonBase
              key={day.dayKey()}
              aria-pressed={isSelected}
              onClick={() => choose(day)}
              sx={{
                height: 52,
                borderRadius: '20px',
                flexDirection: 'column',
                bgcolor: isSelected ? AppColors.generalPrimaryDark : 'transparent',
                color: isSelected ? AppColors.white : AppColors.generalText,
              }}
            >
              <Box component="span" aria-hidden sx={{ fontSize: 12, fontWeight: 600 }}>
                {shortWeekday(day)}
              </Box>
              <Box component="span" aria-hidden>
                {day.day}
              </Box>
              <Box component="span" style={visuallyHidden}>
                {dayLabel(day)}
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
