/*
 * Drives a real `ParticipatoryBudgetManager` through choosing proposals and sending the vote, with
 * its two use cases replaced by scripted ones. `setUp` builds the manager from a budget and two
 * queues of answers, one for sending and one for reloading, and each test reads the outcome from
 * the manager's state, the view callbacks and the logged events. The voting tests turn on one
 * order of steps: after an answer was lost, the next attempt reloads the budget before it sends
 * anything, so a vote that was already counted is not sent twice.
 */
import { S } from '@/app_translations/S';
import { setUpCoreTest, tearDownCoreTest } from '@/tramun/common/testing/coreTestEnv';
import { left, right } from '@/tramun/domain/failures/Either';
import { ConnectionFailure, ServerErrorFailure } from '@/tramun/domain/failures/Failure';
import {
  BudgetType,
  BudgetVoteResponse,
  DistrictLimits,
  ParticipatoryBudget,
  ParticipatoryProposal,
} from '@/tramun/domain/participatory/ParticipatoryBudget';
import { District } from '@/tramun/domain/verification/District';
import type { GetCurrentBudgetUsecase } from '../usecases/GetCurrentBudgetUsecase';
import type { SendBudgetVoteUsecase } from '../usecases/SendBudgetVoteUsecase';
import { ParticipatoryBudgetManager } from './ParticipatoryBudgetManager';

let env: ReturnType<typeof setUpCoreTest>;
// The expected texts below are the English ones, so the language is loaded before every test.
beforeEach(() => {
  S.load({ languageCode: 'en' });
  env = setUpCoreTest();
});
afterEach(() => tearDownCoreTest());

/**
 * Ids 1 to 3; those listed in `voted` come marked as voted, the way a budget looks once its vote
 * was counted. With `[2]`, only P2 has `userVoted` true.
 */
const proposals = (voted: number[] = []) =>
  [1, 2, 3].map(
    (id) => new ParticipatoryProposal({ id, title: `P${id}`, userVoted: voted.includes(id) }),
  );

function optionsBudget(voted: number[] = []) {
  return new ParticipatoryBudget({
    id: 41,
    type: BudgetType.options,
    minimumOptions: 2,
    maximum: 3,
    proposals: proposals(voted),
  });
}

/**
 * Both queues are used up by `shift`, in call order. The defaults are evaluated on each call, so
 * no test inherits another's queue or budget.
 */
function setUp(
  budget = optionsBudget(),
  votes: Awaited<ReturnType<SendBudgetVoteUsecase['invoke']>>[] = [],
  reloads: Awaited<ReturnType<GetCurrentBudgetUsecase['invoke']>>[] = [],
) {
  // Once the queue is empty, every further send is accepted. A test that scripts one lost answer
  // therefore gets a success on its second send.
  const send = { invoke: vi.fn(async () => votes.shift() ?? right(new BudgetVoteResponse(true))) };
  // An empty queue answers with a budget without votes, which the manager takes as "nothing was
  // counted".
  const reload = { invoke: vi.fn(async () => reloads.shift() ?? right(optionsBudget())) };
  const manager = new ParticipatoryBudgetManager(
    'town-hall',
    budget,
    send as unknown as SendBudgetVoteUsecase,
    reload as unknown as GetCurrentBudgetUsecase,
  );
  const view = { showVoteRefused: vi.fn(), showVoteFailed: vi.fn() };
  const notified = vi.fn();
  // Added after construction, so the count holds just the notifications that the test's own calls
  // cause.
  manager.addListener(notified);
  return { manager, send, reload, view, notified };
}

/**
 * Shared by several tests. Its message is a fixed text, so it does not depend on the language
 * loaded later.
 */
const lost = left(new ServerErrorFailure('Oops, there was an error in the server...'));
/**
 * Reads `env` when called, since `beforeEach` replaces it. An event without parameters becomes its
 * bare name, which keeps the expected lists short.
 */
const events = () => env.events.map(([name, params]) => (params ? [name, params] : name));

describe('ParticipatoryBudgetManager selection', () => {
  it('labels the footer with what is missing and notifies each accepted toggle', () => {
    const { manager, notified } = setUp();
    const [a, b, c] = manager.budget.proposals;
    // The label counts down what is still missing from the minimum of 2: none chosen asks for 2,
    // one chosen asks for 1, and from two on it reads "Continue".
    expect(manager.continueButtonText).toBe('Select at least 2 to continue');
    manager.selectProposalToVote(a!);
    expect(manager.continueButtonText).toBe('Select at least 1 to continue');
    manager.selectProposalToVote(b!);
    manager.selectProposalToVote(c!);
    expect([manager.votedCount, manager.continueButtonEnabled, manager.continueButtonText]).toEqual(
      [3, true, 'Continue'],
    );
    expect(manager.selectionChanged).toBe(true);
    expect(notified).toHaveBeenCalledTimes(3);
  });

  it('freezes a budget voted earlier', () => {
    const { manager, notified } = setUp(optionsBudget([2]));
    expect(manager.hasVoted).toBe(true);
    // One unvoted proposal and one voted: after an earlier vote a toggle may neither add nor
    // remove, and an ignored toggle does not notify.
    manager.selectProposalToVote(manager.budget.proposals[0]!);
    manager.selectProposalToVote(manager.budget.proposals[1]!);
    expect(manager.votedProposals.map((p) => p.id)).toEqual([2]);
    expect(notified).not.toHaveBeenCalled();
  });

  it('walks a districts budget: district, own phase, other phase, confirmation', () => {
    const centre = new District(1, 'Centre');
    const budget = new ParticipatoryBudget({
      id: 7,
      type: BudgetType.districts,
      maximum: 3,
      minimumOptions: 1,
      districtLimits: new DistrictLimits(1, 2, 1, 2),
      proposals: [
        new ParticipatoryProposal({ id: 1, title: 'A', district: centre }),
        new ParticipatoryProposal({ id: 2, title: 'B', district: new District(2, 'Port') }),
        new ParticipatoryProposal({ id: 3, title: 'C' }),
      ],
    });
    const { manager } = setUp(budget);
    expect(manager.needsDistrictSelection).toBe(true);
    manager.updateUserDistrict(centre);
    expect(manager.validProposals.map((p) => p.id)).toEqual([1]);
    // The limit of the current phase, 2, and not the budget's overall maximum of 3.
    expect(manager.districtMaximum).toBe(2);
    manager.selectProposalToVote(manager.validProposals[0]!);
    // With the own district done, the first press moves on to the other districts; the
    // confirmation opens on the second press.
    manager.pressedContinueButton();
    expect([manager.votingOtherDistricts, manager.showConfirmVoteView]).toEqual([true, false]);
    // Proposal 3 has no district and is offered together with those of other districts, so it also
    // ends up in `votedProposalsOtherDistrict`.
    expect(manager.validProposals.map((p) => p.id)).toEqual([2, 3]);
    // The minimum is counted per phase: the pick already made in the own district does not lower
    // it.
    expect(manager.continueButtonText).toBe('Select at least 1 to continue');
    manager.selectProposalToVote(manager.validProposals[1]!);
    manager.pressedContinueButton();
    expect(manager.showConfirmVoteView).toBe(true);
    expect(manager.votedProposalsOwnDistrict.map((p) => p.id)).toEqual([1]);
    expect(manager.votedProposalsOtherDistrict.map((p) => p.id)).toEqual([3]);
  });
});

describe('ParticipatoryBudgetManager.vote', () => {
  it('finishes on an accepted vote and logs attempt then voted', async () => {
    const { manager, view } = setUp(optionsBudget(), [right(new BudgetVoteResponse(true))]);
    manager.budget.proposals[0]!.userVoted = true;
    await manager.vote(view);
    expect([manager.voteFinished, manager.hasVoted, manager.isVoting]).toEqual([true, true, false]);
    expect(events()).toEqual(['pb_vote_attempt', 'pb_voted']);
    expect(view.showVoteRefused).not.toHaveBeenCalled();
  });

  it.each<[string, Awaited<ReturnType<SendBudgetVoteUsecase['invoke']>>, string, string]>([
    [
      'a refusal with its message',
      right(new BudgetVoteResponse(false, 'Ja has votat.')),
      'Ja has votat.',
      'Ja has votat.',
    ],
    [
      'a refusal without message',
      right(new BudgetVoteResponse(false)),
      'An error has occurred. Please try again.',
      'Error voting unknown',
    ],
  ])('shows %s and keeps the selection', async (_name, answer, shown, logged) => {
    // No reload is scripted, so the default budget without votes applies and the refusal stands. A
    // reload that shows a counted vote would finish the voting instead, as a later test checks.
    const { manager, view } = setUp(optionsBudget(), [answer]);
    manager.selectProposalToVote(manager.budget.proposals[0]!);
    manager.pressedContinueButton();
    await manager.vote(view);
    expect(view.showVoteRefused).toHaveBeenCalledWith(shown);
    expect(view.showVoteFailed).not.toHaveBeenCalled();
    // The logged text can differ from the shown one: without a message the user reads the general
    // error, while the log says "Error voting unknown".
    expect(env.events.at(-1)).toEqual(['participatory_budget_vote_error', { error: logged }]);
    expect([manager.voteFinished, manager.showConfirmVoteView, manager.votedCount]).toEqual([
      false,
      true,
      1,
    ]);
  });

  it.each([
    ['a lost connection', new ConnectionFailure(), "You don't have an internet connection"],
    ['a server fault', lost.failure, 'Oops, there was an error in the server...'],
  ])(
    'words %s as itself, keeps the selection and retries from the dialog',
    async (_n, failure, words) => {
      // Never handed to the manager; it just supplies the ids expected after the retry.
      const counted = optionsBudget([1]);
      const { manager, send, view } = setUp(
        optionsBudget(),
        [left(failure)],
        [right(optionsBudget())],
      );
      manager.selectProposalToVote(manager.budget.proposals[0]!);
      manager.pressedContinueButton();
      await manager.vote(view);
      expect(view.showVoteFailed).toHaveBeenCalledWith(words, expect.any(Function));
      expect(view.showVoteRefused).not.toHaveBeenCalled();
      expect(env.events.at(-1)).toEqual(['participatory_budget_vote_error', { error: words }]);
      expect([manager.voteFinished, manager.showConfirmVoteView, manager.votedCount]).toEqual([
        false,
        true,
        1,
      ]);

      // Retry asks first whether the lost vote landed (it did not), then sends the same selection.
      const retry = view.showVoteFailed.mock.calls[0]![1] as () => void;
      retry();
      // The retry callback returns nothing to await, so the test polls until the second send has
      // finished.
      await vi.waitFor(() => expect(manager.voteFinished).toBe(true));
      expect(send.invoke).toHaveBeenCalledTimes(2);
      expect(manager.votedProposals.map((p) => p.id)).toEqual(
        counted.proposals.filter((p) => p.userVoted).map((p) => p.id),
      );
    },
  );

  it('sends once while a vote runs', async () => {
    const { manager, send, view } = setUp();
    // The second call starts before the first has its answer, so the manager must mark itself as
    // voting before it first waits.
    await Promise.all([manager.vote(view), manager.vote(view)]);
    expect(send.invoke).toHaveBeenCalledTimes(1);
  });

  it('adopts a vote that landed though its answer was lost, sending nothing again', async () => {
    const counted = optionsBudget([1, 3]);
    const { manager, send, reload, view } = setUp(optionsBudget(), [lost], [right(counted)]);
    manager.selectProposalToVote(manager.budget.proposals[0]!);
    manager.selectProposalToVote(manager.budget.proposals[2]!);
    await manager.vote(view);
    // The second call finds the vote in the reloaded budget and finishes from there, which leaves
    // `send` at one call.
    await manager.vote(view);
    expect(send.invoke).toHaveBeenCalledTimes(1);
    expect(reload.invoke).toHaveBeenCalledWith('town-hall');
    expect([manager.voteFinished, manager.hasVoted]).toEqual([true, true]);
    expect(manager.votedProposals.map((p) => p.id)).toEqual([1, 3]);
  });

  it('finishes with the server selection when a refusal comes from a vote already counted', async () => {
    const refused = right(new BudgetVoteResponse(false, 'Ja has votat.'));
    // The user picks 1 but the server already counted 2: the server's selection replaces the local
    // one, and no refusal is shown.
    const { manager, view } = setUp(optionsBudget(), [refused], [right(optionsBudget([2]))]);
    manager.selectProposalToVote(manager.budget.proposals[0]!);
    await manager.vote(view);
    expect(view.showVoteRefused).not.toHaveBeenCalled();
    expect([manager.voteFinished, manager.hasVoted]).toEqual([true, true]);
    expect(manager.votedProposals.map((p) => p.id)).toEqual([2]);
  });

  it('sends the kept selection when the lost vote did not land', async () => {
    const { manager, send, view } = setUp(optionsBudget(), [lost], [right(optionsBudget())]);
    manager.selectProposalToVote(manager.budget.proposals[1]!);
    await manager.vote(view);
    await manager.vote(view);
    expect(send.invoke).toHaveBeenCalledTimes(2);
    expect(manager.voteFinished).toBe(true);
    expect(manager.votedProposals.map((p) => p.id)).toEqual([2]);
  });

  it('sends nothing while it cannot tell whether the lost vote landed', async () => {
    // The first `lost` answers the send, the second the reload that the next attempt makes.
    // Sending again at that point could repeat a counted vote, so the failure is shown a second
    // time instead.
    const { manager, send, view } = setUp(optionsBudget(), [lost], [lost]);
    await manager.vote(view);
    await manager.vote(view);
    expect(send.invoke).toHaveBeenCalledTimes(1);
    expect(view.showVoteFailed).toHaveBeenCalledTimes(2);
    expect(view.showVoteFailed).toHaveBeenLastCalledWith(
      lost.failure.message,
      expect.any(Function),
    );
    expect(manager.isVoting).toBe(false);
  });

  it('treats a thrown send as a lost answer', async () => {
    const { manager, send, view } = setUp();
    // Rejects instead of returning a `left`, so there is no failure message to show and the
    // default error text is used. `isVoting` must still be reset, or later attempts would be
    // blocked.
    send.invoke.mockRejectedValueOnce(new Error('boom'));
    await manager.vote(view);
    expect(view.showVoteFailed).toHaveBeenCalledWith(
      S.current.toast_error_default,
      expect.any(Function),
    );
    expect([manager.isVoting, manager.voteFinished]).toEqual([false, false]);
  });
});
