/*
 * Drives a real TramunIdCardManager over a repository whose remote gives scripted answers, then
 * checks its state, its flags and the calls that went out. Most cases begin with ready, which
 * builds on setup and ends with a form that can be sent, so a single edit explains why sending
 * turns off. Answers have to be scripted before the action that asks for them. Server checks run
 * in the background of an edit, so cases flush pending promises before reading their outcome. The
 * last group tests the choice of error text alone, with plain flag objects.
 */
import { S } from '@/app_translations/S';
import { DateTime } from '@/foundation/DateTime';
import { ConnectionFailure, Failure, MalformedAnswerFailure } from '@/domain/model/Failure';
import { Zone } from '@/domain/model/place/Zone';
import { fail, ok, type Result } from '@/domain/model/Result';
import { IdentificationMethod, UserTramunIdCard } from '@/domain/model/user/UserTramunIdCard';
import { createMainRepository } from '@/domain/testing/createMainRepository';
import { TramunIdCardManager, tramunIdCardUseCases } from './TramunIdCardManager';
import { identityFieldErrors } from '@/kestrun/pages/common/validations/identityFields';
import { started } from '@/test/testUtils';

const spain = new Zone({ id: 1, internalName: 'Espanya' });
const andorra = new Zone({ id: 2, internalName: 'Andorra' });
const barcelona = new Zone({ id: 8, internalName: 'Barcelona' });
const vilanova = new Zone({ id: 801, internalName: 'Vilanova', slug: 'vilanova' });
/**
 * Carries the slug the manager compares with ANONYMOUS_ZONE_SLUG: such a city counts as no answer
 * at all.
 */
const anonymous = new Zone({ id: 899, internalName: 'Sense municipi', slug: 'anonymous-users' });

/**
 * Has no qrCode, cardNumber or address by default. A load of it therefore opens the invitation,
 * and the form cannot be sent until ready has filled in the number and the address.
 */
function card(over: Partial<ConstructorParameters<typeof UserTramunIdCard>[0]> = {}) {
  return new UserTramunIdCard({
    id: '5103',
    username: 'new.neighbour',
    firstname: 'Àlex',
    lastname: 'Ferrer',
    identificationMethod: IdentificationMethod.nif,
    genderId: 6,
    birthday: DateTime.local(1995, 9, 2),
    country: spain,
    province: barcelona,
    city: vilanova,
    email: 'alex.ferrer@tramun.example',
    ...over,
  });
}

/**
 * The promise executor runs at once, so resolve is already assigned when the object is returned. A
 * test can then decide when, and in which order, answers arrive.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Each await lets one round of queued promise callbacks run. Five rounds cover the chain from a
 * scripted answer through the use case to the manager's flags, without any timer.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

async function setup(loaded: UserTramunIdCard = card()) {
  const built = createMainRepository();
  const { remote } = built;
  remote.answer('getUserTramunIdCardData', ok(loaded));
  remote.answer('getCountries', [spain, andorra]);
  remote.answer('getProvincesByCountry', [barcelona]);
  remote.answer('getZonesByProvince', [vilanova, anonymous]);
  // One name and one address count as taken, and one number as valid, so a test picks its outcome
  // by the text it types. The number check ignores the method.
  remote.answer('checkUsernameTaken', (name) => ok(name === 'jordi'));
  remote.answer('checkEmailTaken', (email) => ok(email === 'jordi.vidal@tramun.example'));
  remote.answer('checkValidIdentificationNumber', (_m, n) => ok(n === '12345678Z'));
  // The save answers with a failure or with nothing, so undefined means the server took the card.
  remote.answer('saveUserTramunIdCardData', undefined);
  const manager = started(new TramunIdCardManager(tramunIdCardUseCases(built.repository)));
  await manager.loaded;
  // The load starts the three location lists without awaiting them, so loaded can settle before
  // they arrive.
  await flush();
  return { ...built, manager };
}

/** A form the server would take: the number checked, both boxes ticked, an address held. */
async function ready() {
  const built = await setup();
  const { manager } = built;
  manager.onGeneratePressed();
  manager.changeDNI('12345678Z');
  manager.acceptPoliciesAction(true);
  manager.acceptConsentInfoAction(true);
  manager.changeAddress('Passeig del Carme, 3');
  // changeDNI leaves a number check out, and canUpdateUser is false until it has come back.
  await flush();
  expect(manager.canUpdateUser()).toBe(true);
  return built;
}

const errorsOf = (m: TramunIdCardManager) => identityFieldErrors(m, S.current, 4);

describe('TramunIdCardManager loading', () => {
  // The manager compares qrCode with undefined and does not test its truthiness, so a text of no
  // length still counts as a QR code and opens the QR view.
  it.each([
    ['null', undefined, 'generate'],
    ['an empty text', '', 'showQR'],
    ['a code', 'TRAMUN-ID-5103', 'showQR'],
  ])('a card whose QR is %s opens %s', async (_name, qrCode, kind) => {
    const { manager, remote } = await setup(card({ qrCode }));
    expect(manager.state.kind).toBe(kind);
    // The invitation starts the three lists; the QR view needs none.
    const asked = kind === 'generate' ? 1 : 0;
    expect(remote.callsOf('getCountries')).toHaveLength(asked);
    // The ids are those of the loaded card: country 1 for the provinces and province 8 for the
    // municipalities.
    expect(remote.callsOf('getProvincesByCountry')).toEqual(asked ? [[1]] : []);
    expect(remote.callsOf('getZonesByProvince')).toEqual(asked ? [[8]] : []);
  });

  it('shows a failed load as its failure, and loads the card on Retry', async () => {
    const built = createMainRepository();
    const parse = new MalformedAnswerFailure('zone.province: expected an object, found undefined');
    built.remote.answer('getUserTramunIdCardData', fail(parse));
    const manager = started(new TramunIdCardManager(tramunIdCardUseCases(built.repository)));
    await manager.loaded;
    expect(manager.state).toMatchObject({ kind: 'error', failure: parse });
    // Replaces the failing answer before retry, which asks the same question a second time.
    built.remote.answer('getUserTramunIdCardData', ok(card({ qrCode: 'QR-1' })));
    await manager.retry();
    expect(manager.state.kind).toBe('showQR');
  });

  it('drops answers that arrive after it is disposed', async () => {
    const built = createMainRepository();
    const answer = deferred<Result<UserTramunIdCard>>();
    built.remote.answer('getUserTramunIdCardData', () => answer.promise);
    const manager = started(new TramunIdCardManager(tramunIdCardUseCases(built.repository)));
    // Disposed while the load is still waiting. When the answer comes the manager returns before
    // touching its state, so it stays initial and no list is requested.
    manager.dispose();
    answer.resolve(ok(card()));
    await manager.loaded;
    expect(manager.state.kind).toBe('initial');
    expect(built.remote.callsOf('getCountries')).toEqual([]);
  });
});

describe('TramunIdCardManager field rules', () => {
  type Edit = (m: TramunIdCardManager) => void;
  // Each row gives the edit, the error key to read, the text the card must still hold, and the
  // message. Messages are functions, so S.current is read when the test runs and not when the
  // table is built.
  it.each<[string, Edit, keyof ReturnType<typeof errorsOf>, string, () => string]>([
    [
      'a digit in the first name',
      (m) => m.changeFirstName('Àl3x'),
      'firstName',
      'Àl3x',
      () => S.current.nameNoNumbers,
    ],
    [
      'a first name of 41',
      (m) => m.changeFirstName('A'.repeat(41)),
      'firstName',
      'A'.repeat(41),
      () => S.current.nameTooLong,
    ],
    [
      'a digit in the last name',
      (m) => m.changeLastName('Ferr3r'),
      'lastName',
      'Ferr3r',
      () => S.current.lastnameNoNumbers,
    ],
    [
      'a user name of 3',
      (m) => m.changeUsername('ale'),
      'username',
      'ale',
      () => S.current.leastXChar(4),
    ],
    [
      'a user name of 41',
      (m) => m.changeUsername('a'.repeat(41)),
      'username',
      'a'.repeat(41),
      () => S.current.usernameTooLong,
    ],
    [
      'a blank in the user name',
      (m) => m.changeUsername('alex f'),
      'username',
      'alex f',
      () => S.current.noSpacesSpecialChars,
    ],
    [
      'a malformed e-mail',
      (m) => m.changeEmail('alex@'),
      'email',
      'alex@',
      () => S.current.notValidEmail,
    ],
  ])('%s is stored, shown, and keeps Generate off', async (_name, edit, field, stored, message) => {
    const { manager } = await ready();
    edit(manager);
    // Some refused names still go to the server: "alex f" has six characters and is not the card's
    // own. Waiting for that answer leaves the flag, not a pending check, as the reason sending is
    // off.
    await flush();
    expect(errorsOf(manager)[field]).toBe(message());
    // Error keys and card properties differ in case, as in firstName and firstname, so the key is
    // mapped before the card is read.
    const held = {
      firstName: 'firstname',
      lastName: 'lastname',
      username: 'username',
      email: 'email',
    } as const;
    expect(manager.card[held[field as keyof typeof held]]).toBe(stored);
    expect(manager.canUpdateUser()).toBe(false);
  });

  // The first name is the loaded card's own and skips the server. The second is checked and comes
  // back free, which also shows that a dot and a hyphen are not special characters.
  it.each(['new.neighbour', 'validator.town-hall'])(
    'takes the name an account already carries, "%s"',
    async (name) => {
      const { manager, remote } = await ready();
      remote.answer('checkUsernameTaken', ok(false));
      manager.changeUsername(name);
      await flush();
      expect(errorsOf(manager).username).toBeUndefined();
      expect(manager.canUpdateUser()).toBe(true);
    },
  );

  it('lets the six characters between Z and a pass in a user name', async () => {
    const { manager } = await ready();
    // These are the characters with codes 91 to 96, between Z at 90 and a at 97. With the two
    // letters the text has eight characters, so the minimum length does not interfere.
    manager.changeUsername('a[b]^_`\\');
    await flush();
    expect(manager.usernameHasSpecialChars).toBe(false);
    expect(manager.canUpdateUser()).toBe(true);
  });

  // The length flag does not stop the server check. "123456789Z" has ten characters and is also
  // refused by the scripted answer, so both flags are set and the length message wins.
  it('checks a 10-character number though it is too long, and clears the flag with no number', async () => {
    const { manager, remote } = await ready();
    manager.changeDNI('123456789Z');
    await flush();
    expect(errorsOf(manager).idNumber).toBe(S.current.dniNiePassportTooLong);
    expect(manager.card.cardNumber).toBe('123456789Z');
    expect(remote.callsOf('checkValidIdentificationNumber').at(-1)).toEqual([
      IdentificationMethod.nif,
      '123456789Z',
    ]);
    expect(manager.idNumberNotValid).toBe(true);
    // An empty number cancels any check still out and resets the refusal without asking the
    // server. Its absence still blocks sending, through the mandatory field rule.
    manager.changeDNI('');
    await flush();
    expect([manager.idNumberTooLong, manager.idNumberNotValid]).toEqual([false, false]);
  });

  it('sends no number check for a method chosen before any number', async () => {
    const { manager, remote } = await setup();
    manager.onGeneratePressed();
    // Set by hand so that the reset can be seen. The card has no number yet, and choosing a method
    // then clears the flag and returns before any call.
    manager.idNumberNotValid = true;
    manager.changeSelectedIdentificationMethod(IdentificationMethod.passport);
    await flush();
    expect(remote.callsOf('checkValidIdentificationNumber')).toEqual([]);
    expect(manager.idNumberNotValid).toBe(false);
    expect(manager.card.identificationMethod).toBe(IdentificationMethod.passport);
  });

  it('counts a number the server could not check as refused', async () => {
    const { manager, remote } = await ready();
    // A failed answer has no verdict to read, so the manager treats it as false and marks the
    // number as not valid.
    remote.answer('checkValidIdentificationNumber', fail(new ConnectionFailure('offline')));
    manager.changeDNI('X1234567L');
    await flush();
    expect(errorsOf(manager).idNumber).toBe(S.current.dniNiePassportNotValid);
  });
});

describe('TramunIdCardManager server checks', () => {
  it("checks the user name at each keystroke from 4 characters, but not the card's own", async () => {
    const { manager, remote } = await ready();
    // The first three texts are under four characters and the last is the card's own name, which
    // leaves two calls. The final edit also cancels the check for "jordi", so its "taken" answer
    // does not set the flag.
    for (const text of ['j', 'jo', 'jor', 'jord', 'jordi', 'new.neighbour'])
      manager.changeUsername(text);
    await flush();
    expect(remote.callsOf('checkUsernameTaken')).toEqual([['jord'], ['jordi']]);
    expect(manager.usernameTaken).toBe(false);
    manager.changeUsername('jordi');
    await flush();
    expect(errorsOf(manager).username).toBe(S.current.usernameInUse);
    expect(manager.canUpdateUser()).toBe(false);
  });

  it('ignores a late answer for an older text and keeps Generate off while a check is out', async () => {
    const { manager, remote } = await ready();
    const older = deferred<Result<boolean>>();
    const newer = deferred<Result<boolean>>();
    // The queued answers are used in order: the first call gets older, the second gets newer.
    remote.answerOnce('checkUsernameTaken', () => older.promise);
    remote.answerOnce('checkUsernameTaken', () => newer.promise);
    manager.changeUsername('jordi');
    manager.changeUsername('jordina');
    expect(manager.canUpdateUser()).toBe(false);
    newer.resolve(ok(false));
    await flush();
    // The older check says "taken" after the newer one said "free". It is stale by then, so the
    // manager returns without changing usernameTaken or usernameChecking.
    older.resolve(ok(true));
    await flush();
    expect(manager.usernameTaken).toBe(false);
    expect(manager.card.username).toBe('jordina');
    expect(manager.canUpdateUser()).toBe(true);
  });

  it("checks a well-formed e-mail that is not the card's, and refuses a taken one", async () => {
    const { manager, remote } = await ready();
    // The first address is malformed and the second is the card's own, so neither is sent. The
    // third passes both conditions and is reported as taken.
    manager.changeEmail('alex@');
    manager.changeEmail('alex.ferrer@tramun.example');
    manager.changeEmail('jordi.vidal@tramun.example');
    await flush();
    expect(remote.callsOf('checkEmailTaken')).toEqual([['jordi.vidal@tramun.example']]);
    expect(errorsOf(manager).email).toBe(S.current.emailInUse);
    expect(manager.canUpdateUser()).toBe(false);
  });
});

describe('TramunIdCardManager location and the generate button', () => {
  it('clears province, municipality and both lists on a new country', async () => {
    const { manager, remote } = await ready();
    const asked = deferred<Zone[]>();
    remote.answerOnce('getProvincesByCountry', () => asked.promise);
    // Not awaited yet: the clearing happens before the first await inside the method, so it can be
    // checked while the list of provinces is still out.
    const done = manager.changedCountrySelected(andorra);
    expect([manager.card.province, manager.card.city]).toEqual([undefined, undefined]);
    expect([manager.provinces, manager.zones]).toEqual([[], []]);
    // Province and municipality are now unanswered, which is enough to refuse sending even though
    // no flag is set.
    expect(manager.canUpdateUser()).toBe(false);
    asked.resolve([new Zone({ id: 200, internalName: 'Andorra la Vella' })]);
    await done;
    expect(remote.callsOf('getProvincesByCountry').at(-1)).toEqual([2]);
    expect(manager.provinces.map((z) => z.id)).toEqual([200]);
  });

  // Two rows write to the card directly, because the manager's own methods take a value and cannot
  // clear one. canUpdateUser works from the current fields at each call, so no notification is
  // needed.
  it.each<[string, (m: TramunIdCardManager) => void, boolean]>([
    ['an "anonymous-users" municipality', (m) => m.changedZoneSelected(anonymous), false],
    ['an address of blanks alone', (m) => m.changeAddress('   '), false],
    ['a first name of blanks alone', (m) => m.changeFirstName('  '), false],
    ['no address at all', (m) => (m.card.address = undefined), false],
    ['the certification unticked', (m) => m.acceptPoliciesAction(false), false],
    ['the consent unticked', (m) => m.acceptConsentInfoAction(false), false],
    ['no birth date', (m) => (m.card.birthday = undefined), false],
  ])('with %s Generate is %s', async (_name, edit, enabled) => {
    const { manager } = await ready();
    // None of these edits starts a server check, so the result can be read without a flush.
    edit(manager);
    expect(manager.canUpdateUser()).toBe(enabled);
  });
});

describe('TramunIdCardManager saving', () => {
  it('sends the card and both pictures, and moves to the success view', async () => {
    const { manager, remote } = await ready();
    // The manager passes the picture on without reading it, so a bare object is enough to follow
    // it to the save call.
    const picture = { name: 'me.jpg' } as never;
    manager.onImageSelected(picture);
    const saved = await manager.updateUser();
    expect(saved).toBe(true);
    expect(manager.state.kind).toBe('success');
    // The arguments are the card, the profile picture and the card picture, in that order. Only
    // the profile picture was chosen, so the last one is undefined.
    const [sent, profile, document] = remote.callsOf('saveUserTramunIdCardData')[0]!;
    expect(sent.toJson()).toEqual(manager.card.toJson());
    expect([profile, document]).toEqual([picture, undefined]);
    expect(sent.toJson()).not.toHaveProperty('password');
    expect(sent.toJson()).not.toHaveProperty('new_password');
  });

  // The blanks are cut on a new card built for sending, while the edited card keeps what was
  // typed. Blanks inside a text stay, as in "Carrer Major, 3".
  it('sends its texts without the blanks around them', async () => {
    const { manager, remote } = await ready();
    manager.changeFirstName('  Àlex ');
    manager.changeLastName(' Ferrer  ');
    manager.changeAddress('  Carrer Major, 3 ');
    expect(await manager.updateUser()).toBe(true);
    const [sent] = remote.callsOf('saveUserTramunIdCardData')[0]!;
    expect([sent.firstname, sent.lastname, sent.address]).toEqual([
      'Àlex',
      'Ferrer',
      'Carrer Major, 3',
    ]);
  });

  it('keeps the form and the message of a failed save', async () => {
    const { manager, remote } = await ready();
    remote.answer('saveUserTramunIdCardData', new Failure('El DNI ja està registrat.'));
    expect(await manager.updateUser()).toBe(false);
    // A refused save returns before the state is replaced, so the form opened by ready is still
    // there with its number, and the user can correct it and send again.
    expect(manager.state.kind).toBe('form');
    expect(manager.errorMessage).toBe('El DNI ja està registrat.');
    expect([manager.isLoading, manager.card.cardNumber]).toEqual([false, '12345678Z']);
  });

  it('reloads after the success view and shows the new QR', async () => {
    const { manager, remote } = await ready();
    await manager.updateUser();
    // Scripted after the save and before the reload, as the server would have a QR code for the
    // card only then.
    remote.answer('getUserTramunIdCardData', ok(card({ qrCode: 'TRAMUN-ID-5103' })));
    const reload = manager.onContinueAfterGenerated();
    // isLoading is set before the first await, so it is already true when the call returns its
    // promise.
    expect(manager.isLoading).toBe(true);
    await reload;
    expect(manager.state.kind).toBe('showQR');
    expect(manager.isLoading).toBe(false);
  });
});

describe('identityFieldErrors', () => {
  // No flag is set here, so each row below names only the flags it raises.
  const none = {
    firstNameHasNumbers: false,
    firstNameTooLong: false,
    lastNameHasNumbers: false,
    lastNameTooLong: false,
    idNumberTooLong: false,
    idNumberNotValid: false,
    usernameTooShort: false,
    usernameTooLong: false,
    usernameHasSpecialChars: false,
    usernameTaken: false,
    emailNotValid: false,
    emailTaken: false,
  };
  const s = S.current;
  // Rows with two flags fix which message wins. A user name reports too short, then too long, then
  // special characters, then taken. Such pairs do occur: a name of 41 characters is still checked
  // by the server and may be both too long and taken.
  it.each<[Partial<typeof none>, keyof ReturnType<typeof errorsOf>, string | undefined]>([
    [{}, 'firstName', undefined],
    [{ firstNameHasNumbers: true, firstNameTooLong: true }, 'firstName', s.nameNoNumbers],
    [{ firstNameTooLong: true }, 'firstName', s.nameTooLong],
    [{ lastNameHasNumbers: true, lastNameTooLong: true }, 'lastName', s.lastnameNoNumbers],
    [{ lastNameTooLong: true }, 'lastName', s.lastnameTooLong],
    [{ idNumberTooLong: true, idNumberNotValid: true }, 'idNumber', s.dniNiePassportTooLong],
    [{ idNumberNotValid: true }, 'idNumber', s.dniNiePassportNotValid],
    [{ usernameTooShort: true, usernameHasSpecialChars: true }, 'username', s.leastXChar(4)],
    [{ usernameTooLong: true, usernameTaken: true }, 'username', s.usernameTooLong],
    [{ usernameHasSpecialChars: true, usernameTaken: true }, 'username', s.noSpacesSpecialChars],
    [{ usernameTaken: true }, 'username', s.usernameInUse],
    [{ emailNotValid: true, emailTaken: true }, 'email', s.notValidEmail],
    [{ emailTaken: true }, 'email', s.emailInUse],
  ])('%o gives %s the text %s', (flags, field, text) => {
    // The row's flags are spread last so that they override the false defaults.
    expect(identityFieldErrors({ ...none, ...flags }, s, 4)[field]).toBe(text);
  });
});
