/*
 * Checks who creates the wallet's manager when the home tab and its lazily loaded code race each
 * other. Each test makes a fake server, chooses the tab, and then decides whether the code or the
 * view comes first. Whichever order it is, one manager and one first request should result. The
 * mocked loader reads its promise and locator from a shared object that `wallet()` refills, so
 * `wallet()` must run before the tab is chosen.
 */
import { Locator } from '@/foundation/Locator';
import type { Result } from '@/domain/model/Result';
import type { WalletInit } from '@/domain/model/wallet/WalletInit';
import { MainRepository } from '@/domain/repository/MainRepository';
import { makeMyTicketsManager } from './makeMyTicketsManager';
import type { MyTicketsManager } from './MyTicketsManager';
import { WalletTab } from './WalletTab';

/** The slot's chunk, which the test lets arrive (or fail) when it chooses. */
const code = vi.hoisted(() => ({
  arrive: Promise.resolve(true),
  locator: undefined as unknown,
}));
// Vitest lifts this call above the imports, so the factory can use `code` only because that is
// created with `vi.hoisted`.
vi.mock('./WalletTabLoader', async () => {
  const real = await import('./makeMyTicketsManager');
  return {
    startWalletTab: async (tab: WalletTab) => {
      // The throw happens in an async function, so the tab sees a rejected promise, as with a
      // failed import. On success the real `startWalletTab` runs, and only the arrival is faked.
      if (!(await code.arrive)) throw new Error('The code did not arrive');
      real.startWalletTab(tab, code.locator as Locator);
    },
  };
});

/** A wallet whose init never answers: the tests look only at what was asked. */
function wallet() {
  const getWalletInit = vi.fn(() => new Promise<Result<WalletInit>>(() => {}));
  const locator = new Locator();
  locator.registerSingleton(MainRepository, { getWalletInit } as unknown as MainRepository);
  // Replaces the locator and the promise for later loads. A load already waiting keeps the promise
  // it started with.
  code.locator = locator;
  let arrive: (ok: boolean) => void = () => {};
  // The executor runs synchronously, so `arrive` already holds the real resolver when the object
  // below is returned.
  code.arrive = new Promise((resolve) => (arrive = resolve));
  return {
    locator,
    getWalletInit,
    // Settles the promise first, then waits for a timer turn, so the continuations queued by the
    // arrival have run before the test looks at the counts.
    arrive: async (ok = true) => (arrive(ok), await flush()),
    /** What the view does once its own code has run. */
    viewManager: (tab: WalletTab) =>
      tab.manager<MyTicketsManager>(() => makeMyTicketsManager(locator, false)),
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WalletTab', () => {
  it('asks for the wallet when chosen, before its view has come, and only once', async () => {
    const server = wallet();
    const tab = new WalletTab();
    tab.onTabSelected();
    await server.arrive();
    expect(server.getWalletInit).toHaveBeenCalledTimes(1);
    const early = server.viewManager(tab);
    // The view finds the manager made when the code came, so its factory isn't used and the count
    // stays at 1.
    expect(server.getWalletInit).toHaveBeenCalledTimes(1);
    // Chosen again: the same manager refreshes.
    tab.onTabSelected();
    expect(server.viewManager(tab)).toBe(early);
    expect(server.getWalletInit).toHaveBeenCalledTimes(2);
  });

  it('leaves the manager to a view that comes first, which asks once', async () => {
    const server = wallet();
    const tab = new WalletTab();
    tab.onTabSelected();
    // The view's manager exists before the code does. When the code arrives it must adopt that
    // manager: a second one would fail the identity check and could ask again.
    const manager = server.viewManager(tab);
    await server.arrive();
    expect(server.viewManager(tab)).toBe(manager);
    expect(server.getWalletInit).toHaveBeenCalledTimes(1);
  });

  it('asks once its code comes at the next choice, after it failed to arrive', async () => {
    const first = wallet();
    const tab = new WalletTab();
    tab.onTabSelected();
    await first.arrive(false);
    expect(first.getWalletInit).not.toHaveBeenCalled();
    // A new promise and locator for the second attempt, with the same tab. A tab that remembered
    // the failed load would never reach this server.
    const second = wallet();
    tab.onTabSelected();
    await second.arrive();
    expect(second.getWalletInit).toHaveBeenCalledTimes(1);
  });

  it('makes no manager for a home page gone before the code came', async () => {
    const server = wallet();
    const tab = new WalletTab();
    tab.onTabSelected();
    // The load is already under way and can't be taken back, so the check has to come after it
    // arrives: a disposed tab ignores the code.
    tab.dispose();
    await server.arrive();
    expect(server.getWalletInit).not.toHaveBeenCalled();
  });
});
