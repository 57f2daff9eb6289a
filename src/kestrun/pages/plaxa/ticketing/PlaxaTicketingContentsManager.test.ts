/*
 * Checks the ticketing list's manager by the rows it would show and the requests it sends. The
 * first group runs it on a repository whose remote answers are scripted per call; the last one
 * puts a scripted client under the real remote source to check the paths themselves. Answers must
 * be queued before the call that takes them, since starting the manager or choosing a type sends
 * its request at once. Tests then flush, or await the call, before they read the rows.
 */
import { scriptedRemote } from '@/data/data_source/remote/endpoints/scriptedClient';
import { TicketingContent } from '@/domain/model/content/TicketingContent';
import type { Content } from '@/domain/model/content/Content';
import { Failure } from '@/domain/model/Failure';
import { Filter } from '@/domain/model/filter/Filter';
import { fail, ok, type Result } from '@/domain/model/Result';
import { MainRepository } from '@/domain/repository/MainRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { FakeAnalyticsProvider } from '@/domain/testing/FakeAnalyticsProvider';
import { FakeDeviceDataSource } from '@/domain/testing/FakeDeviceDataSource';
import { FakeLocalDataSource } from '@/domain/testing/FakeLocalDataSource';
import { FakeLocationDataSource } from '@/domain/testing/FakeLocationDataSource';
import { FakeMigrationDataSource } from '@/domain/testing/FakeMigrationDataSource';
import { FakePushNotificationsProvider } from '@/domain/testing/FakePushNotificationsProvider';
import { FakeStorageDataSource } from '@/domain/testing/FakeStorageDataSource';
import { records } from '@/domain/testing/records';
import {
  PlaxaTicketingContentsManager,
  showAllTicketingFilter,
  type TicketingItem,
} from './PlaxaTicketingContentsManager';
import { started } from '@/test/testUtils';
import { expectOutputOfEachTest } from '@/test/captureOutput';

// Requests go through the API client, which logs each of them.
expectOutputOfEachTest({ logs: [/^INFO Data\.ApiClient: /] });

const plaxa = records.plaxa('Town hall', 'th-0001');
const cards = (...guids: string[]) => guids.map((g) => records.ticketingContent(plaxa, g));
const tickets = new Filter({ id: 1, uuid: 'abc', title: 'Tickets' });
/**
 * A zero timeout fires after the pending promise callbacks have run, so answers that are already
 * resolved get through the manager's chain of awaits first. It needs real timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

function deferred<T>() {
  // The promise constructor runs its callback at once, so resolve is set before the return; the
  // "!" tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** The rows by kind, a content by its guid. */
const shape = (items: TicketingItem[]) =>
  items.map((item) => (item.kind === 'content' ? item.content.guid : item.kind));

function setup(
  first: Result<Content[]> = ok(cards('a', 'b')),
  types: Result<Filter[]> = ok([tickets]),
) {
  const built = createMainRepository();
  built.remote.answer('getTicketingTypesFilters', types);
  // The one-off answer serves page 0. Any later page that a test does not script gets the standing
  // empty one, which ends the list.
  built.remote.answerOnce('getTicketingContentForPlaxa', first);
  built.remote.answer('getTicketingContentForPlaxa', ok([]));
  const manager = started(
    new PlaxaTicketingContentsManager(showAllTicketingFilter('Show all'), plaxa, built.repository),
  );
  // Turns each recorded call round to type, then page: [undefined, 0] is the first page without a
  // type.
  const asked = () =>
    built.remote.callsOf('getTicketingContentForPlaxa').map(([, page, type]) => [type, page]);
  return { ...built, manager, asked };
}

describe('PlaxaTicketingContentsManager', () => {
  it('starts the types and the first page together, without a type, and marks "Show all"', async () => {
    const { manager, remote, asked } = setup();
    expect(remote.callsOf('getTicketingTypesFilters')).toHaveLength(1);
    // Read before any flush: both requests leave while start() runs, neither waiting for the
    // other.
    expect(asked()).toEqual([[undefined, 0]]);
    // While the first page loads there is no "nothing here" row.
    expect(shape(manager.items)).toEqual(['header']);
    await flush();
    expect(manager.filters.map((f) => f.title)).toEqual(['Show all', 'Tickets']);
    // The same object and not just an equal one: getInit puts showAllFilter itself first in the
    // filters and selects that entry.
    expect(manager.selectedFilter).toBe(manager.showAllFilter);
    expect(asked()).toHaveLength(1);
    expect(shape(manager.items)).toEqual(['filters', 'header', 'a', 'b']);
  });

  it('shows the no-content row once an empty first load is over, and says the types failed', async () => {
    const { manager, remote, asked } = setup(ok([]), fail(new Failure('down')));
    await flush();
    // No footer row here, although the page was empty: the end footer needs at least one content
    // above it.
    expect(shape(manager.items)).toEqual(['filtersError', 'header', 'noContent']);
    expect(manager.typesFailure?.message).toBe('down');

    // Retry asks for the types alone, and their chips take the place of the failure.
    remote.answer('getTicketingTypesFilters', ok([tickets]));
    await manager.retryTypes();
    // One call from the start and one from the retry, while the contents were still asked for only
    // once.
    expect(remote.callsOf('getTicketingTypesFilters')).toHaveLength(2);
    expect(asked()).toHaveLength(1);
    expect(manager.filters.map((f) => f.title)).toEqual(['Show all', 'Tickets']);
    expect(manager.selectedFilter).toBe(manager.showAllFilter);
    expect(shape(manager.items)).toEqual(['filters', 'header', 'noContent']);
  });

  it('sends the chosen type as a segment and the all chip as an empty one', async () => {
    const { manager, remote, asked } = setup();
    await flush();
    remote.answerOnce('getTicketingContentForPlaxa', ok(cards('t1')));
    await manager.onSelectedFilter(tickets);
    remote.answerOnce('getTicketingContentForPlaxa', ok(cards('a')));
    await manager.onSelectedFilter(manager.showAllFilter);
    // Three different queries: undefined before any choice, "abc" for the type, and an empty
    // string for the all chip.
    expect(asked()).toEqual([
      [undefined, 0],
      ['abc', 0],
      ['', 0],
    ]);
    expect(shape(manager.items)).toEqual(['filters', 'header', 'a']);
  });

  it('keeps the old cards under the loader on a type change, and shows a Retry when it fails', async () => {
    const { manager, remote, asked } = setup();
    await flush();
    const slow = deferred<Result<Content[]>>();
    remote.answerOnce('getTicketingContentForPlaxa', () => slow.promise);
    // Not awaited, so that the state in between can be read. The manager runs up to its first
    // await within this call, which is why isLoading is already true on the next line.
    const change = manager.onSelectedFilter(tickets);
    expect(manager.isLoading).toBe(true);
    expect(shape(manager.items)).toEqual(['filters', 'header', 'a', 'b']);
    slow.resolve(fail(new Failure('down')));
    await change;
    // The old cards last only as long as the request. Once it fails the list is empty, and an
    // empty list with a failure gives the error row.
    expect(shape(manager.items)).toEqual(['filters', 'header', 'error']);

    remote.answerOnce('getTicketingContentForPlaxa', ok(cards('t1')));
    await manager.retry();
    expect(shape(manager.items)).toEqual(['filters', 'header', 't1']);
    expect(asked().slice(-1)).toEqual([['abc', 0]]);
  });

  it('asks a failed further page again, ends on an empty page, and drops a late type answer', async () => {
    const { manager, remote, asked } = setup();
    await flush();
    remote.answerOnce('getTicketingContentForPlaxa', fail(new Failure('timeout')));
    remote.answerOnce('getTicketingContentForPlaxa', ok(cards('c')));
    await manager.loadMore();
    // A failed further page leaves the cards and adds no error row, as that row needs an empty
    // list.
    expect(shape(manager.items)).toEqual(['filters', 'header', 'a', 'b']);
    await manager.loadMore();
    await manager.loadMore();
    // Page 1 fails, is asked again and brings "c"; page 2 gets the standing empty answer and ends
    // the list.
    expect(asked().map(([, page]) => page)).toEqual([0, 1, 1, 2]);
    expect(shape(manager.items)).toEqual(['filters', 'header', 'a', 'b', 'c', 'footer']);

    const late = deferred<Result<Content[]>>();
    remote.answerOnce('getTicketingContentForPlaxa', () => late.promise);
    remote.answerOnce('getTicketingContentForPlaxa', ok(cards('all')));
    // Takes the late answer and is left pending while the next choice asks for, and gets, its own
    // page.
    const first = manager.onSelectedFilter(tickets);
    await manager.onSelectedFilter(manager.showAllFilter);
    late.resolve(ok(cards('wrong')));
    // Awaited so that the overtaken load has run to its end before the rows are read; otherwise a
    // wrong overwrite could come after the check.
    await first;
    expect(shape(manager.items)).toEqual(['filters', 'header', 'all']);
  });

  it('keeps the list after a failed pull-to-refresh, with the failure to tell', async () => {
    const { manager, remote } = setup();
    await flush();
    remote.answerOnce('getTicketingContentForPlaxa', fail(new Failure('offline')));
    const refresh = manager.reload({ userRefresh: true });
    // A pull keeps the page's loader off, unlike a type change.
    expect(manager.isLoading).toBe(false);
    await refresh;
    expect(shape(manager.items)).toEqual(['filters', 'header', 'a', 'b']);
    expect(manager.refreshFailure).toEqual(new Failure('offline'));
  });

  it('puts a content back from its detail page in place, by id', async () => {
    const { manager } = setup();
    await flush();
    const [, b] = manager.contents;
    // The spread carries over the id, by which updateContent finds the row to replace; only the
    // title differs.
    const back = new TicketingContent({ ...b!, title: 'Liked' } as never);
    manager.updateContent(back);
    manager.updateContent(undefined);
    // Still at index 1 and the very object handed in. The undefined passed after it changed
    // nothing.
    expect(manager.contents[1]).toBe(back);
    expect(manager.contents).toHaveLength(2);
  });
});

describe('PlaxaTicketingContentsManager on the wire', () => {
  it('asks ".../ticketing/contents?page=1" first, then by type and with the bare "/" of "Show all"', async () => {
    // A path ending in "/init" gets one type, every other path an empty list.
    const { source, sent } = scriptedRemote((r) =>
      r.path.endsWith('/init')
        ? { json: { data: [{ id: 1, uuid: 'abc', title: 'Entrades' }] } }
        : { json: { data: [] } },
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
      new PlaxaTicketingContentsManager(showAllTicketingFilter('Show all'), plaxa, repository),
    );
    // The types must be in before the next lines, since filters[1] does not exist until then.
    await flush();
    await manager.onSelectedFilter(manager.filters[1]!);
    await manager.onSelectedFilter(manager.filters[0]!);
    // The manager counts pages from 0 and the wire from 1, so each first page reads page=1. The
    // empty uuid still adds its slash, which tells the all chip from the first load.
    expect(sent.map((r) => r.path).filter((p) => !p.endsWith('/init'))).toEqual([
      'v2/plaxa/th-0001/ticketing/contents?page=1',
      'v2/plaxa/th-0001/ticketing/contents/abc?page=1',
      'v2/plaxa/th-0001/ticketing/contents/?page=1',
    ]);
  });
});
