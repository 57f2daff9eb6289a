/*
 * Tests the hand-over to the reservation service twice: through the rendered page, with doubles
 * for navigation and the repository, and directly on SpaceReservationManager. The page tests
 * follow a press on "Ok" through the gate and the request to either the web view or the error
 * dialog. The manager test holds the answer back, to look at the state while a request is running.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SProvider } from '@/app_translations/SProvider';
import { Locator } from '@/foundation/Locator';
import { Failure } from '@/domain/model/Failure';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { fail, ok, type Result } from '@/domain/model/Result';
import { MainRepository } from '@/domain/repository/MainRepository';
import { KitTestRoot } from '@/ui_kit/testing/KitTestRoot';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { RoleConstrainedAction } from '@/kestrun/pages/common/role/RoleConstrainedAction';
import { SpaceReservationManager } from './SpaceReservationManager';
import { SpaceReservationRedirectPage } from './SpaceReservationRedirectPage';
import { expectOutputOfEachTest } from '@/test/captureOutput';

// An action refused for want of a role is traced.
expectOutputOfEachTest({ debug: [/^Action not allowed by role$/] });

const townHall = new Plaxa('Ajuntament de Vilanova', 'town-hall');

/**
 * The answer is a function, so each request gets its own promise. The default gate runs the action
 * at once, which keeps roles out of the tests that are not about them.
 */
function renderPage(
  answer: () => Promise<Result<string>>,
  { title, gate }: { title?: string; gate?: (action: () => void) => void } = {},
) {
  const navigation = { back: vi.fn(), goToBasicWebViewPage: vi.fn(() => Promise.resolve()) };
  const getSpaceReservationsUrl = vi.fn(answer);
  const locator = new Locator();
  locator.registerSingleton(navigationHandlerToken, navigation as unknown as NavigationHandler);
  // Holds just the one method the page's use case needs here; the cast lets it pass for a whole
  // repository.
  locator.registerSingleton(MainRepository, {
    getSpaceReservationsUrl,
  } as unknown as MainRepository);
  render(
    <SProvider>
      <KitTestRoot>
        <SpaceReservationRedirectPage
          plaxa={townHall}
          title={title}
          locator={locator}
          gate={gate ?? ((action) => action())}
        />
      </KitTestRoot>
    </SProvider>,
  );
  return { navigation, getSpaceReservationsUrl };
}

describe('SpaceReservationRedirectPage', () => {
  // The second row leaves the title out, so the web view must fall back to the translated "Space
  // reservation".
  it.each([
    ['Reserva de pistes', 'Reserva de pistes'],
    [undefined, 'Space reservation'],
  ])('opens the web view titled %j (as %j) in place of the page', async (title, shown) => {
    const { navigation } = renderPage(
      () => Promise.resolve(ok('https://reserves.example/entry?sig=1')),
      {
        title,
      },
    );
    expect(screen.getByRole('heading', { name: 'Space reservation' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() =>
      expect(navigation.goToBasicWebViewPage).toHaveBeenCalledWith(
        shown,
        'https://reserves.example/entry?sig=1',
      ),
    );
    // No wait is needed: the page calls back before it opens the web view, which has been seen by
    // now.
    expect(navigation.back).toHaveBeenCalled();
  });

  it('shows a failure under "Error" and stays', async () => {
    const { navigation } = renderPage(() =>
      Promise.resolve(fail(new Failure('Aquesta Plaxa no té el servei de reserves actiu'))),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    const dialog = await screen.findByRole('dialog', { name: 'Error' });
    expect(dialog).toHaveTextContent('Aquesta Plaxa no té el servei de reserves actiu');
    expect(navigation.back).not.toHaveBeenCalled();
  });

  it('sends nothing for a visitor without a role', async () => {
    const { getSpaceReservationsUrl } = renderPage(() => Promise.resolve(ok('u')), {
      // Puts the real role check in place of the open gate. With undefined as its last argument it
      // must refuse the action, so the press ends before the manager is asked.
      gate: (action) => void new RoleConstrainedAction(action, () => undefined, undefined),
    });
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(getSpaceReservationsUrl).not.toHaveBeenCalled();
  });
});

describe('SpaceReservationManager', () => {
  it('is busy while it asks, and a second press sends nothing', async () => {
    // The empty function only satisfies the compiler. getUrl calls get before its first await, so
    // the real resolver is in place once getUrl has returned its promise.
    let release: (answer: Result<string>) => void = () => undefined;
    const get = vi.fn(() => new Promise<Result<string>>((r) => (release = r)));
    const manager = new SpaceReservationManager(townHall, get);
    const first = manager.getUrl();
    expect(manager.isRequesting).toBe(true);
    // The ignored press answers at once with undefined, although the first request is still open.
    expect(await manager.getUrl()).toBeUndefined();
    release(fail(new Failure('No')));
    expect(await first).toBe('No');
    expect(manager.hasError).toBe(true);
    // Already false here, because getUrl clears the flag in its finally block before its promise
    // settles.
    expect(manager.isRequesting).toBe(false);
    expect(get).toHaveBeenCalledTimes(1);
  });
});
