/*
 * Tests the News page in three layers: the list of app-bar actions, the delete-all question, and
 * the mounted page with its cart and create buttons. Navigation is a set of mocks registered in
 * the locator, and popups open in a real host rendered beside the page. The mounted page gets its
 * data from a repository with prepared answers and its cart events from an emitter the test holds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { alreadyBuilt } from '@/foundation/BuiltWithItsCode';
import { cartRepositoryToken } from '@/kestrun/di/tokens';
import type { ReactNode } from 'react';
import { SProvider } from '@/app_translations/SProvider';
import { Emitter } from '@/foundation/Emitter';
import { locator } from '@/foundation/Locator';
import { ok } from '@/domain/model/Result';
import { HomeFeatured } from '@/domain/model/feed/HomeFeatured';
import { HomeMode } from '@/domain/model/common/HomeMode';
import { PermissionData, PlaxaModule } from '@/domain/model/plaxa/PlaxaModule';
import { type CartEvent, Empty, NotEmpty } from '@/domain/repository/CartEvent';
import type { CartRepository } from '@/domain/repository/CartRepository';
import { MainRepository } from '@/domain/repository/MainRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { records } from '@/domain/testing/records';
import { PopupHost } from '@/ui_kit/popups/PopupHost';
import {
  navigationHandlerToken,
  type NavigationHandler,
} from '@/kestrun/navigation/NavigationHandler';
import { BoardHandle } from './feed/FeedWidget';
import { ScrollController } from './feed/ScrollController';
import {
  confirmDeleteAll,
  newsAppBarItems,
  PlaxaAnnouncementsPage,
} from './PlaxaAnnouncementsPage';

/**
 * Viewing is granted in both cases, so a denied module differs from an accessible one only in
 * `userCanAccess`.
 */
const module = (moduleKey: string, userCanAccess = true) =>
  new PlaxaModule({
    moduleKey,
    permissionData: new PermissionData({ userCanView: true, userCanAccess }),
  });

const nav = {
  goToPlaxaSettingsVardels: vi.fn(() => Promise.resolve()),
  goToPlaxaCart: vi.fn(() => Promise.resolve()),
};

/**
 * The host draws the popups, so even a test that calls `confirmDeleteAll` directly, with no page,
 * has to render this.
 */
function withPopups(ui: ReactNode) {
  return render(
    <SProvider>
      <PopupHost />
      {ui}
    </SProvider>,
  );
}

beforeEach(() => {
  locator.registerSingleton(navigationHandlerToken, nav as unknown as NavigationHandler);
});
// The locator and the navigation mocks are shared by the whole file; leftover registrations or
// call counts would leak into the next test.
afterEach(() => {
  locator.reset();
  vi.clearAllMocks();
});

describe('News app-bar actions', () => {
  // The newsletter action depends on the module and delete-all on the board handle, each adding
  // one: newsletter with board gives 2.
  it.each([
    ['no modules, feed', [], false, 0],
    ['newsletter, feed', [module('newsletter')], false, 1],
    ['newsletter, board', [module('newsletter')], true, 2],
    ['no modules, board', [], true, 1],
  ])('%s', (_name, modules, board, count) => {
    const plaxa = records.plaxa('Town Hall', 'th', { modules });
    expect(newsAppBarItems(plaxa, board ? new BoardHandle() : undefined, () => true)).toHaveLength(
      count,
    );
  });

  it.each([
    ['Ok', 'delete'],
    ['See deleted communications', 'vardels'],
    ['Cancel', 'nothing'],
  ])('delete-all answered with %s', async (button, expected) => {
    const board = { deleteAllContent: vi.fn(() => Promise.resolve()) };
    withPopups(null);
    const plaxa = records.plaxa('Town Hall');
    // The promise stays pending until a button is pressed, so it is kept here and awaited only
    // after the click.
    let done!: Promise<void>;
    act(() => {
      done = confirmDeleteAll(plaxa, board, () => true);
    });
    fireEvent.click(await screen.findByRole('button', { name: button }));
    // Waiting for the whole flow lets the chosen action run before the mocks are counted.
    await act(() => done);
    expect(board.deleteAllContent).toHaveBeenCalledTimes(expected === 'delete' ? 1 : 0);
    expect(nav.goToPlaxaSettingsVardels).toHaveBeenCalledTimes(expected === 'vardels' ? 1 : 0);
  });

  it('does nothing when the page closed before the answer', async () => {
    const board = { deleteAllContent: vi.fn(() => Promise.resolve()) };
    withPopups(null);
    let done!: Promise<void>;
    act(() => {
      // The constant false plays a page that closed while the question was open. The answer is the
      // one that would otherwise delete, so only this check can stop it.
      done = confirmDeleteAll(records.plaxa('Town Hall'), board, () => false);
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Ok' }));
    await act(() => done);
    expect(board.deleteAllContent).not.toHaveBeenCalled();
  });
});

describe('PlaxaAnnouncementsPage', () => {
  function mount(modules: PlaxaModule[], mode = HomeMode.feed) {
    const deps = createMainRepository();
    deps.storage.homeMode = mode;
    // Both requests are answered with empty results, so the feed can load without any content.
    deps.remote.answer('getOfficialFeedForPlaxa', ok([]));
    deps.remote.answer('getFeaturedForPlaxa', ok(new HomeFeatured()));
    const cart = new Emitter<CartEvent>();
    locator.registerSingleton(MainRepository, deps.repository);
    locator.registerSingleton(
      cartRepositoryToken,
      alreadyBuilt({
        // The same emitter is returned for whichever Plaxa is asked, so the test can send events
        // to the mounted page.
        getStreamFor: () => cart,
      } as unknown as CartRepository),
    );
    const plaxa = records.plaxa('Town Hall', 'th', { modules });
    const reported: ReactNode[][] = [];
    withPopups(
      <PlaxaAnnouncementsPage
        plaxa={plaxa}
        scrollController={new ScrollController()}
        onAppBarItems={(items) => reported.push(items)}
      />,
    );
    // The result serves both as the cart emitter and as the holder of the reported action lists.
    return Object.assign(cart, { reported });
  }

  it.each([
    [HomeMode.feed, ['newsletter']],
    [HomeMode.board, ['newsletter', 'delete-all']],
  ])('reports its app-bar actions once the %s shows', async (mode, keys) => {
    const { reported } = mount([module('newsletter')], mode);
    await screen.findByText('Is there anything you want to share?');
    // Only the last report counts: in board mode the page first reports the newsletter alone,
    // while the stored mode is still unread, and adds delete-all once the board shows.
    const last = reported.at(-1) ?? [];
    expect(last.map((item) => (item as { key: string }).key)).toEqual(keys);
  });

  it('shows the cart count while the cart holds items', async () => {
    const cart = mount([]);
    // The manager subscribes to the cart in the same step that sets the mode, so once this text is
    // there the page is already listening and the event below reaches it.
    expect(await screen.findByText('Is there anything you want to share?')).toBeInTheDocument();
    act(() => cart.emit(new NotEmpty(2)));
    expect(screen.getByText('(2)')).toBeInTheDocument();
    act(() => cart.emit(new Empty()));
    expect(screen.queryByText('(2)')).not.toBeInTheDocument();
  });

  // The button needs a module that is both present and accessible; the second row has the module
  // but no access to it.
  it.each([
    ['an accessible official-posts module', [module('official-posts')], true],
    ['a denied official-posts module', [module('official-posts', false)], false],
    ['no official-posts module', [module('newsletter')], false],
  ])('offers Create Post for %s: %s', async (_name, modules, expected) => {
    mount(modules);
    await screen.findByText('Is there anything you want to share?');
    expect(screen.queryAllByRole('button', { name: /Create Post/i })).toHaveLength(
      expected ? 1 : 0,
    );
  });
});
