/*
 * Runs the bookmark managers against a fake remote whose answers are queued in call order, then
 * compares the view state and the page numbers asked for. Starting a list manager loads page 0
 * without handing back a promise, so the tests let pending work settle before they read the state.
 * Later steps return promises and are awaited one by one, which keeps the queue matched to the
 * calls.
 */
import { Failure } from '@/domain/model/Failure';
import { fail, ok } from '@/domain/model/Result';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { records } from '@/domain/testing/records';
import { BookmarkManager } from './BookmarkManager';
import { BookmarkListManager } from './BookmarkListManager';
import { started } from '@/test/testUtils';

const plaxa = records.plaxa('Town hall');
/**
 * A zero timeout fires after the promise callbacks already queued, so the load begun by `start()`
 * has put its answer in the list by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Gives the state's kind when there is no list, so a failed comparison names the state it met
 * instead of an empty array.
 */
const guids = (manager: BookmarkListManager) => {
  const state = manager.state;
  return state.kind === 'bookmarks' ? state.contents.map((c) => c.guid) : state.kind;
};

describe('BookmarkManager list', () => {
  it('loads nothing for a bookmark button', async () => {
    const { repository, remote } = createMainRepository();
    new BookmarkManager(repository);
    await settle();
    expect(remote.callsOf('getUserBookmarks')).toEqual([]);
  });

  it('pages until an empty page, and a refresh starts again from page 0', async () => {
    const { repository, remote } = createMainRepository();
    remote.answerOnce('getUserBookmarks', ok([records.post(plaxa, 'a')]));
    remote.answerOnce('getUserBookmarks', ok([records.post(plaxa, 'b')]));
    remote.answerOnce('getUserBookmarks', ok([]));
    remote.answerOnce('getUserBookmarks', ok([records.post(plaxa, 'c')]));
    const manager = started(new BookmarkListManager(repository));
    await settle();
    await manager.loadMore();
    await manager.loadMore();
    await manager.loadMore();
    // Page 0 gives a, page 1 gives b and page 2 is empty, which ends the list. The third
    // `loadMore` asks for nothing, or it would have used up the answer meant for the refresh.
    expect(guids(manager)).toEqual(['a', 'b']);
    await manager.refresh(true);
    expect(guids(manager)).toEqual(['c']);
    expect(remote.callsOf('getUserBookmarks')).toEqual([[0], [1], [2], [0]]);
  });

  it('shows a failed first page as a failure with a retry, not as nothing saved', async () => {
    const { repository, remote } = createMainRepository();
    remote.answerOnce('getUserBookmarks', fail(new Failure('Server error')));
    remote.answerOnce('getUserBookmarks', ok([records.post(plaxa, 'a')]));
    const manager = started(new BookmarkListManager(repository));
    await settle();
    expect(manager.state).toMatchObject({ kind: 'error', failure: expect.any(Failure) });
    expect((manager.state as { message: string }).message).toBe('Server error');
    await manager.retry();
    expect(guids(manager)).toEqual(['a']);
  });

  it('keeps the list on a failed further page and retries that page', async () => {
    const { repository, remote } = createMainRepository();
    remote.answerOnce('getUserBookmarks', ok([records.post(plaxa, 'a')]));
    remote.answerOnce('getUserBookmarks', fail(new Failure('Server error')));
    remote.answerOnce('getUserBookmarks', ok([records.post(plaxa, 'b')]));
    const manager = started(new BookmarkListManager(repository));
    await settle();
    await manager.loadMore();
    expect(guids(manager)).toEqual(['a']);
    expect(manager.loadMoreFailure?.message).toBe('Server error');
    // Retry repeats page 1, the one that failed. Moving on to page 2 would lose b.
    await manager.retry();
    expect(guids(manager)).toEqual(['a', 'b']);
    expect(remote.callsOf('getUserBookmarks')).toEqual([[0], [1], [1]]);
  });

  it('replaces a content by id with the version its detail page closed with', async () => {
    const { repository, remote } = createMainRepository();
    const [a, b] = [records.post(plaxa, 'a'), records.post(plaxa, 'b')];
    remote.answerOnce('getUserBookmarks', ok([a, b]));
    const manager = started(new BookmarkListManager(repository));
    await settle();
    const fresh = records.post(plaxa, 'b2');
    // The fresh post takes b's id but keeps its own guid, so 'b2' in the result proves that the
    // swap went by id.
    Object.defineProperty(fresh, 'id', { value: b.id });
    manager.updateContent(fresh);
    // Neither call may change the list: a detail page can close with no content, and an id that is
    // not listed must not add a row.
    manager.updateContent(undefined);
    manager.updateContent(records.post(plaxa, 'stranger'));
    expect(guids(manager)).toEqual(['a', 'b2']);
  });
});
