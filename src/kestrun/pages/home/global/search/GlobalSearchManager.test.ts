/*
 * Runs GlobalSearchManager through its states (sections, results, empty and error) against a
 * scripted repository, and checks the requests each step sends. setup scripts both endpoints,
 * starts the manager and waits for the sections, so a test begins with that answer already shown.
 * One-time answers queued later go ahead of the standing search answer. Deferred answers let a
 * cleared text or a new search overtake a request that is still open.
 */
import type { Content } from '@/domain/model/content/Content';
import { Failure } from '@/domain/model/Failure';
import { SectionContent } from '@/domain/model/feed/SectionContent';
import { fail, ok, type Result } from '@/domain/model/Result';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { records } from '@/domain/testing/records';
import { OrderByType } from '@/kestrun/pages/common/OrderByType';
import { FooterState } from '@/kestrun/pages/plaxa/announcements/feed/FeedManager';
import { GlobalSearchManager } from './GlobalSearchManager';
import { started } from '@/test/testUtils';

const plaxa = records.plaxa('Town hall');
const page = (n: number) => [records.post(plaxa, `r${n}-a`), records.post(plaxa, `r${n}-b`)];
const flush = () => new Promise((r) => setTimeout(r, 0));

function deferred<T>() {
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
  built.remote.answer('getGlobalSectionsContent', sections);
  built.remote.answer('getGlobalSearchedAndFilteredContent', ok(page(0)));
  const manager = started(new GlobalSearchManager(built.repository));
  await flush();
  // Read from the log at each call, so a test sees the requests sent so far. An entry holds the
  // page first, then the request data.
  const searches = () => built.remote.callsOf('getGlobalSearchedAndFilteredContent');
  return { ...built, manager, searches };
}

describe('GlobalSearchManager', () => {
  it.each([
    [ok([new SectionContent({ title: 'Near', contents: [] })]), 'sections'],
    [ok([]), 'empty'],
    [fail(new Failure('down')), 'error'],
  ] as const)('starts on the sections answer (%#)', async (answer, kind) => {
    const { manager } = await setup(answer);
    expect(manager.state.kind).toBe(kind);
  });

  it('keeps the failure and asks again on Retry: the sections, then a failed search', async () => {
    const { manager, remote, searches } = await setup(fail(new Failure('down')));
    // The state carries the failure itself, so the page can show its message.
    expect(manager.state).toMatchObject({ kind: 'error', failure: new Failure('down') });
    remote.answer(
      'getGlobalSectionsContent',
      ok([new SectionContent({ title: 'N', contents: [] })]),
    );
    await manager.retry();
    expect(manager.state.kind).toBe('sections');

    remote.answerOnce('getGlobalSearchedAndFilteredContent', fail(new Failure('later')));
    manager.onChangedQueryText('bar');
    await manager.searchAndFilterContent();
    expect(manager.state).toMatchObject({ kind: 'error', failure: new Failure('later') });
    // The failure now comes from a search, so Retry repeats that search and not the sections: two
    // searches are logged, the failed one and its repeat.
    await manager.retry();
    expect(manager.state.kind).toBe('results');
    expect(searches()).toHaveLength(2);
  });

  it('sends the order and the text as typed, the data layer encoding them once', async () => {
    const { manager, searches } = await setup();
    manager.onChangedQueryText('café bar');
    // Choosing an order sends a search by itself, and the text typed before goes along in the same
    // request.
    await manager.selectedOrderByFilter(OrderByType.likes);
    expect(searches()).toEqual([[0, { sort: 'likes', search: 'café bar' }]]);
  });

  it('searches from the keyboard even when empty, but not from the icon', async () => {
    const { manager, searches } = await setup();
    // With no text typed, the icon's search does nothing.
    await manager.searchContentControlQuery();
    expect(searches()).toEqual([]);
    await manager.searchAndFilterContent();
    // The request has no search key at all for an empty text, only the order, which is desc until
    // another is chosen.
    expect(searches()).toEqual([[0, { sort: 'desc' }]]);
    expect(manager.state.kind).toBe('results');
  });

  it('shows the sections again on a cleared text, without a request, dropping a late answer', async () => {
    const { manager, remote, searches } = await setup();
    const late = deferred<Result<Content[]>>();
    remote.answerOnce('getGlobalSearchedAndFilteredContent', () => late.promise);
    manager.onChangedQueryText('bus');
    const search = manager.searchAndFilterContent();
    // Clearing the text returns to the sections while the search is still open. Its answer then
    // arrives for a search nobody waits for and must not bring the results back.
    manager.onChangedQueryText('');
    late.resolve(ok(page(1)));
    await search;
    expect(manager.state.kind).toBe('sections');
    // Only the overtaken search is logged: the sections are shown again without a search request.
    expect(searches()).toHaveLength(1);
  });

  it('pages the results, retries a failed page and ends with the end footer', async () => {
    const { manager, remote, searches } = await setup();
    remote.answerOnce('getGlobalSearchedAndFilteredContent', ok(page(0)));
    remote.answerOnce('getGlobalSearchedAndFilteredContent', fail(new Failure('down')));
    remote.answerOnce('getGlobalSearchedAndFilteredContent', ok(page(1)));
    remote.answerOnce('getGlobalSearchedAndFilteredContent', ok([]));
    await manager.searchAndFilterContent();
    await manager.loadMore();
    await manager.loadMore();
    await manager.loadMore();
    // Page 1 appears twice because the second loadMore repeats the failed page; the empty page 2
    // then ends the list.
    expect(searches().map(([p]) => p)).toEqual([0, 1, 1, 2]);
    // Footers are plain strings in the same list as the contents, so they are kept as they are
    // while contents are reduced to their guids.
    expect(manager.searchedContent.map((c) => (typeof c === 'string' ? c : c.guid))).toEqual([
      'r0-a',
      'r0-b',
      'r1-a',
      'r1-b',
      FooterState.end,
    ]);
  });

  it('gives the no-results state and never appends an old further page to a new search', async () => {
    const { manager, remote } = await setup();
    await manager.searchAndFilterContent();
    const late = deferred<Result<Content[]>>();
    remote.answerOnce('getGlobalSearchedAndFilteredContent', () => late.promise);
    remote.answerOnce('getGlobalSearchedAndFilteredContent', ok([]));
    // Takes the deferred answer as page 1 of the old search, leaving the empty one to the search
    // that the new order starts.
    const more = manager.loadMore();
    await manager.selectedOrderByFilter(OrderByType.comments);
    late.resolve(ok(page(7)));
    await more;
    // The search flag tells a search without results from an empty sections answer, which has the
    // same kind.
    expect(manager.state).toMatchObject({ kind: 'empty', search: true });
    // Strings are filtered out so that a footer does not count as a content; one of the late r7
    // records would show up here.
    expect(manager.searchedContent.filter((c) => typeof c !== 'string')).toEqual([]);
  });
});
