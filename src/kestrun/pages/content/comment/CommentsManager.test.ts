/*
 * Drives a CommentsManager through its loads without any page around it. The tests script the
 * remote's answers, start the manager, let the pending promises run out and then look at its
 * state, its comments and the calls made. Refreshes are sent over the same emitter the manager
 * reports its counts on, so one object covers both directions.
 */
import { S } from '@/app_translations/S';
import { Emitter } from '@/foundation/Emitter';
import { DateTime } from '@/foundation/DateTime';
import { Comment } from '@/domain/model/content/Comment';
import { ConnectionFailure } from '@/domain/model/Failure';
import { fail, ok, type Result } from '@/domain/model/Result';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { GetCommentsForContentUseCase } from '@/domain/use_case/ContentUseCases';
import { type CommentsAction, RefreshAction, UpdateCounterAction } from '../ContentDetailsState';
import {
  CommentsManager,
  EmptyState,
  FailedCommentsState,
  MyCommentsState,
} from './CommentsManager';
import { started } from '@/test/testUtils';

const at = DateTime.parse('2026-06-10T12:00:00');
/**
 * Builds a comment whose text follows from its id, with optional replies.
 */
const c = (id: number, children: Comment[] = []) =>
  new Comment({ id, text: `c${id}`, createdAt: at, children });

/**
 * Nothing is loaded here. The test scripts the remote first and then calls make(), as the manager
 * asks as soon as it is started.
 */
function setup(enabled = true, answerAtTap?: Promise<Result<Comment[]>>) {
  const deps = createMainRepository();
  const actions = new Emitter<CommentsAction>();
  const counts: number[] = [];
  // Records the counts the manager sends out; the refreshes emitted on the same emitter are
  // filtered out by their class.
  actions.listen((a) => a instanceof UpdateCounterAction && counts.push(a.count));
  const make = () =>
    started(
      new CommentsManager(
        actions,
        enabled,
        1003,
        new GetCommentsForContentUseCase(deps.repository),
        answerAtTap,
      ),
    );
  return { ...deps, actions, counts, make };
}

/**
 * A zero timeout runs after the promise callbacks already queued, including those they queue in
 * turn, so a load against the scripted remote has finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('CommentsManager', () => {
  it('counts a comment with two replies as three, only after a reload', async () => {
    const t = setup();
    // The reply to a reply is neither shown nor counted.
    t.remote.answer('getContentComments', ok([c(1, [c(2, [c(4)]), c(3)])]));
    const manager = t.make();
    await settle();
    expect(manager.state).toBeInstanceOf(MyCommentsState);
    // The first load does not notify, so the detail page keeps the count it already has.
    expect(t.counts).toEqual([]);
    t.actions.emit(new RefreshAction());
    await settle();
    // One for the comment and two for its replies, 1 + 2 = 3; comment 4, a level deeper, adds
    // nothing.
    expect(t.counts).toEqual([3]);
    expect(t.remote.callsOf('getContentComments')).toEqual([[1003], [1003]]);
  });

  it.each([
    ['open, no comments', true, EmptyState],
    ['closed official, no comments', false, MyCommentsState],
  ])('%s', async (_n, enabled, state) => {
    // The same empty answer leads to two states: the manager uses EmptyState only while comments
    // are enabled.
    const t = setup(enabled);
    t.remote.answer('getContentComments', ok([]));
    const manager = t.make();
    await settle();
    expect(manager.state).toBeInstanceOf(state);
  });

  it('shows a failed load as such, and a retry loads again', async () => {
    const t = setup();
    // The failure is used up by the first load, so the retry meets the standing answer below it.
    t.remote.answerOnce('getContentComments', fail(new ConnectionFailure('No connection')));
    t.remote.answer('getContentComments', ok([c(1)]));
    const manager = t.make();
    await settle();
    expect(manager.state).toBeInstanceOf(FailedCommentsState);
    // The message is the translated wording for a connection failure, not the text the failure was
    // made with.
    expect((manager.state as FailedCommentsState).message).toBe(S.current.connectionError);
    manager.retry();
    await settle();
    expect(manager.state).toBeInstanceOf(MyCommentsState);
  });

  it('takes the comments asked at the tap, and asks anew only for a reload', async () => {
    // The early answer has two comments and the remote three, so the ids tell which source was
    // used.
    const t = setup(true, Promise.resolve(ok([c(1), c(2)])));
    t.remote.answer('getContentComments', ok([c(1), c(2), c(3)]));
    const manager = t.make();
    await settle();
    expect(manager.comments.map((x) => x.id)).toEqual([1, 2]);
    // The early answer replaced the first load's own request entirely.
    expect(t.remote.callsOf('getContentComments')).toEqual([]);
    t.actions.emit(new RefreshAction());
    await settle();
    expect(manager.comments.map((x) => x.id)).toEqual([1, 2, 3]);
    expect(t.remote.callsOf('getContentComments')).toEqual([[1003]]);
  });

  it('asks by itself when the ask at the tap failed', async () => {
    const t = setup(true, Promise.resolve(fail(new ConnectionFailure('No connection'))));
    t.remote.answer('getContentComments', ok([c(4)]));
    const manager = t.make();
    await settle();
    expect(manager.state).toBeInstanceOf(MyCommentsState);
    expect(manager.comments.map((x) => x.id)).toEqual([4]);
    // One call, made by the first load itself after the early answer turned out to be a failure;
    // no retry was needed.
    expect(t.remote.callsOf('getContentComments')).toEqual([[1003]]);
  });
});
