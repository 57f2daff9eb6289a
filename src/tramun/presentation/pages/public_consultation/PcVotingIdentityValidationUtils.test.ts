/*
 * Runs the voting gate against mocked dependencies and checks which way each consultation goes: an
 * alert, or the form. The table covers the cases decided from the summary alone, and asserts both
 * the call that must happen and the one that must not. The e-mail case stands apart because it
 * also sends a message and puts the server's answer into its alert.
 */
import { DateTime } from '@/foundation/DateTime';
import { S } from '@/app_translations/S';
import type { PageStack } from '@/tramun/common/routing/PageStack';
import {
  IdentityValidationType as T,
  PublicConsultationSummary,
} from '@/tramun/domain/participatory/PublicConsultation';
import {
  PcVotingIdentityValidationUtils,
  type VotingGateDeps,
} from './PcVotingIdentityValidationUtils';

beforeEach(() => S.load({ languageCode: 'en' }));

/**
 * The id is always 52, which the form cases expect back; voted is false unless a row says
 * otherwise.
 */
const summary = (type: T, canVote: boolean, voted = false) =>
  new PublicConsultationSummary(
    52,
    'Plaça',
    '',
    type,
    101,
    DateTime.local(2026),
    DateTime.local(2027),
    voted,
    canVote,
  );

/**
 * Each call makes fresh mocks, so call counts never carry over between cases. The empty object can
 * stand in for the page stack because passing deps keeps the default ones, the only users of the
 * stack, from being built.
 */
function gate() {
  const deps = {
    alert: vi.fn(async () => undefined),
    sendVerificationEmail: vi.fn(async () => 'We have sent you an email.'),
    openVotingPage: vi.fn(),
  } satisfies VotingGateDeps;
  return {
    deps,
    run: (s: PublicConsultationSummary) =>
      PcVotingIdentityValidationUtils.validateIdentityTypeAndRedirectToVote(
        {} as PageStack,
        'town-hall',
        s,
        deps,
      ),
  };
}

describe('the voting gate', () => {
  // The first row could vote and needs no validation, yet it is stopped, which pins the
  // earlier-vote check ahead of the type checks. The census row shows the opposite: userCanVote is
  // false and the form still opens.
  it.each<[string, PublicConsultationSummary, [string, string] | 'form']>([
    [
      'voted earlier, whatever the type',
      summary(T.none, true, true),
      ['Warning!', "You've already voted! 🙌"],
    ],
    [
      'zone, cannot vote',
      summary(T.zone, false),
      [
        'Sorry!',
        'To participate in this participatory process, your account must be registered in its municipality!',
      ],
    ],
    ['zone, can vote', summary(T.zone, true), 'form'],
    ['email, can vote', summary(T.email, true), 'form'],
    ['census, cannot vote yet', summary(T.census, false), 'form'],
    ['none', summary(T.none, false), 'form'],
  ])('%s', async (_name, s, expected) => {
    const { deps, run } = gate();
    await run(s);
    if (expected === 'form') {
      expect(deps.openVotingPage).toHaveBeenCalledWith('town-hall', 52);
      expect(deps.alert).not.toHaveBeenCalled();
    } else {
      expect(deps.alert).toHaveBeenCalledWith(...expected);
      expect(deps.openVotingPage).not.toHaveBeenCalled();
    }
  });

  it('asks for the e-mail again on every press, and says what the server answered', async () => {
    const { deps, run } = gate();
    // The same unverified summary goes through twice, and two sends are expected: the gate
    // remembers nothing between presses.
    await run(summary(T.email, false));
    await run(summary(T.email, false));
    expect(deps.sendVerificationEmail).toHaveBeenCalledTimes(2);
    expect(deps.alert).toHaveBeenLastCalledWith(
      'Email verification',
      'To participate in this participatory process we need your email to be validated.\n\nWe have sent you an email.',
    );
    expect(deps.openVotingPage).not.toHaveBeenCalled();
  });
});
