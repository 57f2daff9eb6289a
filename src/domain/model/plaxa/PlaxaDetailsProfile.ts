/*
 * Holds the editable details of a Plaxa as mutable fields and turns the textual ones into the
 * server's JSON. The constructor copies its input without defaults or checks, so an optional value
 * left out stays undefined until someone assigns it. `toJson` reads the fields at the moment of
 * the call, so edits made before it are included.
 */
import type { JsonObject } from '@/foundation/JsonReader';
import type { PickedFile } from '../PickedFile';

/** The details a Plaxa's administrator edits and sends. */
export class PlaxaDetailsProfile {
  name: string;
  location: string;
  phoneCall: string;
  phoneMessage: string;
  email: string;
  webUrl: string;
  instagram: string | undefined;
  facebook: string | undefined;
  x: string | undefined;
  scheduleInfo: string;
  description: string | undefined;
  /** Sent as the multipart part "main_image", not in the JSON. */
  mainImage: PickedFile | undefined;
  /** Sent as the multipart part "footer_image", not in the JSON. */
  footerImage: PickedFile | undefined;
  /**
   * Both coordinates are texts here and go out as JSON strings, such as "41.1", with no parsing or
   * range check.
   */
  latitude: string;
  longitude: string;

  constructor(init: {
    name: string;
    location: string;
    phoneCall: string;
    phoneMessage: string;
    email: string;
    webUrl: string;
    instagram?: string;
    facebook?: string;
    x?: string;
    scheduleInfo: string;
    description?: string;
    mainImage?: PickedFile;
    footerImage?: PickedFile;
    latitude: string;
    longitude: string;
  }) {
    this.name = init.name;
    this.location = init.location;
    this.phoneCall = init.phoneCall;
    this.phoneMessage = init.phoneMessage;
    this.email = init.email;
    this.webUrl = init.webUrl;
    this.instagram = init.instagram;
    this.facebook = init.facebook;
    this.x = init.x;
    this.scheduleInfo = init.scheduleInfo;
    this.description = init.description;
    this.mainImage = init.mainImage;
    this.footerImage = init.footerImage;
    this.latitude = init.latitude;
    this.longitude = init.longitude;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      name: this.name,
      location: this.location,
      phone_call: this.phoneCall,
      phone_message: this.phoneMessage,
      email: this.email,
      web_url: this.webUrl,
    };
    // The test is for null or undefined, not for emptiness: "" is still sent, while undefined
    // leaves the key out.
    if (this.instagram != null) json.instagram = this.instagram;
    if (this.facebook != null) json.facebook = this.facebook;
    if (this.x != null) json.x = this.x;
    // Added after the optional links rather than in the literal above, because keys serialize in
    // insertion order and the tests compare the whole string.
    json.schedule_info = this.scheduleInfo;
    if (this.description != null) json.description = this.description;
    json.latitude = this.latitude;
    json.longitude = this.longitude;
    return json;
  }
}
