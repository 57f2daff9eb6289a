/*
 * Opens a popup with one scrolling wheel per date field and resolves to the moment the user
 * accepts. All wheels share one set of fields: a scroll, click or arrow key reports a value, the
 * whole set is clamped to the bounds, and the next render rebuilds each wheel's rows from the
 * result. Each wheel then rolls to its selected row, so the scroll position follows the state.
 * Nothing leaves the popup until a button closes it.
 */
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import Box from '@mui/material/Box';
import { Clock } from '@/foundation/Clock';
import type { DateTime } from '@/foundation/DateTime';
import { MainButton } from '../buttons/MainButton';
import { SecondaryButton } from '../buttons/SecondaryButton';
import { useKitS } from '../i18n/useKitS';
import { showPopup, type PopupClose } from '../popups/PopupHost';
import { popupPaperSx } from '../popups/popupGeneral';
import { AppColors } from '../theme/AppColors';
import type { DatePickerLocale } from '../tools/LocaleUtils';
import {
  clampFields,
  columnRange,
  fieldsOf,
  lastYearFor,
  momentOf,
  type WheelBounds,
  type WheelColumn,
  type WheelFields,
  type WheelPickerMode,
} from './wheelBounds';

/**
 * Without maxTime the year wheel still needs an end, which lastYearFor supplies. currentTime is
 * clamped before it is shown, so the wheels may open on another moment.
 */
export interface WheelDatePickerRequest {
  mode: WheelPickerMode;
  minTime: DateTime;
  maxTime?: DateTime;
  currentTime: DateTime;
  locale: DatePickerLocale;
}

/**
 * Row height in pixels. The styles and the scroll arithmetic both rely on it: row number times ROW
 * is the scroll offset that centres that row.
 */
const ROW = 40;
/**
 * Five rows make a wheel 200 px high. The padding and the selection band are set at two rows (80
 * px), which is the middle only for five, so those factors must change along with this number.
 */
const VISIBLE_ROWS = 5;

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * An engine that does not know the dateTimeField type throws here; the plain column key then
 * serves as the label.
 */
function columnName(locale: string, column: WheelColumn): string {
  try {
    return new Intl.DisplayNames(locale, { type: 'dateTimeField' }).of(column) ?? column;
  } catch {
    return column;
  }
}

/**
 * Both the date and the formatter use UTC. Formatted in a zone west of Greenwich, midnight on the
 * 1st would give the previous month's name. Months count from 1 here and from 0 in Date.UTC.
 */
function monthName(locale: string, month: number): string {
  return new Intl.DateTimeFormat(locale, { month: 'short', timeZone: 'UTC' }).format(
    new Date(Date.UTC(2000, month - 1, 1)),
  );
}

interface WheelItem {
  value: number;
  text: string;
}

/**
 * A controlled wheel: it keeps no value of its own, reports through onSelect and moves when
 * selected comes back changed.
 */
function WheelColumnView({
  label,
  items,
  selected,
  onSelect,
}: {
  label: string;
  items: readonly WheelItem[];
  selected: number;
  onSelect: (value: number) => void;
}) {
  // Makes the option ids unique across the wheels, as aria-activedescendant refers to them by id.
  const id = useId();
  const ref = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A selected value absent from the items gives -1, which is raised to 0, so the first row is
  // marked.
  const index = Math.max(
    0,
    items.findIndex((item) => item.value === selected),
  );

  // The chosen row sits in the middle of the wheel. It is there from the first frame: rolling a
  // long wheel (a hundred years) into place takes a second, during which the wheels disagree.
  const placed = useRef(false);
  useEffect(() => {
    const node = ref.current;
    if (!node) return;
    // The top padding puts row 0 in the middle at offset 0, so row 3 belongs at 120.
    const top = index * ROW;
    const first = !placed.current;
    placed.current = true;
    // After the user's own scroll the wheel already rests on the row, and there is nothing to
    // move.
    if (Math.abs(node.scrollTop - top) < 1) return;
    // Later moves are animated where the element has scrollTo; the first placement, or an element
    // without it, jumps.
    if (!first && typeof node.scrollTo === 'function') node.scrollTo({ top, behavior: 'smooth' });
    else node.scrollTop = top;
  }, [index]);
  // Stops a pending timer from calling onSelect after the wheel is gone.
  useEffect(() => () => clearTimeout(settle.current), []);

  // Each scroll event restarts the 120 ms wait, so a value is reported once the wheel rests, not
  // for every row passed. The smooth roll from the effect fires scroll events too, but it ends on
  // the selected value and so reports nothing.
  const onScroll = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const node = ref.current;
      if (!node) return;
      // Rounds to the nearest row, so an offset of 130 is row 3. The limits keep an overscroll at
      // either end within the items.
      const item = items[Math.min(items.length - 1, Math.max(0, Math.round(node.scrollTop / ROW)))];
      if (item && item.value !== selected) onSelect(item.value);
    }, 120);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (step === 0) return;
    // Keeps the browser from also scrolling the wheel by its own step.
    event.preventDefault();
    const item = items[Math.min(items.length - 1, Math.max(0, index + step))];
    if (item) onSelect(item.value);
  };

  return (
    <Box
      ref={ref}
      role="listbox"
      aria-label={label}
      aria-activedescendant={`${id}-${index}`}
      tabIndex={0}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
      sx={{
        flex: 1,
        minWidth: 0,
        height: ROW * VISIBLE_ROWS,
        overflowY: 'auto',
        scrollSnapType: 'y mandatory',
        scrollbarWidth: 'none',
        py: `${ROW * 2}px`,
        boxSizing: 'border-box',
        '&:focus-visible': { outline: `2px solid ${AppColors.generalPrimaryDark}` },
        maskImage: 'linear-gradient(transparent, black 35%, black 65%, transparent)',
      }}
    >
      {items.map((item, i) => (
        <Box
          key={item.value}
          id={`${id}-${i}`}
          role="option"
          aria-selected={i === index}
          onClick={() => onSelect(item.value)}
          sx={{
            height: ROW,
            lineHeight: `${ROW}px`,
            textAlign: 'center',
            scrollSnapAlign: 'center',
            cursor: 'pointer',
            fontSize: 18,
            fontWeight: i === index ? 600 : 400,
            color: AppColors.generalText,
            whiteSpace: 'nowrap',
          }}
        >
          {item.text}
        </Box>
      ))}
    </Box>
  );
}

/**
 * Both ends are included: 28 to 31 gives four numbers. An end below the start gives an empty list.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/**
 * Holds the draft choice; cancel closes with undefined and accept with the moment built from the
 * fields.
 */
function WheelDatePicker({
  request,
  close,
  titleId,
}: {
  request: WheelDatePickerRequest;
  close: PopupClose<DateTime>;
  titleId: string;
}) {
  const s = useKitS();
  const { mode, minTime, maxTime, currentTime, locale } = request;
  const bounds: WheelBounds = { mode, min: minTime, max: maxTime };
  // Worked out once per opening, so the year wheel keeps its end while the user picks.
  const [lastYear] = useState(() => lastYearFor(bounds, currentTime, Clock.now()));
  const [fields, setFields] = useState<WheelFields>(() =>
    clampFields(fieldsOf(currentTime), bounds, lastYear),
  );
  // All fields are clamped together because a change in one column can make another invalid: day
  // 31 cannot stay when the month becomes April. The updater form builds on the latest fields even
  // when two wheels report before a render.
  const set = (column: WheelColumn, value: number) =>
    setFields((f) => clampFields({ ...f, [column]: value }, bounds, lastYear));

  // These names double as keys of the fields, and their order is the same in every locale.
  const columns: WheelColumn[] =
    mode === 'date' ? ['day', 'month', 'year'] : ['day', 'month', 'year', 'hour', 'minute'];
  const text = (column: WheelColumn, value: number) =>
    column === 'month' ? monthName(locale, value) : column === 'year' ? String(value) : pad2(value);
  // Reads like 07/03/2027 09:05, with the time only in dateTime mode. This heading also names the
  // popup.
  const summary =
    `${pad2(fields.day)}/${pad2(fields.month)}/${fields.year}` +
    (mode === 'dateTime' ? ` ${pad2(fields.hour)}:${pad2(fields.minute)}` : '');

  return (
    <Box sx={{ p: '24px', display: 'flex', flexDirection: 'column', gap: '16px' }} lang={locale}>
      <Box
        component="h2"
        id={titleId}
        aria-live="polite"
        sx={{ m: 0, fontSize: 21, fontWeight: 700, textAlign: 'center' }}
      >
        {summary}
      </Box>
      <Box
        sx={{
          display: 'flex',
          gap: '4px',
          position: 'relative',
          '&::before': {
            content: '""',
            position: 'absolute',
            left: 0,
            right: 0,
            top: ROW * 2,
            height: ROW,
            borderTop: `1px solid ${AppColors.generalBorder}`,
            borderBottom: `1px solid ${AppColors.generalBorder}`,
            pointerEvents: 'none',
          },
        }}
      >
        {columns.map((column) => {
          // Taken from the current fields on each render, so a wheel's rows can change when
          // another wheel moves.
          const [from, to] = columnRange(column, fields, bounds, lastYear);
          return (
            <WheelColumnView
              key={column}
              label={columnName(locale, column)}
              items={range(from, to).map((value) => ({ value, text: text(column, value) }))}
              selected={fields[column]}
              onSelect={(value) => set(column, value)}
            />
          );
        })}
      </Box>
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Box sx={{ flex: 1 }}>
          <SecondaryButton text={s.cancel} expandWidth onPressed={() => close(undefined)} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <MainButton
            text={s.accept}
            expandWidth
            onPressed={() => close(momentOf(fields, bounds))}
          />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Counts openings over the module's lifetime, giving each popup's title its own id.
 */
let counter = 0;

/**
 * A wheel picker for a date or a date and time within bounds. Answers the confirmed moment, or
 * `undefined` when cancelled or dismissed.
 */
export function showWheelDatePicker(
  request: WheelDatePickerRequest,
): Promise<DateTime | undefined> {
  // The heading and the popup's labelledBy must get the same id, or the dialog loses its
  // accessible name.
  const titleId = `wheel-picker-${++counter}-title`;
  return showPopup<DateTime>(
    (close) => <WheelDatePicker request={request} close={close} titleId={titleId} />,
    { paperSx: popupPaperSx(16, 12), labelledBy: titleId },
  );
}
