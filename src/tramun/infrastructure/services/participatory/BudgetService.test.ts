/*
 * Exercises loading a budget and voting through `ParticipatoryBudgetHelper`, so the service, the
 * helper and the domain types are tested together down to the recorded request. Before each test
 * the English catalogue is loaded and a fresh `env` with a token is set up; a test then queues its
 * answer before calling the helper. Failures are checked by class as well as by content.
 */
import { S } from '@/app_translations/S';
import { setUpCoreTest, tearDownCoreTest, TEST_HOST } from '@/tramun/common/testing/coreTestEnv';
import { ParticipatoryBudgetHelper } from '@/tramun/application/helpers/ParticipatoryBudgetHelper';
import {
  AnyBudgetAvailableFailure,
  ConnectionFailure,
  IllegalBudgetTypeFailure,
  MalformedAnswerFailure,
  NotAuthenticateFailure,
  NotFoundFailure,
  ServerErrorFailure,
} from '@/tramun/domain/failures/Failure';
import {
  BudgetVoteResponse,
  ParticipatoryBudget,
  ParticipatoryProposal,
} from '@/tramun/domain/participatory/ParticipatoryBudget';

let env: ReturnType<typeof setUpCoreTest>;
beforeEach(() => {
  S.load({ languageCode: 'en' });
  env = setUpCoreTest({ 'access-token': 'tok-1' });
});
afterEach(() => tearDownCoreTest());

/**
 * A budget that reads well. The failing rows below copy it and spoil a single field, so that field
 * alone accounts for the failure.
 */
const budgetJson = {
  id: 41,
  pb_type: 1,
  title: 'Budget 2027',
  total_budget: 150000,
  plaxa_id: 3,
  start_date: '2026-12-01 00:00:00',
  end_date: '2027-01-31 23:59:59',
  proposals: [],
};

describe('loading the current budget', () => {
  it('sends only the three headers, the locale name, and reads the body whatever the status', async () => {
    // Replaces the English loaded before the test, so the 'vl' expected below can only come from
    // the catalogue in use at the time of the call.
    S.load({ languageCode: 'vl' });
    env.answer({ status: 500, body: { participatory_budget: budgetJson } });
    const result = await new ParticipatoryBudgetHelper().getParticipatoryBudget('town hall');
    expect(result.ok && result.value.id).toBe(41);
    expect(env.sent[0]?.url).toBe(`${TEST_HOST}/pb/serve?slug=town%20hall`);
    // The match is exact, so any further header, a device id for instance, would fail here.
    expect(env.sent[0]?.headers).toEqual({
      'content-type': 'application/json',
      authorization: 'Bearer tok-1',
      'accept-language': 'vl',
    });
  });

  // Each of these characters would end or split the part of the address it stands in. The empty
  // `env.sent` shows that the refusal comes before any request.
  it.each(['a/b', 'a?x=1', 'a#b'])('refuses the slug %s and sends nothing', async (slug) => {
    const result = await new ParticipatoryBudgetHelper().getParticipatoryBudget(slug);
    expect(!result.ok && result.failure).toBeInstanceOf(NotFoundFailure);
    expect(env.sent).toEqual([]);
  });

  // The columns are the answer, the failure's class and its message. A missing budget under a 200
  // and a null one under a 404 both mean that none is available, since the status counts only when
  // the key is absent or the body unreadable. The 500 row expects an empty message: the server's
  // own words are not passed on.
  it.each<[string, Parameters<typeof env.answer>[0], new (...a: never[]) => Error, string]>([
    [
      'no budget',
      { status: 200, body: { data: [] } },
      AnyBudgetAvailableFailure,
      'Undefined error',
    ],
    [
      'a null budget',
      { status: 404, body: { participatory_budget: null } },
      AnyBudgetAvailableFailure,
      'Undefined error',
    ],
    [
      'an unknown type',
      { status: 200, body: { participatory_budget: { ...budgetJson, pb_type: 5 } } },
      IllegalBudgetTypeFailure,
      'Type 5 not valid for BudgetType ',
    ],
    [
      'an unreadable budget',
      { status: 200, body: { participatory_budget: { ...budgetJson, title: 3 } } },
      MalformedAnswerFailure,
      '',
    ],
    ['a body that is no JSON', { status: 200, body: '<html>' }, MalformedAnswerFailure, ''],
    ['an HTML server fault', { status: 502, body: '<html>' }, ServerErrorFailure, ''],
    [
      'a server fault with its words',
      { status: 500, body: { ok: false, message: 'SQLSTATE <b>down</b>' } },
      ServerErrorFailure,
      '',
    ],
    ['an ended sign-in', { status: 401, body: { ok: false } }, NotAuthenticateFailure, ''],
    ['a lost connection', { error: new TypeError('Failed to fetch') }, ConnectionFailure, ''],
  ])('gives %s as its failure', async (_name, answer, kind, message) => {
    env.answer(answer);
    const result = await new ParticipatoryBudgetHelper().getParticipatoryBudget('town-hall');
    expect(result.ok).toBe(false);
    if (!result.ok) {
      expect(result.failure).toBeInstanceOf(kind);
      expect(result.failure.message).toBe(message);
    }
  });
});

describe('voting', () => {
  // Built anew on each call, because one test below clears the marks. Proposals 3 and 2 are marked
  // and 1 is not, with ids out of numeric order so that sorting would show.
  const budget = () =>
    new ParticipatoryBudget({
      id: 41,
      proposals: [3, 1, 2].map(
        (id) => new ParticipatoryProposal({ id, title: `P${id}`, userVoted: id !== 1 }),
      ),
    });

  // List order gives [3, 2]; sorted ids would be [2, 3]. The reward goes to the navigator and is
  // no part of the returned value.
  it('posts the marked ids in list order and hands the reward on', async () => {
    const reward = { id: 9, title: 'Vote once' };
    env.answer({ status: 200, body: { ok: true, gamification: reward } });
    const result = await new ParticipatoryBudgetHelper().vote(budget(), 'town-hall');
    expect(result).toEqual({ ok: true, value: new BudgetVoteResponse(true, undefined) });
    expect(env.sent[0]).toMatchObject({
      url: `${TEST_HOST}/pb/vote`,
      method: 'POST',
      body: { pb_id: 41, voted_proposals: [3, 2], plaxa_code: 'town-hall' },
    });
    expect(env.navigator.openGamification).toHaveBeenCalledWith(reward);
  });

  // With nothing marked the key must still be there, holding an empty list.
  it('sends an empty list when nothing is marked', async () => {
    env.answer({ status: 200, body: { ok: true } });
    const none = budget();
    none.proposals.forEach((p) => (p.userVoted = false));
    await new ParticipatoryBudgetHelper().vote(none, 'town-hall');
    expect(env.sent[0]?.body).toMatchObject({ voted_proposals: [] });
  });

  // A refusal by the server is a successful call whose value says false and carries the message.
  // Only an answer that cannot be understood, or none at all, lands on the failure side.
  it.each<[string, Parameters<typeof env.answer>[0], unknown]>([
    [
      'a refusal is a value',
      { status: 422, body: { ok: false, message: 'Ja has votat.' } },
      { ok: true, value: new BudgetVoteResponse(false, 'Ja has votat.') },
    ],
    [
      'an answer without "ok"',
      { status: 500, body: { error: 'x' } },
      { ok: false, failure: new ServerErrorFailure() },
    ],
    // A lost connection stays one, so that the vote says so rather than blame the server.
    [
      'a lost connection',
      { error: new TypeError('Failed to fetch') },
      { ok: false, failure: new ConnectionFailure() },
    ],
  ])('reads %s', async (_name, answer, expected) => {
    env.answer(answer);
    const result = await new ParticipatoryBudgetHelper().vote(budget(), 'town-hall');
    expect(result).toEqual(expected);
    if (!result.ok) {
      // `toEqual` does not compare classes, so two failures with the same fields would pass for
      // each other; the class is checked separately.
      expect(result.failure).toBeInstanceOf(
        (expected as { failure: object }).failure.constructor as typeof ServerErrorFailure,
      );
    }
  });
});
