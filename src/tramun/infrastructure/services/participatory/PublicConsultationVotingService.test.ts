/*
 * Checks how consultations are parsed, which requests the voting service sends, and how the
 * outcome of a vote reaches the caller. Answers are queued on a fake environment and taken in
 * order, one per request, while `env.sent` records what went out. Most cases go through the
 * helpers and use cases instead of the service itself, so they also cover how a failure becomes a
 * rejection or an alert. The environment is rebuilt before each test, so queued answers and
 * recorded requests don't carry over.
 */
import { S } from '@/app_translations/S';
import { DateTime } from '@/foundation/DateTime';
import { setUpCoreTest, tearDownCoreTest, TEST_HOST } from '@/tramun/common/testing/coreTestEnv';
import { PublicConsultationHelper } from '@/tramun/application/helpers/PublicConsultationHelper';
import { PublicConsultationVotingHelper } from '@/tramun/application/helpers/PublicConsultationVotingHelper';
import { GetPcUsecase } from '@/tramun/application/usecases/GetPcUsecase';
import { SendUserlessPcVoteUsecase } from '@/tramun/application/usecases/SendUserlessPcVoteUsecase';
import {
  Failure,
  NotAuthenticateFailure,
  NotFoundFailure,
  ServerErrorFailure,
} from '@/tramun/domain/failures/Failure';
import {
  ConsultationConsultSelectionTypes,
  IdentityValidationType,
  PublicConsultation,
  PublicConsultationSummary,
  PublicConsultationVote,
} from '@/tramun/domain/participatory/PublicConsultation';
import {
  consultationPath,
  PublicConsultationVotingService,
} from './PublicConsultationVotingService';

let env: ReturnType<typeof setUpCoreTest>;
// English is loaded first because some cases compare alert texts literally, such as the one for a
// lost connection.
beforeEach(() => {
  S.load({ languageCode: 'en' });
  env = setUpCoreTest({ 'access-token': 'tok' });
});
afterEach(() => tearDownCoreTest());

/**
 * Here and in the two builders below, `over` is spread last, so a test can replace any default or
 * set a key to undefined.
 */
const option = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  title: `Option ${id}`,
  consult_id: 7,
  ...over,
});
/**
 * The id 7 matches the consult_id that `option` gives its rows.
 */
const consult = (over: Record<string, unknown> = {}) => ({
  id: 7,
  title: 'Where?',
  selection_type: 'multiple',
  options: [option(1), option(2)],
  ...over,
});
/**
 * Both dates hold the same text on purpose: any difference between the parsed instants then comes
 * from how each field is read.
 */
const consultation = (over: Record<string, unknown> = {}) => ({
  id: 52,
  title: 'Nova plaça del Mercat',
  description: 'See https://tramun.example',
  identity_validation_type_id: 4,
  start_date: '2025-03-01 12:00:00',
  end_date: '2025-03-01 12:00:00',
  consults: [consult()],
  user_has_voted: false,
  user_can_vote: false,
  ...over,
});

describe('PublicConsultation.fromJson', () => {
  // With a local zone one hour ahead of UTC, the same "12:00:00" gives a start one hour earlier
  // than the end.
  it('reads the end date as UTC and the start date as local time', () => {
    const read = PublicConsultation.fromJson(consultation());
    expect(read.endDate.millisecondsSinceEpoch).toBe(
      DateTime.utc(2025, 3, 1, 12).millisecondsSinceEpoch,
    );
    expect(read.startDate.millisecondsSinceEpoch).toBe(
      DateTime.local(2025, 3, 1, 12).millisecondsSinceEpoch,
    );
    // The summary reads the very same end_date as local time, unlike the full consultation, so the
    // two records must not share one date reader.
    const summary = PublicConsultationSummary.fromJson({ ...consultation(), plaxa_id: 3 });
    expect(summary.endDate.millisecondsSinceEpoch).toBe(
      DateTime.local(2025, 3, 1, 12).millisecondsSinceEpoch,
    );
  });

  // Only 2, 3 and 4 carry a validation; 0, 1 and the out-of-range 5 all fall back to none instead
  // of throwing.
  it.each([
    [0, IdentityValidationType.none],
    [1, IdentityValidationType.none],
    [5, IdentityValidationType.none],
    [2, IdentityValidationType.zone],
    [3, IdentityValidationType.email],
    [4, IdentityValidationType.census],
  ])('maps identity type %s to %s', (id, type) => {
    expect(
      PublicConsultation.fromJson(consultation({ identity_validation_type_id: id }))
        .identityValidationType,
    ).toBe(type);
  });

  // Each row overrides part of one consult, reads one property back and compares it. The first two
  // rows fix that is_required counts only as the number 1, so a boolean true leaves the question
  // optional.
  it.each<[string, Record<string, unknown>, (c: PublicConsultation) => unknown, unknown]>([
    ['is_required 1 is required', { is_required: 1 }, (c) => c.consults[0]?.isRequired, true],
    ['is_required true is not', { is_required: true }, (c) => c.consults[0]?.isRequired, false],
    ['no limit', {}, (c) => c.consults[0]?.selectedOptionsLimit, undefined],
    ['an option without selected', {}, (c) => c.consults[0]?.options[0]?.selected, false],
    [
      'single',
      { selection_type: 'single' },
      (c) => c.consults[0]?.selectionType,
      ConsultationConsultSelectionTypes.single,
    ],
  ])('consult: %s', (_name, over, read, expected) => {
    expect(read(PublicConsultation.fromJson(consultation({ consults: [consult(over)] })))).toBe(
      expected,
    );
  });

  // These inputs must throw instead of being guessed at: the selection type is case-sensitive, and
  // the end date needs exactly a date and a time with no zone. The undefined in the last row
  // overwrites the builder's false, which leaves the field without a value.
  it.each<[string, Record<string, unknown>]>([
    ['a capitalised selection type', { consults: [consult({ selection_type: 'Single' })] }],
    ['an end date with a zone', { end_date: '2025-03-01T12:00:00Z' }],
    ['an end date without a time', { end_date: '2025-03-01' }],
    ['no user_can_vote', { user_can_vote: undefined }],
  ])('refuses %s', (_name, over) => {
    expect(() => PublicConsultation.fromJson(consultation(over))).toThrow();
  });
});

describe('PublicConsultationVotingService requests', () => {
  // The helper returns the bare consultation and rejects on failure, so the 404 shows up as a
  // rejection carrying the server's own words.
  it('reads a form by id and maps no 404 of its own', async () => {
    env.answer(
      { status: 200, body: { public_consultation: consultation() } },
      { status: 404, body: { message: 'No such consultation' } },
    );
    const helper = new PublicConsultationVotingHelper();
    expect((await helper.getPublicConsultationVotingForm(52)).id).toBe(52);
    expect(env.sent[0]?.url).toBe(`${TEST_HOST}/pp/voting/form/serve/52`);
    await expect(helper.getPublicConsultationVotingForm(53)).rejects.toThrow(
      'No such consultation',
    );
  });

  it('reads by path, encoding each piece, and only there maps 404 to NotFoundFailure', async () => {
    env.answer({ status: 404, body: { message: 'gone' } }, { status: 401, body: {} });
    const path = consultationPath('town hall', 'u-1', 'plaça');
    expect(path).toBe('/a/town%20hall/pc/u-1/pla%C3%A7a');
    // The body's "gone" is dropped here: the read by path replaces a 404 with its own failure and
    // fixed text.
    expect(await new GetPcUsecase().invoke(path)).toEqual({
      ok: false,
      failure: new NotFoundFailure('Undefined error'),
    });
    // The service puts /pc in front of the built path, and the encoded pieces arrive unchanged,
    // not encoded a second time.
    expect(env.sent[0]?.url).toBe(`${TEST_HOST}/pc/a/town%20hall/pc/u-1/pla%C3%A7a`);
    // The special case covers 404 alone; a 401 on the same read still becomes the sign-in failure.
    const second = await new GetPcUsecase().invoke(path);
    expect(!second.ok && second.failure).toBeInstanceOf(NotAuthenticateFailure);
  });

  // One path adds a query, one adds segments with "..", one holds a fragment mark. Each breaks the
  // expected shape.
  it.each(['/a/x/pc/u/s?x=1', '/a/x/pc/u/s/../../admin', '/a/x#y/pc/u/s'])(
    'sends nothing for the path %s',
    async (path) => {
      const result = await new GetPcUsecase().invoke(path);
      expect(!result.ok && result.failure).toBeInstanceOf(NotFoundFailure);
      // No answer was queued either: the path is turned down before any request is made.
      expect(env.sent).toEqual([]);
    },
  );

  // The blank and the accented letter are percent-encoded into the query, while a slash makes the
  // slug invalid as a whole.
  it('lists summaries by an encoded slug, refusing one that holds a slash', async () => {
    env.answer({
      status: 200,
      body: { public_consultations: [{ ...consultation(), plaxa_id: 3 }] },
    });
    const list = await new PublicConsultationHelper().getPublicConsultationsSummary('veïns carme');
    expect(list.map((s) => s.title)).toEqual(['Nova plaça del Mercat']);
    expect(env.sent[0]?.url).toBe(`${TEST_HOST}/pp/voting/summary/serve?slug=ve%C3%AFns%20carme`);
    await expect(
      new PublicConsultationHelper().getPublicConsultationsSummary('a/b'),
    ).rejects.toBeInstanceOf(NotFoundFailure);
    // Still the one request from the first call, so the refused slug never reached the network.
    expect(env.sent).toHaveLength(1);
  });
});

describe('submitting a vote', () => {
  // The ids are deliberately out of numeric order, so the body check below also proves that the
  // choice is sent as given, unsorted.
  const vote = new PublicConsultationVote(12, [35, 31]);

  // The alert is injected as the helper's second argument, which lets the test prove that success
  // shows none.
  it('posts the vote with the slug, hands the reward on, then reads the message', async () => {
    const reward = { id: 4 };
    env.answer({ status: 200, body: { ok: true, gamification: reward, message: 'Vot registrat' } });
    const alert = vi.fn(async () => undefined);
    const result = await new PublicConsultationVotingHelper(
      undefined,
      alert,
    ).submitPublicConsultationVotes('town-hall', vote);
    expect(result).toEqual({ ok: true, value: 'Vot registrat' });
    expect(env.sent[0]).toMatchObject({
      url: `${TEST_HOST}/pc/voting/submit`,
      body: { pc_id: 12, voted_options: [35, 31], plaxa_slug: 'town-hall' },
    });
    // The reward object goes to the navigator with the content it had in the answer.
    expect(env.navigator.openGamification).toHaveBeenCalledWith(reward);
    expect(alert).not.toHaveBeenCalled();
  });

  // Each row gives the queued answer, the expected failure kind and the text the alert must show.
  // A refusal keeps the server's words, while a failed fetch gets the translated connection text.
  it.each<[string, Parameters<typeof env.answer>[0], string, string]>([
    [
      'a refusal with its text',
      { status: 422, body: { ok: false, message: 'Ja has votat en aquesta consulta.' } },
      'refused',
      'Ja has votat en aquesta consulta.',
    ],
    [
      'a lost connection',
      { error: new TypeError('Failed to fetch') },
      'connection',
      "You don't have an internet connection",
    ],
  ])('shows %s in the Error alert and hands it back', async (_name, answer, kind, shown) => {
    env.answer(answer);
    const alert = vi.fn(async () => undefined);
    const result = await new PublicConsultationVotingHelper(
      undefined,
      alert,
    ).submitPublicConsultationVotes('town-hall', vote);
    // The failure is returned as well as shown, so the caller can still react to its kind.
    expect(!result.ok && result.failure.kind).toBe(kind);
    expect(alert).toHaveBeenCalledWith('Error', shown);
  });

  // The message is a single blank, not an empty string: text made only of blanks counts as no
  // words too.
  it('says the server failed for a refusal without words, never an empty alert', async () => {
    env.answer({ status: 422, body: { ok: false, message: ' ' } });
    const alert = vi.fn(async () => undefined);
    await new PublicConsultationVotingHelper(undefined, alert).submitPublicConsultationVotes(
      'town-hall',
      vote,
    );
    // The generic words of a refusal that gives none.
    expect(alert).toHaveBeenCalledWith('Error', S.current.toast_error_default);
  });

  // An accepted vote must never look failed because of its text. The number 3 is not turned into
  // "3" here; every row ends as an empty string with no alert.
  it.each<[string, unknown]>([
    ['no message', undefined],
    ['a message that is no text', 3],
    ['an empty message', ''],
  ])('counts an accepted vote with %s', async (_name, message) => {
    env.answer({ status: 200, body: { ok: true, message } });
    const alert = vi.fn(async () => undefined);
    const result = await new PublicConsultationVotingHelper(
      undefined,
      alert,
    ).submitPublicConsultationVotes('town-hall', vote);
    expect(result).toEqual({ ok: true, value: '' });
    expect(alert).not.toHaveBeenCalled();
  });

  // The service makes up no key of its own: without one the header is absent, so a caller that
  // wants a repeat recognised must pass the same key again.
  it('sends the key it is given, and none without one', async () => {
    env.answer({ status: 200, body: { ok: true } }, { status: 200, body: { ok: true } });
    const service = new PublicConsultationVotingService();
    await service.putPublicConsultationVotes('s', vote, 'tap-1');
    await service.putPublicConsultationVotes('s', vote);
    expect(env.sent.map((r) => r.headers['idempotency-key'])).toEqual(['tap-1', undefined]);
  });

  // Choosing nothing is still a vote, so the list has to be present and empty instead of being
  // left out of the body.
  it('sends an empty choice as []', async () => {
    env.answer({ status: 200, body: { ok: true, message: 'ok' } });
    await new PublicConsultationVotingService().putPublicConsultationVotes(
      's',
      new PublicConsultationVote(1, []),
    );
    expect(env.sent[0]?.body).toMatchObject({ voted_options: [] });
  });

  // The three queued answers serve the three calls below in order: accepted, refused with words,
  // refused without.
  it('sends a userless vote under its token, keeping the words of a refusal', async () => {
    env.answer(
      { status: 200, body: { ok: true, message: 'Gràcies' } },
      { status: 422, body: { ok: false, message: 'Token ja utilitzat' } },
      { status: 422, body: { ok: false, message: '' } },
    );
    expect(await new SendUserlessPcVoteUsecase().invoke('t-1', vote)).toEqual({
      ok: true,
      value: 'Gràcies',
    });
    // The token identifies the vote here, in the place where the signed-in vote sends a slug.
    expect(env.sent[0]).toMatchObject({
      url: `${TEST_HOST}/pc/userless/vote`,
      body: { pc_id: 12, token: 't-1' },
    });
    expect(await new SendUserlessPcVoteUsecase().invoke('t-1', vote)).toEqual({
      ok: false,
      failure: new Failure('Token ja utilitzat'),
    });
    // An empty refusal text falls back to the general server failure, so the user is not left with
    // a blank message.
    expect(await new SendUserlessPcVoteUsecase().invoke('t-1', vote)).toEqual({
      ok: false,
      failure: new ServerErrorFailure(),
    });
  });
});
