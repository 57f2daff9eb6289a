/*
 * Walks the operator's device through its cycle with every use case faked: loading, a resident's
 * identity check, the vote under the token it gave, and back to an empty check. Each test waits
 * for loading to end before it acts, since a check made earlier finds no consultation and is
 * refused. The cases also cover failed reads, refusals by the server and an operator who closes
 * the vote early.
 */
import { DateTime } from '@/foundation/DateTime';
import { left, right } from '@/tramun/domain/failures/Either';
import { Failure, NotFoundFailure } from '@/tramun/domain/failures/Failure';
import {
  PublicConsultation,
  PublicConsultationVote,
} from '@/tramun/domain/participatory/PublicConsultation';
import { IdCardVerificationType } from '@/tramun/domain/verification/IdCardVerificationType';
import {
  PublicConsultationVotingUserlessManager,
  type UserlessUsecases,
} from './PublicConsultationVotingUserlessManager';
import { started } from '@/test/testUtils';

const pc = new PublicConsultation({ id: 52, title: 'Nova plaça del Mercat' });
/**
 * What the invoke of one use case resolves to. Casting to it lets a test put either a success or a
 * failure in the same place.
 */
type Answer<K extends keyof UserlessUsecases> = Awaited<ReturnType<UserlessUsecases[K]['invoke']>>;

/**
 * Plaxa information fails by default, so every test that reaches the check also shows that the
 * cycle runs without it.
 */
function setUp({
  found = right(pc) as Answer<'getPc'>,
  type = right(IdCardVerificationType.idCardAndBirthdate) as Answer<'getVerificationType'>,
  info = left(new Failure('no info')) as Answer<'getPlaxaInfo'>,
} = {}) {
  const usecases = {
    getPc: { invoke: vi.fn(async () => found) },
    getPlaxaInfo: { invoke: vi.fn(async () => info) },
    getVerificationType: { invoke: vi.fn(async () => type) },
    validateUserless: { invoke: vi.fn(async () => right('token-1') as Answer<'validateUserless'>) },
    sendVote: { invoke: vi.fn(async () => right('Gràcies!') as Answer<'sendVote'>) },
  };
  const manager = started(
    new PublicConsultationVotingUserlessManager(
      'town-hall',
      '/a/town-hall/pc/u1/nova-placa',
      usecases,
    ),
  );
  const view = {
    showThanks: vi.fn(async () => undefined),
    showError: vi.fn(async () => undefined),
  };
  return { manager, usecases, view };
}

/**
 * Every way out of init, thrown errors included, leaves initialLoading, so this ends on success
 * and on failure alike.
 */
const settled = (m: PublicConsultationVotingUserlessManager) =>
  vi.waitFor(() => expect(m.state.kind).not.toBe('initialLoading'));
const vote = new PublicConsultationVote(52, [5211]);

describe('PublicConsultationVotingUserlessManager', () => {
  // Only a NotFoundFailure gives errorNotFoundBudget; other failures of the consultation or the
  // verification type give errorUnknown, and a failed Plaxa read is ignored.
  it.each<[string, Parameters<typeof setUp>[0], string]>([
    ['everything read', {}, 'validating'],
    ['no Plaxa information, which it does without', { info: left(new Failure('x')) }, 'validating'],
    [
      'a consultation the server does not know',
      { found: left(new NotFoundFailure()) },
      'errorNotFoundBudget',
    ],
    ['any other failure of the read', { found: left(new Failure('Caigut')) }, 'errorUnknown'],
    ['an unreadable verification type', { type: left(new Failure('Tipus?')) }, 'errorUnknown'],
  ])('after loading with %s it is %s', async (_name, answers, kind) => {
    const { manager, usecases } = setUp(answers);
    await settled(manager);
    expect(manager.state.kind).toBe(kind);
    expect(usecases.getPc.invoke).toHaveBeenCalledWith('/a/town-hall/pc/u1/nova-placa');
  });

  it('loads again on a retry, keeping nothing of the failed try', async () => {
    const { manager, usecases } = setUp({ type: left(new Failure('Tipus?')) });
    await settled(manager);
    // Queued after the first load has failed, so the retry takes this answer. The consultation is
    // stored only once the type is read, so the retry fetches it again too.
    usecases.getVerificationType.invoke.mockResolvedValueOnce(
      right(IdCardVerificationType.idCardOnly),
    );
    await manager.init();
    expect([manager.state.kind, manager.verificationType]).toEqual([
      'validating',
      IdCardVerificationType.idCardOnly,
    ]);
  });

  it('walks a resident from the check to the vote and leaves the check empty for the next', async () => {
    const { manager, usecases, view } = setUp();
    await settled(manager);
    const born = DateTime.local(1980, 3, 7);
    // The card number is cleaned before it is sent: the outer and inner spaces go, leaving
    // 12345678Z.
    expect((await manager.validate(' 1234 5678Z ', born)).ok).toBe(true);
    expect(usecases.validateUserless.invoke).toHaveBeenCalledWith(
      'town-hall',
      pc,
      '12345678Z',
      born,
      undefined,
    );
    expect([manager.state.kind, manager.hasToken]).toEqual(['voting', true]);
    // Read before the vote, because an accepted vote raises the round by one, which gives the next
    // resident a new form.
    const round = manager.round;
    await manager.vote(vote, view);
    expect(usecases.sendVote.invoke).toHaveBeenCalledWith('token-1', vote, expect.any(String));
    expect(view.showThanks).toHaveBeenCalledTimes(1);
    expect([manager.state.kind, manager.hasToken, manager.round]).toEqual([
      'validating',
      false,
      round + 1,
    ]);
    // The accepted vote dropped the token, so this second call returns before it reaches the use
    // case and the count stays at one.
    await manager.vote(vote, view);
    expect(usecases.sendVote.invoke).toHaveBeenCalledTimes(1);
  });

  it('shows a refused check and a refused vote with the server text, keeping the token for a retry', async () => {
    const { manager, usecases, view } = setUp();
    await settled(manager);
    // Refuses one check only; the next falls back to the default answer and gets token-1.
    usecases.validateUserless.invoke.mockResolvedValueOnce(
      left(new Failure('Aquesta persona ja ha votat.')),
    );
    expect(await manager.validate('12345678Z', undefined)).toEqual(
      left('Aquesta persona ja ha votat.'),
    );
    expect(manager.state.kind).toBe('validating');
    await manager.validate('87654321X', undefined);
    usecases.sendVote.invoke.mockResolvedValueOnce(left(new Failure('Token ja utilitzat')));
    await manager.vote(vote, view);
    expect(view.showError).toHaveBeenCalledWith('Token ja utilitzat');
    expect([manager.state.kind, manager.hasToken]).toEqual(['voting', true]);
    // The refused vote left the token and the voting state in place, so the same resident can send
    // again without a new check, and this time the default answer accepts it.
    await manager.vote(vote, view);
    expect(view.showThanks).toHaveBeenCalledTimes(1);
  });

  it('starts the next resident when the operator closes the vote', async () => {
    const { manager } = setUp();
    await settled(manager);
    await manager.validate('12345678Z', undefined);
    // Drops the token although no vote was sent, so the next resident has to pass a check of their
    // own.
    manager.newVote();
    expect([manager.state.kind, manager.hasToken]).toEqual(['validating', false]);
  });
});
