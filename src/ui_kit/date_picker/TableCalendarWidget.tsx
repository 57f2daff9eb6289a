import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, type KeyboardEvent, type PointerEvent } from 'react';
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { AppIcon } from '../icons/AppIcon';
import { registerAppIcons } from '../icons/AppIconRegistry';
import { AppColors } from '../theme/AppColors';

/** The chevrons of the calendar's header, by their glyph codes. */
export const CALENDAR_PREVIOUS_ICON = 59643;
export const CALENDAR_NEXT_ICON = 59500;

registerAppIcons([[CALENDAR_PREVIOUS_ICON, ArrowBackIosNew]]);

export type CalendarFormat = 'month' | 'week';

/** How a day's circle (or box) is filled; a transparent colour draws nothing. */
export interface CalendarDecoration {
  readonly color: string;
  readonly shape?: 'circle' | 'rectangle';
}

export interface CalendarTextStyle {
  readonly color?: string;
  readonly fontWeight?: number;
}

/** Every text the grid shows, so that the kit needs no page code. */
export interface TableCalendarTexts {
  /** The title over a page, for the page's focused day (the month and its year). */
  readonly title: (focusedDay: DateTime) => string;
  /** Monday first: the column's short text and the weekday's full name. */
  readonly weekdays: readonly { readonly short: string; readonly long: string }[];
  /** The accessible name of a day's button: its full date. */
  readonly dayLabel: (day: DateTime) => string;
  readonly previousLabel: string;
  readonly nextLabel: string;
}

export interface TableCalendarWidgetProps {
  readonly focusedDay: DateTime;
  /** The first and the last day that can be shown, by their calendar date. */
  readonly firstDay: DateTime;
  readonly lastDay: DateTime;
  /** A day's events; a day with any gets one marker. */
  readonly eventLoader: (day: DateTime) => readonly unknown[];
  readonly selectedDayPredicate: (day: DateTime) => boolean;
  readonly onDaySelected: (selectedDay: DateTime, focusedDay: DateTime) => void;
  /** The page changed; the new page's focused day. */
  readonly onPageChanged: (focusedDay: DateTime) => void;
  readonly todayDecoration?: CalendarDecoration;
  readonly markerDecoration?: CalendarDecoration;
  readonly todayTextStyle?: CalendarTextStyle;
  /** The selected day's fill and number; the readable primary under white when absent. */
  readonly selectedDecoration?: CalendarDecoration;
  readonly selectedTextStyle?: CalendarTextStyle;
  /** Days drawn as holidays (a coloured number on a light disc), e.g. non-working days. */
  readonly holidayPredicate?: (day: DateTime) => boolean;
  readonly holidayDecoration?: CalendarDecoration;
  readonly holidayTextStyle?: CalendarTextStyle;
  /** The numbers of Saturdays and Sundays. */
  readonly weekendTextStyle?: CalendarTextStyle;
  /** The numbers of every other day. */
  readonly dayTextStyle?: CalendarTextStyle;
  /** Days it refuses are drawn grey and cannot be tapped. */
  readonly enabledDayPredicate?: (day: DateTime) => boolean;
  readonly showOutsideDays: boolean;
  /** A month page, or the focused day's week paging by weeks; month when absent. */
  readonly format?: CalendarFormat;
  readonly texts: TableCalendarTexts;
  /** Today's date; the clock's when absent. */
  readonly today?: DateTime;
}

const DAY_MS = 86_400_000;
const SWIPE_PX = 48;

/** A calendar date as midnight UTC, whatever zone it came in. */
export const calendarDate = (date: DateTime): DateTime =>
  DateTime.utc(date.year, date.month, date.day);

const sameDay = (a: DateTime, b: DateTime) =>
  a.year === b.year && a.month === b.month && a.day === b.day;

const dayNumber = (date: DateTime) =>
  Math.round(calendarDate(date).millisecondsSinceEpoch / DAY_MS);

const monthIndex = (date: DateTime) => date.year * 12 + date.month - 1;

const ARROW_STEPS: Record<string, number> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};

/** The Monday on or before a day. */
function mondayOf(day: DateTime): DateTime {
  const date = calendarDate(day);
  const weekday = (date.toDate().getUTCDay() + 6) % 7;
  return date.add(-weekday * DAY_MS);
}

/** The weeks a page shows, each seven dates from Monday. */
export function calendarWeeks(focusedDay: DateTime, format: CalendarFormat): DateTime[][] {
  const focused = calendarDate(focusedDay);
  const first =
    format === 'week' ? mondayOf(focused) : mondayOf(DateTime.utc(focused.year, focused.month, 1));
  const last =
    format === 'week'
      ? first.add(6 * DAY_MS)
      : calendarDate(DateTime.utc(focused.year, focused.month + 1, 0));
  const weeks: DateTime[][] = [];
  for (let monday = first; dayNumber(monday) <= dayNumber(last); monday = monday.add(7 * DAY_MS)) {
    weeks.push(Array.from({ length: 7 }, (_, i) => monday.add(i * DAY_MS)));
  }
  return weeks;
}

/** The focused day of the page `step` pages away, or none past the range. */
export function pageFrom(
  focusedDay: DateTime,
  step: -1 | 1,
  format: CalendarFormat,
  firstDay: DateTime,
  lastDay: DateTime,
): DateTime | undefined {
  const first = calendarDate(firstDay);
  const last = calendarDate(lastDay);
  if (format === 'week') {
    const monday = mondayOf(focusedDay).add(step * 7 * DAY_MS);
    const sunday = monday.add(6 * DAY_MS);
    if (dayNumber(sunday) < dayNumber(first) || dayNumber(monday) > dayNumber(last)) {
      return undefined;
    }
    const moved = calendarDate(focusedDay).add(step * 7 * DAY_MS);
    if (dayNumber(moved) < dayNumber(first)) return first;
    if (dayNumber(moved) > dayNumber(last)) return last;
    return moved;
  }
  const index = monthIndex(focusedDay) + step;
  if (index < monthIndex(first) || index > monthIndex(last)) return undefined;
  const start = DateTime.utc(Math.floor(index / 12), (index % 12) + 1, 1);
  return index === monthIndex(first) ? first : start;
}

function fill(decoration: CalendarDecoration | undefined, fallback: string) {
  const color = decoration?.color ?? fallback;
  return { bgcolor: color, borderRadius: decoration?.shape === 'rectangle' ? '8px' : '50%' };
}

/**
 * The app's month grid: Monday first, chevrons and sideways swipes that stop at the range's ends,
 * today and the selected day drawn apart, and one marker under a day with events. Days are
 * handed out as calendar dates at midnight UTC.
 */
export function TableCalendarWidget({
  focusedDay,
  firstDay,
  lastDay,
  eventLoader,
  selectedDayPredicate,
  onDaySelected,
  onPageChanged,
  todayDecoration,
  markerDecoration,
  todayTextStyle,
  selectedDecoration,
  selectedTextStyle,
  holidayPredicate,
  holidayDecoration,
  holidayTextStyle,
  weekendTextStyle,
  dayTextStyle,
  enabledDayPredicate,
  showOutsideDays,
  format = 'month',
  texts,
  today = Clock.now().toLocal(),
}: TableCalendarWidgetProps) {
  const press = useRef<{ x: number; y: number } | undefined>(undefined);
  const gridRef = useRef<HTMLDivElement>(null);
  // The day the arrow keys moved to, focused once its page is drawn.
  const pendingFocus = useRef<string | undefined>(undefined);
  const focused = calendarDate(focusedDay);
  const previous = pageFrom(focused, -1, format, firstDay, lastDay);
  const next = pageFrom(focused, 1, format, firstDay, lastDay);
  const weeks = calendarWeeks(focused, format);
  const first = dayNumber(firstDay);
  const last = dayNumber(lastDay);

  const onPointerDown = (event: PointerEvent) => {
    press.current = { x: event.clientX, y: event.clientY };
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = press.current;
    press.current = undefined;
    if (!start || !Number.isFinite(event.clientX)) return;
    const dx = event.clientX - start.x;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(event.clientY - start.y)) return;
    const target = dx < 0 ? next : previous;
    if (target) onPageChanged(target);
  };

  const isShown = (day: DateTime) =>
    !(format === 'month' && day.month !== focused.month && !showOutsideDays);
  const isEnabled = (day: DateTime) => {
    const inRange = dayNumber(day) >= first && dayNumber(day) <= last;
    return inRange && (enabledDayPredicate?.(day) ?? true);
  };
  const shownDays = weeks.flat().filter(isShown);
  // One day of the page takes the tab stop; the arrow keys move from it.
  const tabStop =
    shownDays.find((day) => isEnabled(day) && selectedDayPredicate(day)) ??
    shownDays.find((day) => isEnabled(day) && sameDay(day, today)) ??
    shownDays.find(isEnabled);

  useEffect(() => {
    const key = pendingFocus.current;
    if (key === undefined) return;
    const button = gridRef.current?.querySelector<HTMLElement>(`[data-day="${key}"]`);
    if (!button) return;
    pendingFocus.current = undefined;
    button.focus();
  });

  const onGridKeyDown = (event: KeyboardEvent) => {
    const step = ARROW_STEPS[event.key];
    const key = (event.target as HTMLElement).dataset?.day;
    if (step === undefined || key === undefined) return;
    event.preventDefault();
    // Disabled days are passed over; the range's ends stop the move.
    let target = calendarDate(DateTime.parse(key)).add(step * DAY_MS);
    while (!isEnabled(target)) {
      if (dayNumber(target) < first || dayNumber(target) > last) return;
      target = target.add(step * DAY_MS);
    }
    const onPage = shownDays.some((day) => sameDay(day, target));
    if (onPage) {
      gridRef.current?.querySelector<HTMLElement>(`[data-day="${target.dayKey()}"]`)?.focus();
      return;
    }
    pendingFocus.current = target.dayKey();
    onPageChanged(target);
  };

  const cell = (day: DateTime) => {
    const outside = format === 'month' && day.month !== focused.month;
    if (!isShown(day)) return <Box key={day.dayKey()} role="gridcell" />;
    const enabled = isEnabled(day);
    const selected = selectedDayPredicate(day);
    const isToday = sameDay(day, today);
    const holiday = enabled && (holidayPredicate?.(day) ?? false);
    const weekend = day.weekday >= 6;
    const hasEvents = enabled && eventLoader(day).length > 0;
    const decoration = selected
      ? fill(selectedDecoration, AppColors.readable.primary)
      : isToday
        ? fill(todayDecoration, AppColors.generalPrimaryLight)
        : holiday
          ? fill(holidayDecoration, AppColors.generalErrorLight)
          : {};
    const plainStyle = (weekend ? weekendTextStyle : undefined) ?? dayTextStyle;
    const color = !enabled
      ? AppColors.readable.grey
      : selected
        ? (selectedTextStyle?.color ?? AppColors.white)
        : isToday
          ? (todayTextStyle?.color ?? AppColors.generalText)
          : holiday
            ? (holidayTextStyle?.color ?? AppColors.generalErrorDark)
            : outside
              ? AppColors.readable.grey
              : (plainStyle?.color ?? AppColors.generalText);
    const weight = selected
      ? (selectedTextStyle?.fontWeight ?? todayTextStyle?.fontWeight ?? 500)
      : isToday
        ? (todayTextStyle?.fontWeight ?? 500)
        : holiday
          ? (holidayTextStyle?.fontWeight ?? plainStyle?.fontWeight ?? 400)
          : (plainStyle?.fontWeight ?? 400);
    return (
      <Box
        key={day.dayKey()}
        role="gridcell"
        aria-selected={selected}
        aria-disabled={enabled ? undefined : true}
      >
        <ButtonBase
          disabled={!enabled}
          data-day={day.dayKey()}
          tabIndex={tabStop && sameDay(day, tabStop) ? 0 : -1}
          aria-label={texts.dayLabel(day)}
          aria-current={isToday ? 'date' : undefined}
          onClick={() => onDaySelected(day, day)}
          sx={{
            position: 'relative',
            width: '100%',
            aspectRatio: '1',
            maxHeight: 48,
            p: '4px',
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <Box
            component="span"
            sx={{
              ...decoration,
              // A square inside the cell, whichever side is shorter, so that discs stay round.
              height: '100%',
              maxWidth: '100%',
              aspectRatio: '1',
              display: 'grid',
              placeItems: 'center',
              color,
              fontSize: 14,
              fontWeight: weight,
            }}
          >
            {day.day}
          </Box>
          {hasEvents && (
            <Box
              component="span"
              aria-hidden
              data-testid="calendar-marker"
              sx={{
                position: 'absolute',
                bottom: 6,
                left: 'calc(50% - 2px)',
                width: 4,
                height: 4,
                // On the selected day's fill the marker is white, whatever its colour elsewhere.
                ...(selected
                  ? fill(undefined, AppColors.white)
                  : fill(markerDecoration, AppColors.generalPrimary)),
              }}
            />
          )}
        </ButtonBase>
      </Box>
    );
  };

  const title = texts.title(focused);
  return (
    <Box
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (press.current = undefined)}
      sx={{ touchAction: 'pan-y', userSelect: 'none' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '8px' }}>
        <IconButton
          aria-label={texts.previousLabel}
          disabled={!previous}
          onClick={() => previous && onPageChanged(previous)}
        >
          <AppIcon code={CALENDAR_PREVIOUS_ICON} size={20} />
        </IconButton>
        <Typography
          component="h2"
          aria-live="polite"
          sx={{ flex: 1, textAlign: 'center', fontSize: 21, fontWeight: 700 }}
        >
          {title}
        </Typography>
        <IconButton
          aria-label={texts.nextLabel}
          disabled={!next}
          onClick={() => next && onPageChanged(next)}
        >
          <AppIcon code={CALENDAR_NEXT_ICON} size={20} />
        </IconButton>
      </Box>
      <Box
        role="grid"
        aria-label={title}
        ref={gridRef}
        onKeyDown={onGridKeyDown}
        // Room between the weeks too: on a narrow phone the square buttons fill their columns,
        // and a day's button would touch the one of the day a week later.
        sx={{ display: 'grid', rowGap: '4px' }}
      >
        <Box
          role="row"
          sx={{
            display: 'grid',
            gridTemplateColumns: 'repeat(7, 1fr)',
            alignItems: 'center',
            height: 32,
          }}
        >
          {texts.weekdays.map((weekday) => (
            <Box
              key={weekday.long}
              role="columnheader"
              aria-label={weekday.long}
              sx={{ textAlign: 'center', fontSize: 12, color: AppColors.readable.grey }}
            >
              {weekday.short}
            </Box>
          ))}
        </Box>
        {weeks.map((week) => (
          <Box
            key={week[0]?.dayKey()}
            role="row"
            sx={{ display: 'grid', gridTemplateColumns: 'repeat(7, 1fr)', gap: '0 8px' }}
          >
            {week.map(cell)}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
