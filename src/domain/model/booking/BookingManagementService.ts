/**
 * A bookable space or service of a Plaxa.
 * Its other fields come with the endpoint that reads it.
 */
export class BookingManagementService {
  /** Fills the ":id" of the service's information location. */
  readonly uuid: string;

  constructor(init: { uuid: string }) {
    this.uuid = init.uuid;
  }
}
