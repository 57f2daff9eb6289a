/*
 * Reads itineraries and points of interest from JSON into read-only objects. Itinerary and
 * PointOfInterest each take their nested rows through objects, which wraps them as JsonReader
 * values, and then map those to ItineraryDetails or PointOfInterestData.
 */
import { JsonReader } from '@/foundation/JsonReader';
import { textRow, rowsAt } from '@/foundation/readRows';

// A required list of texts; one that is not a text is left out.
function images(json: JsonReader): string[] {
  return rowsAt(json, 'images', textRow);
}

/**
 * rowsAt covers only the wrapping of a row, with the key as its label. The fields are read later,
 * in the caller's map, so a row with an unreadable field makes the whole itinerary or point fail
 * instead of being left out.
 */
function objects(json: JsonReader, key: string): JsonReader[] {
  return rowsAt(json, key, (item) => JsonReader.of(item, key));
}

/** One entry of an itinerary's path: a stop (type 1), a place near a stop (type 2), or other. */
export class ItineraryDetails {
  /**
   * Private, so instances come only from fromJson and have had their fields checked.
   */
  private constructor(
    readonly id: number,
    readonly index: number,
    readonly title: string,
    readonly description: string,
    readonly type: number,
    /** Shown exactly as the server wrote it. */
    readonly timeToNextPoint: string | undefined,
  ) {}

  static fromJson(value: unknown): ItineraryDetails {
    const json = JsonReader.of(value);
    return new ItineraryDetails(
      json.int('id'),
      json.int('index'),
      json.text('title'),
      json.text('description'),
      json.int('type'),
      json.optText('time_to_next_point'),
    );
  }
}

export class Itinerary {
  private constructor(
    readonly title: string,
    readonly images: readonly string[],
    readonly category: string,
    readonly icon: string,
    readonly description: string,
    readonly pathPoints: readonly ItineraryDetails[],
  ) {}

  /**
   * path_points keeps the order of the rows; index is stored on each entry but not used for
   * sorting here.
   */
  static fromJson(value: unknown): Itinerary {
    const json = JsonReader.of(value);
    return new Itinerary(
      json.text('title'),
      images(json),
      json.text('category'),
      json.text('icon'),
      json.text('description'),
      objects(json, 'path_points').map((p) => ItineraryDetails.fromJson(p)),
    );
  }
}

/** One titled paragraph of a point of interest. */
export class PointOfInterestData {
  private constructor(
    readonly title: string,
    readonly description: string,
  ) {}

  static fromJson(value: unknown): PointOfInterestData {
    const json = JsonReader.of(value);
    return new PointOfInterestData(json.text('title'), json.text('description'));
  }
}

export class PointOfInterest {
  private constructor(
    readonly title: string,
    readonly images: readonly string[],
    readonly category: string,
    readonly categoryKey: string | undefined,
    readonly data: readonly PointOfInterestData[],
  ) {}

  /**
   * categoryKey is spelled in camel case on the wire, unlike keys such as path_points, and it is
   * the one value here that may be absent.
   */
  static fromJson(value: unknown): PointOfInterest {
    const json = JsonReader.of(value);
    return new PointOfInterest(
      json.text('title'),
      images(json),
      json.text('category'),
      json.optText('categoryKey'),
      objects(json, 'data').map((d) => PointOfInterestData.fromJson(d)),
    );
  }
}
