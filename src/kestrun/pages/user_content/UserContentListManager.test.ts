/*
 * Drives both content list managers against a repository with a scripted remote, and checks which
 * page numbers are asked for, what state is shown and when paging stops. Each test scripts its
 * answers before the manager is started, lets the first load finish with `settle`, and only then
 * calls `loadMore`, which does nothing until contents are loaded.
 */
import { Failure } from '@/domain/model/Failure';
import { UserContent } from '@/domain/model/feed/UserContent';
import { fail, ok } from '@/domain/model/Result';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { records } from '@/domain/testing/records';
import { UserCommunityContentManager, UserContentManager } from './UserContentListManager';
import { started } from '@/test/testUtils';

const plaxa = records.plaxa('Town hall');
const page = (...guids: string[]) =>
  guids.map((guid) => new UserContent({ content: records.post(plaxa, guid) }));
/**
 * `start` does not hand back the promise of the first load. A zero timeout runs after the promise
 * callbacks already queued, so the scripted answer has reached the state by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('user content lists', () => {
  it('asks page 0 first, then 1; another user goes by name; an empty page stops', async () => {
    const { repository, remote } = createMainRepository();
    remote.answerOnce('getUserCommunityContent', ok(page('a', 'b')));
    remote.answerOnce('getUserCommunityContent', ok(page('c')));
    remote.answerOnce('getUserCommunityContent', ok([]));
    const manager = started(new UserCommunityContentManager('ana r', repository));
    await settle();
    await manager.loadMore();
    await manager.loadMore();
    // The empty page 2 has ended the list, so this call must send nothing: the requests stay at
    // pages 0, 1 and 2.
    await manager.loadMore();
    expect(remote.callsOf('getUserCommunityContent')).toEqual([
      [0, 'ana r'],
      [1, 'ana r'],
      [2, 'ana r'],
    ]);
    expect(manager.hasMore).toBe(false);
    const state = manager.state;
    expect(state.kind === 'loaded' && state.contents.map((c) => c.content.guid)).toEqual([
      'a',
      'b',
      'c',
    ]);
  });

  it('shows an empty first page as empty and asks nothing more', async () => {
    const { repository, remote } = createMainRepository();
    remote.answer('getUserContent', ok([]));
    const manager = started(new UserContentManager(repository));
    await settle();
    // The state is `empty`, not `loaded`, so this returns before it reaches the list.
    await manager.loadMore();
    expect(manager.state).toEqual({ kind: 'empty' });
    expect(remote.callsOf('getUserContent')).toEqual([[0]]);
  });

  it('turns a failed further page into the whole body, and a pull starts again from page 0', async () => {
    const { repository, remote } = createMainRepository();
    remote.answerOnce('getUserContent', ok(page('a')));
    remote.answerOnce('getUserContent', fail(new Failure('Timed out')));
    remote.answerOnce('getUserContent', ok(page('b')));
    const manager = started(new UserContentManager(repository));
    await settle();
    await manager.loadMore();
    expect(manager.state).toEqual({ kind: 'error', failure: new Failure('Timed out') });
    // The error state hides 'a', so this call also returns at once and leaves the third scripted
    // answer to the refresh.
    await manager.loadMore();
    await manager.refresh(true);
    expect(remote.callsOf('getUserContent')).toEqual([[0], [1], [0]]);
    const state = manager.state;
    expect(state.kind === 'loaded' && state.contents.map((c) => c.content.guid)).toEqual(['b']);
    // One page with contents does not end the list; it takes an empty one.
    expect(manager.hasMore).toBe(true);
  });

  it('keeps a failed first page as its failure', async () => {
    const { repository, remote } = createMainRepository();
    remote.answer('getUserContent', fail(new Failure('No connection')));
    const manager = started(new UserContentManager(repository));
    await settle();
    expect(manager.state).toEqual({ kind: 'error', failure: new Failure('No connection') });
  });
});
