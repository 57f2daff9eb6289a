/** A community category: the value of the feeds' categories filter. */
export class CommunityCategory {
  readonly uuid: string;
  readonly name: string;
  /** A code point of the app's icon font, as text. */
  readonly icon: string;

  constructor(init: { uuid: string; name: string; icon: string }) {
    this.uuid = init.uuid;
    this.name = init.name;
    this.icon = init.icon;
  }
}
