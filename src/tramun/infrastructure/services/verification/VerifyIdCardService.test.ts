/*
 * Checks the identity-card service and its helper: which process goes to which path, how refusals
 * become failures, and what the verification and userless calls send. Each test sets up the
 * environment, queues answers, calls the service or the helper, and compares the result or the
 * requests in env.sent. Tests on the service pass ready text for the birth date, while those
 * through the helper pass a DateTime and so cover its formatting too. Failures come back as
 * results; the exception is a record of the wrong class, which throws before any request.
 */
import { S } from '@/app_translations/S';
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { DateTime } from '@/foundation/DateTime';
import { setUpCoreTest, tearDownCoreTest, TEST_HOST } from '@/tramun/common/testing/coreTestEnv';
import { VerifyIdCardHelper } from '@/tramun/application/helpers/VerifyIdCardHelper';
import { ArgumentError } from '@/tramun/domain/failures/ArgumentError';
import type { Failure } from '@/tramun/domain/failures/Failure';
import { NeedVerifyIdCardFailure, NotAuthenticateFailure } from '@/tramun/domain/failures/Failure';
import { ParticipatoryBudget } from '@/tramun/domain/participatory/ParticipatoryBudget';
import { ProposalCollectionRegistrationForm } from '@/tramun/domain/participatory/ProposalCollectionRegistrationForm';
import { PublicConsultation } from '@/tramun/domain/participatory/PublicConsultation';
import { IdCardVerificationType } from '@/tramun/domain/verification/IdCardVerificationType';
import { UserIdCardStatus } from '@/tramun/domain/verification/UserIdCardStatus';
import { VerifyIdCardService } from './VerifyIdCardService';

let env: ReturnType<typeof setUpCoreTest>;
/**
 * One instance can serve all the tests because the service has no fields; what changes between
 * tests lives in the environment.
 */
const service = new VerifyIdCardService();
const budget = new ParticipatoryBudget({ id: 41 });
const consultation = new PublicConsultation({ id: 52 });

afterEach(() => tearDownCoreTest());

describe('process paths', () => {
  it.each<[string, object, string]>([
    ['a budget', budget, 'budget/41'],
    ['a consultation', consultation, 'consultation/52'],
    ['a collection', new ProposalCollectionRegistrationForm({ id: 63 }), 'collection/63'],
  ])('checks %s under its path part', async (_name, process, part) => {
    env = setUpCoreTest();
    env.answer({ status: 200, body: {} });
    await service.checkUserIdCardStatus('town hall/x', process);
    // The slug is encoded as one path segment. Left as it is, the slash in 'town hall/x' would add
    // a segment and change which address is asked.
    expect(env.sent[0]?.url).toBe(`${TEST_HOST}/v2/plaxa/town%20hall%2Fx/validation/${part}`);
  });

  // Stands for a class that instanceof would accept. The service compares the constructor itself,
  // so this subclass is refused although it carries a usable id.
  class SpecialBudget extends ParticipatoryBudget {}

  it.each<[string, unknown]>([
    ['a plain object', { id: 41 }],
    ['a subclass', new SpecialBudget({ id: 41 })],
    ['nothing', undefined],
  ])('refuses %s before any request', async (_name, process) => {
    env = setUpCoreTest();
    // The methods are async, so the error arrives as a rejected promise and not as a throw at the
    // call.
    await expect(service.checkUserIdCardStatus('town-hall', process)).rejects.toThrow(
      new ArgumentError('Model not valid.'),
    );
    await expect(
      service.verifyIdCard('town-hall', undefined, '12345678Z', process),
    ).rejects.toThrow('Model not valid.');
    // The budget is a valid process for the other two calls, but the userless one takes
    // consultations only, so it is refused in each row.
    await expect(
      service.verifyUserless('town-hall', undefined, undefined, '12345678Z', budget),
    ).rejects.toThrow('Model not valid.');
    // The path is worked out before the request is made, so a refused record leaves nothing sent.
    expect(env.sent).toEqual([]);
  });
});

describe('status check', () => {
  // A refusal is searched for a verification type first, in the body and then in "data". A text
  // there gives NeedVerifyIdCardFailure; a type that is not text, such as 3, falls through to the
  // message. A 401 is an ended sign-in just when it names no verification, and then its messages
  // are not used.
  it.each<[string, number, unknown, (f: Failure) => void]>([
    [
      '403 with the birth-date type',
      403,
      { verification_type: 'card_and_birthdate' },
      (f) => {
        expect(f).toBeInstanceOf(NeedVerifyIdCardFailure);
        expect((f as NeedVerifyIdCardFailure).verificationType).toBe('idCardAndBirthdate');
      },
    ],
    [
      '403 with another type inside "data"',
      403,
      { data: { verification_type: 'card' } },
      (f) => expect((f as NeedVerifyIdCardFailure).verificationType).toBe('idCardOnly'),
    ],
    [
      'a 401 that names no verification, as an ended sign-in',
      401,
      { data: { message: 'Inner' }, message: 'Outer' },
      (f) => expect(f).toBeInstanceOf(NotAuthenticateFailure),
    ],
    [
      'a 401 that names a verification, as that verification',
      401,
      { verification_type: 'card' },
      (f) => expect((f as NeedVerifyIdCardFailure).verificationType).toBe('idCardOnly'),
    ],
    [
      'a type that is not text',
      403,
      { verification_type: 3, message: 'Outer' },
      (f) => expect(f.message).toBe('Outer'),
    ],
    ['no message at all', 500, {}, (f) => expect(f).toMatchObject({ kind: 'server' })],
  ])('reads %s', async (_name, status, body, check) => {
    env = setUpCoreTest();
    env.answer({ status, body });
    const result = await service.checkUserIdCardStatus('town-hall', budget);
    expect(result.ok).toBe(false);
    // The check runs only on a failure, so the expectation above it is needed: without it, a
    // success would pass with nothing checked.
    if (!result.ok) check(result.failure);
  });

  it('gives a status for a 200, and a failure with the text of a lost connection', async () => {
    env = setUpCoreTest();
    // The answers are used in order: the first call gets the 200, the second the lost connection.
    env.answer(
      { status: 200, body: { verification_type: 'card_and_birthdate', message: 'Verified' } },
      { error: new TypeError('Failed to fetch') },
    );
    expect(await service.checkUserIdCardStatus('town-hall', budget)).toEqual({
      ok: true,
      value: new UserIdCardStatus(IdCardVerificationType.idCardAndBirthdate, 'Verified'),
    });
    const lost = await service.checkUserIdCardStatus('town-hall', budget);
    expect(lost.ok ? undefined : lost.failure.kind).toBe('connection');
  });
});

describe('verification', () => {
  // The helper turns the date into text without padding, so 3 January 2000 goes out as '2000/1/3'.
  it('sends the card number and the birth date without zeros', async () => {
    env = setUpCoreTest();
    env.answer({ status: 200, body: { ok: true } });
    await new VerifyIdCardHelper().verifyIdCard(
      'town-hall',
      '12345678Z',
      DateTime.local(2000, 1, 3),
      budget,
    );
    // Without a birth date the "birthday" key is left out of the body, not sent empty.
    await new VerifyIdCardHelper().verifyIdCard('town-hall', '12345678Z', undefined, budget);
    expect(env.sent.map((r) => [r.method, r.url, r.body])).toEqual([
      [
        'POST',
        `${TEST_HOST}/v2/plaxa/town-hall/validation/budget/41`,
        { idc_number: '12345678Z', birthday: '2000/1/3' },
      ],
      ['POST', `${TEST_HOST}/v2/plaxa/town-hall/validation/budget/41`, { idc_number: '12345678Z' }],
    ]);
  });

  // A 200 with "ok" false is still a failure. When a body has both texts, error_message wins over
  // message, so the 422 row expects 'Bad' and not 'M'.
  it.each<[string, Parameters<ReturnType<typeof setUpCoreTest>['answer']>[0], string]>([
    [
      'a 200 that is not ok',
      { status: 200, body: { ok: false, message: 'Not in the census' } },
      'Not in the census',
    ],
    [
      'a 422 with its message',
      { status: 422, body: { error_message: 'Bad', message: 'M' } },
      'Bad',
    ],
    [
      'a lost connection',
      { error: new TypeError('Failed to fetch') },
      "You don't have an internet connection",
    ],
  ])('fails on %s with its text', async (_name, answer, message) => {
    env = setUpCoreTest();
    env.answer(answer);
    const result = await service.verifyIdCard('town-hall', undefined, '12345678Z', budget);
    // The text is compared as failureMessage gives it for the current language, because a lost
    // connection has no server message to show.
    expect(result.ok ? undefined : failureMessage(result.failure, S.current)).toBe(message);
  });
});

describe('verification type', () => {
  // Inside "data", a missing type means the card alone is enough; it is not an error.
  it.each<[unknown, string]>([
    [{ data: { verification_type: 'card_and_birthdate' } }, 'idCardAndBirthdate'],
    [{ data: { verification_type: 'card' } }, 'idCardOnly'],
    [{ data: {} }, 'idCardOnly'],
  ])('reads %j', async (body, type) => {
    env = setUpCoreTest();
    env.answer({ status: 200, body });
    expect(await service.getVerificationType('town hall')).toEqual({ ok: true, value: type });
    expect(env.sent[0]?.url).toBe(`${TEST_HOST}/plaxa/user-validation-configuration/town%20hall`);
  });

  // The type at the top level does not count here, unlike in a refused status check, which looks
  // in both places. A missing "data" fails the call and does not fall back to idCardOnly.
  it('fails without "data"', async () => {
    env = setUpCoreTest();
    env.answer({ status: 200, body: { verification_type: 'card_and_birthdate' } });
    expect((await service.getVerificationType('town-hall')).ok).toBe(false);
  });
});

describe('userless token', () => {
  const helper = () => new VerifyIdCardHelper();

  it('sends only the number, then the birth date and the district id as text', async () => {
    // The single queued answer serves both calls below; the second is made for its request body.
    env = setUpCoreTest();
    env.answer({ status: 200, body: { ok: true, token: 'vote-1' } });
    expect(
      await helper().verifyUserless('town-hall', undefined, undefined, '12345678Z', consultation),
    ).toEqual({
      ok: true,
      value: 'vote-1',
    });
    // The district id goes in as the number 7 and must go out as the text '7'.
    await helper().verifyUserless(
      'town-hall',
      DateTime.local(1988, 5, 14),
      7,
      '12345678Z',
      consultation,
    );
    expect(env.sent.map((r) => [r.url, r.body])).toEqual([
      [
        `${TEST_HOST}/v2/plaxa/town-hall/validation/userless/consultation/52`,
        { idc_number: '12345678Z' },
      ],
      [
        `${TEST_HOST}/v2/plaxa/town-hall/validation/userless/consultation/52`,
        { idc_number: '12345678Z', birthday: '1988/5/14', district_id: '7' },
      ],
    ]);
  });

  // An "ok" without a token leaves nothing to vote with, so it must end as a failure. It shows the
  // general text, where a refusal shows the server's own.
  it.each<[string, Parameters<ReturnType<typeof setUpCoreTest>['answer']>[0], string | RegExp]>([
    [
      'ok without a token',
      { status: 200, body: { ok: true } },
      'Something has not gone well. Try again in a few minutes.',
    ],
    ['a refusal', { status: 403, body: { message: 'Not in the census' } }, 'Not in the census'],
    [
      'a lost connection',
      { error: new TypeError('Failed to fetch') },
      "You don't have an internet connection",
    ],
  ])('gives a failure, never a throw, for %s', async (_name, answer, message) => {
    env = setUpCoreTest();
    env.answer(answer);
    const result = await helper().verifyUserless(
      'town-hall',
      undefined,
      undefined,
      '1',
      consultation,
    );
    // Reaching this line is part of the test: a throw inside the helper would have rejected the
    // await above.
    expect(result.ok).toBe(false);
    if (!result.ok) expect(failureMessage(result.failure, S.current)).toMatch(message);
  });
});
