/*
 * Exercises the wheel picker's limits as plain calculations, then the two form blocks that open
 * it. The component cases click the read-only field, read the wheel columns through their listbox
 * roles, and accept or cancel. A faked clock fixes what counts as now; it is shared state, so it
 * is reset after each case in the component groups. Dates are compared with equals, since two
 * separately built DateTime objects are not the same reference.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { S } from '@/app_translations/S';
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { KitTestRoot } from '../testing/KitTestRoot';
import { AppColors } from '../theme/AppColors';
import { ContentCreationEventWidgets, yearAheadBound } from './ContentCreationEventWidgets';
import { DatePickerWidget } from './DatePickerWidget';
import { clampFields, columnRange, momentOf, type WheelBounds } from './wheelBounds';

/**
 * Reads the option texts of the named column in document order, so the first and last entries show
 * the range on offer.
 */
const options = (name: string) =>
  within(screen.getByRole('listbox', { name }))
    .getAllByRole('option')
    .map((o) => o.textContent);
/**
 * Throws unless exactly one option in the column is selected, so each use also checks that the
 * selection is unique.
 */
const chosen = (name: string) =>
  within(screen.getByRole('listbox', { name })).getByRole('option', { selected: true }).textContent;

describe('wheel bounds', () => {
  // The time of day is dropped, so 23:59 still gives midnight. 29 February 2024 becomes 29
  // February 2025, which does not exist and carries over to 1 March.
  it.each([
    [DateTime.local(2024, 2, 29, 10, 30), DateTime.local(2025, 3, 1)],
    [DateTime.local(2024, 3, 5, 23, 59), DateTime.local(2025, 3, 5)],
  ])('a block mounted at %s ends at midnight a year later (%s)', (now, bound) => {
    expect(yearAheadBound(now).equals(bound)).toBe(true);
  });

  it('limits each column by the columns above it, and keeps the moment within the bounds', () => {
    const bounds: WheelBounds = {
      mode: 'dateTime',
      min: DateTime.local(2024, 3, 5, 10, 15, 42),
      max: DateTime.local(2025, 3, 5),
    };
    const start = { year: 2024, month: 3, day: 5, hour: 10, minute: 15 };
    // At the minimum's year, months start at its 3; with the day and hour also equal to the
    // minimum's, minutes start at 15.
    expect(columnRange('month', start, bounds, 2025)).toEqual([3, 12]);
    expect(columnRange('minute', start, bounds, 2025)).toEqual([15, 59]);
    // One day past the minimum, its hour no longer limits the column, so the full 0 to 23 is open.
    expect(columnRange('hour', { ...start, day: 6 }, bounds, 2025)).toEqual([0, 23]);
    expect(columnRange('month', { ...start, year: 2025 }, bounds, 2025)).toEqual([1, 3]);
    // Month 9 lies past the upper bound and is pulled back to 3. Day 5 is then the last day
    // allowed, and as the bound is midnight on that day, hour 10 and minute 15 both drop to 0.
    expect(clampFields({ ...start, year: 2025, month: 9 }, bounds, 2025)).toEqual({
      year: 2025,
      month: 3,
      day: 5,
      hour: 0,
      minute: 0,
    });
    // The starting minute would fall a few seconds before the mount: it is the mount itself.
    expect(momentOf(start, bounds).equals(bounds.min)).toBe(true);
  });

  it('gives February its own length', () => {
    const bounds: WheelBounds = { mode: 'date', min: DateTime.local(1900, 1, 1) };
    expect(
      columnRange('day', { year: 2023, month: 2, day: 1, hour: 0, minute: 0 }, bounds, 2100),
    ).toEqual([1, 28]);
    // Day 31 is cut to the month's length, which is 29 in the leap year 2024, against 28 in 2023
    // above.
    expect(
      clampFields({ year: 2024, month: 2, day: 31, hour: 0, minute: 0 }, bounds, 2100).day,
    ).toBe(29);
  });
});

describe('DatePickerWidget', () => {
  afterEach(() => Clock.reset());

  // Mounts the field with a fresh callback mock; props are spread last, so a case may replace the
  // label or the callback too.
  function widget(props: Partial<Parameters<typeof DatePickerWidget>[0]> = {}) {
    const onChanged = vi.fn();
    render(
      <KitTestRoot>
        <DatePickerWidget label="From" onChanged={onChanged} {...props} />
      </KitTestRoot>,
    );
    return { onChanged, field: screen.getByRole('textbox', { name: 'From' }) };
  }

  it('shows selectedDay as dd/MM/yyyy and opens the picker on that day', async () => {
    const { field } = widget({ selectedDay: DateTime.local(2024, 3, 5) });
    expect(field).toHaveValue('05/03/2024');
    await userEvent.click(field);
    expect(screen.getByRole('dialog', { name: '05/03/2024' })).toBeInTheDocument();
    expect(chosen('day')).toBe('05');
    expect(chosen('year')).toBe('2024');
  });

  // The lower end comes from the widget's own 1 January 1900 default, the upper end from the
  // maxTime passed in.
  it('offers years back to 1900 without minTime, and none after maxTime', async () => {
    widget({ selectedDay: DateTime.local(2000, 6, 1), maxTime: DateTime.local(2024, 12, 31) });
    await userEvent.click(screen.getByRole('textbox', { name: 'From' }));
    const years = options('year');
    expect([years[0], years[years.length - 1]]).toEqual(['1900', '2024']);
  });

  it('reports a confirmed date once, shows only what the owner passes back, and a cancel changes nothing', async () => {
    // With no selectedDay and nothing confirmed yet, the picker starts from the clock, so this
    // puts it in March 2024 on day 5.
    Clock.setFake(DateTime.local(2024, 3, 5, 9));
    const { onChanged, field } = widget();
    await userEvent.click(field);
    await userEvent.click(
      within(screen.getByRole('listbox', { name: 'day' })).getByRole('option', { name: '07' }),
    );
    await userEvent.click(screen.getByRole('button', { name: S.current.accept }));
    expect(onChanged).toHaveBeenCalledTimes(1);
    // The result is midnight on the 7th although the clock stood at 9:00, as date mode carries no
    // time of day.
    expect((onChanged.mock.calls[0]?.[0] as DateTime).equals(DateTime.local(2024, 3, 7))).toBe(
      true,
    );
    // Still empty after accepting: the text comes from selectedDay, which this owner never passes
    // back.
    expect(field).toHaveValue('');
    // The field remembers the confirmed day as the next start while the owner passes none.
    await userEvent.click(field);
    // The confirmed day is kept in the field's manager, which is consulted before the clock, so
    // reopening starts at 7 and not 5.
    expect(chosen('day')).toBe('07');
    // A cancelled picker yields no date, and the widget returns before it stores or reports
    // anything, so the call count stays at 1.
    await userEvent.click(screen.getByRole('button', { name: S.current.cancel }));
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});

describe('ContentCreationEventWidgets', () => {
  afterEach(() => Clock.reset());

  function block(address: string, onDateChanged = vi.fn()) {
    render(
      <KitTestRoot>
        <ContentCreationEventWidgets
          address={address}
          onDateChanged={onDateChanged}
          onAddressChanged={() => {}}
        />
      </KitTestRoot>,
    );
    return onDateChanged;
  }

  // The limit is a warning: the colour changes at 91, one past it, but the text is neither cut nor
  // rejected.
  it.each([
    [90, '90/90', AppColors.readable.grey],
    [91, '91/90', AppColors.generalError],
  ])(
    'an address of %i characters shows %s in its colour, and is still accepted',
    (length, text, colour) => {
      block('a'.repeat(length));
      expect(screen.getByText(text)).toHaveStyle({ color: colour });
      expect(screen.getByRole('textbox', { name: `${S.current.wherePlace}*` })).toHaveValue(
        'a'.repeat(length),
      );
    },
  );

  it('starts the picker at the mount and never before it, up to a year ahead', async () => {
    Clock.setFake(DateTime.local(2024, 2, 29, 10, 30, 20));
    const onDateChanged = block('');
    // Moved on after mounting to show that the block captured its moment at first render. Reading
    // the clock on opening would start the wheels in June at 8:00.
    Clock.setFake(DateTime.local(2024, 6, 1, 8));
    await userEvent.click(screen.getByRole('textbox', { name: `${S.current.whenWillItTakePlace}*` }));
    expect([chosen('day'), chosen('year'), chosen('hour'), chosen('minute')]).toEqual([
      '29',
      '2024',
      '10',
      '30',
    ]);
    // The upper bound is 1 March 2025, so exactly two years are offered.
    expect(options('year')).toEqual(['2024', '2025']);
    expect(options('hour')[0]).toBe('10');
    // The date is reported only after the awaited picker promise settles, so act lets that
    // continuation finish before the mock is read.
    await act(async () => {
      await userEvent.click(screen.getByRole('button', { name: S.current.accept }));
    });
    // The wheels show 10:30 with no seconds, and 10:30:00 would fall before the minimum. The
    // reported moment is therefore the mount itself, with its 20 seconds.
    expect(
      (onDateChanged.mock.calls[0]?.[0] as DateTime).equals(
        DateTime.local(2024, 2, 29, 10, 30, 20),
      ),
    ).toBe(true);
  });
});
