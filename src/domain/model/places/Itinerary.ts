/**
 * An itinerary through points of interest.
 * Its other fields come with the endpoint that reads it.
 */
export class Itinerary {
  /** Fills the ":id" of the itinerary's details location. */
  readonly id: number;

  constructor(init: { id: number }) {
    this.id = init.id;
  }
}
