/** One stop of an itinerary. */
export class ItineraryPoint {
  readonly id: number;
  readonly title: string;
  readonly description: string | undefined;
  /**
   * Kept as the bare number, with no check against a list of known values.
   */
  readonly type: number;
  /**
   * Text for display, not a number to add up; undefined when no time was given.
   */
  readonly timeToNextPoint: string | undefined;

  constructor(init: {
    id: number;
    title: string;
    description?: string;
    type: number;
    timeToNextPoint?: string;
  }) {
    this.id = init.id;
    this.title = init.title;
    this.description = init.description;
    this.type = init.type;
    this.timeToNextPoint = init.timeToNextPoint;
  }
}
