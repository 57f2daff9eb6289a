/*
 * Runs the verification-email call through a real `AuthManager` against a prepared network answer,
 * and checks the text the user would read. Each row pairs one answer with its text, and each case
 * sets up its own environment.
 */
import { setUpCoreTest, tearDownCoreTest, TEST_HOST } from '@/tramun/common/testing/coreTestEnv';
import { AuthManager } from '../auth/AuthManager';
import { VerifyEmailHelper } from './VerifyEmailHelper';

let env: ReturnType<typeof setUpCoreTest>;
afterEach(() => tearDownCoreTest());

const SENT =
  "We've emailed you to verify this account. Remember to check the spam folder if you can't find it!";
const SERVER = 'Oops, there was an error in the server...';

describe('sendVerificationEmail', () => {
  // The code counts only as a number: "2" as text ends in the server error, while the number 2
  // says the email is already verified.
  it.each<[string, Parameters<ReturnType<typeof setUpCoreTest>['answer']>[0], string]>([
    ['code 0', { status: 200, body: { code: 0 } }, SENT],
    ['code 1', { status: 200, body: { code: 1 } }, SENT],
    ['code 2', { status: 200, body: { code: 2 } }, 'This email is already verified!'],
    ['a code as text', { status: 200, body: { code: '2' } }, SERVER],
    ['a 401 without a code', { status: 401, body: { message: 'Unauthenticated.' } }, SERVER],
    ['a lost connection', { error: new TypeError('Failed to fetch') }, SERVER],
  ])('answers %s with its text', async (_n, answer, text) => {
    env = setUpCoreTest({ 'access-token': 'tok' });
    env.answer(answer);
    // The promise must resolve even for the 401 and the lost connection.
    await expect(VerifyEmailHelper.sendVerificationEmail(new AuthManager())).resolves.toBe(text);
    expect(env.sent[0]).toMatchObject({
      url: `${TEST_HOST}/email/request-verification`,
      body: { in_app_request: true },
    });
  });
});
