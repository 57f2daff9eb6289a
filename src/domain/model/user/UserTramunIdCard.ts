import { DateTime } from '@/foundation/DateTime';
import { JsonReader, type JsonObject } from '@/foundation/JsonReader';
import { Zone } from '../place/Zone';
import { Gender } from './Gender';
import { rowsIn } from '@/foundation/readRows';

/** The kinds of identity document, in the order the identity-card pages offer them. */
export enum IdentificationMethod {
  nif = 'nif',
  nie = 'nie',
  passport = 'passport',
}

/** The user's digital identity card data. */
export class UserTramunIdCard {
  /** Always text, whatever the answer's type. */
  id: string;
  username: string;
  /** The current password, when the user changes account data. */
  password: string | undefined;
  newPassword: string | undefined;
  firstname: string;
  lastname: string;
  identificationMethod: IdentificationMethod;
  cardNumber: string | undefined;
  genderId: number;
  birthday: DateTime | undefined;
  country: Zone;
  /** Cleared when another country is chosen, until a province of it is. */
  province: Zone | undefined;
  /** The municipality; cleared with the province. */
  city: Zone | undefined;
  profileImage: string | undefined;
  cardImage: string | undefined;
  phone: string | undefined;
  email: string;
  /** The QR code the server issued for the card. */
  qrCode: string | undefined;
  /** The gender options the server offers. */
  genders: Gender[];
  address: string | undefined;

  constructor(init: {
    id: string;
    username: string;
    password?: string;
    newPassword?: string;
    firstname: string;
    lastname: string;
    identificationMethod: IdentificationMethod;
    cardNumber?: string;
    genderId: number;
    birthday?: DateTime;
    country: Zone;
    province?: Zone;
    city?: Zone;
    profileImage?: string;
    cardImage?: string;
    phone?: string;
    email: string;
    qrCode?: string;
    genders?: Gender[];
    address?: string;
  }) {
    this.id = init.id;
    this.username = init.username;
    this.password = init.password;
    this.newPassword = init.newPassword;
    this.firstname = init.firstname;
    this.lastname = init.lastname;
    this.identificationMethod = init.identificationMethod;
    this.cardNumber = init.cardNumber;
    this.genderId = init.genderId;
    this.birthday = init.birthday;
    this.country = init.country;
    this.province = init.province;
    this.city = init.city;
    this.profileImage = init.profileImage;
    this.cardImage = init.cardImage;
    this.phone = init.phone;
    this.email = init.email;
    this.qrCode = init.qrCode;
    this.genders = init.genders ?? [];
    this.address = init.address;
  }

  /**
   * Reads the identity-card answer; throws a `JsonFormatError` on a malformed one. Passwords are
   * never taken from an answer: they come only from what the user types.
   */
  static fromJson(json: unknown): UserTramunIdCard {
    const reader = JsonReader.of(json);
    const zone = reader.object('zone');
    const gender = reader.object('gender');
    const birthday = reader.optText('birthday');
    reader.optInt('status_id');
    return new UserTramunIdCard({
      id: reader.textForm('id'),
      username: reader.text('username'),
      firstname: reader.text('firstname'),
      lastname: reader.text('lastname'),
      identificationMethod: IdentificationMethod.nif,
      cardNumber: reader.optText('card_number'),
      genderId: typeof gender.raw('id') === 'number' ? gender.int('id') : gender.intText('id'),
      birthday: birthday === undefined ? undefined : DateTime.parse(birthday),
      country: Zone.fromJson(zone.object('country')),
      province: Zone.fromJson(zone.object('province')),
      city: Zone.fromJson(
        JsonReader.of(
          {
            id: zone.raw('id') ?? null,
            internal_name: zone.raw('city') ?? null,
            slug: zone.raw('slug') ?? null,
          },
          'zone',
        ),
      ),
      profileImage: reader.optText('profile_image'),
      cardImage: reader.optText('card_image'),
      phone: reader.optText('phone'),
      email: reader.text('email'),
      qrCode: reader.optText('qr_code'),
      // absentIsNone: a card without genders to offer comes without "genders"
      genders: rowsIn(reader.optList('genders') ?? [], 'genders', (item) => Gender.fromJson(item)),
      address: reader.optText('address'),
    });
  }

  /** The request body, in the server's key order; a value not chosen yet goes as null. */
  toJson(): JsonObject {
    const json: JsonObject = { username: this.username };
    if (this.password) json.password = this.password;
    if (this.newPassword) json.new_password = this.newPassword;
    json.firstname = this.firstname;
    json.lastname = this.lastname;
    if (this.cardNumber) json.card_number = this.cardNumber;
    json.birthday = this.birthday ? this.birthday.toString() : null;
    json.gender_id = String(this.genderId);
    json.zone_id = this.city ? String(this.city.id) : null;
    json.email = this.email;
    json.address = this.address ?? null;
    json.identification_method = this.identificationMethod;
    return json;
  }
}
