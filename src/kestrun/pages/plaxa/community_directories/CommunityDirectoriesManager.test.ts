/*
 * Checks the directory manager and the follow manager without any interface. The directory tests
 * script the repository's remote, start the manager, wait for `loaded`, and then compare the state
 * after searches, chips and reloads. The follow tests go one layer lower, through the API client
 * with scripted HTTP answers, so that the request itself can be checked. The Plaxas and categories
 * are shared between tests, while users are made fresh because following changes them.
 */
import { scriptedRemote } from '@/data/data_source/remote/endpoints/scriptedClient';
import { GlobalCommunityDirectories } from '@/domain/model/community/GlobalCommunityDirectories';
import { Failure } from '@/domain/model/Failure';
import { PublicType } from '@/domain/model/filter/PublicType';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { fail, ok } from '@/domain/model/Result';
import { User } from '@/domain/model/user/User';
import { MainRepository } from '@/domain/repository/MainRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { FakeAnalyticsProvider } from '@/domain/testing/FakeAnalyticsProvider';
import { FakeDeviceDataSource } from '@/domain/testing/FakeDeviceDataSource';
import { FakeLocalDataSource } from '@/domain/testing/FakeLocalDataSource';
import { FakeLocationDataSource } from '@/domain/testing/FakeLocationDataSource';
import { FakeMigrationDataSource } from '@/domain/testing/FakeMigrationDataSource';
import { FakePushNotificationsProvider } from '@/domain/testing/FakePushNotificationsProvider';
import { FakeStorageDataSource } from '@/domain/testing/FakeStorageDataSource';
import { CommunityDirectoriesManager } from './CommunityDirectoriesManager';
import { FollowUserManager } from './FollowUserManager';
import { started } from '@/test/testUtils';
import { expectOutputOfEachTest } from '@/test/captureOutput';

// Requests go through the API client, which logs each of them.
expectOutputOfEachTest({ logs: [/^INFO Data\.ApiClient: /, /^SEVERE Data\.ApiClient: /] });

const townHall = new Plaxa('Town hall', 'th-0001');
const carme = new Plaxa('Associació de Veïns del Carme', 'av-carme', { categoryId: '21' });
const library = new Plaxa('Biblioteca de Vilanova', 'bib', { categoryId: '22' });
/**
 * Has no category on purpose, so it must vanish under every chip but "Show all".
 */
const market = new Plaxa('Makers Market', 'mk');
/**
 * A function rather than a constant: following flips a flag on the user itself, and a shared one
 * would carry it into the next test.
 */
const jordi = () => new User({ username: 'Jordi.Vidal', firstname: 'Jordi' });
/**
 * No Plaxa above has the category 23, which gives the tests a chip with nothing under it.
 */
const categories = [
  new PublicType({ id: '21', name: 'Associations' }),
  new PublicType({ id: '22', name: 'Culture' }),
  new PublicType({ id: '23', name: 'Sport' }),
];

/**
 * The default entries are built anew at each call. Both answers are in place before the manager
 * starts, since starting sends the first request.
 */
function setup(entries = [carme, library, market, jordi()]) {
  const built = createMainRepository();
  built.remote.answer('getPlaxaCommunityDirectories', ok(entries));
  built.remote.answer('getCommunityDirectoryCategories', ok(categories));
  const manager = started(new CommunityDirectoriesManager(townHall, '2', built.repository));
  return { ...built, manager };
}

/**
 * Flattens the state for one comparison: Plaxa codes followed by usernames when there is a list,
 * otherwise just the kind, such as 'empty'.
 */
const shown = (m: CommunityDirectoriesManager) =>
  m.state.kind === 'directories' || m.state.kind === 'query'
    ? [...m.state.plaxas.map((p) => p.code), ...m.state.users.map((u) => u.username)]
    : m.state.kind;

describe('CommunityDirectoriesManager', () => {
  it('lists Plaxas then users, and puts "Show all" first and chosen among the categories', async () => {
    const { manager } = setup();
    // `loaded` covers the categories too, because the directory load awaits them before it
    // settles.
    await manager.loaded;
    expect(shown(manager)).toEqual(['av-carme', 'bib', 'mk', 'Jordi.Vidal']);
    expect(manager.categories.map((c) => c.id)).toEqual(['0', '21', '22', '23']);
    expect(manager.selectedCategory?.id).toBe('0');
  });

  it('gives the empty state for an empty directory, and no chips when categories fail', async () => {
    const empty = setup([]);
    await empty.manager.loaded;
    expect(empty.manager.state.kind).toBe('empty');
    const noChips = setup();
    // This replaces the answer while the directory request is still pending. The categories are
    // asked for only after that one returns, so they meet the failure, and the list must survive
    // it.
    noChips.remote.answer('getCommunityDirectoryCategories', fail(new Failure('down')));
    await noChips.manager.loaded;
    expect([shown(noChips.manager), noChips.manager.categories]).toEqual([
      ['av-carme', 'bib', 'mk', 'Jordi.Vidal'],
      [],
    ]);
  });

  // Each row holds a title, one action on a loaded manager, and the expected result of `shown`.
  // "VI" is lowered to "vi", which is found in "Biblioteca de Vilanova" and in "Jordi.Vidal" but
  // in neither of the other names.
  it.each([
    [
      'searches in capitals, by Plaxa name and by username',
      (m: CommunityDirectoriesManager) => m.searchPlaxas('VI'),
      ['bib', 'Jordi.Vidal'],
    ],
    [
      'a chip hides the users',
      (m: CommunityDirectoriesManager) => m.selectFilter(categories[0]!),
      ['av-carme'],
    ],
    [
      'a Plaxa without a category shows only under "Show all"',
      (m: CommunityDirectoriesManager) => m.filterResults('0'),
      ['av-carme', 'bib', 'mk', 'Jordi.Vidal'],
    ],
    [
      'an empty category gives the empty state',
      (m: CommunityDirectoriesManager) => m.selectFilter(categories[2]!),
      'empty',
    ],
    [
      'no match gives the empty state',
      (m: CommunityDirectoriesManager) => m.searchPlaxas('zzz'),
      'empty',
    ],
  ])('%s', async (_, act, expected) => {
    const { manager } = setup();
    await manager.loaded;
    act(manager);
    expect(shown(manager)).toEqual(expected);
  });

  // The chip for 22 leaves only the library and hides users, yet the search still finds Jordi, so
  // it cannot be working on the filtered list.
  it('searches the full lists whatever chip is chosen, leaving the chip as it is', async () => {
    const { manager } = setup();
    await manager.loaded;
    manager.selectFilter(categories[1]!);
    manager.searchPlaxas('jordi');
    expect(shown(manager)).toEqual(['Jordi.Vidal']);
    // Identity matters here: the search must leave the very object that was chosen, not reset it
    // to "Show all".
    expect(manager.selectedCategory).toBe(categories[1]);
  });

  it('reloads from the start, choosing "Show all" again', async () => {
    const { manager, remote } = setup();
    await manager.loaded;
    manager.selectFilter(categories[0]!);
    const reload = manager.reloadInfo();
    // Read before awaiting, since the return to the initial state happens synchronously, ahead of
    // the answer.
    expect(manager.state.kind).toBe('initial');
    await reload;
    expect(manager.selectedCategory?.id).toBe('0');
    // One call from the start and one from the reload.
    expect(remote.callsOf('getPlaxaCommunityDirectories')).toHaveLength(2);
  });

  // The reload begins while the first load is still waiting for its successful answer. That older
  // answer must be dropped, or it could replace the error.
  it('shows the error state on a failed load', async () => {
    const { manager, remote } = setup();
    remote.answer('getPlaxaCommunityDirectories', fail(new Failure('down')));
    await manager.reloadInfo();
    expect(manager.state.kind).toBe('error');
  });

  // The two answers are consumed in order, the first by the start and the second by the reload.
  // One entry with nothing in it still counts as an entry and gives 'directories' with two empty
  // lists; only an answer with no entries gives 'empty'.
  it('lists a global answer whose entries are all empty, and gives the empty state for no entries', async () => {
    const built = createMainRepository();
    built.remote.answerOnce(
      'getGlobalCommunityDirectories',
      ok([new GlobalCommunityDirectories({})]),
    );
    built.remote.answerOnce('getGlobalCommunityDirectories', ok([]));
    // No Plaxa selects the global directory, which asks for no categories, and the id 3 makes it
    // the one of businesses.
    const manager = started(new CommunityDirectoriesManager(undefined, '3', built.repository));
    await manager.loaded;
    expect(manager.state).toEqual({ kind: 'directories', plaxas: [], users: [] });
    expect([manager.isBusinesses, manager.categories]).toEqual([true, []]);
    await manager.reloadInfo();
    expect(manager.state.kind).toBe('empty');
  });
});

describe('FollowUserManager', () => {
  // Builds a repository over the real request code with a scripted reply, and fakes for its other
  // sources. `sent` collects the requests for checking.
  function wire(status: number) {
    const { source, sent } = scriptedRemote(() =>
      status === 200
        ? { json: { ok: true } }
        : { status, json: { message: 'No such user to follow' } },
    );
    const repository = new MainRepository(
      source,
      new FakeLocalDataSource(),
      new FakeStorageDataSource(),
      new FakeDeviceDataSource(),
      new FakeMigrationDataSource(),
      new FakeLocationDataSource(),
      new FakePushNotificationsProvider(),
      new FakeAnalyticsProvider(),
    );
    return { manager: new FollowUserManager(repository), sent };
  }

  // Success is reported as undefined and a failure as a value, so callers test the result rather
  // than catch an error. The username travels with its capitals unchanged.
  it('sends PUT "v2/user/follow" with the username and flips the shared record', async () => {
    const { manager, sent } = wire(200);
    const user = jordi();
    expect(await manager.followUser(user)).toBeUndefined();
    expect(sent.map((r) => [r.method, r.path, r.json])).toEqual([
      ['PUT', 'v2/user/follow', { followed_username: 'Jordi.Vidal' }],
    ]);
    expect([user.userFollowed, manager.isLoading]).toEqual([true, false]);
  });

  // The message in the 404 body must reach the caller, and the user must not appear followed when
  // the server refused.
  it('keeps the record on a failure and gives the failure back', async () => {
    const { manager } = wire(404);
    const user = jordi();
    const failure = await manager.followUser(user);
    expect(failure?.message).toBe('No such user to follow');
    expect(user.userFollowed).toBe(false);
  });
});
