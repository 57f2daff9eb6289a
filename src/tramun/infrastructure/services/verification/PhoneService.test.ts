/*
 * Checks how the phone helper asks for, sends and verifies a number, and how it reads the "ok" of
 * each answer. Each test sets up its own environment, queues an answer, calls the helper and
 * compares either the result or the requests in env.sent. Several tests queue one answer and make
 * more than one call, relying on that answer to serve them all.
 */
import { setUpCoreTest, tearDownCoreTest, TEST_HOST } from '@/tramun/common/testing/coreTestEnv';
import { VerifyPhoneHelper } from '@/tramun/application/helpers/VerifyPhoneHelper';
import { PhoneValidated } from '@/tramun/domain/verification/PhoneValidated';
import { setCurrentDeviceId } from '../requests/currentDeviceId';

let env: ReturnType<typeof setUpCoreTest>;
const helper = () => new VerifyPhoneHelper();

afterEach(() => {
  tearDownCoreTest();
  // The device id is set outside the test environment, so it needs its own reset or it would stay
  // for the next test.
  setCurrentDeviceId(undefined);
});

describe('phone check', () => {
  it('sends exactly the type, the token when there is one, and the language; no device id', async () => {
    env = setUpCoreTest();
    // A device id is set on purpose: the headers below are compared whole, so the test fails if
    // the check starts sending it.
    setCurrentDeviceId('device-1');
    env.answer({ status: 200, body: { ok: true } });
    await helper().checkPhoneValidated();
    // The token is written between the two calls, so the same request is seen first without and
    // then with the authorization header.
    await env.store.write('access-token', 'tok');
    await helper().checkPhoneValidated();
    expect(env.sent.map((r) => [r.method, r.url, r.headers])).toEqual([
      [
        'GET',
        `${TEST_HOST}/user/validation/phone/check`,
        { 'content-type': 'application/json', 'accept-language': 'en' },
      ],
      [
        'GET',
        `${TEST_HOST}/user/validation/phone/check`,
        {
          'content-type': 'application/json',
          authorization: 'Bearer tok',
          'accept-language': 'en',
        },
      ],
    ]);
  });

  it('reads "ok" as validated, never as sent', async () => {
    env = setUpCoreTest();
    env.answer({ status: 200, body: { ok: true, message: 'ignored' } });
    // The two flags are smsSent and validated, in that order. A plain check says nothing about an
    // SMS, so the first stays false, and the message in the body is not kept.
    expect(await helper().checkPhoneValidated()).toEqual({
      ok: true,
      value: new PhoneValidated(false, true),
    });
  });
});

describe('phone answers', () => {
  // The same "ok" means something different per call: true gives (true, false) after a send and
  // (true, true) after a code. A wrong code still counts the SMS as sent. The status does not
  // decide, so a 500 with "ok" is an answer and not a failure.
  it.each<[string, 'send' | 'verify', { status: number; body: unknown }, PhoneValidated]>([
    ['a sent SMS', 'send', { status: 200, body: { ok: true } }, new PhoneValidated(true, false)],
    [
      'a 500 that says ok counts as sent',
      'send',
      { status: 500, body: { ok: true, message: 'queued' } },
      new PhoneValidated(true, false, 'queued'),
    ],
    [
      'a refused number',
      'send',
      { status: 422, body: { ok: false, message: 'Taken' } },
      new PhoneValidated(false, false, 'Taken'),
    ],
    [
      'a matching code',
      'verify',
      { status: 200, body: { ok: true } },
      new PhoneValidated(true, true),
    ],
    [
      'a wrong code',
      'verify',
      { status: 200, body: { ok: false } },
      new PhoneValidated(true, false),
    ],
  ])('reads %s', async (_name, call, answer, expected) => {
    env = setUpCoreTest();
    env.answer(answer);
    const result =
      call === 'send'
        ? await helper().sendSmsToValidatePhone('34612345678')
        : await helper().verifyPhoneWithReceivedCode('123456');
    expect(result).toEqual({ ok: true, value: expected });
  });

  // A body without a real boolean "ok" is malformed; the text 'true' is not converted.
  it.each<[string, Parameters<ReturnType<typeof setUpCoreTest>['answer']>[0]]>([
    ['a lost connection', { error: new TypeError('Failed to fetch') }],
    ['a list', { status: 200, body: [] }],
    ['no JSON', { status: 200, body: '<html>' }],
    ['"ok" as text', { status: 200, body: { ok: 'true' } }],
    ['no "ok"', { status: 200, body: { message: 'x' } }],
  ])('gives a failure of its kind for %s, on every call', async (_name, answer) => {
    env = setUpCoreTest();
    env.answer(answer);
    for (const result of [
      await helper().checkPhoneValidated(),
      await helper().sendSmsToValidatePhone('34612345678'),
      await helper().verifyPhoneWithReceivedCode('1'),
    ]) {
      expect(result.ok).toBe(false);
      if (!result.ok) {
        // The row with an "error" key is the one where no answer arrived, so it alone expects a
        // connection failure.
        expect(result.failure.kind).toBe('error' in answer ? 'connection' : 'malformed');
      }
    }
  });

  it('posts the number and the code under their keys', async () => {
    env = setUpCoreTest();
    env.answer({ status: 200, body: { ok: true } });
    await helper().sendSmsToValidatePhone('34612345678');
    // The code travels as text under "token", which keeps the leading zeros of '0042'.
    await helper().verifyPhoneWithReceivedCode('0042');
    expect(env.sent.map((r) => [r.url, r.body])).toEqual([
      [`${TEST_HOST}/user/validation/phone/send`, { phone: '34612345678' }],
      [`${TEST_HOST}/user/validation/phone/validate`, { token: '0042' }],
    ]);
  });
});
