/*
 * Reads the user record of the civic endpoints into a User of the right kind and writes it back as
 * flat JSON. parseUser looks at "role_id" and picks a subclass; that subclass's fromJson gathers
 * the common members through User.initFromJson, and the organisation kinds add their contact
 * details through organisationInit. The result is a plain UserInit, which the one constructor in
 * User turns into fields, filling in defaults. Reading is strict even for members that are thrown
 * away, so a wrong type there still fails. Most fields are read-only; the zone name and the two
 * parking fields can change after construction.
 */
import { getFullContentUrl } from '@/foundation/contentUrl';
import { Clock } from '@/foundation/Clock';
import { DateTime } from '@/foundation/DateTime';
import { JsonFormatError, JsonReader, type JsonObject } from '@/foundation/JsonReader';
import { rowsAt, rowsIn, textRow } from '@/foundation/readRows';

/** The municipality a civic user lives in. */
export class Zone {
  readonly id: number;
  readonly zoneTypeId: number;
  readonly regionId: number;
  /** The internal name, not the display name. */
  readonly name: string;
  readonly imageUrl: string | undefined;
  readonly capital: number | undefined;
  readonly countryId: number | undefined;
  readonly countryName: string | undefined;

  /**
   * Everything is optional, so new Zone() is valid and has 0 for its three ids and an empty name.
   * Those defaults serve direct construction; fromJson requires the four values.
   */
  constructor(
    init: {
      id?: number;
      zoneTypeId?: number;
      regionId?: number;
      name?: string;
      imageUrl?: string;
      capital?: number;
      countryId?: number;
      countryName?: string;
    } = {},
  ) {
    this.id = init.id ?? 0;
    this.zoneTypeId = init.zoneTypeId ?? 0;
    this.regionId = init.regionId ?? 0;
    this.name = init.name ?? '';
    this.imageUrl = init.imageUrl;
    this.capital = init.capital;
    this.countryId = init.countryId;
    this.countryName = init.countryName;
  }

  /** The read form nests the country under "country". */
  static fromJson(value: unknown): Zone {
    const json = JsonReader.of(value, 'zone');
    const zone = new Zone({
      id: json.int('id'),
      zoneTypeId: json.int('zone_type_id'),
      regionId: json.int('region_id'),
      name: json.text('internal_name'),
      imageUrl: json.optText('image_url'),
      capital: json.optInt('capital'),
    });
    // Read for its type only; no field keeps the slug.
    json.optText('slug');
    const country = json.optObject('country');
    if (!country) return zone;
    // Fields are read-only, so adding the country means building a second zone. The spread works
    // because the fields and the init members have the same names: if one were renamed on one side
    // only, this would still compile and the value would fall back to its default.
    return new Zone({
      ...zone,
      countryId: country.optInt('id'),
      countryName: country.optText('internal_name'),
    });
  }

  /** The written form is flat. */
  toJson(): JsonObject {
    // Absent values are written as null, so every key is present. The country goes out as two flat
    // keys, which fromJson does not read back, since it looks only for a nested "country".
    return {
      id: this.id,
      zone_type_id: this.zoneTypeId,
      region_id: this.regionId,
      internal_name: this.name,
      image_url: this.imageUrl ?? null,
      capital: this.capital ?? null,
      country_id: this.countryId ?? null,
      country_name: this.countryName ?? null,
    };
  }
}

/** The contact details that councils, associations and businesses publish. */
export class ProfileDetails {
  readonly phoneCall: string | undefined;
  readonly location: string | undefined;

  /**
   * With no argument it makes an empty record, which is what a user without published details
   * gets.
   */
  constructor(init: { phoneCall?: string; location?: string } = {}) {
    this.phoneCall = init.phoneCall;
    this.location = init.location;
  }
}

/**
 * The organisation readers exclude 'individual' from this union, so a kind added here is also
 * accepted by them and needs its checks in profileDetailsFromJson.
 */
export type UserKind = 'individual' | 'association' | 'business' | 'council';

/**
 * The bridge between reading and construction: initFromJson fills it, organisationInit adds the
 * profile details, and the User constructor supplies what is left out. Only the id and username
 * are required here, fewer than the JSON readers demand.
 */
export interface UserInit {
  id: number;
  email?: string;
  username: string;
  firstname?: string;
  lastname?: string;
  imageUrl?: string;
  biography?: string;
  userFollowed?: boolean;
  genderId?: number;
  birthday?: DateTime;
  zoneId?: number;
  zoneName?: string;
  zone?: Zone;
  roleId?: number;
  emailVerifiedAt?: DateTime;
  userBlocked?: boolean;
  modulePermissions?: readonly string[];
  plaxas?: readonly JsonObject[];
  roles?: readonly number[];
  deviceToken?: string;
  createdAt?: DateTime;
  updatedAt?: DateTime;
  profileDetails?: ProfileDetails;
  hasTramunIdCard?: boolean;
  parkingTimeExcedeed?: boolean;
  parkingPlaxaSlug?: string;
}

/**
 * Only an absent date gives undefined; text that is present goes to DateTime.parse.
 */
function optDate(json: JsonReader, key: string): DateTime | undefined {
  const text = json.optText(key);
  return text === undefined ? undefined : DateTime.parse(text);
}

function ints(json: JsonReader, key: string): number[] {
  return rowsAt(json, key, (item) => {
    // Accepts 3 but not 1.5 or "3". Number.isInteger alone would reject text too; the typeof test
    // is what lets the compiler treat the item as a number.
    if (typeof item !== 'number' || !Number.isInteger(item)) {
      // JSON.stringify keeps the quotes, so the message tells the text "3" from the number 3.
      throw new JsonFormatError(`${key}: expected int, found ${JSON.stringify(item)}`);
    }
    return item;
  });
}

/**
 * Gives null instead of undefined because JSON.stringify drops undefined members, and the key
 * would vanish from the written form.
 */
function iso(value: DateTime | undefined): string | null {
  return value === undefined ? null : value.toIso8601String();
}

/** The signed-in user of the whole application, as the civic module's endpoints describe it. */
export class User {
  readonly id: number;
  readonly email: string | undefined;
  readonly username: string;
  readonly firstname: string;
  readonly lastname: string | undefined;
  readonly imageUrl: string | undefined;
  readonly biography: string | undefined;
  readonly userFollowed: boolean;
  readonly genderId: number;
  readonly birthday: DateTime | undefined;
  readonly zoneId: number | undefined;
  /** Replaced by the zone's internal name when the user is taken into the sign-in state. */
  zoneName: string;
  readonly zone: Zone | undefined;
  readonly roleId: number;
  readonly emailVerifiedAt: DateTime | undefined;
  readonly userBlocked: boolean;
  readonly modulePermissions: readonly string[];
  readonly plaxas: readonly JsonObject[];
  readonly roles: readonly number[];
  readonly deviceToken: string | undefined;
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime | undefined;
  readonly profileDetails: ProfileDetails;
  readonly hasTramunIdCard: boolean;
  /**
   * Undefined means the answer did not say, which is kept apart from false and written as null.
   */
  parkingTimeExcedeed: boolean | undefined;
  parkingPlaxaSlug: string | undefined;

  /**
   * The defaults use ??, so they replace only null and undefined: a genderId of 0, an empty name
   * or false is kept as given.
   */
  constructor(init: UserInit) {
    this.id = init.id;
    this.email = init.email;
    this.username = init.username;
    this.firstname = init.firstname ?? '';
    this.lastname = init.lastname;
    this.imageUrl = init.imageUrl;
    this.biography = init.biography;
    this.userFollowed = init.userFollowed ?? false;
    // The same default stands in initFromJson, and UserRegister sends the same number for a new
    // account, so the three need to change together.
    this.genderId = init.genderId ?? 6;
    this.birthday = init.birthday;
    this.zoneId = init.zoneId;
    this.zoneName = init.zoneName ?? '';
    this.zone = init.zone;
    // Role 1 is one that parseUser reads as an individual, which agrees with the kind a plain User
    // reports.
    this.roleId = init.roleId ?? 1;
    this.emailVerifiedAt = init.emailVerifiedAt;
    this.userBlocked = init.userBlocked ?? false;
    this.modulePermissions = init.modulePermissions ?? [];
    this.plaxas = init.plaxas ?? [];
    this.roles = init.roles ?? [];
    this.deviceToken = init.deviceToken;
    // Reached only by direct construction without a date: initFromJson requires "created_at". The
    // update date has no such fallback and stays undefined.
    this.createdAt = init.createdAt ?? Clock.now();
    this.updatedAt = init.updatedAt;
    // Gives every user a details object, so callers can read profileDetails.phoneCall without
    // first testing for the object.
    this.profileDetails = init.profileDetails ?? new ProfileDetails();
    this.hasTramunIdCard = init.hasTramunIdCard ?? false;
    this.parkingTimeExcedeed = init.parkingTimeExcedeed;
    this.parkingPlaxaSlug = init.parkingPlaxaSlug;
  }

  /**
   * The organisation classes override this. A plain User, from fromConversion or User.fromJson,
   * reports 'individual' even if its roleId is 3.
   */
  get kind(): UserKind {
    return 'individual';
  }

  /**
   * The user made from the main application's answer: placeholder id 1, an empty e-mail, no roles,
   * no Plaxas. Callers that know better fill those in afterwards.
   */
  static fromConversion(init: {
    createdAt: DateTime;
    firstname: string;
    genderId: number;
    hasTramunIdCard: boolean;
    imageUrl?: string;
    parkingPlaxaSlug?: string;
    parkingTimeExcedeed?: boolean;
    roleId: number;
    userFollowed: boolean;
    username: string;
  }): User {
    // The fixed values come after the spread so that they win over anything of the same name in
    // the argument. Roles, Plaxas and module permissions are not set here; the constructor makes
    // them empty lists.
    return new User({ ...init, id: 1, email: '', zoneName: '', userBlocked: false });
  }

  /** The members common to every kind, strictly typed. */
  static initFromJson(value: unknown): UserInit {
    // Returns an init and not a User, so that each subclass can pass it to its own constructor.
    // The profile details are left out; organisationInit adds them.
    const json = JsonReader.of(value, 'user');
    const zone = json.optObject('zone');
    const init: UserInit = {
      id: json.int('id'),
      email: json.optText('email'),
      username: json.text('username'),
      firstname: json.text('firstname'),
      lastname: json.optText('lastname'),
      imageUrl: getFullContentUrl(json.optText('image_url')),
      biography: json.optText('biography'),
      userFollowed: json.optBool('user_followed') ?? false,
      genderId: json.optInt('gender_id') ?? 6,
      birthday: optDate(json, 'birthday'),
      zoneId: json.optInt('zone_id'),
      zoneName: json.optText('zone_name') ?? '',
      zone: zone ? Zone.fromJson(zone.json) : undefined,
      roleId: json.int('role_id'),
      emailVerifiedAt: optDate(json, 'email_verified_at'),
      userBlocked: json.optBool('user_blocked') ?? false,
      // absentIsNone: a user without modules comes without "module_permissions"
      modulePermissions: rowsIn(
        json.optList('module_permissions') ?? [],
        'module_permissions',
        textRow,
      ),
      // absentIsNone: a user who follows no Plaxa comes without "plaxas"
      plaxas: rowsIn(json.optList('plaxas') ?? [], 'plaxas', (plaxa) => JsonReader.of(plaxa).json),
      roles: ints(json, 'roles'),
      deviceToken: json.optText('device_token'),
      createdAt: DateTime.parse(json.text('created_at')),
      updatedAt: DateTime.parse(json.text('updated_at')),
      hasTramunIdCard: json.optBool('has_tramun_id_card') ?? false,
      parkingTimeExcedeed: json.optBool('parking_time_excedeed'),
      parkingPlaxaSlug: json.optText('parking_plaxa_slug'),
    };
    // Read for their types only: the module keeps none of them.
    json.optList('module_supports');
    json.optList('module_support_helpers');
    return init;
  }

  /**
   * Makes a plain User whatever "role_id" says; parseUser is the way to get the matching kind.
   */
  static fromJson(value: unknown): User {
    return new User(User.initFromJson(value));
  }

  get fullName(): string {
    // An empty last name is falsy and counts as absent: "Ada" and "Lovelace" give "Ada Lovelace",
    // while "Ada" and "" give "Ada" with no blank at the end.
    return this.lastname ? `${this.firstname} ${this.lastname}` : this.firstname;
  }

  /**
   * Looks in the roles list, not at roleId: a user with roleId 3 and roles [1] does not have role
   * 3 here.
   */
  hasRole(role: number): boolean {
    return this.roles.includes(role);
  }

  /** Without the Plaxas and the profile details. */
  toJson(): JsonObject {
    // The subclasses inherit this, so the kind survives only as "role_id". Reading the result with
    // parseUser restores the class, but with empty profile details and no Plaxas. The lists are
    // copied so that changing the result does not touch the user. The image address is written in
    // its completed form, which a later read leaves unchanged.
    return {
      id: this.id,
      email: this.email ?? null,
      username: this.username,
      firstname: this.firstname,
      lastname: this.lastname ?? null,
      image_url: this.imageUrl ?? null,
      biography: this.biography ?? null,
      user_followed: this.userFollowed,
      gender_id: this.genderId,
      birthday: iso(this.birthday),
      zone_id: this.zoneId ?? null,
      zone_name: this.zoneName,
      zone: this.zone ? this.zone.toJson() : null,
      role_id: this.roleId,
      email_verified_at: iso(this.emailVerifiedAt),
      user_blocked: this.userBlocked,
      module_permissions: [...this.modulePermissions],
      roles: [...this.roles],
      device_token: this.deviceToken ?? null,
      created_at: this.createdAt.toIso8601String(),
      updated_at: iso(this.updatedAt),
      has_tramun_id_card: this.hasTramunIdCard,
      parking_time_excedeed: this.parkingTimeExcedeed ?? null,
      parking_plaxa_slug: this.parkingPlaxaSlug ?? null,
    };
  }
}

/**
 * Adds nothing to User but a class of its own, so instanceof can tell an individual from the
 * organisation kinds.
 */
export class Individual extends User {
  static override fromJson(value: unknown): Individual {
    return new Individual(User.initFromJson(value));
  }
}

// The organisation kinds validate what they do not keep: a wrong type still fails the parse.
function profileDetailsFromJson(
  json: JsonReader,
  kind: Exclude<UserKind, 'individual'>,
): ProfileDetails {
  // No details at all is valid for every organisation kind and skips the checks below.
  const details = json.optObject('profile_details');
  if (!details) return new ProfileDetails();
  for (const key of [
    'phone_message',
    'web',
    'schedule_info',
    'info_img_path',
    'info_description',
  ]) {
    // The result is dropped on purpose; the call is there to fail on a wrong type, as with a "web"
    // of 4.
    details.optText(key);
  }
  const geolocation = details.optObject('geolocation');
  if (geolocation) {
    for (const key of ['lat', 'long']) {
      const raw = geolocation.optTextForm(key);
      // The position may come as text: "41.2" converts to 41.2 and passes, "north" converts to NaN
      // and throws. isFinite also turns away "Infinity", which a NaN test would let through. An
      // absent coordinate is accepted.
      if (raw !== undefined && !Number.isFinite(Number(raw))) {
        throw new JsonFormatError(`profile_details.geolocation.${key}: expected a number`);
      }
    }
  }
  const social = details.optObject('social_networks');
  // When there is no "social_networks" the optional call does nothing, so the whole group may be
  // absent.
  for (const key of ['instagram', 'twitter', 'facebook', 'youtube']) social?.optText(key);
  // The checks widen by kind: a council's activity is not examined, an association's is, and a
  // business has its payment and delivery texts checked as well.
  if (kind !== 'council') details.optInt('activity_id');
  if (kind === 'business') {
    details.optText('accepted_payment_methods');
    details.optText('delivery_info');
  }
  return new ProfileDetails({
    phoneCall: details.optText('phone_call'),
    location: details.optText('location'),
  });
}

/**
 * The common members are read first, so a fault in them is reported before one in the details. The
 * value is wrapped in a reader again because initFromJson hands back only the finished init.
 */
function organisationInit(value: unknown, kind: Exclude<UserKind, 'individual'>): UserInit {
  return {
    ...User.initFromJson(value),
    profileDetails: profileDetailsFromJson(JsonReader.of(value, 'user'), kind),
  };
}

export class Council extends User {
  override get kind(): UserKind {
    return 'council';
  }

  /**
   * Does not look at "role_id" itself: called directly, it makes a council of any valid user
   * record. The same holds for the other kinds; the choice belongs to parseUser.
   */
  static override fromJson(value: unknown): Council {
    return new Council(organisationInit(value, 'council'));
  }
}

export class Association extends User {
  override get kind(): UserKind {
    return 'association';
  }

  /**
   * Passing 'association' is what turns on the "activity_id" check without the business ones.
   */
  static override fromJson(value: unknown): Association {
    return new Association(organisationInit(value, 'association'));
  }
}

export class Business extends User {
  override get kind(): UserKind {
    return 'business';
  }

  /**
   * The kind passed here and the one returned by the getter are separate literals and have to
   * agree.
   */
  static override fromJson(value: unknown): Business {
    return new Business(organisationInit(value, 'business'));
  }
}

/** The user of the kind its "role_id" names: 3 business, 2 association, 4 and 5 council. */
export function parseUser(value: unknown): User {
  // Read before the kind is chosen, so a missing or non-integer role fails here. The chosen
  // fromJson reads it again from the same value to fill roleId.
  const roleId = JsonReader.of(value, 'user').int('role_id');
  switch (roleId) {
    case 3:
      return Business.fromJson(value);
    case 2:
      return Association.fromJson(value);
    case 4:
    case 5:
      return Council.fromJson(value);
    // Any other integer, such as 0, 1 or 99, gives an individual and no error, so a new
    // organisation role needs a case above or its details are never read.
    default:
      return Individual.fromJson(value);
  }
}
