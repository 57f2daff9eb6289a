/*
 * Drives a GlobalFeedManager against a scripted repository and checks which pages it asks for and
 * what its item list then holds. Tests queue answers on the remote before the manager starts,
 * because with loadAtOnce set starting sends the first request straight away. Deferred answers
 * hold a request open so that a second load, a reload or an event can overlap it, and flush lets
 * loads whose promise is dropped run on. Guids such as p1-0 carry the page number, so the contents
 * shown tell which answer won.
 */
import { started } from '@/test/testUtils';
import type { Content } from '@/domain/model/content/Content';
import { Failure } from '@/domain/model/Failure';
import { FeaturedButton } from '@/domain/model/feed/FeaturedButton';
import { HomeFeatured } from '@/domain/model/feed/HomeFeatured';
import { Quote } from '@/domain/model/feed/Quote';
import { fail, ok, type Result } from '@/domain/model/Result';
import { NeedUpdateFeedEvent } from '@/domain/repository/MainEvent';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { records } from '@/domain/testing/records';
import {
  ContentsRowWrapper,
  FeaturedContentsWrapper,
  FooterState,
  PageFailed,
} from '@/kestrun/pages/plaxa/announcements/feed/FeedManager';
import { GlobalFeedManager, Header, type GlobalFeedItem } from './GlobalFeedManager';

const plaxa = records.plaxa('Town hall');
const page = (n: number, size = 2) =>
  Array.from({ length: size }, (_, i) => records.post(plaxa, `p${n}-${i}`));

/**
 * A timer callback runs after the pending microtasks, so one turn carries a load through every
 * await whose promise has already settled.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Order matters: the wrapper classes and the string footers are told apart first, and whatever is
 * left is taken for a plain content and shown by its guid.
 */
function describeItems(items: GlobalFeedItem[]): string[] {
  return items.map((item) => {
    if (item instanceof Header) return `header${item.hasFeatured ? '+featured' : ''}`;
    if (item instanceof FeaturedContentsWrapper) return `featured(${item.items.length})`;
    if (item instanceof ContentsRowWrapper)
      return `row(${item.contents.map((c) => c.guid).join(',')})`;
    if (typeof item === 'string') return item;
    if (item instanceof PageFailed) return `failed(${item.failure?.message})`;
    return (item as Content).guid;
  });
}

function deferred<T>() {
  // The promise executor runs synchronously, so resolve is set before the function returns; the
  // exclamation mark tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function setup(
  options: { init?: HomeFeatured; isLarge?: () => boolean; loadAtOnce?: boolean } = {},
) {
  // Only the header data gets a standing answer here; each test scripts getGlobalFeed itself. The
  // manager is built in start, not here, so that those answers are in place before the first
  // request.
  const built = createMainRepository();
  built.remote.answer('getGlobalFeedInit', ok(options.init ?? new HomeFeatured()));
  const start = () =>
    started(
      new GlobalFeedManager(built.repository, {
        loadAtOnce: options.loadAtOnce ?? true,
        isLarge: options.isLarge,
      }),
    );
  return { ...built, start };
}

describe('GlobalFeedManager', () => {
  it('takes a first page asked for early instead of asking again, and asks for every later load', async () => {
    const built = createMainRepository();
    built.remote.answer('getGlobalFeedInit', ok(new HomeFeatured()));
    built.remote.answer('getGlobalFeed', ok(page(9)));
    const manager = started(
      new GlobalFeedManager(built.repository, {
        loadAtOnce: true,
        // The early page is p0 while the remote would give p9, so the guid alone shows which
        // source was used.
        takeFirstPage: () => Promise.resolve(ok(page(0))),
      }),
    );
    await vi.waitFor(() => expect(manager.contents).toHaveLength(2));
    expect(manager.contents[0]?.guid).toBe('p0-0');
    expect(built.remote.log.count('getGlobalFeed')).toBe(0);

    // The list's loader cleared takeFirstPage on its first call, so the reload falls through to
    // the use case and page 0 is logged once.
    await manager.reload();
    expect(manager.contents[0]?.guid).toBe('p9-0');
    expect(built.remote.callsOf('getGlobalFeed')).toEqual([[0]]);
  });

  it('takes the header data asked for beside the early page before that page is in, shows it once the cards are painted, and asks it afresh on a reload', async () => {
    const built = createMainRepository();
    built.remote.answer(
      'getGlobalFeedInit',
      ok(new HomeFeatured({ quote: new Quote({ text: 'asked' }) })),
    );
    built.remote.answer('getGlobalFeed', ok(page(9)));
    const early = deferred<Result<Content[]>>();
    const takeInit = vi.fn(() =>
      Promise.resolve(new HomeFeatured({ quote: new Quote({ text: 'early' }) })),
    );
    // The arrow function given as afterFirstPaint reads this variable at each call, so reassigning
    // it later gives the next load its own promise.
    let painted = deferred<void>();
    const manager = started(
      new GlobalFeedManager(built.repository, {
        loadAtOnce: true,
        takeFirstPage: () => early.promise,
        takeInit,
        afterFirstPaint: () => painted.promise,
      }),
    );
    // Taken while the page is still on its way: the two answers come in one round trip.
    expect(takeInit).toHaveBeenCalledTimes(1);
    early.resolve(ok(page(0)));
    await vi.waitFor(() => expect(manager.contents).toHaveLength(2));
    // The header waits for the cards' first frame, off the first card's road.
    await flush();
    expect(manager.quote).toBeUndefined();
    painted.resolve();
    await vi.waitFor(() => expect(manager.quote?.text).toBe('early'));
    painted = deferred<void>();
    painted.resolve();
    expect(built.remote.log.count('getGlobalFeedInit')).toBe(0);

    await manager.reload();
    // takeInit stays at one call because the first load cleared it; the reload therefore gets its
    // quote from getGlobalFeedInit.
    expect([manager.quote?.text, takeInit.mock.calls.length]).toEqual(['asked', 1]);
    expect(built.remote.log.count('getGlobalFeedInit')).toBe(1);
  });

  it('asks page 0 first, one further page at a time, and ends with the end footer after an empty page', async () => {
    const { remote, start } = setup({
      init: new HomeFeatured({ quote: new Quote({ text: 'Keep going' }) }),
    });
    remote.answerOnce('getGlobalFeed', ok(page(0)));
    // Holding page 1 open keeps the list loading, which is what makes the second loadMore return
    // at once and puts the loading footer last.
    const second = deferred<Result<Content[]>>();
    remote.answerOnce('getGlobalFeed', () => second.promise);
    remote.answerOnce('getGlobalFeed', ok([]));
    const manager = start();
    await flush();
    const more = manager.loadMore();
    void manager.loadMore();
    expect(manager.items.at(-1)).toBe(FooterState.loading);
    second.resolve(ok(page(1)));
    await more;
    // The empty page 2 ends the list: nothing is added, hasMore turns false, and the end footer
    // follows the four contents already shown.
    await manager.loadMore();
    expect(remote.callsOf('getGlobalFeed')).toEqual([[0], [1], [2]]);
    expect(describeItems(manager.items)).toEqual([
      'header',
      'p0-0',
      'p0-1',
      'p1-0',
      'p1-1',
      FooterState.end,
    ]);
    expect(manager.quote?.text).toBe('Keep going');
    // With the list at its end loadMore resolves without a request, so the count stays at three.
    await manager.loadMore();
    expect(remote.callsOf('getGlobalFeed')).toHaveLength(3);
  });

  it('asks a failed further page again instead of skipping it', async () => {
    const { remote, start } = setup();
    remote.answerOnce('getGlobalFeed', ok(page(0)));
    remote.answerOnce('getGlobalFeed', fail(new Failure('down')));
    remote.answerOnce('getGlobalFeed', ok(page(1)));
    const manager = start();
    await flush();
    await manager.loadMore();
    // After the failure the list's status is error, so loadMore goes to the list's retry, which
    // asks for page 1 again: the calls read 0, 1, 1 and not 0, 1, 2.
    await manager.loadMore();
    expect(remote.callsOf('getGlobalFeed')).toEqual([[0], [1], [1]]);
    expect(manager.contents.map((c) => c.guid)).toEqual(['p0-0', 'p0-1', 'p1-0', 'p1-1']);
  });

  it('shows a failed first page as a failure, not the empty state, until Retry brings it', async () => {
    const { remote, start } = setup();
    remote.answerOnce('getGlobalFeed', fail(new Failure('down')));
    remote.answerOnce('getGlobalFeed', ok(page(0)));
    const manager = start();
    await flush();
    // With no contents, the failure takes the place that the noContent footer would have; had
    // contents been shown, it would come after them.
    expect(describeItems(manager.items)).toEqual(['header', 'failed(down)']);
    // Nothing is shown yet, so retry starts a whole first load, header request included, rather
    // than asking for a further page.
    await manager.retry();
    await flush();
    expect(describeItems(manager.items)).toEqual(['header', 'p0-0', 'p0-1']);
  });

  it('never appends a further page that arrives after a reload', async () => {
    const { remote, start } = setup();
    remote.answerOnce('getGlobalFeed', ok(page(0)));
    const late = deferred<Result<Content[]>>();
    remote.answerOnce('getGlobalFeed', () => late.promise);
    remote.answerOnce('getGlobalFeed', ok(page(5)));
    const manager = start();
    await flush();
    // Answers are used up in the order they were queued: this call takes the deferred one, and the
    // reload below takes page 5.
    const more = manager.loadMore();
    await manager.reload();
    // Page 1 arrives only after the reload has finished, when it belongs to a list that has been
    // replaced; appending it would give four contents instead of two.
    late.resolve(ok(page(1)));
    await more;
    await flush();
    expect(manager.contents.map((c) => c.guid)).toEqual(['p5-0', 'p5-1']);
  });

  it('keeps what is shown when a first page fails, and reloads on NeedUpdateFeedEvent', async () => {
    const { remote, repository, start } = setup();
    remote.answerOnce('getGlobalFeed', ok(page(0)));
    remote.answerOnce('getGlobalFeed', fail(new Failure('down')));
    remote.answerOnce('getGlobalFeed', ok(page(3)));
    const manager = start();
    await flush();
    // A refresh leaves the old contents in the list until the new page is in, so a failed answer
    // has nothing to wipe out.
    await manager.reload();
    expect(manager.contents.map((c) => c.guid)).toEqual(['p0-0', 'p0-1']);
    repository.sendMainEvent(new NeedUpdateFeedEvent());
    // The event listener drops the promise of the load it starts, so the test can only wait by
    // letting the event loop turn.
    await flush();
    await flush();
    expect(manager.contents.map((c) => c.guid)).toEqual(['p3-0', 'p3-1']);
  });

  it('asks for the header once when a refresh event comes during the first load, and shows the newer answers', async () => {
    const { remote, repository, start } = setup();
    const before = deferred<Result<Content[]>>();
    remote.answerOnce('getGlobalFeed', () => before.promise);
    remote.answerOnce('getGlobalFeed', ok(page(1)));
    remote.answerOnce(
      'getGlobalFeedInit',
      ok(new HomeFeatured({ quote: new Quote({ text: 'old' }) })),
    );
    remote.answer('getGlobalFeedInit', ok(new HomeFeatured({ quote: new Quote({ text: 'new' }) })));
    const manager = start();
    // A sign-in's synchronisation while the first page is still on its way.
    repository.sendMainEvent(new NeedUpdateFeedEvent());
    await flush();
    // The first load's page comes in after the event has raised the run number from 1 to 2. That
    // load finds its number stale and returns before asking for the header, which is why one
    // header request is counted.
    before.resolve(ok(page(0)));
    await flush();
    await flush();
    expect(remote.log.count('getGlobalFeedInit')).toBe(1);
    expect(manager.contents.map((c) => c.guid)).toEqual(['p1-0', 'p1-1']);
    // The newer load cleared the flag; the overtaken one returns without touching it.
    expect(manager.loading).toBe(false);
  });

  it('built but never mounted, asks nothing and follows no event; mounted, shows its loader first', async () => {
    const { remote, repository } = setup();
    remote.answer('getGlobalFeed', ok(page(0)));
    // Built directly, without the started helper, so start has not run: there is no event
    // subscription and no request, while the constructor has already set the loading flags from
    // loadAtOnce.
    const unseen = new GlobalFeedManager(repository, { loadAtOnce: true });
    expect(unseen.loading).toBe(true);
    // The empty state is held back while a first load is pending, so a feed waiting for its mount
    // does not claim to have no news.
    expect(describeItems(unseen.items)).toEqual(['header']);
    // Returns at once, because a pending first load blocks further pages.
    await unseen.loadMore();
    repository.sendMainEvent(new NeedUpdateFeedEvent());
    await flush();
    expect(remote.log.count('getGlobalFeed')).toBe(0);
    expect(remote.log.count('getGlobalFeedInit')).toBe(0);
  });

  it('orders the header, featured block and paired contents on a screen wider than 768', async () => {
    const buttons = [new FeaturedButton({ title: 'Bus', url: 'https://bus.test', icon: '59546' })];
    const { remote, start } = setup({
      isLarge: () => true,
      init: new HomeFeatured({ globalButtons: buttons }),
    });
    // Five contents are cut in steps of two, at 0, 2 and 4, so the last row holds a single one. No
    // end footer follows, since no empty page has come in.
    remote.answerOnce('getGlobalFeed', ok(page(0, 5)));
    const manager = start();
    await flush();
    expect(describeItems(manager.items)).toEqual([
      'header+featured',
      'featured(1)',
      'row(p0-0,p0-1)',
      'row(p0-2,p0-3)',
      'row(p0-4)',
    ]);
  });

  it('shows the empty state without the end footer for an empty first page, and loads nothing without the flag', async () => {
    const { remote, start } = setup();
    remote.answerOnce('getGlobalFeed', ok([]));
    const manager = start();
    await flush();
    // The end footer also needs at least one content, so an empty first page does not show both
    // footers.
    expect(describeItems(manager.items)).toEqual(['header', FooterState.noContent]);
    // Without the flag, start only subscribes to events. This remote has no page scripted because
    // none should be asked for.
    const idle = setup({ loadAtOnce: false });
    idle.start();
    await flush();
    expect(idle.remote.callsOf('getGlobalFeed')).toEqual([]);
  });

  it('puts a content given back by its detail page in the same place', async () => {
    const { remote, start } = setup();
    const shown = page(0, 3);
    remote.answerOnce('getGlobalFeed', ok(shown));
    const manager = start();
    await flush();
    const changed = records.post(plaxa, 'changed');
    // updateContent matches on id, not guid: sharing the id makes this record a newer copy of the
    // second one, and its different guid shows that the swap happened.
    Object.assign(changed, { id: shown[1]!.id });
    manager.updateContent(changed);
    // A detail page may give nothing back; the call then leaves the list as it is.
    manager.updateContent(undefined);
    expect(manager.contents.map((c) => c.guid)).toEqual(['p0-0', 'changed', 'p0-2']);
  });
  it('tells once per arrival, and moves the records revision only on a change in place', async () => {
    const { remote, start } = setup();
    const first = deferred<Result<Content[]>>();
    const init = deferred<HomeFeatured>();
    remote.answerOnce('getGlobalFeed', () => first.promise);
    remote.answerOnce('getGlobalFeed', ok(page(1)));
    remote.answer('getGlobalFeedInit', () => init.promise.then(ok));
    const manager = start();
    let notifies = 0;
    // Added after the start, so the notification that opens the first load is not in the count.
    manager.addListener(() => notifies++);
    const revision = manager.recordsRevision;

    first.resolve(ok(page(0)));
    await flush();
    // One notification, not two: the manager holds back the list's own while the first load runs,
    // and sends a single one once its flags are cleared.
    expect([notifies, manager.contents.length, manager.loading]).toEqual([1, 2, false]);
    init.resolve(new HomeFeatured({ quote: new Quote({ text: 'Hi' }) }));
    await flush();
    expect([notifies, manager.quote?.text]).toEqual([2, 'Hi']);
    await manager.loadMore();
    // Its loader and its answer.
    expect([notifies, manager.contents.length]).toEqual([4, 4]);
    // Arrivals change the list itself, so they notify without moving the revision.
    expect(manager.recordsRevision).toBe(revision);

    const shown = manager.contents[0]!;
    shown.setRead();
    // The mark alone does not move the revision; whoever changes a shown record has to tell the
    // manager.
    manager.recordsChanged();
    expect([notifies, manager.recordsRevision]).toEqual([5, revision + 1]);
    // Giving back the very same object still counts as a change in place: it is found by id, put
    // back at index 0, and the revision moves from +1 to +2.
    manager.updateContent(shown);
    expect(manager.recordsRevision).toBe(revision + 2);
    manager.dispose();
  });
});
