/*
 * Tests the housing-profile form's manager over the fake network that `setUpCoreTest` provides:
 * answers are queued with `env.answer` before the call that uses them, and `env.sent` lists the
 * requests in order. The `type` helper fills the inputs through the `fields` table as a user
 * would. The groups go from single checks to the verdict on the whole form, then to loading the
 * profile and sending it back. The submit tests load first, because the house type and cadastre
 * they send come from the loaded profile.
 */
import { failureMessage } from '@/ui_kit/states/failureMessage';
import { S } from '@/app_translations/S';
import {
  setUpCoreTest,
  tearDownCoreTest,
  TEST_HOST,
  type FakeAnswer,
} from '@/tramun/common/testing/coreTestEnv';
import { HousingProfileResponse } from '@/tramun/domain/clean_point/HousingProfile';
import { Failure, NotAuthenticateFailure } from '@/tramun/domain/failures/Failure';
import { HousingProfileManager } from './HousingProfileManager';

let env: ReturnType<typeof setUpCoreTest>;
beforeEach(() => {
  // Set up anew for each test, so that `env.sent[0]` is this test's first request. The token shows
  // up again in the expected `Bearer tok` header.
  env = setUpCoreTest({ 'access-token': 'tok' });
});
afterEach(() => tearDownCoreTest());

/**
 * The keys stand in the order in which `toJson` must give them back; the load test compares that
 * order too.
 */
const stored = {
  id: 7,
  user_id: 3,
  zone_id: null,
  id_card_number: '12345678Z',
  address: 'Carrer Major, 12',
  notifications_address: null,
  postal_code: '08800',
  house_type: '2',
  cadastre: '9872023VH5797S0001WX',
  phone: '612345678',
};

/** Types into the manager's inputs as the form's fields do: the text first, then the check. */
function type(manager: HousingProfileManager, values: Partial<Record<Field, string>>): void {
  for (const [field, text] of Object.entries(values) as [Field, string][]) {
    const [controller, change] = fields[field](manager);
    // Both steps count: the check judges the text it is given, while `housingFormValid` goes by
    // what the controller holds.
    controller.text = text;
    change(text);
  }
}
type Field = 'idCard' | 'address' | 'notification' | 'postalCode' | 'phone';
const fields: Record<
  Field,
  (m: HousingProfileManager) => [{ text: string }, (text: string) => void]
> = {
  idCard: (m) => [m.idCardController, (t) => m.changedIdCard(t)],
  address: (m) => [m.addressController, (t) => m.changeAddress(t)],
  notification: (m) => [m.notificationAddressController, (t) => m.changeNotificationAddress(t)],
  postalCode: (m) => [m.postalCodeController, (t) => m.changePostalCode(t)],
  phone: (m) => [m.phoneController, (t) => m.changePhone(t)],
};

/**
 * A form that passes in full. The verdict tests override a single field of it, so a refusal can be
 * put down to that field. The empty notification address is allowed.
 */
const valid = {
  idCard: '12345678Z',
  address: 'Carrer Major, 12',
  notification: '',
  postalCode: '08800',
  phone: '612345678',
};

describe('HousingProfileManager checks each input as it is typed', () => {
  // The letter is the number modulo 23 looked up in the DNI letter table: 12345678 leaves 14,
  // which is `Z`. In a foreigner's number X, Y and Z stand for a leading 0, 1 and 2: `Y1234567`
  // counts as 11234567, leaves 10, and so needs `X`. A wrong letter and a wrong shape give
  // different errors, and lower case passes.
  it.each([
    ['12345678Z', undefined],
    ['12345678z', undefined],
    ['12345678A', 'dniNieNoValid'],
    ['1234567Z', 'dniNieFormatNoValid'],
    ['12345678', 'dniNieFormatNoValid'],
    ['12345678Z-1', 'dniNieFormatNoValid'],
    ['X1234567L', undefined],
    ['x1234567l', undefined],
    ['Y1234567X', undefined],
    ['Z1234567R', undefined],
    ['X1234567A', 'dniNieNoValid'],
    ['W1234567L', 'dniNieFormatNoValid'],
    ['', 'writeSomething'],
  ] as const)('identity document %j', (text, key) => {
    const manager = new HousingProfileManager();
    manager.changedIdCard(text);
    expect(manager.idCardValidation.error).toBe(key && S.current[key]);
    expect(manager.idCardValidation.value).toBe(key ? undefined : text);
  });

  // Five digits that do not start with `00` are accepted, from 01001 to 99999 in these rows. A
  // blank at the end is refused, as this check does not trim.
  it.each([
    ['00123', false],
    ['1234', false],
    ['01001', true],
    ['99999', true],
    ['08800 ', false],
  ])('postal code %j', (text, accepted) => {
    const manager = new HousingProfileManager();
    manager.changePostalCode(text);
    expect(manager.postalCodeValidation.error).toBe(
      accepted ? undefined : S.current.incorrectPostalCode,
    );
  });

  it('says the postal-code error in the current language', async () => {
    await S.loadReady({ languageCode: 'es' });
    try {
      const manager = new HousingProfileManager();
      manager.changePostalCode('00123');
      expect(manager.postalCodeValidation.error).toBe('Código postal incorrecto');
    } finally {
      S.load({ languageCode: 'en' });
    }
  });

  // Nine digits pass; a country prefix, blanks between the groups, a missing digit and an empty
  // phone are refused with the same message.
  it.each([
    ['612345678', true],
    ['', false],
    ['612 345 678', false],
    ['+34612345678', false],
    ['61234567', false],
  ])('phone %j', (text, accepted) => {
    const manager = new HousingProfileManager();
    manager.changePhone(text);
    expect(manager.phoneValidation.error).toBe(
      accepted ? undefined : S.current.phoneNumberFormatNoValid,
    );
  });

  // Both addresses stop at 40 units, but the minimum of 3 holds for the main address alone, since
  // the notification address may be empty. The texts in this table are read while the tests are
  // collected, before `beforeEach` has run.
  it.each([
    [2, S.current.typeValidAddress, undefined],
    [3, undefined, undefined],
    [40, undefined, undefined],
    [41, S.current.addressTooLong, S.current.addressTooLong],
    [0, S.current.typeValidAddress, undefined],
  ])('addresses of %i units', (units, addressError, notificationError) => {
    const manager = new HousingProfileManager();
    manager.changeAddress('a'.repeat(units));
    manager.changeNotificationAddress('a'.repeat(units));
    expect(manager.addressValidation.error).toBe(addressError);
    expect(manager.notificationAddressValidation.error).toBe(notificationError);
  });

  it('counts UTF-16 code units: 20 emoji are 40 units, 21 are too long', () => {
    const manager = new HousingProfileManager();
    // A house emoji takes two units, so 20 of them make 40 and 21 make 42.
    manager.changeAddress('🏠'.repeat(20));
    expect(manager.addressValidation.error).toBeUndefined();
    manager.changeAddress('🏠'.repeat(21));
    expect(manager.addressValidation.error).toBe(S.current.addressTooLong);
  });

  it('tells its listeners after each check', () => {
    const manager = new HousingProfileManager();
    const heard = vi.fn();
    manager.addListener(heard);
    type(manager, valid);
    expect(heard).toHaveBeenCalledTimes(5);
  });
});

describe('HousingProfileManager.housingFormValid', () => {
  it.each<[string, Partial<typeof valid>, boolean]>([
    ['every field right', {}, true],
    ['a notification address left empty', { notification: '' }, true],
    ['a wrong check letter', { idCard: '12345678A' }, false],
    ['an address over 40 units', { address: 'a'.repeat(41) }, false],
    ['an address of 2 units', { address: 'ab' }, false],
    ['a notification address over 40 units', { notification: 'a'.repeat(41) }, false],
    ['an empty phone', { phone: '' }, false],
    ['a postal code of 00', { postalCode: '00123' }, false],
    ['an identity document with a tail', { idCard: '12345678Z-1' }, false],
  ])('%s', (_name, change, expected) => {
    const manager = new HousingProfileManager();
    type(manager, { ...valid, ...change });
    expect(manager.housingFormValid).toBe(expected);
  });

  it('judges what the inputs hold, not the last check', () => {
    const manager = new HousingProfileManager();
    type(manager, valid);
    // The text changes without its check, so `phoneValidation` still holds the good number; the
    // verdict must come from the controller.
    manager.phoneController.text = '';
    expect(manager.housingFormValid).toBe(false);
  });
});

describe('HousingProfileManager loads the profile', () => {
  it('reads the stored profile and keeps its house type and cadastre', async () => {
    env.answer({ status: 200, body: { housing_profile: stored } });
    const manager = new HousingProfileManager();
    const profile = await manager.getHousingProfile();
    expect(profile.toJson()).toEqual(stored);
    expect(Object.keys(profile.toJson())).toEqual(Object.keys(stored));
    expect(manager.cadastreController.text).toBe('9872023VH5797S0001WX');
    expect(env.sent[0]).toMatchObject({
      url: `${TEST_HOST}/users/housing-profile`,
      method: 'GET',
      headers: { authorization: 'Bearer tok' },
    });
  });

  // A user who has no profile yet is not a failure: both answers resolve, unlike those in the
  // table below.
  it.each([
    ['missing', {}],
    ['null', { housing_profile: null }],
  ])('a %s "housing_profile" at 200 is the empty profile', async (_name, body) => {
    env.answer({ status: 200, body });
    const profile = await new HousingProfileManager().getHousingProfile();
    expect(profile).toEqual(HousingProfileResponse.empty());
  });

  // Reading a failure as an empty profile could let the next submit replace the stored house type
  // and cadastre with defaults. The server's own `Caigut` is not shown for a 500, and a phone sent
  // as a number is refused rather than turned into text.
  it.each<[string, FakeAnswer, typeof Failure, string]>([
    [
      'a 401',
      { status: 401, body: {} },
      NotAuthenticateFailure,
      'Whoops! You need to create an account to do this!',
    ],
    [
      'a 500',
      { status: 500, body: { message: 'Caigut' } },
      Failure,
      'Oops, there was an error in the server...',
    ],
    [
      'a lost connection',
      { error: new TypeError('Failed to fetch') },
      Failure,
      "You don't have an internet connection",
    ],
    [
      'a number where a text belongs',
      { status: 200, body: { housing_profile: { ...stored, phone: 612345678 } } },
      Failure,
      'Something has not gone well. Try again in a few minutes.',
    ],
  ])('%s fails the load, never reading as an empty profile', async (_n, answer, kind, message) => {
    env.answer(answer);
    const manager = new HousingProfileManager();
    const error = await manager.getHousingProfile().then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(kind);
    expect(failureMessage(error, S.current)).toBe(message);
    expect(manager.profileLoad).toMatchObject({ ok: false });
  });
});

describe('HousingProfileManager.housingProfileSubmitInfo', () => {
  /** The update's answer is queued with the load's: the fake network answers in order. */
  async function loaded(profile: object | null, update: FakeAnswer) {
    env.answer({ status: 200, body: { housing_profile: profile } }, update);
    const manager = new HousingProfileManager();
    // Loaded before anything is typed or sent: this call takes the first answer, leaving the
    // second for the update.
    await manager.getHousingProfile();
    return manager;
  }

  it('sends the inputs without the blanks around them, in key order, with the kept house type and cadastre', async () => {
    const manager = await loaded(stored, { status: 200, body: { ok: true } });
    type(manager, { ...valid, idCard: ' 12345678z', notification: 'Apartat 5' });
    await manager.housingProfileSubmitInfo();
    const post = env.sent[1];
    expect(post?.url).toBe(`${TEST_HOST}/users/update-housing-profile`);
    expect(Object.keys(post?.body as object)).toEqual([
      'id_card_number',
      'address',
      'notifications_address',
      'postal_code',
      'house_type',
      'cadastre',
      'phone',
    ]);
    expect(post?.body).toEqual({
      id_card_number: '12345678z',
      address: 'Carrer Major, 12',
      notifications_address: 'Apartat 5',
      postal_code: '08800',
      house_type: '2',
      cadastre: '9872023VH5797S0001WX',
      phone: '612345678',
    });
  });

  it('sends "1" and an empty cadastre for a user without a profile, and a null notification address', async () => {
    const manager = await loaded(null, { status: 200, body: { ok: true } });
    type(manager, valid);
    await manager.housingProfileSubmitInfo();
    // The empty notification address goes out as null, not as `''`, whereas the missing cadastre
    // goes out as `''`.
    expect(env.sent[1]?.body).toMatchObject({
      notifications_address: null,
      house_type: '1',
      cadastre: '',
    });
  });

  // The third column is the message shown, undefined for a success. The status alone does not
  // decide: a 200 with `ok` false is a failure too. The 422's own message is shown as it came,
  // whereas the 502 with HTML gets the general server text.
  it.each<[string, FakeAnswer, string | undefined]>([
    ['"ok" true at 200', { status: 200, body: { ok: true } }, undefined],
    ['"ok" true at 201', { status: 201, body: { ok: true } }, undefined],
    [
      'a refusal with its message',
      { status: 422, body: { ok: false, message: 'El codi postal no correspon a Vilanova' } },
      'El codi postal no correspon a Vilanova',
    ],
    [
      '"ok" false at 200 without a message',
      { status: 200, body: { ok: false } },
      'Something has not gone well. Try again in a few minutes.',
    ],
    ['an HTML 502', { status: 502, body: '<html>' }, 'Oops, there was an error in the server...'],
    [
      'a lost connection',
      { error: new TypeError('Failed to fetch') },
      "You don't have an internet connection",
    ],
  ])('%s', async (_name, answer, failure) => {
    const manager = await loaded(stored, answer);
    type(manager, valid);
    const flags: boolean[] = [];
    // Added after typing, which notifies as well, so the flags are the submit's own: loading goes
    // on once and off once, on success and failure alike.
    manager.addListener(() => flags.push(manager.loading));
    const error = await manager.housingProfileSubmitInfo().then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error === undefined ? undefined : failureMessage(error, S.current)).toBe(failure);
    if (failure !== undefined) expect(error).toBeInstanceOf(Failure);
    expect(flags).toEqual([true, false]);
    expect(manager.loading).toBe(false);
    // What was typed is still there after either outcome, so a failed submit can be tried again.
    expect(manager.idCardController.text).toBe('12345678Z');
  });
});
