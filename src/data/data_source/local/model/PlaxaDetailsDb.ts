/*
 * Converts a Plaxa's details to a flat object of texts and back. PlaxaDb stringifies what toJson
 * returns into the `details` column and hands the parsed JSON to fromJson, so both methods must
 * agree on every key. Coordinates travel as two separate texts, and a missing pair is written as
 * two empty ones, which parseLatLng reads back as none.
 */
import { JsonReader } from '@/foundation/JsonReader';
import { debugPrint } from '@/foundation/Logger';
import { LatLng } from '@/domain/model/place/LatLng';
import { PlaxaDetails } from '@/domain/model/plaxa/PlaxaDetails';
import { parseDecimal } from '@/data/data_source/remote/model/parseDouble';
import { rowsIn, textRow } from '@/foundation/readRows';

/** The details block as the database keeps it: JSON text in the plaxa row. */
export const PlaxaDetailsDb = {
  toJson(details: PlaxaDetails): Record<string, string | readonly string[]> {
    return {
      web_url: details.webUrl,
      phone_call: details.phoneCall,
      phone_message: details.phoneMessage,
      schedule_info: details.scheduleInfo,
      image_path: details.imagePath,
      location: details.location,
      // String() gives the shortest text that reads back as the same number.
      latitude: details.latLng ? String(details.latLng.latitude) : '',
      longitude: details.latLng ? String(details.latLng.longitude) : '',
      footer_image_path: details.footerImagePath,
      email: details.email,
      facebook: details.facebook,
      x: details.x,
      instagram: details.instagram,
      type: details.type,
      activity: details.activity,
      entities_logos: [...details.entitiesLogos],
    };
  },

  /** Malformed JSON fails the row; malformed coordinates only lose the coordinates. */
  fromJson(value: unknown): PlaxaDetails {
    const json = JsonReader.of(value, 'details');
    // An absent text reads as '', so details stored before a key existed still load.
    const text = (key: string) => json.optText(key) ?? '';
    return new PlaxaDetails({
      webUrl: text('web_url'),
      phoneCall: text('phone_call'),
      phoneMessage: text('phone_message'),
      scheduleInfo: text('schedule_info'),
      imagePath: text('image_path'),
      location: text('location'),
      latLng: parseLatLng(json.json),
      footerImagePath: text('footer_image_path'),
      email: text('email'),
      facebook: text('facebook'),
      x: text('x'),
      instagram: text('instagram'),
      type: text('type'),
      activity: text('activity'),
      // absentIsNone: details stored without logos have none
      entitiesLogos: rowsIn(json.optList('entities_logos') ?? [], 'entities_logos', textRow),
    });
  },
};

function parseLatLng(json: Record<string, unknown>): LatLng | undefined {
  // A null or absent coordinate is treated like the empty text that toJson writes for details
  // without a position.
  const latitude = json['latitude'] ?? '';
  const longitude = json['longitude'] ?? '';
  try {
    // Only a pair with both halves empty means "no position" and returns without a log line. A
    // single empty half goes on to the parsing below.
    if (latitude === '' && longitude === '') return undefined;
    // toJson writes texts, yet a pair of JSON numbers is accepted too. A mixed pair, such as 41.5
    // with "2.1", fails the next check and gives no coordinates.
    if (typeof latitude === 'number' && typeof longitude === 'number') {
      return new LatLng(latitude, longitude);
    }
    if (typeof latitude !== 'string' || typeof longitude !== 'string') {
      throw new TypeError(`Coordinates are not texts: ${JSON.stringify([latitude, longitude])}`);
    }
    return new LatLng(parseDecimal(latitude), parseDecimal(longitude));
  } catch (_error) {
    // Errors from the type check, the parsing and LatLng all end here, so the rest of the details
    // still loads. The logged line leaves the coordinates out.
    debugPrint('Error parsing LatLng');
    return undefined;
  }
}
