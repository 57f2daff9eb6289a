/*
 * Carries a Plaxa's contact and presentation values as one read-only record. The constructor takes
 * any subset of them and settles the gaps once, so readers need no undefined checks on the texts.
 * Code without details to give can share `empty`, which is frozen.
 */
import type { LatLng } from '../place/LatLng';

type PlaxaDetailsInit = Partial<Omit<PlaxaDetails, 'entitiesLogos'>> & { entitiesLogos?: string[] };

/** A Plaxa's contact and presentation data; every text is "" when the server gives none. */
export class PlaxaDetails {
  readonly webUrl: string;
  readonly phoneCall: string;
  readonly phoneMessage: string;
  readonly scheduleInfo: string;
  readonly imagePath: string;
  readonly location: string;
  /**
   * Unlike the texts this has no default: undefined means there is no position, so check it before
   * placing a pin.
   */
  readonly latLng: LatLng | undefined;
  readonly footerImagePath: string;
  readonly email: string;
  readonly facebook: string;
  readonly x: string;
  readonly instagram: string;
  readonly type: string;
  readonly activity: string;
  readonly entitiesLogos: readonly string[];

  /** The one shared block of a Plaxa without details. */
  static readonly empty: PlaxaDetails = Object.freeze(new PlaxaDetails());

  constructor(init: PlaxaDetailsInit = {}) {
    this.webUrl = init.webUrl ?? '';
    this.phoneCall = init.phoneCall ?? '';
    this.phoneMessage = init.phoneMessage ?? '';
    this.scheduleInfo = init.scheduleInfo ?? '';
    this.imagePath = init.imagePath ?? '';
    this.location = init.location ?? '';
    this.latLng = init.latLng;
    this.footerImagePath = init.footerImagePath ?? '';
    this.email = init.email ?? '';
    this.facebook = init.facebook ?? '';
    this.x = init.x ?? '';
    this.instagram = init.instagram ?? '';
    this.type = init.type ?? '';
    this.activity = init.activity ?? '';
    // Copied before freezing, so the caller's own array stays changeable and later edits to it
    // don't reach this object.
    this.entitiesLogos = Object.freeze([...(init.entitiesLogos ?? [])]);
  }
}
