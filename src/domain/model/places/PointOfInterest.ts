/** A point of interest of a Plaxa: a monument, a viewpoint, a service. */
export class PointOfInterest {
  readonly id: number;
  /** Empty when the server gives none. */
  readonly category: string;
  readonly title: string;
  /** Where it is, as text. */
  readonly location: string;
  readonly description: string | undefined;
  /** Absolute image URLs; undefined when there are none. */
  readonly images: string[] | undefined;

  constructor(init: {
    id: number;
    category?: string;
    title: string;
    location: string;
    description?: string;
    images?: string[];
  }) {
    this.id = init.id;
    this.category = init.category ?? '';
    this.title = init.title;
    this.location = init.location;
    this.description = init.description;
    this.images = init.images;
  }
}
