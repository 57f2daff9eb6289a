/*
 * Checks the sign-up form's manager: its field rules, when error texts appear, the delayed
 * availability checks and what is finally sent. Each test builds a manager on a repository with
 * scripted server answers and a mocked register call, types through the change methods and moves
 * fake time past the availability pause. The assertions then read the manager's state, the
 * recorded remote calls and the user handed to register. Fake timers run in every test, so a
 * pending check proceeds only when the test advances the clock.
 */
import { S } from '@/app_translations/S';
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { ConnectionFailure, Failure } from '@/domain/model/Failure';
import { ok, type Result } from '@/domain/model/Result';
import type { PushNotificationsProvider } from '@/domain/provider/PushNotificationsProvider';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import type { UserRegister } from '@/tramun/domain/user/UserRegister';
import {
  AVAILABILITY_PAUSE_MS,
  latestBirthdate,
  RegisterManager,
  type RegisterField,
} from './RegisterManager';
import { expectOutputOfEachTest } from '@/test/captureOutput';

// A failed name check and a missing push token are traced.
expectOutputOfEachTest({ debug: [/^Availability check failed:/, /^No push token:/] });

/**
 * Builds a manager for which everything goes well: both names are free, register succeeds by
 * returning undefined, and there is no push token. A test changes the answers afterwards to
 * provoke one particular failure.
 */
function setup(token: () => Promise<string | undefined> = () => Promise.resolve(undefined)) {
  const built = createMainRepository();
  built.remote.answer('checkUsernameTaken', ok(false));
  built.remote.answer('checkEmailTaken', ok(false));
  const sent: UserRegister[] = [];
  // Records the user and then reports success. A test's mockResolvedValueOnce replaces this body
  // for one call, so a refused or lost sign-up shows up in register.mock.calls but not in sent.
  const register = vi.fn(async (user: UserRegister, _key?: string) => {
    sent.push(user);
    return undefined as Failure | undefined;
  });
  const manager = new RegisterManager({
    repository: built.repository,
    // Only getToken is provided, hence the cast; a manager calling anything else on the provider
    // would fail here.
    push: () => ({ getToken: token }) as unknown as PushNotificationsProvider,
    register,
  });
  return { ...built, manager, sent, register };
}

/** Every field valid, the server checks answered, and the consents as given. */
async function fill(manager: RegisterManager, consents = 4) {
  manager.changeUsername('laia');
  manager.changeFirstName('Laia');
  manager.changeLastName('Ferrer Vidal');
  manager.changeBirthdate(DateTime.local(1990, 5, 14));
  // The blanks around and inside the password show later that it is sent untrimmed.
  manager.changePassword(' pa ss ');
  // Mixed case on purpose: the availability check asks in lower case, while the sign-up sends the
  // address as typed.
  manager.changeEmail('Laia.Ferrer@Tramun.example');
  // The order matters to callers: fill(manager, 3) gives the first three consents and leaves the
  // terms of use unticked.
  const accept = [
    (v: boolean) => manager.acceptPoliciesAction(v),
    (v: boolean) => manager.acceptCookiesAction(v),
    (v: boolean) => manager.acceptConcentInfoAction(v),
    (v: boolean) => manager.acceptTermOfUseAction(v),
  ];
  accept.slice(0, consents).forEach((a) => a(true));
  // Lets the pause run out so that both availability checks are sent and answered before the test
  // goes on.
  await vi.advanceTimersByTimeAsync(AVAILABILITY_PAUSE_MS);
}

beforeEach(() => vi.useFakeTimers());
// The clock and the loaded language are shared by all tests, and some tests replace them, so both
// are put back here along with the real timers.
afterEach(() => {
  vi.useRealTimers();
  Clock.reset();
  S.load({ languageCode: 'en' });
});

describe("the user name's error text", () => {
  it.each<[string, string, (s: S) => string | undefined]>([
    ['an empty name', '', (s) => s.mandatoryField],
    ['a name past the 40 allowed', 'a'.repeat(41), (s) => s.usernameTooLong],
    ['a name of 40', 'a'.repeat(40), () => undefined],
    ['a name with a blank', 'la ia', (s) => s.noSpacesSpecialChars],
  ])('for %s', (_name, typed, expected) => {
    const { manager } = setup();
    manager.changeUsername(typed);
    // An error text appears only once the field has been left, so without this step even the
    // invalid names would give undefined.
    manager.leave('username');
    expect(manager.usernameError(S.current)).toBe(expected(S.current));
  });
});

describe('RegisterManager field rules', () => {
  const a = (n: number) => 'a'.repeat(n);
  // Each row names only the flags it cares about. The limits are inclusive: 40 characters pass and
  // 41 fail, and a password needs at least 5, so 4 fails.
  it.each([
    ['user name of 40', 'username', a(40), { usernameLength: false, usernameSpecialChars: false }],
    ['user name of 41', 'username', a(41), { usernameLength: true }],
    ['user name with a blank', 'username', 'la ia', { usernameSpecialChars: true }],
    ['user name with a dot', 'username', 'la.ia', { usernameSpecialChars: true }],
    ['user name with a hyphen', 'username', 'la-ia', { usernameSpecialChars: true }],
    ['password of 4', 'password', 'abcd', { passwordLength: true }],
    ['password of 5', 'password', 'abcde', { passwordLength: false }],
    ['first name with a digit', 'firstName', 'Laia2', { firstNameDigits: true }],
    ['last name of 41', 'lastName', a(41), { lastNameLength: true, lastNameDigits: false }],
  ] as const)('%s', async (_name, field, text, flags) => {
    const { manager, remote } = setup();
    // Picks the change method by the row's field name; the literal types from "as const" keep the
    // lookup typed.
    const change = {
      username: (t: string) => manager.changeUsername(t),
      password: (t: string) => manager.changePassword(t),
      firstName: (t: string) => manager.changeFirstName(t),
      lastName: (t: string) => manager.changeLastName(t),
    }[field];
    change(text);
    expect(manager).toMatchObject(flags);
    await vi.advanceTimersByTimeAsync(AVAILABILITY_PAUSE_MS);
    // After a full pause, a name with forbidden characters must not have reached the server. The
    // "in" test comes first because most rows carry no such flag.
    if ('usernameSpecialChars' in flags && flags.usernameSpecialChars) {
      expect(remote.callsOf('checkUsernameTaken')).toEqual([]);
    }
  });
});

/** Every text the form shows beside its parts, `true` for the consents' line. */
function shown(manager: RegisterManager) {
  // Collects all messages at once, so comparing the whole object also catches an error that
  // appears beside the wrong field.
  const s = S.current;
  return {
    username: manager.usernameError(s),
    firstName: manager.firstNameError(s),
    lastName: manager.lastNameError(s),
    birthdate: manager.birthdateError(s),
    password: manager.passwordError(s),
    email: manager.emailError(s),
    consents: manager.consentsError,
  };
}

/**
 * The form with no message showing. Tests spread it and override one entry to say "this error and
 * no other".
 */
const SILENT = {
  username: undefined,
  firstName: undefined,
  lastName: undefined,
  birthdate: undefined,
  password: undefined,
  email: undefined,
  consents: false,
};

describe('RegisterManager marks', () => {
  it('says nothing about untouched parts while the user name is typed', () => {
    const { manager } = setup();
    manager.changeUsername('la ia');
    // Typing and clearing leaves a mandatory field empty, yet it stays silent because the field
    // was never left.
    manager.changeUsername('');
    expect(shown(manager)).toEqual(SILENT);
    expect(manager.counterError('username')).toBe(false);
  });

  // Each row gives the field, what is typed before leaving it and the expected text. The consents
  // row ticks one of four and expects true, since that part shows a flag and not a text.
  it.each<[string, RegisterField, (m: RegisterManager) => void, (s: S) => string | boolean]>([
    ['an empty user name', 'username', () => undefined, (s) => s.mandatoryField],
    ['an empty first name', 'firstName', () => undefined, (s) => s.mandatoryField],
    [
      'a first name with a digit',
      'firstName',
      (m) => m.changeFirstName('Laia2'),
      (s) => s.nameNoNumbers,
    ],
    ['an empty last name', 'lastName', () => undefined, (s) => s.mandatoryField],
    ['a short password', 'password', (m) => m.changePassword('abc'), (s) => s.leastFiveChar],
    ['a bad address', 'email', (m) => m.changeEmail('laia@tramun'), (s) => s.notValidEmail],
    ['no consent', 'consents', (m) => m.acceptPoliciesAction(true), () => true],
  ])('tells %s once it was left, and nothing else', (_name, field, act, text) => {
    const { manager } = setup();
    act(manager);
    // The value is already invalid at this point; the message must wait for the leave below.
    expect(shown(manager)[field]).toBe(SILENT[field]);
    manager.leave(field);
    expect(shown(manager)).toEqual({ ...SILENT, [field]: text(S.current) });
  });

  it('tells every part at a press of "Register" with nothing typed, and sends nothing', async () => {
    const { manager, register } = setup();
    // Pressing the button counts as leaving every part, so all the messages appear together
    // although leave was never called.
    expect(await manager.submit()).toEqual({ kind: 'notSent' });
    const s = S.current;
    expect(shown(manager)).toEqual({
      username: s.mandatoryField,
      firstName: s.mandatoryField,
      lastName: s.mandatoryField,
      birthdate: s.mandatoryField,
      password: s.mandatoryField,
      email: s.mandatoryField,
      consents: true,
    });
    expect(register).not.toHaveBeenCalled();
  });

  it('sends nothing at a press with a consent missing or the address taken', async () => {
    const unticked = setup();
    await fill(unticked.manager, 3);
    expect(await unticked.manager.submit()).toEqual({ kind: 'notSent' });
    expect(shown(unticked.manager)).toEqual({ ...SILENT, consents: true });
    const taken = setup();
    // Has to come before fill, because the check is sent and answered while fill advances the
    // clock.
    taken.remote.answer('checkEmailTaken', ok(true));
    await fill(taken.manager);
    expect(await taken.manager.submit()).toEqual({ kind: 'notSent' });
    expect(shown(taken.manager)).toEqual({ ...SILENT, email: S.current.emailInUse });
    // Neither case may reach register: a missing consent and a taken address both stop the submit
    // earlier.
    expect([unticked.register, taken.register].map((r) => r.mock.calls.length)).toEqual([0, 0]);
  });

  it('at a press right after the last keystroke, waits for the checks and then sends', async () => {
    const { manager, remote, sent } = setup();
    await fill(manager);
    // Restarts the pause for the address, so its check is still outstanding when submit is called
    // on the next line.
    manager.changeEmail('laia@tramun.example');
    // Not awaited yet: submit waits for the check, and the check waits for fake time that only the
    // advance below moves. Awaiting here would hang the test.
    const outcome = manager.submit();
    expect(manager.loading).toBe(true);
    await vi.advanceTimersByTimeAsync(AVAILABILITY_PAUSE_MS);
    expect(await outcome).toEqual({ kind: 'created' });
    // Takes the last call because fill has already caused one for the earlier address.
    expect(remote.callsOf('checkEmailTaken').at(-1)).toEqual(['laia@tramun.example']);
    expect(sent.map((user) => user.toJson().email)).toEqual(['laia@tramun.example']);
  });

  it('gives a refusal back as refused', async () => {
    const { manager, register } = setup();
    // A refusal arrives as a resolved Failure, not as a rejected promise.
    register.mockResolvedValueOnce(new Failure('Aquest correu ja té un compte.'));
    await fill(manager);
    const outcome = await manager.submit();
    // The comparison of kind narrows the union so that failure can be read; with any other kind
    // the expression is false and the assertion fails.
    expect(outcome.kind === 'refused' && outcome.failure.message).toBe(
      'Aquest correu ja té un compte.',
    );
    expect(manager.loading).toBe(false);
  });
});

describe('RegisterManager availability', () => {
  it('asks once, after the pause that follows the last keystroke', async () => {
    const { manager, remote } = setup();
    for (const text of ['l', 'la', 'lai', 'laia', 'laia1', 'laia12']) {
      manager.changeUsername(text);
      // Shorter than the pause, so each keystroke restarts the wait before the previous one has
      // run out.
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(remote.callsOf('checkUsernameTaken')).toEqual([]);
    // The loop already waited 100 ms after the last keystroke, so only the rest of the pause is
    // left to pass.
    await vi.advanceTimersByTimeAsync(AVAILABILITY_PAUSE_MS - 100);
    expect(remote.callsOf('checkUsernameTaken')).toEqual([['laia12']]);
  });

  it('ignores a late "free" for an older value, and keeps the button off while a check runs', async () => {
    const { manager, remote } = setup();
    // Collects the resolvers in the order of the requests, so the test decides when each check is
    // answered: index 0 belongs to 'laia' and index 1 to 'demo'.
    const answers: ((r: Result<boolean>) => void)[] = [];
    remote.answer(
      'checkUsernameTaken',
      () => new Promise<Result<boolean>>((resolve) => answers.push(resolve)),
    );
    await fill(manager);
    expect(remote.callsOf('checkUsernameTaken')).toEqual([['laia']]);
    manager.changeUsername('demo');
    await vi.advanceTimersByTimeAsync(AVAILABILITY_PAUSE_MS);
    // This "free" concerns 'laia', which is no longer in the field. Were it accepted, the button
    // would come on while 'demo' is still unchecked.
    answers[0]!(ok(false));
    // Advancing by zero moves no time but lets the promise callbacks run, so the manager has
    // handled the answer before the assertion.
    await vi.advanceTimersByTimeAsync(0);
    expect(manager.registerEnabled).toBe(false);
    answers[1]!(ok(true));
    await vi.advanceTimersByTimeAsync(0);
    expect(manager.usernameTaken).toBe(true);
    expect(manager.registerEnabled).toBe(false);
  });

  it('sends a name already found free no more, and a failed check counts as free', async () => {
    const { manager, remote } = setup();
    // Only the first check fails; later ones would get the standing "free" answer from setup, but
    // none is expected.
    remote.answerOnce('checkUsernameTaken', () => Promise.reject(new Error('offline')));
    await fill(manager);
    expect(manager.registerEnabled).toBe(true);
    manager.changeUsername('laia2');
    // Back to 'laia' within the same pause, so 'laia2' is never asked about, and the earlier
    // outcome for 'laia' is used again even though it came from a failed check.
    manager.changeUsername('laia');
    // Two pauses leave ample room for an unwanted second request to show up.
    await vi.advanceTimersByTimeAsync(AVAILABILITY_PAUSE_MS * 2);
    expect(remote.callsOf('checkUsernameTaken')).toEqual([['laia']]);
    expect(manager.registerEnabled).toBe(true);
  });

  it('asks about the address in lower case and shows it taken', async () => {
    const { manager, remote } = setup();
    remote.answer('checkEmailTaken', ok(true));
    await fill(manager);
    expect(remote.callsOf('checkEmailTaken')).toEqual([['laia.ferrer@tramun.example']]);
    expect(manager.emailTaken).toBe(true);
    expect(manager.registerEnabled).toBe(false);
  });
});

describe('RegisterManager consents and sending', () => {
  it('enables the button with the fourth consent only, and disables it when one is cleared', async () => {
    const { manager } = setup();
    // Everything but the terms of use is in place, which makes the fourth consent the only thing
    // that can switch the button.
    await fill(manager, 3);
    expect(manager.registerEnabled).toBe(false);
    manager.acceptTermOfUseAction(true);
    expect(manager.registerEnabled).toBe(true);
    manager.acceptCookiesAction(false);
    expect(manager.registerEnabled).toBe(false);
  });

  it('sends the texts as typed, with the fixed ids, the language and a local birthday', async () => {
    const { manager, sent } = setup();
    await fill(manager);
    // registerUser returns undefined on success and the Failure otherwise, whereas submit wraps
    // the result in an outcome with a kind.
    expect(await manager.registerUser()).toBeUndefined();
    // Compares the whole body, so an extra or renamed field fails too. The birthday carries no
    // zone suffix, and the absent push token is sent as an empty string.
    expect(sent[0]!.toJson()).toEqual({
      email: 'Laia.Ferrer@Tramun.example',
      username: 'laia',
      password: ' pa ss ',
      firstname: 'Laia',
      lastname: 'Ferrer Vidal',
      gender_id: 6,
      birthday: '1990-05-14T00:00:00.000',
      user_status_id: 1,
      device_token: '',
      lang_id: 3,
      lang: 'en',
    });
  });

  // Both languages are sent as 'ca' and differ only in lang_id. The second row also shows that a
  // rejected push token does not stop the sign-up but is sent as an empty string.
  it.each([
    ['oc', 4, 'ca', () => Promise.resolve('push-token'), 'push-token'],
    ['vl', 1, 'ca', () => Promise.reject(new Error('no service')), ''],
  ])(
    'in %s sends lang_id %i with %j, and the token %j',
    async (code, id, lang, token, sentToken) => {
      // Replaces the language for this test only; afterEach loads English again.
      S.load({ languageCode: code });
      const { manager, sent } = setup(token);
      await fill(manager);
      await manager.registerUser();
      expect(sent[0]!.toJson()).toMatchObject({ lang_id: id, lang, device_token: sentToken });
    },
  );

  it('gives a refusal back with every field kept', async () => {
    const { manager, register } = setup();
    register.mockResolvedValueOnce(new Failure('Aquest correu ja té un compte.'));
    await fill(manager);
    const failure = await manager.registerUser();
    expect(failure?.message).toBe('Aquest correu ja té un compte.');
    expect(manager.loading).toBe(false);
    // A refusal must not clear the form, so the user can correct one field and send again.
    expect([manager.username, manager.email, manager.password]).toEqual([
      'laia',
      'Laia.Ferrer@Tramun.example',
      ' pa ss ',
    ]);
  });

  // A lost answer leaves open whether the sign-up went through, so an unchanged retry keeps its
  // key. A changed form is a different sign-up and a refusal is a definite answer, so both lead to
  // a new key.
  it.each([
    ['lost', new ConnectionFailure('cut'), 'the same', true],
    ['lost, the form changed since', new ConnectionFailure('cut'), 'a new', false],
    ['refused', new Failure('Aquest nom ja està agafat.'), 'a new', true],
  ] as const)(
    'sends a sign-up again, after one whose answer was %s, under %s key',
    async (_, first, same, unchanged) => {
      const { manager, register } = setup();
      // Applies to the first call only; the second and third fall back to the mock's standing
      // success.
      register.mockResolvedValueOnce(first);
      await fill(manager);
      await manager.registerUser();
      if (!unchanged) manager.changeFirstName('Laia Maria');
      await manager.registerUser();
      const [firstKey, secondKey] = register.mock.calls.map(([, key]) => key);
      // Without this check, two missing keys would compare as equal and the "same key" row would
      // pass for nothing.
      expect(typeof firstKey).toBe('string');
      expect(secondKey === firstKey).toBe(same === 'the same');
      // Answered, the sign-up is settled: the next one is another.
      await manager.registerUser();
      // The second call succeeded, so even an identical form must now get a fresh key.
      expect(register.mock.calls[2]?.[1]).not.toBe(secondKey);
    },
  );

  // The limit lies 15 years back: 27 December 2026 gives the same day in 2011. From 29 February
  // 2028 it falls on 28 February, since 2013 has no 29th.
  it.each([
    ['a plain day', DateTime.local(2026, 12, 27), DateTime.local(2011, 12, 27)],
    ['29 February', DateTime.local(2028, 2, 29), DateTime.local(2013, 2, 28)],
  ])('takes the latest birth date from the clock on %s', (_name, today, latest) => {
    // latestBirthdate takes no argument and reads the shared clock, so the day is set there;
    // afterEach resets it.
    Clock.setFake(today);
    expect(latestBirthdate().equals(latest)).toBe(true);
  });
});
