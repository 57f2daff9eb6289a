import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { documentLanguageTag } from '@/app_translations/documentLanguageTag';
import { useS } from '@/app_translations/SProvider';
import { Translations } from '@/app_translations/Translations';
import { DateTime } from '@/foundation/DateTime';
import { MapFilter } from '@/domain/model/filter/MapFilter';
import { AppColors } from '@/ui_kit/theme/AppColors';
import type { NavigationHandler } from '@/kestrun/navigation/NavigationHandler';
import { formatSkeleton } from '@/kestrun/pages/common/time/TimeManager';
import type { AgendaManager } from './AgendaManager';
import { AgendaFiltersRow } from './AgendaFiltersRow';
import { EventRows } from './AgendaListWidget';

export interface AgendaProps {
  readonly manager: AgendaManager;
  readonly navigation: NavigationHandler;
  /** With the view switch and the filter row. */
  readonly full: boolean;
}

// 1 January 2024 was a Monday, the first column of the grid.
const weekdays = (language: string) =>
  Array.from({ length: 7 }, (_, i) => {
    const day = new Date(2024, 0, 1 + i);
    return {
      short: day.toLocaleDateString(language, { weekday: 'narrow' }),
      long: day.toLocaleDateString(language, { weekday: 'long' }),
    };
  });

/** In the app's language, not the browser's. */
export const monthTitle = (year: number, month: number) =>
  formatSkeleton(DateTime.local(year, month, 1), 'yMMMM');

/** The month calendar, the selected day's events and the way to the map. */
export function Agenda({ manager, navigation, full }: AgendaProps) {
  const s = useS();
  const { year, month } = manager;
  const daysInMonth = new Date(year, month, 0).getDate();
  const firstWeekday = (new Date(year, month - 1, 1).getDay() || 7) - 1;
  const withEvents = new Set(manager.monthEvents.map(([d]) => d.dayKey()));
  const selectedKey = manager.selectedDay.dayKey();
  const cells: (number | undefined)[] = [
    ...Array.from({ length: firstWeekday }, () => undefined),
    ...Array.from({ length: daysInMonth }, (_, i) => i + 1),
  ];
  const weeks: (number | undefined)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  const index = year * 12 + month - 1;
  const label = (offset: number) =>
    monthTitle(Math.floor((index + offset) / 12), ((index + offset) % 12) + 1);

  return (
    <Box sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      {full && <AgendaFiltersRow manager={manager} navigation={navigation} showLoading />}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <IconButton aria-label={label(-1)} onClick={() => void manager.changeMonth(-1)}>
          <ChevronLeft />
        </IconButton>
        <Typography component="h2" sx={{ flex: 1, textAlign: 'center', fontWeight: 700 }}>
          {monthTitle(year, month)}
        </Typography>
        <IconButton aria-label={label(1)} onClick={() => void manager.changeMonth(1)}>
          <ChevronRight />
        </IconButton>
      </Box>
      <Box
        role="grid"
        aria-label={monthTitle(year, month)}
        sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}
      >
        <Box role="row" sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gap: '4px' }}>
          {weekdays(documentLanguageTag(Translations.getCurrentLocale())).map((day) => (
            <Box
              key={day.long}
              role="columnheader"
              aria-label={day.long}
              sx={{
                textAlign: 'center',
                fontSize: 12,
                fontWeight: 600,
                color: AppColors.generalText,
              }}
            >
              {day.short}
            </Box>
          ))}
        </Box>
        {weeks.map((week, w) => (
          <Box
            key={`week-${w}`}
            role="row"
            sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gap: '4px' }}
          >
            {week.map((d, i) => {
              if (d === undefined) return <Box key={`empty-${i}`} role="gridcell" />;
              const date = DateTime.local(year, month, d);
              const key = date.dayKey();
              const selected = key === selectedKey;
              return (
                <Box key={key} role="gridcell" aria-selected={selected}>
                  <ButtonBase
                    onClick={() => manager.selectDay(date)}
                    sx={{
                      width: '100%',
                      height: 40,
                      borderRadius: '20px',
                      flexDirection: 'column',
                      bgcolor: selected ? AppColors.generalPrimaryDark : 'transparent',
                      color: selected ? AppColors.white : AppColors.generalText,
                      fontWeight: withEvents.has(key) ? 700 : 400,
                    }}
                  >
                    {d}
                    {withEvents.has(key) && (
                      <Box
                        aria-hidden
                        sx={{
                          width: 4,
                          height: 4,
                          borderRadius: '2px',
                          bgcolor: selected ? AppColors.white : AppColors.generalPrimaryDark,
                        }}
                      />
                    )}
                  </ButtonBase>
                </Box>
              );
            })}
          </Box>
        ))}
      </Box>
      {manager.selectedDayEvents.length === 0 ? (
        <Typography component="p">{s.noEvents}</Typography>
      ) : (
        <EventRows events={manager.selectedDayEvents} />
      )}
      <ButtonBase
        onClick={() => {
          const filters = manager.filtersSent;
          void (manager.plaxa
            ? navigation.goToGenericPlaxaMapScaffold(manager.plaxa, MapFilter.calendar, { filters })
            : navigation.goToGenericMapScaffold(MapFilter.calendar, { filters }));
        }}
        sx={{ alignSelf: 'flex-start', color: AppColors.generalPrimaryDark, fontWeight: 600 }}
      >
        {s.viewOnMap}
      </ButtonBase>
    </Box>
  );
}
