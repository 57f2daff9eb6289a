/*
 * Carries what one device reports about itself and turns it into the JSON body of the request. The
 * constructor fixes the platform and replaces a missing list with an empty one; toMap then decides
 * which keys the body has.
 */
import type { JsonObject } from '@/foundation/JsonReader';

/** The body of a device registration or update; the key order is the server's. */
export class DeviceRequest {
  readonly pushToken: string | undefined;
  readonly appVersion: string;
  readonly osVersion: string;
  readonly platform: string;
  readonly countryCode: string | undefined;
  readonly plaxas: readonly string[];
  /** Kept off, and never sent. */
  readonly notificationsStatus = false;

  constructor(init: {
    pushToken: string | undefined;
    appVersion: string;
    osVersion: string;
    countryCode: string | undefined;
    plaxas?: readonly string[];
  }) {
    this.pushToken = init.pushToken;
    this.appVersion = init.appVersion;
    this.osVersion = init.osVersion;
    this.platform = 'android';
    this.countryCode = init.countryCode;
    this.plaxas = init.plaxas ?? [];
  }

  toMap(): JsonObject {
    // A missing push token is still sent, as an empty text, unlike the two optional keys below.
    const map: JsonObject = {
      push_token: this.pushToken ?? '',
      notifications_status: 0,
      app_version: this.appVersion,
      os_version: this.osVersion,
      platform: this.platform,
    };
    // Only undefined drops the key; an empty country code would still be sent.
    if (this.countryCode !== undefined) map.country_code = this.countryCode;
    // An empty list sends no key at all, and the spread gives the map its own array.
    if (this.plaxas.length > 0) map.plaxas = [...this.plaxas];
    return map;
  }
}
