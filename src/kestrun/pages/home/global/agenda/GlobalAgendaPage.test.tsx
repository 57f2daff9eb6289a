import { render, screen } from '@testing-library/react';
import { SProvider } from '@/app_translations/SProvider';
import { locator } from '@/foundation/Locator';
import { Filters } from '@/domain/model/calendar/Filters';
import { Failure } from '@/domain/model/Failure';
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
    locator.registerSingleton(navigationHandlerToken, {} as unknown as NavigationHandler);
    render(
      <SProvider>
        <GlobalAgendaPage />
        <PopupHost />
      </SProvider>,
    );
    await screen.findByRole('grid');
    expect(screen.queryByText('Calendar is down')).toBeNull();
    expect(await screen.findByText('Calendar is down', {}, { timeout: 2500 })).toBeDefined();
    expect(screen.getAllByText('Calendar is down')).toHaveLength(1);
  });
});
