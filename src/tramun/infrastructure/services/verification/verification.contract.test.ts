// @vitest-environment node

import { DateTime } from '@/foundation/DateTime';
import { locator } from '@/foundation/Locator';
import { setDebugPrint } from '@/foundation/Logger';
import { S } from '@/app_translations/S';
import { startDemoBackEnd, type DemoBackEnd } from '@/test/startDemoBackEnd';
import { AuthManager } from '@/tramun/application/auth/AuthManager';
import { VerifyIdCardHelper } from '@/tramun/application/helpers/VerifyIdCardHelper';
import { VerifyPhoneHelper } from '@/tramun/application/helpers/VerifyPhoneHelper';
import { ZonesManager } from '@/tramun/application/providers/ZonesManager';
import { GetPlaxaInfoUsecase } from '@/tramun/application/usecases/GetPlaxaInfoUsecase';
import { AnalyticsService } from '@/tramun/common/analytics/AnalyticsService';
import { Environment } from '@/tramun/common/environment/Environment';
import { HOST_NAME } from '@/tramun/common/locator/locatorTramun';
import { secureStoreToken } from '@/tramun/common/locator/tramunTokens';
import { FakeSecureStore } from '@/tramun/common/testing/FakeSecureStore';
import type { NeedVerifyIdCardFailure } from '@/tramun/domain/failures/Failure';
import {
  ConnectionFailure,
  NotAuthenticateFailure,
  ServerErrorFailure,
  TimeoutFailure,
} from '@/tramun/domain/failures/Failure';
import { ParticipatoryBudget } from '@/tramun/domain/participatory/ParticipatoryBudget';
import { ProposalCollectionRegistrationForm } from '@/tramun/domain/participatory/ProposalCollectionRegistrationForm';
import { PublicConsultation } from '@/tramun/domain/participatory/PublicConsultation';
import { District } from '@/tramun/domain/verification/District';
import { CORE_REQUEST_TIMEOUT_MS } from '../requests/coreHttp';

/*
 * The verification services against the demo back end over HTTP, with its injected faults: each
 * answer becomes the value or the failure the pages rely on.
 */

const TOKEN = 'verification-contract-token';
/**
 * The three processes differ in what the demo back end says of them: budget 41 is already
 * verified, consultation 52 asks for card and birth date, and collection 63 asks for the card
 * only.
 */
const budget = new ParticipatoryBudget({ id: 41 });
const consultation = new PublicConsultation({ id: 52 });
const collection = new ProposalCollectionRegistrationForm({ id: 63 });
/**
 * This is the birth date the demo census holds for 12345678Z; other dates are refused for the
 * consultation.
 */
const born = DateTime.local(1988, 5, 14);

let backEnd: DemoBackEnd;
let store: FakeSecureStore;
/**
 * Silences the log for this file. The returned value is kept because afterAll passes it back to
 * restore the earlier printer.
 */
const restorePrint = setDebugPrint(() => undefined);

// The back end is started once and shared, with a limit of 20 seconds for the start. It is given
// the same token that the store holds, so requests count as signed in by default.
beforeAll(async () => {
  backEnd = await startDemoBackEnd({ DEMO_ACCESS_TOKEN: TOKEN });
}, 20_000);
afterAll(() => {
  // If the start failed, backEnd was never assigned and this hook still runs, hence the optional
  // call.
  backEnd?.stop();
  setDebugPrint(restorePrint);
});

beforeEach(async () => {
  // The tests change the back end: a phone becomes validated, the census comes to know a user,
  // faults are armed. Without this reset, the outcome would depend on the order of the tests.
  await backEnd.reset();
  locator.reset();
  Environment.resetForTesting();
  store = new FakeSecureStore({ 'access-token': TOKEN });
  // The registrations must follow locator.reset(), and the host is the address the demo back end
  // reported once started.
  locator.registerSingleton<string>(HOST_NAME, backEnd.host);
  // The store is kept in a variable as well, so that a test can swap or delete the token that the
  // services will read.
  locator.registerSingleton(secureStoreToken, store);
  locator.registerSingleton(
    AnalyticsService,
    new AnalyticsService({ logEvent: async () => undefined, setUserId: async () => undefined }),
  );
});
afterEach(() => {
  // Done here and not at the end of the timeout test, so that real timers return even if that test
  // fails halfway.
  vi.useRealTimers();
  // The phone test switches to Catalan, and later tests compare English texts.
  S.load({ languageCode: 'en' });
});

/**
 * Arms a fault in the demo back end for the requests that match its path. The 204 is checked so
 * that a fault that was not accepted fails here, and not later as a puzzling result.
 */
async function fault(fault: Record<string, unknown>) {
  const answer = await fetch(`${backEnd.host}/__demo/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  expect(answer.status).toBe(204);
}

/**
 * Logs in directly against the back end and replaces the stored token, so the calls that follow
 * are made as this user.
 */
async function signIn(username: string, password: string) {
  const answer = await fetch(`${backEnd.host}/users/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  const json = (await answer.json()) as { access_token: string };
  await store.write('access-token', json.access_token);
}

/**
 * Gives undefined for a success, so comparing it with a text also proves that the call failed.
 */
const message = (result: { ok: boolean; failure?: Error }) => result.failure?.message;

describe('phone', () => {
  // The steps build on each other in the back end: the number starts unvalidated, and only the
  // right code, '123456', makes the last check answer true.
  it('checks, refuses a taken number in the asked language, sends and validates', async () => {
    const phone = new VerifyPhoneHelper();
    expect(await phone.checkPhoneValidated()).toMatchObject({
      ok: true,
      value: { validated: false },
    });
    // The language goes out with each request, so the refusal of the taken number comes back in
    // Catalan from the server itself.
    S.load({ languageCode: 'ca' });
    expect(await phone.sendSmsToValidatePhone('34600000000')).toMatchObject({
      ok: true,
      value: { smsSent: false, message: 'Aquest número ja està verificat en un altre compte' },
    });
    expect(await phone.sendSmsToValidatePhone('34612345678')).toMatchObject({
      value: { smsSent: true },
    });
    // A wrong code is a normal answer with validated false, not a failure.
    expect(await phone.verifyPhoneWithReceivedCode('000000')).toMatchObject({
      value: { validated: false },
    });
    expect(await phone.verifyPhoneWithReceivedCode('123456')).toMatchObject({
      value: { validated: true },
    });
    expect(await phone.checkPhoneValidated()).toMatchObject({ value: { validated: true } });
  });

  // Without an "ok" in its body, a 500 has nothing to be read by and becomes a server failure. A
  // dropped connection has no status at all and must stay a different kind.
  it.each<[string, Record<string, unknown>]>([
    ['a 500 without "ok"', { status: 500, path: '/user/validation/phone/send' }],
    ['a dropped connection', { drop: true, path: '/user/validation/phone/send' }],
  ])('reads %s as a failure of its kind', async (_n, armed) => {
    await fault(armed);
    const result = await new VerifyPhoneHelper().sendSmsToValidatePhone('34612345678');
    expect(result.ok ? undefined : result.failure).toBeInstanceOf(
      armed.drop ? ConnectionFailure : ServerErrorFailure,
    );
  });
});

describe('identity card', () => {
  const helper = () => new VerifyIdCardHelper();

  it('finds the budget verified, and asks the consultation and the collection for a check', async () => {
    expect(await helper().checkIfUserHasIdCardValidated('town-hall', budget)).toMatchObject({
      ok: true,
      value: { validated: true },
    });
    // Gives undefined when the process is already verified, so an unexpected success fails the
    // comparison instead of reading a failure that is not there.
    const needs = async (process: PublicConsultation | ProposalCollectionRegistrationForm) => {
      const result = await helper().checkIfUserHasIdCardValidated('town-hall', process);
      return result.ok ? undefined : (result.failure as NeedVerifyIdCardFailure).verificationType;
    };
    expect(await needs(consultation)).toBe('idCardAndBirthdate');
    expect(await needs(collection)).toBe('idCardOnly');
    // This asks for the setting of the whole Plaxa, not of one process, which is why it can differ
    // from what the collection needs.
    expect(await helper().getVerificationType('town-hall')).toEqual({
      ok: true,
      value: 'idCardAndBirthdate',
    });
  });

  it('verifies against the census, which then knows the user', async () => {
    // The card number is right and only the date is wrong, so the refusal shows that the census
    // compares the two together.
    const refused = await helper().verifyIdCard(
      'town-hall',
      '12345678Z',
      DateTime.local(1990, 1, 1),
      consultation,
    );
    expect(message(refused)).toBe('These details are not in the municipal census');
    expect((await helper().verifyIdCard('town-hall', '12345678Z', born, consultation)).ok).toBe(
      true,
    );
    // The status check is repeated after the verification to show that the back end recorded it;
    // the same consultation asked for a check in the test above.
    expect((await helper().checkIfUserHasIdCardValidated('town-hall', consultation)).ok).toBe(true);
    // The collection needs the card alone, so it passes without a birth date.
    expect((await helper().verifyIdCard('town-hall', '12345678Z', undefined, collection)).ok).toBe(
      true,
    );
  });

  // The 500 arrives with an empty message, while the 422 keeps the server's text. The 401 becomes
  // a sign-in failure although its body has a message.
  it.each<[string, Record<string, unknown>, (f: Error) => void]>([
    ['a 500', { status: 500 }, (f) => expect(f).toMatchObject({ kind: 'server', message: '' })],
    [
      'a 422 with its message',
      { status: 422, body: { ok: false, message: 'El padró no respon' } },
      (f) => expect(f.message).toBe('El padró no respon'),
    ],
    [
      'a 401',
      { status: 401, body: { message: 'Unauthenticated.' } },
      (f) => expect(f).toBeInstanceOf(NotAuthenticateFailure),
    ],
  ])('fails the verification on %s', async (_n, armed, check) => {
    // The path stops before the process, and the request goes on to consultation/52, so the fault
    // has to match by the start of the path. The method limits it to the verification itself.
    await fault({ ...armed, method: 'POST', path: '/v2/plaxa/town-hall/validation/' });
    const result = await helper().verifyIdCard('town-hall', '12345678Z', born, consultation);
    expect(result.ok).toBe(false);
    if (!result.ok) check(result.failure);
  });

  it('reads a 401 of the check as an ended sign-in, which is told with its way back', async () => {
    // A token the back end does not know gives a 401 that names no verification, even for the
    // budget that is verified for the usual user.
    await store.write('access-token', 'nobody');
    const result = await helper().checkIfUserHasIdCardValidated('town-hall', budget);
    expect(result.ok ? undefined : result.failure).toBeInstanceOf(NotAuthenticateFailure);
  });

  it('gives a failure, not a hang, when the census times out', async () => {
    // Only these two functions are faked, so the request's time limit follows the test's clock
    // while everything else runs as usual. They must be faked before the call, or the limit would
    // be set on the real timer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The delay is twice the limit, so the answer cannot come before the limit is reached.
    await fault({ delay: CORE_REQUEST_TIMEOUT_MS * 2, path: '/v2/plaxa/town-hall/validation/' });
    // Not awaited yet: the fake clock moves only on the next line, so waiting here would block the
    // test.
    const pending = helper().verifyIdCard('town-hall', '12345678Z', born, consultation);
    // Goes one millisecond past the limit. The async form lets pending promises run as the clock
    // moves, which the call needs to get as far as its timer.
    await vi.advanceTimersByTimeAsync(CORE_REQUEST_TIMEOUT_MS + 1);
    const timedOut = await pending;
    // On a success this expression is false, which is no TimeoutFailure either, so the line covers
    // both checks.
    expect(!timedOut.ok && timedOut.failure).toBeInstanceOf(TimeoutFailure);
  });

  it('gives a vote token without an account, with or without a district', async () => {
    // With no user token in the store, success shows that the vote token does not depend on a
    // signed-in user.
    await store.delete('access-token');
    const token = await helper().verifyUserless(
      'town-hall',
      born,
      undefined,
      '12345678Z',
      consultation,
    );
    // The demo token names the consultation and the district, with "all" when none was given; the
    // call below with district 4 gives userless-52-4- instead.
    expect(token.ok && token.value).toMatch(/^userless-52-all-/);
    const withDistrict = await helper().verifyUserless(
      'town-hall',
      born,
      4,
      '12345678Z',
      consultation,
    );
    expect(withDistrict.ok && withDistrict.value).toMatch(/^userless-52-4-/);
    const refused = await helper().verifyUserless(
      'town-hall',
      undefined,
      undefined,
      '12345678Z',
      consultation,
    );
    // The resident is in the census, but the birth date the check asks for is missing.
    expect(message(refused)).toBe('The birth date does not match the census.');
  });
});

describe('e-mail', () => {
  // The signed-in user decides the answer: the first still has an e-mail to verify, the second is
  // already verified. Both come back as ready text, not as a result to unpack.
  it.each<[string, string, string]>([
    [
      'demo',
      'demo',
      "We've emailed you to verify this account. Remember to check the spam folder if you can't find it!",
    ],
    ['sam.okafor', 'demo-business', 'This email is already verified!'],
  ])('answers %s with its text', async (username, password, text) => {
    await signIn(username, password);
    expect(await new AuthManager().sendVerificationEmail()).toBe(text);
  });

  it('answers a dropped connection with the server error', async () => {
    // Here a lost connection is not told apart: the caller gets the general server error text.
    await fault({ drop: true, path: '/email/request-verification' });
    expect(await new AuthManager().sendVerificationEmail()).toBe(
      'Oops, there was an error in the server...',
    );
  });
});

describe('districts and Plaxa information', () => {
  it('lists the districts of town-hall in order, and none elsewhere', async () => {
    const zones = new ZonesManager();
    const result = await zones.districts('town-hall');
    expect(result.ok && result.value.map((d) => d.internalName)).toEqual([
      'Centre Històric',
      'El Carme',
      'La Platja',
      'Molí de Vent',
      'Sant Jordi',
    ]);
    // The district compared has an empty name and still counts as equal, so equality goes by the
    // id, 1.
    expect(result.ok && result.value[0]?.equals(new District(1, ''))).toBe(true);
    // A Plaxa without districts is a success with an empty list, not a failure.
    expect(await zones.districts('biblioteca')).toEqual({ ok: true, value: [] });
  });

  it.each<[string, Record<string, unknown>, (f: Error) => void]>([
    ['a 500', { status: 500 }, (f) => expect(f).toMatchObject({ kind: 'server' })],
    ['a 401', { status: 401 }, (f) => expect(f).toBeInstanceOf(NotAuthenticateFailure)],
    [
      'a dropped connection',
      { drop: true },
      (f) => expect(f).toMatchObject({ kind: 'connection' }),
    ],
  ])('hands %s on', async (_n, armed, check) => {
    // The same path is used for each row, and only the fault changes; the manager must pass the
    // failure on with its kind intact.
    await fault({ ...armed, path: '/v2/plaxa/town-hall/districts' });
    const result = await new ZonesManager().districts('town-hall');
    expect(result.ok).toBe(false);
    if (!result.ok) check(result.failure);
  });

  it('reads the Plaxa information', async () => {
    const result = await new GetPlaxaInfoUsecase().invoke('town-hall');
    // The Plaxa is asked for as 'town-hall' but carries 'th-0001' as internalSlug, so the two
    // identifiers are not interchangeable.
    expect(result).toMatchObject({
      ok: true,
      value: { name: 'Ajuntament de Vilanova', internalSlug: 'th-0001' },
    });
  });
});
