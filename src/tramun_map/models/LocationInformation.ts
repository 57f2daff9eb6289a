/** What a marker's or a route point's card shows. */
export class LocationInformation {
  readonly title: string;
  /** The second line; "" when the source has none. */
  readonly description: string;
  readonly address: string | undefined;
  /** The address of a round thumbnail. */
  readonly image: string | undefined;
  /** The marker kind's name; only "itineraries" changes how the first view is fitted. */
  readonly type: string;

  constructor(init: {
    title: string;
    description?: string;
    address?: string;
    image?: string;
    type?: string;
  }) {
    this.title = init.title;
    this.description = init.description ?? '';
    this.address = init.address;
    this.image = init.image;
    this.type = init.type ?? '';
  }
}
