/*
 * Renders the agenda page with answered calendar requests and checks its delayed error popup, the
 * Retry in it and the weekday headings. The popup host is rendered beside the page where a popup
 * is expected. Two pieces of global state are changed along the way, the timer function and the
 * app language, and both are put back in a finally block so that a failing check cannot leak them
 * into later tests.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { S } from '@/app_translations/S';
import { SProvider } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { DayMap } from '@/domain/model/calendar/DayMap';
import { Filters } from '@/domain/model/calendar/Filters';
import { ApiError, Failure } from '@/domain/model/Failure';
import { fail, ok } from '@/domain/model/Result';
import { MainRepository } from '@/domain/repository/MainRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { PopupHost } from '@/ui_kit/popups/PopupHost';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { GlobalAgendaPage } from './GlobalAgendaPage';

afterEach(() => locator.reset());

describe('GlobalAgendaPage', () => {
  it('shows an error in a popup a second after it appears, once', async () => {
    const built = createMainRepository();
    built.remote.answer('getGlobalCalendarInit', ok(new Filters({})));
    built.remote.answer('getGlobalEvents', fail(new Failure('Calendar is down')));
    locator.reset();
    locator.registerSingleton(MainRepository, built.repository);
    // An empty object is enough, as these tests never navigate.
    locator.registerSingleton(navigationHandlerToken, {} as unknown as NavigationHandler);
    // The second's wait is held here, so a slow machine cannot let it pass before the check.
    const held: (() => void)[] = [];
    // Kept before the spy is installed: calling the global function from inside the mock would
    // call the mock again without end.
    const realSetTimeout = globalThis.setTimeout;
    const spy = vi.spyOn(globalThis, 'setTimeout').mockImplementation(((
      run: () => void,
      ms?: number,
      ...rest: unknown[]
    ) => {
      // The delay alone could match a timer of another library, so the call stack must name the
      // popup's hook too. Other timers run as usual, which the find and wait helpers rely on.
      if (ms === 1000 && new Error().stack?.includes('useAgendaErrorPopup')) {
        held.push(run);
        return 0;
      }
      return realSetTimeout(run, ms, ...rest);
    }) as typeof setTimeout);
    try {
      render(
        <SProvider>
          <GlobalAgendaPage />
          <PopupHost />
        </SProvider>,
      );
      await screen.findByRole('grid');
      // Waits until the popup's timer has been asked for, so the absence checked next is that of a
      // popup still pending.
      await waitFor(() => expect(held).toHaveLength(1));
      expect(screen.queryByText('Calendar is down')).toBeNull();
      // Running the held callback stands for the second going by; act applies the state changes it
      // causes.
      act(() => held[0]!());
      expect(await screen.findByText('Calendar is down')).toBeDefined();
      expect(screen.getAllByText('Calendar is down')).toHaveLength(1);
    } finally {
      spy.mockRestore();
    }
  });

  it('tells a server fault in the app words, and Retry asks for the month again', async () => {
    const built = createMainRepository();
    built.remote.answer('getGlobalCalendarInit', ok(new Filters({})));
    built.remote.answer('getGlobalEvents', ok(new DayMap()));
    // The failure is meant for one request only, with the empty month above as the standing
    // answer, so Retry has something to succeed with.
    built.remote.answerOnce(
      'getGlobalEvents',
      fail(new ApiError('Internal error (injected)', 500)),
    );
    locator.registerSingleton(MainRepository, built.repository);
    locator.registerSingleton(navigationHandlerToken, {} as unknown as NavigationHandler);
    render(
      <SProvider>
        <GlobalAgendaPage />
        <PopupHost />
      </SProvider>,
    );
    // The popup comes a second after the error, as long as the default wait of one second, so a
    // longer limit is given.
    await screen.findByText('Oops, there was an error in the server...', {}, { timeout: 2500 });
    expect(screen.queryByText('Internal error (injected)')).toBeNull();
    // Counted just before the press, so the check does not depend on how many requests opening the
    // page took.
    const asked = built.remote.callsOf('getGlobalEvents').length;
    const retry = await screen.findByRole('button', { name: 'Retry' });
    act(() => fireEvent.click(retry));
    await waitFor(() => expect(built.remote.callsOf('getGlobalEvents').length).toBe(asked + 1));
  });

  it('heads the month grid with the weekdays from Monday, in the app language', async () => {
    const built = createMainRepository();
    built.remote.answer('getGlobalCalendarInit', ok(new Filters({})));
    built.remote.answer('getGlobalEvents', ok(new DayMap()));
    locator.registerSingleton(MainRepository, built.repository);
    locator.registerSingleton(navigationHandlerToken, {} as unknown as NavigationHandler);
    // The language is loaded before rendering, so the headings are Catalan from the first draw.
    await act(() => S.loadReady({ languageCode: 'ca' }));
    try {
      render(
        <SProvider>
          <GlobalAgendaPage />
        </SProvider>,
      );
      const grid = await screen.findByRole('grid');
      const headers = within(grid).getAllByRole('columnheader');
      expect(headers.map((h) => h.getAttribute('aria-label'))).toEqual([
        'dilluns',
        'dimarts',
        'dimecres',
        'dijous',
        'divendres',
        'dissabte',
        'diumenge',
      ]);
    } finally {
      // The language is shared by the whole module, and the tests above look for English words
      // such as Retry.
      S.load({ languageCode: 'en' });
    }
  });
});
