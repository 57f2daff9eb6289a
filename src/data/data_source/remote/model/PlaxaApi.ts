import { JsonReader } from '@/foundation/JsonReader';
import type { Tag } from '@/domain/model/common/Tag';
import { hasModule, type PlaxaModule } from '@/domain/model/plaxa/PlaxaModule';
import { Plaxa } from '@/domain/model/plaxa/Plaxa';
import { PlaxaDetails } from '@/domain/model/plaxa/PlaxaDetails';
import { PlaxaAccessStatusDb } from '@/data/data_source/local/model/PlaxaAccessStatusDb';
import { getFullContentUrl, parseListContentUrl } from './getFullContentUrl';
import { LatLngApi } from './map/LatLngApi';
import { PlaxaModuleApi } from './modules/PlaxaModuleApi';
import { debugError, isOne, jsonTextForm } from './parseDouble';
import { skippedTag, tagRow } from './TagApi';
import { rowsIn, readRows } from '@/foundation/readRows';

/** A Plaxa as the back end sends it, before it becomes the domain record. */
export class PlaxaApi {
  constructor(
    readonly name: string,
    readonly code: string,
    readonly fields: {
      slug?: string;
      isPrivate: boolean;
      accessStatus?: string;
      modules: PlaxaModule[];
      description: string;
      details: PlaxaDetails;
      avatar?: string;
      /**
       * Already a finished domain Plaxa, since parseParent runs both steps on it.
       */
      parent?: Plaxa;
      uuid?: string;
      id?: number;
      isOwner: boolean;
      tags: Tag[];
      invitedPlaxa: boolean;
      communityDirectory: boolean;
      /**
       * Text even when the back end sends a number: 12 is kept as "12".
       */
      categoryId?: string;
      category?: string;
      shareUrl?: string;
    },
  ) {}

  /** Reads a Plaxa object; a malformed member fails it, except in the parent, which is dropped. */
  static fromJson(value: unknown): PlaxaApi {
    // Throws when the value is not an object, so every read below has a reader to work on.
    const json = JsonReader.of(value, 'plaxa');
    const details = json.optObject('details');
    // The name and "internal_slug" have no default, so a Plaxa without either throws. The module
    // rows are read with no handler for bad ones, so one bad module fails the Plaxa, while the tag
    // rows pass skippedTag and go on without the bad tag.
    return new PlaxaApi(json.text('name'), json.text('internal_slug'), {
      slug: json.optText('slug'),
      isPrivate: isOne(json.raw('is_private')),
      accessStatus: json.optText('access_status'),
      // absentIsNone: a Plaxa without modules comes without "module_permissions"
      modules: rowsIn(json.optList('module_permissions') ?? [], 'module_permissions', (m) =>
        PlaxaModuleApi.fromJson(m),
      ),
      description: json.optText('description') ?? '',
      details: details ? PlaxaApi.jsonMapToPlaxaDetails(details) : PlaxaDetails.empty,
      avatar: json.optText('image_path'),
      parent: parseParent(json.raw('plaxa_parent')),
      uuid: json.optText('uuid'),
      id: json.optInt('id'),
      isOwner: json.optBool('is_owner') ?? false,
      // absentIsNone: a Plaxa without tags comes without "tags"
      tags: readRows(json.optList('tags') ?? [], 'tags', tagRow, skippedTag),
      invitedPlaxa: json.optBool('has_invited') ?? false,
      communityDirectory: json.optBool('community_directory') ?? false,
      categoryId: jsonTextForm(json.raw('category_id')),
      category: json.optText('category'),
      shareUrl: json.optText('share_url'),
    });
  }

  /** The Plaxa of an object, or undefined for a null one. */
  static fromJsonOrNull(value: unknown): Plaxa | undefined {
    // Only null and undefined count as no Plaxa. An empty object goes on to fromJson and throws
    // for its missing name.
    return value === null || value === undefined ? undefined : PlaxaApi.fromJson(value).toDomain();
  }

  static jsonMapToPlaxaDetails(json: JsonReader): PlaxaDetails {
    // An absent text becomes an empty one, but a value of another type, such as 5 for the email,
    // still throws and fails the Plaxa.
    const text = (key: string) => json.optText(key) ?? '';
    // Both keys must be there before the coordinates are read; a latitude of "41.5" alone gives
    // undefined, not a half-filled position.
    const latLng =
      json.has('latitude') && json.has('longitude') ? LatLngApi.fromJson(json.json) : undefined;
    // Image paths are made absolute here, unlike the Plaxa's own avatar, which keeps the path as
    // sent.
    return new PlaxaDetails({
      webUrl: text('web_url'),
      imagePath: getFullContentUrl(json.optText('image_path')) ?? '',
      location: text('location'),
      latLng,
      phoneCall: text('phone_call'),
      phoneMessage: text('phone_message'),
      scheduleInfo: text('schedule_info'),
      footerImagePath: getFullContentUrl(json.optText('footer_image_path')) ?? '',
      email: text('email'),
      facebook: text('facebook'),
      x: text('x'),
      instagram: text('instagram'),
      type: text('type'),
      activity: text('activity'),
      // absentIsNone: a Plaxa without its entities' logos sends them as null
      entitiesLogos: parseListContentUrl(json.raw('entities_logos') ?? []),
    });
  }

  toDomain(): Plaxa {
    const f = this.fields;
    // The three module flags are worked out from the module list, so they cannot disagree with it.
    // Muting and following are not read from the answer and start as false for every Plaxa.
    return new Plaxa(this.name, this.code, {
      slug: f.slug,
      isPrivate: f.isPrivate,
      accessStatus: PlaxaAccessStatusDb.stringToEnum(f.accessStatus),
      modules: f.modules,
      description: f.description,
      details: f.details,
      avatar: f.avatar,
      parentPlaxa: f.parent,
      uuid: f.uuid,
      id: f.id,
      isOwner: f.isOwner,
      tags: f.tags,
      invitedPlaxa: f.invitedPlaxa,
      communityDirectory: f.communityDirectory,
      categoryId: f.categoryId,
      category: f.category,
      shareUrl: f.shareUrl,
      communityEnabled: hasModule(f.modules, 'community'),
      mapEnabled: hasModule(f.modules, 'map'),
      environmentalQualityEnabled: hasModule(f.modules, 'environmental-quality-information'),
      mutedNotifications: false,
      following: false,
    });
  }
}

// A sub-Plaxa whose parent the server sends malformed is still shown, without its parent.
function parseParent(value: unknown): Plaxa | undefined {
  // The catch sits at each level of the recursion: a malformed grandparent is dropped by the
  // parent's own read, so the parent itself survives.
  try {
    return PlaxaApi.fromJsonOrNull(value);
  } catch (error) {
    debugError('Error parsing plaxa parent: ', error);
    return undefined;
  }
}
