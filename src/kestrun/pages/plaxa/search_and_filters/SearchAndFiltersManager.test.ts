/*
 * Checks the search manager of one Plaxa against scripted remote answers, at two depths. The first
 * suite builds it through `setup`, which lets the initial load settle and then exposes the
 * searches sent as pairs of page number and filters, so a test can check both the requests and the
 * resulting state. Tests about overlapping requests hold an answer back with `deferred` and
 * release it after a competing action. The second suite runs the real repository over a scripted
 * client to check the request paths themselves.
 */
import type { Emitter } from '@/foundation/Emitter';
import { scriptedRemote } from '@/data/data_source/remote/endpoints/scriptedClient';
import { ViewType } from '@/domain/model/common/HomeMode';
import type { Content } from '@/domain/model/content/Content';
import { Failure } from '@/domain/model/Failure';
import { SectionContent } from '@/domain/model/feed/SectionContent';
import { fail, ok, type Result } from '@/domain/model/Result';
import { MainRepository } from '@/domain/repository/MainRepository';
import { SettingsRepository } from '@/domain/repository/SettingsRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { FakeAnalyticsProvider } from '@/domain/testing/FakeAnalyticsProvider';
import { FakeDeviceDataSource } from '@/domain/testing/FakeDeviceDataSource';
import { FakeLocalDataSource } from '@/domain/testing/FakeLocalDataSource';
import { FakeLocationDataSource } from '@/domain/testing/FakeLocationDataSource';
import { FakeMigrationDataSource } from '@/domain/testing/FakeMigrationDataSource';
import { FakePushNotificationsProvider } from '@/domain/testing/FakePushNotificationsProvider';
import { FakeStorageDataSource } from '@/domain/testing/FakeStorageDataSource';
import { records } from '@/domain/testing/records';
import { OrderByType } from '@/kestrun/pages/common/OrderByType';
import { FooterState } from '@/kestrun/pages/plaxa/announcements/feed/FeedManager';
import { SearchAndFiltersManager } from './SearchAndFiltersManager';
import { started } from '@/test/testUtils';
import { expectOutputOfEachTest } from '@/test/captureOutput';

// Requests go through the API client, which logs each of them.
expectOutputOfEachTest({ logs: [/^INFO Data\.ApiClient: /] });

const plaxa = records.plaxa('Town hall', 'th-0001');
/**
 * Two posts whose ids carry the page number: `page(1)` gives `r1-a` and `r1-b`, so an expected
 * list shows which answer each item came from.
 */
const page = (n: number) => [records.post(plaxa, `r${n}-a`), records.post(plaxa, `r${n}-b`)];
/**
 * A zero timeout fires after the promise callbacks already queued, which lets answers that are
 * ready at once reach the manager.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function deferred<T>() {
  // The promise executor runs synchronously, so `resolve` is set before the function returns; the
  // `!` tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

async function setup(
  sections: Result<SectionContent[]> = ok([
    new SectionContent({ title: 'Near', contents: page(9) }),
  ]),
) {
  const built = createMainRepository();
  built.remote.answer('getSectionsContentPlaxa', sections);
  // The standing answer for searches; a test that needs a particular sequence queues its own with
  // `answerOnce`.
  built.remote.answer('getSearchedAndFilteredContent', ok(page(0)));
  const storage = new FakeStorageDataSource();
  storage.viewType = ViewType.text;
  const settings = new SettingsRepository(storage);
  const manager = started(new SearchAndFiltersManager(plaxa, built.repository, settings));
  // Lets the sections and the stored view type arrive, so that tests start from a settled state
  // rather than from loading.
  await flush();
  // A function, not a list, so each call reads the requests made up to then. A first-page search
  // for "festa" reads as `[0, { search: 'festa' }]`.
  const searches = () =>
    built.remote
      .callsOf('getSearchedAndFilteredContent')
      .map(([, filters, n]) => [n, filters.toJson()]);
  return { ...built, manager, searches, settings };
}

describe('SearchAndFiltersManager', () => {
  // A section without contents still counts as a section, so only an empty list of sections gives
  // the empty state.
  it.each([
    [ok([new SectionContent({ title: 'Near', contents: [] })]), 'sections'],
    [ok([]), 'empty'],
    [fail(new Failure('down')), 'error'],
  ] as const)('starts on the sections answer (%#)', async (answer, kind) => {
    const { manager } = await setup(answer);
    expect(manager.state.kind).toBe(kind);
    // The flag tells an empty start from a search that found nothing, which share the same kind.
    if (kind === 'empty') expect(manager.state).toMatchObject({ search: false });
  });

  it('reads the view type once, then follows its stream until disposed', async () => {
    const { manager, settings } = await setup();
    expect(manager.viewType).toBe(ViewType.text);
    // The cast exposes `emit`, so the test can play the part of a settings change.
    const stream = settings.getViewTypeStream() as Emitter<ViewType>;
    stream.emit(ViewType.image);
    expect(manager.viewType).toBe(ViewType.image);
    manager.dispose();
    stream.emit(ViewType.text);
    // The emit after disposal carries a different value, so a listener left behind would show up
    // as `text` here.
    expect(manager.viewType).toBe(ViewType.image);
  });

  it('searches from the keyboard even when empty, from the icon only with a text, never when typing', async () => {
    const { manager, searches } = await setup();
    manager.onChangedQueryText('festa');
    manager.onChangedQueryText('');
    await manager.searchContentControlQuery();
    // The text was typed and cleared before the icon was tapped, so this covers both typing and an
    // icon tap on an empty field: neither sends a request.
    expect(searches()).toEqual([]);
    await manager.searchAndFilterContent();
    manager.onChangedQueryText('plaça');
    await manager.searchContentControlQuery();
    // The text goes as typed; the data layer encodes it once.
    expect(searches()).toEqual([
      [0, {}],
      [0, { search: 'plaça' }],
    ]);
    expect(manager.state.kind).toBe('results');
  });

  it('never sends the order, and re-runs the search when it changes', async () => {
    const { manager, searches } = await setup();
    manager.onChangedQueryText('festa');
    await manager.searchAndFilterContent();
    await manager.selectedOrderByFilter(OrderByType.likes);
    expect(manager.orderBy).toBe(OrderByType.likes);
    // Two equal requests are the point: the second comes from the order change, and the order
    // appears in neither.
    expect(searches()).toEqual([
      [0, { search: 'festa' }],
      [0, { search: 'festa' }],
    ]);
  });

  it('pages the results, asks a failed page again on the next scroll, and ends with the end footer', async () => {
    const { manager, remote, searches } = await setup();
    // Four answers for five calls: page 0 succeeds, page 1 fails, page 1 succeeds on the repeat,
    // and page 2 comes back empty. The last `loadMore` must send nothing, as the empty page has
    // ended the list.
    remote.answerOnce('getSearchedAndFilteredContent', ok(page(0)));
    remote.answerOnce('getSearchedAndFilteredContent', fail(new Failure('timeout')));
    remote.answerOnce('getSearchedAndFilteredContent', ok(page(1)));
    remote.answerOnce('getSearchedAndFilteredContent', ok([]));
    await manager.searchAndFilterContent();
    await manager.loadMore();
    // A failed further page leaves the results already shown in place instead of switching to the
    // error state.
    expect(manager.state.kind).toBe('results');
    await manager.loadMore();
    await manager.loadMore();
    await manager.loadMore();
    expect(searches().map(([n]) => n)).toEqual([0, 1, 1, 2]);
    expect(manager.searchedContent.map((c) => (typeof c === 'string' ? c : c.guid))).toEqual([
      'r0-a',
      'r0-b',
      'r1-a',
      'r1-b',
      FooterState.end,
    ]);
  });

  it('loads no further page while a first-page search from the field runs', async () => {
    const { manager, remote, searches } = await setup();
    // A finished first search comes first, so that there are results `loadMore` could continue
    // from.
    await manager.searchAndFilterContent();
    const slow = deferred<Result<Content[]>>();
    remote.answerOnce('getSearchedAndFilteredContent', () => slow.promise);
    const search = manager.searchAndFilterContent();
    expect(manager.isLoading).toBe(true);
    await manager.loadMore();
    slow.resolve(ok(page(3)));
    await search;
    // Both entries are first pages; a `loadMore` that got through would have added a 1.
    expect(searches().map(([n]) => n)).toEqual([0, 0]);
    expect(manager.isLoading).toBe(false);
  });

  it('drops a late first page after an order change', async () => {
    const { manager, remote } = await setup();
    manager.onChangedQueryText('festa');
    const late = deferred<Result<Content[]>>();
    // The answers are taken in order: the first search gets the held one, the search after the
    // order change gets page 2.
    remote.answerOnce('getSearchedAndFilteredContent', () => late.promise);
    remote.answerOnce('getSearchedAndFilteredContent', ok(page(2)));
    const first = manager.searchAndFilterContent();
    const reordered = manager.selectedOrderByFilter(OrderByType.comments);
    // An order change keeps the page's own loader hidden.
    expect(manager.isLoading).toBe(false);
    await reordered;
    // The older request is answered last, so a manager that took whichever answer arrived latest
    // would end up with the `r1` posts.
    late.resolve(ok(page(1)));
    await first;
    expect(manager.searchedContent.map((c) => (typeof c === 'string' ? c : c.guid))).toEqual([
      'r2-a',
      'r2-b',
    ]);
  });

  it('shows the sections again on a cleared text, dropping a search in flight', async () => {
    const { manager, remote } = await setup();
    const late = deferred<Result<Content[]>>();
    remote.answerOnce('getSearchedAndFilteredContent', () => late.promise);
    manager.onChangedQueryText('bus');
    const search = manager.searchAndFilterContent();
    // Clearing the text while the request is still open makes its answer obsolete; the posts
    // released below must not bring the results back.
    manager.onChangedQueryText('');
    late.resolve(ok(page(1)));
    await search;
    expect(manager.state.kind).toBe('sections');
    expect(manager.sections).toHaveLength(1);
  });

  it('gives the no-results state and the error state of a search', async () => {
    const { manager, remote } = await setup();
    remote.answerOnce('getSearchedAndFilteredContent', ok([]));
    await manager.searchAndFilterContent();
    expect(manager.state).toMatchObject({ kind: 'empty', search: true });
    remote.answerOnce('getSearchedAndFilteredContent', fail(new Failure('down')));
    await manager.searchAndFilterContent();
    expect(manager.state).toMatchObject({ kind: 'error', failure: new Failure('down') });
  });
});

describe('SearchAndFiltersManager on the wire', () => {
  it.each([
    ['', 'v2/plaxa/th-0001/search/action?page=1'],
    ['plaça major', 'v2/plaxa/th-0001/search/action?page=1&search=pla%C3%A7a%20major'],
  ])('searches "%s" as %s', async (text, path) => {
    // The sections request gets an empty feed and everything else an empty list, as only the paths
    // matter here.
    const { source, sent } = scriptedRemote((r) =>
      r.path.includes('search/home') ? { json: { data: { feed: [] } } } : { json: { data: [] } },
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
    const manager = started(
      new SearchAndFiltersManager(
        plaxa,
        repository,
        new SettingsRepository(new FakeStorageDataSource()),
      ),
    );
    manager.onChangedQueryText(text);
    await manager.searchAndFilterContent();
    // The sections request is filtered out, leaving the search. The manager's page 0 goes out as
    // `page=1`, an empty text leaves the `search` parameter out, and "ç" becomes `%C3%A7`;
    // encoding twice would turn each `%` into `%25`.
    expect(sent.map((r) => r.path).filter((p) => p.includes('search/action'))).toEqual([path]);
  });
});
