import { DateTime } from '@/foundation/DateTime';
import { CalendarEvent } from '@/domain/model/calendar/CalendarEvent';
import { DayMap } from '@/domain/model/calendar/DayMap';
import { Filters } from '@/domain/model/calendar/Filters';
import { Failure } from '@/domain/model/Failure';
import { PublicType } from '@/domain/model/filter/PublicType';
import { fail, ok } from '@/domain/model/Result';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { records } from '@/domain/testing/records';
import {
  GetGlobalCalendarInitUseCase,
  GetGlobalEventsUseCase,
} from '@/domain/use_case/CalendarUseCases';
import { AgendaManager } from './AgendaManager';

const plaxa = records.plaxa('Town hall');
const flush = () => new Promise((r) => setTimeout(r, 0));

function day(d: number, ...titles: string[]) {
  const date = DateTime.local(2026, 12, d);
  return [
    date,
    titles.map(
      (title, i) => new CalendarEvent({ id: d * 10 + i, slug: title, title, plaxa, start: date }),
    ),
  ] as const;
}

function byDay(...days: ReturnType<typeof day>[]) {
  const map = new DayMap<CalendarEvent[]>();
  for (const [date, events] of days) map.set(date, [...events]);
  return map;
}

function setup() {
  const built = createMainRepository();
  built.remote.answer('getGlobalCalendarInit', ok(new Filters({})));
  built.remote.answer('getGlobalEvents', ok(byDay(day(21, 'Market'), day(3, 'Concert'))));
  const start = () =>
    new AgendaManager(
      new GetGlobalCalendarInitUseCase(built.repository),
      new GetGlobalEventsUseCase(built.repository),
      { now: () => DateTime.local(2026, 12, 21, 10) },
    );
  return { ...built, start };
}

describe('AgendaManager', () => {
  it('starts on the current month with its start data, the selected day being today', async () => {
    const { remote, start } = setup();
    const manager = start();
    expect(manager.isFirstLoad).toBe(true);
    await flush();
    expect(manager.isFirstLoad).toBe(false);
    expect(remote.callsOf('getGlobalCalendarInit')).toHaveLength(1);
    expect(remote.callsOf('getGlobalEvents')).toEqual([[2026, [12], undefined, undefined]]);
    expect(manager.monthEvents.map(([d]) => d.day)).toEqual([3, 21]);
    expect(manager.selectedDayEvents.map((e) => e.title)).toEqual(['Market']);
  });

  it('moves across the year and keeps only the latest month', async () => {
    const { remote, start } = setup();
    const manager = start();
    await flush();
    void manager.changeMonth(1);
    await manager.changeMonth(1);
    expect([manager.year, manager.month]).toEqual([2027, 2]);
    expect(
      remote
        .callsOf('getGlobalEvents')
        .slice(1)
        .map(([y, m]) => [y, m]),
    ).toEqual([
      [2027, [1]],
      [2027, [2]],
    ]);
  });

  it('pages the list from page 1, ends on an empty page, and keeps an error until cleared', async () => {
    const { remote, start } = setup();
    const manager = start();
    await flush();
    remote.answerOnce('getGlobalEvents', ok(byDay(day(1, 'A'))));
    remote.answerOnce('getGlobalEvents', fail(new Failure('Agenda down')));
    remote.answerOnce('getGlobalEvents', ok(byDay(day(2, 'B'))));
    remote.answerOnce('getGlobalEvents', ok(byDay()));
    await manager.changeView();
    await manager.loadMore();
    expect(manager.errorText).toBe('Agenda down');
    manager.clearError();
    expect(manager.errorText).toBeUndefined();
    await manager.loadMore();
    await manager.loadMore();
    await manager.loadMore();
    const pages = remote
      .callsOf('getGlobalEvents')
      .slice(1)
      .map(([, , page]) => page);
    expect(pages).toEqual([1, 2, 2, 3]);
    expect(manager.listDays.map(([d]) => d.day)).toEqual([1, 2]);
  });

  describe('public-type chips', () => {
    const families = new PublicType({ name: 'Families', id: '5' });
    const free = new PublicType({ name: 'Free', id: 'free' });
    const interested = new PublicType({ name: 'Interested', id: 'interested' });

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
      expect(manager.filtersSent).toBeUndefined();
      expect(lastFilters()).toBeUndefined();
    });

    it('keeps the chips and shows nothing when the start data fails', async () => {
      const { remote, start } = setup();
      remote.answer('getGlobalCalendarInit', fail(new Failure('Calendar is down')));
      const manager = start();
      await flush();
      expect(manager.errorText).toBeUndefined();
      expect(manager.isLoadingFilters).toBe(false);
      expect(manager.publicTypes.map((t) => t.id)).toEqual(['0']);
    });
  });
});
