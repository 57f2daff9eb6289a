/*
 * Checks the two identity-form managers, the one tied to a process and the one without an account,
 * against the same button rules, and then the sending done by the first. The tests drive a manager
 * the way a form would, through its update methods, and read back its public fields. Where a
 * request goes out, the core test environment supplies the queued answer and records the bodies
 * sent and the events logged. That environment has to exist before the first manager is built, and
 * it is torn down after each test.
 */
import { DateTime } from '@/foundation/DateTime';
import { setUpCoreTest, tearDownCoreTest } from '@/tramun/common/testing/coreTestEnv';
import { NeedVerifyIdCardFailure } from '@/tramun/domain/failures/Failure';
import { ParticipatoryBudget } from '@/tramun/domain/participatory/ParticipatoryBudget';
import {
  IdCardVerificationType,
  type IdCardVerificationType as Type,
} from '@/tramun/domain/verification/IdCardVerificationType';
import { VerifyIdCardManager } from './VerifyIdCardManager';
import { VerifyUserlessManager } from './VerifyUserlessManager';

let env: ReturnType<typeof setUpCoreTest>;
afterEach(() => tearDownCoreTest());

/**
 * The environment comes first because the manager's default analytics argument is looked up in the
 * locator during construction. It also means `env.answer` can be called only after this builder
 * has run.
 */
const idCard = (type: Type) => {
  env = setUpCoreTest();
  return new VerifyIdCardManager(
    'town-hall',
    new ParticipatoryBudget({ id: 41 }),
    new NeedVerifyIdCardFailure(type),
  );
};

describe.each<[string, (type: Type) => VerifyIdCardManager | VerifyUserlessManager]>([
  ['the identity form', idCard],
  ['the form without an account', (type) => new VerifyUserlessManager(type)],
])('%s button', (_name, build) => {
  // Columns are the type, whether a number, consent and a birth date are given, and the expected
  // button. With idCardAndBirthdate, number and consent alone leave it disabled; adding the date
  // enables it.
  it.each<[Type, boolean, boolean, boolean, boolean]>([
    [IdCardVerificationType.idCardOnly, true, true, false, true],
    [IdCardVerificationType.idCardOnly, true, false, false, false],
    [IdCardVerificationType.idCardOnly, false, true, false, false],
    [IdCardVerificationType.idCardAndBirthdate, true, true, false, false],
    [IdCardVerificationType.idCardAndBirthdate, true, true, true, true],
  ])(
    'with %s, number %s, consent %s, birth date %s: enabled %s',
    (type, number, consent, date, enabled) => {
      const manager = build(type);
      if (number) manager.onCardNumberUpdated('12345678Z');
      manager.checkBoxValueChanged(consent);
      if (date) manager.changeBirthdate(DateTime.local(2000, 1, 3));
      expect(manager.buttonEnabled).toBe(enabled);
      // Day and month are padded in the field's text, while the request body further down carries
      // the date unpadded and year first.
      if (date) expect(manager.birthdateText).toBe('03-01-2000');
    },
  );
});

describe('validateIdCard', () => {
  it('sends the cleaned number and gives the status', async () => {
    const manager = idCard(IdCardVerificationType.idCardAndBirthdate);
    env.answer({ status: 200, body: { ok: true, message: 'Verified' } });
    manager.onCardNumberUpdated('  1234 5678 Z ');
    manager.changeBirthdate(DateTime.local(1988, 5, 14));
    const loading: boolean[] = [];
    // The listener is added after the edits, so their notifications stay out of the list. What
    // remains is the format check (false), the start of the request (true) and its end (false).
    manager.addListener(() => loading.push(manager.loading));
    const result = await manager.validateIdCard();
    expect(result.ok && result.value.message).toBe('Verified');
    expect(env.sent[0]?.body).toEqual({ idc_number: '12345678Z', birthday: '1988/5/14' });
    expect(loading).toEqual([false, true, false]);
    expect(env.events.map(([name]) => name)).toEqual(['id_card_validation_attempt']);
  });

  // Cleaning removes spaces but not hyphens, so '1234-5678Z' still fails the format.
  it.each(['12345', '1234-5678Z', 'ÑÑÑÑÑÑ'])(
    'refuses %j with the format text and "", sending nothing',
    async (number) => {
      const manager = idCard(IdCardVerificationType.idCardOnly);
      manager.onCardNumberUpdated(number);
      const notified = vi.fn();
      manager.addListener(notified);
      expect(await manager.validateIdCard()).toEqual({ ok: false, failure: '' });
      expect(manager.errorText).toBe(
        'Invalid DNI format. Type all numbers and letters without spaces or hyphens.',
      );
      expect(notified).toHaveBeenCalledTimes(1);
      expect(env.sent).toEqual([]);
      // The field keeps the text as typed; the cleaned number is a local value of the call.
      expect(manager.cardNumber).toBe(number);
    },
  );

  it.each<[string, Parameters<ReturnType<typeof setUpCoreTest>['answer']>[0], string]>([
    ['a refusal', { status: 422, body: { message: 'Not in the census' } }, 'Not in the census'],
    [
      'a lost connection',
      { error: new TypeError('Failed to fetch') },
      "You don't have an internet connection",
    ],
  ])('fails with the text of %s and stops loading', async (_n, answer, text) => {
    const manager = idCard(IdCardVerificationType.idCardOnly);
    env.answer(answer);
    manager.onCardNumberUpdated('12345678Z');
    expect(await manager.validateIdCard()).toEqual({ ok: false, failure: text });
    expect(manager.loading).toBe(false);
  });
});

describe('VerifyUserlessManager', () => {
  it('keeps no district and clears the card error on edits', () => {
    const manager = new VerifyUserlessManager(IdCardVerificationType.idCardOnly);
    manager.cardErrorText = 'bad';
    manager.onBirthdateUpdated();
    expect([manager.cardErrorText, manager.district]).toEqual(['', undefined]);
    manager.loadingOn();
    expect(manager.loading).toBe(true);
    manager.loadingOff();
    expect(manager.loading).toBe(false);
  });
});
