/*
 * Checks how an identity-card answer becomes a `UserTramunIdCard`, how that card becomes a request
 * body, and the `Zone` reading and writing it relies on. Cases start from one shared `answer` and
 * vary it by spreading, so the base object must stay unchanged. Request bodies are compared as
 * JSON strings, which makes key order part of the check; `toEqual` on objects would ignore it.
 */
import { DateTime } from '@/foundation/DateTime';
import { JsonFormatError } from '@/foundation/JsonReader';
import { Zone } from '../place/Zone';
import { Gender } from './Gender';
import { IdentificationMethod, UserTramunIdCard } from './UserTramunIdCard';

/**
 * The user id is a number while the gender and zone ids are text, so one parse covers both forms.
 */
const answer = {
  id: 42,
  username: 'marta',
  firstname: 'Marta',
  lastname: 'Puig',
  email: 'marta@example.org',
  card_number: '12345678Z',
  phone: null,
  gender: { id: '2' },
  birthday: '1990-05-17',
  status_id: 3,
  qr_code: 'QR-1',
  zone: {
    id: '801',
    city: 'Girona',
    slug: 'girona',
    country: { id: '1', internal_name: 'Spain' },
    province: { id: '17', internal_name: 'Girona', slug: 'girona-prov' },
  },
  genders: [
    { gender_id: '1', name: 'Man' },
    { gender_id: '2', name: 'Woman' },
  ],
};

describe('UserTramunIdCard.fromJson', () => {
  it('ignores any password in the answer', () => {
    const card = UserTramunIdCard.fromJson({ ...answer, password: 'leak', new_password: 'leak2' });
    expect([card.password, card.newPassword]).toEqual([undefined, undefined]);
    expect(card.toJson()).not.toHaveProperty('password');
    expect(card.toJson()).not.toHaveProperty('new_password');
  });

  it('reads the identity-card answer', () => {
    const card = UserTramunIdCard.fromJson(answer);
    expect(card.id).toBe('42');
    expect(card.genderId).toBe(2);
    // The answer carries no document kind; `fromJson` sets nif for every card.
    expect(card.identificationMethod).toBe(IdentificationMethod.nif);
    expect(card.city).toEqual(new Zone({ id: 801, internalName: 'Girona', slug: 'girona' }));
    expect(card.country).toEqual(new Zone({ id: 1, internalName: 'Spain' }));
    expect(card.province?.slug).toBe('girona-prov');
    expect(card.genders).toEqual([
      new Gender({ genderId: 1, name: 'Man' }),
      new Gender({ genderId: 2, name: 'Woman' }),
    ]);
    expect(card.birthday?.dayKey()).toBe('1990-05-17');
    // The day has no zone and must stay local, since a UTC midnight could show as the day before.
    expect(card.birthday?.isUtc).toBe(false);
    expect([card.phone, card.password, card.address]).toEqual([undefined, undefined, undefined]);
    expect(card.qrCode).toBe('QR-1');
  });

  // A numeric gender id is taken as it is and a text one is parsed, so " 3" gives 3 despite its
  // space.
  it.each([
    [{ ...answer, gender: { id: 2 } }, '42', 2],
    [{ ...answer, id: 'abc', gender: { id: ' 3' } }, 'abc', 3],
  ])('accepts ids as text or number (%#)', (json, id, genderId) => {
    const card = UserTramunIdCard.fromJson(json);
    expect([card.id, card.genderId]).toEqual([id, genderId]);
  });

  // Unlike the gender id, the zone id must be text, so the number 801 fails.
  it.each([
    [{ ...answer, zone: { ...answer.zone, id: 801 } }, 'zone.id: expected text, found number'],
    [{ ...answer, gender: { id: 'x' } }, 'gender.id: expected an integer text'],
    [{ ...answer, email: null }, 'email: expected text, found null'],
  ])('rejects a malformed answer naming the key (%#)', (json, message) => {
    expect(() => UserTramunIdCard.fromJson(json)).toThrow(JsonFormatError);
    expect(() => UserTramunIdCard.fromJson(json)).toThrow(message);
  });
});

describe('UserTramunIdCard.toJson', () => {
  // Builds a fresh card per call, because the tests assign to its fields.
  const card = () => UserTramunIdCard.fromJson(answer);

  it('writes the keys in order with the birthday in its text form', () => {
    const full = card();
    full.password = 'old';
    full.newPassword = 'new';
    full.birthday = DateTime.local(1990, 5, 17);
    full.address = 'Carrer Nou 3';
    expect(JSON.stringify(full.toJson())).toBe(
      '{"username":"marta","password":"old","new_password":"new","firstname":"Marta",' +
        '"lastname":"Puig","card_number":"12345678Z","birthday":"1990-05-17 00:00:00.000",' +
        '"gender_id":"2","zone_id":"801","email":"marta@example.org","address":"Carrer Nou 3",' +
        '"identification_method":"nif"}',
    );
  });

  it('leaves out empty passwords and card number, and sends null for what is not chosen', () => {
    const bare = card();
    // An empty text is falsy, so `toJson` drops the key just as it does for undefined.
    bare.password = '';
    bare.cardNumber = undefined;
    bare.birthday = undefined;
    bare.identificationMethod = IdentificationMethod.passport;
    // `zone_id` comes from the city alone: it turns null although province and country are still
    // set.
    bare.city = undefined;
    expect(JSON.stringify(bare.toJson())).toBe(
      '{"username":"marta","firstname":"Marta","lastname":"Puig","birthday":null,' +
        '"gender_id":"2","zone_id":null,"email":"marta@example.org","address":null,' +
        '"identification_method":"passport"}',
    );
  });
});

describe('Zone', () => {
  it('reads the id from text and sends no slug', () => {
    const zone = Zone.fromJson({ id: '8', internal_name: 'Reus', slug: 'reus' });
    expect(zone).toEqual(new Zone({ id: 8, internalName: 'Reus', slug: 'reus' }));
    expect(zone.toJson()).toEqual({ id: 8, internal_name: 'Reus' });
    // Ids are read as text but written as numbers, so the output of `toJson` cannot be read back
    // by `fromJson`.
    expect(() => Zone.fromJson({ id: 8, internal_name: 'Reus' })).toThrow(JsonFormatError);
  });
});
