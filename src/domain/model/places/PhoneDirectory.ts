/**
 * An entry of a Plaxa's phone directory.
 * Its other fields come with the endpoint that reads it.
 */
export class PhoneDirectory {
  /** Fills the ":id" of the entry's details location. */
  readonly uuid: string;

  constructor(init: { uuid: string }) {
    this.uuid = init.uuid;
  }
}
