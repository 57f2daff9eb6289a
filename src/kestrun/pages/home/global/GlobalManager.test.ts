/*
 * Checks how the global page's manager learns the main Plaxa and where it opens it. Each test
 * starts a manager on a test repository, then either lets the start-up reading settle or sends
 * main events by hand. The events take effect synchronously, so they are checked on the next line,
 * while the stored reading needs a turn of the event loop.
 */
import { started } from '@/test/testUtils';
import { RemovedMainPlaxaEvent, SetupMainPlaxaEvent } from '@/domain/repository/MainEvent';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { records } from '@/domain/testing/records';
import type { NavigationHandler } from '@/kestrun/navigation/NavigationHandler';
import { GlobalManager } from './GlobalManager';

const townHall = records.plaxa('Town hall', 'th');
const bakery = records.plaxa('Bakery', 'bk');
/**
 * A zero-delay timer fires after the promise callbacks already queued, so the reading that nobody
 * awaits can finish first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function navigation() {
  return {
    goToPlaxaHome: vi.fn(() => Promise.resolve()),
    goToPlaxaWhatToDoPage: vi.fn(() => Promise.resolve()),
  };
}

describe('GlobalManager', () => {
  it.each([
    [true, 'Town hall'],
    [false, undefined],
  ])('reads the main Plaxa at creation only as the first slot (%s)', async (first, name) => {
    const { repository, storage } = createMainRepository({ stored: [townHall] });
    await storage.setCurrentMainPlaxa('th');
    const manager = started(new GlobalManager(repository, first));
    await flush();
    expect(manager.mainPlaxa?.name).toBe(name);
  });

  it('follows the main-Plaxa events whatever the flag', () => {
    const { repository } = createMainRepository();
    const manager = started(new GlobalManager(repository, false));
    repository.sendMainEvent(new SetupMainPlaxaEvent(bakery));
    expect(manager.mainPlaxa).toBe(bakery);
    repository.sendMainEvent(new RemovedMainPlaxaEvent());
    expect(manager.mainPlaxa).toBeUndefined();
    // Disposed while the value is undefined, so a late event that still got through would show as
    // the bakery.
    manager.dispose();
    repository.sendMainEvent(new SetupMainPlaxaEvent(bakery));
    expect(manager.mainPlaxa).toBeUndefined();
  });

  // One followed Plaxa leads to the what-to-do page; two lead to the main Plaxa's home.
  it.each([
    [[townHall], 'goToPlaxaWhatToDoPage'],
    [[townHall, bakery], 'goToPlaxaHome'],
  ] as const)('opens the main Plaxa by the number followed', async (followed, destination) => {
    const { repository } = createMainRepository({ stored: followed });
    const manager = started(new GlobalManager(repository, false));
    repository.sendMainEvent(new SetupMainPlaxaEvent(townHall));
    const nav = navigation();
    await manager.openMainPlaxa(nav as unknown as NavigationHandler);
    expect(nav[destination]).toHaveBeenCalledWith(townHall);
  });
});
