/*
 * Holds an incident report while it is filled in and turns it into the JSON to send. `toJson`
 * reads the fields at call time, always writes the description and the anonymous flag, and leaves
 * out optional keys without a value.
 */
import type { JsonObject } from '@/foundation/JsonReader';
import { formatDouble } from '@/foundation/numbers';
import type { PickedFile } from '../PickedFile';
import type { LatLng } from '../place/LatLng';

/** An incident report to send. */
export class IncidenceRegister {
  description: string;
  /** The chosen category. */
  tagId: string | undefined;
  /** Sent as the multipart part "image", not in the JSON. */
  image: PickedFile | undefined;
  latLng: LatLng | undefined;
  name: string;
  email: string;
  phone: string;
  anonymous: boolean;

  constructor(init: {
    description: string;
    tagId?: string;
    image?: PickedFile;
    latLng?: LatLng;
    name?: string;
    email?: string;
    phone?: string;
    anonymous: boolean;
  }) {
    this.description = init.description;
    this.tagId = init.tagId;
    this.image = init.image;
    this.latLng = init.latLng;
    this.name = init.name ?? '';
    this.email = init.email ?? '';
    this.phone = init.phone ?? '';
    this.anonymous = init.anonymous;
  }

  toJson(): JsonObject {
    const json: JsonObject = { description: this.description, anonymous: this.anonymous };
    // Only null and undefined are left out, so an empty tag id would still be sent, unlike an
    // empty contact field.
    if (this.tagId != null) json.tag_id = this.tagId;
    // Both coordinates are sent or neither.
    if (this.latLng) {
      json.lat = formatDouble(this.latLng.latitude);
      json.long = formatDouble(this.latLng.longitude);
    }
    // Empty text is falsy, so a contact left at its default '' adds no key.
    if (this.name) json.name = this.name;
    if (this.email) json.email = this.email;
    if (this.phone) json.phone = this.phone;
    return json;
  }
}
