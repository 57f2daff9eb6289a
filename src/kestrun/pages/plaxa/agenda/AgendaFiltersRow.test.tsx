/*
 * Tests the filter row against a real AgendaManager whose remote answers are scripted, with a stub
 * in place of the navigation. A test renders the row through a small page bound to the manager,
 * taps a button, and then checks the manager's filters, the requests sent or the pressed chip.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SProvider } from '@/app_translations/SProvider';
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { useManager } from '@/foundation/react/useManager';
import { DayMap } from '@/domain/model/calendar/DayMap';
import { Filters } from '@/domain/model/calendar/Filters';
import { FiltersSent } from '@/domain/model/filter/FiltersSent';
import { PublicType } from '@/domain/model/filter/PublicType';
import { ok } from '@/domain/model/Result';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import {
  GetGlobalCalendarInitUseCase,
  GetGlobalEventsUseCase,
} from '@/domain/use_case/CalendarUseCases';
import type { NavigationHandler } from '@/kestrun/navigation/NavigationHandler';
import { AgendaFiltersRow } from './AgendaFiltersRow';
import { AgendaManager } from './AgendaManager';
import { started } from '@/test/testUtils';

/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting this lets the
 * scripted answers reach the manager.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// The fixed date is where the 21, 12 and 2026 expected below come from.
beforeEach(() => Clock.setFake(DateTime.local(2026, 12, 21, 10)));
afterEach(() => Clock.reset());

/**
 * The argument is what the stubbed filter page resolves to; undefined stands for leaving it
 * without a choice. The answers are scripted before the manager starts, because starting it
 * already sends requests.
 */
async function setup(chosen: FiltersSent | undefined) {
  const built = createMainRepository();
  const filters = new Filters({ publicTypes: [new PublicType({ name: 'Families', id: '5' })] });
  built.remote.answer('getGlobalCalendarInit', ok(filters));
  built.remote.answer('getGlobalEvents', ok(new DayMap()));
  const manager = started(
    new AgendaManager(
      new GetGlobalCalendarInitUseCase(built.repository),
      new GetGlobalEventsUseCase(built.repository),
    ),
  );
  // Lets the start data arrive before rendering, so the Families chip and the filters exist when a
  // test taps.
  await flush();
  const navigation = { goToFiltersPage: vi.fn(() => Promise.resolve(chosen)) };
  // The page around the row re-renders it on every change of the manager.
  function Page() {
    const bound = useManager(() => manager);
    return (
      <AgendaFiltersRow
        manager={bound}
        navigation={navigation as unknown as NavigationHandler}
        showLoading
      />
    );
  }
  render(
    <SProvider>
      <Page />
    </SProvider>,
  );
  return { ...built, manager, navigation, filters };
}

describe('AgendaFiltersRow', () => {
  it('sends what the filter page chose, with the agenda\u2019s day for the map', async () => {
    const chosen = new FiltersSent({ plaxaCodes: ['th'] });
    const { manager, navigation, filters, remote } = await setup(chosen);
    await userEvent.click(screen.getByRole('button', { name: 'Filters' }));
    await flush();
    expect(navigation.goToFiltersPage).toHaveBeenCalledWith(undefined, filters, undefined);
    expect(manager.filtersSent).toBe(chosen);
    expect([chosen.day, chosen.month, chosen.year]).toEqual([21, 12, 2026]);
    // Index 3 is the filters argument, after year, months and page. The identity check shows that
    // the selection itself is passed on, not a copy.
    expect(remote.callsOf('getGlobalEvents').at(-1)?.[3]).toBe(chosen);
  });

  it('changes nothing when the filter page is left without a choice', async () => {
    const { manager, remote } = await setup(undefined);
    // Counted after the start requests, so one extra request after the tap would fail the test.
    const asked = remote.callsOf('getGlobalEvents').length;
    await userEvent.click(screen.getByRole('button', { name: 'Filters' }));
    await flush();
    expect(manager.filtersSent).toBeUndefined();
    expect(remote.callsOf('getGlobalEvents')).toHaveLength(asked);
  });

  it('filters by a chip and goes back to "Show all" on a second tap', async () => {
    const { manager } = await setup(undefined);
    await userEvent.click(screen.getByRole('button', { name: 'Families' }));
    expect(screen.getByRole('button', { name: 'Families' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Tapping the pressed chip clears it: "Show all" becomes the pressed one and no filter object
    // remains.
    await userEvent.click(screen.getByRole('button', { name: 'Families' }));
    expect(screen.getByRole('button', { name: 'Show all' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(manager.filtersSent).toBeUndefined();
  });
});
