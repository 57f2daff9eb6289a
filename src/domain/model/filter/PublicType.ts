/** An event audience or kind. */
export class PublicType {
  readonly name: string;
  /** The text form of the server's id. */
  readonly id: string;

  constructor(init: { name: string; id: string }) {
    this.name = init.name;
    this.id = init.id;
  }
}
