import type { Location } from '../place/Location';

/** An itinerary through points of interest, as a list shows it. */
export class Itinerary {
  /** Fills the ":id" of the itinerary's details location. */
  readonly id: number;
  readonly category: string | undefined;
  readonly title: string;
  readonly distance: string | undefined;
  /** An icon code. */
  readonly icon: string | undefined;
  readonly type: string | undefined;
  readonly time: string | undefined;
  readonly color: string | undefined;
  readonly location: Location | undefined;

  constructor(init: {
    id: number;
    category?: string;
    title: string;
    distance?: string;
    icon?: string;
    type?: string;
    time?: string;
    color?: string;
    location?: Location;
  }) {
    this.id = init.id;
    this.category = init.category;
    this.title = init.title;
    this.distance = init.distance;
    this.icon = init.icon;
    this.type = init.type;
    this.time = init.time;
    this.color = init.color;
    this.location = init.location;
  }
}
