import type { DateTime } from '@/foundation/DateTime';

/** A user's public profile as the app shows it. */
export class User {
  /** Never filled by the profile answer. */
  readonly id: number | undefined;
  readonly username: string;
  readonly firstname: string;
  readonly lastname: string | undefined;
  /** Replaced in place after a new avatar is uploaded. */
  imageUrl: string | undefined;
  /** Toggled in place after a follow or an unfollow. */
  userFollowed: boolean;
  readonly profileUrl: string | undefined;
  readonly roleId: number | undefined;
  readonly createdAt: DateTime | undefined;
  readonly zoneName: string | undefined;
  readonly genderId: number;
  readonly notificationsEnabled: boolean;
  readonly hasTramunIdCard: boolean;
  readonly parkingTimeExcedeed: boolean | undefined;
  readonly parkingPlaxaSlug: string | undefined;

  constructor(init: {
    id?: number;
    username: string;
    firstname: string;
    lastname?: string;
    imageUrl?: string;
    userFollowed?: boolean;
    profileUrl?: string;
    roleId?: number;
    createdAt?: DateTime;
    zoneName?: string;
    genderId?: number;
    notificationsEnabled?: boolean;
    hasTramunIdCard?: boolean;
    parkingTimeExcedeed?: boolean;
    parkingPlaxaSlug?: string;
  }) {
    this.id = init.id;
    this.username = init.username;
    this.firstname = init.firstname;
    this.lastname = init.lastname;
    this.imageUrl = init.imageUrl;
    this.userFollowed = init.userFollowed ?? false;
    this.profileUrl = init.profileUrl;
    this.roleId = init.roleId;
    this.createdAt = init.createdAt;
    this.zoneName = init.zoneName;
    this.genderId = init.genderId ?? 6;
    this.notificationsEnabled = init.notificationsEnabled ?? true;
    this.hasTramunIdCard = init.hasTramunIdCard ?? false;
    this.parkingTimeExcedeed = init.parkingTimeExcedeed;
    this.parkingPlaxaSlug = init.parkingPlaxaSlug;
  }

  /** "First Last", or the first name alone without a last name. */
  get fullName(): string {
    return this.lastname ? `${this.firstname} ${this.lastname}` : this.firstname;
  }
}
