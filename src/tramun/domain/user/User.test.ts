/*
 * Pins down how user JSON is read and written: which role number gives which class, which keys are
 * required, which defaults are filled in and which keys are written back. Most cases spread a
 * small valid record, change one part and pass it to parseUser, so a failure points at that part.
 * The zone and the sign-in answer get short cases of their own at the end.
 */
import { contentBaseUrl } from '@/foundation/contentUrl';
import { expectOutputOfEachTest } from '@/test/captureOutput';
import { AuthenticationResponse } from './AuthenticationResponse';
import { Association, Business, Council, Individual, User, Zone, parseUser } from './User';

/**
 * Holds just the keys a user cannot be read without. Adding an optional key here would hide the
 * defaults that the cases below check.
 */
const base = {
  id: 7,
  username: 'ada',
  firstname: 'Ada',
  role_id: 1,
  roles: [1],
  created_at: '2024-01-02T10:00:00Z',
  updated_at: '2024-01-03T10:00:00Z',
};

// A row of a list that does not read is left out with a debug line.
expectOutputOfEachTest({ debug: [/^Skipped a row of roles: /] });

describe('parseUser', () => {
  it.each<[number, unknown]>([
    [3, Business],
    [2, Association],
    [4, Council],
    [5, Council],
    [1, Individual],
    [0, Individual],
    [99, Individual],
  ])('role_id %s gives %o', (roleId, kind) => {
    // The kinds are siblings under User, so an instance of one is never an instance of another and
    // the check tells them apart. 0 and 99 cover the fallback for numbers without a case.
    expect(parseUser({ ...base, role_id: roleId })).toBeInstanceOf(kind);
  });

  // Two addresses are tried: the relative one gains the content host in front, the absolute one
  // comes back unchanged.
  it('fills the defaults and completes a relative image address', () => {
    const user = parseUser({ ...base, image_url: 'images/a.png' });
    expect(user).toMatchObject({ genderId: 6, zoneName: '', userFollowed: false, plaxas: [] });
    expect(user.imageUrl).toBe(`${contentBaseUrl}images/a.png`);
    expect(parseUser({ ...base, image_url: 'https://x/a.png' }).imageUrl).toBe('https://x/a.png');
  });

  it.each<[string, Record<string, unknown>]>([
    ['a missing updated_at', { updated_at: undefined }],
    ['a missing roles list', { roles: undefined }],
    ['a role that is not an integer', { roles: [1.5] }],
    ['a gender of the wrong type', { gender_id: '2' }],
    ['an unkept list of the wrong type', { module_supports: 'x' }],
    ['a business detail of the wrong type', { role_id: 3, profile_details: { web: 4 } }],
  ])('fails on %s', (_name, change) => {
    // The spread puts the change over the base, so a "missing" key is really present with the
    // value undefined, which the reader has to treat as absent.
    expect(() => parseUser({ ...base, ...change })).toThrow();
  });

  it('reads the business details it keeps', () => {
    // The latitude is text on purpose: "41.2" passes the number check although the position is not
    // kept.
    const user = parseUser({
      ...base,
      role_id: 3,
      profile_details: { phone_call: '900', location: 'Main St', geolocation: { lat: '41.2' } },
    });
    expect(user.profileDetails).toMatchObject({ phoneCall: '900', location: 'Main St' });
  });
});

describe('User', () => {
  it('writes the fixed keys without the Plaxas or the details', () => {
    const json = parseUser({ ...base, plaxas: [{ slug: 'a' }] }).toJson();
    // Compares the order as well as the names. Keys the record lacks, such as "email", are still
    // listed because toJson writes them as null.
    expect(Object.keys(json)).toEqual([
      'id',
      'email',
      'username',
      'firstname',
      'lastname',
      'image_url',
      'biography',
      'user_followed',
      'gender_id',
      'birthday',
      'zone_id',
      'zone_name',
      'zone',
      'role_id',
      'email_verified_at',
      'user_blocked',
      'module_permissions',
      'roles',
      'device_token',
      'created_at',
      'updated_at',
      'has_tramun_id_card',
      'parking_time_excedeed',
      'parking_plaxa_slug',
    ]);
  });

  // Covers an empty last name, which must count like an absent one.
  it('gives the full name without a trailing blank', () => {
    expect(parseUser({ ...base, lastname: 'Lovelace' }).fullName).toBe('Ada Lovelace');
    expect(parseUser({ ...base, lastname: '' }).fullName).toBe('Ada');
  });

  it('makes the conversion user with placeholders', () => {
    // Passes no id, e-mail or roles, so the values checked below come from fromConversion and the
    // constructor's defaults.
    const user = User.fromConversion({
      createdAt: parseUser(base).createdAt,
      firstname: 'Ada',
      genderId: 2,
      hasTramunIdCard: false,
      roleId: 1,
      userFollowed: false,
      username: 'ada',
    });
    expect(user).toMatchObject({ id: 1, email: '', roles: [], genderId: 2, zoneName: '' });
  });
});

describe('Zone', () => {
  // Has no country, so it also serves for the case where both country keys are written as null.
  const zone = { id: 1, zone_type_id: 2, region_id: 3, internal_name: 'Vilanova', slug: 'v' };

  it('reads the nested country and writes it flat', () => {
    const json = Zone.fromJson({ ...zone, country: { id: 34, internal_name: 'Spain' } }).toJson();
    expect(json).toMatchObject({ country_id: 34, country_name: 'Spain' });
    expect(json).not.toHaveProperty('country');
    expect(Zone.fromJson(zone).toJson()).toMatchObject({ country_id: null, country_name: null });
  });
});

describe('AuthenticationResponse', () => {
  it('reads the user and the token at the top level', () => {
    // The "ok" flag is there as in a real answer, but fromJson does not look at it; AuthService
    // tests it before reading the user.
    const answer = AuthenticationResponse.fromJson({ ok: true, user: base, access_token: 't' });
    expect(answer.accessToken).toBe('t');
    expect(answer.user.username).toBe('ada');
  });
});
