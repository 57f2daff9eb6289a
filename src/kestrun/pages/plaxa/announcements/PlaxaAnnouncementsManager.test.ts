/*
 * Runs the News tab's manager against an in-memory repository and a cart emitter that the test
 * drives by hand. Each test builds its own set through `setup`, then lets the asynchronous start
 * finish before it looks at the mode or emits cart events.
 */
import { Emitter } from '@/foundation/Emitter';
import { HomeMode } from '@/domain/model/common/HomeMode';
import type { CartItem } from '@/domain/model/cart/CartItem';
import { type CartEvent, DeletedItem, Empty, NotEmpty } from '@/domain/repository/CartEvent';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { records } from '@/domain/testing/records';
import type { GetCartStreamUseCase } from '@/domain/use_case/CartUseCases';
import { GetHomeModeUseCase, UpdateHomeModeUseCase } from '@/domain/use_case/SettingsUseCases';
import {
  BoardState,
  FeedState,
  InitialState,
  PlaxaAnnouncementsManager,
} from './PlaxaAnnouncementsManager';
import { started } from '@/test/testUtils';

/**
 * A zero timer fires after the promise callbacks already queued, which gives the manager's start
 * time to read the mode and subscribe to the cart.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The stored mode has to be written before the manager is started, since it is read once at the
 * start. Without an argument the storage keeps its default, which the first test expects to lead
 * to the feed.
 */
function setup(mode?: HomeMode) {
  const deps = createMainRepository();
  if (mode) deps.storage.homeMode = mode;
  const cart = new Emitter<CartEvent>();
  const cartUseCase = { invoke: () => cart } as unknown as GetCartStreamUseCase;
  const manager = started(
    new PlaxaAnnouncementsManager(
      records.plaxa('Town Hall'),
      new GetHomeModeUseCase(deps.repository),
      new UpdateHomeModeUseCase(deps.repository),
      cartUseCase,
    ),
  );
  return { ...deps, manager, cart };
}

describe('PlaxaAnnouncementsManager', () => {
  it('opens in the stored mode and switches to board for good', async () => {
    const feed = setup();
    expect(feed.manager.viewState).toBeInstanceOf(InitialState);
    await flush();
    expect(feed.manager.viewState).toBeInstanceOf(FeedState);
    await feed.manager.onChange2BoardMode();
    expect(feed.manager.viewState).toBeInstanceOf(BoardState);
    expect(feed.storage.homeMode).toBe(HomeMode.board);

    const board = setup(HomeMode.board);
    await flush();
    expect(board.manager.viewState).toBeInstanceOf(BoardState);
  });

  it('follows the cart count, keeping it on other events but notifying', async () => {
    const { manager, cart } = setup();
    await flush();
    const listener = vi.fn();
    manager.addListener(listener);
    cart.emit(new NotEmpty(2));
    expect(manager.cartCount).toBe(2);
    // An event that carries no count: the 2 stays, yet listeners are still told.
    cart.emit(new DeletedItem({} as CartItem));
    expect(manager.cartCount).toBe(2);
    cart.emit(new Empty());
    expect(manager.cartCount).toBe(0);
    // One call for each emitted event: 2 items, a deletion, then empty. The listener joined after
    // the start, so the mode's own notification is not counted.
    expect(listener).toHaveBeenCalledTimes(3);
    manager.dispose();
    expect(cart.hasListener ?? false).toBeFalsy();
  });
});
