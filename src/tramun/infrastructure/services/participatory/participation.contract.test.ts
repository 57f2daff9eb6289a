// @vitest-environment node

import { locator } from '@/foundation/Locator';
import { setDebugPrint } from '@/foundation/Logger';
import { S } from '@/app_translations/S';
import { startDemoBackEnd, type DemoBackEnd } from '@/test/startDemoBackEnd';
import { ParticipatoryBudgetHelper } from '@/tramun/application/helpers/ParticipatoryBudgetHelper';
import { PublicConsultationVotingHelper } from '@/tramun/application/helpers/PublicConsultationVotingHelper';
import { ParticipatoryBudgetManager } from '@/tramun/application/providers/ParticipatoryBudgetManager';
import { GetCurrentBudgetUsecase } from '@/tramun/application/usecases/GetCurrentBudgetUsecase';
import { SendBudgetVoteUsecase } from '@/tramun/application/usecases/SendBudgetVoteUsecase';
import { AnalyticsService } from '@/tramun/common/analytics/AnalyticsService';
import { Environment } from '@/tramun/common/environment/Environment';
import { HOST_NAME } from '@/tramun/common/locator/locatorTramun';
import { secureStoreToken } from '@/tramun/common/locator/tramunTokens';
import { externalNavigatorToken } from '@/tramun/common/routing/ExternalNavigator';
import { FakeSecureStore } from '@/tramun/common/testing/FakeSecureStore';
import { AnyBudgetAvailableFailure } from '@/tramun/domain/failures/Failure';
import { BudgetType } from '@/tramun/domain/participatory/ParticipatoryBudget';
import { PublicConsultationVote } from '@/tramun/domain/participatory/PublicConsultation';
import type { ProposalRegisteredResponse } from '@/tramun/domain/participatory/ProposalCollection';
import {
  ProposalRegistration,
  ProposalResponse,
} from '@/tramun/domain/participatory/ProposalCollection';
import { ProposalCollectionHelper } from '@/tramun/application/helpers/ProposalCollectionHelper';
import { ProposalCollectionRegistrationHelper } from '@/tramun/application/helpers/ProposalCollectionRegistrationHelper';
import { ProposalCollectionRegistrationManager } from '@/tramun/application/providers/ProposalCollectionRegistrationManager';
import type { PageStack } from '@/tramun/common/routing/PageStack';
import { PickedFile } from '@/ui_kit/picker/PickedFile';
import { ProposalCollectionService } from './ProposalCollectionService';

/*
 * The budget and consultation services against the demo back end over HTTP: its fixtures read
 * as the records, one vote per user, and a vote whose answer is lost counted once.
 */

const TOKEN = 'participation-contract-token';
/**
 * Started once for the whole run and shared by the tests, which is why its data is reset before
 * each one.
 */
let backEnd: DemoBackEnd;
/**
 * Debug output is silenced while the tests run; the value returned here is what afterAll hands
 * back to restore it.
 */
const restorePrint = setDebugPrint(() => undefined);
/**
 * Lives outside the tests because the navigator registered before each one refers to it; its calls
 * are cleared there so that the counts start at zero.
 */
const openGamification = vi.fn();

// Starting a real server takes time, so this hook gets 20 seconds. The server is given the same
// token that the fake secure store holds, which makes the requests signed in.
beforeAll(async () => {
  backEnd = await startDemoBackEnd({ DEMO_ACCESS_TOKEN: TOKEN });
}, 20_000);
afterAll(() => {
  // The optional call matters when the start itself failed: `backEnd` is then still undefined, and
  // the clean-up must not hide the first error.
  backEnd?.stop();
  setDebugPrint(restorePrint);
});

beforeEach(async () => {
  // Votes are stored on the server and allowed once per user, so without this reset a vote from
  // one test would make the next one fail.
  await backEnd.reset();
  // Must come before the registrations below, which it would otherwise wipe out.
  locator.reset();
  Environment.resetForTesting();
  // Catalan is loaded for these tests, and the hook below goes back to English afterwards.
  S.load({ languageCode: 'ca' });
  openGamification.mockClear();
  locator.registerSingleton<string>(HOST_NAME, backEnd.host);
  locator.registerSingleton(secureStoreToken, new FakeSecureStore({ 'access-token': TOKEN }));
  locator.registerSingleton(externalNavigatorToken, {
    goToLoginPage: vi.fn(),
    openFilePicker: vi.fn(),
    goToUserProfile: vi.fn(),
    openGamification,
    backUntil: vi.fn(),
  });
  locator.registerSingleton(
    AnalyticsService,
    new AnalyticsService({ logEvent: async () => undefined, setUserId: async () => undefined }),
  );
});
afterEach(() => S.load({ languageCode: 'en' }));

/**
 * Plants a fault for a path on the demo server. In the tests below it hits one request, and the
 * following one is answered normally.
 */
async function fault(fault: Record<string, unknown>) {
  const answer = await fetch(`${backEnd.host}/__demo/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  // Stops the test here if the fault was not accepted; otherwise a later expectation would fail
  // for a reason hard to trace.
  expect(answer.status).toBe(204);
}

async function load(slug: string) {
  const result = await new ParticipatoryBudgetHelper().getParticipatoryBudget(slug);
  // Throwing the failure itself makes a broken load show its real cause instead of a missing value
  // further on.
  if (!result.ok) throw result.failure;
  return result.value;
}

describe('the demo budgets', () => {
  // The slugs between them cover four budget types, so each type's fixture is parsed at least once
  // over HTTP.
  it.each<[string, BudgetType]>([
    ['town-hall', BudgetType.budget],
    ['th-0001', BudgetType.budget],
    ['consell-comarcal', BudgetType.districts],
    ['veins-carme', BudgetType.options],
    ['biblioteca', BudgetType.roles],
  ])('%s serves a readable %s budget', async (slug, type) => {
    const budget = await load(slug);
    expect(budget.type).toBe(type);
    expect(budget.proposals.length).toBeGreaterThan(3);
  });

  it('a Plaxa without a budget says so', async () => {
    // The missing budget arrives as a failure of its own class, so a caller can tell it from a
    // broken request.
    const result = await new ParticipatoryBudgetHelper().getParticipatoryBudget('club-nautic');
    expect(!result.ok && result.failure).toBeInstanceOf(AnyBudgetAvailableFailure);
  });

  it('counts one vote, refuses a repeat and a vote past the limits', async () => {
    const budget = await load('veins-carme');
    // Choosing every proposal goes past the limits. The refusal comes back as a successful result
    // holding ok false, not as a failure.
    budget.proposals.forEach((p) => (p.userVoted = true));
    const helper = new ParticipatoryBudgetHelper();
    expect(await helper.vote(budget, 'veins-carme')).toMatchObject({ value: { ok: false } });
    // Keeps only the first two proposals. That this vote is accepted also shows that the refused
    // attempt did not use up the user's single vote.
    budget.proposals.forEach((p, i) => (p.userVoted = i < 2));
    expect(await helper.vote(budget, 'veins-carme')).toMatchObject({ value: { ok: true } });
    // Two votes have been sent by now and one reward opened, so the refused one opened none.
    expect(openGamification).toHaveBeenCalledTimes(1);
    expect(await helper.vote(budget, 'veins-carme')).toMatchObject({
      value: { ok: false, message: 'Ja has votat en aquest pressupost.' },
    });
    // Loads the budget afresh, so the two marks come from the server and not from the local object
    // changed above.
    expect((await load('veins-carme')).proposals.filter((p) => p.userVoted)).toHaveLength(2);
  });

  it('reconciles a vote whose answer was dropped, counting it once', async () => {
    const budget = await load('town-hall');
    const manager = new ParticipatoryBudgetManager(
      'town-hall',
      budget,
      new SendBudgetVoteUsecase(),
      new GetCurrentBudgetUsecase(),
    );
    // The first and fifth proposals are chosen; their budgets, 60000 and 12500, identify them
    // again at the end.
    manager.selectProposalToVote(budget.proposals[0]!);
    manager.selectProposalToVote(budget.proposals[4]!);
    // The connection is cut on the vote's answer, so the client cannot tell whether its vote was
    // counted.
    await fault({ path: '/pb/vote', drop: true, after: true });
    const view = { showVoteRefused: vi.fn(), showVoteFailed: vi.fn() };
    await manager.vote(view);
    // A lost answer must leave the vote open and offer the connection message with a callback, not
    // report a refusal.
    expect(manager.voteFinished).toBe(false);
    expect(view.showVoteFailed).toHaveBeenCalledWith(
      S.current.connectionError,
      expect.any(Function),
    );
    expect(view.showVoteRefused).not.toHaveBeenCalled();
    // The same manager votes again with its selection intact, and this time the vote ends as
    // finished instead of refused as a repeat.
    await manager.vote(view);
    expect(manager.voteFinished).toBe(true);
    expect(manager.votedProposals.map((p) => p.budget)).toEqual([60000, 12500]);
    // A separate vote afterwards is refused, which shows that the server holds the vote as already
    // cast.
    const repeat = await new ParticipatoryBudgetHelper().vote(budget, 'town-hall');
    expect(repeat).toMatchObject({ value: { ok: false } });
  });
});

describe('the demo consultations', () => {
  it('reads consultation 52 and takes one vote per user', async () => {
    // The alert is replaced by one that does nothing, because only the returned results matter
    // here.
    const helper = new PublicConsultationVotingHelper(undefined, async () => undefined);
    const consultation = await helper.getPublicConsultationVotingForm(52);
    expect(consultation.title).toBe('Nova plaça del Mercat');
    // The first question has no limit and the second allows two choices; a missing limit must stay
    // undefined and not become zero.
    expect(consultation.consults.map((c) => c.selectedOptionsLimit)).toEqual([undefined, 2]);
    const vote = new PublicConsultationVote(52, [5211, 5222]);
    // The planted refusal answers the first submission in place of the normal reply, so the user's
    // one vote is still unused afterwards.
    await fault({
      path: '/pc/voting/submit',
      status: 422,
      body: { ok: false, message: 'Servei ocupat' },
    });
    expect(await helper.submitPublicConsultationVotes('town-hall', vote)).toMatchObject({
      ok: false,
      failure: { message: 'Servei ocupat' },
    });
    // The same vote object is accepted once the fault is spent, so a refusal does not block a
    // later try.
    expect(await helper.submitPublicConsultationVotes('town-hall', vote)).toMatchObject({
      ok: true,
    });
    // The third submission meets the real rule, one vote per user, and returns the server's own
    // wording.
    expect(await helper.submitPublicConsultationVotes('town-hall', vote)).toMatchObject({
      ok: false,
      failure: { message: 'Ja has votat en aquesta consulta.' },
    });
  });
});

describe('the demo proposal collections', () => {
  const DEMO_USER_ID = 101;
  // The content is plain text labelled as a PNG, enough for a test that looks at file names and
  // not at pictures.
  const file = (name: string) =>
    PickedFile.fromBlob(name, new Blob(['plànol'], { type: 'image/png' }));

  it('lists the town hall collections, serves a form, and takes what the form sends', async () => {
    const summaries = await new ProposalCollectionHelper().getActiveProposalCollectionsSummary(
      'town-hall',
    );
    expect(summaries.map((s) => s.id)).toEqual([61, 63, 64]);
    const form = await new ProposalCollectionHelper().getProposalCollectionRegistration(61);
    const opened: ProposalRegisteredResponse[] = [];
    // Collects what the alert would show, so that an unexpected refusal appears with its words in
    // the expectation below.
    const alerts: (string | undefined)[] = [];
    // The manager gets the user id and two callbacks from the test: one stands in for the alert,
    // the other catches the response instead of opening a page.
    const manager = new ProposalCollectionRegistrationManager('town-hall', form, {
      userId: () => DEMO_USER_ID,
      helper: new ProposalCollectionRegistrationHelper(
        undefined,
        async (_title, message) => void alerts.push(message),
        (_stack, response) => void opened.push(response),
      ),
    });
    manager.storeResponse(611, 'Ombra a la zona de jocs');
    manager.storeResponse(612, 'Pèrgoles i arbres.');
    manager.chooseOption(616, 'Vora del llac');
    // Question 620 is filled before 619 on purpose; the file order is checked further down.
    manager.pickedFiles(620, [file('abans.png'), file('ara.png')]);
    manager.pickedFiles(619, [file('planol.png')]);
    // The page stack can be an empty object because the callback that receives it ignores it.
    await manager.sendRegistration({} as PageStack);
    // Checked first: if the registration was refused, this shows the reason before the missing
    // response does.
    expect(alerts).toEqual([]);
    // The response is looked up by the question's title, which shows that the server matched the
    // answer for 616 to its field.
    expect(opened[0]?.responses.find((r) => r.field === 'Zona del parc')?.response).toBe(
      'Vora del llac',
    );
    // The file of 619 comes first although it was picked last, so the order does not follow the
    // order of picking.
    expect(opened[0]?.files.map((f) => f.name)).toEqual(['planol.png', 'abans.png', 'ara.png']);
    expect(openGamification).toHaveBeenCalledTimes(1);
  });

  // The other test registers as 101, the signed-in user; this one claims 102 with the same token,
  // so the server has to compare the two.
  it('refuses a "user_id" other than the signed-in user', async () => {
    const registration = new ProposalRegistration(
      102,
      63,
      [new ProposalResponse(631, 'Bancs'), new ProposalResponse(632, null)],
      [],
    );
    // Calls the service directly, past the form manager, because the user id has to be set by
    // hand.
    const result = await new ProposalCollectionService().postProposalRegistration(
      'town-hall',
      registration,
    );
    // The server's sentence reaches the caller unchanged as the failure's message.
    expect(!result.ok && result.failure.message).toBe(
      "El user_id no correspon a l'usuari que ha iniciat la sessió.",
    );
  });
});
