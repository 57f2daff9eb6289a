/*
 * Checks the state behind the bulky pick-up calendar: which days can be picked, which carry a
 * marker, and when time slots are requested. A fake helper hands out promises the test resolves
 * itself, so the steps can be held apart: the pattern first, then the slots of the selected day.
 * Tests that depend on today's date set the fake clock before building the manager, since its
 * constructor reads the day once and keeps it.
 */
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import {
  BulkyPickupCalendarDaysPattern,
  BulkyPickupNonWorkingDay,
  CalendarDayPattern,
  TimeSlot,
} from '@/tramun/domain/clean_point/CleanPointRecords';
import { left, right, type CoreResult } from '@/tramun/domain/failures/Either';
import { Failure } from '@/tramun/domain/failures/Failure';
import {
  CleanPointCalendarManager,
  type CleanPointCalendarHelper,
} from './CleanPointCalendarManager';

// The fake time is shared by whatever reads Clock, so it must not reach the next test.
afterEach(() => Clock.reset());

/**
 * A promise with its resolver outside. The executor runs at once, so resolve is assigned before
 * the function returns, which is what the ! relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Builds a days pattern from weekday numbers that count from 0 for Monday, so [1] means Tuesdays.
 * Dates in nonWorking and custom are exceptions for single days.
 */
const pattern = (
  days: number[],
  { nonWorking = [], custom = [] }: { nonWorking?: DateTime[]; custom?: DateTime[] } = {},
) =>
  new BulkyPickupCalendarDaysPattern(
    days.map((day, i) => new CalendarDayPattern(i, day)),
    nonWorking.map((date, i) => new BulkyPickupNonWorkingDay(i, date)),
    custom,
  );

/**
 * A two-hour slot in March 2025: slot(6, 10) runs from 10 to 12 on the 6th.
 */
const slot = (day: number, hour: number) =>
  new TimeSlot(
    DateTime.local(2025, 3, day),
    DateTime.local(2025, 3, day, hour),
    DateTime.local(2025, 3, day, hour + 2),
  );

/** A helper whose answers the test gives, one call at a time. */
function fakeHelper() {
  // One shared answer for the pattern, whereas each schedule request gets its own below, so that
  // two slot requests can be answered in either order.
  const patternAnswer = deferred<CoreResult<BulkyPickupCalendarDaysPattern>>();
  const scheduleCalls: {
    day: DateTime;
    answer: ReturnType<typeof deferred<CoreResult<TimeSlot[]>>>;
  }[] = [];
  const helper: CleanPointCalendarHelper = {
    getBulkyPickupDaysPattern: vi.fn(() => patternAnswer.promise),
    getBulkyPickupDaySchedule: vi.fn((_slug: string, day: DateTime) => {
      const answer = deferred<CoreResult<TimeSlot[]>>();
      // Recorded in order of request: index 0 is the load that follows the pattern, later ones
      // come from a change of day or a reload.
      scheduleCalls.push({ day, answer });
      return answer.promise;
    }),
  };
  return { helper, patternAnswer, scheduleCalls };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

const started = (manager: CleanPointCalendarManager) => {
  manager.start();
  return manager;
};

describe('CleanPointCalendarManager', () => {
  // Ten months after 30 April 2025 would be 30 February 2026; that February has 28 days, so the
  // two left over carry to 2 March. From 31 March the date exists, 31 January, and nothing
  // carries.
  it.each([
    ['30 April 2025', DateTime.local(2025, 4, 30, 9), DateTime.local(2026, 3, 2)],
    ['31 March 2025', DateTime.local(2025, 3, 31, 9), DateTime.local(2026, 1, 31)],
  ])('opened on %s, offers today to ten months ahead, the day carried over', (_name, now, last) => {
    Clock.setFake(now);
    const manager = new CleanPointCalendarManager('t', fakeHelper().helper);
    expect(manager.lastDay.dayKey()).toBe(last.dayKey());
    expect(manager.firstDay.dayKey()).toBe(now.dayKey());
    // The selected day is midnight UTC of the local calendar date, not the current instant
    // converted to UTC.
    expect(manager.selectedDay).toEqual(DateTime.utc(now.year, now.month, now.day));
    expect(manager.selectedDay.isUtc).toBe(true);
  });

  it('computes its days when the page opens, so a page opened past midnight starts on the new day', () => {
    Clock.setFake(DateTime.local(2025, 4, 30, 23, 59));
    const before = new CleanPointCalendarManager('t', fakeHelper().helper);
    // Two minutes later by the clock, but a day later by date. The first manager is checked after
    // this change and must still hold 30 April.
    Clock.setFake(DateTime.local(2025, 5, 1, 0, 1));
    const after = new CleanPointCalendarManager('t', fakeHelper().helper);
    expect(before.selectedDay.dayKey()).toBe('2025-04-30');
    expect(after.selectedDay.dayKey()).toBe('2025-05-01');
    expect(after.firstDay.dayKey()).toBe('2025-05-01');
    expect(after.lastDay.dayKey()).toBe('2026-03-01');
  });

  // March 2025: Monday 3, Tuesday 4, Saturday 8, Sunday 9.
  it.each<[string, BulkyPickupCalendarDaysPattern | undefined, DateTime, boolean]>([
    ['no pattern', undefined, DateTime.utc(2025, 3, 4), false],
    ['pattern day 0 marks Mondays', pattern([0]), DateTime.utc(2025, 3, 3), true],
    ['pattern day 0 leaves Tuesdays', pattern([0]), DateTime.utc(2025, 3, 4), false],
    ['pattern day 6 marks Sundays', pattern([6]), DateTime.utc(2025, 3, 9), true],
    [
      'a non-working day on a pattern day',
      pattern([1], { nonWorking: [DateTime.local(2025, 3, 4)] }),
      DateTime.utc(2025, 3, 4),
      false,
    ],
    [
      'a custom day off the pattern',
      pattern([1], { custom: [DateTime.local(2025, 3, 8)] }),
      DateTime.utc(2025, 3, 8),
      true,
    ],
    [
      'a non-working custom day',
      pattern([], { custom: [DateTime.local(2025, 3, 8)], nonWorking: [DateTime.utc(2025, 3, 8)] }),
      DateTime.utc(2025, 3, 8),
      false,
    ],
  ])('%s', async (_name, days, day, marked) => {
    const fake = fakeHelper();
    const manager = started(new CleanPointCalendarManager('t', fake.helper));
    // A case without a pattern is played as a failed request, which leaves daysPattern undefined
    // and so no markers.
    fake.patternAnswer.resolve(days ? right(days) : left(new Failure('Down')));
    await settle();
    // A non-working date is ruled out first, then the weekday is tried, then the custom days.
    // Tuesday 4 March has weekday 2 and matches pattern day 1, because the manager adds one; as a
    // non-working day it still gets nothing.
    expect(manager.eventsOf(day)).toHaveLength(marked ? 1 : 0);
  });

  it('draws a non-working day as one whatever zone its date came in', async () => {
    const fake = fakeHelper();
    const manager = started(new CleanPointCalendarManager('t', fake.helper));
    // Local midnight in one place, UTC midnight in the other: different instants in Madrid. They
    // match because year, month and day are compared, each read in its own zone.
    fake.patternAnswer.resolve(right(pattern([1], { nonWorking: [DateTime.local(2025, 3, 4)] })));
    await settle();
    expect(manager.isNonWorkingDay(DateTime.utc(2025, 3, 4))).toBe(true);
    expect(manager.isNonWorkingDay(DateTime.utc(2025, 3, 5))).toBe(false);
  });

  // Both outcomes must lead to the slots: a failed pattern costs the markers, not the choice of a
  // time.
  it.each([
    ['arrived', right(pattern([1]))],
    ['failed', left(new Failure('Down'))],
  ] as const)(
    "asks for today's slots once the pattern has %s, then after each change of day only",
    async (_name, answer) => {
      Clock.setFake(DateTime.local(2025, 3, 4, 9));
      const fake = fakeHelper();
      const manager = new CleanPointCalendarManager('t', fake.helper);
      // A manager of a render React throws away sends nothing; the mounted page starts it once.
      expect(fake.helper.getBulkyPickupDaysPattern).not.toHaveBeenCalled();
      manager.start();
      // A second start must do nothing, or the pattern would be asked for twice.
      manager.start();
      expect(fake.helper.getBulkyPickupDaysPattern).toHaveBeenCalledTimes(1);
      await settle();
      // The pattern is still pending, so no slots may have been requested yet.
      expect(fake.scheduleCalls).toHaveLength(0);
      fake.patternAnswer.resolve(answer);
      await settle();
      expect(fake.scheduleCalls.map((c) => c.day)).toEqual([DateTime.utc(2025, 3, 4)]);

      // Neither call may send a request: the first picks the day already selected, the second only
      // turns the page to April.
      manager.onDaySelected(DateTime.utc(2025, 3, 4), DateTime.utc(2025, 3, 4));
      manager.onPageChanged(DateTime.utc(2025, 4, 1));
      expect(fake.scheduleCalls).toHaveLength(1);

      manager.onDaySelected(DateTime.utc(2025, 4, 8), DateTime.utc(2025, 4, 8));
      expect(fake.scheduleCalls.map((c) => c.day.dayKey())).toEqual(['2025-03-04', '2025-04-08']);
      // The focus had moved to 1 April with the page; choosing a day moves it again.
      expect(manager.focusedDay).toEqual(DateTime.utc(2025, 4, 8));
    },
  );

  it("keeps only the latest day's slots when answers cross", async () => {
    const fake = fakeHelper();
    const manager = started(new CleanPointCalendarManager('t', fake.helper));
    fake.patternAnswer.resolve(right(pattern([1])));
    await settle();
    // Overtakes the request for the first selected day, which is still unanswered.
    manager.onDaySelected(DateTime.utc(2025, 3, 6), DateTime.utc(2025, 3, 6));
    const [first, second] = [fake.scheduleCalls[0]!, fake.scheduleCalls[1]!];
    second.answer.resolve(right([slot(6, 10)]));
    await settle();
    // The overtaken request is answered last. Its two slots must be dropped, or the page would
    // show times of a day no longer selected.
    first.answer.resolve(right([slot(4, 10), slot(4, 12)]));
    await settle();
    expect(manager.timeSlots.map((s) => s.day.day)).toEqual([6]);
    // Only the latest request lowers the loading flag; an overtaken one returns before reaching
    // it.
    expect(manager.isLoadingTimeSlots).toBe(false);
  });

  it('tells a failed slot request from a day without slots, and "Reload" asks again', async () => {
    const fake = fakeHelper();
    const manager = started(new CleanPointCalendarManager('t', fake.helper));
    fake.patternAnswer.resolve(right(pattern([1])));
    await settle();
    fake.scheduleCalls[0]!.answer.resolve(left(new Failure('Server down')));
    await settle();
    expect(manager.slotsFailure?.message).toBe('Server down');
    // The list is empty here just as on a day without slots, so slotsFailure is what tells the two
    // apart.
    expect(manager.timeSlots).toEqual([]);

    // Left unawaited because its answer is given below. The pattern had arrived, so reload skips
    // it and asks for the slots alone.
    const reloading = manager.reload();
    expect(fake.helper.getBulkyPickupDaysPattern).toHaveBeenCalledTimes(1);
    fake.scheduleCalls[1]!.answer.resolve(right([]));
    await reloading;
    expect(manager.slotsFailure).toBeUndefined();
    expect(manager.timeSlots).toEqual([]);
  });
});
