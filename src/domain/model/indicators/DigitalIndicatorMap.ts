/** An image laid over the map between its bounds, in degrees. */
export class DigitalIndicatorMap {
  /**
   * The northern edge; with a minimum latitude of 41.25, a maximum of 41.5 makes the image span
   * 0.25 degrees.
   */
  readonly maximumLatitude: number;
  readonly maximumLongitude: number;
  readonly minimumLatitude: number;
  readonly minimumLongitude: number;
  readonly imageUrl: string;

  constructor(init: {
    maximumLatitude: number;
    maximumLongitude: number;
    minimumLatitude: number;
    minimumLongitude: number;
    imageUrl: string;
  }) {
    // The bounds are stored as given, without comparing a maximum with its minimum.
    this.maximumLatitude = init.maximumLatitude;
    this.maximumLongitude = init.maximumLongitude;
    this.minimumLatitude = init.minimumLatitude;
    this.minimumLongitude = init.minimumLongitude;
    this.imageUrl = init.imageUrl;
  }
}
