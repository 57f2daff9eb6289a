/*
 * Tests AgendaManager through its use cases and a repository with a scripted remote, without any
 * view. The cases cover the calendar view, which requests a month without a page number, the list
 * view, which pages and rolls into later months, and the filter chips. Many of them queue one-time
 * answers in the order in which the manager will ask, then compare the recorded requests and the
 * events kept. The clock is fixed, because the starting month and the selected day derive from it.
 */
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { CalendarEvent } from '@/domain/model/calendar/CalendarEvent';
import { DayMap } from '@/domain/model/calendar/DayMap';
import { Filters } from '@/domain/model/calendar/Filters';
import { Failure } from '@/domain/model/Failure';
import { FiltersSent } from '@/domain/model/filter/FiltersSent';
import { PublicType } from '@/domain/model/filter/PublicType';
import { fail, ok } from '@/domain/model/Result';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { records } from '@/domain/testing/records';
import {
  GetGlobalCalendarInitUseCase,
  GetGlobalEventsUseCase,
} from '@/domain/use_case/CalendarUseCases';
import { AgendaManager } from './AgendaManager';
import { started } from '@/test/testUtils';

const plaxa = records.plaxa('Town hall');
/**
 * Waits for one timer turn, by which time promise callbacks already queued have run; tests use it
 * after a start, which returns no promise to await.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

const event = (id: number, date: DateTime, title = `Event ${id}`) =>
  new CalendarEvent({ id, slug: `/a/town/details/${id}`, title, plaxa, start: date });

/** A day map in the order given: [day of December 2026, event ids]. */
function byDay(...days: [number, ...number[]][]) {
  // Days go in as listed, without sorting, so a test can tell received order from date order:
  // byDay([21, 1], [3, 2]) puts event 1 on the 21st ahead of event 2 on the 3rd.
  const map = new DayMap<CalendarEvent[]>();
  for (const [d, ...ids] of days) {
    const date = DateTime.local(2026, 12, d);
    map.set(
      date,
      ids.map((id) => event(id, date)),
    );
  }
  return map;
}

beforeEach(() => Clock.setFake(DateTime.local(2026, 12, 21, 10)));
afterEach(() => Clock.reset());

/**
 * The default answers are no start filters and two December days. The manager is built by the
 * returned start function, not here, so a test can still replace an answer or move the clock
 * before the first request goes out.
 */
function setup({ getInit = true }: { getInit?: boolean } = {}) {
  const built = createMainRepository();
  built.remote.answer('getGlobalCalendarInit', ok(new Filters({})));
  built.remote.answer('getGlobalEvents', ok(byDay([21, 1], [3, 2])));
  const start = () =>
    started(
      new AgendaManager(
        new GetGlobalCalendarInitUseCase(built.repository),
        new GetGlobalEventsUseCase(built.repository),
        { getInit },
      ),
    );
  /** [year, months, page] of every events request. */
  const asked = () =>
    built.remote.callsOf('getGlobalEvents').map(([year, months, page]) => [year, months, page]);
  return { ...built, start, asked };
}

describe('AgendaManager', () => {
  it('starts on today with its month in the order received, without a page', async () => {
    const { remote, start, asked } = setup();
    const manager = start();
    // Checked before the flush: loading is already true right after the start, before any answer
    // can arrive.
    expect(manager.isLoading).toBe(true);
    await flush();
    expect(manager.isLoading).toBe(false);
    expect(remote.callsOf('getGlobalCalendarInit')).toHaveLength(1);
    // The single request names December and has no page number, which is how the calendar view
    // asks for a month.
    expect(asked()).toEqual([[2026, [12], undefined]]);
    expect(manager.events.keys().map((d) => d.day)).toEqual([21, 3]);
    // The clock stands at 10:00 local time, yet the selected day is midnight UTC of the same date,
    // so the hour and the zone play no part in a selection.
    expect(manager.selectedDay).toEqual(DateTime.utc(2026, 12, 21));
    expect(manager.selectedEvents.map((e) => e.id)).toEqual([1]);
  });

  it('with getInit false never asks the start data and keeps only "all"', async () => {
    const { remote, start } = setup({ getInit: false });
    const manager = start();
    await flush();
    expect(remote.callsOf('getGlobalCalendarInit')).toHaveLength(0);
    // The flag starts true and no start data arrives to end it, so a view that waited for it would
    // show loading forever.
    expect(manager.isLoadingFilters).toBe(true);
    expect(manager.publicTypes.map((t) => t.id)).toEqual(['0']);
  });

  it('clears the selected day on a month change; the same day tapped again changes nothing', async () => {
    const { start, asked } = setup();
    const manager = start();
    await flush();
    // Added after the first load has settled, so the listener hears nothing but what the taps
    // cause.
    const listener = vi.fn();
    manager.addListener(listener);
    manager.onDaySelected(DateTime.utc(2026, 12, 21), DateTime.utc(2026, 12, 21));
    expect(listener).not.toHaveBeenCalled();
    manager.onDaySelected(DateTime.utc(2026, 12, 3), DateTime.utc(2026, 12, 3));
    expect(manager.selectedEvents.map((e) => e.id)).toEqual([2]);
    // The calendar moves from December 2026 to January 2027, which shows that the request takes
    // its year as well as its month from the focused day.
    await manager.onMonthChange(DateTime.utc(2027, 1, 1));
    expect(manager.selectedDay).toBeUndefined();
    expect(manager.selectedEvents).toEqual([]);
    expect(asked().at(-1)).toEqual([2027, [1], undefined]);
  });

  it('keeps the last month asked when an older answer arrives late', async () => {
    const { remote, start } = setup();
    const manager = start();
    await flush();
    // Holds the resolver of January's answer so that the test decides when it arrives. The two
    // queued answers are used in request order: January gets the pending promise, February the
    // immediate one.
    let answerJanuary: (value: ReturnType<typeof ok<DayMap<CalendarEvent[]>>>) => void = () => {};
    remote.answerOnce('getGlobalEvents', () => new Promise((r) => (answerJanuary = r)));
    remote.answerOnce('getGlobalEvents', ok(byDay([5, 50])));
    const january = manager.onMonthChange(DateTime.utc(2027, 1, 1));
    await manager.onMonthChange(DateTime.utc(2027, 2, 1));
    // January is answered after February has finished. Event 90 must be dropped and the loading
    // flag must stay false, or the calendar would show January's events under February.
    answerJanuary(ok(byDay([9, 90])));
    await january;
    expect(manager.currentMonth).toEqual([2]);
    expect(
      manager.events
        .values()
        .flat()
        .map((e) => e.id),
    ).toEqual([50]);
    expect(manager.isLoadingEvents).toBe(false);
  });

  it('pages the list 1, 2, 3, merging a day split over two pages with each id once', async () => {
    const { remote, start, asked } = setup();
    const manager = start();
    await flush();
    // Day 4 is in the first two pages and event 40 in both. The merge has to add 41 to the
    // existing day without listing 40 twice, which gives [40, 41].
    remote.answerOnce('getGlobalEvents', ok(byDay([2, 20, 21], [4, 40])));
    remote.answerOnce('getGlobalEvents', ok(byDay([4, 40, 41], [7, 70])));
    remote.answerOnce('getGlobalEvents', ok(byDay([9, 90])));
    await manager.changeView();
    await manager.loadMore();
    await manager.loadMore();
    // The slice leaves out the calendar request made at the start. Changing to the list asks for
    // page 1, and the two further loads ask for 2 and 3.
    expect(asked().slice(1)).toEqual([
      [2026, [12], 1],
      [2026, [12], 2],
      [2026, [12], 3],
    ]);
    expect(manager.events.entries().map(([d, list]) => [d.day, list.map((e) => e.id)])).toEqual([
      [2, [20, 21]],
      [4, [40, 41]],
      [7, [70]],
      [9, [90]],
    ]);
  });

  it('asks a failed page again and keeps what was shown', async () => {
    const { remote, start, asked } = setup();
    const manager = start();
    await flush();
    // The queue is page 1, a failure for page 2, then a success for page 2 asked again.
    remote.answerOnce('getGlobalEvents', ok(byDay([2, 20])));
    remote.answerOnce('getGlobalEvents', fail(new Failure('Agenda down')));
    remote.answerOnce('getGlobalEvents', ok(byDay([3, 30])));
    await manager.changeView();
    await manager.loadMore();
    expect(manager.error).toBe('Agenda down');
    // The page number moves on only after a success. It stays at 1 here, so the next load asks for
    // 2 again, as the sequence 1, 2, 2 below shows; counting the failed attempt would skip a page.
    expect(manager.page).toBe(1);
    manager.clearError();
    expect(manager.error).toBeUndefined();
    await manager.loadMore();
    expect(
      asked()
        .slice(1)
        .map(([, , page]) => page),
    ).toEqual([1, 2, 2]);
    expect(manager.events.keys().map((d) => d.day)).toEqual([2, 3]);
  });

  it('rolls an empty page over to the next month, December to January, until the year after next', async () => {
    // Replaces the December clock set for each test. It must come before the start, since the
    // manager takes its first month from the clock.
    Clock.setFake(DateTime.local(2026, 11, 20));
    const { remote, start, asked } = setup();
    remote.answer('getGlobalEvents', ok(new DayMap()));
    const manager = start();
    await flush();
    await manager.changeView();
    // November and December of this year and all the next are empty: the chain stops at January
    // of the year after next without asking it.
    await manager.loadMore();
    // Drops two requests: the calendar's month at the start and page 1 of the list, asked by the
    // view change.
    const pages = asked().slice(2);
    expect(pages[0]).toEqual([2026, [11], 2]);
    expect(pages.at(-1)).toEqual([2027, [12], 1]);
    // One for page 2 of November 2026, one for December 2026 and twelve for the months of 2027: 1
    // + 1 + 12 = 14.
    expect(pages).toHaveLength(14);
    // The manager rests on January 2028 with page 0, meaning that nothing of that month has been
    // asked. The next load therefore starts at page 1, and the limit ends one chain of empty
    // pages, not the list for good.
    expect([manager.currentYear, manager.currentMonth, manager.page]).toEqual([2028, [1], 0]);
    await manager.loadMore();
    expect(asked().at(-1)).toEqual([2028, [1], 1]);
  });

  it('reloads the month the list reached when the view changes back', async () => {
    const { remote, start, asked } = setup();
    const manager = start();
    await flush();
    // Page 1 of December has an event, page 2 is empty, and so the same load goes on to January
    // 2027, where day 3 answers it.
    remote.answerOnce('getGlobalEvents', ok(byDay([2, 20])));
    remote.answerOnce('getGlobalEvents', ok(new DayMap()));
    remote.answerOnce('getGlobalEvents', ok(byDay([3, 30])));
    await manager.changeView();
    await manager.loadMore();
    await manager.changeView();
    // Going back to the calendar asks for January 2027, not the December in which the test began,
    // and drops the page number.
    expect(asked().at(-1)).toEqual([2027, [1], undefined]);
    expect(manager.page).toBe(0);
  });

  it('drops a list page that arrives after the list restarted', async () => {
    const { remote, start } = setup();
    const manager = start();
    await flush();
    // Three answers are queued: page 1 of the list, a page 2 held open by the test, and the first
    // page after the restart.
    remote.answerOnce('getGlobalEvents', ok(byDay([2, 20])));
    let late: (value: ReturnType<typeof ok<DayMap<CalendarEvent[]>>>) => void = () => {};
    remote.answerOnce('getGlobalEvents', () => new Promise((r) => (late = r)));
    remote.answerOnce('getGlobalEvents', ok(byDay([5, 50])));
    await manager.changeView();
    const more = manager.loadMore();
    // Choosing a chip restarts the list while page 2 is still pending. When that page arrives, its
    // event 90 belongs to the old filter, and merging it would mix two selections, so only event
    // 50 may remain.
    await manager.selectPublicType(new PublicType({ name: 'Families', id: '5' }));
    late(ok(byDay([9, 90])));
    await more;
    expect(
      manager.events
        .values()
        .flat()
        .map((e) => e.id),
    ).toEqual([50]);
  });

  it('writes day, month and year into the filter page selection, never into the requests', async () => {
    const { start, remote } = setup();
    const manager = start();
    await flush();
    const selection = new FiltersSent({ plaxaCodes: ['th'] });
    await manager.searchAndFilterContent(selection);
    // The manager writes the date into the very object passed in, so the caller's selection
    // changes. The JSON sent to the remote leaves these three fields out and keeps the Plaxa codes
    // alone.
    expect([selection.day, selection.month, selection.year]).toEqual([21, 12, 2026]);
    expect(remote.callsOf('getGlobalEvents').at(-1)?.[3]?.toJson()).toEqual({ plaxas: ['th'] });
  });

  describe('public-type chips', () => {
    const families = new PublicType({ name: 'Families', id: '5' });
    const free = new PublicType({ name: 'Free', id: 'free' });
    const interested = new PublicType({ name: 'Interested', id: 'interested' });

    // Hides the imported helper of the same name within this block; the start function from setup
    // still uses the imported one. The new start data is scripted before the start, so the chips
    // are complete once this returns.
    async function started() {
      const built = setup();
      built.remote.answer(
        'getGlobalCalendarInit',
        ok(new Filters({ publicTypes: [families], free, interestedIn: interested })),
      );
      const manager = built.start();
      await flush();
      const lastFilters = () => built.remote.callsOf('getGlobalEvents').at(-1)?.[3];
      return { ...built, manager, lastFilters };
    }

    it('offers "all", interested, free and the public types, in that order', async () => {
      const { manager } = await started();
      expect(manager.isLoadingFilters).toBe(false);
      expect(manager.publicTypes.map((t) => t.id)).toEqual(['0', 'interested', 'free', '5']);
      expect(manager.selectedPublicType).toBe(manager.publicTypes[0]);
    });

    // A public type is sent as its id inside a list, while free and interested have a key of their
    // own. Comparing the whole JSON also proves that no other filter goes along.
    it.each([
      [families, { public_types: ['5'] }],
      [free, { free: '' }],
      [interested, { interested: '' }],
    ])('sends %o alone', async (type, json) => {
      const { manager, lastFilters } = await started();
      await manager.selectPublicType(type);
      expect(lastFilters()?.toJson()).toEqual(json);
    });

    it('goes back to "all" and no filter when the chosen chip is tapped again', async () => {
      const { manager, lastFilters } = await started();
      await manager.selectPublicType(free);
      await manager.selectPublicType(free);
      expect(manager.selectedPublicType.id).toBe('0');
      // Going back to "all" removes the filter object altogether instead of leaving an empty one,
      // and the last request carries undefined too.
      expect(manager.filtersSent).toBeUndefined();
      expect(lastFilters()).toBeUndefined();
    });

    it('keeps the chips and shows nothing when the start data fails', async () => {
      const { remote, start } = setup();
      remote.answer('getGlobalCalendarInit', fail(new Failure('Calendar is down')));
      const manager = start();
      await flush();
      // Unlike a failed list page, failed start data sets no error. It does end the loading of the
      // filters, whereas a manager that never asks for them keeps that flag true.
      expect(manager.error).toBeUndefined();
      expect(manager.isLoadingFilters).toBe(false);
      expect(manager.publicTypes.map((t) => t.id)).toEqual(['0']);
    });
  });
});
