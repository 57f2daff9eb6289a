/*
 * Follows the phone verification from sending the SMS, through checking the received code, to
 * asking for another SMS. Each test builds a manager on a fresh core environment, queues the
 * answers it needs and then looks at four things: the bodies sent, the events logged, the dialogs
 * shown and the number of notifications. The dialogs are replaced by functions that record their
 * text and answer at once, so the retry and resend paths run without a page.
 */
import { S } from '@/app_translations/S';
import { setUpCoreTest, tearDownCoreTest } from '@/tramun/common/testing/coreTestEnv';
import { AnalyticsService } from '@/tramun/common/analytics/AnalyticsService';
import { locatorTramun } from '@/tramun/common/locator/locatorTramun';
import { PhoneValidated } from '@/tramun/domain/verification/PhoneValidated';
import { CallState } from '../models/PostCall';
import { VerifyPhoneManager, type VerifyPhoneDialogs } from './VerifyPhoneManager';

let env: ReturnType<typeof setUpCoreTest>;

/**
 * `anotherSms` is the answer to the question about a missing SMS, and `retries` holds the answers
 * to successive failure dialogs. Once that list is empty the answer is false, which ends the retry
 * recursion in the manager.
 */
function build(anotherSms = false, retries: boolean[] = []) {
  env = setUpCoreTest();
  const shown: string[] = [];
  const dialogs: VerifyPhoneDialogs = {
    showError: async (message) => shown.push(message),
    showFailure: async (message) => {
      shown.push(`${message} [Retry]`);
      return retries.shift() ?? false;
    },
    askSmsNotReceived: async () => anotherSms,
  };
  // Passing undefined selects the default helper, so its requests show up in `env.sent`. The
  // locator is read here, after the environment has been set up.
  const manager = new VerifyPhoneManager(undefined, locatorTramun.get(AnalyticsService), dialogs);
  const notified = vi.fn();
  manager.addListener(notified);
  return { manager, shown, notified };
}

afterEach(() => tearDownCoreTest());

describe('sendSms', () => {
  it('sends a nine-digit number with 34 in front, notifies and logs', async () => {
    const { manager, notified } = build();
    env.answer({ status: 200, body: { ok: true } });
    expect(await manager.sendSms('612345678')).toBeUndefined();
    expect(env.sent.map((r) => r.body)).toEqual([{ phone: '34612345678' }]);
    expect(manager.smsSent).toBe(true);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(env.events.map(([name]) => name)).toEqual(['phone_validation_sms_sent']);
  });

  const FORMAT =
    'Invalid phone number format. They must be 9 numbers, without country prefix or blank spaces.';
  // The prefix, the inner spaces and the eight digits each break the nine-digit rule, while a text
  // of spaces counts as empty and gets the other message.
  it.each([
    ['+34612345678', FORMAT],
    ['612 345 678', FORMAT],
    ['61234567', FORMAT],
    ['', 'Mandatory field'],
    ['    ', 'Mandatory field'],
  ])('refuses %j with its text, notifies, and sends nothing', async (phone, text) => {
    const { manager, notified } = build();
    expect(await manager.sendSms(phone)).toBeUndefined();
    expect(manager.phoneError).toBe(text);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(env.sent).toEqual([]);
    // Typed again, the field keeps saying what is wrong until the number is one.
    manager.onTextFieldPhoneUpdated('6123');
    expect(manager.phoneError).toBe(FORMAT);
    manager.onTextFieldPhoneUpdated('612345678');
    expect(manager.phoneError).toBe('');
  });

  it.each<[string, unknown, number, string]>([
    [
      'a refusal with its message',
      { ok: false, message: 'Aquest número ja està verificat' },
      200,
      'Aquest número ja està verificat',
    ],
    ['a refusal without one', { ok: false }, 200, 'An error has occurred. Please try again.'],
    ['an unreadable answer', { nothing: true }, 500, 'Oops, there was an error in the server...'],
  ])('completes with the text of %s, without notifying', async (_n, body, status, text) => {
    const { manager, notified } = build();
    env.answer({ status, body });
    // The text is the return value, for the page to show. On these paths the manager changes its
    // call state without notifying, so a caller relies on the returned text and not on a listener.
    expect(await manager.sendSms('612345678')).toBe(text);
    expect(notified).not.toHaveBeenCalled();
    expect(manager.smsSent).toBe(false);
  });

  it('records the refusal as completed, and a failure as an error', async () => {
    const { manager } = build();
    // Answers are used in order: the refusal for the first send, the error for the second.
    env.answer({ status: 200, body: { ok: false, message: 'No' } }, { error: new Error('down') });
    await manager.sendSms('612345678');
    // A refusal is a completed call whose data says no SMS went out, which is why `smsSent` looks
    // at the data as well as the state.
    expect([manager.sendCall.state, manager.sendCall.data]).toEqual([
      CallState.completed,
      new PhoneValidated(false, false, 'No'),
    ]);
    await manager.sendSms('612345678');
    expect([manager.sendCall.state, manager.sendCall.message]).toEqual([
      CallState.error,
      S.current.connectionError,
    ]);
    // The state object is frozen, so a change of state means assigning a new one.
    expect(Object.isFrozen(manager.sendCall)).toBe(true);
  });
});

describe('verifyPhoneWithReceivedCode', () => {
  // Columns are the answer's body, the alerts shown, the events logged and the number of
  // `onValidated` calls. An unreadable answer logs no event, since it says nothing about the code.
  it.each<[string, unknown, string[], string[], number]>([
    ['a matching code', { ok: true }, [], ['phone_validation_token_validated'], 1],
    [
      'a wrong code',
      { ok: false },
      ['The code has not been validated successfully. Please review it and try again.'],
      ['phone_validation_token_failed'],
      0,
    ],
    [
      'an unreadable answer',
      'oops',
      ['Something has not gone well. Try again in a few minutes. [Retry]'],
      [],
      0,
    ],
  ])('handles %s', async (_n, body, alerts, events, callbacks) => {
    const { manager, shown, notified } = build();
    env.answer({ status: 200, body });
    const onValidated = vi.fn();
    await manager.verifyPhoneWithReceivedCode(' 12 ', onValidated);
    // Unlike the phone number, the code goes out exactly as typed, spaces included.
    expect(env.sent[0]?.body).toEqual({ token: ' 12 ' });
    expect(shown).toEqual(alerts);
    expect(env.events.map(([name]) => name)).toEqual(events);
    expect(onValidated).toHaveBeenCalledTimes(callbacks);
    // One notification for the call in progress and one for its outcome, whether completed or
    // error.
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Parameters<typeof env.answer>[0], string]>([
    [
      'a lost connection',
      { error: new TypeError('Failed to fetch') },
      "You don't have an internet connection",
    ],
    ['a server fault', { status: 503, body: {} }, 'Oops, there was an error in the server...'],
  ])('words %s as itself, and its Retry sends the same code again', async (_n, failure, words) => {
    // A single true presses Retry once. The first answer fails, the dialog asks for a retry, and
    // the nested call takes the second answer and completes.
    const { manager, shown } = build(false, [true]);
    env.answer(failure, { status: 200, body: { ok: true } });
    const onValidated = vi.fn();
    await manager.verifyPhoneWithReceivedCode('123456', onValidated);
    expect(shown).toEqual([`${words} [Retry]`]);
    expect(env.sent.map((r) => r.body)).toEqual([{ token: '123456' }, { token: '123456' }]);
    // The failed attempt never reaches the callback, so two requests still give one call.
    expect(onValidated).toHaveBeenCalledTimes(1);
    expect(manager.verifyCall.state).toBe(CallState.completed);
  });
});

describe('pressSmsNotReceived', () => {
  it.each([
    [true, CallState.notRequested],
    [false, CallState.completed],
  ])('asking again (%s) brings the phone field back', async (again, state) => {
    const { manager } = build(again);
    env.answer({ status: 200, body: { ok: true } });
    await manager.sendSms('612345678');
    await manager.pressSmsNotReceived();
    expect(manager.sendCall.state).toBe(state);
    // Going back to notRequested makes `smsSent` false, which returns the page to the number
    // field. Choosing to wait leaves the completed call in place.
    expect(manager.smsSent).toBe(!again);
    // Logged before the dialog opens, so both answers record it. It comes last because the earlier
    // send has logged its own event.
    expect(env.events.at(-1)?.[0]).toBe('phone_validation_pressed_not_received');
  });
});
