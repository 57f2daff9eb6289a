/*
 * Checks how PollManager turns a poll into rows to choose from or into results, and what one vote
 * does to the manager, the poll and the calls sent. Each case builds a poll from a list of vote
 * counts and passes it to `setup`, which wires a manager to a repository whose remote answers are
 * scripted. Order matters: the remote's answer has to be in place before `vote()`, and the promise
 * chain has to settle before the outcome is read. The clock is faked throughout, because whether a
 * poll is open depends on the current time.
 */
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { type Content, ContentInteraction } from '@/domain/model/content/Content';
import {
  ApiError,
  ConnectionFailure,
  Failure,
  NotAuthenticateFailure,
} from '@/domain/model/Failure';
import { fail, ok, type Result } from '@/domain/model/Result';
import { Poll, PollAnswer } from '@/domain/model/content/Poll';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { records } from '@/domain/testing/records';
import { SendPollVoteUseCase } from '@/domain/use_case/ContentUseCases';
import { MOST_VOTED_GREEN, OTHER_ANSWER, POLL_GREEN, PollManager } from './PollManager';
import { percentText } from './PollPresenter';

const NOW = DateTime.parse('2026-06-10T12:00:00');
const plaxa = records.plaxa('Town Hall', 'th', { id: 101 });

/**
 * Answer ids start at 1 and follow the order of `votes`, so `poll([1, 2])` gives A1 one vote and
 * A2 two, with a total of 3. The end date is one step after NOW, or one step before it with
 * `ended`. It is counted from NOW and not from the clock, so the polls in the `it.each` tables,
 * built before any `beforeEach` runs, come out the same.
 */
function poll(votes: number[], options: { voted?: number; ended?: boolean } = {}) {
  const base = records.post(plaxa, 'p');
  return new Poll({
    ...base,
    id: 1006,
    guid: 'p',
    slug: '/p',
    plaxa,
    username: 'x',
    userId: 1,
    title: 'Quin nom?',
    createdAt: NOW,
    scheduledDate: NOW.add((options.ended ? -1 : 1) * 86_400_000),
    votesCount: votes.reduce((a, b) => a + b, 0),
    userVotedAnswer: options.voted,
    answers: votes.map((v, i) => new PollAnswer({ id: i + 1, text: `A${i + 1}`, votesCount: v })),
  });
}

/**
 * The gate runs the action at once for a signed-in user and drops it otherwise, so a vote has
 * already reached its first await when `vote()` returns. Without `readBack` the manager has
 * nothing to read after a refusal and keeps the choice as it is.
 */
function setup(p: Poll, signedIn = true, readBack?: () => Promise<Result<Content>>) {
  const deps = createMainRepository();
  const gate = vi.fn((action: () => void) => signedIn && action());
  const manager = new PollManager(
    p,
    new SendPollVoteUseCase(deps.repository),
    deps.analytics,
    gate,
    readBack,
  );
  return { ...deps, manager, gate };
}

// The manager compares the poll's end with the clock in its constructor, so the fake has to be set
// before `setup` runs. With the real time, the open polls would turn to results once their date
// had passed.
beforeEach(() => Clock.setFake(NOW));
afterEach(() => Clock.reset());

describe('results', () => {
  // All three polls are past choosing, the first by its vote and the others by their end. In the
  // first, 1 of 3 votes gives 33.33% and 2 of 3 gives 66.67%. In the second the total is 0, so the
  // share is set to 0 instead of dividing, and both answers equal the highest count, 0. In the
  // third, 2 of 5 is 40% twice and 1 of 5 is 20%.
  it.each([
    [
      'the user’s third of the votes, bold in its own colour; the most voted green',
      poll([1, 2], { voted: 1 }),
      [
        ['33.33%', POLL_GREEN, true],
        ['66.67%', MOST_VOTED_GREEN, false],
      ],
    ],
    [
      'a closed poll without votes: every answer most voted',
      poll([0, 0], { ended: true }),
      [
        ['0.00%', MOST_VOTED_GREEN, false],
        ['0.00%', MOST_VOTED_GREEN, false],
      ],
    ],
    [
      'a tie for the most votes',
      poll([2, 2, 1], { ended: true }),
      [
        ['40.00%', MOST_VOTED_GREEN, false],
        ['40.00%', MOST_VOTED_GREEN, false],
        ['20.00%', OTHER_ANSWER, false],
      ],
    ],
  ])('%s', (_name, p, expected) => {
    const { manager } = setup(p);
    expect(manager.voted).toBe(true);
    expect(
      manager.answerPresenters.map((r) =>
        r.kind === 'result' ? [percentText(r.percentage), r.color, r.isSelected] : r.kind,
      ),
    ).toEqual(expected);
  });

  // The rows are rebuilt only when asked: moving the clock past the end changes nothing until
  // `setValues` runs, as it does at each render of the poll's block.
  it('turns to results at the next redraw once the poll ends on screen', () => {
    const p = poll([1, 0]);
    const { manager } = setup(p);
    expect(manager.answerPresenters[0]!.kind).toBe('choice');
    Clock.setFake(NOW.add(2 * 86_400_000));
    manager.setValues();
    expect(manager.answerPresenters[0]!.kind).toBe('result');
  });

  it('has no rows for a poll without answers', () => {
    expect(setup(poll([], { ended: true })).manager.answerPresenters).toEqual([]);
  });
});

describe('voting', () => {
  // The first `vote()` has no chosen answer and stops before the gate. After the accepted one the
  // counts are 2 and 2, so the first answer shows 2 of 4, 50.00%. The manager adds nothing to the
  // counts itself on this path; the total has already gone from 3 to 4 when the send returns.
  it('sends the chosen answer with the Plaxa id, and counts it once accepted', async () => {
    const p = poll([1, 2]);
    const { manager, remote, analytics } = setup(p);
    manager.vote();
    expect(remote.callsOf('votePoll')).toEqual([]);
    manager.selectAnswer(1);
    expect(manager.answerPresenters.map((r) => r.kind === 'choice' && r.selected)).toEqual([
      true,
      false,
    ]);
    remote.answer('votePoll', ok(true));
    manager.vote();
    // A zero timeout fires after the pending promise callbacks, so the whole send has finished by
    // the next line.
    await new Promise((r) => setTimeout(r, 0));
    expect(remote.callsOf('votePoll')).toEqual([[p, 1, expect.any(String)]]);
    expect(p.votesCount).toBe(4);
    expect(manager.voted).toBe(true);
    const first = manager.answerPresenters[0]!;
    expect(first.kind === 'result' && [first.isSelected, percentText(first.percentage)]).toEqual([
      true,
      '50.00%',
    ]);
    expect(analytics.log.argsOf('logContentInteraction')).toEqual([
      [p, ContentInteraction.pollVote],
    ]);
  });

  // A refusal is an answer, so no lost answer is held: the selection stays at 2 but is free to
  // move to 1. The interaction is logged only for a counted vote. For the anonymous user the gate
  // is reached once and the send never starts.
  it('stays on the choice after a refusal, and tells it; an anonymous user sends nothing', async () => {
    const p = poll([1, 2]);
    const { manager, remote, analytics } = setup(p);
    remote.answer('votePoll', fail(new Failure('Already voted')));
    manager.selectAnswer(2);
    manager.vote();
    await new Promise((r) => setTimeout(r, 0));
    expect(manager.voted).toBe(false);
    expect(manager.failure?.message).toBe('Already voted');
    expect(manager.selectedAnswerId).toBe(2);
    expect(analytics.log.argsOf('logContentInteraction')).toEqual([]);
    // A refusal is answered: another answer may be chosen.
    manager.selectAnswer(1);
    expect(manager.selectedAnswerId).toBe(1);

    const anonymous = setup(poll([0]), false);
    anonymous.manager.selectAnswer(1);
    anonymous.manager.vote();
    expect(anonymous.gate).toHaveBeenCalledTimes(1);
    expect(anonymous.remote.callsOf('votePoll')).toEqual([]);
  });

  it('shows the results of a vote counted elsewhere when its own is turned down', async () => {
    // Another tab of the same account voted for the second answer; this one still offers Vote.
    const p = poll([1, 2]);
    // What the server holds: one more vote on the second answer, 4 in total, which makes the
    // shares 25 and 75.
    const counted = poll([1, 3], { voted: 2 });
    const readBack = vi.fn(async () => ok(counted));
    const { manager, ...deps } = setup(p, true, readBack);
    deps.remote.answer('votePoll', fail(new Failure('Already voted')));
    manager.selectAnswer(1);
    manager.vote();
    await vi.waitFor(() => expect(manager.voted).toBe(true));
    expect(readBack).toHaveBeenCalledTimes(1);
    // The poll given to the manager is updated in place, so `p` itself carries the new vote and
    // total.
    expect([manager.userVotedAnswer, p.userVotedAnswer, p.votesCount]).toEqual([2, 2, 4]);
    expect(
      manager.answerPresenters.map((r) => r.kind === 'result' && [r.isSelected, r.percentage]),
    ).toEqual([
      [false, 25],
      [true, 75],
    ]);
    // The refusal's words stay to say why this tap counted nothing.
    expect(manager.failure?.message).toBe('Already voted');
  });

  // Three ways to adopt nothing. After a lost answer the read is not even used, though it would
  // hold a vote for answer 2, since only a refusal leads to it. In the second case the read
  // succeeds but carries no vote of the user, and in the third it fails. The total therefore stays
  // 3 and the rows stay choices.
  it.each([
    ['a lost answer', fail(new ConnectionFailure('lost')), ok(poll([1, 3], { voted: 2 }))],
    ['a refusal, when the server holds no vote', fail(new Failure('Closed')), ok(poll([1, 2]))],
    [
      'a refusal, when the read fails',
      fail(new Failure('Closed')),
      fail(new ConnectionFailure('x')),
    ],
  ])('stays on the choice after %s', async (_n, refusal, fresh) => {
    const p = poll([1, 2]);
    const readBack = vi.fn(async () => fresh);
    const { manager, ...deps } = setup(p, true, readBack);
    deps.remote.answer('votePoll', refusal);
    manager.selectAnswer(1);
    manager.vote();
    // Loading is switched on before `vote()` returns, so this cannot pass before the send has
    // begun.
    await vi.waitFor(() => expect(manager.isLoading).toBe(false));
    expect([manager.voted, p.votesCount, manager.answerPresenters[0]?.kind]).toEqual([
      false,
      3,
      'choice',
    ]);
  });

  // The case without a failure stands for a server that answers `ok(false)`: the manager then
  // makes a Failure of its own, so only its type can be checked, while the other two must come
  // through as the same object. The second vote reuses the selection, and its success clears the
  // failure.
  it.each([
    ['a server fault', new ApiError('Injected fault', 503)],
    ['a lost answer', new ConnectionFailure('lost')],
    ['a refusal without words', undefined],
  ])('keeps %s as the failure it tells, until a vote is counted', async (_name, failure) => {
    const p = poll([1, 2]);
    const { manager, remote } = setup(p);
    manager.selectAnswer(1);
    remote.answerOnce('votePoll', failure ? fail(failure) : ok(false));
    manager.vote();
    await new Promise((r) => setTimeout(r, 0));
    expect(manager.voted).toBe(false);
    expect(manager.failure).toBeInstanceOf(Failure);
    if (failure) expect(manager.failure).toBe(failure);
    remote.answer('votePoll', ok(true));
    manager.vote();
    await new Promise((r) => setTimeout(r, 0));
    expect([manager.voted, manager.failure, p.votesCount]).toEqual([true, undefined, 4]);
  });

  // While the answer to the vote is lost, `selectAnswer(2)` is ignored, so the retry carries
  // answer 1 and the first key again. The server's reply then releases the hold.
  it('after a lost answer, sends the same answer again under its key and holds the choice', async () => {
    const p = poll([1, 2]);
    const { manager, remote } = setup(p);
    manager.selectAnswer(1);
    remote.answerOnce('votePoll', fail(new ConnectionFailure('lost')));
    manager.vote();
    await new Promise((r) => setTimeout(r, 0));
    // The server may have counted answer 1: another answer would be a second vote.
    manager.selectAnswer(2);
    expect(manager.selectedAnswerId).toBe(1);
    remote.answer('votePoll', ok(true));
    manager.vote();
    await new Promise((r) => setTimeout(r, 0));
    const calls = remote.callsOf('votePoll');
    expect(calls.map((call) => call[1])).toEqual([1, 1]);
    expect(calls[1]![2]).toBe(calls[0]![2]);
    expect([manager.voted, manager.userVotedAnswer, manager.lostAnswerId]).toEqual([
      true,
      1,
      undefined,
    ]);
  });

  // Four sends of the same answer give the keys A, A, B, B. The first is lost, so the second
  // repeats its key; the second is answered, if only by a refusal, so the third starts a new one;
  // the third is lost, so the fourth repeats that.
  it("sends a vote under its tap's key, kept for the retry of a lost answer", async () => {
    const p = poll([1, 2]);
    const { manager, remote } = setup(p);
    const settle = () => new Promise((r) => setTimeout(r, 0));
    manager.selectAnswer(1);
    remote.answerOnce('votePoll', fail(new ConnectionFailure('lost')));
    manager.vote();
    await settle();
    remote.answerOnce('votePoll', fail(new NotAuthenticateFailure('Unauthenticated.')));
    manager.vote();
    await settle();
    // Answered (a refusal): the next tap is a new vote.
    remote.answerOnce('votePoll', fail(new ConnectionFailure('lost')));
    manager.vote();
    await settle();
    remote.answer('votePoll', ok(true));
    manager.vote();
    await settle();
    const keys = remote.callsOf('votePoll').map((call) => call[2]);
    expect(keys).toHaveLength(4);
    expect(keys.every((key) => typeof key === 'string' && key !== '')).toBe(true);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[1]);
    expect(keys[3]).toBe(keys[2]);
    expect(manager.voted).toBe(true);
  });
});
