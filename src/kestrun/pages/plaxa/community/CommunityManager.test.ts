/*
 * Drives CommunityManager without any UI, against a repository whose remote gives scripted
 * answers. Each test builds its setup, starts a manager, lets pending promises settle and then
 * checks either the rows or the feed requests that were sent. The order matters: a one-time answer
 * has to be queued before the call that is to take it. Between them the cases cover the choice of
 * tab and category, paging, late answers, failures and the replacing of a post.
 */
import { CommunityCategory } from '@/domain/model/community/CommunityCategory';
import { CommunityInit } from '@/domain/model/community/CommunityInit';
import { CommunityTab } from '@/domain/model/community/CommunityTab';
import type { Content } from '@/domain/model/content/Content';
import { ApiError, FeatureNotAvailableFailure } from '@/domain/model/Failure';
import { fail, ok, type Result } from '@/domain/model/Result';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { records } from '@/domain/testing/records';
import {
  GetCommunityFeedUseCase,
  GetCommunityInitUseCase,
} from '@/domain/use_case/CommunityUseCases';
import { isGuidelinesCard } from '@/kestrun/pages/community_guidelines/guidelinesCardItem';
import { FooterState } from '../announcements/feed/FeedManager';
import { CommunityCategories } from './CommunityCategories';
import { CommunityManager } from './CommunityManager';
import { started } from '@/test/testUtils';

const plaxa = records.plaxa('Town hall', 'th-0001');
/**
 * A zero timeout fires only after the promise callbacks already queued have run, so a chain of
 * settled answers is finished when this resolves. It is needed because start, the tab setter and
 * the category change return no promise to await.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const tab = (key: string, canPublish = false) =>
  new CommunityTab({ key, translationKey: key.toUpperCase(), canPublish });
const sport = new CommunityCategory({ uuid: 'cat-sport', name: 'Sport', icon: '59601' });
/**
 * One post per guid, in the order given, so a list can be compared by its guids.
 */
const posts = (...guids: string[]) => guids.map((g) => records.post(plaxa, g));

/**
 * The default keys put the local changers second, so a manager that simply took the first tab
 * would be noticed.
 */
function setup(keys = ['entities', 'local-changers', 'business']) {
  const built = createMainRepository();
  // Standing answers serve every call that has no one-time answer queued. Each tab and page
  // therefore gets posts a and b unless a test says otherwise.
  built.remote.answer(
    'getCommunityInit',
    ok(new CommunityInit({ tabs: keys.map((k) => tab(k)), categories: [sport] })),
  );
  built.remote.answer('getCommunityFeedForPlaxa', ok(posts('a', 'b')));
  // Starting is left to the test, so that it can first queue an answer for the very first request.
  const start = () =>
    started(
      new CommunityManager(
        plaxa,
        new GetCommunityInitUseCase(built.repository),
        new GetCommunityFeedUseCase(built.repository),
      ),
    );
  /** [category, page, tab key] of every feed request. */
  const asked = () =>
    built.remote
      .callsOf('getCommunityFeedForPlaxa')
      .map(([, category, page, key]) => [category, page, key]);
  // The remote is handed out with the helpers, so a test can queue its own answers on it.
  return { ...built, start, asked };
}

/** The kinds of the rows, for reading a list at a glance. */
const kinds = (manager: CommunityManager) =>
  manager.content.map((item) =>
    isGuidelinesCard(item)
      ? 'guidelines'
      : item instanceof CommunityCategories
        ? 'categories'
        : typeof item === 'string'
          ? item
          : (item as Content).guid,
  );

describe('CommunityManager', () => {
  // Without a local-changers tab findIndex gives -1, which the manager raises to 0: for entities
  // and business the first tab is chosen.
  it.each([
    [['entities', 'local-changers', 'business'], 1],
    [['entities', 'business'], 0],
  ])('keeps the server order %j and starts at %i', async (keys, index) => {
    const { start, asked } = setup(keys);
    const manager = start();
    await flush();
    expect(manager.tabs.map((t) => t.key)).toEqual(keys);
    expect(manager.selectedIndex).toBe(index);
    // Exactly one request proves that choosing the first tab does not load the list twice.
    expect(asked()).toEqual([[undefined, 0, keys[index]]]);
  });

  it('sends the category only with the local changers and keeps it chosen across tabs', async () => {
    const { start, asked } = setup();
    const manager = start();
    await flush();
    // The chosen tab is local-changers at index 1, so this choice reaches the request.
    manager.onSelectedCategory(sport);
    await flush();
    void manager.loadMore();
    await flush();
    // On entities the category is left out of the query, but the manager still remembers it.
    manager.changeSelectedIndex = 0;
    await flush();
    void manager.loadMore();
    await flush();
    // Back on the local changers the remembered category is sent again without a new choice.
    manager.changeSelectedIndex = 1;
    await flush();
    manager.onSelectedCategory(undefined);
    await flush();
    // The slice skips the request made at start, which had no category. Each change of tab or
    // category begins at page 0, while loadMore goes on to page 1.
    expect(asked().slice(1)).toEqual([
      ['cat-sport', 0, 'local-changers'],
      ['cat-sport', 1, 'local-changers'],
      [undefined, 0, 'entities'],
      [undefined, 1, 'entities'],
      ['cat-sport', 0, 'local-changers'],
      [undefined, 0, 'local-changers'],
    ]);
    expect(manager.selectedCategory).toBeUndefined();
  });

  it('drops the answer of a tab left before it came', async () => {
    const { remote, start } = setup();
    const manager = start();
    await flush();
    // Holds the resolver of the unanswered request. It does nothing until that request is made and
    // the promise hands it over.
    let late: (value: Result<Content[]>) => void = () => {};
    remote.answerOnce('getCommunityFeedForPlaxa', () => new Promise((r) => (late = r)));
    remote.answerOnce('getCommunityFeedForPlaxa', ok(posts('e1')));
    // Two changes in a row with no wait between them: the business request takes the pending
    // answer, the entities request takes e1.
    manager.changeSelectedIndex = 2;
    manager.changeSelectedIndex = 0;
    await flush();
    // The business answer comes when entities is already on screen; b1 must not replace or join
    // e1.
    late(ok(posts('b1')));
    await flush();
    expect(manager.contents.map((c) => c.guid)).toEqual(['e1']);
  });

  it('asks a failed page again at the next scroll and ends on an empty page', async () => {
    const { remote, start, asked } = setup();
    const manager = start();
    await flush();
    // Three answers in the order they will be taken: page 1 fails, page 1 succeeds with c, page 2
    // is empty.
    remote.answerOnce('getCommunityFeedForPlaxa', fail(new ApiError('boom', 500)));
    remote.answerOnce('getCommunityFeedForPlaxa', ok(posts('c')));
    remote.answerOnce('getCommunityFeedForPlaxa', ok([]));
    await manager.loadMore();
    // The failure leaves the loaded posts in place and adds no footer.
    expect(kinds(manager)).toEqual(['guidelines', 'categories', 'a', 'b']);
    await manager.loadMore();
    await manager.loadMore();
    // The list has ended by now, so this fourth call sends nothing.
    await manager.loadMore();
    // Page 1 appears twice because the failed page is retried, not skipped.
    expect(asked().map(([, page]) => page)).toEqual([0, 1, 1, 2]);
    expect(kinds(manager)).toEqual(['guidelines', 'categories', 'a', 'b', 'c', FooterState.end]);
  });

  it('starts no further page while a first load runs, a pull to refresh included', async () => {
    const { remote, start, asked } = setup();
    const manager = start();
    await flush();
    let answer: (value: Result<Content[]>) => void = () => {};
    remote.answerOnce('getCommunityFeedForPlaxa', () => new Promise((r) => (answer = r)));
    // Not awaited yet, because the refresh cannot finish before the answer is given below.
    const refresh = manager.reload({ userRefresh: true });
    // A pull to refresh does not raise the full loader, so this flag alone cannot tell that a
    // first load is running.
    expect(manager.loading).toBe(false);
    // Refused because the manager counts its running first loads; otherwise page 1 would be
    // requested beside the new page 0.
    void manager.loadMore();
    answer(ok(posts('n')));
    await refresh;
    expect(asked().map(([, page]) => page)).toEqual([0, 0]);
    expect(manager.contents.map((c) => c.guid)).toEqual(['n']);
  });

  it('covers the list while the community is not available, until a page comes', async () => {
    const { remote, start } = setup();
    // Queued before start, so it meets the first feed request; the tabs themselves load normally.
    remote.answerOnce('getCommunityFeedForPlaxa', fail(new FeatureNotAvailableFailure('off')));
    const manager = start();
    await flush();
    expect(manager.featureNotAvailable).toBe(true);
    // Even the guidelines and categories are left out while the cover is up.
    expect(manager.content).toEqual([]);
    // The standing answer succeeds, and a successful page is what takes the cover away.
    await manager.reload();
    expect(manager.featureNotAvailable).toBe(false);
    expect(kinds(manager)).toEqual(['guidelines', 'categories', 'a', 'b']);
  });

  it('shows the empty footer for an empty tab', async () => {
    const { remote, start } = setup();
    // An empty page 0 means nothing to show, unlike the empty page 2 above, which closes a list
    // with posts.
    remote.answerOnce('getCommunityFeedForPlaxa', ok([]));
    const manager = start();
    await flush();
    expect(kinds(manager)).toEqual(['guidelines', 'categories', FooterState.noContent]);
  });

  it('leaves the loader for a failed tabs request and asks again on retry', async () => {
    const { remote, start, asked } = setup();
    remote.answerOnce('getCommunityInit', fail(new ApiError('boom', 500)));
    const manager = start();
    await flush();
    expect(manager.state.kind).toBe('failed');
    // A failed tabs request stops before the first load, as no tab key is known to ask with.
    expect(asked()).toEqual([]);
    await manager.retryTabs();
    await flush();
    expect(manager.state.kind).toBe('tabs');
    // The retry loads the tabs and then, by itself, the first page.
    expect(asked()).toHaveLength(1);
  });

  it('puts the content a detail page returned in place of its card', async () => {
    const { start } = setup();
    const manager = start();
    await flush();
    const [first] = manager.contents;
    const newer = records.post(plaxa, 'a');
    // Replacing matches on the id and not on the guid, so the new post has to carry the id of the
    // old one.
    Object.assign(newer, { id: first!.id });
    manager.replaceContent(newer);
    // Checks identity: the very object passed in must stand in the list, not a copy of its fields.
    expect(manager.contents[0]).toBe(newer);
  });
});
