import type { DateTime } from '@/foundation/DateTime';
import type { Tag } from '../common/Tag';
import { PlaxaAccessStatus } from './PlaxaAccessStatus';
import { PlaxaDetails } from './PlaxaDetails';
import { hasModule, type PlaxaModule } from './PlaxaModule';

/** The named fields of a Plaxa; all optional, with the defaults of the record. */
export interface PlaxaOptions {
  slug?: string;
  isPrivate?: boolean;
  description?: string;
  avatar?: string;
  lastVisitAt?: DateTime;
  mutedNotifications?: boolean;
  /** Defaults to `notRequested` for a private Plaxa and `accepted` otherwise. */
  accessStatus?: PlaxaAccessStatus;
  communityEnabled?: boolean;
  mapEnabled?: boolean;
  environmentalQualityEnabled?: boolean;
  details?: PlaxaDetails;
  following?: boolean;
  parentPlaxa?: Plaxa;
  uuid?: string;
  modules?: PlaxaModule[];
  isOwner?: boolean;
  id?: number;
  tags?: Tag[];
  invitedPlaxa?: boolean;
  communityDirectory?: boolean;
  categoryId?: string;
  category?: string;
  shareUrl?: string;
}

/**
 * The space of an organisation. `code` (the back end's internal slug) is its identity: equality,
 * the database key, the push topic and the path segment of the Plaxa endpoints. Maps of Plaxas
 * are keyed by `code`. Follow and access operations change `accessStatus` and `following` in
 * place, so every list holding the record shows the change.
 */
export class Plaxa {
  name: string;
  readonly code: string;
  /** The public slug of routes ("/a/:slug") and links. */
  slug: string | undefined;
  isPrivate: boolean;
  description: string | undefined;
  avatar: string | undefined;
  /** When the user last opened the Plaxa's feed (kept on the device). */
  lastVisitAt: DateTime | undefined;
  mutedNotifications: boolean;
  accessStatus: PlaxaAccessStatus;
  communityEnabled: boolean;
  mapEnabled: boolean;
  environmentalQualityEnabled: boolean;
  details: PlaxaDetails;
  following: boolean;
  parentPlaxa: Plaxa | undefined;
  uuid: string | undefined;
  modules: PlaxaModule[];
  isOwner: boolean;
  id: number | undefined;
  tags: Tag[];
  invitedPlaxa: boolean;
  communityDirectory: boolean;
  categoryId: string | undefined;
  category: string | undefined;
  shareUrl: string | undefined;

  constructor(name: string, code: string, options: PlaxaOptions = {}) {
    this.name = name;
    this.code = code;
    this.slug = options.slug;
    this.isPrivate = options.isPrivate ?? false;
    this.description = options.description;
    this.avatar = options.avatar;
    this.lastVisitAt = options.lastVisitAt;
    this.mutedNotifications = options.mutedNotifications ?? false;
    this.accessStatus =
      options.accessStatus ??
      (this.isPrivate ? PlaxaAccessStatus.notRequested : PlaxaAccessStatus.accepted);
    this.communityEnabled = options.communityEnabled ?? true;
    this.mapEnabled = options.mapEnabled ?? true;
    this.environmentalQualityEnabled = options.environmentalQualityEnabled ?? false;
    this.details = options.details ?? PlaxaDetails.empty;
    this.following = options.following ?? false;
    this.parentPlaxa = options.parentPlaxa;
    this.uuid = options.uuid;
    this.modules = options.modules ?? [];
    this.isOwner = options.isOwner ?? false;
    this.id = options.id;
    this.tags = options.tags ?? [];
    this.invitedPlaxa = options.invitedPlaxa ?? false;
    this.communityDirectory = options.communityDirectory ?? false;
    this.categoryId = options.categoryId;
    this.category = options.category;
    this.shareUrl = options.shareUrl;
  }

  /** A copy with every field, where each given change replaces its field. */
  copyWith(changes: PlaxaOptions & { name?: string } = {}): Plaxa {
    return new Plaxa(changes.name ?? this.name, this.code, {
      slug: changes.slug ?? this.slug,
      isPrivate: changes.isPrivate ?? this.isPrivate,
      description: changes.description ?? this.description,
      avatar: changes.avatar ?? this.avatar,
      lastVisitAt: changes.lastVisitAt ?? this.lastVisitAt,
      mutedNotifications: changes.mutedNotifications ?? this.mutedNotifications,
      accessStatus: changes.accessStatus ?? this.accessStatus,
      communityEnabled: changes.communityEnabled ?? this.communityEnabled,
      mapEnabled: changes.mapEnabled ?? this.mapEnabled,
      environmentalQualityEnabled:
        changes.environmentalQualityEnabled ?? this.environmentalQualityEnabled,
      details: changes.details ?? this.details,
      following: changes.following ?? this.following,
      parentPlaxa: changes.parentPlaxa ?? this.parentPlaxa,
      uuid: changes.uuid ?? this.uuid,
      modules: changes.modules ?? this.modules,
      isOwner: changes.isOwner ?? this.isOwner,
      id: changes.id ?? this.id,
      tags: changes.tags ?? this.tags,
      invitedPlaxa: changes.invitedPlaxa ?? this.invitedPlaxa,
      communityDirectory: changes.communityDirectory ?? this.communityDirectory,
      categoryId: changes.categoryId ?? this.categoryId,
      category: changes.category ?? this.category,
      shareUrl: changes.shareUrl ?? this.shareUrl,
    });
  }

  /** Equal to a Plaxa with the same code. */
  equals(other: unknown): boolean {
    return other instanceof Plaxa && other.code === this.code;
  }

  /** Its contents can be seen: accepted, following, or a public Plaxa one can follow. */
  get isAccessible(): boolean {
    return (
      this.accessStatus === PlaxaAccessStatus.accepted ||
      this.accessStatus === PlaxaAccessStatus.following ||
      this.accessStatus === PlaxaAccessStatus.followable
    );
  }

  get newsletterEnabled(): boolean {
    return hasModule(this.modules, 'newsletter');
  }

  get locationsCapacityEnabled(): boolean {
    return hasModule(this.modules, 'locations-capacity');
  }

  get hasAnyDetails(): boolean {
    const { location, scheduleInfo, email, webUrl } = this.details;
    return [location, scheduleInfo, email, webUrl].some((text) => text !== '');
  }

  /** The access right of the first "official-posts" module; false without one. */
  get canCreatePost(): boolean {
    const module = this.modules.find((m) => m.moduleKey === 'official-posts');
    return module?.permissionData.userCanAccess ?? false;
  }
}
