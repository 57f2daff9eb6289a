/*
 * Exercises the voting form's manager against a fake helper, with the clock fixed so that open or
 * closed depends only on the end date a test gives. Choices enter through responseChanged,
 * canVotesBeSubmitted copies them into votedOptions, and sendRegistration sends that copy, so the
 * sending tests call the check first. Later cases cover the census gate with and without a
 * userless callback, and the length at which a description needs "Read more".
 */
import { S } from '@/app_translations/S';
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { left, right } from '@/tramun/domain/failures/Either';
import { Failure } from '@/tramun/domain/failures/Failure';
import {
  ConsultationConsultSelectionTypes as Types,
  IdentityValidationType,
  PublicConsultation,
  PublicConsultationConsult,
  PublicConsultationConsultOption,
} from '@/tramun/domain/participatory/PublicConsultation';
import { IdCardVerificationType } from '@/tramun/domain/verification/IdCardVerificationType';
import { UserIdCardStatus } from '@/tramun/domain/verification/UserIdCardStatus';
import type { PublicConsultationVotingHelper } from '../helpers/PublicConsultationVotingHelper';
import { needsReadMore, PublicConsultationVotingManager } from './PublicConsultationVotingManager';

const now = DateTime.utc(2026, 12, 27, 9);
// The manager compares the clock with the end date in its constructor, so the fake must be set
// before one is built. English is loaded because the closing texts are compared word for word.
beforeEach(() => {
  S.load({ languageCode: 'en' });
  Clock.setFake(now);
});
afterEach(() => Clock.reset());

/**
 * Builds a new object on each call. That is enough, because the manager finds the consult by
 * consultId and compares option ids, never instances.
 */
const opt = (consultId: number, id: number) =>
  new PublicConsultationConsultOption(id, `Option ${id}`, consultId);

/**
 * Consult 1 takes a single choice; consult 2 takes up to two of its three options. The overrides
 * are spread last and replace whole fields, so passing consults drops both of these.
 */
function consultation(over: Partial<ConstructorParameters<typeof PublicConsultation>[0]> = {}) {
  return new PublicConsultation({
    id: 52,
    endDate: now.add(10 * 24 * 3600_000),
    consults: [
      new PublicConsultationConsult(1, 'Name of the square', Types.single, [
        opt(1, 11),
        opt(1, 12),
      ]),
      new PublicConsultationConsult(
        2,
        'What should it hold',
        Types.multiple,
        [opt(2, 21), opt(2, 22), opt(2, 23)],
        undefined,
        undefined,
        2,
      ),
    ],
    ...over,
  });
}

/**
 * The cast widens the default answer to the full result type, so that a test can pass a refusal as
 * well. The same answer is given to every send.
 */
function setUp(
  c = consultation(),
  submit = right('Vot registrat') as Awaited<
    ReturnType<PublicConsultationVotingHelper['submitPublicConsultationVotes']>
  >,
) {
  const helper = {
    showExceededAlert: vi.fn(async () => undefined),
    showNoIdCardValidatedAlert: vi.fn(async () => undefined),
    submitPublicConsultationVotes: vi.fn(async () => submit),
  };
  const onSubmitted = vi.fn();
  const manager = new PublicConsultationVotingManager('town-hall', c, {
    helper: helper as unknown as PublicConsultationVotingHelper,
    onSubmitted,
  });
  // Each id is one tap, in the order given, so an id repeated on a multiple consult unticks it.
  const choose = (consultId: number, ...ids: number[]) =>
    ids.forEach((id) => manager.responseChanged(opt(consultId, id)));
  return { manager, helper, onSubmitted, choose };
}

describe('choosing', () => {
  // With a limit of 2, options 22 and 21 fit; 23 would make three, so the alert gets the limit and
  // the list stays as it was.
  it('keeps a multiple consult within its limit, in the order of choosing', () => {
    const { manager, helper, choose } = setUp();
    choose(2, 22, 21, 23);
    expect(helper.showExceededAlert).toHaveBeenCalledWith(2);
    expect(manager.statuses[1]?.selectedOptions).toEqual([22, 21]);
    expect(manager.isOptionSelected(opt(2, 23))).toBe(false);
    // The second tap on 22 removes it and leaves [21], which makes room for 23 at the end.
    choose(2, 22, 23);
    expect(manager.statuses[1]?.selectedOptions).toEqual([21, 23]);
  });

  // Both values are falsy, and the manager tests the limit for truth before comparing, so neither
  // one caps the selection.
  it.each([0, undefined])('lets any number be ticked with a limit of %s', (limit) => {
    const c = consultation({
      consults: [
        new PublicConsultationConsult(
          2,
          'Any',
          Types.multiple,
          [opt(2, 1), opt(2, 2), opt(2, 3)],
          undefined,
          undefined,
          limit,
        ),
      ],
    });
    const { manager, helper, choose } = setUp(c);
    choose(2, 1, 2, 3);
    expect(manager.statuses[0]?.selectedOptions).toEqual([1, 2, 3]);
    expect(helper.showExceededAlert).not.toHaveBeenCalled();
  });

  it('replaces a single choice and never clears it', () => {
    const { manager, choose } = setUp();
    expect(manager.singleGroupValue(opt(1, 11))).toBeUndefined();
    // Option 12 replaces 11, and tapping 12 again writes the same id back instead of unticking it.
    choose(1, 11, 12, 12);
    // The option passed in only names its consult, so asking with option 11 gives the chosen 12.
    expect(manager.singleGroupValue(opt(1, 11))).toBe(12);
  });
});

describe('confirming', () => {
  // The number is days from the fixed now. The outcome follows that sign alone: a blank ballot may
  // be sent while voting is open, and a choice does not reopen a closed one.
  it.each<
    [string, number, (choose: (consultId: number, ...ids: number[]) => void) => void, boolean]
  >([
    ['an open ballot with nothing chosen', 10, () => undefined, true],
    ['an open ballot with a choice', 10, (choose) => choose(1, 12), true],
    ['a closed ballot with nothing chosen', -3, () => undefined, false],
    ['a closed ballot with a choice', -3, (choose) => choose(1, 12), false],
  ])('whether Send is on for %s', (_name, days, act, on) => {
    const { manager, choose } = setUp(consultation({ endDate: now.add(days * 24 * 3600_000) }));
    act(choose);
    expect(manager.canSend).toBe(on);
  });

  it('confirms a blank ballot: every consult without a proposal, and no option to send', () => {
    const { manager, helper } = setUp();
    expect(manager.canVotesBeSubmitted()).toBe(true);
    expect(manager.votedOptions).toEqual([]);
    // Each consult adds its own divider and the last one is popped, so a divider stands between
    // consults but not at the end.
    expect(manager.getVotingSummaryItems()).toEqual([
      { kind: 'title', text: 'Name of the square' },
      { kind: 'noProposal' },
      { kind: 'divider' },
      { kind: 'title', text: 'What should it hold' },
      { kind: 'noProposal' },
    ]);
    expect(helper.showNoIdCardValidatedAlert).not.toHaveBeenCalled();
  });

  it('summarises in the order of choosing, marks an empty consult and drops the last divider', () => {
    const { manager, choose } = setUp();
    choose(2, 23, 21);
    expect(manager.getVotingSummaryItems()).toEqual([
      { kind: 'title', text: 'Name of the square' },
      { kind: 'noProposal' },
      { kind: 'divider' },
      { kind: 'title', text: 'What should it hold' },
      { kind: 'option', text: 'Option 23' },
      { kind: 'option', text: 'Option 21' },
    ]);
    expect(manager.canVotesBeSubmitted()).toBe(true);
    // The ids of all consults go into one flat list, in consult order and then in the order of
    // choosing; consult 1 adds nothing here.
    expect(manager.votedOptions).toEqual([23, 21]);
  });

  it('asks for the census card only when the server says the user cannot vote yet', () => {
    const census = consultation({
      identityValidationType: IdentityValidationType.census,
      userCanVote: false,
    });
    const { manager, helper } = setUp(census);
    expect(manager.canVotesBeSubmitted()).toBe(false);
    expect(helper.showNoIdCardValidatedAlert).toHaveBeenCalledTimes(1);
    // The status feeds the send check only: needsIdCard is still true, but a validated card now
    // lets the vote through.
    manager.setUserIdCardStatus(new UserIdCardStatus(IdCardVerificationType.idCardOnly));
    expect(manager.canVotesBeSubmitted()).toBe(true);
    // With userCanVote true there is no gate at all, so no card status has to be set.
    const open = setUp(
      consultation({ identityValidationType: IdentityValidationType.census, userCanVote: true }),
    );
    expect(open.manager.needsIdCard).toBe(false);
    expect(open.manager.canVotesBeSubmitted()).toBe(true);
  });

  // The sign of the days picks the text: 3 gives the remaining time, -3 the closed message. Both
  // the remaining time and isClosed are worked out once, when the manager is built.
  it.each<[string, number, string, boolean]>([
    ['closes in three days', 3, 'Voting closes in 3 days!', false],
    ['closed three days ago', -3, 'Voting has closed.', true],
  ])('a consultation that %s says so', (_name, days, text, closed) => {
    const { manager } = setUp(consultation({ endDate: now.add(days * 24 * 3600_000) }));
    expect([manager.closingText(), manager.isClosed]).toEqual([text, closed]);
  });
});

describe('sending', () => {
  it('sends an empty vote as [] and opens the submitted page with the message', async () => {
    const { manager, helper, onSubmitted } = setUp();
    manager.canVotesBeSubmitted();
    await manager.sendRegistration();
    // The third argument is the key that the manager makes for the send; its value is not fixed,
    // so only its type is checked.
    expect(helper.submitPublicConsultationVotes).toHaveBeenCalledWith(
      'town-hall',
      expect.objectContaining({ consultationId: 52, votedOptions: [] }),
      expect.any(String),
    );
    expect(onSubmitted).toHaveBeenCalledWith('Vot registrat');
    expect(manager.loading).toBe(false);
  });

  // The refusal arrives as a returned value, not as an exception. No message is set then, so the
  // submitted page stays shut, while the finally block turns the loader off.
  it('clears the loader and keeps every choice when the submit fails', async () => {
    const { manager, onSubmitted, choose } = setUp(
      consultation(),
      left(new Failure('Ja has votat en aquesta consulta.')),
    );
    choose(1, 11);
    // Without this call votedOptions would still be empty, and the [11] expected below would not
    // be there.
    manager.canVotesBeSubmitted();
    await manager.sendRegistration();
    expect([manager.loading, manager.votedOptions]).toEqual([false, [11]]);
    expect(onSubmitted).not.toHaveBeenCalled();
  });

  it('sends the same choices again under one key until an answer counts them', async () => {
    const { manager, helper, choose } = setUp();
    // One answer for each send, in order: a failure that leaves the key in use, a success that
    // counts the vote, and a last one for the send after it.
    const answers = [left(new Failure('Failed to fetch')), right('Vot registrat'), right('')];
    helper.submitPublicConsultationVotes.mockImplementation(async () => answers.shift()!);
    choose(1, 11);
    manager.canVotesBeSubmitted();
    await manager.sendRegistration();
    await manager.sendRegistration();
    // votedOptions is refilled only by canVotesBeSubmitted, so the third send still carries [11].
    // Its new key therefore comes from the second send having been counted, not from a changed
    // payload.
    choose(1, 12);
    await manager.sendRegistration();
    const keys = helper.submitPublicConsultationVotes.mock.calls.map((c: unknown[]) => c[2]);
    expect(keys[0]).toEqual(expect.any(String));
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });

  it('hands a userless vote over and sends nothing itself', async () => {
    const userlessVote = vi.fn();
    // The submit method is faked only to prove that it is never called; the callback branch
    // returns before reaching it.
    const helper = { submitPublicConsultationVotes: vi.fn() };
    const manager = new PublicConsultationVotingManager('town-hall', consultation(), {
      userlessVote,
      helper: helper as unknown as PublicConsultationVotingHelper,
    });
    manager.responseChanged(opt(1, 12));
    manager.canVotesBeSubmitted();
    await manager.sendRegistration();
    expect(userlessVote).toHaveBeenCalledWith(expect.objectContaining({ votedOptions: [12] }));
    expect(helper.submitPublicConsultationVotes).not.toHaveBeenCalled();
    expect(manager.loading).toBe(false);
  });
});

describe('the census gate at an operator device', () => {
  it('is skipped with a userless callback: the identity check proved the resident', () => {
    const census = consultation({
      identityValidationType: IdentityValidationType.census,
      userCanVote: false,
    });
    // Both managers share this helper, so the single alert counted at the end can only come from
    // the signed-in one.
    const helper = { showNoIdCardValidatedAlert: vi.fn() };
    const signedIn = new PublicConsultationVotingManager('town-hall', census, {
      helper: helper as unknown as PublicConsultationVotingHelper,
    });
    const userless = new PublicConsultationVotingManager('town-hall', census, {
      helper: helper as unknown as PublicConsultationVotingHelper,
      userlessVote: vi.fn(),
    });
    expect([signedIn.needsIdCard, signedIn.canVotesBeSubmitted()]).toEqual([true, false]);
    expect([userless.needsIdCard, userless.canVotesBeSubmitted()]).toEqual([false, true]);
    expect(helper.showNoIdCardValidatedAlert).toHaveBeenCalledTimes(1);
  });
});

describe('needsReadMore', () => {
  // The comparison is strictly greater than 80: a text of exactly 80 units fits and 81 does not.
  // Each tree takes two units, so 40 trees and one letter make 81.
  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['a'.repeat(80), false],
    ['a'.repeat(81), true],
    // Code units, not characters: 40 emoji are 80 units.
    ['🌳'.repeat(40), false],
    ['🌳'.repeat(40) + 'a', true],
  ])('%s gives %s', (text, expected) => {
    expect(needsReadMore(text)).toBe(expected);
  });
});
