import fc from 'fast-check';
import {
  ApiError,
  ConnectionFailure,
  Failure,
  MalformedAnswerFailure,
  FeatureNotAvailableFailure,
  NotAuthenticateFailure,
  QrValidatedFailure,
} from '@/domain/model/Failure';
import { SpaceKey } from '@/domain/model/my_space/SpaceKey';
import { PickedFile } from '@/domain/model/PickedFile';
import { Zone } from '@/domain/model/place/Zone';
import type { Result } from '@/domain/model/Result';
import { IdentificationMethod, UserTramunIdCard } from '@/domain/model/user/UserTramunIdCard';
import { dataSettings } from '@/data/dataSettings';
import { FakeTransport } from '../testing/FakeTransport';
import { AccountEndpoints } from './AccountEndpoints';
import { captureEndpointLogs } from './scriptedClient';

function setUp() {
  const fake = new FakeTransport();
  return { fake, remote: new AccountEndpoints(fake.client({ token: 'secret' })) };
}

function failureOf<T>(result: Result<T>): Failure {
  if (result.ok) throw new Error(`Expected a failure, got ${JSON.stringify(result.value)}`);
  return result.failure;
}

function valueOf<T>(result: Result<T>): T {
  if (!result.ok) throw result.failure;
  return result.value;
}

const zone = (id: number) => new Zone({ id, internalName: `Zone ${id}` });

function card(): UserTramunIdCard {
  return new UserTramunIdCard({
    id: '5',
    username: 'demo',
    firstname: 'Marta',
    lastname: 'Puig',
    identificationMethod: IdentificationMethod.nie,
    genderId: 2,
    country: zone(1),
    province: zone(8),
    city: zone(801),
    email: 'm@x.example',
  });
}

const user = { username: 'jordi', firstname: 'Jordi' };

const { logs } = captureEndpointLogs();

describe('AccountEndpoints requests', () => {
  it.each<[string, (r: AccountEndpoints) => Promise<unknown>, string, string, unknown]>([
    [
      'e-mail check',
      (r) => r.checkEmailTaken('Marta@X.example'),
      'PUT',
      'users/check/email',
      { email: 'marta@x.example' },
    ],
    [
      'user name check',
      (r) => r.checkUsernameTaken('Marta'),
      'PUT',
      'users/check/username',
      { username: 'Marta' },
    ],
    [
      'identity number check',
      (r) => r.checkValidIdentificationNumber(IdentificationMethod.nie, 'x1234567l'),
      'POST',
      'v2/user/check/identification-method',
      { identification_method: 'nie', identification_number: 'X1234567L' },
    ],
    [
      'recovery',
      (r) => r.generateRecoveryToken('A@b.c'),
      'POST',
      'users/recovery/password/send-email',
      { email: 'A@b.c' },
    ],
    [
      'public info',
      (r) => r.getUserPublicInfo('42'),
      'POST',
      'users/public/info/basic',
      { user_id: '42' },
    ],
    [
      'profile',
      (r) => r.getUserProfileInfo('4&x=2'),
      'GET',
      'v2/users/public/info/profile?user_id=4%26x%3D2',
      undefined,
    ],
    [
      'follow',
      (r) => r.followUser('jordi'),
      'PUT',
      'v2/user/follow',
      { followed_username: 'jordi' },
    ],
    [
      'interests',
      (r) => r.sendSelectedUserInterests(['1', '3']),
      'POST',
      'v2/user/interests',
      { interests: ['1', '3'] },
    ],
    [
      'to Plaxa',
      (r) => r.createPlaxaFromProfile('Forn', '600'),
      'POST',
      'v2/user/user-to-plaxa',
      { plaxa_name: 'Forn', phone: '600' },
    ],
    [
      'validate',
      (r) => r.validateCode('pool', 'QR', '7'),
      'POST',
      'v2/idcard/validate',
      { action: 'pool', qr: 'QR', entity_id: '7' },
    ],
    ['provinces', (r) => r.getProvincesByCountry(1), 'GET', 'v2/location/provinces/1', undefined],
    ['zones', (r) => r.getZonesByProvince(8), 'GET', 'v2/location/zones/8', undefined],
  ])('%s', async (_name, call, method, path, body) => {
    const { fake, remote } = setUp();
    await call(remote);
    expect([fake.last.method, fake.last.path, fake.last.json]).toEqual([method, path, body]);
  });

  it('sends the identity card as "body" alone, or with its images in order', async () => {
    const { fake, remote } = setUp();
    expect(await remote.saveUserTramunIdCardData(card(), undefined, undefined)).toBeUndefined();
    const bare = fake.last.form as FormData;
    expect([...bare.keys()]).toEqual(['body']);
    expect(JSON.parse(bare.get('body') as string)).toEqual(card().toJson());

    const image = (name: string) => PickedFile.fromBytes(name, new Uint8Array([1]), `/d/${name}`);
    fake.answer({ json: { data: { user, access_token: 't' } } });
    await remote.updateAccountDetails(card(), image('me.jpg'), image('card.jpg'));
    expect(fake.last.path).toBe('v2/user/account-details');
    expect([...(fake.last.form as FormData).keys()]).toEqual([
      'body',
      'profile_image',
      'card_image',
    ]);
  });
});

describe('AccountEndpoints answers', () => {
  it('reports a failed e-mail or user name check instead of reading it as free', async () => {
    const { fake, remote } = setUp();
    fake.answer({ json: { email_taken: true, username_taken: false } });
    expect(valueOf(await remote.checkEmailTaken('a@b.c'))).toBe(true);
    expect(valueOf(await remote.checkUsernameTaken('a'))).toBe(false);
    fake.answer({ drop: true });
    expect(failureOf(await remote.checkEmailTaken('a@b.c'))).toBeInstanceOf(ConnectionFailure);
    expect(failureOf(await remote.checkUsernameTaken('a'))).toBeInstanceOf(ConnectionFailure);
    fake.answer({ json: { ok: true } });
    expect(failureOf(await remote.checkEmailTaken('a@b.c')).constructor).toBe(
      MalformedAnswerFailure,
    );
  });

  it('reads the identity number from the status, and a lost connection as unchecked', async () => {
    const { fake, remote } = setUp();
    const check = () => remote.checkValidIdentificationNumber(IdentificationMethod.nif, '1');
    fake.answer({ json: {} });
    expect(valueOf(await check())).toBe(true);
    fake.answer({ status: 422, json: { message: 'invalid' } });
    expect(valueOf(await check())).toBe(false);
    fake.answer({ drop: true });
    expect(failureOf(await check())).toBeInstanceOf(ConnectionFailure);
  });

  it('keeps the kind of the failures of recovery, account details and following', async () => {
    const { fake, remote } = setUp();
    fake.answer({ status: 422, json: { message: 'Unknown address' } });
    const recovery = failureOf(await remote.generateRecoveryToken('a'));
    expect([recovery?.constructor, recovery?.message]).toEqual([ApiError, 'Unknown address']);
    // A signed-in user's 401 is told as an ended sign-in, with its way back.
    fake.answer({ status: 401, json: { message: 'Unauthenticated.' } });
    expect(
      failureOf(await remote.updateAccountDetails(card(), undefined, undefined)),
    ).toBeInstanceOf(NotAuthenticateFailure);
    expect(await remote.followUser('x')).toBeInstanceOf(NotAuthenticateFailure);
    fake.answer({ json: {} });
    expect(valueOf(await remote.generateRecoveryToken('a'))).toBe('');
    expect(valueOf(await remote.updateAccountDetails(card(), undefined, undefined))).toBe(
      undefined,
    );
  });

  it('reads the whole answer of the profile image and of the new Plaxa, and "user" of a profile', async () => {
    const { fake, remote } = setUp();
    fake.answer({ json: { ok: true, path: 'images/avatar/me' } });
    const image = PickedFile.fromBytes('me.png', new Uint8Array([1]));
    const uploaded = valueOf(await remote.addUserProfileImage(image));
    expect(uploaded.url).toBe(`${dataSettings.contentBaseUrl}images/avatar/me`);
    expect([...(fake.last.form as FormData).keys()]).toEqual(['body', 'image']);
    expect(fake.last.form?.get('body')).toBe('{}');

    fake.answer({ json: { name: 'Forn', internal_slug: 'forn' } });
    expect(valueOf(await remote.createPlaxaFromProfile('Forn', '6')).code).toBe('forn');

    fake.answer({ json: { ok: true, user } });
    expect(valueOf(await remote.getUserPublicInfo('1')).username).toBe('jordi');
    fake.answer({ json: { data: user } });
    expect(failureOf(await remote.getUserPublicInfo('1')).constructor).toBe(MalformedAnswerFailure);
  });

  it.each([
    [500, FeatureNotAvailableFailure, 'Undefined error'],
    [401, NotAuthenticateFailure, 'Undefined error'],
    [403, ApiError, 'No'],
  ])('maps an interests answer %i to %o', async (status, kind, message) => {
    const { fake, remote } = setUp();
    fake.answer({ status, json: { message: 'No' } });
    for (const read of [remote.getUserInterests(), remote.getUserSelectedInterests()]) {
      const failure = failureOf(await read);
      expect([failure.constructor, failure.message]).toEqual([kind, message]);
    }
  });

  it.each([
    [406, { message: 'top', data: { message: 'inner' } }, QrValidatedFailure, 'top'],
    [406, { data: { message: 'inner' } }, QrValidatedFailure, 'inner'],
    [406, {}, QrValidatedFailure, ''],
    [400, { message: 'top', data: { message: 'inner' } }, ApiError, 'inner'],
    [400, { message: 'top' }, ApiError, 'top'],
    [500, 'not json', ApiError, ''],
    [401, { message: 'top' }, NotAuthenticateFailure, 'Undefined error'],
  ])('maps a QR validation answered %i with %j', async (status, json, kind, message) => {
    const { fake, remote } = setUp();
    fake.answer(typeof json === 'string' ? { status, text: json } : { status, json });
    const failure = failureOf(await remote.validateCode('a', 'q', 'e'));
    expect([failure.constructor, failure.message]).toEqual([kind, message]);
  });

  it('answers the zone lists with [] on any failure', async () => {
    const { fake, remote } = setUp();
    fake.answer({ json: { data: [{ id: '1', internal_name: 'Espanya' }, { id: 2 }] } });
    expect((await remote.getCountries()).map((z) => z.id)).toEqual([1]);
    for (const answer of [{ drop: true }, { status: 500, json: {} }, { json: { data: 'x' } }]) {
      fake.answer(answer);
      expect(await remote.getZonesByProvince(8)).toEqual([]);
      expect(await remote.getProvincesByCountry(1)).toEqual([]);
      expect(await remote.getCountries()).toEqual([]);
    }
  });

  it('leaves a space entry with an unknown key out of the menu', async () => {
    const { fake, remote } = setUp();
    const entry = (key: unknown) => ({ key, icon: 'i', title: 't', total: 1 });
    fake.answer({
      json: { data: [entry('qr-scanner'), entry('moon'), entry(null), entry('parking-admin')] },
    });
    const menu = valueOf(await remote.getMySpaceMenu());
    expect(menu.map((m) => m.key)).toEqual([SpaceKey.scanQR, SpaceKey.parkingControl]);
  });

  it('reads a validation result, dropping only a malformed tag', async () => {
    const { fake, remote } = setUp();
    fake.answer({
      json: {
        data: {
          name: 'Marta',
          card_image: 'relative/card.png',
          tag: { text: 'Resident', color: '#000' },
          redirect_url: 'https://x.example/next',
        },
      },
    });
    const result = valueOf(await remote.validateCode('a', 'q', 'e'));
    expect([result.name, result.cardImage, result.tag]).toEqual([
      'Marta',
      'relative/card.png',
      undefined,
    ]);
    expect(result.redirect).toMatchObject({
      title: '',
      url: 'https://x.example/next',
      inApp: true,
    });
  });

  it('reads validator actions with the id in its text form and their Plaxa', async () => {
    const { fake, remote } = setUp();
    const plaxa = { name: 'Vilanova', internal_slug: 'th-0001' };
    fake.answer({
      json: {
        data: [
          { id: 7, name: 'Pool', action: 'pool', plaxa },
          { id: 'b', name: 'No Plaxa', action: 'x' },
        ],
      },
    });
    const actions = valueOf(await remote.getAssignedPoints());
    expect(actions.map((a) => [a.action.id, a.plaxa.code])).toEqual([['7', 'th-0001']]);
  });

  it('reads the identity card, and a malformed one as an unreadable answer', async () => {
    const { fake, remote } = setUp();
    fake.answer({ json: { data: { id: 1 } } });
    expect(failureOf(await remote.getUserTramunIdCardData()).constructor).toBe(
      MalformedAnswerFailure,
    );
  });
});

describe('AccountEndpoints logs of identity data', () => {
  // The card holds a person's document number, birth date and address; a scan, someone else's.
  const secret = { card_number: '12345678Z', address: 'Carrer Nou 3', name: 'Marta Puig' };
  it.each<[string, (r: AccountEndpoints) => Promise<unknown>, number]>([
    ['the card', (r) => r.getUserTramunIdCardData(), 200],
    ['a refused card', (r) => r.getUserTramunIdCardData(), 500],
    ['a saved card', (r) => r.saveUserTramunIdCardData(card(), undefined, undefined), 200],
    ['a refused save', (r) => r.saveUserTramunIdCardData(card(), undefined, undefined), 422],
    ['a scan', (r) => r.validateCode('pool', 'QR', '7'), 200],
    ['a refused scan', (r) => r.validateCode('pool', 'QR', '7'), 406],
  ])('logs %s by its status alone', async (_name, call, status) => {
    const { fake, remote } = setUp();
    const withCard = card();
    withCard.cardNumber = secret.card_number;
    withCard.address = secret.address;
    fake.answer({ status, json: { message: secret.name, data: secret } });
    await call(remote);
    const text = logs.lines().join('\n');
    expect(text).toContain(String(status));
    for (const value of Object.values(secret)) expect(text).not.toContain(value);
  });
});

describe('AccountEndpoints with hostile answers', () => {
  const image = PickedFile.fromBytes('a.png', new Uint8Array([1]));
  const reads: ((r: AccountEndpoints) => Promise<Result<unknown> | unknown[]>)[] = [
    (r) => r.getUserPublicInfo('1'),
    (r) => r.getUserProfileInfo('1'),
    (r) => r.checkEmailTaken('a'),
    (r) => r.checkUsernameTaken('a'),
    (r) => r.generateRecoveryToken('a'),
    (r) => r.updateAccountDetails(card(), undefined, undefined),
    (r) => r.addUserProfileImage(image),
    (r) => r.getUserTramunIdCardData(),
    (r) => r.validateCode('a', 'q', 'e'),
    (r) => r.getAssignedPoints(),
    (r) => r.getUserInterests(),
    (r) => r.getMySpaceMenu(),
    (r) => r.createPlaxaFromProfile('a', 'b'),
    (r) => r.getCountries(),
  ];

  it('gives a value or a Failure for any JSON, never an exception', async () => {
    const { fake, remote } = setUp();
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(
          fc.jsonValue(),
          fc.record({ data: fc.jsonValue() }),
          fc.record({ user: fc.jsonValue(), ok: fc.jsonValue(), path: fc.jsonValue() }),
        ),
        fc.constantFrom(200, 406, 400, 500),
        fc.integer({ min: 0, max: reads.length - 1 }),
        async (json, status, index) => {
          fake.answer({ status, json });
          const result = await (reads[index] as (typeof reads)[number])(remote);
          if (Array.isArray(result)) return;
          const outcome = result as Result<unknown>;
          expect(outcome.ok || outcome.failure instanceof Failure).toBe(true);
        },
      ),
      { numRuns: 300 },
    );
  });
});
