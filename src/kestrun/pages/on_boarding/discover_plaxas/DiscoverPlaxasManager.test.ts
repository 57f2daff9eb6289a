/*
 * Runs DiscoverPlaxasManager against a repository with scripted remote answers and a fake location
 * device, and checks its state, list and flags. The suggestions and the search answer with
 * different names, so the list itself tells which of the two filled it. The start leaves work
 * running that it does not await, which is why the tests flush before they look at the state or go
 * on.
 */
import { Failure } from '@/domain/model/Failure';
import { AppConfigurations } from '@/domain/model/meta/AppConfigurations';
import { PlaxaAccessStatus } from '@/domain/model/plaxa/PlaxaAccessStatus';
import { fail, ok, type Result } from '@/domain/model/Result';
import type { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { LocationRepository } from '@/domain/repository/LocationRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { FakeLocationDataSource } from '@/domain/testing/FakeLocationDataSource';
import { records } from '@/domain/testing/records';
import { DiscoverPlaxasManager } from './DiscoverPlaxasManager';
import { started } from '@/test/testUtils';

/**
 * Five timer turns in a row, so that chains of several awaits, each started by the one before, can
 * run to their end.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * A promise the test settles by hand, to hold one answer back while others arrive. The executor
 * runs at once, so resolve is assigned before it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Without options the location permission is missing and nothing is followed.
 */
function setup(options: { permission?: boolean; stored?: Plaxa[] } = {}) {
  const built = createMainRepository({ stored: options.stored });
  built.remote.answer(
    'getAppConfigurations',
    ok(new AppConfigurations({ plaxasMapAllowed: false })),
  );
  built.remote.answer('getSuggestedPlaxas', ok([records.plaxa('Near one', 'n1')]));
  built.remote.answer('searchPlaxas', (q) => ok([records.plaxa(`Found ${q}`, `f-${q}`)]));
  const device = new FakeLocationDataSource({ permission: options.permission ?? false });
  const manager = started(
    new DiscoverPlaxasManager(built.repository, new LocationRepository(device)),
  );
  return { ...built, device, manager };
}

describe('DiscoverPlaxasManager', () => {
  it('asks for the set-up without location, then suggests within "6" km with the official Plaxa', async () => {
    const { manager, remote } = setup();
    await flush();
    expect(manager.state.kind).toBe('needSetup');
    expect(manager.noFollowedAtStart).toBe(true);
    await manager.requestLocationPermission();
    expect(manager.state).toMatchObject({ kind: 'near', isSearch: false });
    expect(manager.plaxas.map((p) => p.name)).toEqual(['Near one']);
    const asked = remote.callsOf('getSuggestedPlaxas');
    // Checked first, because the loop below would pass without a single assertion if nothing had
    // been asked.
    expect(asked.length).toBeGreaterThan(0);
    for (const [, nearly, official] of asked) expect([nearly, official]).toEqual(['6', true]);
  });

  it('lists the followed Plaxas and keeps the title choice of the start', async () => {
    const { manager } = setup({ stored: [records.plaxa('Bakery', 'bk', { following: true })] });
    await flush();
    expect(manager.noFollowedAtStart).toBe(false);
    expect(manager.hasFollowedPlaxas).toBe(true);
    expect(manager.plaxas.map((p) => p.name)).toEqual(['Bakery']);
  });

  it('searches one typed character, shows no-match and a failure it can retry', async () => {
    const { manager, remote } = setup({ permission: true });
    await flush();
    await manager.getPlaxas('b');
    expect(manager.state).toMatchObject({ kind: 'near', isSearch: true });
    // Replaces the next answer alone; later searches get the "Found ..." answer from setup again,
    // which the retry at the end relies on.
    remote.answerOnce('searchPlaxas', ok([]));
    await manager.getPlaxas('zz');
    expect(manager.state.kind).toBe('emptySearch');
    remote.answerOnce('searchPlaxas', fail(new Failure('down')));
    await manager.getPlaxas('bus');
    expect(manager.state.kind).toBe('searchError');
    // Takes no text: the manager still holds "bus" as its last query.
    await manager.retrySearch();
    expect(manager.plaxas.map((p) => p.name)).toEqual(['Found bus']);
  });

  it('drops the answer to a superseded query', async () => {
    const { manager, remote } = setup({ permission: true });
    await flush();
    const slow = deferred<Result<Plaxa[]>>();
    // The search for "bu" stays open while the one for "bus" completes. When the older answer
    // comes at last it is stale, and getPlaxas returns before it touches the list.
    remote.answerOnce('searchPlaxas', () => slow.promise);
    const older = manager.getPlaxas('bu');
    await manager.getPlaxas('bus');
    slow.resolve(ok([records.plaxa('Stale')]));
    await older;
    expect(manager.plaxas.map((p) => p.name)).toEqual(['Found bus']);
  });

  it('enables "Here we go!" after a follow without changing the list', async () => {
    const { manager, remote, repository } = setup({ permission: true });
    await flush();
    const near = manager.plaxas[0]!;
    expect(manager.hasFollowedPlaxas).toBe(false);
    remote.answer('followPlaxa', undefined);
    remote.answer('getPlaxaInfo', ok(near));
    // The follow goes through the repository, not the manager, so the manager has to read the
    // followed list again to notice it.
    await repository.followPlaxa(near);
    await manager.reloadPage();
    expect(manager.hasFollowedPlaxas).toBe(true);
    expect(near.accessStatus).toBe(PlaxaAccessStatus.following);
    // Set once during the start, so a later follow does not change it.
    expect(manager.noFollowedAtStart).toBe(true);
  });
});
