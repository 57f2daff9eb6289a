/*
 * Checks what agenda cards and the whole agenda show, and where taps on them lead. The first group
 * feeds single events to the text and colour helpers and to a lone card, with no manager involved.
 * The second runs a real AgendaManager on prepared remote answers, lets its loads settle, then
 * renders Agenda and works it through accessible roles and names. The clock must be faked before
 * that manager is built, because its constructor takes the month and year from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SProvider } from '@/app_translations/SProvider';
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { useManager } from '@/foundation/react/useManager';
import {
  CalendarEvent,
  PLAIN_EVENT,
  type CalendarEventKind,
} from '@/domain/model/calendar/CalendarEvent';
import { DayMap } from '@/domain/model/calendar/DayMap';
import { Filters } from '@/domain/model/calendar/Filters';
import { TicketingType } from '@/domain/model/content/TicketingContent';
import { ok } from '@/domain/model/Result';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { records } from '@/domain/testing/records';
import {
  GetGlobalCalendarInitUseCase,
  GetGlobalEventsUseCase,
} from '@/domain/use_case/CalendarUseCases';
import type { NavigationHandler } from '@/kestrun/navigation/NavigationHandler';
import { Agenda } from './Agenda';
import { AgendaEventPresenter } from './AgendaEventPresenter';
import { AgendaManager } from './AgendaManager';
import { started } from '@/test/testUtils';
import { eventBarColor, eventPlaxaText, eventTimeText } from './eventTimeText';

const plaxa = records.plaxa('Town hall');
const at = (hour: number, minute = 0, day = 14) => DateTime.local(2027, 1, day, hour, minute);
/**
 * A zero timeout runs after the promise callbacks already queued, so chained awaits on prepared
 * answers are finished when this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Overrides are spread last, so a case names just the fields it is about; the slug given here is
 * the one the navigation test expects back.
 */
function calendarEvent(init: Partial<ConstructorParameters<typeof CalendarEvent>[0]> = {}) {
  return new CalendarEvent({
    id: 1,
    slug: '/a/town/details/e1/fair',
    title: 'Fair',
    plaxa,
    ...init,
  });
}

describe('agenda event cards', () => {
  // The period decides over the scheduled span: a 10:00 to 12:00 event whose period runs from the
  // 14th at 10:00 to the 15th at 10:00 gets no text. Without a period, the scheduled span faces
  // the same kind of limit, so 48 hours gives an empty string too.
  it.each([
    [
      'a scheduled span with the same period',
      { start: at(10), scheduledEnd: at(11, 30), periodStartAt: at(10), periodEndAt: at(11, 30) },
      '10:00 - 11:30',
    ],
    [
      'a period of 24 hours or more',
      { start: at(10), scheduledEnd: at(12), periodStartAt: at(10), periodEndAt: at(10, 0, 15) },
      '',
    ],
    ['a span under a second', { start: at(10), scheduledEnd: at(10) }, ''],
    ['a scheduled span without a period', { start: at(18), scheduledEnd: at(20) }, '18:00 - 20:00'],
    ['a period alone', { periodStartAt: at(9), periodEndAt: at(13) }, '09:00 - 13:00'],
    [
      'a scheduled span of two days without a period',
      { start: at(9), scheduledEnd: at(9, 0, 16) },
      '',
    ],
    ['a lone start', { start: at(19, 15) }, '19:15'],
    ['a lone period start', { periodStartAt: at(8) }, '08:00'],
    ['no times', {}, ''],
  ])('time text: %s', (_, times, text) => {
    expect(eventTimeText(calendarEvent(times))).toBe(text);
  });

  // An event without a kind must get the same colour as PLAIN_EVENT.
  it.each([
    [TicketingType.payment, '#9ECFF4'],
    [TicketingType.ticket, '#75A1E8'],
    [TicketingType.bond, '#6ABEFF'],
    [TicketingType.inscription, '#CEB3F2'],
    [TicketingType.donation, '#FFB3C7'],
    [PLAIN_EVENT, '#A561E8'],
    [undefined, '#A561E8'],
  ] as [CalendarEventKind | undefined, string][])('bar colour of %s', (kind, color) => {
    expect(eventBarColor(calendarEvent({ kind }))).toBe(color);
  });

  it('names a sub-Plaxa with its parent and opens the event by its slug', () => {
    const child = records.plaxa('Youth council').copyWith({ parentPlaxa: plaxa });
    const event = calendarEvent({ plaxa: child, contentType: 'Tickets', start: at(10) });
    expect(eventPlaxaText(event)).toBe('Youth council| Town hall');
    const onTap = vi.fn();
    render(<AgendaEventPresenter event={event} onTap={onTap} />);
    expect(screen.getByText('Youth council| Town hall')).toBeDefined();
    expect(screen.getByText('Tickets')).toBeDefined();
    // The name is matched by pattern because the card's button may hold more text than the title.
    fireEvent.click(screen.getByRole('button', { name: /Fair/ }));
    // The card hands back the event itself; turning it into a slug navigation is covered by the
    // Agenda tests.
    expect(onTap).toHaveBeenCalledWith(event);
  });
});

describe('Agenda', () => {
  beforeEach(() => Clock.setFake(DateTime.local(2027, 1, 14, 10)));
  // Puts the real clock back so the fixed date does not reach other tests.
  afterEach(() => Clock.reset());

  async function showAgenda(props: { format?: 'week'; onDay?: (day: DateTime) => void } = {}) {
    const built = createMainRepository();
    built.remote.answer('getGlobalCalendarInit', ok(new Filters({})));
    // The single event lies on the 20th while the clock stands on the 14th, so the agenda opens on
    // an empty day.
    const events = new DayMap<CalendarEvent[]>().set(DateTime.local(2027, 1, 20), [
      calendarEvent({ start: at(10, 0, 20) }),
    ]);
    built.remote.answer('getGlobalEvents', ok(events));
    const manager = started(
      new AgendaManager(
        new GetGlobalCalendarInitUseCase(built.repository),
        new GetGlobalEventsUseCase(built.repository),
      ),
    );
    // The manager asks for the start data only after the month has answered; waiting here lets
    // both finish before the first render.
    await flush();
    // Just the two destinations these tests reach are stubbed, hence the cast through unknown
    // below.
    const navigation = {
      goToGenericMapScaffold: vi.fn(() => Promise.resolve()),
      goToContentDetailsBySlug: vi.fn(() => Promise.resolve()),
    };
    // The page binds the manager built above instead of making its own, so the test and the view
    // share one instance.
    function Page() {
      const bound = useManager(() => manager);
      return (
        <Agenda
          manager={bound}
          navigation={navigation as unknown as NavigationHandler}
          header={false}
          {...props}
        />
      );
    }
    render(
      <SProvider>
        <Page />
      </SProvider>,
    );
    return { manager, navigation };
  }

  it('tells an empty day, a day to pick after a month change, and lists the chosen day', async () => {
    const { navigation } = await showAgenda();
    expect(screen.getByText('There are no events scheduled for this day')).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: 'Wednesday, January 20, 2027' }));
    fireEvent.click(screen.getByRole('button', { name: /Fair/ }));
    expect(navigation.goToContentDetailsBySlug).toHaveBeenCalledWith('/a/town/details/e1/fair');
    // The month change starts an asynchronous reload; flushing inside act lets its answer and the
    // resulting renders land before the assertions.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'February 2027' }));
      await flush();
    });
    // onMonthChange clears the selected day, so the view asks for a day instead of reporting an
    // empty one.
    expect(screen.getByText('Select a day to see scheduled events')).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: 'View on map' }));
    expect(navigation.goToGenericMapScaffold).toHaveBeenCalled();
  });

  it('in week format has no map button and hands the whole focused day to its callback', async () => {
    const onDay = vi.fn();
    await showAgenda({ format: 'week', onDay });
    expect(screen.queryByRole('button', { name: 'View on map' })).toBeNull();
    // 14 January 2027 is a Thursday, so weekOf starts at 14 - 3 = 11 and runs to the 17th; the
    // 15th can be tapped without moving the week.
    fireEvent.click(screen.getByRole('button', { name: 'Friday, January 15, 2027' }));
    expect(onDay).toHaveBeenCalledWith(DateTime.utc(2027, 1, 15));
  });
});
