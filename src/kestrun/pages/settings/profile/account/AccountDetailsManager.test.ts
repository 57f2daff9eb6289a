/*
 * Drives the account form's manager through a repository whose remote side is scripted, so each
 * test chooses the server's answers and can read back what was sent. Most tests begin with a
 * loaded card, edit it through the manager's own methods and then look at the error texts, the two
 * button rules or the request. The rest cover answers that arrive late, refused requests and the
 * language an error is worded in. Whether the card has a QR code decides which rules apply, so
 * many tests override just that.
 */
import { DateTime } from '@/foundation/DateTime';
import { ConnectionFailure, Failure } from '@/domain/model/Failure';
import { Zone } from '@/domain/model/place/Zone';
import { fail, ok } from '@/domain/model/Result';
import { AuthenticationResponse } from '@/domain/model/user/AuthenticationResponse';
import { IdentificationMethod, UserTramunIdCard } from '@/domain/model/user/UserTramunIdCard';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { AccountDetailsManager } from './AccountDetailsManager';
import { started } from '@/test/testUtils';
import { S } from '@/app_translations/S';

const S_ADDRESS = 'Your address is too long';
const spain = new Zone({ id: 1, internalName: 'Espanya' });
/**
 * The ids matter: 1 and 8 are expected back as the arguments of the province and municipality
 * requests, and 801 as the `zone_id` of a save.
 */
const barcelona = new Zone({ id: 8, internalName: 'Barcelona' });
const girona = new Zone({ id: 17, internalName: 'Girona' });
const vilanova = new Zone({ id: 801, internalName: 'Vilanova', slug: 'vilanova' });
/**
 * The manager recognises this municipality by its slug, not by its id or name.
 */
const anonymous = new Zone({ id: 2, internalName: 'Anònims', slug: 'anonymous-users' });

/**
 * Complete and valid by default, with a QR code, so it stands for a card holder. A test overrides
 * just the value it is about; `qrCode: undefined` gives an account without a card.
 */
function card(over: Partial<ConstructorParameters<typeof UserTramunIdCard>[0]> = {}) {
  return new UserTramunIdCard({
    id: '5001',
    username: 'demo',
    firstname: 'Marta',
    lastname: 'Puig',
    identificationMethod: IdentificationMethod.nif,
    cardNumber: '12345678Z',
    genderId: 2,
    birthday: DateTime.local(1988, 5, 14),
    country: spain,
    province: barcelona,
    city: vilanova,
    email: 'marta@tramun.example',
    qrCode: 'QR-1',
    address: 'Carrer de la Font, 7',
    ...over,
  });
}

/**
 * Scripts a server on which everything succeeds and 'jordi' is the one taken user name. Tests that
 * need a refusal replace a single answer afterwards.
 */
async function setup(loaded = card()) {
  const built = createMainRepository();
  const { remote } = built;
  remote.answer('getUserTramunIdCardData', ok(loaded));
  remote.answer('getCountries', [spain]);
  remote.answer('getProvincesByCountry', [barcelona, girona]);
  remote.answer('getZonesByProvince', [vilanova, anonymous]);
  remote.answer('checkUsernameTaken', (name) => ok(name === 'jordi'));
  remote.answer('checkEmailTaken', ok(false));
  remote.answer('updateAccountDetails', ok(undefined));
  remote.answer('saveUserTramunIdCardData', undefined);
  // Collects what the manager passes on to the signed-in state of the app; it stays empty when an
  // accepted update brings no answer value, as with the default `ok(undefined)`.
  const saved: AuthenticationResponse[] = [];
  const manager = started(
    new AccountDetailsManager(built.repository, (a) => Promise.resolve(void saved.push(a))),
  );
  // The form and its three lists are in place after this wait; editing before it would fail, since
  // the record does not exist yet.
  await manager.loaded;
  return { ...built, manager, saved };
}

/**
 * Reads the JSON of each account update in the order sent, so that tests compare what would leave
 * the app and not the manager's fields.
 */
const sentJson = (remote: Awaited<ReturnType<typeof setup>>['remote']) =>
  remote.callsOf('updateAccountDetails').map(([c]) => c.toJson());

describe('AccountDetailsManager', () => {
  it('loads the card and the three residence lists, and a card holder ticks both boxes', async () => {
    const { manager, remote } = await setup();
    expect(manager.state.kind).toBe('form');
    expect([manager.acceptedPolicies, manager.acceptedConsentInfo, manager.hasNoTramunId]).toEqual([
      true,
      true,
      false,
    ]);
    expect([manager.countries, manager.provinces, manager.zones]).toEqual([
      [spain],
      [barcelona, girona],
      [vilanova, anonymous],
    ]);
    // The lists are asked for by the loaded card's own country and province.
    expect(remote.callsOf('getProvincesByCountry')).toEqual([[1]]);
    expect(remote.callsOf('getZonesByProvince')).toEqual([[8]]);
  });

  it('shows a failed load as its failure, and loads the account on Retry', async () => {
    const built = createMainRepository();
    const down = new ConnectionFailure('No connection');
    built.remote.answer('getUserTramunIdCardData', fail(down));
    const manager = started(new AccountDetailsManager(built.repository, () => Promise.resolve()));
    // `loaded` settles after a failed load as well, because the failure is stored as a state and
    // not thrown.
    await manager.loaded;
    expect(manager.state).toEqual({ kind: 'error', failure: down });
    // The earlier answer is replaced before Retry, and the list answers are needed only now: the
    // failed load stopped before asking for them.
    built.remote.answer('getUserTramunIdCardData', ok(card()));
    built.remote.answer('getCountries', [spain]);
    built.remote.answer('getProvincesByCountry', [barcelona, girona]);
    built.remote.answer('getZonesByProvince', [vilanova, anonymous]);
    await manager.retry();
    expect(manager.state.kind).toBe('form');
  });

  type Edit = (m: AccountDetailsManager) => void | Promise<void>;
  // Each row holds its name, the edit, the field whose error is read, the expected text and
  // whether Save is on. The password and municipality rows name 'firstName' with no error, because
  // their own messages are not among the errors collected below; for them the Save value is the
  // real check.
  const cases: [string, Edit, string, string | undefined, boolean][] = [
    [
      'a digit in the first name',
      (m) => m.changeFirstName('Mar1a'),
      'firstName',
      "Your name can't have numbers!",
      false,
    ],
    [
      'a first name of 41',
      (m) => m.changeFirstName('a'.repeat(41)),
      'firstName',
      'Your name is too long',
      false,
    ],
    ['a first name of 40', (m) => m.changeFirstName('a'.repeat(40)), 'firstName', undefined, true],
    [
      'a last name of 41, now refused',
      (m) => m.changeLastName('a'.repeat(41)),
      'lastName',
      'Your last name is too long',
      false,
    ],
    [
      'a user name of 3',
      (m) => m.changeUsername('abc'),
      'username',
      'Must have a minimum of 4 characters',
      false,
    ],
    [
      'a user name of 41',
      (m) => m.changeUsername('a'.repeat(41)),
      'username',
      'Your username is too long',
      false,
    ],
    [
      'a user name with a blank',
      (m) => m.changeUsername('ma rta'),
      'username',
      "Can't have spaces or special chars!",
      false,
    ],
    [
      'a taken user name',
      async (m) => {
        m.changeUsername('jordi');
        // `changeUsername` has started a check already; this second one is awaited so that the
        // answer is in before the error is read.
        await m.checkIfUserTaken('jordi');
      },
      'username',
      'The username is already in use!',
      false,
    ],
    ['a bad e-mail', (m) => m.changeEmail('marta@'), 'email', 'This is not a valid email', false],
    ['an address of 101', (m) => m.changeAddress('a'.repeat(101)), 'address', S_ADDRESS, false],
    ['an address of 100', (m) => m.changeAddress('a'.repeat(100)), 'address', undefined, true],
    [
      'a new password of 4',
      (m) => {
        // The two new passwords match here, so it is the length rule alone that keeps Save off: 4
        // characters against a minimum of 5.
        m.changePasswordState();
        m.changeOriginalPassword('old');
        m.changeNewPassword('1234');
        m.changeRepeatedNewPassword('1234');
      },
      'firstName',
      undefined,
      false,
    ],
    [
      'a current password without a new one',
      (m) => {
        // With the section open, a current password is not enough: no new password means nothing
        // matches.
        m.changePasswordState();
        m.changeOriginalPassword('old');
      },
      'firstName',
      undefined,
      false,
    ],
    [
      'matching new passwords',
      (m) => {
        m.changePasswordState();
        m.changeOriginalPassword('old');
        m.changeNewPassword('12345');
        m.changeRepeatedNewPassword('12345');
      },
      'firstName',
      undefined,
      true,
    ],
    [
      'a new password with the current one emptied',
      (m) => {
        // Emptying the current password turns it back into undefined, which an open section does
        // not accept, even though the new one is long enough.
        m.changePasswordState();
        m.changeNewPassword('12345');
        m.changeOriginalPassword('');
      },
      'firstName',
      undefined,
      false,
    ],
    [
      'the anonymous municipality for a card holder',
      (m) => m.changedZoneSelected(anonymous),
      'firstName',
      undefined,
      false,
    ],
  ];

  it.each(cases)('%s: shows its error once left and sets Save', async (...row) => {
    const [, edit, field, error, canSave] = row;
    const { manager } = await setup();
    await edit(manager);
    // Errors stay hidden until their field was left, so all five are left before reading. A valid
    // field still gives undefined.
    for (const left of ['firstName', 'lastName', 'username', 'email', 'address'] as const) {
      manager.leave(left);
    }
    // Read after the edit and the leaving, since these getters work out their text on each access.
    const errors: Record<string, string | undefined> = {
      firstName: manager.firstNameError,
      lastName: manager.lastNameError,
      username: manager.usernameError,
      email: manager.emailError,
      address: manager.addressError,
    };
    expect(errors[field]).toBe(error);
    expect(manager.canUpdateUser()).toBe(canSave);
  });

  it.each([
    ['a complete form', () => undefined, true],
    ['a card number of 10', (m: AccountDetailsManager) => m.changeDNI('1234567890'), false],
    [
      'a card number of a wrong pattern',
      (m: AccountDetailsManager) => m.changeDNI('ABCDEFGHI'),
      false,
    ],
    ['an unticked box', (m: AccountDetailsManager) => m.acceptConsentInfoAction(false), false],
    [
      'no municipality',
      (m: AccountDetailsManager) => void m.changedProvinceSelected(girona),
      false,
    ],
  ])('Generate with %s: %s', async (_, edit, canGenerate) => {
    // Without a QR code both boxes load unticked, so they are ticked by hand before the edit that
    // should spoil the form.
    const { manager } = await setup(card({ qrCode: undefined }));
    manager.acceptPoliciesAction(true);
    manager.acceptConsentInfoAction(true);
    // The edit is not awaited. Choosing a province clears the municipality before its first wait,
    // so the rule sees the gap at once.
    edit(manager);
    expect(manager.canGenerateTramunID()).toBe(canGenerate);
  });

  it('changing the country empties the province, the municipality and their lists', async () => {
    const { manager, remote } = await setup();
    remote.answer('getProvincesByCountry', [girona]);
    // Kept as a promise on purpose: the next check looks at the form while the new list is still
    // under way, when the old choices must be gone already.
    const changing = manager.changedCountrySelected(new Zone({ id: 3, internalName: 'França' }));
    expect([manager.province, manager.municipality, manager.provinces, manager.zones]).toEqual([
      undefined,
      undefined,
      [],
      [],
    ]);
    await changing;
    expect(manager.provinces).toEqual([girona]);
    // A new list alone does not bring Save back, because the municipality is still unchosen.
    expect(manager.canUpdateUser()).toBe(false);
  });

  it('drops a late answer for a user name no longer shown', async () => {
    const { manager, remote } = await setup();
    // Holds one resolver per request in the order asked, so the test can answer them in the
    // opposite order: index 0 is 'jordi', index 1 is 'martap'.
    const answers: ((taken: boolean) => void)[] = [];
    remote.answer(
      'checkUsernameTaken',
      () => new Promise((resolve) => answers.push((taken) => resolve(ok(taken)))),
    );
    manager.changeUsername('jordi');
    manager.changeUsername('martap');
    // The newer question is answered first with "free", then the older one with "taken". Had the
    // late answer counted, 'martap' would be shown as in use.
    answers[1]!(false);
    await Promise.resolve();
    answers[0]!(true);
    // A timer fires after the promise callbacks that are already queued, so the late answer has
    // been handled by the time of the checks.
    await new Promise((r) => setTimeout(r, 0));
    expect(manager.usernameTaken).toBe(false);
    expect(manager.usernameError).toBeUndefined();
  });

  it('sends the shown values: no card number, the passwords only when given, the birthday in full', async () => {
    const { manager, remote, saved } = await setup();
    // This time the update brings an answer value, so each accepted save must reach the `saved`
    // list: two saves, two entries.
    remote.answer(
      'updateAccountDetails',
      ok(new AuthenticationResponse({ user: {} as never, accessToken: 'new' })),
    );
    manager.changeFirstName('Maria');
    expect(await manager.updateInfo()).toBe(true);
    manager.changeOriginalPassword('old-pass');
    manager.changeNewPassword('new-pass');
    manager.changeRepeatedNewPassword('new-pass');
    await manager.updateInfo();
    const [first, second] = sentJson(remote);
    // The complete key list proves what is absent as well: no card number and no password keys in
    // the first request.
    expect(Object.keys(first!)).toEqual([
      'username',
      'firstname',
      'lastname',
      'birthday',
      'gender_id',
      'zone_id',
      'email',
      'address',
      'identification_method',
    ]);
    expect(first).toMatchObject({
      firstname: 'Maria',
      birthday: '1988-05-14 00:00:00.000',
      gender_id: '2',
      zone_id: '801',
    });
    // The password fields appear in the second request only, after they were typed.
    expect(second).toMatchObject({ password: 'old-pass', new_password: 'new-pass' });
    expect(saved).toHaveLength(2);
    // The number was left out of the requests, not out of the record, so the form still shows it.
    expect(manager.card.cardNumber).toBe('12345678Z');
  });

  it('keeps the form and the card number after a refused save, and clears the busy flag', async () => {
    const { manager, remote } = await setup(card({ qrCode: undefined }));
    remote.answer(
      'updateAccountDetails',
      fail(new Failure('La contrasenya actual no és correcta.')),
    );
    manager.acceptPoliciesAction(true);
    manager.acceptConsentInfoAction(true);
    manager.changeFirstName('Maria');
    expect(await manager.updateInfo()).toBe(false);
    expect(manager.errorMessage).toBe('La contrasenya actual no és correcta.');
    // The refused values remain in the form for another try, and the flag is cleared on the way
    // out of a refusal too.
    expect([manager.isSaving, manager.card.firstname]).toEqual([false, 'Maria']);
    // Generating needs a card number, so this would be false if the refused save had removed it
    // from the record.
    expect(manager.canGenerateTramunID()).toBe(true);
  });

  it('words a refused save in the language chosen after it', async () => {
    const { manager, remote } = await setup(card({ qrCode: undefined }));
    remote.answer('updateAccountDetails', fail(new ConnectionFailure('Failed to fetch')));
    manager.acceptPoliciesAction(true);
    manager.acceptConsentInfoAction(true);
    // The sentences are taken from the translations themselves, and the English one is current
    // when the save is refused.
    const english = (await S.loadReady({ languageCode: 'en' })).connectionError;
    expect(await manager.updateInfo()).toBe(false);
    expect(manager.errorMessage).toBe(english);
    const catalan = (await S.loadReady({ languageCode: 'ca' })).connectionError;
    // No new save happened between the two readings: the manager keeps the failure and words it on
    // each access.
    expect(manager.errorMessage).toBe(catalan);
    expect(catalan).not.toBe(english);
    // The current language is shared state, so it is put back for the tests that follow.
    S.load({ languageCode: 'en' });
  });

  it.each([
    ['Save', (m: AccountDetailsManager) => m.updateInfo()],
    ['Generate', (m: AccountDetailsManager) => m.generateTramunId()],
  ])(
    '%s keeps no earlier refusal: an attempt the e-mail check stops has no message',
    async (_, press) => {
      // Both requests are scripted to refuse, each in its own shape: the update answers with a
      // failed result, the card request with the bare failure.
      const { manager, remote } = await setup(card({ qrCode: undefined }));
      remote.answer('updateAccountDetails', fail(new Failure('Torneu-ho a provar.')));
      remote.answer('saveUserTramunIdCardData', new Failure('Torneu-ho a provar.'));
      manager.acceptPoliciesAction(true);
      manager.acceptConsentInfoAction(true);
      expect(await press(manager)).toBe(false);
      expect(manager.errorMessage).toBe('Torneu-ho a provar.');
      remote.answer('checkEmailTaken', ok(true));
      // Not awaited by anything here; the press itself has to wait for the running check and then
      // find the address taken.
      manager.changeEmail('jordi@tramun.example');
      // Pressed while the check runs: the check refuses the address, so nothing is sent.
      expect(await press(manager)).toBe(false);
      expect(manager.errorMessage).toBe('');
    },
  );

  it('sends nothing when Save is pressed without a municipality', async () => {
    const { manager, remote } = await setup(card({ qrCode: undefined }));
    // A new province empties the municipality, and the wait lets its list arrive, so only the
    // missing choice can stop the save.
    await manager.changedProvinceSelected(girona);
    expect(await manager.updateInfo()).toBe(false);
    expect(remote.callsOf('updateAccountDetails')).toEqual([]);
    // The busy flag has to be cleared although the attempt ended before any request.
    expect(manager.isSaving).toBe(false);
  });

  it('generates with the card number and without the passwords', async () => {
    const { manager, remote } = await setup(card({ qrCode: undefined }));
    manager.acceptPoliciesAction(true);
    manager.acceptConsentInfoAction(true);
    manager.changePasswordState();
    // The open section holds a current password and no new one, so the first press is stopped by
    // the same rules that Save uses.
    manager.changeOriginalPassword('old-pass');
    expect(await manager.generateTramunId()).toBe(false);
    // Closed again, the section sends none of what it hid.
    manager.changePasswordState();
    expect(await manager.generateTramunId()).toBe(true);
    // The first recorded call belongs to the second press; the first press sent nothing.
    const sent = remote.callsOf('saveUserTramunIdCardData')[0]![0];
    expect(sent.toJson()).toMatchObject({ card_number: '12345678Z' });
    expect(sent.toJson()).not.toHaveProperty('password');
  });
});
