/*
 * Renders the calendar grid with fixed dates and checks layout, selection, paging, swipes and
 * arrow keys through roles and accessible names. The two date helpers, calendarWeeks and pageFrom,
 * are also called directly, without a render. The page callback is a mock that never feeds a new
 * focusedDay back, so the grid stays on its starting page however often a test asks for another.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { DateTime } from '@/foundation/DateTime';
import {
  TableCalendarWidget,
  calendarWeeks,
  pageFrom,
  type TableCalendarWidgetProps,
} from './TableCalendarWidget';

/**
 * Numbers are not padded, so the tests find days by names such as 2027-3-1. The long weekday names
 * must differ because the widget uses them as React keys; the short ones repeat.
 */
const texts = {
  title: (d: DateTime) => `${d.year}-${d.month}`,
  weekdays: ['M', 'T', 'W', 'T', 'F', 'S', 'S'].map((short, i) => ({ short, long: `day${i}` })),
  dayLabel: (d: DateTime) => `${d.year}-${d.month}-${d.day}`,
  previousLabel: 'Previous',
  nextLabel: 'Next',
};

// The test DOM has no pointer events; mouse events of the same names carry the coordinates.
function swipe(target: Element, [x0, y0]: [number, number], [x1, y1]: [number, number]) {
  // The events must bubble: the widget listens on the box around the grid, while the tests fire
  // them at the grid itself.
  const at = (type: string, clientX: number, clientY: number) =>
    fireEvent(target, new MouseEvent(type, { bubbles: true, clientX, clientY }));
  at('pointerdown', x0, y0);
  at('pointerup', x1, y1);
}

/**
 * Draws March 2027 with an event on the 12th, the 15th selected and the 20th as today. Props are
 * spread last, so a test overrides just what it names.
 */
function show(props: Partial<TableCalendarWidgetProps> = {}) {
  const onPageChanged = vi.fn();
  const onDaySelected = vi.fn();
  render(
    <TableCalendarWidget
      focusedDay={DateTime.utc(2027, 3, 10)}
      firstDay={DateTime.local(2026, 5, 10)}
      lastDay={DateTime.local(2028, 1, 10)}
      eventLoader={(day) => (day.day === 12 ? ['event'] : [])}
      selectedDayPredicate={(day) => day.day === 15}
      onDaySelected={onDaySelected}
      onPageChanged={onPageChanged}
      showOutsideDays={false}
      texts={texts}
      today={DateTime.local(2027, 3, 20)}
      {...props}
    />,
  );
  return { onPageChanged, onDaySelected };
}

describe('TableCalendarWidget', () => {
  it('lays a month out from Monday, one labelled button per day, markers on days with events', () => {
    // The page's weeks run from 1 March to 4 April, which is why a day of April could show up at
    // all.
    const weeks = calendarWeeks(DateTime.utc(2027, 3, 10), 'month');
    // March 2027 starts on a Monday and ends on a Wednesday.
    expect(weeks.map((w) => w[0]?.day)).toEqual([1, 8, 15, 22, 29]);
    show();
    const grid = screen.getByRole('grid', { name: '2027-3' });
    // One header row and five weeks.
    expect(within(grid).getAllByRole('row')).toHaveLength(6);
    expect(screen.getByRole('button', { name: '2027-3-1' })).toBeDefined();
    // No days of the neighbouring months.
    expect(screen.queryByRole('button', { name: '2027-4-1' })).toBeNull();
    const marked = screen.getAllByTestId('calendar-marker');
    expect(marked).toHaveLength(1);
    expect(screen.getByRole('button', { name: '2027-3-12' })).toContainElement(marked[0]!);
    // Today comes in as a local date and the cells are midnight UTC; they match because year,
    // month and day are compared, not the instant.
    expect(screen.getByRole('button', { name: '2027-3-20' })).toHaveAttribute(
      'aria-current',
      'date',
    );
    // The selected state sits on the gridcell around the button, hence the parent.
    expect(screen.getByRole('button', { name: '2027-3-15' }).parentElement).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  it('hands out the tapped day as a calendar date and refuses days it does not enable', () => {
    const { onDaySelected } = show({ enabledDayPredicate: (day) => day.day !== 16 });
    fireEvent.click(screen.getByRole('button', { name: '2027-3-17' }));
    // The widget passes the tapped day twice, as the selected and as the focused day.
    expect(onDaySelected).toHaveBeenCalledWith(
      DateTime.utc(2027, 3, 17),
      DateTime.utc(2027, 3, 17),
    );
    expect(screen.getByRole('button', { name: '2027-3-16' })).toBeDisabled();
  });

  it.each([
    ['the month before the first day', DateTime.utc(2026, 5, 20), -1, undefined],
    [
      'the first month, from its first day',
      DateTime.utc(2026, 6, 3),
      -1,
      DateTime.local(2026, 5, 10),
    ],
    ['the next month, from its 1st', DateTime.utc(2026, 12, 3), 1, DateTime.utc(2027, 1, 1)],
    ['the month after the last day', DateTime.utc(2028, 1, 3), 1, undefined],
  ] as const)('pages months: %s', (_, from, step, expected) => {
    const first = DateTime.local(2026, 5, 10);
    const last = DateTime.local(2028, 1, 10);
    // December 2026 plus one gives month index 24324, which divides by 12 into 2027 with remainder
    // 0, so January. Stepping back from June 2026 lands in the range's first month and answers 10
    // May, not 1 May.
    const page = pageFrom(from, step, 'month', first, last);
    // Compared by calendar fields, as the result is in UTC and an expected date may be local.
    expect(page === undefined ? undefined : [page.year, page.month, page.day]).toEqual(
      expected === undefined ? undefined : [expected.year, expected.month, expected.day],
    );
  });

  it('stops its chevrons at the ends of the range', () => {
    // May 2026 holds the first day of the range, so there is no earlier page, while June still is
    // one.
    show({ focusedDay: DateTime.utc(2026, 5, 20) });
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
  });

  it('shows the focused week in week format and pages by weeks, by chevron or by swipe', () => {
    const { onPageChanged } = show({ format: 'week' });
    const grid = screen.getByRole('grid');
    // The header row and one week, Monday 8 to Sunday 14.
    expect(within(grid).getAllByRole('row')).toHaveLength(2);
    expect(
      within(grid)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['8', '9', '10', '11', '12', '13', '14']);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // Paging by a week keeps the weekday: the 10th plus seven days.
    expect(onPageChanged).toHaveBeenLastCalledWith(DateTime.utc(2027, 3, 17));
    // A move of 200 px to the right leads to the previous page. It counts from the 10th again, not
    // from the 17th, because the prop has not changed.
    swipe(grid, [100, 10], [300, 20]);
    expect(onPageChanged).toHaveBeenLastCalledWith(DateTime.utc(2027, 3, 3));
    // A short or mostly vertical move is a scroll, not a swipe.
    swipe(grid, [100, 10], [160, 200]);
    // The sideways 60 px would pass the 48 px minimum, but the vertical 190 px outweighs them, so
    // the count stays at two.
    expect(onPageChanged).toHaveBeenCalledTimes(2);
  });

  it('moves by arrow keys from its one tab stop, past disabled days, onto the next page', () => {
    const { onPageChanged } = show({ enabledDayPredicate: (day) => day.day !== 16 });
    const selected = screen.getByRole('button', { name: '2027-3-15' });
    // The selected day holds the tab stop; the other days are reached by arrows.
    expect(selected).toHaveAttribute('tabindex', '0');
    expect(screen.getByRole('button', { name: '2027-3-14' })).toHaveAttribute('tabindex', '-1');
    selected.focus();
    // One day on is the refused 16th, so the same step is repeated and focus lands on the 17th.
    fireEvent.keyDown(selected, { key: 'ArrowRight' });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '2027-3-17' }));
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowUp' });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '2027-3-10' }));
    // The handler reads the day from the event's target, so the 31st need not have focus. Seven
    // days on is 7 April, which this page does not show, so a new page is requested instead of
    // moving focus.
    fireEvent.keyDown(screen.getByRole('button', { name: '2027-3-31' }), { key: 'ArrowDown' });
    expect(onPageChanged).toHaveBeenCalledWith(DateTime.utc(2027, 4, 7));
    expect(screen.getByRole('button', { name: '2027-3-16' }).parentElement).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });
});
