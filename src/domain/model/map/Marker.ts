import type { LatLng } from '../place/LatLng';

/**
 * A marker of a map: what it is, where, and how it is drawn (not the map view's marker of the
 * same name).
 *
 * `extraData` is the marker's per-kind payload, by key: "sensor_data" (a list of
 * `GasMeasurementMap`, on a sensor), "interest_point" (a `PointOfInterest`), "clean_points" (a
 * `CleanPoint`, on a clean point that carries it), "points" (the
 * itinerary's stops, each a `Marker`), "plaxa", "entities" and "businesses" (each a `Plaxa`);
 * for the other kinds, and for the stops of an itinerary, the server's object as it came.
 */
export class Marker {
  /** The server's id in its text form, whatever its JSON type. */
  readonly id: string;
  readonly type: MarkerType;
  readonly title: string;
  readonly description: string | undefined;
  readonly address: string | undefined;
  /** An image URL. */
  readonly image: string | undefined;
  /** An icon code. */
  readonly icon: string | undefined;
  /** "#RRGGBB". */
  readonly color: string;
  readonly position: LatLng;
  readonly extraData: Readonly<Record<string, unknown>> | undefined;

  constructor(init: {
    id: string;
    type: MarkerType;
    title: string;
    description?: string;
    address?: string;
    image?: string;
    icon?: string;
    color: string;
    position: LatLng;
    extraData?: Readonly<Record<string, unknown>>;
  }) {
    this.id = init.id;
    this.type = init.type;
    this.title = init.title;
    this.description = init.description;
    this.address = init.address;
    this.image = init.image;
    this.icon = init.icon;
    this.color = init.color;
    this.position = init.position;
    this.extraData = init.extraData;
  }
}

/** The kinds of map marker, in the server's table order. */
export enum MarkerType {
  sensor = 'sensor',
  interestPoints = 'interestPoints',
  digitalIndicators = 'digitalIndicators',
  gasReporting = 'gasReporting',
  itineraries = 'itineraries',
  incidences = 'incidences',
  plaxa = 'plaxa',
  cleanPoints = 'cleanPoints',
  agenda = 'agenda',
  entities = 'entities',
  businesses = 'businesses',
}
