/*
 * Carries the registration form's values to the sign-up request: the fields are set once in the
 * constructor, and AuthService.register posts what toJson returns. Nothing is validated here.
 */
import type { DateTime } from '@/foundation/DateTime';
import type { JsonObject } from '@/foundation/JsonReader';

/** What the registration page sends to create an account. */
export class UserRegister {
  readonly email: string;
  readonly username: string;
  readonly password: string;
  readonly firstname: string;
  readonly lastname: string;
  /**
   * The one optional member; toJson writes null when it is absent, so the key is always sent.
   */
  readonly birthday: DateTime | undefined;
  /** The push token, or "" when the push service gives none. */
  readonly deviceToken: string;
  /**
   * Sent beside lang as a separate value; nothing here checks that the two name the same language.
   */
  readonly langId: number;
  readonly lang: string;

  constructor(init: {
    email: string;
    username: string;
    password: string;
    firstname: string;
    lastname: string;
    birthday?: DateTime;
    deviceToken: string;
    langId: number;
    lang: string;
  }) {
    this.email = init.email;
    this.username = init.username;
    this.password = init.password;
    this.firstname = init.firstname;
    this.lastname = init.lastname;
    this.birthday = init.birthday;
    this.deviceToken = init.deviceToken;
    this.langId = init.langId;
    this.lang = init.lang;
  }

  /**
   * The result holds the password as entered, so it must not be logged. The gender and status
   * numbers are fixed here and not taken from the form.
   */
  toJson(): JsonObject {
    return {
      email: this.email,
      username: this.username,
      password: this.password,
      firstname: this.firstname,
      lastname: this.lastname,
      gender_id: 6,
      birthday: this.birthday ? this.birthday.toIso8601String() : null,
      user_status_id: 1,
      device_token: this.deviceToken,
      lang_id: this.langId,
      lang: this.lang,
    };
  }
}
