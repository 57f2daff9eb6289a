/*
 * Drives the feed manager through a real repository whose remote is scripted, so each case decides
 * what every page request answers and when. Page answers are queued in the order the manager asks
 * for them, while the featured answer stands for the whole test. The cases then read the composed
 * item list, the loading flags and the page numbers that reached the remote. They cover list
 * composition, paging with failures and refreshes, and changes made on the device such as hiding,
 * replacing and the delete confirmation.
 */
import { Clock } from '@/foundation/Clock';
import { started } from '@/test/testUtils';
import { DateTime } from '@/foundation/DateTime';
import { ConnectionFailure } from '@/domain/model/Failure';
import { fail, ok, type Result } from '@/domain/model/Result';
import type { Content } from '@/domain/model/content/Content';
import { FeaturedButton } from '@/domain/model/feed/FeaturedButton';
import { FeaturedContent } from '@/domain/model/feed/FeaturedContent';
import { HomeFeatured } from '@/domain/model/feed/HomeFeatured';
import { MainRepository } from '@/domain/repository/MainRepository';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { records } from '@/domain/testing/records';
import { DeleteAllContentUseCase, DeleteFeedContentUseCase } from '@/domain/use_case/BoardUseCases';
import { GetFeaturedUseCase, GetOfficialFeedUseCase } from '@/domain/use_case/FeedUseCases';
import {
  Confirm2DeleteStatusUseCase,
  UpdateConfirm2DeleteUseCase,
} from '@/domain/use_case/SettingsUseCases';
import {
  ContentsRowWrapper,
  ExtraButton,
  FeaturedContentsWrapper,
  FeedManager,
  type FeedManagerOptions,
  FooterState,
  PageFailed,
} from './FeedManager';

const plaxa = records.plaxa('Town Hall', 'town-hall');
const posts = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => records.post(plaxa, `${prefix}${i}`));

/**
 * A promise settled by hand, to hold a page open while the test acts. The executor runs
 * synchronously, so resolve is assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A timer fires after the pending promise callbacks have drained, so one flush carries a first
 * load through its page and then its featured block, as long as nothing it awaits is held open.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Builds a started manager. The order of pages is the order of requests, not of page numbers: a
 * failed page needs a second entry for its retry, and a refresh needs one for page 0.
 */
function setup(
  pages: Array<Result<Content[]> | Promise<Result<Content[]>>>,
  options: {
    featured?: HomeFeatured;
    /**
     * A function of the dependencies, because use cases passed as options need the repository that
     * setup creates.
     */
    manager?: (deps: ReturnType<typeof createMainRepository>) => FeedManagerOptions;
  } = {},
) {
  const deps = createMainRepository();
  for (const page of pages) deps.remote.answerOnce('getOfficialFeedForPlaxa', () => page);
  deps.remote.answer('getFeaturedForPlaxa', ok(options.featured ?? new HomeFeatured()));
  const manager = started(
    new FeedManager(
      plaxa,
      new GetFeaturedUseCase(deps.repository),
      new GetOfficialFeedUseCase(deps.repository),
      options.manager?.(deps) ?? {},
    ),
  );
  // The second argument of each remote call is its page number, the first page being 0.
  const askedPages = () => deps.remote.callsOf('getOfficialFeedForPlaxa').map((c) => c[1]);
  return { ...deps, manager, askedPages };
}

describe('FeedManager items', () => {
  const featuredContent = new FeaturedContent({ title: 'F', plaxa, slug: '/f' });
  // Names the items for comparison. Footer states are strings and stand for themselves; whatever
  // matches no earlier test reads as "content", a failed page included.
  const kinds = (items: unknown[]) =>
    items.map((item) =>
      item instanceof FeaturedContentsWrapper
        ? 'featured'
        : item instanceof ContentsRowWrapper
          ? `row${item.contents.length}`
          : typeof item === 'string'
            ? item
            : 'content',
    );

  // An empty first page gives only the noContent footer, while an empty further page gives the end
  // footer, since hasMore turns false only past the first page. Five contents on a large screen
  // are sliced in steps of two: 2, 2 and 1.
  it.each([
    {
      name: 'an empty first page with a featured block',
      pages: [ok([])],
      featured: new HomeFeatured({ contents: [featuredContent] }),
      expected: ['featured', FooterState.noContent],
    },
    {
      name: 'an empty first page and nothing featured',
      pages: [ok([])],
      expected: [FooterState.noContent],
    },
    {
      name: 'an empty further page',
      pages: [ok(posts('a', 2)), ok([])],
      more: 1,
      expected: ['content', 'content', FooterState.end],
    },
    {
      name: 'five contents on a large screen',
      pages: [ok(posts('b', 5))],
      large: true,
      expected: ['row2', 'row2', 'row1'],
    },
  ])('$name', async ({ pages, featured, more, large, expected }) => {
    const { manager } = setup(pages, {
      featured,
      manager: () => ({ isLarge: () => large ?? false }),
    });
    await flush();
    for (let i = 0; i < (more ?? 0); i++) await manager.loadMore();
    expect(kinds(manager.items)).toEqual(expected);
  });

  // isLarge is asked on the first read of items and its answer kept, so flipping the flag between
  // the two reads leaves the contents in rows.
  it('puts the extra button before featured contents and buttons, and takes the size once', async () => {
    const extra = new ExtraButton('extra');
    const button = new FeaturedButton({
      title: 'B',
      url: 'https://x.example',
      inApp: false,
      color: '',
      icon: '',
      subtitle: '',
    });
    let large = true;
    const { manager } = setup([ok(posts('c', 2))], {
      featured: new HomeFeatured({ contents: [featuredContent], buttons: [button] }),
      manager: () => ({ extraButton: extra, isLarge: () => large }),
    });
    await flush();
    expect(manager.featured?.items).toEqual([extra, featuredContent, button]);
    // Index 0 is the featured block, so the row of contents comes second.
    expect(manager.items[1]).toBeInstanceOf(ContentsRowWrapper);
    large = false;
    expect(manager.items[1]).toBeInstanceOf(ContentsRowWrapper);
  });

  it('shows the loader flags while loading', async () => {
    const first = deferred<Result<Content[]>>();
    const { manager } = setup([first.promise]);
    expect(manager.loading).toBe(true);
    // Neither a noContent footer nor a loading one: the first is held back while loading, the
    // second belongs to further pages.
    expect(manager.items).toEqual([]);
    // Returns at once during a first load. If it waited for the pending page, the test would hang
    // here, as that page is resolved on the next line.
    await manager.loadMore();
    first.resolve(ok(posts('d', 1)));
    await flush();
    expect(manager.loading).toBe(false);
    expect(manager.items).toHaveLength(1);
  });
});

describe('FeedManager paging', () => {
  it('asks again for a failed page and leaves no gap', async () => {
    const { manager, askedPages } = setup([
      ok(posts('p1-', 2)),
      fail(new ConnectionFailure('offline')),
      ok(posts('p2-', 2)),
      ok(posts('p3-', 1)),
    ]);
    await flush();
    await manager.loadMore();
    expect(manager.contents).toHaveLength(2);
    expect(manager.loadingMore).toBe(false);
    await manager.loadMore();
    await manager.loadMore();
    // Page 1 is asked twice, because the failure did not advance the list; page 2 follows only
    // after page 1 succeeded.
    expect(askedPages()).toEqual([0, 1, 1, 2]);
    expect(manager.contents.map((c) => c.guid)).toEqual(['p1-0', 'p1-1', 'p2-0', 'p2-1', 'p3-0']);
  });

  // The third column is how many contents are listed when the failure shows. It also picks the
  // path: 0 means the first load itself failed, 2 means loadMore must run to reach the failing
  // page.
  it.each([
    ['the first page', [fail(new ConnectionFailure('offline')), ok(posts('p1-', 2))], 0, [0, 0]],
    [
      'a later page',
      [ok(posts('p1-', 2)), fail(new ConnectionFailure('offline')), ok(posts('p2-', 1))],
      2,
      [0, 1, 1],
    ],
  ])(
    'shows %s that failed as a failure with a Retry that asks it again',
    async (_, pages, listed, asked) => {
      const { manager, askedPages } = setup(pages);
      await flush();
      if (listed > 0) await manager.loadMore();
      const items = manager.items;
      expect(items).not.toContain(FooterState.noContent);
      // One failure row in both cases: it takes the place of noContent when the list is empty and
      // follows the contents otherwise.
      expect(items.filter((item) => item instanceof PageFailed)).toEqual([
        new PageFailed(new ConnectionFailure('offline')),
      ]);
      expect(manager.contents).toHaveLength(listed);
      // With nothing listed, retry starts a new first load; with contents listed, it goes through
      // loadMore and asks the failed page again.
      await manager.retry();
      await flush();
      expect(askedPages()).toEqual(asked);
      expect(manager.items.some((item) => item instanceof PageFailed)).toBe(false);
      expect(manager.contents.length).toBeGreaterThan(listed);
    },
  );

  it('asks a failed first page again on a pull-to-refresh', async () => {
    const { manager, askedPages } = setup([
      fail(new ConnectionFailure('offline')),
      ok(posts('p-', 1)),
    ]);
    await flush();
    // Reload completes before its answer arrives, so the flush after it is what waits for the
    // page.
    await manager.reload();
    await flush();
    expect(askedPages()).toEqual([0, 0]);
    expect(manager.contents).toHaveLength(1);
  });

  // The queue serves page 0, then page 1 (held as late), then page 0 again for the refresh (held
  // as fresh).
  it('drops a page that arrives after a refresh started, and does not page during it', async () => {
    const late = deferred<Result<Content[]>>();
    const fresh = deferred<Result<Content[]>>();
    const { manager, askedPages } = setup([ok(posts('old', 2)), late.promise, fresh.promise]);
    await flush();
    // Not awaited: its page is resolved only near the end of the test, so waiting here would never
    // finish.
    void manager.loadMore();
    await manager.reload();
    // A refresh is running, but loading stays false so that the shown list is not replaced by the
    // full-screen loader.
    expect(manager.loading).toBe(false);
    await manager.loadMore();
    fresh.resolve(ok(posts('new', 1)));
    await flush();
    // Resolved after the fresh page, so a late answer that was still accepted would show up among
    // the contents.
    late.resolve(ok(posts('late', 2)));
    await flush();
    expect(askedPages()).toEqual([0, 1, 0]);
    expect(manager.contents.map((c) => c.guid)).toEqual(['new0']);
  });

  it('takes the last visit for a refresh from the clock', async () => {
    const now = DateTime.parse('2026-03-01T10:00:00Z');
    Clock.setFake(now);
    try {
      const { manager } = setup([ok([]), ok([])]);
      await flush();
      await manager.reload();
      // Compared by instant, since reload stores the clock's time converted to local.
      expect(manager.lastVisitAt?.millisecondsSinceEpoch).toBe(now.millisecondsSinceEpoch);
    } finally {
      // The fake time is shared state and would otherwise reach later tests.
      Clock.reset();
    }
  });
});

describe('FeedManager changes', () => {
  it('replaces a content by id and notifies either way', async () => {
    const [a, b] = posts('u', 2);
    const { manager } = setup([ok([a!, b!])]);
    await flush();
    // Added after the first load has settled, so its notifications are not counted.
    const listener = vi.fn();
    manager.addListener(listener);
    const fromDetails = records.post(plaxa, 'u1-details');
    // The same id as b under a different guid, since the replacement is matched by id.
    Object.assign(fromDetails, { id: b!.id });
    manager.updateContent(fromDetails);
    // Matches no listed content and changes nothing, yet still notifies, which makes the second
    // call.
    manager.updateContent(records.post(plaxa, 'unknown'));
    expect(manager.contents).toEqual([a, fromDetails]);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('hides contents on the device and keeps the featured block when all are hidden', async () => {
    const listed = posts('h', 3);
    const { manager, local } = setup([ok(listed)], {
      featured: new HomeFeatured({
        contents: [new FeaturedContent({ title: 'F', plaxa, slug: '/f' })],
      }),
      manager: ({ repository }) => ({
        deleteContentUseCase: new DeleteFeedContentUseCase(repository),
        deleteAllContentUseCase: new DeleteAllContentUseCase(repository),
      }),
    });
    await flush();
    await manager.deleteContent(listed[0]!);
    expect(manager.contents).toEqual(listed.slice(1));
    // Passes on only what is still listed, h1 and h2; h0 was stored by the single delete before
    // it.
    await manager.deleteAllContent();
    expect(manager.items[0]).toBeInstanceOf(FeaturedContentsWrapper);
    expect(manager.items.slice(1)).toEqual([FooterState.noContent]);
    expect(await local.getContentDeletedIdsForPlaxa('town-hall')).toEqual(
      expect.arrayContaining(['h0', 'h1', 'h2']),
    );
  });

  it('stores "don\'t ask again" so that it asks no more after a restart', async () => {
    const { manager, remote, ...deps } = setup([ok([])], {
      manager: ({ repository }) => ({
        confirm2deleteStatusUseCase: new Confirm2DeleteStatusUseCase(repository),
        updateConfirm2DeleteUseCase: new UpdateConfirm2DeleteUseCase(repository),
      }),
    });
    await flush();
    expect(manager.showConfirm2Delete).toBe(true);
    await manager.hideConfirmation();
    expect(manager.showConfirm2Delete).toBe(false);
    // The single queued page was used up by the first manager, so the second one needs an answer
    // of its own.
    remote.answer('getOfficialFeedForPlaxa', ok([]));
    // A restart: a new repository over what the device stored.
    const repository = new MainRepository(
      remote,
      deps.local,
      deps.storage,
      deps.device,
      deps.migration,
      deps.location,
      deps.push,
      deps.analytics,
    );
    const again = started(
      new FeedManager(
        plaxa,
        new GetFeaturedUseCase(repository),
        new GetOfficialFeedUseCase(repository),
        { confirm2deleteStatusUseCase: new Confirm2DeleteStatusUseCase(repository) },
      ),
    );
    await flush();
    // The flag starts as true in a new manager, so false can only have come from the stored
    // setting.
    expect(again.showConfirm2Delete).toBe(false);
  });
});
