/*
 * Checks the order of the followed list and the loading behaviour of the manager behind the tab,
 * using real repositories over fake data sources. Each manager case gets a manager from build that
 * has not started, adjusts the answers, and then calls init. Most cases wait for a state to
 * appear, while the card delay runs on fake timers to measure it to the millisecond.
 */
import { Failure } from '@/domain/model/Failure';
import { fail, ok } from '@/domain/model/Result';
import { AppConfigurations } from '@/domain/model/meta/AppConfigurations';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { PlaxaExtended } from '@/domain/model/plaxa/PlaxaExtended';
import { LocationRepository } from '@/domain/repository/LocationRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { FakeLocationDataSource } from '@/domain/testing/FakeLocationDataSource';
import { records } from '@/domain/testing/records';
import { MAIN_CARD_DELAY_MS, PlaxasManager, sortFollowed } from './PlaxasManager';
import { expectOutputOfEachTest } from '@/test/captureOutput';

// The repository traces the Plaxas it reconciles.
expectOutputOfEachTest({ debug: [/^Plaxa .+ accessible:/] });

/**
 * The code is the name in lower case, and a parent is given by name alone, so a sub-Plaxa does not
 * need its parent in the list.
 */
const entry = (name: string, options: { parent?: string; isMain?: boolean } = {}) =>
  new PlaxaExtended({
    plaxa: new Plaxa(name, name.toLowerCase(), {
      parentPlaxa: options.parent
        ? new Plaxa(options.parent, options.parent.toLowerCase())
        : undefined,
    }),
    isMain: options.isMain,
  });

describe('sortFollowed', () => {
  it('sorts by key in code units, sub-Plaxas by their parent, the main one first', () => {
    // Library must land beside its parent Ajuntament instead of under its own L, and Zoo must move
    // from the end of the order to the front because it is the main one.
    const list = [
      entry('beach'),
      entry('Zoo', { isMain: true }),
      entry('Arena'),
      entry('Library', { parent: 'Ajuntament' }),
      entry('Ébre'),
      entry('Ajuntament'),
    ];
    const sorted = sortFollowed(list);
    expect(sorted.map((e) => e.plaxa.name)).toEqual([
      'Zoo',
      'Library',
      'Ajuntament',
      'Arena',
      'beach',
      'Ébre',
    ]);
    // The input still starts with beach, so the sort worked on a copy.
    expect(list[0]?.plaxa.name).toBe('beach');
  });

  it('leaves a single main entry and a list without main as sorted', () => {
    // One entry skips the search for a main one; in the second list the search finds nothing and
    // the key order stands.
    expect(sortFollowed([entry('B', { isMain: true })]).map((e) => e.plaxa.name)).toEqual(['B']);
    expect(sortFollowed([entry('B'), entry('A')]).map((e) => e.plaxa.name)).toEqual(['A', 'B']);
  });
});

describe('PlaxasManager', () => {
  // Fake timers left on would keep the plain setTimeout in the sign-out case from firing.
  afterEach(() => vi.useRealTimers());

  // By default the remote follows nothing, suggests Arena and Beach, and allows the map. The
  // manager is returned before init, so a test can still change these answers.
  function build(fake = new FakeLocationDataSource()) {
    const location = new LocationRepository(fake);
    const fakes = createMainRepository();
    fakes.remote.answer(
      'getAppConfigurations',
      ok(new AppConfigurations({ plaxasMapAllowed: true })),
    );
    fakes.remote.answer('getUserPlaxasInfo', ok([]));
    fakes.remote.answer('getSuggestedPlaxas', ok([records.plaxa('Arena'), records.plaxa('Beach')]));
    const manager = new PlaxasManager(fakes.repository, location);
    return { ...fakes, manager, location };
  }

  it('starts once, shows the main card 2 s after a true answer and reads the map flag', async () => {
    vi.useFakeTimers();
    const { manager, remote } = build();
    manager.init();
    // The repeated call must do nothing, which the single getUserPlaxasInfo call at the end
    // confirms.
    manager.init();
    const notified = vi.fn();
    manager.addListener(notified);
    // Advancing by 0 lets the pending promises settle without using up any of the card delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(manager.plaxasMapAvailable).toBe(true);
    expect(manager.viewState.kind).toBe('empty');
    // The delay is measured by notifications: none in the first 1999 ms, then exactly one at 2000
    // ms.
    const before = notified.mock.calls.length;
    await vi.advanceTimersByTimeAsync(MAIN_CARD_DELAY_MS - 1);
    expect(notified.mock.calls.length).toBe(before);
    await vi.advanceTimersByTimeAsync(1);
    expect(manager.showMainCardInfo).toBe(true);
    expect(notified.mock.calls.length).toBe(before + 1);
    expect(remote.callsOf('getUserPlaxasInfo')).toHaveLength(1);
    manager.dispose();
  });

  it('asks for suggestions with "10" and no official Plaxa once location is allowed', async () => {
    const { manager, remote } = build(new FakeLocationDataSource({ permission: true }));
    manager.init();
    await vi.waitFor(() => expect(manager.discoverState.kind).toBe('nearPlaxas'));
    // slice(1) leaves out the first recorded item and compares the two that follow.
    expect(remote.callsOf('getSuggestedPlaxas')[0]?.slice(1)).toEqual(['10', false]);
    manager.dispose();
  });

  it('loads suggestions when a grant elsewhere puts "allowed" on the status stream', async () => {
    const fake = new FakeLocationDataSource({ permission: false, canRequest: true });
    const { manager, location } = build(fake);
    manager.init();
    await vi.waitFor(() => expect(manager.discoverState.kind).toBe('needSetup'));
    // Asked on the repository and not on the manager, so the status stream is the only way the
    // manager can learn of the grant.
    await location.requestPermission();
    await vi.waitFor(() => expect(manager.discoverState.kind).toBe('nearPlaxas'));
    manager.dispose();
  });

  it('shows the list the repository already holds when its own refresh fails', async () => {
    const { manager, repository, remote, local } = build();
    const arena = records.plaxa('Arena');
    await local.addPlaxa(arena);
    remote.answer('getUserPlaxasInfo', ok([arena]));
    remote.answer('getPlaxaPreview', ok(undefined as never));
    // Fills the repository before the manager listens. The answer is then turned into a failure,
    // so the list can only come from what the repository holds.
    await repository.refreshMyPlaxas();
    remote.answer('getUserPlaxasInfo', fail(new Failure('offline')));
    manager.init();
    // The first call is the refresh above, the second the one from init.
    await vi.waitFor(() => expect(remote.callsOf('getUserPlaxasInfo')).toHaveLength(2));
    const state = manager.viewState;
    expect(state.kind === 'myPlaxas' && state.plaxas.map((e) => e.plaxa.code)).toEqual(['arena']);
    manager.dispose();
  });

  it('stays empty after a sign-out that lands while the list refreshes', async () => {
    const { manager, repository, remote, local } = build();
    const arena = records.plaxa('Arena');
    await local.addPlaxa(arena);
    // Holds the resolver of the pending request, so the test decides when the remote answers. It
    // does nothing until the request has been made.
    let answer: (list: Plaxa[]) => void = () => {};
    remote.answer(
      'getUserPlaxasInfo',
      () => new Promise((resolve) => (answer = (list) => resolve(ok(list)))),
    );
    remote.answer('getPlaxaPreview', ok(undefined as never));
    manager.init();
    // The stored Arena appears while the remote is still silent, so a refresh is in flight when
    // the sign-out comes.
    await vi.waitFor(() => expect(manager.viewState.kind).toBe('myPlaxas'));
    await repository.doLogout();
    // Answered after the sign-out on purpose: this late list must reach neither the screen nor the
    // local store.
    answer([arena, records.plaxa('Beach')]);
    await vi.waitFor(() => expect(manager.viewState.kind).toBe('empty'));
    // A turn of the event loop lets late promise callbacks run, so the checks below would notice a
    // list that came back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(manager.viewState.kind).toBe('empty');
    expect(await local.getMyPlaxas()).toEqual([]);
    manager.dispose();
  });

  it('drops a suggestion, and fetches again when none is left', async () => {
    const { manager, remote } = build(new FakeLocationDataSource({ permission: true }));
    manager.init();
    await vi.waitFor(() => expect(manager.discoverState.kind).toBe('nearPlaxas'));
    // A newly made record works because suggestions are matched by code, not by object.
    manager.removeSuggestedPlaxa(records.plaxa('Arena'));
    const state = manager.discoverState;
    expect(state.kind === 'nearPlaxas' && state.plaxas.map((p) => p.code)).toEqual(['beach']);
    // Counted after the first removal, so the extra call belongs to the removal that empties the
    // list.
    const calls = remote.callsOf('getSuggestedPlaxas').length;
    manager.removeSuggestedPlaxa(records.plaxa('Beach'));
    await vi.waitFor(() => expect(remote.callsOf('getSuggestedPlaxas').length).toBe(calls + 1));
    manager.dispose();
  });
});
